/*
 * Shows an order's summary and lets the user type a new total for it. ModifyPriceModel loads the
 * order, holds the typed text and builds the total printed on the button. Until the first load has
 * succeeded the form and the button are left out, so nothing can be confirmed against an order
 * that is not there yet. After that, typing goes to the model and pressing the button calls
 * confirm.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { ModifyPriceModel } from './modifyPriceModel';
import { OrderSummary } from './OrderSummary';
import { sectionHeading } from '../app/ui/a11y';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The butler sets a new total for an unpaid order. */
const ModifyPriceScreen = observer(function ModifyPriceScreen(props: SceneProps<'ModifyPrice'>) {
  // The route's props name the order to the model; the empty object stands in when there are none.
  const model = useScreenModel(() => new ModifyPriceModel(props ?? {}));
  // The awaitingFirst test appears twice because the button lies outside the ScrollView, where it
  // stays in place while the page scrolls; both tests have to agree. Since the input is mounted
  // only once the order has come, autoFocus takes effect at that moment and not while loading. The
  // amount is kept as the typed text, and an empty one lets the 0.00 placeholder show. The button
  // prints buttonTotal, the model's own version of the amount, not the raw input.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('rej_money')} backgroundColor={theme.surface} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <LoadGate state={model.state} onRetry={model.load}>
          <OrderSummary rows={model.rows} kind={model.kind} />
        </LoadGate>
        {/* The new total starts from the loaded one: no form before the order came. */}
        {model.state.awaitingFirst ? null : (
          <>
            <Text {...sectionHeading} style={styles.heading}>
              {i18n.t('price_change')}
            </Text>
            <View style={styles.row}>
              <Text style={styles.label}>{i18n.t('rej_money2')}</Text>
              <TextInput
                testID="new-total"
                autoFocus
                style={styles.input}
                keyboardType="numeric"
                value={model.newMoney}
                placeholder="0.00"
                placeholderTextColor={theme.placeholder}
                onChangeText={model.type}
                accessibilityLabel={i18n.t('rej_money2')}
              />
              <Text style={styles.label}>{i18n.t('yuan')}</Text>
            </View>
          </>
        )}
      </ScrollView>
      {model.state.awaitingFirst ? null : (
        <PrimaryButton
          testID="price-confirm"
          style={styles.bottom}
          title={`${i18n.t('com_que')} ${model.buttonTotal}${i18n.t('yuan_text')}`}
          onPress={() => void model.confirm()}
        />
      )}
    </View>
  );
});

export default ModifyPriceScreen;

/**
 * The input takes the width between the two labels and aligns its text to the right, so the digits
 * end next to the currency label however long the amount is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  heading: { fontSize: setSpText(14), color: theme.textMuted, margin: scaleSizeW(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeH(50),
  },
  label: { fontSize: setSpText(14), color: theme.text },
  input: { flex: 1, textAlign: 'right', fontSize: setSpText(15), color: theme.text, marginHorizontal: scaleSizeW(8) },
  bottom: { margin: scaleSizeW(15) },
});
