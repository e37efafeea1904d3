/*
 * Draws the shared pieces of the account forms: a dark backdrop with white inputs, and light rows
 * for the SMS code and the password. The components hold no state of their own. Values come in
 * through props and edits go back through callbacks, so the text, the countdown and the hidden or
 * shown password belong to the caller's model. CodePasswordRows joins the two light rows to one
 * form object, while the other pieces take plain values. The `observer` wrapper redraws a piece
 * when an observable it read while drawing changes.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import {
  ScrollView,
  StatusBar,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';
import { deviceHeight, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import type { CodePasswordForm } from './codeStep';
import { Press } from '../app/ui/Press';
import { KeyboardDismissArea } from '../app/ui/KeyboardDismissArea';
import { InputRow, type InputRowLook } from '../app/ui/InputRow';

/** The dark full-screen backdrop of the sign-in pages, with light status-bar text. */
export const SignInBackdrop = observer(function SignInBackdrop({ children }: { children: ReactNode }) {
  // With `handled`, a button inside takes the first tap while the keyboard is open, instead of
  // that tap being spent on closing it. The content is at least as tall as the device, so the
  // dismiss area still fills the screen under a short form.
  return (
    <View style={styles.backdrop}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <KeyboardDismissArea style={styles.content}>{children}</KeyboardDismissArea>
      </ScrollView>
    </View>
  );
});

/** A field of the dark sign-in pages: white text with a pale placeholder, and no underline on the phone. */
export const SignInInput = observer(function SignInInput(
  props: Omit<TextInputProps, 'style' | 'placeholderTextColor' | 'underlineColorAndroid'>,
) {
  // The spread stands last, so a prop passed at run time would win over the ones set here. The
  // `Omit` in the props type is what keeps callers from replacing the colours, the underline or
  // the style.
  return (
    <TextInput
      placeholderTextColor={theme.onAccentFaint}
      underlineColorAndroid="transparent"
      style={signInStyles.input}
      {...props}
    />
  );
});

/** The SMS-code row of the light forms: the code input and its request label, inert while counting. */
export const CodeRow = observer(function CodeRow(props: {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  /**
   * Reaches CodeLabel turned round, as `active`, where it picks the colour of the label. The row
   * neither starts nor reads a countdown itself.
   */
  counting: boolean;
  onRequest: () => void;
}) {
  return (
    <InputRow
      look={lightFormLook}
      label={i18n.t('auth_code')}
      placeholder={i18n.t('please_input_code')}
      value={props.value}
      onChangeText={props.onChangeText}
      after={<CodeLabel text={props.label} active={!props.counting} onPress={props.onRequest} />}
    />
  );
});

/** The password row of the light forms, with its show and hide switch. */
export const PasswordRow = observer(function PasswordRow(props: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * While true the text is masked and the switch reads `click_show`; while false it reads `hide`.
   * The switch names what a press will do, not the present state.
   */
  secure: boolean;
  onToggle: () => void;
}) {
  return (
    <InputRow
      look={lightFormLook}
      label={i18n.t('pwd')}
      placeholder={i18n.t('input_pwd')}
      secureTextEntry={props.secure}
      value={props.value}
      onChangeText={props.onChangeText}
      after={
        <Press onPress={props.onToggle}>
          <Text style={styles.toggle}>{props.secure ? i18n.t('click_show') : i18n.t('hide')}</Text>
        </Press>
      }
    />
  );
});

/** The SMS-code row and the password row of the registration and reset forms. */
export const CodePasswordRows = observer(function CodePasswordRows({
  form,
  onRequest,
}: {
  /**
   * Read field by field while drawing, `step.countdown.running` included, so the end of the
   * countdown recolours the label without the page doing anything.
   */
  form: CodePasswordForm;
  onRequest: () => void;
}) {
  // The form's methods are called inside arrow functions, so they keep the form as their `this`.
  // Handing over `form.toggleSecure` bare would work only if the form binds it.
  return (
    <>
      <CodeRow
        value={form.code}
        onChangeText={(text) => form.set('code', text)}
        label={form.codeLabel}
        counting={form.step.countdown.running}
        onRequest={onRequest}
      />
      <PasswordRow
        value={form.password}
        onChangeText={(text) => form.set('password', text)}
        secure={form.secureTextEntry}
        onToggle={() => form.toggleSecure()}
      />
    </>
  );
});

/** A bare numeric input of the binding pages, named by its placeholder; a phone field's model cuts it, after the clean-up. */
export const DigitsInput = observer(function DigitsInput(props: {
  placeholder: string;
  /**
   * Counts raw characters, before `onChangeText` sees the text. With a limit of 11, a pasted "123
   * 4567 8901" has 13 characters and is cut to "123 4567 89", which leaves nine digits. Left
   * undefined, the input sets no limit.
   */
  maxLength?: number;
  value: string;
  onChangeText: (text: string) => void;
  style: StyleProp<TextStyle>;
}) {
  // The numeric keyboard is no filter: pasted letters or spaces still reach `onChangeText`, so the
  // caller has to strip them.
  return (
    <TextInput
      accessibilityLabel={props.placeholder}
      placeholder={props.placeholder}
      placeholderTextColor={theme.textSecondary}
      keyboardType="numeric"
      maxLength={props.maxLength}
      value={props.value}
      onChangeText={props.onChangeText}
      underlineColorAndroid="transparent"
      style={props.style}
    />
  );
});

/** The request label of an SMS-code row. */
export const CodeLabel = observer(function CodeLabel(props: {
  text: string;
  /**
   * Chooses the colour only. `onPress` is handed on in both states, so whether a request may go
   * out is decided by the owner of the callback.
   */
  active: boolean;
  onPress: () => void;
  /**
   * Replaces the accent colour while the label is active; an inactive label is drawn in
   * `lineStrong` whatever is given here.
   */
  activeColor?: string;
}) {
  return (
    <Press activeOpacity={theme.activeOpacity} onPress={props.onPress}>
      <Text
        style={[styles.codeLabel, { color: props.active ? (props.activeColor ?? theme.accent) : theme.lineStrong }]}
      >
        {props.text}
      </Text>
    </Press>
  );
});

/**
 * Colours and scaled sizes are worked out once, while the module loads, so a later change of the
 * theme's values does not reach these styles. `input` has `flex: 1` and shares its parent's space
 * with its neighbours.
 */
export const signInStyles = StyleSheet.create({
  title: { fontSize: setSpText(26), color: theme.onAccent, fontWeight: 'bold' },
  subtitle: { fontSize: setSpText(13), color: theme.onAccentSoft, marginTop: scaleSizeH(8) },
  input: {
    flex: 1,
    fontSize: setSpText(16),
    color: theme.onAccent,
    paddingVertical: scaleSizeH(10),
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.onAccentFaint },
  button: { marginTop: scaleSizeH(36), borderRadius: 25 },
  link: { fontSize: setSpText(14), color: theme.onAccent },
  lightText: { color: theme.onAccent, fontSize: setSpText(15) },
});

/**
 * Has to stand before `lightFormLook`, which reads the three form styles as the module loads; the
 * components may stand above both because they read them only when drawn. The fixed label width
 * makes the inputs of successive rows start at the same place.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: theme.nightBackdrop },
  scroll: { flexGrow: 1 },
  content: { minHeight: deviceHeight, paddingHorizontal: scaleSizeW(30), paddingTop: scaleSizeH(90) },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
    minHeight: scaleSizeH(50),
  },
  formLabel: { width: scaleSizeW(62), fontSize: setSpText(15), color: theme.text },
  formInput: {
    flex: 1,
    textAlign: 'left',
    fontSize: setSpText(15),
    color: theme.text,
    paddingVertical: scaleSizeH(8),
  },
  codeLabel: { fontSize: setSpText(14), paddingLeft: scaleSizeW(10) },
  toggle: { fontSize: setSpText(13), color: theme.textSecondary, paddingLeft: scaleSizeW(8) },
});

/** The input rows of the light forms (registration, reset, phone change). */
export const lightFormLook: InputRowLook = {
  row: styles.formRow,
  label: styles.formLabel,
  input: styles.formInput,
  placeholderColor: theme.textSecondary,
  underlineColorAndroid: 'transparent',
};
