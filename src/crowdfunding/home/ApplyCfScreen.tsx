/*
 * Draws the page on which a user signs up for a crowdfunding project, with all its state held in
 * ApplyCfModel. Loading fills `model.data`, which brings in both the form and the submit button;
 * typing and theme choices go straight back to the model, and submitting calls `model.confirm`.
 * Two layers lie over the page and open on the model's flags: the sheet of sample declarations and
 * the dialog for someone who has signed up before. The components keep no state of their own, so a
 * change in behaviour belongs in the model.
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '../../app/ui/Modal';
import type { SceneProps } from '../../app/router/sceneProps';
import { BottomSheet } from '../../app/ui/BottomSheet';
import { ExampleModal } from '../../app/ui/ExampleModal';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { deviceWidth, ifIphoneX, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, type Rec, rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { ApplyCfModel } from './applyCfModel';
import { Press } from '../../app/ui/Press';
import { RadioGroup } from '../../app/ui/RadioGroup';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * One size serves the swatch, its picture and its tint, and half of it is their corner radius,
 * which makes them circles: at a scaled size of 50 the radius is 25. Changing it here keeps the
 * layers aligned.
 */
const SWATCH = scaleSizeW(50);

/** The sign-up form: nickname, declaration (with samples) and the participant page's theme. */
const ApplyCfScreen = observer(function ApplyCfScreen(props: SceneProps<'ApplyCf'>) {
  // The model is handed over as a function, since writing `new ApplyCfModel(props)` directly as
  // the argument would construct another model on every render.
  const model = useScreenModel(() => new ApplyCfModel(props));
  // The same value decides on the form and on the submit button, so nothing can be submitted from
  // this page before there is a record to show.
  const data = model.data;

  // The submit button stands outside the ScrollView and so stays in place while the form scrolls.
  // Pulling down and retrying both run `model.load`. `keyboardShouldPersistTaps="handled"` lets a
  // tap on a swatch or link work at once while the keyboard is open, instead of only closing it.
  // The sheet ignores taps on its backdrop, and the dialog's `onRequestClose` does nothing while
  // `onEscape` closes it. Handlers such as `model.closeSheet` and `model.copy` are passed bare, so
  // the model must keep them bound to itself.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('apply_cf')} backgroundColor={theme.surface} />
      <ScrollView
        style={styles.page}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.load()} />}
        testID="apply-cf"
      >
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {data ? <Form model={model} data={data} /> : null}
        </LoadGate>
      </ScrollView>
      {data ? (
        <Press
          style={styles.submit}
          activeOpacity={theme.activeOpacity}
          onPress={() => void model.confirm()}
          busy={model.guard.has('submit')}
          testID="apply-cf-submit"
        >
          <Text style={styles.submitText}>{i18n.t('comfirm_up')}</Text>
        </Press>
      ) : null}
      <BottomSheet
        visible={model.sheetOpen}
        onClose={model.closeSheet}
        backdropCloses={false}
        label={i18n.t('reference_suggestions')}
        testID="apply-cf-samples"
      >
        {() => (
          <ExampleModal
            exampleArr={model.reference}
            modalClose={model.closeSheet}
            copy={model.copy}
            directClaim={model.directClaim}
          />
        )}
      </BottomSheet>
      <Modal
        transparent
        visible={model.signedUpOpen}
        animationType="fade"
        onRequestClose={() => {}}
        onEscape={model.closeSignedUp}
        accessibilityLabel={i18n.t('cf_signed_up_again')}
      >
        <View style={styles.shade}>
          <View style={styles.dialog} testID="apply-cf-again">
            <Text style={styles.dialogText}>{i18n.t('cf_signed_up_again')}</Text>
            <Press accessibilityRole="link" onPress={model.openMySignUps} testID="apply-cf-mine">
              <Text style={styles.dialogLink}>
                {i18n.t('cf_my_sign_ups')}
                <Text {...readerHidden}>{' >'}</Text>
              </Text>
            </Press>
            <View style={styles.dialogButtons}>
              <Press style={[styles.dialogButton, styles.white]} onPress={model.closeSignedUp}>
                <Text style={styles.whiteText}>{i18n.t('cancel')}</Text>
              </Press>
              <Press
                style={[styles.dialogButton, styles.blue]}
                onPress={() => void model.signUpAgain()}
                testID="apply-cf-again-confirm"
              >
                <Text style={styles.blueText}>{i18n.t('confirm')}</Text>
              </Press>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
});

export default ApplyCfScreen;

/**
 * Being constants, `Required` and `Form` are not initialised when the screen component above is
 * defined. That works because they are first used during a render, after the whole module has run;
 * using them at module level further up would throw.
 */
const Required = observer(function Required({ label }: { label: string }) {
  // With a label "A" and the hint "B" this reads "A(B)＊". The star is nested in the label's Text,
  // so it stays on the same line and inherits size and weight; only its colour differs.
  return (
    <Text style={styles.label}>
      {`${label}(${i18n.t('need_input')})`}
      <Text style={styles.star}>＊</Text>
    </Text>
  );
});

/**
 * Both inputs are controlled: they show `model.name` and `model.declaration` and report each edit
 * through the setters. Text the model sets itself therefore appears in the field too, and what was
 * typed outlives this component if it is unmounted.
 */
const Form = observer(function Form({ model, data }: { model: ApplyCfModel; data: Rec }) {
  // The project's picture is used for the banner and again under every theme swatch, so each theme
  // is previewed on the picture itself.
  const cover = picture(data.pic);
  // Inside a swatch the order of the elements is the drawing order: picture, tint, then the check
  // mark of the chosen theme. A theme with an empty `rgba` gets no background colour, leaving the
  // picture untinted. Swatches are announced by position, so index 0 is read as theme 1, while
  // their test ids use the entry's own id. The bullets are hidden from screen readers, and the
  // explicit `{' '}` after them is needed because JSX drops a space at the end of a line.
  return (
    <View>
      <Picture uri={cover} style={styles.cover} />
      <View style={styles.box}>
        <Text style={styles.title} numberOfLines={2}>
          {text(data.title)}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.dot} {...readerHidden}>
            ●{' '}
          </Text>
          {`${i18n.t('remaining_day')}${text(rec(data.date).d)}${i18n.t('day')}`}
        </Text>
        <Text style={styles.line}>
          <Text style={styles.dot} {...readerHidden}>
            ●{' '}
          </Text>
          {`${i18n.t('target_amount')}￥${text(data.target_amount)}`}
        </Text>
      </View>
      <View style={styles.box}>
        <Required label={i18n.t('my_nickname')} />
        <TextInput
          style={styles.input}
          value={model.name}
          onChangeText={model.setName}
          placeholder={i18n.t('set_nickName')}
          placeholderTextColor={theme.placeholder}
          accessibilityLabel={i18n.t('my_nickname')}
          testID="apply-cf-name"
        />
      </View>
      <View style={styles.box}>
        <View style={styles.labelRow}>
          <Required label={i18n.t('cf_declaration')} />
          <Press accessibilityLabel={i18n.t('sample_reference')} onPress={model.openSheet} testID="apply-cf-reference">
            <Text style={styles.reference}>{`✎ ${i18n.t('sample_reference')}`}</Text>
          </Press>
        </View>
        <TextInput
          style={[styles.input, styles.area]}
          value={model.declaration}
          onChangeText={model.setDeclaration}
          placeholder={i18n.t('enter_cf_declaration')}
          placeholderTextColor={theme.placeholder}
          multiline
          textAlignVertical="top"
          accessibilityLabel={i18n.t('cf_declaration')}
          testID="apply-cf-declaration"
        />
      </View>
      <View style={styles.box}>
        <Text style={styles.label}>{i18n.t('theme')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.swatches}>
          <RadioGroup style={styles.swatchRow} label={i18n.t('theme')}>
            {model.themes.map((entry, index) => (
              <Press
                key={index}
                style={styles.swatch}
                onPress={() => model.chooseTheme(entry)}
                accessibilityRole="radio"
                accessibilityLabel={`${i18n.t('theme')} ${index + 1}`}
                accessibilityState={{ checked: model.isChosen(entry) }}
                testID={`apply-cf-theme-${text(entry.id)}`}
              >
                <Picture uri={cover} style={styles.swatchPicture} />
                <View style={[styles.swatchPicture, styles.tint, { backgroundColor: text(entry.rgba) || undefined }]} />
                {model.isChosen(entry) ? <Text style={styles.check}>✓</Text> : null}
              </Press>
            ))}
          </RadioGroup>
        </ScrollView>
      </View>
    </View>
  );
});

/**
 * Sizes are worked out once, when the module loads. Fixed heights come with a radius of half their
 * value for fully rounded ends, such as 44 and 22 for the submit button or 38 and 19 in the
 * dialog, so change them in pairs. The submit button's `marginBottom` overrides its
 * `marginVertical`, which then only sets the 10 above it. `swatchPicture` is absolutely positioned
 * so that picture and tint cover each other, while the check mark is centred by the swatch. The
 * dialog is 60 scaled units narrower than the device, 30 on each side once centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  cover: { width: deviceWidth, height: scaleSizeW(158) },
  box: {
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeW(12),
    marginBottom: 8,
  },
  title: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text, marginBottom: 6 },
  line: { fontSize: setSpText(13), color: theme.textMuted, marginTop: 4 },
  dot: { color: theme.redBadge, fontSize: setSpText(9) },
  label: { fontSize: setSpText(14), color: theme.text, fontWeight: 'bold' },
  star: { color: theme.redBadge },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reference: { color: theme.accent, fontSize: setSpText(13) },
  input: {
    marginTop: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineStrong,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: setSpText(14),
    color: theme.text,
  },
  area: { height: scaleSizeW(150) },
  swatches: { marginTop: 10 },
  swatchRow: { flexDirection: 'row' },
  swatch: { width: SWATCH, height: SWATCH, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  swatchPicture: { position: 'absolute', width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  tint: { backgroundColor: 'transparent' },
  check: { color: theme.onAccent, fontSize: setSpText(22), fontWeight: 'bold' },
  submit: {
    marginHorizontal: scaleSizeW(15),
    marginVertical: 10,
    marginBottom: ifIphoneX(30, 10, 10) as number,
    height: scaleSizeW(44),
    borderRadius: scaleSizeW(22),
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: theme.onAccent, fontSize: setSpText(16) },
  shade: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: deviceWidth - scaleSizeW(60),
    backgroundColor: theme.surface,
    borderRadius: 8,
    padding: scaleSizeW(20),
  },
  dialogText: { fontSize: setSpText(15), color: theme.text, textAlign: 'center' },
  dialogLink: { color: theme.accent, textAlign: 'center', marginTop: 12, fontSize: setSpText(13) },
  dialogButtons: { flexDirection: 'row', marginTop: 20 },
  dialogButton: {
    flex: 1,
    height: scaleSizeW(38),
    borderRadius: scaleSizeW(19),
    marginHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.accent },
  blue: { backgroundColor: theme.accent },
  whiteText: { color: theme.accent, fontSize: setSpText(15) },
  blueText: { color: theme.onAccent, fontSize: setSpText(15) },
});
