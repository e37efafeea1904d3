/*
 * Shows the photos held by a screen model in a grid of three columns and passes each user action
 * on to that model. Pictures come from the camera or the album through one sheet, and the model
 * decides whether adding is allowed, what a pick adds and how saving goes. Only the visibility of
 * the sheet is local state.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { mediaConfig } from '../app/ui/mediaConfig';
import { NavBar } from '../app/ui/NavBar';
import { PictureSheet } from '../app/ui/PictureSheet';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { imagePicker } from '../platform/imagepicker';
import { LifePhotoModel } from './lifePhotoModel';
import { appUploads, pickFailure } from './uploads';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * The 40 is the grid's left padding of 10 plus a right margin of 10 for each of three cells. On a
 * width of 375 a cell is about 111.7, and 10 + 3 × 121.7 fills the row. Changing the grid's
 * padding or margins means changing this too, or the third cell wraps.
 */
const SIDE = (deviceWidth - 40) / 3;
/**
 * Shared by camera and album, so pictures from both are compressed under the same limits.
 */
const PICK = { compressImageQuality: mediaConfig.imageQuality, compressImageMaxWidth: mediaConfig.imageMaxWidth };

/** The life photos of the own profile: at most six, added from the camera or the album, saved together. */
export default observer(function UploadLifephotoScreen(props: SceneProps<'UploadLifephoto'>) {
  const { userInfo, userToken } = useStores();
  const model = useScreenModel(() => new LifePhotoModel(props.approveType, userInfo, appUploads(userToken)));
  const [sheet, setSheet] = useState(false);
  // The token request is not awaited, so opening the photos does not depend on it, and its failure
  // is ignored here.
  useEffect(() => {
    userToken.getQiniuToken().catch(() => {});
    void model.open();
  }, [userToken, model]);

  // The empty second handler covers a rejection of openCamera itself: nothing reaches the model
  // and no message appears.
  const camera = () =>
    imagePicker.openCamera(PICK).then(
      (picked) => model.shot(picked),
      () => {},
    );
  const album = () => {
    // Taken before the picker opens, so it marks the moment of the request and not when the
    // pictures came back.
    const pickTime = Date.now();
    return imagePicker.openPictures({ ...PICK, maxFiles: 9 }).then(
      (pictures) => model.picked(pictures, pickTime),
      (error: unknown) => {
        // A null code means there is nothing to report, so the failure ends silently; any other
        // code goes to the model.
        const code = pickFailure(error);
        if (code !== null) model.pickFailed(code);
      },
    );
  };

  // The add button asks mayAdd first, and the sheet opens only if it agrees. The cell key falls
  // back to the picture address when a photo has no id, and the index keeps keys distinct if the
  // same picture appears twice. The save button is busy while the model's guard holds 'save'.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('upload_photo')}
        renderRight={
          <Press onPress={() => model.mayAdd() && setSheet(true)} accessibilityLabel={i18n.t('upload_picture')}>
            <Text {...readerHidden} style={styles.add}>
              ＋
            </Text>
          </Press>
        }
      />
      <ScrollView contentContainerStyle={styles.grid}>
        {model.pic.map((photo, index) => (
          <View key={`${photo.id || photo.pic}-${index}`} style={styles.cell}>
            <Image source={{ uri: photo.pic }} style={styles.photo} resizeMode="cover" testID="life-photo" />
            <Press
              style={styles.delete}
              onPress={() => void model.delPhoto(photo, index)}
              accessibilityLabel={i18n.t('delect')}
            >
              <Text {...readerHidden} style={styles.deleteText}>
                ✕
              </Text>
            </Press>
          </View>
        ))}
      </ScrollView>
      <PrimaryButton
        style={styles.save}
        title={i18n.t('save')}
        busy={model.guard.has('save')}
        onPress={() => void model.save()}
      />
      <PictureSheet
        visible={sheet}
        onClose={() => setSheet(false)}
        onCamera={() => void camera()}
        onAlbum={() => void album()}
      />
    </View>
  );
});

/**
 * The grid has no right padding because the last cell's margin already supplies that space; the
 * delete badge is a circle, its radius of 9 being half its side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  add: { color: theme.onAccent, fontSize: setSpText(24), paddingHorizontal: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10, paddingRight: 0 },
  cell: { width: SIDE, height: SIDE, marginRight: 10, marginBottom: 10 },
  photo: { width: SIDE, height: SIDE, backgroundColor: theme.line },
  delete: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: theme.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: theme.onAccent, fontSize: 10 },
  save: { margin: 15 },
});
