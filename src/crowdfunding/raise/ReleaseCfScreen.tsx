/*
 * Draws step one of a two-step project form, with the form's values held in a ReleaseCfModel
 * instead of component state. Typing goes to the model's setInput, ticks and switches go to
 * toggle, and the observer components redraw from the model's fields. Confirming the leave
 * question, saving a draft and moving on all end in model.save, told apart by the arguments 1, 2
 * and 3. The model's single sheet field chooses between the media source sheet and the leave
 * question, so the two cannot show together. A failed first load replaces the whole form with a
 * page offering a retry.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { MediaStrip } from '../../app/publishing/formParts';
import { pickForForm } from '../../app/publishing/mediaPicking';
import { MAX_PICTURES } from '../../app/publishing/mediaRules';
import { SourceSheet, StepBand } from '../../app/publishing/publishParts';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { FailedPage } from '../../app/ui/FailedPage';
import { ConfirmModal } from '../../app/ui/ConfirmModal';
import { LoadingUtil } from '../../app/ui/loading/loadingController';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { useStores } from '../../data/stores/registry';
import { i18n, type TextKey } from '../../i18n';
import type { InputName } from './crowdProject';
import { EditorButton, EditorHeader } from './EditorParts';
import { ReleaseCfModel } from './releaseCfModel';
import { ReaderTitle } from '../../app/ui/ReaderTitle';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { WrapField } from '../../app/ui/WrapField';

type Model = ReleaseCfModel;

/** A labelled input of the form, with its unit. */
const Field = observer(function Field(props: {
  model: Model;
  /**
   * Used three ways: as the model key read for the value, as the key given to setInput, and as the
   * end of the testID, so editTitle gives release-cf-editTitle. Renaming a key therefore also
   * changes the testID.
   */
  name: InputName;
  label: TextKey;
  /**
   * When left out, the input shows a plain 0 as its hint, as both duration fields do.
   */
  placeholder?: TextKey;
  unit?: string;
  note?: TextKey;
  /**
   * Switches the keyboard as well as the look: without it the input gets the decimal pad, so a
   * field meant for words, like the title, has to set it.
   */
  multiline?: boolean;
}) {
  // The value is read as model[name] inside this observer, so typing in one field is tracked here
  // and does not by itself make the whole screen render again.
  const { model, name } = props;
  return (
    <View style={styles.field}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{i18n.t(props.label)}</Text>
        {props.note ? <Text style={styles.note}>{i18n.t(props.note)}</Text> : null}
      </View>
      <WrapField
        style={[styles.input, props.multiline ? styles.multiline : null]}
        value={model[name]}
        placeholder={props.placeholder ? i18n.t(props.placeholder) : '0'}
        keyboardType={props.multiline ? 'default' : 'decimal-pad'}
        multiline={props.multiline}
        onChangeText={(typed) => model.setInput(name, typed)}
        accessibilityLabel={i18n.t(props.label)}
        testID={`release-cf-${name}`}
      />
      {props.unit ? <Text style={styles.unit}>{props.unit}</Text> : null}
    </View>
  );
});

/**
 * Keeps no state of its own. The boolean the Switch reports is dropped, since onToggle takes no
 * argument, and the position shown is whatever value the caller passes next. If the model refuses
 * a toggle, the switch goes back to the old value.
 */
const SwitchRow = observer(function SwitchRow(props: {
  label: TextKey;
  value: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={[styles.label, styles.grow]}>{i18n.t(props.label)}</Text>
      <Switch
        value={props.value}
        onValueChange={props.onToggle}
        accessibilityLabel={i18n.t(props.label)}
        testID={props.testID}
      />
    </View>
  );
});

/**
 * One percentage with its own checkbox. The tick and the number are separate model fields, and the
 * input is drawn whether or not the box is ticked, so the model has to consult both when it works
 * out what an offer means.
 */
const Offer = observer(function Offer(props: {
  model: Model;
  name: 'editOffer' | 'editMaxOffer';
  /**
   * Has to be paired with the right name by the caller: isUsed goes with editOffer and isMaxUsed
   * with editMaxOffer. The types accept a crossed pair, which would tick one offer while editing
   * the other.
   */
  tick: 'isUsed' | 'isMaxUsed';
  label: TextKey;
}) {
  const { model } = props;
  // Read once, so the accessibility state, the glyph and its colour agree within a render.
  const on = model[props.tick];
  return (
    <View style={styles.field}>
      <Press
        onPress={() => model.toggle(props.tick)}
        accessibilityRole="checkbox"
        accessibilityLabel={i18n.t(props.label)}
        accessibilityState={{ checked: on }}
        testID={`release-cf-${props.tick}`}
      >
        <Text style={[styles.tick, on ? styles.tickOn : null]}>{on ? '☑' : '☐'}</Text>
      </Press>
      <Text style={styles.label}>{i18n.t(props.label)}</Text>
      <WrapField
        style={styles.input}
        value={model[props.name]}
        placeholder="0"
        keyboardType="decimal-pad"
        onChangeText={(typed) => model.setInput(props.name, typed)}
        accessibilityLabel={i18n.t(props.label)}
        testID={`release-cf-${props.name}`}
      />
      <Text style={styles.unit}>%</Text>
    </View>
  );
});

/** The first step of the project editor: basics, media, durations, joint promotion and supporter offers. */
const ReleaseCfScreen = observer(function ReleaseCfScreen(props: SceneProps<'ReleaseCf'>) {
  const { userToken, loginInfo } = useStores();
  // The model receives functions instead of values, so each call reads the store at that moment. A
  // token that arrives after the model was built, through the effect below, is still seen when an
  // upload asks for it.
  const model = useScreenModel(
    () =>
      new ReleaseCfModel(props, {
        token: () => userToken.qiniuToken,
        // A missing user_id becomes an empty string; without the fallback String would produce the
        // text "undefined". A numeric id such as 42 becomes "42".
        userId: () => String(loginInfo.loginInfo.user_id ?? ''),
        // The promise is not handed back to the model, so a rejection is swallowed here; otherwise
        // it would surface as an unhandled rejection.
        showLoading: (label) => {
          LoadingUtil.showLoading(label, 330000).catch(() => {});
        },
        dismissLoading: () => LoadingUtil.dismissLoading(),
      }),
  );
  // Asks for the upload token once the screen has rendered, and again if the model or the store
  // object is replaced. A failure is silent at this point and leaves the form usable.
  useEffect(() => {
    userToken.getQiniuToken().catch(() => {});
  }, [model, userToken]);
  const next = `${i18n.t('next_step')}(1/2)`;
  // One flag feeds both the header and the bottom button, so the two ways to save show the same
  // state.
  const saving = model.guard.has('save');
  const failure = model.projectLoad.failedFirst;
  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, and a failure can come and go between renders. The retry runs the same reload as
  // the pull gesture.
  if (failure) return <FailedPage title={i18n.t('release_cf')} failure={failure} onRetry={() => void model.reload()} />;

  // Pull to refresh exists only when the model has an id, as a new project has nothing to reload.
  // The promotion share and the two offers are mounted only while their switch is on; their values
  // live in the model, so hiding them does not itself clear anything. Handlers such as model.close
  // and model.removePicture are passed bare, so the model must keep them bound to itself. The
  // bottom button sits outside the ScrollView and stays in view while the form scrolls.
  return (
    <View style={styles.page} testID="release-cf">
      <ReaderTitle title={i18n.t('release_cf')} />
      <EditorHeader
        onLeave={model.openLeave}
        onDraft={() => void model.save(2)}
        onSave={() => void model.save(3)}
        saveText={`${i18n.t('next_step')}1/2`}
        saving={saving}
        testID="release-cf"
      />
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          model.id !== '' ? (
            <RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.reload()} />
          ) : undefined
        }
      >
        <StepBand steps={[i18n.t('basic_info'), i18n.t('fill_int_details')]} current={0} />
        <Field model={model} name="editTitle" label="title_cf" placeholder="input_title_cf" multiline />
        <Field model={model} name="editAmount" label="target_amount" placeholder="input_target_amount" />
        <Field model={model} name="editNumber" label="can_cf_Number" placeholder="input_feasible_quantity" />
        <View style={styles.media}>
          <Text style={styles.label}>{`${i18n.t('pic_video')}(${i18n.t('pic_limit')})`}</Text>
          <MediaStrip
            videoThumb={model.thumb || null}
            hasVideo={model.hasVideo}
            pictures={model.images}
            max={MAX_PICTURES}
            onAddVideo={() => model.openMedia(1)}
            onPlay={() => Actions.push('ZqVideo', { videoUrl: { uri: model.videoFile.path } })}
            onRemoveVideo={model.removeVideo}
            onOpenPicture={(index) => Actions.push('ViewImage', { images: model.viewerPictures(), index })}
            onRemovePicture={model.removePicture}
            onAddPictures={() => model.openMedia(2)}
          />
        </View>
        <Field model={model} name="editDuration" label="continued" unit={i18n.t('tian')} />
        <Field
          model={model}
          name="editCashDuration"
          label="service_time"
          note="after_cf_deadline"
          unit={i18n.t('tian')}
        />
        <Text style={styles.tip}>{i18n.t('cf_tips')}</Text>
        <SwitchRow
          label="allow_promotion"
          value={model.allowPromotion}
          onToggle={() => model.toggle('allowPromotion')}
          testID="release-cf-promotion"
        />
        {model.allowPromotion ? <Field model={model} name="editProportion" label="edit_proportion" unit="%" /> : null}
        <SwitchRow
          label="edit_offer"
          value={model.standReward}
          onToggle={() => model.toggle('standReward')}
          testID="release-cf-reward"
        />
        {model.standReward ? (
          <>
            <Offer model={model} name="editOffer" tick="isUsed" label="offer_buy" />
            <Offer model={model} name="editMaxOffer" tick="isMaxUsed" label="highest_offer_buy" />
          </>
        ) : null}
      </ScrollView>
      <EditorButton text={next} onPress={() => void model.save(3)} saving={saving} testID="release-cf-next" />
      <BottomSheet visible={model.sheet === 'media'} onClose={model.close} label={i18n.t('upload_picture')}>
        {() => (
          <SourceSheet
            shooting={i18n.t('shooting')}
            album={i18n.t('phone_album')}
            cancel={i18n.t('cancel')}
            onPick={(camera) => void pickForForm(model, camera)}
            onCancel={model.close}
          />
        )}
      </BottomSheet>
      <ConfirmModal
        visible={model.sheet === 'leave'}
        title={i18n.t('determine_go_away')}
        leftTitle={i18n.t('cancel')}
        rightTitle={i18n.t('confirm')}
        onCancel={model.close}
        onConfirm={() => void model.save(1)}
      />
    </View>
  );
});

export default ReleaseCfScreen;

/**
 * Sizes are worked out once, when the module loads. Order matters where styles are combined in an
 * array: multiline follows input and overrides its right alignment, and tickOn follows tick to
 * replace the colour. In input, minWidth 0 lets a long value shrink within the row and leave room
 * for the unit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    minHeight: scaleSizeW(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  labelBox: { marginRight: scaleSizeW(10) },
  label: { fontSize: setSpText(15), color: theme.text },
  note: { fontSize: setSpText(11), color: theme.textSecondary },
  grow: { flex: 1 },
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontSize: setSpText(15),
    color: theme.text,
    paddingVertical: scaleSizeW(8),
  },
  multiline: { textAlign: 'left', minHeight: scaleSizeW(60) },
  unit: { marginLeft: scaleSizeW(6), fontSize: setSpText(15), color: theme.text },
  media: { backgroundColor: theme.surface, padding: scaleSizeW(15) },
  tip: { fontSize: setSpText(12), color: theme.warning, padding: scaleSizeW(15), lineHeight: setSpText(18) },
  tick: { fontSize: setSpText(18), color: theme.lineStrong, marginRight: scaleSizeW(6) },
  tickOn: { color: theme.accent },
});
