/*
 * Draws a route page from constants in the code and keeps just two pieces of state, both fed by
 * native events. Scroll offsets go through onScroll to headerLook, and the result kept in look
 * sets the title, colour and border of the bar laid over the page. The measured height of the trip
 * row goes into tripHeight, from which pictureHeight is derived, and this decides whether and how
 * tall the small carousel is drawn. The first render therefore has no trip pictures; they appear
 * after the first layout event. The two paths do not touch each other.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { images } from '../assets/img';
import { Carousel } from '../app/ui/Carousel';
import { NavBar } from '../app/ui/NavBar';
import { deviceWidth, scaleSizeH, scaleSizeW, setPtText } from '../app/ui/ScreenUtils';
import { GradientLayer } from '../platform/gradient';
import { i18n } from '../i18n';
import { headerLook } from './mockRules';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { theme } from '../app/ui/theme';

/**
 * Carousel takes a list, so even the single banner is wrapped in one. The lone activeDot in the
 * markup matches this one entry; it is drawn by hand and does not follow the array's length.
 */
const BANNER = [images['intros/intro_one']];
/**
 * Kept outside the component, so the carousel receives the same array on each render, including
 * those caused by scrolling.
 */
const TRIP = [images['intros/intro_two'], images['intros/intro_three']];
/**
 * The order here is the order of the blocks below the card. 'video' has no branch in the markup
 * and yields null, so the five entries draw picture, text, picture, text. The list is constant,
 * which is why its index can serve as the React key. "as const" keeps the entries as literal
 * types, so a comparison with a kind that is not listed fails to compile.
 */
const DETAILS = ['picture', 'text', 'picture', 'video', 'text'] as const;
/**
 * Shared by both 'text' entries of DETAILS, so an edit here shows up twice on the page.
 */
const PARAGRAPH =
  '沿着洱海西岸一路向北，清晨的湖面安静得像一面镜子，白族村落里飘出早饭的香气，管家会带你走进当地人的院子，听他们讲三道茶的来历。';
const NOTICE =
  '请在Lumora内完成交易，平台只负责展示信息，服务由管家提供；行程中产生的费用由游客自行承担，管家不垫付任何费用。';
/**
 * The caption doubles as the React key and must stay unique. The bar shows selected only when
 * isSel is true and icon otherwise: the first entry has no isSel, so undefined picks its icon, and
 * the second has false, so it shows ☆ rather than ★.
 */
const BUTTONS = [
  { caption: '咨询', icon: '💬' },
  { caption: '收藏', icon: '☆', selected: '★', isSel: false },
];

/** A fixed mock-up of a route page: nothing is loaded and its buttons do nothing. */
export default observer(function TestScreen() {
  // The function form runs headerLook(0) on mount only, giving the bar its look for an unscrolled
  // page before any scroll event has arrived.
  const [look, setLook] = useState(() => headerLook(0));
  // Zero means "not measured yet". The trip row's onLayout replaces it and reports again whenever
  // the row's layout changes.
  const [tripHeight, setTripHeight] = useState(0);
  // Recreated on each render, so the look it compares with is the one from the latest render.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = headerLook(event.nativeEvent.contentOffset.y);
    // Scroll events can come about every 16 ms, and storing each result could render the whole
    // page again each time. The colour alone decides whether there is something new, so a title or
    // border width from headerLook reaches the bar only together with a colour change.
    if (next.bgColor !== look.bgColor) setLook(next);
  };
  // Before the first layout this is 0 minus the scaled 20, a negative number, which the clamp
  // turns into 0 so that no carousel is mounted. If the row measures 150 and scaleSizeH(20) gives
  // 20, the pictures become 130 high. The picture box sits inside the measured row, so the amount
  // taken off here also bears on the row's next measurement.
  const pictureHeight = Math.max(0, tripHeight - scaleSizeH(20));
  // Sibling order matters: the header comes last, so it is painted over the scrolling content,
  // while the button bar follows the ScrollView in normal flow and keeps its own height below it.
  // The visible title changes with look, but readerTitle stays the same at every scroll position.
  // The carousel in the trip row is guarded by pictureHeight > 0, yet its 120-wide box is always
  // there, so the text beside it does not shift sideways when the pictures arrive.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} onScroll={onScroll} scrollEventThrottle={16}>
        <View>
          <Carousel
            items={BANNER}
            width={deviceWidth}
            height={scaleSizeH(368)}
            renderPage={(source) => <Image source={source} style={styles.banner} resizeMode="cover" />}
          />
          <GradientLayer
            rgb={[23, 25, 29]}
            stops={[
              { offset: 0, opacity: 0 },
              { offset: 0.81, opacity: 0.91 },
              { offset: 1, opacity: 1 },
            ]}
            style={styles.fade}
          />
          <View style={styles.bannerDots}>
            <View style={styles.activeDot} />
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>大理洱海环湖两日深度游</Text>
          <View style={styles.tags}>
            {['纯玩无购物', '管家全程陪同'].map((tag) => (
              <Text key={tag} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
          <View style={styles.butler}>
            <View style={styles.avatar}>
              <Text style={styles.avatarText}>陈</Text>
            </View>
            <View>
              <Text style={styles.bold}>陈导游</Text>
              <Text style={styles.light}>十年大理地接经验</Text>
            </View>
          </View>
          <View style={styles.days}>
            {['一', '二', '三'].map((numeral) => (
              <Press key={numeral} style={styles.dayBox}>
                <Text style={styles.day}>{`第${numeral}天`}</Text>
                <View style={styles.triangle} />
              </Press>
            ))}
          </View>
          <View style={styles.trip} onLayout={(event) => setTripHeight(event.nativeEvent.layout.height)}>
            <View style={{ width: scaleSizeW(120), height: pictureHeight }}>
              {pictureHeight > 0 ? (
                <Carousel
                  items={TRIP}
                  width={scaleSizeW(120)}
                  height={pictureHeight}
                  renderPage={(source) => <Image source={source} style={styles.fill} resizeMode="cover" />}
                />
              ) : null}
            </View>
            <View style={styles.tripBody}>
              <View style={styles.row}>
                <Text style={styles.time}>08:30</Text>
                <Press style={styles.arrow} accessibilityLabel={i18n.t('details')}>
                  <Text>›</Text>
                </Press>
              </View>
              <Text style={styles.light}>
                行程名称: <Text style={styles.bold}>喜洲古镇</Text>
              </Text>
              <Text style={styles.light} numberOfLines={2}>
                行程简介：白族民居与稻田，严家大院与四方街...<Text style={styles.orange}>展开</Text>
              </Text>
              <Text style={styles.light}>*费用包含</Text>
            </View>
          </View>
          <View style={[styles.trip, styles.reminder]}>
            <View style={styles.flex}>
              <Text style={styles.bold}>管家提醒</Text>
              <Text style={styles.light}>高原紫外线强，请带好防晒用品。</Text>
            </View>
            <Press style={styles.arrow} accessibilityLabel={i18n.t('des')}>
              <Text>?</Text>
            </Press>
          </View>
        </View>
        <Text style={styles.caption}>线路详情</Text>
        {DETAILS.map((kind, at) =>
          kind === 'picture' ? (
            <Image key={at} source={images['intros/intro_one']} style={styles.detailPicture} resizeMode="cover" />
          ) : kind === 'text' ? (
            <Text key={at} style={styles.paragraph}>
              {PARAGRAPH}
            </Text>
          ) : null,
        )}
        <Text style={styles.caption}>购买须知</Text>
        <View style={styles.notice}>
          <Text style={styles.bold}>费用说明</Text>
          <Text style={styles.light}>{NOTICE}</Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        {BUTTONS.map((button) => (
          <Press key={button.caption} style={styles.barButton}>
            <Text {...readerHidden} style={styles.barIcon}>
              {button.isSel ? button.selected : button.icon}
            </Text>
            <Text style={styles.barCaption}>{button.caption}</Text>
          </Press>
        ))}
        <Press style={styles.buy}>
          <Text style={styles.buyText}>立即购买</Text>
        </Press>
      </View>
      <View style={styles.header}>
        <NavBar
          title={look.title}
          readerTitle="大理洱海环湖两日深度游"
          backgroundColor={look.bgColor}
          style={{ borderBottomColor: theme.lineStrong, borderBottomWidth: look.borderWidth }}
        />
      </View>
    </View>
  );
});

/**
 * Some entries depend on one another. The banner's height repeats the 368 given to its Carousel,
 * so change both together. The card's negative top margin pulls its rounded corners 20 up over the
 * banner, and bannerDots sits 30 from the bottom to stay clear of that overlap. The triangle is a
 * box of no size whose 6-wide borders form the shape: only the bottom one has a colour, giving an
 * upward point 12 wide and 6 high. That colour equals the trip row's background, so the two look
 * joined.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  scroll: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: { width: deviceWidth, height: scaleSizeH(368) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scaleSizeH(96) },
  bannerDots: { position: 'absolute', left: scaleSizeW(20), bottom: scaleSizeH(30), flexDirection: 'row' },
  activeDot: { width: scaleSizeW(24), height: scaleSizeH(4), backgroundColor: theme.surface },
  card: {
    marginTop: -scaleSizeH(20),
    backgroundColor: theme.surface,
    borderTopLeftRadius: scaleSizeW(12),
    borderTopRightRadius: scaleSizeW(12),
    padding: scaleSizeW(15),
  },
  title: { fontSize: setPtText(20), fontWeight: 'bold', color: theme.heading },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeH(8) },
  tag: {
    marginRight: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(6),
    paddingVertical: 2,
    backgroundColor: theme.onBrand,
    color: theme.accent,
    fontSize: setPtText(11),
  },
  butler: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(12) },
  avatar: {
    width: scaleSizeW(40),
    height: scaleSizeW(40),
    borderRadius: scaleSizeW(20),
    marginRight: scaleSizeW(10),
    backgroundColor: theme.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: setPtText(16), color: theme.textMuted },
  bold: { fontWeight: 'bold', color: theme.heading, fontSize: setPtText(14) },
  light: { color: theme.textSecondary, fontSize: setPtText(12), marginTop: 2 },
  orange: { color: theme.warning },
  days: { flexDirection: 'row', marginTop: scaleSizeH(14) },
  dayBox: { alignItems: 'center', marginRight: scaleSizeW(10) },
  day: {
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: scaleSizeH(4),
    backgroundColor: theme.accent,
    color: theme.onAccent,
    fontSize: setPtText(13),
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: theme.page,
  },
  trip: {
    flexDirection: 'row',
    backgroundColor: theme.page,
    borderRadius: scaleSizeW(8),
    padding: scaleSizeW(10),
  },
  fill: { width: '100%', height: '100%' },
  tripBody: { flex: 1, marginLeft: scaleSizeW(10) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: setPtText(22), fontWeight: 'bold', color: theme.heading },
  arrow: { paddingHorizontal: scaleSizeW(8) },
  reminder: { marginTop: scaleSizeH(10), alignItems: 'center' },
  flex: { flex: 1 },
  caption: { textAlign: 'center', marginVertical: scaleSizeH(14), fontSize: setPtText(16), color: theme.heading },
  detailPicture: { width: deviceWidth, height: scaleSizeH(258) },
  paragraph: {
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeH(16),
    textAlign: 'center',
    color: theme.textMuted,
    fontSize: setPtText(13),
    lineHeight: setPtText(20),
  },
  notice: { backgroundColor: theme.surface, padding: scaleSizeW(15) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    height: scaleSizeH(56),
    paddingHorizontal: 10,
  },
  barButton: { alignItems: 'center', marginRight: scaleSizeW(16) },
  barIcon: { fontSize: 20, color: theme.textSecondary },
  barCaption: { fontSize: setPtText(11), color: theme.textSecondary },
  buy: {
    flex: 1,
    height: scaleSizeH(40),
    borderRadius: scaleSizeH(20),
    backgroundColor: theme.buyYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { color: theme.onAccent, fontSize: setPtText(15), fontWeight: 'bold' },
});
