/*
 * Draws a row of three payment methods as coloured tiles with a one-character mark and a
 * translated name. It keeps no choice itself: the parent passes the chosen number in and gets the
 * pressed method back through onChoose, so the check moves only when the parent changes its value.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n, type TextKey } from '../../i18n';
import type { PayMethod } from './purchaseRules';

/**
 * The order here is the order on screen, and the method number is at once the value compared, the
 * value reported and the end of the testID.
 */
const METHODS: { method: PayMethod; label: TextKey; mark: string; color: string }[] = [
  { method: 1, label: 'wx_pay', mark: '微', color: '#09bb07' },
  { method: 2, label: 'ali_pay', mark: '支', color: '#1677ff' },
  { method: 3, label: 'unionPay_payment', mark: '银', color: '#d7000f' },
];

/** The three pay methods of the promoter purchases, the chosen one marked in its corner. */
export const PayMethods = observer(function PayMethods({
  chosen,
  onChoose,
}: {
  /**
   * Wider than PayMethod on purpose of comparison only: a number other than 1, 2 or 3 leaves every
   * tile unchecked.
   */
  chosen: number;
  onChoose: (method: PayMethod) => void;
}) {
  return (
    <View style={styles.methods}>
      {METHODS.map(({ method, label, mark, color }) => (
        <TouchableOpacity
          key={method}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen === method }}
          style={styles.method}
          testID={`pay-method-${method}`}
          onPress={() => onChoose(method)}
        >
          {/* A stand-in for the method's logo. */}
          <View style={[styles.logo, { backgroundColor: color }]}>
            <Text style={styles.logoMark}>{mark}</Text>
            {chosen === method ? <Text style={styles.logoCheck}>✓</Text> : null}
          </View>
          <Text style={styles.label}>{i18n.t(label)}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * The check is placed absolutely so that it takes no room from the mark; its offsets of -4 let it
 * hang over the logo's corner, and a radius of 8 on a 16 by 16 box makes it a circle.
 */
const styles = StyleSheet.create({
  methods: { flexDirection: 'row', justifyContent: 'space-around', marginTop: scaleSizeH(12) },
  method: { alignItems: 'center' },
  logo: {
    width: scaleSizeW(44),
    height: scaleSizeW(44),
    borderRadius: scaleSizeW(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoMark: { color: '#fff', fontSize: setSpText(18), fontWeight: 'bold' },
  logoCheck: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    color: '#fff',
    backgroundColor: theme.primary,
    borderRadius: 8,
    width: 16,
    height: 16,
    lineHeight: 16,
    textAlign: 'center',
    fontSize: 11,
    overflow: 'hidden',
  },
  label: { fontSize: setSpText(12), color: theme.lia20, marginTop: scaleSizeH(6) },
});
