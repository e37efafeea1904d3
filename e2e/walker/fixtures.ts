import type { SceneKey, SceneParamList } from '../../src/app/router/sceneTable';

/** What the walker needs to open one scene the way the app opens it. */
export interface SceneFixture<P> {
  /**
   * The scene's properties. Texts, numbers and booleans travel in the query string of the scene's
   * web path; a scene given lists or records is pushed over the tabs with them instead, as a screen
   * of the app would push it.
   */
  params?: P;
  /**
   * Signed in before the app starts: as the demo server's first user, or as its butler (陈导游) for a
   * scene of a butler's own records.
   */
  signedIn?: boolean | 'butler';
  /** Values put into the app's storage before it starts. */
  stored?: Record<string, unknown>;
  /**
   * Addresses (path prefixes) the scene may move on to by itself within its first seconds, such as
   * the launch pages going on to the tabs; moving anywhere else is reported.
   */
  mayLeaveTo?: string[];
  /** A text the scene shows once its first data is in, in the normal mode. */
  shows?: string;
  /**
   * Why the scene ends on a failure, or on a load still on its way, with every answer normal (the demo
   * refuses the walker's user what it asks for): without it a normal visit that ends so fails, for a
   * screen passes only once it draws what it loads.
   */
  normalFailure?: string;
  /**
   * The same for the visit at its bare path of a scene pushed with what its opener hands it: why it
   * ends on a failure or a busy state there (its load asks for what only the opener gives).
   */
  bareFailure?: string;
  /** How long the network must be quiet before the first data counts as in (default 450 ms). */
  quietMs?: number;
  /**
   * A property that the walker fills with the signed-in user's token; the scene is then pushed, as
   * the screen that hands it the token would push it (its address must never show the token).
   */
  signInToken?: string;
  /**
   * The test id of the action tapped after a pushed scene was reloaded at its address (default:
   * the first button shown that is not the back arrow).
   */
  action?: string;
  /**
   * Taps that open a sheet or dialog of the scene, each found by its role and name as a screen
   * reader finds it; the walker opens each in turn (the scene opened afresh before each) and runs
   * the screen reader's check on the opened state.
   */
  sheets?: SheetOpener[];
  /**
   * Tabs of the scene that load on their own (by their names): in the failing modes each is tapped
   * too and must tell its failure with a retry.
   */
  failedTabs?: string[];
  /**
   * Walked a second time signed in as the butler (a page a butler sees otherwise), showing the text
   * given here once its first data is in.
   */
  asButler?: { shows?: string };
}

/** A tap that opens a sheet: the control's role and name (an exact name, or a pattern). */
export interface SheetOpener {
  role: 'button' | 'link' | 'radio' | 'checkbox' | 'tab' | 'menuitem' | 'textbox';
  name: string | RegExp;
  /** A first tap that leads to the opener (a tab, a row), by role and name. */
  first?: { role: SheetOpener['role']; name: string | RegExp };
}

export type SceneFixtures = { [K in SceneKey]?: SceneFixture<SceneParamList[K]> };

const host = process.env.LUMORA_ORIGIN ?? 'http://127.0.0.1:8088/';
const picture = (name: string) => `${host}img/${name}`;

/** A goods order of the demo buyer, as the order list hands it to the after-sale screens. */
const afterSaleOrder = {
  number: 'LM202611020023',
  serving_order_type: { value: 5 },
  title: '古树普洱茶饼',
  goods: [{ title: '古树普洱茶饼', pic: [{ pic: picture('home_feed_1.png') }], sku: [{ title: '357克' }] }],
};

/** An order made elsewhere, as its opener hands it to the older confirmation. */
const olderMallOrder = {
  order_no: 'MO1764000000449001',
  order_pay_price_all: '36.00',
  buy_num_all: 3,
  data: [
    {
      goods_info: {
        file_path: picture('home_feed_1.png'),
        goods_name: '大理乳扇 原味 10张',
        goods_sku: { goods_price: '12.00' },
        total_num: 3,
      },
    },
  ],
  exist_address: true,
  address: {
    address_id: '801',
    province: '云南省',
    city: '昆明市',
    region: '五华区',
    address: '翠湖南路18号',
    phone: '13800138000',
  },
  can_use_lumorab_b: 30,
  can_use_lumorab_y: 20,
  can_use_lumorab_y_status: true,
};

/** A package order as "buy now" hands it to its confirmation (a name-and-phone package with a voucher). */
const packageOrder = {
  order_no: '489002',
  order_pay_price_all: '1980.00',
  data: [
    {
      goods_info: {
        store_name: 'Lumora认购专区',
        file_path: picture('home_banner_1.png'),
        goods_name: 'Lumora年卡会员礼包',
        spec_info: '会员期限：年卡',
        total_num: 1,
        have_address: '2',
        identity: '1',
      },
    },
  ],
  address: {},
  couponList: { id: 61, title: '活动奖品优惠券', num: 1, money: '100.00' },
};

/** A pay page opened at its bare path: it has no order to pay, and tells 其他失败原因 with its retry. */
const NO_ORDER_TO_PAY = 'at its bare path it has no order to pay: it tells 其他失败原因 with its retry';

/** The scenes that need more than their bare web path, by key. */
export const sceneFixtures: SceneFixtures = {
  AppIntro: { shows: '首页全新升级', mayLeaveTo: ['/tabs/'] },
  Ad: { mayLeaveTo: ['/tabs/'] },
  // The viewers, the forward page and the text editor show what their opener hands them: at a bare
  // address they give way to the tabs.
  ZqLightBox: {
    params: { images: [{ uri: picture('start_1.png') }, { uri: picture('start_2.png') }], index: 0 },
    mayLeaveTo: ['/tabs/'],
  },
  ViewImage: {
    params: { images: [picture('start_1.png'), { path: picture('start_2.png') }], index: 1 },
    mayLeaveTo: ['/tabs/'],
  },
  // The demo server has no video: the player gets an address it cannot play, and must say so calmly.
  ZqVideo: { params: { videoUrl: { uri: picture('start_1.png') } }, mayLeaveTo: ['/tabs/'] },
  ConversationList: { signedIn: true, shows: '陈导游' },
  Login: { sheets: [{ role: 'button', name: /^中国\(\+86\)/ }] },
  ChatView: {
    signedIn: true,
    params: { friend_id: '2048' },
    shows: '喜洲',
    sheets: [{ role: 'button', name: '添加图片' }],
  },
  ChatMessage: { signedIn: true, params: { friend_id: 2048 }, shows: '喜洲' },
  Forward: {
    signedIn: true,
    params: { type: 'text', content: '周六上午八点半在古城南门集合' },
    shows: '陈导游',
    mayLeaveTo: ['/tabs/'],
  },
  NotificationList: { signedIn: true, shows: '实名认证审核通过' },
  HkNotificationList: { signedIn: true },
  PushNotificationList: { signedIn: true, shows: '丽江古城灯会' },
  MessagePush: { shows: '洱海骑行攻略' },
  MessageDetail: {
    params: {
      message: {
        time: 1766620800,
        pic_bg: picture('start_1.png'),
        title: '洱海骑行攻略',
        intro: '',
        content: '<p>清晨出发</p>',
      },
    },
    shows: '消息详情',
    // A push message is its list's row: at its bare path there is none, and it gives way to the tabs.
    mayLeaveTo: ['/tabs/'],
  },
  Search: { shows: '丽江古城' },
  Ranking: { shows: '旅游达人' },
  Choicest: { shows: '一日游' },
  StewardDetail: { signedIn: true, params: { user_id: '3001' }, shows: '林小溪' },
  // The walker's browser has no position: the lists say so and show the default city once the
  // position has been refused, which may take the network's quiet time and more.
  ButlerService: { shows: '常住深圳', quietMs: 1500 },
  CarService: { shows: '深圳全天包车1', quietMs: 1500 },
  PopularRoute: { shows: '深圳海滨栈道一日游', quietMs: 1500 },
  SpecialtyService: { shows: '深圳手工茶饼', quietMs: 1500 },
  TravelService: { shows: '深圳商务接待', quietMs: 1500 },
  TabNav: { params: { tabItem: 'Path' }, shows: '深圳海滨栈道一日游' },
  Discover: { params: { user_id: '2049' }, shows: '洱海边的私房民宿两日游' },
  DiscoverDetail: { params: { serving_id: '5001' }, shows: '段阿鹏' },
  AllServing: { params: { user_id: '3001' }, shows: '深圳全天包车1' },
  StewardComment: { params: { user_id: '3001' }, shows: '王女士' },
  GeneralComment: { params: { type: 1, keep_id: '3001', server_id: '' }, shows: '非常满意，下次还来。' },
  Report: { signedIn: true, params: { reprot_id: '3001', status: 1 }, shows: '广告欺诈' },
  SearchResult: {
    params: { searchName: '三亚' },
    shows: '目的地：三亚',
    failedTabs: ['管家', '线路玩法', '酒店'],
    bareFailure: 'at its bare path it has no search words: the demo answers 请输入搜索内容',
  },
  CitySelect: { shows: '丽江' },
  ButlerHome: { signedIn: true, shows: '上传特产' },
  RouteSetting: { signedIn: true, shows: '线路设置' },
  // A route no walk saves (the run's services are numbered from 8101 as the walk saves them, so what 8101 held
  // changed while the walk went on): the editor shows the server's refusal in the blocks' place, the same on
  // every walk. The editor with a saved route is the road of e2e/publish.e2e.ts.
  RouteDetail: {
    signedIn: true,
    params: { route_id: '8999' },
    shows: '购买须知',
    normalFailure:
      'the demo seeds no route of the publishing forms (they make theirs from 8101 on): it answers 线路不存在',
  },
  EditIntro: { params: { con: '第一天：清晨漫步古城', title: '注意事项' }, shows: '注意事项', mayLeaveTo: ['/tabs/'] },
  ReleaseSpecialty: { signedIn: true, shows: '特产名称' },
  ReleaseSpecialtyDetails: { signedIn: true, params: { serving_id: '8101', status: 5 }, shows: '特产详情' },
  CarInf: { signedIn: true, shows: '上牌时间' },
  // A refused qualification goes back: to the tabs when the page is the first screen of the run.
  ImproveInf: { signedIn: true, shows: '完善信息', mayLeaveTo: ['/tabs/'] },
  DriverInf: { signedIn: true, shows: '选择证件类型' },
  ReleaseCar: { signedIn: true, params: { servingId: '8721' }, shows: '商务接待' },
  ReleaseTransfer: { signedIn: true, shows: '基本信息' },
  CharteredCarDetails: { signedIn: true, params: { serving_id: '8721', status: 1 }, shows: '油费' },
  MyCar: { signedIn: true, shows: '丰田埃尔法', asButler: { shows: '丰田埃尔法' } },
  CarDet: { signedIn: true, params: { car_id: '8703' }, shows: '车辆照片不清晰，请重新上传车辆正面照' },
  ResetCar: {
    signedIn: true,
    params: {
      car_id: '8701',
      data: {
        vehicle_type: '丰田埃尔法',
        seat_number: '7',
        license_plate_num: '云A·8X866',
        car_time: 1620748800,
        safe_time: 1809964800,
        car_pic: picture('home_card_1.png'),
        safe_pic: picture('home_card_2.png'),
        car_h_pic: picture('home_route_1.png'),
        car_z_pic: picture('home_feed_1.png'),
        car_front_pic: picture('home_feed_2.png'),
        car_c_pic: picture('home_feed_3.png'),
        car_back_pic: picture('home_route_2.png'),
      },
    },
    shows: '上传相关证照',
    mayLeaveTo: ['/tabs/'],
  },
  Domestic: { shows: '定位城市' },
  Overseas: { shows: '个目的地' },
  Domestic2: { shows: '汉中' },
  Overseas2: { shows: '港澳台' },
  TourismCircle: { shows: '三亚的海真的太蓝了' },
  // An icon of the home's sections: drawn once the home answer came.
  Home: { shows: '排行榜' },
  // Pushed as the circle tab pushes it, with its record of the post and its list.
  CircleDetail: {
    bareFailure: 'at its bare path it has no post id: the demo answers 动态不存在或已删除',
    params: {
      movingId: '1002',
      item: { moving_id: '1002', likes_count: '12', likes_type: 0, msg_count: '2', user_name: '海边的风' },
      data: [{ moving_id: '1002' }],
    },
    shows: '避开人流早上七点上岛',
    action: 'detail-like',
  },
  // Pushed with the token, as the me tab's merchant entry opens its page.
  CfWebView: {
    signedIn: true,
    params: { link: `${host}pages/bridge.html`, title: '会员权益' },
    signInToken: 'token',
    bareFailure: 'at its bare path it has no page to open: it tells 其他失败原因',
  },
  // A label of the demo's list: the labels are a load of their own.
  Publish: { shows: '美食' },
  Like: { params: { moving_id: '1002' }, shows: '海边的风' },
  PrivateComment: { params: { keep_id: '2049', server_id: '5001' }, shows: '回来三天了还在回味' },
  PrivateDiscover: { shows: '定位失败，未开启定位' },
  PrivateDetails: { params: { serving_id: '5001', rowID: 0, type: 3 }, shows: '洱海边的私房民宿两日游' },
  // A refused load pops the detail pages back to what opened them (the tabs when pushed over them).
  ServerDetails: {
    params: { serving_id: '3001', status: 3 },
    shows: '三亚蜈支洲岛一日游',
    mayLeaveTo: ['/tabs/'],
    sheets: [{ role: 'button', name: '分享' }],
  },
  SpecialDetails: { params: { serving_id: '3501', status: 5 }, shows: '本地手信礼盒', mayLeaveTo: ['/tabs/'] },
  ServerComment: { params: { status: 3, serving_id: '3001' }, shows: '（第1条）' },
  Rent: { signedIn: true, params: { serving_id: '6101' }, shows: '大理古城全天包车（七座商务）' },
  Pickup: { params: { serving_id: '6201' }, shows: '大理凤仪机场接送机' },
  Trade: { params: { serving_id: '6601' }, shows: '昆明会展商务陪同翻译' },
  LocalProducts: { params: { serving_id: '6501' }, shows: '鹤庆手工银器茶杯' },
  PathDetail2: { params: { serving_id: '6301' }, shows: '洱海环线三日深度游' },
  PathDetail: { params: { serving_id: '6301' }, shows: '喜洲古镇' },
  ServingReviews: { params: { id: '3201', status: 1 }, shows: '管家很贴心，行程安排得刚刚好，下次还找他。' },
  ButlerComment: { params: { id: '2048' }, shows: '车很干净，司机准时到酒店门口接我们。' },
  HkHomepage: { params: { user_id: '2048' }, shows: '十年地接经验' },
  HkServerList: { params: { id: '2048' }, shows: '三亚蜈支洲岛一日游，含往返接送与潜水体验' },
  HkEvaluation: { params: { id: '2048' }, shows: '管家很贴心，行程安排得刚刚好。' },
  FindAndCircle: { params: { id: '2048', tabIndex: 0 }, shows: '洱海边的私房民宿两日游' },
  MyCenter2: {
    signedIn: true,
    shows: '林晓',
    asButler: { shows: '陈导游' },
    sheets: [{ role: 'button', name: '邀请有礼' }],
  },
  Setting: { signedIn: true, shows: '退出登录', sheets: [{ role: 'button', name: /多语言/ }] },
  About: { shows: 'Lumora旅行' },
  Blacklist: { stored: { blacklist: [{ user_id: '4096', username: '旅行的猫', avatar: '' }] }, shows: '旅行的猫' },
  Promotion: { signedIn: true, shows: '分享到微信' },
  HelpCenter: { shows: '订单取消与退款规则' },
  WebViews: {
    params: { from: 'HelpCenter', help_id: '11', title: '如何预订管家服务？' },
    shows: '如何预订管家服务？',
  },
  Feedback: { signedIn: true, shows: '0/200', sheets: [{ role: 'button', name: '上传图片' }] },
  MyCollect: { signedIn: true, shows: '陈导游' },
  ShareView: { signedIn: true, shows: '国内' },
  UserMoving: { params: { user_id: '2048' }, shows: '双廊的日出，凌晨五点爬起来值了。' },
  UserInfo: { signedIn: true, params: { user_id: '2048' }, shows: '十年丽江、大理地接经验，熟悉滇西北路线。' },
  Approve: { signedIn: true, shows: '认证个人管家' },
  // The review page closes itself after a moment, back to what opened it.
  ApproveSuccess: { mayLeaveTo: ['/tabs/'] },
  ApproveFailed: { shows: '重新认证' },
  EditUserInfo: { signedIn: true, params: { from: 'MyCenter' }, shows: '紧急联系人' },
  UploadLifephoto: { signedIn: true, shows: '生活照上传' },
  Addition: { signedIn: true, params: { from: 'Approve', approveType: 'personal' }, shows: '上传证件' },
  PersonalInf: {
    signedIn: true,
    params: { is_keep: 1 },
    shows: '完善主页资料，让游客更了解你',
    sheets: [{ role: 'button', name: /^性别/ }],
  },
  AccountSecurity: { signedIn: true },
  ReplaceIphone: { signedIn: true },
  NewIphone: { signedIn: true },
  SetOrderRent: {
    signedIn: true,
    params: {
      servingInfo: { id: '6101', s_type: '1', title: '大理古城全天包车（七座商务）', fee: '680.00', open_ylm: 1 },
      lm_y: 10,
      lm_money: '100,30',
    },
    shows: '大理古城全天包车（七座商务）',
    mayLeaveTo: ['/tabs/'],
    sheets: [
      { role: 'button', name: /Lumora贝/ },
      { role: 'button', name: '请选择开始时间' },
    ],
  },
  SetOrderPickup: {
    signedIn: true,
    params: {
      servingInfo: { id: '6201', s_type: '2', title: '大理凤仪机场接送机', fee: '150.00', open_ylm: 0 },
      lm_y: 10,
      lm_money: '100,30',
    },
    shows: '大理凤仪机场接送机',
    mayLeaveTo: ['/tabs/'],
    sheets: [
      { role: 'button', name: '选择出发机场' },
      { role: 'button', name: '选择接送时间' },
    ],
  },
  SetOrderTrade: {
    signedIn: true,
    params: {
      servingInfo: { id: '6601', s_type: '6', title: '昆明会展商务陪同翻译', fee: '800.00', open_ylm: 1 },
      lm_y: 10,
      lm_money: '100,30',
    },
    shows: '昆明会展商务陪同翻译',
    mayLeaveTo: ['/tabs/'],
  },
  SetOrderPath: {
    signedIn: true,
    params: { servingInfo: { id: '6301', s_type: '3', title: '洱海环线三日深度游', fee: '1280.00', people: '4' } },
    shows: '洱海环线三日深度游',
    mayLeaveTo: ['/tabs/'],
  },
  SetOrderLocalProducts: {
    signedIn: true,
    params: { servingInfo: { id: '6501', s_type: '5', title: '鹤庆手工银器茶杯', fee: '99.90' } },
    shows: '鹤庆手工银器茶杯',
    mayLeaveTo: ['/tabs/'],
  },
  Pay: {
    signedIn: true,
    params: { order_id: 'LG2026120101', payment_money: '680.00' },
    shows: '680.00',
    bareFailure: NO_ORDER_TO_PAY,
  },
  ServerOrderPay: { params: { momey: '1280.00', order_no: 'LM20261226000001' }, shows: '1280.00' },
  RoutePay: { signedIn: true, params: { id: '3101', status: 3, clickType: 1 }, shows: '丽江三日精华游' },
  SpecialOrderCom: { signedIn: true, params: { id: '3501', status: 5 }, shows: '本地手信礼盒' },
  ShopCarCom: {
    signedIn: true,
    params: {
      sku: [
        { id: '3501', sku: ['35011', '35012'] },
        { id: '3502', sku: ['35021'] },
      ],
    },
    shows: '订单金额',
    // Opened at its address it has no ticked lines: it gives way to the tabs.
    mayLeaveTo: ['/tabs/'],
  },
  TransferOrderCom: { signedIn: true, params: { id: '3301', status: 2 }, shows: '大众帕萨特' },
  CarOrderCom: { signedIn: true, params: { id: '3201', status: 1 }, shows: '丰田埃尔法' },
  RouteOrderCom: { shows: '泰国进口山竹' },
  ShopCar: { signedIn: true, shows: '本地手信礼盒-六件装' },
  OrderList: { signedIn: true, shows: '本地手信礼盒' },
  // The first demo user sells nothing: the butler's list opens empty.
  KeepOrderList: { signedIn: true, shows: '你还没有相关的订单' },
  // The older lists: the traveller's unpaid orders; the traveller sells nothing, so the butler's list is empty.
  MyOrder: { signedIn: true, params: { isSteward: true }, shows: '崇圣寺三塔门票' },
  ButlerOrder: { signedIn: 'butler', params: { tabItem: 'Underway' } },
  SpecialtyImmediately: {
    signedIn: true,
    params: {
      servingInfo: { id: '6501', fee: '99.90', courier_fee: '10.00', open_ylm: 1, ylm_type: 1, ylm_num: '10' },
      lm_y: 10,
      lm_money: '100,30',
    },
    shows: '纯银999 · 单只装 · 附赠礼盒',
    mayLeaveTo: ['/tabs/'],
  },
  OrderSpecialty: {
    signedIn: true,
    params: { order_no: 'LS2026120104' },
    shows: '物流信息：YT9865002231',
  },
  OrderDetail: {
    signedIn: true,
    params: { order_id: 'LG2026120105', user_type: 1, xd_time: 1764554400, msg_type: 1, can_change: 0 },
    shows: '司机提前十分钟到了机场，车里很干净。',
    // At a bare address there is no order to read: the page gives way.
    mayLeaveTo: ['/tabs/'],
  },
  Evaluate: {
    signedIn: true,
    params: {
      orderInfo: {
        order_id: 'LG2026120107',
        title: '大理古城全天包车（七座商务）',
        money: '680.00',
        pic: picture('home_card_1.png'),
        xd_time: 1764585000,
      },
    },
    shows: '大理古城全天包车（七座商务）',
    // Reloaded at its address it has no order to review and gives way to the tabs.
    mayLeaveTo: ['/tabs/'],
  },
  UServiceOrder: { signedIn: true, params: { order_no: 'LM202611020002' }, shows: '丽江三日精华游' },
  DeliverGoods: {
    signedIn: true,
    params: { order_no: 'LM202611020003', orderType: 1, finshNum: 1 },
    shows: '翠湖南路12号',
  },
  AddressList: { signedIn: true, shows: '翠湖南路18号3栋502' },
  EditAddress: {
    signedIn: true,
    params: {
      edit: true,
      item: {
        address_id: '801',
        name: '林晓',
        iphone: '13800138000',
        province: '云南省',
        city: '昆明市',
        region: '五华区',
        dic: '翠湖南路18号3栋502',
        label: '1',
        is_default: '1',
      },
    },
    shows: '编辑地址',
    sheets: [{ role: 'button', name: /五华区/ }],
  },
  // Opened from the butler's after-sale tab: the returned goods' case.
  KSpecialtyOrder: { signedIn: true, params: { order_no: 'LM202611020013', tabIndex: 4 }, shows: '买家已寄回商品' },
  USpecialtyOrder: { signedIn: true, params: { order_no: 'LM202611020004', tabIndex: 0 }, shows: '六件装' },
  KServiceOrder: { signedIn: true, params: { order_no: 'LM202611020006', tabIndex: 1 }, shows: '商务七座包车一日' },
  MyEvaluate: {
    signedIn: true,
    params: { classType: 3, order_no: 'LM202611020010', finshNum: 1 },
    shows: '包装很用心，茶香浓郁，管家发货也快。',
  },
  MyPoint: { signedIn: true, shows: '平台赠送' },
  Lumorabei: { signedIn: true, shows: '积分兑换黄Lumora贝', sheets: [{ role: 'button', name: /积分兑换黄Lumora贝/ }] },
  LumoraDetail: { signedIn: true, params: { status: 1 }, shows: '2026年12月' },
  BRecharge: { signedIn: true, shows: '100枚/10元' },
  V2MyWallet: { signedIn: true, shows: '商城对接收益' },
  MyWallet: { signedIn: true, shows: '可提金额' },
  WalletDetailList: { signedIn: true, shows: '余额：' },
  WalletDetail: {
    params: {
      detail: {
        jy_type: '4',
        status: '1',
        money: '25.00',
        over: '1280.50',
        time: 1766620800,
        number: 'LW2026120001',
      },
    },
    shows: 'LW2026120001',
    mayLeaveTo: ['/tabs/'],
  },
  Incarnate: { signedIn: true, params: { type: 1 }, shows: '招商银行' },
  SelectAccount: { signedIn: true, params: { id: '61' }, shows: '招商银行' },
  AddAccount: { signedIn: true, shows: '请绑定持卡人本人的账号' },
  // The promoter programme of the demo traveller (an agent, no card kept for the red packets).
  Shopping: { signedIn: true, shows: '邀请名额剩余' },
  RedPacketDetail: { signedIn: true, shows: '2026年12月' },
  WithdrawDeposit: { signedIn: true, shows: '300.00' },
  // The withdrawal just made is its form's: at a bare address the status gives way.
  WithdrawDepositStatus: { params: { money: '100', lumorabei: '10' }, shows: '¥100.00', mayLeaveTo: ['/tabs/'] },
  ShopRanking: { signedIn: true, shows: '陈导游' },
  Friends: { signedIn: true, shows: '王小明' },
  SubLevel: {
    signedIn: true,
    params: {
      sub_userInfo: {
        id: '8802',
        name: '李佳',
        avatar: '',
        status: '1',
        zc_time: 1766710800,
        y_sub_count: 1,
        sub_count: 11,
      },
    },
    shows: '赵云舒',
  },
  IdentityIntro: { params: { identiry_type: 2 } },
  OfferBuy: { signedIn: true, params: { status: 6 }, shows: '购买名额' },
  // No paid order of that number: opened from its address, the result asks its status and gives way.
  OfferBuySuccess: {
    signedIn: true,
    params: { pay_type: 3, orderid: 'PO202612279001' },
    mayLeaveTo: ['/tabs/'],
    quietMs: 2500,
  },
  OfferBuyNext: { signedIn: true, params: { status: 5 } },
  BuyQuota: { signedIn: true },
  // At a bare address there is no paid order to read: the result gives way.
  QuotaBuySuccess: {
    signedIn: true,
    params: { buy_num: 20, orderid: 'PO202612279002' },
    shows: '购买20个套餐名额',
    quietMs: 2500,
    mayLeaveTo: ['/tabs/'],
  },
  ServiceCenter: { shows: '昆明五华服务中心' },
  DividePay: {
    signedIn: true,
    params: { label: 'Lumora探客', pay_type: 1, serviceName: '', serviceId: 0, zf_type: 1, Price: '580' },
    shows: '¥580',
  },
  // The butler's older publishing, in the butler's serving city.
  MyService: { signedIn: 'butler', params: { from: 'Approve' }, shows: '申请认证' },
  ServicePublish: { shows: '发布包车' },
  PublishCharteredBus: { signedIn: 'butler', params: { serving: { serving_id: '7201', status: '1', apply: '2' } } },
  PublishPickup: { signedIn: true },
  PublishDiscover: { signedIn: 'butler', params: { serving: { serving_id: '7204', status: '4', apply: '2' } } },
  PublishLocalproduct: { signedIn: 'butler', params: { serving: { serving_id: '7205', status: '5', apply: '2' } } },
  PublishTrade: { signedIn: true },
  PublishPath: { signedIn: true },
  PublishPathDetail: { signedIn: true, params: { serving_id: '7303' }, shows: '大研古城' },
  PublishAddPath: { signedIn: true, params: { serving_id: '7303' } },
  PublishPathDetail2: {
    bareFailure: 'at its bare path it has no route: the demo answers 缺少线路',
    signedIn: true,
    params: { serving_id: '7302', type: '2', identity: false, man_num: 2, tel: '13800138000', name2: '林晓' },
    shows: '古城晨游',
  },
  PublishAddPath2: {
    signedIn: true,
    params: {
      serving_id: '7302',
      identity: false,
      time_type: 1,
      data: {
        id: '73021',
        route_id: '7302',
        title: '古城晨游',
        price: '0',
        duration: '2',
        message: '',
        content: '',
        pic: [],
      },
      datNumber: 0,
      pagePosition: 0,
    },
    shows: '古城晨游',
    mayLeaveTo: ['/tabs/'],
  },
  TourismOrder: { shows: '上海迪士尼乐园2日自由游' },
  ServiceOrderState: { shows: '正在进行中' },
  RefusalRefund: {
    signedIn: true,
    params: { data: afterSaleOrder, type: 1, refundType: 1, finshNum: 1 },
    shows: '￥276.00',
    action: 'refund-reason',
    mayLeaveTo: ['/tabs/'],
  },
  RefundType: { params: { data: afterSaleOrder, type: 1, finshNum: 1 }, shows: '退货退款', mayLeaveTo: ['/tabs/'] },
  RefundRecord: {
    params: {
      recording: [
        { time: 1762162200, label_name: '质量问题', reason: '茶饼受潮发霉', pic: [picture('home_feed_1.png'), ''] },
        { time: 1762248600, label_name: '商品已使用，影响二次销售', reason: '包装已拆封', pic: [] },
      ],
      identity: 1,
    },
    shows: '包装已拆封',
    mayLeaveTo: ['/tabs/'],
  },
  // Opened from the sign-in page with the number the code went to, which no address carries.
  VerificationCode: { params: { tel: '13800138000', country: '86' }, shows: '13800138000', mayLeaveTo: ['/tabs/'] },
  ModifyPrice: {
    signedIn: true,
    params: { data: { number: 'LM202611020024', serving_order_type: { value: 5 } }, finshNum: 1 },
    shows: '十二件装',
    mayLeaveTo: ['/tabs/'],
  },
  Logistics: {
    signedIn: true,
    params: { rowData: { number: 'LM202611020025', after_sale: { value: 0 } } },
    shows: '【丽江市】快件派送中，派件员：和师傅 13988880000',
    mayLeaveTo: ['/tabs/'],
  },
  SubComplaint: { signedIn: true, params: { order_no: 'LM202611020026', finshNum: 1 }, shows: '商务七座包车一日' },
  ComplaintDet: { signedIn: true, params: { id: '9004', type: 1 }, shows: '投诉成立' },
  MyComplaint: { signedIn: true, shows: '投诉不成立' },
  Complaint: {
    signedIn: true,
    params: { order_no: '3306', title: '丽江古城深度一日游' },
    shows: '丽江古城深度一日游',
    sheets: [{ role: 'button', name: '上传图片' }],
  },
  AudioView: { shows: '/documents/lumora_audio.aac' },
  // The run's butler services (demo/fixtures/car_list.mjs) are the store the list and its forms share.
  ServerList: { signedIn: true, shows: '最近修改：', quietMs: 1000 },
  Exemption: { signedIn: true, params: { servingId: '5612', status: '5' }, shows: '野生菌干货礼包', quietMs: 1000 },
  ReleaseTravel: { signedIn: true, params: { servingId: '5610' }, shows: '会务接待、考察陪同', quietMs: 1000 },
  TogetherPay: {
    bareFailure: NO_ORDER_TO_PAY,
    signedIn: true,
    params: { class: 'SetOrderPath2', order_no: 'LR2026120110', money: '399.00', lmbei: 0, number: 4 },
    shows: '￥399.00',
  },
  RouteState: { signedIn: true, params: { order_no: 'LR2026120110' }, shows: '大理古城一日慢游' },
  SetOrderPath2: {
    signedIn: true,
    params: { stage_number: 5, order_no: 'LR2026120109', order_type: -1, receiver: 2, isHousekeeper: false },
    shows: '古城走得很舒服，管家讲解很细。',
  },
  UpdateOrderPath: {
    signedIn: true,
    params: { order_no: 'LR2026120106', type: 2, order_type: 1, days: 3, receiver: 2 },
    shows: '才村码头看日出',
  },
  UpdateOrderPathItem: {
    signedIn: true,
    params: {
      datNumber: 0,
      pagePosition: 0,
      order_no: 'LR2026120110',
      data: {
        id: '6311221',
        title: '古城南门集合',
        price: '0',
        duration: '1',
        message: '景区人多，请看管好随身物品。',
        content: '管家举“洱海”小旗在南门等候。',
        pic: [{ pic: picture('home_route_2.png') }],
      },
      time_type: 2,
      order_type: 1,
      receiver: 2,
    },
    shows: '行程修改',
    mayLeaveTo: ['/tabs/'],
  },
  // Scenic tickets: the demo server's spots, products and the first user's seeded orders.
  Popular: { shows: '世界之窗' },
  PopularDet: { params: { scenicId: '7301' }, shows: '蜈支洲岛' },
  TicketDet: { params: { product_id: '7403' }, shows: '电子票（邮件发送）' },
  CreateOrder: {
    params: {
      data: {
        code: 0,
        msg: '获取成功',
        data: {
          productId: '7404',
          productName: '家庭套票（两大一小）',
          salePrice: 100,
          percentage: 1.1,
          custInfoLimit: 6,
          admissionVoucher: { admissionVoucherCode: '302' },
          certificateType: '1,2,9',
          drawtype: 1,
          priceCalendar: [{ departDate: '2027-05-01' }, { departDate: '2027-05-31' }],
        },
      },
    },
    shows: '¥111',
    mayLeaveTo: ['/tabs/'],
    sheets: [{ role: 'button', name: /^出游时间/ }],
  },
  VisitorInfo: {
    params: {
      touristArr: [
        { name: '林晓', tel: '13800138000', psptType: '1', psptId: '' },
        { name: '', tel: '', psptType: '', psptId: '' },
      ],
      isPspt: true,
      psptType: [
        { psptPos: '1', psptName: '二代身份证' },
        { psptPos: '2', psptName: '护照' },
      ],
    },
    shows: '证件类型',
  },
  TicketOrderDet: { signedIn: true, params: { ticket_id: '7101' }, shows: '玉龙雪山成人票' },
  // The pay pages show the order's price as the server holds it; points come only from the app's opener.
  TicketGoPay: {
    signedIn: true,
    params: { ticket_id: '7101', pay_money: 180, lm_money: 0 },
    shows: '¥180',
    bareFailure: NO_ORDER_TO_PAY,
  },
  TicketOrderPay: { signedIn: true, params: { ticket_id: '7103' }, shows: '¥99.9' },
  // Hotel booking: the demo's hotels 410001 (三亚, 25 reviews) on, its orders 7201 (to pay), 7202
  // (finished) and 7203 (to pay, 225.6).
  Booking: { shows: '酒店预订' },
  SearchHotel: {
    shows: '开始搜索',
    sheets: [
      { role: 'button', name: /^时间/ },
      { role: 'button', name: /^星级价格/ },
    ],
  },
  HotelList: {
    params: { city: '三亚', in_date: '2026-12-28', out_date: '2026-12-30', star: [], price: '' },
    shows: '三亚海棠湾椰林度假酒店',
  },
  HotelDet: {
    bareFailure: 'without a hotel id the demo answers that the hotel does not exist (酒店不存在)',
    params: { hotel_id: '410001', in_date: '2026-12-28', out_date: '2026-12-30', price: 324 },
    shows: '共25条评论',
  },
  RoomList: {
    params: {
      roomInfo: {
        roomNameCn: '高级大床房',
        area: '35㎡',
        floor: '3-8层',
        pictures: [{ path: `${host}hotelpic/inner/rooms/410001_1_1.jpg` }],
        ratePlanInfo: [
          {
            id: '410001-1-1',
            totalPrice: 300,
            bedInfo: '1张1.8米大床',
            wifi: '免费WiFi',
            maxOccupancy: 2,
            mealInfo: '含双早',
            cancel: { name: '不可取消' },
            instantConfirm: true,
          },
        ],
      },
      hotel_id: '410001',
      in_date: '2026-12-28',
      out_date: '2026-12-30',
      hotelName: '三亚海棠湾椰林度假酒店',
      percentage: 1.2,
    },
    // The room type is the hotel page's row: at its bare path there is none, and it gives way to the tabs.
    mayLeaveTo: ['/tabs/'],
    shows: '¥360',
  },
  RoomInfo: {
    params: {
      room_id: '410001-1-1',
      hotel_id: '410001',
      in_date: '2026-12-28',
      out_date: '2026-12-30',
      hotelName: '三亚海棠湾椰林度假酒店',
    },
    shows: '入住信息',
    bareFailure: 'without a room id the demo answers that the room is sold out (该房型已售完)',
  },
  ConPay: { signedIn: true, params: { hotel_id: '7201', hotelName: '束河古镇花间堂' }, shows: '束河古镇花间堂' },
  OrderPay: {
    signedIn: true,
    params: { hotel_id: '7203' },
    shows: '¥225.6',
    sheets: [{ role: 'button', name: /Lumora贝/ }],
  },
  HotelOrderDet: { signedIn: true, params: { hotel_id: '7201' }, shows: '束河古镇花间堂' },
  HotelGoPay: {
    signedIn: true,
    params: { hotel_id: '7201', pay_money: 688, lm_money: 0 },
    shows: '¥688',
    bareFailure: NO_ORDER_TO_PAY,
  },
  HotelReviews: { params: { hotel_id: '410001' }, shows: '周海岚' },
  HotelComment: { signedIn: true, params: { hotel_id: '7202' }, shows: '发布评论' },
  TravelCards: { signedIn: true, shows: '周边景区' },
  AboutCard: { shows: 'Lumorae卡使用说明' },
  ActiveCard: { signedIn: true, params: { card_number: 'LM20260001' }, shows: '激活卡号' },
  // The butler holds the demo's activated card.
  MyEcard: { signedIn: 'butler', shows: 'LM20480001' },
  AllScenic: { shows: '丽江古城' },
  SurroundingScenic: { shows: '丽江古城' },
  CardDetail: { params: { senic_id: 6701 }, shows: '丽江古城' },
  Record: {
    signedIn: true,
    shows: '预约记录',
    normalFailure: "the walker's user holds no tour card: the demo asks for its ID number (请输入身份证号)",
  },
  // The demo butler's approved reservation; the walker's user holds no card, so the service says so.
  CheckTicket: {
    signedIn: true,
    params: {
      rowData: {
        advance_id: 'TA000002',
        senic_id: '6703',
        senic_name: '束河古镇',
        thumbnail: picture('home_feed_1.png'),
        status: '2',
        advance_date: '2026-12-20',
        address: '丽江市古城区束河街道',
      },
    },
    shows: '束河古镇',
    mayLeaveTo: ['/tabs/'],
  },
  ReleaseStroke: { signedIn: true, params: { route_id: '3012' }, shows: '第3天' },
  ModifySort: {
    params: {
      data: JSON.stringify([
        [{ time: '8.30', title: '丽江古城漫步', duration: '2.0', is_use: '1', is_change: '1', pic: [] }],
        [{ time: '9.00', title: '玉龙雪山', duration: '5.0', is_use: '1', is_change: '0', pic: [] }],
      ]),
    },
    shows: '玉龙雪山',
    // The days are the route form's: at its bare path there are none, and it gives way to the tabs.
    mayLeaveTo: ['/tabs/'],
  },
  CustomRoute: { signedIn: true, params: { order_no: 'LM202612010302', isPay: false }, shows: 'Day.1' },
  RouteStrokePlan: { signedIn: true, params: { order_no: 'LM202612010301' }, shows: '管家回复' },
  StrokeAdjust: { signedIn: true, params: { order_no: 'LM202612010301' }, shows: '增加拍照点' },
  CfHome: { shows: '洱海环湖骑行三日游' },
  CfDetails: { params: { details_id: '490001' }, shows: '洱海环湖骑行三日游', action: 'cf-apply' },
  ApplyCf: {
    signedIn: true,
    params: { crow_id: '490001' },
    shows: '洱海环湖骑行三日游',
    sheets: [{ role: 'button', name: /示例参考/ }],
  },
  ShareDet: { signedIn: true, params: { sign_up_id: '494902' }, shows: '陈导带你骑洱海' },
  SelfPay: { signedIn: true, params: { id: '494902', isSelf: false }, shows: '其他金额' },
  PayResult: { shows: '支付成功' },
  Cffeatured: { shows: '洱海环湖骑行三日游', sheets: [{ role: 'button', name: '全部' }] },
  // The goods mall: its tabs and goods pages ask for the signed-in user's mall account.
  RouterHome: { shows: '勐海古树普洱茶饼' },
  RouterClassi: { signedIn: true, shows: '陈导游' },
  RouterShopping: { signedIn: true, shows: '滇红金芽红茶' },
  Commodity: {
    signedIn: true,
    params: { id: '430001' },
    shows: '布朗山头春',
    sheets: [{ role: 'button', name: '分享' }],
  },
  SpecialArea: { params: { category_id: '1' }, shows: '滇红金芽红茶' },
  SearchInfo: { params: { goods_type: 0, getInput: '普洱' }, shows: '普洱熟茶小沱茶' },
  Crowdfunding: { shows: '今日推荐' },
  Optimal: { shows: '热门推荐' },
  Investment: { shows: '洱海生态民宿共建计划' },
  OptimalDetails: { signedIn: true, params: { ctype: '2', id: '510001' }, shows: '很有意义的项目，支持！' },
  InvestmentOrder: {
    signedIn: true,
    params: {
      id: '510001',
      itemData: {
        title: '洱海生态民宿共建计划',
        file: picture('home_feed_1.png'),
        intro: '支持即可获得回报',
        identity: '陈导游',
        ctype: '2',
        is_particular: '1',
        retaliation: [{ support_amount: '50' }, { support_amount: '200' }],
        address: { id: '5201', region_all: '云南省 昆明市 五华区', address: '翠湖南路12号', tel: '13800138000' },
        exist_address: 0,
        lm_money: '130,30',
      },
    },
    shows: '翠湖南路12号',
    // Reloaded at its address the order has no terms and gives way to the tabs.
    mayLeaveTo: ['/tabs/'],
  },
  FundingAdministration: { signedIn: true, shows: '林晓' },
  FundingChangeAddress: { signedIn: true, params: { type: 2 }, shows: '添加收货地址' },
  Category: { shows: '旅游项目' },
  CategorySearch: { shows: '16个项目' },
  // The subscription area (packages 4700xx, orders of the subscription book: seeded 4890xx, made 480001 up).
  Zone: { signedIn: true, params: { type: 2 }, shows: '·新品推荐·' },
  SubArea: { signedIn: true, shows: '·豪华大礼包·' },
  SubDetails: { signedIn: true, params: { goods_id: '470011' }, shows: '普洱茶礼盒' },
  // Opened at their bare paths, the confirmation and the payments (what only their opener hands over) give way to the tabs.
  OrderConfirm: { signedIn: true, params: { data: packageOrder }, shows: 'Lumora认购专区', mayLeaveTo: ['/tabs/'] },
  SubscribePay: {
    signedIn: true,
    // What is left of the order (¥1000.00 of it paid), as the server says, not the record's figure.
    params: { data: { order_no: '489002', shop_user_id: '51024', money: '1980.00' }, finshNum: 2, isOrder: true },
    shows: '¥ 980.00',
    mayLeaveTo: ['/tabs/'],
  },
  SubscribeScorePay: {
    signedIn: true,
    params: { data: { order_no: '489002', shop_user_id: '51024' }, finshNum: 2, isOrder: true },
    shows: '¥980.00',
    mayLeaveTo: ['/tabs/'],
  },
  SubscribeOrderDetails: { signedIn: true, params: { order_no: '489001' }, shows: 'PZ2026120001' },
  CardOrderDetails: { signedIn: true, params: { order_no: '489101' }, shows: '马上去激活>' },
  GiveShareDetail: { signedIn: true, shows: '认购年卡会员礼包赠送' },
  SelectedRights: { params: { image: picture('home_banner_1.png') } },
  MyCrowd: { signedIn: true, shows: '今日推荐' },
  MyPurse: { signedIn: true, shows: '投资次数' },
  MyInvest: { signedIn: true, shows: '取消订单' },
  InitiatePro: { signedIn: true, shows: '回报众筹' },
  PersonCert: { signedIn: true, params: { other_veri: 2 }, shows: '身份证（正面）' },
  CompanyCert: { signedIn: true, shows: '营业执照' },
  MyProject: { signedIn: true, shows: '古城夜游灯笼工坊' },
  PersonalPro: { signedIn: true, params: { certificationType: 1, crowdfundingType: 2 }, shows: '特别奖励' },
  // The owner's crowdfunding screens (a butler's projects 491001–491012 are 2048's, made ones 492001 up).
  MyRaise: { signedIn: true, shows: '我报名的众筹' },
  RaiseList: { signedIn: 'butler', shows: '普者黑荷花季' },
  ApplyDelay: { signedIn: 'butler', params: { id: '491010' }, shows: '可众筹份数新增' },
  ReleaseCf: { signedIn: true, params: { id: '', sort_id: 1, type: 'MyRaise' }, shows: '基本信息' },
  ReleaseCfDetails: {
    signedIn: true,
    params: {
      id: '491004',
      sort_id: 4,
      type: 'RaiseList',
      data: {
        title: '大理白族扎染研学',
        detalis: [{ pic: '', content: '管家全程陪同' }],
        precautions: '',
        cost_related: '',
      },
    },
    shows: '信息及价格',
    // At its bare path the step has no project to load and gives way to the tabs.
    mayLeaveTo: ['/tabs/'],
  },
  GetOnList: { signedIn: true, shows: '洱海环湖骑行三日游' },
  MyStandCf: { signedIn: true, shows: '洱海环湖骑行三日游' },
  // The goods mall's orders (seeded 4490xx of the demo traveller, `demo/fixtures/mall_orders.mjs`) and its address book.
  Payment: {
    bareFailure: NO_ORDER_TO_PAY,
    signedIn: true,
    params: { pay_money: '128.00', order_no: 'MO1764000000449001', buyer_remark: '', lumorab_b: 0, lumorab_y: 0 },
    shows: '128.00元',
  },
  OrderDet: { signedIn: true, params: { order_id: '449003' }, shows: '卖家已发货' },
  LogisticsDet: { signedIn: true, params: { order_id: '449003' }, shows: '【大理市】快件已发往 下关营业部' },
  PostComment: { signedIn: true, params: { order_id: '449005' }, shows: '宣威火腿月饼 云腿酥 8枚' },
  Administration: { signedIn: true, shows: '林小雨' },
  ChangeAddress: { signedIn: true, params: { type: 2 }, shows: '添加收货地址' },
  // The share shop's seller side (goods 4500xx of fixtures/share_shop.mjs; the shops are the catalogue's).
  CommodityRelease: { signedIn: true, params: { goods_id: '450001' }, shows: '手工艺品' },
  PublicDetails: {
    signedIn: true,
    params: { content: [{ img: picture('home_feed_3.png'), p: '白族传统扎染' }], backActivity: 2 },
    shows: '继续添加',
  },
  CommodityManage: { signedIn: true, shows: '大理手工扎染方巾' },
  StoreDetails: { signedIn: true, params: { seller_id: '2048' }, shows: '阿香的滇味小铺' },
  UpdShopInfo: {
    signedIn: true,
    params: { seller_id: '2048', data: { store_name: '滇味小铺', nickname: '阿香的滇味小铺', address: '人民路 8 号' } },
    shows: '滇味小铺',
  },
  ShopIncomeDetail: { signedIn: true, params: { type: 1 }, shows: '商品订单收入' },
  BonusDetail: { signedIn: true, shows: '对接奖金' },
  // The support activities (goods 5300xx of the support business, project ids "9" + the goods id) and the leaderboards.
  LaunchCenter: { shows: '泸沽湖环湖公益跑' },
  FriendsList: { params: { project_id: '9530001' }, shows: '我还没绑定手机呢' },
  CrowdfundingDet: { signedIn: true, params: { goods_id: '530003' }, shows: '苍山徒步公益清山行动' },
  CrowdfundingPay: { signedIn: true, params: { project_id: '9530003', finshNum: 1 }, shows: '最低不小于10元' },
  LeaderboardList: { signedIn: true, shows: '历史排名 >' },
  HistoricalRanking: { signedIn: true, params: { type: 2 }, shows: '邀请零元注册' },
  IpHome: { shows: '- 寻宝阻力 -' },
  // Crowdfunding figures and joint promotion: the projects' figures (490001 up), the promotions
  // (seeded 490901 up, 490914 the first user's), the programme page and the application.
  ReleaseDetails: { signedIn: true, params: { id: '490001' }, shows: '洱海环湖骑行三日游' },
  PublishDetails: { signedIn: true, params: { id: '490001' }, shows: '林晓的骑行梦' },
  PeopleDetails: { signedIn: true, params: { id: '490001' }, shows: '陈导游' },
  MyPromotion: { signedIn: true, shows: '玉龙雪山亲子研学营' },
  IncomeDetails: { signedIn: true, params: { id: '490914' }, shows: '玉龙雪山亲子研学营' },
  PromotionDetails: { signedIn: true, params: { id: '490914' }, shows: '人支持' },
  Promoter: { signedIn: true, params: { crow_id: '490001' }, shows: '生成专属众筹页面' },
  ApplyPromoter: { signedIn: true, shows: '提交申请' },
  PromoterWebView: { signedIn: true, shows: '申请成为联合推广人' },
  Admini: { signedIn: true, shows: 'SO10240001' },
  Inquire: { signedIn: true, shows: 'SO10240001' },
  ShopOrderDetails: { signedIn: true, params: { order_no: 'SO10240003' }, shows: '蒙自甜石榴' },
  ShopModifyPrice: {
    signedIn: true,
    params: {
      data: { order_no: 'SO10240001', total_price: '116.00', goods: [{ goods_name: '宣威火腿月饼', total_num: 2 }] },
      type: 1,
      finshNum: 1,
    },
    shows: '宣威火腿月饼',
    mayLeaveTo: ['/tabs/'],
  },
  ShopDeliverGoods: { signedIn: true, params: { order_no: 'SO10240003', finshNum: 1 }, shows: '翠湖南路' },
  StewardReply: { signedIn: true, params: { order_id: '449115' }, shows: '乳扇很新鲜' },
  Shop: { signedIn: true },
  H5Pay: { signedIn: true, params: { seller_user_id: '1024', money: '9.90', finshNum: 1 } },
  // The share shop's buyer pages over the mall's seeded orders (449001 to pay, 449005 to review).
  ShopOrderConfirm: {
    signedIn: true,
    params: {
      data: {
        order_no: 'MO1',
        order_pay_price_all: '105.60',
        user_b_lumorab: 200,
        user_y_lumorab: 30,
        max_y_lumorab: 20,
        address: { address_id: '' },
        data: [
          {
            keep_id: '2048',
            store_name: '阿香的滇味小铺',
            goods: [{ goods_id: '430005', goods_name: '香格里拉野生松茸干片 50克' }],
          },
          {
            keep_id: '1',
            store_name: 'Lumora自营',
            goods: [{ goods_id: '430004', goods_name: '滇红金芽红茶 250克罐装' }],
          },
        ],
      },
    },
    shows: '香格里拉野生松茸干片 50克',
    mayLeaveTo: ['/tabs/'],
  },
  ShopOrder: {
    signedIn: true,
    params: { tabIndex: '2' },
    shows: '滇红金芽红茶 250克罐装',
    sheets: [{ role: 'button', name: /^付款/ }],
  },
  EvaluationCenter: {
    signedIn: true,
    shows: '宣威火腿月饼 云腿酥 8枚',
    // Not walked as the butler: his mall account holds no order to review, and an empty list reads the
    // same in every answer mode. The traveller's walk goes through the same page and model.
  },
  MyOrder2: { signedIn: true, shows: '店铺订单' },
  ShopPay: {
    signedIn: true,
    params: { order_id: '449001', payment_money: '128.00' },
    shows: '128.00元',
    bareFailure: NO_ORDER_TO_PAY,
  },
  Goodshop: { params: { goods_type: 1 }, shows: '云南名茶' },
  Goodshop2: {
    params: { category_id: '901', category_name: '云南名茶', goods_type: 1 },
    shows: '勐海古树普洱茶饼 布朗山头春古树料',
  },
  PlayHome: { shows: '热销商品' },
  // The mall buyer's own pages (`demo/fixtures/mall_account.mjs`).
  RouterMyCenter: { signedIn: true, shows: '我的收藏' },
  AllOrder: { signedIn: true, params: { tabItem: 'Payment' }, shows: '等待买家付款' },
  RefundSafe: { shows: '没有更多数据了!' },
  RefundDet: { shows: '退款信息' },
  CardRoll: { signedIn: true, shows: '去使用' },
  MyEvaluation: { signedIn: true, shows: '云游的小鹿' },
  MyCollection: { signedIn: true, shows: '立即抢购' },
  HistoryRecord: { signedIn: true, shows: '2026-12-26' },
  Purchase: {
    signedIn: true,
    params: { itemData: olderMallOrder },
    shows: '共3件商品 合计:36.00',
    // Opened at its bare address it has no order to confirm and gives way to the tabs.
    mayLeaveTo: ['/tabs/'],
  },
};
