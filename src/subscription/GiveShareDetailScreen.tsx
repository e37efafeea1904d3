/*
 * Shows a paged list of share records and lets the user fetch further pages by hand. The model
 * supplies the rows ready to draw, while its inner list holds the paging, refresh and failure
 * state. The foot of the list reflects that state as a retry, a button for more or an end note,
 * and both the retry and the button call loadMore().
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { LoadFailed } from '../app/ui/LoadFailed';
import { RefreshListView } from '../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { GiveShareDetailModel, type ShareRecord } from './giveShareDetailModel';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The changes of the user's gifted shares, ten a page, the next page at a tap on the foot. */
export default observer(function GiveShareDetailScreen() {
  const model = useScreenModel(() => new GiveShareDetailModel());
  // A short name for the paging side of the model. The rows are taken from model.rows and not from
  // this list, so a change to either must keep the two in step.
  const list = model.list;
  // In the foot, failure is tested before hasMore, so a page that did not come offers a retry in
  // place of the usual button. That retry calls loadMore() and not refresh(), so it asks for the
  // page again without starting the list over. As list.refresh is passed without a wrapper, it
  // must be bound to the list. A row with an empty color adds null to the style array, which React
  // Native ignores, so the count keeps its default colour.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('record')} />
      <RefreshListView
        dataSource={model.rows}
        isRefresh={list.spinner.refreshing}
        onRefresh={list.refresh}
        failed={list.listProps.failed}
        failure={list.failure}
        renderRow={(row: ShareRecord, index) => (
          <View style={styles.row} testID={`share-record-${index}`}>
            <View style={styles.left}>
              <Text style={styles.text} numberOfLines={1}>
                {row.text}
              </Text>
              <Text style={styles.balance}>{`${i18n.t('balance_colon')}${row.over}`}</Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.time}>{row.time}</Text>
              <Text style={[styles.count, row.color ? { color: row.color } : null]}>{row.count}</Text>
            </View>
          </View>
        )}
        renderFooter={() =>
          list.listProps.failed ? (
            <LoadFailed compact failure={list.failure} onRetry={() => void list.loadMore()} testID="list-failed" />
          ) : list.hasMore ? (
            <Press style={styles.foot} testID="share-records-more" onPress={() => void list.loadMore()}>
              <Text style={styles.more}>{i18n.t('load_more')}</Text>
            </Press>
          ) : (
            <View style={styles.foot} testID="share-records-end">
              <Text style={styles.end}>{i18n.t('no_more_data')}</Text>
            </View>
          )
        }
      />
    </View>
  );
});

/**
 * The rows have a fixed height, which is why the record text is held to one line. The button for
 * more and the end note share the foot style, so swapping one for the other does not change the
 * length of the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  row: {
    height: scaleSizeH(50),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineFaint,
  },
  left: { flex: 1 },
  text: { fontSize: setSpText(14), color: theme.text },
  balance: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  time: { fontSize: setSpText(11), color: theme.textSecondary },
  count: { fontSize: setSpText(15), color: theme.text, marginTop: 2 },
  foot: { height: scaleSizeH(44), alignItems: 'center', justifyContent: 'center' },
  more: { color: theme.accent, fontSize: setSpText(13) },
  end: { color: theme.textSecondary, fontSize: setSpText(13) },
});
