// Used only while the app has no RefreshListView of its own: a FlatList with the same properties
// (dataSource, renderRow(row, index), onRefresh/isRefresh, onLoadMore/hasMore).
import { createElement as h } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

/**
 * The refresh control and the footer exist only when their callbacks are given. `hasMore` merely
 * picks the footer's look: `onLoadMore` is still called near the end when it is false.
 */
export default function StandInList({ dataSource, renderRow, onRefresh, isRefresh, onLoadMore, hasMore }) {
  return h(FlatList, {
    data: dataSource,
    // Keys are positions, so rows need no id; a row inserted at the front shifts the key of each
    // row after it.
    keyExtractor: (_row, index) => String(index),
    // FlatList passes one object, whereas `renderRow` takes row and index separately.
    renderItem: ({ item, index }) => renderRow(item, index),
    refreshControl: onRefresh ? h(RefreshControl, { refreshing: !!isRefresh, onRefresh }) : undefined,
    onEndReached: onLoadMore,
    onEndReachedThreshold: 0.1,
    ListFooterComponent: onLoadMore
      ? h(
          View,
          { style: styles.footer },
          hasMore ? h(ActivityIndicator, { size: 'small' }) : null,
          h(Text, { style: styles.footerText }, hasMore ? '正在加载...' : '没有更多数据了!'),
        )
      : null,
  });
}

const styles = StyleSheet.create({
  footer: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { marginLeft: 6, color: '#999', fontSize: 12 },
});
