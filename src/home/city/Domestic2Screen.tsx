/*
 * Shows the cities of the place API as an index by letter and hands the picked one back to the
 * opener. The loaded answer is built into the index; once it is there, an effect subscribes to the
 * search event and asks for the phone's position. Search replies fill the results, which are null
 * while no search is shown, and a located name replaces the one in the index's location row.
 */
import { observer } from 'mobx-react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { subscribe } from '../../data/events';
import { Actions } from '../../app/router/Actions';
import { getDomestic, getNameSetCity } from '../../data/api/placeApi';
import { isCode } from '../../data/http/envelope';
import { STALE } from '../../data/latestAnswer';
import { useLatestAnswer } from '../../app/screen/useLatestAnswer';
import { usePageLoad } from '../../app/screen/usePageLoad';
import { LoadGate } from '../../app/ui/LoadFailed';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import { cleanCityName, getPosition, reverseGeocode } from '../../app/services/locateCity';
import { buildIndex, citiesOf, type CityIndex, domesticGroups, FIXED_BLOCK_WITH_IDS } from './cityIndexRules';
import { CityIndexList, type PickedCity } from './CityIndexList';
import { theme } from '../../app/ui/theme';

const EMPTY: CityIndex = { sections: [], listData: [], titleCityArray: [], offsets: [] };

/** The mainland tab of the ticket and hotel city picker: the place API's cities, searched on the server. */
export default observer(function Domestic2Screen() {
  const page = usePageLoad(getDomestic);
  const answer = page.answer;
  const loaded = answer !== null;
  const [located, setLocated] = useState('');
  // A located city changes the location row and adds or removes no row, so the offsets and counts
  // that buildIndex worked out still hold. The row's id is cleared because it would belong to the
  // name replaced.
  const index = useMemo(() => {
    if (answer === null) return EMPTY;
    const built = buildIndex(FIXED_BLOCK_WITH_IDS, domesticGroups(answer.data));
    if (located === '') return built;
    return {
      ...built,
      sections: built.sections.map((row) => (row.type === 'location' ? { ...row, name: located, id: '' } : row)),
    };
  }, [answer, located]);
  const [results, setResults] = useState<PickedCity[] | null>(null);
  const picked = useRef(false);
  const searchLoad = useLatestAnswer();

  // Once the cities came the search is heard and the phone is located.
  useEffect(() => {
    if (!loaded) return;
    let alive = true;
    const search = (value: string) => {
      if (value === '') {
        // A request still under way is dropped too; its late answer would otherwise put results
        // over the index again.
        searchLoad.drop();
        setResults(null);
        return;
      }
      // Only the answer to the latest text is shown.
      searchLoad
        .run(() => getNameSetCity({ city_name: value }))
        .then(
          (response) => {
            if (response === STALE) return;
            const found = response.data;
            // A refused search shows as an empty result, while a failed request goes back to null
            // and so to the index.
            setResults(isCode(found, 0) ? citiesOf(found.data) : []);
          },
          () => setResults(null),
        );
    };
    const subscription = subscribe('SearchCity', (payload) =>
      search(typeof payload?.text === 'string' ? payload.text : ''),
    );
    getPosition().then(
      (position) =>
        reverseGeocode(position).then((geocoded) => {
          // Unmounting sets alive to false, so a place name that arrives later changes nothing.
          if (!alive || geocoded.kind !== 'city') return;
          const name = cleanCityName(geocoded.name, 'B');
          if (name !== '') setLocated(name);
        }),
      () => {
        if (alive) alerts.ask(i18n.t('location_failed_alert'), '', i18n.t('confirm')).catch(() => {});
      },
    );
    return () => {
      alive = false;
      subscription.remove();
    };
  }, [loaded, searchLoad]);

  const pick = (city: PickedCity) => {
    // The ref changes at once, without a render, so a quick second tap finds it set and pops no
    // second scene.
    if (picked.current) return;
    picked.current = true;
    Actions.pop({ selectedCity: { city: city.name, city_id: city.id }, selected: true });
  };

  return (
    <View style={styles.page}>
      <LoadGate state={page.state} onRetry={page.load} style={styles.page}>
        <CityIndexList index={index} results={results} onPick={pick} />
      </LoadGate>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.surface } });
