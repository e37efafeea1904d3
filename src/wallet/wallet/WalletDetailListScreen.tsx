/*
 * Shows the older wallet's records as a paged list and opens one of them on a press. The screen
 * supplies a list factory and a row renderer, and the PagedList from walletRecords does the asking
 * and checks each answer. A pressed row hands its whole record to the WalletDetail scene, so the
 * list and the detail share the same data.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { PagedListPage } from '../../app/ui/PagedListPage';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { walletRecords } from './olderWalletModels';
import { isIncome, wayText } from './walletRules';
import { timeText } from '../../app/text/dates';
import { Press } from '../../app/ui/Press';

/** The older wallet's records, twenty a page; a row opens its record. */
export default observer(function WalletDetailListScreen() {
  // A factory: the PagedList comes into being when PagedListPage calls this, and each call gives a
  // new, separate list.
  const makeList = () => walletRecords();
  return (
    <PagedListPage
      title={i18n.t('record')}
      makeList={makeList}
      renderRow={(record: Rec) => <RecordRow record={record} />}
    />
  );
});

const RecordRow = observer(function RecordRow({ record }: { record: Rec }) {
  // Sets both the sign and the colour: a money of 5.00 reads +5.00 in the accent colour for income
  // and -5.00 in the text colour otherwise.
  const income = isIncome(record);
  return (
    <Press style={styles.row} onPress={() => Actions.push('WalletDetail', { detail: record })}>
      <View style={styles.fill}>
        <Text style={styles.way}>{wayText(record.jy_type)}</Text>
        <Text style={styles.grey}>{`${i18n.t('balance_colon')}${text(record.over)}`}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.grey}>{timeText(record.time, 'YYYY-MM-DD')}</Text>
        <Text style={[styles.money, { color: income ? theme.accentLight : theme.text }]}>
          {`${income ? '+' : '-'}${text(record.money)}`}
        </Text>
      </View>
    </Press>
  );
});

/**
 * The left block's flex takes the spare width, which keeps the date and the amount at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(12),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  fill: { flex: 1 },
  right: { alignItems: 'flex-end' },
  way: { fontSize: setSpText(15), color: theme.text },
  grey: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: scaleSizeH(4) },
  money: { fontSize: setSpText(16), fontWeight: 'bold', marginTop: scaleSizeH(4) },
});
