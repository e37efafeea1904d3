import type { UrlParser } from './types';

/** The browser's own parser. */
export const urlParser: UrlParser = {
  parse(address) {
    try {
      return new URL(address);
    } catch {
      return null;
    }
  },
};
