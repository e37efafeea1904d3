/*
 * Turns React Native's callback alerts into promises: a question gives true through its confirm
 * button alone, false on cancel or dismissal, and a message, which cannot be dismissed, settles on
 * its one button.
 */
import { Alert } from 'react-native';
import type { Alerts } from './types';

export const alerts: Alerts = {
  ask(message, cancelText, confirmText) {
    return new Promise((resolve) => {
      Alert.alert(
        '',
        message,
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          { text: confirmText, onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
  tell(message, buttonText) {
    return new Promise((resolve) => {
      Alert.alert('', message, [{ text: buttonText, onPress: () => resolve() }], { cancelable: false });
    });
  },
};
