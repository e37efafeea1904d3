/*
 * Draws the share shop's home as one refreshable list: the blocks above the recommended goods are
 * its header, the recommended goods its rows. One HomeIndexModel supplies both, the header from
 * its `banner`, `category`, `hot_pro` and `advertising` fields and the rows from its `list`.
 * Because the components are mobx observers, they redraw when the model values they read change,
 * and nothing is copied into local state. Presses leave the screen in two ways: goods go to the
 * 'Commodity' route by id, while banners, icons and adverts are handed to `openLink`.
 */
import { observer } from 'mobx-react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { type HomeLink, openLink } from '../../app/jump/homeLink';
import { Actions } from '../../app/router/Actions';
import { Carousel } from '../../app/ui/Carousel';
import { GoodsPrice } from '../../app/ui/GoodsPrice';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { SelfRunBadge } from '../../app/ui/SelfRunBadge';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { SearchHeader, searchPill } from './browseParts';
import { HomeIndexModel } from '../../app/goods/homeIndexModel';
import { getIndex } from '../api/shareShopApi';
import { type HomeGoods, homeGoodsOf } from './homeGoods';
import { Press } from '../../app/ui/Press';
import { ReaderTitle } from '../../app/ui/ReaderTitle';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Shared by the hot cards and the recommended rows, so both open goods the same way. Only the id
 * travels with the push; the name, price and picture already on screen are not passed along.
 */
const openGoods = (goods: HomeGoods) => Actions.push('Commodity', { id: goods.goods_id });

/** The share shop's storefront: search, banners, icons, hot goods, adverts and the recommended goods. */
export default observer(function PlayHomeScreen() {
  // The first function builds the model and the second starts it. `homeGoodsOf` fixes the row
  // type: it turns each raw record into a HomeGoods of strings, and the cards and rows below count
  // on that shape. A new field on a card therefore has to be added there first.
  const model = useScreenModel(
    () => new HomeIndexModel({ ask: getIndex, goodsOf: homeGoodsOf }),
    (model) => model.start(),
  );
  // `renderFooter` comes after the spread of `listProps`, so its value wins over one of the same
  // name in there. With 0 items and `failed` false it draws nothing; with 0 items and `failed`
  // true, or with 1 item, it is undefined. `Blocks` is an observer of its own for a reason: mobx
  // tracks what a component reads in its own render, and the header's fields are read inside
  // `Blocks`, not in this function.
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('travel_shop')} />
      <SearchHeader>
        <Press style={styles.search} testID="play-search" onPress={() => Actions.push('Search')}>
          <Text style={styles.searchText}>
            <Text {...readerHidden}>{'⌕ '}</Text>
            {i18n.t('seach_are')}
          </Text>
        </Press>
      </SearchHeader>
      <RefreshListView
        {...model.list.listProps}
        // The recommended section, its footer included, shows only once it holds goods (a failed page still offers its retry).
        renderFooter={model.list.items.length === 0 && !model.list.failed ? () => null : undefined}
        renderHeader={() => <Blocks model={model} />}
        renderRow={(goods: HomeGoods) => <Recommended goods={goods} />}
      />
    </View>
  );
});

/**
 * Serves both the top banners and the adverts. The outer View has a fixed height, so the space
 * stays reserved while `items` is null or empty and the content below does not jump when pictures
 * arrive. That height, the carousel's and the picture's are all `scaleSizeH(151)` and have to
 * change together. The label uses `||` rather than `??`, so an empty title also falls back to the
 * general word for a picture.
 */
const Banners = observer(function Banners(props: { items: HomeLink[] | null; testID: string }) {
  return (
    <View style={styles.banners} testID={props.testID}>
      {props.items && props.items.length > 0 ? (
        <Carousel
          items={props.items}
          width={deviceWidth}
          height={scaleSizeH(151)}
          turnMs={6000}
          dotsBottom={scaleSizeH(8)}
          dotStyle={styles.dot}
          currentDotStyle={styles.dotOn}
          renderPage={(banner) => (
            <Press
              activeOpacity={1}
              onPress={() => openLink(banner, 'banner')}
              accessibilityLabel={banner.title || i18n.t('picture')}
            >
              <Picture uri={banner.pic} style={styles.bannerPic} />
            </Press>
          )}
        />
      ) : null}
    </View>
  );
});

/**
 * Fields that are still null are drawn as empty lists, so the header can render before an answer
 * has come. The icon key joins name and position because two icons may share a name; the hot cards
 * are keyed by `goods_id` alone, so ids must not repeat within `hot_pro`. The adverts sit inside
 * the hot block and share its background. The recommended heading closes the header, directly
 * above the first row, and is left out while the list has no items.
 */
const Blocks = observer(function Blocks({ model }: { model: HomeIndexModel<HomeGoods> }) {
  return (
    <View>
      <Banners items={model.banner} testID="play-banners" />
      <View style={styles.icons}>
        {(model.category ?? []).map((icon, at) => (
          <Press
            key={`${icon.name}-${at}`}
            style={styles.icon}
            testID={`play-icon-${at}`}
            onPress={() => openLink(icon, 'banner')}
          >
            <Picture uri={icon.pic} style={styles.iconPic} />
            <Text style={styles.iconName} numberOfLines={1}>
              {icon.name}
            </Text>
          </Press>
        ))}
      </View>
      <View style={styles.hot}>
        <Text style={styles.title}>{i18n.t('hot_goods')}</Text>
        <Text style={styles.subtitle}>{i18n.t('specials_snapped')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {(model.hot_pro ?? []).map((goods) => (
            <Press
              key={goods.goods_id}
              style={styles.hotCard}
              testID={`play-hot-${goods.goods_id}`}
              onPress={() => openGoods(goods)}
            >
              <Picture uri={goods.file_path} style={styles.hotPic} />
              <Text style={styles.name} numberOfLines={1}>
                {goods.goods_name}
              </Text>
              <Prices goods={goods} style={styles.hotPrices} />
            </Press>
          ))}
        </ScrollView>
        <View style={styles.gap} />
        <Banners items={model.advertising} testID="play-adverts" />
      </View>
      {model.list.items.length > 0 ? (
        <Text style={styles.recommend}>
          {`${i18n.t('del_string62')}  `}
          <Text style={styles.recommendSmall}>{i18n.t('direct_value_buys')}</Text>
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The optional `style` exists for the hot cards, which pass `hotPrices` to let the prices wrap;
 * the wider recommended rows pass none.
 */
const Prices = observer(function Prices({ goods, style }: { goods: HomeGoods; style?: StyleProp<ViewStyle> }) {
  return <GoodsPrice price={goods.goods_price} line={goods.line_price} sizes={[15, 11]} bold style={style} />;
});

/**
 * The `goods_type` test compares with the string '1', which works because `homeGoodsOf` passes the
 * field through `id`. It decides only the grab label; the badge before the name does not depend on
 * it.
 */
const Recommended = observer(function Recommended({ goods }: { goods: HomeGoods }) {
  return (
    <Press
      activeOpacity={theme.activeOpacity}
      style={styles.card}
      testID={`play-goods-${goods.goods_id}`}
      onPress={() => openGoods(goods)}
    >
      <Picture uri={goods.file_path} style={styles.cardPic} />
      <View style={styles.cardTexts}>
        <Text style={styles.name} numberOfLines={2}>
          <SelfRunBadge />
          {goods.goods_name}
        </Text>
        <Prices goods={goods} />
        <View style={styles.cardFoot}>
          <Text style={styles.sales}>{`${i18n.t('del_string61')}${goods.goods_sales}`}</Text>
          {goods.goods_type === '1' ? <Text style={styles.grab}>{i18n.t('grab_immediately')}</Text> : null}
        </View>
      </View>
    </Press>
  );
});

/**
 * Several widths are worked out to fit the screen. A hot card is a third of the width less 13,
 * plus a left margin of 10, so it takes a third less 3: three cards fill the width less 9, and the
 * fourth begins about 1 past the edge. Icons take exactly a third, so 7 of them wrap into rows of
 * 3, 3 and 1. `dotOn` sets just width and colour, leaving height and radius to `dot`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  dot: {
    width: scaleSizeW(6),
    height: scaleSizeW(6),
    borderRadius: scaleSizeW(3),
    backgroundColor: theme.veilGrey,
  },
  dotOn: { width: scaleSizeW(14), backgroundColor: theme.surface },
  search: searchPill,
  searchText: { fontSize: setSpText(13), color: theme.placeholder },
  banners: { width: deviceWidth, height: scaleSizeH(151) },
  bannerPic: { width: deviceWidth, height: scaleSizeH(151) },
  icons: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: theme.surface },
  icon: { width: deviceWidth / 3, height: scaleSizeH(85), alignItems: 'center', justifyContent: 'center' },
  iconPic: { width: scaleSizeW(43), height: scaleSizeW(43) },
  iconName: { marginTop: scaleSizeH(6), fontSize: setSpText(12), color: theme.text },
  hot: { marginTop: scaleSizeH(10), paddingVertical: scaleSizeH(12), backgroundColor: theme.surface },
  title: { paddingHorizontal: scaleSizeW(12), fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  subtitle: {
    paddingHorizontal: scaleSizeW(12),
    marginBottom: scaleSizeH(8),
    fontSize: setSpText(12),
    color: theme.textSecondary,
  },
  hotCard: { width: deviceWidth / 3 - scaleSizeW(13), marginLeft: scaleSizeW(10) },
  hotPic: { width: '100%', height: scaleSizeH(116), borderRadius: 6 },
  // A narrow tile puts the struck price under the price rather than past its edge.
  hotPrices: { flexWrap: 'wrap' },
  gap: { height: scaleSizeH(20) },
  recommend: { padding: scaleSizeW(12), fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  recommendSmall: { fontSize: setSpText(12), fontWeight: 'normal', color: theme.placeholder },
  card: {
    flexDirection: 'row',
    width: deviceWidth - scaleSizeW(20),
    marginHorizontal: scaleSizeW(10),
    marginBottom: scaleSizeH(10),
    padding: scaleSizeW(10),
    backgroundColor: theme.surface,
    borderRadius: 8,
  },
  cardPic: { width: scaleSizeW(118), height: scaleSizeW(118), borderRadius: 6 },
  cardTexts: { flex: 1, marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  cardFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: setSpText(14), color: theme.text },
  sales: { fontSize: setSpText(12), color: theme.textSecondary },
  grab: {
    paddingHorizontal: scaleSizeW(10),
    paddingVertical: scaleSizeH(3),
    borderRadius: scaleSizeH(10),
    overflow: 'hidden',
    backgroundColor: theme.accentWarm,
    color: theme.onAccent,
    fontSize: setSpText(12),
  },
});
