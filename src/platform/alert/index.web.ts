import type { Alerts } from './types';

/** The browser's own confirmation box (its buttons carry the browser's texts). */
export const alerts: Alerts = {
  async ask(message) {
    return typeof window !== 'undefined' && typeof window.confirm === 'function' ? window.confirm(message) : false;
  },
  async tell(message) {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
  },
};
