/*
 * Draws a goods order before payment and sends the buyer's changes to the model. The model holds
 * the draft, the points choice, the agreement tick and the final price; the screen works out no
 * amounts and shows what it reads there. A picked address comes back through the screen's props
 * and is passed to the model, remarks go to it by the shop's position, and the pay button hands
 * over to model.pay. AddressRow, ShopCard and Line are the building blocks of the scrolling part.
 */
import { observer } from 'mobx-react';
import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { PointsRows } from '../../app/ui/PointsRows';
import { RoundTickMark } from '../../app/ui/RoundTick';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { fill, i18n } from '../../i18n';
import { type DraftAddress, type DraftShop, ShopOrderConfirmModel } from './shopOrderConfirmModel';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The buyer's last look at a goods order: address, shops with remarks, points, amounts and the pay button. */
export default observer(function ShopOrderConfirmScreen(props: SceneProps<'ShopOrderConfirm'>) {
  // The scene props are read here to build the model, and again below for the address that arrives
  // while the screen is already open. toggleAgree and pay are later passed as bare references, so
  // both must work without being called on the model.
  const model = useScreenModel(() => new ShopOrderConfirmModel(props ?? {}));
  // The address book hands back the address picked, with its refresh value.
  const { refresh, item } = props ?? {};
  // The refresh value is among the dependencies so that picking the same address again still
  // counts: with an unchanged item, a new refresh value reruns the effect and an unchanged one
  // does not.
  useEffect(() => {
    // Both are needed. On first opening there is usually neither, and the address in the draft
    // must then stay as it is.
    if (refresh && item) model.takeAddress(item);
  }, [model, refresh, item]);
  // Both values are read during render so that the observer redraws when either one arrives or is
  // replaced.
  const draft = model.draft;
  const base = model.base;
  // Until draft and base are both there, the navigation bar stands alone, since the points rows
  // need base and the rest needs the draft. The shop's index goes into its key, which keeps two
  // entries with one keep_id apart, and it is also the position given to setRemark, so the order
  // of draft.data must match what the model indexes. The amounts come from three places: the order
  // price from the draft, the two deductions from model.points, and the sum to pay from
  // model.price.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('order_com')} backgroundColor={theme.surface} />
      {draft && base ? (
        <>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <AddressRow address={draft.address} />
            {draft.data.map((shop, at) => (
              <ShopCard key={`${shop.keep_id}-${at}`} shop={shop} onRemark={(remark) => model.setRemark(at, remark)} />
            ))}
            <View style={styles.card}>
              <PointsRows choice={model.points} base={base} />
            </View>
            <View style={[styles.card, styles.padded]}>
              <Line label={i18n.t('order_price_text')}>{`￥${draft.order_pay_price_all}`}</Line>
              <Line label={i18n.t('blue_lmb')}>{`-￥${model.points.blm_num}`}</Line>
              <Line label={i18n.t('yellow_lmb')}>{`-￥${model.points.ylm_num}`}</Line>
            </View>
            <View style={styles.agree}>
              <Press
                accessibilityRole="checkbox"
                accessibilityState={{ checked: model.isAgree }}
                accessibilityLabel={`${i18n.t('accept')} ${i18n.t('lumora_user_rule')}`}
                testID="confirm-agree"
                onPress={model.toggleAgree}
              >
                <RoundTickMark on={model.isAgree} />
              </Press>
              <Text style={styles.agreeText}>{` ${i18n.t('accept')}`}</Text>
              <Press accessibilityRole="link" onPress={() => Actions.push('Agreement')}>
                <Text style={styles.rule}>{i18n.t('lumora_user_rule')}</Text>
              </Press>
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            <Text style={styles.price} testID="confirm-price">{`￥${model.price}`}</Text>
            <Press style={styles.pay} testID="confirm-pay" onPress={model.pay}>
              <Text style={styles.payText}>{i18n.t('go_pay_text')}</Text>
            </Press>
          </View>
        </>
      ) : null}
    </View>
  );
});

/**
 * An empty address_id means that no address is chosen yet, and the row then invites the buyer to
 * add one. In both states a tap opens the address list; the pick returns through the props of the
 * screen and not through this row. is_default is compared with the string '1', so a number 1 would
 * show no default mark.
 */
const AddressRow = observer(function AddressRow({ address }: { address: DraftAddress }) {
  return (
    <Press
      activeOpacity={theme.activeOpacity}
      style={styles.address}
      testID="confirm-address"
      onPress={() => Actions.push('AddressList')}
    >
      {address.address_id === '' ? (
        <Text style={[styles.fill, styles.addressAdd]}>{i18n.t('add_address')}</Text>
      ) : (
        <View style={styles.fill}>
          <View style={styles.row}>
            {address.is_default === '1' ? <Text style={styles.default}>{i18n.t('default')}</Text> : null}
            <Text style={styles.grey}>{`${address.province} ${address.city}  ${address.region}`}</Text>
          </View>
          <Text style={styles.street}>{address.dic}</Text>
          <Text style={styles.grey}>{`${address.name} ${address.iphone}`}</Text>
        </View>
      )}
      <Text {...readerHidden} style={styles.arrow}>
        ›
      </Text>
    </Press>
  );
});

/**
 * One shop's part of the order: its goods, freight, total and remark. The remark box is
 * controlled: typed text goes out through onRemark to model.setRemark and comes back as
 * shop.buyer_remark, so the box shows what the draft holds, with a missing remark drawn as ''.
 * Goods keys carry the index because one goods_id may occur on two lines, for instance with
 * different specs. A tap on a line opens that goods page by its goods_id.
 */
const ShopCard = observer(function ShopCard({ shop, onRemark }: { shop: DraftShop; onRemark: (text: string) => void }) {
  return (
    <View style={[styles.card, styles.padded]} testID={`confirm-shop-${shop.keep_id}`}>
      <View style={styles.shopHead}>
        <Picture uri={shop.logo} style={styles.logo} />
        <Text style={styles.storeName} numberOfLines={1}>
          {shop.store_name}
        </Text>
      </View>
      {shop.goods.map((line, at) => (
        <Press
          key={`${line.goods_id}-${at}`}
          activeOpacity={theme.activeOpacity}
          style={styles.goods}
          onPress={() => Actions.push('Commodity', { id: line.goods_id })}
        >
          <Picture uri={line.file_path} style={styles.goodsPic} />
          <View style={styles.goodsTexts}>
            <Text style={styles.goodsName} numberOfLines={2}>
              {line.goods_name}
            </Text>
            <Text style={styles.grey} numberOfLines={2}>
              {line.spec_info}
            </Text>
            <View style={styles.goodsFoot}>
              <Text style={styles.goodsPrice}>{`￥${line.total_price}`}</Text>
              <Text style={styles.grey}>{`X${line.total_num}`}</Text>
            </View>
          </View>
        </Press>
      ))}
      <Line label={i18n.t('car_freight')}>{shop.express_price}</Line>
      <Line label={`${i18n.t('keep_all_price')} ${fill(i18n.t('total_piece'), '%s', shop.num)}`}>
        {shop.total_price}
      </Line>
      <Text style={styles.label}>{i18n.t('buyer_message')}</Text>
      <TextInput
        style={styles.remark}
        multiline
        placeholder={i18n.t('agree_housekeeper')}
        placeholderTextColor={theme.placeholder}
        value={shop.buyer_remark ?? ''}
        onChangeText={onRemark}
        accessibilityLabel={i18n.t('buyer_message')}
        testID={`confirm-remark-${shop.keep_id}`}
      />
    </View>
  );
});

/**
 * A label on the left and its value on the right. The children are placed inside a Text, so pass
 * strings or numbers, or further Text, but no block layout. A currency sign is not added here; a
 * caller that wants one puts it in the value.
 */
const Line = observer(function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{children}</Text>
    </View>
  );
});

/**
 * The logo takes its height from scaleSizeW as well as its width, so it stays square, and the
 * radius of 11, half of 22, makes it round. In the bottom bar the price has the flex and so pushes
 * the pay button to the right edge, where its 100% height fills the bar. textAlignVertical starts
 * the remark at the top of its box on Android, which would otherwise centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(14),
    backgroundColor: theme.surface,
    borderBottomWidth: 3,
    borderBottomColor: theme.ticketStripe,
  },
  addressAdd: { fontSize: setSpText(15), color: theme.text },
  default: {
    marginRight: scaleSizeW(6),
    paddingHorizontal: scaleSizeW(4),
    fontSize: setSpText(11),
    color: theme.onAccent,
    backgroundColor: theme.accentLight,
    borderRadius: 2,
  },
  street: { marginVertical: scaleSizeH(4), fontSize: setSpText(16), fontWeight: '600', color: theme.text },
  arrow: { marginLeft: scaleSizeW(10), fontSize: setSpText(18), color: theme.placeholder },
  card: { marginTop: scaleSizeH(10), backgroundColor: theme.surface },
  padded: { paddingHorizontal: scaleSizeW(15), paddingBottom: scaleSizeH(10) },
  shopHead: { flexDirection: 'row', alignItems: 'center', height: scaleSizeH(44) },
  logo: { width: scaleSizeW(22), height: scaleSizeW(22), borderRadius: scaleSizeW(11), marginRight: scaleSizeW(6) },
  storeName: { flex: 1, fontSize: setSpText(14), color: theme.text },
  goods: { flexDirection: 'row', paddingVertical: scaleSizeH(8) },
  goodsPic: { width: scaleSizeW(85), height: scaleSizeW(85), borderRadius: 4 },
  goodsTexts: { flex: 1, marginLeft: scaleSizeW(10) },
  goodsName: { fontSize: setSpText(14), color: theme.text },
  goodsFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeH(6) },
  goodsPrice: { fontSize: setSpText(14), color: theme.danger },
  grey: { marginTop: scaleSizeH(2), fontSize: setSpText(12), color: theme.textSecondary },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scaleSizeH(8) },
  label: { fontSize: setSpText(13), color: theme.text },
  value: { fontSize: setSpText(13), color: theme.text },
  remark: {
    minHeight: scaleSizeH(60),
    marginTop: scaleSizeH(6),
    padding: scaleSizeW(8),
    fontSize: setSpText(13),
    color: theme.text,
    backgroundColor: theme.fill,
    borderRadius: 4,
    textAlignVertical: 'top',
  },
  agree: { flexDirection: 'row', alignItems: 'center', padding: scaleSizeW(15) },
  agreeText: { fontSize: setSpText(12), color: theme.textSecondary },
  rule: { fontSize: setSpText(12), color: theme.accentLight },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: scaleSizeH(54),
    paddingLeft: scaleSizeW(15),
    backgroundColor: theme.surface,
  },
  price: { flex: 1, fontSize: setSpText(18), color: theme.danger, fontWeight: 'bold' },
  pay: {
    height: '100%',
    paddingHorizontal: scaleSizeW(30),
    justifyContent: 'center',
    backgroundColor: theme.accentLight,
  },
  payText: { fontSize: setSpText(16), color: theme.onAccent },
});
