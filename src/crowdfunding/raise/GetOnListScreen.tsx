import { observer } from 'mobx-react';
import { getMyRegistration } from './cfOwnerApi';
import { SignUpListPage } from './SignUpListPage';

/** The sign-ups the user made, in three tabs; each card opens its participant page. */
export default observer(function GetOnListScreen() {
  return (
    <SignUpListPage
      title="my_signed_cf"
      emptyText="no_crowdfunding_on_list"
      fetch={getMyRegistration}
      grows={false}
      testID="get-on-list"
    />
  );
});
