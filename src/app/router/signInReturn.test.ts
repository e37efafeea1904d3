import { StackActions } from '@react-navigation/native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A root stack played by hand: its routes, and what is dispatched to it.
const stack = vi.hoisted(() => ({ routes: [] as { key: string; name: string }[], dispatched: [] as unknown[] }));
vi.mock(import('@react-navigation/native'), async (original) => ({
  ...(await original()),
  createNavigationContainerRef: (() => ({
    isReady: () => true,
    getRootState: () => ({ routes: stack.routes, routeNames: ['Login'], index: stack.routes.length - 1 }),
    getCurrentRoute: () => stack.routes[stack.routes.length - 1],
    dispatch: (action: unknown) => stack.dispatched.push(action),
  })) as never,
}));
vi.mock('./sceneRegistry', () => ({ sceneRegistry: { whenRegistered: (_key: string, then: () => void) => then() } }));

const { Actions } = await import('./Actions');
const route = (name: string) => ({ key: `${name}-1`, name });
const toTabs = { type: 'RESET', payload: { index: 0, routes: [{ name: 'tabs' }] } };

describe('where a finished sign-in goes', () => {
  beforeEach(() => {
    stack.dispatched.length = 0;
  });

  it.each([
    // Asked for by a page: back onto it, past every sign-in page.
    [['tabs', 'OrderList'], ['Login', 'VerificationCode'], StackActions.pop(2)],
    [['OrderList'], ['Login', 'Login2'], StackActions.pop(2)],
    // Asked for by a page of a tab group (the crowdfunding tabs, the seller's workspace): back onto it too.
    [['cf'], ['Login', 'VerificationCode'], StackActions.pop(2)],
    [['tabs', 'tabs3'], ['Login'], StackActions.pop(1)],
    // Asked for by the tabs (a rejected sign-in on a tab), or by a sign-in page: the tabs.
    [['tabs'], ['Login'], toTabs],
    [['tabs', 'Login'], ['Login'], toTabs],
  ])('asked from %j, signed in through %j', (below, signInPages, expected) => {
    stack.routes = below.map(route);
    Actions.askSignIn();
    stack.routes = [...below, ...signInPages].map(route);
    Actions.signedIn();
    expect(stack.dispatched.at(-1)).toMatchObject(expected);
  });

  it('goes to the tabs when the page that asked was left for another before signing in', () => {
    stack.routes = ['tabs', 'OrderList'].map(route);
    Actions.askSignIn();
    stack.routes = ['tabs', 'OrderList', 'OrderDetail', 'Login'].map(route);
    Actions.signedIn();
    expect(stack.dispatched.at(-1)).toMatchObject(toTabs);
  });

  it('goes to the tabs after a sign-in nobody asked for', () => {
    stack.routes = ['tabs', 'Login'].map(route);
    Actions.signedIn();
    expect(stack.dispatched.at(-1)).toMatchObject(toTabs);
  });
});
