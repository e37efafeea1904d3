/*
 * Holds the traditional Chinese texts, typed against the default pack so that the compiler reports
 * a key left out here unless FtPack omits it.
 */
import type { Pack } from './zh';

// Keys of the default pack that this pack lacks, and the ones it alone holds.
export type FtPack = Omit<Pack, 'del_string62' | 'incomplete'> & { del_string4?: string; del_string53?: string };

/**
 * Lookups see these entries only after loadPack('ft') has finished; until then the default pack
 * answers.
 */
export const ft: FtPack = {
  confirm: '確定',
  cancel: '取消',
  travel_circle: '旅遊圈',
  homepage2: '首頁',
  destination: '目的地',
  message: '消息',
  me: '我的',
  butler_home: '首页',
  butler_route: '线路',
  butler_home_title: '管家线路',
  routershopping: '購物車',
  routermycenter: '我的',
  no_more_data: '沒有更多數據了!',
  network_error: '網絡連接出錯',
  other_fail: '其他失敗原因',
  jump: '跳過',
  city_select: '選擇城市',
  domestic: '國內',
  overseas: '國際/港澳臺',
  my_crowd: '我的眾籌',
  conduct: '進行中',
  loading_now: '正在加載...',
  order_godie: '訂單管理',
  cf_home: '眾籌首頁',
  featured_cf: '精選眾籌',
  order_admini: '訂單查詢',
  order_shop: '我的店鋪',
  immediately_open: '立 即 開 啟',
};
