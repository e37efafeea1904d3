import { createContext, useContext } from 'react';
import { BlacklistStore } from './BlacklistStore';
import { ChatStore } from './ChatStore';
import { ChatV2Store } from './ChatV2Store';
import { LanguageStore } from './LanguageStore';
import { LoginInfoStore } from './LoginInfoStore';
import {
  CardUserInfoStore,
  MyTestStore,
  SearchNotesStore,
  SelectedUserInfoStore,
  ShoppingStore,
  StoreCityStore,
  ThemeDiscoverStore,
  UserDialogStore,
  UserInfoStore,
  UserTokenStore,
} from './smallStores';

export function createStores() {
  return {
    myTest: new MyTestStore(),
    userToken: new UserTokenStore(),
    loginInfo: new LoginInfoStore(),
    userInfo: new UserInfoStore(),
    selectedUserInfo: new SelectedUserInfoStore(),
    themeDiscover: new ThemeDiscoverStore(),
    blacklist: new BlacklistStore(),
    storeCity: new StoreCityStore(),
    chat: new ChatStore(),
    language: new LanguageStore(),
    cardUserInfo: new CardUserInfoStore(),
    shopping: new ShoppingStore(),
    searchNotes: new SearchNotesStore(),
    chatV2: new ChatV2Store(),
    userDialog: new UserDialogStore(),
  };
}

export type StoreRegistry = ReturnType<typeof createStores>;
export type StoreName = keyof StoreRegistry;

/** The one registry of the run, created when this module is first loaded. */
export const storeRegistry: StoreRegistry = createStores();

export const StoreContext = createContext<StoreRegistry>(storeRegistry);

/** Hands a screen the stores it names; every screen gets the same objects. */
export function useStores(): StoreRegistry {
  return useContext(StoreContext);
}
