import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { CardPress, cardPressStyles } from '../app/ui/CardPress';
import { NavBar } from '../app/ui/NavBar';
import { TabStrip } from '../app/ui/TabStrip';
import { RefreshListView } from '../app/ui/RefreshListView';
import { theme } from '../app/ui/theme';
import type { Rec } from '../data/records';
import { i18n } from '../i18n';
import {
  CardFoot,
  CardHeader,
  cardStyles,
  EmptyOrders,
  GoodsLines,
  orderCardName,
  pressable,
  PromptBox,
} from './orderCardParts';
import { OrderListModel } from './orderListModel';
import {
  BUTLER_AFTER_SALE_TAB,
  BUTLER_PROMPTS,
  butlerCardButtons,
  butlerMenuOptions,
  butlerOrderPage,
} from './orderListRules';
import { orderTabLook } from './orderTabLook';
import { hasGoods, readServiceOrder } from './serviceOrderRecord';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The total line of a butler's card: the same fixed text in every language. */
export const BUTLER_TOTAL = '总计：￥';

/** The butler's orders in five tabs. */
export default observer(function KeepOrderListScreen() {
  const model = useScreenModel(
    () => new OrderListModel({ side: 'butler' }),
    (model) => model.start(),
  );
  const title = model.promptType === null ? undefined : BUTLER_PROMPTS[model.promptType];
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('order_godie')} backgroundColor={theme.surface} />
      <TabStrip
        labels={i18n.list('keep_order_list')}
        selected={model.tabIndex}
        onPress={(index) => model.selectTab(index)}
        look={orderTabLook(i18n.list('keep_order_list').length)}
      />
      <RefreshListView
        {...model.list.listProps}
        renderRow={(row: Rec) => <KeepOrderCard model={model} row={row} />}
        empty={<EmptyOrders hint={`${i18n.t('goto_shop')}~`} />}
      />
      <PromptBox model={model} title={title ? i18n.t(title) : ''} />
    </View>
  );
});

const KeepOrderCard = observer(function KeepOrderCard({ model, row }: { model: OrderListModel; row: Rec }) {
  const order = readServiceOrder(row);
  // A row without its state or kind keeps its place but draws nothing.
  if (!order.hasStatus || !order.hasKind) return <View style={styles.blank} />;
  const tab = model.tabIndex;
  const onAfterSaleTab = tab === BUTLER_AFTER_SALE_TAB;
  const options = butlerMenuOptions(order, tab, i18n.t('reject_the_order'));
  return (
    <View style={cardStyles.card}>
      <CardPress label={orderCardName(order)} onPress={() => model.press(butlerOrderPage(order, tab), order.number)} />
      <View style={cardPressStyles.passTaps}>
        <CardHeader showUser user={order.user} state={onAfterSaleTab ? order.afterSale.ste : order.status.str} />
        <View style={cardStyles.hairline} />
        {hasGoods(order) ? <GoodsLines order={order} onAfterSaleTab={onAfterSaleTab} /> : null}
        <Text style={cardStyles.total}>{`${BUTLER_TOTAL}${order.money}`}</Text>
      </View>
      <CardFoot
        number={order.number}
        options={options}
        onOption={(option) => model.press(option.press, order.number)}
        buttons={pressable(model, order, butlerCardButtons(order, tab))}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  blank: { height: 1 },
});
