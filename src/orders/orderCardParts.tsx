import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ComponentProps, ReactElement } from 'react';
import { CardPress, cardPressStyles } from '../app/ui/CardPress';
import { ConfirmModal } from '../app/ui/ConfirmModal';
import { DropdownMenu } from '../app/ui/DropdownMenu';
import { RefreshListView } from '../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { TabStrip } from '../app/ui/TabStrip';
import { theme } from '../app/ui/theme';
import type { Rec } from '../data/records';
import { fill, i18n } from '../i18n';
import { OrderGoodsLine } from './OrderGoodsLine';
import type { OrderListModel } from './orderListModel';
import { afterSaleNote, type MenuOption, type OrderButton } from './orderListRules';
import { hasGoods, type ServiceOrderRecord } from './serviceOrderRecord';
import { orderTabLook } from './orderTabLook';
import { Press } from '../app/ui/Press';
import { nameForOrder } from '../app/ui/a11y';

/** The other party and the state text at the top of a card. */
export const CardHeader = observer(function CardHeader(props: {
  user?: ServiceOrderRecord['user'];
  showUser: boolean;
  state: string;
}) {
  return (
    <View style={styles.header}>
      {props.showUser ? (
        <View style={styles.party}>
          {props.user?.avatar ? (
            <Image source={{ uri: props.user.avatar }} style={styles.avatar} />
          ) : (
            // A stand-in for the default head picture.
            <View style={[styles.avatar, styles.noAvatar]} />
          )}
          <Text style={styles.name} numberOfLines={1}>
            {props.user?.name || i18n.t('no_set_nickname')}
          </Text>
        </View>
      ) : (
        <View style={styles.party} />
      )}
      <Text style={styles.state}>{props.state}</Text>
    </View>
  );
});

/** One goods line per variant of every goods item (one for an item without variants). */
export const GoodsLines = observer(function GoodsLines(props: { order: ServiceOrderRecord; onAfterSaleTab: boolean }) {
  const { order } = props;
  const note = afterSaleNote(order, props.onAfterSaleTab);
  const changed = order.change_status !== 0;
  return (
    <View>
      {order.goods.flatMap((item, itemIndex) =>
        Array.from({ length: Math.max(item.sku.length, 1) }, (_, line) => (
          <OrderGoodsLine
            key={`${itemIndex}-${line}`}
            pic={item.pic}
            title={item.title}
            kind={order.kind}
            changed={changed}
            note={line === 0 ? note : ''}
          />
        )),
      )}
    </View>
  );
});

/** The foot of a card: the drop-down at the left, the buttons at the right. */
export const CardFoot = observer(function CardFoot(props: {
  /** The order's number, which names its drop-down among the other cards' ones. */
  number?: string;
  options: readonly MenuOption[];
  /** Each button's words, and the name that says which order it is for. */
  buttons: readonly { label: string; name?: string; primary: boolean; onPress: () => void }[];
  onOption: (option: MenuOption) => void;
}) {
  return (
    <View style={[styles.foot, cardPressStyles.passTapsAround]}>
      <DropdownMenu
        label={props.number ? fill(i18n.t('a11y_more_of_order'), '%s', props.number) : i18n.t('more')}
        options={props.options.map((option) => option.label)}
        onSelect={(index) => props.onOption(props.options[index])}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.buttons}>
        {props.buttons.map((item) => (
          <Press
            key={item.label}
            accessibilityLabel={item.name}
            activeOpacity={theme.activeOpacity}
            style={[styles.pill, { borderColor: item.primary ? theme.accentLight : theme.placeholder }]}
            onPress={item.onPress}
          >
            <Text style={[styles.pillText, { color: item.primary ? theme.accentLight : theme.textMuted }]}>
              {item.label}
            </Text>
          </Press>
        ))}
      </ScrollView>
    </View>
  );
});

/** What a card's press is named by: its first goods and its number. */
export const orderCardName = (order: ServiceOrderRecord): string =>
  nameForOrder(order.goods[0]?.title ?? '', order.number);

/** A card's buttons as the foot draws them, each opening what it asks for. */
export const pressable = (model: OrderListModel, order: ServiceOrderRecord, buttons: readonly OrderButton[]) =>
  buttons.map((item) => ({
    label: i18n.t(item.label),
    name: nameForOrder(i18n.t(item.label), order.number),
    primary: item.primary,
    onPress: () => model.press(item.press, order.number, { keepId: order.keep_id }),
  }));

/** The confirmation box of a list; only its own buttons close it. */
export const PromptBox = observer(function PromptBox(props: { model: OrderListModel; title: string }) {
  const { model } = props;
  return (
    <ConfirmModal
      visible={model.promptType !== null}
      title={props.title}
      busy={model.guard.has('confirm')}
      onCancel={() => model.closePrompt()}
      onConfirm={() => void model.confirm()}
    />
  );
});

/** What an empty list shows, with its own pull-to-refresh. */
export const EmptyOrders = observer(function EmptyOrders(props: { hint: string }) {
  return (
    <View style={styles.empty} testID="orders-empty">
      {/* A stand-in for the empty-list picture. */}
      <View style={styles.emptyPic} />
      <Text style={styles.emptyText}>{i18n.t('no_one_order')}</Text>
      <Text style={styles.emptyHint}>{props.hint}</Text>
    </View>
  );
});

/** An order list under its tabs: the tabs, the list of the tab chosen, and the list's confirmation box. */
export const OrderTabsList = observer(function OrderTabsList(props: {
  model: OrderListModel;
  tabs: readonly string[];
  renderRow: (row: Rec) => ReactElement | null;
  /** What an empty list suggests. */
  emptyHint: string;
  promptTitle: string;
}) {
  const { model, tabs } = props;
  return (
    <>
      <TabStrip
        labels={tabs}
        selected={model.tabIndex}
        onPress={(index) => model.selectTab(index)}
        look={orderTabLook(tabs.length)}
      />
      <RefreshListView
        {...model.list.listProps}
        renderRow={props.renderRow}
        empty={<EmptyOrders hint={props.emptyHint} />}
      />
      <PromptBox model={model} title={props.promptTitle} />
    </>
  );
});

/** What a service order's card shows besides its foot, and where its press leads. */
export interface ServiceOrderCardProps {
  order: ServiceOrderRecord;
  onAfterSaleTab: boolean;
  /** The total line as the side writes it. */
  total: string;
  /** The press under the whole card, with the test ids of the card and of the press where the list has them. */
  open: { onPress: () => void; testIDs?: { card: string; press: string } };
  foot: Omit<ComponentProps<typeof CardFoot>, 'number'>;
}

/**
 * A service order's card: its press under the whole card (beside its buttons, so that a screen
 * reader reaches each), the buyer and the state, the goods and the total, then the foot.
 */
export const ServiceOrderCard = observer(function ServiceOrderCard(props: ServiceOrderCardProps) {
  const { order, onAfterSaleTab } = props;
  return (
    <View style={cardStyles.card} testID={props.open.testIDs?.card}>
      <CardPress label={orderCardName(order)} onPress={props.open.onPress} testID={props.open.testIDs?.press} />
      <View style={cardPressStyles.passTaps}>
        <CardHeader showUser user={order.user} state={onAfterSaleTab ? order.afterSale.ste : order.status.str} />
        <View style={cardStyles.hairline} />
        {hasGoods(order) ? <GoodsLines order={order} onAfterSaleTab={onAfterSaleTab} /> : null}
        <Text style={cardStyles.total}>{props.total}</Text>
      </View>
      <CardFoot number={order.number} {...props.foot} />
    </View>
  );
});

export const cardStyles = StyleSheet.create({
  card: { backgroundColor: theme.surface, marginTop: scaleSizeH(10), paddingHorizontal: scaleSizeW(15) },
  hairline: { height: theme.borderWidth, backgroundColor: theme.line },
  total: { textAlign: 'right', fontSize: setSpText(14), color: theme.text, paddingVertical: scaleSizeH(6) },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', height: scaleSizeH(40) },
  party: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSizeW(22), height: scaleSizeW(22), borderRadius: scaleSizeW(11) },
  noAvatar: { backgroundColor: theme.lineStrong },
  name: { marginLeft: scaleSizeW(6), fontSize: setSpText(13), color: theme.text, flexShrink: 1 },
  state: { fontSize: setSpText(13), color: theme.warning },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(44),
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.line,
  },
  buttons: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center' },
  pill: {
    marginLeft: scaleSizeW(8),
    borderWidth: 1,
    borderRadius: scaleSizeH(13),
    height: scaleSizeH(26),
    paddingHorizontal: scaleSizeW(10),
    justifyContent: 'center',
  },
  pillText: { fontSize: setSpText(12) },
  empty: { alignItems: 'center', paddingTop: scaleSizeH(95) },
  emptyPic: { width: scaleSizeW(150), height: scaleSizeW(100), borderRadius: 8, backgroundColor: theme.line },
  emptyText: { marginTop: scaleSizeH(12), fontSize: setSpText(14), color: theme.text },
  emptyHint: { marginTop: scaleSizeH(6), fontSize: setSpText(12), color: theme.textSecondary },
});
