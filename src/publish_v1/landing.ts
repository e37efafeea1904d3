import { Actions } from '../app/router/Actions';
import type { SceneKey } from '../app/router/sceneTable';

/** Whether a screen of the key is somewhere in the root stack. */
export const inStack = (key: SceneKey): boolean => Actions.nearestInStack([key]) !== undefined;

/** Back to the older service list, reloaded: the one in the stack, or a new one over what stays. */
export function landOnServiceList(popping: number, refresh: Record<string, unknown>): void {
  if (inStack('MyService')) {
    Actions.popTo('MyService');
    Actions.refresh(refresh);
    return;
  }
  Actions.popMany(popping);
  Actions.push('MyService', refresh);
}
