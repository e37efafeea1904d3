/*
 * Edits the detail blocks and purchase notices of one service and saves them as a draft, as a
 * submission or on leaving. `ReleaseDetailsModel` holds the content, the chosen tab and the flags
 * that show each dialog; the screen draws them and turns presses into model calls. Publishing goes
 * through `startPublish` and the release dialog before `save('submit')`. The model reaches the
 * upload, the loading sign and the router only through the dependencies given here.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { useBackDecision } from '../app/router/backDecision';
import { FailedPage } from '../app/ui/FailedPage';
import type { SceneProps } from '../app/router/sceneProps';
import { BottomSheet } from '../app/ui/BottomSheet';
import { ExampleModal } from '../app/ui/ExampleModal';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { mediaConfig } from '../app/ui/mediaConfig';
import { ConfirmBox, SaveLeaveDialog, StepTwoHeader } from '../app/publishing/StepTwoParts';
import { deviceWidth, scaleSizeH, setSpText } from '../app/ui/ScreenUtils';
import { TabStrip } from '../app/ui/TabStrip';
import { theme } from '../app/ui/theme';
import { id } from '../data/records';
import { useStores } from '../data/stores/registry';
import { uploadQiniu } from '../data/upload/uploadQiniu';
import { i18n } from '../i18n';
import { copyWithToast } from '../app/share/copy';
import { imagePicker } from '../platform/imagepicker';
import { StepBand } from '../app/publishing/publishParts';
import { DETAIL_TAB_LOOK } from './detailTabLook';
import { type NoticeType, ReleaseDetailsModel } from './releaseDetailsModel';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { ReaderTitle } from '../app/ui/ReaderTitle';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Heading and hint for each notice type, as translation keys that are looked up at render.
 * `Record` over `NoticeType` makes the compiler ask for an entry when a type is added.
 */
const NOTICE: Record<
  NoticeType,
  {
    head: 'precautions' | 'refund_notice' | 'expense_des';
    hint: 'input_precautions' | 'input_refund_notice' | 'input_expense_des';
  }
> = {
  '1': { head: 'precautions', hint: 'input_precautions' },
  '2': { head: 'refund_notice', hint: 'input_refund_notice' },
  '4': { head: 'expense_des', hint: 'input_expense_des' },
};

/**
 * A remote image has no height of its own in React Native, so the picture's size is fetched and
 * scaled to the device width.
 */
const BlockPicture = observer(function BlockPicture({ uri }: { uri: string }) {
  // Zero until the size is known, so the picture takes up no room before then.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The height keeps the picture's proportions at full width: 800 by 600 on a device 400 wide
    // gives 600 / 800 * 400 = 300. A reported width of 0 gives height 0 instead of a division by
    // zero, and a failed lookup gives 0 as well.
    Image.getSize(
      uri,
      (width, tall) => setHeight(width > 0 ? (tall / width) * deviceWidth : 0),
      () => setHeight(0),
    );
  }, [uri]);
  return <Image source={{ uri }} style={{ width: '100%', height }} resizeMode="cover" />;
});

/** The last publishing step: the detail blocks and the purchase notices of a service. */
const ReleaseSpecialtyDetailsScreen = observer(function ReleaseSpecialtyDetailsScreen(
  props: SceneProps<'ReleaseSpecialtyDetails'>,
) {
  const { userToken, loginInfo } = useStores();
  // `model` is declared just below, so this arrow may run only after the render has passed that
  // point. Its answer comes from `model.back()`, which leaves the decision about a back step with
  // the model.
  const leave = useBackDecision(() => model.back());
  // The route's values are converted first, by `id` and `statusOf`, so the model does not take the
  // raw scene parameters.
  const model = useScreenModel(
    () =>
      new ReleaseDetailsModel(id(props.serving_id), ReleaseDetailsModel.statusOf(props.status), {
        // Read through a function because the token is fetched by the effect below, after the
        // model exists. A plain value would stay at what the store held when the model was
        // created.
        token: () => userToken.qiniuToken,
        userId: () => loginInfo.loginInfo.user_id,
        upload: uploadQiniu,
        showLoading: (label, timeout) => LoadingUtil.showLoading(label, timeout),
        dismissLoading: () => LoadingUtil.dismissLoading(),
        // Closes this screen and the one before it. With `reload` set, `{ reload: true }` goes
        // along to the router; otherwise nothing is passed.
        backTwo: (reload) => leave(() => Actions.popMany(2, reload ? { reload: true } : undefined)),
      }),
  );
  useEffect(() => {
    // Asks for the upload token on mount, ahead of the first picture. A failure is swallowed here,
    // so the screen stays usable for text.
    userToken.getQiniuToken().catch(() => {});
  }, [model, userToken]);

  // Serves both the empty picture area and the edit button of a filled one; `index` tells the
  // model which block the picture belongs to.
  const pick = (index: number) => {
    // Taken before the picker opens, so the model learns when picking began and not when the
    // picture was chosen.
    const openedAt = Date.now();
    // The picture is compressed by the shared quality and width settings before it is uploaded.
    // The empty second handler takes a rejected picker call, so the block then stays as it was.
    imagePicker
      .openPicker({ compressImageQuality: mediaConfig.imageQuality, compressImageMaxWidth: mediaConfig.imageMaxWidth })
      .then(
        (picked) => model.uploadPicture(index, { uri: picked.path, type: picked.mime }, openedAt),
        () => {},
      );
  };

  const kind = model.status;
  // Names the first tab by kind: 5 for a specialty, 6 for a business, and the route wording for
  // the others. Kind 3 alone also gets the progress strip of three steps. `current` counts from 0,
  // so 2 of three and 1 of two both mark the last step.
  const firstTab = kind === 5 ? 'details_specialty' : kind === 6 ? 'details_business' : 'route_details';
  // True while the model's guard holds the key `save`; the header gets it to reflect a save under
  // way.
  const saving = model.guard.has('save');
  const failure = model.contentLoad.failedFirst;
  // Stands below the hooks, which React needs to run in the same order on every render. Returning
  // here also keeps the editor and its save buttons off the screen when the first load failed, so
  // blank content cannot be saved from it.
  if (failure) {
    return <FailedPage title={i18n.t('specialty_server')} failure={failure} onRetry={() => void model.load()} />;
  }
  // The model counts tabs from 1 and `TabStrip` from 0: `check` 2 selects index 1, and a press on
  // index 1 calls `setTab(2)`. Blocks are keyed by position, which suits them because text and
  // picture both come from the model and follow it when a block goes. The remove cross appears
  // only with more than one block, so the last one cannot be removed here. Back and go-away do not
  // leave directly; each opens its own dialog.
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('specialty_server')} />
      <StepTwoHeader
        onBack={() => model.showLeave(true)}
        onGoAway={() => model.showConfirmLeave(true)}
        onDraft={() => void model.save('draft')}
        onPublish={() => model.startPublish()}
        saving={saving}
      />
      {kind === 3 ? (
        <StepBand steps={[i18n.t('info_price'), i18n.t('travel_editor'), i18n.t('det_intro')]} current={2} />
      ) : (
        <StepBand steps={[i18n.t('info_price'), i18n.t('expense_des')]} current={1} />
      )}
      <TabStrip
        labels={[i18n.t(firstTab), i18n.t('purchase_notes')]}
        selected={model.check - 1}
        onPress={(index) => model.setTab(index === 0 ? 1 : 2)}
        look={{ ...DETAIL_TAB_LOOK, strip: styles.tabs }}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {model.check === 1 ? (
          <View>
            {model.detailsArr.map((block, index) => (
              <View key={index} style={styles.block} testID={`detail-block-${index}`}>
                {block.pic ? (
                  <View>
                    <BlockPicture uri={block.pic} />
                    <View style={styles.pictureActions}>
                      <Press style={styles.overlay} onPress={() => model.removePicture(index)}>
                        <Text style={styles.overlayText}>{i18n.t('del_pic')}</Text>
                      </Press>
                      <Press style={styles.overlay} onPress={() => pick(index)}>
                        <Text style={styles.overlayText}>{i18n.t('continue_editing')}</Text>
                      </Press>
                    </View>
                  </View>
                ) : (
                  <Press style={styles.addPicture} onPress={() => pick(index)}>
                    <Text {...readerHidden} style={styles.plus}>
                      ＋
                    </Text>
                    <Text style={styles.addText}>{i18n.t('upload_image')}</Text>
                  </Press>
                )}
                <TextInput
                  style={styles.blockText}
                  multiline
                  value={block.content}
                  placeholder={i18n.t('input_description')}
                  onChangeText={(value) => model.setText(index, value)}
                  textAlignVertical="top"
                  testID={`detail-text-${index}`}
                />
                {model.detailsArr.length > 1 ? (
                  <Press
                    style={styles.remove}
                    onPress={() => model.removeBlock(index)}
                    accessibilityLabel={i18n.t('delect')}
                  >
                    <Text {...readerHidden} style={styles.removeText}>
                      ✕
                    </Text>
                  </Press>
                ) : null}
              </View>
            ))}
            <Press style={styles.keepAdding} onPress={() => model.addBlock()}>
              <Text style={styles.keepAddingText}>{i18n.t('keep_adding')}</Text>
            </Press>
          </View>
        ) : (
          <View style={styles.notices}>
            <Text style={styles.noticesHead}>
              <Text {...readerHidden}>{'★ '}</Text>
              {i18n.t('purchase_notes')}
            </Text>
            {model.shownNotices.map((type) => (
              <View key={type} style={styles.notice}>
                <View style={styles.noticeHead}>
                  <Text style={styles.noticeTitle}>{i18n.t(NOTICE[type].head)}</Text>
                  <Press style={styles.help} onPress={() => void model.askExamples(type)} testID={`examples-${type}`}>
                    <Text style={styles.helpText}>
                      {i18n.t('sample_reference')}
                      <Text {...readerHidden}>{' ⓘ'}</Text>
                    </Text>
                  </Press>
                </View>
                <TextInput
                  style={styles.noticeText}
                  multiline
                  value={model.notices[type]}
                  placeholder={i18n.t(NOTICE[type].hint)}
                  onChangeText={(value) => model.setNotice(type, value)}
                  textAlignVertical="top"
                  testID={`notice-${type}`}
                />
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <BottomSheet visible={model.examplesShown} onClose={() => model.closeExamples()} backdropCloses={false}>
        {() => (
          <ExampleModal
            exampleArr={model.exampleArr}
            modalClose={() => model.closeExamples()}
            copy={(content) => void copyWithToast(content, { long: true })}
            directClaim={(content) => model.applyExample(content)}
          />
        )}
      </BottomSheet>
      <ConfirmBox
        visible={model.releaseShown}
        text={i18n.t('publish_service')}
        onAutoPlaced={(ticked) => model.setAutoPlaced(ticked)}
        onCancel={() => model.closeRelease()}
        onConfirm={() => void model.save('submit')}
        testID="release-dialog"
      />
      <SaveLeaveDialog
        visible={model.leaveShown}
        outsideCancels
        onSave={() => {
          // The dialog is hidden before the save starts, so it does not cover the screen while the
          // save runs.
          model.showLeave(false);
          void model.save('leave');
        }}
        onLeave={() => {
          model.showLeave(false);
          // Leaves without saving and closes this one screen, unlike `backTwo`. The pop goes
          // through `leave`, so it is not treated as a plain back step that asks `model.back()`
          // first.
          leave(() => Actions.pop());
        }}
        onCancel={() => model.showLeave(false)}
        testID="leave-dialog"
      />
      <ConfirmBox
        visible={model.confirmLeaveShown}
        text={i18n.t('determine_go_away')}
        onCancel={() => model.showConfirmLeave(false)}
        onConfirm={() => void model.save('leave')}
        testID="confirm-leave-dialog"
      />
    </View>
  );
});

export default ReleaseSpecialtyDetailsScreen;

/**
 * The picture's buttons sit at the top left and the remove cross at the top right, so they do not
 * overlap although both are laid over the block. The radii are half the heights, 12 of 24 and 22
 * of 44, which makes the cross a circle and the add button a pill; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  tabs: { marginTop: 1 },
  content: { paddingBottom: 30 },
  block: { backgroundColor: theme.surface, marginTop: 10 },
  pictureActions: { position: 'absolute', top: 8, left: 8, flexDirection: 'row' },
  overlay: {
    backgroundColor: theme.scrim,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
  },
  overlayText: { color: theme.onAccent, fontSize: setSpText(12) },
  addPicture: { height: scaleSizeH(200), backgroundColor: theme.fill, alignItems: 'center', justifyContent: 'center' },
  plus: { fontSize: setSpText(30), color: theme.placeholder },
  addText: { fontSize: setSpText(13), color: theme.textSecondary },
  blockText: { minHeight: 80, padding: 12, fontSize: setSpText(14), color: theme.text },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.scrimLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: theme.onAccent, fontSize: 12 },
  keepAdding: {
    margin: 15,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keepAddingText: { color: theme.accent, fontSize: setSpText(15) },
  notices: { backgroundColor: theme.surface, marginTop: 10, padding: 15 },
  noticesHead: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text, marginBottom: 10 },
  notice: { marginBottom: 15 },
  noticeHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  noticeTitle: { fontSize: setSpText(15), color: theme.text },
  help: { paddingVertical: 2 },
  helpText: { fontSize: setSpText(12), color: theme.accent },
  noticeText: {
    minHeight: 90,
    padding: 10,
    borderRadius: 4,
    backgroundColor: theme.fill,
    fontSize: setSpText(14),
    color: theme.text,
  },
});
