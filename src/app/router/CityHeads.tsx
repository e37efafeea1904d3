/*
 * Draws the two headers of the city selection, each with a text field to search by. Neither header
 * keeps the typed text or filters cities: both fields hand every edit to one shared function,
 * which sends it out as a `SearchCity` event. The titles read the router's language while drawing
 * inside `observer`, so a header follows a language change without being opened again.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { shellImages as images } from '../../assets/img/shell';
import { i18n } from '../../i18n';
import { emit } from '../../data/events';
import { NavBar } from '../ui/NavBar';
import { ifIphoneX } from '../ui/ScreenUtils';
import { theme } from '../ui/theme';
import { Actions } from './Actions';
import { routerState } from './routerState';
import { Press } from '../ui/Press';
import { ReaderTitle } from '../ui/ReaderTitle';

/**
 * Only a hint: it is not looked up in `i18n`, so it reads the same in every language, and it is
 * never emitted as a search.
 */
const PLACEHOLDER = '深圳/shenzhen';

/**
 * Runs on each edit, with no delay or trimming: typing "sh" letter by letter emits "s", then "sh".
 * Clearing the field emits an empty text, which listeners must handle.
 */
const onSearch = (text: string) => emit('SearchCity', { text });

/** Header of the city selection: page header and a search row. */
export const SelectCityHead = observer(function SelectCityHead() {
  return (
    <View>
      <NavBar title={i18n.t('city_select', { locale: routerState.language })} />
      <View style={styles.strip}>
        <View style={styles.row}>
          <Image source={images['travel_cards/search']} style={styles.searchIcon} tintColor={theme.textSecondary} />
          <TextInput
            accessibilityLabel={i18n.t('search')}
            style={styles.field}
            placeholder={PLACEHOLDER}
            underlineColorAndroid="transparent"
            onChangeText={onSearch}
            numberOfLines={1}
          />
        </View>
      </View>
    </View>
  );
});

/** Header of the second city selection: back arrow and a search field on the theme colour. */
export const NewSelectCityHead = observer(function NewSelectCityHead() {
  // The empty last view is as wide as the back button, which keeps the field centred between them.
  // `Actions.pop()` carries no refresh values, so the screen below gets no new parameters.
  return (
    <View style={styles.newHead}>
      <ReaderTitle title={i18n.t('select_city', { locale: routerState.language })} />
      <Press
        style={styles.side}
        activeOpacity={theme.activeOpacity}
        onPress={() => Actions.pop()}
        accessibilityLabel={i18n.t('return')}
      >
        <Image source={images.arrow_left_white} style={styles.arrow} />
      </Press>
      <TextInput
        accessibilityLabel={i18n.t('search')}
        style={styles.newField}
        placeholder={PLACEHOLDER}
        underlineColorAndroid="transparent"
        onChangeText={onSearch}
      />
      <View style={styles.side} />
    </View>
  );
});

/**
 * The radius of `newField` is half its height (15 of 30), which makes its ends full half circles;
 * change the two together.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: theme.fill },
  row: { margin: 8, padding: 8, backgroundColor: theme.surface, flexDirection: 'row', alignItems: 'center' },
  searchIcon: { width: 16, height: 16 },
  field: { flex: 1, marginLeft: 8, fontSize: 12, padding: 0 },
  newHead: {
    backgroundColor: theme.accentLight,
    paddingTop: ifIphoneX(52, 32),
    paddingBottom: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: 45 },
  arrow: { width: 24, height: 24 },
  newField: { flex: 1, backgroundColor: theme.surface, height: 30, borderRadius: 15, paddingLeft: 8, fontSize: 12 },
});
