/*
 * Draws a row of three pay methods as radio buttons and reports the pressed one to its parent. It
 * keeps no choice of its own: the parent passes the chosen number in, and the mark moves only when
 * that number changes. Method, mark and colour come from one table, and the label from a second
 * list matched by position.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n, type TextKey } from '../i18n';

/** The methods offered: 1 WeChat Pay, 2 Alipay, 3 UnionPay (not open). */
export type PayMethod = 1 | 2 | 3;

/**
 * The order here is the order on screen and also the index into the labels, so moving an entry
 * means moving its label in each list passed in.
 */
const METHODS: { method: PayMethod; mark: string; color: string }[] = [
  { method: 1, mark: '微', color: '#09bb07' },
  { method: 2, mark: '支', color: '#1677ff' },
  { method: 3, mark: '银', color: '#d7000f' },
];

const PROMOTER_LABELS: readonly [TextKey, TextKey, TextKey] = ['wx_pay', 'ali_pay', 'unionPay_payment'];

/** The row of three pay methods, the chosen one marked in its logo's corner; the labels by the page. */
export const PayMethods = observer(function PayMethods({
  chosen,
  onChoose,
  labels = PROMOTER_LABELS,
}: {
  /**
   * Any number is accepted; one outside 1 to 3 simply leaves every method unmarked.
   */
  chosen: number;
  /**
   * Called for method 3 as for the others, and also when the method already chosen is pressed
   * again, so the parent decides what each press means.
   */
  onChoose: (method: PayMethod) => void;
  labels?: readonly [TextKey, TextKey, TextKey];
}) {
  return (
    <View style={styles.methods}>
      {METHODS.map(({ method, mark, color }, index) => (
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
          <Text style={styles.label}>{i18n.t(labels[index])}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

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
