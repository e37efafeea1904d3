import { observer } from 'mobx-react';
import { Text, View } from 'react-native';
import { KeyboardScrollView } from '../app/ui/KeyboardScrollView';
import { NavBar } from '../app/ui/NavBar';
import { text } from '../data/records';
import { i18n } from '../i18n';
import { useFigures } from './useFigures';
import type { FirstFormParams } from './firstForm';
import {
  AgreementLine,
  Choice,
  ContactRows,
  CountRow,
  FormRow,
  formStyles,
  Gap,
  OrderButton,
  PointsAmounts,
  PointsSheet,
} from './FirstFormParts';
import { RentModel } from './rentModel';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The chartered-car order form. */
export default observer(function SetOrderRentScreen(props: FirstFormParams) {
  const model = useScreenModel(() => new RentModel(props));
  const { form } = model;
  useFigures(form);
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
        <CountRow label={i18n.t('select_person_count')} count={form.count} onFewer={form.fewer} onMore={form.more} />
        <Gap />
        <ContactRows form={form} />
        <Gap />
        <PointsAmounts form={form} total={`${form.moneyText}${i18n.t('money_yuan_unit')}`} />
        <AgreementLine form={form} second={{ on: model.isUserAccept, toggle: model.toggleUserAccept }} />
        <OrderButton form={form} onPress={() => void model.order()} />
      </KeyboardScrollView>
      <PointsSheet points={form.points} />
    </View>
  );
});
