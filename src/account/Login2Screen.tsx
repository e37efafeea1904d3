/*
 * Renders sign-in by account and password, with links to the SMS-code page and to the password
 * reset. Login2Model holds both texts, the masking flag and the busy flag; each input is
 * controlled, so a keystroke passes through a model setter before it is drawn. Pressing the button
 * starts signIn(), and while busy is set both the button and a covering modal show it.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { i18n } from '../i18n';
import { Login2Model } from './login2Model';
import { ModalLoading } from './ModalLoading';
import { SignInBackdrop, signInStyles, SignInInput } from './signInParts';
import { useScreenModel } from '../app/screen/useScreenModel';
import { useStores } from '../data/stores/registry';
import { Press } from '../app/ui/Press';
import { titleHeading } from '../app/ui/a11y';
import { theme } from '../app/ui/theme';

/** Password sign-in. */
export default observer(function Login2Screen() {
  const stores = useStores();
  // The model is built from the stores alone, as this page takes no scene props.
  const model = useScreenModel(() => new Login2Model(stores));

  // One flag, secureTextEntry, both masks the password and picks the toggle's text: true hides the
  // characters and offers click_show, false reveals them and offers hide. The numeric keyboard is
  // a choice of keys, not a filter, so pasted text can bring other characters to setTel. The code
  // link replaces this page, so the two sign-in pages do not pile up, whereas Forget is pushed on
  // top and going back leads here again.
  return (
    <View style={styles.page}>
      <SignInBackdrop>
        <Text style={styles.hi} {...titleHeading}>
          Hi<Text style={styles.welcome}>{`~${i18n.t('welcome')}`}</Text>
        </Text>
        <View style={styles.row}>
          <Text style={styles.label}>{i18n.t('account')}</Text>
          <SignInInput
            accessibilityLabel={i18n.t('account')}
            placeholder={i18n.t('input_account_num')}
            keyboardType="numeric"
            value={model.tel}
            onChangeText={(text) => model.setTel(text)}
          />
        </View>
        <View style={signInStyles.line} />
        <View style={styles.row}>
          <Text style={styles.label}>{i18n.t('pwd')}</Text>
          <SignInInput
            accessibilityLabel={i18n.t('pwd')}
            placeholder={i18n.t('input_pwd')}
            returnKeyType="next"
            secureTextEntry={model.secureTextEntry}
            value={model.password}
            onChangeText={(text) => model.setPassword(text)}
          />
          <Press onPress={() => model.toggleSecure()}>
            <Text style={styles.toggle}>{model.secureTextEntry ? i18n.t('click_show') : i18n.t('hide')}</Text>
          </Press>
        </View>
        <View style={signInStyles.line} />
        <PrimaryButton
          title={i18n.t('login')}
          style={signInStyles.button}
          busy={model.busy}
          onPress={() => void model.signIn()}
        />
        <View style={styles.links}>
          <Press accessibilityRole="link" onPress={() => Actions.replace('Login')}>
            <Text style={signInStyles.link}>{i18n.t('code_login')}</Text>
          </Press>
          <Text style={[signInStyles.link, styles.divider]}>|</Text>
          <Press accessibilityRole="link" onPress={() => Actions.push('Forget')}>
            <Text style={signInStyles.link}>{i18n.t('forget_pwd')}</Text>
          </Press>
        </View>
      </SignInBackdrop>
      <ModalLoading visible={model.busy} text={i18n.t('now_logining')} />
    </View>
  );
});

/**
 * The fixed label width makes the account and password inputs start at the same point, whatever
 * the length of the two translated labels; a much longer label wraps instead of pushing its input.
 * The welcome text is nested in the 44-point greeting, so it inherits the colour but has to reset
 * the size to 20 and the weight to normal.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  hi: { fontSize: setSpText(44), color: theme.onAccent, fontWeight: 'bold', marginBottom: scaleSizeH(40) },
  welcome: { fontSize: setSpText(20), fontWeight: 'normal' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(16) },
  label: { width: scaleSizeW(50), color: theme.onAccent, fontSize: setSpText(15) },
  toggle: { color: theme.onAccentSoft, fontSize: setSpText(13), paddingLeft: scaleSizeW(8) },
  links: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scaleSizeH(20) },
  divider: { marginHorizontal: scaleSizeW(12) },
});
