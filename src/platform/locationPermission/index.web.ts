import type { LocationPermission } from './types';

const shared = () => globalThis as { __lumoraLocationPermission?: boolean };

/** Tests may refuse the permission; otherwise the browser asks with the position request itself. */
export function playLocationPermission(granted: boolean | undefined): void {
  shared().__lumoraLocationPermission = granted;
}

export const locationPermission: LocationPermission = {
  async request() {
    return shared().__lumoraLocationPermission ?? true;
  },
};
