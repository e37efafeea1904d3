/*
 * Lists red-packet records grouped by month, one page at a time. The paged list fetches and holds
 * the records; on each render they are grouped into sections and flattened into a single array,
 * since the list view takes one flat data source. The row renderer then tells month bands from
 * records by their kind. Refreshing goes through the list view, while further pages load only from
 * the footer.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { usePagedList } from '../../app/ui/usePagedList';
import { getRedpacketDetail } from '../../data/api/promoApi';
import { type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { promoterPages } from './promoterPages';
import { isDarkAmount } from './promoterRules';
import { monthSections, timeText } from '../../app/dates';

/**
 * The kind tag lets TypeScript narrow an entry, so the month and the record are each reachable
 * only in their own branch.
 */
type Entry = { kind: 'month'; month: string } | { kind: 'record'; record: Rec };

/** The red-packet records under month bands; further pages on a press of the footer. */
export default observer(function RedPacketDetail() {
  // Two arrows are needed: React calls the outer one once as the initial-state function and keeps
  // the inner one. With a single arrow it would store the pager instead of the function that makes
  // it. Keeping it in state gives usePagedList the same function on every render.
  const [make] = useState(() => () => promoterPages((page, offset) => getRedpacketDetail({ offset, page })));
  const list = usePagedList(make, { spinner: true });
  // Each section becomes its band followed by its records: two months with 2 and 1 records give 5
  // entries, in the order band, record, record, band, record. Because the grouping covers all
  // loaded items each time, a month that continues on the next page is grouped again together with
  // its new records.
  const entries: Entry[] = monthSections(list.items, String(i18n.t('time_format'))).flatMap((section) => [
    { kind: 'month' as const, month: section.month },
    ...section.records.map((record) => ({ kind: 'record' as const, record })),
  ]);
  // The amount's colour comes from the whole record through isDarkAmount, not from the text shown;
  // other amounts take the theme's primary colour.
  const renderRow = (entry: Entry) =>
    entry.kind === 'month' ? (
      <View style={styles.band}>
        <Text style={styles.bandText}>{entry.month}</Text>
      </View>
    ) : (
      <View style={styles.row}>
        <View style={styles.rowText}>
          <Text style={styles.title}>{text(entry.record.show_str)}</Text>
          <Text style={styles.time}>{timeText(entry.record.time, 'YYYY/MM/DD HH:mm')}</Text>
        </View>
        <Text style={[styles.amount, { color: isDarkAmount(entry.record) ? '#222' : theme.primary }]}>
          {text(entry.record.show_money)}
        </Text>
      </View>
    );
  // The footer has two forms: a button while hasMore holds, and after that a plain text that
  // cannot be pressed. An empty list without more pages therefore still shows the closing text.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('details')} />
      <RefreshListView
        dataSource={entries}
        isRefresh={list.isRefresh}
        onRefresh={list.refresh}
        renderRow={renderRow}
        renderFooter={() =>
          list.hasMore ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void list.loadMore()}
              testID="red-packet-load-more"
            >
              <Text style={[styles.footer, styles.more]}>{i18n.t('load_more')}</Text>
            </TouchableOpacity>
          ) : (
            <Text style={styles.footer} testID="red-packet-no-more">
              {i18n.t('no_more_data')}
            </Text>
          )
        }
      />
    </View>
  );
});

/**
 * The load-more text takes footer first and more second, so only its colour differs from the
 * closing text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  band: { paddingHorizontal: scaleSizeW(15), paddingVertical: scaleSizeH(8) },
  bandText: { fontSize: setSpText(14), color: theme.lia60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lia93,
  },
  rowText: { flex: 1 },
  title: { fontSize: setSpText(14), color: theme.lia20 },
  time: { fontSize: setSpText(11), color: theme.lia60, marginTop: scaleSizeH(4) },
  amount: { fontSize: setSpText(16), fontWeight: 'bold' },
  footer: { textAlign: 'center', paddingVertical: scaleSizeH(12), fontSize: setSpText(13), color: theme.lia60 },
  more: { color: '#2f6fd6' },
});
