/*
 * Renders the browse lists that are filtered by city, all through one `CityList` component. The
 * list key picks an entry of `CITY_LISTS`; a `CityListModel` built from it holds the search text,
 * city, sort order and paged list, and the header and filters change the list only through that
 * model. The entry, read back as `model.member`, also decides which row is drawn and where a press
 * leads. Opening parameters reach the model once through `start`, while later ones pass through
 * `useNewCity`.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { DropdownMenu } from '../../app/ui/DropdownMenu';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { id, type Rec, recs, text } from '../../data/records';
import { i18n } from '../../i18n';
import { BackArrow, barStyles, FilterLabel, ButlerRow, RouteRow, rowStyles } from './BrowseRows';
import { useNewCity } from '../../app/router/useNewCity';
import { dayPrice, servedCount, unitPrice } from './browseRules';
import { CITY_LISTS, type CityListKey, type CityListTarget } from './cityLists';
import { CITY_LIST_SORTS, CityListModel, HOT_CITIES } from './cityListModel';
import { readerHidden } from '../../app/ui/readerHidden';
import { BrowseRow, Chip, KindChip, PictureStrip } from '../../app/ui/ServiceListRow';
import { Press } from '../../app/ui/Press';
import { titleHeading } from '../../app/ui/a11y';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Takes what a list's own `open` rule made of a row and goes there.
 */
function open(target: CityListTarget | null): void {
  // A null target means the row leads nowhere, so the press is ignored.
  if (!target) return;
  // Both branches make the same call at run time. The test matters to TypeScript, which can then
  // match `params` to the scene being pushed.
  if (target.scene === 'HkHomepage') Actions.push('HkHomepage', target.params);
  else Actions.push(target.scene, target.params);
}

/**
 * Serves the lists whose rows are neither butlers nor routes. `car` changes two things: how the
 * price is written and how many pictures are allowed.
 */
const ServiceRow = observer(function ServiceRow(props: { row: Rec; car: boolean; onPress: () => void }) {
  const { row, car } = props;
  // The title is held to half the screen so that the chips have room beside it, and they wrap when
  // they still do not fit. Car rows give the strip no limit of their own; other services stop at 3
  // pictures.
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
      <PictureStrip pic={row.pic} most={car ? undefined : 3} />
    </BrowseRow>
  );
});

/**
 * Typing only stores the text in the model; the list is fetched again when the keyboard's search
 * key or the magnifier is pressed. `setSearch` is handed over as a bare function, so it has to
 * work without being called on `model`.
 */
const Header = observer(function Header({ model }: { model: CityListModel }) {
  return (
    <View style={[barStyles.header, styles.header]}>
      <BackArrow />
      <Text {...titleHeading} style={styles.headerTitle} numberOfLines={1}>
        {i18n.t(model.member.title)}
      </Text>
      <View style={styles.searchBox}>
        <TextInput
          style={styles.searchInput}
          value={model.searchText}
          onChangeText={model.setSearch}
          onSubmitEditing={() => void model.refresh()}
          returnKeyType="search"
          accessibilityLabel={i18n.t('search')}
          testID="city-list-search"
        />
        <Press accessibilityLabel={i18n.t('search')} onPress={() => void model.refresh()}>
          <Text {...readerHidden} style={styles.magnifier}>
            ⌕
          </Text>
        </Press>
      </View>
    </View>
  );
});

/**
 * Replaces the ordinary option list of the city drop-down. As it draws its own entries, each of
 * them has to call `close` itself, or the menu would stay open.
 */
const CityMenu = observer(function CityMenu({ model, close }: { model: CityListModel; close: () => void }) {
  // Highlighting compares city names, whereas the hot cities are keyed by `city_id`.
  const chosen = model.selectedCity.city;
  return (
    <View>
      <Press
        accessibilityRole="menuitem"
        style={styles.menuRow}
        onPress={() => {
          // The menu closes first and the reload runs on its own, so closing never waits for the
          // list.
          close();
          void model.chooseAll();
        }}
      >
        <Text style={[styles.menuText, chosen === '' && styles.on]}>{i18n.t('all')}</Text>
      </Press>
      <View style={[styles.menuRow, styles.hotRow]}>
        <View style={styles.hotCities}>
          <Text style={styles.menuText}>{`${i18n.t('hot_city')}: `}</Text>
          {HOT_CITIES.map((city) => (
            <Press
              key={city.city_id}
              accessibilityRole="menuitem"
              style={styles.hotCity}
              onPress={() => {
                // The whole city entry is passed on, so the model receives the id along with the
                // name.
                close();
                void model.chooseCity(city);
              }}
            >
              <Text style={[styles.menuText, chosen === city.city && styles.on]}>{city.city}</Text>
            </Press>
          ))}
        </View>
        <Press
          accessibilityRole="menuitem"
          onPress={() => {
            // Closed before leaving, so that the menu is not left open over this list while the
            // city page is shown.
            close();
            Actions.push('CitySelect');
          }}
        >
          <Text style={[styles.menuText, styles.on]}>{i18n.t('more')}</Text>
        </Press>
      </View>
    </View>
  );
});

/**
 * Two drop-downs share the width equally, since both have `flex: 1`.
 */
const Filters = observer(function Filters({ model }: { model: CityListModel }) {
  // The labels keep the order of `CITY_LIST_SORTS`, so a position in the menu is also a position
  // in that table.
  const sorts = CITY_LIST_SORTS.map((key) => i18n.t(key));
  // `order_by` counts from 1 and the menu from 0: an `order_by` of 2 marks the entry at index 1.
  // `chooseSort` is given the menu's index, without the 1 added. In the city menu `onSelect` does
  // nothing because `CityMenu` handles its own presses.
  return (
    <View style={barStyles.filters}>
      <DropdownMenu
        wide
        options={[i18n.t('all'), i18n.t('hot_city')]}
        onSelect={() => {}}
        renderMenu={(close) => <CityMenu model={model} close={close} />}
        style={styles.filter}
        buttonStyle={barStyles.filterButton}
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
        buttonStyle={barStyles.filterButton}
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
  // The model is built from the list's table entry and then started with the opening parameters.
  // The start callback reads `initial`, which is declared below, so it must not run before this
  // render has passed that declaration.
  const model = useScreenModel(
    () => new CityListModel(CITY_LISTS[listKey]),
    (model) => model.start(initial.current),
  );
  // `useRef` keeps the value of the first render, so `start` sees the parameters the scene was
  // opened with even if newer ones have arrived since.
  const initial = useRef(params);
  // Given the current parameters on each render, with the model's `receive` as the handler. Like
  // `setSearch`, it is passed without its object.
  useNewCity(params, model.receive);

  const member = model.member;
  // The target is worked out at the moment of the press, from the row that was pressed. The kind
  // of row depends on the list alone, so one list never mixes layouts.
  const renderRow = (row: Rec) => {
    const onPress = () => open(member.open(row));
    // A butler's labels are records themselves, and each one becomes a chip under the
    // introduction. The chips are keyed by position because only their name is read here.
    if (member.row === 'butler') {
      return (
        <ButlerRow row={row} note={servedCount(row.orders_count)} onPress={onPress}>
          <View style={styles.chips}>
            {recs(row.label).map((label, index) => (
              <Chip key={index} label={text(label.label_name)} />
            ))}
          </View>
        </ButlerRow>
      );
    }
    if (member.row === 'route') return <RouteRow row={row} onPress={onPress} />;
    // Whatever is neither a butler nor a route ends up here, so a new row kind would be drawn as a
    // plain service until it gets a branch above.
    return <ServiceRow row={row} car={member.row === 'car'} onPress={onPress} />;
  };

  // The header and filters stand outside the list, so they stay in place while the rows scroll.
  return (
    <View style={barStyles.page}>
      <Header model={model} />
      <Filters model={model} />
      <RefreshListView {...model.list.listProps} renderRow={renderRow} />
    </View>
  );
});

/** The scene of one of the five lists. */
export const cityListScene = (listKey: CityListKey) =>
  observer(function CityListScene(props: SceneProps<CityListKey>) {
    // Each call of `cityListScene` makes a new component type. Call it while the module loads, as
    // the table at the end does; called during a render, it would make React discard the screen
    // and its model each time.
    return <CityList listKey={listKey} params={props} />;
  });

/**
 * `header` adds only the bottom padding, as the rest comes from `barStyles.header`. The automatic
 * left margin pushes the search box to the right edge; on a screen 390 wide it takes 260, and the
 * title shrinks to fit beside the arrow.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: scaleSizeH(8) },
  headerTitle: {
    color: theme.onAccent,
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
    backgroundColor: theme.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(12),
  },
  searchInput: { flex: 1, fontSize: setSpText(13), padding: 0, color: theme.text },
  magnifier: { fontSize: setSpText(18), color: theme.textSecondary, paddingHorizontal: scaleSizeW(10) },
  filter: { flex: 1 },
  menuRow: { paddingVertical: scaleSizeH(12), paddingHorizontal: scaleSizeW(15) },
  menuText: { fontSize: setSpText(14), color: theme.textSecondary },
  on: { color: theme.accentLight },
  hotRow: { flexDirection: 'row', alignItems: 'flex-start', borderTopWidth: 1, borderTopColor: theme.lineFaint },
  hotCities: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  hotCity: { marginRight: scaleSizeW(12), marginBottom: scaleSizeH(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  halfTitle: { maxWidth: deviceWidth / 2 },
});

/** The scene of each list, for the scene table. */
export const cityListScenes = {
  ButlerService: cityListScene('ButlerService'),
  CarService: cityListScene('CarService'),
  PopularRoute: cityListScene('PopularRoute'),
  SpecialtyService: cityListScene('SpecialtyService'),
  TravelService: cityListScene('TravelService'),
};
