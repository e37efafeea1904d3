import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { Press } from '../app/ui/Press';
import { payButtonShown } from '../app/ui/DueGate';
import type { OrderDue } from '../app/pay/orderDue';

/** The pay page's confirm button; it shows that it waits while the payment is on its way. */
export const PayButton = observer(function PayButton({
  busy,
  onPress,
  style,
  testID,
}: {
  busy: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Press style={[styles.button, style]} busy={busy} freshTouch onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{i18n.t('confirm')}</Text>
    </Press>
  );
});

/** The confirm button of a pay page over its order: busy while the order is read, gone once it is not to pay. */
export const DuePayButton = observer(function DuePayButton(props: {
  due: OrderDue;
  paying: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  if (!payButtonShown(props.due)) return null;
  return (
    <PayButton
      busy={props.paying || props.due.reading}
      onPress={props.onPress}
      style={props.style}
      testID={props.testID}
    />
  );
});

const styles = StyleSheet.create({
  button: { height: 44, backgroundColor: theme.accentLight, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: theme.onAccent, fontSize: setSpText(16) },
});
