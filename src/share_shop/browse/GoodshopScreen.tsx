/*
 * Shows one mall section as a scrolling goods list with a search box above it. A
 * `GoodsBrowseModel`, made for the section the route names, supplies the rows, the category groups
 * and the sort type, and it also handles presses on goods and categories. The screen itself keeps
 * just the typed search text, which `searchTarget` turns into a route to push. Category icons come
 * in two layouts, chosen by the model's `stacked` flag, and both draw their cells with the same
 * `Icon`.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { Carousel } from '../../app/ui/Carousel';
import { Picture } from '../../app/ui/Picture';
import { LoadWaiting } from '../../app/ui/LoadFailed';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { BrowseSortBar, GoodsRow, SearchHeader, searchPill } from './browseParts';
import { type BrowseGoods, GoodsBrowseModel, type ShopCategory, searchTarget } from './goodsBrowse';
import { Press } from '../../app/ui/Press';
import { ReaderTitle } from '../../app/ui/ReaderTitle';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The goods of one mall section: its category icons, the sort tabs, a search box and the goods, 50 a page. */
export default observer(function GoodshopScreen(props: SceneProps<'Goodshop'>) {
  // The section is used twice: to build the model and to give the search its section, so both work
  // on the same value.
  const given = props?.goods_type;
  const model = useScreenModel(
    () => new GoodsBrowseModel({ goods_type: given }, 10),
    (model) => model.start(),
  );
  // `getInput` is the current text itself, not a function. It feeds the input's `value`, so the
  // box shows what the state holds.
  const [getInput, setInput] = useState('');
  const search = () => {
    // `searchTarget` decides whether the text leads anywhere; when it returns nothing, the press
    // does nothing and the user stays on this screen.
    const target = searchTarget(getInput, given);
    if (target) Actions.push(target.key, target.params);
  };
  // The search header sits outside the conditional part, so it can be used while the first page is
  // loading. Below it, `LoadWaiting` shows until the model has something to show or its list has
  // failed. The icons and sort tabs are part of the list's header, so they appear together with
  // the list, and the icons are left out while `category` is not set.
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('travel_shop')} />
      <SearchHeader>
        <View style={styles.searchBox}>
          <Text {...readerHidden} style={styles.glass}>
            ⌕
          </Text>
          <TextInput
            style={styles.searchInput}
            value={getInput}
            maxLength={20}
            placeholder={i18n.t('search_commodity')}
            placeholderTextColor={theme.placeholder}
            onChangeText={setInput}
            accessibilityLabel={i18n.t('search')}
            testID="goods-search-input"
          />
        </View>
        <Press style={styles.searchButton} testID="goods-search" onPress={search}>
          <Text style={styles.searchText}>{i18n.t('search_text')}</Text>
        </Press>
      </SearchHeader>
      {/* The list once a page came, or, when the first failed, to tell it. */}
      {model.shown || model.list.failed ? (
        <RefreshListView
          {...model.list.listProps}
          contentContainerStyle={styles.content}
          renderHeader={() => (
            <View>
              {model.category ? (
                model.stacked ? (
                  <StackedIcons groups={model.category} onPress={model.openCategory} />
                ) : (
                  <CarouselIcons groups={model.category} onPress={model.openCategory} />
                )
              ) : null}
              <BrowseSortBar type={model.type} onSort={(type) => void model.sort(type)} />
            </View>
          )}
          renderRow={(goods: BrowseGoods) => <GoodsRow goods={goods} onPress={() => model.openGoods(goods)} />}
        />
      ) : (
        <LoadWaiting />
      )}
    </View>
  );
});

/**
 * One square category cell, as high as it is wide. The parent layout sets the width and thereby
 * the number of icons on a line; the picture keeps its own fixed size inside.
 */
const Icon = observer(function Icon(props: {
  category: ShopCategory;
  width: number;
  /**
   * Receives the whole category, not its id. The screen passes `model.openCategory` here as a bare
   * function, so that method has to work without being called on the model.
   */
  onPress: (c: ShopCategory) => void;
}) {
  return (
    <Press
      style={[styles.icon, { width: props.width, height: props.width }]}
      testID={`goods-category-${props.category.category_id}`}
      onPress={() => props.onPress(props.category)}
    >
      <Picture uri={props.category.pic} style={styles.iconPic} />
      <Text style={styles.iconName} numberOfLines={1}>
        {props.category.name}
      </Text>
    </Press>
  );
});

/** Section 1: each group of eight its own wrapping block, five to a line. */
const StackedIcons = observer(function StackedIcons(props: {
  groups: ShopCategory[][];
  onPress: (c: ShopCategory) => void;
}) {
  // Each group gets its own wrapping row, so a new group starts on a new line even when the
  // previous one isn't full. At a device width of 375 a cell is 75 wide: a group of eight fills
  // one line of five and leaves three on the next. The five cells use up the full width, so a side
  // margin on `icon` would push the fifth to the next line.
  return (
    <View style={styles.iconBlock} testID="goods-categories-stacked">
      {props.groups.map((group, at) => (
        <View key={at} style={styles.iconGroup}>
          {group.map((category) => (
            <Icon key={category.category_id} category={category} width={deviceWidth / 5} onPress={props.onPress} />
          ))}
        </View>
      ))}
    </View>
  );
});

/** The other sections: one group a page of a looping carousel, four to a line. */
const CarouselIcons = observer(function CarouselIcons(props: {
  groups: ShopCategory[][];
  onPress: (c: ShopCategory) => void;
}) {
  // With cells a quarter of the width, a group of eight makes two lines of four. At a device width
  // of 375 that is 2 × 93.75 = 187.5 high, which has to fit the page height together with the dots
  // near the bottom. That height, `scaleSizeH(200)`, is also written in the `carousel` style, so
  // change both together.
  return (
    <View style={[styles.iconBlock, styles.carousel]} testID="goods-categories-carousel">
      <Carousel
        items={props.groups}
        width={deviceWidth}
        height={scaleSizeH(200)}
        turnMs={0}
        dotsBottom={scaleSizeH(8)}
        dotStyle={styles.dot}
        currentDotStyle={styles.dotOn}
        renderPage={(group) => (
          <View style={styles.iconGroup}>
            {group.map((category) => (
              <Icon key={category.category_id} category={category} width={deviceWidth / 4} onPress={props.onPress} />
            ))}
          </View>
        )}
      />
    </View>
  );
});

/**
 * `iconGroup` supplies the row direction and wrapping that both icon layouts rely on; without
 * `flexWrap` the cells would stay on one line. The scaled sizes are worked out once, when the
 * module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  searchBox: searchPill,
  glass: { fontSize: setSpText(16), color: theme.placeholder, marginRight: scaleSizeW(6) },
  searchInput: { flex: 1, fontSize: setSpText(13), color: theme.text, padding: 0 },
  searchButton: { paddingLeft: scaleSizeW(10) },
  searchText: { fontSize: setSpText(14), color: theme.text },
  content: { paddingTop: scaleSizeH(10) },
  iconBlock: { backgroundColor: theme.surface, marginBottom: scaleSizeH(10) },
  carousel: { height: scaleSizeH(200) },
  iconGroup: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  iconPic: { width: scaleSizeW(45), height: scaleSizeW(45), borderRadius: scaleSizeW(8) },
  iconName: { marginTop: scaleSizeH(6), fontSize: setSpText(12), color: theme.text },
  dot: { width: scaleSizeW(6), height: scaleSizeW(6), borderRadius: scaleSizeW(3), backgroundColor: theme.inactive },
  dotOn: { backgroundColor: theme.accentWarm },
});
