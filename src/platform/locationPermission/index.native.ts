import { PermissionsAndroid, Platform } from 'react-native';
import type { LocationPermission } from './types';

const FINE = 'android.permission.ACCESS_FINE_LOCATION' as const;

/** Android asks at run time, through the request for several permissions at once; iOS asks itself. */
export const locationPermission: LocationPermission = {
  async request() {
    if (Platform.OS !== 'android') return true;
    try {
      const answers = await PermissionsAndroid.requestMultiple([FINE]);
      return answers[FINE] === 'granted';
    } catch {
      return false;
    }
  },
};
