/*
 * Draws the buyer's mall page from a RouterMyCenterModel and gives every press on an advert,
 * shortcut, merchant or menu row back to that model, which decides where it leads. The model's
 * load is called from three places here: an event on the tab, a pull on the page and the retry of
 * the failure view. LoadGate stands between the loading state and the content, and the content
 * also waits for shopUserInfo. The components below hold no state; they get an item and a callback
 * and share one Icon.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Carousel } from '../../app/ui/Carousel';
import { Picture } from '../../app/ui/Picture';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { subscribe } from '../../data/events';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import {
  type Advert,
  countText,
  type MenuItem,
  type MerchantItem,
  RouterMyCenterModel,
  showsBadge,
  type ShopUser,
} from './routerMyCenterModel';
import { Press } from '../../app/ui/Press';
import { LoadGate } from '../../app/ui/LoadFailed';
import { ReaderTitle } from '../../app/ui/ReaderTitle';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The mall's me tab: the user card with points, adverts, order shortcuts, merchant grid and menu rows. */
export default observer(function RouterMyCenterScreen() {
  // Only these two stores are passed on to the model; the screen itself reads nothing from them.
  const { shopping, loginInfo } = useStores();
  // The model's methods are used below as bare callbacks, such as model.openAdvert, so they have
  // to stay bound to the model.
  const model = useScreenModel(() => new RouterMyCenterModel({ shopping, loginInfo }));
  // The subscription belongs to one model: with another model the effect runs again, drops the old
  // subscription and makes a new one.
  useEffect(() => {
    // A press on this tab (also while it is shown) reloads it.
    const reload = subscribe('RouterMyCenter', () => void model.load());
    // Without this the event would keep calling load on a model whose screen has gone.
    return () => reload.remove();
  }, [model]);
  // Held in a constant so that the check below narrows it for all the content. Reading it here,
  // during render, is also what makes the page redraw when the model sets it.
  const user = model.shopUserInfo;
  // The pull spinner and the loading state are separate fields, and LoadGate sits inside the
  // ScrollView, so the page can still be pulled while the gate shows something else. Adverts need
  // an ordinary buyer and at least one advert: a business buyer with three gets none. The merchant
  // grid comes from model.category, not from the user, and its whole box is left out when that is
  // empty.
  return (
    <ScrollView
      style={styles.page}
      refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.load()} />}
    >
      <ReaderTitle title={i18n.t('routermycenter')} />
      <LoadGate state={model.loading} onRetry={() => void model.load()}>
        {user ? (
          <>
            <UserCard user={user} />
            {user.business || user.adverts.length === 0 ? null : (
              <Adverts adverts={user.adverts} onOpen={model.openAdvert} />
            )}
            <View style={styles.box}>
              <View style={styles.boxHead}>
                <Text style={styles.boxTitle}>{i18n.t('my_order')}</Text>
                <Press onPress={model.openAllOrders}>
                  <Text style={styles.more}>
                    {i18n.t('all_orders')}
                    <Text {...readerHidden}>{' >'}</Text>
                  </Text>
                </Press>
              </View>
              <View style={styles.shortcuts}>
                {user.orders.map((item, at) => (
                  <Shortcut key={at} item={item} onOpen={model.openMenuItem} />
                ))}
              </View>
            </View>
            {model.category.length > 0 ? (
              <View style={styles.box}>
                <Text style={styles.boxTitle}>{i18n.t('merchant')}</Text>
                <View style={styles.grid}>
                  {model.category.map((item, at) => (
                    <Merchant key={at} item={item} onOpen={model.openMerchant} />
                  ))}
                </View>
              </View>
            ) : null}
            <View style={[styles.box, styles.rows]}>
              {user.others.map((item, at) => (
                <MenuRow key={at} item={item} onOpen={model.openMenuItem} />
              ))}
            </View>
          </>
        ) : null}
      </LoadGate>
    </ScrollView>
  );
});

/**
 * The points line keeps its label when lumorab is missing and leaves out the numbers, so an absent
 * balance is not shown as 0. With a total of 120 and a gift of 20 it reads the label, a bold 120,
 * then the gift's label and 20 in brackets.
 */
const UserCard = observer(function UserCard({ user }: { user: ShopUser }) {
  // The left part fills the free width and the name is cut to one line, so a long name cannot push
  // the avatar off the card. A user without an avatar gets a sign in a box of the same size,
  // hidden from screen readers because it says nothing about the user.
  return (
    <View style={styles.card} testID="mall-user-card">
      <View style={styles.fill}>
        <Text style={styles.name} numberOfLines={1}>
          {user.name}
        </Text>
        <View style={[styles.badge, user.business ? styles.business : styles.ordinary]}>
          <Text style={styles.badgeText}>{user.business ? '★' : '☆'}</Text>
        </View>
        <Text style={styles.points}>
          {i18n.t('my_lumora_mussels')}
          {user.lumorab ? (
            <>
              {'  '}
              <Text style={styles.bold}>{user.lumorab.total}</Text>
              {`  (${i18n.t('with_gift')}${user.lumorab.gift})`}
            </>
          ) : null}
        </Text>
      </View>
      {user.avatar ? (
        <Picture uri={user.avatar} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]}>
          <Text {...readerHidden} style={styles.noAvatarText}>
            ☺
          </Text>
        </View>
      )}
    </View>
  );
});

/**
 * The screen less the margin of 10 on each side that styles.adverts sets. The carousel page and
 * the picture both use it; if the margin changes, this has to change with it, or the pages no
 * longer match the visible strip.
 */
const ADVERT_WIDTH = deviceWidth - scaleSizeW(20);

/**
 * The strip of adverts under the user card. It does not handle an empty list itself; the screen
 * leaves it out in that case.
 */
const Adverts = observer(function Adverts({
  adverts,
  onOpen,
}: {
  /**
   * The picture is all that is drawn of an advert, and every page has the same general label for
   * screen readers.
   */
  adverts: Advert[];
  /**
   * Gets the whole advert, so the model can choose the target from any of its fields.
   */
  onOpen: (advert: Advert) => void;
}) {
  // The height of 70 stands here and in styles.advert, and the two must agree. The outer view
  // hides its overflow so that the turning pages are clipped to its rounded corners.
  return (
    <View style={styles.adverts}>
      <Carousel
        items={adverts}
        width={ADVERT_WIDTH}
        height={scaleSizeH(70)}
        turnMs={6000}
        renderPage={(advert) => (
          <Press
            accessibilityRole="link"
            accessibilityLabel={i18n.t('a11y_advertisement')}
            activeOpacity={theme.activeOpacity}
            onPress={() => onOpen(advert)}
          >
            <Picture uri={advert.pic} style={styles.advert} />
          </Press>
        )}
      />
    </View>
  );
});

/**
 * Shared by the shortcuts, the merchants and the menu rows.
 */
const Icon = observer(function Icon({ uri }: { uri: string }) {
  // An empty address gives a sign in a box of the same size, so the name beside or below it stays
  // in line with its neighbours.
  return uri ? (
    <Picture uri={uri} style={styles.icon} />
  ) : (
    <View style={[styles.icon, styles.noIcon]}>
      <Text {...readerHidden} style={styles.noIconText}>
        ▤
      </Text>
    </View>
  );
});

/**
 * An order shortcut with its count on the icon. Whether the badge appears is up to showsBadge and
 * what it says is up to countText, both kept beside the model, so the rule for numbers is not
 * repeated here.
 */
const Shortcut = observer(function Shortcut({ item, onOpen }: { item: MenuItem; onOpen: (item: MenuItem) => void }) {
  // The inner view around the icon is the box that the badge is positioned against. Without it the
  // badge would be placed from the edge of the wider shortcut and would miss the centred icon.
  return (
    <Press
      activeOpacity={theme.activeOpacity}
      style={styles.shortcut}
      testID="order-shortcut"
      onPress={() => onOpen(item)}
    >
      <View>
        <Icon uri={item.icon} />
        {showsBadge(item.count) ? (
          <View style={styles.count}>
            <Text style={styles.countText}>{countText(item.count)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.shortcutName} numberOfLines={1}>
        {item.name}
      </Text>
    </Press>
  );
});

/**
 * A tile of the merchant grid, built like a shortcut but without a count; it borrows the
 * shortcut's name style, so a change there shows in both.
 */
const Merchant = observer(function Merchant({
  item,
  onOpen,
}: {
  /**
   * A type of its own, apart from MenuItem, which is why merchants have their own open method in
   * the model.
   */
  item: MerchantItem;
  /**
   * Called with the tile's own item, so one function serves the whole grid.
   */
  onOpen: (item: MerchantItem) => void;
}) {
  return (
    <Press activeOpacity={theme.activeOpacity} style={styles.merchant} onPress={() => onOpen(item)}>
      <Icon uri={item.icon} />
      <Text style={styles.shortcutName} numberOfLines={1}>
        {item.name}
      </Text>
    </Press>
  );
});

/**
 * Unlike a shortcut, a row does not ask showsBadge: it prints whatever countText returns for the
 * count, followed by the arrow.
 */
const MenuRow = observer(function MenuRow({ item, onOpen }: { item: MenuItem; onOpen: (item: MenuItem) => void }) {
  // The name takes the free width and so holds the count at the right edge. The arrow is hidden
  // from screen readers, which then read just the name and the count.
  return (
    <Press activeOpacity={theme.activeOpacity} style={styles.menuRow} testID="menu-row" onPress={() => onOpen(item)}>
      <Icon uri={item.icon} />
      <Text style={styles.menuName}>{item.name}</Text>
      <Text style={styles.menuCount}>
        {countText(item.count)}
        <Text {...readerHidden}>{' >'}</Text>
      </Text>
    </Press>
  );
});

/**
 * A quarter of the screen less a share of the box's edges. Margins of 10 and padding of 12 on both
 * sides take 44, and four times 12 gives back 48, so four shortcuts fit with 4 to spare in scaled
 * units. The row does not wrap, so a fifth would run out of the box.
 */
const SHORTCUT = deviceWidth / 4 - scaleSizeW(12);
/**
 * The style halves it for the corner radius, which makes both the picture and its substitute a
 * circle.
 */
const AVATAR = scaleSizeW(60);
/**
 * Also places the count badge: its left edge is at 26 - 8 = 18, so it covers the last 8 of the
 * icon and grows to the right with longer numbers.
 */
const ICON = scaleSizeW(26);

/**
 * Merchants are 25% wide in a wrapping grid, so four fill a line. The rows style goes on top of
 * box and removes its vertical padding while the side padding stays, as paddingVertical wins over
 * the general padding; each menu row then brings its own height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  fill: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    paddingTop: scaleSizeH(40),
    paddingBottom: scaleSizeH(20),
    backgroundColor: theme.surface,
  },
  name: { fontSize: setSpText(20), fontWeight: 'bold', color: theme.text },
  badge: {
    alignSelf: 'flex-start',
    marginVertical: scaleSizeH(6),
    paddingHorizontal: scaleSizeW(8),
    borderRadius: 8,
  },
  business: { backgroundColor: theme.gold },
  ordinary: { backgroundColor: theme.accentLight },
  badgeText: { fontSize: setSpText(11), color: theme.onAccent },
  points: { fontSize: setSpText(13), color: theme.textSecondary },
  bold: { fontWeight: 'bold', color: theme.text },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noAvatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.lineStrong },
  noAvatarText: { fontSize: setSpText(28), color: theme.onAccent },
  adverts: { marginTop: scaleSizeH(10), marginHorizontal: scaleSizeW(10), borderRadius: 6, overflow: 'hidden' },
  advert: { width: ADVERT_WIDTH, height: scaleSizeH(70) },
  box: {
    marginTop: scaleSizeH(10),
    marginHorizontal: scaleSizeW(10),
    padding: scaleSizeW(12),
    borderRadius: 6,
    backgroundColor: theme.surface,
  },
  boxHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxTitle: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  more: { fontSize: setSpText(12), color: theme.textSecondary },
  shortcuts: { flexDirection: 'row', marginTop: scaleSizeH(12) },
  shortcut: { width: SHORTCUT, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeH(6) },
  merchant: { width: '25%', alignItems: 'center', marginTop: scaleSizeH(10) },
  icon: { width: ICON, height: ICON },
  noIcon: { alignItems: 'center', justifyContent: 'center' },
  noIconText: { fontSize: setSpText(20), color: theme.textSecondary },
  count: {
    position: 'absolute',
    top: -scaleSizeW(6),
    left: ICON - scaleSizeW(8),
    minWidth: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(4),
    borderRadius: scaleSizeW(8),
    backgroundColor: theme.priceBright,
  },
  countText: { fontSize: setSpText(10), color: theme.onAccent, textAlign: 'center' },
  shortcutName: { marginTop: scaleSizeH(6), fontSize: setSpText(12), color: theme.text },
  rows: { paddingVertical: 0 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSizeH(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineStrong,
  },
  menuName: { flex: 1, marginLeft: scaleSizeW(10), fontSize: setSpText(14), color: theme.text },
  menuCount: { fontSize: setSpText(13), color: theme.textSecondary },
});
