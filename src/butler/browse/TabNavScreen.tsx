/*
 * Runs the tabbed browse page, where the current tab decides the filter menus, the row layout and
 * the target of a press. `TabNavModel` holds the tab, the city and the menu choices along with the
 * paged list; the theme names come from the `themeDiscover` store. On opening, the page asks for
 * the themes first and then switches to the requested tab, whether or not that request succeeded.
 * After that, tabs and menus call the model directly, and a newly chosen city arrives through
 * `useNewCity`.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { DropdownMenu } from '../../app/ui/DropdownMenu';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { type TabLook, TabStrip } from '../../app/ui/TabStrip';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { id, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { BackArrow, barStyles, FilterLabel, ButlerRow, RouteRow, rowStyles, SeeDetails } from './BrowseRows';
import { useNewCity } from '../../app/router/useNewCity';
import { firstPic, scoreText } from '../../app/services/serviceFigures';
import { BrowseRow, ServiceListRow } from '../../app/ui/ServiceListRow';
import {
  CITY_OPTIONS,
  menusOf,
  ROUTE_KINDS,
  rowTarget,
  SERVICE_KINDS,
  TAB_SORTS,
  type TabKey,
  type TabMenu,
  TabNavModel,
  type TabNavTarget,
  TABS,
  tabOf,
} from './tabNavModel';
import { ReaderTitle } from '../../app/ui/ReaderTitle';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Discovery pictures are as wide as the route pictures in the shared rows, which also leave 28
 * free.
 */
const PICTURE_WIDTH = deviceWidth - 28;

/**
 * Nothing happens for a row without a target. The branches all push the same pair; the tests let
 * TypeScript check `params` against each scene.
 */
function open(target: TabNavTarget | null): void {
  if (!target) return;
  if (target.scene === 'HkHomepage') Actions.push('HkHomepage', target.params);
  else if (target.scene === 'DiscoverDetail') Actions.push('DiscoverDetail', target.params);
  else Actions.push(target.scene, target.params);
}

/**
 * The theme is a tag laid over the picture's top left corner, so a row without a picture shows no
 * theme either.
 */
const DiscoverRow = observer(function DiscoverRow({ row, onPress }: { row: Rec; onPress: () => void }) {
  const pic = firstPic(row.pic);
  // Converted before the test, so an empty theme does not leave an empty dark tag on the picture.
  const themeName = text(row.theme);
  return (
    <BrowseRow testID={`discover-row-${id(row.id)}`} onPress={onPress}>
      {pic ? (
        <View>
          <Image source={{ uri: pic }} style={styles.discoverPicture} resizeMode="cover" />
          {themeName ? <Text style={styles.theme}>{themeName}</Text> : null}
        </View>
      ) : null}
      <Text style={[rowStyles.title, styles.discoverTitle]}>{text(row.title)}</Text>
      <Text style={rowStyles.small} numberOfLines={2}>
        {text(row.content)}
      </Text>
      <SeeDetails />
    </BrowseRow>
  );
});

const Tabs = observer(function Tabs({ model }: { model: TabNavModel }) {
  // The blank square at the end is as wide as the arrow image on the left, which keeps the tab
  // strip centred.
  return (
    <View style={barStyles.header}>
      <BackArrow />
      <TabStrip
        labels={TABS.map(({ label }) => i18n.t(label))}
        selected={TABS.findIndex(({ key }) => key === model.tabItem)}
        onPress={(index) => void model.switchTab(TABS[index].key)}
        look={TAB_LOOK}
      />
      <View style={styles.square20} />
    </View>
  );
});

/**
 * Builds one drop-down for each menu of the current tab. `themes` is passed in because its options
 * come from the store, while the other menus use fixed tables.
 */
const Filters = observer(function Filters({ model, themes }: { model: TabNavModel; themes: string[] }) {
  const menus = menusOf(model.tabItem);
  // The menus share the width evenly, less 5 in total: on a screen 365 wide, three menus get 120
  // each.
  const width = (deviceWidth - 5) / menus.length;
  // The options keep the order of their tables, since the model is later told only the index that
  // was picked.
  const optionsOf = (menu: TabMenu): string[] => {
    switch (menu) {
      case 'city':
        return CITY_OPTIONS.map((key) => i18n.t(key));
      case 'service':
        return SERVICE_KINDS.map((key) => i18n.t(key));
      case 'path':
        return ROUTE_KINDS.map((key) => i18n.t(key));
      case 'sort':
        return TAB_SORTS.map((key) => i18n.t(key));
      case 'theme':
        return themes;
    }
  };
  return (
    <View style={barStyles.filters}>
      {menus.map((menu) => {
        const options = optionsOf(menu);
        // The city menu has no stored position. A `type_city` of 1 marks the first option; any
        // other value gives -1, so no option is marked.
        const position = menu === 'city' ? (model.type_city === 1 ? 0 : -1) : model.positionOf(menu);
        // Once a specific city is in force, the button shows its name instead of an option. Other
        // menus show the option at their position, or an empty label when there is none, as can
        // happen while the themes are not loaded.
        const label = menu === 'city' && model.type_city !== 1 ? model.selectedCity.city : (options[position] ?? '');
        return (
          <DropdownMenu
            key={menu}
            wide
            options={options}
            selected={position}
            onSelect={(index) => {
              // The second city option is a way to the city page and not a filter, so it must not
              // reach `select`. Other picks, including the first city option, go to the model.
              if (menu === 'city' && index === 1) Actions.push('CitySelect');
              else void model.select(menu, index);
            }}
            style={{ width }}
            buttonStyle={barStyles.filterButton}
            label={label}
            testID={`tab-menu-${menu}`}
          >
            <FilterLabel label={label} />
          </DropdownMenu>
        );
      })}
    </View>
  );
});

/** The first-generation browse page: butlers, car services, routes and discoveries by city. */
export default observer(function TabNavScreen(props: SceneProps<'TabNav'>) {
  const { themeDiscover } = useStores();
  // The model gets a function for looking up theme ids, not the list itself. It reads `themeList`
  // at the time of the call, so themes that load after the model was built are still found; an
  // index outside the list gives an empty id.
  const model = useScreenModel(() => new TabNavModel((index) => themeDiscover.themeList[index]?.id ?? '', props));
  // Holds on to the props of the first render, so the effect below can use them without depending
  // on later ones.
  const initial = useRef(props);

  // Runs after the first render, and again only if the model or the store is replaced.
  useEffect(() => {
    const tab = tabOf(initial.current.tabItem);
    // Without the themes the tab still opens; its theme menu then offers "all" alone.
    let alive = true;
    // The request may settle after the page has gone. The cleanup clears `alive`, and the late
    // answer then no longer starts a load on the model.
    const show = () => alive && void model.switchTab(tab);
    // The same function handles success and failure, which also keeps a failed request from
    // becoming an unhandled rejection.
    themeDiscover.getThemeDiscover().then(show, show);
    return () => {
      alive = false;
    };
  }, [model, themeDiscover]);

  // Covers parameters that arrive while the page is already open; the effect above does not look
  // at them.
  useNewCity(props, model.receive);

  // Read once per render, so the rows, their targets and the list's key all agree on the same tab.
  const tab: TabKey = model.tabItem;
  const renderRow = (row: Rec) => {
    const onPress = () => open(rowTarget(tab, row));
    // Each tab has its own layout, and the butler row at the end takes whatever tab has not
    // matched before it.
    if (tab === 'Service')
      return <ServiceListRow row={row} testID={`tab-service-row-${id(row.id)}`} onPress={onPress} />;
    if (tab === 'Path') return <RouteRow row={row} onPress={onPress} />;
    if (tab === 'Discover') return <DiscoverRow row={row} onPress={onPress} />;
    // Shows the score as text beside the stars and puts the details link next to the name, where
    // the city lists show an order count and no link.
    return <ButlerRow row={row} note={scoreText(row.score)} aside={<SeeDetails />} onPress={onPress} />;
  };

  // `ReaderTitle` is given a title because the visible header has tabs in place of one. The list
  // is keyed by tab, so each switch mounts a new one that starts at the top.
  return (
    <View style={barStyles.page}>
      <ReaderTitle title={i18n.t('route')} />
      <Tabs model={model} />
      <Filters model={model} themes={themeDiscover.themeList.map((entry) => entry.theme)} />
      <RefreshListView key={tab} {...model.list.listProps} renderRow={renderRow} />
    </View>
  );
});

/**
 * Each tab always has a bottom border of 2, transparent when not selected, so selecting one
 * changes a colour and moves nothing. A discovery picture 362 wide is about 206 high.
 */
const styles = StyleSheet.create({
  square20: { width: scaleSizeW(20), height: scaleSizeW(20), resizeMode: 'contain' },
  tabs: { flex: 1, justifyContent: 'space-around', backgroundColor: 'transparent' },
  tab: { paddingVertical: scaleSizeH(10), borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabOn: { borderBottomColor: theme.onAccent },
  tabText: { color: theme.onAccent, fontSize: setSpText(15) },
  tabOff: { opacity: 0.7 },
  tabTextOn: { opacity: 1 },
  discoverPicture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.57 },
  theme: {
    position: 'absolute',
    top: 0,
    left: 0,
    color: theme.onAccent,
    backgroundColor: theme.scrimDeep,
    fontSize: setSpText(12),
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  discoverTitle: { marginVertical: scaleSizeH(6) },
});

/**
 * Placed after `styles` because it reads them at load. All labels are dimmed to 0.7 by `tabOff`;
 * `labelOn` has to be applied over `label` for the selected one to return to full opacity.
 */
const TAB_LOOK: TabLook = {
  strip: styles.tabs,
  tab: styles.tab,
  tabOn: styles.tabOn,
  label: [styles.tabText, styles.tabOff],
  labelOn: styles.tabTextOn,
};
