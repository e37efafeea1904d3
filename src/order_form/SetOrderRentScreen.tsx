/*
 * Draws a chartered-car order form by filling the shared `FirstFormPage` with two time rows and
 * the common car foot. A `RentModel` picks the times and places the order, and its `form` is
 * handed to the page and the foot, so both work on the same state.
 */
import { observer } from 'mobx-react';
import { text } from '../data/records';
import { i18n } from '../i18n';
import { useFigures } from './useFigures';
import type { FirstFormParams } from './firstForm';
import { CarFormFoot, Choice, FormRow, FirstFormPage } from './FirstFormParts';
import { RentModel } from './rentModel';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The chartered-car order form. */
export default observer(function SetOrderRentScreen(props: FirstFormParams) {
  const model = useScreenModel(() => new RentModel(props));
  const { form } = model;
  useFigures(form);
  // `second` passes the extra agreement tick, whose state lives in the model beside `form`.
  return (
    <FirstFormPage
      form={form}
      title={`${i18n.t('serve_content')}${text(form.info.title)}`}
      onOrder={() => void model.order()}
      second={{ on: model.isUserAccept, toggle: model.toggleUserAccept }}
      points
    >
      <FormRow label="" onPress={() => void model.pick('start_time')} testID="pick-start">
        <Choice value={model.start_time} hint={i18n.t('select_start_time')} />
      </FormRow>
      <FormRow label="" onPress={() => void model.pick('end_time')} testID="pick-end">
        <Choice value={model.end_time} hint={i18n.t('select_end_time')} />
      </FormRow>
      <CarFormFoot form={form} />
    </FirstFormPage>
  );
});
