import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Actions } from '../app/router/Actions';
import { ApproveResult } from './ApproveResult';

export const SUCCESS_CLOSES_AFTER = 2500;

/** The application is under review; the page closes itself after a moment, or on its button. */
export default observer(function ApproveSuccessScreen() {
  useEffect(() => {
    // Cancelled when the page goes first, so that it never closes another screen.
    const timer = setTimeout(() => Actions.pop(), SUCCESS_CLOSES_AFTER);
    return () => clearTimeout(timer);
  }, []);
  return <ApproveResult success message="auth_steward_result_appling" button="confirm" onPress={() => Actions.pop()} />;
});
