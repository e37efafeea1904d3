import { observer } from 'mobx-react';
import { PhoneChangeStep } from './PhoneChangeStep';

/** Phone-number change, step 2: the new number and its SMS code. */
export default observer(function NewIphoneScreen() {
  return <PhoneChangeStep type={2} />;
});
