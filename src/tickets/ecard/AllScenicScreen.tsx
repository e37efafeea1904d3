/*
 * Lists scenic spots under a bar with a city menu and a name search. All state lives in an
 * `AllScenicModel`: the cities, the chosen city, the search text and the paged list, whose
 * `listProps` drive the list view. The bar only passes the user's choices to the model, and the
 * observer redraws when the model changes.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { images } from '../../assets/img';
import { DropdownMenu } from '../../app/ui/DropdownMenu';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { ScenicRow } from './ScenicRow';
import { AllScenicModel, type SpotRow } from './scenicListModels';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** Every scenic spot of the card, chosen by city and searched by name. */
export default observer(function AllScenicScreen() {
  const model = useScreenModel(() => new AllScenicModel());
  // The menu works with positions, the model with city ids. With the ids 3 and 7 and `city_id` 7
  // this gives 1; when no city matches, as with an empty list, it is -1 and no option is selected.
  const chosen = model.cityList.findIndex((city) => city.city_id === model.city_id);
  // `chooseCity` and `setSearch` are passed as bare references, so they must stay bound to the
  // model. Typing only stores the text: the search itself starts from the button, as the
  // keyboard's done key has no handler here. The plain city label is drawn only while `cityList`
  // is empty, when there is nothing to choose from, and so takes no press.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('all_scenic_spots')} />
      <View style={styles.bar}>
        <DropdownMenu
          options={model.cityList.map((city) => city.name)}
          selected={chosen}
          onSelect={model.chooseCity}
          label={model.cityName}
          testID="scenic-city"
          wide
        >
          <Text style={styles.city} numberOfLines={1}>
            {model.cityName}
            <Text {...readerHidden}>{' ▾'}</Text>
          </Text>
        </DropdownMenu>
        {model.cityList.length === 0 ? (
          <Text style={styles.city}>
            {model.cityName}
            <Text {...readerHidden}>{' ▾'}</Text>
          </Text>
        ) : null}
        <TextInput
          style={styles.input}
          value={model.search_name}
          onChangeText={model.setSearch}
          placeholder={i18n.t('enter_search_content')}
          placeholderTextColor={theme.placeholder}
          returnKeyType="done"
          accessibilityLabel={i18n.t('enter_search_content')}
          testID="scenic-search-text"
        />
        <Press
          accessibilityLabel={i18n.t('search')}
          style={styles.searchButton}
          onPress={() => void model.search()}
          testID="scenic-search"
        >
          <Image source={images['travel_cards/search']} style={styles.searchIcon} />
        </Press>
      </View>
      <RefreshListView
        {...model.list.listProps}
        renderRow={(row: SpotRow) => <ScenicRow row={row} badge={i18n.t('free')} />}
      />
    </View>
  );
});

/**
 * The input and the search button share the height of 32 and round opposite corners, so together
 * they look like one pill; change their heights together. `maxWidth` on the city keeps a long name
 * from squeezing the input, which takes the remaining width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: scaleSizeH(8),
  },
  city: { color: theme.accentLight, fontSize: setSpText(14), maxWidth: scaleSizeW(80), marginRight: scaleSizeW(8) },
  input: {
    flex: 1,
    height: scaleSizeH(32),
    backgroundColor: theme.fill,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    paddingHorizontal: scaleSizeW(12),
    fontSize: setSpText(13),
  },
  searchButton: {
    height: scaleSizeH(32),
    width: scaleSizeW(44),
    backgroundColor: theme.accentLight,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: scaleSizeW(16), height: scaleSizeW(16), tintColor: theme.onAccent },
});
