/*
 * Builds a list of labelled actions and draws each as a row, with a bottom sheet for picking the
 * language. Most rows push another page; the language row only opens the sheet, whose choice is
 * handed to changeLanguage. The signed-in flag from the login store decides two things together:
 * the extra account rows and the logout button. The open state of the sheet is the only state held
 * here.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { changeLanguage, signOut } from './signOut';
import { Modal } from '../app/ui/Modal';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { RadioGroup } from '../app/ui/RadioGroup';

/**
 * Called during render and not at module load, so each redraw takes its labels from the language
 * i18n holds then.
 */
const t = (key: Parameters<typeof i18n.t>[0]) => i18n.t(key);

/**
 * Pairs a text key with a language code, in the order the sheet lists them. The const assertion
 * keeps both as literal types, which lets t accept the key and choose accept the code without
 * casts.
 */
const LANGUAGES = [
  ['simplified_chinese', 'zh'],
  ['traditional_chinese', 'ft'],
  ['english', 'en'],
] as const;

/** The settings page: agreements, language, about, and for a signed-in user the account rows and the sign-out. */
export default observer(function SettingScreen() {
  const { loginInfo, language, shopping, chatV2 } = useStores();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Read inside the observer's render, so an observable change of sign-in state redraws the rows
  // and the logout button in one go.
  const signedIn = loginInfo.signedIn;

  // Each entry is a label and its press action. The label also serves as the React key below, so
  // two rows must not share the same text in any language.
  const rows: [string, () => void][] = [
    [
      t('platform_rule'),
      () => Actions.push('WebViews', { from: 'Setting', agreementType: 3, title: t('platform_rule') }),
    ],
    [t('law'), () => Actions.push('WebViews', { from: 'Setting', agreementType: 4, title: t('law') })],
    [t('language'), () => setSheetOpen(true)],
    [t('about_me'), () => Actions.push('About')],
  ];
  // Appended after the fixed entries, so their order never shifts: four rows when signed out,
  // seven when signed in.
  if (signedIn) {
    rows.push(
      [t('replace_iphone_text'), () => Actions.push('ReplaceIphone')],
      [t('change_pwd'), () => Actions.push('Forget', { from: 'Setting' })],
      [t('blacklist'), () => Actions.push('Blacklist')],
    );
  }

  // Closes the sheet at once and does not wait for the language change to finish.
  const choose = (code: 'zh' | 'ft' | 'en') => {
    setSheetOpen(false);
    void changeLanguage(language, code);
  };

  // The sheet can be left without choosing through its cancel row or the system's close request,
  // such as the Android back button; both only reset sheetOpen. The tick state of a language
  // compares its code with the store's, so it follows the store and not the last tap.
  return (
    <View style={styles.page}>
      <NavBar title={t('setting')} />
      <ScrollView>
        {rows.map(([label, onPress]) => (
          <Press key={label} style={styles.row} onPress={onPress}>
            <Text style={styles.rowText}>{label}</Text>
            <Text {...readerHidden} style={styles.arrow}>
              ›
            </Text>
          </Press>
        ))}
        {signedIn ? (
          <PrimaryButton
            title={t('logout')}
            style={styles.logout}
            onPress={() => {
              // The stores are handed over as arguments. A rejection is swallowed here, so this
              // page shows no message for it.
              signOut({ shopping, loginInfo, chatV2 }).catch(() => {});
            }}
          />
        ) : null}
      </ScrollView>
      <Modal
        visible={sheetOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setSheetOpen(false)}
        accessibilityLabel={t('language')}
      >
        <View style={styles.shade}>
          <View style={styles.sheet}>
            {/* A choice closes the sheet: the arrow keys only move between the languages, Enter chooses. */}
            <RadioGroup label={t('language')} choose={false}>
              {LANGUAGES.map(([key, code]) => (
                <Press
                  accessibilityRole="radio"
                  accessibilityState={{ checked: language.language === code }}
                  key={code}
                  style={styles.sheetRow}
                  onPress={() => choose(code)}
                >
                  <Text style={styles.sheetText}>{t(key)}</Text>
                </Press>
              ))}
            </RadioGroup>
            <View style={styles.gap} />
            <Press style={styles.sheetRow} onPress={() => setSheetOpen(false)}>
              <Text style={styles.sheetText}>{t('cancel')}</Text>
            </Press>
          </View>
        </View>
      </Modal>
    </View>
  );
});

/**
 * The sheet's height is the sum of its parts: three language rows of 50, a gap of 10 and a cancel
 * row of 50 make 210. Adding a language means raising it by 50. The shade fills the modal and
 * pushes the sheet to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  row: {
    height: scaleSizeW(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(15),
    backgroundColor: theme.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineStrong,
  },
  rowText: { fontSize: setSpText(15), color: theme.text },
  arrow: { fontSize: setSpText(20), color: theme.textSecondary },
  logout: { marginTop: scaleSizeW(50), marginHorizontal: scaleSizeW(15), backgroundColor: 'red' },
  shade: { flex: 1, backgroundColor: theme.scrimLight, justifyContent: 'flex-end' },
  sheet: { height: scaleSizeW(210), backgroundColor: theme.line },
  sheetRow: { height: scaleSizeW(50), alignItems: 'center', justifyContent: 'center', backgroundColor: theme.surface },
  sheetText: { fontSize: setSpText(16), color: theme.text },
  gap: { height: scaleSizeW(10) },
});
