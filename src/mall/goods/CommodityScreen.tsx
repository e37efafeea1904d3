/*
 * Draws the detail page of one goods item from a CommodityModel and turns taps into calls on that
 * model or into navigation. The components hold no state of their own: the model owns the goods,
 * the chosen options, the quantity and the request guards, and as observers they redraw when what
 * they read from it changes. The picture area and the bottom bar are drawn with or without goods,
 * while the middle switches between the goods sections and GoodsMissing. A chosen option or a
 * quantity step goes to the model first and comes back as a new price or number.
 */
import { observer } from 'mobx-react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { images } from '../../assets/img';
import { yuanText } from '../../app/text/money';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { nameByPlace, sectionHeading, titleHeading, toggleButtonProps } from '../../app/ui/a11y';
import { Carousel } from '../../app/ui/Carousel';
import { readerHidden } from '../../app/ui/readerHidden';
import { GoodsPrice } from '../../app/ui/GoodsPrice';
import { Picture } from '../../app/ui/Picture';
import { deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { ShareSheet } from '../../app/ui/ShareSheet';
import { theme } from '../../app/ui/theme';
import { AutoHeightWebView } from '../../app/web/AutoHeightWebView';
import { id } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { SelfRunBadge } from '../../app/ui/SelfRunBadge';
import { CommodityModel } from './commodityModel';
import { creditOf, promoteAmount, type Seller, storeNameOf } from './goodsRules';
import { Press } from '../../app/ui/Press';
import { LoadFailed, LoadWaiting } from '../../app/ui/LoadFailed';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { RadioGroup } from '../../app/ui/RadioGroup';
import { LostOrderDialog } from '../../app/ui/LostOrderDialog';

/**
 * Binds one scene to one model. Methods such as model.typed, model.less, model.more and
 * model.shareTo are handed on as bare references, so they must keep their own `this` when called
 * without the model in front. Async methods are called with `void`: nothing here waits for their
 * promise, so their failures have to be dealt with inside the model.
 */
export default observer(function CommodityScreen(props: SceneProps<'Commodity'>) {
  const { shopping, loginInfo } = useStores();
  // The hook receives a factory, not a finished model, so building it is left to the hook and is
  // not repeated by the expression itself on each render. The scene's id passes through id()
  // first, as the model puts it into its requests as goods_id.
  const model = useScreenModel(() => new CommodityModel(id(props.id), { shopping, loginInfo }));
  // Null until a load has brought goods, and still null after a refused or signed-out one. Reading
  // it once into a const matters for the types too: the null check in the JSX then also holds
  // inside callbacks such as renderPage, where a check on model.goods would not carry over.
  const goods = model.goods;
  // Null stands for "no bubble": either there are no goods yet or promoteAmount gave none. The
  // bubble tests `!== null` and not truthiness, so an amount of 0 or an empty text would still be
  // drawn beside the yuan sign.
  const promote = goods ? promoteAmount(goods.info.promote_income) : null;
  // The back and share buttons come after the carousel, so they lie over it, and they stay outside
  // the goods check so that the page can be left while nothing has loaded. Missing figures get a
  // fallback: an empty freight reads 0.00, empty sales read 0 and a null line price counts as 0.
  // Both order buttons take `disabled`, the faded style and the accessibility state from the same
  // model.canOrder; change these together, or the look and the behaviour part. The chat button
  // checks goods itself, since it needs the store_id.
  return (
    <View style={styles.page}>
      <ScrollView
        style={styles.fill}
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.refresh()} />}
      >
        <View style={styles.top}>
          {goods && goods.image.length > 0 ? (
            <Carousel
              items={goods.image}
              width={deviceWidth}
              height={deviceWidth}
              dotsBottom={scaleSizeW(10)}
              renderPage={(uri, index) => (
                <Press
                  activeOpacity={1}
                  onPress={() => model.viewPicture(index)}
                  accessibilityLabel={nameByPlace('a11y_picture_of', index, goods.image.length)}
                  testID={`goods-pic-${index}`}
                >
                  <Image source={{ uri }} style={styles.square} />
                </Press>
              )}
            />
          ) : (
            <View style={[styles.square, styles.placeholder]} testID="goods-placeholder" />
          )}
          <Press
            style={[styles.round, styles.back]}
            onPress={() => Actions.pop()}
            accessibilityLabel={i18n.t('return')}
          >
            <Image source={images.arrow_left_white} style={styles.backIcon} />
          </Press>
          <View style={styles.shareBox}>
            <Press
              style={styles.round}
              onPress={() => void model.share()}
              busy={model.guard.has('share')}
              accessibilityLabel={i18n.t('share_text')}
              testID="goods-share"
            >
              <Text style={styles.roundText}>↗</Text>
            </Press>
            {promote !== null ? (
              <Text style={styles.bubble} testID="goods-promote">{`${i18n.t('promote')} ￥${promote}`}</Text>
            ) : null}
          </View>
        </View>

        {goods ? (
          <>
            <View style={styles.block}>
              <GoodsPrice
                price={yuanText(model.goods_price)}
                line={yuanText(model.line_price ?? 0)}
                sizes={[24, 13]}
                bold
                priceTestID="goods-price"
              />
              <View style={styles.nameLine}>
                {goods.info.selfRun ? <SelfRunBadge /> : null}
                <Text style={styles.name} numberOfLines={2} {...titleHeading}>
                  {goods.info.goods_name}
                </Text>
              </View>
              <View style={styles.figures}>
                <Text style={styles.figure}>{`${i18n.t('kt_com')}: ${goods.info.freight || '0.00'}`}</Text>
                <Text style={styles.figure}>{`${i18n.t('xl_com')}${goods.sales || 0}`}</Text>
              </View>
            </View>
            <View style={styles.gap} />

            {goods.seller ? <StoreCard seller={goods.seller} /> : null}

            <View style={styles.block}>
              {model.spec_attr.map((group, g) => (
                <View key={g} style={styles.group}>
                  <Text style={styles.groupName}>{`${i18n.t('zl_com')}${group.group_name}`}</Text>
                  <RadioGroup style={styles.chips} label={group.group_name}>
                    {group.spec_items.map((item, i) => {
                      // group.num is the position of the chosen item within its group, not its
                      // spec_value_id. With num 1 in a group of two, i = 0 gives false and i = 1
                      // gives true, so the second chip is lit. A num that matches no position
                      // leaves the whole group unlit.
                      const on = group.num === i;
                      // Pressing reports the two positions, group g and item i, and changes
                      // nothing here: the chip lights up only after model.select has moved
                      // group.num. The positions also serve as keys, so the items must be drawn in
                      // the model's order, without filtering or sorting, or a press would choose
                      // another item. The radio role and `checked` tell a screen reader what the
                      // colour alone shows to the eye.
                      return (
                        <Press
                          key={i}
                          style={[styles.chip, on ? styles.chipOn : null]}
                          onPress={() => model.select(g, i)}
                          accessibilityRole="radio"
                          accessibilityState={{ checked: on }}
                        >
                          <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{item.spec_value}</Text>
                        </Press>
                      );
                    })}
                  </RadioGroup>
                </View>
              ))}
              <View style={styles.quantity}>
                <Text style={styles.groupName}>{`${i18n.t('purchase_quantity')}:`}</Text>
                <View style={styles.stepper}>
                  <Step mark="-" label={i18n.t('a11y_decrease')} onPress={model.less} testID="goods-less" />
                  <TextInput
                    style={styles.field}
                    value={String(model.number)}
                    onChangeText={model.typed}
                    keyboardType="numeric"
                    placeholder="1"
                    maxLength={8}
                    accessibilityLabel={i18n.t('purchase_quantity')}
                    testID="goods-number"
                  />
                  <Step mark="+" label={i18n.t('increase')} onPress={model.more} testID="goods-more" />
                </View>
              </View>
            </View>

            <Text {...sectionHeading} style={styles.heading}>
              <Text {...readerHidden}>{'— '}</Text>
              {i18n.t('item_det')}
              <Text {...readerHidden}>{' —'}</Text>
            </Text>
            <View style={styles.content}>
              <AutoHeightWebView
                source={{ html: goods.info.content, baseUrl: '' }}
                javaScriptEnabled
                domStorageEnabled
                originWhitelist={['*']}
                accessibilityLabel={i18n.t('item_det')}
                testID="goods-content"
              />
            </View>
          </>
        ) : (
          <GoodsMissing model={model} />
        )}
      </ScrollView>

      <View style={styles.bar}>
        <View style={styles.barLeft}>
          <Press
            style={styles.barIcon}
            onPress={() => void model.toggleCollect()}
            busy={model.guard.has('collect')}
            {...toggleButtonProps(model.is_collection)}
            testID="goods-collect"
          >
            <Text {...readerHidden} style={[styles.star, model.is_collection ? styles.starOn : null]}>
              {model.is_collection ? '★' : '☆'}
            </Text>
            <Text style={styles.barIconText}>{i18n.t('collection')}</Text>
          </Press>
          <Press
            style={styles.barIcon}
            onPress={() => goods && Actions.push('ChatView', { friend_id: goods.info.store_id })}
          >
            <Text {...readerHidden} style={styles.star}>
              ☏
            </Text>
            <Text style={styles.barIconText}>{i18n.t('kf_com')}</Text>
          </Press>
        </View>
        <Press
          style={[styles.barButton, styles.toCart, model.canOrder ? null : styles.inert]}
          onPress={() => void model.addToCart()}
          disabled={!model.canOrder}
          busy={model.guard.has('cart')}
          accessibilityState={{ disabled: !model.canOrder }}
        >
          <Text style={styles.barButtonText}>{i18n.t('add_shopping_cart')}</Text>
        </Press>
        <Press
          style={[styles.barButton, styles.buy, model.canOrder ? null : styles.inert]}
          onPress={() => void model.buyNow()}
          disabled={!model.canOrder}
          busy={model.guard.has('buy')}
          accessibilityState={{ disabled: !model.canOrder }}
        >
          <Text style={styles.barButtonText}>{i18n.t('buy_now')}</Text>
        </Press>
      </View>

      <ShareSheet
        visible={model.shareOpen}
        title={`${i18n.t('share_to')}：`}
        labels={{ weChat: i18n.t('wechat_friend'), friendCircle: i18n.t('friendCircle') }}
        onChoose={model.shareTo}
        onClose={model.closeShare}
      />
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

/**
 * In place of goods not had: the sign-in, offered to a signed-out user (a shared link opened first),
 * or the failure with another try; a busy indicator while they are on their way. Never figures of no goods.
 */
const GoodsMissing = observer(function GoodsMissing({ model }: { model: CommodityModel }) {
  // The order of the checks decides what is shown: a signed-out user gets the login button before
  // any failure is considered, because another try would not help until someone has signed in.
  // model.signIn opens the login scene. The fields are read in this component, so it redraws by
  // itself when a load ends in one of these states.
  if (model.signInAsked)
    return (
      <View style={[styles.block, styles.missing]} testID="goods-sign-in">
        <Text style={styles.missingText}>{i18n.t('please_login')}</Text>
        <Press style={[styles.buy, styles.signIn]} onPress={model.signIn}>
          <Text style={styles.barButtonText}>{i18n.t('login')}</Text>
        </Press>
      </View>
    );
  // The failure tells a request without an answer from a refusal that brings its own message, and
  // LoadFailed gets it as it is. The retry runs the same model.refresh as pulling the page down.
  // When it succeeds, model.goods is set and the parent draws the goods sections in place of this
  // component.
  if (model.failed)
    return (
      <LoadFailed
        failure={model.failure}
        onRetry={() => void model.refresh()}
        style={[styles.block, styles.missing]}
        testID="goods-retry"
      />
    );
  // Reached when there are no goods, no sign-in is asked for and nothing has failed, which is
  // taken as still loading. A new way for a load to end without goods needs its own branch above
  // this line, otherwise it would look like endless waiting.
  return <LoadWaiting style={[styles.block, styles.missing]} />;
});

/** A button of the quantity stepper: its mark drawn, its name read out. */
const Step = observer(function Step(props: { mark: string; label: string; onPress: () => void; testID: string }) {
  // The label is needed because the mark is a bare "-" or "+", which says little when read aloud.
  // No limit is checked here: the press goes straight to model.less or model.more, and the model
  // keeps the quantity within the stock. At a stock of 0, for example, a press on "+" leaves the
  // number at 0 and shows a toast.
  return (
    <Press style={styles.step} onPress={props.onPress} accessibilityLabel={props.label} testID={props.testID}>
      <Text style={styles.stepText}>{props.mark}</Text>
    </Press>
  );
});

/** The store of the goods: its logo, name, badge, credit and the way into its page. */
const StoreCard = observer(function StoreCard({ seller }: { seller: Seller }) {
  // Drawn only for goods that carry a seller, so `seller` is not checked again. The badge is left
  // out when the status name is empty, which avoids an empty coloured pill. The name is held to
  // one line and may shrink, so a long one is cut short instead of pushing the badge out of the
  // row. The shop button passes on the seller_id, not the store_id that the chat button uses.
  return (
    <View style={[styles.block, styles.store]}>
      <Picture uri={seller.logo} style={styles.logo} />
      <View style={styles.storeMiddle}>
        <View style={styles.nameLine}>
          <Text style={styles.storeName} numberOfLines={1}>
            {storeNameOf(seller)}
          </Text>
          {seller.seller_status_name ? <Text style={styles.storeBadge}>{seller.seller_status_name}</Text> : null}
        </View>
        <Text style={styles.figure}>{`${i18n.t('credit')}${creditOf(seller.score)}`}</Text>
      </View>
      <Press style={styles.around} onPress={() => Actions.push('StoreDetails', { seller_id: seller.seller_id })}>
        <Text style={styles.aroundText}>{i18n.t('shop_around')}</Text>
      </Press>
    </View>
  );
});

/**
 * Shared accent of the lit chip, the filled star, the add-to-cart button, the store badge and the
 * outlined shop button, so a change here recolours them all. The buy and login buttons take
 * theme.buy instead.
 */
const ORANGE = theme.buyLight;

/**
 * `top`, `square` and the placeholder share one side, deviceWidth, so the content below does not
 * jump when the pictures arrive. The bottom bar is cut into equal thirds by flex 1 on barLeft and
 * on both buttons: a width of 360 gives 120 each. `round` and `logo` are circles because the
 * radius is half the side, 16 of 32 and 22 of 44, so change both values together. In style arrays
 * the later entry wins: `missing` after `block` raises the vertical padding from 10 to 30.
 * `overflow: 'hidden'` on bubble and badge clips the text background to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  fill: { flex: 1 },
  top: { width: deviceWidth, height: deviceWidth },
  square: { width: deviceWidth, height: deviceWidth },
  placeholder: { backgroundColor: theme.line },
  round: {
    width: scaleSizeW(32),
    height: scaleSizeW(32),
    borderRadius: scaleSizeW(16),
    backgroundColor: theme.scrimLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: scaleSizeW(12), top: scaleSizeW(30) },
  backIcon: { width: scaleSizeW(18), height: scaleSizeW(18) },
  shareBox: { position: 'absolute', right: scaleSizeW(12), top: scaleSizeW(30), alignItems: 'flex-end' },
  roundText: { color: theme.onAccent, fontSize: setSpText(16) },
  bubble: {
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: theme.scrimStrong,
    color: theme.onAccent,
    fontSize: setSpText(11),
  },
  block: { backgroundColor: theme.surface, paddingHorizontal: scaleSizeW(15), paddingVertical: scaleSizeW(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { flex: 1, fontSize: setSpText(16), color: theme.text, fontWeight: 'bold' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  figure: { fontSize: setSpText(12), color: theme.textSecondary },
  gap: { height: scaleSizeW(8) },
  store: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSizeW(8) },
  logo: { width: scaleSizeW(44), height: scaleSizeW(44), borderRadius: scaleSizeW(22) },
  storeMiddle: { flex: 1, marginLeft: scaleSizeW(10) },
  storeName: { fontSize: setSpText(15), color: theme.text, flexShrink: 1 },
  storeBadge: {
    marginLeft: 6,
    paddingHorizontal: 5,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: ORANGE,
    color: theme.onAccent,
    fontSize: setSpText(10),
  },
  around: {
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 14,
    paddingHorizontal: scaleSizeW(10),
    paddingVertical: 4,
  },
  aroundText: { color: ORANGE, fontSize: setSpText(12) },
  group: { marginBottom: scaleSizeW(8) },
  groupName: { fontSize: setSpText(14), color: theme.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    backgroundColor: theme.fill,
    borderRadius: 4,
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { backgroundColor: ORANGE },
  chipText: { color: theme.textStrong, fontSize: setSpText(13) },
  chipTextOn: { color: theme.onAccent },
  quantity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: scaleSizeW(30),
    height: scaleSizeW(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.fill,
  },
  stepText: { fontSize: setSpText(16), color: theme.text },
  field: {
    width: scaleSizeW(50),
    height: scaleSizeW(28),
    textAlign: 'center',
    marginHorizontal: 2,
    backgroundColor: theme.fill,
    fontSize: setSpText(14),
    padding: 0,
  },
  heading: {
    textAlign: 'center',
    color: theme.textSecondary,
    paddingVertical: scaleSizeW(12),
    fontSize: setSpText(13),
  },
  content: { backgroundColor: theme.surface, minHeight: scaleSizeW(40) },
  bar: {
    flexDirection: 'row',
    height: scaleSizeW(50),
    backgroundColor: theme.surface,
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.line,
  },
  barLeft: { flex: 1, flexDirection: 'row' },
  barIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  star: { fontSize: setSpText(18), color: theme.textSecondary },
  starOn: { color: ORANGE },
  barIconText: { fontSize: setSpText(11), color: theme.textMuted },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inert: { opacity: 0.4 },
  toCart: { backgroundColor: ORANGE },
  buy: { backgroundColor: theme.buy },
  barButtonText: { color: theme.onAccent, fontSize: setSpText(14) },
  missing: { alignItems: 'center', paddingVertical: scaleSizeW(30) },
  missingText: { color: theme.textMuted, fontSize: setSpText(14) },
  signIn: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSizeW(16),
    height: scaleSizeW(40),
    paddingHorizontal: scaleSizeW(40),
    borderRadius: scaleSizeW(20),
  },
});
