/*
 * Lets the user choose one serving city and hands it to the opener. On opening, the stored recent
 * cities, the server's groups and the device's position are asked for side by side, and each fills
 * its own state when it answers. Typed words replace the browsing panes with matches from the
 * groups already loaded. Whether a city comes from the chip, the recent list, a card or a search
 * row, it ends in pick, which records it, tells the city store and the opener, then goes back. The
 * refs carry what late callbacks must read as it stands at that moment.
 */
import { observer } from 'mobx-react';
import { SearchHeader } from '../search/SearchHeader';
import { useEffect, useRef, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { webAddress } from '../../app/address';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useLatestAnswer } from '../../app/useLatestAnswer';
import { showToast } from '../../app/ui/toast';
import { getServingCity } from '../../data/api/homeApi';
import { isCode } from '../../data/http/envelope';
import { STALE } from '../../data/latestAnswer';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { cleanCityName, getPosition, lookupCityId, reverseGeocode } from '../../app/locateCity';
import { rec } from '../../data/records';
import {
  addRecent,
  cardWidth,
  highlighted,
  pickPayload,
  searchServing,
  type ServingCityEntry,
  type ServingCityGroup,
  servingGroup,
} from './cityPickRules';
import { loadRecent, saveRecent } from './recentCities';
import { readerHidden } from '../../app/ui/readerHidden';
import { Press } from '../../app/ui/Press';
import { ReaderTitle } from '../../app/ui/ReaderTitle';

/** The parameters of the serving-city picker. */
export interface CitySelectParams {
  /** Called with the picked entry before the picker goes back. */
  callback?: (entry: ServingCityEntry) => void;
}

/**
 * Shown in the location chip until a position has been turned into a city, and kept when the
 * position is refused or belongs to no city.
 */
const DEFAULT_NAME = '深圳';
/**
 * Milliseconds without a keystroke before the typed words are searched.
 */
const SEARCH_DELAY = 800;
const COLUMN = scaleSizeW(100);
const CITY_PAD = scaleSizeW(10);
const CARD_GAP = scaleSizeW(6);
/**
 * Used for the card width and for the gaps alike, and the two must agree: with 3 in a row, index %
 * 3 < 2 puts a gap after the first and second card and none after the third.
 */
const CARDS_A_ROW = 3;
// The city pane is the window less the group column, inside its own padding.
const CARD = cardWidth(deviceWidth - COLUMN - 2 * CITY_PAD, CARD_GAP, CARDS_A_ROW);

/** The picker of serving cities: located city, recent cities, the server's groups, and a search. */
export default observer(function CitySelect(props: SceneProps<'CitySelect'>) {
  const { storeCity } = useStores();
  const hotTitle = i18n.t('hot');
  const [keywords, setKeywords] = useState('');
  // While this is empty, the search panel shows the suggestion line and the no-city message
  // instead of rows.
  const [result, setResult] = useState<ServingCityEntry[]>([]);
  // Changes only how the empty search panel looks: after a submit the words stand in quotation
  // marks and the message is centred. The delayed search that follows typing sets it back.
  const [submitted, setSubmitted] = useState(false);
  const [hot, setHot] = useState<ServingCityGroup>({ nation: hotTitle, city: [] });
  // The group whose cities fill the right pane. It holds the group object itself, not an index or
  // a name.
  const [current, setCurrent] = useState<ServingCityGroup>({ nation: hotTitle, city: [] });
  const [groups, setGroups] = useState<ServingCityGroup[]>([]);
  const [recent, setRecent] = useState<ServingCityEntry[]>([]);
  const [located, setLocated] = useState(DEFAULT_NAME);
  const [refreshing, setRefreshing] = useState(false);
  const [clearing, setClearing] = useState(false);
  // False once the picker has closed. The storage, geocoding and city id answers may come later
  // than that, and check it before they act.
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Marks an answer as STALE when a newer load has overtaken it, as when the user pulls to refresh
  // while the first load is still running.
  const cityLoad = useLatestAnswer();
  const picked = useRef(false);
  // The same list as recent, for callbacks made in an earlier render: the recent they closed over
  // would be the old one.
  const recentRef = useRef<ServingCityEntry[]>([]);
  const keywordsRef = useRef('');

  // Changes the ref and the state together. Setting only one of them would let the next pick build
  // on a list other than the one on the screen.
  const showRecent = (list: ServingCityEntry[]) => {
    recentRef.current = list;
    setRecent(list);
  };

  // Runs when the picker opens and again on each pull to refresh.
  const load = () => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    cityLoad
      .run(() => getServingCity())
      .then((response) => {
        // An overtaken answer leaves the spinner alone, because the newer load still needs it and
        // will stop it.
        if (response === STALE) return;
        // Stops the spinner before the answer is looked at, so a refusal by the server ends it
        // too. A failed request reaches done as the rejection handler below.
        done();
        const answer = response.data;
        // Any other code keeps the groups already shown.
        if (!isCode(answer, 0)) return;
        const data = rec(answer.data);
        // Without a usable hot group an empty one takes its place, so the first tab is there in
        // any case.
        const hotGroup = servingGroup(data.marr, hotTitle) ?? { nation: hotTitle, city: [] };
        // Anything but an array counts as no groups, and entries that servingGroup turns into null
        // are dropped.
        const list = (Array.isArray(data.list) ? data.list : [])
          .map((group) => servingGroup(group))
          .filter((group): group is ServingCityGroup => group !== null);
        setHot(hotGroup);
        // A reload goes back to the hot group. The groups are new objects by then, so an earlier
        // choice would match none of the tabs. The same object goes into hot and current, which is
        // what marks the hot tab as chosen.
        setCurrent(hotGroup);
        setGroups(list);
      }, done);
  };

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as StrictMode does in development; the ref would otherwise stay false.
    alive.current = true;
    loadRecent().then((stored) => {
      // A pick made before the storage answered is already in the list shown.
      if (alive.current && recentRef.current.length === 0) showRecent(stored);
    });
    load();
    getPosition().then(
      (position) =>
        reverseGeocode(position).then((geocoded) => {
          // A failed geocoding leaves the name as it is, while an answer that is not a city puts
          // the default name in.
          if (!alive.current || geocoded.kind === 'failed') return;
          setLocated(geocoded.kind === 'city' ? cleanCityName(geocoded.name, 'A') : DEFAULT_NAME);
        }),
      () => alive.current && setLocated(DEFAULT_NAME),
    );
    // A search still waiting for its delay is dropped with the picker.
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
    // Loading happens once, when the picker opens.
  }, []);

  const pick = (entry: ServingCityEntry) => {
    // One pick per visit: a second tap before the picker has gone must not take a second step back.
    if (picked.current) return;
    // Set before anything else happens, so a second call made from within the callback is stopped
    // as well.
    picked.current = true;
    // Built from the ref, since pickLocated gets here after a lookup and may hold a pick from an
    // older render.
    const next = addRecent(recentRef.current, entry);
    showRecent(next);
    saveRecent(next);
    storeCity.onSelectCity(entry);
    try {
      props.callback?.(entry);
    } catch {
      // the opener's own trouble does not keep the picker open
    }
    // The step back waits for a timer, so the store and the opener have had the entry before the
    // picker leaves. The payload is copied into a new object.
    setTimeout(() => Actions.pop({ ...pickPayload(entry) }), 1);
  };

  const pickLocated = () => {
    // The name is fixed at the tap. If geocoding changes the chip during the lookup, the id still
    // goes with the name it was looked up for.
    const name = located;
    lookupCityId(name, '100').then((id) => {
      // Without an id there is nothing to pick, and the picker stays open.
      if (id !== null && alive.current) pick({ cn_city: name, city_id: id });
    });
  };

  const runSearch = (words: string) => {
    // Empty words leave the earlier result in place; it is not seen, because an empty field shows
    // the browsing panes.
    if (words === '') return;
    setResult(searchServing(groups, words));
  };

  const onChange = (value: string) => {
    setKeywords(value);
    keywordsRef.current = value;
    // Each keystroke starts the wait anew: letters typed at 0 and 300 ms give one search, at 1100
    // ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // Taken from the ref, so the search uses the words that stand in the field when the timer
      // fires.
      runSearch(keywordsRef.current);
      setSubmitted(false);
    }, SEARCH_DELAY);
  };

  const onSubmit = () => {
    // Nothing to search for: the user gets a hint, and neither the result nor the panel's look
    // changes.
    if (keywords === '') {
      showToast(i18n.t('ipnut_inter_city'), { center: true });
      return;
    }
    // Searches at once, without waiting for the typing delay.
    runSearch(keywords);
    setSubmitted(true);
  };

  // The button's way in. Unlike onSubmit it gives no hint for empty words: runSearch returns early
  // and the browsing panes stay.
  const onFind = () => {
    setSubmitted(true);
    runSearch(keywords);
  };

  // Runs once the dialog is confirmed. showRecent empties the ref too, so the next pick starts a
  // fresh list instead of bringing the cleared cities back.
  const clearRecent = () => {
    saveRecent([]);
    showRecent([]);
    setClearing(false);
  };

  // The hot group comes first, then the server's groups in the order they were sent.
  const column = [hot, ...groups];

  // Built on each render but placed only while the field holds words. The words are split into
  // characters, so that matching ones can be coloured on their own.
  const searchPanel =
    result.length > 0 ? (
      <ScrollView keyboardShouldPersistTaps="handled">
        {result.map((entry, index) => (
          <Press key={`${index}-${entry.cn_city}`} style={styles.resultRow} onPress={() => pick(entry)}>
            <Text style={styles.resultText}>
              {highlighted(entry.cn_city, keywords).map((part, position) => (
                <Text key={position} style={{ color: part.hit ? theme.liaBlue : theme.lia60 }}>
                  {part.char}
                </Text>
              ))}
            </Text>
          </Press>
        ))}
      </ScrollView>
    ) : (
      <View style={styles.fill}>
        <Press
          testID="city-suggestion"
          style={styles.suggest}
          onPress={() => Actions.push('SearchResult', { searchName: keywords })}
        >
          <Text {...readerHidden} style={styles.bulb}>
            ✦
          </Text>
          <Text style={styles.suggestText} numberOfLines={1}>
            {submitted
              ? `${i18n.t('rec_search')}“${keywords}”${i18n.t('result_test')}`
              : `${i18n.t('rec_search')}${keywords}${i18n.t('result_test')}`}
          </Text>
          <Text {...readerHidden} style={styles.suggestArrow}>
            ›
          </Text>
        </Press>
        <View style={submitted ? styles.noneCentred : styles.noneBox}>
          <Text style={styles.noneText}>{i18n.t('sry_no_city')}</Text>
          <Text style={styles.noneSub}>{i18n.t('change_search')}</Text>
        </View>
      </View>
    );

  // The field decides what is shown, not the result: emptying it brings the browsing panes back at
  // once, without the typing delay.
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('select_city')} />
      <SearchHeader
        testID="city-input"
        value={keywords}
        placeholder={i18n.t('ipnut_inter_city')}
        onChangeText={onChange}
        onSubmit={onSubmit}
        buttonText={i18n.t('find')}
        onButton={onFind}
        style={styles.header}
      />
      {keywords !== '' ? (
        searchPanel
      ) : (
        <View style={styles.fill}>
          <View style={styles.locationLine}>
            <Text style={styles.label}>{`${i18n.t('location_city')}：`}</Text>
            <Press testID="located-city" style={styles.locatedChip} onPress={pickLocated}>
              <Text {...readerHidden} style={styles.pin}>
                ◉
              </Text>
              <Text style={styles.locatedText}>{located}</Text>
            </Press>
          </View>
          <View style={styles.recent}>
            <View style={styles.recentHead}>
              <Text style={styles.label}>{i18n.t('browse')}</Text>
              <Press accessibilityLabel={i18n.t('clear_history')} onPress={() => setClearing(true)}>
                <Image source={images.image_delete} style={styles.deleteIcon} tintColor="#999" />
              </Press>
            </View>
            <View style={styles.chips} testID="recent-cities">
              {recent.map((entry, index) => (
                <Press key={`${index}-${entry.cn_city}`} style={styles.chip} onPress={() => pick(entry)}>
                  <Text style={styles.chipText}>{entry.cn_city}</Text>
                </Press>
              ))}
            </View>
          </View>
          <View style={styles.columns}>
            <ScrollView
              accessibilityRole="tablist"
              style={styles.column}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={load} />}
            >
              {column.map((group, index) => {
                // Compared by identity, so two groups with the same name are not both marked. It
                // holds only while current is one of the very objects in column.
                const chosen = group === current;
                return (
                  <Press
                    accessibilityRole="tab"
                    accessibilityState={{ selected: chosen }}
                    key={`${index}-${group.nation}`}
                    style={[styles.group, chosen ? styles.groupChosen : null]}
                    onPress={() => setCurrent(group)}
                  >
                    <Text style={[styles.groupName, chosen ? styles.groupNameChosen : null]}>{group.nation}</Text>
                    <Text style={styles.groupCount}>{`${group.city.length}${i18n.t('number_destination')}`}</Text>
                  </Press>
                );
              })}
            </ScrollView>
            <ScrollView style={styles.cities} contentContainerStyle={styles.cityWrap}>
              <Text style={styles.cityHeading}>{current.nation}</Text>
              <View style={styles.cards}>
                {current.city.map((entry, index) => {
                  // An entry without a usable picture address gets an empty box of the same size,
                  // which keeps the cards of a row aligned.
                  const uri = webAddress(entry.pic);
                  return (
                    <Press
                      key={`${index}-${entry.cn_city}`}
                      style={[styles.card, index % CARDS_A_ROW < CARDS_A_ROW - 1 ? styles.cardGap : null]}
                      onPress={() => pick(entry)}
                      testID="city-card"
                    >
                      {uri ? (
                        <Image source={{ uri }} style={styles.cardPic} resizeMode="cover" />
                      ) : (
                        <View style={styles.cardPic} />
                      )}
                      <Text style={styles.cardName} numberOfLines={1}>
                        {entry.cn_city}
                      </Text>
                    </Press>
                  );
                })}
              </View>
            </ScrollView>
          </View>
        </View>
      )}
      <ConfirmModal
        visible={clearing}
        title={i18n.t('del_recent_viewed')}
        leftTitle={i18n.t('cancel')}
        rightTitle={i18n.t('confirm')}
        onCancel={() => setClearing(false)}
        onConfirm={clearRecent}
      />
    </View>
  );
});

/**
 * The sizes are worked out once, when the module loads. The cards wrap by width alone, so COLUMN,
 * CITY_PAD and CARD_GAP have to stay the same values CARD was computed from, or a row may no
 * longer hold three. A picture is three quarters as high as it is wide: a CARD of 80 gives 60.
 */
const styles = StyleSheet.create({
  header: { paddingTop: 28 },
  page: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  locationLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeW(10),
  },
  label: { fontSize: setSpText(14), color: theme.lia20 },
  locatedChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e6f1fe',
    borderRadius: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(10),
    paddingVertical: scaleSizeW(4),
  },
  pin: { color: theme.primary, fontSize: setSpText(10), marginRight: scaleSizeW(4) },
  locatedText: { color: theme.primary, fontSize: setSpText(13) },
  recent: { paddingHorizontal: scaleSizeW(15) },
  recentHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  deleteIcon: { width: scaleSizeW(16), height: scaleSizeW(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: scaleSizeW(8) },
  chip: {
    backgroundColor: theme.fill,
    borderRadius: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: scaleSizeW(5),
    marginRight: scaleSizeW(8),
    marginBottom: scaleSizeW(8),
  },
  chipText: { fontSize: setSpText(13), color: theme.lia40 },
  columns: { flex: 1, flexDirection: 'row', borderTopWidth: 1, borderTopColor: theme.fill },
  column: { width: COLUMN, flexGrow: 0, backgroundColor: theme.fill },
  group: {
    paddingVertical: scaleSizeW(10),
    paddingLeft: scaleSizeW(10),
    borderLeftWidth: 3,
    borderLeftColor: 'transparent',
  },
  groupChosen: { backgroundColor: '#fff', borderLeftColor: theme.primary },
  groupName: { fontWeight: 'bold', fontSize: setSpText(14), color: theme.lia60 },
  groupNameChosen: { color: theme.lia20 },
  groupCount: { fontSize: setSpText(11), color: theme.subColor, marginTop: scaleSizeW(3) },
  cities: { flex: 1 },
  cityWrap: { padding: CITY_PAD },
  cityHeading: { fontSize: setSpText(14), color: theme.subColor, marginBottom: scaleSizeW(8) },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { width: CARD, marginBottom: scaleSizeW(10) },
  cardGap: { marginRight: CARD_GAP },
  cardPic: { width: CARD, height: CARD * 0.75, borderRadius: scaleSizeW(4), backgroundColor: theme.fill },
  cardName: { fontSize: setSpText(13), color: theme.lia20, textAlign: 'center', marginTop: scaleSizeW(4) },
  resultRow: {
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeW(12),
    borderBottomWidth: 1,
    borderBottomColor: theme.fill,
  },
  resultText: { fontSize: setSpText(15) },
  suggest: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#e6f1fe',
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeW(12),
  },
  bulb: { color: theme.primary, marginRight: scaleSizeW(6) },
  suggestText: { flex: 1, fontSize: setSpText(14), color: theme.lia20 },
  suggestArrow: { fontSize: setSpText(18), color: theme.lia60 },
  noneCentred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneBox: {
    margin: scaleSizeW(15),
    padding: scaleSizeW(20),
    backgroundColor: '#fff',
    alignItems: 'center',
    borderRadius: scaleSizeW(6),
  },
  noneText: { fontSize: setSpText(14), color: theme.lia40 },
  noneSub: { fontSize: setSpText(12), color: theme.lia60, marginTop: scaleSizeW(6) },
});
