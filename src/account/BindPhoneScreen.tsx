/*
 * Draws the phone binding page: the account's picture and nickname, a phone number with its
 * country code, a verification code and the button that completes the binding. All state lives in
 * one BindPhoneModel, whose `phone` part is shared by the number row and the country picker, so a
 * country chosen in the picker shows up in the row. The expected order is number, code request,
 * typed code, then bind; the screen does not enforce it and passes each tap on to the model.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { BindPhoneModel } from './bindPhoneModel';
import { ModelCountryPicker } from './CountryPicker';
import { CodeLabel, DigitsInput } from './signInParts';
import { useScreenModel } from '../app/screen/useScreenModel';
import { useStores } from '../data/stores/registry';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';

/** Binds a phone number to the WeChat account that signed in. */
export default observer(function BindPhoneScreen(props: Partial<SceneProps<'BindPhone'>>) {
  const stores = useStores();
  // The scene's props go to the model and are not read in the markup below, which takes even the
  // picture and nickname from the model. They are typed as partial, so the model has to cope with
  // absent ones.
  const model = useScreenModel(() => new BindPhoneModel(stores, props));

  // While isClick is true the label offers to send a code; otherwise it shows the countdown, so
  // with 42 left it reads as the "reacquire" text followed by 42. The country code is held without
  // its plus sign, which is added here: 86 is drawn as +86. The picker is placed beside the
  // ScrollView, not in it, so it does not scroll with the form.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('bind_phone')} backgroundColor={theme.surface} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.notice}>{i18n.t('need_bind_mobile_phone')}</Text>
        <View style={styles.user}>
          {model.picture ? (
            <Image source={{ uri: model.picture }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} testID="default-avatar" />
          )}
          <Text style={styles.nickname}>{model.nickname}</Text>
        </View>
        <View style={styles.row}>
          <Press style={styles.code} onPress={() => model.phone.setPickerOpen(true)}>
            <Text style={styles.rowText}>{`+${model.phone.countryCode}`}</Text>
            <Text {...readerHidden} style={styles.arrow}>
              ▾
            </Text>
          </Press>
          <DigitsInput
            placeholder={i18n.t('input_account_num')}
            value={model.phone.tel}
            onChangeText={(text) => model.phone.setTel(text)}
            style={styles.input}
          />
        </View>
        <View style={styles.row}>
          <Text style={[styles.rowText, styles.label]}>{i18n.t('auth_code')}</Text>
          <DigitsInput
            placeholder={i18n.t('please_input_code')}
            maxLength={6}
            value={model.code}
            onChangeText={(text) => model.setCode(text)}
            style={styles.input}
          />
          <CodeLabel
            active={model.isClick}
            text={model.isClick ? i18n.t('get_auth_code') : `${i18n.t('reacquire')} ${model.step.countdown.left}`}
            onPress={() => model.requestCode()}
          />
        </View>
        <PrimaryButton
          title={i18n.t('complete_binding')}
          style={styles.button}
          busy={model.binding}
          onPress={() => void model.bind()}
        />
      </ScrollView>
      <ModelCountryPicker model={model.phone} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  notice: {
    backgroundColor: theme.warningSoft,
    color: theme.warningText,
    fontSize: setSpText(12),
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(8),
  },
  user: { alignItems: 'center', marginVertical: scaleSizeH(24) },
  avatar: { width: scaleSizeW(87), height: scaleSizeW(87), borderRadius: scaleSizeW(44) },
  noAvatar: { backgroundColor: theme.line },
  nickname: { marginTop: scaleSizeH(10), fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSizeW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
    minHeight: scaleSizeH(50),
  },
  code: { flexDirection: 'row', alignItems: 'center', paddingRight: scaleSizeW(10) },
  rowText: { fontSize: setSpText(15), color: theme.text },
  label: { width: scaleSizeW(60) },
  arrow: { fontSize: setSpText(12), color: theme.textSecondary, marginLeft: scaleSizeW(4) },
  input: { flex: 1, fontSize: setSpText(15), color: theme.text, paddingVertical: scaleSizeH(8) },
  button: { marginHorizontal: scaleSizeW(20), marginTop: scaleSizeH(40), borderRadius: 25 },
});
