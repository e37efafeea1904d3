/*
 * Supplies the building blocks the older publish forms are put together from: the page frame, the
 * input rows, the photo grid and the points dialog. Most blocks take the same LegacyFormModel,
 * read its observable state while drawing and report taps and typing by calling its methods, so a
 * change made in one block shows up in the others. PhotoBlock works on a PhotoUploads object
 * instead, and AreaRow and ChoiceRow know no model and get plain values and callbacks. What stays
 * local is whether the photo source sheet is open.
 */
import { observer } from 'mobx-react';
import { type ReactNode, useState } from 'react';
import { DeleteMark } from '../app/ui/PhotoTiles';
import { Image, ScrollView, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { BottomSheet } from '../app/ui/BottomSheet';
import { CheckBox } from '../app/ui/CheckBox';
import { DropdownMenu } from '../app/ui/DropdownMenu';
import { mediaConfig } from '../app/ui/mediaConfig';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { LoadFailed, LoadWaiting } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { i18n, type TextKey } from '../i18n';
import { imagePicker } from '../platform/imagepicker';
import { KIND_RULES, type LegacyFormModel } from './legacyForm';
import type { ServingCity } from './legacyRules';
import { fileOfPick, type PhotoUploads } from './photoUploads';
import { listRefresh } from './useLegacyForm';
import { Modal } from '../app/ui/Modal';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { InlineLink } from '../app/ui/InlineLink';
import { RoundTickMark } from '../app/ui/RoundTick';
import { RadioGroup } from '../app/ui/RadioGroup';
import { inputRowLine } from '../app/ui/InputRow';

/**
 * Side of a square photo tile. The 30 is the side padding and 3 * 10 the gaps between four tiles;
 * on a width of 375 that gives 315 / 4 = 78.75. It must agree with the tiles and tile styles
 * below, otherwise the fourth tile wraps to the next row.
 */
const TILE = (deviceWidth - 30 - 3 * 10) / 4;

/**
 * The page of an older form: its header (back to the list with the refresh parameter; the publish
 * control at the right when the form has it there), the scrolling fields and the points dialog.
 */
export const FormFrame = observer(function FormFrame(props: {
  model: LegacyFormModel;
  title: string;
  /**
   * Left out, the header has no publish control and the form has to place a PublishButton among
   * its children.
   */
  publishOnRight?: boolean;
  /**
   * Mounted only once the form may be shown, so nothing inside can be edited or pressed while an
   * edited service is loading or has failed to load.
   */
  children: ReactNode;
}) {
  // The model is both the source of the load state read below and the target of the publish and
  // retry actions.
  const { model } = props;
  // Built as an object of NavBar props so it can be spread in or left out as a whole; the empty
  // object leaves the header's right side unset.
  const right = props.publishOnRight
    ? {
        rightTitle: i18n.t('publish'),
        rightTitleStyle: { color: theme.accentLight },
        // The publishing state is read at the moment of the tap, not when the header was drawn, so
        // a second tap during a running publish does nothing. The void marks the returned promise
        // as deliberately not awaited.
        onRight: () => (model.publishing ? undefined : void model.publish()),
      }
    : {};
  // A service being edited that did not come: the failure in place of the form, no publish over it.
  const failure = model.editLoad.failedFirst;
  // Until the edited service came the form is not drawn: its fields would stand empty or guessed.
  const waiting = model.awaitingEdit;
  // The failure is tested before the waiting state, so a failed load shows its retry even if the
  // model still counts as awaiting the service. Either state also drops the header's publish
  // control. Retrying calls model.start again. The points dialog sits outside the scroll view, and
  // only for kinds whose rule has points, so the other kinds never mount it.
  return (
    <View style={formStyles.page}>
      <NavBar
        title={props.title}
        backgroundColor={theme.surface}
        onLeft={() => Actions.pop(listRefresh())}
        {...(failure || waiting ? {} : right)}
      />
      {failure ? (
        <LoadFailed failure={failure} onRetry={() => void model.start()} />
      ) : waiting ? (
        <LoadWaiting />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">{props.children}</ScrollView>
      )}
      {KIND_RULES[model.kind].points ? <PointsDialog model={model} /> : null}
    </View>
  );
});

/** The publish button at the foot of a form. */
export const PublishButton = observer(function PublishButton(props: { model: LegacyFormModel; title: TextKey }) {
  // The button takes its busy state straight from the model, so it follows a publish begun from
  // anywhere, not just from its own tap. The title is a text key, which lets a form word the
  // action differently.
  return (
    <View style={formStyles.foot}>
      <PrimaryButton
        title={i18n.t(props.title)}
        busy={props.model.publishing}
        onPress={() => void props.model.publish()}
        testID="form-publish"
      />
    </View>
  );
});

/** The butler's reminder, the last field of every older form. */
export const ReminderRow = observer(function ReminderRow(props: { model: LegacyFormModel; icon?: string }) {
  // The icon is joined to the front of the label with no space between them, so a caller that
  // wants a gap has to include it in the icon string. The text is kept in the model's intro field.
  const { model } = props;
  return (
    <AreaRow
      label={`${props.icon ?? ''}${i18n.t('steward_tip')}`}
      placeholder={i18n.t('input_manager_tip')}
      value={model.fields.intro}
      onChangeText={(value) => model.set('intro', value)}
      testID="form-intro"
    />
  );
});

/** The form's text above its photos, cut at its limit, with the photo hint. */
export const ContentRow = observer(function ContentRow(props: {
  model: LegacyFormModel;
  label: TextKey;
  placeholder: TextKey;
  /**
   * Counted in UTF-16 units, as string length is, so an emoji can use up two or more.
   */
  limit: number;
}) {
  // The limit is applied twice: maxLength stops typing in the input, and slice guards the model
  // should the input still report a longer text. With a limit of 5, abcdefg is stored as abcde.
  const { model, limit } = props;
  return (
    <AreaRow
      label={i18n.t(props.label)}
      hint={i18n.t('least_three_photo')}
      placeholder={i18n.t(props.placeholder)}
      maxLength={limit}
      value={model.fields.content}
      onChangeText={(value) => model.set('content', value.slice(0, limit))}
      testID="form-content"
    />
  );
});

/** The serving city and, below it, the yellow points. */
export const CityAndPoints = observer(function CityAndPoints(props: { model: LegacyFormModel }) {
  // The city row gets the list as a separate prop, because CityRow can also be used with cities
  // that were not taken from the model.
  return (
    <>
      <CityRow model={props.model} cities={props.model.cities} />
      <PointsRow model={props.model} />
    </>
  );
});

/** A label above a multi-line input. */
export const AreaRow = observer(function AreaRow(
  props: { label: string; hint?: string } & Pick<
    TextInputProps,
    'value' | 'onChangeText' | 'placeholder' | 'maxLength' | 'testID'
  >,
) {
  // Label and hint are taken out first, so that the rest can be spread onto the TextInput. The
  // Pick type limits that rest to five input props, none of which the row sets itself; if the type
  // is widened, a passed prop would override the row's own, since the spread comes last. The hint
  // is drawn within the label but left out of the accessibility label.
  const { label, hint, ...input } = props;
  return (
    <View style={styles.block}>
      <Text style={styles.label}>
        {label}
        {hint ? <Text style={styles.hint}>{` ${hint}`}</Text> : null}
      </Text>
      <TextInput
        style={styles.area}
        multiline
        textAlignVertical="top"
        placeholderTextColor={theme.placeholder}
        accessibilityLabel={label}
        {...input}
      />
    </View>
  );
});

/** A row whose whole width opens a list of choices laid over it. */
export const ChoiceRow = observer(function ChoiceRow(props: {
  label: string;
  /**
   * The text at the right of the row. The row keeps no selection of its own, so the caller must
   * pass a new text after a choice.
   */
  shown: string;
  /**
   * Says that the shown text stands for a missing choice and is to be drawn in the placeholder
   * colour; it is a flag, not the placeholder text.
   */
  placeholder?: boolean;
  options: readonly string[];
  /**
   * Receives the position in options rather than the text, so two options with the same wording
   * can still be told apart.
   */
  onSelect: (index: number) => void;
  testID?: string;
}) {
  // The menu wraps the row, which makes the label, the value and the arrow one target. The value
  // is held to one line so a long choice can't make the row taller, and the arrow is decoration
  // that carries readerHidden.
  return (
    <DropdownMenu
      options={props.options}
      onSelect={(index) => props.onSelect(index)}
      style={styles.choice}
      testID={props.testID}
    >
      <View style={styles.row}>
        <Text style={styles.label}>{props.label}</Text>
        <Text style={[styles.value, props.placeholder ? styles.placeholder : null]} numberOfLines={1}>
          {props.shown}
        </Text>
        <Text {...readerHidden} style={styles.arrow}>
          ›
        </Text>
      </View>
    </DropdownMenu>
  );
});

/** The serving city of the form, chosen among the butler's cities. */
export const CityRow = observer(function CityRow(props: { model: LegacyFormModel; cities: ServingCity[] }) {
  // Only the index goes back to the model, so the cities passed in must be in the same order as
  // the list chooseCity looks it up in. Filtering or sorting them here alone would select another
  // city than the one tapped.
  const { model, cities } = props;
  return (
    <ChoiceRow
      label={i18n.t('serve_city2')}
      shown={model.service_city}
      options={cities.map((city) => city.cn_city)}
      onSelect={(index) => model.chooseCity(index)}
      testID="form-city"
    />
  );
});

/** Thumbnails four a row with their delete marks, then the add tile with its source sheet. */
export const PhotoBlock = observer(function PhotoBlock(props: { photos: PhotoUploads; readOnly?: boolean }) {
  // Adding and removing both go through the PhotoUploads object; the block draws its pic list and
  // keeps no copy. With readOnly set, the delete marks and the add tile are gone, but a tap on a
  // photo still opens the viewer.
  const { photos, readOnly } = props;
  const [sheet, setSheet] = useState(false);
  // Runs for both sheet rows, true meaning the camera and false the album. The sheet is closed
  // first, so it is no longer open when the user comes back from the picker.
  const pick = (camera: boolean) => {
    setSheet(false);
    // Quality and maximum width are shared by both sources, so photos are compressed alike; the
    // camera adds a maximum height of its own.
    const options = {
      compressImageQuality: mediaConfig.imageQuality,
      compressImageMaxWidth: mediaConfig.imageMaxWidth,
    };
    // Both branches end in an array: the single camera photo is wrapped in one, so the step after
    // can map over either result. The 9 limits one visit to the album, not the number of photos in
    // the form.
    const picking = camera
      ? imagePicker.openCamera({ ...options, compressImageMaxHeight: scaleSizeW(562) }).then((one) => [one])
      : imagePicker.openPictures({ ...options, maxFiles: 9 });
    // Leaving the camera or the album without a photo changes nothing.
    picking.then(
      (picked) => photos.add(picked.map(fileOfPick)),
      () => {},
    );
  };
  // The key joins the address with the index because the same address may occur twice, and address
  // alone would then give duplicate keys. Removal goes by index for the same reason. The viewer
  // receives the whole list plus the tapped index, so it opens at that photo.
  return (
    <View style={styles.tiles}>
      {photos.pic.map((address, index) => (
        <View key={`${address}-${index}`} style={styles.tile} testID={`photo-${index}`}>
          <Press
            activeOpacity={1}
            accessibilityLabel={i18n.t('picture')}
            onPress={() =>
              Actions.push('ViewImage', { images: photos.pic.map((path) => ({ path })), index, noCanDel: true })
            }
          >
            <Image source={{ uri: address }} style={styles.tileImage} />
          </Press>
          {readOnly ? null : (
            <DeleteMark
              offset={-6}
              onPress={() => photos.remove(index)}
              label={i18n.t('delect')}
              testID={`photo-delete-${index}`}
            />
          )}
        </View>
      ))}
      {readOnly ? null : (
        <Press
          style={[styles.tile, styles.add]}
          onPress={() => setSheet(true)}
          accessibilityLabel={i18n.t('a11y_add')}
          testID="photo-add"
        >
          <Text {...readerHidden} style={styles.plus}>
            ＋
          </Text>
        </Press>
      )}
      <BottomSheet visible={sheet} onClose={() => setSheet(false)}>
        {() => (
          <View>
            <SheetRow title={i18n.t('camera')} onPress={() => pick(true)} />
            <SheetRow title={i18n.t('gallery')} onPress={() => pick(false)} />
            <View style={styles.gap} />
            <SheetRow title={i18n.t('cancel')} onPress={() => setSheet(false)} />
          </View>
        )}
      </BottomSheet>
    </View>
  );
});

/**
 * A plain row of the source sheet. It doesn't close the sheet itself, so each onPress passed in
 * has to see to that, as pick and the cancel row do.
 */
const SheetRow = observer(function SheetRow(props: { title: string; onPress: () => void }) {
  return (
    <Press style={styles.sheetRow} onPress={props.onPress}>
      <Text style={styles.sheetText}>{props.title}</Text>
    </Press>
  );
});

/** The yellow-points row; a tap opens the dialog. */
export const PointsRow = observer(function PointsRow(props: { model: LegacyFormModel }) {
  // The row shows model.pointsText, a summary prepared by the model, and never edits the points
  // itself; changes are made in PointsDialog, which openPoints brings up.
  const { model } = props;
  return (
    <Press style={styles.row} onPress={() => model.openPoints()} testID="form-points">
      <Text style={styles.label}>{i18n.t('yellow_lumorabei_deduction')}</Text>
      <Text style={styles.value}>{model.pointsText}</Text>
      <Text {...readerHidden} style={styles.arrow}>
        ›
      </Text>
    </Press>
  );
});

/**
 * One option of the dialog, without state of its own: the parent says whether it is on and decides
 * what a tap does. The mark and the accessibility state use the same flag, so what is seen and
 * what is announced agree.
 */
const Radio = observer(function Radio(props: { on: boolean; title: string; onPress: () => void; testID?: string }) {
  return (
    <Press
      style={styles.option}
      onPress={props.onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: props.on }}
      testID={props.testID}
    >
      <RoundTickMark on={props.on} style={styles.radio} />
      <Text style={styles.optionText}>{props.title}</Text>
    </Press>
  );
});

/** The yellow-points dialog: fixed amount or ratio, the agreement, and the two buttons. */
export const PointsDialog = observer(function PointsDialog(props: { model: LegacyFormModel }) {
  // Everything the dialog shows comes from the model, and each edit is written there at once; the
  // two buttons at the foot then call pointsUnavailable or pointsAvailable.
  const { model } = props;
  // The contents are mounted only while the dialog is open, so the inputs start afresh from the
  // model at each opening. A close request is ignored, whereas escape calls closePoints. Tapping
  // the option that is already on switches to the other one: with checkItem 1, a tap on the fixed
  // amount sets 2. The bar lights each step up to the ratio, so a ratio of 3 fills steps 1 to 3
  // and leaves 4 to 10 grey. The checkbox reports its state before the tap, which is why the value
  // is negated.
  return (
    <Modal
      transparent
      visible={model.pointsOpen}
      animationType="fade"
      onRequestClose={() => {}}
      onEscape={() => model.closePoints()}
    >
      <View style={styles.shade}>
        {model.pointsOpen ? (
          <View style={styles.dialog} testID="points-dialog">
            <Text style={styles.dialogTitle}>{i18n.t('usage_rules')}</Text>
            <RadioGroup label={i18n.t('usage_rules')}>
              <Radio
                on={model.checkItem === 1}
                title={`${i18n.t('fixed_amount')} ${model.fixedAmount}`}
                onPress={() => model.setCheckItem(model.checkItem === 1 ? 2 : 1)}
                testID="points-fixed"
              />
              <TextInput
                style={styles.dialogInput}
                keyboardType="numeric"
                value={model.fixedAmount}
                placeholder={i18n.t('input_deduction_amount')}
                placeholderTextColor={theme.placeholder}
                onChangeText={(value) => model.setFixedAmount(value)}
                testID="points-amount"
              />
              <Radio
                on={model.checkItem === 2}
                title={`${i18n.t('total_ratio')} ${model.totalRatio}%`}
                onPress={() => model.setCheckItem(model.checkItem === 2 ? 1 : 2)}
                testID="points-ratio"
              />
              {/* A stepped slider from 1 to 10, drawn here until the shell has one. */}
              <View style={styles.steps}>
                {Array.from({ length: 10 }, (_, at) => at + 1).map((step) => (
                  <Press
                    key={step}
                    style={[styles.step, step <= model.totalRatio ? styles.stepOn : null]}
                    onPress={() => model.setRatio(step)}
                    accessibilityRole="adjustable"
                    accessibilityLabel={`${step}%`}
                  />
                ))}
              </View>
            </RadioGroup>
            <View style={styles.agreement}>
              <CheckBox
                // Built again whenever the model's tick changes, so the box always shows it.
                key={String(model.isUserAccept)}
                isChecked={model.isUserAccept}
                onClick={(wasChecked) => model.setAccepted(!wasChecked)}
                testID="points-accept"
              />
              <Text style={styles.optionText}>{i18n.t('accept')}</Text>
              <InlineLink
                style={styles.link}
                onPress={() => Actions.push('Protocol', { title: i18n.t('yellow_lm_usage_rule'), type: 8 })}
              >
                {`《${i18n.t('yellow_lm_usage_rule')}》`}
              </InlineLink>
            </View>
            <View style={styles.buttons}>
              <Press style={styles.button} onPress={() => model.pointsUnavailable()}>
                <Text style={styles.buttonText}>{i18n.t('unavailable')}</Text>
              </Press>
              <Press style={[styles.button, styles.buttonOn]} onPress={() => model.pointsAvailable()}>
                <Text style={[styles.buttonText, styles.buttonTextOn]}>{i18n.t('available')}</Text>
              </Press>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
});

/**
 * Styles shared with the form screens, so a change here reaches the forms that use them. The pills
 * stand three to a row: on a width of 375, (375 - 20) / 3 - 10 is about 108.3, and with a margin
 * of 5 on both sides three of them fill the 355 left inside the padding. Width, margin and padding
 * have to be changed together.
 */
export const formStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  gap: { height: 10, backgroundColor: theme.page },
  foot: { padding: 15 },
  section: { paddingHorizontal: 15, paddingTop: 12, fontSize: setSpText(14), color: theme.text },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 8 },
  pill: {
    width: (deviceWidth - 20) / 3 - 10,
    margin: 5,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: theme.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { borderColor: theme.accentLight, backgroundColor: theme.accentLight },
  pillText: { fontSize: setSpText(13), color: theme.textMuted },
  pillTextOn: { color: theme.onAccent },
  unitRow: { flexDirection: 'row', alignItems: 'center' },
  unitText: { fontSize: setSpText(14), color: theme.text },
  unitInput: { width: scaleSizeW(60), fontSize: setSpText(14), color: theme.text, textAlign: 'center' },
});

/**
 * Styles private to these blocks. The row style is the one InputRow exports, which keeps the
 * choice and points rows in line with the text inputs around them. The right padding of tiles is 5
 * instead of 15 because each tile already carries a right margin of 10, so both edges end up 15
 * from the screen's side.
 */
const styles = StyleSheet.create({
  row: inputRowLine,
  choice: { alignSelf: 'stretch' },
  block: { paddingHorizontal: 15, paddingTop: 12, backgroundColor: theme.surface },
  label: { fontSize: setSpText(14), color: theme.text },
  hint: { fontSize: setSpText(12), color: theme.textSecondary },
  area: {
    height: 100,
    marginTop: 8,
    padding: 8,
    fontSize: setSpText(14),
    color: theme.text,
    backgroundColor: theme.page,
    borderRadius: 4,
  },
  value: { flex: 1, textAlign: 'right', fontSize: setSpText(14), color: theme.text },
  placeholder: { color: theme.placeholder },
  arrow: { marginLeft: 6, fontSize: setSpText(18), color: theme.placeholder },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 15, paddingRight: 5 },
  tile: { width: TILE, height: TILE, marginRight: 10, marginBottom: 10 },
  tileImage: { width: TILE, height: TILE, borderRadius: 4 },
  add: {
    borderWidth: 1,
    borderColor: theme.lineStrong,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: setSpText(26), color: theme.textSecondary },
  gap: { height: 8, backgroundColor: theme.page },
  sheetRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: theme.line,
  },
  sheetText: { fontSize: setSpText(15), color: theme.text },
  shade: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: deviceWidth - 60, backgroundColor: theme.surface, borderRadius: 8, padding: 15 },
  dialogTitle: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text, textAlign: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  radio: { marginRight: 6 },
  optionText: { fontSize: setSpText(14), color: theme.text },
  dialogInput: {
    marginTop: 8,
    height: 36,
    borderWidth: 1,
    borderColor: theme.lineStrong,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: setSpText(14),
  },
  steps: { flexDirection: 'row', marginTop: 10 },
  step: { flex: 1, height: 14, marginHorizontal: 1, borderRadius: 3, backgroundColor: theme.line },
  stepOn: { backgroundColor: theme.accentLight },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 14, flexWrap: 'wrap' },
  link: { fontSize: setSpText(14), color: theme.accentLight },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    height: 38,
    marginHorizontal: 5,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.accentLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: theme.accentLight },
  buttonText: { fontSize: setSpText(14), color: theme.accentLight },
  buttonTextOn: { color: theme.onAccent },
});
