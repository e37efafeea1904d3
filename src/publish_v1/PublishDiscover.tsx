/*
 * Draws the discovery form with its own header and rows, on top of the form model from
 * useLegacyForm. Opening it also asks the theme store for its list, and the theme row maps between
 * the id kept in the form and the name shown. Inputs write through model.set, and the header
 * starts model.publish. Going back pops with listRefresh, so the screen below receives a refresh
 * value.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { NavBar } from '../app/ui/NavBar';
import { theme } from '../app/ui/theme';
import { sameId } from '../data/records';
import type { DiscoverTheme } from '../data/stores/ThemeDiscoverStore';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import type { LegacyFormParams } from './CarForm';
import { AreaRow, ChoiceRow, CityRow, formStyles, InputRow, PhotoBlock } from './FormParts';
import { listRefresh, useLegacyForm } from './useLegacyForm';

/** The theme row's text: the placeholder until a loaded theme carries the chosen id. */
export function themeText(themeId: string, themes: readonly DiscoverTheme[]): string | null {
  // An empty id means nothing has been chosen, so it returns before the search and cannot match an
  // entry.
  if (themeId === '') return null;
  // Gives null when no theme matches, for instance while the list is still empty. With id '3' and
  // a loaded theme that sameId accepts for it, the result is that theme's name.
  return themes.find((one) => sameId(one.id, themeId))?.theme ?? null;
}

/** The older private-discovery form: a theme, a place, a text and photos; no price and no points. */
const PublishDiscover = observer(function PublishDiscover(props: LegacyFormParams) {
  const model = useLegacyForm(4, props.serving);
  const { themeDiscover } = useStores();
  useEffect(() => {
    // Loading is not awaited and a failure is swallowed: the form stays usable, and the theme row
    // offers whatever the store already holds. Without the catch, a failed load would be an
    // unhandled rejection.
    themeDiscover.getThemeDiscover().catch(() => {});
  }, [themeDiscover]);
  const f = model.fields;
  // Every theme but the all-themes entry at the head of the list.
  const themes = themeDiscover.themeList.slice(1);
  // Null does two jobs below: it brings in the select-theme text and marks the row as a
  // placeholder.
  const shown = themeText(f.theme, themes);
  // A press on publish while model.publishing is set does nothing, so one form is not sent twice
  // at once. The options and onSelect use the same shortened list, so index 0 is the entry after
  // the all-themes one; an index outside the list stores an empty id.
  return (
    <View style={formStyles.page}>
      <NavBar
        title={i18n.t('publish_discover')}
        backgroundColor="#ffffff"
        onLeft={() => Actions.pop(listRefresh())}
        rightTitle={i18n.t('publish')}
        rightTitleStyle={{ color: theme.primary }}
        onRight={() => (model.publishing ? undefined : void model.publish())}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <InputRow
          label={i18n.t('title')}
          placeholder={i18n.t('input_title')}
          value={f.title}
          onChangeText={(value) => model.set('title', value)}
          testID="form-title"
        />
        <ChoiceRow
          label={i18n.t('theme')}
          shown={shown ?? i18n.t('select_theme')}
          placeholder={shown === null}
          options={themes.map((one) => one.theme)}
          onSelect={(index) => model.set('theme', themes[index]?.id ?? '')}
          testID="form-theme"
        />
        <InputRow
          label={i18n.t('location')}
          placeholder={i18n.t('input_location')}
          value={f.dic}
          onChangeText={(value) => model.set('dic', value)}
          testID="form-dic"
        />
        <CityRow model={model} cities={model.cities} />
        <AreaRow
          label={i18n.t('content')}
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
          label={`ⓘ ${i18n.t('steward_tip')}`}
          placeholder={i18n.t('input_manager_tip')}
          value={f.intro}
          onChangeText={(value) => model.set('intro', value)}
          testID="form-intro"
        />
      </ScrollView>
    </View>
  );
});

export default PublishDiscover;
