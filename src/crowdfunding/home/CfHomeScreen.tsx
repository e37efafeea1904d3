/*
 * Draws a scrolling page from one model, which holds the load state, the loaded sections and the
 * current banner. The scroll handler sends each offset two ways: into an animated opacity for the
 * top bar's fill and, in unscaled units, to the model, whose `light` sets the colours of the bar
 * and the status bar. Inside the load gate, sections are read by name and handed to small observer
 * components. Presses go back out through the model, the router or `openBanner`. Cards, tiles and
 * icons are keyed by position, so after a reload an element stays with its place, not with its
 * record.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Actions } from '../../app/router/Actions';
import { CardPress, cardPressStyles } from '../../app/ui/CardPress';
import { Carousel } from '../../app/ui/Carousel';
import { LoadGate } from '../../app/ui/LoadFailed';
import { Picture } from '../../app/ui/Picture';
import { deviceWidth, ifIphoneX, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { VerticalTicker } from '../../app/ui/VerticalTicker';
import { picture, type Rec, rec, text } from '../../data/records';
import { fill, i18n } from '../../i18n';
import { BlurredPicture } from '../../platform/blur';
import { GradientLayer } from '../../platform/gradient';
import { CfHomeModel, TOP_BAR_TURNS, topBarOpacity } from './cfHomeModel';
import { hasEnded, openBanner, remainingText } from './cfRules';
import { CardBadge, GridCard, ORANGE } from './ProjectCards';
import { Press } from '../../app/ui/Press';
import { nameFor, nameShown, sectionHeading, titleHeading } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Fixed height of the header block, which cuts off whatever passes it. The spacer and the carousel
 * inside are stacked from the top, so a change to either, or to BAR, has to be weighed against
 * this number.
 */
const HEADER = scaleSizeW(245);
/**
 * Room kept for the status bar. The status bar is translucent, so the page is drawn beneath it and
 * the top bar has to add this padding itself.
 */
const BAR_TOP = ifIphoneX(44, 20, 20) as number;
/**
 * The padding plus a row of 44, which is also the height of the arrow's box: 20 gives a bar of 64,
 * and 44 gives one of 88. The bar, the header's spacer and the failure view's margin all use this
 * value, so they move together.
 */
const BAR = BAR_TOP + 44;
/**
 * Half of what is left after 40 scaled units: 15 of grid padding on either side and 10 for the
 * gap. The gap has no style of its own; `space-between` makes it from the remainder. On a width of
 * 375 with a scale of 1, a card is (375 - 40) / 2 = 167.5, and two cards with a gap of 10 fill the
 * inner 345. Wider cards would use up the gap and then wrap to one in a row.
 */
const GRID_CARD = (deviceWidth - scaleSizeW(40)) / 2;
/**
 * The scroll distance over which the top bar turns, scaled like the header so that the two keep
 * their proportion on wide and narrow screens.
 */
const TURNS = scaleSizeW(TOP_BAR_TURNS);

/** The crowdfunding home: banners over their blurred picture, successes, tiles, categories and projects. */
const CfHomeScreen = observer(function CfHomeScreen() {
  // Header and Icons receive this model itself, since they also call it or read its banner state;
  // the other sections get only records and callbacks. `setBannerIndex`, `moreFeatured` and
  // `moreEnding` are passed on as bare functions, so they must work when called without the model
  // in front of them.
  const model = useScreenModel(() => new CfHomeModel());
  // Holds the opacity of the bar's fill, not an offset. It starts at 0, so the fill is clear
  // before the first scroll event. The ref keeps the same animated value through every draw; a new
  // one each time would put the fill back to clear.
  const scrollY = useRef(new Animated.Value(0)).current;

  // Runs on the JavaScript side for each scroll event, which the throttle of 20 ms spaces out. It
  // should stay light, as work added here is repeated all through a scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // On iOS a pull past the top gives a negative offset, and it is passed on as it is to both
    // calls below.
    const offset = event.nativeEvent.contentOffset.y;
    // Setting the animated value changes the fill's opacity without drawing this component again,
    // so the fade can follow the finger while the long page stays as it is.
    scrollY.setValue(topBarOpacity(offset, TURNS));
    // Takes the screen's scale out of the offset, so the model can work in the units of
    // TOP_BAR_TURNS on any width. If that were 100 and TURNS 200, an offset of 50 would arrive as
    // 50 * 100 / 200 = 25, and a full turn of 200 as 100.
    model.scrolled((offset * TOP_BAR_TURNS) / TURNS);
  };
  // Read once for the status bar, the arrow and the title, so the three change in the same draw:
  // light marks while it is true, dark ones once it is false.
  const light = model.light;
  // Read on every draw: the ending-soon badges move on with each page of the carousel.
  const now = Date.now();
  // Guards the whole content. The gate's children are built here before the gate decides what to
  // show, so without this check the sections would be asked for even while nothing is loaded.
  const home = model.home;

  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle={light ? 'light-content' : 'dark-content'} />
      <Animated.ScrollView
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={20}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void model.load()} />}
        testID="cf-home"
      >
        <LoadGate state={model.state} onRetry={() => void model.load()} style={styles.failed}>
          {home ? (
            <>
              <Header model={model} />
              <SuccessTicker successes={model.section('success')} />
              <Tiles tiles={model.section('special')} />
              <Icons model={model} />
              <Heading title={i18n.t('popular_cf')} />
              {model.section('popularity').map((card, index) => (
                <PopularCard key={index} card={card} onPress={() => model.openProject(card)} />
              ))}
              {/* The entry stays without its picture: the programme is reached only here. */}
              <Press
                activeOpacity={theme.activeOpacity}
                onPress={() => Actions.push('PromoterWebView')}
                accessibilityLabel={i18n.t('joint_promoter')}
                testID="cf-home-promoter"
              >
                <Picture uri={model.promoterPicture} style={styles.promoter} />
              </Press>
              <Heading title={i18n.t('featured_cf')} onMore={model.moreFeatured} testID="cf-more-featured" />
              <View style={styles.grid}>
                {model.section('featured').map((card, index) => (
                  <GridCard
                    key={index}
                    card={card}
                    width={GRID_CARD}
                    badge={`${text(card.stand)}${i18n.t('sup_people')}`}
                    applicantsLabel="apply_num"
                    applicantsUnit="people"
                    button="now_apply"
                    onPress={() => model.openProject(card)}
                    testID={`cf-featured-${text(card.id)}`}
                  />
                ))}
              </View>
              <Heading title={i18n.t('coming_end')} onMore={model.moreEnding} testID="cf-more-end" />
              <View style={styles.grid}>
                {model.section('end').map((card, index) => (
                  <GridCard
                    key={index}
                    card={card}
                    width={GRID_CARD}
                    badgeMark="⏱"
                    badge={`${i18n.t('remaining_text')}·${remainingText(card.end_time, now, i18n.t('day'))}`}
                    redBadge
                    applicantsLabel="apply_num"
                    applicantsUnit="people"
                    button="now_apply"
                    ended={hasEnded(card.end_time, now)}
                    onPress={() => model.openProject(card)}
                    testID={`cf-end-${text(card.id)}`}
                  />
                ))}
              </View>
            </>
          ) : null}
        </LoadGate>
      </Animated.ScrollView>
      <View style={styles.bar}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.barFill, { opacity: scrollY }]} />
        <Press accessibilityLabel={i18n.t('return')} style={styles.arrowBox} onPress={() => Actions.pop()}>
          <Text style={[styles.arrow, { color: light ? theme.onAccent : theme.textStrong }]}>‹</Text>
        </Press>
        <Text
          {...titleHeading}
          style={[styles.barTitle, { color: light ? theme.onAccent : theme.textStrong }]}
          numberOfLines={1}
        >
          {i18n.t('lumora_cf')}
        </Text>
        <View style={styles.arrowBox} />
      </View>
    </View>
  );
});

export default CfHomeScreen;

/**
 * Black that goes from a quarter opaque to clear. It is laid over the blurred picture but under
 * the carousel, so the banners themselves are not darkened.
 */
const SHADING = [
  { offset: 0, opacity: 0.25 },
  { offset: 1, opacity: 0 },
] as const;

/**
 * The draw order is the order of the children: blurred picture, shading, then the carousel on top.
 * The model holds the page index, and the carousel both takes it and reports changes back, so a
 * turn by the timer of 10 seconds or by hand has to pass through `setBannerIndex` to last.
 */
const Header = observer(function Header({ model }: { model: CfHomeModel }) {
  // The empty view pushes the carousel below the top bar, which floats over the page and takes no
  // room in it. With a BAR of 64 and a scale of 1, the banners start at 64 + 15 = 79.
  return (
    <View style={styles.header}>
      <BlurredPicture uri={model.headerPicture} blurType="light" blurAmount={10} style={StyleSheet.absoluteFill} />
      <GradientLayer rgb={[0, 0, 0]} stops={SHADING} style={StyleSheet.absoluteFill} />
      <View style={{ height: BAR + scaleSizeW(15) }} />
      <Carousel
        items={model.banners}
        width={deviceWidth}
        height={scaleSizeW(150)}
        index={model.bannerIndex}
        onIndex={model.setBannerIndex}
        turnMs={10000}
        dotsBottom={scaleSizeW(8)}
        dotsStyle={styles.dotsRight}
        dotStyle={styles.dot}
        currentDotStyle={styles.currentDot}
        renderPage={(banner: Rec, index) => (
          <Press
            accessibilityLabel={nameShown(text(banner.title), 'a11y_banner_of', index, model.banners.length)}
            activeOpacity={theme.activeOpacity}
            style={styles.bannerPage}
            onPress={() => openBanner(banner, 'CfWebView')}
            testID={`cf-home-banner-${index}`}
          >
            <Picture uri={picture(banner.pic)} style={styles.banner} />
          </Press>
        )}
      />
    </View>
  );
});

const SuccessTicker = observer(function SuccessTicker({ successes }: { successes: Rec[] }) {
  // A fixed width for the lines, while the window around them takes the room really left. On a
  // width of 375 with a scale of 1 the lines are 275 wide; the bar has 345 inside its padding,
  // less 10 after the label, so a label of up to 60 leaves them whole and a longer one hides their
  // right end.
  const width = deviceWidth - scaleSizeW(100);
  return (
    <View style={styles.tickerBar} testID="cf-home-ticker">
      <Text style={styles.congratulations}>{i18n.t('congratulations')}</Text>
      {/* The lines take what the label leaves (a longer label in English), cut at the bar's edge. */}
      <View style={styles.tickerWindow}>
        <VerticalTicker
          items={successes}
          width={width}
          height={scaleSizeW(25)}
          delay={3000}
          renderLine={(entry: Rec) => {
            // The person and the project are separate records nested in the entry, and each goes
            // through `rec` before its fields are read.
            const user = rec(entry.user);
            return (
              <View style={styles.tickerLine}>
                <Picture uri={picture(user.avatar)} style={styles.tickerAvatar} />
                <Text style={styles.tickerName} numberOfLines={1}>
                  {text(user.name)}
                </Text>
                <Text style={styles.tickerText} numberOfLines={1}>
                  {`${i18n.t('cf_suc')} ${text(rec(entry.crow).title)}`}
                </Text>
              </View>
            );
          }}
        />
      </View>
    </View>
  );
});

/**
 * Tiles share one row in equal boxes. A gap follows each even position except the last: two tiles
 * give one gap after the first, three also give just that one, and four give gaps after the first
 * and third but none between the second and third. The gap is taken from its own tile's box, so
 * the row's width stays the same.
 */
const Tiles = observer(function Tiles({ tiles }: { tiles: Rec[] }) {
  return (
    <View style={styles.tiles}>
      {tiles.map((tile, index) => (
        <View key={index} style={styles.tileBox}>
          <Press
            accessibilityLabel={nameShown(text(tile.title), 'a11y_banner_of', index, tiles.length)}
            activeOpacity={theme.activeOpacity}
            style={styles.tile}
            onPress={() => openBanner(tile, 'CfWebView')}
            testID={`cf-home-tile-${index}`}
          >
            <Picture uri={picture(tile.pic)} style={styles.tilePicture} />
          </Press>
          {index % 2 === 0 && index < tiles.length - 1 ? <View style={styles.tileGap} /> : null}
        </View>
      ))}
    </View>
  );
});

/**
 * Each icon takes a third of the screen's width less 30, which is 115 on a width of 375. Three
 * fill the row, fewer are centred, and since the row does not wrap, a fourth would run past its
 * edge.
 */
const Icons = observer(function Icons({ model }: { model: CfHomeModel }) {
  return (
    <View style={styles.icons}>
      {model.section('icon').map((icon, index) => (
        <Press
          key={index}
          activeOpacity={theme.activeOpacity}
          style={styles.icon}
          onPress={() => model.openCategory(icon)}
          testID={`cf-home-icon-${text(icon.id)}`}
        >
          <Picture uri={picture(icon.pic)} style={styles.iconPicture} />
          <Text style={styles.iconName} numberOfLines={1}>
            {text(icon.name)}
          </Text>
        </Press>
      ))}
    </View>
  );
});

/**
 * The presence of `onMore` decides whether the link is drawn; without it `testID` has no effect.
 * Several links on the page show the same word, so each one's spoken name is filled with its
 * heading's title, and the arrows are kept from the screen reader.
 */
const Heading = observer(function Heading(props: { title: string; onMore?: () => void; testID?: string }) {
  return (
    <View style={styles.heading}>
      <View style={styles.headingMark} />
      <Text style={styles.headingText} {...sectionHeading}>
        {props.title}
      </Text>
      {props.onMore ? (
        <Press
          onPress={props.onMore}
          testID={props.testID}
          accessibilityRole="link"
          accessibilityLabel={fill(i18n.t('a11y_more_of'), '%s', props.title)}
        >
          <Text style={styles.more}>
            {i18n.t('more')}
            <Text {...readerHidden}>{'>>'}</Text>
          </Text>
        </Press>
      ) : null}
    </View>
  );
});

/**
 * The same `onPress` serves the card's press and the button. The card's press comes first and so
 * lies lowest; the picture and texts above it carry `passTaps` to let touches through, while the
 * body uses `passTapsAround` so that its button still takes its own. Content added to the card
 * needs the same treatment, or it may cover the press.
 */
const PopularCard = observer(function PopularCard({ card, onPress }: { card: Rec; onPress: () => void }) {
  // The card's press lies under the whole card, beside its button, so that a screen reader reaches each.
  return (
    <View style={styles.popular} testID={`cf-popular-${text(card.id)}`}>
      <CardPress label={text(card.title)} onPress={onPress} />
      <View style={cardPressStyles.passTaps}>
        <Picture uri={picture(card.pic)} style={styles.popularPicture} />
        <CardBadge>{`${text(card.stand)}${i18n.t('sup_people')}`}</CardBadge>
      </View>
      <View style={[styles.popularBody, cardPressStyles.passTapsAround]}>
        <View style={cardPressStyles.passTaps}>
          <Text style={styles.popularTitle} numberOfLines={2}>
            {text(card.title)}
          </Text>
        </View>
        <View style={[styles.strip, cardPressStyles.passTaps]}>
          <Text style={styles.stripText} numberOfLines={1}>
            {`${i18n.t('target_amount')}:`}
            <Text style={{ color: ORANGE }}>{text(card.target_amount)}</Text>
            {`${i18n.t('yuan')}  |  ${i18n.t('apply')}:${text(card.number_of_applicants)}${i18n.t('people')}`}
          </Text>
        </View>
        <Press
          accessibilityLabel={nameFor(i18n.t('now_apply'), text(card.title))}
          activeOpacity={theme.activeOpacity}
          style={styles.popularButton}
          onPress={onPress}
        >
          <Text style={styles.popularButtonText}>{i18n.t('now_apply')}</Text>
        </Press>
      </View>
    </View>
  );
});

/**
 * Worked out once when the module loads, so the constants at the top must be set before it.
 * `arrowBox` is used at both ends of the bar, the second time empty, to keep the title centred.
 * The promoter picture uses plain numbers throughout: its width of the screen less 30 matches its
 * two margins of 15, so scaling only one of them would break the fit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  header: { height: HEADER, width: deviceWidth, overflow: 'hidden' },
  bannerPage: { flex: 1, paddingHorizontal: scaleSizeW(15) },
  banner: { flex: 1, borderRadius: 6 },
  dotsRight: { justifyContent: 'flex-end', right: scaleSizeW(25), left: undefined },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: theme.textSecondary },
  currentDot: { width: 18, backgroundColor: theme.surface },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAR,
    paddingTop: BAR_TOP,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barFill: { backgroundColor: theme.surface },
  // Below the top bar, which lies over the page.
  failed: { marginTop: BAR },
  arrowBox: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  arrow: { fontSize: 30, lineHeight: 34 },
  barTitle: { flex: 1, textAlign: 'center', fontSize: setSpText(17), fontWeight: 'bold' },
  tickerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeW(40),
  },
  congratulations: { color: ORANGE, fontWeight: 'bold', fontSize: setSpText(14), marginRight: scaleSizeW(10) },
  tickerWindow: { flex: 1, overflow: 'hidden' },
  tickerLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tickerAvatar: { width: 17, height: 17, borderRadius: 8.5, marginRight: 4 },
  tickerName: { fontWeight: 'bold', maxWidth: scaleSizeW(60), fontSize: setSpText(12), color: theme.text },
  tickerText: { maxWidth: deviceWidth / 2, marginLeft: 4, fontSize: setSpText(12), color: theme.textMuted },
  tiles: { flexDirection: 'row', paddingHorizontal: scaleSizeW(15), marginTop: scaleSizeW(10) },
  tileBox: { flex: 1, flexDirection: 'row' },
  tile: { flex: 1, height: scaleSizeW(85) },
  tilePicture: { flex: 1, borderRadius: 6 },
  tileGap: { width: 10 },
  icons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeW(10),
    paddingVertical: scaleSizeW(10),
    backgroundColor: theme.surface,
    borderRadius: 6,
  },
  icon: { width: (deviceWidth - 30) / 3, alignItems: 'center' },
  iconPicture: { width: 34, height: 34, borderRadius: 17 },
  iconName: { marginTop: 4, fontSize: setSpText(13), color: theme.text },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeW(12),
  },
  headingMark: { width: 4, height: 14, borderRadius: 2, backgroundColor: ORANGE, marginRight: 6 },
  headingText: { flex: 1, fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  more: { color: theme.textSecondary, fontSize: setSpText(12) },
  popular: {
    flexDirection: 'row',
    marginHorizontal: scaleSizeW(15),
    marginBottom: scaleSizeW(10),
    backgroundColor: theme.surface,
    borderRadius: 6,
    overflow: 'hidden',
  },
  popularPicture: { width: scaleSizeW(135), height: scaleSizeW(135) },
  popularBody: { flex: 1, padding: scaleSizeW(10), justifyContent: 'space-between' },
  popularTitle: { fontWeight: 'bold', fontSize: setSpText(14), color: theme.text },
  strip: { backgroundColor: theme.page, borderRadius: 4, padding: 4 },
  stripText: { fontSize: setSpText(11), color: theme.textMuted },
  popularButton: {
    height: scaleSizeW(28),
    borderRadius: scaleSizeW(14),
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popularButtonText: { color: theme.onAccent, fontSize: setSpText(13) },
  promoter: {
    width: deviceWidth - 30,
    height: scaleSizeW(76),
    marginHorizontal: 15,
    marginTop: scaleSizeW(5),
    borderRadius: 6,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(15),
  },
});
