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
    // Any other group closes from any tab: one entry, the tab shown (not the first tab its router keeps below).
    [
      stack(tabs('t', 'Home', 'MyCenter2'), {
        key: 'c',
        name: 'cf',
        state: {
          index: 1,
          routes: [route('cf-home', 'CfHome'), route('cf-mine', 'MyRaise')],
          history: [{ key: 'cf-home' }, { key: 'cf-mine' }],
        },
      }),
      ['t/Home', 't/MyCenter2', 'c/MyRaise'],
    ],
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
  const plan = (kept: string[], shown: number, now: string[], movedTo?: string) => {
    const next = planHistory(entries(...kept), shown, steps(...now), movedTo);
    return (
      next && { at: next.at, write: next.write.id, push: next.push.map((step) => step.id), ahead: !next.dropsAhead }
    );
  };

  it.each([
    // A push: the shown entry stays, the new screen after it.
    [['T'], 0, ['T', 'A'], undefined, { at: 0, write: 'T', push: ['A'], ahead: false }],
    // A Back of the browser's: the entry ahead stays for Forward.
    [['T', 'A', 'B'], 1, ['T', 'A'], 'A', { at: 1, write: 'A', push: [], ahead: true }],
    // A Forward of the browser's past two entries: those ahead stay too.
    [['T', 'A', 'B', 'C'], 2, ['T', 'A', 'B'], 'B', { at: 2, write: 'B', push: [], ahead: true }],
    // A pop of the app's (a paid form closed, a page's own back): back one, nothing left ahead.
    [['T', 'A', 'B'], 2, ['T', 'A'], undefined, { at: 1, write: 'A', push: [], ahead: false }],
    // ... also after the browser had moved elsewhere before.
    [['T', 'A', 'B'], 2, ['T', 'A'], 'B', { at: 1, write: 'A', push: [], ahead: false }],
    // A pay step closed with its order below it: back two, neither is ahead.
    [['T', 'Form', 'Order', 'Pay'], 3, ['T', 'Form'], undefined, { at: 1, write: 'Form', push: [], ahead: false }],
    // A replace writes over the shown entry.
    [['T', 'A'], 1, ['T', 'B'], undefined, { at: 1, write: 'B', push: [], ahead: false }],
    // A paid form: its pay step and the form close and the order list opens over the screen below.
    [['T', 'D', 'Form', 'Pay'], 3, ['T', 'D', 'Orders'], undefined, { at: 2, write: 'Orders', push: [], ahead: false }],
    // The same from a form opened at its address: the tabs in its place, the list after them.
    [['Form', 'Pay'], 1, ['T', 'Orders'], undefined, { at: 0, write: 'T', push: ['Orders'], ahead: false }],
    // A sign-out: back to the first entry, the new tabs written over it, nothing left ahead.
    [['T', 'Me', 'Setting'], 2, ['T2'], undefined, { at: 0, write: 'T2', push: [], ahead: false }],
    // Screens below the shown one that the page's first entry did not hold are written in.
    [['?'], 0, ['T', 'Me'], undefined, { at: 0, write: 'T', push: ['Me'], ahead: false }],
    // A Back that the shown screen refused: its entry again.
    [['T', 'A', 'B'], 1, ['T', 'A', 'B'], 'A', { at: 1, write: 'A', push: ['B'], ahead: false }],
  ])('%j at %i to %j (the browser moved to %s)', (kept, shown, now, movedTo, expected) => {
    expect(plan(kept, shown, now, movedTo)).toEqual(expected);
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
