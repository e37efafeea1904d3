/*
 * Lays out an order confirmation whose figures and choices all live in a PurchaseModel. The
 * address is picked in another scene and arrives through an event, not through the props, so the
 * subscription has to be alive while that scene is on top. Points are chosen in a bottom sheet:
 * its rows send typing and ticks to the model by kind, and confirmSheet ends the choice. The
 * amount in the bottom bar is the model's payMoney, and submit hands the order over to the model.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { RoundTickMark } from '../../app/ui/RoundTick';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { subscribe } from '../../data/events';
import { text } from '../../data/records';
import { i18n } from '../../i18n';
import { type Kind, PurchaseModel } from './purchaseModel';
import { Press } from '../../app/ui/Press';
import { PinMark } from '../../app/ui/PinMark';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Colours the prices as well as the submit button, so changing it affects both.
 */
const PRICE = theme.priceBright;
/**
 * Tints the hint of the yellow row while that kind may be used.
 */
const YELLOW = theme.gold;

/** The older confirmation of an order made elsewhere: address, goods, message and points, then payment. */
export default observer(function PurchaseScreen(props: SceneProps<'Purchase'>) {
  // The props may be absent, in which case the model starts from an empty object.
  const model = useScreenModel(() => new PurchaseModel(props ?? {}));
  // The address row opens the 'Administration' scene, and the choice comes back as this event
  // while the page is still mounted underneath. Cleaning up on unmount or on a change of model
  // matters because a leftover subscription would keep feeding addresses to a model no longer
  // shown.
  useEffect(() => {
    const picked = subscribe('updateRess', (address) => model.takeAddress(address));
    return () => picked.remove();
  }, [model]);
  // Until an address is known, the row shows a prompt to choose one; the press works the same
  // either way, so a chosen address can be replaced.
  const address = model.address;
  // Holds the order-wide figures. They pass through text() before they are shown, whereas the
  // lines are printed directly.
  const item = model.itemData;
  // The goods total appears twice, in the summary and in the amount row, both times from
  // order_pay_price_all; the figure to pay is model.payMoney, which is where a deduction can show.
  // The coupon row is fixed text with no handler. The buyer's message is limited to 50 characters
  // by the input. Because the backdrop does not close the sheet, a stray tap beside it does not
  // end the choice of points.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('order_determination')} />
      <ScrollView style={styles.fill}>
        <Press
          activeOpacity={theme.activeOpacity}
          style={[styles.box, styles.address]}
          testID="purchase-address"
          onPress={() => Actions.push('Administration')}
        >
          <PinMark size={setSpText(18)} style={styles.pin} />
          <View style={styles.fill}>
            {address ? (
              <>
                <Text style={styles.strong} numberOfLines={1}>
                  {[address.province, address.city, address.region, address.address].map(text).join(' ')}
                </Text>
                <Text style={styles.grey} numberOfLines={1}>
                  {text(address.phone)}
                </Text>
              </>
            ) : (
              <Text style={styles.strong}>{i18n.t('select_delivery_add')}</Text>
            )}
          </View>
          <Text {...readerHidden} style={styles.arrow}>
            ›
          </Text>
        </Press>
        <View style={styles.box}>
          {model.lines.map((line, at) => (
            <View key={at} style={styles.line}>
              <Picture uri={line.file_path} style={styles.picture} />
              <View style={styles.lineFacts}>
                <Text style={styles.strong} numberOfLines={2}>
                  {line.goods_name}
                </Text>
                <View style={styles.between}>
                  <Text style={styles.price}>￥{line.goods_price}</Text>
                  <Text style={styles.grey}>X {line.total_num}</Text>
                </View>
              </View>
            </View>
          ))}
          <Text style={styles.summary}>
            {`${i18n.t('total')}${text(item.buy_num_all)}${i18n.t('items')} ${i18n.t('total_money')}${text(item.order_pay_price_all)}`}
          </Text>
        </View>
        <View style={styles.box}>
          <TextInput
            style={styles.message}
            placeholder={i18n.t('optional_buyer_message')}
            placeholderTextColor={theme.lineStrong}
            maxLength={50}
            value={model.message}
            onChangeText={model.setMessage}
            accessibilityLabel={i18n.t('buyer_message')}
          />
        </View>
        <View style={styles.box}>
          <View style={styles.row}>
            <Text style={styles.label}>{i18n.t('total_amount_goods')}</Text>
            <Text style={styles.strong}>￥{text(item.order_pay_price_all)}</Text>
          </View>
          <Press style={styles.row} testID="purchase-points" onPress={model.openSheet}>
            <Text style={styles.label}>{i18n.t('lumora_mussel_deduction')}</Text>
            <Text style={styles.grey}>
              {i18n.t(model.canDeduct ? 'lm_deduction' : 'lm_no_deduction')}
              <Text {...readerHidden}>{' ›'}</Text>
            </Text>
          </Press>
          <View style={styles.row}>
            <Text style={styles.label}>{i18n.t('coupon')}</Text>
            <Text style={styles.grey}>{i18n.t('no_coupons_available')}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.label}>
          {i18n.t('real_payment_shop')}
          <Text style={styles.price} testID="purchase-pay">
            ￥{model.payMoney}
          </Text>
        </Text>
        <Press style={styles.submit} onPress={model.submit}>
          <Text style={styles.submitText}>{i18n.t('submit_orders')}</Text>
        </Press>
      </View>
      <BottomSheet
        visible={model.sheetOpen}
        onClose={model.closeSheet}
        backdropCloses={false}
        label={i18n.t('using_lumorabei')}
        testID="purchase-sheet"
      >
        {() => <PointsSheet model={model} />}
      </BottomSheet>
    </View>
  );
});

/**
 * An observer of its own, so ticks and typed amounts read here redraw the sheet's content without
 * depending on the page to render again.
 */
const PointsSheet = observer(function PointsSheet({ model }: { model: PurchaseModel }) {
  // Not stored but derived from the two flags: ticking blue makes it false, and it turns true
  // again once both kinds are off. The first row's tick therefore needs no updating of its own.
  const none = !model.useBlueLM && !model.useYellowLM;
  // Blue is enabled unconditionally, while yellow depends on yellowAllowed. If yellow is refused,
  // its hint changes from the allowance to a notice and its tick is forced off, even when
  // useYellowLM is still set in the model. With an allowance of 20, the hint is the
  // maximum-deduction text followed by 20.
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle}>{i18n.t('using_lumorabei')}</Text>
      <Press
        accessibilityRole="checkbox"
        accessibilityState={{ checked: none }}
        style={styles.row}
        onPress={model.noPoints}
      >
        <Text style={styles.label}>{i18n.t('no_using_lumorabei')}</Text>
        <RoundTickMark on={none} />
      </Press>
      <KindRow
        model={model}
        kind="blue"
        label={i18n.t('blue_lumorabei_deductible')}
        value={model.useBlueLMNum}
        hint={`${i18n.t('max_deduction')}${model.blueHint}`}
        hintColor={theme.accentLight}
        ticked={model.useBlueLM}
        enabled
      />
      <KindRow
        model={model}
        kind="yellow"
        label={i18n.t('yellow_lumorabei_deductible')}
        value={model.useYellowLMNum}
        hint={model.yellowAllowed ? `${i18n.t('max_deduction')}${model.yellowAllowance}` : i18n.t('no_used')}
        hintColor={YELLOW}
        ticked={model.yellowAllowed && model.useYellowLM}
        enabled={model.yellowAllowed}
      />
      <Press style={styles.confirm} onPress={model.confirmSheet}>
        <Text style={styles.submitText}>{i18n.t('confirm')}</Text>
      </Press>
    </View>
  );
});

interface KindRowProps {
  model: PurchaseModel;
  /**
   * Tells the model which of the two amounts is meant, and also forms the test ids, such as
   * purchase-blue and purchase-blue-tick.
   */
  kind: Kind;
  label: string;
  /**
   * Kept as text because it goes straight into the input; an empty value lets the hint show.
   */
  value: string;
  /**
   * Serves as the placeholder, so it disappears as soon as there is a value.
   */
  hint: string;
  /**
   * Applies only while the row is enabled; a disabled row uses a neutral colour instead.
   */
  hintColor: string;
  /**
   * Decided by the caller, so the row does not check the model's flags itself.
   */
  ticked: boolean;
  /**
   * Blocks typing and ticking together and greys the labels; the two controls must not differ in
   * this.
   */
  enabled: boolean;
}

/**
 * One row for either kind of points. It keeps no state: what is typed goes to model.type, and the
 * field then shows the value passed back in, so the model has the last word on what stands there.
 */
const KindRow = observer(function KindRow(props: KindRowProps) {
  const { model, kind, enabled } = props;
  // The tick mark only draws the state. The Press around it carries the checkbox role and the
  // checked and disabled states, so a screen reader hears what the mark shows.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, enabled ? null : styles.greyed]}>{props.label}</Text>
      <TextInput
        style={styles.amount}
        keyboardType="numeric"
        editable={enabled}
        value={props.value}
        placeholder={props.hint}
        placeholderTextColor={enabled ? props.hintColor : theme.lineStrong}
        testID={`purchase-${kind}`}
        accessibilityLabel={props.label}
        onChangeText={(typed) => model.type(kind, typed)}
      />
      <Text style={[styles.label, enabled ? null : styles.greyed]}>{i18n.t('one')}</Text>
      <Press
        accessibilityRole="checkbox"
        accessibilityState={{ checked: props.ticked, disabled: !enabled }}
        disabled={!enabled}
        style={styles.tickArea}
        testID={`purchase-${kind}-tick`}
        onPress={() => model.toggle(kind)}
      >
        <RoundTickMark on={props.ticked} />
      </Press>
    </View>
  );
});

/**
 * In the style arrays greyed comes after label, since the later entry wins and its colour has to
 * replace the normal one. The bar needs its fixed height because the submit button fills 100% of
 * it. The amount field takes the width left between label and tick and aligns right, which keeps
 * the number next to its unit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  fill: { flex: 1 },
  box: {
    marginTop: scaleSizeH(10),
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: scaleSizeH(8),
    backgroundColor: theme.surface,
  },
  address: { flexDirection: 'row', alignItems: 'center' },
  pin: { marginRight: scaleSizeW(10) },
  arrow: { marginLeft: scaleSizeW(10), fontSize: setSpText(20), color: theme.textSecondary },
  strong: { fontSize: setSpText(14), color: theme.text },
  grey: { fontSize: setSpText(13), color: theme.textSecondary },
  line: { flexDirection: 'row', paddingVertical: scaleSizeH(6) },
  picture: { width: scaleSizeW(70), height: scaleSizeW(70), borderRadius: 4 },
  lineFacts: { flex: 1, marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontSize: setSpText(14), color: PRICE },
  summary: { marginTop: scaleSizeH(6), textAlign: 'right', fontSize: setSpText(13), color: theme.text },
  message: { fontSize: setSpText(14), color: theme.text, paddingVertical: scaleSizeH(6) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSizeH(10) },
  label: { fontSize: setSpText(14), color: theme.text },
  greyed: { color: theme.fill },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: scaleSizeH(50),
    paddingLeft: scaleSizeW(12),
    backgroundColor: theme.surface,
  },
  submit: {
    height: '100%',
    marginLeft: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(24),
    justifyContent: 'center',
    backgroundColor: PRICE,
  },
  submitText: { fontSize: setSpText(15), color: theme.onAccent, textAlign: 'center' },
  sheet: { paddingHorizontal: scaleSizeW(15), paddingBottom: scaleSizeH(15), backgroundColor: theme.surface },
  sheetTitle: { paddingVertical: scaleSizeH(12), textAlign: 'center', fontSize: setSpText(16), color: theme.text },
  amount: { flex: 1, marginHorizontal: scaleSizeW(8), fontSize: setSpText(14), color: theme.text, textAlign: 'right' },
  tickArea: { paddingLeft: scaleSizeW(10) },
  confirm: {
    marginTop: scaleSizeH(12),
    paddingVertical: scaleSizeH(12),
    borderRadius: 6,
    backgroundColor: theme.accentLight,
  },
});
