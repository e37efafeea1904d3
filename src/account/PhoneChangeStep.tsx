/*
 * Renders one step of the phone-number change, with the number, its SMS code and a button. The
 * type picks the wording here and is also given to PhoneChangeModel, which holds both fields and
 * carries out the code request and submit(). Both steps thus share one layout, and the screens
 * that use it differ just in the type they pass.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { PhoneChangeModel } from './phoneChangeModel';
import { CodeRow, lightFormLook } from './signInParts';
import { useScreenModel } from '../app/screen/useScreenModel';
import { InputRow } from '../app/ui/InputRow';

/** A step of the phone-number change: the number, its SMS code and the button. */
export const PhoneChangeStep = observer(function PhoneChangeStep({ type }: { type: 1 | 2 }) {
  // Each screen passes a constant type, so the step the model was built for and the one the texts
  // below are chosen by stay the same.
  const model = useScreenModel(() => new PhoneChangeModel(type));
  // Used as the row's label and again at the end of its placeholder, so the two cannot name
  // different numbers.
  const numberLabel = type === 1 ? i18n.t('or_iphone') : i18n.t('new_iphone');

  // The code row gets the countdown's running flag as counting, separate from model.busy, which
  // belongs to the submit button.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('replace_iphone')} backgroundColor={theme.surface} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.caption}>{type === 1 ? i18n.t('one_com') : i18n.t('two_iph')}</Text>
        <InputRow
          look={lightFormLook}
          label={numberLabel}
          placeholder={`${i18n.t('please_input')}${numberLabel}`}
          keyboardType="numeric"
          value={model.tel}
          onChangeText={(text) => model.set('tel', text)}
        />
        <CodeRow
          value={model.code}
          onChangeText={(text) => model.set('code', text)}
          label={model.codeLabel}
          counting={model.step.countdown.running}
          onRequest={() => model.requestCode()}
        />
        <PrimaryButton
          title={type === 1 ? i18n.t('next_step') : i18n.t('comfirm_up')}
          style={styles.button}
          busy={model.busy}
          onPress={() => void model.submit()}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  body: { paddingHorizontal: scaleSizeW(20) },
  caption: { fontSize: setSpText(14), color: theme.textSecondary, marginVertical: scaleSizeH(16) },
  button: { marginTop: scaleSizeH(40) },
});
