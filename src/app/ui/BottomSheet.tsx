import { observer } from 'mobx-react';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { backdropProps } from './a11y';
import { Modal } from './Modal';
import { TapArea } from './TapArea';
import { theme } from './theme';

export interface BottomSheetProps {
  visible: boolean;
  /**
   * Closes the sheet: a tap on the backdrop (unless `backdropCloses` is false), Escape on the web, or
   * the page's own close controls.
   */
  onClose: () => void;
  /** A backdrop tap closes the sheet (the default); the phone's back key never does, Escape always. */
  backdropCloses?: boolean;
  /** Called each time the sheet has opened. */
  onOpen?: () => void;
  /** The sheet's content, built afresh at each opening. */
  children: () => ReactNode;
  /** What a screen reader calls the sheet, where it shows no title (else it is named by its title). */
  label?: string;
  testID?: string;
}

/** A panel that rises from the bottom edge over a transparent backdrop, as tall as its content. */
export const BottomSheet = observer(function BottomSheet(props: BottomSheetProps) {
  const { visible, onOpen, backdropCloses = true } = props;
  useEffect(() => {
    // Only an opening counts, not a new callback.
    if (visible) onOpen?.();
  }, [visible]);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={() => {}}
      onEscape={props.onClose}
      accessibilityLabel={props.label}
    >
      <View style={styles.layer} testID={props.testID}>
        <TapArea
          onPress={backdropCloses ? props.onClose : undefined}
          {...backdropProps(backdropCloses)}
          testID={props.testID ? `${props.testID}-backdrop` : undefined}
        >
          <View style={styles.backdrop} />
        </TapArea>
        <View style={styles.panel}>{visible ? props.children() : null}</View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: {
    backgroundColor: theme.surface,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: theme.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
});
