/*
 * Loads the platform's details through the shared page-load hook and draws them inside a gate that
 * follows the load's state. The gate's retry calls the same hook's `load`, and what the page shows
 * is derived from the hook's answer at each render, with no copy in local state.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { usePageLoad } from '../app/screen/usePageLoad';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { about } from '../data/api/servingApi';
import { dataWith } from '../data/loadState';
import { picture, rec, text } from '../data/records';
import { i18n } from '../i18n';
import { settings } from '../settings';

/** The rights notice around the web-site address. */
export const rightsNotice = (website: string) => `Copyright © 2026 ${website} All Rights Reserved`.replace(/\s+/g, ' ');

/** The about page: the platform's logo and name, the app's version and the rights notice. */
export default observer(function AboutScreen() {
  // The three names listed are the fields the render reads below; a field newly shown here belongs
  // in this list too.
  const page = usePageLoad(about, dataWith(['logo', 'platform', 'website']));
  // There is no answer on the first render, hence the optional chaining; the notice further down
  // waits for the answer, since its sentence would otherwise stand without a website.
  const aboutInfo = rec(page.answer?.data);

  // A missing logo gives way to an empty box of equal size, so the text beneath keeps its place.
  const logo = picture(aboutInfo.logo);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('about_me')} />
      <LoadGate state={page.state} onRetry={() => void page.load()}>
        <View style={styles.column}>
          {logo ? (
            <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
          ) : (
            <View style={styles.logo} />
          )}
          <Text style={styles.platform}>{text(aboutInfo.platform)}</Text>
          <Text style={styles.version}>{`${i18n.t('current_version')}${settings.appVersion || '1.0.0'}`}</Text>
        </View>
        {page.answer ? <Text style={styles.notice}>{rightsNotice(text(aboutInfo.website))}</Text> : null}
      </LoadGate>
    </View>
  );
});

/**
 * The notice is positioned absolutely, 20 above the bottom edge, and so takes no room from the
 * column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  column: { alignItems: 'center', marginTop: scaleSizeW(60) },
  logo: { width: scaleSizeW(78), height: scaleSizeW(78) },
  platform: { fontSize: setSpText(22), color: theme.text, marginTop: scaleSizeW(12) },
  version: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: scaleSizeW(8) },
  notice: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: setSpText(11),
    color: theme.textSecondary,
  },
});
