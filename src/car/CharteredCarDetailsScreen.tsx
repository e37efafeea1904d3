/*
 * Draws the second step of a car service form: numeric fees, chips for the included costs, three
 * free-text notices and the dialogs around them. One TermsModel holds the form state; each input
 * hands its text to a model setter, and the observer components redraw from what the model then
 * holds. Until the terms have first loaded, a waiting or failed page stands in for the form. The
 * open dialog is a single value, model.dialog, so two can't show at once. Saves run through
 * model.save, and exits through the function that useBackDecision returns.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CentredBox, DialogBody, StepBand } from '../app/publishing/publishParts';
import { Actions } from '../app/router/Actions';
import { useBackDecision } from '../app/router/backDecision';
import type { SceneProps } from '../app/router/sceneProps';
import { BottomSheet } from '../app/ui/BottomSheet';
import { ExampleModal } from '../app/ui/ExampleModal';
import { ConfirmBox, SaveLeaveDialog, StepTwoHeader } from '../app/publishing/StepTwoParts';
import { LoadFailed } from '../app/ui/LoadFailed';
import { FailedPage } from '../app/ui/FailedPage';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { showToast } from '../app/ui/toast';
import { id } from '../data/records';
import { fill, i18n } from '../i18n';
import { copyWithToast } from '../app/share/copy';
import { TermsModel } from './termsModel';
import { isOwnLabel } from './termsRules';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { ReaderTitle } from '../app/ui/ReaderTitle';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Position matters here: the same index picks the title and hint, the text in model.notices and,
 * plus one, the example type. Reordering the entries would put a heading over another notice's
 * text. With `as const` the list is a tuple of exactly three, which matches the 0 | 1 | 2 that
 * Notice accepts, and the keys keep their literal types.
 */
const NOTICES = [
  { head: 'precautions', hint: 'input_precautions' },
  { head: 'refund_notice', hint: 'input_refund_notice' },
  { head: 'fee_no_includes', hint: 'input_content_optional' },
] as const;

/**
 * A controlled input: it shows what `value` says, so an edit stays on screen only if the caller
 * stores it. The numeric keyboard is just a hint to the device, and pasted text can hold other
 * characters, so any filtering has to happen in the caller's setter.
 */
const FeeRow = observer(function FeeRow(props: {
  /**
   * Also given to the input as its accessibility label, because the visible text beside it is a
   * separate element.
   */
  label: string;
  /**
   * Kept as text, so an empty field or a half-typed amount such as "12." can be held while the
   * user is still typing.
   */
  value: string;
  /**
   * Receives the whole text after each edit, not just the character typed.
   */
  onChange: (value: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.feeRow}>
      <Text style={styles.feeLabel}>{props.label}</Text>
      <TextInput
        style={styles.feeInput}
        value={props.value}
        keyboardType="numeric"
        placeholder={i18n.t('please_input')}
        accessibilityLabel={props.label}
        onChangeText={props.onChange}
        testID={props.testID}
      />
    </View>
  );
});

/**
 * Takes the whole model and reads model.notices here, inside its own observer, so the screen
 * component doesn't have to read the notice texts itself. The examples button and the input both
 * work from the same `at`.
 */
const Notice = observer(function Notice({ model, at }: { model: TermsModel; at: 0 | 1 | 2 }) {
  // Examples are asked for by a type counted from 1, while the arrays count from 0: `at` 0 gives
  // '1' and `at` 2 gives '3'. The cast is needed because String() returns a plain string. The test
  // IDs use this number too, so the first notice is notice-1.
  const type = String(at + 1) as '1' | '2' | '3';
  return (
    <View style={styles.notice}>
      <View style={styles.noticeHead}>
        <Text style={styles.noticeTitle}>{i18n.t(NOTICES[at].head)}</Text>
        <Press onPress={() => void model.openExamples(type)} testID={`examples-${type}`}>
          <Text style={styles.reference}>
            {i18n.t('sample_reference')}
            <Text {...readerHidden}>{' ⓘ'}</Text>
          </Text>
        </Press>
      </View>
      <TextInput
        style={styles.noticeInput}
        multiline
        textAlignVertical="top"
        value={model.notices[at]}
        placeholder={i18n.t(NOTICES[at].hint)}
        accessibilityLabel={i18n.t(NOTICES[at].head)}
        onChangeText={(value) => model.setNotice(at, value)}
        testID={`notice-${type}`}
      />
    </View>
  );
});

/** Step two of a chartered-car or transfer service: the fees, the included costs and the notices. */
export default observer(function CharteredCarDetailsScreen(props: SceneProps<'CharteredCarDetails'>) {
  // The answer tells the back handling what to do: false lets the user go, true holds the screen
  // because a dialog now asks instead. The callback reads `model`, which is declared further down;
  // that works as long as it runs on a back attempt, after the render has assigned it.
  const leave = useBackDecision(() => {
    // With no stored terms in there is nothing to keep: the way back just leaves.
    if (!model.termsLoad.loaded) return false;
    // From here the choice lies with SaveLeaveDialog below: save, leave without saving, or stay.
    model.show('leaveConfirm');
    return true;
  });
  // The model receives navigation and the toast as callbacks, so the wiring to the router stays in
  // this component. The factory closes over the props and `leave` of the render in which it runs;
  // a later change of serving_id reaches the model only if the factory runs again.
  const model = useScreenModel(
    () =>
      new TermsModel(id(props.serving_id), TermsModel.statusOf(props.status), {
        // The refresh names no screen, so it is sent after the return to ServerList has been asked
        // for. Date.now() makes its value differ from that of an earlier refresh, so a repeat can
        // be told apart.
        toList: (refresh) => {
          leave(() => Actions.popTo('ServerList'));
          if (refresh) Actions.refresh({ refresh: Date.now() });
        },
        // Exits go through `leave` rather than straight to Actions; a new exit should do the same,
        // since the decision above answers true whenever the terms are loaded.
        back: () => leave(() => Actions.pop()),
        successToast: (message) => showToast(message, { long: true, center: true }),
      }),
  );

  const saving = model.guard.has('save');
  const failure = model.termsLoad.failedFirst;
  // Covers both states before the form can be drawn: with a failure the page has something to
  // report and retry, and while the first load is pending `failure` is empty. This early return
  // has to stay below the hooks, because React needs the same hooks to run in the same order on
  // each render.
  if (failure || model.termsLoad.awaitingFirst) {
    return <FailedPage title={i18n.t('rent_car_serve')} failure={failure} onRetry={() => void model.loadTerms()} />;
  }
  // The header's back button opens leaveConfirm without checking the load, since this header is
  // drawn only past the return above. The two waiting-time rows appear for a transfer only. toggle
  // and deleteLabel take a position in model.label, so the chips must be mapped from that list
  // unfiltered and in order; the position in the key also keeps keys unique if an id repeats. A
  // failed label load shows its own retry inside the card and leaves the other fields usable.
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('rent_car_serve')} />
      <StepTwoHeader
        onBack={() => model.show('leaveConfirm')}
        onGoAway={() => model.show('goAway')}
        onDraft={() => void model.save(1)}
        onPublish={() => model.show('publish')}
        saving={saving}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <StepBand steps={[i18n.t('info_price'), i18n.t('expense_des')]} current={1} />
        <View style={styles.card}>
          {model.transfer ? (
            <>
              <FeeRow
                label={i18n.t('free_wait_duration')}
                value={model.freeTime}
                onChange={(value) => model.setFreeTime(value)}
                testID="fee-free-time"
              />
              <FeeRow
                label={i18n.t('wait_time_out')}
                value={model.waitBeyond}
                onChange={(value) => model.setMoney('waitBeyond', value)}
                testID="fee-wait"
              />
            </>
          ) : null}
          <FeeRow
            label={i18n.t('car_time_out')}
            value={model.carBeyond}
            onChange={(value) => model.setMoney('carBeyond', value)}
            testID="fee-car"
          />
        </View>
        <View style={styles.card}>
          <Notice model={model} at={0} />
          <Notice model={model} at={1} />
        </View>
        <View style={styles.card}>
          <Text style={styles.noticeTitle}>{i18n.t('feeIncludes')}</Text>
          {model.labelsLoad.failedFirst ? (
            <LoadFailed compact failure={model.labelsLoad.failedFirst} onRetry={() => void model.loadLabels()} />
          ) : null}
          <View style={styles.chips}>
            {model.label.map((label, at) => (
              <View key={`${label.id}-${at}`} style={[styles.chip, label.containID ? styles.chipOn : null]}>
                <Press
                  onPress={() => model.toggle(at)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: label.containID }}
                  accessibilityLabel={label.name}
                >
                  <Text style={[styles.chipText, label.containID ? styles.chipTextOn : null]}>{label.name}</Text>
                </Press>
                {isOwnLabel(label) ? (
                  <Press
                    onPress={() => void model.deleteLabel(at)}
                    accessibilityLabel={fill(i18n.t('a11y_delete_named'), '%s', label.name)}
                  >
                    <Text {...readerHidden} style={styles.chipDelete}>
                      ✕
                    </Text>
                  </Press>
                ) : null}
              </View>
            ))}
            <Press
              style={styles.chip}
              onPress={() => model.openLabel()}
              accessibilityLabel={i18n.t('new_cost_name')}
              testID="add-label"
            >
              <Text {...readerHidden} style={styles.chipText}>
                ＋
              </Text>
            </Press>
          </View>
          <Notice model={model} at={2} />
        </View>
      </ScrollView>

      <BottomSheet visible={model.dialog === 'examples'} onClose={() => model.close()} backdropCloses={false}>
        {() => (
          <ExampleModal
            exampleArr={model.exampleArr}
            modalClose={() => model.close()}
            copy={(content) => void copyWithToast(content, { long: true })}
            directClaim={(content) => model.applyExample(content)}
          />
        )}
      </BottomSheet>
      <CentredBox visible={model.dialog === 'label'} onEscape={() => model.close()} testID="label-dialog">
        {() => (
          <DialogBody
            lines={[i18n.t('new_cost_name')]}
            extra={
              <TextInput
                style={styles.labelInput}
                value={model.labelValue}
                placeholder={i18n.t('within_characters')}
                accessibilityLabel={i18n.t('new_cost_name')}
                onChangeText={(value) => model.typeLabel(value)}
                testID="label-name"
              />
            }
            buttons={[
              { title: i18n.t('cancel'), onPress: () => model.close() },
              { title: i18n.t('confirm'), onPress: () => void model.confirmLabel() },
            ]}
          />
        )}
      </CentredBox>
      <ConfirmBox
        visible={model.dialog === 'publish'}
        text={i18n.t('publish_service')}
        onAutoPlaced={(ticked) => model.setAutoShelf(ticked)}
        onCancel={() => model.close()}
        onConfirm={() => void model.save(2)}
        testID="publish-dialog"
      />
      <SaveLeaveDialog
        visible={model.dialog === 'leaveConfirm'}
        outsideCancels
        onSave={() => {
          // Closing comes first because the model has one dialog value: a close after the save had
          // started could also shut a dialog opened by the save.
          model.close();
          void model.save(3);
        }}
        onLeave={() => {
          // Takes the dialog down before navigating, so the question is already answered when the
          // screen goes.
          model.close();
          // No save is called on this path, so edits made since the last save are not sent.
          leave(() => Actions.pop());
        }}
        onCancel={() => model.close()}
        testID="leave-dialog"
      />
      <ConfirmBox
        visible={model.dialog === 'goAway'}
        text={i18n.t('determine_go_away')}
        onCancel={() => model.close()}
        onConfirm={() => void model.save(3)}
        testID="go-away-dialog"
      />
    </View>
  );
});

/**
 * The chipOn and chipTextOn entries hold colours only and come second in their style arrays, so a
 * ticked chip keeps its size and the row doesn't shift. The bottom margin on each chip is what
 * separates the lines when chips wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  content: { paddingBottom: 30 },
  card: { backgroundColor: theme.surface, marginTop: 10, paddingHorizontal: 15, paddingVertical: 6 },
  feeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  feeLabel: { fontSize: setSpText(14), color: theme.text },
  feeInput: { flex: 1, textAlign: 'right', paddingVertical: 12, fontSize: setSpText(14), color: theme.text },
  notice: { paddingVertical: 8 },
  noticeHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  noticeTitle: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text, paddingVertical: 8 },
  reference: { fontSize: setSpText(12), color: theme.textSecondary },
  noticeInput: {
    minHeight: 80,
    fontSize: setSpText(14),
    color: theme.text,
    backgroundColor: theme.page,
    padding: 8,
    borderRadius: 4,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.lineStrong,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
  },
  chipOn: { borderColor: theme.accentLight },
  chipText: { fontSize: setSpText(13), color: theme.textSecondary },
  chipTextOn: { color: theme.accentLight },
  chipDelete: { marginLeft: 6, fontSize: setSpText(11), color: theme.textSecondary },
  labelInput: {
    width: scaleSizeW(240),
    marginTop: 12,
    borderWidth: 1,
    borderColor: theme.line,
    borderRadius: 4,
    padding: 8,
    fontSize: setSpText(14),
  },
});
