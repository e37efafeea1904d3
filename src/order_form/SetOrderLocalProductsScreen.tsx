import { observer } from 'mobx-react';
import { yuanText } from '../app/text/money';
import { LoadGate } from '../app/ui/LoadFailed';
import { text } from '../data/records';
import { i18n } from '../i18n';
import type { FirstFormParams } from './firstForm';
import { AmountRow, CountRow, formInputLook, Gap, FirstFormPage } from './FirstFormParts';
import { LocalProductsModel } from './otherForms';
import { useFigures } from './useFigures';
import { useScreenModel } from '../app/screen/useScreenModel';
import { InputRow } from '../app/ui/InputRow';

/** The local-products order form: count, receiver and the server's points deduction. */
export default observer(function SetOrderLocalProductsScreen(props: FirstFormParams) {
  const model = useScreenModel(() => new LocalProductsModel(props));
  const { form } = model;
  useFigures(form);
  const yuan = i18n.t('money_yuan_unit');
  return (
    <FirstFormPage
      form={form}
      title={`${i18n.t('buy_content')} ${text(form.info.title)}`}
      onOrder={() => void model.order()}
    >
      <CountRow label={i18n.t('select_count')} mark="🛍" count={form.count} onFewer={form.fewer} onMore={form.more} />
      <Gap />
      <InputRow
        look={formInputLook}
        label={i18n.t('receiver_name')}
        value={form.name}
        onChangeText={form.setName}
        placeholder={i18n.t('enter_name')}
        testID="order-name"
      />
      <InputRow
        look={formInputLook}
        label={i18n.t('receiver_phone')}
        value={form.tel}
        onChangeText={form.setTel}
        placeholder={i18n.t('input_phone_num')}
        testID="order-tel"
      />
      <InputRow
        look={formInputLook}
        label={i18n.t('receiver_location')}
        value={model.dic}
        onChangeText={model.setDic}
        placeholder={i18n.t('enter_shop_add')}
        testID="order-dic"
      />
      <Gap />
      <AmountRow label={i18n.t('order_price')} amount={`¥${form.moneyText}`} testID="order-money" />
      <LoadGate state={form.figures} onRetry={() => void form.loadFigures()}>
        <AmountRow label={i18n.t('integration_off')} amount={`${yuanText(form.jf_over)}${yuan}`} testID="order-off" />
        <AmountRow label={i18n.t('pay_money')} amount={`${yuanText(model.paymentMoney)}${yuan}`} testID="pay-money" />
      </LoadGate>
    </FirstFormPage>
  );
});
