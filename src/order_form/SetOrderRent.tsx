/*
 * Lays out a chartered-car order form row by row around one `RentModel`. The model supplies the
 * times, the count steps, the price text and the ordering, its `form` the contact details and the
 * count, and its `points` the deduction and the sum to pay. The points row in the scroll view and
 * the sheet beside it share that one `points` object.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { yuanText } from '../app/money';
import { KeyboardScrollView } from '../app/ui/KeyboardScrollView';
import { NavBar } from '../app/ui/NavBar';
import { text } from '../data/records';
import { i18n } from '../i18n';
import { useFigures } from './useFigures';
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
  PointsRow,
  PointsSheet,
} from './FirstFormParts';
import { RentModel } from './rentModel';

/** The chartered-car order form. */
export default observer(function SetOrderRent(props: FirstFormParams) {
  // The function form of `useState` builds the model on the first render only. Passing `new
  // RentModel(props)` directly would construct another one at each render and throw it away.
  const [model] = useState(() => new RentModel(props));
  const { form, points } = model;
  useFigures(form);
  const yuan = i18n.t('money_yuan_unit');
  // Both time rows use the same `pick`, told apart by the name of the field to fill. The agreement
  // line carries a second tick, kept in the model and not in `form`. The points sheet is placed
  // after the scroll view, outside it, so it does not scroll with the rows.
  return (
    <View style={formStyles.page}>
      <NavBar title={i18n.t('order_form')} />
      <KeyboardScrollView>
        <Text style={formStyles.title}>{`${i18n.t('serve_content')}${text(form.info.title)}`}</Text>
        <FormRow label="" onPress={() => void model.pick('start_time')} testID="pick-start">
          <Choice value={model.start_time} hint={i18n.t('select_start_time')} />
        </FormRow>
        <FormRow label="" onPress={() => void model.pick('end_time')} testID="pick-end">
          <Choice value={model.end_time} hint={i18n.t('select_end_time')} />
        </FormRow>
        <CountRow label={i18n.t('select_person_count')} count={form.count} onFewer={model.fewer} onMore={model.more} />
        <Gap />
        <InputRow label={i18n.t('contact_person_name')} value={form.name} onChange={form.setName} testID="order-name" />
        <InputRow label={i18n.t('contact_person_phone')} value={form.tel} onChange={form.setTel} testID="order-tel" />
        <InputRow label={i18n.t('remark')} value={form.note} onChange={form.setNote} testID="order-note" />
        <Gap />
        <AmountRow label={i18n.t('order_price')} amount={`${model.moneyText}${yuan}`} testID="order-money" />
        <PointsRow points={points} />
        <AmountRow label={i18n.t('pay_money')} amount={`${yuanText(points.payAmount)}${yuan}`} testID="pay-money" />
        <AgreementLine form={form} second={{ on: model.isUserAccept, toggle: model.toggleUserAccept }} />
        <OrderButton form={form} onPress={() => void model.order()} />
      </KeyboardScrollView>
      <PointsSheet points={points} />
    </View>
  );
});
