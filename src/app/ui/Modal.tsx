import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
// The one place that draws React Native's modal; every other file draws this one.
// eslint-disable-next-line no-restricted-imports
import { Modal as NativeModal, type ModalProps, Platform, StyleSheet, View } from 'react-native';
import { readerFocus } from '../../platform/readerFocus';
import { SceneMarker } from './sceneMarker';

/** Whether the screen that draws this is the one shown: false while another screen covers it. */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    setShown(navigation.isFocused());
    const focused = navigation.addListener('focus', () => setShown(true));
    const blurred = navigation.addListener('blur', () => setShown(false));
    return () => {
      focused();
      blurred();
    };
  }, [navigation]);
  return shown;
}

export interface LayerProps extends ModalProps {
  /**
   * What Escape does on the web where the phone's back key leaves the layer open (its
   * `onRequestClose` does nothing): the layer's own close or cancel. Escape closes every layer a
   * person can close; only a `busy` one stays.
   */
  onEscape?: () => void;
  /** A layer nothing closes, the back key and Escape included: a busy indicator over a step under way. */
  busy?: boolean;
}

const stays = () => {};

/**
 * The app's modal layer: React Native's `Modal`, hidden while another screen covers the screen
 * that drew it. A modal lies above every screen (a layer over the page on the web, a window of its
 * own on the phone), so a sheet or box still open when its screen opens another would cover the new
 * screen and take its first tap, the back button's included. It shows again when its screen does;
 * a sheet whose choice leads on closes itself as well.
 * A screen reader names the layer by `accessibilityLabel` (what it is for), else by its visible
 * title (on the web, the first text of the layer that is not a control's). The phone's back key
 * calls `onRequestClose`; Escape on the web calls `onEscape`, else `onRequestClose`, for the layer
 * on top only; the focus goes back to where it was when the layer closes.
 */
export const Modal = observer(function Modal({ onEscape, busy, ...props }: LayerProps) {
  const shown = useScreenShown();
  const open = (props.visible ?? true) && shown;
  const [marker, setMarker] = useState<View | null>(null);
  const named = Boolean(props.accessibilityLabel);
  useEffect(() => {
    if (!open || named || !marker) return;
    return readerFocus.nameDialogByTitle(marker);
  }, [open, named, marker]);
  // The control that opened the layer, read as the layer opens (before it takes the focus), gets
  // the focus back once the layer has gone, also where it lost it meanwhile (a button disabled while
  // its request ran); where it is gone or lies in another scene (a layer that opened by itself), the
  // scene's title does.
  const opener = useRef<{ open: boolean; control: unknown }>({ open: false, control: null });
  if (open && !opener.current.open) opener.current = { open: true, control: readerFocus.current() };
  else if (!open) opener.current.open = false;
  const scene = useContext(SceneMarker);
  const drawn = useRef<View | null>(null);
  const markWith = useCallback((node: View | null) => {
    drawn.current = node;
    setMarker(node);
  }, []);
  useEffect(() => {
    if (!open) return;
    readerFocus.layerShown(drawn.current);
    const { control } = opener.current;
    return () => {
      readerFocus.restoreOnceLost(control, drawn.current, scene.current);
    };
  }, [open]);
  const backKey = busy ? stays : props.onRequestClose;
  const onRequestClose = Platform.OS === 'web' && !busy ? (onEscape ?? backKey) : backKey;
  return (
    <NativeModal {...props} onRequestClose={onRequestClose} visible={open}>
      <View ref={markWith} style={styles.marker} pointerEvents="none" />
      {props.children}
    </NativeModal>
  );
});

const styles = StyleSheet.create({ marker: { position: 'absolute', width: 0, height: 0 } });
