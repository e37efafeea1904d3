/*
 * Shows the travel circle as a pager of label tabs, each label a two-column waterfall of posts,
 * with a button that opens the publish page. CircleModel holds the labels, their posts and the
 * selected tab; tab presses and swipes both go through model.selectTab, and the redraw follows
 * from tabIndex. While there are no labels, a plain scroll view stands in with the waiting or
 * failure notice and a pull that loads again. Within a label, pulling refreshes it, nearing the
 * end loads more, and a card opens the detail page with the label's list.
 */
import { observer } from 'mobx-react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Actions } from '../app/router/Actions';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { placeByHeights } from '../app/ui/waterfallLayout';
import { touchStyles } from '../platform/touch';
import { CircleCard } from './CircleCard';
import { CircleModel, type LabelState } from './circleModel';
import { type Rec, text } from '../data/records';
import { i18n } from '../i18n';
import { cardHeight } from '../app/ui/circlePost/postRules';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { LoadFailed, LoadWaiting } from '../app/ui/LoadFailed';
import { useRetryOnFocus } from '../app/screen/useRetryOnFocus';
import { ReaderTitle } from '../app/ui/ReaderTitle';
import { TabStrip } from '../app/ui/TabStrip';
import { textLook } from '../app/ui/tabLooks';
import { useScreenModel } from '../app/screen/useScreenModel';
import { sidewaysStrip } from '../app/ui/sideways';

const SPACE = 10;
/**
 * Three spaces are taken off: left edge, gap and right edge. A width of 390 gives (390 - 30) / 2 =
 * 180 for each column.
 */
const CARD_WIDTH = (deviceWidth - SPACE * 3) / 2;

/** The posts of one label in two columns, with pull-to-refresh and loading at the end. */
const CircleWaterfallList = observer(function CircleWaterfallList({
  label,
  model,
}: {
  label: LabelState;
  model: CircleModel;
}) {
  // Copying the list reads it during the render, so the observer redraws when posts are added or
  // replaced.
  const posts = label.data.slice();
  // Both columns start at height 0 and the whole list is placed anew at each render. The heights
  // are worked out from the posts by cardHeight, not measured on the screen, so a change to the
  // card's layout has to be matched there.
  const columns = placeByHeights([0, 0], posts, (post) => cardHeight(post, scaleSizeW)).batches;
  const open = (post: Rec) =>
    Actions.push('CircleDetail', { movingId: text(post.moving_id), data: label.data, item: post });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    // Asks for more within 40 of the end: with a view 700 high and content of 2000, from an offset
    // of 1260 on. Further scroll events in that zone call loadMore again, as nothing here holds
    // them back. An empty label does not ask, since its first page comes through refresh or the
    // tab's selection.
    if (posts.length > 0 && contentOffset.y + layoutMeasurement.height >= contentSize.height - 40)
      model.loadMore(label);
  };
  // A failure takes one of two places: without posts it fills the list and retries by refresh,
  // with posts it replaces the footer and retries by loadMore. While more is loading the footer
  // shows that instead of the old failure. Card keys include the row, so a repeated moving_id in a
  // column does not clash.
  return (
    <ScrollView
      // Sideways swipes belong to the label pager.
      style={[styles.list, touchStyles.verticalPanOnly]}
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={<RefreshControl refreshing={label.spinner.refreshing} onRefresh={() => model.refresh(label)} />}
      testID="circle-list"
    >
      {posts.length === 0 && label.failure ? (
        <LoadFailed failure={label.failure} onRetry={() => void model.refresh(label, false)} />
      ) : posts.length === 0 && !label.allLoaded ? (
        <LoadWaiting />
      ) : null}
      <View style={[styles.columns, touchStyles.verticalPanOnly]}>
        {columns.map((column, index) => (
          <View key={index} style={[styles.column, index > 0 ? { marginLeft: SPACE } : null]}>
            {column.map((post, row) => (
              <CircleCard key={`${text(post.moving_id)}-${row}`} post={post} width={CARD_WIDTH} onPress={open} />
            ))}
          </View>
        ))}
      </View>
      {posts.length > 0 && label.failure && !label.loadingMore ? (
        <LoadFailed compact failure={label.failure} onRetry={() => void model.loadMore(label)} />
      ) : (
        <Text style={styles.footer}>
          {label.loadingMore ? i18n.t('loading') : label.allLoaded ? i18n.t('no_more') : ''}
        </Text>
      )}
    </ScrollView>
  );
});

/** One title per label, drawn alike whether on show or not, scrolling sideways when they do not fit. */
const LabelTabs = observer(function LabelTabs({ labels, model }: { labels: LabelState[]; model: CircleModel }) {
  // Titles are handed over by position, so the index of a press is also the index in label_list.
  // LABEL_LOOK is defined further down, which works because it is read at render time, after the
  // module has run.
  return (
    <View style={styles.tabs} testID="circle-tabs">
      <TabStrip
        scrolls
        labels={labels.map((label) => label.label_title)}
        selected={model.tabIndex}
        onPress={(index) => model.selectTab(index)}
        look={LABEL_LOOK}
      />
    </View>
  );
});

/** The travel-circle tab: one label tab per circle label, each a waterfall of posts, and the publish button. */
export default observer(function TourismCircleScreen() {
  const model = useScreenModel(() => new CircleModel());

  const labels = model.label_list;
  const onShow = labels?.[model.tabIndex];
  // Two failures qualify: the start itself, or a shown label that has no posts. The first needs
  // the whole load again, the second just that label's refresh. A label that already has posts is
  // left alone on focus even if its last request failed.
  useRetryOnFocus(!!model.startFailure || (!!onShow && onShow.data.length === 0 && !!onShow.failure), () => {
    if (model.startFailure || !onShow) void model.load();
    else void model.refresh(onShow, false);
  });
  // The key is the position as a string, which renderScene turns back into an index; equal titles
  // therefore cause no clash.
  const routes = (labels ?? []).map((label, index) => ({ key: String(index), title: label.label_title }));
  // Read in the component's own render so that a tab change redraws the screen; renderScene,
  // called by TabView, compares against this value.
  const shown = model.tabIndex;
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('travel_circle')} />
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {labels && labels.length > 0 ? (
        // The labels' pages stand side by side, the one shown on the screen.
        <View style={styles.pages} {...sidewaysStrip}>
          <TabView
            navigationState={{ index: Math.min(shown, routes.length - 1), routes }}
            onIndexChange={(index) => model.selectTab(index)}
            initialLayout={{ width: deviceWidth }}
            renderTabBar={() => <LabelTabs labels={labels} model={model} />}
            // Only the label on show draws its posts; a swipe shows the next label's once it lands.
            renderScene={({ route }) => {
              const index = Number(route.key);
              // Leaving a label unmounts its list, so its scroll position is not kept, while its
              // posts stay in the model.
              return index === shown && labels[index] ? (
                <CircleWaterfallList label={labels[index]} model={model} />
              ) : null;
            }}
          />
        </View>
      ) : (
        <ScrollView
          style={styles.list}
          refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => model.load()} />}
        >
          {model.startFailure ? (
            <LoadFailed failure={model.startFailure} onRetry={() => void model.load()} style={styles.startFailed} />
          ) : labels === null ? (
            <LoadWaiting style={styles.startFailed} />
          ) : null}
        </ScrollView>
      )}
      <Press
        style={styles.publish}
        activeOpacity={theme.activeOpacity}
        onPress={() => Actions.push('Publish')}
        accessibilityLabel={i18n.t('publish')}
        testID="circle-publish"
      >
        <Text {...readerHidden} style={styles.publishText}>
          ＋
        </Text>
      </Press>
    </View>
  );
});

/**
 * The status bar is translucent and the page draws beneath it, so the tabs are padded by its
 * height; currentHeight exists on Android, and 20 stands in elsewhere. LABEL_LOOK below reads
 * these styles as the module loads and must stay after them.
 */
const styles = StyleSheet.create({
  pages: { flex: 1 },
  page: { flex: 1, backgroundColor: theme.page },
  tabs: { paddingTop: StatusBar.currentHeight ?? 20, backgroundColor: theme.surface },
  tabRow: { paddingHorizontal: 8, alignItems: 'center', height: scaleSizeW(44) },
  tab: { paddingHorizontal: 12, height: scaleSizeW(44), justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: setSpText(15), color: theme.text },
  list: { flex: 1 },
  startFailed: { marginTop: (StatusBar.currentHeight ?? 20) + scaleSizeW(80) },
  columns: { flexDirection: 'row', paddingHorizontal: SPACE, paddingTop: SPACE },
  column: { width: CARD_WIDTH },
  footer: { textAlign: 'center', color: theme.textSecondary, fontSize: setSpText(12), paddingVertical: 12 },
  publish: {
    position: 'absolute',
    right: scaleSizeW(20),
    bottom: scaleSizeW(30),
    width: scaleSizeW(52),
    height: scaleSizeW(52),
    borderRadius: scaleSizeW(26),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishText: { color: theme.onAccent, fontSize: setSpText(28), lineHeight: setSpText(32) },
});

/** The labels' titles alike, whichever is on show: the posts below say which it is. */
const LABEL_LOOK = textLook({ row: styles.tabRow, tab: styles.tab, label: styles.tabText });
