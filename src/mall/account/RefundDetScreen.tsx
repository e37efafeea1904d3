/*
 * Draws a refund's detail from literals alone: a coloured band with the state and its time, a box
 * with the amounts, and a box with the goods and a run of facts. No store, model or route property
 * is read, so the page looks the same wherever it is opened from. The facts are label and value
 * pairs shown in the order of their array, while the other texts stand directly in the JSX.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { sectionHeading } from '../../app/ui/a11y';
import { Press } from '../../app/ui/Press';

// A sample refund: the page shows the layout of a refund's detail with fixed texts, in every language.
const FACTS: [string, string][] = [
  ['退款原因:', '7天无理由退货'],
  ['退款金额:', '¥149.00'],
  ['申请件数:', '1'],
  ['申请时间:', '2018-11-23 03:02'],
  ['退款编号:', 'fdhoawe47392943848204484'],
];

export default observer(function RefundDetScreen() {
  // The amount ¥149.00 is written twice here and once in FACTS, so the three have to be changed
  // together. The goods row has no onPress, hence the role 'none' and no focus: it is not
  // announced as a button. FACTS is keyed by label, so labels must stay unique; label and value
  // share one Text and wrap as one run.
  return (
    <View style={styles.page}>
      <NavBar title="退款详情" />
      <ScrollView style={styles.fill}>
        <View style={styles.band}>
          <Text style={styles.bandTitle}>退款State</Text>
          <Text style={styles.bandTime}>2018年11月29日 17:43</Text>
        </View>
        <View style={styles.box}>
          <View style={styles.line}>
            <Text style={styles.label}>退款总金额</Text>
            <Text style={styles.red}>¥149.00</Text>
          </View>
          <View style={styles.separator} />
          <View style={styles.line}>
            <Text style={styles.grey}>退回建设银行(尾号1100)</Text>
            <Text style={styles.grey}>¥149.00</Text>
          </View>
        </View>
        <View style={styles.box}>
          <Text {...sectionHeading} style={styles.heading}>
            退款信息
          </Text>
          <Press accessibilityRole="none" focusable={false} activeOpacity={theme.activeOpacity} style={styles.goods}>
            <View style={styles.picture} />
            <View style={styles.goodsPanel}>
              <Text style={styles.goodsName}>红日发货各位发货</Text>
              <Text style={styles.goodsSpec}>颜色分类:蓝色(常规版)</Text>
            </View>
          </Press>
          {FACTS.map(([label, value]) => (
            <Text key={label} style={styles.fact}>
              {label}
              {value}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * `fill` gives the ScrollView the height left under the bar, so the content scrolls inside it.
 * `line` pushes its two texts to opposite edges without fixed widths. `fact` has no margin: its
 * line height of 20 against a text size of 12 makes the gaps between facts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  fill: { flex: 1 },
  band: { paddingHorizontal: scaleSizeW(15), paddingVertical: scaleSizeH(20), backgroundColor: theme.price },
  bandTitle: { fontSize: setSpText(16), color: theme.onAccent, fontWeight: 'bold' },
  bandTime: { marginTop: scaleSizeH(6), fontSize: setSpText(12), color: theme.onAccent },
  box: {
    marginTop: scaleSizeH(10),
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(10),
    backgroundColor: theme.surface,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scaleSizeH(6) },
  label: { fontSize: setSpText(14), color: theme.text },
  red: { fontSize: setSpText(14), color: theme.price },
  grey: { fontSize: setSpText(13), color: theme.textSecondary },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineStrong },
  heading: { fontSize: setSpText(15), color: theme.text, fontWeight: 'bold', marginBottom: scaleSizeH(8) },
  goods: { flexDirection: 'row', marginBottom: scaleSizeH(8) },
  picture: { width: scaleSizeW(70), height: scaleSizeW(70), backgroundColor: theme.fill },
  goodsPanel: { flex: 1, marginLeft: scaleSizeW(8), padding: scaleSizeW(8), backgroundColor: theme.fill },
  goodsName: { fontSize: setSpText(13), color: theme.text },
  goodsSpec: { marginTop: scaleSizeH(6), fontSize: setSpText(12), color: theme.lineStrong },
  fact: { fontSize: setSpText(12), color: theme.textSecondary, lineHeight: setSpText(20) },
});
