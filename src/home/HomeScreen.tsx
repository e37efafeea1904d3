import { observer } from 'mobx-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Actions } from '../app/router/Actions';
import { NavBar } from '../app/ui/NavBar';
import { deviceHeight, deviceWidth, scaleSizeW } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { viewFont, viewW, viewWidthPart } from '../app/ui/viewportLength';
import { loadLaterStores, useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { settings } from '../settings';
import { columnHeight, columnSlots, feedRange, slotsInWindow } from './feedWindow';
import { feedCardHeight, HomeModel } from './homeModel';
import { type Rec, text } from '../data/records';
import { placeByHeights } from '../app/ui/waterfallLayout';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { LoadFailed, LoadWaiting } from '../app/ui/LoadFailed';
import { ReaderTitle } from '../app/ui/ReaderTitle';
import { useScreenModel } from '../app/screen/useScreenModel';
import { useRetryOnFocus } from '../app/screen/useRetryOnFocus';
import { afterPaint } from '../platform/idle';

type Parts = typeof import('./homeParts');
let partsLoaded: Parts | null = null;
/** The parts drawn from the home's data (homeParts.tsx), fetched once; a failed fetch is tried again. */
const loadParts = (): Promise<Parts> => import('./homeParts').then((parts) => (partsLoaded = parts));

/**
 * The home's event listeners and version check (listeners.ts) and what its taps open (jumpLinks.ts):
 * neither is needed for its first drawing, so both are fetched once that is on the screen.
 */
const loadListeners = () => import('./listeners');
const loadJumps = () => import('./jumpLinks');

/** A task boundary: input that came in meanwhile is handled before what follows. */
const yieldToInput = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Height of the header bar with the status bar, in layout points. */
const BAR_HEIGHT = 64;
const CARD_WIDTH = (deviceWidth - 30) / 2;
/** The space above a feed card: more above a column's first (FeedCard draws it as its margin). */
const cardMargin = (index: number) => (index === 0 ? scaleSizeW(14) : scaleSizeW(8));

/** The home tab: banners, entries, butlers, routes, the ranking ticker and the feed of posts. */
export default observer(function HomeScreen() {
  const stores = useStores();
  const { loginInfo, shopping, searchNotes } = stores;
  const model = useScreenModel(() => new HomeModel(() => text(loginInfo.loginInfo.user_id), yieldToInput));
  useRetryOnFocus(!!model.homeState.failedFirst, () => model.loadHome());
  const scrollY = useRef(new Animated.Value(0)).current;
  const list = useRef<ScrollView | null>(null);
  const [parts, setParts] = useState<Parts | null>(partsLoaded);
  // The listeners' stop once they run, and how to start them (again, when their code did not arrive).
  const listening = useRef<(() => void) | null>(null);
  const listen = useRef<() => void>(() => {});
  const fetchParts = () => {
    if (!partsLoaded) loadParts().then(setParts, () => {});
  };

  useEffect(() => {
    model.scrollTo = (y) => list.current?.scrollTo({ y, animated: true });
    let gone = false;
    // The first requests go out after a task boundary: a tap that came in while the home was being
    // drawn (or taken over from the first frame) is answered first.
    const start = setTimeout(() => {
      searchNotes.getSearchNotes();
      // The chat store's code comes after start (with the later screens' stores).
      loadLaterStores().then(
        () => {
          if (!gone) stores.chatV2.getToken({ user_id: text(loginInfo.loginInfo.user_id) }).catch(() => {});
        },
        () => {},
      );
      model.loadHome();
    }, 0);
    // Once the home's first drawing is on the screen, beside its first requests: the parts that draw
    // what they answer, the listeners with the version check, and what a tap opens.
    listen.current = () => {
      Promise.all([loadListeners(), loadLaterStores()]).then(
        ([{ startHomeListeners, checkVersion }]) => {
          if (gone || listening.current) return;
          listening.current = startHomeListeners(
            { loginInfo, shopping, chatV2: stores.chatV2 },
            { reloadHome: () => model.loadHome() },
          );
          checkVersion(settings.appVersion).catch(() => {});
        },
        () => {},
      );
    };
    const stopLater = afterPaint(() => {
      fetchParts();
      listen.current();
      loadJumps().catch(() => {});
    });
    return () => {
      gone = true;
      clearTimeout(start);
      stopLater();
      listening.current?.();
      listening.current = null;
    };
  }, [model, stores, loginInfo, shopping, searchNotes]);

  const refresh = () => {
    fetchParts();
    // The version is checked again (with the listeners, when their code had not arrived before).
    if (!listening.current) listen.current();
    else
      loadListeners().then(
        ({ checkVersion }) => checkVersion(settings.appVersion).catch(() => {}),
        () => {},
      );
    model.pullToRefresh();
  };
  const open = (link: unknown) => {
    loadJumps()
      .then(({ pushActivity }) => pushActivity(link, { loginInfo, shopping }))
      .catch(() => {});
  };

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
          model.onScroll(contentOffset.y, deviceHeight);
          if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 20) model.loadMore();
        },
      }),
    [model, scrollY],
  );

  const headerHeight = model.headerHeight;
  const shift = useMemo(
    () =>
      headerHeight > 0
        ? scrollY.interpolate({
            inputRange: [headerHeight, headerHeight + 1],
            outputRange: [0, 1],
            extrapolateLeft: 'clamp',
            extrapolateRight: 'extend',
          })
        : 0,
    [headerHeight, scrollY],
  );

  const posts = model.movingListData;
  // Placed on every change of the list: a post deleted on its detail page leaves this very list.
  const columns = placeByHeights([0, 0], posts.slice(), (post) => feedCardHeight(post, scaleSizeW)).batches;
  // The feed's own list, so that the detail page's removal of a deleted post lands in it.
  const openPost = (post: Rec) =>
    Actions.push('CircleDetail', { movingId: post.moving_id, data: model.movingListData, item: post });
  const labels = model.label_list ?? [];
  const range = feedRange(model.feedStep, deviceHeight, model.feedTop);

  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('homepage2')} />
      <Animated.ScrollView
        ref={list as never}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={refresh} />}
        testID="home-list"
      >
        <HomeHeader model={model} parts={parts} open={open} />
        <Animated.View style={[styles.section, { transform: [{ translateY: shift }] }]}>
          {model.ranking && parts ? (
            <Press
              style={styles.rankingCard}
              activeOpacity={theme.activeOpacity}
              onPress={() => Actions.push('LeaderboardList')}
            >
              <parts.RankingTicker textList={model.ranking} width={deviceWidth - 30} height={scaleSizeW(50)} />
            </Press>
          ) : null}
          {labels.length > 0 && parts ? (
            <parts.LabelTabs labels={labels} selected={model.tabIndex} onTap={(i) => model.tapLabel(i)} />
          ) : null}
        </Animated.View>
        <FeedColumns model={model} parts={parts} columns={columns} range={range} onPost={openPost} />
        <FeedFoot model={model} />
      </Animated.ScrollView>
      {model.labelsPinned && labels.length > 0 && parts ? (
        <View style={styles.pinned}>
          <parts.LabelTabs labels={labels} selected={model.tabIndex} onTap={(i) => model.tapLabel(i)} pinnedCopy />
        </View>
      ) : null}
      <View style={styles.bar} pointerEvents="box-none">
        <NavBar
          noLeft
          title={model.title}
          backgroundColor={model.bgColor === theme.surface ? theme.surface : undefined}
          style={{ backgroundColor: model.bgColor, borderBottomWidth: 0 }}
          renderRight={
            // In the bar, where it covers nothing of the page scrolling under it.
            <Press style={styles.partner} onPress={() => model.pinkSeller && open(model.pinkSeller)}>
              <Text style={styles.partnerText}>{i18n.t('home_partner')}</Text>
            </Press>
          }
        />
      </View>
    </View>
  );
});

/** The banners with the search row over them, then the entries, the butlers and the routes. */
const HomeHeader = observer(function HomeHeader(props: {
  model: HomeModel;
  parts: Parts | null;
  open: (link: unknown) => void;
}) {
  const { model, parts, open } = props;
  return (
    <View onLayout={(event) => model.setHeaderLayout(event.nativeEvent.layout.height, BAR_HEIGHT, scaleSizeW(108))}>
      <View style={styles.bannerRoom}>
        {model.banner && parts ? (
          <parts.Carousel
            items={model.banner}
            width={deviceWidth}
            height={parts.BANNER_HEIGHT}
            dotsBottom={24.5 + scaleSizeW(36)}
            onIndex={(index) => model.setBannerIndex(index)}
            renderPage={(banner) => <parts.BannerPage banner={banner} onPress={open} />}
          />
        ) : (
          <View style={[styles.fill, styles.noBanner]} />
        )}
        <View style={styles.corner} pointerEvents="none" />
        <View style={styles.searchRow}>
          {/* It opens the search screen: a button, though it looks like the search box. */}
          <Press
            style={styles.searchBox}
            activeOpacity={theme.activeOpacity}
            onPress={() => Actions.push('Search')}
            testID="home-search"
          >
            <Text {...readerHidden} style={styles.searchMark}>
              ⌕
            </Text>
            <Text style={styles.searchText}>{i18n.t('seach_are')}</Text>
          </Press>
          <Press style={styles.envelope} onPress={() => model.openRedEnvelope()}>
            <Text style={styles.envelopeText}>{i18n.t('home_red_packet')}</Text>
          </Press>
        </View>
      </View>
      <View style={{ backgroundColor: model.iconBlockColour }}>
        {/* The entries, the butlers and the routes come with the home's answer: until then it is on its way. */}
        {model.homeState.awaitingFirst ? <LoadWaiting /> : null}
        {model.icon && parts ? <parts.IconRows icons={model.icon[0]} pictures={model.icon[1]} onOpen={open} /> : null}
        {model.keep && parts ? (
          <parts.ButlerStrip
            keep={model.keep}
            onIntroduction={() => model.h5 && open(model.h5)}
            onButler={(butler) => Actions.push('HkHomepage', { user_id: butler.id })}
          />
        ) : null}
        {model.routeListData && parts ? (
          <parts.RouteStrip
            routes={model.routeListData}
            onChange={() => model.loadRoutes()}
            onRoute={(route) => Actions.push('ServerDetails', { serving_id: route.id, status: 3, item: route })}
          />
        ) : null}
      </View>
    </View>
  );
});

/** The feed's two columns, only the cards near the view drawn (see `slotsInWindow`). */
const FeedColumns = observer(function FeedColumns(props: {
  model: HomeModel;
  parts: Parts | null;
  columns: Rec[][];
  range: { from: number; to: number };
  onPost: (post: Rec) => void;
}) {
  const { model, parts, columns, range, onPost } = props;
  return (
    <View style={styles.columns} onLayout={(event) => model.setFeedTop(event.nativeEvent.layout.y)}>
      {columns.map((column, position) => {
        // Only the cards near the view are drawn; a spacer and the column's height keep the others' places.
        const slots = columnSlots(column, (post, index) => feedCardHeight(post, scaleSizeW) + cardMargin(index));
        const height = columnHeight(slots);
        const { shown, above } = slotsInWindow(slots, range.from, range.to);
        return (
          <View key={position} style={[styles.column, height > 0 && { height }]}>
            {above > 0 ? <View style={{ height: above }} /> : null}
            {parts
              ? shown.map(({ item: post, index }) => (
                  <parts.FeedCard
                    key={`${text(post.moving_id)}-${index}`}
                    post={post}
                    width={CARD_WIDTH}
                    height={feedCardHeight(post, scaleSizeW)}
                    first={index === 0}
                    onPress={onPost}
                  />
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
});

/** Under the feed: what failed, with its retry, or the end of the list, or that more is loading. */
const FeedFoot = observer(function FeedFoot({ model }: { model: HomeModel }) {
  const posts = model.movingListData;
  return (
    <>
      {model.homeState.failedFirst ? (
        <LoadFailed failure={model.homeState.failedFirst} onRetry={() => model.loadHome()} />
      ) : posts.length === 0 && model.pages.failure && !model.pages.loading ? (
        <LoadFailed failure={model.pages.failure} onRetry={() => void model.loadFeed()} />
      ) : posts.length === 0 && model.pages.loading && !model.pages.failure ? (
        <LoadWaiting compact />
      ) : null}
      {posts.length > 0 && model.pages.failure && !model.pages.loading ? (
        <LoadFailed compact failure={model.pages.failure} onRetry={() => model.loadMore()} />
      ) : posts.length > 0 ? (
        <View style={styles.footer}>
          {model.allLoaded ? (
            <Text style={styles.footerText}>{i18n.t('no_more_data')}</Text>
          ) : (
            <>
              <ActivityIndicator size="small" color={theme.textSecondary} accessibilityLabel={i18n.t('loading_now')} />
              <Text style={styles.footerText}>{i18n.t('loading_now')}</Text>
            </>
          )}
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  bannerRoom: { height: viewW(270) },
  column: { width: viewWidthPart(30, 2) },
  page: { flex: 1, backgroundColor: theme.page },
  fill: { ...StyleSheet.absoluteFill },
  noBanner: { backgroundColor: theme.bannerBlank },
  corner: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: viewW(30),
    height: viewW(30),
    borderTopRightRadius: viewW(30),
    backgroundColor: theme.glass,
  },
  searchRow: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 24.5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchBox: {
    flex: 1,
    height: viewW(28),
    borderRadius: viewW(14),
    backgroundColor: theme.surface,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  searchMark: { color: theme.textSecondary, fontSize: viewFont(16), marginRight: 6 },
  searchText: { color: theme.textSecondary, fontSize: viewFont(13) },
  // A circle round a short label; a longer one (another language) stretches it into a pill.
  envelope: {
    marginLeft: 10,
    minWidth: viewW(30),
    height: viewW(30),
    paddingHorizontal: viewW(5),
    borderRadius: viewW(15),
    backgroundColor: theme.giftRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  envelopeText: { color: theme.giftGold, fontSize: viewFont(10), fontWeight: 'bold' },
  section: { backgroundColor: theme.page, zIndex: 1, paddingTop: 10 },
  rankingCard: {
    marginHorizontal: 15,
    width: viewWidthPart(30),
    height: viewW(50),
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: theme.tileBlue,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 14 },
  footerText: { marginLeft: 6, color: theme.textSecondary, fontSize: viewFont(12) },
  pinned: { position: 'absolute', left: 0, right: 0, top: BAR_HEIGHT, zIndex: 2 },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 3 },
  partner: {
    height: viewW(24),
    paddingHorizontal: viewW(8),
    borderRadius: viewW(12),
    backgroundColor: theme.tilePink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  partnerText: { color: theme.onAccent, fontSize: viewFont(10), fontWeight: 'bold' },
});
