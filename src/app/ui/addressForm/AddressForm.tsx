import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { i18n } from '../../../i18n';
import { NavBar } from '../NavBar';
import { RegionWheel } from '../picker/RegionWheel';
import { scaleSizeH, scaleSizeW, setSpText } from '../ScreenUtils';
import { theme } from '../theme';
import type { AddressFormState, AddressInput } from './addressFormState';
import { ADDRESS_TEXT_MAX } from './addressRules';
import { Press } from '../Press';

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
          <Field
            input={inputs.name}
            title={i18n.t('receiver')}
            hint={hint(inputs.name, i18n.t('receiver'))}
            maxLength={ADDRESS_TEXT_MAX}
            testID={`${testID}-name`}
          />
          <Field
            input={inputs.phone}
            title={i18n.t('cellphone_number')}
            hint={hint(inputs.phone, i18n.t('cellphone_number'))}
            numeric
            testID={`${testID}-${props.phoneTestID}`}
          />
          <Row>
            <Press
              activeOpacity={theme.activeOpacity}
              style={styles.regionTouch}
              testID={`${testID}-region`}
              onPress={form.openPicker}
            >
              <Text style={form.region ? styles.value : styles.hint}>{form.region || i18n.t('area')}</Text>
              <Text style={styles.arrow}>›</Text>
            </Press>
          </Row>
          <Field
            input={inputs.detail}
            title={i18n.t('det_address')}
            hint={hint(inputs.detail, i18n.t('det_address'))}
            maxLength={ADDRESS_TEXT_MAX}
            testID={`${testID}-detail`}
            last
          />
        </View>
        <View style={[styles.block, styles.gap]}>
          <Row>
            <Text style={styles.label}>{i18n.t('address_label')}</Text>
            <Text style={styles.choose}>{i18n.t('please_choose')}</Text>
            <Text style={styles.arrow}>›</Text>
          </Row>
          <Row last>
            <Text style={styles.label}>{i18n.t('set_default_address')}</Text>
            <TouchableOpacity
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
            </TouchableOpacity>
          </Row>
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

const Field = observer(function Field(props: {
  input: AddressInput;
  /** What the field is for, as a screen reader names it (the hint may show the value held). */
  title: string;
  hint: string;
  maxLength?: number;
  numeric?: boolean;
  testID: string;
  last?: boolean;
}) {
  return (
    <Row last={props.last}>
      <TextInput
        accessibilityLabel={props.title}
        style={styles.input}
        value={props.input.value}
        maxLength={props.maxLength}
        keyboardType={props.numeric ? 'numeric' : undefined}
        placeholder={props.hint}
        placeholderTextColor={theme.lia73}
        testID={props.testID}
        onChangeText={props.input.onChange}
      />
    </Row>
  );
});

const Row = observer(function Row({ children, last }: { children: ReactNode; last?: boolean }) {
  return <View style={[styles.row, last ? null : styles.rule]}>{children}</View>;
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  save: { paddingHorizontal: scaleSizeW(15), paddingVertical: 6 },
  saveText: { color: '#fff', fontSize: setSpText(15) },
  block: { backgroundColor: '#fff', paddingHorizontal: scaleSizeW(15) },
  gap: { marginTop: scaleSizeH(10) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSizeH(50) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.lia93 },
  input: { flex: 1, fontSize: setSpText(15), color: theme.lia20, paddingVertical: 8 },
  regionTouch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSizeH(14) },
  value: { flex: 1, fontSize: setSpText(15), color: theme.lia20 },
  hint: { flex: 1, fontSize: setSpText(15), color: theme.lia73 },
  arrow: { marginLeft: scaleSizeW(6), fontSize: setSpText(18), color: theme.lia73 },
  label: { flex: 1, fontSize: setSpText(15), color: theme.lia20 },
  choose: { fontSize: setSpText(14), color: theme.lia80 },
  switch: {
    width: scaleSizeW(46),
    height: scaleSizeW(26),
    borderRadius: scaleSizeW(13),
    padding: 2,
    backgroundColor: theme.lia93,
  },
  switchOn: { backgroundColor: theme.primary },
  knob: { width: scaleSizeW(22), height: scaleSizeW(22), borderRadius: scaleSizeW(11), backgroundColor: '#fff' },
  knobOn: { alignSelf: 'flex-end' },
  deleteRow: { height: scaleSizeH(50), justifyContent: 'center' },
  deleteText: { fontSize: setSpText(15), color: '#FF3B30' },
});
