/*
 * Draws the about page from a single request made when it mounts. The answer is checked, its data
 * record goes into state, and the render reads the logo address, platform name and website from
 * there. The app's version comes from settings instead, with 1.0.0 when none is set, so it needs
 * no answer.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { about } from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { isRec, picture, rec, type Rec, text } from '../data/records';
import { i18n } from '../i18n';
import { settings } from '../settings';

/** The rights notice around the web-site address. */
export const rightsNotice = (website: string) => `Copyright © 2026 ${website} All Rights Reserved`.replace(/\s+/g, ' ');

/** The about page: the platform's logo and name, the app's version and the rights notice. */
export default observer(function About() {
  const [aboutInfo, setAboutInfo] = useState<Rec>({});

  // The empty dependency list makes this run on mount, not on re-renders; a failed request is
  // swallowed and leaves the page as it stood.
  useEffect(() => {
    // Cleared on unmount, so that an answer arriving late is dropped instead of written to a page
    // that has gone.
    let shown = true;
    about()
      .then((response) => {
        const answer = response.data;
        // Both tests must pass: code 0 and a record under `data`. Otherwise the state keeps its
        // empty record.
        if (shown && isCode(answer, 0) && isRec(rec(answer).data)) setAboutInfo(rec(rec(answer).data));
      })
      .catch(() => {});
    return () => {
      shown = false;
    };
  }, []);

  // Without a logo address an empty box of the same size is drawn, which keeps the name and
  // version from moving up.
  const logo = picture(aboutInfo.logo);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('about_me')} />
      <View style={styles.column}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
        ) : (
          <View style={styles.logo} />
        )}
        <Text style={styles.platform}>{text(aboutInfo.platform)}</Text>
        <Text style={styles.version}>{`${i18n.t('current_version')}${settings.appVersion || '1.0.0'}`}</Text>
      </View>
      <Text style={styles.notice}>{rightsNotice(text(aboutInfo.website))}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { alignItems: 'center', marginTop: scaleSizeW(60) },
  logo: { width: scaleSizeW(78), height: scaleSizeW(78) },
  platform: { fontSize: setSpText(22), color: theme.lia20, marginTop: scaleSizeW(12) },
  version: { fontSize: setSpText(12), color: theme.lia60, marginTop: scaleSizeW(8) },
  notice: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: setSpText(11),
    color: theme.lia60,
  },
});
