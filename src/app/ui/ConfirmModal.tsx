import { observer } from 'mobx-react';
import { StyleSheet, View } from 'react-native';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { Modal } from './Modal';
import { theme } from './theme';

/** A two-button confirmation in a centred modal box over a dimmed screen; the caller closes it. */
export const ConfirmModal = observer(function ConfirmModal({
  visible,
  ...dialog
}: ConfirmDialogProps & { visible: boolean }) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => {}}
      onEscape={() => dialog.onCancel?.()}
      accessibilityLabel={dialog.title}
    >
      <View style={styles.shade}>
        {/* Mounted only while shown, so the texts are those of this showing. */}
        <View style={styles.box}>{visible ? <ConfirmDialog {...dialog} /> : null}</View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: theme.scrimLight, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: theme.surface, borderRadius: 8, overflow: 'hidden' },
});
