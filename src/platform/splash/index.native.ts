/*
 * Takes the native launch splash away; a failed hide is swallowed.
 */
import BootSplash from 'react-native-bootsplash';
import type { Splash } from './types';

export const splash: Splash = {
  hide() {
    BootSplash.hide().catch(() => {});
  },
};
