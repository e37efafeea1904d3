import { observer } from 'mobx-react';
import { SearchHeader } from '../search/SearchHeader';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { LoadGate } from '../../app/ui/LoadFailed';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { pickPayload, type ServingCityEntry } from './cityPickRules';
import { ReaderTitle } from '../../app/ui/ReaderTitle';
import { useCitySearch, useLocatedCity, useRecentCities, useServingGroups } from './citySelect/cityPickerState';
import { CitySearchPanel } from './citySelect/CitySearchPanel';
import { GroupColumns, LocatedLine, RecentCities } from './citySelect/CityBrowse';
import { theme } from '../../app/ui/theme';

/** The parameters of the serving-city picker. */
export interface CitySelectParams {
  /** Called with the picked entry before the picker goes back. */
  callback?: (entry: ServingCityEntry) => void;
}

const DEFAULT_NAME = '深圳';

/** The picker of serving cities: located city, recent cities, the server's groups, and a search. */
export default observer(function CitySelectScreen(props: SceneProps<'CitySelect'>) {
  const { storeCity } = useStores();
  const groups = useServingGroups(i18n.t('hot'));
  const recent = useRecentCities();
  const located = useLocatedCity(DEFAULT_NAME);
  const search = useCitySearch(groups.groups);
  const [clearing, setClearing] = useState(false);
  const picked = useRef(false);

  const pick = (entry: ServingCityEntry) => {
    // One pick per visit: a second tap before the picker has gone must not take a second step back.
    if (picked.current) return;
    picked.current = true;
    recent.add(entry);
    storeCity.onSelectCity(entry);
    try {
      props.callback?.(entry);
    } catch {
      // the opener's own trouble does not keep the picker open
    }
    setTimeout(() => Actions.pop({ ...pickPayload(entry) }), 1);
  };

  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('select_city')} />
      <SearchHeader
        testID="city-input"
        value={search.keywords}
        placeholder={i18n.t('ipnut_inter_city')}
        onChangeText={search.onChange}
        onSubmit={search.onSubmit}
        buttonText={i18n.t('find')}
        onButton={search.onFind}
        style={styles.header}
      />
      {search.keywords !== '' ? (
        // The search runs among the groups: until they came it has nothing to say.
        <LoadGate state={groups.state} onRetry={groups.retry} style={styles.fill}>
          <CitySearchPanel
            keywords={search.keywords}
            result={search.result}
            submitted={search.submitted}
            onPick={pick}
          />
        </LoadGate>
      ) : (
        <View style={styles.fill}>
          <LocatedLine located={located.name} onPick={() => located.pick(pick)} />
          <RecentCities recent={recent.list} onPick={pick} onClear={() => setClearing(true)} />
          <LoadGate state={groups.state} onRetry={groups.retry} style={styles.fill}>
            <GroupColumns
              column={groups.column}
              current={groups.current}
              onShow={groups.setCurrent}
              refreshing={groups.refreshing}
              onRefresh={groups.load}
              onPick={pick}
            />
          </LoadGate>
        </View>
      )}
      <ConfirmModal
        visible={clearing}
        title={i18n.t('del_recent_viewed')}
        leftTitle={i18n.t('cancel')}
        rightTitle={i18n.t('confirm')}
        onCancel={() => setClearing(false)}
        onConfirm={() => {
          recent.clear();
          setClearing(false);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingTop: 28 },
  page: { flex: 1, backgroundColor: theme.surface },
  fill: { flex: 1 },
});
