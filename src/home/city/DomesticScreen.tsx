import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { subscribe } from '../../data/events';
import { Actions } from '../../app/router/Actions';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import { cleanCityName, getPosition, reverseGeocode } from '../../app/services/locateCity';
import { readAppData } from '../../platform/appdata/read';
import {
  type BaseEntry,
  buildIndex,
  type CityIndex,
  FIXED_BLOCK,
  searchBase,
  searchTable,
  tableGroups,
} from './cityIndexRules';
import { CityIndexList, type PickedCity } from './CityIndexList';
import { unpackCityTable } from './cityTablePacking';
import { theme } from '../../app/ui/theme';

const EMPTY: CityIndex = { sections: [], listData: [], titleCityArray: [], offsets: [] };

/** The city table, read when the list first opens (a data file of the phone app, a chunk on the web). */
export const loadCityTable = () =>
  readAppData('city_table', () => import('./cityTable').then((module) => module.packedCityTable), unpackCityTable);

/** The mainland tab of the city picker: the built-in city table by letter, searched by name or pinyin. */
export default observer(function DomesticScreen() {
  const [index, setIndex] = useState<CityIndex>(EMPTY);
  const [results, setResults] = useState<PickedCity[] | null>(null);
  const picked = useRef(false);

  useEffect(() => {
    let alive = true;
    // A search typed or a city located before the table is read is shown once it is there.
    let base: BaseEntry[] | null = null;
    let searched = '';
    let located: string | null = null;
    const search = () => {
      if (!base) return;
      const found = searchTable(base, searched);
      setResults(found === null ? null : found.map((entry) => ({ name: entry.name, id: '' })));
    };
    const withLocation = (shown: CityIndex): CityIndex => {
      const name = located;
      if (name === null) return shown;
      return { ...shown, sections: shown.sections.map((row) => (row.type === 'location' ? { ...row, name } : row)) };
    };
    loadCityTable().then(
      (table) => {
        if (!alive) return;
        base = searchBase(table);
        setIndex(withLocation(buildIndex(FIXED_BLOCK, tableGroups(table))));
        search();
      },
      () => {},
    );
    const subscription = subscribe('SearchCity', (payload) => {
      searched = typeof payload?.text === 'string' ? payload.text : '';
      search();
    });
    getPosition().then(
      (position) =>
        reverseGeocode(position).then((geocoded) => {
          if (!alive || geocoded.kind !== 'city') return;
          const name = cleanCityName(geocoded.name, 'B');
          // A name that cleaning leaves empty would pick nothing: the cell keeps its city.
          if (name === '') return;
          located = name;
          setIndex(withLocation);
        }),
      () => {
        if (alive) alerts.ask(i18n.t('location_failed_alert'), '', i18n.t('confirm')).catch(() => {});
      },
    );
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);

  const pick = (city: PickedCity) => {
    if (picked.current) return;
    picked.current = true;
    Actions.pop({ selectedCity: { city: city.name }, selected: true });
  };

  return (
    <View style={styles.page}>
      <CityIndexList index={index} results={results} onPick={pick} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.surface } });
