/*
 * Passes a request to the community library and cuts its answer down to the app's plain position
 * or error.
 */
import CommunityGeolocation from '@react-native-community/geolocation';
import type { Geolocation } from './types';

/** The phone's geolocation: one request without options. */
export const geolocation: Geolocation = {
  getCurrentPosition(success, failure) {
    try {
      CommunityGeolocation.getCurrentPosition(
        (position) => success({ longitude: position.coords.longitude, latitude: position.coords.latitude }),
        (error) => failure({ code: error.code, message: error.message }),
      );
    } catch (error) {
      // A throw from the library also reaches the caller through `failure`.
      failure({ code: 2, message: String(error) });
    }
  },
};
