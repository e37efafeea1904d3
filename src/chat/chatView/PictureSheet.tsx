/*
 * Slides up a sheet that asks where a picture should come from. It keeps no state: the parent
 * decides whether it is visible and receives the choice as a boolean. Tapping the shade, pressing
 * cancel and the modal's own close request all lead to the same close callback.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../app/ui/Modal';
import { Press } from '../../app/ui/Press';
import { setSpText } from '../../app/ui/ScreenUtils';
import { TapArea } from '../../app/ui/TapArea';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';

/** The sheet that sends a picture: taken by the camera or picked from the gallery. */
export const PictureSheet = observer(function PictureSheet(props: {
  visible: boolean;
  onClose: () => void;
  /**
   * True means the camera, false the gallery. Neither choice calls onClose here, so hiding the
   * sheet after a pick is up to the parent.
   */
  onPick: (camera: boolean) => void;
}) {
  const { onClose, onPick } = props;
  return (
    <Modal
      transparent
      visible={props.visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={i18n.t('a11y_add_picture')}
    >
      <TapArea accessibilityRole="button" accessibilityLabel={i18n.t('shut_down')} onPress={onClose}>
        <View style={styles.shade} />
      </TapArea>
      <View style={styles.sheet}>
        <Press style={styles.sheetButton} onPress={() => onPick(true)}>
          <Text style={styles.sheetText}>{i18n.t('camera')}</Text>
        </Press>
        <Press style={styles.sheetButton} onPress={() => onPick(false)}>
          <Text style={styles.sheetText}>{i18n.t('gallery')}</Text>
        </Press>
        <View style={styles.gap} />
        <Press style={styles.sheetButton} onPress={onClose}>
          <Text style={styles.sheetText}>{i18n.t('cancel')}</Text>
        </Press>
      </View>
    </Modal>
  );
});

/**
 * The sheet sets no height, so its buttons determine it; the gap sets cancel apart from the two
 * sources.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: theme.shade },
  sheet: { backgroundColor: theme.surface },
  sheetButton: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: theme.borderWidth,
    borderColor: theme.line,
  },
  sheetText: { fontSize: setSpText(16), color: theme.text },
  gap: { height: 8, backgroundColor: theme.fill },
});
