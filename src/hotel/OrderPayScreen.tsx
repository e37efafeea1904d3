import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { PointsRow, PointsSheet } from '../app/ui/BluePointsSheet';
import { NavBar } from '../app/ui/NavBar';
import { AmountRow, PayButton, PayMethods, payRows, usePayModel } from '../app/ui/PayPageParts';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { text } from '../data/records';
import { i18n } from '../i18n';
import { hotel } from './hotelApi';
import { OrderPayModel } from './orderPayModel';

/** The older hotel payment: it loads the order, takes blue points, and returns to the hotel search. */
export default observer(function OrderPayScreen(props: SceneProps<'OrderPay'>) {
  const model = usePayModel(
    () =>
      new OrderPayModel(text(props.hotel_id).trim(), {
        getOrderInfo: hotel.getOrderInfo,
        generatePay: hotel.generatePay,
        leave: () => Actions.popBackTo('SearchHotel'),
      }),
  );
  useEffect(() => {
    void model.load();
  }, [model]);
  const { points } = model;
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_order')} />
      <ScrollView refreshControl={<RefreshControl refreshing={model.isRefresh} onRefresh={model.load} />}>
        {model.isShowView ? (
          <View>
            <AmountRow label={`${i18n.t('order_total_amount')}:`} value={`￥${model.wholeSum}`} testID="pay-total" />
            <PointsRow points={points} />
            <View style={payRows.row}>
              <Text style={payRows.label}>{i18n.t('coupon')}</Text>
              <Text style={payRows.grey}>{i18n.t('no_coupons_available')}</Text>
            </View>
            <AmountRow label={`${i18n.t('real_payment')}:`} value={`¥${model.realPayment}`} red testID="pay-real" />
            <Text style={styles.band}>{i18n.t('payment_method')}</Text>
            <PayMethods payment={model.payment} />
          </View>
        ) : null}
      </ScrollView>
      <PayButton payment={model.payment} style={styles.confirm} onPress={() => void model.confirm()} />
      <PointsSheet points={points} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  band: { fontSize: setSpText(13), color: theme.lia60, paddingHorizontal: scaleSizeW(15), paddingVertical: 8 },
  confirm: { marginHorizontal: scaleSizeW(15), marginBottom: scaleSizeH(20) },
});
