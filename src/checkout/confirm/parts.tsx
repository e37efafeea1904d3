/*
 * Draws the building blocks of a checkout screen: cards, rows, inputs, a count stepper, the
 * agreement, the address and the pay bar. The pieces hold no state: values come in as props, taps
 * and typing go out through callbacks, and the display changes when the parent passes new values.
 * The agreement link is the one place that navigates by itself. Input and labelled rows are drawn
 * by shared components, which get their appearance from look objects made at the foot from
 * `styles`. Those constants may stand below the components because they are read at render time,
 * after the module has loaded.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { ifIphoneX, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { RoundTickMark } from '../../app/ui/RoundTick';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import type { AddressView } from './address';
import { nameFor } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';
import { Press } from '../../app/ui/Press';
import { InlineLink } from '../../app/ui/InlineLink';
import { sectionHeading } from '../../app/ui/a11y';
import { InputRow, type InputRowLook } from '../../app/ui/InputRow';
import { LabelledRow, type LabelledRowLook } from '../../app/ui/LabelledRow';

// The pieces that the order confirmation pages and the cashier share.

/** A white card, with an optional title. */
export const Section = observer(function Section({ title, children }: { title?: string; children: ReactNode }) {
  // An empty title counts as none. The choice ends in null rather than `title && …`, which would
  // leave a bare empty string inside a View, where React Native expects text to sit in a Text.
  return (
    <View style={styles.section}>
      {title ? (
        <Text style={styles.sectionTitle} {...sectionHeading}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
});

/** A labelled row of a card; with `onPress` the whole row is a button. */
export const Row = observer(function Row(props: {
  label: string;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  // The spread carries `children` along with the named props, so the nested content becomes the
  // row's value without being passed separately.
  return <LabelledRow look={rowLook} {...props} />;
});

/**
 * Serves as the values, as the placeholders and, through its keys, as the field names given to
 * `onChange`. A new field must be supplied by the callers in both objects, and shows only once
 * TravellerRows also gets a `row` call for it.
 */
export interface TravellerFields {
  name: string;
  phone: string;
  idCard: string;
}

/** The traveller's name, mobile number (digits) and ID number, each with its placeholder. */
export const TravellerRows = observer(function TravellerRows(props: {
  values: TravellerFields;
  placeholders: TravellerFields;
  /**
   * Gets the field's key and the text as the input row reports it. The numeric keyboard for the
   * phone is only a hint to the system, and pasted text can hold other characters, so checking
   * belongs to the receiver.
   */
  onChange: (field: keyof TravellerFields, text: string) => void;
}) {
  // A plain function that returns an element, not a component. Were it used as `<row />`, each
  // render would make a new component type, and React would remount the inputs and drop the focus
  // while the user types. For 'phone' it reads `values.phone`, asks for the numeric keyboard and
  // reports `onChange('phone', text)`.
  const row = (field: keyof TravellerFields, label: string, testID: string) => (
    <InputRow
      look={confirmInputLook}
      label={label}
      value={props.values[field]}
      placeholder={props.placeholders[field]}
      keyboardType={field === 'phone' ? 'numeric' : undefined}
      onChangeText={(text) => props.onChange(field, text)}
      testID={testID}
    />
  );
  // The order of these calls is the order on screen and the one that the test of the field names
  // expects.
  return (
    <>
      {row('name', i18n.t('out_per'), 'traveller-name')}
      {row('phone', i18n.t('phone_num'), 'traveller-phone')}
      {row('idCard', i18n.t('id_card_text'), 'traveller-id')}
    </>
  );
});

/** The buyer's message to the butler. */
export const MessageInput = observer(function MessageInput(props: {
  /**
   * The input is controlled: unless the parent stores what `onChangeText` reports and passes it
   * back here, the typed text does not stay.
   */
  value: string;
  onChangeText: (text: string) => void;
  testID?: string;
}) {
  // The title is a separate Text with no tie to the input, so the same words are given again as
  // the input's accessibility label; without it a screen reader could not name the field by its
  // title.
  return (
    <View style={styles.message}>
      <Text style={styles.rowLabel}>{i18n.t('buyer_message')}</Text>
      <TextInput
        style={styles.messageInput}
        multiline
        value={props.value}
        placeholder={i18n.t('agree_housekeeper')}
        placeholderTextColor={theme.placeholder}
        accessibilityLabel={i18n.t('buyer_message')}
        onChangeText={props.onChangeText}
        testID={props.testID}
      />
    </View>
  );
});

/** A picture with a band across its foot, or a grey stand-in without a picture. */
export const BandedPicture = observer(function BandedPicture({ uri, band }: { uri: string; band: string }) {
  // With an empty `uri` no Image is made, and the grey is the box's own background showing
  // through. The band comes after the picture because later siblings are drawn on top; put first,
  // it would be covered.
  return (
    <View style={styles.picture}>
      {uri ? <Image source={{ uri }} style={styles.pictureImage} resizeMode="cover" /> : null}
      <View style={styles.band}>
        <Text style={styles.bandText} numberOfLines={1}>
          {band}
        </Text>
      </View>
    </View>
  );
});

/** Minus, the count, plus. */
export const Stepper = observer(function Stepper(props: {
  /**
   * Shown as given, so a caller may pass text that it has already formatted.
   */
  value: number | string;
  /**
   * Called at every press, whatever the count: the stepper knows no lowest or highest value, so
   * the caller has to keep the limits. At a value of 0 a tap on minus still arrives here.
   */
  onMinus: () => void;
  onPlus: () => void;
  testID?: string;
}) {
  // The marks are bare signs, so the buttons take their spoken names from translated labels. The
  // count has a minimum width, which keeps the marks from shifting while the number is narrower
  // than that.
  return (
    <View style={styles.stepper} testID={props.testID}>
      <Press accessibilityLabel={i18n.t('a11y_decrease')} onPress={props.onMinus}>
        <Text style={styles.stepMark}>－</Text>
      </Press>
      <Text style={styles.stepValue}>{props.value}</Text>
      <Press accessibilityLabel={i18n.t('increase')} onPress={props.onPlus}>
        <Text {...readerHidden} style={styles.stepMark}>
          ＋
        </Text>
      </Press>
    </View>
  );
});

/** The agreement tick and the platform rules, whose text opens the rules page. */
export const AgreementRow = observer(function AgreementRow({
  accepted,
  onToggle,
}: {
  /**
   * A tap does not change the tick by itself; it moves once the parent passes the new value.
   */
  accepted: boolean;
  /**
   * Leaving it out makes the row read-only: the tick is disabled and the rules turn from a link
   * into plain text.
   */
  onToggle?: () => void;
}) {
  // The tick and the link are siblings, not nested, so opening the rules leaves the tick as it
  // was.
  return (
    <View style={styles.agreement}>
      <Press
        accessibilityRole="checkbox"
        // Named as it reads: the agreeing to the agreement, not the agreement, which is the link beside it.
        accessibilityLabel={nameFor(i18n.t('accept'), i18n.t('lumora_user_rule'))}
        accessibilityState={{ checked: accepted }}
        onPress={onToggle}
        disabled={!onToggle}
      >
        <RoundTickMark on={accepted} />
      </Press>
      <Text style={styles.agreementText}>{i18n.t('accept')}</Text>
      {onToggle ? (
        <InlineLink style={styles.rule} onPress={() => Actions.push('Agreement')}>
          {i18n.t('lumora_user_rule')}
        </InlineLink>
      ) : (
        <Text style={styles.rule}>{i18n.t('lumora_user_rule')}</Text>
      )}
    </View>
  );
});

/** A pale notice band. */
export const Notice = observer(function Notice({ text }: { text: string }) {
  // Empty text would still draw the padded band, so the caller decides whether there is a notice
  // at all, as ConfirmPage does.
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
});

/** The bottom bar: the amount to pay at the left (when given) and the order button. */
export const PayBar = observer(function PayBar(props: {
  /**
   * Just the number, without the currency sign: '12.50' is shown as ￥12.50. Only undefined hides
   * the amount, so '0' still shows as ￥0.
   */
  price?: string;
  title: string;
  /**
   * The bar does not count taps. `busy` is handed to Press, and on the confirmation pages
   * ConfirmFlow's `ordered` also returns at once while an order request is under way.
   */
  onPress: () => void;
  /** The order is on its way: the button is busy. */
  busy?: boolean;
  /**
   * Names the button, not the bar; the amount keeps its fixed test id.
   */
  testID?: string;
}) {
  // The amount's Text stays even when there is no price, because its `flex: 1` is what pushes the
  // button to the right edge.
  return (
    <View style={styles.payBar}>
      <Text style={styles.payPrice} testID="pay-bar-price">
        {props.price === undefined ? '' : `￥${props.price}`}
      </Text>
      <Press
        style={styles.payButton}
        busy={props.busy}
        onPress={props.onPress}
        testID={props.testID ?? 'pay-bar-button'}
      >
        <Text style={styles.payButtonText}>{props.title}</Text>
      </Press>
    </View>
  );
});

/** The delivery address of an order, or the prompt to add one; a tap opens the address book. */
export const AddressLine = observer(function AddressLine({
  address,
  onPress,
}: {
  /**
   * Not null when the user has no address: that case is a view whose `address_id` is empty.
   */
  address: AddressView;
  onPress: () => void;
}) {
  // The id alone decides between address and prompt, so a view with a name but no id shows the
  // prompt. Both sit in the same Press, and the caller gets the same `onPress` either way. The
  // arrow is decoration and is hidden from screen readers.
  return (
    <Press style={styles.address} onPress={onPress} testID="order-address">
      <View style={styles.addressBody}>
        {address.address_id ? (
          <>
            <View style={styles.addressTop}>
              {address.is_default ? <Text style={styles.defaultBadge}>{i18n.t('default')}</Text> : null}
              <Text style={styles.addressRegion}>
                {address.province} {address.city} {address.region}
              </Text>
            </View>
            <Text style={styles.addressStreet}>{address.dic}</Text>
            <Text style={styles.addressPerson}>
              {address.name} {address.iphone}
            </Text>
          </>
        ) : (
          <Text style={styles.addressStreet}>{i18n.t('add_address')}</Text>
        )}
      </View>
      <Text {...readerHidden} style={styles.arrow}>
        ›
      </Text>
    </Press>
  );
});

/**
 * Must come before the look constants and `noteFieldStyle`, which read it while the module loads.
 * Some entries have several users: `rowLabel` serves both looks and the message title, and
 * `messageInput` is exported as the note field's style. In `payBar` the extra from `ifIphoneX` is
 * in both the height and the bottom padding: where it is 24, the bar grows by 24 and pads by 24,
 * so the button keeps the same height as where it is 0.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: theme.surface, marginTop: scaleSizeH(10) },
  sectionTitle: {
    fontSize: setSpText(15),
    fontWeight: 'bold',
    color: theme.text,
    paddingHorizontal: scaleSizeW(15),
    paddingTop: scaleSizeH(12),
    paddingBottom: scaleSizeH(4),
  },
  row: {
    minHeight: scaleSizeH(46),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  rowLabel: { fontSize: setSpText(14), color: theme.text, minWidth: scaleSizeW(80) },
  rowBox: { minHeight: scaleSizeH(46), paddingHorizontal: scaleSizeW(15), backgroundColor: theme.clear },
  rowRight: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  input: { flex: 1, textAlign: 'right', fontSize: setSpText(14), color: theme.text, paddingVertical: 0 },
  message: { paddingHorizontal: scaleSizeW(15), paddingVertical: scaleSizeH(10) },
  messageInput: {
    marginTop: scaleSizeH(8),
    minHeight: scaleSizeH(60),
    fontSize: setSpText(13),
    color: theme.text,
    backgroundColor: theme.page,
    borderRadius: 4,
    padding: scaleSizeW(8),
    textAlignVertical: 'top',
  },
  picture: {
    width: scaleSizeW(90),
    height: scaleSizeW(90),
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: theme.line,
  },
  pictureImage: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.accentLightVeil,
    alignItems: 'center',
  },
  bandText: { color: theme.onAccent, fontSize: setSpText(11), paddingVertical: 2 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepMark: { fontSize: setSpText(18), color: theme.textMuted, paddingHorizontal: scaleSizeW(8) },
  stepValue: { minWidth: scaleSizeW(24), textAlign: 'center', fontSize: setSpText(14), color: theme.text },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(14),
  },
  agreementText: { fontSize: setSpText(13), color: theme.textMuted, marginLeft: scaleSizeW(6) },
  rule: { fontSize: setSpText(13), color: theme.accentLight },
  notice: { backgroundColor: theme.accentSoft, paddingHorizontal: scaleSizeW(15), paddingVertical: scaleSizeH(8) },
  noticeText: { fontSize: setSpText(12), color: theme.accentLight },
  payBar: {
    height: scaleSizeH(52) + ifIphoneX(24, 0),
    paddingBottom: ifIphoneX(24, 0),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderTopWidth: theme.borderWidth,
    borderTopColor: theme.line,
  },
  payPrice: { flex: 1, paddingLeft: scaleSizeW(15), fontSize: setSpText(18), color: theme.warning, fontWeight: 'bold' },
  payButton: {
    alignSelf: 'stretch',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payButtonText: { color: theme.onAccent, fontSize: setSpText(16) },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(14),
    borderBottomWidth: 3,
    borderBottomColor: theme.couponEdge,
  },
  addressBody: { flex: 1 },
  addressTop: { flexDirection: 'row', alignItems: 'center' },
  defaultBadge: {
    fontSize: setSpText(11),
    color: theme.onAccent,
    backgroundColor: theme.warning,
    paddingHorizontal: 4,
    marginRight: scaleSizeW(6),
    borderRadius: 2,
  },
  addressRegion: { fontSize: setSpText(13), color: theme.textMuted },
  addressStreet: { fontSize: setSpText(15), color: theme.text, marginTop: scaleSizeH(4) },
  addressPerson: { fontSize: setSpText(13), color: theme.textMuted, marginTop: scaleSizeH(4) },
  arrow: { fontSize: setSpText(20), color: theme.placeholder, marginLeft: scaleSizeW(6) },
});

/** The input rows of a confirmation's cards, drawn as their other rows. */
export const confirmInputLook: InputRowLook = { row: styles.row, label: styles.rowLabel, input: styles.input };

/** A card's labelled row: the label at its left, the value at its right, on the card's line. */
const rowLook: LabelledRowLook = { row: styles.rowBox, label: styles.rowLabel, value: styles.rowRight };

/** The box of a confirmation's note field (the buyer's message, a route's demand). */
export const noteFieldStyle = styles.messageInput;
