import type { Splash } from './types';

/** On the web the splash is the #splash element of index.html. */
export const splash: Splash = {
  hide() {
    const element = typeof document === 'undefined' ? null : document.getElementById('splash');
    if (element) element.remove();
  },
};
