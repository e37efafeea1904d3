// The stores only later screens read, handed to the registry when the screen table loads (it imports
// this module), so that the start carries none of their code.
import { CardUserInfoStore } from './CardUserInfoStore';
import { ChatStore } from './ChatStore';
import { ChatV2Store } from './ChatV2Store';
import { MyTestStore } from './MyTestStore';
import { provideLaterStores } from './registry';
import { SelectedUserInfoStore } from './SelectedUserInfoStore';
import { StoreCityStore } from './StoreCityStore';
import { ThemeDiscoverStore } from './ThemeDiscoverStore';
import { UserInfoStore } from './UserInfoStore';
import { UserTokenStore } from './UserTokenStore';

provideLaterStores({
  myTest: () => new MyTestStore(),
  userToken: (stores) => new UserTokenStore(() => String(stores.loginInfo.loginInfo.user_id ?? '')),
  userInfo: (stores) => new UserInfoStore(stores.loginInfo),
  selectedUserInfo: () => new SelectedUserInfoStore(),
  themeDiscover: () => new ThemeDiscoverStore(),
  storeCity: () => new StoreCityStore(),
  chat: () => new ChatStore(),
  cardUserInfo: (stores) => new CardUserInfoStore(stores.loginInfo),
  chatV2: () => new ChatV2Store(),
});
