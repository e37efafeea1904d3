import type { Geolocation, Position, PositionError } from './types';

/** What tests set: a position to answer, or an error (a refusal is code 1, as on the phone). */
export type PlayedPosition = Position | PositionError;

const shared = () => globalThis as { __lumoraGeolocation?: PlayedPosition };

/** Sets the answer of every later position request (undefined: ask the browser again). */
export function playPosition(answer: PlayedPosition | undefined): void {
  shared().__lumoraGeolocation = answer;
}

const isError = (answer: PlayedPosition): answer is PositionError => 'code' in answer;

/** The browser's geolocation; a refusal or a missing service answers like the phone's error. */
export const geolocation: Geolocation = {
  getCurrentPosition(success, failure) {
    const played = shared().__lumoraGeolocation;
    if (played) {
      setTimeout(() => (isError(played) ? failure(played) : success(played)), 0);
      return;
    }
    const service = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!service) {
      setTimeout(() => failure({ code: 2, message: 'Geolocation is not available' }), 0);
      return;
    }
    try {
      service.getCurrentPosition(
        (position) => success({ longitude: position.coords.longitude, latitude: position.coords.latitude }),
        (error) => failure({ code: error.code, message: error.message }),
      );
    } catch (error) {
      failure({ code: 2, message: String(error) });
    }
  },
};
