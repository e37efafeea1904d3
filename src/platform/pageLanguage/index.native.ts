import type { PageLanguage } from './types';

// The phone's readers take the voice of the phone's own language: nothing to tell them.
export const pageLanguage: PageLanguage = { set: () => {} };
