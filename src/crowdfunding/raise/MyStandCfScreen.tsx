/*
 * Sets up the shared SignUpListPage for the sign-ups the user supported: it supplies the texts,
 * the getStandBy request and a button for a card. Loading, tabs and the decision where the button
 * appears are left to that page.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { id, type Rec } from '../../data/records';
import { i18n } from '../../i18n';
import { getStandBy } from './cfOwnerApi';
import { SignUpListPage } from './SignUpListPage';
import { Press } from '../../app/ui/Press';

/** The sign-ups the user supported; in the successful tab each card offers the project's page. */
export default observer(function MyStandCfScreen() {
  // A row carries two ids that must not be swapped. row.id is the project and goes to CfDetails as
  // details_id, while row.sign_up_id is the sign-up and here serves to name the button's testID,
  // as in offer-494902 for the card of project 490002.
  return (
    <SignUpListPage
      title="my_stand_cf"
      emptyText="no_crowdfunding_stand_list"
      fetch={getStandBy}
      grows
      testID="my-stand-cf"
      button={(row: Rec) => (
        <Press
          style={styles.button}
          onPress={() => Actions.push('CfDetails', { details_id: id(row.id) })}
          testID={`offer-${id(row.sign_up_id)}`}
        >
          <Text style={styles.buttonText}>{i18n.t('discount_registration')}</Text>
        </Press>
      )}
    />
  );
});

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginTop: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(30),
    height: scaleSizeW(34),
    borderRadius: scaleSizeW(17),
    backgroundColor: theme.accent,
    justifyContent: 'center',
  },
  buttonText: { color: theme.onAccent, fontSize: setSpText(14) },
});
