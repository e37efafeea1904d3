/*
 * Draws one row for each entry of a fixed table, with a coloured mark, a translated label and a
 * round radio control. The choice is not kept here: a tap passes the row's method to the payment
 * object, and the rows read it back from there.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { RoundMark } from './formRows';
import type { PayMethod, TicketPayment } from './ticketPayModel';

/**
 * The array order is the order on screen. `method` is the React key, the value compared with the
 * payment's choice and the argument of `choose`, so it must stay unique and spelled as the payment
 * holds it.
 */
const METHODS: { method: PayMethod; label: 'wechat_payment' | 'alipay_payment'; mark: string; color: string }[] = [
  { method: '1', label: 'wechat_payment', mark: '微', color: '#09bb07' },
  { method: '2', label: 'alipay_payment', mark: '支', color: '#1677ff' },
];

/** The two method rows; tapping a row's mark chooses its method. */
export const PayMethods = observer(function PayMethods({ payment }: { payment: TicketPayment }) {
  return (
    <View>
      {METHODS.map(({ method, label, mark, color }) => {
        // A strict comparison of strings: with '2' held, the second row is on and the first is
        // off; a value outside the table leaves both off.
        const chosen = payment.whether_default === method;
        return (
          <View key={method} style={styles.row}>
            {/* A stand-in for the method's logo. */}
            <View style={[styles.logo, { backgroundColor: color }]}>
              <Text style={styles.logoText}>{mark}</Text>
            </View>
            <Text style={styles.label}>{i18n.t(label)}</Text>
            <RoundMark
              role="radio"
              label={i18n.t(label)}
              on={chosen}
              onPress={() => payment.choose(method)}
              testID={`pay-method-${method}`}
            />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: scaleSizeH(56),
    paddingHorizontal: scaleSizeW(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lia80,
  },
  logo: { width: 30, height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  logoText: { color: '#fff', fontSize: setSpText(14), fontWeight: 'bold' },
  label: { flex: 1, marginLeft: scaleSizeW(12), fontSize: setSpText(15), color: theme.lia20 },
});
