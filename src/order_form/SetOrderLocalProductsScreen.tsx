/*
 * Collects count, receiver and place for a local-products order and shows what is to be paid.
 * LocalProductsModel wraps a shared form: count, name, phone and deduction live on the form, while
 * the place, the final amount and the ordering step belong to the model.
 */
import { observer } from 'mobx-react';
import { yuanText } from '../app/text/money';
import { LoadGate } from '../app/ui/LoadFailed';
import { text } from '../data/records';
import { i18n } from '../i18n';
import type { FirstFormParams } from './firstForm';
import { AmountRow, CountRow, formInput, Gap, FirstFormPage } from './FirstFormParts';
import { LocalProductsModel } from './otherForms';
import { useFigures } from './useFigures';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The local-products order form: count, receiver and the server's points deduction. */
export default observer(function SetOrderLocalProductsScreen(props: FirstFormParams) {
  const model = useScreenModel(() => new LocalProductsModel(props));
  const { form } = model;
  // Takes the inner form, not the model, because the figures and their load state live there.
  useFigures(form);
  const yuan = i18n.t('money_yuan_unit');
  // The order price stands outside the gate, so it stays visible while the deduction and the
  // amount to pay are loading or have failed. Retry fetches those figures again and leaves the
  // typed fields alone.
  return (
    <FirstFormPage
      form={form}
      title={`${i18n.t('buy_content')} ${text(form.info.title)}`}
      onOrder={() => void model.order()}
    >
      <CountRow label={i18n.t('select_count')} mark="🛍" count={form.count} onFewer={form.fewer} onMore={form.more} />
      <Gap />
      {formInput('receiver_name', form.name, form.setName, 'order-name', { placeholder: i18n.t('enter_name') })}
      {formInput('receiver_phone', form.tel, form.setTel, 'order-tel', { placeholder: i18n.t('input_phone_num') })}
      {formInput('receiver_location', model.dic, model.setDic, 'order-dic', { placeholder: i18n.t('enter_shop_add') })}
      <Gap />
      <AmountRow label={i18n.t('order_price')} amount={`¥${form.moneyText}`} testID="order-money" />
      <LoadGate state={form.figures} onRetry={() => void form.loadFigures()}>
        <AmountRow label={i18n.t('integration_off')} amount={`${yuanText(form.jf_over)}${yuan}`} testID="order-off" />
        <AmountRow label={i18n.t('pay_money')} amount={`${yuanText(model.paymentMoney)}${yuan}`} testID="pay-money" />
      </LoadGate>
    </FirstFormPage>
  );
});
