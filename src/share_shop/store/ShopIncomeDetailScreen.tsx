/*
 * Shows wallet records as a paged list under month headings. The type from the route picks the
 * record source, usePagedList holds the pages and their state, and monthEntries turns the loaded
 * items into the rows that are drawn.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { RecordListFoot } from '../../app/ui/MonthRecordRow';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { usePagedList } from '../../app/ui/usePagedList';
import { type Rec } from '../../data/records';
import { i18n } from '../../i18n';
import { IncomeRow, incomeStyles as styles } from './IncomeRows';
import { type IncomeEntry, monthEntries, walletAmountDark, walletRecords } from './shopIncomeDetailModel';

const titleOf = (record: Rec) => record.text;

/** The wallet records of the seller (type 1) or the promoter, ten a page under month headings. */
export default observer(function ShopIncomeDetailScreen(props: SceneProps<'ShopIncomeDetail'>) {
  // The double arrow is needed because useState calls a function given to it and keeps the result.
  // The outer arrow runs once and returns the factory, which therefore stays the same across
  // renders and keeps the type of the first one.
  const [make] = useState(() => () => walletRecords(props.type));
  const list = usePagedList(make, { spinner: true });
  // Headings are worked out at each render from all items loaded so far, not page by page.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('details')} />
      <RefreshListView
        dataSource={monthEntries(list.items)}
        isRefresh={list.spinner.refreshing}
        onRefresh={list.refresh}
        failed={list.listProps.failed}
        failure={list.failure}
        renderRow={(entry: IncomeEntry) => (
          <IncomeRow entry={entry} title={titleOf} dark={walletAmountDark} pattern="YYYY/MM/DD HH:mm" />
        )}
        renderFooter={() => (
          <RecordListFoot list={list} onMore={() => void list.loadMore()} testID="income" failedTestID="list-failed" />
        )}
      />
    </View>
  );
});
