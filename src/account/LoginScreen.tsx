/*
 * Renders the sign-in page that asks for an SMS code to a mobile number, with a link to password
 * sign-in and, where available, a WeChat button. The number, the country and the picker's open
 * state belong to model.phone, while the code request and the WeChat sign-in belong to the model
 * itself. Choosing a country in the picker goes to model.phone, whose country name and code the
 * page then shows above the input.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { ModelCountryPicker } from './CountryPicker';
import { LoginModel } from './loginModel';
import { SignInBackdrop, signInStyles, SignInInput } from './signInParts';
import { useScreenModel } from '../app/screen/useScreenModel';
import { useStores } from '../data/stores/registry';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { titleHeading } from '../app/ui/a11y';

/** The sign-in page: ask for an SMS code, or sign in with WeChat. */
export default observer(function LoginScreen() {
  const stores = useStores();
  // The phone part of this model also serves as the picker's CountryChoosing, so it must keep
  // pickerOpen, setPickerOpen and chooseCountry.
  const model = useScreenModel(() => new LoginModel(stores));

  // The country line joins name and code, so a countryCode of 86 ends in "(+86)". The code button
  // takes its busy look from the negation of codeAskable, so it shows busy for as long as the
  // model does not allow a request, whatever the cause. The WeChat button has its own wechatBusy
  // flag, and when isInstalled is false the whole block is absent and takes no space.
  return (
    <View style={styles.page}>
      <SignInBackdrop>
        <Text style={signInStyles.title} {...titleHeading}>
          {i18n.t('mobile_quick_login')}
        </Text>
        <Text style={signInStyles.subtitle}>{i18n.t('automatic_registration')}</Text>
        <Press
          activeOpacity={theme.activeOpacity}
          style={styles.country}
          onPress={() => model.phone.setPickerOpen(true)}
        >
          <Text style={signInStyles.lightText}>{`${model.phone.country}(+${model.phone.countryCode})`}</Text>
          <Text {...readerHidden} style={styles.arrow}>
            ›
          </Text>
        </Press>
        <View style={styles.inputRow}>
          <SignInInput
            accessibilityLabel={i18n.t('input_phone_num')}
            placeholder={i18n.t('input_phone_num')}
            keyboardType="numeric"
            value={model.phone.tel}
            onChangeText={(text) => model.phone.setTel(text)}
          />
        </View>
        <View style={signInStyles.line} />
        <PrimaryButton
          title={i18n.t('get_auth_code')}
          style={signInStyles.button}
          busy={!model.codeAskable}
          onPress={() => model.requestCode()}
        />
        <Press
          accessibilityRole="link"
          style={styles.linkRow}
          onPress={() => {
            // Replacing instead of pushing keeps the stack from growing when a user switches back
            // and forth, since the password page returns here the same way.
            Actions.replace('Login2');
          }}
        >
          <Text style={signInStyles.link}>{`${i18n.t('account_pwd_login')} `}</Text>
        </Press>
        {model.isInstalled ? (
          <Press
            accessibilityLabel={i18n.t('other_ways_login')}
            style={styles.wechat}
            busy={model.wechatBusy}
            onPress={() => void model.signInWithWechat()}
          >
            <View style={styles.wechatIcon}>
              <Text {...readerHidden} style={styles.wechatGlyph}>
                微
              </Text>
            </View>
            <Text style={styles.wechatText}>{i18n.t('other_ways_login')}</Text>
          </Press>
        ) : null}
      </SignInBackdrop>
      <ModelCountryPicker model={model.phone} />
    </View>
  );
});

/**
 * The icon's height is scaled with scaleSizeW just like its width, because a height scaled
 * separately could turn the circle into an oval. The radius of 22 is half of the 44-unit side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  country: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(40) },
  inputRow: { flexDirection: 'row', marginTop: scaleSizeH(20) },
  arrow: { color: theme.onAccent, fontSize: setSpText(18), marginLeft: scaleSizeW(6) },
  linkRow: { alignSelf: 'center', marginTop: scaleSizeH(20), padding: scaleSizeW(6) },
  wechat: { alignItems: 'center', marginTop: scaleSizeH(80) },
  wechatIcon: {
    width: scaleSizeW(44),
    height: scaleSizeW(44),
    borderRadius: scaleSizeW(22),
    backgroundColor: theme.wechat,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wechatGlyph: { color: theme.onAccent, fontSize: setSpText(18), fontWeight: 'bold' },
  wechatText: { color: theme.onAccentSoft, fontSize: setSpText(12), marginTop: scaleSizeH(8) },
});
