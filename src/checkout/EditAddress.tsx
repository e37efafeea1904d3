/*
 * Draws the address form: contact, phone, region, street detail and a label chosen from chips. The
 * texts and the region picker's state live in the model's `form`, while the chosen label, the
 * saving flag and the save itself belong to the model. Each edit goes to one of these two and
 * comes back through observed fields, so the components keep no copy of what was typed. The region
 * row opens the wheel, whose confirm and cancel also report to the form.
 */
import { observer } from 'mobx-react';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { RegionWheel } from '../app/ui/picker/RegionWheel';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import type { EditAddressParams } from './addressParams';
import { EditAddressModel } from './editAddressModel';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';

/** Adds an address to the book or changes one; the region comes from the three-column wheel. */
export default observer(function EditAddress(props: EditAddressParams) {
  // The initialiser runs once, so the model is built from the props of the first render and later
  // prop changes do not reach it.
  const [model] = useState(() => new EditAddressModel(props));
  // Disposes the model when the screen unmounts; the effect itself does nothing on mount.
  useEffect(() => () => model.dispose(), [model]);
  // The chips work by position: the index in this list is what the model stores as the chosen
  // label, so reordering the translated list changes which label a stored index means. The texts
  // also serve as React keys and must differ from each other.
  const labels = i18n.list('label');
  // Methods such as `form.setName` and `form.openPicker` are passed on below without their object,
  // so they have to stay bound to the form. Model methods are wrapped in arrow functions instead.
  const { form } = model;

  // An empty `form.region` shows the pin and the prompt, any other value the text from
  // `model.regionShown`. With `selectLabel` at 1 the second chip alone is checked and coloured.
  // Taps are set to "handled" so that a chip or the save button reacts at the first tap while the
  // keyboard is open. The wheel sits outside the scroll view and follows `form.pickerShown`.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('edit_add')} backgroundColor="#fff" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <InputRow
            label={i18n.t('contact_person')}
            value={form.name}
            placeholder={i18n.t('enter_shop_name')}
            onChange={form.setName}
          />
          <InputRow
            label={i18n.t('phone_num')}
            value={form.phone}
            placeholder={i18n.t('input_phone_num')}
            onChange={form.setPhone}
          />
          <Row label={i18n.t('add_text')}>
            <Press
              testID="region-row"
              activeOpacity={theme.activeOpacity}
              style={styles.regionTouch}
              onPress={form.openPicker}
            >
              {form.region !== '' ? (
                <Text style={styles.region}>{model.regionShown}</Text>
              ) : (
                <View style={styles.choose}>
                  <View style={styles.pin} />
                  <Text style={styles.chooseText}>{i18n.t('onclick_select')}</Text>
                  <Text {...readerHidden} style={styles.arrow}>
                    ›
                  </Text>
                </View>
              )}
            </Press>
          </Row>
          <InputRow
            label={i18n.t('address')}
            value={form.detail}
            placeholder={i18n.t('street_building')}
            onChange={form.setDetail}
          />
          <Row label={i18n.t('flag')} last>
            <View style={styles.chips}>
              {labels.map((label, index) => (
                <TouchableOpacity
                  key={label}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: index === model.selectLabel }}
                  activeOpacity={theme.activeOpacity}
                  style={[styles.chip, index === model.selectLabel && styles.chipChosen]}
                  onPress={() => model.chooseLabel(index)}
                >
                  <Text style={[styles.chipText, index === model.selectLabel && styles.chipTextChosen]}>{label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </Row>
        </View>
        <Press
          activeOpacity={theme.activeOpacity}
          style={styles.save}
          busy={model.saving}
          onPress={() => void model.save()}
        >
          <Text style={styles.saveText}>{i18n.t('save')}</Text>
        </Press>
      </ScrollView>
      <RegionWheel visible={form.pickerShown} onConfirm={form.choseRegion} onCancel={form.closePicker} />
    </View>
  );
});

/**
 * A controlled input: it shows `value`, and each keystroke goes out through `onChange`. The typed
 * text stays only if the owner stores it and passes it back.
 */
const InputRow = observer(function InputRow(props: {
  /**
   * Used twice, as the visible caption and as the input's accessibility label, since the caption
   * is a separate text that a screen reader would not tie to the field.
   */
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
}) {
  return (
    <Row label={props.label}>
      <TextInput
        style={styles.input}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={theme.lia73}
        accessibilityLabel={props.label}
        onChangeText={props.onChange}
      />
    </Row>
  );
});

/**
 * The common frame of all form lines: a caption of fixed width, so the controls line up, and the
 * control filling the rest. `last` removes the line under the final row.
 */
const Row = observer(function Row({ label, children, last }: { label: string; children: ReactNode; last?: boolean }) {
  return (
    <View style={[styles.row, last && styles.lastRow]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
});

/**
 * Variants such as `lastRow`, `chipChosen` and `chipTextChosen` hold only what differs and must
 * come after their base style in the array, because the later entry wins. The `pin` is a plain
 * view made round by a radius of half its width, 5 of 10.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.liaBackgroundColor },
  form: { backgroundColor: '#fff', marginTop: scaleSizeH(10), paddingHorizontal: scaleSizeW(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeH(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lia93,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { width: scaleSizeW(90), fontSize: setSpText(15), color: theme.lia20 },
  control: { flex: 1, alignItems: 'flex-end' },
  input: { alignSelf: 'stretch', textAlign: 'right', fontSize: setSpText(15), color: theme.lia20, paddingVertical: 8 },
  regionTouch: { alignSelf: 'stretch', alignItems: 'flex-end', paddingVertical: scaleSizeH(12) },
  region: { fontSize: setSpText(15), color: theme.lia20, textAlign: 'right' },
  choose: { flexDirection: 'row', alignItems: 'center' },
  pin: {
    width: scaleSizeW(10),
    height: scaleSizeW(10),
    borderRadius: scaleSizeW(5),
    borderWidth: 2,
    borderColor: theme.liaBlue,
    marginRight: scaleSizeW(6),
  },
  chooseText: { fontSize: setSpText(15), color: theme.lia73 },
  arrow: { fontSize: setSpText(18), color: theme.lia73, marginLeft: scaleSizeW(6) },
  chips: { flexDirection: 'row' },
  chip: {
    marginLeft: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(14),
    paddingVertical: scaleSizeH(5),
    borderRadius: scaleSizeW(14),
    borderWidth: 1,
    borderColor: theme.lia80,
  },
  chipChosen: { borderColor: theme.liaBlue },
  chipText: { fontSize: setSpText(13), color: theme.lia20 },
  chipTextChosen: { color: theme.liaBlue },
  save: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeH(30),
    height: scaleSizeH(44),
    borderRadius: scaleSizeH(22),
    backgroundColor: theme.liaBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: setSpText(16), color: '#fff' },
});
