/*
 * Renders the shared `CarForm` with `kind` fixed at 2, whatever the params hold.
 */
import { observer } from 'mobx-react';
import { CarForm, type LegacyFormParams } from './CarForm';

export default observer(function PublishPickupScreen(props: LegacyFormParams) {
  return <CarForm {...props} kind={2} />;
});
