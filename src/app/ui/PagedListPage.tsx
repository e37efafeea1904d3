import { observer } from 'mobx-react';
import { type ReactElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PagedList } from '../../data/pagedList';
import { NavBar } from './NavBar';
import { RefreshListView } from './RefreshListView';
import { theme } from './theme';

export interface PagedListPageProps<T> {
  title: string;
  /** The list, made once for the page; loaded when the page opens and dropped when it goes. */
  list: Pick<PagedList<T>, 'listProps' | 'refresh' | 'dispose'>;
  renderRow: (row: T, index: number) => ReactElement | null;
  /** The header's colour (white by default; `null` for the theme's colour). */
  headerColor?: string | null;
  /** The first load shows the pull-to-refresh spinner. */
  spinner?: boolean;
  backgroundColor?: string;
}

/** A page of one paged list under a header. */
export const PagedListPage = observer(function PagedListPage<T>(props: PagedListPageProps<T>) {
  const { list, spinner = false } = props;
  useEffect(() => {
    list.refresh({ spinner });
    return () => list.dispose();
  }, [list]);
  return (
    <View style={[styles.page, props.backgroundColor ? { backgroundColor: props.backgroundColor } : null]}>
      <NavBar
        title={props.title}
        backgroundColor={props.headerColor === null ? undefined : (props.headerColor ?? '#fff')}
      />
      <RefreshListView {...list.listProps} renderRow={props.renderRow} />
    </View>
  );
}) as <T>(props: PagedListPageProps<T>) => ReactElement;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.liaBackgroundColor } });
