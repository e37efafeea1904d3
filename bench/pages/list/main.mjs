// A RefreshListView of 1,000 rows: the app's own list (or, in a checkout without it, a stand-in of the same shape).
import { createElement as h, useState } from 'react';
import { AppRegistry, Image, StyleSheet, Text, View } from 'react-native';
import StandInList from './StandInList.mjs';

/**
 * Vite expands the glob at build time: a missing file gives an empty object where a plain import
 * would fail the build.
 */
const own = import.meta.glob(
  ['../../../src/app/ui/RefreshListView.tsx', '../../../src/app/ui/RefreshListView/index.tsx'],
  {
    eager: true,
  },
);
const ownModule = Object.values(own)[0];
const List = ownModule?.default ?? ownModule?.RefreshListView ?? StandInList;
// bench/run.mjs reads this to record which list was measured.
window.__benchList = List === StandInList ? 'stand-in FlatList' : 'RefreshListView';

/**
 * Prices run from 99.00 to 998.00 and depend only on the index, so runs draw the same rows: index
 * 30 gives 1110 % 900 + 99 = 309, then '309.00'.
 */
const ROWS = Array.from({ length: 1000 }, (_, index) => ({
  id: String(index + 1),
  title: `第${index + 1}条 · 云南大理双廊洱海七日游`,
  price: ((index * 37) % 900) + 99 + '.00',
  city: ['大理', '丽江', '西双版纳', '昆明'][index % 4],
}));

/**
 * bench/run.mjs times the first paint by `row-0` and ends its scroll once `row-999` is in the
 * page, so these ids must match the row count.
 */
function Row(row, index) {
  return h(
    View,
    { style: styles.row, testID: `row-${index}` },
    h(Image, { style: styles.picture, source: { uri: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=' } }),
    h(
      View,
      { style: styles.body },
      h(Text, { style: styles.title, numberOfLines: 1 }, row.title),
      h(Text, { style: styles.meta }, `${row.city} · ¥${row.price}`),
    ),
  );
}

function Page() {
  const [refreshing, setRefreshing] = useState(false);
  return h(
    View,
    { style: styles.page, testID: 'bench-list' },
    h(List, {
      dataSource: ROWS,
      renderRow: Row,
      isRefresh: refreshing,
      onRefresh: () => {
        setRefreshing(true);
        setTimeout(() => setRefreshing(false), 300);
      },
      onLoadMore: () => {},
      hasMore: false,
    }),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: '#eee',
    backgroundColor: '#fff',
  },
  picture: { width: 56, height: 56, borderRadius: 4, backgroundColor: '#e5eef8' },
  body: { flex: 1, marginLeft: 10 },
  title: { fontSize: 15, color: '#333' },
  meta: { marginTop: 6, fontSize: 12, color: '#999' },
});

// Registration must come first, under the same name, for `runApplication` to find the page.
AppRegistry.registerComponent('list', () => Page);
AppRegistry.runApplication('list', { rootTag: document.getElementById('root') });
