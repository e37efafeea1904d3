/*
 * Renders the form that sets a new password from an account, an SMS code and the password. The
 * fields live in the form object of ForgetModel: the account row writes to it with set, and
 * CodePasswordRows works on the same object. The button then starts changePassword() and shows
 * form.step.busy meanwhile.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { ForgetModel } from './forgetModel';
import { CodePasswordRows, lightFormLook } from './signInParts';
import { useScreenModel } from '../app/screen/useScreenModel';
import { InputRow } from '../app/ui/InputRow';

/** Sets a new password; the settings page opens it with `from` "Setting". */
export default observer(function ForgetScreen(props: Partial<SceneProps<'Forget'>>) {
  // The model receives no props, so `from` changes nothing but the heading.
  const model = useScreenModel(() => new ForgetModel());

  // The bar title stays find_pwd, while the heading becomes change_pwd for exactly "Setting"; a
  // missing or different `from` gives find_pwd. With taps set to "handled", a button responds to
  // the first press even while the keyboard is open, instead of that press just closing the
  // keyboard.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('find_pwd')} backgroundColor={theme.surface} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{props.from === 'Setting' ? i18n.t('change_pwd') : i18n.t('find_pwd')}</Text>
        <InputRow
          look={lightFormLook}
          label={i18n.t('account')}
          placeholder={i18n.t('input_account_num')}
          value={model.form.tel}
          onChangeText={(text) => model.form.set('tel', text)}
        />
        <CodePasswordRows form={model.form} onRequest={() => model.requestCode()} />
        <PrimaryButton style={styles.button} busy={model.form.step.busy} onPress={() => void model.changePassword()} />
      </ScrollView>
    </View>
  );
});

/**
 * The bottom padding belongs to the scrolled content, so it leaves room under the button at the
 * end of the scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  body: { paddingHorizontal: scaleSizeW(25), paddingBottom: scaleSizeH(40) },
  heading: { fontSize: setSpText(28), fontWeight: 'bold', color: theme.text, marginVertical: scaleSizeH(24) },
  button: { marginTop: scaleSizeH(40), borderRadius: 25 },
});
