/*
 * Draws a scrolling shop front for subscription packages: a member card, a tab bar, and up to
 * three package sections, with a prompt picture, a share sheet and an identity sheet laid over it.
 * A ZoneModel owns the state; the view reports scroll offsets and measured positions to it and
 * draws what it answers. Those measurements let a chosen tab be turned into a scroll position and
 * let a second tab bar be pinned at the top. The variant picks between two looks of the card and
 * of the tiles. Taps on packages leave for the details screen with the goods id.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { Image, type LayoutChangeEvent, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { openWebPage } from '../app/jump/jumpLinks';
import { Actions } from '../app/router/Actions';
import { Carousel } from '../app/ui/Carousel';
import { HtmlSheet } from '../app/ui/HtmlSheet';
import { LoadGate } from '../app/ui/LoadFailed';
import { Modal } from '../app/ui/Modal';
import { NavBar } from '../app/ui/NavBar';
import { Picture } from '../app/ui/Picture';
import { deviceHeight, deviceWidth, ifIphoneX, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { ShareSheet } from '../app/ui/ShareSheet';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { type ZoneSection, zoneApi, ZoneModel, type ZoneVariant } from './zoneModel';
import type { MemberCard, PackageTile, ZoneIcon } from './zoneRules';
import { Press } from '../app/ui/Press';
import { sectionHeading } from '../app/ui/a11y';
import { ReaderTitle } from '../app/ui/ReaderTitle';
import { TabStrip } from '../app/ui/TabStrip';
import { filledLook } from '../app/ui/tabLooks';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Shared by the styles and by TAB_LOOK at the end of the file, so the accents of the card, the
 * pills and the tab bar stay the same colour.
 */
const GOLD = theme.premiumGold;
/**
 * This height is used both in the styles and in the options given to ZoneModel. Keep it the single
 * source: if the drawn bar and the model's number differed, scroll positions worked out from it
 * would be off by the difference.
 */
const BAR = scaleSizeW(46);
/** The status bar inset above the card and the pinned tab bar. */
const INSET = ifIphoneX(52, 32);

/** The subscription area's front page, or its older form: one scroll of card, icons and packages. */
export const ZonePage = observer(function ZonePage({ variant, type }: { variant: ZoneVariant; type?: unknown }) {
  // The user id below is read from these stores through a function, so the api sees the value
  // current at the time of the call.
  const stores = useStores();
  // A missing user id becomes an empty string through the ?? fallback; without it, String() would
  // give the text "undefined" or "null". The bar height and inset go in because the model cannot
  // measure the styles itself. The second callback is where the model's start is called, separate
  // from its construction.
  const model = useScreenModel(
    () =>
      new ZoneModel(
        variant,
        { type },
        zoneApi(stores.userDialog, () => String(stores.loginInfo.loginInfo.user_id ?? '')),
        { barHeight: BAR, inset: INSET },
      ),
    (model) => model.start(),
  );
  // Scrolling to a tab is a command and not a prop, so the view needs a handle on the ScrollView.
  // It is null until that view is mounted.
  const scroller = useRef<ScrollView>(null);
  // The model does two things in one call: it takes the choice and returns the offset to scroll
  // to. Because of the optional chaining, the argument is not evaluated while the ref is null, so
  // in that case the model is not told of the tab either. Both tab bars share this handler.
  const chooseTab = (tab: number) => scroller.current?.scrollTo({ y: model.chooseTab(tab), animated: true });
  // Returns a layout handler bound to one section name. The y it reports is relative to the direct
  // parent, so wrapping a section in a further View would make its measured position wrong for
  // scrolling. A section that is not rendered reports nothing.
  const sectionLaid = (section: ZoneSection) => (event: LayoutChangeEvent) =>
    model.setSectionTop(section, event.nativeEvent.layout.y);
  // Read once into a constant so that the null checks below narrow it for both the card block and
  // the identity sheet.
  const card = model.card;
  // The tab bar can exist twice: one copy scrolls with the content and reports its top, the other
  // lies over the scroll view while model.pinned holds. Both take the same labels, index and
  // handler, and only the id prefix differs, so tab 1 is zone-tab-1 in one and zone-pinned-tab-1
  // in the other. A throttle of 16 ms gives about one scroll event per frame at 60 Hz, which keeps
  // the pinning close to the finger. The prompt closes from its picture, its cross and the
  // system's close request alike.
  return (
    <View style={styles.page}>
      {/* The page has no header of its own; while it could not be loaded, one leads back. */}
      {model.state.failedFirst ? <NavBar title={i18n.t('sub_area')} /> : <ReaderTitle title={i18n.t('sub_area')} />}
      <ScrollView
        ref={scroller}
        scrollEventThrottle={16}
        onScroll={(event) => model.onScroll(event.nativeEvent.contentOffset.y)}
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={model.load} />}
        testID="zone-scroll"
      >
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {card ? <CardBlock model={model} card={card} /> : null}
          {model.tabArr ? (
            <View onLayout={(event) => model.setBarTop(event.nativeEvent.layout.y)}>
              <TabBar labels={model.tabArr} chosen={model.tabIndex} onChoose={chooseTab} idPrefix="zone-tab" />
            </View>
          ) : null}
          {model.valuePack ? (
            <View onLayout={sectionLaid('valuePack')} testID="zone-value-packs">
              {model.valuePack.map((pack, index) => (
                <Press
                  key={index}
                  accessibilityLabel={`${i18n.t('a11y_package')} ${index + 1}`}
                  activeOpacity={theme.activeOpacity}
                  testID={`zone-value-${pack.goods_id}`}
                  onPress={() => Actions.push('SubDetails', { goods_id: pack.goods_id })}
                >
                  <Picture uri={pack.cover} style={styles.cover} />
                </Press>
              ))}
            </View>
          ) : null}
          {model.newProduct ? (
            <View onLayout={sectionLaid('newProduct')}>
              <Text {...sectionHeading} style={styles.sectionTitle}>
                {i18n.t('new_product')}
              </Text>
              <Tiles tiles={model.newProduct} fixedName={variant === 'zone'} />
            </View>
          ) : null}
          {model.luxuryPack ? (
            <View onLayout={sectionLaid('luxuryPack')} style={styles.lastSection}>
              <Text {...sectionHeading} style={styles.sectionTitle}>
                {i18n.t('luxury_package')}
              </Text>
              <Tiles tiles={model.luxuryPack} fixedName={variant === 'zone'} />
            </View>
          ) : null}
        </LoadGate>
      </ScrollView>
      {model.pinned && model.tabArr ? (
        <View style={styles.pinned} testID="zone-pinned">
          <View style={styles.pinnedInset} />
          <TabBar labels={model.tabArr} chosen={model.tabIndex} onChoose={chooseTab} idPrefix="zone-pinned-tab" />
        </View>
      ) : null}
      <Modal
        transparent
        visible={model.promptOpen}
        animationType="fade"
        onRequestClose={model.closePrompt}
        accessibilityLabel={i18n.t('a11y_prompt_picture')}
      >
        <View style={styles.promptLayer} testID="zone-prompt">
          <Press accessibilityLabel={i18n.t('a11y_prompt_picture')} activeOpacity={1} onPress={model.closePrompt}>
            {model.promptPicture ? (
              <Image source={{ uri: model.promptPicture }} style={styles.promptPicture} resizeMode="contain" />
            ) : (
              <View style={[styles.promptPicture, styles.placeholder]} />
            )}
          </Press>
          <Press
            accessibilityLabel={i18n.t('shut_down')}
            style={styles.promptClose}
            testID="zone-prompt-close"
            onPress={model.closePrompt}
          >
            <Text style={styles.promptCloseMark}>×</Text>
          </Press>
        </View>
      </Modal>
      <ShareSheet visible={model.shareOpen} onChoose={model.share} onClose={model.closeShare} />
      {card && model.identityShown ? (
        <HtmlSheet
          visible={model.identityOpen}
          title={card.identityTitle}
          html={card.identityText}
          onClose={model.closeIdentity}
          testID="zone-identity-sheet"
        />
      ) : null}
    </View>
  );
});

/**
 * The member card at the top of the scroll. It gets the card as a separate prop, already checked
 * for null, and uses the model for the variant, the icon pages and the share and identity actions.
 * As an observer of its own it can redraw when those change without the whole page doing so.
 */
const CardBlock = observer(function CardBlock({ model, card }: { model: ZoneModel; card: MemberCard }) {
  // Separates the two looks: the wallet badge, the identity banner, the width limits on the name
  // and the size of the reminder picture all depend on it.
  const zone = model.variant === 'zone';
  // The banner needs both the zone variant and a text that is not empty. In the other variant an
  // identity is ignored even when the card has one.
  const identity = zone && card.identity !== '';
  // Without a banner a spacer takes its place, 20 units high for the zone variant and 54 for the
  // other, so the rights row does not move up against the name. The split order bar shows only for
  // a count above zero and opens the order list with tabIndex as the string '2'. In the wallet
  // badge the first %s of the translated text is replaced by the shares. The carousel is 90 units
  // high and its pages 80, which leaves 10 at the bottom for the dots.
  return (
    <View style={[styles.card, identity ? styles.cardIdentity : null]} testID="zone-card">
      {card.splitOrders > 0 ? (
        <Press
          style={styles.splitBar}
          testID="zone-split-orders"
          onPress={() => Actions.push('ShopOrder', { tabIndex: '2' })}
        >
          <Text style={styles.splitText} numberOfLines={1}>
            {i18n.t('you_have')}
            <Text style={styles.gold}>{`${card.splitOrders}${i18n.t('pen')}`}</Text>
            {i18n.t('split_order_payment')}
          </Text>
          <Text style={styles.splitGo}>
            {i18n.t('go_and_see')}
            <Text {...readerHidden}>{' ›'}</Text>
          </Text>
        </Press>
      ) : null}
      <View style={styles.identityRow}>
        <View style={styles.avatarFrame}>
          <Picture uri={card.avatar} style={styles.avatar} />
        </View>
        <View style={styles.nameBlock}>
          <View style={[styles.nameLine, zone ? null : styles.nameLineOld]}>
            <Text style={[styles.name, zone ? styles.nameZone : null]} numberOfLines={1}>
              {card.name}
            </Text>
            {card.status !== '' ? <Text style={styles.status}>{card.status}</Text> : null}
            {zone ? (
              <Press style={styles.walletBadge} testID="zone-wallet" onPress={() => Actions.push('V2MyWallet')}>
                <Text style={styles.walletText}>{i18n.t('obtain_share').replace('%s', card.shares)}</Text>
              </Press>
            ) : null}
          </View>
          {card.nameUpText !== '' ? <Text style={styles.nameUp}>{card.nameUpText}</Text> : null}
        </View>
        <Press
          accessibilityLabel={i18n.t('share_text')}
          style={styles.shareIcon}
          testID="zone-share"
          onPress={() => void model.askShare()}
        >
          <Text style={styles.shareMark}>⇪</Text>
        </Press>
      </View>
      {identity ? (
        <Press style={styles.identityBanner} testID="zone-identity" onPress={model.openIdentity}>
          <Text style={styles.identityText} numberOfLines={1}>
            {card.identity}
          </Text>
        </Press>
      ) : (
        <View style={{ height: scaleSizeW(zone ? 20 : 54) }} />
      )}
      <View style={styles.rightsRow}>
        <Picture uri={card.rightsReminder} style={zone ? styles.reminder : styles.reminderOld} />
        <Press
          style={styles.rightsButton}
          testID="zone-rights"
          onPress={() => openWebPage(card.rightsUrl, card.rightsTitle)}
        >
          <Text style={styles.rightsText}>
            {i18n.t('selected_rights')}
            <Text {...readerHidden}>{' ›'}</Text>
          </Text>
        </Press>
      </View>
      <Carousel
        items={model.athorityTab}
        width={deviceWidth}
        height={scaleSizeW(90)}
        turnMs={0}
        dotsBottom={0}
        dotStyle={styles.dot}
        currentDotStyle={styles.dotOn}
        renderPage={(page: ZoneIcon[], index) => (
          <View style={styles.iconPage} testID={`zone-icons-${index}`}>
            {page.map((icon, at) => (
              <View key={at} style={styles.icon}>
                <Picture uri={icon.url} style={styles.iconPicture} />
                <Text style={styles.iconTitle} numberOfLines={1}>
                  {icon.title}
                </Text>
              </View>
            ))}
          </View>
        )}
      />
    </View>
  );
});

/**
 * A thin wrapper that gives TabStrip this page's look and builds the ids of its tabs. It holds no
 * selection itself: a press goes out through onChoose, and the highlight moves only when chosen
 * comes back changed.
 */
const TabBar = observer(function TabBar(props: {
  labels: readonly string[];
  chosen: number;
  onChoose: (tab: number) => void;
  /**
   * Must differ between the scrolling and the pinned bar, as both can be mounted at the same time
   * and their tab ids would otherwise be equal.
   */
  idPrefix: string;
}) {
  // TAB_LOOK is declared at the very end of the file, after the styles it needs. Reading it here
  // is fine because this body runs at render time, when the module has finished loading.
  return (
    <TabStrip
      labels={props.labels}
      selected={props.chosen}
      onPress={props.onChoose}
      tabID={(tab) => `${props.idPrefix}-${tab}`}
      look={TAB_LOOK}
    />
  );
});

/**
 * The grid shared by the two titled sections. With fixedName each name gets a box of one set
 * height, so a one-line name takes as much room as a two-line name and the prices of neighbouring
 * tiles line up.
 */
const Tiles = observer(function Tiles({ tiles, fixedName }: { tiles: readonly PackageTile[]; fixedName: boolean }) {
  // Keys are list positions, so the same goods id appearing twice in a section does not produce
  // duplicate keys. A null price and an empty promotion text each drop their element entirely,
  // while a price of 0 is still shown because the test is against null.
  return (
    <View style={styles.tiles}>
      {tiles.map((tile, index) => (
        <Press
          key={index}
          activeOpacity={theme.activeOpacity}
          style={styles.tile}
          testID={`zone-tile-${tile.goods_id}`}
          onPress={() => Actions.push('SubDetails', { goods_id: tile.goods_id })}
        >
          <Picture uri={tile.picture} style={styles.tilePicture} />
          <Text style={[styles.tileName, fixedName ? styles.tileNameBox : null]} numberOfLines={2}>
            {tile.name}
          </Text>
          {tile.price !== null ? <Text style={styles.tilePrice}>{`￥${tile.price}`}</Text> : null}
          {tile.promote !== '' ? (
            <View style={styles.pill}>
              <Text style={styles.pillText} numberOfLines={1}>
                {tile.promote}
              </Text>
            </View>
          ) : null}
        </Press>
      ))}
    </View>
  );
});

/**
 * Two tiles take the screen width less 40 units, and space-evenly splits those 40 into three gaps
 * of about 13.3. A single tile in the last row ends up centred for the same reason. The constant
 * has to come before the style sheet, which uses it for the tile and its picture.
 */
const TILE = deviceWidth / 2 - scaleSizeW(20);

/**
 * INSET appears as the card's top padding, as the strip above the pinned bar and in the bottom
 * padding of the last section, so a change to it moves all three. Tabs are a third of the screen
 * wide and aligned to the bottom of the bar: a plain one is 39 units high, the selected one the
 * full 46, so it rises 7 above its neighbours. Icons are also a third wide, so three fill a
 * carousel page. Round shapes use half their size as radius, such as 18 for the 36 unit icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: { backgroundColor: theme.premiumCard, paddingTop: INSET, paddingBottom: scaleSizeW(10) },
  cardIdentity: { backgroundColor: theme.premiumBand },
  splitBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSizeW(15),
    marginBottom: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(10),
    height: scaleSizeW(30),
    borderRadius: scaleSizeW(15),
    backgroundColor: theme.glassFaint,
  },
  splitText: { flex: 1, color: theme.onAccent, fontSize: setSpText(13) },
  gold: { color: GOLD, fontWeight: 'bold' },
  splitGo: { color: GOLD, fontSize: setSpText(12) },
  identityRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSizeW(15) },
  avatarFrame: {
    width: scaleSizeW(54),
    height: scaleSizeW(54),
    borderRadius: scaleSizeW(27),
    borderWidth: 2,
    borderColor: GOLD,
    overflow: 'hidden',
  },
  avatar: { width: '100%', height: '100%' },
  nameBlock: { flex: 1, marginLeft: scaleSizeW(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  nameLineOld: { maxWidth: deviceWidth / 3 },
  name: { color: theme.onAccent, fontSize: setSpText(16), fontWeight: 'bold' },
  nameZone: { maxWidth: deviceWidth / 4 },
  status: {
    marginLeft: scaleSizeW(6),
    color: theme.premiumInk,
    backgroundColor: GOLD,
    fontSize: setSpText(10),
    paddingHorizontal: scaleSizeW(6),
    borderRadius: 8,
    overflow: 'hidden',
  },
  walletBadge: {
    marginLeft: scaleSizeW(6),
    borderWidth: 1,
    borderColor: GOLD,
    borderRadius: 8,
    paddingHorizontal: scaleSizeW(6),
  },
  walletText: { color: GOLD, fontSize: setSpText(10) },
  nameUp: { color: theme.premiumMuted, fontSize: setSpText(11), marginTop: scaleSizeW(4) },
  shareIcon: { width: scaleSizeW(36), height: scaleSizeW(36), alignItems: 'center', justifyContent: 'center' },
  shareMark: { color: theme.onAccent, fontSize: setSpText(20) },
  identityBanner: {
    marginTop: scaleSizeW(12),
    marginHorizontal: scaleSizeW(15),
    height: scaleSizeW(34),
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(12),
    backgroundColor: theme.premiumBadge,
  },
  identityText: { color: theme.warningSoft, fontSize: setSpText(13), fontWeight: 'bold' },
  rightsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(15),
    marginBottom: scaleSizeW(8),
  },
  reminder: { width: scaleSizeW(156.5), height: scaleSizeW(50) },
  reminderOld: { width: scaleSizeW(180), height: scaleSizeW(40.5) },
  rightsButton: {
    backgroundColor: GOLD,
    borderRadius: scaleSizeW(14),
    paddingHorizontal: scaleSizeW(12),
    height: scaleSizeW(28),
    justifyContent: 'center',
  },
  rightsText: { color: theme.premiumInk, fontSize: setSpText(12), fontWeight: 'bold' },
  iconPage: { flexDirection: 'row', height: scaleSizeW(80) },
  icon: { width: deviceWidth / 3, alignItems: 'center', justifyContent: 'center' },
  iconPicture: { width: scaleSizeW(36), height: scaleSizeW(36), borderRadius: scaleSizeW(18) },
  iconTitle: { color: theme.onAccent, fontSize: setSpText(12), marginTop: scaleSizeW(6) },
  dot: { width: scaleSizeW(6), height: scaleSizeW(6), borderRadius: scaleSizeW(3) },
  dotOn: { backgroundColor: GOLD },
  tabBar: { flexDirection: 'row', height: BAR, backgroundColor: theme.premiumNight, alignItems: 'flex-end' },
  tab: {
    width: deviceWidth / 3,
    height: scaleSizeW(39),
    backgroundColor: theme.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { height: BAR },
  tabText: { color: theme.textSecondary, fontSize: setSpText(14) },
  tabTextOn: { color: theme.premiumCard, fontWeight: '900' },
  cover: {
    width: deviceWidth - scaleSizeW(30),
    height: scaleSizeW(141),
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeW(12),
    borderRadius: 8,
  },
  sectionTitle: {
    textAlign: 'center',
    fontSize: setSpText(16),
    fontWeight: 'bold',
    color: theme.text,
    marginTop: scaleSizeW(18),
    marginBottom: scaleSizeW(10),
  },
  lastSection: { paddingBottom: scaleSizeW(30) + INSET },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: {
    width: TILE,
    backgroundColor: theme.surface,
    borderRadius: 8,
    marginBottom: scaleSizeW(12),
    overflow: 'hidden',
  },
  tilePicture: { width: TILE, height: scaleSizeW(173) },
  tileName: { fontSize: setSpText(13), color: theme.text, marginHorizontal: scaleSizeW(8), marginTop: scaleSizeW(6) },
  tileNameBox: { height: scaleSizeW(40) },
  tilePrice: { color: theme.priceDeep, fontSize: setSpText(15), fontWeight: 'bold', marginHorizontal: scaleSizeW(8) },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: GOLD,
    borderRadius: 8,
    paddingHorizontal: scaleSizeW(6),
    marginHorizontal: scaleSizeW(8),
    marginVertical: scaleSizeW(6),
  },
  pillText: { color: theme.premiumInk, fontSize: setSpText(10) },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  pinnedInset: { height: INSET, backgroundColor: theme.premiumNight },
  promptLayer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.scrim },
  promptPicture: { width: (deviceWidth * 2) / 3, height: deviceHeight / 2 },
  placeholder: { backgroundColor: theme.line },
  promptClose: {
    width: 29,
    height: 29,
    borderRadius: 14.5,
    borderWidth: 1,
    borderColor: theme.onAccent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSizeW(16),
  },
  promptCloseMark: { color: theme.onAccent, fontSize: 20, lineHeight: 22 },
});

/** White blocks on a dark bar, the selected one taller and gold. */
const TAB_LOOK = filledLook(
  {
    strip: styles.tabBar,
    tab: styles.tab,
    tabOn: styles.tabOn,
    label: styles.tabText,
    labelOn: styles.tabTextOn,
    lines: 1,
  },
  GOLD,
);
