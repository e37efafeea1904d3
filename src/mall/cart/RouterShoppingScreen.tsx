/*
 * Draws the mall cart as a list of cards, one per group, above a bar holding select-all and the
 * buttons of the current mode. The state lives in a single RouterShoppingModel: the components
 * read from it and hand each press back as positions, group index first and line index second. The
 * rows must therefore keep the order of `model.shopCarList`. A tick, a step or an accepted cart
 * answer gives the model a new list, and the observer components draw again from it. An event, a
 * pull or a press on the empty page reloads the cart through the model.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { yuanText } from '../../app/text/money';
import { Actions } from '../../app/router/Actions';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { RoundTick, RoundTickMark, type TickLook } from '../../app/ui/RoundTick';
import { theme } from '../../app/ui/theme';
import { subscribe } from '../../data/events';
import { useStores } from '../../data/stores/registry';
import { fill, i18n } from '../../i18n';
import { SelfRunBadge } from '../../app/ui/SelfRunBadge';
import { type CartGoods, type CartGroup, hasLines, isStore } from './cartRules';
import { RouterShoppingModel } from './routerShoppingModel';
import { CardPress, cardPressStyles } from '../../app/ui/CardPress';
import { Press } from '../../app/ui/Press';
import { nameFor } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { LostOrderDialog } from '../../app/ui/LostOrderDialog';

/**
 * Shared by the ticks, the prices, the total and the buttons, so a change here recolours them
 * together.
 */
const ORANGE = theme.buy;
/**
 * One look for select-all, the store ticks and the line ticks, made once at module level so that
 * renders share the same object.
 */
const CART_TICK: TickLook = { on: ORANGE, ring: theme.lineStrong };

export default observer(function RouterShoppingScreen() {
  const { shopping, loginInfo } = useStores();
  // The model gets just the two stores it reads: `shopping` turns the login's `user_id` into the
  // mall account, and the cart is then asked for with that account.
  const model = useScreenModel(() => new RouterShoppingModel({ shopping, loginInfo }));
  // Goes through `reloadFromEvent` rather than `load`, because an event must also switch
  // select-all off before the new lines arrive; a pull keeps the flag.
  useEffect(() => {
    const subscription = subscribe('RouterShopping', () => void model.reloadFromEvent());
    // Dropped on unmount and when the model changes; otherwise an event would go on reloading a
    // model that no screen draws.
    return () => subscription.remove();
  }, [model]);

  // Three cases follow. Before the first cart answer the list is drawn with no rows, so that its
  // spinner or the first failure can show. With a line in some group the rows are drawn. The empty
  // view needs both `loaded` and no lines. `loaded` never goes back to false, so a later failed
  // reload leaves the old rows, or the empty view, in place.
  const shown = hasLines(model.shopCarList);
  // `model.toggleEdit` and `model.selectAll` are passed without an arrow, which works only because
  // the model is made with `autoBind`; otherwise `this` would be lost on the press. The names
  // given to `guard.has` must match those the model gives to `guard.run` ('settle', 'favourites',
  // 'delete'), or a button would not show its running request. The bar is hidden by style while
  // the first load's failure is shown. Its number counts every ticked line, whereas the total adds
  // only lines with a store name: 19.90 × 2 and 5 × 1 reach `yuanText` as 4480 cents.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('shopping_cart')}
        backgroundColor={theme.surface}
        renderRight={
          <Press onPress={model.toggleEdit} testID="cart-manage">
            <Text style={styles.manage}>{i18n.t(model.isEdit ? 'complete' : 'manage')}</Text>
          </Press>
        }
      />
      {shown || !model.loaded ? (
        <RefreshListView
          dataSource={shown ? model.shopCarList : []}
          isRefresh={model.spinner.refreshing}
          onRefresh={() => void model.load()}
          failed={model.loads.failedFirst !== null}
          failure={model.loads.failedFirst}
          renderRow={(group: CartGroup, index: number) =>
            isStore(group) ? (
              <StoreCard model={model} group={group} at={index} />
            ) : (
              <InvalidCard model={model} group={group} at={index} />
            )
          }
          renderFooter={() => <View style={styles.spacer} />}
        />
      ) : (
        <EmptyCart onReload={() => void model.load()} />
      )}
      <View style={[styles.bar, model.loads.failedFirst ? styles.hidden : null]}>
        <Press
          style={styles.selectAll}
          onPress={model.selectAll}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: model.isSelectAll }}
        >
          <RoundTickMark on={model.isSelectAll} look={CART_TICK} style={styles.tick} />
          <Text style={styles.barText}>{`${i18n.t('select_all')}(${model.selectNum})`}</Text>
        </Press>
        {model.isEdit ? (
          <View style={styles.barRight}>
            <BarButton
              title={i18n.t('move_favorites')}
              onPress={() => void model.moveFavorites()}
              busy={model.guard.has('favourites')}
              outline
            />
            <BarButton title={i18n.t('delect')} onPress={() => void model.delect()} busy={model.guard.has('delete')} />
          </View>
        ) : (
          <View style={styles.barRight}>
            <Text style={styles.barText}>{i18n.t('total_money')}</Text>
            <Text style={styles.total} testID="cart-total">{`¥${yuanText(model.totalCents)}`}</Text>
            <BarButton
              title={i18n.t('to_settlement')}
              onPress={() => void model.toSettlement()}
              busy={model.guard.has('settle')}
            />
          </View>
        )}
      </View>
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

/**
 * `group` is for reading and `at` for writing: `at` is the group's index in `model.shopCarList`,
 * the empty and invalid groups counted. Filtering the rows before drawing would shift it and make
 * a press change another group.
 */
type CardProps = { model: RouterShoppingModel; group: CartGroup; at: number };

/**
 * A group with a store name. Its head ticks or unticks the store with all its lines, while each
 * line has its own tick, a picture that opens the goods, and a stepper.
 */
const StoreCard = observer(function StoreCard({ model, group, at }: CardProps) {
  // Both stepper presses stay active at the limits, because `stepLine` keeps the range: minus at 1
  // and plus at the stock return the line unchanged. The price shown is for one unit and does not
  // grow with the quantity. `buy_num` may be a string from the answer or a number after a step,
  // hence `String`. The step labels carry the line's name, since "-" and "+" alone would sound the
  // same on every line.
  return (
    <View style={styles.card}>
      <Press
        style={styles.cardHead}
        onPress={() => model.tickStore(at)}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: group.isSelect }}
        accessibilityLabel={group.store_name}
      >
        <RoundTickMark on={group.isSelect} look={CART_TICK} style={styles.tick} />
        {group.selfRun ? <SelfRunBadge /> : <Picture uri={group.logo} style={styles.logo} />}
        <Text style={styles.storeName} numberOfLines={1}>
          {group.store_name}
        </Text>
      </Press>
      {group.goods.map((line, index) => (
        <View key={index} style={styles.line}>
          <LineTick line={line} onPress={() => model.tickLine(at, index)} />
          <Press
            onPress={() => Actions.push('Commodity', { id: line.goods_id })}
            activeOpacity={0.8}
            accessibilityLabel={lineName(line)}
          >
            <Picture uri={line.file_path} style={styles.pic} />
          </Press>
          <View style={styles.lineBody}>
            <LineTexts line={line} />
            <View style={styles.lineFoot}>
              <Text style={styles.price}>{`¥${yuanText(line.goods_price)}`}</Text>
              <View style={styles.stepper}>
                <Press
                  style={styles.step}
                  onPress={() => model.step(at, index, -1)}
                  accessibilityLabel={nameFor(i18n.t('a11y_decrease'), lineName(line))}
                >
                  <Text style={styles.stepText}>-</Text>
                </Press>
                <Text style={styles.count} testID="cart-count">
                  {String(line.buy_num)}
                </Text>
                <Press
                  style={styles.step}
                  onPress={() => model.step(at, index, 1)}
                  accessibilityLabel={nameFor(i18n.t('increase'), lineName(line))}
                >
                  <Text style={styles.stepText}>+</Text>
                </Press>
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * Takes each group without a store name. Its lines show no price, stepper or link to the goods,
 * and they can be ticked only in manage mode, where deleting accepts them.
 */
const InvalidCard = observer(function InvalidCard({ model, group, at }: CardProps) {
  // `readCart` appends the invalid group even when it has no goods, so a cart with one store has
  // two groups. Without this return the second would be drawn as a card counting 0 goods. A store
  // entry with no lines also gets an empty name and ends here.
  if (group.goods.length === 0) return null;
  // The head counts lines, not quantities: two lines of three pieces each give 2.
  return (
    <View style={styles.card}>
      <Text style={styles.deadHead}>{fill(i18n.t('dead_goods_count'), '%s', String(group.goods.length))}</Text>
      {group.goods.map((line, index) => (
        <View key={index} style={styles.line}>
          {model.isEdit ? <LineTick line={line} onPress={() => model.tickLine(at, index)} /> : null}
          <View>
            <Picture uri={line.file_path} style={styles.pic} />
            <Text style={styles.deadMark}>{i18n.t('dead_goods')}</Text>
          </View>
          <View style={styles.lineBody}>
            <Text style={[styles.name, styles.deadName]} numberOfLines={2}>
              {line.goods_name}
            </Text>
            {line.spec ? <Text style={styles.sku}>{line.spec}</Text> : null}
            <Text style={styles.deadText}>{i18n.t('baby_can_not_purchase')}</Text>
          </View>
        </View>
      ))}
    </View>
  );
});

/** A line as a reader names it: the goods with their variant, as the line shows them. */
const lineName = (line: CartGoods): string => [line.goods_name, line.sku_str, line.spec].filter(Boolean).join(' ');

/**
 * Used by the store card alone; the invalid card writes its own texts, in the muted name style and
 * without `sku_str`.
 */
const LineTexts = observer(function LineTexts({ line }: { line: CartGoods }) {
  // The ternaries end in null on purpose: with `&&` an empty `spec` would leave '' as a child of
  // the View, and React Native accepts strings only inside Text.
  return (
    <View>
      <Text style={styles.name} numberOfLines={2}>
        {line.goods_name}
      </Text>
      {line.sku_str ? <Text style={styles.sku}>{line.sku_str}</Text> : null}
      {line.spec ? <Text style={styles.sku}>{line.spec}</Text> : null}
    </View>
  );
});

/**
 * Stays on screen during its own reload, since `loaded` remains true, and gives way to the list
 * once an answer brings a line. `onReload` is the plain load, the same as a pull.
 */
const EmptyCart = observer(function EmptyCart({ onReload }: { onReload: () => void }) {
  return (
    // A tap on the empty page loads it again; its button stands beside that press, not in it.
    <View style={styles.empty} testID="cart-empty">
      <CardPress label={i18n.t('start_reload')} onPress={onReload} />
      <Text {...readerHidden} style={[styles.emptyMark, cardPressStyles.passTaps]}>
        🛒
      </Text>
      <Text style={[styles.emptyTitle, cardPressStyles.passTaps]}>{i18n.t('shop_car_null')}</Text>
      <Text style={[styles.emptyText, cardPressStyles.passTaps]}>{i18n.t('go_to')}</Text>
      <Press style={styles.goShop} onPress={() => Actions.push('Goodshop', { goods_type: 1 })}>
        <Text style={styles.goShopText}>{i18n.t('go_shop')}</Text>
      </Press>
    </View>
  );
});

/** A line's tick, named by the goods. */
const LineTick = observer(function LineTick({ line, onPress }: { line: CartGoods; onPress: () => void }) {
  // The handler comes from the card, which knows the group and line positions; the tick only reads
  // `isSelect` and changes nothing itself.
  return (
    <RoundTick on={line.isSelect} look={CART_TICK} label={lineName(line)} onPress={onPress} style={styles.lineTick} />
  );
});

/**
 * `busy` is worked out in the screen's render from the model's guard, so the button holds no state
 * of its own.
 */
const BarButton = observer(function BarButton(props: {
  title: string;
  onPress: () => void;
  busy: boolean;
  outline?: boolean;
}) {
  // Order matters in both style arrays: the later entry wins, so the outline variant replaces the
  // orange fill with the surface colour and the text colour with orange.
  return (
    <Press
      style={[styles.barButton, props.outline ? styles.barButtonOutline : null]}
      onPress={props.onPress}
      busy={props.busy}
    >
      <Text style={[styles.barButtonText, props.outline ? styles.barButtonTextOutline : null]}>{props.title}</Text>
    </Press>
  );
});

/**
 * The components above use this constant before its declaration, which works because they read it
 * while rendering, after the module has run. The scaled sizes are computed once, at that time.
 * Some values depend on each other: `deadMark` is centred across `pic` because 14 + 56 + 14 = 84,
 * and the logo is a circle because its radius 11 is half of 22. The bar buttons fill the bar
 * through two steps of 100%, `barButton` in `barRight` in `bar`, so `bar` must keep a fixed
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  manage: { color: theme.text, fontSize: setSpText(15) },
  spacer: { height: scaleSizeW(32) },
  card: {
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(10),
    marginTop: scaleSizeW(10),
    borderRadius: 8,
    paddingBottom: scaleSizeW(6),
  },
  cardHead: { flexDirection: 'row', alignItems: 'center', padding: scaleSizeW(12) },
  logo: { width: scaleSizeW(22), height: scaleSizeW(22), borderRadius: scaleSizeW(11), marginRight: 6 },
  storeName: { flex: 1, fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSizeW(12), paddingVertical: 8 },
  // The mark's own gap of 6 is kept inside the press area.
  lineTick: { padding: 0, paddingRight: 14, paddingVertical: 8 },
  pic: { width: scaleSizeW(84), height: scaleSizeW(84), borderRadius: 6 },
  lineBody: { flex: 1, marginLeft: scaleSizeW(10), alignSelf: 'stretch', justifyContent: 'space-between' },
  name: { fontSize: setSpText(14), color: theme.text },
  sku: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 4 },
  lineFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { color: ORANGE, fontSize: setSpText(15) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: scaleSizeW(26),
    height: scaleSizeW(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.fill,
  },
  stepText: { fontSize: setSpText(15), color: theme.text },
  count: { minWidth: scaleSizeW(32), textAlign: 'center', fontSize: setSpText(14), color: theme.text },
  deadHead: { padding: scaleSizeW(12), fontSize: setSpText(15), color: theme.text },
  deadMark: {
    position: 'absolute',
    left: scaleSizeW(14),
    top: scaleSizeW(32),
    width: scaleSizeW(56),
    textAlign: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.scrim,
    color: theme.onAccent,
    fontSize: setSpText(11),
  },
  deadName: { color: theme.textSecondary },
  deadText: { fontSize: setSpText(12), color: theme.text, marginTop: 6 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyMark: { fontSize: setSpText(48), color: theme.placeholder },
  emptyTitle: { marginTop: 12, fontSize: setSpText(15), color: theme.text },
  emptyText: { marginTop: 6, fontSize: setSpText(13), color: theme.textSecondary },
  goShop: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 16,
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: 6,
  },
  goShopText: { color: ORANGE, fontSize: setSpText(14) },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSizeW(50),
    paddingLeft: scaleSizeW(12),
    backgroundColor: theme.surface,
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.line,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  barText: { marginLeft: 6, fontSize: setSpText(14), color: theme.text },
  barRight: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  total: { color: ORANGE, fontSize: setSpText(16), marginHorizontal: 8 },
  barButton: {
    height: '100%',
    paddingHorizontal: scaleSizeW(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ORANGE,
  },
  barButtonOutline: { backgroundColor: theme.surface, borderLeftWidth: theme.borderWidth, borderLeftColor: theme.line },
  barButtonText: { color: theme.onAccent, fontSize: setSpText(15) },
  barButtonTextOutline: { color: ORANGE },
  tick: { marginRight: 6 },
});
