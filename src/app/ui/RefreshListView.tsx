import { observer } from 'mobx-react';
import { memo, type ReactElement, type ReactNode, useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import type { Failure } from '../../data/failure';
import { i18n } from '../../i18n';
import { LoadFailed, LoadWaiting } from './LoadFailed';
import { useOwnStop } from './ownStop';
import { rowKeys } from './rowKeys';
import { theme } from './theme';

export interface RefreshListViewProps<T> {
  /** The rows; a plain or an observable array. */
  dataSource: readonly T[];
  renderRow: (row: T, index: number) => ReactElement | null;
  /** A row's own id, for its key (by default its `id` field); a row without one is keyed by its place. */
  rowKey?: (row: T) => string;
  renderHeader?: () => ReactNode;
  renderSectionHeader?: () => ReactNode;
  /** Drawn below the rows, in place of the load-more footer when there is an `onLoadMore`. */
  renderFooter?: () => ReactNode;
  /** Rows side by side (a grid of this many columns); one by default. */
  numColumns?: number;
  /** The style of each line of a grid. */
  columnWrapperStyle?: StyleProp<ViewStyle>;
  /** Offers pull-to-refresh. */
  onRefresh?: () => void;
  isRefresh?: boolean;
  /**
   * Called when the list is scrolled close to its end, whatever `hasMore` says. When it returns a
   * promise, further ends reached are ignored until that promise settles.
   */
  onLoadMore?: () => void | Promise<unknown>;
  hasMore?: boolean;
  /**
   * The last page failed and nothing is on its way: in place of the spinner the footer says so, and a
   * tap on it calls `onLoadMore` (an end that cannot be reached again, as in a short list, asks nothing).
   */
  failed?: boolean;
  /** Why the last page failed: the footer tells the server's refusal (and offers to reload), or that no answer came. */
  failure?: Failure | null;
  /**
   * The list's first answer is still to come (by default: it has no rows and is being refreshed): a
   * busy indicator stands in the rows' place, never the empty list's text.
   */
  waiting?: boolean;
  /**
   * Drawn in place of the rows when the list has ended without any (the empty list's text); a list
   * whose first page failed draws the failure and a way to load it again instead.
   */
  empty?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  /** Receives the scrolling list once it exists. */
  _ref?: (list: FlatList<T> | null) => void;
}

/**
 * Calls `onLoadMore` for each end reached, skipping the ends reached while a load it started (one
 * that returned a promise) is still under way.
 */
export function createEndReachedGuard(onLoadMore: () => void | Promise<unknown>) {
  let running = false;
  return () => {
    if (running) return;
    const result = onLoadMore();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      running = true;
      const settle = () => {
        running = false;
      };
      (result as Promise<unknown>).then(settle, settle);
    }
  };
}

/**
 * The footer of a list that loads more: a spinner while there is more, else the no-more text; after a
 * failed page, why it failed, which asks again when tapped (a refusal's text is followed by the reload
 * word; the connection text says it already).
 */
export const LoadMoreFooter = observer(function LoadMoreFooter({
  hasMore,
  failed,
  failure,
  onRetry,
}: {
  hasMore?: boolean;
  failed?: boolean;
  failure?: Failure | null;
  onRetry?: () => void;
}) {
  if (failed && onRetry) {
    return <LoadFailed compact failure={failure} onRetry={onRetry} testID="list-failed" />;
  }
  if (hasMore) {
    return (
      <View style={styles.loading} testID="list-loading-more">
        <ActivityIndicator size="small" color={theme.textSecondary} accessibilityLabel={i18n.t('loading_now')} />
        <Text style={[styles.footerText, styles.loadingText]}>{i18n.t('loading_now')}</Text>
      </View>
    );
  }
  return (
    <Text style={[styles.footerText, styles.noMore]} testID="list-no-more">
      {i18n.t('no_more_data')}
    </Text>
  );
});

type RowProps<T> = { row: T; index: number; render: (row: T, index: number) => ReactElement | null };
// A row is drawn again only when its element is another object.
const Row = memo(
  observer(function Row<T>({ row, index, render }: RowProps<T>) {
    return render(row, index);
  }),
  (before, after) => before.row === after.row && before.index === after.index,
) as <T>(props: RowProps<T>) => ReactElement | null;

/** The scrolling list of the app's paged lists, with pull-to-refresh and a load-more footer. */
export const RefreshListView = observer(function RefreshListView<T>(props: RefreshListViewProps<T>) {
  const { onLoadMore, renderRow, renderHeader, renderSectionHeader, renderFooter } = props;
  // A fresh copy on every change of the array, so an observable array that changes redraws the list.
  const rows = props.dataSource.slice();
  const keys = rowKeys(rows, props.rowKey);

  const latest = useRef(onLoadMore);
  latest.current = onLoadMore;
  const guard = useRef<(() => void) | null>(null);
  guard.current ??= createEndReachedGuard(() => latest.current?.());
  const onEndReached = useCallback(() => guard.current?.(), []);
  const drawn = useRef<FlatList<T> | null>(null);
  const { _ref: handOn } = props;
  const setList = useCallback(
    (list: FlatList<T> | null) => {
      drawn.current = list;
      handOn?.(list);
    },
    [handOn],
  );
  const stop = useOwnStop(drawn);
  // The end counts as reached within 20 of it; the list measures that distance in its own heights.
  const [visibleHeight, setVisibleHeight] = useState(0);

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => <Row row={item} index={index} render={renderRow} />,
    [renderRow],
  );

  const header =
    renderHeader || renderSectionHeader ? (
      <View>
        {renderHeader?.()}
        {renderSectionHeader?.()}
      </View>
    ) : null;
  // A first page that failed is told in the list's place, in full, with a way to ask again (the
  // failed page, or the whole list of one without pages); an empty list that has ended draws its
  // own text.
  const nothing = rows.length === 0;
  const retryFirst = onLoadMore ? onEndReached : props.onRefresh;
  const failedFirst = nothing && !!props.failed && retryFirst !== undefined;
  const waiting = nothing && !props.failed && (props.waiting ?? !!props.isRefresh);
  const ended = nothing && !props.failed && !props.hasMore && props.empty !== undefined;
  const footer =
    failedFirst && retryFirst ? (
      <LoadFailed failure={props.failure} onRetry={retryFirst} testID="list-failed" />
    ) : waiting ? (
      <LoadWaiting />
    ) : ended ? (
      props.empty
    ) : renderFooter ? (
      renderFooter()
    ) : onLoadMore ? (
      <LoadMoreFooter hasMore={props.hasMore} failed={props.failed} failure={props.failure} onRetry={onEndReached} />
    ) : null;

  return (
    <FlatList
      ref={setList}
      style={styles.list}
      // A keyboard reaches the list even when its rows are not pressable (a list of reviews), and
      // through its rows where they are; a reader hears a named group.
      focusable={stop}
      role="group"
      accessibilityLabel={i18n.t('a11y_list')}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(_row, index) => keys[index] ?? String(index)}
      numColumns={props.numColumns}
      // Drawn afresh when its first rows come (and when it empties): a list mounted empty that then
      // fills keeps a window of drawn rows too small to reach its end while scrolled fast.
      key={`${props.numColumns ?? 1}-${nothing ? 'empty' : 'rows'}`}
      columnWrapperStyle={props.numColumns && props.numColumns > 1 ? props.columnWrapperStyle : undefined}
      ListHeaderComponent={header}
      ListFooterComponent={<>{footer}</>}
      showsVerticalScrollIndicator={false}
      initialNumToRender={1}
      maxToRenderPerBatch={1}
      contentContainerStyle={props.contentContainerStyle}
      onScroll={props.onScroll}
      scrollEventThrottle={props.scrollEventThrottle}
      // An empty list reaches its end without a gesture: after a failed first page, only its retry asks again.
      onEndReached={onLoadMore && !failedFirst ? onEndReached : undefined}
      onEndReachedThreshold={visibleHeight > 0 ? END_DISTANCE / visibleHeight : 0.05}
      onLayout={(event) => setVisibleHeight(event.nativeEvent.layout.height)}
      refreshControl={
        props.onRefresh ? (
          <RefreshControl
            refreshing={!!props.isRefresh}
            onRefresh={props.onRefresh}
            colors={[theme.text, theme.spinnerGreen, theme.spinnerBlue]}
            progressBackgroundColor={theme.lineStrong}
            tintColor={theme.lineStrong}
            title="Loading..."
            titleColor={theme.lineStrong}
          />
        ) : undefined
      }
    />
  );
}) as <T>(props: RefreshListViewProps<T>) => ReactElement;

const END_DISTANCE = 20;

const styles = StyleSheet.create({
  list: { flex: 1 },
  loading: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginLeft: 4 },
  footerText: { color: theme.textSecondary, fontSize: 14 },
  noMore: { textAlign: 'center', lineHeight: 50 },
});
