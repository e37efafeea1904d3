/*
 * Lets the user write a post, attach pictures or a video and choose a label, then publish it from
 * the navigation bar. PublishModel holds the text, the file addresses, the labels and the busy
 * state; the component draws them as an observer and itself keeps just whether the add sheet is
 * open. A pick runs from the add tile through the sheet and the picker to model.upload, and the
 * tiles are drawn from model.file. On mounting, the screen asks for the upload token and the
 * labels side by side, without waiting for either.
 */
import { observer } from 'mobx-react';
import { LoadFailed, LoadWaiting } from '../app/ui/LoadFailed';
import { useEffect, useState } from 'react';
import { DeleteMark } from '../app/ui/PhotoTiles';
import { BackHandler, Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { mediaConfig } from '../app/ui/mediaConfig';
import { NavBar } from '../app/ui/NavBar';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { uploadAll } from '../data/upload/uploadQiniu';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { imagePicker } from '../platform/imagepicker';
import { text } from '../data/records';
import { pickedMedia, PublishModel } from './publishModel';
import { type MediaKind, TEXT_LIMIT } from './publishRules';
import { Modal } from '../app/ui/Modal';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { TapArea } from '../app/ui/TapArea';
import { useScreenModel } from '../app/screen/useScreenModel';
import { RadioGroup } from '../app/ui/RadioGroup';

/**
 * On a width of 390 this gives (390 - 30 - 24) / 4 = 84. The tile box and the image in it both
 * take this size, so they change together.
 */
const TILE = (deviceWidth - 30 - 3 * 8) / 4;
/** The frame the cloud storage cuts from a video for its tile. */
const VIDEO_TILE_FRAME = '?vframe/jpg/offset/2/w/200/h/200';

/** A new travel-circle post: its text, its pictures and its label. */
export default observer(function PublishScreen() {
  const { userToken } = useStores();
  const model = useScreenModel(
    () =>
      new PublishModel({
        uploadAll,
        // Read from the store at each call, not copied when the model is built: the model exists
        // before the effect below has asked for the token, so a copy would miss one that arrives
        // later.
        token: () => userToken.qiniuToken,
        scale: scaleSizeW,
        showLoading: (label, timeout) => LoadingUtil.showLoading(label, timeout),
        dismissLoading: () => LoadingUtil.dismissLoading(),
        leave: () => Actions.pop(),
        later: (run, ms) => setTimeout(run, ms),
      }),
  );
  // Covers the sheet alone, not the picker, which opens after the sheet has been told to close.
  const [sheet, setSheet] = useState(false);

  useEffect(() => {
    // A failed token request is swallowed so that it does not surface as an unhandled rejection;
    // an upload reads whatever the store holds by then.
    userToken.getQiniuToken().catch(() => {});
    void model.loadLabels();
    // Returning true tells React Native that the press is dealt with, so the Android back key does
    // nothing while model.uploading is true; false passes it on to handlers registered earlier.
    // The flag is read at the press, so the listener need not be renewed when an upload starts or
    // ends.
    const back = BackHandler.addEventListener('hardwareBackPress', () => model.uploading);
    // Without the removal the listener would outlive the screen and still be asked about back
    // presses elsewhere.
    return () => back.remove();
  }, [model, userToken]);

  const pick = (kind: MediaKind) => {
    // Closed before the check below, so a refused pick also leaves the sheet shut.
    setSheet(false);
    // Asked again at the tap, although the sheet already leaves out the rows that offersPictures
    // and offersVideo turn down.
    if (!model.mayPick(kind)) return;
    // Both branches end in a list, the single video being wrapped in one, so the upload below
    // treats them alike. The rejection handler is the second argument of then, not a later catch:
    // it covers the picker's own failure and does not swallow an error from model.upload.
    const picking =
      kind === 1
        ? imagePicker.openPictures({
            maxFiles: model.picturesLeft,
            includeExif: true,
            compressImageQuality: 1,
            compressImageMaxWidth: mediaConfig.imageMaxWidth,
            compressImageMaxHeight: scaleSizeW(1000),
          })
        : imagePicker.openVideo({ includeExif: true }).then((video) => [video]);
    // A cancelled pick changes nothing.
    picking.then(
      (picked) => model.upload(picked.map(pickedMedia), kind),
      () => {},
    );
  };

  // Shared by the waiting, failed and loaded forms of the label section, so the heading stays
  // while the content under it changes. When the load ends with no labels, the section is left
  // out, heading included.
  const labelHead = (
    <Text style={styles.labelHead}>
      {i18n.t('favourite_labels')}
      <Text style={styles.labelHint}>{i18n.t('label_hint')}</Text>
    </Text>
  );

  // model.type counts for the whole list: with 2 each tile is a video, otherwise each is a
  // picture. A video's tile image is its address with the frame query appended, which relies on
  // the address having no query of its own. Tile keys join address and position, so the same
  // address twice still gives two different keys.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('travel_anecdotes')}
        backgroundColor={theme.surface}
        rightTitle={i18n.t('del_string63')}
        onRight={() => void model.publish()}
        rightBusy={model.guard.has('post')}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          multiline
          value={model.content}
          placeholder={i18n.t('say_fun_thing')}
          onChangeText={(value) => model.setContent(value)}
          textAlignVertical="top"
          accessibilityLabel={i18n.t('say_fun_thing')}
          testID="publish-text"
        />
        <Text style={styles.counter}>{`${model.counter}/${TEXT_LIMIT}`}</Text>
        <View style={styles.tiles}>
          {model.file.map((address, index) => (
            <View key={`${address}-${index}`} style={styles.tile} testID={`publish-tile-${index}`}>
              {model.type === 2 ? (
                <Press
                  activeOpacity={1}
                  onPress={() => Actions.push('ZqVideo', { videoUrl: { uri: address } })}
                  accessibilityLabel={i18n.t('a11y_play_video')}
                  style={styles.videoTile}
                >
                  <Image source={{ uri: `${address}${VIDEO_TILE_FRAME}` }} style={styles.tileImage} />
                  <Text {...readerHidden} style={styles.playMark}>
                    ▶
                  </Text>
                </Press>
              ) : (
                <Press
                  activeOpacity={1}
                  accessibilityLabel={i18n.t('picture')}
                  onPress={() =>
                    Actions.push('ViewImage', {
                      images: model.file.map((path) => ({ path })),
                      index,
                      noCanDel: true,
                    })
                  }
                >
                  <Image source={{ uri: address }} style={styles.tileImage} />
                </Press>
              )}
              <DeleteMark offset={-6} onPress={() => model.removeAt(index)} label={i18n.t('delect')} />
            </View>
          ))}
          {model.canAdd ? (
            <Press style={[styles.tile, styles.add]} onPress={() => setSheet(true)} testID="publish-add">
              <Text {...readerHidden} style={styles.plus}>
                ＋
              </Text>
              <Text style={styles.addText}>{i18n.t('picture')}</Text>
            </Press>
          ) : null}
        </View>
        {model.labelState.awaitingFirst ? (
          <View style={styles.labels}>
            {labelHead}
            <LoadWaiting compact />
          </View>
        ) : model.labelState.failedFirst ? (
          <View style={styles.labels}>
            {labelHead}
            <LoadFailed compact failure={model.labelState.failedFirst} onRetry={() => void model.loadLabels()} />
          </View>
        ) : model.labelListData.length > 0 ? (
          <View style={styles.labels}>
            {labelHead}
            <RadioGroup style={styles.chips} label={i18n.t('favourite_labels')}>
              {model.labelListData.map((label, index) => (
                <Press
                  key={`${text(label.label_id)}-${index}`}
                  style={[styles.chip, index === model.labelIndex ? styles.chipOn : null]}
                  onPress={() => model.chooseLabel(index)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: index === model.labelIndex }}
                >
                  <Text style={[styles.chipText, index === model.labelIndex ? styles.chipTextOn : null]}>
                    {text(label.label_title)}
                  </Text>
                </Press>
              ))}
            </RadioGroup>
          </View>
        ) : null}
      </ScrollView>
      <Modal
        transparent
        visible={sheet}
        animationType="slide"
        onRequestClose={() => setSheet(false)}
        accessibilityLabel={i18n.t('a11y_add_picture')}
      >
        <TapArea accessible={false} focusable={false} onPress={() => setSheet(false)}>
          <View style={styles.mask}>
            <View style={styles.sheet}>
              {model.offersPictures ? (
                <Press style={styles.sheetRow} onPress={() => pick(1)}>
                  <Text style={styles.sheetText}>{i18n.t('upload_picture')}</Text>
                </Press>
              ) : null}
              {model.offersVideo ? (
                <Press style={styles.sheetRow} onPress={() => pick(2)}>
                  <Text style={styles.sheetText}>{i18n.t('upload_video')}</Text>
                </Press>
              ) : null}
              <Press style={styles.sheetRow} onPress={() => setSheet(false)}>
                <Text style={[styles.sheetText, { color: theme.textSecondary }]}>{i18n.t('cancel')}</Text>
              </Press>
            </View>
          </View>
        </TapArea>
      </Modal>
    </View>
  );
});

/**
 * The play mark is absolute without offsets, so it is the alignment in videoTile that centres it
 * over the frame. A chip's radius of 14 is half its height of 28, which rounds the ends fully;
 * change the two together. The mask's flex-end is what puts the sheet at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  input: { height: 200, marginHorizontal: 15, marginTop: 10, fontSize: setSpText(15), color: theme.text },
  counter: { alignSelf: 'flex-end', marginRight: 15, color: theme.textSecondary, fontSize: setSpText(12) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, marginTop: 10 },
  tile: { width: TILE, height: TILE, marginRight: 8, marginBottom: 8 },
  tileImage: { width: TILE, height: TILE, borderRadius: 4 },
  videoTile: { borderRadius: 4, backgroundColor: theme.text, alignItems: 'center', justifyContent: 'center' },
  playMark: { position: 'absolute', color: theme.onAccent, fontSize: setSpText(22) },
  add: {
    borderWidth: 1,
    borderColor: theme.line,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: setSpText(24), color: theme.textSecondary },
  addText: { fontSize: setSpText(12), color: theme.textSecondary },
  labels: { paddingHorizontal: 15, marginTop: 20 },
  labelHead: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  labelHint: { fontSize: setSpText(12), fontWeight: 'normal', color: theme.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  chip: {
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: theme.page,
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { backgroundColor: theme.accent },
  chipText: { color: theme.textMuted, fontSize: setSpText(13) },
  chipTextOn: { color: theme.onAccent },
  mask: { flex: 1, backgroundColor: theme.scrimLight, justifyContent: 'flex-end' },
  sheet: { backgroundColor: theme.surface },
  sheetRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.line,
  },
  sheetText: { fontSize: setSpText(15), color: theme.text },
});
