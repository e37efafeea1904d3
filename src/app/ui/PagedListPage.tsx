import { observer } from 'mobx-react';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagedList } from '../../data/pagedList';
import { NavBar } from './NavBar';
import { RefreshListView } from './RefreshListView';
import { theme } from './theme';
import { usePagedList } from './usePagedList';

export interface PagedListPageProps<T> {
  title: string;
  /** Makes the page's list: made once, loaded when the page opens and dropped when it goes. */
  makeList: () => PagedList<T>;
  renderRow: (row: T, index: number) => ReactElement | null;
  /** The header's colour (white by default; `null` for the theme's colour). */
  headerColor?: string | null;
  /** The first load shows the pull-to-refresh spinner. */
  spinner?: boolean;
  backgroundColor?: string;
}

/** A page of one paged list under a header. */
export const PagedListPage = observer(function PagedListPage<T>(props: PagedListPageProps<T>) {
  const list = usePagedList(props.makeList, { spinner: props.spinner ?? false });
  return (
    <View style={[styles.page, props.backgroundColor ? { backgroundColor: props.backgroundColor } : null]}>
      <NavBar
        title={props.title}
        backgroundColor={props.headerColor === null ? undefined : (props.headerColor ?? theme.onAccent)}
      />
      <RefreshListView {...list.listProps} renderRow={props.renderRow} />
    </View>
  );
}) as <T>(props: PagedListPageProps<T>) => ReactElement;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.page } });
