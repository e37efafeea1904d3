/*
 * Lists the orders a butler has to handle, with one OrderListModel for the butler's side behind
 * the tabs, the cards and the prompt. Each raw row is read into an order record when its card is
 * drawn, and the rule functions turn that record and the current tab into a page, menu options and
 * buttons. Every tap goes back to the model as a press with the order's number.
 */
import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { theme } from '../app/ui/theme';
import type { Rec } from '../data/records';
import { i18n } from '../i18n';
import { OrderTabsList, pressable, ServiceOrderCard } from './orderCardParts';
import { OrderListModel } from './orderListModel';
import {
  BUTLER_AFTER_SALE_TAB,
  BUTLER_PROMPTS,
  butlerCardButtons,
  butlerMenuOptions,
  butlerOrderPage,
} from './orderListRules';
import { readServiceOrder } from './serviceOrderRecord';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The total line of a butler's card: the same fixed text in every language. */
export const BUTLER_TOTAL = '总计：￥';

/** The butler's orders in five tabs. */
export default observer(function KeepOrderListScreen() {
  const model = useScreenModel(() => new OrderListModel({ side: 'butler' }));
  // A null promptType means that no question is open; the title then falls back to an empty string
  // below instead of looking up a text.
  const title = model.promptType === null ? undefined : BUTLER_PROMPTS[model.promptType];
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('order_godie')} backgroundColor={theme.surface} />
      <OrderTabsList
        model={model}
        tabs={i18n.list('keep_order_list')}
        renderRow={(row: Rec) => <KeepOrderCard model={model} row={row} />}
        emptyHint={`${i18n.t('goto_shop')}~`}
        promptTitle={title ? i18n.t(title) : ''}
      />
    </View>
  );
});

const KeepOrderCard = observer(function KeepOrderCard({ model, row }: { model: OrderListModel; row: Rec }) {
  const order = readServiceOrder(row);
  // A row without its state or kind keeps its place but draws nothing.
  if (!order.hasStatus || !order.hasKind) return <View style={styles.blank} />;
  // The tab comes from the shared model and not from the row, so the same order can offer other
  // options and buttons under another tab.
  const tab = model.tabIndex;
  const onAfterSaleTab = tab === BUTLER_AFTER_SALE_TAB;
  const options = butlerMenuOptions(order, tab, i18n.t('reject_the_order'));
  return (
    <ServiceOrderCard
      order={order}
      onAfterSaleTab={onAfterSaleTab}
      total={`${BUTLER_TOTAL}${order.money}`}
      open={{ onPress: () => model.press(butlerOrderPage(order, tab), order.number) }}
      foot={{
        options,
        // The menu hands back only the chosen option; the number is taken from this card's own
        // order, which tells the model which order the press is for.
        onOption: (option) => model.press(option.press, order.number),
        buttons: pressable(model, order, butlerCardButtons(order, tab)),
      }}
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  blank: { height: 1 },
});
