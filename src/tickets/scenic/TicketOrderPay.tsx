/*
 * Loads an order by its ticket id, lets the user apply blue points and choose a method, and then
 * pays. `useTicketPay` builds the model around the API it supplies and takes the way out as its
 * second argument. The amounts, points and method all come from that one model, so the real
 * payment shown belongs to the same state that `confirm` works on.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { PayMethods } from './payParts';
import { AmountRow, PayButton, styles as rows, useTicketPay } from './payParts';
import { BluePointsRow, BluePointsSheet } from '../../app/ui/BluePointsSheet';
import { TicketOrderPayModel } from './ticketPayModel';

/** The older ticket payment: it loads the order, takes blue points, and returns to the screen beneath it. */
export default observer(function TicketOrderPay(props: SceneProps<'TicketOrderPay'>) {
  // The way out pops a single screen, so the user lands on the one directly beneath.
  const model = useTicketPay(
    (api) => new TicketOrderPayModel(props.ticket_id, api),
    () => Actions.pop(),
  );
  // The load is started here, after the first render, and again only if the hook hands over
  // another model. Calling it in the render body would start a request on each redraw.
  useEffect(() => {
    void model.load();
  }, [model]);
  // The row and the sheet must get this same object, since the sheet edits what the row displays.
  const { points } = model;
  // The amounts appear once `isShowView` is set. The pay button and the points sheet stand outside
  // the scroll view, so neither moves with its content.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('pay_order')} />
      <ScrollView refreshControl={<RefreshControl refreshing={model.isRefresh} onRefresh={model.load} />}>
        {model.isShowView ? (
          <View>
            <AmountRow label={`${i18n.t('order_total_amount')}:`} value={`￥${model.wholeSum}`} />
            <BluePointsRow points={points} most={points.allowance} />
            <View style={rows.row}>
              <Text style={rows.label}>{i18n.t('coupon')}</Text>
              <Text style={rows.grey}>{i18n.t('no_coupons_available')}</Text>
            </View>
            <AmountRow label={`${i18n.t('real_payment')}:`} value={`¥${model.realPayment}`} red testID="pay-real" />
            <Text style={styles.band}>{i18n.t('payment_method')}</Text>
            <PayMethods payment={model.payment} />
          </View>
        ) : null}
      </ScrollView>
      <PayButton payment={model.payment} style={styles.confirm} onPress={() => void model.confirm()} />
      <BluePointsSheet points={points} />
    </View>
  );
});

/**
 * Only the page's own layout is here; the rows take theirs from `payParts`, imported as `rows` to
 * keep the two style sheets apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  band: { fontSize: setSpText(13), color: theme.lia60, paddingHorizontal: scaleSizeW(15), paddingVertical: 8 },
  confirm: { marginHorizontal: scaleSizeW(15), marginBottom: scaleSizeH(20) },
});
