import type { AppLink } from './types';

/** A browser has no other apps to hand an address to: nothing opens. */
export const appLink: AppLink = {
  open: () => Promise.resolve(false),
};
