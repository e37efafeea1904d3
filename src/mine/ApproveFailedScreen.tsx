import { observer } from 'mobx-react';
import { Actions } from '../app/router/Actions';
import { ApproveResult } from './ApproveResult';

/** The application was refused; the button starts a new one over this page. */
export default observer(function ApproveFailedScreen() {
  return (
    <ApproveResult
      success={false}
      message="apply_auth_fails"
      button="auth_again"
      onPress={() => Actions.push('Approve')}
    />
  );
});
