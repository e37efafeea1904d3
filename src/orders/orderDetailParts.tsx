/*
 * Supplies the shared frame and the building blocks of the order pages on the buyer's and the
 * butler's side. A page gets its model from `useOrderDetail` and hands it to `OrderDetailPage`,
 * which calls the page's own callbacks for contact, body, buttons and left text only once
 * `model.order` is set. Presses in the bar go to `model.press`, which sets `promptType`, opens a
 * screen or runs the refund; `DetailPrompt` then shows its box for as long as `promptType` is not
 * null. The state lives in the model, and the components are MobX observers, so a change there
 * redraws whatever read it.
 */
import { observer } from 'mobx-react';
import { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { useReloadWhenTold } from '../app/router/reloadWhenTold';
import { ConfirmModal } from '../app/ui/ConfirmModal';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { KindPicture } from './OrderGoodsLine';
import { OrderDetailModel, type OrderPageParams, type OrderPageSide } from './orderDetailModel';
import {
  type ButtonLook,
  type DetailButton,
  type PriceLine,
  promptTitle,
  refundLabel,
  skuLines,
} from './orderDetailRules';
import type { PromptTitles } from './orderActions';
import type { TextKey } from './orderListRules';
import { OrderStatusBanner, type StatusPicture } from '../app/ui/OrderStatusBanner';
import type { ServiceOrderRecord } from './serviceOrderRecord';
import { pointsAmount, travellerRows } from './uServiceOrderRules';
import { timeText } from '../app/text/dates';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/** A label at the left and its value at the right. */
export const DetailLine = observer(function DetailLine(props: { label: string; value: string; strong?: boolean }) {
  // `strong` switches the label and the value together. The bold total is the one style of the
  // four without `flexShrink`, so beside a long label it is the label that gives way and wraps,
  // not the amount.
  return (
    <View style={styles.line}>
      <Text style={props.strong ? styles.strongLabel : styles.label}>{props.label}</Text>
      <Text style={props.strong ? styles.total : styles.value}>{props.value}</Text>
    </View>
  );
});

/** A white block with an optional heading. */
export const DetailCard = observer(function DetailCard(props: { heading?: string; children: ReactNode }) {
  // An absent or empty heading drops the hairline too, so a card without a title does not begin
  // with a stray divider.
  return (
    <View style={styles.card}>
      {props.heading ? (
        <>
          <Text style={styles.heading}>{props.heading}</Text>
          <View style={styles.hairline} />
        </>
      ) : null}
      {props.children}
    </View>
  );
});

/** The price lines of a goods card, the total after a divider. */
export const PriceLines = observer(function PriceLines({ lines }: { lines: readonly PriceLine[] }) {
  // The total is recognised by its `total` flag, not by its position, so the caller's order of
  // lines is the order on screen. Labels serve as React keys and must therefore differ within one
  // list.
  return (
    <View testID="price-lines">
      {lines.map((line) =>
        line.total ? (
          <View key={line.label}>
            <View style={styles.hairline} />
            <DetailLine label={line.label} value={line.value} strong />
          </View>
        ) : (
          <DetailLine key={line.label} label={line.label} value={line.value} />
        ),
      )}
    </View>
  );
});

/** One line per variant of the goods, picture and name at the left; `side` draws the rest. */
export const GoodsVariantLines = observer(function GoodsVariantLines(props: {
  order: ServiceOrderRecord;
  /**
   * Called once for each variant line and placed after the text column, which takes the remaining
   * width; what it returns keeps its own width at the right edge.
   */
  side: (sku: ServiceOrderRecord['goods'][number]['sku'][number]) => ReactNode;
  /**
   * Optional content under the title, inside the text column. Without it the line shows the title
   * alone.
   */
  inline?: (sku: ServiceOrderRecord['goods'][number]['sku'][number]) => ReactNode;
}) {
  // `skuLines` flattens goods and variants into one list and brings the key of each line, so an
  // item with several variants repeats its picture and title. The picture kind is fixed at 5 here
  // and is not read from the order.
  return (
    <View>
      {skuLines(props.order).map(({ key, item, sku }) => (
        <View key={key} style={styles.goods}>
          <KindPicture pic={item.pic} kind={5} size={scaleSizeW(80)} />
          <View style={styles.goodsText}>
            <Text style={styles.goodsTitle} numberOfLines={2}>
              {item.title}
            </Text>
            {props.inline?.(sku)}
          </View>
          {props.side(sku)}
        </View>
      ))}
    </View>
  );
});

/** The after-sale record: the first entry's reason, and a press opens the whole record. */
export const AfterSaleRecordRow = observer(function AfterSaleRecordRow(props: {
  order: ServiceOrderRecord;
  party: TextKey;
}) {
  // The row and the screen it opens use two forms of the same record: the text comes from the
  // parsed `order.recording`, while `RefundRecord` is given the untouched `order.raw.recording`,
  // or an empty list when there is none. With no entries the row still shows, with nothing after
  // the colon.
  const { order } = props;
  return (
    <Press
      testID="after-sale-record"
      activeOpacity={theme.activeOpacity}
      style={[styles.card, styles.recordRow]}
      onPress={() => Actions.push('RefundRecord', { recording: order.raw.recording ?? [], identity: order.identity })}
    >
      <View style={styles.recordText}>
        <Text style={styles.heading}>{i18n.t('application_record')}</Text>
        <Text
          style={styles.value}
          numberOfLines={1}
        >{`${i18n.t(props.party)}：${order.recording[0]?.reason ?? ''}`}</Text>
      </View>
      <Text {...readerHidden} style={styles.arrow}>
        ›
      </Text>
    </Press>
  );
});

/** The butler's refund amount, at most what can be refunded. */
export const RefundBox = observer(function RefundBox({ model }: { model: OrderDetailModel }) {
  const order = model.order;
  // Nothing is drawn before the record is in, since the hint needs its amounts. `model.isRefund`
  // is not looked at here, so the page that places this box decides when it appears.
  if (!order) return null;
  // The field is controlled: each keystroke goes through `typeAmount`, and what the model keeps is
  // what shows. With 80.00 refundable, typing 120 leaves 80.00 in the field. `typeAmount` can be
  // passed bare because the model binds its methods to itself.
  return (
    <View style={styles.card} testID="refund-box">
      <View style={styles.line}>
        <Text style={styles.label}>{`${i18n.t('refund_amount')}(${i18n.t('money_yuan_unit')})`}</Text>
        <TextInput
          testID="refund-amount"
          style={styles.amount}
          value={model.input_amount}
          placeholder="0.00"
          placeholderTextColor={theme.placeholder}
          keyboardType="decimal-pad"
          onChangeText={model.typeAmount}
        />
      </View>
      <Text style={styles.hint}>
        {`${i18n.t('maximum_refund_amount')}${order.after_sale_money}${i18n.t('money_yuan_unit')}，${i18n.t('blue_lumorabei')}${order.lm_b}${i18n.t('one')}，${i18n.t('shipping_are_refundable')}`}
      </Text>
    </View>
  );
});

/**
 * The `Record` type makes a new `ButtonLook` without an entry here a compile error. `plain` keeps
 * a transparent border colour instead of none, because the pill has a border width of 1 in every
 * look.
 */
const LOOKS: Record<ButtonLook, { frame: object; text: object }> = {
  grey: { frame: { borderColor: theme.placeholder }, text: { color: theme.textMuted } },
  outlined: { frame: { borderColor: theme.accentLight }, text: { color: theme.accentLight } },
  filled: {
    frame: { borderColor: theme.accentLight, backgroundColor: theme.accentLight },
    text: { color: theme.onAccent },
  },
  plain: { frame: { borderColor: 'transparent' }, text: { color: theme.textMuted } },
};

/** The bar at the foot of an order page; `left` is drawn before the buttons. */
export const DetailBar = observer(function DetailBar(props: {
  model: OrderDetailModel;
  buttons: readonly DetailButton[];
  left?: string;
}) {
  const { model } = props;
  return (
    <View style={styles.bar} testID="order-bar">
      <Text style={styles.left}>{props.left ?? ''}</Text>
      {props.buttons.map((item) => {
        // The look sets only colours; size and shape come from the shared pill style.
        const look = LOOKS[item.look];
        // The refund button's words follow the model: they depend on whether the entry is open and
        // on the amount typed, so reading both here redraws the bar as the butler types. Other
        // buttons show their fixed translated label.
        const label =
          item.press.kind === 'refund' ? refundLabel(model.isRefund, model.input_amount) : i18n.t(item.label);
        // The key is the untranslated `item.label`, not the words shown, so the refund button
        // stays the same element while its text changes. Two buttons in one bar must not share a
        // label.
        return (
          <Press
            key={item.label}
            activeOpacity={theme.activeOpacity}
            style={[styles.pill, look.frame]}
            onPress={() => model.press(item.press)}
          >
            <Text style={[styles.pillText, look.text]}>{label}</Text>
          </Press>
        );
      })}
    </View>
  );
});

/** The page's confirmation box; only its own buttons close it. */
export const DetailPrompt = observer(function DetailPrompt(props: { model: OrderDetailModel; prompts: PromptTitles }) {
  const { model } = props;
  // `busy` watches the same `confirm` key that `model.confirm` runs its request under, so the two
  // names must stay equal. Cancel only clears `promptType` and does not stop a request already
  // sent.
  return (
    <ConfirmModal
      visible={model.promptType !== null}
      title={promptTitle(props.prompts, model.promptType)}
      busy={model.guard.has('confirm')}
      onCancel={model.closePrompt}
      onConfirm={() => void model.confirm()}
    />
  );
});

/** A round picture, or a grey stand-in without one. */
export const Avatar = observer(function Avatar({ uri }: { uri: string }) {
  // An empty address takes the grey branch. Both branches share the `avatar` size, so the text
  // beside it stays in place either way.
  return uri ? <Image source={{ uri }} style={styles.avatar} /> : <View style={[styles.avatar, styles.noAvatar]} />;
});

/**
 * Styles offered to the pages as well as used by the frame below. `label` and `value` here differ
 * from the private ones of the same name: they neither shrink nor align right, so swapping one set
 * for the other changes the layout.
 */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  fill: { flex: 1 },
  label: { fontSize: setSpText(13), color: theme.textMuted },
  value: { fontSize: setSpText(13), color: theme.text },
  sub: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 6 },
  red: { fontSize: setSpText(12), color: theme.price },
  small: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: theme.placeholder,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginVertical: 6,
  },
  smallText: { fontSize: setSpText(12), color: theme.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});

/**
 * Declared after the components that use it, which works because they read it only when they
 * render. `LOOKS` is built while the module loads, so it must not refer to these styles. Rounded
 * shapes use a radius of half their size, such as 12 for the 24 wide avatar and 14 for the 28 high
 * pill; change the two together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.surface,
    marginTop: scaleSizeH(10),
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: 6,
  },
  heading: { fontSize: setSpText(14), color: theme.text, paddingVertical: 6 },
  hairline: { height: theme.borderWidth, backgroundColor: theme.line, marginVertical: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  // A label longer than its room (in English) wraps beside its value.
  label: { fontSize: setSpText(13), color: theme.textMuted, flexShrink: 1 },
  strongLabel: { fontSize: setSpText(14), color: theme.text, flexShrink: 1 },
  value: { fontSize: setSpText(13), color: theme.text, flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  total: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.price, marginLeft: 10 },
  goods: { flexDirection: 'row', paddingVertical: scaleSizeH(8) },
  goodsText: { flex: 1, marginLeft: scaleSizeW(10) },
  goodsTitle: { fontSize: setSpText(14), color: theme.text },
  recordRow: { flexDirection: 'row', alignItems: 'center' },
  recordText: { flex: 1 },
  arrow: { fontSize: setSpText(20), color: theme.textSecondary, marginLeft: 8 },
  amount: { flex: 1, marginLeft: 10, textAlign: 'right', fontSize: setSpText(15), color: theme.text },
  hint: { fontSize: setSpText(12), color: theme.textSecondary, paddingVertical: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    minHeight: scaleSizeH(50),
    paddingHorizontal: scaleSizeW(12),
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.line,
    // Buttons that do not fit one line (longer words in English) go on to a second, at the right.
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  left: { flex: 1, fontSize: setSpText(15), color: theme.price },
  pill: {
    marginLeft: scaleSizeW(8),
    marginVertical: scaleSizeH(4),
    borderWidth: 1,
    borderRadius: scaleSizeH(14),
    height: scaleSizeH(28),
    paddingHorizontal: scaleSizeW(12),
    justifyContent: 'center',
  },
  pillText: { fontSize: setSpText(13) },
  avatar: { width: scaleSizeW(24), height: scaleSizeW(24), borderRadius: scaleSizeW(12) },
  noAvatar: { backgroundColor: theme.lineStrong },
});

/**
 * The frame of an order page: the header with its contact link, the scroll area drawn by `body`
 * once the record is in, the bar and the confirmation box.
 */
export const OrderDetailPage = observer(function OrderDetailPage(props: {
  model: OrderDetailModel;
  title: string;
  /** The contact link's text and the other party's user id. */
  contact: (order: ServiceOrderRecord) => { label: string; friend_id: string };
  /**
   * Gets no order, unlike the other callbacks, but runs only when the model holds one. It is
   * called during this component's render, so observables it reads directly redraw the whole
   * frame.
   */
  body: () => ReactNode;
  buttons: (order: ServiceOrderRecord) => readonly DetailButton[];
  prompts: PromptTitles;
  left?: (order: ServiceOrderRecord) => string | undefined;
}) {
  const { model } = props;
  const order = model.order;
  // Until the record is in there is no other party to name, so the header has neither the link
  // text nor its press handler.
  const contact = order ? props.contact(order) : null;
  // The bar and the prompt sit outside the scroll area and the load gate, so they are there from
  // the start; before the record comes, the bar simply has no buttons and no left text. The retry
  // calls the same `load` as the opening. A reload that fails leaves `model.order` as it was, so
  // the callbacks go on drawing the earlier record.
  return (
    <View style={detailStyles.page}>
      <NavBar
        title={props.title}
        backgroundColor={theme.surface}
        rightTitle={contact?.label}
        onRight={contact ? () => Actions.push('ChatView', { friend_id: contact.friend_id }) : undefined}
      />
      <ScrollView style={detailStyles.fill}>
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          {order ? props.body() : null}
        </LoadGate>
      </ScrollView>
      <DetailBar
        model={model}
        buttons={order ? props.buttons(order) : []}
        left={order ? props.left?.(order) : undefined}
      />
      <DetailPrompt model={model} prompts={props.prompts} />
    </View>
  );
});

/** The banner of an order page: the after-sale title alone in a case, else the state with its picture. */
export const OrderBanner = observer(function OrderBanner(props: {
  order: ServiceOrderRecord;
  inAfterSale: boolean;
  picture: StatusPicture;
}) {
  const { order } = props;
  // The caller decides which case applies; in an after-sale case `picture` and the status info go
  // unused, though `picture` must still be passed.
  return props.inAfterSale ? (
    <OrderStatusBanner title={order.afterSale.ste} />
  ) : (
    <OrderStatusBanner title={order.status.str} info={order.status.info} picture={props.picture} />
  );
});

/** The service card's lines: the refund amounts in an after-sale case, else the travel time and the travellers. */
export const ServiceFacts = observer(function ServiceFacts(props: { order: ServiceOrderRecord; inAfterSale: boolean }) {
  const { order } = props;
  // The two views exclude each other: in an after-sale case the travel time and the travellers are
  // not worked out at all.
  if (props.inAfterSale)
    return (
      <>
        <DetailLine label={i18n.t('cash_refundable')} value={`￥${order.after_sale_money}`} />
        <DetailLine label={`${i18n.t('blm_deductible')}(${i18n.t('refundable')}) `} value={pointsAmount(order.lm_b)} />
        <DetailLine
          label={`${i18n.t('yellow_lumorabei_deduction')}(${i18n.t('no_refundable')}) `}
          value={pointsAmount(order.lm_y)}
        />
      </>
    );
  // An empty `travelLabel` leaves out the time line, while the traveller rows are drawn
  // regardless. The rows are keyed by label, so each label may occur only once.
  const travel = travellerRows(order);
  return (
    <>
      {travel.travelLabel ? (
        <DetailLine
          label={i18n.t(travel.travelLabel)}
          value={timeText(order.ks_time, 'YYYY-MM-DD HH:mm', 'positive')}
        />
      ) : null}
      {travel.rows.map((row) => (
        <DetailLine key={row.label} label={i18n.t(row.label)} value={row.value} />
      ))}
    </>
  );
});

/** The model of an order page, loaded when the page opens (and when told) and let go when it closes. */
export function useOrderDetail(params: OrderPageParams | undefined, side: OrderPageSide): OrderDetailModel {
  const { chatV2, loginInfo } = useStores();
  // The user id is handed over as a function, so it is read when a reminder is sent and not when
  // the page opens. The `?? ''` must stay inside `String(...)`: a missing id would otherwise
  // become the word "undefined".
  const model = useScreenModel(
    () => new OrderDetailModel(params, side, chatV2, () => String(loginInfo.loginInfo.user_id ?? '')),
  );
  // Left as the first screen under a step that closed past it, the order is read again.
  useReloadWhenTold(model.load);
  return model;
}
