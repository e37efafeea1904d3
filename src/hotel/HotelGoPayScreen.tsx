import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { AmountRow, PayButton, PayMethods, usePayModel } from '../app/ui/PayPageParts';
import { scaleSizeH, scaleSizeW } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { hotel } from './hotelApi';
import { HotelGoPayModel } from './hotelGoPayModel';

/** Pays a hotel order with the points applied on its detail; afterwards back past the detail. */
export default observer(function HotelGoPayScreen(props: SceneProps<'HotelGoPay'>) {
  const model = usePayModel(
    () => new HotelGoPayModel(props, { generatePay: hotel.generatePay, leave: () => Actions.popMany(2) }),
  );
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_order')} />
      <AmountRow label={`${i18n.t('order_total_amount')}:`} value={`￥${model.payMoney}`} testID="pay-total" />
      <AmountRow label={`${i18n.t('real_payment')}:`} value={`¥${model.realPayment}`} red testID="pay-real" />
      <View style={styles.gap} />
      <PayMethods payment={model.payment} />
      <PayButton payment={model.payment} style={styles.confirm} onPress={() => void model.confirm()} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  gap: { height: scaleSizeH(12) },
  confirm: { position: 'absolute', left: scaleSizeW(15), right: scaleSizeW(15), bottom: scaleSizeH(30) },
});
