import { emit } from '../../data/events';
import type { SceneKey } from './sceneTable';

export interface PressedTab {
  key: SceneKey;
  /** Whether the tab is the one shown. */
  focused: boolean;
}

type Switch = (key: SceneKey) => void;

/** The main tabs: `closeModal` on every press, `MyCenter2` when the me tab is pressed from another tab. */
export function onTabPress(tab: PressedTab, switchTo: Switch): void {
  emit('closeModal', '');
  if (tab.key === 'MyCenter2' && !tab.focused) emit('MyCenter2', '');
  switchTo(tab.key);
}

/** The mall tabs: the cart and the me page reload on every press, also when already shown. */
export function onShopTabPress(tab: PressedTab, switchTo: Switch): void {
  if (tab.key === 'RouterShopping') emit('RouterShopping', ' ');
  else if (tab.key === 'RouterMyCenter') emit('RouterMyCenter', ' ');
  switchTo(tab.key);
}

/** The seller workspace tabs: the two order tabs reload on every press. */
export function onShopTabOrder(tab: PressedTab, switchTo: Switch): void {
  if (tab.key === 'Admini') emit('updateSpKeepOrderList');
  else if (tab.key === 'Inquire') emit('updateSpKeepOrderList2', { type: 2, time: '' });
  switchTo(tab.key);
}

export function onCfTabPress(tab: PressedTab, switchTo: Switch): void {
  switchTo(tab.key);
}
