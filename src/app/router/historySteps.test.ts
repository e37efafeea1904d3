import { describe, expect, it } from 'vitest';
import { historySteps, keepState, planHistory, readKept, type StackState } from './historySteps';

const route = (key: string, name = key) => ({ key, name });
const stack = (...routes: StackState['routes']): StackState => ({ index: routes.length - 1, routes });
// The main tabs with the tabs visited, the group's back going to the first of them.
const tabs = (key: string, ...visited: string[]) => ({
  key,
  name: 'tabs',
  state: {
    index: Math.max(0, ['Home', 'MyCenter2'].indexOf(visited[visited.length - 1])),
    routes: [route('home-1', 'Home'), route('me-1', 'MyCenter2')],
    history: visited.map((name) => ({ type: 'route', key: name === 'Home' ? 'home-1' : 'me-1' })),
  },
});
const ids = (state: StackState) => historySteps(state).map((step) => step.id);

describe('the screens a Back goes back from', () => {
  it.each([
    [stack(route('RoutePay-1', 'RoutePay')), ['RoutePay-1']],
    [stack(tabs('t', 'Home')), ['t/Home']],
    [stack(tabs('t', 'Home', 'MyCenter2'), route('Setting-1', 'Setting')), ['t/Home', 't/MyCenter2', 'Setting-1']],
    // A group opened on a tab, its navigator not drawn yet.
    [stack(tabs('t', 'Home'), { key: 'c', name: 'cf', params: { screen: 'GetOnList' } }), ['t/Home', 'c/GetOnList']],
    [stack(tabs('t', 'Home'), { key: 'c', name: 'cf' }), ['t/Home', 'c/CfHome']],
    // Screens above the one shown (a pop under way) are not counted.
    [{ index: 0, routes: [tabs('t', 'Home'), route('A')] }, ['t/Home']],
  ])('%#: %j', (state, expected) => {
    expect(ids(state)).toEqual(expected);
  });

  it('puts each step on top of its own state, the tab group on the tab it shows', () => {
    const [home, me, setting] = historySteps(stack(tabs('t', 'Home', 'MyCenter2'), route('Setting')));
    expect(home.state).toMatchObject({ index: 0, routes: [{ state: { index: 0, history: [{ key: 'home-1' }] } }] });
    expect(me.state.routes).toHaveLength(1);
    expect(me.state.routes[0].state).toMatchObject({ index: 1, history: [{ key: 'home-1' }, { key: 'me-1' }] });
    expect(setting.state).toMatchObject({ index: 1, routes: [{ name: 'tabs' }, { name: 'Setting' }] });
  });
});

describe('following the screens in the browser', () => {
  const entries = (...names: string[]) => names.map((id) => ({ id }));
  const steps = (...names: string[]) => names.map((id) => ({ id, state: { routes: [] } }));
  const plan = (kept: string[], shown: number, now: string[]) => {
    const next = planHistory(entries(...kept), shown, steps(...now));
    return (
      next && { at: next.at, write: next.write.id, push: next.push.map((step) => step.id), ahead: !next.dropsAhead }
    );
  };

  it.each([
    // A push: the shown entry stays, the new screen after it.
    [['T'], 0, ['T', 'A'], { at: 0, write: 'T', push: ['A'], ahead: false }],
    // A pop goes back one, and the entry ahead stays for Forward.
    [['T', 'A', 'B'], 2, ['T', 'A'], { at: 1, write: 'A', push: [], ahead: true }],
    // A replace writes over the shown entry.
    [['T', 'A'], 1, ['T', 'B'], { at: 1, write: 'B', push: [], ahead: false }],
    // A paid form: its pay step and the form close and the order list opens over the screen below.
    [['T', 'D', 'Form', 'Pay'], 3, ['T', 'D', 'Orders'], { at: 2, write: 'Orders', push: [], ahead: false }],
    // The same from a form opened at its address: the tabs in its place, the list after them.
    [['Form', 'Pay'], 1, ['T', 'Orders'], { at: 0, write: 'T', push: ['Orders'], ahead: false }],
    // A sign-out: back to the first entry, the new tabs written over it, nothing left ahead.
    [['T', 'Me', 'Setting'], 2, ['T2'], { at: 0, write: 'T2', push: [], ahead: false }],
    // Screens below the shown one that the page's first entry did not hold are written in.
    [['?'], 0, ['T', 'Me'], { at: 0, write: 'T', push: ['Me'], ahead: false }],
    // A Back that the browser made and the screens followed: nothing to move.
    [['T', 'A', 'B'], 1, ['T', 'A'], { at: 1, write: 'A', push: [], ahead: true }],
    // A Back that the shown screen refused: its entry again.
    [['T', 'A', 'B'], 1, ['T', 'A', 'B'], { at: 1, write: 'A', push: ['B'], ahead: false }],
  ])('%j at %i to %j', (kept, shown, now, expected) => {
    expect(plan(kept, shown, now)).toEqual(expected);
  });

  it('moves nothing before there are screens', () => {
    expect(plan(['T'], 0, [])).toBeNull();
  });
});

describe('the screens of an entry over a reload', () => {
  // An address read again: `/Name?..` opens Name; `/tabs/Tab` the group on that tab; a cart
  // confirmation (which needs its opener's lines) gives way to the tabs.
  const read = (path: string) => {
    const [, first, second] = /^\/(\w+)(?:\/(\w+))?/.exec(path) ?? [];
    if (first === 'ShopCarCom') return { name: 'tabs' };
    return second ? { name: first, state: { routes: [{ name: second, params: { at: path } }] } } : { name: first };
  };
  const pathOf = (route: { name: string }, group?: string) => (group ? `/${group}/${route.name}` : `/${route.name}`);
  const roundTrip = (state: StackState) => readKept(keepState(state, pathOf), read);

  it('keeps each screen by its key and address, the tab group with the tabs its back goes through', () => {
    const { state, gaveWay } = roundTrip(stack(tabs('t', 'Home', 'MyCenter2'), route('wallet-1', 'V2MyWallet')));
    expect(gaveWay).toBe(false);
    // The same entries as before the reload: the same screens, in the same order.
    expect(ids(state)).toEqual(['t/Home', 't/MyCenter2', 'wallet-1']);
    expect(state.routes[0].state).toMatchObject({
      index: 1,
      routes: [{ key: 'home-1', params: { at: '/tabs/Home' } }, { key: 'me-1' }],
      history: [{ key: 'home-1' }, { key: 'me-1' }],
    });
  });

  it.each([
    // The screen shown cannot be read again: the screens below it stay.
    [stack(tabs('t', 'Home'), route('cart-1', 'ShopCar'), route('c-1', 'ShopCarCom')), ['t/Home', 'cart-1']],
    // Nor can what lay above it.
    [stack(tabs('t', 'Home'), route('c-1', 'ShopCarCom'), route('p-1', 'RoutePay')), ['t/Home']],
    // Nothing below it: the tabs.
    [stack(route('c-1', 'ShopCarCom')), ['tabs@0/Home']],
  ])('%#: gives way where a screen cannot be read from its address', (state, expected) => {
    const again = roundTrip(state);
    expect(again.gaveWay).toBe(true);
    expect(ids(again.state)).toEqual(expected);
  });
});
