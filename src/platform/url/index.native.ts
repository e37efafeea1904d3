import { setupURLPolyfill, URL as WhatwgURL } from 'react-native-url-polyfill';
import type { UrlParser } from './types';

// Loaded once, at start-up (the entry imports this module first): from here on the global `URL`
// and `URLSearchParams` are the standard ones for every library too.
setupURLPolyfill();

/** The polyfill's parser, the same algorithm as a browser's (without the mapping of unicode hosts). */
export const urlParser: UrlParser = {
  parse(address) {
    try {
      return new WhatwgURL(address) as unknown as URL;
    } catch {
      return null;
    }
  },
};
