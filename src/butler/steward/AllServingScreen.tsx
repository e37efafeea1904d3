/*
 * Ties a paged list to a list view for the butler named by the route's `user_id`. `usePagedList`
 * holds the list built by `allServingList`, its `listProps` feed RefreshListView, and a record is
 * drawn by StewardServingRow.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { usePagedList } from '../../app/ui/usePagedList';
import { theme } from '../../app/ui/theme';
import { id, type Rec } from '../../data/records';
import { i18n } from '../../i18n';
import { StewardServingRow } from './StewardServingRow';
import { allServingList } from './commentLists';

export interface AllServingParams {
  user_id?: string | number;
}

/** All services of one butler, page by page. */
const AllServingScreen = observer(function AllServingScreen(props: SceneProps<'AllServing'>) {
  // `id` brings a numeric or text `user_id` to one form before the list is built with it.
  const list = usePagedList(() => allServingList(id(props.user_id)), { spinner: false });
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('all_serve')} />
      <RefreshListView {...list.listProps} renderRow={(row: Rec) => <StewardServingRow row={row} />} />
    </View>
  );
});

export default AllServingScreen;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.fill } });
