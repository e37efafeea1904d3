/*
 * Gives the forms their shared pieces: a labelled line, a sheet that picks one picture and a sheet
 * that chooses the gender. None of them holds state: the parent passes visibility and callbacks
 * in, and the choice goes back through onPicked or onChoose. The look of a line is one constant
 * built from the styles at the end.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../app/ui/BottomSheet';
import { mediaConfig } from '../app/ui/mediaConfig';
import { PictureSheet } from '../app/ui/PictureSheet';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { imagePicker } from '../platform/imagepicker';
import type { PickedImage, PickOptions } from '../platform/imagepicker/types';
import { i18n } from '../i18n';
import { Press } from '../app/ui/Press';
import { LabelledRow, type LabelledRowLook } from '../app/ui/LabelledRow';

/** A form line: the label on the left, the value on the right; pressable when it has `onPress`. */
export const FormRow = observer(function FormRow(props: { label: string; children: ReactNode; onPress?: () => void }) {
  return <LabelledRow look={ROW_LOOK} {...props} />;
});

const PICK: PickOptions = {
  compressImageQuality: mediaConfig.imageQuality,
  compressImageMaxWidth: mediaConfig.imageMaxWidth,
};

/** The picture sheet of a form that takes one picture; a cancelled or failed pick changes nothing. */
export const OnePictureSheet = observer(function OnePictureSheet(props: {
  visible: boolean;
  onClose: () => void;
  onPicked: (picked: PickedImage, fromAlbum: boolean) => unknown;
  options?: PickOptions;
}) {
  // The caller's options come last, so they win over the defaults in PICK field by field.
  const options = { ...PICK, ...props.options };
  // The empty second handler takes the picker's own rejection, so a cancel ends quietly; an error
  // from onPicked does not reach it. pick does not call onClose itself.
  const pick = (fromAlbum: boolean) =>
    void (fromAlbum ? imagePicker.openPicker(options) : imagePicker.openCamera(options)).then(
      (picked) => props.onPicked(picked, fromAlbum),
      () => {},
    );
  return (
    <PictureSheet
      visible={props.visible}
      onClose={props.onClose}
      onCamera={() => pick(false)}
      onAlbum={() => pick(true)}
    />
  );
});

/** The gender sheet: male (1), female (2) and "cancel"; a choice closes it. */
export const GenderSheet = observer(function GenderSheet(props: {
  visible: boolean;
  onClose: () => void;
  onChoose: (gender: 1 | 2) => void;
}) {
  // The label serves both as the translation key and as the React key.
  const choice = (label: 'man' | 'woman' | 'cancel', run: () => void) => (
    <Press key={label} style={styles.choice} onPress={run}>
      <Text style={styles.choiceText}>{i18n.t(label)}</Text>
    </Press>
  );
  // Returns a handler rather than choosing at once, so pick(1) can be called while rendering. The
  // choice is reported before the sheet is closed.
  const pick = (gender: 1 | 2) => () => {
    props.onChoose(gender);
    props.onClose();
  };
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} label={i18n.t('sex')}>
      {() => (
        <View>
          {choice('man', pick(1))}
          {choice('woman', pick(2))}
          {choice('cancel', props.onClose)}
        </View>
      )}
    </BottomSheet>
  );
});

/**
 * A row has a minimum height and can grow with a tall value, while a choice in the gender sheet is
 * fixed at 50.
 */
const styles = StyleSheet.create({
  choice: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  choiceText: { fontSize: setSpText(14), color: theme.textMuted },
  row: {
    minHeight: scaleSizeW(48),
    paddingHorizontal: scaleSizeW(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    backgroundColor: theme.clear,
  },
  label: { fontSize: setSpText(15) },
  value: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});

/**
 * Must stand below styles, which it reads as the module loads. FormRow may use it from further up
 * because it reads it only when rendering.
 */
const ROW_LOOK: LabelledRowLook = { row: styles.row, label: styles.label, value: styles.value };
