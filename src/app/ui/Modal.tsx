import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useContext, useEffect, useState } from 'react';
// The one place that draws React Native's modal; every other file draws this one.
// eslint-disable-next-line no-restricted-imports
import { Modal as NativeModal, type ModalProps } from 'react-native';
import { i18n } from '../../i18n';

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

/**
 * The app's modal layer: React Native's `Modal`, hidden while another screen covers the screen
 * that drew it. A modal lies above every screen (a layer over the page on the web, a window of its
 * own on the phone), so a sheet or box still open when its screen opens another would cover the new
 * screen and take its first tap, the back button's included. It shows again when its screen does;
 * a sheet whose choice leads on closes itself as well.
 * A screen reader names the layer by `accessibilityLabel` (its title), or calls it a dialog.
 */
export const Modal = observer(function Modal(props: ModalProps) {
  const shown = useScreenShown();
  return (
    <NativeModal
      {...props}
      accessibilityLabel={props.accessibilityLabel || i18n.t('a11y_dialog')}
      visible={(props.visible ?? true) && shown}
    />
  );
});
