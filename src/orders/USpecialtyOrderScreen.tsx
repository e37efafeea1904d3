/*
 * Draws the buyer's view of a goods order by filling the slots of the shared OrderDetailPage. One
 * model comes from useOrderDetail and goes both to the page and to the body, so presses made in
 * either act on the same order. The page calls back with the order for the contact, the buttons
 * and the text at the left, while the body takes the model and reads the order from it. Whether an
 * after-sale case exists then decides which blocks the body shows.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { useChatReady } from '../app/screen/useChatReady';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import {
  AfterSaleRecordRow,
  Avatar,
  DetailCard,
  DetailLine,
  detailStyles,
  GoodsVariantLines,
  OrderBanner,
  OrderDetailPage,
  PriceLines,
  useOrderDetail,
} from './orderDetailParts';
import { type OrderDetailModel, U_SPECIALTY_SIDE } from './orderDetailModel';
import {
  offersGoodsRefund,
  orderInfoLines,
  priceLines,
  refundApplication,
  U_SPECIALTY_PROMPTS,
  uSpecialtyBar,
  uSpecialtyPicture,
} from './orderDetailRules';
import { afterSaleCode } from './serviceOrderRecord';
import { Press } from '../app/ui/Press';
import { PinMark } from '../app/ui/PinMark';

/** The page title: the same text in every language. */
const TITLE = '我的订单';

/** The buyer's page of a goods order: state, delivery address, goods and prices, and the buyer's steps. */
export default observer(function USpecialtyOrderScreen(props: SceneProps<'USpecialtyOrder'>) {
  const model = useOrderDetail(props, U_SPECIALTY_SIDE);
  // The reminder goes over the chat: opened by a link, the page starts it.
  useChatReady();
  // The left text appears just for a refunded order: with after_return_money 30 it is the
  // translated word followed by ￥30, and any other after-sale value gives undefined. The body
  // callback ignores its argument and passes the model, so USpecialtyBody observes what it reads
  // by itself.
  return (
    <OrderDetailPage
      model={model}
      title={TITLE}
      contact={(order) => ({ label: i18n.t('contact_housekeeper'), friend_id: order.keep_id })}
      body={() => <USpecialtyBody model={model} />}
      buttons={(order) => uSpecialtyBar(order, model.order_no)}
      prompts={U_SPECIALTY_PROMPTS}
      left={(order) =>
        order.afterSale.value === afterSaleCode.refunded
          ? `${i18n.t('refunded')}￥${order.after_return_money}`
          : undefined
      }
    />
  );
});

/**
 * An after-sale case swaps parts of the body: the address and the refund button go, the refund
 * number is passed to the order lines, and the after-sale record row is added. The refund button
 * needs both conditions, no case yet and offersGoodsRefund saying yes.
 */
const USpecialtyBody = observer(function USpecialtyBody({ model }: { model: OrderDetailModel }) {
  // The assertion checks nothing at run time. The body may be mounted only once the model holds an
  // order, since the reads of order.status below would throw on null.
  const order = model.order!;
  // Every value other than none counts, so a refunded order still hides its address and its refund
  // button.
  const inAfterSale = model.afterSale !== afterSaleCode.none;
  return (
    <>
      <OrderBanner order={order} inAfterSale={inAfterSale} picture={uSpecialtyPicture(order.status.value)} />
      {inAfterSale ? null : (
        // The order's own address: no order request changes it, so the row opens no picker.
        <View style={styles.address} testID="delivery-address">
          <PinMark size={setSpText(16)} style={styles.pin} />
          <View style={detailStyles.fill}>
            <Text style={detailStyles.value}>{`${order.address.name}    ${order.address.iphone}`}</Text>
            <Text style={detailStyles.label}>{`${i18n.t('location2')}：${order.address.address}`}</Text>
          </View>
        </View>
      )}
      <DetailCard>
        <View style={detailStyles.row}>
          <Avatar uri={order.keep?.avatar ?? ''} />
          <Text style={[detailStyles.value, styles.keep]}>{order.keep?.name ?? ''}</Text>
        </View>
        <GoodsVariantLines
          order={order}
          inline={(sku) => (
            <Text style={detailStyles.sub} numberOfLines={2}>
              {sku.title}
            </Text>
          )}
          side={(sku) => (
            <View style={styles.price}>
              <Text style={styles.priceText}>{`￥${sku.price}`}</Text>
              <Text style={detailStyles.label}>{`X${sku.num}`}</Text>
            </View>
          )}
        />
        {!inAfterSale && offersGoodsRefund(order) ? (
          <Press style={detailStyles.small} onPress={() => model.press(refundApplication(order, 1))}>
            <Text style={detailStyles.smallText}>{i18n.t('apply_refund')}</Text>
          </Press>
        ) : null}
        <PriceLines lines={priceLines(order, inAfterSale, `${i18n.t('shou_pay')} `)} />
      </DetailCard>
      <DetailCard heading={i18n.t('order_information')}>
        {orderInfoLines(order, inAfterSale ? order.refund_number : null).map((line) => (
          <DetailLine key={line.label} label={line.label} value={line.value} />
        ))}
      </DetailCard>
      {inAfterSale ? <AfterSaleRecordRow order={order} party="steward" /> : null}
    </>
  );
});

/**
 * The scaled sizes are computed once, when the module loads, and keep those values for as long as
 * it stays loaded.
 */
const styles = StyleSheet.create({
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: theme.warning,
  },
  pin: { marginRight: 10 },
  keep: { marginLeft: 8 },
  price: { alignItems: 'flex-end' },
  priceText: { fontSize: setSpText(14), fontWeight: 'bold', color: theme.text },
});
