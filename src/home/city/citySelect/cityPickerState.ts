import { useEffect, useRef, useState } from 'react';
import { cleanCityName, getPosition, lookupCityId, reverseGeocode } from '../../../app/services/locateCity';
import { showToast } from '../../../app/ui/toast';
import { useLatestAnswer } from '../../../app/screen/useLatestAnswer';
import { getServingCity } from '../../../data/api/homeApi';
import { isCode } from '../../../data/http/envelope';
import { STALE } from '../../../data/latestAnswer';
import { rec } from '../../../data/records';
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

/** The server's groups of serving cities, asked for when the picker opens: the hot group first, the one shown. */
export function useServingGroups(hotTitle: string) {
  const [hot, setHot] = useState<ServingCityGroup>({ nation: hotTitle, city: [] });
  const [current, setCurrent] = useState<ServingCityGroup>({ nation: hotTitle, city: [] });
  const [groups, setGroups] = useState<ServingCityGroup[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const cityLoad = useLatestAnswer();

  const load = () => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    cityLoad
      .run(() => getServingCity())
      .then((response) => {
        if (response === STALE) return;
        done();
        const answer = response.data;
        if (!isCode(answer, 0)) return;
        const data = rec(answer.data);
        const hotGroup = servingGroup(data.marr, hotTitle) ?? { nation: hotTitle, city: [] };
        const list = (Array.isArray(data.list) ? data.list : [])
          .map((group) => servingGroup(group))
          .filter((group): group is ServingCityGroup => group !== null);
        setHot(hotGroup);
        setCurrent(hotGroup);
        setGroups(list);
      }, done);
  };

  // Loading happens once, when the picker opens.
  useEffect(load, []);
  return { column: [hot, ...groups], groups, current, setCurrent, refreshing, load };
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
