/*
 * Draws the page on which the user asks for more shares for one project, with ApplyDelayModel
 * holding the loaded record, the load state and the typed number. LoadGate wraps only the tip and
 * the card and its retry calls the model's load again, while the number row and the button are
 * drawn whatever the load gives. Typing goes to the model's type and the button to its submit; the
 * screen keeps no state of its own. Because the component is an observer, a change in observable
 * model fields read during a render draws it again.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { timeText } from '../../app/text/dates';
import type { SceneProps } from '../../app/router/sceneProps';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { ApplyDelayModel } from './applyDelayModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { FIELD_SHARE } from '../../app/ui/InputRow';

/**
 * Only undefined gives an empty text here; every other value, null included, goes on to timeText.
 */
const when = (value: unknown) => (value === undefined ? '' : timeText(value, 'YYYY-MM-DD HH:mm', 'positive'));

/** More shares for a closed project: the tip, the project's card and figures, the field and the button. */
const ApplyDelayScreen = observer(function ApplyDelayScreen(props: SceneProps<'ApplyDelay'>) {
  // The hook gets a factory instead of a finished model, so a render does not construct one by
  // itself.
  const model = useScreenModel(() => new ApplyDelayModel(props?.id));
  const info = rec(model.info);
  // Taken from the raw field, because info has already been through rec and no longer tells a
  // missing record from one with empty fields.
  const has = model.info !== null;
  // Built on each render, before the gate decides what to show, hence the empty values while there
  // is no record. With success_num 3 and feasible_quantity 10 the middle figure reads 3/10 and
  // then the person unit. The labels also serve as React keys below, so the three must differ in
  // every language.
  const figures = [
    { value: has ? `${text(info.target_amount)}${i18n.t('yuan_text')}` : '', label: i18n.t('target_amount') },
    {
      value: has ? `${text(info.success_num)}/${text(info.feasible_quantity)}${i18n.t('person')}` : '',
      label: i18n.t('successful_cf'),
    },
    { value: has ? `${text(info.end_day)}${i18n.t('day')}` : '', label: i18n.t('remaining_day') },
  ];
  // The field shows empty only for the number 0, which lets the placeholder appear; a typed "0" is
  // a string and stays visible. model.type is passed without its object, so it has to remain bound
  // to the model if it uses this. Taps handled inside the scroll view, such as a retry, work at
  // the first touch while the keyboard is open.
  return (
    <View style={styles.page} testID="apply-delay">
      <NavBar title={i18n.t('apply_extension')} backgroundColor={theme.surface} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {/* The project's card once it came: never its labels without figures. */}
          {has ? (
            <>
              <View style={styles.tip}>
                <Text style={styles.tipText}>{i18n.t('add_cf_tips').replace('%s', text(info.end_day))}</Text>
              </View>
              <View style={styles.card}>
                <View style={styles.row}>
                  <Picture uri={picture(info.pic)} style={styles.picture} />
                  <View style={styles.main}>
                    <Text style={styles.title} numberOfLines={2}>
                      {text(info.title)}
                    </Text>
                    <Text style={styles.date}>{`${i18n.t('pubDate')}:${when(info.time)}`}</Text>
                    <Text style={styles.date}>{`${i18n.t('end_time')}:${when(info.end_time)}`}</Text>
                  </View>
                </View>
                <View style={styles.figures}>
                  {figures.map((figure) => (
                    <View key={figure.label} style={styles.figure}>
                      <Text style={styles.value}>{figure.value}</Text>
                      <Text style={styles.label}>{figure.label}</Text>
                    </View>
                  ))}
                </View>
              </View>
            </>
          ) : null}
        </LoadGate>
        <View style={styles.input}>
          <Text style={styles.inputLabel}>{i18n.t('add_can_cf_Number')}</Text>
          <TextInput
            style={styles.field}
            value={model.editNumber === 0 ? '' : model.editNumber}
            placeholder="0"
            keyboardType="number-pad"
            onChangeText={model.type}
            accessibilityLabel={i18n.t('add_can_cf_Number')}
            testID="apply-delay-number"
          />
          <Text style={styles.unit}>{i18n.t('share2')}</Text>
        </View>
      </ScrollView>
      <Press style={styles.button} onPress={() => void model.submit()} testID="apply-delay-submit">
        <Text style={styles.buttonText}>{i18n.t('extension_fix')}</Text>
      </Press>
    </View>
  );
});

export default ApplyDelayScreen;

/**
 * Declared below the component, which works because styles is read only when a render runs, after
 * the module has been evaluated. The page style serves both the outer view and the scroll view:
 * its flex of 1 makes the scroll view fill the room between the bar and the button, keeping the
 * button at the bottom. The button's radius of 23 is half its height of 46, which rounds its ends
 * fully, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  tip: { backgroundColor: theme.warningSoft, padding: scaleSizeW(12) },
  tipText: { fontSize: setSpText(13), color: theme.warning, lineHeight: setSpText(19) },
  card: {
    backgroundColor: theme.surface,
    margin: scaleSizeW(15),
    borderRadius: scaleSizeW(8),
    padding: scaleSizeW(12),
  },
  row: { flexDirection: 'row' },
  picture: { width: scaleSizeW(100), height: scaleSizeW(80), borderRadius: scaleSizeW(4) },
  main: { flex: 1, marginLeft: scaleSizeW(10) },
  title: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  date: { marginTop: scaleSizeW(4), fontSize: setSpText(12), color: theme.textSecondary },
  figures: { flexDirection: 'row', marginTop: scaleSizeW(12) },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  label: { marginTop: scaleSizeW(4), fontSize: setSpText(12), color: theme.textSecondary },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    minHeight: scaleSizeW(52),
  },
  // A long label wraps rather than take the field's room.
  inputLabel: { flexShrink: 1, fontSize: setSpText(15), color: theme.text },
  field: {
    flex: 1,
    minWidth: FIELD_SHARE,
    textAlign: 'right',
    fontSize: setSpText(15),
    color: theme.text,
    marginHorizontal: scaleSizeW(8),
  },
  unit: { fontSize: setSpText(15), color: theme.text },
  button: {
    margin: scaleSizeW(15),
    height: scaleSizeW(46),
    borderRadius: scaleSizeW(23),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: theme.onAccent, fontSize: setSpText(16) },
});
