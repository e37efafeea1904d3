/*
 * Shows the mall's home page from one HomeIndexModel: a top bar with close and search, then one
 * list whose header holds banners, icons, hot goods and adverts and whose rows are the recommended
 * goods. The model asks through getIndex and turns each goods row into a GoodsCard, and the small
 * observer components below draw its fields as they change. Goods presses go to the Commodity page
 * by id, while banners, icons and adverts go through openLink. The measured height of the header
 * decides when a copy of the recommended heading is laid over the top of the list.
 */
import { yuanText } from '../../app/text/money';
import { observer } from 'mobx-react';
import { useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { images } from '../../assets/img';
import { Actions } from '../../app/router/Actions';
import { Carousel } from '../../app/ui/Carousel';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { deviceWidth, isIphoneX, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { SelfRunBadge } from '../../app/ui/SelfRunBadge';
import { GoodsPrice } from '../../app/ui/GoodsPrice';
import { type HomeLink, openLink } from '../../app/jump/homeLink';
import { HomeIndexModel } from '../../app/goods/homeIndexModel';
import { getIndex } from '../../share_shop/api/shareShopApi';
import { type GoodsCard, goodsCardOf } from '../goods/goodsLists';
import { Press } from '../../app/ui/Press';
import { nameShown, sectionHeading } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';
import { ReaderTitle } from '../../app/ui/ReaderTitle';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Shared by the hot cards and the recommended rows. It hands over the goods id alone, so the
 * Commodity page gets none of the card's name, price or picture from here.
 */
const openGoods = (card: GoodsCard) => Actions.push('Commodity', { id: card.goods_id });

export default observer(function RouterHomeScreen() {
  // The model is built inside a factory, so a redraw of the page does not construct another in
  // this code. The arrow around goodsCardOf lets the row through and nothing else: an index or
  // other extra argument from the caller cannot land in a further parameter of goodsCardOf.
  const model = useScreenModel(
    () =>
      new HomeIndexModel({ ask: getIndex, goodsOf: (row) => goodsCardOf(row), failToast: true, firstSpinner: false }),
  );
  // The height of the header above the recommended heading: once scrolled past it, the heading stays
  // on top of the list. Only crossing that line redraws the page.
  const headerHeight = useRef(0);
  // True while the copy of the heading is due. It is state, unlike the height above, because a
  // change of it has to redraw the page; a new height in the ref waits for the next scroll event
  // to count.
  const [pinned, setPinned] = useState(false);

  // Compares the scroll offset with the measured header. With a header 600 high, an offset of 599
  // leaves the copy off, 600 puts it on, and scrolling back to 599 takes it off again.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A height of 0 means the header is not measured yet or is empty. Without the first test an
    // offset of 0 would satisfy 0 >= 0 and pin the heading over a list that has not moved.
    const past = headerHeight.current > 0 && event.nativeEvent.contentOffset.y >= headerHeight.current;
    // Scroll events come in a steady stream, so the state is set just when the answer differs from
    // the one drawn last.
    if (past !== pinned) setPinned(past);
  };
  // Guards both the heading in the list and its pinned copy, so neither stands over an empty list,
  // even when pinned is still true from an earlier scroll.
  const hasRecommended = model.list.items.length > 0;

  // Two placements here matter to the pinning. The onLayout view wraps HomeHeader without the
  // heading below it; measuring both would pin the copy one heading too late. The copy comes after
  // the list inside the same filling view, so it is drawn over the rows and starts at the list's
  // top edge, below the top bar.
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('routerhome')} />
      <View style={styles.top}>
        <Press style={styles.close} onPress={() => Actions.pop()}>
          <Image source={images['butler/back_icon']} style={styles.closeIcon} />
          <Text style={styles.closeText}>{i18n.t('shut_down')}</Text>
        </Press>
        {/* It opens the search screen: a button, though it looks like the search box. */}
        <Press
          style={styles.search}
          activeOpacity={theme.activeOpacity}
          onPress={() => Actions.push('SearchInfo', { goods_type: 0 })}
        >
          <Text {...readerHidden} style={styles.glass}>
            ⌕
          </Text>
          <Text style={styles.searchText}>{i18n.t('search_equipment')}</Text>
        </Press>
      </View>
      <View style={styles.fill}>
        <RefreshListView
          {...model.list.listProps}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderHeader={() => (
            <View>
              <View onLayout={(event) => (headerHeight.current = event.nativeEvent.layout.height)}>
                <HomeHeader model={model} />
              </View>
              {hasRecommended ? <RecommendedHeading /> : null}
            </View>
          )}
          renderRow={(card: GoodsCard) => <RecommendedRow card={card} />}
        />
        {pinned && hasRecommended ? (
          // A copy of the heading scrolled away, kept in sight: read once, where it stands in the list.
          <View style={styles.pinned} {...readerHidden}>
            <RecommendedHeading />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * An observer of its own, so it follows the model's fields even when the list calls renderHeader
 * outside the page's own render. When a section appears or goes, its height changes, onLayout
 * fires again and the pinning line moves with it.
 */
const HomeHeader = observer(function HomeHeader({ model }: { model: HomeIndexModel<GoodsCard> }) {
  // The sections do not depend on each other: icons, hot goods and adverts that are null or empty
  // take no room, and the ones after them move up. Keys are positions, which suits cards and icons
  // that hold no state of their own here.
  return (
    <View>
      {model.banner ? <LinkCarousel items={model.banner} kind="banner" testID="mall-banners" /> : null}
      {model.category && model.category.length > 0 ? (
        <View style={styles.icons}>
          {model.category.map((icon, index) => (
            <Press key={index} style={styles.icon} onPress={() => openLink(icon, 'icon')} testID={`mall-icon-${index}`}>
              <Picture uri={icon.pic} style={styles.iconPic} />
              <Text style={styles.iconName} numberOfLines={1}>
                {icon.name}
              </Text>
            </Press>
          ))}
        </View>
      ) : null}
      {model.hot_pro && model.hot_pro.length > 0 ? (
        <View style={styles.section}>
          <Heading title={i18n.t('hot_goods')} sub={i18n.t('specials_snapped')} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.hotStrip}>
            {model.hot_pro.map((card, index) => (
              <HotCard key={index} card={card} />
            ))}
          </ScrollView>
        </View>
      ) : null}
      {model.advertising && model.advertising.length > 0 ? (
        <LinkCarousel items={model.advertising} kind="advert" testID="mall-adverts" />
      ) : null}
    </View>
  );
});

/**
 * Serves both the banners and the adverts. The kind changes the wording for screen readers and
 * nothing else: the size, the picture and the 'banner' argument of openLink are the same for both.
 */
const LinkCarousel = observer(function LinkCarousel({
  items,
  kind,
  testID,
}: {
  /**
   * Their number is also given to nameShown together with the page's index, so the label of a page
   * can be made from its place in the row when the link has no title.
   */
  items: HomeLink[];
  /** Banners or adverts: what a reader calls the row, and a page without a title. */
  kind: 'banner' | 'advert';
  /**
   * Set on the view around the carousel, so a test can tell the banner row from the advert row.
   */
  testID: string;
}) {
  // The carousel's width and height repeat those of styles.banner; change them together, or the
  // picture no longer fills its page. The stretch mode fills that box whatever the picture's
  // proportions, and a link without a pic gets the bundled image instead of an empty source.
  return (
    <View testID={testID}>
      <Carousel
        items={items}
        width={deviceWidth}
        height={scaleSizeW(151)}
        dotsBottom={scaleSizeW(8)}
        label={i18n.t(kind === 'banner' ? 'a11y_banner' : 'a11y_advertisement')}
        renderPage={(banner, index) => (
          <Press
            activeOpacity={1}
            onPress={() => openLink(banner, 'banner')}
            accessibilityLabel={nameShown(
              banner.title,
              kind === 'banner' ? 'a11y_banner_of' : 'a11y_advert_of',
              index,
              items.length,
            )}
          >
            <Image
              source={banner.pic ? { uri: banner.pic } : images['ad/huodonglogo']}
              style={styles.banner}
              resizeMode="stretch"
            />
          </Press>
        )}
      />
    </View>
  );
});

/**
 * The title alone carries the heading role for screen readers; the sub text stays plain. The row
 * paints its own background, which the pinned copy needs because goods rows pass beneath it.
 */
const Heading = observer(function Heading({ title, sub }: { title: string; sub: string }) {
  return (
    <View style={styles.heading}>
      <Text {...sectionHeading} style={styles.headingTitle}>
        {title}
      </Text>
      <Text style={styles.headingSub}>{sub}</Text>
    </View>
  );
});

/**
 * One component for the heading in the list and for its copy, so the two look alike and the change
 * from one to the other does not show as a jump.
 */
const RecommendedHeading = observer(function RecommendedHeading() {
  return <Heading title={i18n.t('del_string62')} sub={i18n.t('value_purchase')} />;
});

/**
 * A card of the sideways strip. Its name is cut to one line, so a long one does not make its card
 * taller than the others.
 */
const HotCard = observer(function HotCard({ card }: { card: GoodsCard }) {
  // The badge sits in the same inner view as the picture, which gives its corner form the
  // picture's box, not the whole card, to be placed in.
  return (
    <Press style={styles.hot} activeOpacity={theme.activeOpacity} onPress={() => openGoods(card)}>
      <View>
        <Picture uri={card.file_path} style={styles.hotPic} />
        {card.selfRun ? <SelfRunBadge corner /> : null}
      </View>
      <Text style={styles.hotName} numberOfLines={1}>
        {card.goods_name}
      </Text>
      <GoodsPrice price={yuanText(card.goods_price)} line={yuanText(card.line_price)} sizes={[15, 11]} />
    </Press>
  );
});

/**
 * A row of the main list. selfRun switches two things at once: the badge before the name and the
 * label at the right of the foot. That label is plain text without a press handler, so touching it
 * opens the goods like the rest of the row.
 */
const RecommendedRow = observer(function RecommendedRow({ card }: { card: GoodsCard }) {
  // The body is as high as the picture and spreads its three parts over that height, so the price
  // and the sales keep their places whether the name takes one line or two.
  return (
    <Press style={styles.row} activeOpacity={theme.activeOpacity} onPress={() => openGoods(card)}>
      <Picture uri={card.file_path} style={styles.rowPic} />
      <View style={styles.rowBody}>
        <View style={styles.rowName}>
          {card.selfRun ? <SelfRunBadge /> : null}
          <Text style={styles.name} numberOfLines={2}>
            {card.goods_name}
          </Text>
        </View>
        <GoodsPrice price={yuanText(card.goods_price)} line={yuanText(card.line_price)} sizes={[15, 11]} />
        <View style={styles.rowFoot}>
          <Text style={styles.sales}>{`${i18n.t('del_string61')}${card.sales}`}</Text>
          {card.selfRun ? <Text style={styles.grab}>{i18n.t('grab_immediately')}</Text> : null}
        </View>
      </View>
    </Press>
  );
});

/**
 * Half the screen less room for margins, so that a third card shows at the edge. If the screen is
 * 375 wide and scaleSizeW leaves numbers as they are, a card is 187.5 - 25 = 162.5, or 172.5 with
 * its margins; after the strip's padding of 10, two cards end at 355 and 20 remain.
 */
const HOT = deviceWidth / 2 - scaleSizeW(25);
/**
 * A fixed row height. The 118 picture is centred in it, which leaves about 25 above and below in
 * the same scaled units.
 */
const ROW = scaleSizeW(168);
/**
 * Space kept for the status bar. The top bar is TOP + 48 high with TOP as its padding, so 92 or 68
 * in all, and 48 remain in both cases for the 44 high close button.
 */
const TOP = isIphoneX ? 44 : 20;

/**
 * The icons are a quarter of the screen wide in a wrapping row without side padding, so four fill
 * a line and a fifth starts the next; side padding would push the fourth down. The pinned style
 * sets no height and takes that of the heading inside it. The hidden overflow of grab lets its
 * rounded corners clip the background of a Text on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  fill: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: TOP,
    height: TOP + 48,
    backgroundColor: theme.surface,
    paddingRight: scaleSizeW(12),
  },
  close: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSizeW(10), height: 44 },
  closeIcon: { width: scaleSizeW(18), height: scaleSizeW(18) },
  closeText: { fontSize: setSpText(14), color: theme.text, marginLeft: 2 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.fill,
    paddingHorizontal: 12,
  },
  glass: { fontSize: setSpText(16), color: theme.textSecondary, marginRight: 6 },
  searchText: { fontSize: setSpText(13), color: theme.textSecondary },
  banner: { width: deviceWidth, height: scaleSizeW(151) },
  icons: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: theme.surface, paddingVertical: scaleSizeW(8) },
  icon: { width: deviceWidth / 4, alignItems: 'center', paddingVertical: scaleSizeW(8) },
  iconPic: { width: scaleSizeW(44), height: scaleSizeW(44), borderRadius: scaleSizeW(22) },
  iconName: { marginTop: 6, fontSize: setSpText(12), color: theme.text },
  section: { backgroundColor: theme.surface, marginTop: scaleSizeW(8), paddingBottom: scaleSizeW(10) },
  heading: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeW(10),
    backgroundColor: theme.surface,
  },
  headingTitle: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  headingSub: { marginLeft: 8, fontSize: setSpText(12), color: theme.textSecondary },
  hotStrip: { paddingHorizontal: scaleSizeW(10) },
  hot: { width: HOT, marginHorizontal: scaleSizeW(5) },
  hotPic: { width: HOT, height: HOT, borderRadius: 6 },
  hotName: { marginTop: 6, fontSize: setSpText(13), color: theme.text },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    backgroundColor: theme.surface,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  rowPic: { width: scaleSizeW(118), height: scaleSizeW(118), borderRadius: 6 },
  rowBody: {
    flex: 1,
    height: scaleSizeW(118),
    marginLeft: scaleSizeW(12),
    justifyContent: 'space-between',
  },
  rowName: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: setSpText(14), color: theme.text },
  rowFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sales: { fontSize: setSpText(12), color: theme.textSecondary },
  grab: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.notice,
    color: theme.onAccent,
    fontSize: setSpText(12),
  },
});
