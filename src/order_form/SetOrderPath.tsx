/*
 * Collects start time, head count and contact details for a route order, then shows price,
 * deduction and amount to pay. PathModel wraps the shared form and adds the start time, the price
 * and the ordering step; the contact fields and the agreement line work on the form directly.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { yuanText } from '../app/money';
import { KeyboardScrollView } from '../app/ui/KeyboardScrollView';
import { NavBar } from '../app/ui/NavBar';
import { text } from '../data/records';
import { i18n } from '../i18n';
import type { FirstFormParams } from './firstForm';
import {
  AgreementLine,
  AmountRow,
  Choice,
  CountRow,
  FormRow,
  formStyles,
  Gap,
  InputRow,
  OrderButton,
} from './FirstFormParts';
import { PathModel } from './otherForms';
import { useFigures } from './useFigures';

/** The first-generation route order form: the server's deduction and amount, no points sheet. */
export default observer(function SetOrderPath(props: FirstFormParams) {
  // The model is created once, from the parameters of the first render; later props do not reach
  // it.
  const [model] = useState(() => new PathModel(props));
  const { form } = model;
  useFigures(form);
  const yuan = i18n.t('money_yuan_unit');
  // The count is read from the form, but its buttons call the model's own fewer and more, so
  // head-count changes pass through PathModel. The amounts are split as well: the order price
  // comes from the model, the deduction and the amount to pay from the form.
  return (
    <View style={formStyles.page}>
      <NavBar title={i18n.t('order_form')} />
      <KeyboardScrollView>
        <Text style={formStyles.title}>{`${i18n.t('serve_content')}${text(form.info.title)}`}</Text>
        <FormRow label="" onPress={() => void model.pickTime()} testID="pick-start">
          <Choice value={model.start_time} hint={i18n.t('select_start_time')} />
        </FormRow>
        <CountRow label={i18n.t('select_person_count')} count={form.count} onFewer={model.fewer} onMore={model.more} />
        <Gap />
        <InputRow label={i18n.t('contact_person_name')} value={form.name} onChange={form.setName} testID="order-name" />
        <InputRow label={i18n.t('contact_person_phone')} value={form.tel} onChange={form.setTel} testID="order-tel" />
        <InputRow label={i18n.t('remark')} value={form.note} onChange={form.setNote} testID="order-note" />
        <Gap />
        <AmountRow label={i18n.t('order_price')} amount={`${yuanText(model.money)}${yuan}`} testID="order-money" />
        <AmountRow
          label={i18n.t('integration_off')}
          amount={`${yuanText(form.jf_over)}${yuan}`}
          testID="order-off"
          red
        />
        <AmountRow label={i18n.t('pay_money')} amount={`${yuanText(form.paymentMoney)}${yuan}`} testID="pay-money" />
        <AgreementLine form={form} />
        <OrderButton form={form} onPress={() => void model.order()} />
      </KeyboardScrollView>
    </View>
  );
});
