import type { ShoppingStore } from '../../data/stores/ShoppingStore';
import { Actions } from '../router/Actions';
import { dialNumber, openFromOutside } from '../router/gate';
import type { BridgeActions } from './bridge';

/** What a page's message does in the app: router moves through the gate, the dialler, the mall check. */
export function appBridgeActions(shopping: ShoppingStore, userId: () => unknown): BridgeActions {
  return {
    close: () => Actions.pop(),
    featured: () => Actions.jump('Cffeatured'),
    applyPromoter: () => Actions.push('ApplyPromoter'),
    open: (key, data) => openFromOutside(key, data),
    dial: (tel) => {
      dialNumber(tel).catch(() => {});
    },
    mallLink: () => {
      const id = userId();
      return shopping.checkMallLink(typeof id === 'number' ? id : String(id ?? ''));
    },
  };
}
