import type { PageLanguage } from './types';

// The page's language: a screen reader picks its voice by it.
export const pageLanguage: PageLanguage = {
  set(tag) {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
};
