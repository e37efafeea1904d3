import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../i18n';
import { NavBar } from '../NavBar';
import { RegionWheel } from '../picker/RegionWheel';
import { scaleSizeH, scaleSizeW } from '../ScreenUtils';
import { space, textSize, theme } from '../theme';
import type { AddressFormState, AddressInput } from './addressFormState';
import { ADDRESS_TEXT_MAX } from './addressRules';
import { Press } from '../Press';
import { readerHidden } from '../readerHidden';
import { WrapField } from '../WrapField';

export interface AddressFormProps {
  editing: boolean;
  /** The fields, the default switch and the region wheel. */
  form: AddressFormState;
  saving?: boolean;
  onSave: () => void;
  /** The back arrow; the plain pop when not given. */
  onLeft?: () => void;
  /** The red row of an edit. */
  onRemove: () => void;
  /** The start of every control's test id, and the phone field's own name. */
  testID: string;
  phoneTestID: string;
}

/**
 * The shipping-address form of the mall and of the crowdfunding rewards: name, phone, the region
 * wheel, the street, the tag row, the default switch and, when editing, the delete row; the save in
 * the header.
 */
export const AddressForm = observer(function AddressForm(props: AddressFormProps) {
  const { editing, form, testID } = props;
  const { inputs } = form;
  const hint = (input: AddressInput, adding: string) => (editing ? input.held : adding);
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t(editing ? 'edit_shipping_address' : 'add_shipping_address')}
        onLeft={props.onLeft}
        renderRight={
          <Press busy={props.saving === true} style={styles.save} onPress={props.onSave} testID={`${testID}-save`}>
            <Text style={styles.saveText}>{i18n.t('save')}</Text>
          </Press>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <AddressField
            input={inputs.name}
            title={i18n.t('receiver')}
            hint={hint(inputs.name, i18n.t('receiver'))}
            maxLength={ADDRESS_TEXT_MAX}
            testID={`${testID}-name`}
          />
          <AddressField
            input={inputs.phone}
            title={i18n.t('cellphone_number')}
            hint={hint(inputs.phone, i18n.t('cellphone_number'))}
            numeric
            testID={`${testID}-${props.phoneTestID}`}
          />
          <RegionRow form={form} shown={form.region} hint={i18n.t('area')} testID={`${testID}-region`} />
          <AddressField
            input={inputs.detail}
            title={i18n.t('det_address')}
            hint={hint(inputs.detail, i18n.t('det_address'))}
            maxLength={ADDRESS_TEXT_MAX}
            testID={`${testID}-detail`}
            last
          />
        </View>
        <View style={[styles.block, styles.gap]}>
          <AddressRow>
            <Text style={styles.label}>{i18n.t('address_label')}</Text>
            <Text style={styles.choose}>{i18n.t('please_choose')}</Text>
            <Text {...readerHidden} style={styles.arrow}>
              ›
            </Text>
          </AddressRow>
          <AddressRow last>
            <Text style={styles.label}>{i18n.t('set_default_address')}</Text>
            <Press
              accessibilityRole="switch"
              accessibilityLabel={i18n.t('set_default_address')}
              accessibilityState={{ checked: form.isDefault }}
              activeOpacity={theme.activeOpacity}
              testID={`${testID}-default`}
              onPress={form.toggleDefault}
            >
              <View style={[styles.switch, form.isDefault ? styles.switchOn : null]}>
                <View style={[styles.knob, form.isDefault ? styles.knobOn : null]} />
              </View>
            </Press>
          </AddressRow>
        </View>
        {editing ? (
          <Press
            activeOpacity={theme.activeOpacity}
            style={[styles.block, styles.gap, styles.deleteRow]}
            testID={`${testID}-remove`}
            onPress={props.onRemove}
          >
            <Text style={styles.deleteText}>{i18n.t('delete_shipping_address')}</Text>
          </Press>
        ) : null}
      </ScrollView>
      <RegionWheel
        visible={form.pickerShown}
        selected={form.pickerStart}
        onConfirm={form.choseRegion}
        onCancel={form.closePicker}
      />
    </View>
  );
});

// The rows of the address forms: the mall's, whose fields say what they hold in their hints, and the
// address book's editor, whose rows carry a label before a right-aligned control (`label`).

/** A row of an address form, ruled below but the last; with `label`, the label before its control. */
export const AddressRow = observer(function AddressRow(props: { label?: string; last?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.row, props.last ? null : styles.rule]}>
      {props.label === undefined ? (
        props.children
      ) : (
        <>
          <Text style={styles.rowLabel}>{props.label}</Text>
          <View style={styles.control}>{props.children}</View>
        </>
      )}
    </View>
  );
});

/** A text field in its row; with `labelled`, its title stands before it as the row's label. */
export const AddressField = observer(function AddressField(props: {
  input: AddressInput;
  /** What the field is for, as a screen reader names it (the hint may show the value held). */
  title: string;
  hint: string;
  labelled?: boolean;
  maxLength?: number;
  numeric?: boolean;
  testID?: string;
  last?: boolean;
}) {
  return (
    <AddressRow last={props.last} label={props.labelled ? props.title : undefined}>
      <WrapField
        accessibilityLabel={props.title}
        style={[styles.input, props.labelled && styles.inputAtRight]}
        value={props.input.value}
        maxLength={props.maxLength}
        keyboardType={props.numeric ? 'numeric' : undefined}
        placeholder={props.hint}
        placeholderTextColor={theme.placeholder}
        testID={props.testID}
        onChangeText={props.input.onChange}
      />
    </AddressRow>
  );
});

/**
 * The row that opens the region wheel, showing the region chosen (`shown`) or `hint`, with an arrow.
 * With `label`, as the address book's editor draws it: the chosen region alone at the right, or a
 * location mark, the hint and the arrow.
 */
export const RegionRow = observer(function RegionRow(props: {
  form: AddressFormState;
  shown: string;
  hint: string;
  label?: string;
  testID?: string;
}) {
  const { label, shown } = props;
  const arrow = (
    <Text {...readerHidden} style={styles.arrow}>
      ›
    </Text>
  );
  return (
    <AddressRow label={label}>
      <Press
        activeOpacity={theme.activeOpacity}
        style={[styles.regionTouch, label !== undefined && styles.regionAtRight]}
        testID={props.testID}
        onPress={props.form.openPicker}
      >
        {label === undefined ? (
          <>
            <Text style={shown ? styles.value : styles.hint}>{shown || props.hint}</Text>
            {arrow}
          </>
        ) : shown ? (
          <Text style={styles.regionChosen}>{shown}</Text>
        ) : (
          <>
            <View style={styles.pin} />
            <Text style={styles.regionHint}>{props.hint}</Text>
            {arrow}
          </>
        )}
      </Press>
    </AddressRow>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  save: { paddingHorizontal: space.xl, paddingVertical: 6 },
  saveText: { color: theme.onAccent, fontSize: textSize.label },
  block: { backgroundColor: theme.surface, paddingHorizontal: space.xl },
  gap: { marginTop: scaleSizeH(10) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSizeH(50) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.line },
  rowLabel: { width: scaleSizeW(90), fontSize: textSize.label, color: theme.text },
  control: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  input: { flex: 1, fontSize: textSize.label, color: theme.text, paddingVertical: 8 },
  inputAtRight: { textAlign: 'right' },
  regionTouch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSizeH(14) },
  regionAtRight: { justifyContent: 'flex-end', paddingVertical: scaleSizeH(12) },
  regionChosen: { fontSize: textSize.label, color: theme.text, textAlign: 'right' },
  regionHint: { fontSize: textSize.label, color: theme.placeholder },
  pin: {
    width: scaleSizeW(10),
    height: scaleSizeW(10),
    borderRadius: scaleSizeW(5),
    borderWidth: 2,
    borderColor: theme.accent,
    marginRight: space.xs,
  },
  value: { flex: 1, fontSize: textSize.label, color: theme.text },
  hint: { flex: 1, fontSize: textSize.label, color: theme.placeholder },
  arrow: { marginLeft: space.xs, fontSize: textSize.title, color: theme.placeholder },
  label: { flex: 1, fontSize: textSize.label, color: theme.text },
  choose: { fontSize: textSize.body, color: theme.lineStrong },
  switch: {
    width: scaleSizeW(46),
    height: scaleSizeW(26),
    borderRadius: scaleSizeW(13),
    padding: 2,
    backgroundColor: theme.line,
  },
  switchOn: { backgroundColor: theme.accentLight },
  knob: { width: scaleSizeW(22), height: scaleSizeW(22), borderRadius: scaleSizeW(11), backgroundColor: theme.surface },
  knobOn: { alignSelf: 'flex-end' },
  deleteRow: { height: scaleSizeH(50), justifyContent: 'center' },
  deleteText: { fontSize: textSize.label, color: theme.danger },
});
