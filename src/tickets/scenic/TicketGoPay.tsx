/*
 * Takes payment for a ticket order whose amounts come from the model. One hand-off object and one
 * model are made together when the screen mounts: the model asks the ticket API for the payment,
 * passes it on through `hand`, and calls `leave` to close the screen. The method rows and the
 * confirm button share the model's `payment`, and both objects are disposed of when the screen
 * goes.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { popular } from './ticketApi';
import { i18n } from '../../i18n';
import { PayMethods } from './PayMethods';
import { sdkHandOff, TicketGoPayModel } from './ticketPayModel';

/** Pays a ticket order with the points applied on its detail; once paid, back past the detail. */
export default observer(function TicketGoPay(props: SceneProps<'TicketGoPay'>) {
  // The initializer form of `useState` keeps one pair for the life of the screen. Building them in
  // the render body would start a fresh payment on each redraw and lose the chosen method.
  const [{ model, handOff }] = useState(() => {
    // Made before the model, which needs its `hand`, and returned beside it so that the cleanup
    // can reach this same object.
    const sdk = sdkHandOff();
    return {
      handOff: sdk,
      model: new TicketGoPayModel(props, {
        generatePay: popular.generatePay,
        getOrderInfo: popular.getOrderInfo,
        hand: sdk.hand,
        // Two screens are popped, this one and the one beneath it; the count depends on how the
        // screen was opened.
        leave: () => Actions.popMany(2),
      }),
    };
  });
  // Nothing happens on mount; only the returned cleanup does work. Model and hand-off come from
  // state that is never set again, so the cleanup does not run on ordinary redraws, which would
  // end a payment in progress.
  useEffect(
    () => () => {
      model.payment.dispose();
      handOff.dispose();
    },
    [model, handOff],
  );
  // The button is disabled while `paying` is set, so a second tap cannot start another
  // confirmation.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_order')} />
      <View style={styles.row}>
        <Text style={styles.label}>{`${i18n.t('order_total_amount')}:`}</Text>
        <Text style={styles.value}>{`￥${model.payMoney}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{`${i18n.t('real_payment')}:`}</Text>
        <Text style={[styles.value, styles.red]} testID="pay-real">{`¥${model.realPayment}`}</Text>
      </View>
      <View style={styles.gap} />
      <PayMethods payment={model.payment} />
      <PrimaryButton
        title={i18n.t('confirm')}
        style={styles.confirm}
        disabled={model.payment.paying}
        testID="pay-confirm"
        onPress={() => void model.confirm()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: scaleSizeH(50),
    paddingHorizontal: scaleSizeW(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lia80,
  },
  label: { fontSize: setSpText(15), color: theme.lia20 },
  value: { fontSize: setSpText(15), color: theme.lia20 },
  red: { color: '#e4393c' },
  gap: { height: scaleSizeH(12) },
  confirm: { position: 'absolute', left: scaleSizeW(15), right: scaleSizeW(15), bottom: scaleSizeH(30) },
});
