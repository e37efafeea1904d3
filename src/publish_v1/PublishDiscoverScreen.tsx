/*
 * Lays out the discovery form inside FormFrame, which is given the model, the title and the choice
 * of a publish button on the right. The form values live in the model from useLegacyForm, while
 * the theme names come from the shared theme store, loaded when the screen opens. The theme is
 * kept as an id and turned into a name for each render.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { View } from 'react-native';
import { sameId } from '../data/records';
import type { DiscoverTheme } from '../data/stores/ThemeDiscoverStore';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import type { LegacyFormParams } from './CarForm';
import { ChoiceRow, CityRow, ContentRow, FormFrame, formStyles, PhotoBlock, ReminderRow } from './FormParts';
import { useLegacyForm } from './useLegacyForm';
import { InputRow } from '../app/ui/InputRow';

/** The theme row's text: the placeholder until a loaded theme carries the chosen id. */
export function themeText(themeId: string, themes: readonly DiscoverTheme[]): string | null {
  if (themeId === '') return null;
  // The id is looked up anew on each render, so a theme chosen earlier gets its name as soon as
  // the list arrives; until then the result is null.
  return themes.find((one) => sameId(one.id, themeId))?.theme ?? null;
}

/** The older private-discovery form: a theme, a place, a text and photos; no price and no points. */
const PublishDiscoverScreen = observer(function PublishDiscoverScreen(props: LegacyFormParams) {
  const model = useLegacyForm(4, props.serving);
  const { themeDiscover } = useStores();
  useEffect(() => {
    // The catch keeps a failed load from becoming an unhandled rejection; the other rows do not
    // depend on the themes.
    themeDiscover.getThemeDiscover().catch(() => {});
  }, [themeDiscover]);
  const f = model.fields;
  // Every theme but the all-themes entry at the head of the list.
  const themes = themeDiscover.themeList.slice(1);
  // Searches the list without its head, so an id belonging to the all-themes entry would show as
  // the placeholder.
  const shown = themeText(f.theme, themes);
  // ContentRow takes text keys, not translated texts, unlike the InputRow elements here, which get
  // the result of i18n.t. A picked theme is stored by its id at the same index as in the options,
  // so both must come from the same list.
  return (
    <FormFrame model={model} title={i18n.t('publish_discover')} publishOnRight>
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
      <ContentRow model={model} label="content" placeholder="input_content" limit={200} />
      <PhotoBlock photos={model.photos} />
      <View style={formStyles.gap} />
      <ReminderRow model={model} icon="ⓘ " />
    </FormFrame>
  );
});

export default PublishDiscoverScreen;
