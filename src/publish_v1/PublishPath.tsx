/*
 * Draws the route form and leaves its values, the cities, the points and the publishing to the
 * model from useLegacyForm. The tour type is kept as an id and shown by name through a small fixed
 * list. The points row and the points dialog are given the same model, through which they work
 * together. Publishing starts from the button at the foot, and the header only goes back, handing
 * a refresh value to the screen below.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { inputDigital } from '../app/ui/inputFilters';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { i18n } from '../i18n';
import type { LegacyFormParams } from './CarForm';
import { AreaRow, ChoiceRow, CityRow, formStyles, InputRow, PhotoBlock, PointsDialog, PointsRow } from './FormParts';
import { filteredWithin } from './legacyRules';
import { listRefresh, useLegacyForm } from './useLegacyForm';

/** The older route form: it continues the unfinished route, and a save opens the route's day plan. */
const PublishPath = observer(function PublishPath(props: LegacyFormParams) {
  const model = useLegacyForm(3, props.serving);
  // The texts of the language shown when the form opened.
  const [types] = useState(() => [
    { id: '', type: '' },
    { id: '1', type: String(i18n.t('one_day_tour')) },
    { id: '2', type: String(i18n.t('more_day_tour')) },
  ]);
  const f = model.fields;
  // The entry with the empty id is left out on purpose: with f.type '' nothing is chosen and the
  // placeholder appears. The comparison is strict between strings, so '2' finds the tour of
  // several days, but a number 2 would find nothing.
  const chosen = types.find((one) => one.id !== '' && one.id === f.type);
  // The blank type is offered as a single space, so the options keep three rows and their indexes
  // match the list: index 0 clears the type, index 2 stores '2'. The number of people passes
  // through the digit filter with a limit of 3. The dialog stands outside the ScrollView, so it
  // does not scroll with the rows. The button is disabled while publishing, which keeps a second
  // press from sending the form again.
  return (
    <View style={formStyles.page}>
      <NavBar title={i18n.t('publish_route')} backgroundColor="#ffffff" onLeft={() => Actions.pop(listRefresh())} />
      <ScrollView keyboardShouldPersistTaps="handled">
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
        <CityRow model={model} cities={model.cities} />
        <PointsRow model={model} />
        <AreaRow
          label={i18n.t('route_introduce')}
          hint={i18n.t('least_three_photo')}
          placeholder={i18n.t('input_content')}
          maxLength={200}
          value={f.content}
          onChangeText={(value) => model.set('content', value.slice(0, 200))}
          testID="form-content"
        />
        <PhotoBlock photos={model.photos} />
        <View style={formStyles.gap} />
        <AreaRow
          label={i18n.t('steward_tip')}
          placeholder={i18n.t('input_manager_tip')}
          value={f.intro}
          onChangeText={(value) => model.set('intro', value)}
          testID="form-intro"
        />
        <View style={formStyles.gap} />
        <View style={formStyles.foot}>
          <PrimaryButton
            title={i18n.t('create_route')}
            disabled={model.publishing}
            onPress={() => void model.publish()}
            testID="form-publish"
          />
        </View>
      </ScrollView>
      <PointsDialog model={model} />
    </View>
  );
});

export default PublishPath;
