import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { i18n } from '../../i18n';
import { BottomSheet } from './BottomSheet';
import { scaleSizeH } from './ScreenUtils';
import { space, textSize, theme } from './theme';
import { sectionHeading } from './a11y';
import { readerHidden } from './readerHidden';
import { Press } from './Press';
import { RoundTickMark } from './RoundTick';

/** 1: no points; 2: the entered blue points. */
export type BlueChoice = 1 | 2;

/**
 * What the blue points sheet of an order page reads and calls: the entry, the option taken and the
 * sheet's visibility. The page's own model holds its rules (caps, toasts) behind `type` and `choose`.
 */
export interface BluePoints {
  sheetOpen: boolean;
  openSheet(): void;
  closeSheet(): void;
  /** The option last taken, the two marks acting as a pair of radio buttons. */
  checkItem: BlueChoice;
  choose(choice: BlueChoice): void;
  /** The entry as shown. */
  useLumoraBei: string;
  type(typed: string): void;
  /** The figure of the greyed yellow row, which never takes points. */
  yellowMax: number;
}

/** A round check mark; without `onPress` it only shows. */
export const RoundMark = observer(function RoundMark(props: {
  on: boolean;
  role: 'checkbox' | 'radio';
  onPress?: () => void;
  label?: string;
  testID?: string;
}) {
  return (
    <Press
      accessibilityRole={props.role}
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.on, disabled: !props.onPress }}
      disabled={!props.onPress}
      onPress={props.onPress}
      style={styles.markArea}
      testID={props.testID}
    >
      <RoundTickMark on={props.on} style={styles.mark} />
    </Press>
  );
});

/** The row that opens the sheet: "up to `most` deductible". */
export const BluePointsRow = observer(function BluePointsRow({ points, most }: { points: BluePoints; most: number }) {
  return (
    <Press style={styles.row} onPress={points.openSheet} testID="points-row">
      <Text style={styles.label}>{i18n.t('lumora_mussel_deduction')}</Text>
      <Text style={styles.cap}>{`${i18n.t('use_up_to')}${most}${i18n.t('deductible')}`}</Text>
      <Text {...readerHidden} style={styles.arrow}>
        ›
      </Text>
    </Press>
  );
});

/** The blue points sheet: what is set applies at once; the yellow row is shown and never takes points. */
export const BluePointsSheet = observer(function BluePointsSheet({ points }: { points: BluePoints }) {
  return (
    <BottomSheet
      visible={points.sheetOpen}
      onClose={points.closeSheet}
      label={i18n.t('using_lumorabei')}
      testID="points-sheet"
    >
      {() => (
        <View style={styles.sheet}>
          <Text style={styles.title} {...sectionHeading}>
            {i18n.t('using_lumorabei')}
          </Text>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>{i18n.t('no_using_lumorabei')}</Text>
            <RoundMark
              role="checkbox"
              label={i18n.t('no_using_lumorabei')}
              on={points.checkItem === 1}
              onPress={() => points.choose(1)}
              testID="points-none"
            />
          </View>
          <View style={styles.line}>
            <Text style={styles.lineLabel}>{i18n.t('blue_lumorabei_deductible')}</Text>
            <TextInput
              accessibilityLabel={i18n.t('blue_lumorabei_deductible')}
              style={styles.input}
              value={points.useLumoraBei}
              placeholder={i18n.t('enter_lumorabei_number')}
              placeholderTextColor={theme.accent}
              keyboardType="numeric"
              onChangeText={points.type}
              testID="points-blue"
            />
            <Text style={styles.unit}>{i18n.t('one')}</Text>
            <RoundMark
              role="checkbox"
              label={i18n.t('blue_lumorabei_deductible')}
              on={points.checkItem === 2}
              onPress={() => points.choose(2)}
              testID="points-use"
            />
          </View>
          <View style={[styles.line, styles.off]}>
            <Text style={styles.lineLabel}>{i18n.t('yellow_lumorabei_deductible')}</Text>
            <TextInput
              accessibilityLabel={i18n.t('yellow_lumorabei_deductible')}
              style={styles.input}
              editable={false}
              placeholder={`${i18n.t('max_deduction')}${points.yellowMax}`}
            />
            <Text style={styles.unit}>{i18n.t('one')}</Text>
            <RoundMark role="checkbox" label={i18n.t('yellow_lumorabei_deductible')} on={false} />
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
    backgroundColor: theme.surface,
    marginTop: scaleSizeH(10),
    paddingHorizontal: space.xl,
    height: scaleSizeH(48),
  },
  label: { flex: 1, fontSize: textSize.body, color: theme.text },
  cap: { fontSize: textSize.small, color: theme.accent },
  arrow: { color: theme.textSecondary, fontSize: textSize.title, marginLeft: 6 },
  sheet: { backgroundColor: theme.surface, paddingHorizontal: space.xl, paddingBottom: scaleSizeH(30) },
  title: { textAlign: 'center', fontSize: textSize.subtitle, color: theme.text, paddingVertical: scaleSizeH(14) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: scaleSizeH(48) },
  off: { opacity: 0.5 },
  lineLabel: { fontSize: textSize.body, color: theme.text },
  input: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineStrong,
    paddingHorizontal: 6,
    paddingVertical: 4,
    fontSize: textSize.body,
  },
  unit: { fontSize: textSize.body, color: theme.text, marginRight: 10 },
  // The press area reaches past the drawn mark (a finger's, and a pointer's, least target).
  markArea: { padding: 4, margin: -4 },
  mark: { width: 22, height: 22, borderRadius: 11 },
});
