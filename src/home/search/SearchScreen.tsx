/*
 * Draws the search page and runs searches from the typed text, the history chips, the hot words
 * and the located city. They all end in runSearch, which picks the query, asks the server to
 * classify it, stores the answer as a search note and hands its target to openTarget. History
 * comes from the searchNotes store and is read again on a 'search' event, hot words come through
 * usePageLoad, and the city comes from the device position. The refs hold what callbacks and
 * effects need between renders: whether the page is mounted, the history on show and the
 * placeholder.
 */
import { observer } from 'mobx-react';
import { SearchHeader } from './SearchHeader';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { subscribe } from '../../data/events';
import { Actions } from '../../app/router/Actions';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useLatestAnswer } from '../../app/screen/useLatestAnswer';
import { showToast } from '../../app/ui/toast';
import { getHistoryAndPopular, searchGetType } from '../../data/api/orderApiV3';
import type { SearchNote } from '../../data/stores/SearchNotesStore';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import { cleanCityName, getPosition, reverseGeocode } from '../../app/services/locateCity';
import { openTarget } from './openTarget';
import { isPageChip, placeholderFor, queryFor, targetOf } from './searchRules';
import { isRec, list, text } from '../../data/records';
import { isCode } from '../../data/http/envelope';
import { STALE } from '../../data/latestAnswer';
import { failureText, refusalText } from '../../data/failure';
import { envelopeOf } from '../../data/stores/answers';
import { readerHidden } from '../../app/ui/readerHidden';
import { Press } from '../../app/ui/Press';
import { ReaderTitle } from '../../app/ui/ReaderTitle';
import { usePageLoad } from '../../app/screen/usePageLoad';
import { LoadFailed, LoadWaiting } from '../../app/ui/LoadFailed';

/**
 * Used when geocoding ends without a city but has not failed, and after the user confirms the
 * alert about a missing position.
 */
const DEFAULT_CITY = '深圳';

/** The search page: history, hot words and the located city; the server classifies what is searched. */
export default observer(function SearchScreen() {
  const { searchNotes } = useStores();
  const [inputSearch, setInputSearch] = useState('');
  const [placeholderValue, setPlaceholderValue] = useState('');
  const [populars, setPopulars] = useState<SearchNote[]>([]);
  const [historys, setHistorys] = useState<SearchNote[]>([]);
  const [selectedCity, setSelectedCity] = useState('');
  const [confirming, setConfirming] = useState(false);
  // Position and geocoding can settle after the page has gone; their callbacks check this before
  // they set state or ask anything.
  const alive = useRef(true);
  // Mirrors historys so that the hot-word effect can read the current history without listing it
  // as a dependency; a change of history alone does not recompute the placeholder.
  const shownHistory = useRef<SearchNote[]>([]);
  const placeholder = useRef('');
  const searchLoad = useLatestAnswer();
  // The hot words: an answer names its list (null when there are none); one without it is no answer.
  const hot = usePageLoad(
    () => getHistoryAndPopular(),
    (answer) => isCode(answer, 0) && isRec(answer.data) && 'populars' in answer.data,
  );
  const hotAnswer = hot.answer;
  useEffect(() => {
    if (!hotAnswer) return;
    const data = isRec(hotAnswer.data) ? hotAnswer.data : {};
    // Entries that are no record or have an empty title are dropped here, so the first word left
    // can serve as the placeholder and every hot chip has a text.
    const words = list(data.populars).filter((word): word is SearchNote => isRec(word) && text(word.title) !== '');
    setPopulars(words);
    const next = placeholderFor(words, shownHistory.current, i18n.t('enter_search_content'));
    placeholder.current = next;
    setPlaceholderValue(next);
  }, [hotAnswer]);

  // Sets the ref and the state together, so the placeholder rule and the drawn chips see the same
  // history. The empty dependency list keeps it stable, so it does not make the effect below run
  // again.
  const showHistory = useCallback((list: SearchNote[]) => {
    shownHistory.current = list;
    setHistorys(list);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false and the effect can run more than once,
    // for instance when searchNotes changes.
    alive.current = true;
    // The copy gives React a new array each time, so the chips are redrawn even if the store
    // alters its list in place.
    showHistory(searchNotes.initData.slice());
    const subscription = subscribe('search', () => showHistory(searchNotes.initData.slice()));
    getPosition().then(
      (position) =>
        reverseGeocode(position).then((geocoded) => {
          // A failed geocoding leaves the city empty, which hides the chip.
          if (!alive.current || geocoded.kind === 'failed') return;
          setSelectedCity(geocoded.kind === 'city' ? cleanCityName(geocoded.name, 'A') : DEFAULT_CITY);
        }),
      () => {
        if (!alive.current) return;
        // The city is set only once the alert's promise resolves; a rejection is swallowed and
        // leaves the chip out.
        alerts.ask(i18n.t('location_failed_alert'), '', i18n.t('confirm')).then(
          () => alive.current && setSelectedCity(DEFAULT_CITY),
          () => {},
        );
      },
    );
    return () => {
      alive.current = false;
      subscription.remove();
    };
  }, [searchNotes, showHistory]);

  // The typed text goes into the box at once, so a tapped chip shows there while the server is
  // asked. An empty box falls back to the placeholder: typed '' with placeholder '三亚' sends '三亚'.
  const runSearch = (typed: string) => {
    setInputSearch(typed);
    const prompt = i18n.t('enter_search_content');
    const query = queryFor(typed, placeholder.current, prompt);
    if (query === null) {
      showToast(prompt);
      return;
    }
    // Only the latest search may open anything or tell its failure; an earlier answer that comes late
    // is dropped.
    searchLoad
      .run(() => searchGetType(query))
      .then(
        (response) => {
          // This must come before the envelope is read, since STALE marks a dropped search and is
          // not a server response.
          if (response === STALE) return;
          const answer = envelopeOf(response);
          if (!isCode(answer, 0) || !isRec(answer?.data)) {
            // A success without its record has nothing to say for itself.
            showToast(refusalText(isCode(answer, 0) ? undefined : answer));
            return;
          }
          // Recorded before opening, so an answer whose target opens nothing is still in the
          // history; refused answers have returned above and are not recorded.
          searchNotes.setSearchNotes({ res: response });
          // Matters when the placeholder was searched: the box was empty and now shows the word
          // that was sent.
          setInputSearch(query);
          openTarget(targetOf(answer.data), (title) =>
            Actions.push('SearchResult', { searchName: title, finishNum: 2 }),
          );
        },
        (error: unknown) => showToast(failureText(error)),
      );
  };

  const clearHistory = () => {
    searchNotes.delSearchNotes();
    showHistory([]);
    setInputSearch('');
    setConfirming(false);
  };

  // The index is part of the key because two notes may carry the same title, and React needs keys
  // unique among siblings.
  const chip = (note: SearchNote, index: number) => (
    <Press
      key={`${index}-${text(note.title)}`}
      activeOpacity={theme.activeOpacity}
      style={[styles.chip, isPageChip(note) ? styles.pageChip : null]}
      onPress={() => runSearch(text(note.title))}
    >
      <Text style={styles.chipText}>{text(note.title)}</Text>
    </Press>
  );

  // Hot words were filtered on arrival, but history entries may lack a title, so the history row
  // skips those without one.
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('search')} />
      <SearchHeader
        testID="search-input"
        value={inputSearch}
        placeholder={placeholderValue}
        maxLength={20}
        onChangeText={setInputSearch}
        onSubmit={() => runSearch(inputSearch)}
        buttonText={i18n.t('search_text')}
        onButton={() => runSearch(inputSearch)}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {historys.length > 0 ? (
          <View style={styles.block}>
            <View style={styles.titleRow}>
              <Text style={styles.title}>{i18n.t('search_notes')}</Text>
              <Press accessibilityLabel={i18n.t('clear_history')} onPress={() => setConfirming(true)}>
                <Image source={images.image_delete} style={styles.deleteIcon} tintColor={theme.textSecondary} />
              </Press>
            </View>
            <View style={styles.chips}>
              {historys.map((note, index) => (text(note.title) ? chip(note, index) : null))}
            </View>
          </View>
        ) : null}
        <View style={styles.block}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{i18n.t('hot_search2')}</Text>
          </View>
          <View style={styles.chips}>
            {selectedCity !== '' ? (
              <Press
                testID="located-city"
                activeOpacity={theme.activeOpacity}
                style={[styles.chip, styles.cityChip]}
                onPress={() => runSearch(selectedCity)}
              >
                <Text {...readerHidden} style={styles.pin}>
                  ◉
                </Text>
                <Text style={styles.chipText}>{selectedCity}</Text>
              </Press>
            ) : null}
            {populars.map(chip)}
          </View>
          {hot.state.failedFirst ? (
            <LoadFailed compact failure={hot.state.failedFirst} onRetry={() => void hot.load()} />
          ) : hot.state.awaitingFirst ? (
            <LoadWaiting compact />
          ) : null}
        </View>
      </ScrollView>
      <ConfirmModal
        visible={confirming}
        title={i18n.t('del_all_recording')}
        leftTitle={i18n.t('cancel')}
        rightTitle={i18n.t('confirm')}
        onCancel={() => setConfirming(false)}
        onConfirm={clearHistory}
      />
    </View>
  );
});

/**
 * Sizes are scaled once, when the module loads. pageChip and cityChip hold just a background
 * because they are listed after chip in the style array, where the later entry wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  body: { flex: 1 },
  block: { paddingHorizontal: scaleSizeW(15), paddingTop: scaleSizeW(15) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  deleteIcon: { width: scaleSizeW(16), height: scaleSizeW(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.fill,
    borderRadius: scaleSizeW(14),
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: scaleSizeW(6),
    marginRight: scaleSizeW(10),
    marginBottom: scaleSizeW(10),
  },
  pageChip: { backgroundColor: theme.accentPale },
  cityChip: { backgroundColor: theme.fill },
  chipText: { fontSize: setSpText(13), color: theme.textMuted },
  pin: { fontSize: setSpText(11), color: theme.accentLight, marginRight: scaleSizeW(4) },
});
