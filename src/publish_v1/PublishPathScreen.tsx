/*
 * Draws the route form from a single model that holds the values, photos and saving. Inputs read
 * the model's fields and write back through `set`, so the screen's only state of its own is the
 * list of type texts. The title goes in as typed, while the head count first passes
 * `filteredWithin` with the old value, the new one, 3 and the digit filter.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { View } from 'react-native';
import { inputDigital } from '../app/ui/inputFilters';
import { i18n } from '../i18n';
import type { LegacyFormParams } from './CarForm';
import {
  ChoiceRow,
  CityAndPoints,
  ContentRow,
  FormFrame,
  formStyles,
  PhotoBlock,
  PublishButton,
  ReminderRow,
} from './FormParts';
import { filteredWithin } from './legacyRules';
import { useLegacyForm } from './useLegacyForm';
import { InputRow } from '../app/ui/InputRow';

/** The older route form: it continues the unfinished route, and a save opens the route's day plan. */
const PublishPathScreen = observer(function PublishPathScreen(props: LegacyFormParams) {
  // 3 is the kind that the menu of service kinds lists as `publish_route`; `serving` hands over
  // the record to start from, if there is one.
  const model = useLegacyForm(3, props.serving);
  // The texts of the language shown when the form opened.
  const [types] = useState(() => [
    { id: '', type: '' },
    { id: '1', type: i18n.t('one_day_tour') },
    { id: '2', type: i18n.t('more_day_tour') },
  ]);
  const f = model.fields;
  // The blank first option never counts as chosen. With type '2' the row shows the `more_day_tour`
  // text; with '' nothing is found, so `select_type` appears as a placeholder. Picking the blank
  // option puts '' back.
  const chosen = types.find((one) => one.id !== '' && one.id === f.type);
  return (
    <FormFrame model={model} title={i18n.t('publish_route')}>
      <InputRow
        label={i18n.t('route_name')}
        placeholder={i18n.t('input_route_name')}
        value={f.title}
        onChangeText={(value) => model.set('title', value)}
        testID="form-title"
      />
      <ChoiceRow
        label={i18n.t('serve_type')}
        shown={chosen?.type ?? i18n.t('select_type')}
        placeholder={chosen === undefined}
        options={types.map((one) => one.type || ' ')}
        onSelect={(index) => model.set('type', types[index]?.id ?? '')}
        testID="form-type"
      />
      <InputRow
        label={i18n.t('most_person_num')}
        placeholder={i18n.t('serve_person_num')}
        keyboardType="numeric"
        value={f.people}
        onChangeText={(value) => model.set('people', filteredWithin(f.people, value, 3, inputDigital))}
        testID="form-people"
      />
      <CityAndPoints model={model} />
      <ContentRow model={model} label="route_introduce" placeholder="input_content" limit={200} />
      <PhotoBlock photos={model.photos} />
      <View style={formStyles.gap} />
      <ReminderRow model={model} />
      <View style={formStyles.gap} />
      <PublishButton model={model} title="create_route" />
    </FormFrame>
  );
});

export default PublishPathScreen;
