/*
 * Draws the buyer's orders under a strip of state tabs and passes taps on tabs, cards, row buttons
 * and the payment sheet to one AllOrderModel. The screen keeps no state of its own: being a MobX
 * observer, it redraws when the model fields it reads change. `tabItem` marks the chosen tab,
 * `nothingHere` swaps the list for a plain text, and a non-null `cancelling` or `payOrderId` shows
 * the confirm dialog or the payment sheet. The strip works by position in ORDER_TABS, so labels,
 * selection and the tab passed to `switchTab` must all come from that same array in the same
 * order.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { NavBar } from '../../app/ui/NavBar';
import { TabStrip } from '../../app/ui/TabStrip';
import { PayMethodChoice, wechatAndAlipay } from '../../app/ui/PayMethodChoice';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useChatReady } from '../../app/screen/useChatReady';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { mallTabLook } from '../parts';
import { ALIPAY, AllOrderModel, ORDER_STATES, ORDER_TABS, type OrderRow, WECHAT } from './allOrderModel';
import { CardPress, cardPressStyles } from '../../app/ui/CardPress';
import { Press } from '../../app/ui/Press';
import { nameForOrder } from '../../app/ui/a11y';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Built once when the module loads, so each render hands PayMethodChoice the same options object.
 * Its two values come from the model's module, which keeps the choices offered in the sheet and
 * the values the model works with on one definition.
 */
const PAY_OPTIONS = wechatAndAlipay(WECHAT, ALIPAY);

/** The buyer's older order list: five tabs by state, with the actions each state allows. */
export default observer(function AllOrderScreen(props: SceneProps<'AllOrder'>) {
  // The stores are only passed on to the model; nothing below reads them directly.
  const { shopping, loginInfo, chatV2 } = useStores();
  // Like the hooks around it, this must run on each render and before any early return, since
  // React matches hooks by their call order.
  useChatReady();
  // The model is passed as a factory: a bare `new` here would build another one on each render,
  // losing the chosen tab and any open dialog or sheet. `props ?? {}` gives the model an object to
  // read even when the scene has no properties.
  const model = useScreenModel(() => new AllOrderModel(props ?? {}, { shopping, loginInfo, chatV2 }));
  // Read before the choice between text and list, so that observables behind it are tracked even
  // while the empty text is shown.
  const listProps = model.list.listProps;
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('my_order')} />
      <TabStrip
        labels={ORDER_TABS.map(({ label }) => i18n.t(label))}
        selected={ORDER_TABS.findIndex(({ tab }) => tab === model.tabItem)}
        look={mallTabLook(theme.accentLight, theme.text, styles.tab)}
        onPress={(index) => void model.switchTab(ORDER_TABS[index].tab)}
      />
      {model.nothingHere ? (
        <Text style={styles.nothing}>{i18n.t('del_string54')}</Text>
      ) : (
        <RefreshListView {...listProps} renderRow={(row: OrderRow) => <Order row={row} model={model} />} />
      )}
      <ConfirmModal
        visible={model.cancelling !== null}
        title={i18n.t('confirm_cancellation_order')}
        onCancel={model.closeCancel}
        onConfirm={() => void model.confirmCancel()}
      />
      <BottomSheet
        visible={model.payOrderId !== null}
        onClose={model.closeSheet}
        label={i18n.t('choose_pay_way2')}
        testID="order-pay-sheet"
      >
        {() => (
          <View>
            <PayMethodChoice
              options={PAY_OPTIONS}
              chosen={0}
              layout="logos"
              onChoose={(payType) => void model.payWith(payType)}
            />
            <Press style={styles.sheetCancel} onPress={model.closeSheet}>
              <Text style={styles.sheetCancelText}>{i18n.t('cancel')}</Text>
            </Press>
          </View>
        )}
      </BottomSheet>
    </View>
  );
});

/**
 * One order's card, an observer of its own, so a change in a field read here can redraw this card
 * without the whole screen. Count and price are printed as the row holds them, with no sum made
 * here: a `goodsCount` of 3 and a `pay_price` of 59.90 read as 3 items and ¥59.90. An order
 * without goods still gets a press label, made from an empty name and its number. Each button's
 * spoken label carries the order number too, which tells equal buttons on different cards apart.
 * Button labels serve as React keys, so they must differ within one state.
 */
const Order = observer(function Order({ row, model }: { row: OrderRow; model: AllOrderModel }) {
  // A state that ORDER_STATES does not hold gives undefined: the card then shows an empty state
  // text and no button row, but can still be pressed to open the order.
  const state = ORDER_STATES[row.state];
  return (
    // The order's press lies under the whole card, beside its buttons, so that a screen reader reaches each.
    <View style={styles.order} testID="older-order">
      <CardPress label={nameForOrder(row.goods[0]?.goods_name ?? '', row.order_no)} onPress={() => model.open(row)} />
      <View style={cardPressStyles.passTaps}>
        <View style={styles.orderHead}>
          <Text style={styles.number} numberOfLines={1}>
            {i18n.t('order_id')}
            {row.order_no}
          </Text>
          <Text style={styles.state}>{state ? i18n.t(state.label) : ''}</Text>
        </View>
        {row.goods.map((goods, at) => (
          <View key={at} style={styles.goods}>
            <Picture uri={goods.file_path} style={styles.picture} />
            <View style={styles.goodsFacts}>
              <View style={styles.goodsLine}>
                <Text style={styles.goodsName} numberOfLines={2}>
                  {goods.goods_name}
                </Text>
                <View style={styles.goodsMoney}>
                  <Text style={styles.goodsPrice}>¥{goods.goods_price}</Text>
                  <Text style={styles.grey}>x{goods.total_num}</Text>
                </View>
              </View>
              <Text style={styles.grey}>{goods.sku}</Text>
              <Text style={styles.returns}>{i18n.t('seven_days_return')}</Text>
            </View>
          </View>
        ))}
        <Text style={styles.summary}>
          {`${i18n.t('total')}${row.goodsCount}${i18n.t('items')} ${i18n.t('total_money')}`}
          <Text style={styles.payPrice}>¥{row.pay_price}</Text>
        </Text>
      </View>
      {state ? (
        <View style={[styles.buttons, cardPressStyles.passTapsAround]}>
          {state.buttons.map((button) => (
            <Press
              key={button.label}
              accessibilityLabel={nameForOrder(i18n.t(button.label), row.order_no)}
              activeOpacity={theme.activeOpacity}
              style={[styles.button, button.accent ? styles.accent : null]}
              onPress={() => model.press(row, button.action)}
            >
              <Text style={[styles.buttonText, button.accent ? styles.accentText : null]}>{i18n.t(button.label)}</Text>
            </Press>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The picture takes both sides from `scaleSizeW`, which keeps it square even where width and
 * height scale differently. `flex: 1` on the goods name and the order number makes long texts give
 * way to the price or state beside them. `accent` and `accentText` set only colours and work
 * because they come after the base style in the array, where the later entry wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  tab: { flex: 1, alignItems: 'center' },
  nothing: { marginTop: scaleSizeH(60), textAlign: 'center', fontSize: setSpText(14), color: theme.textSecondary },
  order: { marginTop: scaleSizeH(10), padding: scaleSizeW(12), backgroundColor: theme.surface },
  orderHead: { flexDirection: 'row', justifyContent: 'space-between' },
  number: { flex: 1, fontSize: setSpText(13), color: theme.text },
  state: { fontSize: setSpText(13), color: theme.priceBright },
  goods: { flexDirection: 'row', marginTop: scaleSizeH(10) },
  picture: { width: scaleSizeW(70), height: scaleSizeW(70), borderRadius: 4 },
  goodsFacts: { flex: 1, marginLeft: scaleSizeW(10) },
  goodsLine: { flexDirection: 'row', justifyContent: 'space-between' },
  goodsName: { flex: 1, fontSize: setSpText(13), color: theme.text },
  goodsMoney: { alignItems: 'flex-end', marginLeft: scaleSizeW(8) },
  goodsPrice: { fontSize: setSpText(13), color: theme.text },
  grey: { fontSize: setSpText(12), color: theme.textSecondary },
  returns: { marginTop: scaleSizeH(4), fontSize: setSpText(11), color: theme.gold },
  summary: { marginTop: scaleSizeH(10), textAlign: 'right', fontSize: setSpText(13), color: theme.text },
  payPrice: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSizeH(10) },
  button: {
    marginLeft: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(14),
    paddingVertical: scaleSizeH(5),
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.lineStrong,
  },
  accent: { borderColor: theme.accentLight },
  buttonText: { fontSize: setSpText(13), color: theme.textSecondary },
  accentText: { color: theme.accentLight },
  sheetCancel: {
    marginTop: scaleSizeH(16),
    paddingVertical: scaleSizeH(14),
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineStrong,
  },
  sheetCancelText: { fontSize: setSpText(15), color: theme.text },
});
