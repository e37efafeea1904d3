/*
 * Supplies the building blocks of a certification form: text rows driven by a table, a picture
 * slot, the page frame and the submit button. Values flow down as props and edits flow up through
 * callbacks, so the form's data stays with the caller's model. For pictures, a press on a slot
 * lets the caller open the sheet, the page shows it while the form's photoType is set, and the
 * chosen source goes back to the form with that field. The uploaded picture then returns to the
 * slot as its uri.
 */
import { observer } from 'mobx-react';
import { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { PictureSheet } from '../../app/ui/PictureSheet';
import { deviceWidth, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n, type TextKey } from '../../i18n';
import type { CertForm } from './certificationModel';
import { Press } from '../../app/ui/Press';
import { WrapField } from '../../app/ui/WrapField';

/** One row of a certification form: label at the left, the input at the right. */
export interface CertRow<K extends string> {
  /**
   * Serves as the React key, the index into values, the argument of onChange and the end of the
   * testID, so a field may appear only once in a table. For phone the testID is cert-phone.
   */
  field: K;
  label: TextKey;
  placeholder: TextKey;
  /**
   * Chooses the keyboard only. The typed text is passed on unchanged as a string, so pasted
   * letters are not filtered out here.
   */
  numeric?: boolean;
}

/**
 * Generic over the field names, so rows, values and onChange have to agree on one set of keys, and
 * a row naming a field that values lacks fails type checking.
 */
export const CertFields = observer(function CertFields<K extends string>({
  rows,
  values,
  onChange,
}: {
  rows: readonly CertRow<K>[];
  /**
   * Each input is controlled by its entry here: a keystroke stays visible only if onChange stores
   * it and new values come back.
   */
  values: Record<K, string>;
  onChange: (field: K, typed: string) => void;
}) {
  return (
    <View>
      {rows.map((row) => (
        <View key={row.field} style={certStyles.row}>
          <Text style={styles.label}>{i18n.t(row.label)}</Text>
          <WrapField
            style={styles.input}
            value={values[row.field]}
            onChangeText={(typed) => onChange(row.field, typed)}
            placeholder={i18n.t(row.placeholder)}
            placeholderTextColor={theme.placeholder}
            keyboardType={row.numeric ? 'number-pad' : 'default'}
            accessibilityLabel={i18n.t(row.label)}
            testID={`cert-${row.field}`}
          />
        </View>
      ))}
    </View>
  );
});

/** A picture of the form under its label: the uploaded one, or the empty card until there is one. */
export const CertPicture = observer(function CertPicture({
  label,
  uri,
  onPress,
  testID,
}: {
  label: TextKey;
  /**
   * An empty string counts as no picture and shows the plus card. Both forms use the same square
   * style, so the layout keeps its size when the picture arrives.
   */
  uri: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.pictureCell}>
      <Text style={styles.pictureLabel}>{i18n.t(label)}</Text>
      <Press accessibilityLabel={i18n.t(label)} onPress={onPress} testID={testID}>
        {uri ? (
          <Image source={{ uri }} style={styles.picture} testID={`${testID}-image`} />
        ) : (
          <View style={[styles.picture, styles.empty]}>
            <Text style={styles.emptyMark}>＋</Text>
          </View>
        )}
      </Press>
    </View>
  );
});

/** The page of a certification form: header, fields, pictures, submit and the photo sheet. */
export const CertPage = observer(function CertPage<F extends { card_z_pic: string }>({
  title,
  form,
  onSubmit,
  children,
}: {
  title: TextKey;
  form: CertForm<F>;
  onSubmit: () => void;
  children: ReactNode;
}) {
  // Read once per render and captured by both sheet handlers. The photo therefore goes to the
  // field the sheet was opened for, even if closing the sheet resets photoType before the handler
  // runs.
  const field = form.photoType;
  // With taps "handled", a press on the submit button or a picture works at once while the
  // keyboard is up, instead of only closing it. The button is busy while the guard holds the key
  // 'submit', so the form's request has to run under exactly that key.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t(title)} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {children}
        <SubmitButton
          title={i18n.t('submit_application')}
          busy={form.guard.has('submit')}
          onPress={onSubmit}
          testID="cert-submit"
        />
      </ScrollView>
      <PictureSheet
        visible={field !== null}
        onClose={form.closeSheet}
        onCamera={() => void form.takePhoto('camera', field)}
        onAlbum={() => void form.takePhoto('album', field)}
      />
    </View>
  );
});

/** The wide button at the foot of a project's forms, inert while its request runs. */
export const SubmitButton = observer(function SubmitButton(props: {
  title: string;
  /**
   * Passed on to Press, which is the one place the button's waiting state is applied; the caller
   * must clear it when the request ends.
   */
  busy: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Press busy={props.busy} style={styles.submit} onPress={props.onPress} testID={props.testID}>
      <Text style={styles.submitText}>{props.title}</Text>
    </Press>
  );
});

/**
 * Exported because the screens lay out their own picture area: space-around spreads one or several
 * slots evenly without a width being set.
 */
export const certStyles = StyleSheet.create({
  /** A labelled row of a project's forms. */
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 50,
    backgroundColor: theme.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.inactive,
  },
  pictures: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
    backgroundColor: theme.surface,
  },
});

/**
 * A third of the screen, 120 at a width of 360, used for width and height alike, so the slot is
 * square.
 */
const SIDE = deviceWidth / 3;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  label: { width: 90, fontSize: setSpText(14), color: theme.text },
  input: { flex: 1, fontSize: setSpText(14), color: theme.text, paddingVertical: 10, textAlign: 'right' },
  pictureCell: { alignItems: 'center' },
  pictureLabel: { fontSize: setSpText(13), color: theme.text, marginBottom: 8 },
  picture: { width: SIDE, height: SIDE, borderRadius: 4 },
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.fill },
  emptyMark: { fontSize: setSpText(30), color: theme.textSecondary },
  submit: {
    margin: 20,
    paddingVertical: 12,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: theme.accentLight,
  },
  submitText: { color: theme.onAccent, fontSize: setSpText(16) },
});
