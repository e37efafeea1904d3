/*
 * Shows a route order form whose state is split between a `PathModel` and the `form` it holds. The
 * start time, the count steps and the ordering go through the model, while the contact details and
 * the figures are read from `form`. The order price is drawn at once, the deduction and the sum to
 * pay behind a load gate of their own.
 */
import { observer } from 'mobx-react';
import { yuanText } from '../app/text/money';
import { LoadGate } from '../app/ui/LoadFailed';
import { text } from '../data/records';
import { i18n } from '../i18n';
import type { FirstFormParams } from './firstForm';
import { AmountRow, Choice, CountRow, ContactRows, FormRow, Gap, FirstFormPage } from './FirstFormParts';
import { PathModel } from './otherForms';
import { useFigures } from './useFigures';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The first-generation route order form: the server's deduction and amount, no points sheet. */
export default observer(function SetOrderPathScreen(props: FirstFormParams) {
  const model = useScreenModel(() => new PathModel(props));
  const { form } = model;
  // Called unconditionally at the top of the component, as React requires of hooks.
  useFigures(form);
  const yuan = i18n.t('money_yuan_unit');
  // Only the two figures inside the gate depend on `form.figures`, so a failed load hides them and
  // leaves the rest of the form usable. The retry calls `form.loadFigures` and nothing else.
  return (
    <FirstFormPage
      form={form}
      title={`${i18n.t('serve_content')}${text(form.info.title)}`}
      onOrder={() => void model.order()}
    >
      <FormRow label="" onPress={() => void model.pickTime()} testID="pick-start">
        <Choice value={model.start_time} hint={i18n.t('select_start_time')} />
      </FormRow>
      <CountRow label={i18n.t('select_person_count')} count={form.count} onFewer={model.fewer} onMore={model.more} />
      <Gap />
      <ContactRows form={form} />
      <Gap />
      <AmountRow label={i18n.t('order_price')} amount={`${form.moneyText}${yuan}`} testID="order-money" />
      <LoadGate state={form.figures} onRetry={() => void form.loadFigures()}>
        <AmountRow
          label={i18n.t('integration_off')}
          amount={`${yuanText(form.jf_over)}${yuan}`}
          testID="order-off"
          red
        />
        <AmountRow label={i18n.t('pay_money')} amount={`${yuanText(form.paymentMoney)}${yuan}`} testID="pay-money" />
      </LoadGate>
    </FirstFormPage>
  );
});
