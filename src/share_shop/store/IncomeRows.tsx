import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { type Rec, text } from '../../data/records';
import { DARK_AMOUNT, type IncomeEntry, recordTime } from './shopIncomeDetailModel';

/** A month heading or a record row: its first line, its time below, its amount at the right end. */
export const IncomeRow = observer(function IncomeRow(props: {
  entry: IncomeEntry;
  title: (record: Rec) => unknown;
  dark: (record: Rec) => boolean;
  pattern: string;
}) {
  const { entry } = props;
  if (entry.kind === 'month')
    return (
      <View style={styles.band}>
        <Text style={styles.bandText} testID="income-month">
          {entry.month}
        </Text>
      </View>
    );
  const { record } = entry;
  return (
    <View style={styles.row} testID="income-record">
      <View style={styles.rowText}>
        <Text style={styles.title}>{text(props.title(record))}</Text>
        <Text style={styles.time}>{recordTime(record, props.pattern)}</Text>
      </View>
      <Text style={[styles.amount, { color: props.dark(record) ? DARK_AMOUNT : theme.primary }]}>
        {text(record.money)}
      </Text>
    </View>
  );
});

export const incomeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  footer: { textAlign: 'center', paddingVertical: scaleSizeH(12), fontSize: setSpText(13), color: theme.lia60 },
  more: { color: '#2f6fd6' },
});

const styles = StyleSheet.create({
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
});
