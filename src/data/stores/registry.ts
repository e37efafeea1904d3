import { createContext, useContext } from 'react';
import { BlacklistStore } from './BlacklistStore';
import { CardUserInfoStore } from './CardUserInfoStore';
import { ChatStore } from './ChatStore';
import { ChatV2Store } from './ChatV2Store';
import { LanguageStore } from './LanguageStore';
import { LoginInfoStore } from './LoginInfoStore';
import { MyTestStore } from './MyTestStore';
import { SearchNotesStore } from './SearchNotesStore';
import { SelectedUserInfoStore } from './SelectedUserInfoStore';
import { ShoppingStore } from './ShoppingStore';
import { forgetUserOnSignOut } from './signOut';
import { StoreCityStore } from './StoreCityStore';
import { ThemeDiscoverStore } from './ThemeDiscoverStore';
import { UserDialogStore } from './UserDialogStore';
import { UserInfoStore } from './UserInfoStore';
import { UserTokenStore } from './UserTokenStore';

// How each store is made; `stores` is the registry, for a store that reads another one.
const makers = {
  myTest: () => new MyTestStore(),
  userToken: (stores: { loginInfo: LoginInfoStore }) =>
    new UserTokenStore(() => String(stores.loginInfo.loginInfo.user_id ?? '')),
  loginInfo: () => new LoginInfoStore(),
  userInfo: (stores: { loginInfo: LoginInfoStore }) => new UserInfoStore(stores.loginInfo),
  selectedUserInfo: () => new SelectedUserInfoStore(),
  themeDiscover: () => new ThemeDiscoverStore(),
  blacklist: () => new BlacklistStore(),
  storeCity: () => new StoreCityStore(),
  chat: () => new ChatStore(),
  language: () => new LanguageStore(),
  cardUserInfo: (stores: { loginInfo: LoginInfoStore }) => new CardUserInfoStore(stores.loginInfo),
  shopping: () => new ShoppingStore(),
  searchNotes: () => new SearchNotesStore(),
  chatV2: () => new ChatV2Store(),
  userDialog: () => new UserDialogStore(),
};

export type StoreName = keyof typeof makers;
export type StoreRegistry = { readonly [K in StoreName]: ReturnType<(typeof makers)[K]> };

/**
 * The stores of a run. Each one is made the first time it is asked for and is the same object
 * from then on, so that start-up makes only the stores that the first screens read.
 */
export function createStores(): StoreRegistry {
  const stores = {} as StoreRegistry;
  const made: Partial<Record<StoreName, unknown>> = {};
  for (const name of Object.keys(makers) as StoreName[]) {
    Object.defineProperty(stores, name, {
      enumerable: true,
      get: () => (made[name] ??= makers[name](stores)),
    });
  }
  forgetUserOnSignOut(stores);
  return stores;
}

/** The one registry of the run, created when this module is first loaded. */
export const storeRegistry: StoreRegistry = createStores();

export const StoreContext = createContext<StoreRegistry>(storeRegistry);

/** Hands a screen the stores it names; every screen gets the same objects. */
export function useStores(): StoreRegistry {
  return useContext(StoreContext);
}
