/*
 * Lays out the travel form by hand: a bar, a scrolling column of rows bound to one model, and the
 * points dialog. Every edit goes through `model.set`, and the next render shows the stored value.
 * The bar's left side pops with `listRefresh()`, and its right side publishes, ignoring presses
 * while `model.publishing` is set. The dialog stays outside the scroll view, so it doesn't move
 * with the rows.
 */
import { observer } from 'mobx-react';
import { ScrollView, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { NavBar } from '../app/ui/NavBar';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import type { LegacyFormParams } from './CarForm';
import { AreaRow, CityRow, formStyles, InputRow, PhotoBlock, PointsDialog, PointsRow } from './FormParts';
import { FeeRow } from './PublishLocalproduct';
import { listRefresh, useLegacyForm } from './useLegacyForm';

/** The older business-travel form. */
const PublishTrade = observer(function PublishTrade(props: LegacyFormParams) {
  // 6 is the kind the menu lists as `publish_travel`.
  const model = useLegacyForm(6, props.serving);
  // The introduction is cut to 200 characters again on its way into the model, so the stored text
  // keeps the limit even if the input hands over more. The fee and its unit are two separate
  // fields edited by one row.
  const f = model.fields;
  return (
    <View style={formStyles.page}>
      <NavBar
        title={i18n.t('publish_travel')}
        backgroundColor="#ffffff"
        onLeft={() => Actions.pop(listRefresh())}
        rightTitle={i18n.t('publish')}
        rightTitleStyle={{ color: theme.primary }}
        onRight={() => (model.publishing ? undefined : void model.publish())}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <InputRow
          label={i18n.t('travel_name')}
          placeholder={i18n.t('enter_travel_service')}
          value={f.title}
          onChangeText={(value) => model.set('title', value)}
          testID="form-title"
        />
        <AreaRow
          label={i18n.t('serve_intodution')}
          hint={i18n.t('least_three_photo')}
          placeholder={i18n.t('input_sever_introduce')}
          maxLength={200}
          value={f.content}
          onChangeText={(value) => model.set('content', value.slice(0, 200))}
          testID="form-content"
        />
        <PhotoBlock photos={model.photos} />
        <View style={formStyles.gap} />
        <FeeRow fee={f.fee} unit={f.unit} onFee={(v) => model.set('fee', v)} onUnit={(v) => model.set('unit', v)} />
        <CityRow model={model} cities={model.cities} />
        <PointsRow model={model} />
        <View style={formStyles.gap} />
        <AreaRow
          label={i18n.t('steward_tip')}
          placeholder={i18n.t('input_manager_tip')}
          value={f.intro}
          onChangeText={(value) => model.set('intro', value)}
          testID="form-intro"
        />
      </ScrollView>
      <PointsDialog model={model} />
    </View>
  );
});

export default PublishTrade;
