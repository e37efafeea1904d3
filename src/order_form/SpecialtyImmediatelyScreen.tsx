/*
 * Draws a specialty order from one `SpecialtyImmediatelyModel`, either as a form to fill in or as
 * an existing order to read. `model.existing` makes that choice: it turns inputs into text,
 * removes the agreement and adds the cancel button. The model also serves directly as the form of
 * the contact rows and the agreement line, so it must keep the fields and setters these expect.
 * Loading, paying and cancelling all run in the model.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { KeyboardScrollView } from '../app/ui/KeyboardScrollView';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { AgreementLine, CountRow, FormRow, PointsSheet } from './FirstFormParts';
import { GoodsHead, SpecialtyContact, SpecialtyRow, specialtyStyles } from './SpecialtyParts';
import { SpecialtyImmediatelyModel } from './specialtyImmediatelyModel';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';
import { LostOrderDialog } from '../app/ui/LostOrderDialog';

/** The first-generation specialty order page: a new order, or an unpaid one to pay or cancel. */
export default observer(function SpecialtyImmediatelyScreen(props: SceneProps<'SpecialtyImmediately'>) {
  // The fallback lets the page open without any params.
  const model = useScreenModel(() => new SpecialtyImmediatelyModel(props ?? {}));
  // May be missing until the load is done: `GoodsHead` accepts null and undefined and draws itself
  // empty.
  const data = model.data;
  // The single switch between the two looks of the page; the rows below test it, or `existing`,
  // and keep no state of their own.
  const edit = !model.existing;
  // `canOpenPoints` guards both the press on the points row and the sheet itself, so the row
  // cannot open a sheet that is not mounted. The arrow follows `edit` instead and is hidden from
  // screen readers as mere decoration. Cancel and pay look up separate keys in `model.guard`,
  // `cancel` and `order`, so each button shows only its own action as busy. The pay button depends
  // on `showPay` alone and can appear with or without the cancel button.
  return (
    <View style={specialtyStyles.page}>
      <NavBar title={i18n.t('order_form')} backgroundColor={theme.surface} />
      <KeyboardScrollView>
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          <GoodsHead goods={data} lines={6} />
          <SpecialtyContact form={model} editable={edit} />
          {edit ? (
            <CountRow
              label={i18n.t('purchases_number')}
              count={model.count}
              onFewer={model.reduce}
              onMore={model.increase}
            />
          ) : (
            <SpecialtyRow label={i18n.t('purchases_number')} value={String(model.count)} testID="order-count" />
          )}
          <FormRow
            label={i18n.t('lumora_mussel_deduction')}
            onPress={model.canOpenPoints ? model.openPoints : undefined}
            testID="points-row"
          >
            <Text style={styles.value}>
              {model.pointsText}
              {edit ? <Text {...readerHidden}>{' ›'}</Text> : null}
            </Text>
          </FormRow>
          <FormRow label={i18n.t('amount_paid')} testID="pay-money">
            <Text style={styles.amount}>{model.amountText}</Text>
          </FormRow>
          {edit ? <AgreementLine form={model} /> : null}
          <View style={styles.buttons}>
            {model.existing ? (
              <PrimaryButton
                testID="specialty-cancel"
                style={styles.button}
                title={i18n.t('cancel_order')}
                busy={model.guard.has('cancel')}
                onPress={() => void model.cancel()}
              />
            ) : null}
            {model.showPay ? (
              <PrimaryButton
                testID="specialty-pay"
                style={styles.button}
                title={i18n.t('immediate_payment')}
                busy={model.guard.has('order')}
                onPress={() => void model.payment()}
              />
            ) : null}
          </View>
        </LoadGate>
      </KeyboardScrollView>
      {model.canOpenPoints ? <PointsSheet points={model.points} /> : null}
      <LostOrderDialog notice={model.lost} />
    </View>
  );
});

/**
 * `flex: 1` lets the buttons share the row equally, and a single one takes its full width.
 */
const styles = StyleSheet.create({
  value: { fontSize: setSpText(14), color: theme.text },
  amount: { fontSize: setSpText(15), color: theme.warning },
  buttons: { flexDirection: 'row', gap: 10, padding: scaleSizeW(10) },
  button: { flex: 1 },
});
