/*
 * Hands each call straight to the native locker and keeps no state of its own.
 */
import OrientationLocker from 'react-native-orientation-locker';
import type { Orientation } from './types';

export const orientation: Orientation = {
  lockToPortrait: () => OrientationLocker.lockToPortrait(),
  lockToLandscape: () => OrientationLocker.lockToLandscape(),
  unlockAllOrientations: () => OrientationLocker.unlockAllOrientations(),
};
