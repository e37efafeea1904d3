/*
 * Turns imported picture files into values an image component accepts and keeps the start's
 * pictures in one object under their folder paths. Each import passes through asSource once, when
 * the module loads, so later lookups only read a finished value. The full index spreads this
 * object into its own, so a picture added here appears there as well without a second entry. An
 * import added here is also carried by the start, which is why pictures needed only by later
 * scenes belong in the index.
 */
import type { ImageSourcePropType } from 'react-native';

import img0 from './ad/huodonglogo.png';
import img1 from './arrow_left_white.png';
import img2 from './butler/back_icon.png';
import img3 from './crowdfunding/zz_home.png';
import img4 from './crowdfunding/zz_home_xz.png';
import img5 from './crowdfunding/zz_jingxin.png';
import img6 from './crowdfunding/zz_jingxin_xz.png';
import img7 from './crowdfunding/zz_jingxuan.png';
import img8 from './crowdfunding/zz_jingxuan_xz.png';
import img9 from './crowdfunding/zz_wode.png';
import img10 from './crowdfunding/zz_wode_xz.png';
import img11 from './intros/intro_one.png';
import img12 from './intros/intro_three.png';
import img13 from './intros/intro_two.png';
import img14 from './shopping/dianpu_wxz.png';
import img15 from './shopping/dianpu_xz.png';
import img16 from './shopping/dingdan_wxz.png';
import img17 from './shopping/dingdan_xz.png';
import img18 from './shopping/gouwu.png';
import img19 from './shopping/gouwu_select.png';
import img20 from './shopping/home.png';
import img21 from './shopping/home_select.png';
import img22 from './shopping/ss_wxz.png';
import img23 from './shopping/ss_xz.png';
import img24 from './shopping/wode.png';
import img25 from './shopping/wode_select.png';
import img26 from './shopping/xx.png';
import img27 from './shopping/xx_select.png';
import img28 from './tabs/center_no.png';
import img29 from './tabs/center_sel.png';
import img30 from './tabs/circle_no.png';
import img31 from './tabs/circle_sel.png';
import img32 from './tabs/city_no.png';
import img33 from './tabs/city_sel.png';
import img34 from './tabs/home_no.png';
import img35 from './tabs/home_sel.png';
import img36 from './tabs/msg_no.png';
import img37 from './tabs/msg_sel.png';
import img38 from './travel_cards/search.png';

/** A bundled picture as the image component takes it (a module id on the phone, an address on the web). */
export function asSource(asset: number | string): ImageSourcePropType {
  // The test looks at the type and not at the platform: a number such as 7 is already a valid
  // source and goes back unchanged, while a text such as '/a.png' must be wrapped and becomes {
  // uri: '/a.png' }. Returning the bare text would not fit ImageSourcePropType.
  return typeof asset === 'string' ? { uri: asset } : asset;
}

/**
 * The pictures the shell draws from the start (the tab bars' icons, the header bar's arrows, the launch
 * pages), by their path under this folder: the start carries these and no other. The full index
 * (index.ts) holds them too.
 */
export const shellImages = {
  'ad/huodonglogo': asSource(img0),
  'arrow_left_white': asSource(img1),
  'butler/back_icon': asSource(img2),
  'crowdfunding/zz_home': asSource(img3),
  'crowdfunding/zz_home_xz': asSource(img4),
  'crowdfunding/zz_jingxin': asSource(img5),
  'crowdfunding/zz_jingxin_xz': asSource(img6),
  'crowdfunding/zz_jingxuan': asSource(img7),
  'crowdfunding/zz_jingxuan_xz': asSource(img8),
  'crowdfunding/zz_wode': asSource(img9),
  'crowdfunding/zz_wode_xz': asSource(img10),
  'intros/intro_one': asSource(img11),
  'intros/intro_three': asSource(img12),
  'intros/intro_two': asSource(img13),
  'shopping/dianpu_wxz': asSource(img14),
  'shopping/dianpu_xz': asSource(img15),
  'shopping/dingdan_wxz': asSource(img16),
  'shopping/dingdan_xz': asSource(img17),
  'shopping/gouwu': asSource(img18),
  'shopping/gouwu_select': asSource(img19),
  'shopping/home': asSource(img20),
  'shopping/home_select': asSource(img21),
  'shopping/ss_wxz': asSource(img22),
  'shopping/ss_xz': asSource(img23),
  'shopping/wode': asSource(img24),
  'shopping/wode_select': asSource(img25),
  'shopping/xx': asSource(img26),
  'shopping/xx_select': asSource(img27),
  'tabs/center_no': asSource(img28),
  'tabs/center_sel': asSource(img29),
  'tabs/circle_no': asSource(img30),
  'tabs/circle_sel': asSource(img31),
  'tabs/city_no': asSource(img32),
  'tabs/city_sel': asSource(img33),
  'tabs/home_no': asSource(img34),
  'tabs/home_sel': asSource(img35),
  'tabs/msg_no': asSource(img36),
  'tabs/msg_sel': asSource(img37),
  'travel_cards/search': asSource(img38),
};

/**
 * The names follow the object's keys, so adding a picture extends the type by itself and a
 * misspelt path fails at compile time. Renaming a key changes the key in the full index too,
 * because that object is built by spreading this one.
 */
export type ShellImageName = keyof typeof shellImages;
