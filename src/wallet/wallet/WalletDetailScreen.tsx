/*
 * Shows the fields of a single wallet record as label and value rows under a navigation bar. The
 * record comes in through the scene's props, so the page has no model, no request and no loading
 * state.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { isIncome, wayText } from './walletRules';
import { timeText } from '../../app/text/dates';

/** One wallet record as the list row carried it. */
export default observer(function WalletDetailScreen(props: SceneProps<'WalletDetail'>) {
  // The figures are those the list held when its row was pressed; a later change on the server
  // does not show here.
  const detail = rec(props.detail);
  // The order here is the order on screen. Each label also serves as the React key below, so two
  // rows must not translate to the same label.
  const rows: [string, string][] = [
    [i18n.t('deal_type'), i18n.t(isIncome(detail) ? 'income' : 'expend')],
    [i18n.t('deal_way'), wayText(detail.jy_type)],
    [i18n.t('incoming_num'), `${text(detail.money)}${i18n.t('money_yuan_unit')}`],
    [i18n.t('balance_num'), `${text(detail.over)}${i18n.t('money_yuan_unit')}`],
    [i18n.t('deal_time'), timeText(detail.time, 'YYYY-MM-DD')],
    [i18n.t('waterNumber'), text(detail.number)],
  ];
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('details')} />
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The value may shrink, so a long one wraps inside its row and leaves the label in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(14),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  label: { fontSize: setSpText(14), color: theme.textSecondary },
  value: { fontSize: setSpText(14), color: theme.text, flexShrink: 1, textAlign: 'right' },
});
