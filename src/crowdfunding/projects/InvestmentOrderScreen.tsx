/*
 * Renders an investment order from one model and sends it with model.submit. The project's terms
 * decide whether the amount is picked from tiers or typed freely; either way the total row shows
 * model.amount and the bottom bar shows model.pay. The address arrives from outside the screen:
 * pressing the address block opens FundingAdministration, and a fundingUpdateRess event hands an
 * address to model.takeAddress. The blue points row and sheet both get the model itself, so they
 * work on the same state as the sums.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { yuanText } from '../../app/text/money';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { BluePointsRow, BluePointsSheet } from '../../app/ui/BluePointsSheet';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { subscribe } from '../../data/events';
import { rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { InvestmentOrderModel } from './investmentOrderModel';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { RadioGroup } from '../../app/ui/RadioGroup';

/**
 * The common side gutter of the address, project, amount and line blocks. The bottom bar uses it
 * on the left only, so that the submit button reaches the right edge.
 */
const MARGIN = scaleSizeW(15);

/** The order form of an investment: tier or free amount, reward address and blue points. */
export default observer(function InvestmentOrderScreen(props: SceneProps<'InvestmentOrder'>) {
  const model = useScreenModel(() => new InvestmentOrderModel(props));
  // Listens while the screen is mounted, so an address can arrive while another scene lies on top
  // of this one. rec turns the event's payload into a record before the model sees it. The
  // clean-up removes the listener; without it, the model of a closed screen would go on taking
  // addresses. A different model would mean a new subscription, hence the dependency.
  useEffect(() => {
    const subscription = subscribe('fundingUpdateRess', (address) => model.takeAddress(rec(address)));
    return () => subscription.remove();
  }, [model]);
  const { terms } = model;
  // keyboardShouldPersistTaps lets a tap on a tier or a row work while the amount keyboard is
  // open; by default the first tap would just close the keyboard. The submit bar stands outside
  // the scroll view and so stays at the bottom however long the form gets. The points sheet comes
  // last in the page, after the bar. The coupon line is fixed text and takes no part in the sums.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('order_determination')} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <AddressBlock model={model} />
        <View style={styles.project}>
          <Picture uri={terms.file} style={styles.picture} />
          <View style={styles.projectBody}>
            <Text style={styles.title} numberOfLines={2}>
              {terms.title}
            </Text>
            <Text style={styles.small} numberOfLines={1}>{`${i18n.t('originator')}:${terms.identity}`}</Text>
            <Text style={styles.small} numberOfLines={2}>
              {terms.intro}
            </Text>
          </View>
        </View>
        <View style={styles.amount}>
          <Text style={styles.label}>{`${i18n.t('crowd_amount2')}:`}</Text>
          {terms.tierMode ? (
            <RadioGroup style={styles.tiers} label={i18n.t('crowd_amount2')}>
              {terms.tiers.map((tier, index) => {
                // The choice is kept as a position, not as an amount, so two tiers of the same
                // amount would still be told apart. With tiers 40 and 100 and clickPosition 1, the
                // second radio is the checked one. The same flag feeds the accessibility state and
                // the colours, which keeps what is spoken and what is seen in step.
                const chosen = index === model.clickPosition;
                return (
                  <Press
                    key={index}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    style={[styles.tier, chosen && styles.tierOn]}
                    onPress={() => model.chooseTier(index)}
                    testID={`invest-tier-${index}`}
                  >
                    <Text style={[styles.tierText, chosen && styles.tierTextOn]}>{`${tier}${i18n.t('yuan')}`}</Text>
                  </Press>
                );
              })}
            </RadioGroup>
          ) : (
            <TextInput
              style={styles.free}
              value={model.amountText}
              onChangeText={model.typeAmount}
              placeholder={i18n.t('input_support_money')}
              placeholderTextColor={theme.placeholder}
              keyboardType="decimal-pad"
              accessibilityLabel={i18n.t('crowd_amount2')}
              testID="invest-free-amount"
            />
          )}
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>{i18n.t('total_amount_goods')}</Text>
          <Text style={styles.value} testID="invest-amount">{`￥${yuanText(model.amount)}`}</Text>
        </View>
        <BluePointsRow points={model} most={model.most} />
        <View style={[styles.line, styles.coupon]}>
          <Text style={styles.label}>{i18n.t('coupon')}</Text>
          <Text style={styles.small}>{i18n.t('no_coupons_available')}</Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Text style={styles.total}>
          {`${i18n.t('real_payment_shop')} `}
          <Text style={styles.red} testID="invest-pay">{`￥${yuanText(model.pay)}`}</Text>
        </Text>
        <Press style={styles.submit} onPress={model.submit} testID="invest-submit">
          <Text style={styles.submitText}>{i18n.t('submit_orders')}</Text>
        </Press>
      </View>
      <BluePointsSheet points={model} />
    </View>
  );
});

/**
 * The whole block is one press, with or without an address, so a chosen address can be exchanged
 * the same way as the first one is picked. The arrow is decoration and is hidden from screen
 * readers.
 */
const AddressBlock = observer(function AddressBlock({ model }: { model: InvestmentOrderModel }) {
  // Without an address the block shows the prompt to select one. Otherwise region and street are
  // joined with no separator on one line, cut off if too long, with the phone number below; text
  // turns the record's fields into strings for display.
  const address = model.shownAddress;
  return (
    <Press
      activeOpacity={theme.activeOpacity}
      style={styles.address}
      onPress={() => Actions.push('FundingAdministration')}
      testID="invest-address"
    >
      <View style={styles.pin} />
      <View style={styles.addressBody}>
        {address ? (
          <>
            <Text style={styles.addressText} numberOfLines={1}>
              {`${text(address.region_all)}${text(address.address)}`}
            </Text>
            <Text style={styles.small} numberOfLines={1}>
              {text(address.tel)}
            </Text>
          </>
        ) : (
          <Text style={styles.addressText}>{i18n.t('select_delivery_add')}</Text>
        )}
      </View>
      <Text {...readerHidden} style={styles.arrow}>
        ›
      </Text>
    </Press>
  );
});

/**
 * The pin is drawn without an image: a square whose radius is half its side, with a thick border,
 * gives a ring. tierOn and tierTextOn hold just the colours that differ, so they must come after
 * tier and tierText in the style arrays. submit takes its height from the bar, so a change to the
 * bar's height carries over to the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MARGIN,
    paddingVertical: scaleSizeH(14),
    backgroundColor: theme.line,
  },
  pin: {
    width: scaleSizeW(12),
    height: scaleSizeW(12),
    borderRadius: scaleSizeW(6),
    borderWidth: 3,
    borderColor: theme.accent,
    marginRight: 12,
  },
  addressBody: { flex: 1 },
  addressText: { fontSize: setSpText(14), color: theme.text },
  arrow: { fontSize: setSpText(20), color: theme.textSecondary, marginLeft: 8 },
  project: {
    flexDirection: 'row',
    padding: MARGIN,
    backgroundColor: theme.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  picture: { width: scaleSizeW(90), height: scaleSizeW(90), borderRadius: 4 },
  projectBody: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: setSpText(15), color: theme.text },
  small: { fontSize: setSpText(12), color: theme.textSecondary },
  amount: { padding: MARGIN, backgroundColor: theme.surface },
  label: { fontSize: setSpText(14), color: theme.text },
  tiers: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  tier: {
    marginRight: 10,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: theme.line,
  },
  tierOn: { backgroundColor: theme.warning },
  tierText: { fontSize: setSpText(14), color: theme.textMuted },
  tierTextOn: { color: theme.onAccent },
  free: {
    marginTop: 10,
    height: 38,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineStrong,
    borderRadius: 4,
    fontSize: setSpText(14),
    color: theme.text,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: MARGIN,
    height: scaleSizeH(48),
    backgroundColor: theme.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
  },
  coupon: { marginTop: scaleSizeH(10) },
  value: { fontSize: setSpText(14), color: theme.text },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeH(54),
    paddingLeft: MARGIN,
    backgroundColor: theme.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lineStrong,
  },
  total: { flex: 1, fontSize: setSpText(15), color: theme.text },
  red: { color: theme.price },
  submit: {
    height: '100%',
    paddingHorizontal: scaleSizeW(26),
    justifyContent: 'center',
    backgroundColor: theme.accentLight,
  },
  submitText: { color: theme.onAccent, fontSize: setSpText(15) },
});
