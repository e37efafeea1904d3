/*
 * Draws the promoter's home page and sends the user on from it to the other promoter pages and the
 * mall. On mount it starts two independent loads on the model, the summary and the share data; the
 * summary feeds the identity, the balance and the quota strip. A new withdrawSuccess prop, set on
 * leaving the withdrawal status page, loads the summary once more. Presses either push a route,
 * call the model for banners and sharing, or ask the shopping store for the mall.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { Carousel } from '../../app/ui/Carousel';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { ShareSheet } from '../../app/ui/ShareSheet';
import { theme } from '../../app/ui/theme';
import { picture, type Rec, text } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { i18n, type TextKey } from '../../i18n';
import { PromoterAvatar } from './PromoterAvatar';
import { subscriptionTarget } from './promoterRules';
import { ShoppingModel } from './shoppingModel';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Each label serves four ends: the translation key, the React key, the tail of the testID and the
 * value that open() branches on. A new entry needs its own branch there, or it would fall through
 * to the last one and open the ranking.
 */
const ENTRIES: { label: TextKey; mark: string; color: string }[] = [
  { label: 'sub_area', mark: '认', color: theme.tileOrange },
  { label: 'my_friend', mark: '友', color: theme.accentLight },
  { label: 'travel_card', mark: '卡', color: theme.tileJade },
  { label: 'cash', mark: '提', color: theme.gold },
  { label: 'rank', mark: '榜', color: theme.tileRaspberry },
];

/** The promoter centre: identity, red-packet balance, banners, the five entries and the mall. */
export default observer(function ShoppingScreen(props: SceneProps<'Shopping'>) {
  const { loginInfo, shopping } = useStores();
  const model = useScreenModel(() => new ShoppingModel());
  // Runs after the first render, and again only if the model or the store is replaced by another
  // instance.
  useEffect(() => {
    // A shop login still held from before is dropped as the page opens; the test skips the call
    // when there is no shop user id to clear.
    if (shopping.shop_user_id !== '') shopping.delLoginInfo();
    // Neither load waits for the other, so the page must cope with their results in either order.
    // void marks the promises as deliberately not awaited.
    void model.loadSummary();
    void model.loadShare();
  }, [model, shopping]);
  // A time in whole seconds, not a flag: a later withdrawal brings a different number, so the
  // effect below runs again. With a plain true, the second one would leave the dependencies
  // unchanged and the balance would stay old.
  const withdrawn = props.withdrawSuccess;
  useEffect(() => {
    // Without the prop, as on an ordinary opening, nothing happens here, so the summary is not
    // requested twice on mount.
    if (withdrawn) void model.loadSummary();
  }, [model, withdrawn]);

  // Used for both the homepage opened from the avatar and the lm_uid sent with the mall request,
  // so the two carry the same user.
  const userId = text(loginInfo.loginInfo.user_id);
  // Maps an entry's label to its route. The final else takes whatever was not matched before it,
  // which for the present ENTRIES is only 'rank'.
  const open = (label: TextKey) => {
    if (label === 'sub_area') {
      // The user's status decides the page: the quota purchase opens without parameters, while the
      // offer page needs the status passed along. The cast only satisfies the route's types and
      // converts nothing at run time.
      if (subscriptionTarget(model.user.status) === 'BuyQuota') Actions.push('BuyQuota');
      else Actions.push('OfferBuy', { status: model.user.status as string | number });
    } else if (label === 'my_friend') Actions.push('Friends');
    else if (label === 'travel_card') Actions.push('TravelCards');
    else if (label === 'cash') Actions.push('Incarnate', { type: 2 });
    else Actions.push('ShopRanking');
  };
  const { user } = model;
  // One width for the carousel and for the image on each page; if they differed, a banner would no
  // longer fill exactly one page.
  const bannerWidth = deviceWidth;
  // LoadGate surrounds the summary row alone, so the banners, entries and mall button stay outside
  // it and do not depend on its state. The quota strip is outside too, which is why it tests
  // summary.loaded itself, besides showsQuota. With no banners the carousel is left out
  // altogether, so it takes up no height. Pages turn every 6000 ms, and a banner with an empty
  // title is announced by the general banner text.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('pro_area')}
        backgroundColor={theme.surface}
        renderRight={
          <Press accessibilityLabel={i18n.t('more')} testID="promoter-share" onPress={() => model.setSharing(true)}>
            <Text style={styles.more}>···</Text>
          </Press>
        }
      />
      <ScrollView>
        <LoadGate state={model.summary} onRetry={() => void model.loadSummary()}>
          <View style={styles.summary}>
            <Press
              accessibilityLabel={i18n.t('avatar')}
              testID="promoter-avatar"
              onPress={() => Actions.push('HkHomepage', { user_id: userId })}
            >
              <PromoterAvatar uri={user.avatar} size={scaleSizeW(56)} />
            </Press>
            <View style={styles.who}>
              <Text style={styles.name} numberOfLines={1}>
                {user.name}
              </Text>
              <View style={styles.identity}>
                <Text style={styles.logo}>L</Text>
                <Text style={styles.identityText} testID="promoter-identity">
                  {model.statusText}
                </Text>
              </View>
            </View>
            <Press style={styles.balanceBox} testID="promoter-balance" onPress={() => Actions.push('RedPacketDetail')}>
              <Text style={styles.balanceLine}>
                <Text style={styles.balance}>{model.balance}</Text>
                {` ${i18n.t('money_yuan_unit')}`}
                <Text {...readerHidden}>{'  ›'}</Text>
              </Text>
              <Text style={styles.hint}>{i18n.t('invite_earn_cash')}</Text>
            </Press>
          </View>
        </LoadGate>
        {model.publicize.length > 0 ? (
          <Carousel
            items={model.publicize}
            width={bannerWidth}
            height={scaleSizeH(140)}
            turnMs={6000}
            dotsBottom={8}
            renderPage={(banner: Rec, index) => (
              <Press
                accessibilityRole="link"
                accessibilityLabel={text(banner.title) || i18n.t('a11y_banner')}
                testID={`promoter-banner-${index}`}
                activeOpacity={0.9}
                onPress={() => void model.openBanner(banner)}
              >
                <Image source={{ uri: picture(banner.pic) }} style={{ width: bannerWidth, height: scaleSizeH(140) }} />
              </Press>
            )}
          />
        ) : null}
        <View style={styles.entries}>
          {ENTRIES.map(({ label, mark, color }) => (
            <Press key={label} style={styles.entry} testID={`promoter-entry-${label}`} onPress={() => open(label)}>
              <View style={[styles.entryIcon, { backgroundColor: color }]}>
                <Text style={styles.entryMark} {...readerHidden}>
                  {mark}
                </Text>
              </View>
              <Text style={styles.entryText}>{i18n.t(label)}</Text>
            </Press>
          ))}
        </View>
        <View style={styles.band} />
        {model.showsQuota && model.summary.loaded ? (
          <View style={styles.quota} testID="promoter-quota">
            <Text {...readerHidden} style={styles.quotaIcon}>
              ◆
            </Text>
            <Text style={styles.quotaTitle}>{i18n.t('my_quota')}</Text>
            <Text style={styles.quotaText}>
              {i18n.t('remaining_quota')}
              <Text style={styles.quotaCount}>{user.quota_over}</Text>
              {i18n.t('person')}
            </Text>
          </View>
        ) : null}
        <View style={styles.band} />
        <PrimaryButton
          title={i18n.t('enter_mall')}
          style={styles.mall}
          testID="promoter-mall"
          onPress={() => void shopping.getShoppingInfo({ lm_uid: userId })}
        />
      </ScrollView>
      <ShareSheet visible={model.sharing} onChoose={model.share} onClose={() => model.setSharing(false)} />
    </View>
  );
});

/**
 * entryIcon has a radius of 20 on a side of 40, half the side, which makes it a circle; change
 * them together. band is drawn before and after the quota strip, so when the strip is hidden the
 * two meet as one strip 20 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  more: { fontSize: setSpText(20), color: theme.text, paddingHorizontal: scaleSizeW(12) },
  summary: { flexDirection: 'row', alignItems: 'center', padding: scaleSizeW(15) },
  who: { flex: 1, marginLeft: scaleSizeW(10) },
  name: { fontSize: setSpText(16), color: theme.text, fontWeight: 'bold' },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(6) },
  logo: {
    color: theme.onAccent,
    backgroundColor: theme.accentLight,
    fontSize: setSpText(10),
    paddingHorizontal: 4,
    borderRadius: 3,
    marginRight: 4,
  },
  identityText: { fontSize: setSpText(12), color: theme.textSecondary },
  balanceBox: { alignItems: 'flex-end' },
  balanceLine: { color: theme.text, fontSize: setSpText(13) },
  balance: { fontSize: setSpText(24), fontWeight: 'bold', color: theme.text },
  hint: { fontSize: setSpText(11), color: theme.textSecondary, marginTop: scaleSizeH(4) },
  entries: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scaleSizeH(16) },
  entry: { alignItems: 'center' },
  entryIcon: {
    width: scaleSizeW(40),
    height: scaleSizeW(40),
    borderRadius: scaleSizeW(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryMark: { color: theme.onAccent, fontWeight: 'bold', fontSize: setSpText(16) },
  entryText: { fontSize: setSpText(12), color: theme.text, marginTop: scaleSizeH(6) },
  band: { height: scaleSizeH(10), backgroundColor: theme.fill },
  quota: { flexDirection: 'row', alignItems: 'center', padding: scaleSizeW(15) },
  quotaIcon: { color: theme.accentLight, marginRight: 6 },
  quotaTitle: { fontSize: setSpText(14), color: theme.text, flex: 1 },
  quotaText: { fontSize: setSpText(13), color: theme.textSecondary },
  quotaCount: { color: theme.accentLight },
  mall: { margin: scaleSizeW(20) },
});
