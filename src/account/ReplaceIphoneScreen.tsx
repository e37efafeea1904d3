import { observer } from 'mobx-react';
import { PhoneChangeStep } from './PhoneChangeStep';

/** Phone-number change, step 1: the current number and its SMS code. */
export default observer(function ReplaceIphoneScreen() {
  return <PhoneChangeStep type={1} />;
});
