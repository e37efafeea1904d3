/*
 * Edits the descriptive part of a crowdfunding project and saves it. ReleaseCfDetailsModel holds
 * the blocks, the two notes, the selected tab and the open prompt; the inputs show its values and
 * report each change back. The screen gives the model what it needs from outside, namely the
 * upload token, the user id, the loading indicator and a way to leave. Every save goes through
 * model.save with a number that tells it which button was pressed, and going back first passes
 * through a prompt raised by the model.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { StepBand } from '../../app/publishing/publishParts';
import { useBackDecision } from '../../app/router/backDecision';
import type { SceneProps } from '../../app/router/sceneProps';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { FailedPage } from '../../app/ui/FailedPage';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { ExampleModal } from '../../app/ui/ExampleModal';
import { FitWidthImage } from '../../app/ui/FitWidthImage';
import { LoadingUtil } from '../../app/ui/loading/loadingController';
import { deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { TabStrip } from '../../app/ui/TabStrip';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { EditorButton, EditorHeader } from './EditorParts';
import { ReleaseCfDetailsModel } from './releaseCfDetailsModel';
import { Press } from '../../app/ui/Press';
import { sectionHeading } from '../../app/ui/a11y';
import { ReaderTitle } from '../../app/ui/ReaderTitle';
import { TAB_ROW_LOOK } from './SignUpListPage';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

type Model = ReleaseCfDetailsModel;
/**
 * The scaled 30 is the 15 of left margin in styles.block plus the same space on the right. If the
 * scale is 1 and the screen 375 wide, a card is 345 wide.
 */
const CARD = deviceWidth - scaleSizeW(30);

/** A block's picture across the card, its height following the picture once it has loaded. */
const BlockPicture = observer(function BlockPicture({ uri }: { uri: string }) {
  // The height starts at 0 because it is unknown until the picture reports it through onHeight. It
  // is local state, so it is measured again after the tab has been switched away and back.
  const [height, setHeight] = useState(0);
  // The subtracted 20 is the block's padding of 10 on both sides: a card of 345 leaves 325 for the
  // picture. Change it together with that padding.
  return <FitWidthImage uri={uri} width={CARD - scaleSizeW(20)} height={height} onHeight={setHeight} />;
});

/**
 * The blocks are drawn straight from model.detailsArr, and handlers name a block by its index at
 * the time of the render.
 */
const Blocks = observer(function Blocks({ model }: { model: Model }) {
  // A block with a picture shows it with the remove and replace buttons, and one without shows the
  // upload area. Replacing and first uploading both call pickPicture with the same index, so the
  // model needs one path for both. The text input is controlled by the model: what is typed
  // appears because setContent changes the block, and it survives a change of tab, which unmounts
  // these views.
  return (
    <View>
      {model.detailsArr.map((block, index) => (
        <View key={index} style={styles.block} testID={`detail-block-${index}`}>
          {block.pic ? (
            <View>
              <BlockPicture uri={block.pic} />
              <View style={styles.picButtons}>
                <Press
                  style={styles.picButton}
                  onPress={() => model.removePicture(index)}
                  testID={`detail-block-${index}-del-pic`}
                >
                  <Text style={styles.picButtonText}>{i18n.t('del_pic')}</Text>
                </Press>
                <Press style={styles.picButton} onPress={() => void model.pickPicture(index)}>
                  <Text style={styles.picButtonText}>{i18n.t('continue_editing')}</Text>
                </Press>
              </View>
            </View>
          ) : (
            <Press
              style={styles.upload}
              onPress={() => void model.pickPicture(index)}
              testID={`detail-block-${index}-upload`}
            >
              <Text {...readerHidden} style={styles.plus}>
                ＋
              </Text>
              <Text style={styles.uploadText}>{i18n.t('upload_image')}</Text>
            </Press>
          )}
          <TextInput
            style={styles.content}
            value={block.content}
            multiline
            placeholder={i18n.t('input_description')}
            onChangeText={(value) => model.setContent(index, value)}
            testID={`detail-block-${index}-content`}
          />
          <Press
            style={styles.remove}
            onPress={() => model.removeBlock(index)}
            accessibilityLabel={i18n.t('delect')}
            testID={`detail-block-${index}-delete`}
          >
            <Text style={styles.removeText}>×</Text>
          </Press>
        </View>
      ))}
      <Press style={styles.keepAdding} onPress={model.addDetails} testID="detail-keep-adding">
        <Text style={styles.keepAddingText}>{i18n.t('keep_adding')}</Text>
      </Press>
    </View>
  );
});

/**
 * One component serves both notes; which selects the label, the placeholder and the model field
 * together, so the pairs have to stay in step: 1 is the precautions, 2 the costs.
 */
const Note = observer(function Note(props: { model: Model; which: 1 | 2 }) {
  const { model, which } = props;
  // openSamples expects the number as a string while setNotice takes it as a number, hence the two
  // forms of one value.
  const kind = which === 1 ? '1' : '2';
  // The question mark after the sample link is hidden from screen readers as mere decoration. The
  // input repeats the visible label as its accessibility label, since the two are separate views
  // with nothing else connecting them.
  return (
    <View style={styles.note}>
      <View style={styles.noteHead}>
        <Text style={styles.noteLabel}>{i18n.t(which === 1 ? 'precautions' : 'cost_related')}</Text>
        <Press onPress={() => void model.openSamples(kind)} testID={`detail-samples-${kind}`}>
          <Text style={styles.sample}>
            {i18n.t('sample_reference')}
            <Text {...readerHidden}>{' ?'}</Text>
          </Text>
        </Press>
      </View>
      <TextInput
        style={styles.noteInput}
        multiline
        value={which === 1 ? model.input_notice1 : model.input_notice2}
        placeholder={i18n.t(which === 1 ? 'input_precautions_have' : 'input_cost_related')}
        accessibilityLabel={i18n.t(which === 1 ? 'precautions' : 'cost_related')}
        onChangeText={(value) => model.setNotice(which, value)}
        testID={`detail-notice-${kind}`}
      />
    </View>
  );
});

/** The second step of the project editor: detail blocks, purchase notes with samples, and the release. */
const ReleaseCfDetailsScreen = observer(function ReleaseCfDetailsScreen(props: SceneProps<'ReleaseCfDetails'>) {
  const { userToken, loginInfo } = useStores();
  // The callback mentions model before its declaration below. That works because it runs on a
  // later back press, when the constant has been set; calling it during this render would throw.
  // It lets the model raise its question and returns true, and the returned leave function goes to
  // the model so that the model can go on with leaving.
  const leave = useBackDecision(() => {
    model.askBack();
    return true;
  });
  // The model gets functions instead of the stores, so it does not depend on the React hooks used
  // here.
  const model = useScreenModel(
    () =>
      new ReleaseCfDetailsModel(props, {
        // The token is read when the model calls this, not when the model is built. The request
        // for it starts in the effect below, after this point, so a plain value would still be the
        // one from before that request.
        token: () => userToken.qiniuToken,
        // A missing user id becomes an empty string; without the ?? the String call would produce
        // the text 'undefined' or 'null'.
        userId: () => String(loginInfo.loginInfo.user_id ?? ''),
        showLoading: (label) => {
          // A failure to show the indicator is swallowed so that it neither stops the work it
          // accompanies nor surfaces as an unhandled rejection.
          LoadingUtil.showLoading(label, 90000).catch(() => {});
        },
        dismissLoading: () => LoadingUtil.dismissLoading(),
        leave,
      }),
  );
  // The upload token is requested when the screen appears, ahead of the first picture. A failed
  // request is ignored here, so the text can still be edited without a token.
  useEffect(() => {
    userToken.getQiniuToken().catch(() => {});
  }, [model, userToken]);
  // One flag drives the saving state of both the header and the release button at the bottom, so
  // they show the same state while a save is running.
  const saving = model.guard.has('save');
  const failure = model.projectLoad.failedFirst;
  // When the project could not be loaded, the failure page replaces the whole editor, so nothing
  // can be typed or saved over a project that never arrived. This return must stay below all the
  // hooks, because React needs the same hooks to run in each render.
  if (failure) return <FailedPage title={i18n.t('release_cf')} failure={failure} onRetry={() => void model.reload()} />;
  // The value is null when there is no question, 2 for leaving the editor altogether, and
  // otherwise the question whether to save before going back.
  const prompt = model.prompt;

  // model.check counts from 1 and TabStrip from 0, so the second tab is index 1, check 2 and
  // testID details-tab-2. The save numbers are 2 for the draft button, 3 for both release buttons,
  // 1 for confirming prompt 2 and 4 for choosing to save at the other prompt. The left button also
  // differs: at prompt 2 it closes the question and stays, at the other it goes back without
  // saving. The samples sheet ignores taps on its backdrop. Persisting taps lets a button react at
  // once while the keyboard is open.
  return (
    <View style={styles.page} testID="release-cf-details">
      <ReaderTitle title={i18n.t('release_cf')} />
      <EditorHeader
        onBack={model.askBack}
        onLeave={model.askLeave}
        onDraft={() => void model.save(2)}
        onSave={() => void model.save(3)}
        saveText={i18n.t('release_cf')}
        saving={saving}
        testID="details"
      />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <Press onPress={model.askBack} testID="details-previous">
          <Text style={styles.previous}>
            <Text {...readerHidden}>{'‹ '}</Text>
            {i18n.t('previous')}
          </Text>
        </Press>
        <StepBand steps={[i18n.t('info_price'), i18n.t('expense_des')]} current={1} />
        <TabStrip
          labels={[i18n.t('detailed_description'), i18n.t('buy_notes')]}
          selected={model.check - 1}
          onPress={(index) => model.setTab(index === 0 ? 1 : 2)}
          look={TABS_LOOK}
          tabID={(index) => `details-tab-${index + 1}`}
        />
        {model.check === 1 ? (
          <Blocks model={model} />
        ) : (
          <View>
            <Text {...sectionHeading} style={styles.heading}>
              <Text {...readerHidden}>{'★'}</Text>
              {i18n.t('purchase_notes')}
            </Text>
            <Note model={model} which={1} />
            <Note model={model} which={2} />
          </View>
        )}
      </ScrollView>
      <EditorButton
        text={i18n.t('release_cf')}
        onPress={() => void model.save(3)}
        saving={saving}
        testID="details-release"
      />
      <BottomSheet
        visible={model.samplesOpen}
        onClose={model.closeSamples}
        backdropCloses={false}
        label={i18n.t('reference_suggestions')}
        testID="details-samples"
      >
        {() => (
          <ExampleModal
            exampleArr={model.exampleArr}
            modalClose={model.closeSamples}
            copy={model.copy}
            directClaim={model.apply}
          />
        )}
      </BottomSheet>
      <ConfirmModal
        visible={prompt !== null}
        title={i18n.t(prompt === 2 ? 'determine_go_away' : 'whether_save')}
        leftTitle={i18n.t(prompt === 2 ? 'cancel' : 'not_save')}
        rightTitle={i18n.t(prompt === 2 ? 'confirm' : 'save')}
        onCancel={prompt === 2 ? model.closePrompt : model.backWithoutSaving}
        onConfirm={() => void model.save(prompt === 2 ? 1 : 4)}
      />
    </View>
  );
});

export default ReleaseCfDetailsScreen;

/**
 * The picture buttons and the block's delete mark are positioned absolutely, so they lie over the
 * block without taking up space. Both text inputs have a minimum height and not a fixed one, which
 * lets them grow with longer text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  previous: { fontSize: setSpText(14), color: theme.accent, padding: scaleSizeW(12) },
  tabs: { marginTop: scaleSizeW(8) },
  block: {
    width: CARD,
    marginLeft: scaleSizeW(15),
    marginTop: scaleSizeW(12),
    backgroundColor: theme.surface,
    borderRadius: scaleSizeW(8),
    padding: scaleSizeW(10),
  },
  picButtons: { position: 'absolute', right: scaleSizeW(8), bottom: scaleSizeW(8), flexDirection: 'row' },
  picButton: {
    marginLeft: scaleSizeW(8),
    backgroundColor: theme.scrim,
    borderRadius: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(10),
    paddingVertical: scaleSizeW(4),
  },
  picButtonText: { color: theme.onAccent, fontSize: setSpText(12) },
  upload: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.fill },
  plus: { fontSize: setSpText(30), color: theme.placeholder },
  uploadText: { fontSize: setSpText(13), color: theme.textSecondary },
  content: { minHeight: scaleSizeW(70), fontSize: setSpText(14), color: theme.text, marginTop: scaleSizeW(8) },
  remove: { position: 'absolute', top: 0, right: 0, padding: scaleSizeW(6) },
  removeText: { fontSize: setSpText(18), color: theme.textSecondary },
  keepAdding: { alignItems: 'center', padding: scaleSizeW(15) },
  keepAddingText: { fontSize: setSpText(15), color: theme.accent },
  heading: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text, padding: scaleSizeW(15) },
  note: {
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(15),
    marginBottom: scaleSizeW(12),
    padding: scaleSizeW(12),
  },
  noteHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  noteLabel: { fontSize: setSpText(15), color: theme.text },
  sample: { fontSize: setSpText(12), color: theme.accent },
  noteInput: { minHeight: scaleSizeW(90), fontSize: setSpText(14), color: theme.text, marginTop: scaleSizeW(8) },
});

/**
 * This reuses the tab row look of the list pages and replaces its strip style with a small top
 * margin. It has to come after styles, which it reads as the module loads; the component above may
 * still use it, since it renders later.
 */
const TABS_LOOK = { ...TAB_ROW_LOOK, strip: styles.tabs };
