import { useEffect, useMemo, useRef, useState } from 'react';
import { cleanCityName, getPosition, lookupCityId, reverseGeocode } from '../../../app/services/locateCity';
import { showToast } from '../../../app/ui/toast';
import { usePageLoad } from '../../../app/screen/usePageLoad';
import { getServingCity } from '../../../data/api/homeApi';
import { rec, type Rec } from '../../../data/records';
import { i18n } from '../../../i18n';
import { addRecent, searchServing, type ServingCityEntry, type ServingCityGroup, servingGroup } from '../cityPickRules';
import { loadRecent, saveRecent } from '../recentCities';

const SEARCH_DELAY = 800;

/** A ref that is true while the picker is open. */
function useOpen() {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}

/** The hot group and the other groups of the serving cities' answer (none before it came). */
function servingGroupsOf(answer: Rec | null, hotTitle: string): { hot: ServingCityGroup; groups: ServingCityGroup[] } {
  const data = rec(answer?.data);
  const hot = servingGroup(data.marr, hotTitle) ?? { nation: hotTitle, city: [] };
  const groups = (Array.isArray(data.list) ? data.list : [])
    .map((group) => servingGroup(group))
    .filter((group): group is ServingCityGroup => group !== null);
  return { hot, groups };
}

/**
 * The server's groups of serving cities, asked for when the picker opens: the hot group first, the
 * one shown (the hot group again after each answer). `state` tells how their load stands.
 */
export function useServingGroups(hotTitle: string) {
  const page = usePageLoad(getServingCity);
  const answer = page.answer;
  const { hot, groups } = useMemo(() => servingGroupsOf(answer, hotTitle), [answer, hotTitle]);
  const [shown, setCurrent] = useState<ServingCityGroup | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const column = [hot, ...groups];
  const current = shown !== null && column.includes(shown) ? shown : hot;

  const load = () => {
    setRefreshing(true);
    void page.load().finally(() => setRefreshing(false));
  };

  return { state: page.state, column, groups, current, setCurrent, refreshing, load, retry: page.load };
}

/** The recent cities: the stored ones, a pick added in front, cleared on the user's word. */
export function useRecentCities() {
  const [recent, setRecent] = useState<ServingCityEntry[]>([]);
  const recentRef = useRef<ServingCityEntry[]>([]);
  const open = useOpen();

  const showRecent = (list: ServingCityEntry[]) => {
    recentRef.current = list;
    setRecent(list);
  };

  useEffect(() => {
    loadRecent().then((stored) => {
      // A pick made before the storage answered is already in the list shown.
      if (open.current && recentRef.current.length === 0) showRecent(stored);
    });
  }, []);

  return {
    list: recent,
    add(entry: ServingCityEntry) {
      const next = addRecent(recentRef.current, entry);
      showRecent(next);
      saveRecent(next);
    },
    clear() {
      saveRecent([]);
      showRecent([]);
    },
  };
}

/** The city the phone is in, `fallback` until it is known or where it can't be; a pick looks up its id. */
export function useLocatedCity(fallback: string) {
  const [located, setLocated] = useState(fallback);
  const open = useOpen();

  useEffect(() => {
    getPosition().then(
      (position) =>
        reverseGeocode(position).then((geocoded) => {
          if (!open.current || geocoded.kind === 'failed') return;
          setLocated(geocoded.kind === 'city' ? cleanCityName(geocoded.name, 'A') : fallback);
        }),
      () => open.current && setLocated(fallback),
    );
  }, []);

  return {
    name: located,
    pick(onPick: (entry: ServingCityEntry) => void) {
      const name = located;
      lookupCityId(name, '100').then((id) => {
        if (id !== null && open.current) onPick({ cn_city: name, city_id: id });
      });
    },
  };
}

/** The search among `groups`: a pause after typing, the keyboard's search or the find button runs it. */
export function useCitySearch(groups: ServingCityGroup[]) {
  const [keywords, setKeywords] = useState('');
  const [result, setResult] = useState<ServingCityEntry[]>([]);
  const [submitted, setSubmitted] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const keywordsRef = useRef('');

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const runSearch = (words: string) => {
    if (words === '') return;
    setResult(searchServing(groups, words));
  };

  return {
    keywords,
    result,
    submitted,
    onChange(value: string) {
      setKeywords(value);
      keywordsRef.current = value;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        runSearch(keywordsRef.current);
        setSubmitted(false);
      }, SEARCH_DELAY);
    },
    onSubmit() {
      if (keywords === '') {
        showToast(i18n.t('ipnut_inter_city'), { center: true });
        return;
      }
      runSearch(keywords);
      setSubmitted(true);
    },
    onFind() {
      setSubmitted(true);
      runSearch(keywords);
    },
  };
}
