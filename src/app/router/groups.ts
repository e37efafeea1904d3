/*
 * Holds the fixed description of every tab group: its tabs in order, their labels and pictures,
 * its colours and where its bar sits. The `tab` helper fills each entry, using the scene's key as
 * title unless another is given. The group screens read a spec to set up their navigator, and
 * `TabIcon` reads a single tab to draw its picture, so a change here reaches both.
 */
import type { TextKey } from '../../i18n';
import type { ShellImageName } from '../../assets/img/shell';
import type { SceneKey } from './sceneTable';
import type { GroupKey } from './sceneTypes';
import { theme } from '../ui/theme';

/**
 * One tab as data. `TabIcon` adds the unread dot where `title` is "ConversationList", so that
 * tab's title must stay as it is even if its key changes.
 */
export interface TabSpec {
  /**
   * Serves as the route's name and finds the scene's component, so it must be unique within its
   * group.
   */
  key: SceneKey;
  /** The name by which the icon renderer picks its pictures. */
  title: string;
  /**
   * A text key, not the text: it is translated at drawing, so a label can follow the language.
   */
  tabBarLabel: TextKey;
  /**
   * Without it `TabIcon` draws nothing, as for the top tabs. A missing size means 24; 20 is scaled
   * to the screen's width, while another value such as 21 is used unchanged.
   */
  icon?: { selected: ShellImageName; other: ShellImageName; size?: number };
}

export interface GroupSpec {
  key: GroupKey;
  bar: 'bottom' | 'top';
  tabs: TabSpec[];
  activeTintColor: string;
  inactiveTintColor: string;
}

/** A tab of a group: its scene, its label, its pictures, and the name the icon renderer knows it by (its key). */
const tab = (key: SceneKey, tabBarLabel: TextKey, icon?: TabSpec['icon'], title: string = key): TabSpec => ({
  key,
  title,
  tabBarLabel,
  icon,
});

/**
 * The `Record` type makes a missing group a compile error, but nothing checks that the inner `key`
 * equals the property's name; keep the two alike. Order matters: tabs are drawn as listed, and a
 * group opened without a tab counts as showing its first, as `cf` does with CfHome.
 */
export const groups: Record<GroupKey, GroupSpec> = {
  tabs: {
    key: 'tabs',
    bar: 'bottom',
    activeTintColor: theme.tabActive,
    inactiveTintColor: theme.tabInactive,
    tabs: [
      tab('Home', 'homepage2', { selected: 'tabs/home_sel', other: 'tabs/home_no' }),
      tab('_City', 'destination', { selected: 'tabs/city_sel', other: 'tabs/city_no' }, 'City'),
      tab('TourismCircle', 'travel_circle', { selected: 'tabs/circle_sel', other: 'tabs/circle_no' }),
      tab('ConversationList', 'message', { selected: 'tabs/msg_sel', other: 'tabs/msg_no' }),
      tab('MyCenter2', 'me', { selected: 'tabs/center_sel', other: 'tabs/center_no' }),
    ],
  },
  tabs2: {
    key: 'tabs2',
    bar: 'bottom',
    activeTintColor: theme.text,
    inactiveTintColor: theme.text,
    tabs: [
      tab('RouterHome', 'homepage2', { selected: 'shopping/home_select', other: 'shopping/home', size: 20 }),
      tab('RouterClassi', 'message', { selected: 'shopping/xx_select', other: 'shopping/xx', size: 20 }),
      tab('RouterShopping', 'routershopping', { selected: 'shopping/gouwu_select', other: 'shopping/gouwu', size: 20 }),
      tab('RouterMyCenter', 'routermycenter', { selected: 'shopping/wode_select', other: 'shopping/wode', size: 20 }),
    ],
  },
  tabs3: {
    key: 'tabs3',
    bar: 'bottom',
    activeTintColor: theme.text,
    inactiveTintColor: theme.text,
    tabs: [
      tab('Admini', 'order_godie', { selected: 'shopping/dingdan_xz', other: 'shopping/dingdan_wxz', size: 21 }),
      tab('Inquire', 'order_admini', { selected: 'shopping/ss_xz', other: 'shopping/ss_wxz', size: 21 }),
      tab('Shop', 'order_shop', { selected: 'shopping/dianpu_xz', other: 'shopping/dianpu_wxz', size: 21 }),
    ],
  },
  cf: {
    key: 'cf',
    bar: 'bottom',
    activeTintColor: theme.tabActiveDeep,
    inactiveTintColor: theme.text,
    tabs: [
      tab('CfHome', 'cf_home', { selected: 'crowdfunding/zz_home_xz', other: 'crowdfunding/zz_home', size: 21 }),
      tab('Cffeatured', 'featured_cf', {
        selected: 'crowdfunding/zz_jingxuan_xz',
        other: 'crowdfunding/zz_jingxuan',
        size: 21,
      }),
      tab('GetOnList', 'conduct', {
        selected: 'crowdfunding/zz_jingxin_xz',
        other: 'crowdfunding/zz_jingxin',
        size: 21,
      }),
      tab('MyRaise', 'my_crowd', { selected: 'crowdfunding/zz_wode_xz', other: 'crowdfunding/zz_wode', size: 21 }),
    ],
  },
  SelectCity: {
    key: 'SelectCity',
    bar: 'top',
    activeTintColor: theme.tabActiveBright,
    inactiveTintColor: theme.textStrong,
    tabs: [tab('Domestic', 'domestic'), tab('Overseas', 'overseas')],
  },
  NewSelectCity: {
    key: 'NewSelectCity',
    bar: 'top',
    activeTintColor: theme.tabActiveBright,
    inactiveTintColor: theme.textStrong,
    tabs: [tab('Domestic2', 'domestic'), tab('Overseas2', 'overseas')],
  },
};

/**
 * `Object.keys` is typed as plain strings, hence the cast; the keys come in the order written
 * above.
 */
export const GROUP_KEYS = Object.keys(groups) as GroupKey[];
