/*
 * Takes the SMS code and signs in with it, and lets the user ask for another code. VerifyCode
 * keeps the typed digits itself and hands over the finished code, which goes to model.signIn
 * together with a callback that empties the cells. The model supplies the number shown, the code
 * length and the countdown behind the resend text.
 */
import { observer } from 'mobx-react';
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '../assets/img';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { SignInBackdrop, signInStyles } from './signInParts';
import { VerificationCodeModel } from './verificationCodeModel';
import { VerifyCode, type VerifyCodeHandle } from './VerifyCode';
import { useScreenModel } from '../app/screen/useScreenModel';
import { useStores } from '../data/stores/registry';
import { Press } from '../app/ui/Press';
import { titleHeading } from '../app/ui/a11y';

/** Takes the SMS code in a row of cells and signs in once the last digit is typed. */
export default observer(function VerificationCodeScreen(props: Partial<SceneProps<'VerificationCode'>>) {
  const stores = useStores();
  const model = useScreenModel(() => new VerificationCodeModel(stores, props));
  // Gives access to reset() on the cells, whose digits live outside the model. The optional call
  // at its use matters because the model may run the callback after the page is gone, when this
  // ref is null.
  const cells = useRef<VerifyCodeHandle>(null);

  // Chooses the colour and text of the resend line: with 42 left it ends in "42S", otherwise no
  // number follows. Whether the press works is decided separately by model.isClick.
  const counting = model.step.countdown.running;
  // The cell count comes from model.codeLength, so the cells complete at the length the model
  // expects.
  return (
    <SignInBackdrop>
      <Press accessibilityLabel={i18n.t('return')} style={styles.back} onPress={() => Actions.pop()}>
        <Image source={images.arrow_left_white} style={styles.backIcon} />
      </Press>
      <Text style={signInStyles.title} {...titleHeading}>
        {i18n.t('app_name')}
      </Text>
      <Text style={signInStyles.subtitle}>{i18n.t('wish_be_fulfilled')}</Text>
      <Text style={styles.sent}>
        {i18n.t('code_sent')}
        <Text style={styles.bold}>{`+(${model.country})${model.tel}`}</Text>
      </Text>
      <View style={styles.cells}>
        <VerifyCode
          ref={cells}
          testID="verify-code"
          label={i18n.t('auth_code')}
          verifyCodeLength={model.codeLength}
          autoFocus
          containerPaddingRight={50}
          containerBackgroundColor="transparent"
          codeColor={theme.onAccent}
          codeViewBorderColor={theme.onAccentFaint}
          onInputCompleted={(code) => void model.signIn(code, () => cells.current?.reset())}
        />
      </View>
      <Press disabled={!model.isClick} onPress={() => model.resend()}>
        <Text style={[styles.resend, { color: counting ? theme.textSecondary : theme.link }]}>
          {`${i18n.t('reacquire')} ${counting ? `${model.step.countdown.left}S` : ''}`}
        </Text>
      </Press>
    </SignInBackdrop>
  );
});

/**
 * VerifyCode draws its row as wide as the window, so the negative left margin shifts that row
 * towards the window's edge. The back button is positioned absolutely and therefore does not push
 * the title down.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute', top: scaleSizeH(30), left: 0, padding: scaleSizeW(6) },
  backIcon: { width: scaleSizeW(20), height: scaleSizeW(20) },
  sent: { color: theme.onAccentSoft, fontSize: setSpText(14), marginTop: scaleSizeH(40) },
  bold: { fontWeight: 'bold', color: theme.onAccent },
  cells: { marginTop: scaleSizeH(24), marginLeft: -scaleSizeW(30) },
  resend: { fontSize: setSpText(14), marginTop: scaleSizeH(24) },
});
