/*
 * Renders the registration form: mobile number with country code, SMS code, password, an
 * optional-looking referrer row and the acceptance tick. The number, code and password live in
 * model.form, which CodePasswordRows shares, while the country, referrer and tick are kept on the
 * model beside it. The input rows write into the model as the user types, so register() needs no
 * arguments.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { ModelCountryPicker } from './CountryPicker';
import { RegisterModel } from './registerModel';
import { CodePasswordRows, lightFormLook } from './signInParts';
import { readerHidden } from '../app/ui/readerHidden';
import { RoundTickMark, type TickLook } from '../app/ui/RoundTick';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';
import { InputRow } from '../app/ui/InputRow';

/** Creates an account from a mobile number, an SMS code and a password. */
export default observer(function RegisterScreen() {
  // This model is handed to ModelCountryPicker directly, so besides the form it must provide
  // pickerOpen, setPickerOpen and chooseCountry.
  const model = useScreenModel(() => new RegisterModel());

  // Here model.country is shown behind a plus sign as the dialling code, so a value of 86 reads
  // "+86"; on the sign-in page the field called country is the name instead. The tick is announced
  // as a checkbox with its checked state, and the visible text beside it is not part of the press
  // area. The agreement is pushed on top of the form instead of replacing it, so the user can come
  // back to it. The button's busy state follows form.step.busy and does not depend on the tick.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('register')} backgroundColor={theme.surface} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.hi}>
          Hi<Text style={styles.greeting}>{`~${i18n.t('please_register')}`}</Text>
        </Text>
        <InputRow
          look={lightFormLook}
          label={i18n.t('phone_num')}
          placeholder={i18n.t('input_phone_num')}
          keyboardType="numeric"
          value={model.form.tel}
          onChangeText={(text) => model.form.set('tel', text)}
          after={
            <Press onPress={() => model.setPickerOpen(true)}>
              <Text style={styles.country}>
                {`+${model.country}`}
                <Text {...readerHidden}>{' ▾'}</Text>
              </Text>
            </Press>
          }
        />
        <CodePasswordRows form={model.form} onRequest={() => model.requestCode()} />
        <InputRow
          look={lightFormLook}
          label={i18n.t('referrer')}
          placeholder={i18n.t('referrer_phone_num')}
          keyboardType="numeric"
          value={model.referrerTel}
          onChangeText={(text) => model.setReferrer(text)}
        />
        <PrimaryButton
          title={i18n.t('register')}
          style={styles.button}
          busy={model.form.step.busy}
          onPress={() => void model.register()}
        />
        <View style={styles.agree}>
          <Press
            accessibilityRole="checkbox"
            accessibilityState={{ checked: model.isAccept }}
            accessibilityLabel={i18n.t('accept')}
            onPress={() => model.toggleAccept()}
            style={styles.tickArea}
          >
            <RoundTickMark on={model.isAccept} look={AGREE_TICK} style={styles.tick} />
          </Press>
          <Text style={styles.agreeText}>{i18n.t('accept')}</Text>
          <Press accessibilityRole="link" onPress={() => Actions.push('Agreement')}>
            <Text style={[styles.agreeText, { color: theme.accent }]}>{i18n.t('user_rule')}</Text>
          </Press>
        </View>
      </ScrollView>
      <ModelCountryPicker model={model} />
    </View>
  );
});

/**
 * Declared below the component that uses it, which works because the component reads it when it
 * renders, after the whole module has run. Using it in code that runs while the module loads,
 * above this point, would throw.
 */
const AGREE_TICK: TickLook = { on: theme.accentLight, ring: theme.textSecondary };

/**
 * The tick is 16 by 16 with a radius of 8, half its side, which makes it round; change the three
 * together. The greeting is nested in the large "Hi", so it keeps that colour and overrides the
 * size and weight.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  body: { paddingHorizontal: scaleSizeW(25), paddingBottom: scaleSizeH(40) },
  button: { marginTop: scaleSizeH(40), borderRadius: 25 },
  hi: { fontSize: setSpText(44), color: theme.accentLight, fontWeight: 'bold', marginVertical: scaleSizeH(24) },
  greeting: { fontSize: setSpText(18), fontWeight: 'normal' },
  country: { fontSize: setSpText(14), color: theme.text, paddingLeft: scaleSizeW(8) },
  agree: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scaleSizeH(16) },
  tickArea: { marginRight: scaleSizeW(6) },
  tick: { width: 16, height: 16, borderRadius: 8 },
  agreeText: { fontSize: setSpText(13), color: theme.textSecondary },
});
