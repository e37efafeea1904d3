/*
 * Shows a fixed confirmation with a check mark, a title, a note and a button that goes back. It
 * keeps no state and has no model, and it submits nothing itself: whatever it confirms must be
 * done before it is opened.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { readerHidden } from '../app/ui/readerHidden';

/** The confirmation after a certification was submitted. */
export default observer(function SecurityedScreen() {
  // The check mark is decoration and is hidden from screen readers, so the title below has to
  // carry the message. The button pops one scene, so the user lands on whichever page lies beneath
  // this one.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('account_security')} backgroundColor={theme.surface} />
      <View style={styles.body}>
        <View style={styles.mark}>
          <Text {...readerHidden} style={styles.markText}>
            ✓
          </Text>
        </View>
        <Text style={styles.title}>{i18n.t('up_cer_ed')}</Text>
        <Text style={styles.note}>{i18n.t('lm_cus_48')}</Text>
        <PrimaryButton title={i18n.t('complete')} style={styles.button} onPress={() => Actions.pop()} />
      </View>
    </View>
  );
});

/**
 * The mark's sides of 70 and radius of 35 all go through scaleSizeW, which keeps it a circle. The
 * body centres its children, so the button needs alignSelf stretch to span the width instead of
 * shrinking to its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  body: { alignItems: 'center', paddingHorizontal: scaleSizeW(30), paddingTop: scaleSizeH(50) },
  mark: {
    width: scaleSizeW(70),
    height: scaleSizeW(70),
    borderRadius: scaleSizeW(35),
    backgroundColor: theme.secured,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: theme.onAccent, fontSize: setSpText(34) },
  title: { marginTop: scaleSizeH(20), fontSize: setSpText(18), fontWeight: 'bold', color: theme.text },
  note: {
    marginTop: scaleSizeH(12),
    fontSize: setSpText(13),
    color: theme.textSecondary,
    textAlign: 'center',
    lineHeight: 20,
  },
  button: { alignSelf: 'stretch', marginTop: scaleSizeH(40) },
});
