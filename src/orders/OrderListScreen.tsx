/*
 * Lists a buyer's orders of several kinds under one set of tabs, with one OrderListModel as the
 * shared state for the tab, the open prompt and every press. Each row is read when its card is
 * drawn, and its serving_type decides between the common service card and a card built here for
 * tickets and hotels. The rule functions name the page, the menu and the buttons; the cards only
 * translate the labels and pass the presses to the model. A butler also gets a way to the butler's
 * list in the header.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { useChatReady } from '../app/screen/useChatReady';
import { CardPress, cardPressStyles } from '../app/ui/CardPress';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import type { Rec } from '../data/records';
import { i18n } from '../i18n';
import { CardFoot, CardHeader, cardStyles, OrderTabsList, pressable, ServiceOrderCard } from './orderCardParts';
import { OrderListModel } from './orderListModel';
import {
  readTicketHotel,
  ticketHotelButton,
  ticketHotelStateKey,
  USER_AFTER_SALE_TAB,
  USER_PROMPTS,
  userCardButtons,
  userMenuOptions,
  userOrderPage,
} from './orderListRules';
import { readServiceOrder } from './serviceOrderRecord';
import { nameFor } from '../app/ui/a11y';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The buyer's orders in six tabs: service, specialty, ticket and hotel orders. */
export default observer(function OrderListScreen() {
  const { chatV2, loginInfo } = useStores();
  // The user id is read from the store each time the model asks for it, so a login that arrives
  // later is seen. A missing id becomes an empty string; without the fallback String would turn it
  // into the word undefined.
  const model = useScreenModel(
    () => new OrderListModel({ side: 'buyer', chat: chatV2, userId: () => String(loginInfo.loginInfo.user_id ?? '') }),
  );
  // The reminder goes over the chat: opened by a link, the list starts it.
  useChatReady();
  const title = model.promptType === null ? undefined : USER_PROMPTS[model.promptType];
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('my_order')}
        backgroundColor={theme.surface}
        rightTitle={model.isButler ? i18n.t('butler_order') : undefined}
        onRight={model.isButler ? () => Actions.push('KeepOrderList') : undefined}
      />
      <OrderTabsList
        model={model}
        tabs={i18n.list('order_list')}
        renderRow={(row: Rec) => <OrderCard model={model} row={row} />}
        emptyHint={i18n.t('goto_shop')}
        promptTitle={title ? `${i18n.t(title)}${model.promptType === 'remind' ? '?' : ''}` : ''}
      />
    </View>
  );
});

/**
 * Draws either kind of order. The row is read as a service order first in both cases, because
 * serving_type and the page to open come from that reading; only then is a ticket or hotel row
 * read again for its own fields.
 */
const OrderCard = observer(function OrderCard({ model, row }: { model: OrderListModel; row: Rec }) {
  const order = readServiceOrder(row);
  const tab = model.tabIndex;
  const page = userOrderPage(row, order, tab);
  // When the rules name no page for this order under this tab, the tap does nothing.
  const openPage = () => page && model.press(page, order.number);
  // Everything but serving_type 1 takes this branch, so a new serving type would be drawn as a
  // ticket or hotel order unless it gets a case of its own.
  if (order.serving_type !== 1) {
    const extra = readTicketHotel(row);
    const stateKey = ticketHotelStateKey(extra);
    // There is at most one button here. Without an action the foot gets an empty list, and its
    // menu has no options in either case.
    const action = ticketHotelButton(extra);
    // The card's press lies under the whole card, beside its buttons, so that a screen reader reaches each.
    return (
      <View style={cardStyles.card} testID={`order-card-${extra.kind}-${extra.id}`}>
        <CardPress label={extra.title} onPress={openPage} testID="order-open" />
        <View style={cardPressStyles.passTaps}>
          <CardHeader showUser={false} state={stateKey ? i18n.t(stateKey) : ''} />
          <View style={cardStyles.hairline} />
          <View style={styles.extraLine}>
            {extra.pic ? (
              <Image source={{ uri: extra.pic }} style={styles.extraPic} />
            ) : (
              <View style={[styles.extraPic, styles.noPic]} />
            )}
            <Text
              style={[
                styles.extraLabel,
                { backgroundColor: extra.kind === 'ticket' ? theme.accentLight : theme.warning },
              ]}
            >
              {i18n.t(extra.kind)}
            </Text>
            <Text style={styles.extraTitle} numberOfLines={2}>
              {extra.title}
            </Text>
          </View>
          <Text style={cardStyles.total}>{`${i18n.t('total2')}：￥${extra.money}`}</Text>
        </View>
        <CardFoot
          options={[]}
          onOption={() => {}}
          buttons={
            action
              ? [
                  {
                    label: i18n.t(action.label),
                    name: nameFor(i18n.t(action.label), extra.title),
                    primary: !extra.muted,
                    // The order number is left empty on purpose of this call: the model gets the
                    // row's id and the cancel kind in the third argument to tell the order by.
                    onPress: () => model.press(action.press, '', { rowId: extra.id, cancelKind: action.cancelKind }),
                  },
                ]
              : []
          }
        />
      </View>
    );
  }
  const onAfterSaleTab = tab === USER_AFTER_SALE_TAB;
  const options = userMenuOptions(order, tab);
  return (
    <ServiceOrderCard
      order={order}
      onAfterSaleTab={onAfterSaleTab}
      total={`${i18n.t('total2')}：￥${order.money}`}
      open={{ onPress: openPage, testIDs: { card: `order-card-${order.number}`, press: 'order-open' } }}
      foot={{
        options,
        // A menu choice carries the butler's keep_id along with the order number, which the press
        // that opens the page does not.
        onOption: (option) => model.press(option.press, order.number, { keepId: order.keep_id }),
        buttons: pressable(model, order, userCardButtons(order, tab)),
      }}
    />
  );
});

/**
 * The kind label lies over the lower part of the picture. Its top counts from the edge of the
 * line, so the line's own padding of 8 is added to 56 of the picture's 70, which leaves a strip of
 * 14 for the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  extraLine: { flexDirection: 'row', paddingVertical: scaleSizeH(8) },
  extraPic: { width: scaleSizeW(70), height: scaleSizeW(70), borderRadius: 4 },
  noPic: { backgroundColor: theme.line },
  extraLabel: {
    position: 'absolute',
    left: 0,
    top: scaleSizeH(8) + scaleSizeW(56),
    width: scaleSizeW(70),
    color: theme.onAccent,
    fontSize: setSpText(10),
    textAlign: 'center',
  },
  extraTitle: { flex: 1, marginLeft: scaleSizeW(10), fontSize: setSpText(14), color: theme.text },
});
