/*
 * Opens an address in another app through the system, turning a refusal or a thrown error into
 * false.
 */
import { Linking } from 'react-native';
import type { AppLink } from './types';

export const appLink: AppLink = {
  async open(address) {
    try {
      if (!(await Linking.canOpenURL(address))) return false;
      await Linking.openURL(address);
      return true;
    } catch {
      return false;
    }
  },
};
