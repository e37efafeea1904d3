/*
 * Shows a single picture scaled to the window width. The address is settled on the first render,
 * an effect then asks for the picture's natural size, and rightsBox turns that size and the width
 * into the frame and the drawn dimensions. The image itself is mounted only once its drawn height
 * is above zero.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { NavBar } from '../app/ui/NavBar';
import { deviceWidth } from '../app/ui/ScreenUtils';
import { picture } from '../data/records';
import { useOpenedAtAddress } from '../app/router/sceneOpening';
import { isAppMedia } from '../app/web/address';
import { i18n } from '../i18n';
import { rightsBox, type Size } from './selectedRightsModel';
import { theme } from '../app/ui/theme';

/** One rights picture as wide as the window, scrolled when it is taller than the screen. */
export default observer(function SelectedRightsScreen(props: SceneProps<'SelectedRights'>) {
  // Opened from its own web address (anybody's link), only a picture of the app's own hosts is drawn.
  const atAddress = useOpenedAtAddress();
  // The initializer runs only on the first render, so later changes to the props do not swap the
  // picture.
  const [image] = useState(() => {
    const address = picture(props.image);
    return !atAddress || isAppMedia(address) ? address : '';
  });
  const [natural, setNatural] = useState<Size | null>(null);
  useEffect(() => {
    if (!image) return;
    // Cleared on cleanup so that a late size answer cannot set state after the page has closed. A
    // failed lookup leaves natural null.
    let alive = true;
    Image.getSize(
      image,
      (width, height) => {
        if (alive) setNatural({ width, height });
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [image]);
  const { box, drawn } = rightsBox(deviceWidth, natural);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('selected_rights')} backgroundColor={theme.surface} />
      <ScrollView>
        {image ? (
          <View style={[styles.box, box]} testID="rights-box">
            {drawn.height > 0 ? <Image source={{ uri: image }} style={drawn} resizeMode="contain" /> : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  box: { alignItems: 'center', justifyContent: 'center' },
});
