import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { mediaConfig } from '../app/ui/mediaConfig';
import { PictureSheet } from '../app/ui/PictureSheet';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { imagePicker } from '../platform/imagepicker';
import type { PickedImage, PickOptions } from '../platform/imagepicker/types';

/** A form line: the label on the left, the value on the right; pressable when it has `onPress`. */
export const FormRow = observer(function FormRow(props: { label: string; children: ReactNode; onPress?: () => void }) {
  const body = (
    <>
      <Text style={styles.label}>{props.label}</Text>
      <View style={styles.value}>{props.children}</View>
    </>
  );
  return props.onPress ? (
    <TouchableOpacity
      style={styles.row}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
    >
      {body}
    </TouchableOpacity>
  ) : (
    <View style={styles.row}>{body}</View>
  );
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
  const options = { ...PICK, ...props.options };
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeW(48),
    paddingHorizontal: scaleSizeW(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lia93,
  },
  label: { fontSize: setSpText(15), color: theme.lia20 },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
