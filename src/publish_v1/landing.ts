import { Actions, navigationRef } from '../app/router/Actions';

/** Whether a screen of the key is somewhere in the root stack. */
export function inStack(key: string): boolean {
  if (!navigationRef.isReady()) return false;
  return (navigationRef.getRootState()?.routes ?? []).some((route) => route.name === key);
}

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
