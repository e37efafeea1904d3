/*
 * Puts together the goods form from shared rows inside FormFrame, all working on one model from
 * useLegacyForm. Plain texts go straight to model.set, while the courier charge and the stock
 * first pass through filteredWithin with the value held so far. The price row is a component of
 * its own that knows nothing of the model and reports through callbacks, so other forms can use it
 * too.
 */
import { observer } from 'mobx-react';
import { Text, TextInput, View } from 'react-native';
import { inputDigital, inputPrice } from '../app/ui/inputFilters';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import type { LegacyFormParams } from './CarForm';
import { CityAndPoints, ContentRow, FormFrame, formStyles, PhotoBlock, ReminderRow } from './FormParts';
import { filteredWithin } from './legacyRules';
import { useLegacyForm } from './useLegacyForm';
import { InputRow } from '../app/ui/InputRow';

/** The older specialty-goods form. */
const PublishLocalproductScreen = observer(function PublishLocalproductScreen(props: LegacyFormParams) {
  // Passes 5 as the form's number, where the discovery forms pass 4 and the route form passes 3;
  // it must stay distinct, as it is the only thing here that tells the hook which form is open.
  const model = useLegacyForm(5, props.serving);
  const f = model.fields;
  // The courier charge is given a limit of 11 with the price filter, the stock a limit of 5 with
  // the digit filter. Both pass the old value first and the typed one second; swapping them would
  // treat the old text as the new input. The title is trimmed because its translation may carry
  // spaces at the ends.
  return (
    <FormFrame model={model} title={i18n.t('publish_specialty').trim()} publishOnRight>
      <InputRow
        label={i18n.t('specialty_name')}
        placeholder={i18n.t('input_specialty_name')}
        value={f.title}
        onChangeText={(value) => model.set('title', value)}
        testID="form-title"
      />
      <InputRow
        label={i18n.t('specialty_place')}
        placeholder={i18n.t('input_specialty_place')}
        value={f.place}
        onChangeText={(value) => model.set('place', value)}
        testID="form-place"
      />
      <InputRow
        label={i18n.t('specialty_specifications')}
        placeholder={i18n.t('input_specialty_specifications')}
        value={f.specifications}
        onChangeText={(value) => model.set('specifications', value)}
        testID="form-specifications"
      />
      <InputRow
        label={i18n.t('epress_charges')}
        placeholder={i18n.t('input_epress_charges')}
        keyboardType="numeric"
        value={f.epress_charges}
        onChangeText={(value) => model.set('epress_charges', filteredWithin(f.epress_charges, value, 11, inputPrice))}
        after={<Text style={formStyles.unitText}>{i18n.t('yuan')}</Text>}
        testID="form-courier"
      />
      <InputRow
        label={i18n.t('stock')}
        placeholder={i18n.t('input_stock')}
        keyboardType="numeric"
        value={f.stock}
        onChangeText={(value) => model.set('stock', filteredWithin(f.stock, value, 5, inputDigital))}
        testID="form-stock"
      />
      <View style={formStyles.gap} />
      <FeeRow fee={f.fee} unit={f.unit} onFee={(v) => model.set('fee', v)} onUnit={(v) => model.set('unit', v)} />
      <CityAndPoints model={model} />
      <View style={formStyles.gap} />
      <ContentRow model={model} label="specialty_introduce" placeholder="input_specialty_introduce" limit={1000} />
      <PhotoBlock photos={model.photos} />
      <ReminderRow model={model} />
    </FormFrame>
  );
});

/** The price with its free-text unit: "fee yuan / unit". */
export const FeeRow = observer(function FeeRow(props: {
  /**
   * Shown as given; the owner must store what onFee reports, or the typed text will not stay in
   * the input.
   */
  fee: string;
  /**
   * Any text the owner holds, such as 'box'; it is separate from the fee and never joined to it
   * here.
   */
  unit: string;
  /**
   * Gets the raw text of the input. The numeric keyboard only suggests digits, so any filtering is
   * up to the owner.
   */
  onFee: (v: string) => void;
  onUnit: (v: string) => void;
}) {
  // One row holds two inputs: the fee is the row's own, and the unit sits in the part after it.
  // The slash is added here and is not in the translation, so a fee of 20 with the unit 'box'
  // reads as 20, the currency text, a slash and 'box'.
  return (
    <InputRow
      label={i18n.t('serve_fee')}
      placeholder={i18n.t('input_serve_fee')}
      keyboardType="numeric"
      value={props.fee}
      onChangeText={props.onFee}
      testID="form-fee"
      after={
        <View style={formStyles.unitRow}>
          <Text style={formStyles.unitText}>{`${i18n.t('money_yuan_unit')}/`}</Text>
          <TextInput
            style={formStyles.unitInput}
            value={props.unit}
            placeholder={i18n.t('unit')}
            placeholderTextColor={theme.placeholder}
            onChangeText={props.onUnit}
            accessibilityLabel={i18n.t('unit')}
            testID="form-unit"
          />
        </View>
      }
    />
  );
});

export default PublishLocalproductScreen;
