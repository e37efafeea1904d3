/*
 * Shows the buyer's goods orders under tabs and carries out the actions offered on each order. A
 * tab press goes to model.selectTab, a row's button to model.press, and a confirmation or payment
 * sheet then appears when the model sets promptType or sheetOpen. Rows, dialog and sheet keep no
 * state of their own, so the model is the one place where an action's progress is held. A
 * 'shopOrder' event refreshes the list from outside.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BUTTON_LOOK, type MallOrderRecord, orderButtons } from '../../app/goods/mallOrderRecord';
import type { SceneProps } from '../../app/router/sceneProps';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { NavBar } from '../../app/ui/NavBar';
import { PayMethodChoice, wechatAndAlipay } from '../../app/ui/PayMethodChoice';
import { type TabLook, TabStrip } from '../../app/ui/TabStrip';
import { LoadWaiting } from '../../app/ui/LoadFailed';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useChatReady } from '../../app/screen/useChatReady';
import { subscribe } from '../../data/events';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { OrderActionButton } from '../../app/ui/OrderActionButton';
import { BuyerOrderCard, buyerOrderName } from './buyerOrderParts';
import { type PayType, PROMPT_TITLES, ShopOrderModel } from './shopOrderModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * The values 10 and 20 are what onChoose hands to model.pay. The test id in PaySheet names 10
 * 'wechat' and any other value 'alipay', so a change here must be made there too.
 */
const PAY_OPTIONS = wechatAndAlipay<PayType>(10, 20);

/** The buyer's goods orders of the mall and the share shop, in five tabs. */
export default observer(function ShopOrderScreen(props: SceneProps<'ShopOrder'>) {
  const { shopping, loginInfo, chatV2 } = useStores();
  useChatReady();
  const model = useScreenModel(() => new ShopOrderModel(props ?? {}, { shopping, loginInfo, chatV2 }));
  // The subscription lives as long as this model is on screen. Its removal keeps a later event
  // from refreshing a model that is gone.
  useEffect(() => {
    const reload = subscribe('shopOrder', () => void model.refresh());
    return () => reload.remove();
  }, [model]);
  // Labels are counted from 0 and the model's tabs from 1. A tap on the third label arrives as at
  // = 2 and selects tab 3, which is highlighted again as 3 - 1 = 2 and has the test id
  // shop-order-tab-3.
  const labels = i18n.list('shop_order_list2');
  // The waiting view gives way once the tab is shown or its list has failed. The failed case must
  // go to the list as well, or a first load that fails would leave the waiting view up for good.
  // The dialog's title is looked up only while promptType is set, because PROMPT_TITLES has no
  // entry for null.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('my_order')} backgroundColor={theme.surface} />
      <TabStrip
        labels={labels}
        selected={model.tabIndex - 1}
        onPress={(at) => void model.selectTab(at + 1)}
        look={TAB_LOOK}
        tabID={(at) => `shop-order-tab-${at + 1}`}
      />
      {model.shown || model.list.failed ? (
        <RefreshListView
          {...model.list.listProps}
          renderRow={(order: MallOrderRecord) => <OrderRow model={model} order={order} />}
        />
      ) : (
        <LoadWaiting />
      )}
      <ConfirmModal
        visible={model.promptType !== null}
        title={model.promptType ? i18n.t(PROMPT_TITLES[model.promptType]) : ''}
        onCancel={model.closePrompt}
        onConfirm={() => void model.confirmPrompt()}
      />
      <BottomSheet
        visible={model.sheetOpen}
        onClose={model.closeSheet}
        label={i18n.t('choose_pay_way2')}
        testID="shop-order-pay-sheet"
      >
        {() => <PaySheet model={model} />}
      </BottomSheet>
    </View>
  );
});

/**
 * One order with the buttons its state allows. The button's own value serves as React key, as part
 * of the test id and as the action given to model.press, so an order must not list the same button
 * twice.
 */
const OrderRow = observer(function OrderRow({ model, order }: { model: ShopOrderModel; order: MallOrderRecord }) {
  const buttons = orderButtons(order) ?? [];
  // With no buttons the card gets null and not an empty array. An array is truthy even when empty,
  // so the card would otherwise draw an empty button row with its bottom padding.
  return (
    <BuyerOrderCard
      order={order}
      status={order.status_text}
      detail={(line) => line.spec}
      onOpen={() => model.openOrder(order)}
    >
      {buttons.length > 0
        ? buttons.map((button) => (
            <OrderActionButton
              key={button}
              label={i18n.t(BUTTON_LOOK[button].label)}
              name={buyerOrderName(order, i18n.t(BUTTON_LOOK[button].label))}
              blue={BUTTON_LOOK[button].blue}
              testID={`shop-order-${button}-${order.order_id}`}
              onPress={() => model.press(button, order)}
            />
          ))
        : null}
    </BuyerOrderCard>
  );
});

/**
 * The content of the payment sheet. No method is marked as chosen, since a tap on a logo starts
 * model.pay at once and there is no separate confirm step. The busy flag comes from model.desk,
 * and cancel uses the same closeSheet as the sheet's own onClose.
 */
const PaySheet = observer(function PaySheet({ model }: { model: ShopOrderModel }) {
  return (
    <View style={styles.sheet}>
      <View style={styles.methods}>
        <PayMethodChoice
          options={PAY_OPTIONS}
          chosen={null}
          layout="logos"
          logoSize={50}
          busy={model.desk.busy}
          testID={(payType) => `shop-order-pay-${payType === 10 ? 'wechat' : 'alipay'}`}
          onChoose={(payType) => void model.pay(payType)}
        />
      </View>
      <View style={styles.strip} />
      <Press style={styles.cancel} testID="shop-order-pay-cancel" onPress={model.closeSheet}>
        <Text style={styles.cancelText}>{i18n.t('cancel')}</Text>
      </Press>
    </View>
  );
});

/**
 * Each tab is a fifth of the device width, so five labels fill the strip exactly; another number
 * of tabs needs another divisor. In the sheet the methods take what is left by flex: 150 less the
 * strip's 10 and the cancel row's 44 gives them 96, before scaling.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  tab: { width: deviceWidth / 5, height: scaleSizeH(35), alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: setSpText(14), color: theme.text },
  bar: {
    position: 'absolute',
    bottom: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.accentHalf,
  },
  sheet: { height: scaleSizeH(150), backgroundColor: theme.surface },
  methods: { flex: 1, justifyContent: 'center' },
  strip: { height: scaleSizeH(10), backgroundColor: theme.fill },
  cancel: { height: scaleSizeH(44), alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: setSpText(15), color: theme.text },
});

/** Five tabs across the width (the orders' tabs count from 1), a soft blue bar under the selected label. */
const TAB_LOOK: TabLook = {
  tab: styles.tab,
  label: styles.tabText,
  // The index here counts from 0, so the first tab gets a bar of 20 and the others one of 25. An
  // unselected tab returns null and draws no bar.
  mark: (at, on) => (on ? [styles.bar, { width: scaleSizeW(at === 0 ? 20 : 25) }] : null),
};
