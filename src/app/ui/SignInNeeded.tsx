import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import type { Failure } from '../../data/failure';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { Actions } from '../router/Actions';
import { LoadFailed } from './LoadFailed';
import { NavBar } from './NavBar';
import { theme } from './theme';

/** Whether the stored sign-in has been read and nobody is signed in. */
export function useSignedOut(): boolean {
  const { loginInfo } = useStores();
  return loginInfo.restored && !loginInfo.signedIn;
}

/**
 * A page that is the signed-in user's own, opened while nobody is signed in: its title, and in place
 * of its content the refusal's line with 登录 beside it. Either press opens the sign-in, after which
 * the page is shown again (its screen draws it anew for the user then signed in).
 */
export const SignInNeeded = observer(function SignInNeeded(props: { title: string; backgroundColor?: string }) {
  const { loginInfo } = useStores();
  const failure: Failure = { noAnswer: false, message: i18n.t('please_login'), signInRejected: true };
  return (
    <View style={styles.page}>
      <NavBar title={props.title} backgroundColor={props.backgroundColor} />
      <LoadFailed
        failure={failure}
        // Once signed in the page is drawn anew; until then a press asks for the sign-in.
        onRetry={() => {
          if (!loginInfo.signedIn) Actions.askSignIn();
        }}
        style={styles.body}
        testID="sign-in-needed"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  body: { flex: 1 },
});
