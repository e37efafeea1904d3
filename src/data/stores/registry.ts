import { observable, runInAction } from 'mobx';
import { createContext, useContext } from 'react';
import { BlacklistStore } from './BlacklistStore';
import type { CardUserInfoStore } from './CardUserInfoStore';
import type { ChatStore } from './ChatStore';
import type { ChatV2Store } from './ChatV2Store';
import { LanguageStore } from './LanguageStore';
import { LoginInfoStore } from './LoginInfoStore';
import type { MyTestStore } from './MyTestStore';
import { SearchNotesStore } from './SearchNotesStore';
import type { SelectedUserInfoStore } from './SelectedUserInfoStore';
import { ShoppingStore } from './ShoppingStore';
import { forgetUserOnSignOut } from './signOut';
import type { StoreCityStore } from './StoreCityStore';
import type { ThemeDiscoverStore } from './ThemeDiscoverStore';
import { UserDialogStore } from './UserDialogStore';
import type { UserInfoStore } from './UserInfoStore';
import type { UserTokenStore } from './UserTokenStore';

// How each store the start reads is made.
const makers = {
  loginInfo: () => new LoginInfoStore(),
  blacklist: () => new BlacklistStore(),
  language: () => new LanguageStore(),
  shopping: () => new ShoppingStore(),
  searchNotes: () => new SearchNotesStore(),
  userDialog: () => new UserDialogStore(),
};

/**
 * The stores that only later screens read, whose code comes with the screen table (laterStores.ts):
 * none of them is read before a screen of that table is drawn (the first screens reach the chat store
 * through `loadLaterStores` and `useLaterStores`), and none keeps anything of the user in the storage, so
 * one not yet made has nothing to forget at a sign-out.
 */
export interface LaterStores {
  myTest: MyTestStore;
  userToken: UserTokenStore;
  userInfo: UserInfoStore;
  selectedUserInfo: SelectedUserInfoStore;
  themeDiscover: ThemeDiscoverStore;
  storeCity: StoreCityStore;
  chat: ChatStore;
  cardUserInfo: CardUserInfoStore;
  chatV2: ChatV2Store;
}
type LaterName = keyof LaterStores;
export type LaterMakers = { readonly [K in LaterName]: (stores: { loginInfo: LoginInfoStore }) => LaterStores[K] };
const LATER_NAMES: readonly LaterName[] = [
  'myTest',
  'userToken',
  'userInfo',
  'selectedUserInfo',
  'themeDiscover',
  'storeCity',
  'chat',
  'cardUserInfo',
  'chatV2',
];
let laterMakers: LaterMakers | null = null;
/** Whether the later stores' code has come: a view drawn before it came is drawn again then. */
const laterLoaded = observable.box(false);

/** Hands the registry the makers of the later stores, once their code has been loaded. */
export function provideLaterStores(given: LaterMakers): void {
  laterMakers = given;
  runInAction(() => laterLoaded.set(true));
}

/** Resolves once the later stores' code has come: fetched now where nobody asked for it yet. */
export function loadLaterStores(): Promise<void> {
  return import('./laterStores').then(() => {});
}

export type StoreName = keyof typeof makers | LaterName;
export type StoreRegistry = {
  readonly [K in keyof typeof makers]: ReturnType<(typeof makers)[K]>;
} & Readonly<LaterStores>;

function laterMaker<K extends LaterName>(name: K): LaterMakers[K] {
  if (!laterMakers) throw new Error(`The ${name} store was asked for before the screen table was loaded`);
  return laterMakers[name];
}

/**
 * The stores of a run. Each one is made the first time it is asked for and is the same object
 * from then on, so that start-up makes only the stores that the first screens read.
 */
export function createStores(): StoreRegistry {
  const stores = {} as StoreRegistry;
  const made: Partial<Record<StoreName, unknown>> = {};
  const define = (name: StoreName, make: () => unknown) =>
    Object.defineProperty(stores, name, { enumerable: true, get: () => (made[name] ??= make()) });
  for (const name of Object.keys(makers) as (keyof typeof makers)[]) define(name, () => makers[name]());
  for (const name of LATER_NAMES) define(name, () => laterMaker(name)(stores));
  forgetUserOnSignOut(stores, (name) => made[name] !== undefined);
  return stores;
}

/** The one registry of the run, created when this module is first loaded. */
export const storeRegistry: StoreRegistry = createStores();

export const StoreContext = createContext<StoreRegistry>(storeRegistry);

/** Hands a screen the stores it names; every screen gets the same objects. */
export function useStores(): StoreRegistry {
  return useContext(StoreContext);
}

/**
 * The stores for a view the start draws that reads a later store (the tab bar's unread dot): null
 * until their code has come, and the view, an observer, is drawn again when it does.
 */
export function useLaterStores(): StoreRegistry | null {
  const stores = useContext(StoreContext);
  return laterLoaded.get() ? stores : null;
}
