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

export function createStores() {
  const loginInfo = new LoginInfoStore();
  const stores = {
    myTest: new MyTestStore(),
    userToken: new UserTokenStore(() => String(loginInfo.loginInfo.user_id ?? '')),
    loginInfo,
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
  forgetUserOnSignOut(stores);
  return stores;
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
