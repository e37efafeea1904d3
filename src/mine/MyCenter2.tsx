/*
 * Draws the me tab from a MineModel: the section composed by the server decides which banners,
 * menus and cards appear, while the sign-in record and the unread count come from the stores.
 * Presses on menus and banners go through one jump function, which gives the link and the model to
 * initJump. The description sheet, the pop-up box and the prompt are drawn from fields of the
 * model, so whoever holds the model can open or close them. Scrolling only switches the look of
 * the bar lying over the page.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { checkMallLinkOnly } from '../app/jump/jumpLinks';
import { Actions } from '../app/router/Actions';
import { subscribe } from '../data/events';
import { ConfirmDialog } from '../app/ui/ConfirmDialog';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { type Rec, text } from '../data/records';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { initJump } from './initJump';
import { MineModel } from './MineModel';
import {
  counterText,
  fileOf,
  NO_COUNT,
  listOf,
  menuBadge,
  statusText2Key,
  statusTextKey,
  unreadBadge,
} from './mineRules';
import { Modal } from '../app/ui/Modal';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { LoadFailed } from '../app/ui/LoadFailed';
import { sectionHeading } from '../app/ui/a11y';
import { ReaderTitle } from '../app/ui/ReaderTitle';

/**
 * Takes its key type from i18n.t itself, so the two cannot drift apart.
 */
const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key);
/**
 * An empty address gives undefined instead of a source with an empty uri, so the image keeps its
 * styled box without trying to load anything.
 */
const uri = (address: string) => (address ? { uri: address } : undefined);

/** The me tab: the user's header, counters and the menus that the server composes. */
export default observer(function MyCenter2() {
  const stores = useStores();
  const { loginInfo, shopping, chatV2 } = stores;
  // The initialiser runs once, so all renders share one model. It gets a function and not the
  // present value: the model asks loginInfo.signedIn each time its own signedIn is computed, so a
  // sign-in after mounting shows without a new model.
  const [model] = useState(() => new MineModel(() => loginInfo.signedIn));

  useEffect(() => {
    model.onRefresh().catch(() => {});
    const reload = () => {
      model.onRefresh().catch(() => {});
    };
    // The closeModal event takes away the description sheet and the pop-up box but leaves the
    // prompt, which stays until the user answers it.
    const subscriptions = [
      subscribe('language', reload),
      subscribe('hk_refresh', reload),
      subscribe('MyCenter2', reload),
      subscribe('closeModal', () => model.closeModals()),
    ];
    // All four subscriptions are removed together when the tab unmounts; otherwise events would go
    // on reaching a model whose screen is gone.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [model]);

  // The model goes along as the last argument, so a link can act on this page as well as lead away
  // from it. A rejected jump is dropped without a message, and the catch keeps a press from ending
  // in an unhandled rejection.
  const jump = (link: unknown) => {
    initJump(link, { loginInfo, shopping }, model).catch(() => {});
  };
  // Read from the sign-in record and not from the section, so the home page and the mall check
  // have the id even while no section was read.
  const userId = text(loginInfo.loginInfo.user_id);
  // Used by the avatar and by the link at the right of the bar. Signed out, the first is disabled
  // and the second is not drawn.
  const toUserHome = () => Actions.push('HkHomepage', { user_id: userId });
  const openSeller = async () => {
    // The seller is taken before the await, so the address and title opened are those of the card
    // pressed, even if a reload replaces the section during the check. A missing seller or a check
    // that does not pass ends here without navigating.
    const seller = model.section.seller;
    if (!seller || !(await checkMallLinkOnly(userId))) return;
    Actions.push('CfWebView', { link: seller.url, title: seller.title, token: text(loginInfo.loginInfo.token) });
  };
  // The scroll view reports at most about every 20 ms. The model keeps no offset, only whether the
  // bar is light, and assigns that just when it changes, so ordinary scrolling does not redraw the
  // page.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    model.onScroll(event.nativeEvent.contentOffset.y);

  // Reading these during render is what makes the observer follow them: a new section, a sign-in
  // or a change of role draws the page again.
  const { section, signedIn, butler } = model;
  // Only the user is read without a check. The other parts may be absent, and each then takes its
  // piece of the page with it: no sign means no sign-in pill, no seller means no merchant card, no
  // top means no first menu.
  const { user, top, sign, intermediate, bottom, seller } = section;
  const topFile = fileOf(top);
  // This part can arrive as an array instead of a record. An array has no file, amounts or menu to
  // read, so the same test is repeated wherever the part is used below, and the two income values
  // are then left empty.
  const inviteFile = Array.isArray(intermediate) ? null : fileOf(intermediate);
  // Without this file the bottom banner keeps its space but is disabled and is announced with the
  // general word for a picture. The top banner is handled differently: without its file it is not
  // drawn at all.
  const bottomFile = fileOf(bottom);
  // The crowdfunding items are a bare array inside the bottom part, while listOf reads the list of
  // a record, so the array is wrapped first. Anything but an array ends as an empty list, which
  // hides the whole card.
  const crowdfunding = bottom && Array.isArray(bottom.crowdfunding) ? listOf({ list: bottom.crowdfunding }) : [];
  // A discount without a matching key leaves the second label out and only the role label is
  // shown.
  const level = statusText2Key(user.discount);
  // Comes from the chat store, so it changes without a load of the section. An empty result
  // removes the badge and also the number from the button's spoken label.
  const unread = unreadBadge(chatV2.reading_no);
  // White icons belong to the transparent bar over the blue header, dark ones to the white bar
  // that appears further down the page together with the title.
  const barColour = model.isLight ? '#fff' : theme.lia20;

  // The bar follows the scroll view and is placed absolutely, so it lies over the page and stays
  // put while the page moves. A first load that failed is told between the header and the menus,
  // with a retry. The sign-in pill is built from parts: with status '0' and sign_count '5' it
  // reads check_in, '+5', integral; with another status it shows the signed text, and model.signIn
  // ignores the press. The prompt, unlike the other two boxes, passes an empty onRequestClose and
  // is closed by its buttons or by onEscape.
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('me')} />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={20}
        refreshControl={<RefreshControl refreshing={model.isRefresh} onRefresh={() => model.onRefresh()} />}
      >
        <View style={styles.header}>
          <View style={styles.headerRow}>
            <Press disabled={!signedIn} onPress={toUserHome} testID="mine-avatar" accessibilityLabel={t('avatar')}>
              {user.avatar && signedIn ? (
                <Image source={uri(user.avatar)} style={styles.avatar} />
              ) : (
                <View style={[styles.avatar, styles.avatarEmpty]} />
              )}
              {signedIn && butler ? (
                <Text {...readerHidden} style={styles.badgeMark}>
                  ✓
                </Text>
              ) : null}
            </Press>
            <View style={styles.identity}>
              {signedIn ? (
                <>
                  <Press
                    style={styles.nameRow}
                    onPress={() => Actions.push('PersonalInf', { is_keep: butler ? 1 : 0 })}
                  >
                    <Text style={styles.name} numberOfLines={1}>
                      {user.name}
                    </Text>
                    <Text style={styles.editLink}>{t('edit')}</Text>
                  </Press>
                  <View style={styles.labels}>
                    <Text style={styles.label}>{t(statusTextKey(user.status))}</Text>
                    {level ? <Text style={styles.label}>{t(level)}</Text> : null}
                  </View>
                </>
              ) : (
                <Press onPress={() => Actions.push('Login')} testID="mine-login">
                  <Text style={styles.name}>
                    {`${t('login')}/${t('register')}`}
                    <Text {...readerHidden}>{' ›'}</Text>
                  </Text>
                </Press>
              )}
            </View>
            {sign ? (
              <Press style={styles.signPill} onPress={() => model.signIn()} testID="mine-sign">
                <Text style={styles.signText}>
                  {sign.status === '0' ? `${t('check_in')}+${sign.sign_count}${t('integral')}` : t('sign_ed')}
                </Text>
              </Press>
            ) : null}
          </View>
          <View style={styles.counters}>
            {butler ? (
              <Counter
                value={text(top?.serving_num)}
                label={t('steward_serve')}
                onPress={() => Actions.push('ButlerHome')}
              />
            ) : null}
            <Counter
              value={counterText(top?.collct_num)}
              label={t('my_collect')}
              onPress={() => Actions.push('MyCollect')}
            />
            <Counter
              value={counterText(top?.integral)}
              label={t('my_int')}
              onPress={() => Actions.push('LumoraDetail', { status: 1 })}
            />
            <Counter
              value={counterText(top?.lm_over)}
              label={t('lumora_integral')}
              onPress={() => Actions.push('Lumorabei')}
            />
          </View>
        </View>

        {model.state.failedFirst ? (
          <LoadFailed failure={model.state.failedFirst} onRetry={() => void model.onRefresh()} />
        ) : null}

        {topFile ? (
          <Press accessibilityRole="link" style={styles.topBanner} onPress={() => jump(topFile)}>
            <Image source={uri(text(topFile.pic))} style={StyleSheet.absoluteFill} />
            <Text style={styles.topBannerPill}>
              {text(topFile.title)}
              <Text {...readerHidden}>{' ›'}</Text>
            </Text>
          </Press>
        ) : null}

        <View style={styles.strip}>
          <Text style={styles.stripTitle}>{t('new_function')}</Text>
          <View style={styles.stripDivider} />
          <Text style={styles.stripText} numberOfLines={1}>
            {t('hk_click_order')}
          </Text>
        </View>

        {top ? <MenuGrid items={listOf(top)} badges onPress={jump} /> : null}

        {seller ? (
          <View style={styles.card}>
            <Press accessibilityRole="link" style={styles.cardHeader} onPress={() => openSeller().catch(() => {})}>
              <Text style={styles.cardTitle} {...sectionHeading}>
                {t('merchant_ment')}
              </Text>
              <Text style={styles.cardLink}>
                {t('ny_income')}
                <Text {...readerHidden}>{' ›'}</Text>
              </Text>
            </Press>
            <MenuGrid items={seller.list} badges onPress={jump} />
          </View>
        ) : null}

        <Press onPress={() => Actions.push('Promotion')} testID="mine-invite" accessibilityLabel={t('invitation')}>
          <Image source={uri(text(inviteFile?.pic))} style={styles.inviteBanner} />
        </Press>

        {signedIn ? (
          <View style={styles.card}>
            <View style={styles.income}>
              <Press style={styles.incomeHalf} onPress={() => Actions.push('RedPacketDetail')}>
                <Text style={styles.incomeValue}>
                  {Array.isArray(intermediate) ? '' : text(intermediate?.red_envelope)}
                  <Text style={styles.incomeUnit}>{t('yuan')}</Text>
                </Text>
                <Text style={styles.incomeLabel}>{t('my_cash_env')}</Text>
              </Press>
              <Press style={styles.incomeHalf} onPress={() => model.showInviteDescription()}>
                <Text style={styles.incomeValue}>
                  {Array.isArray(intermediate) ? '' : text(intermediate?.sy_num)}
                  <Text style={styles.incomeUnit}>{t('person_unit')}</Text>
                </Text>
                <Text style={styles.incomeLabel}>
                  {t('remaining_inv')}
                  <Text {...readerHidden}>{' ⓘ'}</Text>
                </Text>
              </Press>
            </View>
            {intermediate && !Array.isArray(intermediate) ? (
              <MenuGrid items={listOf(intermediate)} onPress={jump} />
            ) : null}
          </View>
        ) : null}

        {section.below.map((part, index) => (
          <View style={styles.card} key={`${part.title}-${index}`}>
            <Text style={[styles.cardTitle, styles.cardHeader]} {...sectionHeading}>
              {part.title}
            </Text>
            <MenuGrid items={part.list} onPress={jump} />
          </View>
        ))}

        {crowdfunding.length > 0 ? (
          <View style={styles.card}>
            <View style={styles.cardHeader}>
              <Text style={styles.cardTitle} {...sectionHeading}>
                {t('cf_server')}
              </Text>
              <Press
                accessibilityRole="link"
                onPress={() => {
                  // The order matters: CfHome is pushed first, so the jump to MyRaise starts from
                  // there and not from this tab.
                  Actions.push('CfHome');
                  Actions.jump('MyRaise');
                }}
              >
                <Text style={styles.cardLink}>
                  {t('my_crowd')}
                  <Text {...readerHidden}>{' ›'}</Text>
                </Text>
              </Press>
            </View>
            <MenuGrid items={crowdfunding} onPress={jump} />
          </View>
        ) : null}

        <Press
          disabled={!bottomFile}
          onPress={() => jump(bottomFile)}
          accessibilityLabel={text(bottomFile?.title) || t('picture')}
        >
          <Image source={uri(text(bottomFile?.pic))} style={styles.bottomBanner} />
        </Press>
      </ScrollView>

      <View style={[styles.bar, !model.isLight && styles.barDark]}>
        <View style={styles.barSide}>
          <Press onPress={() => Actions.push('Setting')} testID="mine-setting" accessibilityLabel={t('setting')}>
            <Text style={[styles.barIcon, { color: barColour }]}>⚙</Text>
          </Press>
          <Press
            onPress={() => Actions.push('ConversationList')}
            testID="mine-messages"
            accessibilityLabel={unread ? `${t('message')} ${unread}` : t('message')}
          >
            <Text {...readerHidden} style={[styles.barIcon, { color: barColour }]}>
              ✉
            </Text>
            {unread ? <Text style={styles.unread}>{unread}</Text> : null}
          </Press>
        </View>
        {model.isLight ? null : <Text style={styles.barTitle}>{t('me')}</Text>}
        <View style={[styles.barSide, styles.barRight]}>
          {signedIn ? (
            <Press
              onPress={toUserHome}
              accessibilityLabel={model.isLight ? undefined : t(butler ? 'steward_homepage' : 'person_homepage')}
            >
              {model.isLight ? (
                <Text style={styles.homeLink}>
                  {t(butler ? 'steward_homepage' : 'person_homepage')}
                  <Text {...readerHidden}>{' ›'}</Text>
                </Text>
              ) : user.avatar ? (
                <Image source={uri(user.avatar)} style={styles.smallAvatar} />
              ) : (
                <View style={[styles.smallAvatar, styles.avatarEmpty]} />
              )}
            </Press>
          ) : null}
        </View>
      </View>

      <Modal
        visible={model.desOpen}
        transparent
        animationType="slide"
        onRequestClose={() => model.closeDescription()}
        accessibilityLabel={model.desTitle}
      >
        <View style={styles.sheet}>
          <Press style={styles.sheetClose} onPress={() => model.closeDescription()} accessibilityLabel={t('shut_down')}>
            <Text {...readerHidden} style={styles.sheetCloseText}>
              ✕
            </Text>
          </Press>
          <Text style={styles.sheetTitle}>{model.desTitle}</Text>
          <View style={styles.divider} />
          <Text style={styles.sheetText}>{model.desTips}</Text>
        </View>
      </Modal>

      <Modal visible={model.hkData !== null} transparent animationType="fade" onRequestClose={() => model.closePopup()}>
        <View style={styles.shade}>
          <PopupBox
            data={model.hkData ?? {}}
            onClose={() => model.closePopup()}
            onJump={(link) => {
              // Closing comes first because the jump receives the model: if the link opens another
              // pop-up, a close afterwards would clear the new one. The link is an argument of its
              // own, so setting hkData to null does not lose it.
              model.closePopup();
              jump(link);
            }}
          />
        </View>
      </Modal>

      <Modal
        visible={model.modPromptTitle !== null}
        transparent
        animationType="fade"
        onRequestClose={() => {}}
        onEscape={() => model.closePrompt()}
      >
        <View style={styles.shade}>
          <ConfirmDialog
            title={text(model.modPromptTitle?.msg)}
            onCancel={() => model.closePrompt()}
            onConfirm={() => {
              // The link must be held before the close, because closePrompt sets modPromptTitle to
              // null; read afterwards, the address would be gone and confirming would open
              // nothing.
              const link = model.modPromptTitle;
              model.closePrompt();
              const url = text(link?.h5_url);
              // A prompt without h5_url is merely a message: confirming it closes the box and
              // leads nowhere.
              if (url) Actions.push('CfWebView', { link: url, title: text(link?.title) });
            }}
          />
        </View>
      </Modal>
    </View>
  );
});

/**
 * One number with its label in the header, together a single press target. Each takes a quarter of
 * the screen width, so a butler's four counters fill the row and the three of other users leave
 * the last quarter free.
 */
const Counter = observer(function Counter({
  value,
  label,
  onPress,
}: {
  /**
   * Already formatted by the caller. The missing count is recognised by comparing with NO_COUNT,
   * so a caller must pass exactly that text; another placeholder would be read aloud.
   */
  value: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Press style={styles.counter} onPress={onPress}>
      {/* A missing count is drawn as a dash, which says nothing read out. */}
      <Text style={styles.counterValue} {...(value === NO_COUNT ? readerHidden : null)}>
        {value}
      </Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </Press>
  );
});

/**
 * Draws the server's menu items, four to a row, for the top, merchant, income, below and
 * crowdfunding menus. It knows nothing of where an item leads: the pressed item goes back whole to
 * the caller, because the item itself is the link that jump expects.
 */
const MenuGrid = observer(function MenuGrid({
  items,
  badges = false,
  onPress,
}: {
  items: Rec[];
  /**
   * Off unless asked for, so an item's num is ignored in the income, below and crowdfunding menus;
   * the top and merchant menus turn it on.
   */
  badges?: boolean;
  onPress: (link: Rec) => void;
}) {
  // An empty list draws nothing at all, not even the grid's white box; a card around it still
  // shows its heading.
  if (items.length === 0) return null;
  return (
    <View style={styles.grid}>
      {items.map((item, index) => {
        // Null either because this menu has no badges or because menuBadge found nothing to show
        // for the number; both leave the corner of the icon free.
        const badge = badges ? menuBadge(item.num) : null;
        // Trimmed so that an address of blanks counts as none. The item then gets a grey square of
        // the icon's size, which keeps the titles of a row on one height.
        const icon = text(item.pic).trim();
        // The index in the key keeps items with equal titles apart: two items titled A become A-0
        // and A-1.
        return (
          <Press key={`${text(item.title)}-${index}`} style={styles.gridItem} onPress={() => onPress(item)}>
            {icon ? (
              <Image source={{ uri: icon }} style={styles.gridIcon} />
            ) : (
              <View style={[styles.gridIcon, styles.gridIconEmpty]} />
            )}
            {badge ? <Text style={styles.gridBadge}>{badge}</Text> : null}
            <Text style={styles.gridTitle} numberOfLines={1}>
              {text(item.title)}
            </Text>
          </Press>
        );
      })}
    </View>
  );
});

/**
 * A picture with up to two links over its lower part and a close mark in the corner. The parent
 * renders it with an empty record while hkData is null, so it has to draw without any of its
 * fields: the upper link then disappears and the lower button has no title.
 */
const PopupBox = observer(function PopupBox({
  data,
  onClose,
  onJump,
}: {
  data: Rec;
  onClose: () => void;
  /**
   * Receives the part pressed, not the whole data. The parent closes the box as part of this call,
   * so the box must not call onClose as well.
   */
  onJump: (link: Rec) => void;
}) {
  // The truth test comes before typeof because typeof null is 'object' too. The upper link needs
  // both the record and a title; with either missing it is left out.
  const upper = data.top && typeof data.top === 'object' ? (data.top as Rec) : null;
  // Falls back to an empty record and not to null, since the lower button is drawn in every case
  // and reads its title and link from here.
  const lower = data.below && typeof data.below === 'object' ? (data.below as Rec) : {};
  return (
    <View style={styles.popup}>
      <Image source={uri(text(data.pic))} style={styles.popupPic} />
      <View style={styles.popupButtons}>
        {upper && text(upper.title) ? (
          <Press accessibilityRole="link" onPress={() => onJump(upper)}>
            <Text style={styles.popupLink}>
              {text(upper.title)}
              <Text {...readerHidden}>{' ›'}</Text>
            </Text>
          </Press>
        ) : null}
        <Press style={styles.popupButton} onPress={() => onJump(lower)}>
          <Text style={styles.popupButtonText}>{text(lower.title)}</Text>
        </Press>
      </View>
      <Press accessibilityLabel={t('shut_down')} style={styles.popupClose} onPress={onClose}>
        <Text {...readerHidden} style={styles.sheetCloseText}>
          ✕
        </Text>
      </Press>
    </View>
  );
});

/**
 * Several sizes depend on each other. The bar is 64 high, and the header's top padding of 84 keeps
 * the avatar row 20 below it. A card has a margin of scaleSizeW(15) on both sides, so a grid item
 * is a quarter of the width less scaleSizeW(30): with a width of 390 and a scale of 1 that is 360
 * / 4 = 90. Changing the card margin alone would break the four in a row. The pop-up is 25 larger
 * than its picture in both directions, which leaves a rim of 12.5 where the close mark sits in the
 * corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.liaBackgroundColor },
  header: { backgroundColor: '#3a7bd5', paddingTop: 84, paddingBottom: scaleSizeW(15) },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSizeW(15) },
  avatar: { width: scaleSizeW(56), height: scaleSizeW(56), borderRadius: scaleSizeW(28) },
  avatarEmpty: { backgroundColor: theme.lia80 },
  badgeMark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    color: '#fff',
    backgroundColor: '#f5a623',
    borderRadius: 8,
    fontSize: 10,
    paddingHorizontal: 3,
  },
  identity: { flex: 1, marginLeft: scaleSizeW(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#fff', fontSize: setSpText(18), fontWeight: 'bold', maxWidth: scaleSizeW(160) },
  editLink: { color: '#fff', fontSize: setSpText(12), marginLeft: scaleSizeW(8) },
  labels: { flexDirection: 'row', marginTop: scaleSizeW(6) },
  label: {
    color: '#fff',
    fontSize: setSpText(12),
    marginRight: scaleSizeW(8),
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 6,
  },
  signPill: { backgroundColor: '#fff', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 5 },
  signText: { color: '#3a7bd5', fontSize: setSpText(12) },
  counters: { flexDirection: 'row', marginTop: scaleSizeW(18) },
  counter: { width: deviceWidth / 4, alignItems: 'center' },
  counterValue: { color: '#fff', fontSize: setSpText(17), fontWeight: 'bold' },
  counterLabel: { color: '#fff', fontSize: setSpText(12), marginTop: 4 },
  topBanner: {
    height: scaleSizeW(44),
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeW(10),
    borderRadius: 6,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 10,
  },
  topBannerPill: {
    backgroundColor: 'rgba(0,0,0,0.3)',
    color: '#fff',
    borderRadius: 10,
    paddingHorizontal: 8,
    fontSize: setSpText(12),
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeW(10),
    padding: scaleSizeW(10),
    borderRadius: 6,
  },
  stripTitle: { color: '#f5a623', fontWeight: 'bold', fontSize: setSpText(13) },
  stripDivider: { width: 1, height: 12, backgroundColor: theme.lia80, marginHorizontal: 8 },
  stripText: { flex: 1, color: theme.lia40, fontSize: setSpText(12) },
  card: {
    backgroundColor: '#fff',
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeW(10),
    borderRadius: 6,
    paddingBottom: scaleSizeW(5),
  },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: scaleSizeW(12),
    borderBottomWidth: 1,
    borderBottomColor: theme.lia93,
  },
  cardTitle: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.lia20 },
  cardLink: { fontSize: setSpText(12), color: theme.lia60 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#fff', marginHorizontal: 0, borderRadius: 6 },
  gridItem: { width: (deviceWidth - scaleSizeW(30)) / 4, alignItems: 'center', paddingVertical: scaleSizeW(10) },
  gridIcon: { width: scaleSizeW(32), height: scaleSizeW(32) },
  gridIconEmpty: { backgroundColor: theme.lia93, borderRadius: 6 },
  gridBadge: {
    position: 'absolute',
    top: 4,
    right: scaleSizeW(14),
    backgroundColor: 'red',
    color: '#fff',
    fontSize: 10,
    borderRadius: 8,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  gridTitle: { fontSize: setSpText(12), color: theme.lia20, marginTop: 6 },
  inviteBanner: {
    width: deviceWidth - 30,
    height: scaleSizeW(66),
    alignSelf: 'center',
    marginTop: scaleSizeW(10),
    borderRadius: 6,
  },
  income: { flexDirection: 'row', paddingVertical: scaleSizeW(12) },
  incomeHalf: { flex: 1, alignItems: 'center' },
  incomeValue: { fontSize: setSpText(18), fontWeight: 'bold', color: theme.lia20 },
  incomeUnit: { fontSize: setSpText(12), fontWeight: 'normal' },
  incomeLabel: { fontSize: setSpText(12), color: theme.lia60, marginTop: 4 },
  bottomBanner: {
    width: deviceWidth - 30,
    height: scaleSizeW(102),
    alignSelf: 'center',
    marginVertical: scaleSizeW(10),
    borderRadius: 6,
  },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 64,
    paddingTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  barDark: { backgroundColor: '#fff' },
  barSide: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSizeW(10) },
  barRight: { justifyContent: 'flex-end' },
  barIcon: { fontSize: 20, marginHorizontal: 6 },
  barTitle: { fontSize: setSpText(17), fontWeight: 'bold', color: theme.lia20 },
  unread: {
    position: 'absolute',
    top: -4,
    right: -6,
    backgroundColor: 'red',
    color: '#fff',
    fontSize: 10,
    borderRadius: 8,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  homeLink: { color: '#fff', fontSize: setSpText(13) },
  smallAvatar: { width: 32, height: 32, borderRadius: 16 },
  sheet: { flex: 1, backgroundColor: '#fff', padding: scaleSizeW(20), paddingTop: 50 },
  sheetClose: { position: 'absolute', top: 20, right: 20 },
  sheetCloseText: { fontSize: 20, color: theme.lia60 },
  sheetTitle: { fontSize: setSpText(20), fontWeight: 'bold', color: theme.lia20 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lia80, marginVertical: 12 },
  sheetText: { fontSize: setSpText(14), color: theme.lia40, lineHeight: 22 },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  popup: { width: scaleSizeW(295), height: scaleSizeW(425), alignItems: 'center', justifyContent: 'center' },
  popupPic: { width: scaleSizeW(270), height: scaleSizeW(400), borderRadius: 8 },
  popupButtons: { position: 'absolute', bottom: scaleSizeW(30), alignItems: 'center' },
  popupLink: { color: '#fff', fontSize: setSpText(13), marginBottom: 10 },
  popupButton: { backgroundColor: '#f5a623', borderRadius: 20, paddingHorizontal: scaleSizeW(50), paddingVertical: 10 },
  popupButtonText: { color: '#fff', fontSize: setSpText(15), fontWeight: 'bold' },
  popupClose: { position: 'absolute', top: 0, right: 0 },
});
