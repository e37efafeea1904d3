/*
 * Draws CarForm with kind fixed at 1, after any passed props.
 */
import { observer } from 'mobx-react';
import { CarForm, type LegacyFormParams } from './CarForm';

export default observer(function PublishCharteredBusScreen(props: LegacyFormParams) {
  return <CarForm {...props} kind={1} />;
});
