/*
 * Shows search results from one model shared by the header, the tab strip and the page below them.
 * Typing changes only the model's text; submitting, choosing a tab or pulling to refresh makes the
 * model send a request, and the observer components redraw when its answer is stored. Tab 0 draws
 * a section for each kind that has rows, and the other tabs draw one paged list with filters. An
 * answer that names a target instead of results leaves through the `open` callback. The hardware
 * back button first returns to tab 0 and only then leaves the screen.
 */
import { observer } from 'mobx-react';
import { SearchHeader } from './SearchHeader';
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Actions, currentSceneKey } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { LoadFailed } from '../../app/ui/LoadFailed';
import { deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { showToast } from '../../app/ui/toast';
import { fill, i18n } from '../../i18n';
import { FilterBar } from './FilterBar';
import { openTarget } from './openTarget';
import { ResultRow } from './ResultRows';
import { allHasContent, entriesOf, percentageOf, pictureUri, SEARCH_TABS, tabIndexFrom } from './resultRules';
import { searchResult } from './searchApi';
import { SearchResultModel } from './SearchResultModel';
import { isRec, text } from '../../data/records';
import { readerHidden } from '../../app/ui/readerHidden';
import { Press } from '../../app/ui/Press';
import { sectionHeading } from '../../app/ui/a11y';
import { ReaderTitle } from '../../app/ui/ReaderTitle';
import { TabStrip } from '../../app/ui/TabStrip';
import { underlineLook } from '../../app/ui/tabLooks';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The parameters of the results: the word, and the tab to open on. */
export interface SearchResultParams {
  searchName: string;
  /**
   * Optional; `tabIndexFrom` turns it into the tab the model starts on, also when it is absent.
   */
  tabIndex?: number;
  finishNum?: number;
}

/**
 * Both pages use this for a search that found nothing. `AllPage` reaches it only after ruling out
 * a failure, content and a running load; `KindPage` passes it only while `pages.isEmpty` is true.
 */
const Empty = observer(function Empty() {
  return (
    <View style={styles.empty} testID="result-empty">
      <Text {...readerHidden} style={styles.emptyMark}>
        ⌕
      </Text>
      <Text style={styles.emptyText}>{i18n.t('sry_find_result')}</Text>
      <Text style={styles.emptySub}>{i18n.t('change_text_re_set')}</Text>
    </View>
  );
});

/**
 * The order of the branches matters: failure, content, busy, empty. A reload does not clear
 * `data`, so old sections stay under the spinner. After a failure `data` is undefined, and a retry
 * hides the failure while it runs, so the busy mark shows instead.
 */
const AllPage = observer(function AllPage({ model }: { model: SearchResultModel }) {
  const data = model.data;
  // A successful answer may still hold nothing to draw; it then becomes null here and ends in
  // `Empty` rather than in a blank page.
  const content = allHasContent(data) && isRec(data) ? data : null;
  const city = content && isRec(content.city) ? content.city : null;
  // A function of the tab, because this page shows several kinds at once and the factor is worked
  // out per kind. `KindPage` needs just one context.
  const context = (tab: number) => ({
    variant: 'section' as const,
    factor: content ? percentageOf(content, tab) : undefined,
    inDate: model.inDate,
    outDate: model.outDate,
  });
  const openCity = () => {
    // The link is drawn only when there is a city, so this check mainly narrows the type for the
    // lines below.
    if (!city) return;
    // The reset to the tabs comes before the jump, so the results are left behind first and
    // `_City` is then opened with the city as its parameter.
    Actions.reset('tabs');
    Actions.jump('_City', { selectedCity: { city: text(city.cn_city), city_id: text(city.id) } });
  };
  // Without a picture the card is still drawn, and its own background colour shows behind the
  // text.
  const cityPicture = city ? pictureUri(city.pic) : null;
  return (
    <ScrollView
      style={styles.fill}
      refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => model.getAll()} />}
    >
      {model.allFailure ? (
        <LoadFailed failure={model.allFailure} onRetry={() => model.getAll()} />
      ) : content ? (
        <View>
          {city ? (
            <View style={styles.cityCard}>
              {cityPicture ? (
                <Image source={{ uri: cityPicture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              ) : null}
              <View style={styles.cityShade}>
                <Text style={styles.cityTitle}>{`${i18n.t('destination')}：${text(city.cn_city)}`}</Text>
                {text(city.introduction) ? (
                  <Text style={styles.cityIntro} numberOfLines={3}>
                    {text(city.introduction)}
                  </Text>
                ) : null}
                <Press accessibilityRole="link" onPress={openCity}>
                  <Text style={styles.cityLink}>
                    {i18n.t('onclick_view_det')}
                    <Text {...readerHidden}>{' ›'}</Text>
                  </Text>
                </Press>
              </View>
            </View>
          ) : null}
          {SEARCH_TABS.map((tab, index) => {
            // Index 0 is the all tab itself and has no rows of its own. The others use their place
            // in `SEARCH_TABS` as the kind's number, which `entriesOf`, `ResultRow` and
            // `selectTab` share, so reordering that list would change what they mean.
            const rows = index === 0 ? [] : entriesOf(content, index);
            // A kind without rows loses its heading and its "more" link too.
            if (rows.length === 0) return null;
            return (
              <View key={tab.title} style={styles.section} testID={`section-${index}`}>
                <View style={styles.sectionHead}>
                  <Text style={styles.sectionTitle} {...sectionHeading}>
                    {i18n.t(tab.title)}
                  </Text>
                  <Press
                    onPress={() => model.selectTab(index)}
                    accessibilityLabel={fill(i18n.t('a11y_more_of'), '%s', i18n.t(tab.title))}
                  >
                    <Text style={styles.more}>
                      {i18n.t('more')}
                      <Text {...readerHidden}>{'>>'}</Text>
                    </Text>
                  </Press>
                </View>
                {rows.map((entry, position) => (
                  <ResultRow key={position} tab={index} entry={entry} context={context(index)} />
                ))}
              </View>
            );
          })}
        </View>
      ) : model.spinner.refreshing ? (
        <ActivityIndicator style={styles.busy} accessibilityLabel={i18n.t('loading_now')} />
      ) : (
        <Empty />
      )}
    </ScrollView>
  );
});

/**
 * The list's state comes from `pages.listProps`, spread first so that the props after it win.
 * `hasMore` is taken from the model, which also withholds it while the tab reloads over its rows.
 */
const KindPage = observer(function KindPage({ model }: { model: SearchResultModel }) {
  const tab = model.tabIndex;
  // Reading these values here, not inside `renderRow`, makes this component observe them, so a new
  // date or percentage builds a new context for the rows. The percentage is filled by tabs 3 and 4
  // and cleared on a tab change.
  const context = { variant: 'tab' as const, factor: model.percentage, inDate: model.inDate, outDate: model.outDate };
  return (
    <View style={styles.fill}>
      <FilterBar model={model} />
      <RefreshListView
        {...model.pages.listProps}
        renderRow={(entry) => <ResultRow tab={tab} entry={entry} context={context} />}
        hasMore={model.hasMore}
        onRefresh={() => model._onRefresh()}
        onLoadMore={() => model._onLoadMore()}
        empty={model.pages.isEmpty ? <Empty /> : undefined}
      />
    </View>
  );
});

/** The results of a search word in ten tabs: everything at once, then one kind per tab. */
export default observer(function SearchResultScreen(props: SceneProps<'SearchResult'>) {
  // Parameters are turned into a plain word and tab before the model sees them. The model gets its
  // request and navigation as functions, which is what lets it run without a screen.
  const model = useScreenModel(
    () =>
      new SearchResultModel(text(props.searchName), tabIndexFrom(props.tabIndex), {
        request: (query) => searchResult(query),
        // The callback lets a target start another search: it pushes a new results screen with the
        // title as its word and no tab, on top of this one.
        open: (target) => openTarget(target, (title) => Actions.push('SearchResult', { searchName: title })),
      }),
  );
  // Handed to the tab strip so the effect below can scroll it; null until the strip is mounted,
  // hence the `?.` there.
  const strip = useRef<ScrollView | null>(null);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Screens this one opened handle the button themselves.
      if (currentSceneKey() !== 'SearchResult') return false;
      // From tab 3 the first press goes to the all page and the second pops the screen. Returning
      // true in both cases stops React Native from passing the press on to handlers registered
      // earlier.
      if (!model.backToAll()) Actions.pop();
      return true;
    });
    // Without this, a listener would outlive the screen and go on taking back presses for a model
    // no longer shown.
    return () => subscription.remove();
  }, [model]);

  const tab = model.tabIndex;
  useEffect(() => {
    // Tabs 6 to 9 lie towards the end of the strip, so it moves by half the screen's width, for
    // example 195 on a width of 390. Lower tabs leave the strip where it is. The effect also runs
    // on mount, so opening directly on tab 7 scrolls too.
    if (tab > 5) strip.current?.scrollTo({ x: deviceWidth / 2, animated: true });
  }, [tab]);

  // Shared by the keyboard's search key and the text button. The model refuses an empty box
  // without sending anything, and the results shown stay as they are.
  const submit = () => {
    if (!model.submit()) showToast(i18n.t('enter_search_content'), { center: true });
  };

  // The placeholder is the last submitted word, so clearing the box reveals the word that a
  // refresh would still send.
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('search')} />
      <SearchHeader
        testID="result-input"
        value={model.searchText}
        placeholder={model.tempSearch}
        searchIcon={false}
        onChangeText={(text) => model.setSearchText(text)}
        onSubmit={submit}
        buttonText={i18n.t('search_text')}
        onButton={submit}
        style={styles.header}
        boxStyle={styles.box}
      />
      <View>
        <TabStrip
          scrolls
          stripRef={strip}
          labels={SEARCH_TABS.map((entry) => i18n.t(entry.title))}
          selected={tab}
          onPress={(index) => model.selectTab(index)}
          look={TAB_LOOK}
        />
      </View>
      {tab === 0 ? <AllPage model={model} /> : <KindPage model={model} />}
    </View>
  );
});

/**
 * Must stay above `TAB_LOOK`, which reads it while the module loads; the components read it only
 * when they render. `flexGrow: 0` keeps the scrolling strip from taking spare height, and
 * `overflow: 'hidden'` clips the city picture to the card's round corners.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: scaleSizeW(12) },
  header: { backgroundColor: theme.surface },
  page: { flex: 1, backgroundColor: theme.page },
  fill: { flex: 1 },
  strip: { backgroundColor: theme.surface, flexGrow: 0 },
  tab: { paddingHorizontal: scaleSizeW(12), paddingTop: scaleSizeW(10), alignItems: 'center' },
  tabText: { fontSize: setSpText(14), color: theme.textMuted },
  tabChosen: { color: theme.text, fontWeight: 'bold' },
  cityCard: {
    height: scaleSizeW(160),
    margin: scaleSizeW(10),
    borderRadius: scaleSizeW(8),
    overflow: 'hidden',
    backgroundColor: theme.slateBlank,
  },
  cityShade: { flex: 1, backgroundColor: theme.scrimLight, padding: scaleSizeW(14), justifyContent: 'flex-end' },
  cityTitle: { color: theme.onAccent, fontSize: setSpText(17), fontWeight: 'bold' },
  cityIntro: { color: theme.onAccent, fontSize: setSpText(12), marginTop: scaleSizeW(6) },
  cityLink: { color: theme.onAccent, fontSize: setSpText(12), marginTop: scaleSizeW(8) },
  section: {
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(10),
    marginTop: scaleSizeW(10),
    borderRadius: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(10),
  },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: scaleSizeW(12),
  },
  sectionTitle: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  more: { fontSize: setSpText(12), color: theme.textSecondary },
  empty: { alignItems: 'center', paddingTop: scaleSizeW(80) },
  busy: { marginTop: scaleSizeW(80) },
  emptyMark: { fontSize: setSpText(48), color: theme.lineStrong },
  emptyText: { fontSize: setSpText(15), color: theme.textMuted, marginTop: scaleSizeW(10) },
  emptySub: { fontSize: setSpText(13), color: theme.textSecondary, marginTop: scaleSizeW(6) },
});

/** The kinds in a line that scrolls, the selected one bold over a short blue bar. */
const TAB_LOOK = underlineLook(
  { strip: styles.strip, tab: styles.tab, label: styles.tabText, labelOn: styles.tabChosen },
  { at: 'under', width: scaleSizeW(16), height: scaleSizeW(3), radius: 2, gap: scaleSizeW(6), color: theme.accent },
);
