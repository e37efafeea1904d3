/*
 * Draws the butler's page of one goods order. One model, made by useOrderDetail for the
 * K_SPECIALTY_SIDE, feeds both the shared page frame and the body. The frame gets the contact, the
 * body and the buttons as functions, and hands the order to the two that need it. The body chooses
 * its cards by the after-sale code, the order's state and the model's refund flag, while the rows
 * inside the cards come from the rule functions.
 */
import { observer } from 'mobx-react';
import { Text } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { i18n } from '../i18n';
import {
  AfterSaleRecordRow,
  DetailCard,
  DetailLine,
  detailStyles,
  GoodsVariantLines,
  OrderBanner,
  OrderDetailPage,
  PriceLines,
  RefundBox,
  useOrderDetail,
} from './orderDetailParts';
import { K_SPECIALTY_SIDE, type OrderDetailModel } from './orderDetailModel';
import {
  K_SPECIALTY_PROMPTS,
  kSpecialtyBar,
  kSpecialtyPicture,
  orderInfoLines,
  priceLines,
  skuLines,
} from './orderDetailRules';
import { afterSaleCode, serviceOrderStatus } from './serviceOrderRecord';

/** The total label of the butler's goods page: the same text in every language. */
const PAID_LABEL = '实付金额 ';

/** The butler's page of a goods order: state, goods and prices, the buyer's data and the seller's steps. */
export default observer(function KSpecialtyOrderScreen(props: SceneProps<'KSpecialtyOrder'>) {
  const model = useOrderDetail(props, K_SPECIALTY_SIDE);
  return (
    <OrderDetailPage
      model={model}
      title={i18n.t('order_management')}
      contact={(order) => ({ label: i18n.t('contact_buyer'), friend_id: order.user_id })}
      body={() => <KSpecialtyBody model={model} />}
      buttons={(order) => kSpecialtyBar(order, model.afterSale, model.order_no)}
      prompts={K_SPECIALTY_PROMPTS}
    />
  );
});

/**
 * Outside an after-sale the page shows what was bought, and the delivery address once the state is
 * shipped. In an after-sale both cards go, and the after-sale number is handed to the order
 * information instead. With isRefund set, the banner and the record row give way to the refund
 * box.
 */
const KSpecialtyBody = observer(function KSpecialtyBody({ model }: { model: OrderDetailModel }) {
  // The assertion only silences the type checker: the body must not be drawn before the model has
  // its order, or reading order.status would throw.
  const order = model.order!;
  const after = model.afterSale;
  // Every code but none counts as an after-sale. A code that is neither refundAsked nor
  // goodsReturned therefore still hides the purchase card, yet shows no record row.
  const inAfterSale = after !== afterSaleCode.none;
  return (
    <>
      {model.isRefund ? null : (
        <OrderBanner order={order} inAfterSale={inAfterSale} picture={kSpecialtyPicture(order.status.value)} />
      )}
      <DetailCard>
        <GoodsVariantLines
          order={order}
          inline={(sku) => <Text style={detailStyles.sub} numberOfLines={2}>{`￥${sku.price}/${sku.title}`}</Text>}
          side={() => null}
        />
        <PriceLines lines={priceLines(order, inAfterSale, PAID_LABEL)} />
      </DetailCard>
      <DetailCard heading={i18n.t('order_information')}>
        {orderInfoLines(order, inAfterSale ? order.after_sale_no : null).map((line) => (
          <DetailLine key={line.label} label={line.label} value={line.value} />
        ))}
      </DetailCard>
      {inAfterSale ? null : (
        <DetailCard heading={i18n.t('purchase_information')}>
          {skuLines(order).map(({ key, sku }) => (
            <DetailLine key={key} label={sku.title} value={`X${sku.num}`} />
          ))}
          <DetailLine label={i18n.t('leave_message2')} value={order.note} />
        </DetailCard>
      )}
      {!inAfterSale && order.status.value === serviceOrderStatus.shipped ? (
        <DetailCard heading={i18n.t('delivery_message')}>
          <DetailLine label={i18n.t('receiver')} value={order.address.name} />
          <DetailLine label={i18n.t('phone2')} value={order.address.iphone} />
          <DetailLine label={i18n.t('shop_add')} value="" />
          <Text style={detailStyles.value}>{order.address.address}</Text>
        </DetailCard>
      ) : null}
      {(after === afterSaleCode.refundAsked || after === afterSaleCode.goodsReturned) && !model.isRefund ? (
        <AfterSaleRecordRow order={order} party="applicant" />
      ) : null}
      {model.isRefund ? <RefundBox model={model} /> : null}
    </>
  );
});
