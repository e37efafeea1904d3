/*
 * Lays out a service order for one side of the deal, with the shared detail page supplying the
 * frame and a local body filling in the cards. One model feeds both: the page hands the loaded
 * order to the contact and button callbacks, while the body reads it from the model. The
 * after-sale code and the order's kind decide which rows appear. The bottom buttons come from a
 * rule function given the order, its after-sale code and its number.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { scaleSizeW } from '../app/ui/ScreenUtils';
import { i18n } from '../i18n';
import { KindPicture } from './OrderGoodsLine';
import {
  AfterSaleRecordRow,
  DetailCard,
  DetailLine,
  detailStyles,
  OrderBanner,
  OrderDetailPage,
  RefundBox,
  ServiceFacts,
  useOrderDetail,
} from './orderDetailParts';
import { K_SERVICE_SIDE, type OrderDetailModel } from './orderDetailModel';
import { K_SERVICE_PROMPTS, kServiceBar, orderInfoLines } from './orderDetailRules';
import { afterSaleCode } from './serviceOrderRecord';
import { serviceStatusPicture } from './uServiceOrderRules';
import { Press } from '../app/ui/Press';

/** The butler's page of a service order: state, service, travellers or refund amounts, and the butler's steps. */
export default observer(function KServiceOrderScreen(props: SceneProps<'KServiceOrder'>) {
  // The side constant is what ties the shared hook to this page; the rest of the screen works on
  // the model it returns.
  const model = useOrderDetail(props, K_SERVICE_SIDE);
  // The body is returned as a component of its own, not as inline markup, so that as an observer
  // it tracks the model fields it reads and redraws when they change.
  return (
    <OrderDetailPage
      model={model}
      title={i18n.t('my_order')}
      contact={(order) => ({ label: i18n.t('contact_buyer'), friend_id: order.user_id })}
      body={() => <KServiceBody model={model} />}
      buttons={(order) => kServiceBar(order, model.afterSale, model.order_no)}
      prompts={K_SERVICE_PROMPTS}
    />
  );
});

const KServiceBody = observer(function KServiceBody({ model }: { model: OrderDetailModel }) {
  // The assertion relies on the page calling body only once an order is there; with a null order,
  // reading its kind below would throw.
  const order = model.order!;
  const after = model.afterSale;
  // Any code other than none counts as after-sale, finished or not. It then hides the itinerary
  // row and adds the refund number to the order information.
  const inAfterSale = after !== afterSaleCode.none;
  // The kind picks the line under the title: 1 and 2 show hours per day, 3 and 6 a price per
  // person, and any other kind leaves it empty. The itinerary row needs kind 3, and its red note
  // appears when change_status is not 0.
  const kind = order.kind;
  // The after-sale record and the refund box exclude each other: while model.isRefund is true the
  // box takes the place of the record, whatever the code. The information lines use their label as
  // the key, so two lines in one order must not share a label.
  return (
    <>
      <OrderBanner order={order} inAfterSale={inAfterSale} picture={serviceStatusPicture(order.status.value)} />
      <DetailCard>
        {kind === 3 && !inAfterSale ? (
          <Press
            style={[detailStyles.row, styles.between]}
            onPress={() => Actions.push('CustomRoute', { order_no: model.order_no, isPay: false })}
          >
            <Text style={detailStyles.label}>{i18n.t('view_itinerary')}</Text>
            {order.change_status !== 0 ? <Text style={detailStyles.red}>{i18n.t('adjustments_itinerary')}</Text> : null}
          </Press>
        ) : null}
        <View style={detailStyles.row}>
          <KindPicture pic={order.pic} kind={kind} size={scaleSizeW(80)} />
          <View style={styles.serviceText}>
            <Text style={detailStyles.value} numberOfLines={2}>
              {order.title}
            </Text>
            <Text style={detailStyles.sub}>
              {kind === 1 || kind === 2
                ? `${i18n.t('serve_duration')} ${order.duration}${i18n.t('hour')}/${i18n.t('day')}`
                : kind === 3 || kind === 6
                  ? `￥${order.pz_fee}/${i18n.t('people')}`
                  : ''}
            </Text>
          </View>
        </View>
        {kind === 1 || (kind === 2 && !inAfterSale) ? (
          <View style={[detailStyles.row, styles.between]}>
            <Text style={detailStyles.value}>{`${i18n.t('car_type')}：${order.cart.vehicle_type}`}</Text>
            <Text style={detailStyles.value}>{`${i18n.t('seat')}：${order.cart.seat_number}`}</Text>
            <Text style={detailStyles.value}>{`${i18n.t('price2')}：${order.cart.fee}/天`}</Text>
          </View>
        ) : null}
        <ServiceFacts order={order} inAfterSale={inAfterSale} />
        <DetailLine label={`${i18n.t('lump_sum')}:`} value={`￥${order.money}`} strong />
      </DetailCard>
      <DetailCard heading={i18n.t('order_information')}>
        {orderInfoLines(order, null).map((line) => (
          <DetailLine key={line.label} label={line.label} value={line.value} />
        ))}
        <DetailLine label={i18n.t('leave_message2')} value={order.note} />
        {inAfterSale ? <DetailLine label={i18n.t('sales_order_number')} value={order.refund_number} /> : null}
      </DetailCard>
      {(after === afterSaleCode.refundAsked || after === afterSaleCode.goodsReturned) && !model.isRefund ? (
        <AfterSaleRecordRow order={order} party="applicant" />
      ) : null}
      {model.isRefund ? <RefundBox model={model} /> : null}
    </>
  );
});

/**
 * between is listed after the shared row style, so its justifyContent wins. serviceText takes the
 * width left beside the picture, which lets a long title wrap to its two lines.
 */
const styles = StyleSheet.create({
  between: { justifyContent: 'space-between' },
  serviceText: { flex: 1, marginLeft: scaleSizeW(10) },
});
