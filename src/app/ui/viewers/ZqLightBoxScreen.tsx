/*
 * Pages through a fixed set of pictures and saves one of them to the photo album through
 * `savePicture`. The screen supplies the effects that function asks for: the indicator text goes
 * into `busyText`, which opens the modal, and results become toasts. `saving` covers the whole
 * run, including the permission and the question, while `busyText` is set only around the
 * download. Paging changes just the index.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images as bundled } from '../../../assets/img';
import { album } from '../../../platform/album';
import { alerts } from '../../../platform/alert';
import { i18n } from '../../../i18n';
import { Actions } from '../../router/Actions';
import type { SceneProps } from '../../router/sceneProps';
import { LoadingIndicatorView } from '../loading/LoadingIndicatorView';
import { deviceHeight, deviceWidth } from '../ScreenUtils';
import { theme } from '../theme';
import { showToast } from '../toast';
import { AlbumView } from './AlbumView';
import { savePicture } from './savePicture';
import { lightBoxPictures, shownAddress, startIndex } from './viewerRules';
import { useOpenedAtAddress } from '../../router/sceneOpening';
import { Modal } from '../Modal';
import { Press } from '../Press';
import { ReaderTitle } from '../ReaderTitle';

/** Pictures from the server on a dark page; the current one can be saved into the photo album. */
export default observer(function ZqLightBoxScreen(props: SceneProps<'ZqLightBox'>) {
  const atAddress = useOpenedAtAddress();
  // Worked out on the first render only; a later change of `props.images` does not reach the page.
  const [pictures] = useState(() =>
    lightBoxPictures(props.images).map((picture) => ({ uri: shownAddress(picture.uri, atAddress) })),
  );
  // An index past the end opens the last picture (7 of 3 opens page 2), and an empty list gives 0.
  const [index, setIndex] = useState(() => startIndex(props.index, pictures.length));
  const [busyText, setBusyText] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  const save = () => {
    // `busyText` could not guard this, as it is null while the question is open and while the
    // album is writing.
    if (saving) return;
    // A single record is saved whatever page shows.
    const picture = Array.isArray(props.images) ? pictures[index] : pictures[0];
    setSaving(true);
    // With an empty list `picture` is undefined, which ends as 'no_picture' after the question. If
    // the promise rejects, the indicator is taken down, and `saving` is reset either way so that
    // the button works again.
    savePicture(picture, {
      album,
      alerts,
      showIndicator: setBusyText,
      hideIndicator: () => setBusyText(null),
      toast: (text, failure) => showToast(text, { fail: failure }),
      now: () => Date.now(),
      random: () => Math.random(),
    })
      .catch(() => setBusyText(null))
      .finally(() => setSaving(false));
  };

  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('picture')} />
      <AlbumView pictures={pictures} index={index} onChange={setIndex} onPress={() => Actions.pop()} />
      <Press activeOpacity={theme.activeOpacity} style={styles.closeStrip} onPress={() => Actions.pop()}>
        <View style={styles.statusRoom} />
        <Text style={styles.closeText}>关闭</Text>
      </Press>
      <Press accessibilityLabel={i18n.t('download')} style={styles.download} onPress={save}>
        <Image source={bundled.download_image} style={styles.downloadIcon} />
      </Press>
      <Modal
        transparent
        visible={busyText !== null}
        animationType="none"
        busy
        accessibilityLabel={busyText ?? undefined}
      >
        <LoadingIndicatorView text={busyText ?? ''} />
      </Modal>
    </View>
  );
});

/**
 * The download button spans 10 + 50 + 10 + 10 = 80, the same 80 taken off `deviceWidth`, so it
 * ends at the right edge of the device.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.mediaGrey },
  closeStrip: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: theme.mediaGrey },
  statusRoom: { height: 24 },
  closeText: { color: theme.onAccent, textAlign: 'right', paddingHorizontal: 15, paddingBottom: 10 },
  download: { position: 'absolute', left: deviceWidth - 80, top: deviceHeight - 150, padding: 10 },
  downloadIcon: { width: 50, height: 50, marginRight: 10 },
});
