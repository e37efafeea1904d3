import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { subscribe } from '../../data/events';
import { Actions } from '../../app/router/Actions';
import { getDomestic, getNameSetCity } from '../../data/api/placeApi';
import { isCode } from '../../data/http/envelope';
import { STALE } from '../../data/latestAnswer';
import { useLatestAnswer } from '../../app/screen/useLatestAnswer';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import { cleanCityName, getPosition, reverseGeocode } from '../../app/services/locateCity';
import { buildIndex, citiesOf, type CityIndex, domesticGroups, FIXED_BLOCK_WITH_IDS } from './cityIndexRules';
import { CityIndexList, type PickedCity } from './CityIndexList';
import { theme } from '../../app/ui/theme';

const EMPTY: CityIndex = { sections: [], listData: [], titleCityArray: [], offsets: [] };

/** The mainland tab of the ticket and hotel city picker: the place API's cities, searched on the server. */
export default observer(function Domestic2Screen() {
  const [index, setIndex] = useState<CityIndex>(EMPTY);
  const [results, setResults] = useState<PickedCity[] | null>(null);
  const picked = useRef(false);
  const searchLoad = useLatestAnswer();

  useEffect(() => {
    let alive = true;
    let subscription: { remove(): void } | null = null;
    const search = (value: string) => {
      if (value === '') {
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
            const answer = response.data;
            setResults(isCode(answer, 0) ? citiesOf(answer.data) : []);
          },
          () => setResults(null),
        );
    };
    getDomestic().then(
      (response) => {
        if (!alive || !isCode(response.data, 0)) return;
        setIndex(buildIndex(FIXED_BLOCK_WITH_IDS, domesticGroups(response.data.data)));
        subscription = subscribe('SearchCity', (payload) =>
          search(typeof payload?.text === 'string' ? payload.text : ''),
        );
        getPosition().then(
          (position) =>
            reverseGeocode(position).then((geocoded) => {
              if (!alive || geocoded.kind !== 'city') return;
              const name = cleanCityName(geocoded.name, 'B');
              if (name === '') return;
              setIndex((shown) => ({
                ...shown,
                sections: shown.sections.map((row) => (row.type === 'location' ? { ...row, name, id: '' } : row)),
              }));
            }),
          () => {
            if (alive) alerts.ask(i18n.t('location_failed_alert'), '', i18n.t('confirm')).catch(() => {});
          },
        );
      },
      () => {},
    );
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, [searchLoad]);

  const pick = (city: PickedCity) => {
    if (picked.current) return;
    picked.current = true;
    Actions.pop({ selectedCity: { city: city.name, city_id: city.id }, selected: true });
  };

  return (
    <View style={styles.page}>
      <CityIndexList index={index} results={results} onPick={pick} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.surface } });
