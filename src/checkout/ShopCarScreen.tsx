/*
 * Draws the shopping cart: goods grouped by butler, with ticks and quantity steppers, above a bar
 * that leads to settlement or, in manage mode, offers moving to favourites and deleting. One
 * ShopCarModel is created by the screen and passed down to the groups, lines and bar, so they all
 * show the same ticks, counts and total. Each of these is an observer of its own and redraws when
 * the observables it reads change. Ticks are reported by position in the list, while quantity
 * changes are reported by entry and sku id.
 */
import { yuanText } from '../app/text/money';
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { LoadFailed, LoadWaiting } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { RefreshListView } from '../app/ui/RefreshListView';
import { BLUE_TICK, RoundTick, RoundTickMark } from '../app/ui/RoundTick';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { ShopCarModel } from './shopCarModel';
import { type CartEntry, type CartShopGroup, type CartSku, thumbnail } from './shopCarRules';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { nameFor } from '../app/ui/a11y';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The specialty cart, grouped by butler. */
export default observer(function ShopCarScreen() {
  // toggleEdit, tickAll and toSettlement are passed on as bare references, so the model has to
  // keep them bound to itself. The methods called inside arrow functions don't depend on that.
  const model = useScreenModel(() => new ShopCarModel());

  // Hands the group over without reading its fields. They are read inside ShopGroup, so a changed
  // tick redraws that component and doesn't rely on the list rendering the row again.
  const renderGroup = (group: CartShopGroup, index: number) => <ShopGroup group={group} index={index} model={model} />;

  // The order of the checks decides what an empty list means. A failed first load comes first,
  // then a first load still awaited, and only then is the cart shown as empty. With no rows and
  // awaitingFirst set, the waiting view appears; if the load then brings no rows, it gives way to
  // EmptyCart. Once there are rows, the list is shown whatever the load flags say, so reloading
  // doesn't replace goods already on screen. The footer adds a little space after the last group.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('shopping_cart')}
        backgroundColor={theme.surface}
        rightTitle={i18n.t(model.isEdit ? 'complete' : 'manage')}
        onRight={model.toggleEdit}
      />
      {model.shopCarList.length === 0 && model.loads.failedFirst ? (
        <LoadFailed failure={model.loads.failedFirst} onRetry={() => void model.load()} style={styles.failed} />
      ) : model.shopCarList.length === 0 && model.loads.awaitingFirst ? (
        <LoadWaiting style={styles.failed} />
      ) : model.shopCarList.length === 0 ? (
        <EmptyCart onReload={() => void model.load()} />
      ) : (
        <View style={styles.body}>
          <RefreshListView
            dataSource={model.shopCarList}
            renderRow={renderGroup}
            onRefresh={() => void model.load()}
            isRefresh={model.spinner.refreshing}
            renderFooter={() => <View style={styles.footer} />}
          />
        </View>
      )}
      {/* An empty cart has nothing to settle: no bar with a total of nothing. */}
      {model.loads.failedFirst || model.shopCarList.length === 0 ? null : <BottomBar model={model} />}
    </View>
  );
});

/**
 * Shown when the cart has no rows. The whole area is pressable so that a tap anywhere loads the
 * cart again, but it is kept out of accessibility and focus: an accessible wrapper would merge its
 * children into one element and hide the shop button from a screen reader. The inner button takes
 * its own tap, since the innermost touchable wins, so going to the shop doesn't also reload.
 */
const EmptyCart = observer(function EmptyCart({ onReload }: { onReload: () => void }) {
  // An activeOpacity of 1 keeps the page from dimming when the background is tapped; the shop
  // button uses the theme's value and does dim.
  return (
    <Press
      accessibilityRole="none"
      accessible={false}
      focusable={false}
      activeOpacity={1}
      style={styles.empty}
      onPress={onReload}
      testID="cart-empty"
    >
      <Text {...readerHidden} style={styles.emptyPicture}>
        🛒
      </Text>
      <Text style={styles.emptyTitle}>{i18n.t('shop_car_null')}</Text>
      <Text style={styles.emptyText}>{i18n.t('go_to')}</Text>
      <Press activeOpacity={theme.activeOpacity} style={styles.goShop} onPress={() => Actions.push('SpecialtyService')}>
        <Text style={styles.goShopText}>{i18n.t('go_shop')}</Text>
      </Press>
    </Press>
  );
});

/**
 * One butler's card: a head with the group's tick and a link to the butler's page, then the goods.
 * Entries and their skus are flattened into lines, but a tick belongs to the entry, so all lines
 * of one entry share it.
 */
const ShopGroup = observer(function ShopGroup({
  group,
  index,
  model,
}: {
  group: CartShopGroup;
  /**
   * The group's position in shopCarList, not an id. It goes back to the model in tickGroup and
   * tickEntry, so it has to match the list's current order.
   */
  index: number;
  model: ShopCarModel;
}) {
  // For example, if the second entry of the first group has two skus, it gives two lines, and a
  // tick on either calls tickEntry(0, 1); both then show the same entry.isSelect. An entry with no
  // skus draws no line. The key joins both ids because lines of one entry share entry.id.
  return (
    <View style={styles.group} testID={`cart-group-${group.keep_id}`}>
      <View style={styles.groupHead}>
        <RoundTick
          on={group.isSelect}
          look={BLUE_TICK}
          label={group.keep.name}
          onPress={() => model.tickGroup(index)}
        />
        <Press
          accessibilityRole="link"
          accessibilityLabel={group.keep.name}
          activeOpacity={theme.activeOpacity}
          style={styles.avatarBox}
          onPress={() => Actions.push('HkHomepage', { user_id: group.keep_id })}
        >
          {group.keep.avatar ? (
            <Image source={{ uri: group.keep.avatar }} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <Text style={styles.badge}>{i18n.t('keeper_badge')}</Text>
        </Press>
        <Text style={styles.keepName} numberOfLines={1}>
          {group.keep.name}
        </Text>
      </View>
      {group.goods.map((entry, at) =>
        entry.sku.map((sku) => (
          <CartLine
            key={`${entry.id}-${sku.id}`}
            entry={entry}
            sku={sku}
            model={model}
            onTick={() => model.tickEntry(index, at)}
          />
        )),
      )}
    </View>
  );
});

/**
 * One sku of a cart entry, with its tick, a picture that links to the details page, the price and
 * the stepper. It changes nothing itself: it calls the model and shows the count that comes back
 * in sku.buy_num.
 */
const CartLine = observer(function CartLine({
  entry,
  sku,
  model,
  onTick,
}: {
  /**
   * Shared by all lines of the same entry: the tick, picture, title and freight come from here,
   * while price and count come from the sku.
   */
  entry: CartEntry;
  sku: CartSku;
  model: ShopCarModel;
  /**
   * Already carries the positions of the group and the entry, so the line needs to know neither.
   */
  onTick: () => void;
}) {
  // Serves as the visible title and as the name given to the controls. An entry "Tea" with the sku
  // "500g" gives "Tea-500g", which lets a screen reader tell the plus and minus buttons of
  // different lines apart.
  const label = `${entry.title}-${sku.title}`;
  // When this is empty, a plain box of the same size takes the picture's place, so the line keeps
  // its layout.
  const picture = thumbnail(entry);
  // The pending keys combine direction, entry id and sku id, for example minus:7:3, and must be
  // spelt just as the model spells them. Thanks to the three parts, only the pressed button turns
  // busy, not its opposite or another line. At a count of 1 the minus sign is drawn grey, but a
  // press still reaches model.minus together with the count, so the lower limit is the model's to
  // handle. A missing courier_fee leaves the amount after ¥ blank, while a fee of 0 is formatted
  // like any other number.
  return (
    <View style={styles.line} testID={`cart-line-${entry.id}-${sku.id}`}>
      <RoundTick on={entry.isSelect} look={BLUE_TICK} label={label} onPress={onTick} />
      <Press
        accessibilityRole="link"
        accessibilityLabel={`${label} ${i18n.t('specialty')}`}
        activeOpacity={theme.activeOpacity}
        style={styles.thumbBox}
        onPress={() => Actions.push('SpecialDetails', { serving_id: entry.id, status: 5 })}
      >
        {picture ? <Image source={{ uri: picture }} style={styles.thumb} /> : <View style={styles.thumb} />}
        <Text style={styles.strip}>{i18n.t('specialty')}</Text>
      </Press>
      <View style={styles.lineBody}>
        <Text style={styles.title} numberOfLines={2}>
          {label}
        </Text>
        <Text style={styles.freight}>
          {`${i18n.t('car_freight')}: ¥${entry.courier_fee === undefined ? '' : yuanText(entry.courier_fee)}`}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{`¥${yuanText(sku.price)}`}</Text>
          <View style={styles.stepper}>
            <Press
              accessibilityLabel={nameFor(i18n.t('a11y_decrease'), label)}
              busy={model.isPending(`minus:${entry.id}:${sku.id}`)}
              style={styles.step}
              onPress={() => void model.minus(entry.id, sku.id, sku.buy_num)}
            >
              <Text style={[styles.stepText, sku.buy_num <= 1 && styles.stepOff]}>-</Text>
            </Press>
            <Text style={styles.count} testID={`cart-count-${entry.id}-${sku.id}`}>
              {sku.buy_num}
            </Text>
            <Press
              accessibilityLabel={nameFor(i18n.t('increase'), label)}
              busy={model.isPending(`plus:${entry.id}:${sku.id}`)}
              style={styles.step}
              onPress={() => void model.plus(entry.id, sku.id)}
            >
              <Text style={styles.stepText}>+</Text>
            </Press>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The bar under the list. The select-all tick is there in both modes; the right side depends on
 * isEdit, showing favourites and delete in manage mode and otherwise the total and the settlement
 * button. The actions take no arguments, so the model works from its own ticks.
 */
const BottomBar = observer(function BottomBar({ model }: { model: ShopCarModel }) {
  // The outer Press handles the tap for both the circle and the text, which is why the bare
  // RoundTickMark is used here and not the pressable RoundTick of the lines. The two manage
  // actions have separate pending keys, so one being busy doesn't mark the other. The spacer
  // pushes whatever follows it to the right edge.
  return (
    <View style={styles.bar}>
      <Press
        accessibilityRole="checkbox"
        accessibilityState={{ checked: model.isSelectAll }}
        activeOpacity={theme.activeOpacity}
        style={styles.selectAll}
        onPress={model.tickAll}
      >
        <RoundTickMark on={model.isSelectAll} look={BLUE_TICK} />
        <Text style={styles.selectAllText}>{`${i18n.t('select_all')}(${model.selectNum})`}</Text>
      </Press>
      <View style={styles.spacer} />
      {model.isEdit ? (
        <>
          <Press
            busy={model.isPending('favourites')}
            activeOpacity={theme.activeOpacity}
            style={[styles.barButton, styles.outlined]}
            onPress={() => void model.moveFavorites()}
          >
            <Text style={styles.outlinedText}>{i18n.t('move_favorites')}</Text>
          </Press>
          <Press
            busy={model.isPending('delete')}
            activeOpacity={theme.activeOpacity}
            style={[styles.barButton, styles.filled]}
            onPress={() => void model.delect()}
          >
            <Text style={styles.filledText}>{i18n.t('delect')}</Text>
          </Press>
        </>
      ) : (
        <>
          <Text style={styles.totalLabel}>{i18n.t('total_money')}</Text>
          <Text style={styles.total} testID="cart-total">{`¥${model.price}`}</Text>
          <Press
            activeOpacity={theme.activeOpacity}
            style={[styles.barButton, styles.filled]}
            onPress={model.toSettlement}
          >
            <Text style={styles.filledText}>{i18n.t('to_settlement')}</Text>
          </Press>
        </>
      )}
    </View>
  );
});

/**
 * Used for the width, the height and, halved, the radius, so the avatar stays a circle if the size
 * is changed.
 */
const AVATAR = scaleSizeW(32);
/**
 * Sizes the picture and its box and is also the minimum height of the text beside it, so that
 * space-between can set the price row level with the picture's lower edge.
 */
const THUMB = scaleSizeW(80);

/**
 * Two boxes differ on purpose in clipping: thumbBox hides its overflow so that the strip along the
 * bottom follows the rounded corners, while avatarBox doesn't, because the badge sits partly
 * outside it. The count has a minimum width, so going from 9 to 10 doesn't shift the stepper
 * buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { flex: 1 },
  footer: { height: scaleSizeH(32) },
  empty: { flex: 1, alignItems: 'center', paddingTop: scaleSizeH(80) },
  failed: { flex: 1 },
  emptyPicture: { fontSize: setSpText(56), color: theme.lineStrong },
  emptyTitle: { marginTop: scaleSizeH(16), fontSize: setSpText(16), color: theme.text },
  emptyText: { marginTop: scaleSizeH(8), fontSize: setSpText(13), color: theme.textSecondary },
  goShop: {
    marginTop: scaleSizeH(20),
    paddingHorizontal: scaleSizeW(28),
    height: scaleSizeH(34),
    borderRadius: scaleSizeH(17),
    borderWidth: 1,
    borderColor: theme.accent,
    justifyContent: 'center',
  },
  goShopText: { fontSize: setSpText(14), color: theme.accent },
  group: {
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(10),
    marginTop: scaleSizeH(10),
    borderRadius: scaleSizeW(8),
    padding: scaleSizeW(10),
  },
  groupHead: { flexDirection: 'row', alignItems: 'center' },
  avatarBox: { marginLeft: scaleSizeW(8) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: theme.line },
  badge: {
    position: 'absolute',
    right: -scaleSizeW(3),
    bottom: -scaleSizeW(2),
    fontSize: setSpText(8),
    color: theme.onAccent,
    backgroundColor: theme.warning,
    borderRadius: scaleSizeW(6),
    paddingHorizontal: scaleSizeW(2),
    overflow: 'hidden',
  },
  keepName: { flex: 1, marginLeft: scaleSizeW(8), fontSize: setSpText(15), color: theme.text },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(12) },
  thumbBox: { marginLeft: scaleSizeW(8), width: THUMB, height: THUMB, borderRadius: 4, overflow: 'hidden' },
  thumb: { width: THUMB, height: THUMB, backgroundColor: theme.line },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    fontSize: setSpText(10),
    color: theme.onAccent,
    backgroundColor: theme.scrim,
  },
  lineBody: { flex: 1, marginLeft: scaleSizeW(10), minHeight: THUMB, justifyContent: 'space-between' },
  title: { fontSize: setSpText(14), color: theme.text },
  freight: { fontSize: setSpText(12), color: theme.textSecondary },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { flex: 1, fontSize: setSpText(15), color: theme.warning },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: theme.line, borderRadius: 4 },
  step: { width: scaleSizeW(26), height: scaleSizeW(24), alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: setSpText(16), color: theme.text },
  stepOff: { color: theme.lineStrong },
  count: { minWidth: scaleSizeW(28), textAlign: 'center', fontSize: setSpText(14), color: theme.text },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(50),
    paddingHorizontal: scaleSizeW(12),
    backgroundColor: theme.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
  },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectAllText: { marginLeft: scaleSizeW(6), fontSize: setSpText(13), color: theme.text },
  spacer: { flex: 1 },
  totalLabel: { fontSize: setSpText(13), color: theme.text },
  total: { marginRight: scaleSizeW(10), fontSize: setSpText(16), color: theme.warning, fontWeight: 'bold' },
  barButton: {
    marginLeft: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(18),
    height: scaleSizeH(34),
    borderRadius: scaleSizeH(17),
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: theme.accent },
  outlinedText: { fontSize: setSpText(14), color: theme.accent },
  filled: { backgroundColor: theme.accent },
  filledText: { fontSize: setSpText(14), color: theme.onAccent },
});
