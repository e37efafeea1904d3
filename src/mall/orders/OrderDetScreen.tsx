/*
 * Shows a single order from an OrderDetModel and turns taps into model calls or navigation. The
 * page component owns the model, the reload event and the address handed back through the props,
 * while the cards below it only format the order record they are given. A tap in the bottom bar
 * goes to model.press, and a question that needs an answer comes back as promptType, which opens
 * the confirm dialog. Codes in the record, such as order_type and order_status_type, are compared
 * as strings and decide which blocks and rows appear.
 */
import { observer } from 'mobx-react';
import { type ReactNode, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BUTTON_LOOK, type MallOrderRecord, orderButtons } from '../../app/goods/mallOrderRecord';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { OrderActionButton } from '../../app/ui/OrderActionButton';
import { OrderStatusBanner } from '../../app/ui/OrderStatusBanner';
import { Picture } from '../../app/ui/Picture';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useChatReady } from '../../app/screen/useChatReady';
import { subscribe } from '../../data/events';
import { useStores } from '../../data/stores/registry';
import { i18n, type TextKey } from '../../i18n';
import { SelfRunBadge } from '../../app/ui/SelfRunBadge';
import { addressSet, bannerPicture, OrderDetModel, PROMPT_TITLES } from './orderDetModel';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The buyer's page of one mall order: state, address, goods, money, information and the actions its state allows. */
export default observer(function OrderDetScreen(props: SceneProps<'OrderDet'>) {
  // Hooks may only run while a component renders, so the stores are fetched here and handed to the
  // model as plain arguments.
  const { shopping, loginInfo, chatV2 } = useStores();
  useChatReady();
  const model = useScreenModel(() => new OrderDetModel(props, { shopping, loginInfo, chatV2 }));
  // Code elsewhere can make an open page load its order again by sending this event. The cleanup
  // removes the subscription when the page unmounts or the model is replaced; without it, a closed
  // page would go on reacting and a replaced model would still be loaded.
  useEffect(() => {
    const reload = subscribe('updOrderDet', () => void model.load());
    return () => reload.remove();
  }, [model]);
  // The address book hands back the address picked, with its refresh value.
  const { refresh, item } = props;
  // Both values must be truthy, so opening the page without a picked address changes nothing. The
  // refresh value is in the dependency list so that picking the same address object a second time,
  // with a new refresh value, still runs the change, while ordinary renders do not repeat it.
  useEffect(() => {
    if (refresh && item) void model.changeAddress(item);
  }, [model, refresh, item]);

  // While the model has no order, the scroll body and the action bar are left out, but the title
  // bar with its contact button is already there and can be pressed.
  const order = model.order;
  // Worked out on each render from the current record, so a reload that moves the order to another
  // state also changes the buttons.
  const buttons = order ? orderButtons(order) : null;
  // Banner and address stand or fall together: an order without have_address shows neither and
  // starts with the goods card. The dialog is steered by promptType alone, where null means
  // closed; the title needs its own null check because PROMPT_TITLES can only be looked up with a
  // real prompt type. Cancelling and confirming both go back to the model, so the page holds no
  // dialog state that could drift from it.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('my_order')}
        backgroundColor={theme.surface}
        renderRight={
          <Press
            activeOpacity={theme.activeOpacity}
            style={styles.contact}
            testID="order-contact"
            onPress={model.contactSeller}
          >
            <Text {...readerHidden} style={styles.contactIcon}>
              ☏
            </Text>
            <Text style={styles.contactText}>{i18n.t('contact_seller')}</Text>
          </Press>
        }
      />
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.load()} />}
      >
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          {order ? (
            <>
              {order.have_address ? (
                <>
                  <OrderStatusBanner
                    title={order.status_text}
                    info={order.order_cancel_text}
                    picture={bannerPicture(order.order_status_type)}
                  />
                  <AddressBlock order={order} />
                </>
              ) : null}
              <GoodsCard order={order} onGoods={model.openGoods} />
              <InfoCard order={order} />
            </>
          ) : null}
        </LoadGate>
      </ScrollView>
      {order && buttons ? (
        <View style={styles.bar} testID="order-bar">
          {buttons.map((button) => (
            <OrderActionButton
              key={button}
              label={i18n.t(BUTTON_LOOK[button].label)}
              blue={BUTTON_LOOK[button].blue}
              testID={`order-${button}`}
              onPress={() => model.press(button)}
            />
          ))}
        </View>
      ) : null}
      <ConfirmModal
        visible={model.promptType !== null}
        title={model.promptType ? i18n.t(PROMPT_TITLES[model.promptType]) : ''}
        onCancel={model.closePrompt}
        onConfirm={() => void model.confirmPrompt()}
      />
    </View>
  );
});

/** The delivery address: changeable (through the address book) while the order waits for shipment. */
const AddressBlock = observer(function AddressBlock({ order }: { order: MallOrderRecord }) {
  // With no address set, the whole block shrinks to one row that leads to the 'Administration'
  // scene. This exit comes first, so the code below can format name, phone and address_info
  // without checking them.
  if (!addressSet(order)) {
    return (
      <Press
        activeOpacity={theme.activeOpacity}
        style={[styles.card, styles.addressRow]}
        testID="order-add-address"
        onPress={() => Actions.push('Administration')}
      >
        <Text style={styles.addressAdd}>{i18n.t('add_address')}</Text>
        <Text {...readerHidden} style={styles.arrow}>
          ›
        </Text>
      </Press>
    );
  }
  // The code is a string, so a numeric 2 would not match. This one flag sets the press handler,
  // the touch feedback and the trailing text together, which keeps the row from looking tappable
  // when it is not.
  const changeable = order.order_status_type === '2';
  // When the address is fixed, the row stays a Press but gets no handler, and an opacity of 1
  // stops it from dimming under the finger. The strip beneath is made of 24 equal stripes coloured
  // by index: 0, 2, 4 and so on take ticketStripe, the odd ones accentLight, giving twelve of
  // each.
  return (
    <View style={styles.addressBox}>
      <Press
        activeOpacity={changeable ? theme.activeOpacity : 1}
        style={styles.addressRow}
        testID="order-address"
        onPress={changeable ? () => Actions.push('AddressList') : undefined}
      >
        <View style={styles.fill}>
          <Text style={styles.receiver}>{`${order.name}    ${order.phone}`}</Text>
          <Text style={styles.addressText}>{`${i18n.t('location2')}：${order.address_info}`}</Text>
        </View>
        {changeable ? (
          <Text style={styles.change}>{i18n.t('del_string5')}</Text>
        ) : (
          <Text {...readerHidden} style={styles.arrow}>
            ›
          </Text>
        )}
      </Press>
      <View style={styles.strip}>
        {Array.from({ length: 24 }, (_, at) => (
          <View
            key={at}
            style={[styles.stripe, { backgroundColor: at % 2 === 0 ? theme.ticketStripe : theme.accentLight }]}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Lists the order's goods and then what was charged. Taps are passed up through onGoods with the
 * goods id, so the card itself does not know where they lead.
 */
const GoodsCard = observer(function GoodsCard(props: { order: MallOrderRecord; onGoods: (id: string) => void }) {
  const { order } = props;
  // Type '1' gets the price breakdown and touch feedback on its goods; other types show just the
  // amount paid, with a mark in front. The tap handler is attached in both cases.
  const goodsOrder = order.order_type === '1';
  // Amounts are printed as the record gives them, with no arithmetic: a db_money of 5 becomes -￥5,
  // and a deduction of 0 still gets its row. The paid amount further down is a separate field,
  // pay_price, and is not derived from these four. The label doubles as the React key, so no label
  // may occur twice.
  const money: [TextKey, string][] = [
    ['total_price_goods', `￥${order.total_price}`],
    ['freight_text', `￥${order.express_price}`],
    ['yellow_lumorabei_deduction', `-￥${order.db_money_y}`],
    ['blm_deductible', `-￥${order.db_money}`],
  ];
  // Goods keys combine id and position because an order may list the same goods more than once: id
  // 7 at positions 0 and 2 gives 7-0 and 7-2. The pay line ends at the right edge in both layouts,
  // through payRight for type '1' and otherwise because the mark takes up the free width.
  return (
    <View style={styles.card} testID="order-goods">
      <View style={styles.storeLine}>
        {order.goods_type === '1' ? <SelfRunBadge /> : <Picture uri={order.logo} style={styles.logo} />}
        <Text style={styles.storeName} numberOfLines={1}>
          {order.store_name}
        </Text>
      </View>
      {order.goods_list.map((goods, at) => (
        <Press
          key={`${goods.goods_id}-${at}`}
          activeOpacity={goodsOrder ? theme.activeOpacity : 1}
          style={styles.goods}
          onPress={() => props.onGoods(goods.goods_id)}
        >
          <Picture uri={goods.file_path} style={styles.goodsPic} />
          <View style={styles.goodsTexts}>
            <Text style={styles.goodsName} numberOfLines={2}>
              {goods.goods_name}
            </Text>
            <Text style={styles.grey} numberOfLines={2}>
              {goods.spec}
            </Text>
          </View>
          <View style={styles.goodsRight}>
            <Text style={styles.goodsPrice}>{`￥${goods.goods_price}`}</Text>
            <Text style={styles.grey}>{`X${goods.total_num}`}</Text>
          </View>
        </Press>
      ))}
      {goodsOrder
        ? money.map(([label, amount]) => (
            <Line key={label} label={i18n.t(label)}>
              <Text style={styles.value}>{amount}</Text>
            </Line>
          ))
        : null}
      <View style={[styles.payLine, goodsOrder ? styles.payRight : null]}>
        {goodsOrder ? null : (
          <Text {...readerHidden} style={styles.packageMark}>
            ◆
          </Text>
        )}
        <Text style={styles.payLabel}>{`${i18n.t('shou_pay2')}:`}</Text>
        <Text style={styles.payPrice} testID="order-pay-price">{`￥${order.pay_price}`}</Text>
      </View>
    </View>
  );
});

const InfoCard = observer(function InfoCard({ order }: { order: MallOrderRecord }) {
  // The service centre row is dropped when that field is empty. The buyer's message depends on the
  // order type instead, so a type '1' order shows the row even if the buyer wrote nothing.
  return (
    <View style={styles.card} testID="order-info">
      <Text style={styles.infoTitle}>{i18n.t('order_information')}</Text>
      <Line label={i18n.t('order_no')}>
        <Text style={styles.value}>{order.order_no}</Text>
      </Line>
      <Line label={i18n.t('order_time')}>
        <Text style={styles.value}>{order.create_time}</Text>
      </Line>
      {order.service_center !== '' ? (
        <Line label={i18n.t('service_center_text')}>
          <Text style={styles.value}>{order.service_center}</Text>
        </Line>
      ) : null}
      {order.order_type === '1' ? (
        <Line label={i18n.t('leave_message2')}>
          <Text style={styles.value}>{order.buyer_remark}</Text>
        </Line>
      ) : null}
    </View>
  );
});

/**
 * Puts a label on the left and its value on the right for both cards. The children must be
 * elements such as Text, since React Native does not accept a bare string directly inside a View.
 */
const Line = observer(function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      {children}
    </View>
  );
});

/**
 * The value style can shrink, so a long order number or message wraps within the row instead of
 * pushing its label aside. The bar has a minimum height, not a fixed one, and can grow with its
 * buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  fill: { flex: 1 },
  contact: { alignItems: 'center', paddingHorizontal: scaleSizeW(10) },
  contactIcon: { fontSize: setSpText(16), color: theme.text },
  contactText: { fontSize: setSpText(10), color: theme.text },
  card: { backgroundColor: theme.surface, marginTop: scaleSizeH(10), paddingHorizontal: scaleSizeW(15) },
  addressBox: { backgroundColor: theme.surface },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSizeH(14),
    paddingHorizontal: scaleSizeW(15),
  },
  addressAdd: { flex: 1, fontSize: setSpText(15), color: theme.text },
  receiver: { fontSize: setSpText(15), color: theme.text },
  addressText: { marginTop: scaleSizeH(6), fontSize: setSpText(13), color: theme.textSecondary },
  change: { marginLeft: scaleSizeW(10), fontSize: setSpText(14), color: theme.accentLight },
  arrow: { marginLeft: scaleSizeW(10), fontSize: setSpText(18), color: theme.placeholder },
  strip: { flexDirection: 'row', height: 3 },
  stripe: { flex: 1, marginRight: 2 },
  storeLine: { flexDirection: 'row', alignItems: 'center', height: scaleSizeH(44) },
  logo: { width: scaleSizeW(22), height: scaleSizeW(22), borderRadius: scaleSizeW(11), marginRight: scaleSizeW(6) },
  storeName: { flex: 1, fontSize: setSpText(14), color: theme.text },
  goods: { flexDirection: 'row', paddingVertical: scaleSizeH(8) },
  goodsPic: { width: scaleSizeW(80), height: scaleSizeW(80), borderRadius: 4 },
  goodsTexts: { flex: 1, marginHorizontal: scaleSizeW(10) },
  goodsName: { fontSize: setSpText(14), color: theme.text },
  grey: { marginTop: scaleSizeH(4), fontSize: setSpText(12), color: theme.textSecondary },
  goodsRight: { alignItems: 'flex-end' },
  goodsPrice: { fontSize: setSpText(14), color: theme.text },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: scaleSizeH(8) },
  lineLabel: { fontSize: setSpText(13), color: theme.textSecondary },
  value: { flexShrink: 1, marginLeft: scaleSizeW(10), fontSize: setSpText(13), color: theme.text, textAlign: 'right' },
  payLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSizeH(12) },
  payRight: { justifyContent: 'flex-end' },
  packageMark: { flex: 1, fontSize: setSpText(18), color: theme.accentLight },
  payLabel: { fontSize: setSpText(14), color: theme.text },
  payPrice: { marginLeft: scaleSizeW(4), fontSize: setSpText(18), color: theme.danger, fontWeight: 'bold' },
  infoTitle: { paddingVertical: scaleSizeH(12), fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    minHeight: scaleSizeH(52),
    paddingHorizontal: scaleSizeW(10),
    backgroundColor: theme.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
  },
});
