/*
 * Shows the featured projects as a two-column grid under a header of banners, category tabs and
 * two filter buttons. One CffeaturedModel holds the state: route params go into it through
 * `arrive`, and what it reports as shown is written back to the route with `setParams`. The header
 * parts read the same model and send presses to it. A filter press first measures the filter row,
 * then gives the model the height at which the dropdown has to open, and the screen draws the
 * dropdown over the list for as long as the model says it is open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { Carousel } from '../../app/ui/Carousel';
import { DropdownOverlay } from '../../app/ui/DropdownMenu';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { type TabLook, TabStrip } from '../../app/ui/TabStrip';
import { deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { GridCard } from '../home/ProjectCards';
import { CffeaturedModel } from './cffeaturedModel';
import { Press } from '../../app/ui/Press';
import { nameShown } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * A slide is 53 scaled units narrower than the carousel, which spans the whole device width.
 * `styles.slide` then pads 5 units on each side, so the picture is narrower again than this value.
 */
const SLIDE = deviceWidth - scaleSizeW(53);
/**
 * Half the row after 40 scaled units are taken off: `gridLine` pads 15 on each side, and the 10
 * left over become the gap through `space-between`. With a width of 375 and a scale of 1, a cell
 * is 167.5, two are 335, and 335 + 30 + 10 fills the row. Change the padding and this number
 * together.
 */
const CELL = (deviceWidth - scaleSizeW(40)) / 2;
const MENU_BLUE = theme.chosen;

/** The featured list: banners, categories, the status and order filters and a grid of projects. */
const CffeaturedScreen = observer(function CffeaturedScreen() {
  const navigation = useNavigation();
  // The callback stores what the model shows in the route's params. That gives the route a new
  // params object, so the effect below runs again with the model's own values, and `arrive` has to
  // cope with being handed them back.
  const model = useScreenModel(() => new CffeaturedModel(undefined, (shown) => navigation.setParams(shown as never)));
  // The navigator's params object is new at each jump, also one that repeats the last values.
  const params = useRoute().params as SceneProps<'Cffeatured'> | undefined;
  // Keyed on the identity of the params object and not on its fields, so a repeated jump with
  // equal values still reaches the model. It also runs after the first render, when `params` may
  // be undefined.
  useEffect(() => {
    void model.arrive(params);
  }, [model, params]);

  const listProps = model.list.listProps;

  // `Date.now()` is read as a row is drawn, so a card turns to ended at its next render and not by
  // a timer. The dropdown comes after the list among the siblings, which puts it on top, and its
  // label follows `statusType`: status when that is set, otherwise sort.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('featured_title')} backgroundColor={theme.surface} />
      <RefreshListView
        {...listProps}
        numColumns={2}
        columnWrapperStyle={styles.gridLine}
        renderHeader={() => <FeaturedHead model={model} />}
        renderRow={(row: Rec) => (
          <GridCard
            card={row}
            width={CELL}
            badge={`${text(row.stand)}${i18n.t('stand_people2')}`}
            applicantsLabel="sign_people"
            applicantsUnit="person"
            button="register_now"
            ended={model.ended(row, Date.now())}
            onPress={() => model.openProject(row)}
            testID={`cf-featured-cell-${text(row.id)}`}
          />
        )}
      />
      {model.isOpen ? (
        <DropdownOverlay
          data={model.topMenuData}
          label={i18n.t(model.statusType ? 'status' : 'sort')}
          top={model.topHeight}
          selected={model.menuSelected}
          onCancel={model.closeMenu}
          onClick={model.chooseOption}
          testID="cf-filter-menu"
        />
      ) : null}
    </View>
  );
});

export default CffeaturedScreen;

/** Above the grid: the banners, the category row and the filters. */
const FeaturedHead = observer(function FeaturedHead({ model }: { model: CffeaturedModel }) {
  // Without banners the carousel is left out altogether, so it takes no height. The category
  // labels, notes, press handler and test IDs all index `model.icon`, so they must keep its order:
  // a press on tab 2 chooses `model.icon[2]`.
  return (
    <>
      <View style={styles.top}>
        {model.banner.length > 0 ? (
          <Carousel
            items={model.banner}
            width={deviceWidth}
            slideWidth={SLIDE}
            height={scaleSizeW(150)}
            turnMs={0}
            index={model.snapIndex}
            onIndex={model.setSnapIndex}
            renderPage={(entry: Rec, index) => (
              <Press
                accessibilityLabel={nameShown(text(entry.title), 'a11y_banner_of', index, model.banner.length)}
                activeOpacity={theme.activeOpacity}
                style={styles.slide}
                onPress={() => model.pressBanner(index)}
                testID={`cf-featured-banner-${index}`}
              >
                <Picture uri={picture(entry.pic)} style={styles.slidePicture} />
              </Press>
            )}
          />
        ) : null}
        <TabStrip
          scrolls
          labels={model.icon.map((entry) => text(entry.name))}
          notes={model.icon.map((entry) => text(entry.title))}
          selected={model.selected}
          onPress={(index) => model.chooseCategory(model.icon[index])}
          look={CATEGORY_LOOK}
          tabID={(index) => `cf-category-${text(model.icon[index]?.id)}`}
        />
        <View style={styles.line} />
        <FilterRow model={model} />
      </View>
      <View style={styles.gridTop} />
    </>
  );
});

/**
 * Both buttons share the ref of the row around them, so either menu opens at the same height, just
 * under the row.
 */
const FilterRow = observer(function FilterRow({ model }: { model: CffeaturedModel }) {
  const row = useRef<View>(null);
  const open = (which: 'status' | 'order') => {
    // The ref is null when the row isn't mounted; then there is nothing to measure and the menu
    // stays closed.
    const node = row.current;
    if (!node) return;
    // The position arrives in a callback, so the menu opens only after the measurement. Both
    // numbers are in window coordinates: a row at y 200 with a height of 44 opens the menu at 244.
    // Measuring at each press picks up a row that has moved or grown since the last one.
    node.measureInWindow((_x, y, _width, height) => model.openMenu(which, y + height));
  };
  const button = (which: 'status' | 'order', title: string, on: boolean) => (
    <Press style={styles.filter} onPress={() => open(which)} testID={`cf-filter-${which}`}>
      {/* A long choice wraps, its arrow kept beside it. */}
      <Text style={[styles.filterText, on && { color: MENU_BLUE }]}>{title}</Text>
      <Text {...readerHidden} style={[styles.arrow, on && { color: MENU_BLUE }]}>
        {on ? '▲' : '▼'}
      </Text>
    </Press>
  );
  // `collapsable={false}` keeps a native view behind the ref on Android, where a view used only
  // for layout may be flattened away and could then not be measured.
  return (
    <View ref={row} collapsable={false} style={styles.filters}>
      {button('status', model.statusTitle, model.statusType)}
      {button('order', model.proposeTitle, model.proposeType)}
    </View>
  );
});

/**
 * A category is a fifth of the device width, so five fit across and further ones are reached by
 * scrolling. The filter row has a minimum height and no fixed one, so a wrapped title can make it
 * taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  top: { backgroundColor: theme.surface, paddingTop: scaleSizeW(10) },
  slide: { flex: 1, paddingHorizontal: scaleSizeW(5) },
  slidePicture: { flex: 1, borderRadius: 8 },
  category: {
    width: deviceWidth / 5,
    alignItems: 'center',
    paddingVertical: scaleSizeW(10),
    marginTop: scaleSizeW(6),
    borderRadius: 6,
  },
  categoryOn: { backgroundColor: theme.accentSoft },
  categoryName: { fontWeight: 'bold', fontSize: setSpText(15), color: theme.text },
  categoryTitle: { fontSize: setSpText(11), color: theme.textSecondary, marginTop: 2 },
  line: { height: 1, backgroundColor: theme.page },
  filters: { flexDirection: 'row', minHeight: scaleSizeW(44) },
  filter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(6),
    paddingVertical: scaleSizeW(4),
  },
  filterText: { flexShrink: 1, textAlign: 'center', fontSize: setSpText(14), color: theme.textMuted },
  arrow: { fontSize: setSpText(9), color: theme.textSecondary, marginLeft: 4 },
  gridTop: { height: scaleSizeW(10) },
  gridLine: { justifyContent: 'space-between', paddingHorizontal: scaleSizeW(15) },
});

const CATEGORY_LOOK: TabLook = {
  tab: styles.category,
  tabOn: styles.categoryOn,
  label: styles.categoryName,
  note: styles.categoryTitle,
  lines: 1,
};
