import { PhoneChangeStep } from './PhoneChangeStep';

/** Phone-number change, step 2: the new number and its SMS code. */
export default function NewIphone() {
  return <PhoneChangeStep type={2} />;
}
