import type { TextKey } from '../../i18n';
import type { ImageName } from '../../assets/img';
import type { SceneKey } from './sceneTable';
import type { GroupKey } from './sceneTypes';

export interface TabSpec {
  key: SceneKey;
  /** The name by which the icon renderer picks its pictures. */
  title: string;
  tabBarLabel: TextKey;
  icon?: { selected: ImageName; other: ImageName; size?: number };
}

export interface GroupSpec {
  key: GroupKey;
  bar: 'bottom' | 'top';
  tabs: TabSpec[];
  activeTintColor: string;
  inactiveTintColor: string;
}

const lia20 = '#333333';

export const groups: Record<GroupKey, GroupSpec> = {
  tabs: {
    key: 'tabs',
    bar: 'bottom',
    activeTintColor: '#50a8f4',
    inactiveTintColor: '#b2b2b2',
    tabs: [
      {
        key: 'Home',
        title: 'Home',
        tabBarLabel: 'homepage2',
        icon: { selected: 'tabs/home_sel', other: 'tabs/home_no' },
      },
      {
        key: '_City',
        title: 'City',
        tabBarLabel: 'destination',
        icon: { selected: 'tabs/city_sel', other: 'tabs/city_no' },
      },
      {
        key: 'TourismCircle',
        title: 'TourismCircle',
        tabBarLabel: 'travel_circle',
        icon: { selected: 'tabs/circle_sel', other: 'tabs/circle_no' },
      },
      {
        key: 'ConversationList',
        title: 'ConversationList',
        tabBarLabel: 'message',
        icon: { selected: 'tabs/msg_sel', other: 'tabs/msg_no' },
      },
      {
        key: 'MyCenter2',
        title: 'MyCenter2',
        tabBarLabel: 'me',
        icon: { selected: 'tabs/center_sel', other: 'tabs/center_no' },
      },
    ],
  },
  tabs2: {
    key: 'tabs2',
    bar: 'bottom',
    activeTintColor: '#333333',
    inactiveTintColor: '#333333',
    tabs: [
      {
        key: 'RouterHome',
        title: 'RouterHome',
        tabBarLabel: 'homepage2',
        icon: { selected: 'shopping/home_select', other: 'shopping/home', size: 20 },
      },
      {
        key: 'RouterClassi',
        title: 'RouterClassi',
        tabBarLabel: 'message',
        icon: { selected: 'shopping/xx_select', other: 'shopping/xx', size: 20 },
      },
      {
        key: 'RouterShopping',
        title: 'RouterShopping',
        tabBarLabel: 'routershopping',
        icon: { selected: 'shopping/gouwu_select', other: 'shopping/gouwu', size: 20 },
      },
      {
        key: 'RouterMyCenter',
        title: 'RouterMyCenter',
        tabBarLabel: 'routermycenter',
        icon: { selected: 'shopping/wode_select', other: 'shopping/wode', size: 20 },
      },
    ],
  },
  tabs3: {
    key: 'tabs3',
    bar: 'bottom',
    activeTintColor: '#333333',
    inactiveTintColor: '#333333',
    tabs: [
      {
        key: 'Admini',
        title: 'Admini',
        tabBarLabel: 'order_godie',
        icon: { selected: 'shopping/dingdan_xz', other: 'shopping/dingdan_wxz', size: 21 },
      },
      {
        key: 'Inquire',
        title: 'Inquire',
        tabBarLabel: 'order_admini',
        icon: { selected: 'shopping/ss_xz', other: 'shopping/ss_wxz', size: 21 },
      },
      {
        key: 'Shop',
        title: 'Shop',
        tabBarLabel: 'order_shop',
        icon: { selected: 'shopping/dianpu_xz', other: 'shopping/dianpu_wxz', size: 21 },
      },
    ],
  },
  cf: {
    key: 'cf',
    bar: 'bottom',
    activeTintColor: '#3489E6',
    inactiveTintColor: lia20,
    tabs: [
      {
        key: 'CfHome',
        title: 'CfHome',
        tabBarLabel: 'cf_home',
        icon: { selected: 'crowdfunding/zz_home_xz', other: 'crowdfunding/zz_home', size: 21 },
      },
      {
        key: 'Cffeatured',
        title: 'Cffeatured',
        tabBarLabel: 'featured_cf',
        icon: { selected: 'crowdfunding/zz_jingxuan_xz', other: 'crowdfunding/zz_jingxuan', size: 21 },
      },
      {
        key: 'GetOnList',
        title: 'GetOnList',
        tabBarLabel: 'conduct',
        icon: { selected: 'crowdfunding/zz_jingxin_xz', other: 'crowdfunding/zz_jingxin', size: 21 },
      },
      {
        key: 'MyRaise',
        title: 'MyRaise',
        tabBarLabel: 'my_crowd',
        icon: { selected: 'crowdfunding/zz_wode_xz', other: 'crowdfunding/zz_wode', size: 21 },
      },
    ],
  },
  SelectCity: {
    key: 'SelectCity',
    bar: 'top',
    activeTintColor: '#1b9dfc',
    inactiveTintColor: '#000',
    tabs: [
      { key: 'Domestic', title: 'Domestic', tabBarLabel: 'domestic' },
      { key: 'Overseas', title: 'Overseas', tabBarLabel: 'overseas' },
    ],
  },
  NewSelectCity: {
    key: 'NewSelectCity',
    bar: 'top',
    activeTintColor: '#1b9dfc',
    inactiveTintColor: '#000',
    tabs: [
      { key: 'Domestic2', title: 'Domestic2', tabBarLabel: 'domestic' },
      { key: 'Overseas2', title: 'Overseas2', tabBarLabel: 'overseas' },
    ],
  },
};

export const GROUP_KEYS = Object.keys(groups) as GroupKey[];
