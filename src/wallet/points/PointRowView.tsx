/*
 * Draws a finished PointRow and works nothing out: reason, time and amount are printed as they
 * come, and `dark` picks the text colour over the accent for the amount. Screens with records of
 * different shapes can share it by converting them first.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import type { PointRow } from './pointRecords';

/** One points record: the reason over its time, the signed amount on the right. */
export const PointRowView = observer(function PointRowView({ row }: { row: PointRow }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={styles.reason} numberOfLines={2}>
          {row.reason}
        </Text>
        <Text style={styles.time}>{row.time}</Text>
      </View>
      <Text style={[styles.amount, { color: row.dark ? theme.text : theme.accentLight }]}>{row.amount}</Text>
    </View>
  );
});

/**
 * `flex: 1` on the left column makes a long reason wrap within the space left, instead of pushing
 * the amount off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(10),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  left: { flex: 1, marginRight: scaleSizeW(10) },
  reason: { fontSize: setSpText(15), color: theme.text },
  time: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: scaleSizeH(4) },
  amount: { fontSize: setSpText(16), fontWeight: 'bold' },
});
