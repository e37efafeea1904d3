/*
 * Holds the building blocks of the promoter purchase forms: selectable rows, the centre row, the
 * price card and a hook for the centre chooser's return. They share one PurchaseChoice, which
 * carries the centre's name, the payment method and the busy flag. CentreRow opens the chooser,
 * the hook puts its result into the choice, and the observers then redraw. Prices and the actions
 * behind the two ways to pay come from the form that uses them.
 */
import { observer } from 'mobx-react';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { PayMethodChoice } from '../../app/ui/PayMethodChoice';
import type { PurchaseChoice } from './purchaseModels';
import { type DividePayProps, PROMOTER_METHODS } from './purchaseRules';
import { Press } from '../../app/ui/Press';
import { sectionHeading } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';

/** The chooser's return, taken each time it comes (its `refresh2` tells two equal choices apart). */
export function useCentreReturn(choice: PurchaseChoice, serviceCenter: unknown, refresh2: unknown): void {
  // Writes to the choice after the render rather than during it, because observers read the same
  // object while drawing. A plain redraw with the same three dependencies does not take the centre
  // again; picking the same centre twice does, as long as refresh2 differs.
  useEffect(() => {
    // Undefined means the form has no centre from the chooser, as on a first opening, and the
    // choice is left alone. Only undefined is held back; a null would be passed on to takeCentre.
    if (serviceCenter !== undefined) choice.takeCentre(serviceCenter);
  }, [choice, serviceCenter, refresh2]);
}

/** A chosen or unchosen row of a purchase form: a check, the text, and what stands on the right. */
export const ChoiceRow = observer(function ChoiceRow({
  chosen,
  disabled = false,
  onPress,
  children,
  right,
  testID,
}: {
  chosen: boolean;
  disabled?: boolean;
  onPress: () => void;
  children: ReactNode;
  /**
   * Drawn beside the pressable part, not inside it, so a link placed here has its own press and
   * does not choose the row.
   */
  right?: ReactNode;
  testID?: string;
}) {
  // The later styles in each list win: a chosen row gets the accent background and its check and
  // text the colour that goes on it. Disabling fades the whole row, yet blocks only the main
  // press, so whatever stands on the right still reacts.
  return (
    <View style={[styles.choice, chosen && styles.chosen, disabled && styles.disabled]}>
      <Press
        accessibilityRole="radio"
        accessibilityState={{ checked: chosen, disabled }}
        disabled={disabled}
        style={styles.choiceMain}
        testID={testID}
        onPress={onPress}
      >
        <Text {...readerHidden} style={[styles.check, chosen && styles.white]}>
          ✓
        </Text>
        <Text style={[styles.choiceText, chosen && styles.white]}>{children}</Text>
      </Press>
      {right}
    </View>
  );
});

/** The centre row: the chosen centre or the request to choose one; it opens the chooser. */
export const CentreRow = observer(function CentreRow({ choice }: { choice: PurchaseChoice }) {
  // An empty service name counts as no centre and shows the hint instead. The row passes nothing
  // to the chooser; the result comes back through the form's props and useCentreReturn.
  return (
    <Press style={styles.centre} testID="purchase-centre" onPress={() => Actions.push('ServiceCenter')}>
      <Text style={styles.centreLabel}>{i18n.t('service_center_text')}</Text>
      {choice.serviceName ? (
        <Text style={styles.centreName}>{choice.serviceName}</Text>
      ) : (
        <Text style={styles.centreHint}>{i18n.t('select_service_center')}</Text>
      )}
      <Text {...readerHidden} style={styles.centreHint}>
        ›
      </Text>
    </Press>
  );
});

/** The price card with the methods, the pay button and the way to pay in parts. */
export const PriceCard = observer(function PriceCard({
  price,
  identity,
  choice,
  onPay,
  parts,
}: {
  price: number;
  identity: string;
  choice: PurchaseChoice;
  /**
   * Called on each press of the pay button; the card neither checks the choice first nor waits for
   * a result.
   */
  onPay: () => void;
  /**
   * Returns the props of the page for paying in parts, or null when that page is not to open.
   */
  parts: () => DividePayProps | null;
}) {
  // The method chooser reads and changes the choice directly. Its chooseMethod is handed over as a
  // bare function, so it must work without being called on the choice.
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.price} testID="purchase-price">
          <Text style={styles.yen}>¥</Text>
          {price}
        </Text>
        <Text style={styles.fee}>{`${i18n.t('lumora')}${identity}${i18n.t('product_sub_fee')}`}</Text>
        <Text style={styles.audit}>{i18n.t('audit_fails')}</Text>
        <View style={styles.divider} />
        <Text {...sectionHeading} style={styles.heading}>
          {i18n.t('select_payment_method')}
        </Text>
        <PayMethodChoice
          options={PROMOTER_METHODS}
          layout="logos"
          chosen={choice.zf_type}
          onChoose={choice.chooseMethod}
        />
      </View>
      <PrimaryButton
        title={i18n.t('immediately_pay')}
        style={styles.pay}
        busy={choice.busy}
        testID="purchase-pay"
        onPress={onPay}
      />
      <View style={styles.partsLine}>
        <Text style={styles.partsText}>{i18n.t('Pay_text')}</Text>
        <Press
          accessibilityRole="link"
          testID="purchase-parts"
          onPress={() => {
            // Asked at the moment of the press, so the props reflect the choice as it is then and
            // not as it was at the last render. A null stops here without opening a page.
            const props = parts();
            if (props) Actions.push('DividePay', props);
          }}
        >
          <Text style={styles.partsLink}>{i18n.t('Pay_go')}</Text>
        </Press>
      </View>
    </>
  );
});

/**
 * The choice row has padding only on its right; on the other sides the padding sits in choiceMain,
 * which makes the area up to the row's edge pressable.
 */
const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeH(10),
    borderRadius: 6,
    paddingRight: scaleSizeW(12),
  },
  chosen: { backgroundColor: theme.accentLight },
  disabled: { opacity: 0.5 },
  choiceMain: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: scaleSizeW(14) },
  check: { color: theme.textSecondary, marginRight: 8, fontSize: setSpText(14) },
  choiceText: { color: theme.textSecondary, fontSize: setSpText(14) },
  white: { color: theme.onAccent },
  centre: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeH(10),
    borderRadius: 6,
    padding: scaleSizeW(14),
  },
  centreLabel: { fontSize: setSpText(14), color: theme.text, marginRight: 10 },
  centreName: { flex: 1, fontSize: setSpText(14), color: theme.text },
  centreHint: { flex: 1, fontSize: setSpText(14), color: theme.textSecondary },
  card: {
    backgroundColor: theme.surface,
    margin: scaleSizeW(15),
    borderRadius: 8,
    padding: scaleSizeW(15),
  },
  price: { fontSize: setSpText(32), fontWeight: 'bold', color: theme.text },
  yen: { fontSize: setSpText(18) },
  fee: { fontSize: setSpText(13), color: theme.text, marginTop: 6 },
  audit: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line, marginVertical: scaleSizeH(12) },
  heading: { fontSize: setSpText(14), color: theme.text },
  pay: { marginHorizontal: scaleSizeW(15) },
  partsLine: { flexDirection: 'row', justifyContent: 'center', marginVertical: scaleSizeH(14) },
  partsText: { fontSize: setSpText(12), color: theme.textSecondary },
  partsLink: { fontSize: setSpText(12), color: theme.accentLight, textDecorationLine: 'underline' },
});
