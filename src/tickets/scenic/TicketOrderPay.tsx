import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { PayMethods } from './PayMethods';
import { PointsSheet } from './PointsSheet';
import { popular } from './ticketApi';
import { sdkHandOff, TicketOrderPayModel } from './ticketPayModel';

/** The older ticket payment: it loads the order, takes blue points, and returns to the screen beneath it. */
export default observer(function TicketOrderPay(props: SceneProps<'TicketOrderPay'>) {
  const [{ model, handOff }] = useState(() => {
    const sdk = sdkHandOff();
    return {
      handOff: sdk,
      model: new TicketOrderPayModel(props.ticket_id, {
        generatePay: popular.generatePay,
        getOrderInfo: popular.getOrderInfo,
        hand: sdk.hand,
        leave: () => Actions.pop(),
      }),
    };
  });
  useEffect(() => {
    void model.load();
    return () => {
      model.payment.dispose();
      handOff.dispose();
    };
  }, [model, handOff]);
  const { points } = model;
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_order')} />
      <ScrollView refreshControl={<RefreshControl refreshing={model.isRefresh} onRefresh={model.load} />}>
        {model.isShowView ? (
          <View>
            <View style={styles.row}>
              <Text style={styles.label}>{`${i18n.t('order_total_amount')}:`}</Text>
              <Text style={styles.value}>{`￥${model.wholeSum}`}</Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={points.openSheet}
              testID="points-row"
            >
              <Text style={styles.label}>{i18n.t('lumora_mussel_deduction')}</Text>
              <Text style={styles.grey}>{`${i18n.t('use_up_to')}${points.allowance}${i18n.t('deductible')}`}</Text>
            </TouchableOpacity>
            <View style={styles.row}>
              <Text style={styles.label}>{i18n.t('coupon')}</Text>
              <Text style={styles.grey}>{i18n.t('no_coupons_available')}</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>{`${i18n.t('real_payment')}:`}</Text>
              <Text style={[styles.value, styles.red]} testID="pay-real">{`¥${model.realPayment}`}</Text>
            </View>
            <Text style={styles.band}>{i18n.t('payment_method')}</Text>
            <PayMethods payment={model.payment} />
          </View>
        ) : null}
      </ScrollView>
      <PrimaryButton
        title={i18n.t('confirm')}
        style={styles.confirm}
        disabled={model.payment.paying}
        testID="pay-confirm"
        onPress={() => void model.confirm()}
      />
      <PointsSheet points={points} />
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
  grey: { fontSize: setSpText(13), color: theme.lia60 },
  red: { color: '#e4393c' },
  band: { fontSize: setSpText(13), color: theme.lia60, paddingHorizontal: scaleSizeW(15), paddingVertical: 8 },
  confirm: { marginHorizontal: scaleSizeW(15), marginBottom: scaleSizeH(20) },
});
