/*
 * Draws the form for one delivery address and leaves the work to an EditAddressModel built from
 * the screen's params. The text inputs and the region wheel's open state live in the model's form,
 * while the chosen label, the saving flag and the lost notice sit on the model itself. The wheel
 * is shown while form.pickerShown is set and hands its result to form.choseRegion;
 * model.regionShown is the text the region row displays. The component keeps no state of its own
 * and, as an observer, redraws when an observable it reads changes.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { RegionWheel } from '../app/ui/picker/RegionWheel';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import type { EditAddressParams } from './addressParams';
import { EditAddressModel } from './editAddressModel';
import { AddressField, AddressRow, RegionRow } from '../app/ui/addressForm/AddressForm';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';
import { RadioGroup } from '../app/ui/RadioGroup';
import { LostOrderDialog } from '../app/ui/LostOrderDialog';

/** Adds an address to the book or changes one; the region comes from the three-column wheel. */
export default observer(function EditAddressScreen(props: EditAddressParams) {
  // The params enter through the factory, so the model sees them when it is constructed. Nothing
  // below passes later props on to it.
  const model = useScreenModel(() => new EditAddressModel(props));
  // A chip is known by its position in this list, not by its text. Tapping the third chip calls
  // chooseLabel(2), and that chip is drawn as chosen when selectLabel is 2. Reordering the
  // translated list therefore changes what a stored index points to, and two equal labels would
  // clash as React keys.
  const labels = i18n.list('label');
  // choseRegion and closePicker are handed to the wheel as bare references, so they have to work
  // without being called on form.
  const { form } = model;

  // With "handled", a tap on a chip or on the save button acts while the keyboard is open; by
  // default the first tap would only close the keyboard. The wheel and the dialog stand outside
  // the ScrollView so that they don't scroll with the form.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('edit_add')} backgroundColor={theme.surface} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <AddressField
            labelled
            input={form.inputs.name}
            title={i18n.t('contact_person')}
            hint={i18n.t('enter_shop_name')}
          />
          <AddressField
            labelled
            input={form.inputs.phone}
            title={i18n.t('phone_num')}
            hint={i18n.t('input_phone_num')}
          />
          <RegionRow
            form={form}
            label={i18n.t('add_text')}
            shown={model.regionShown}
            hint={i18n.t('onclick_select')}
            testID="region-row"
          />
          <AddressField
            labelled
            input={form.inputs.detail}
            title={i18n.t('address')}
            hint={i18n.t('street_building')}
          />
          <AddressRow label={i18n.t('flag')} last>
            <RadioGroup style={styles.chips} label={i18n.t('flag')}>
              {labels.map((label, index) => (
                <Press
                  key={label}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: index === model.selectLabel }}
                  activeOpacity={theme.activeOpacity}
                  style={[styles.chip, index === model.selectLabel && styles.chipChosen]}
                  onPress={() => model.chooseLabel(index)}
                >
                  <Text style={[styles.chipText, index === model.selectLabel && styles.chipTextChosen]}>{label}</Text>
                </Press>
              ))}
            </RadioGroup>
          </AddressRow>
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
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

/**
 * The chosen styles come second in their style arrays, so they override only the colour and the
 * chip keeps its size when selected.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  form: { backgroundColor: theme.surface, marginTop: scaleSizeH(10), paddingHorizontal: scaleSizeW(15) },
  chips: { flexDirection: 'row' },
  chip: {
    marginLeft: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(14),
    paddingVertical: scaleSizeH(5),
    borderRadius: scaleSizeW(14),
    borderWidth: 1,
    borderColor: theme.lineStrong,
  },
  chipChosen: { borderColor: theme.accent },
  chipText: { fontSize: setSpText(13), color: theme.text },
  chipTextChosen: { color: theme.accent },
  save: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeH(30),
    height: scaleSizeH(44),
    borderRadius: scaleSizeH(22),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: setSpText(16), color: theme.onAccent },
});
