/*
 * Draws the page where a package order is completed before payment and passes each edit, tick and
 * tap to an OrderConfirmModel. The screen keeps no state of its own: it reads the model while
 * rendering, and the observer wrapper redraws it when an observable value it read changes. What
 * the order asks for decides which cards appear, so the model's order has to exist before the
 * cards and the agreement row are drawn. Values brought back by other scenes arrive as changed
 * props and are passed to the model by an effect.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { Picture } from '../app/ui/Picture';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { sameId, text } from '../data/records';
import { useStores } from '../data/stores/registry';
import { fill, i18n } from '../i18n';
import { OrderConfirmModel } from './orderConfirmModel';
import { Press } from '../app/ui/Press';
import { InlineLink } from '../app/ui/InlineLink';
import { BLUE_TICK, RoundTickMark } from '../app/ui/RoundTick';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Read once when the module loads and shared by the styles below for the default badge, the
 * agreement link, the amount and the submit button.
 */
const BLUE = theme.accent;

/** The package order completed before payment: address or contact, centre, voucher, message, agreement. */
export default observer(function OrderConfirmScreen(props: SceneProps<'OrderConfirm'>) {
  const stores = useStores();
  // The shop id is passed as a function, not as a value, so the stores.shopping.shop_user_id
  // fallback is looked up at each call instead of being fixed when the model is built. The id in
  // the props wins whenever text() gives a non-empty string; because the operator is ||, an empty
  // result falls through to the store. With '7' in the props the store is not consulted, while
  // with '' the store's value is returned.
  const model = useScreenModel(
    () => new OrderConfirmModel(props.data, () => text(props.shop_user_id) || stores.shopping.shop_user_id),
  );
  // Runs after the first render and again whenever one of the four listed props changes, so the
  // model also receives the props the page was opened with, not only those of a return. The
  // dependencies are compared by identity: a scene that hands back a new item object triggers it,
  // whereas a return that leaves all four values identical does not. A further prop meant to carry
  // a returned value has to be added to this list, or its change alone would go unnoticed.
  useEffect(() => {
    model.takeReturn(props);
  }, [props.item, props.refresh, props.serviceCenter, props.refresh2]);
  // May be empty, in which case the scroll area stays blank and the amount is an empty string,
  // while the navigation bar and the submit bar are still drawn.
  const order = model.order;
  // The address row and the contact card test the same order.needs value, so at most one of them
  // appears, and neither does for another value. The centre and voucher cards have their own
  // conditions and can join either. The model's handlers are passed bare, so they must work
  // without being called on the model. Submit stays pressable without an order or acceptance,
  // which leaves those cases to model.submit. In the agreement row only the tick toggles
  // acceptance; the text beside it opens the Agreement scene. Taps on buttons still register while
  // the keyboard is open, because the scroll view persists handled taps.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('order_com')} backgroundColor={theme.surface} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {order ? (
          <>
            {order.needs === 'address' ? <AddressRow model={model} /> : null}
            <View style={styles.card}>
              <Text style={styles.shop}>{order.shopName}</Text>
              <View style={styles.rule} />
              {order.lines.map((line, index) => (
                <View key={index} style={styles.line}>
                  <Picture uri={line.picture} style={styles.linePicture} />
                  <View style={styles.lineText}>
                    <Text style={styles.lineName} numberOfLines={2}>
                      {line.name}
                    </Text>
                    <Text style={styles.lineSpec} numberOfLines={2}>
                      {line.spec}
                    </Text>
                  </View>
                  <Text style={styles.lineCount}>{`X${line.count}`}</Text>
                </View>
              ))}
              <View style={styles.totalRow}>
                <Text style={styles.label}>{i18n.t('total_price_goods')}</Text>
                <Text style={styles.value}>{`￥${order.totalText}`}</Text>
              </View>
              <View style={styles.rule} />
              <Text style={[styles.label, styles.messageLabel]}>{i18n.t('buyer_message')}</Text>
              <TextInput
                style={styles.message}
                multiline
                value={model.note}
                onChangeText={model.setNote}
                placeholder={i18n.t('agree_housekeeper')}
                placeholderTextColor={theme.placeholder}
                accessibilityLabel={i18n.t('buyer_message')}
                testID="confirm-note"
              />
            </View>
            {order.needs === 'contact' ? (
              <View style={styles.card}>
                <View style={styles.field}>
                  <Text style={styles.label}>{i18n.t('real_name2')}</Text>
                  <TextInput
                    style={styles.input}
                    value={model.name}
                    maxLength={11}
                    onChangeText={model.setName}
                    placeholder={i18n.t('enter_name')}
                    placeholderTextColor={theme.placeholder}
                    accessibilityLabel={i18n.t('real_name2')}
                    testID="confirm-name"
                  />
                </View>
                <View style={styles.field}>
                  <Text style={styles.label}>{i18n.t('real_phone')}</Text>
                  <TextInput
                    style={styles.input}
                    value={model.tel}
                    keyboardType="number-pad"
                    onChangeText={model.setTel}
                    placeholder={i18n.t('input_real_phone')}
                    placeholderTextColor={theme.placeholder}
                    accessibilityLabel={i18n.t('real_phone')}
                    testID="confirm-tel"
                  />
                </View>
              </View>
            ) : null}
            {order.needsCentre ? (
              <Press style={[styles.card, styles.row]} testID="confirm-centre" onPress={model.chooseCentre}>
                <Text style={styles.label}>{i18n.t('service_center_text')}</Text>
                <Text style={model.serviceName ? styles.value : styles.hint}>
                  {model.serviceName || i18n.t('select_service_center')}
                  <Text {...readerHidden}>{' ›'}</Text>
                </Text>
              </Press>
            ) : null}
            {order.voucher ? (
              <View style={[styles.card, styles.row]}>
                <Text style={styles.packet}>¥</Text>
                <View style={styles.voucherText}>
                  <Text style={styles.lineName}>{order.voucher.title}</Text>
                  <Text style={styles.lineSpec}>{fill(i18n.t('voucher_prize_count'), '%s', order.voucher.num)}</Text>
                </View>
                <Press
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: model.isVouchers }}
                  style={styles.voucherPick}
                  testID="confirm-voucher"
                  onPress={model.toggleVoucher}
                >
                  <Text style={styles.lineSpec}>{i18n.t('voucher_one')}</Text>
                  <RoundTickMark on={model.isVouchers} look={BLUE_TICK} style={styles.tick} />
                </Press>
              </View>
            ) : null}
          </>
        ) : null}
        {order ? (
          <View style={styles.agreement}>
            <Press
              accessibilityRole="checkbox"
              accessibilityState={{ checked: model.isAccept }}
              accessibilityLabel={`${i18n.t('accept')}${i18n.t('lumora_user_rule')}`}
              testID="confirm-accept"
              onPress={model.toggleAccept}
            >
              <RoundTickMark on={model.isAccept} look={BLUE_TICK} style={styles.tick} />
            </Press>
            <InlineLink style={styles.agreementText} onPress={() => Actions.push('Agreement')}>
              {i18n.t('accept')}
              <Text style={styles.link}>{i18n.t('lumora_user_rule')}</Text>
            </InlineLink>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.amount} testID="confirm-amount">
          {order ? `￥${model.amountText}` : ''}
        </Text>
        <Press style={styles.submit} testID="confirm-submit" onPress={model.submit}>
          <Text style={styles.submitText}>{i18n.t('submit_orders')}</Text>
        </Press>
      </View>
    </View>
  );
});

/**
 * Wrapped in its own observer because it reads model.address itself: a plain function component
 * would not be tracked by the parent's observer, and a newly chosen address could fail to show.
 */
const AddressRow = observer(function AddressRow({ model }: { model: OrderConfirmModel }) {
  // Has to be an object even before an address is chosen, since its fields are read without a null
  // check.
  const address = model.address;
  // The id alone decides whether an address counts as chosen, whatever the other fields hold.
  // Trimming makes a blank id count as none: '12' shows the address, while '  ' shows the prompt
  // to add one.
  const has = text(address.address_id).trim() !== '';
  // Both forms share one press handler, so the row serves for choosing a first address and for
  // replacing the current one. The default badge is nested inside the region text so that it flows
  // on the same line as the province and city.
  return (
    <Press style={[styles.card, styles.row]} testID="confirm-address" onPress={model.chooseAddress}>
      {has ? (
        <View style={styles.addressText}>
          <Text style={styles.region}>
            {sameId(address.is_default, 1) ? <Text style={styles.default}>{` ${i18n.t('default')} `}</Text> : null}
            {` ${text(address.province)} ${text(address.city)}  ${text(address.region)}`}
          </Text>
          <Text style={styles.street}>{text(address.dic)}</Text>
          <Text style={styles.region}>{`${text(address.name)} ${text(address.iphone)}`}</Text>
        </View>
      ) : (
        <Text style={[styles.addressText, styles.label]}>{i18n.t('add_address')}</Text>
      )}
      <Text {...readerHidden} style={styles.hint}>
        ›
      </Text>
    </Press>
  );
});

/**
 * Built once at module load, so the scaled sizes are fixed from then on. Picture and badge sides
 * both use scaleSizeW, which keeps them square; the packet's line height equals its height to
 * centre the sign. The automatic left margin on value and hint pushes them to the right edge of
 * their row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: {
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(12),
    marginTop: scaleSizeH(10),
    borderRadius: 8,
    padding: scaleSizeW(12),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  addressText: { flex: 1 },
  default: { backgroundColor: BLUE, color: theme.onAccent, fontSize: setSpText(10) },
  region: { fontSize: setSpText(13), color: theme.textMuted },
  street: { fontSize: setSpText(16), color: theme.text, fontWeight: 'bold', marginVertical: scaleSizeH(4) },
  shop: { fontSize: setSpText(14), color: theme.text, fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: theme.lineStrong, marginVertical: scaleSizeH(10) },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: scaleSizeH(10) },
  linePicture: { width: scaleSizeW(80), height: scaleSizeW(80), borderRadius: 4 },
  lineText: { flex: 1, marginHorizontal: scaleSizeW(10) },
  lineName: { fontSize: setSpText(14), color: theme.text },
  lineSpec: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: scaleSizeH(4) },
  lineCount: { fontSize: setSpText(13), color: theme.textMuted },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: setSpText(14), color: theme.text },
  value: { fontSize: setSpText(14), color: theme.text, marginLeft: 'auto' },
  hint: { fontSize: setSpText(14), color: theme.placeholder, marginLeft: 'auto' },
  messageLabel: { marginBottom: scaleSizeH(6) },
  message: {
    minHeight: scaleSizeH(60),
    backgroundColor: theme.fill,
    borderRadius: 4,
    padding: scaleSizeW(8),
    fontSize: setSpText(13),
    textAlignVertical: 'top',
  },
  field: { flexDirection: 'row', alignItems: 'center', height: scaleSizeH(44) },
  input: { flex: 1, textAlign: 'right', fontSize: setSpText(14), color: theme.text },
  packet: {
    width: scaleSizeW(28),
    height: scaleSizeW(28),
    borderRadius: 4,
    backgroundColor: theme.priceDeep,
    color: theme.crownText,
    textAlign: 'center',
    lineHeight: scaleSizeW(28),
    fontWeight: 'bold',
    overflow: 'hidden',
  },
  voucherText: { flex: 1, marginLeft: scaleSizeW(10) },
  voucherPick: { flexDirection: 'row', alignItems: 'center' },
  tick: { marginLeft: scaleSizeW(8) },
  agreement: { flexDirection: 'row', alignItems: 'center', padding: scaleSizeW(15) },
  agreementText: { fontSize: setSpText(13), color: theme.textMuted, marginLeft: scaleSizeW(6) },
  link: { color: BLUE },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(56),
    backgroundColor: theme.surface,
    paddingLeft: scaleSizeW(15),
  },
  amount: { flex: 1, color: BLUE, fontSize: setSpText(18), fontWeight: 'bold' },
  submit: { height: '100%', paddingHorizontal: scaleSizeW(30), backgroundColor: BLUE, justifyContent: 'center' },
  submitText: { color: theme.onAccent, fontSize: setSpText(16) },
});
