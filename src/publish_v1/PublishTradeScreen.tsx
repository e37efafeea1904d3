/*
 * Builds the travel form from the shared form parts, with one model passed to the frame and the
 * rows. The title, fee and unit are bound here field by field; the other rows take the model, or
 * its photos, and do their own reading and writing. The publish action is asked for on the frame's
 * right side, so no button closes the column.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';
import { i18n } from '../i18n';
import type { LegacyFormParams } from './CarForm';
import { CityAndPoints, ContentRow, FormFrame, formStyles, PhotoBlock, ReminderRow } from './FormParts';
import { FeeRow } from './PublishLocalproductScreen';
import { useLegacyForm } from './useLegacyForm';
import { InputRow } from '../app/ui/InputRow';

/** The older business-travel form. */
const PublishTradeScreen = observer(function PublishTradeScreen(props: LegacyFormParams) {
  // Kind 6 must match the fee, city and photo rows below, since they all work on this one model.
  const model = useLegacyForm(6, props.serving);
  const f = model.fields;
  return (
    <FormFrame model={model} title={i18n.t('publish_travel')} publishOnRight>
      <InputRow
        label={i18n.t('travel_name')}
        placeholder={i18n.t('enter_travel_service')}
        value={f.title}
        onChangeText={(value) => model.set('title', value)}
        testID="form-title"
      />
      <ContentRow model={model} label="serve_intodution" placeholder="input_sever_introduce" limit={200} />
      <PhotoBlock photos={model.photos} />
      <View style={formStyles.gap} />
      <FeeRow fee={f.fee} unit={f.unit} onFee={(v) => model.set('fee', v)} onUnit={(v) => model.set('unit', v)} />
      <CityAndPoints model={model} />
      <View style={formStyles.gap} />
      <ReminderRow model={model} />
    </FormFrame>
  );
});

export default PublishTradeScreen;
