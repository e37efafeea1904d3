/*
 * Lets a user apply to become a joint promoter, or shows how an earlier application stands.
 * `model.view` picks the content and `model.load` refreshes it; the form's fields write into the
 * model, which also runs the code request and the submission. `row` and `notice` are local helpers
 * rather than components, so they use the model of the current render directly.
 */
import { observer } from 'mobx-react';
import { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { KeyboardScrollView } from '../../app/ui/KeyboardScrollView';
import { LoadFailed, LoadWaiting } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n, type TextKey } from '../../i18n';
import { ApplyPromoterModel } from './applyPromoterModel';
import { Press } from '../../app/ui/Press';
import { TapArea } from '../../app/ui/TapArea';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * These names are the keys handed to `model.set` and also form the test ids, as in `apply-tel`.
 */
type Field = 'company_name' | 'name' | 'tel' | 'code';

/** The joint-promoter application: the form, or the notice of its state; a notice asks again when tapped. */
export default observer(function ApplyPromoterScreen() {
  const model = useScreenModel(() => new ApplyPromoterModel());

  // No `value` is passed, so the input holds its own text and only reports edits; a field changed
  // inside the model would not show here. `extra` is spread last and can therefore override any
  // prop above it. `side` is drawn after the input, as the code button is.
  const row = (field: Field, label: TextKey, placeholder: string, extra: TextInputProps = {}, side?: ReactNode) => (
    <View style={styles.row}>
      <Text style={styles.label}>{i18n.t(label)}</Text>
      <TextInput
        style={styles.input}
        onChangeText={(value) => model.set(field, value)}
        placeholder={placeholder}
        placeholderTextColor={theme.textSecondary}
        accessibilityLabel={i18n.t(label)}
        testID={`apply-${field}`}
        {...extra}
      />
      {side}
    </View>
  );

  // The mark is hidden from screen readers because the title already tells the state in words.
  // `picture` is drawn as given, while the other three are text keys to translate.
  const notice = (picture: string, title: TextKey, body: TextKey, button: TextKey, onPress: () => void) => (
    <View style={styles.notice}>
      <View style={styles.picture}>
        <Text {...readerHidden} style={styles.pictureMark}>
          {picture}
        </Text>
      </View>
      <Text style={styles.noticeTitle}>{i18n.t(title)}</Text>
      <Text style={styles.noticeText}>{i18n.t(body)}</Text>
      <Press activeOpacity={theme.activeOpacity} style={styles.button} onPress={onPress} testID="apply-notice-button">
        <Text style={styles.buttonText}>{i18n.t(button)}</Text>
      </Press>
    </View>
  );

  const view = model.view;
  // Stays null for a view without content of its own, such as 'empty'.
  let body: ReactNode = null;
  if (view === 'form') {
    // The code button is disabled and dimmed whenever `model.codeAtRest` is false, and the code
    // field drops its placeholder while the countdown runs. The numeric keyboard is only a typing
    // aid: it does not stop other characters from being pasted.
    body = (
      <KeyboardScrollView>
        <View style={styles.form} testID="apply-form">
          {row('company_name', 'company_name_res', i18n.t('enter_company_name'))}
          {row('name', 'contact_person', i18n.t('enter_name'))}
          {row('tel', 'phone_num', i18n.t('input_phone_num'), { keyboardType: 'numeric' })}
          {row(
            'code',
            'auth_code',
            model.countdown.running ? '' : i18n.t('please_input_code'),
            { keyboardType: 'numeric' },
            <Press
              style={[styles.codeButton, !model.codeAtRest && styles.codeBusy]}
              onPress={() => void model.askCode()}
              disabled={!model.codeAtRest}
              busy={model.guard.has('code')}
              testID="apply-get-code"
            >
              <Text style={styles.codeText}>{model.codeLabel}</Text>
            </Press>,
          )}
        </View>
        <Press
          activeOpacity={theme.activeOpacity}
          style={[styles.button, styles.submit]}
          onPress={() => void model.submit()}
          busy={model.guard.has('submit')}
          testID="apply-submit"
        >
          <Text style={styles.buttonText}>{i18n.t('submit_application')}</Text>
        </Press>
      </KeyboardScrollView>
    );
  } else if (view === 'submitted') {
    body = notice('⏳', 'your_apply_sum', 'cf_apply_text', 'back_cf_home', () => Actions.pop());
  } else if (view === 'approved') {
    body = notice('✓', 'your_apply_suc', 'cf_apply_suc_text', 'featured_cf', model.openFeatured);
  }

  // The order of the tests matters. The form comes first so that it is never wrapped in the
  // TapArea, where a stray tap would reload the page. A failure is tested before `codeStatus` -1,
  // so a failed load offers its retry even if the status is still -1, instead of showing the
  // waiting view.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('apply_pro_people')} backgroundColor={theme.surface} />
      {view === 'form' ? (
        body
      ) : view === 'empty' && model.failure ? (
        <LoadFailed failure={model.failure} onRetry={() => void model.load()} />
      ) : model.codeStatus === -1 ? (
        <LoadWaiting />
      ) : (
        // Outside the form, a tap anywhere but the button asks for the state again.
        <TapArea focusable={false} onPress={() => void model.load()} testID={`apply-${view}`}>
          <View style={styles.fill}>{body}</View>
        </TapArea>
      )}
    </View>
  );
});

/**
 * The labels' fixed width makes all inputs start at the same place. The shared button needs
 * `alignSelf: 'stretch'` because the notice centres its children and would otherwise shrink it to
 * its text; `submit` only adds the gap above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  fill: { flex: 1 },
  form: { backgroundColor: theme.surface, marginTop: scaleSizeW(10), paddingHorizontal: scaleSizeW(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeW(52),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  label: { fontSize: setSpText(14), color: theme.text, width: scaleSizeW(110) },
  input: { flex: 1, textAlign: 'right', fontSize: setSpText(14), color: theme.text, paddingVertical: 8 },
  codeButton: {
    marginLeft: 10,
    paddingHorizontal: 10,
    height: scaleSizeW(30),
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  codeBusy: { backgroundColor: theme.accentBusy, opacity: 0.7 },
  codeText: { color: theme.onAccent, fontSize: setSpText(12) },
  button: {
    marginHorizontal: scaleSizeW(30),
    height: 44,
    borderRadius: 22,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  submit: { marginTop: scaleSizeW(30) },
  buttonText: { color: theme.onAccent, fontSize: setSpText(16) },
  notice: { alignItems: 'center', paddingTop: scaleSizeW(60), paddingHorizontal: scaleSizeW(30) },
  picture: {
    width: scaleSizeW(90),
    height: scaleSizeW(90),
    borderRadius: scaleSizeW(45),
    backgroundColor: theme.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureMark: { fontSize: setSpText(36), color: theme.accent },
  noticeTitle: { marginTop: scaleSizeW(20), fontSize: setSpText(17), fontWeight: 'bold', color: theme.text },
  noticeText: {
    marginTop: scaleSizeW(10),
    marginBottom: scaleSizeW(40),
    fontSize: setSpText(13),
    color: theme.textSecondary,
    textAlign: 'center',
    lineHeight: setSpText(20),
  },
});
