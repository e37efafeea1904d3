/*
 * Checks what `popMany` does with the first screen of a stack: reloaded, left as it is, or
 * replaced by the tabs. Each test fakes the root stack with spies on the navigation ref, draws a
 * screen that registers its reload under a route key, then pops and reads both the dispatched
 * action and the reload's call count. The drawn screen has to use a key from the fake stack, since
 * that key is how its reload is found.
 */
import { NavigationRouteContext, StackActions, CommonActions } from '@react-navigation/native';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Actions, navigationRef } from './Actions';
import { useReloadWhenTold } from './reloadWhenTold';

function Detail({ reload }: { reload: () => void }) {
  useReloadWhenTold(reload);
  return null;
}

/** The root stack as the navigator holds it, and what it was told. */
function stackOf(names: string[]) {
  const routes = names.map((name, at) => ({ name, key: `${name}-${at}` }));
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigationRef, 'getRootState').mockReturnValue({ routes, index: routes.length - 1 } as never);
  // Records the action without carrying it out, so the fake stack stays as built however often a
  // test pops.
  return { routes, told: vi.spyOn(navigationRef, 'dispatch').mockImplementation(() => {}) };
}

/** The first screen drawn in its route, with its reload. */
function drawFirst(routeKey: string, reload: () => void) {
  return render(
    <NavigationRouteContext.Provider value={{ key: routeKey, name: 'HotelOrderDet', params: undefined }}>
      <Detail reload={reload} />
    </NavigationRouteContext.Provider>,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('a pop past the first screen', () => {
  it('leaves the user on a first screen that reloads, reloaded', () => {
    const { routes, told } = stackOf(['HotelOrderDet', 'HotelGoPay']);
    const reload = vi.fn();
    const shown = drawFirst(routes[0].key, reload);
    // Only one screen lies above the first, so two asked for becomes a pop of one plus the reload.
    Actions.popMany(2);
    expect(told.mock.calls).toEqual([[StackActions.pop(1)]]);
    expect(reload).toHaveBeenCalledTimes(1);
    shown.unmount();
  });

  it('gives way to the tabs when the first screen has no reload, or has gone', () => {
    const { routes, told } = stackOf(['ShopOrderDetails', 'ShopModifyPrice']);
    const reload = vi.fn();
    // Another route's reload, and one whose screen has been closed, do not count.
    drawFirst('elsewhere', vi.fn());
    // Unmounting runs the hook's cleanup, so this key matches a route in the stack but no longer
    // finds a reload.
    drawFirst(routes[0].key, reload).unmount();
    Actions.popMany(2);
    expect(told.mock.calls).toEqual([[CommonActions.reset({ index: 0, routes: [{ name: 'tabs' }] })]]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('reloads the screen shown after the pop when asked, and only when that screen reloads when told', () => {
    const { routes, told } = stackOf(['ServerList', 'ReleaseSpecialty', 'ReleaseSpecialtyDetails']);
    const reload = vi.fn();
    const shown = drawFirst(routes[0].key, reload);
    Actions.popMany(2, { reload: true });
    expect(told.mock.calls).toEqual([[StackActions.pop(2)]]);
    expect(reload).toHaveBeenCalledTimes(1);
    shown.unmount();
    // The stack still holds its three routes; only the reload is gone, so the count stays at one.
    Actions.popMany(2, { reload: true });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves the first screen as it is when the pop stops above it', () => {
    const { routes, told } = stackOf(['HotelOrderDet', 'HotelGoPay', 'ViewImage']);
    const reload = vi.fn();
    const shown = drawFirst(routes[0].key, reload);
    // Three routes less two lands exactly on the first: nothing is popped past it and no `reload`
    // was asked for.
    Actions.popMany(2);
    expect(told.mock.calls).toEqual([[StackActions.pop(2)]]);
    expect(reload).not.toHaveBeenCalled();
    shown.unmount();
  });
});
