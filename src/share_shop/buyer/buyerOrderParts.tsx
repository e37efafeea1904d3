/*
 * Draws a buyer's goods order as a card and builds the spoken names for the card and its buttons.
 * The order lists share it and differ in what they pass: the grey line under each goods name, an
 * optional status and the buttons. The card has no state and computes no totals; counts and prices
 * are printed as the record gives them. buyerOrderName puts the action first when one is given,
 * otherwise the first goods name, and falls back to '' when the order has no goods.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MallOrderRecord } from '../../app/goods/mallOrderRecord';
import { CardPress, cardPressStyles } from '../../app/ui/CardPress';
import { Picture } from '../../app/ui/Picture';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { SelfRunBadge } from '../../app/ui/SelfRunBadge';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { nameForOrder } from '../../app/ui/a11y';

/** What an order's press and buttons are named by: its first goods and its number. */
export const buyerOrderName = (order: MallOrderRecord, action?: string): string =>
  nameForOrder(action ?? order.goods_list[0]?.goods_name ?? '', order.order_no);

/**
 * One buyer order as the goods-order lists draw it: the shop, the goods lines (`detail` is each
 * line's grey line), the count and total, and the buttons beneath. A tap outside a button opens it.
 */
export const BuyerOrderCard = observer(function BuyerOrderCard(props: {
  order: MallOrderRecord;
  /**
   * When left out, no status is drawn. The test is against undefined, so an empty string still
   * puts an empty Text in the head.
   */
  status?: string;
  /**
   * Called once for each goods line during render, so it should be a plain reading of the line,
   * such as its spec or its category.
   */
  detail: (line: MallOrderRecord['goods_list'][number]) => string;
  onOpen: () => void;
  /**
   * The buttons, or null for none. Any truthy value, even an empty array, makes the card draw the
   * button row.
   */
  children?: ReactNode;
}) {
  const { order } = props;
  // The type belongs to the order and not to a line, so every goods line of such an order carries
  // the set meal badge. The comparison is with strings; a number 2 would not match.
  const isPackage = order.order_type === '2' || order.order_type === '3';
  // CardPress comes first and the content is laid over it, so the content needs passTaps for a tap
  // on a picture or text to reach the press beneath. The button row uses passTapsAround instead:
  // its buttons take their own taps, and the space between them still opens the order. A
  // goods_type of '1' puts the self-run badge where the shop's logo would be, while the shop name
  // is drawn in both cases. Line keys include the index because one goods_id can occur twice in an
  // order.
  return (
    // The card's press lies under the whole card, beside its buttons, so that a screen reader reaches each.
    <View style={styles.card} testID={`buyer-order-${order.order_id}`}>
      <CardPress label={buyerOrderName(order)} onPress={props.onOpen} testID="buyer-order-open" />
      <View style={cardPressStyles.passTaps}>
        <View style={styles.head}>
          {order.goods_type === '1' ? <SelfRunBadge /> : <Picture uri={order.logo} style={styles.logo} />}
          <Text style={styles.store} numberOfLines={1}>
            {order.store_name}
          </Text>
          {props.status !== undefined ? <Text style={styles.status}>{props.status}</Text> : null}
        </View>
        {order.goods_list.map((line, at) => (
          <View key={`${line.goods_id}-${at}`} style={styles.line}>
            <Picture uri={line.file_path} style={styles.pic} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={2}>
                {line.goods_name}
              </Text>
              <Text style={styles.grey} numberOfLines={1}>
                {props.detail(line)}
              </Text>
              {isPackage ? <Text style={styles.packageBadge}>{i18n.t('set_meal')}</Text> : null}
            </View>
            <View style={styles.right}>
              <Text style={styles.price}>{`￥${line.goods_price}`}</Text>
              <Text style={styles.grey}>{`X${line.total_num}`}</Text>
            </View>
          </View>
        ))}
        <View style={styles.sum}>
          <Text
            style={styles.sumText}
          >{`${i18n.t('total')}${order.total_num}${i18n.t('items')}  ${i18n.t('total_money')}`}</Text>
          <Text style={styles.total}>{`￥${order.total_price}`}</Text>
        </View>
      </View>
      {props.children ? <View style={[styles.buttons, cardPressStyles.passTapsAround]}>{props.children}</View> : null}
    </View>
  );
});

/**
 * The middle column has the flex, so long goods names wrap between the picture and the price
 * without pushing the price off the card. alignSelf keeps the package badge as wide as its text,
 * where a column would stretch it across. The button row has padding below but none above, since
 * the sum row already leaves 10 there.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.surface, marginTop: scaleSizeH(10), paddingHorizontal: scaleSizeW(15) },
  head: { flexDirection: 'row', alignItems: 'center', height: scaleSizeH(44) },
  logo: { width: scaleSizeW(22), height: scaleSizeW(22), borderRadius: scaleSizeW(11), marginRight: scaleSizeW(6) },
  store: { flex: 1, fontSize: setSpText(14), color: theme.text, fontWeight: 'bold' },
  status: { fontSize: setSpText(13), color: theme.accentLight },
  line: { flexDirection: 'row', paddingVertical: scaleSizeH(8) },
  pic: { width: scaleSizeW(85), height: scaleSizeW(85), borderRadius: 4 },
  texts: { flex: 1, marginHorizontal: scaleSizeW(10) },
  name: { fontSize: setSpText(14), color: theme.text },
  grey: { marginTop: scaleSizeH(4), fontSize: setSpText(12), color: theme.textSecondary },
  packageBadge: {
    alignSelf: 'flex-start',
    marginTop: scaleSizeH(6),
    paddingHorizontal: scaleSizeW(6),
    fontSize: setSpText(11),
    color: theme.onAccent,
    backgroundColor: theme.ticketStripe,
    borderRadius: 3,
  },
  right: { alignItems: 'flex-end' },
  price: { fontSize: setSpText(14), color: theme.text, fontWeight: 'bold' },
  sum: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: scaleSizeH(10) },
  sumText: { fontSize: setSpText(13), color: theme.text },
  total: { marginLeft: scaleSizeW(4), fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: scaleSizeH(12) },
});
