import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { DropdownMenu } from '../../app/ui/DropdownMenu';
import { OrderActionButton } from '../../app/ui/OrderActionButton';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import type { ShopSellerOrderGoods } from '../api/shareOrderApi';
import type { SellerOrderList } from './sellerOrderList';
import {
  ACTION_TEXT,
  actionsOf,
  dropdownPlace,
  PROMPT_TITLE,
  type SellerAction,
  type SellerOrder,
  SECONDARY,
  statusOf,
} from './sellerOrders';
import { Press } from '../../app/ui/Press';
import { nameForOrder } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';

/** A goods line with its amount and count at the right (the detail, the price change). */
export const PricedLine = observer(function PricedLine({ line }: { line: ShopSellerOrderGoods }) {
  return (
    <View style={styles.line}>
      <Picture uri={line.image} style={styles.pic} />
      <View style={styles.texts}>
        <Text style={styles.goods} numberOfLines={2}>
          {line.goods_name}
        </Text>
        <Text style={styles.spec} numberOfLines={2}>
          {line.spec_name}
        </Text>
      </View>
      <View style={styles.money}>
        <Text style={styles.price}>{`￥${line.total_price}`}</Text>
        <Text style={styles.spec}>{`X${line.total_num}`}</Text>
      </View>
    </View>
  );
});

/** The buttons of an order, secondary first, right-aligned. */
export const SellerButtons = observer(function SellerButtons({
  order,
  onAct,
}: {
  order: SellerOrder;
  onAct: (action: SellerAction) => void;
}) {
  return (
    <View style={styles.buttons}>
      {actionsOf(order).map((action) => (
        <OrderActionButton
          key={action}
          label={i18n.t(ACTION_TEXT[action])}
          blue={!SECONDARY.has(action)}
          tint={theme.accent}
          testID={`seller-${action}-${order.order_no}`}
          onPress={() => onAct(action)}
        />
      ))}
    </View>
  );
});

const DeleteMenu = observer(function DeleteMenu({ model, order }: { model: SellerOrderList; order: SellerOrder }) {
  return (
    <DropdownMenu
      options={[i18n.t('del_order')]}
      onSelect={() => model.askDelete(order)}
      label={nameForOrder(i18n.t('del_order'), order.order_no)}
      testID={`seller-more-${order.order_no}`}
    />
  );
});

/** One order of a seller list: its lines (or, once shipped, the consignee), total and actions. */
export const SellerOrderCard = observer(function SellerOrderCard({
  model,
  order,
}: {
  model: SellerOrderList;
  order: SellerOrder;
}) {
  const status = statusOf(order);
  const menu = dropdownPlace(status);
  return (
    <View>
      {order.day_time ? <Text style={styles.day}>{order.day_time}</Text> : null}
      <View style={styles.card} testID={`seller-order-${order.order_no}`}>
        <Press activeOpacity={theme.activeOpacity} onPress={() => model.openDetail(order)}>
          <View style={styles.top}>
            <Text style={styles.no}>
              {i18n.t('order_id')}
              {order.order_no}
            </Text>
            <Text style={[styles.state, order.color_text ? { color: order.color_text } : null]}>
              {order.order_status_text}
            </Text>
          </View>
          <View style={styles.divider} />
          {status === 3 ? (
            <View style={styles.consignee}>
              <Text style={styles.name}>
                {order.name}
                <Text style={styles.tel}>{`  ${order.tel}`}</Text>
              </Text>
              <Text style={styles.address} numberOfLines={2}>
                {`${i18n.t('select_delivery')}：${order.detailedAddress}`}
              </Text>
            </View>
          ) : (
            order.goods.map((line, at) => (
              <View key={at} style={styles.line}>
                <Picture uri={line.image} style={styles.pic} />
                <View style={styles.texts}>
                  <Text style={styles.goods} numberOfLines={2}>
                    {line.goods_name}
                  </Text>
                  <Text style={styles.spec}>{line.spec_name}</Text>
                </View>
              </View>
            ))
          )}
        </Press>
        <View style={styles.totalLine}>
          {menu === 'total' ? <DeleteMenu model={model} order={order} /> : <View />}
          <Text style={styles.total}>{`${i18n.t('total_amount2')}：￥${order.pay_price}`}</Text>
        </View>
        {menu === 'buttons' || actionsOf(order).length > 0 ? (
          <View style={styles.actionLine}>
            {menu === 'buttons' ? <DeleteMenu model={model} order={order} /> : <View />}
            <SellerButtons order={order} onAct={(action) => model.act(order, action)} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/** A seller list's rows, or the empty-orders area, and its confirmation. */
export const SellerOrderListView = observer(function SellerOrderListView({ model }: { model: SellerOrderList }) {
  const { list } = model;
  return (
    <View style={styles.fill}>
      <RefreshListView
        {...list.listProps}
        renderRow={(order: SellerOrder) => <SellerOrderCard model={model} order={order} />}
        empty={
          <View style={styles.empty} testID="seller-orders-empty">
            <Text {...readerHidden} style={styles.emptyMark}>
              ▢
            </Text>
            <Text style={styles.emptyText}>{i18n.t('no_one_order')}</Text>
            <Text style={styles.emptyHint}>{`${i18n.t('goto_shop')}~`}</Text>
          </View>
        }
      />
      <PromptModal model={model} />
    </View>
  );
});

const PromptModal = observer(function PromptModal({ model }: { model: SellerOrderList }) {
  const { prompt } = model;
  return (
    <ConfirmModal
      visible={prompt.shown}
      title={promptTitle(prompt.kind)}
      onCancel={prompt.cancel}
      onConfirm={() => void prompt.confirm()}
    />
  );
});

/** The title of a confirmation; the rejection's ends with a question mark. */
export function promptTitle(kind: keyof typeof PROMPT_TITLE | null): string {
  if (kind === null) return '';
  const title = i18n.t(PROMPT_TITLE[kind]);
  return kind === 2 ? `${title}?` : title;
}

const PIC = scaleSizeW(70);

export const sellerStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  day: { marginTop: 10, marginLeft: 15, fontSize: setSpText(12), color: theme.textSecondary },
  card: { backgroundColor: theme.surface, marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 8 },
  no: { fontSize: setSpText(13), color: theme.textMuted },
  state: { fontSize: setSpText(13), color: theme.textMuted },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineStrong },
  consignee: { paddingVertical: 10 },
  name: { fontSize: setSpText(14), fontWeight: 'bold', color: theme.text },
  tel: { fontWeight: 'normal', color: theme.textMuted },
  address: { marginTop: 6, fontSize: setSpText(13), color: theme.textMuted },
  line: { flexDirection: 'row', paddingVertical: 8 },
  pic: { width: PIC, height: PIC, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10 },
  goods: { fontSize: setSpText(14), color: theme.text },
  spec: { marginTop: 4, fontSize: setSpText(12), color: theme.textSecondary },
  money: { alignItems: 'flex-end', marginLeft: 10 },
  price: { fontSize: setSpText(14), fontWeight: 'bold', color: theme.text },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  total: { fontSize: setSpText(13), color: theme.text },
  actionLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  empty: { flexGrow: 1, alignItems: 'center', paddingTop: 80 },
  emptyMark: { fontSize: setSpText(48), color: theme.lineStrong },
  emptyText: { marginTop: 12, fontSize: setSpText(14), color: theme.textMuted },
  emptyHint: { marginTop: 6, fontSize: setSpText(12), color: theme.textSecondary },
});
