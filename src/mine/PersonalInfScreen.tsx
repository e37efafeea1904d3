/*
 * Edits the user's homepage through a PersonalInfModel that holds the form's values, the chosen
 * media and the loading and saving flags; the screen itself keeps just which sheet is open. Fields
 * write to the model as the user types, and taps on media tiles open one shared picture sheet
 * whose purpose is set by picType. The picker's result goes to the model, which redraws the tiles.
 * Saving runs through the model as well, and its saved callback tells other screens to refresh.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { DeleteMark } from '../app/ui/PhotoTiles';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { emit } from '../data/events';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { BottomSheet } from '../app/ui/BottomSheet';
import { mediaConfig } from '../app/ui/mediaConfig';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { PictureSheet } from '../app/ui/PictureSheet';
import { PlayMark } from '../app/ui/PlayMark';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { TagPickerSheet } from '../app/ui/TagPickerSheet';
import { theme } from '../app/ui/theme';
import { getTags, userEdit, userEditPage } from '../data/api/homepageApi';
import { useStores } from '../data/stores/registry';
import { i18n, type TextKey } from '../i18n';
import { imagePicker } from '../platform/imagepicker';
import { settings } from '../settings';
import { genderKey, PersonalInfModel, SIGNATURE_LIMIT } from './personalInfModel';
import { FormRow, GenderSheet } from './formParts';
import { appUploads, pickFailure } from './uploads';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';
import { WrapField } from '../app/ui/WrapField';

/**
 * Looks the text up at each call, so labels follow the language in force at render time instead of
 * the one at import.
 */
const t = (key: TextKey) => i18n.t(key);
/**
 * Four tiles fill one line of the grid: the card's margins take 30, its padding another 30, and
 * three gaps of 8 lie between the tiles. At a width of 375 that gives (375 - 60 - 24) / 4 = 72.75.
 * Changing the card's margin or padding, or the grid's gap, means changing this sum, or the fourth
 * tile may wrap.
 */
const TILE = (deviceWidth - 30 - 30 - 3 * 8) / 4;
/**
 * The avatar straddles the card's upper edge. Its top margin is -37.5 - 15 = -52.5: the 15 cancels
 * the card's padding and the 37.5 lifts half the circle out. The card's own top margin of 50
 * leaves room for that half, so a larger avatar needs a larger margin there.
 */
const AVATAR = 75;
/**
 * Shared by the photo camera and both album pickers. Each caller spreads it first, so options
 * written after it win.
 */
const PHOTO = {
  compressImageQuality: mediaConfig.imageQuality,
  compressImageMaxWidth: mediaConfig.imageMaxWidth,
  includeExif: true,
};

/** What the media sheet picks for: 1 the video, 2 photos, 3 the avatar. */
type PicType = 1 | 2 | 3;

/** The editor of the own homepage: avatar, nickname, photos and video, gender, profile, and a butler's extras. */
export default observer(function PersonalInfScreen(props: SceneProps<'PersonalInf'>) {
  const { userToken } = useStores();
  // The model gets its uploads, server calls and save callback from here, so it needs no import of
  // the screen's stores or events.
  const model = useScreenModel(
    () =>
      new PersonalInfModel(props, {
        ...appUploads(userToken),
        cdnRoot: settings.cdnRoot,
        userEditPage,
        userEdit,
        getTags,
        // The me tab subscribes to hk_refresh and reloads on it, so a saved change shows there
        // without a manual refresh.
        saved: () => emit('hk_refresh', ''),
      }),
  );
  // Doubles as the sheet's visibility: null keeps the picture sheet closed, and a number opens it
  // and says what the pick is for.
  const [picType, setPicType] = useState<PicType | null>(null);
  const [genderSheet, setGenderSheet] = useState(false);
  useEffect(() => {
    // Asks for the upload token as soon as the screen opens, ahead of any pick. A failure is
    // dropped here and leaves the form usable.
    userToken.getQiniuToken().catch(() => {});
  }, [model, userToken]);

  // Decides whether the tag and signature rows and the whole second card are drawn.
  const butler = model.is_keep;
  // Opens the camera for the purpose the sheet was opened with, and passes the result to the
  // matching model method.
  const shoot = () => {
    // Fixed at the tap, so closing the sheet while the camera is open can't change where the
    // result goes.
    const kind = picType;
    // The flag tells the model that the video was just recorded; the album branch passes false.
    // Standing as the second argument of then, ignore receives a failed pick but not an error
    // thrown inside pickedVideo.
    if (kind === 1) return imagePicker.openCameraVideo({}).then((video) => model.pickedVideo(video, true), ignore);
    // The later width of 300 replaces the one from PHOTO, and a height limit of 400 is added. A
    // camera gives one photo, so it is wrapped in an array for pickedPhotos, which takes a list.
    return imagePicker
      .openCamera({ ...PHOTO, compressImageMaxWidth: 300, compressImageMaxHeight: 400 })
      .then((photo) => (kind === 3 ? model.pickedAvatar(photo) : model.pickedPhotos([photo])), ignore);
  };
  // The album counterpart of shoot, with one picker call for each purpose: a video, a single
  // picture for the avatar, or several photos.
  const album = () => {
    const kind = picType;
    if (kind === 1) return imagePicker.openVideo({}).then((video) => model.pickedVideo(video, false), ignore);
    // pickedAvatar is handed over as a bare function, as are pickedPhotos, delVideo, setGender and
    // the tag methods further down. They must stay bound to the model, since nothing here supplies
    // their this.
    if (kind === 3) return imagePicker.openPicker(PHOTO).then(model.pickedAvatar, ignore);
    // The picker may return no more photos than the model still has room for: with two places
    // left, maxFiles is 2. The add tile for photos is drawn only while photosLeft is above zero,
    // so the sheet isn't opened for photos when the grid is full.
    return imagePicker.openPictures({ ...PHOTO, maxFiles: model.photosLeft }).then(model.pickedPhotos, ignore);
  };

  // Pulling down calls reload, while the retry of LoadGate calls load. Photo keys join path and
  // index, so the same picture added twice still gets two distinct keys. In the second card the
  // real name is plain text and can't be edited; the three fields below it come from a table whose
  // first entry is the model's field name. The as const there keeps those names as literal types,
  // which model[field] and model.set depend on, and contact alone gets the number pad.
  return (
    <View style={styles.page}>
      <NavBar title={t('edit_per_inf')} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.reload()} />}
      >
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          {model.prompt ? <Text style={styles.prompt}>{model.prompt}</Text> : null}
          <View style={styles.card}>
            <Press style={styles.avatarBox} onPress={() => setPicType(3)}>
              {model.avatar.path ? (
                <Image source={{ uri: model.avatar.path }} style={styles.avatar} />
              ) : (
                <View style={[styles.avatar, styles.empty]} />
              )}
              <Text style={styles.avatarBand}>{t('edit')}</Text>
            </Press>
            <WrapField
              style={styles.nickname}
              value={model.name}
              placeholder={t('pl_input_name')}
              onChangeText={(value) => model.set('name', value)}
              accessibilityLabel={t('pl_input_name')}
            />
            <Text style={styles.label}>
              {t('intro_photo')}
              <Text style={styles.hint}>{`（${t('pic_more_6')}）`}</Text>
            </Text>
            <View style={styles.grid}>
              {model.videoFile.path ? (
                <View style={styles.tile}>
                  <Press
                    onPress={() => Actions.push('ZqVideo', { videoUrl: { uri: model.videoFile.path } })}
                    accessibilityLabel={t('a11y_play_video')}
                  >
                    {model.thumb ? (
                      <Image source={{ uri: model.thumb }} style={styles.tile} />
                    ) : (
                      <View style={[styles.tile, styles.empty]} />
                    )}
                    <PlayMark width={TILE} height={TILE} />
                  </Press>
                  <DeleteMark offset={-6} onPress={model.delVideo} label={t('delect')} />
                </View>
              ) : (
                <AddTile label={t('video_opt')} onPress={() => setPicType(1)} />
              )}
              {model.images.map((image, index) => (
                <View key={`${image.path}-${index}`} style={styles.tile}>
                  <Press
                    onPress={() => Actions.push('ViewImage', { images: model.images, index })}
                    accessibilityLabel={t('picture')}
                  >
                    <Image source={{ uri: image.path }} style={styles.tile} testID="editor-photo" />
                  </Press>
                  <DeleteMark offset={-6} onPress={() => model.delPic(index)} label={t('delect')} />
                </View>
              ))}
              {model.photosLeft > 0 ? <AddTile label={t('picture')} onPress={() => setPicType(2)} /> : null}
            </View>
            <FormRow label={t('sex')} onPress={() => setGenderSheet(true)}>
              <Text style={styles.value}>{t(genderKey(model.gender))}</Text>
            </FormRow>
            {butler ? (
              <>
                <FormRow label={t('cha')} onPress={() => void model.openTags()}>
                  <Text style={styles.value} numberOfLines={1}>
                    {model.chosenTags}
                  </Text>
                </FormRow>
                <FormRow label={`${t('signaturn')}(${t('have_text_10')})`}>
                  <WrapField
                    style={styles.input}
                    value={model.des}
                    maxLength={SIGNATURE_LIMIT}
                    placeholder={t('example_per_pro')}
                    onChangeText={(value) => model.set('des', value)}
                    accessibilityLabel={t('signaturn')}
                  />
                </FormRow>
              </>
            ) : null}
            <Text style={styles.label}>{t('personal_profile')}</Text>
            <WrapField
              style={styles.profile}
              multiline
              textAlignVertical="top"
              value={model.intro}
              placeholder={t('example_thai')}
              onChangeText={(value) => model.set('intro', value)}
              accessibilityLabel={t('personal_profile')}
            />
          </View>
          {butler ? (
            <View style={styles.card}>
              <FormRow label={t('real_name')}>
                <Text style={styles.value}>{model.names}</Text>
              </FormRow>
              {(
                [
                  ['contact', 'emergency_phone', t('enter_emergency_contact')],
                  ['gam', 'wechat_id', `${t('please_input')}${t('wechat_id')}`],
                  ['dic', 'chat_add', `${t('please_input')}${t('chat_add')}`],
                ] as const
              ).map(([field, label, placeholder]) => (
                <FormRow key={field} label={t(label)}>
                  <WrapField
                    style={styles.input}
                    value={model[field]}
                    placeholder={placeholder}
                    keyboardType={field === 'contact' ? 'number-pad' : 'default'}
                    onChangeText={(value) => model.set(field, value)}
                    accessibilityLabel={t(label)}
                  />
                </FormRow>
              ))}
            </View>
          ) : null}
          <PrimaryButton
            style={styles.button}
            title={t('sub_change')}
            busy={model.saving}
            onPress={() => void model.save()}
          />
        </LoadGate>
      </ScrollView>
      <PictureSheet
        visible={picType !== null}
        labels={['shooting', 'phone_album']}
        onClose={() => setPicType(null)}
        onCamera={() => void shoot()}
        onAlbum={() => void album()}
      />
      <GenderSheet visible={genderSheet} onClose={() => setGenderSheet(false)} onChoose={model.setGender} />
      <BottomSheet visible={model.tagSheet} onClose={model.closeTags}>
        {() => (
          <TagPickerSheet
            tags={model.tag}
            selectTag={model.selectTag}
            onClose={model.closeTags}
            onConfirm={model.confirmTags}
          />
        )}
      </BottomSheet>
    </View>
  );
});

// A cancelled pick changes nothing; a failed one has nothing to show either.
function ignore(error: unknown): void {
  // The result is discarded on purpose. Because this handler returns normally, the promises of
  // shoot and album resolve after a failed pick, and their callers can drop them with void.
  void pickFailure(error);
}

/**
 * The empty slot for a video or a further photo. The plus sign carries readerHidden, which leaves
 * the label as the text that names the tile.
 */
const AddTile = observer(function AddTile({ label, onPress }: { label: string; onPress: () => void }) {
  // The add style comes after tile and brings just a border and centring, so an empty slot keeps
  // the size of a filled one and the grid doesn't shift when media arrive.
  return (
    <Press style={[styles.tile, styles.add]} onPress={onPress}>
      <Text {...readerHidden} style={styles.plus}>
        ＋
      </Text>
      <Text style={styles.hint}>{label}</Text>
    </Press>
  );
});

/**
 * TILE and AVATAR are worked out once when the module loads, so these sizes don't follow a later
 * change of window width. The avatar box hides its overflow, which clips both the square picture
 * and the edit band across its foot to the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  prompt: { padding: 10, fontSize: setSpText(12), color: theme.noticeBright, backgroundColor: theme.warningSoft },
  card: {
    margin: 15,
    marginTop: 50,
    padding: 15,
    borderRadius: 8,
    backgroundColor: theme.surface,
    shadowColor: theme.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  avatarBox: {
    alignSelf: 'center',
    marginTop: -AVATAR / 2 - 15,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
  },
  avatar: { width: AVATAR, height: AVATAR },
  avatarBand: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    color: theme.onAccent,
    fontSize: setSpText(11),
    backgroundColor: theme.scrimLight,
  },
  empty: { backgroundColor: theme.line },
  nickname: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: setSpText(16),
    color: theme.text,
    marginVertical: 10,
  },
  label: { fontSize: setSpText(14), color: theme.text, marginTop: 10 },
  hint: { fontSize: setSpText(11), color: theme.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 4 },
  add: { borderWidth: 1, borderColor: theme.lineStrong, alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: setSpText(22), color: theme.textSecondary },
  value: { fontSize: setSpText(14), color: theme.textMuted },
  input: { alignSelf: 'stretch', textAlign: 'right', fontSize: setSpText(14), color: theme.text, paddingVertical: 8 },
  profile: {
    height: 90,
    marginTop: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: theme.page,
    fontSize: setSpText(14),
  },
  button: { margin: 15 },
});
