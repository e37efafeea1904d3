import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { i18n } from '../../i18n';
import type { BluePoints } from '../pay/bluePoints';
import { BottomSheet } from './BottomSheet';
import { RoundMark } from './RoundMark';
import { scaleSizeH, scaleSizeW, setSpText } from './ScreenUtils';
import { theme } from './theme';

/** The row of an order that opens its blue points sheet: up to the allowance. */
export const PointsRow = observer(function PointsRow({ points }: { points: BluePoints }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={points.openSheet} testID="points-row">
      <Text style={styles.label}>{i18n.t('lumora_mussel_deduction')}</Text>
      <Text style={styles.cap}>{`${i18n.t('use_up_to')}${points.allowance}${i18n.t('deductible')}`}</Text>
      <Text style={styles.arrow}>›</Text>
    </TouchableOpacity>
  );
});

/** The blue points sheet: what is set applies at once; the yellow row is shown and never takes points. */
export const PointsSheet = observer(function PointsSheet({ points }: { points: BluePoints }) {
  return (
    <BottomSheet visible={points.sheetOpen} onClose={points.closeSheet} testID="points-sheet">
      {() => (
        <View style={styles.sheet}>
          <Text style={styles.title}>{i18n.t('using_lumorabei')}</Text>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>{i18n.t('no_using_lumorabei')}</Text>
            <RoundMark
              role="checkbox"
              on={points.checkItem === 1}
              onPress={() => points.choose(1)}
              testID="points-none"
            />
          </View>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>{i18n.t('blue_lumorabei_deductible')}</Text>
            <TextInput
              style={styles.input}
              value={points.useLumoraBei}
              placeholder={i18n.t('enter_lumorabei_number')}
              keyboardType="numeric"
              onChangeText={points.type}
              testID="points-blue"
            />
            <Text style={styles.unit}>个</Text>
            <RoundMark
              role="checkbox"
              on={points.checkItem === 2}
              onPress={() => points.choose(2)}
              testID="points-use"
            />
          </View>
          <View style={[styles.line, styles.off]}>
            <Text style={styles.lineLabel}>{i18n.t('yellow_lumorabei_deductible')}</Text>
            <TextInput style={styles.input} editable={false} placeholder={`最多抵扣${points.yellowMax}`} />
            <Text style={styles.unit}>{i18n.t('one')}</Text>
            <RoundMark role="checkbox" on={false} />
          </View>
        </View>
      )}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginTop: scaleSizeH(10),
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeH(48),
  },
  label: { flex: 1, fontSize: setSpText(14), color: theme.lia20 },
  cap: { fontSize: setSpText(13), color: theme.lia60 },
  arrow: { color: theme.lia60, fontSize: setSpText(18), marginLeft: 6 },
  sheet: { backgroundColor: '#fff', paddingHorizontal: scaleSizeW(15), paddingBottom: scaleSizeH(30) },
  title: { textAlign: 'center', fontSize: setSpText(16), color: theme.lia20, paddingVertical: scaleSizeH(14) },
  line: { flexDirection: 'row', alignItems: 'center', height: scaleSizeH(48) },
  off: { opacity: 0.5 },
  lineLabel: { fontSize: setSpText(14), color: theme.lia20 },
  input: {
    flex: 1,
    marginHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lia80,
    paddingHorizontal: 6,
    paddingVertical: 4,
    fontSize: setSpText(14),
  },
  unit: { fontSize: setSpText(14), color: theme.lia20, marginRight: 10 },
});
