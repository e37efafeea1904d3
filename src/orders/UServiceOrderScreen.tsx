/*
 * Shows a buyer one service order and the steps open to them. The model loads the order and holds
 * the prompt and the traveller notice; until an order is there, a load gate with a retry takes the
 * place of the body. The body derives its cards from the order's kind, its state and its
 * after-sale code, and takes its buttons from the rules. A button goes to model.press, and a
 * question that is open on the model is answered through confirm or closePrompt.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { useReloadWhenTold } from '../app/router/reloadWhenTold';
import type { SceneProps } from '../app/router/sceneProps';
import { useChatReady } from '../app/screen/useChatReady';
import { ConfirmModal } from '../app/ui/ConfirmModal';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { KindPicture } from './OrderGoodsLine';
import { AfterSaleRecordRow, DetailLine, ServiceFacts } from './orderDetailParts';
import { promptTitle } from './orderDetailRules';
import { OrderStatusBanner } from '../app/ui/OrderStatusBanner';
import { afterSaleCode } from './serviceOrderRecord';
import { UServiceOrderModel } from './uServiceOrderModel';
import { offersRefund, refundOf, SERVICE_PROMPTS, serviceBarButtons, serviceStatusPicture } from './uServiceOrderRules';
import { timeText } from '../app/text/dates';
import { Modal } from '../app/ui/Modal';
import { LoadGate } from '../app/ui/LoadFailed';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The buyer's page of a service order: state, service, travel data or refund amounts, and its buttons. */
export default observer(function UServiceOrderScreen(props: SceneProps<'UServiceOrder'>) {
  const { chatV2, loginInfo } = useStores();
  // The chat store is passed as it is, but the user id as a function, so the id is read when the
  // model needs it and not when the model is made. A missing id turns into an empty string.
  const model = useScreenModel(
    () => new UServiceOrderModel(props, chatV2, () => String(loginInfo.loginInfo.user_id ?? '')),
  );
  // Left as the first screen under a step that closed past it, the order is read again.
  useReloadWhenTold(model.load);
  // The reminder goes over the chat: opened by a link, the page starts it.
  useChatReady();
  // Null until the model has an order. The contact button depends on it as well, because the chat
  // is opened with the order's keep_id.
  const order = model.order;
  // The gate stands only in the branch without an order, so a reload keeps the body on screen for
  // as long as the model keeps its order. The prompt's busy mark follows the guard's confirm
  // entry, the one that stands for a confirmation under way. In the traveller notice a close
  // request does nothing; it is left by its button, which runs completeTravellers, or by onEscape.
  // The model's methods are passed as bare references here, so they must work without their object
  // in front.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('my_order')}
        backgroundColor={theme.surface}
        rightTitle={order ? i18n.t('contact_housekeeper') : undefined}
        onRight={order ? () => Actions.push('ChatView', { friend_id: order.keep_id }) : undefined}
      />
      {order ? (
        <OrderBody model={model} />
      ) : (
        <View style={styles.fill}>
          <LoadGate state={model.loading} onRetry={() => void model.load()}>
            {null}
          </LoadGate>
        </View>
      )}
      <ConfirmModal
        visible={model.promptType !== null}
        title={promptTitle(SERVICE_PROMPTS, model.promptType)}
        busy={model.guard.has('confirm')}
        onCancel={model.closePrompt}
        onConfirm={() => void model.confirm()}
      />
      <Modal
        transparent
        visible={model.travellerNotice}
        animationType="fade"
        onRequestClose={() => {}}
        onEscape={model.closeNotice}
      >
        <View style={styles.shade}>
          <View style={styles.notice}>
            <Text style={styles.noticeText}>{i18n.t('go_stroke_write')}</Text>
            <Press style={styles.noticeButton} onPress={model.completeTravellers}>
              <Text style={styles.noticeButtonText}>{i18n.t('confirm')}</Text>
            </Press>
          </View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * Lays out the order in a scrolling part and a fixed bar below it. An after-sale changes much of
 * it: the banner shows only the after-sale text, the itinerary link goes, and the after-sale
 * number and record row come in. ServiceFacts gets the same flag, so its facts and this layout
 * agree on the state.
 */
const OrderBody = observer(function OrderBody({ model }: { model: UServiceOrderModel }) {
  // Holds because the screen draws this component only when model.order is set; any other caller
  // must check that first.
  const order = model.order!;
  // Taken from the after-sale code and not from the order's state. The two are separate fields,
  // and the parts below that test order.status do so whatever this flag says.
  const inAfterSale = order.afterSale.value !== afterSaleCode.none;
  // Kind 1 shows the vehicle in any state, kind 2 only outside an after-sale, and the other kinds
  // not at all. A kind 2 order whose refund has been asked for therefore loses the row with car
  // type, seats and price.
  const showVehicle = order.kind === 1 || (order.kind === 2 && !inAfterSale);
  // The label of each button is also its key, so the rules must not return two buttons with the
  // same label.
  const buttons = serviceBarButtons(order);
  // The progress strip belongs to state 3 alone, with two steps drawn as done and the third as
  // still to come. For kind 3 the itinerary row can carry two notes at once: one when
  // change_status is not 0, the other in state 9. The line under the title gives the duration for
  // kinds 1 and 2 and the price per person for kinds 3 and 6; a kind 5 order gets an empty line.
  // The order number falls back to order_no when number is empty.
  return (
    <>
      <ScrollView style={styles.fill}>
        {inAfterSale ? (
          <OrderStatusBanner title={order.afterSale.ste} />
        ) : (
          <OrderStatusBanner
            title={order.status.str}
            info={order.status.info}
            picture={serviceStatusPicture(order.status.value)}
          />
        )}
        {order.status.value === 3 ? (
          <View style={styles.steps} testID="order-progress">
            <Text style={styles.stepDone}>{`1 ${i18n.t('paid')}`}</Text>
            <Text {...readerHidden} style={styles.arrow}>
              →
            </Text>
            <Text style={styles.stepDone}>{`2 ${i18n.t('waiting_butler_confirmation')}`}</Text>
            <Text {...readerHidden} style={styles.arrow}>
              →
            </Text>
            <Text style={styles.stepTodo}>{`3 ${i18n.t('travel2')}`}</Text>
          </View>
        ) : null}
        <View style={styles.card}>
          {order.kind === 3 && !inAfterSale ? (
            <Press
              accessibilityRole="link"
              style={styles.row}
              onPress={() => Actions.push('RouteStrokePlan', { order_no: order.order_no })}
            >
              <Text style={styles.label}>{i18n.t('view_itinerary')}</Text>
              <View style={styles.tags}>
                {order.change_status !== 0 ? (
                  <Text style={styles.highlight}>{i18n.t('adjustments_itinerary')}</Text>
                ) : null}
                {order.status.value === 9 ? <Text style={styles.greyTag}>{i18n.t('butler_feedback')}</Text> : null}
              </View>
            </Press>
          ) : null}
          <View style={styles.service}>
            <KindPicture pic={order.pic} kind={order.kind} size={scaleSizeW(80)} />
            <View style={styles.serviceText}>
              <Text style={styles.title} numberOfLines={2}>
                {order.title}
              </Text>
              <Text style={styles.sub}>
                {order.kind === 1 || order.kind === 2
                  ? `服务时长 ${order.duration}${i18n.t('hour')}/${i18n.t('day')}`
                  : order.kind === 3 || order.kind === 6
                    ? `￥${order.pz_fee}/${i18n.t('person')}`
                    : ''}
              </Text>
              {offersRefund(order) ? (
                <Press style={styles.refund} onPress={() => model.press(refundOf(order, 1))}>
                  <Text style={styles.refundText}>{i18n.t('apply_refund')}</Text>
                </Press>
              ) : null}
            </View>
          </View>
          {showVehicle ? (
            <View style={styles.row}>
              <Text style={styles.value}>{`${i18n.t('car_type')}：${order.cart.vehicle_type}`}</Text>
              <Text style={styles.value}>{`${i18n.t('seat')}：${order.cart.seat_number}`}</Text>
              <Text style={styles.value}>{`${i18n.t('price2')}：${order.cart.fee}/${i18n.t('day')}`}</Text>
            </View>
          ) : null}
          <ServiceFacts order={order} inAfterSale={inAfterSale} />
          <Text style={styles.total}>{`${i18n.t('lump_sum')}:￥${order.money}`}</Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>{i18n.t('order_information')}</Text>
          <DetailLine label={i18n.t('order_no')} value={order.number || order.order_no} />
          <DetailLine label={i18n.t('order_time')} value={timeText(order.xd_time, 'YYYY-MM-DD HH:mm', 'positive')} />
          <DetailLine label={i18n.t('leave_message2')} value={order.note} />
          {inAfterSale ? <DetailLine label={i18n.t('sales_order_number')} value={order.refund_number} /> : null}
        </View>
        {inAfterSale ? <AfterSaleRecordRow order={order} party="steward" /> : null}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.refunded}>
          {order.afterSale.value === afterSaleCode.refunded ? `${i18n.t('refunded')}￥${order.after_return_money}` : ''}
        </Text>
        {buttons.map((item) => (
          <Press
            key={item.label}
            activeOpacity={theme.activeOpacity}
            style={item.plain ? styles.plain : styles.pill}
            onPress={() => model.press(item.press)}
          >
            <Text style={styles.pillText}>{i18n.t(item.label)}</Text>
          </Press>
        ))}
      </View>
    </>
  );
});

/**
 * The refunded text has flex 1 and is drawn even when empty: it fills the left of the bar and so
 * keeps the buttons at the right edge. The bar stands outside the scroll view with a fixed height,
 * while the scroll view takes the rest of the page through fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  fill: { flex: 1 },
  steps: { flexDirection: 'row', justifyContent: 'center', backgroundColor: theme.surface, padding: scaleSizeW(12) },
  stepDone: { fontSize: setSpText(12), color: theme.accentLight },
  stepTodo: { fontSize: setSpText(12), color: theme.textSecondary },
  arrow: { marginHorizontal: scaleSizeW(6), color: theme.textSecondary },
  card: {
    backgroundColor: theme.surface,
    marginTop: scaleSizeH(10),
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  tags: { flexDirection: 'row' },
  highlight: { fontSize: setSpText(12), color: theme.warning, marginLeft: 6 },
  greyTag: { fontSize: setSpText(12), color: theme.textSecondary, marginLeft: 6 },
  service: { flexDirection: 'row', paddingVertical: scaleSizeH(8) },
  serviceText: { flex: 1, marginLeft: scaleSizeW(10) },
  title: { fontSize: setSpText(14), color: theme.text },
  sub: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 6 },
  refund: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: theme.placeholder,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  refundText: { fontSize: setSpText(12), color: theme.textMuted },
  label: { fontSize: setSpText(13), color: theme.textMuted },
  value: { fontSize: setSpText(13), color: theme.text, flexShrink: 1, textAlign: 'right' },
  total: { textAlign: 'right', fontSize: setSpText(15), fontWeight: 'bold', color: theme.text, paddingVertical: 8 },
  heading: { fontSize: setSpText(14), color: theme.text, paddingVertical: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    height: scaleSizeH(50),
    paddingHorizontal: scaleSizeW(12),
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.line,
  },
  refunded: { flex: 1, fontSize: setSpText(13), color: theme.warning },
  pill: {
    marginLeft: scaleSizeW(8),
    borderWidth: 1,
    borderColor: theme.accentLight,
    borderRadius: scaleSizeH(14),
    height: scaleSizeH(28),
    paddingHorizontal: scaleSizeW(12),
    justifyContent: 'center',
  },
  plain: { marginLeft: scaleSizeW(8), justifyContent: 'center' },
  pillText: { fontSize: setSpText(13), color: theme.accentLight },
  shade: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
  notice: { width: '80%', backgroundColor: theme.surface, borderRadius: 8, overflow: 'hidden' },
  noticeText: { padding: 20, fontSize: setSpText(14), color: theme.text, textAlign: 'center' },
  noticeButton: { borderTopWidth: theme.borderWidth, borderTopColor: theme.line, paddingVertical: 12 },
  noticeButtonText: { textAlign: 'center', color: theme.accentLight, fontSize: setSpText(15) },
});
