/*
 * Lists money records under a band for their month. The paged list hands over flat records; each
 * render groups them by month and flattens the groups again into tagged entries, and the row
 * renderer picks a band or a record row by the tag. The same paged list also drives the refresh,
 * the failure notice and the footer that asks for the next page.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { MonthBand, MoneyRecordRow, RecordListFoot, recordListStyles } from '../../app/ui/MonthRecordRow';
import { usePagedList } from '../../app/ui/usePagedList';
import { getRedpacketDetail } from '../../data/api/promoApi';
import { type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { promoterPages } from './promoterPages';
import { isDarkAmount } from './promoterRules';
import { monthSections, timeText } from '../../app/text/dates';

/**
 * The tag lets one flat data source hold both sorts of row; renderRow has to test it before it can
 * read month or record.
 */
type Entry = { kind: 'month'; month: string } | { kind: 'record'; record: Rec };

/** The red-packet records under month bands; further pages on a press of the footer. */
export default observer(function RedPacketDetailScreen() {
  // useState runs the outer function once and keeps what it returns, so make is itself a factory
  // with one identity across renders. With a single arrow, the page source would be stored in its
  // place.
  const [make] = useState(
    () => () =>
      promoterPages((page, offset) => getRedpacketDetail({ offset, page }), ['show_str', 'time', 'show_money']),
  );
  const list = usePagedList(make, { spinner: true });
  // Two months with 2 and 1 records give five entries: month, record, record, month, record. A
  // position in this array is therefore not the position of a record in list.items.
  const entries: Entry[] = monthSections(list.items, i18n.t('time_format')).flatMap((section) => [
    { kind: 'month' as const, month: section.month },
    ...section.records.map((record) => ({ kind: 'record' as const, record })),
  ]);
  const renderRow = (entry: Entry) =>
    entry.kind === 'month' ? (
      <MonthBand month={entry.month} />
    ) : (
      <MoneyRecordRow
        title={text(entry.record.show_str)}
        time={timeText(entry.record.time, 'YYYY/MM/DD HH:mm')}
        amount={text(entry.record.show_money)}
        dark={isDarkAmount(entry.record)}
      />
    );
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('details')} />
      <RefreshListView
        dataSource={entries}
        isRefresh={list.spinner.refreshing}
        onRefresh={list.refresh}
        // A first page that failed is told in the list's place; a later one in the footer, with its retry.
        failed={list.listProps.failed}
        failure={list.failure}
        renderRow={renderRow}
        renderFooter={() => <RecordListFoot list={list} onMore={() => void list.loadMore()} testID="red-packet" />}
      />
    </View>
  );
});

const styles = recordListStyles;
