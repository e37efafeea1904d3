/*
 * Shows one package and lets the user pick its variant, buy it or share it, with all state held in
 * a SubDetailsModel. Loading fills the model's detail, from which the pictures, text, variant
 * groups and description are drawn; choosing a chip goes to the model, and the price is read back
 * from there. Pulling down and the retry of the load gate both call the same load. Sharing takes
 * two steps: the share button asks the model, and the sheet follows the model's shareOpen flag
 * until a choice or a close is reported.
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { Carousel } from '../app/ui/Carousel';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { Picture } from '../app/ui/Picture';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { ShareSheet } from '../app/ui/ShareSheet';
import { GoodsPrice } from '../app/ui/GoodsPrice';
import { theme } from '../app/ui/theme';
import { AutoHeightWebView } from '../app/web/AutoHeightWebView';
import { text } from '../data/records';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { subDetailsApi, SubDetailsModel } from './subDetailsModel';
import { Press } from '../app/ui/Press';
import { sectionHeading } from '../app/ui/a11y';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';
import { RadioGroup } from '../app/ui/RadioGroup';

/**
 * Marks the price and the chosen chip; the gold below belongs to the buying half of the bar and
 * the promotion text.
 */
const ORANGE = theme.accentWarmDeep;
const GOLD = theme.premiumGold;

/** One package of the subscription area: pictures, prices, the choice of its variant, buying and sharing. */
export default observer(function SubDetailsScreen(props: SceneProps<'SubDetails'>) {
  const stores = useStores();
  // A missing goods_id becomes an empty string, so the model always receives a value in that
  // place. The mall id is handed over as a function, which means ensureMallId runs, and the user
  // id is read from the login store, only when the api calls it, not while the screen is being
  // built. A user id that changes in the store before that call is therefore the one used.
  const model = useScreenModel(
    () =>
      new SubDetailsModel(
        props.goods_id ?? '',
        subDetailsApi(() => stores.shopping.ensureMallId(text(stores.loginInfo.loginInfo.user_id))),
      ),
  );
  // Empty until a package is available; the price block and the description are left out until
  // then, while the bottom bar is drawn regardless.
  const detail = model.detail;
  // The load gate wraps only the picture area, so the blocks below depend on detail and not on the
  // load state. A package without pictures gets a blank square of the same size as the carousel,
  // which keeps the content below at the same height. A null or undefined price shows as a dash,
  // but an empty string would be passed through, since ?? replaces only those two. The description
  // does not scroll by itself: it grows to its content and the outer scroll view moves it.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('product_details')} backgroundColor={theme.surface} />
      <ScrollView refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={model.load} />}>
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {detail && detail.pictures.length > 0 ? (
            <Carousel
              items={detail.pictures}
              width={deviceWidth}
              height={deviceWidth}
              dotsBottom={scaleSizeH(10)}
              dotStyle={styles.dot}
              renderPage={(uri: string) => <Picture uri={uri} style={styles.square} />}
            />
          ) : (
            <Picture uri="" style={styles.square} />
          )}
        </LoadGate>
        <View style={styles.strip} />
        {detail ? (
          <View style={styles.block}>
            <GoodsPrice
              price={model.price ?? '—'}
              line={model.linePrice}
              sizes={[24, 12]}
              bold
              color={ORANGE}
              priceTestID="package-price"
            />
            <Text style={styles.name} numberOfLines={2}>
              {detail.name}
            </Text>
            {detail.intro !== '' ? <Text style={styles.intro}>{detail.intro}</Text> : null}
            {detail.groups.map((group, g) => (
              <View key={g} style={styles.group}>
                <Text style={styles.groupTitle}>{`${i18n.t('zl_com')}${group.name}`}</Text>
                <RadioGroup style={styles.chips} label={group.name}>
                  {group.items.map((item, j) => {
                    // Choices are matched by position: chosen holds, at each group's index, the
                    // index of the picked item, so it has to keep the order of detail.groups. With
                    // chosen equal to [0, 2], the first chip of the first group and the third chip
                    // of the second are marked, the latter having the test id package-spec-1-2. A
                    // group with no entry compares undefined with j and shows no chip as picked.
                    const on = model.chosen[g] === j;
                    return (
                      <Press
                        key={j}
                        accessibilityRole="radio"
                        accessibilityState={{ checked: on }}
                        style={[styles.chip, on ? styles.chipOn : null]}
                        testID={`package-spec-${g}-${j}`}
                        onPress={() => model.choose(g, j)}
                      >
                        <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{item.value}</Text>
                      </Press>
                    );
                  })}
                </RadioGroup>
              </View>
            ))}
            <View style={styles.rule} />
            <View style={styles.badges}>
              {(['free_shipping', 'brand_guarantee', 'after_sales'] as const).map((key) => (
                <Text key={key} style={styles.badge}>
                  <Text {...readerHidden}>{'✓ '}</Text>
                  {i18n.t(key)}
                </Text>
              ))}
            </View>
          </View>
        ) : null}
        {detail ? (
          <>
            <Text {...sectionHeading} style={styles.caption}>{`— ${i18n.t('gift_details')} —`}</Text>
            {detail.content !== '' ? (
              <AutoHeightWebView
                source={{ html: detail.content, baseUrl: '' }}
                javaScriptEnabled
                domStorageEnabled
                scrollEnabled={false}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Press style={[styles.half, styles.shareHalf]} testID="package-share" onPress={() => void model.askShare()}>
          <Text style={styles.shareText}>{i18n.t('share_now')}</Text>
          {detail && detail.promote !== '' ? (
            <Text style={styles.promote} numberOfLines={1}>
              {detail.promote}
            </Text>
          ) : null}
        </Press>
        <Press
          busy={model.buying}
          style={[styles.half, styles.buyHalf]}
          testID="package-buy"
          onPress={() => void model.buy()}
        >
          <Text style={styles.buyText}>{i18n.t('buy_now')}</Text>
        </Press>
      </View>
      <ShareSheet visible={model.shareOpen} onChoose={model.share} onClose={model.closeShare} />
    </View>
  );
});

/**
 * Computed once at load, including deviceWidth, so the square pictures and the strip keep the
 * width measured then. Chips carry their own top margin because they wrap, which keeps rows apart
 * when a group needs more than one line. The two halves of the bar share its width equally through
 * flex.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  square: { width: deviceWidth, height: deviceWidth },
  dot: { width: scaleSizeW(6), height: scaleSizeW(6), borderRadius: scaleSizeW(3) },
  strip: { width: deviceWidth, height: scaleSizeW(40), backgroundColor: theme.premiumBand },
  block: { backgroundColor: theme.surface, padding: scaleSizeW(15) },
  name: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text, marginTop: scaleSizeH(8) },
  intro: { fontSize: setSpText(13), color: theme.textMuted, marginTop: scaleSizeH(6), lineHeight: 20 },
  group: { marginTop: scaleSizeH(14) },
  groupTitle: { fontSize: setSpText(14), color: theme.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeH(6) },
  chip: {
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: scaleSizeH(6),
    borderRadius: 4,
    backgroundColor: theme.line,
    marginRight: scaleSizeW(10),
    marginTop: scaleSizeH(8),
  },
  chipOn: { backgroundColor: ORANGE },
  chipText: { fontSize: setSpText(13), color: theme.textStrong },
  chipTextOn: { color: theme.onAccent },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineStrong, marginTop: scaleSizeH(14) },
  badges: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeH(10) },
  badge: { fontSize: setSpText(12), color: theme.textMuted },
  caption: { textAlign: 'center', color: theme.textSecondary, fontSize: setSpText(14), marginVertical: scaleSizeH(14) },
  bar: { flexDirection: 'row', height: scaleSizeH(52) },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shareHalf: { backgroundColor: theme.premiumCard },
  shareText: { color: theme.onAccent, fontSize: setSpText(14) },
  promote: { color: GOLD, fontSize: setSpText(11), fontWeight: 'bold', marginTop: 2 },
  buyHalf: { backgroundColor: GOLD },
  buyText: { color: theme.premiumCard, fontSize: setSpText(16), fontWeight: 'bold' },
});
