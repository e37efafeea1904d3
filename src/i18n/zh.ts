// The default pack: every key that a screen looks up is here.
export const zh = {
  confirm: '确定',
  cancel: '取消',
  travel_circle: '旅游圈',
  homepage2: '首页',
  destination: '目的地',
  message: '消息',
  me: '我的',
  butler_home: '首页',
  butler_route: '线路',
  butler_home_title: '管家线路',
  routershopping: '购物车',
  routermycenter: '我的',
  no_more_data: '没有更多数据了!',
  network_error: '网络连接出错',
  other_fail: '其他失败原因',
  jump: '跳过',
  city_select: '选择城市',
  domestic: '国内',
  overseas: '国际/港澳台',
  my_crowd: '我的众筹',
  conduct: '进行中',
  loading_now: '正在加载...',
  order_godie: '订单管理',
  cf_home: '众筹首页',
  featured_cf: '精选众筹',
  order_admini: '订单查询',
  order_shop: '我的店铺',
  immediately_open: '立 即 开 启',
};

/**
 * Derived from the object, so a key added above is at once required of a pack typed against this.
 * Texts widen to string, which lets other languages differ.
 */
export type Pack = typeof zh;
/**
 * Includes keys of lists, unlike the TextKey of index.ts.
 */
export type TextKey = keyof Pack;
