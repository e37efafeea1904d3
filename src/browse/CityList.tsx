/*
 * Draws a list of butlers, routes or services with a search box, a city menu and a sort menu. Each
 * mounted list owns one CityListModel, which the header and menus call and from which the observer
 * components redraw. The list key picks an entry of CITY_LISTS, and that entry decides the title,
 * the kind of row and where a row opens. Scene params reach the model by two ways: through start
 * at mount, and through receive when selected or selectedCity changes later.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { images } from '../assets/img';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { DropdownMenu } from '../app/ui/DropdownMenu';
import { RefreshListView } from '../app/ui/RefreshListView';
import { deviceWidth, ifIphoneX, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { StarRow } from '../app/ui/StarRow';
import { theme } from '../app/ui/theme';
import { id, type Rec, recs, text } from '../data/records';
import { i18n } from '../i18n';
import { BrowseRow, Chip, KindChip, Portrait, RouteRow, rowStyles } from './BrowseRows';
import { dayPrice, servedCount, unitPrice } from './browseRules';
import { CITY_LISTS, type CityListKey, type CityListTarget } from './cityLists';
import { CITY_LIST_SORTS, CityListModel, HOT_CITIES } from './cityListModel';

/**
 * Three squares and two gaps of 10 must fit between the row's side paddings of 14. At a width of
 * 350 a square is 100, so the strip takes 320 of the 322 available.
 */
const SQUARE = (deviceWidth - 50) / 3;

function open(target: CityListTarget | null): void {
  // A list entry may give no target for a row; pressing such a row then does nothing.
  if (!target) return;
  // Both branches make the same push at run time; comparing the scene name narrows the target's
  // type so that the params match the scene.
  if (target.scene === 'HkHomepage') Actions.push('HkHomepage', target.params);
  else Actions.push(target.scene, target.params);
}

/**
 * The text column has the portrait's height of 128, so the name, stars, intro and chips spread
 * over the same span as the picture. Without a picture Portrait draws nothing and the text takes
 * the whole width.
 */
const ButlerRow = observer(function ButlerRow({ row, onPress }: { row: Rec; onPress: () => void }) {
  return (
    <BrowseRow testID={`butler-row-${id(row.id)}`} onPress={onPress}>
      <View style={styles.butler}>
        <Portrait pic={row.pic} />
        <View style={styles.butlerText}>
          <Text style={rowStyles.title} numberOfLines={1}>
            {text(row.name)}
            <Text style={rowStyles.small}>{` ${text(row.serving)}`}</Text>
          </Text>
          <View style={styles.stars}>
            <StarRow score={row.score} />
            <Text style={[rowStyles.small, styles.after]}>{servedCount(row.orders_count)}</Text>
          </View>
          <Text style={rowStyles.small} numberOfLines={4}>
            {text(row.intro)}
          </Text>
          <View style={styles.chips}>
            {recs(row.label).map((label, index) => (
              <Chip key={index} label={text(label.label_name)} />
            ))}
          </View>
        </View>
      </View>
    </BrowseRow>
  );
});

/**
 * The `car` flag changes two things together: the fee is shown by dayPrice instead of unitPrice,
 * and the number of pictures is not limited.
 */
const ServiceRow = observer(function ServiceRow(props: { row: Rec; car: boolean; onPress: () => void }) {
  const { row, car } = props;
  // Trimming comes before the filter so that an address made only of blanks is dropped and does
  // not leave an empty square.
  const pictures = recs(row.pic)
    .map((entry) => text(entry.pic).trim())
    .filter((uri) => uri !== '');
  // The limit counts usable pictures, since blank ones are already gone: ['', a, b, c, d] arrives
  // as [a, b, c, d] and shows a, b and c. A car row keeps them all, and the strip's hidden
  // overflow cuts what runs past the row.
  const shown = car ? pictures : pictures.slice(0, 3);
  return (
    <BrowseRow testID={`service-row-${id(row.id)}`} onPress={props.onPress}>
      <View style={styles.chips}>
        <Text style={[rowStyles.title, styles.halfTitle]} numberOfLines={1}>
          {text(row.title)}
        </Text>
        <KindChip kind={row.s_type} />
        <Chip label={text(row.serving)} />
        <Chip label={text(row.service_point)} />
      </View>
      <Text style={rowStyles.fee}>
        {car ? dayPrice(row.fee) : unitPrice(row.fee, row.unit)}
        <Text style={rowStyles.small}>{`  ${servedCount(row.order_num)}`}</Text>
      </Text>
      <View style={styles.pictures}>
        {shown.map((uri, index) => (
          <Image
            key={index}
            source={{ uri }}
            style={[styles.square, index > 0 && styles.gap]}
            resizeMode="cover"
            testID="service-picture"
          />
        ))}
      </View>
    </BrowseRow>
  );
});

/**
 * Typing only passes the text to the model; the header asks for rows on the keyboard's submit or a
 * press on the magnifier. model.setSearch is handed over without a wrapper, so it has to work
 * without being called on the model.
 */
const Header = observer(function Header({ model }: { model: CityListModel }) {
  return (
    <View style={styles.header}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="back" onPress={() => Actions.pop()}>
        <Image source={images.arrow_left_white} style={styles.back} />
      </TouchableOpacity>
      <Text style={styles.headerTitle} numberOfLines={1}>
        {i18n.t(model.member.title)}
      </Text>
      <View style={styles.searchBox}>
        <TextInput
          style={styles.searchInput}
          value={model.searchText}
          onChangeText={model.setSearch}
          onSubmitEditing={() => void model.refresh()}
          returnKeyType="search"
          testID="city-list-search"
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="search" onPress={() => void model.refresh()}>
          <Text style={styles.magnifier}>⌕</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const CityMenu = observer(function CityMenu({ model, close }: { model: CityListModel; close: () => void }) {
  // An empty city name stands for all cities and lights the first entry. A hot city is lit by
  // comparing names, not ids.
  const chosen = model.selectedCity.city;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="menuitem"
        style={styles.menuRow}
        onPress={() => {
          // The menu closes before the choice is made, and the choice is not awaited, so a slow
          // read does not hold the menu open.
          close();
          void model.chooseAll();
        }}
      >
        <Text style={[styles.menuText, chosen === '' && styles.on]}>{i18n.t('all')}</Text>
      </TouchableOpacity>
      <View style={[styles.menuRow, styles.hotRow]}>
        <View style={styles.hotCities}>
          <Text style={styles.menuText}>{`${i18n.t('hot_city')}: `}</Text>
          {HOT_CITIES.map((city) => (
            <TouchableOpacity
              key={city.city_id}
              accessibilityRole="menuitem"
              style={styles.hotCity}
              onPress={() => {
                close();
                void model.chooseCity(city);
              }}
            >
              <Text style={[styles.menuText, chosen === city.city && styles.on]}>{city.city}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="menuitem"
          onPress={() => {
            // This entry makes no choice itself. A city chosen elsewhere comes back to the list as
            // changed scene params, which CityList hands to model.receive.
            close();
            Actions.push('CitySelect');
          }}
        >
          <Text style={[styles.menuText, styles.on]}>{i18n.t('more')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
});

const FilterLabel = observer(function FilterLabel({ label }: { label: string }) {
  return <Text style={styles.filterText} numberOfLines={1}>{`${label} ▾`}</Text>;
});

/**
 * The city menu draws its own content, so its onSelect is empty and choices go through CityMenu.
 * The sort menu counts from 0 while order_by counts from 1, hence the subtraction: order_by 1
 * marks the first entry. chooseSort gets the menu's index as it is.
 */
const Filters = observer(function Filters({ model }: { model: CityListModel }) {
  // The labels must keep the order of CITY_LIST_SORTS, because only the position of the pressed
  // one goes back to the model.
  const sorts = CITY_LIST_SORTS.map((key) => i18n.t(key));
  return (
    <View style={styles.filters}>
      <DropdownMenu
        wide
        options={[i18n.t('all'), i18n.t('hot_city')]}
        onSelect={() => {}}
        renderMenu={(close) => <CityMenu model={model} close={close} />}
        style={styles.filter}
        buttonStyle={styles.filterButton}
        label={model.cityLabel}
        testID="city-menu"
      >
        <FilterLabel label={model.cityLabel} />
      </DropdownMenu>
      <DropdownMenu
        wide
        options={sorts}
        selected={model.order_by - 1}
        onSelect={(index) => void model.chooseSort(index)}
        style={styles.filter}
        buttonStyle={styles.filterButton}
        label={model.sortLabel}
        testID="sort-menu"
      >
        <FilterLabel label={model.sortLabel} />
      </DropdownMenu>
    </View>
  );
});

/** A list of butlers or services by city, with the city and sort menus and a search. */
const CityList = observer(function CityList({
  listKey,
  params,
}: {
  listKey: CityListKey;
  params: SceneProps<CityListKey>;
}) {
  // The initialiser runs once per mount, so a later change of listKey would not replace the model;
  // each scene therefore passes a fixed key.
  const [model] = useState(() => new CityListModel(CITY_LISTS[listKey]));
  // Keeps the params of the first render, so the start effect need not depend on params and does
  // not run again when they change.
  const initial = useRef(params);
  const first = useRef(true);
  const { selected, selectedCity } = params;

  useEffect(() => {
    void model.start(initial.current);
    return () => model.dispose();
  }, [model]);

  // The first run is skipped because start already got these values. Later runs compare by
  // identity, so a newly built selectedCity counts as a change even with equal contents.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void model.receive({ selected, selectedCity });
  }, [model, selected, selectedCity]);

  const member = model.member;
  // The target is worked out at the press, not while drawing. Any row kind other than butler or
  // route falls through to ServiceRow.
  const renderRow = (row: Rec) => {
    const onPress = () => open(member.open(row));
    if (member.row === 'butler') return <ButlerRow row={row} onPress={onPress} />;
    if (member.row === 'route') return <RouteRow row={row} onPress={onPress} />;
    return <ServiceRow row={row} car={member.row === 'car'} onPress={onPress} />;
  };

  return (
    <View style={styles.page}>
      <Header model={model} />
      <Filters model={model} />
      <RefreshListView {...model.list.listProps} renderRow={renderRow} />
    </View>
  );
});

/** The scene of one of the five lists. */
export const cityListScene = (listKey: CityListKey) =>
  observer(function CityListScene(props: SceneProps<CityListKey>) {
    // Each call of the factory makes a new component type, so it belongs at module level: calling
    // it during a render would remount the list and lose its model.
    return <CityList listKey={listKey} params={props} />;
  });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.primary,
    paddingTop: ifIphoneX(48, 28),
    paddingBottom: scaleSizeH(8),
    paddingHorizontal: scaleSizeW(8),
  },
  back: { width: scaleSizeW(20), height: scaleSizeW(20), resizeMode: 'contain' },
  headerTitle: {
    color: '#fff',
    fontSize: setSpText(16),
    maxWidth: 200,
    flexShrink: 1,
    marginHorizontal: scaleSizeW(8),
  },
  searchBox: {
    marginLeft: 'auto',
    width: (deviceWidth * 2) / 3,
    height: scaleSizeH(32),
    borderRadius: 16,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(12),
  },
  searchInput: { flex: 1, fontSize: setSpText(13), padding: 0, color: theme.Color },
  magnifier: { fontSize: setSpText(18), color: theme.subColor, paddingHorizontal: scaleSizeW(10) },
  filters: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.borderColor,
  },
  filter: { flex: 1 },
  filterButton: { height: scaleSizeH(40), alignItems: 'center', justifyContent: 'center' },
  filterText: { fontSize: setSpText(13), color: theme.Color },
  menuRow: { paddingVertical: scaleSizeH(12), paddingHorizontal: scaleSizeW(15) },
  menuText: { fontSize: setSpText(14), color: theme.subColor },
  on: { color: theme.primary },
  hotRow: { flexDirection: 'row', alignItems: 'flex-start', borderTopWidth: 1, borderTopColor: theme.fill },
  hotCities: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  hotCity: { marginRight: scaleSizeW(12), marginBottom: scaleSizeH(6) },
  butler: { flexDirection: 'row' },
  butlerText: { flex: 1, height: 128, justifyContent: 'space-between' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  after: { marginLeft: scaleSizeW(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  halfTitle: { maxWidth: deviceWidth / 2 },
  pictures: { flexDirection: 'row', overflow: 'hidden', marginTop: scaleSizeH(8) },
  square: { width: SQUARE, height: SQUARE },
  gap: { marginLeft: 10 },
});

/** The scene of each list, for the scene table. */
export const cityListScenes = {
  ButlerService: cityListScene('ButlerService'),
  CarService: cityListScene('CarService'),
  PopularRoute: cityListScene('PopularRoute'),
  SpecialtyService: cityListScene('SpecialtyService'),
  TravelService: cityListScene('TravelService'),
};
