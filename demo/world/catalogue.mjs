// The demo world's catalogue: every service, specialty good and butler the demo knows, with one id
// each and one title, price, pictures and owner. Every fixture that lists, details, orders or ranks a
// service reads its record here (`serviceOf`); the records are fixed for the run (run state lives on
// the server's `state`). Ids and ranges are written down in demo/README.md.
//
// A record: `kind` the service kind (1 chartered car, 2 transfer, 3 route, 4 discovery, 5 specialty
// goods, 6 business travel), `title`, `fee` the price in yuan as the server writes it, `pics` the
// pictures (names under /img/, `type` 2 a video), `owner` the butler's user id, and what its kind
// needs: `sku` (goods: id, title, price, stock; cars and transfers: id, vehicle_type, seat_number, fee),
// `people` (the most travellers), `days`, `pj_lmy` (yellow points a unit may take), `courier_fee`.

/** The butlers who own services, by user id (2001–2003: the home tab's butlers; 2003 has no avatar). */
export const BUTLERS = {
  2048: { name: '陈导游', avatar: 'home_avatar_1.png' },
  2049: { name: '小鹿', avatar: 'home_avatar_3.png' },
  2001: { name: '林管家', avatar: 'home_avatar_1.png' },
  2002: { name: '王导', avatar: 'home_avatar_2.png' },
  2003: { name: '陈师傅', avatar: '' },
};

const pictures = (...names) => names.map((pic) => ({ pic, type: '1' }));
/** The text of a private discovery's page. */
const STORY = '这条线路是我带了五年客人后整理出来的，避开了旅游团，住在洱海边的白族院子里，清晨可以看日出。';

// Routes of the home tab (3001–3004: the featured strip) and of the city tab (3101, 3102).
const HOME_ROUTE = { kind: 3, fee: '399.00', owner: '2048', people: '6', days: '1', pj_lmy: '10' };
const NAMED = {
  3001: {
    ...HOME_ROUTE,
    title: '三亚蜈支洲岛一日游，含往返接送与潜水体验',
    city: '三亚',
    pics: [{ pic: 'video:serving_3001.mp4', type: '2' }, ...pictures('home_route_1.png', 'home_route_2.png')],
    comments: 23,
    label: ['增加潜水时长', '调整出发时间'],
  },
  3002: {
    ...HOME_ROUTE,
    title: '丽江古城+玉龙雪山两日深度游',
    city: '丽江',
    days: '2',
    pics: pictures('home_route_2.png', 'home_route_1.png'),
    comments: 0,
    label: ['调整出发时间', '更换酒店'],
  },
  3003: {
    ...HOME_ROUTE,
    title: '漓江竹筏漂流，阳朔西街夜游',
    city: '桂林',
    pics: pictures('home_feed_1.png', 'home_route_1.png'),
    comments: 23,
    label: [],
  },
  3004: {
    ...HOME_ROUTE,
    title: '管家定制私人行程',
    city: '',
    pics: pictures('home_banner_1.png', 'home_route_2.png'),
    comments: 23,
    label: ['增加自由活动时间'],
  },
  3101: {
    kind: 3,
    title: '丽江三日精华游',
    fee: '1280.00',
    owner: '2048',
    city: '丽江',
    people: '4',
    days: '3',
    pj_lmy: '20',
    is_change: '1',
    pics: pictures('home_route_1.png', 'home_route_2.png'),
    comments: 23,
    label: ['增加自由活动时间', '调整出发时间', '更换酒店', '增加景点'],
  },
  3102: {
    kind: 3,
    title: '丽江城市漫步一日游',
    fee: '199.00',
    owner: '2048',
    city: '丽江',
    people: '2',
    days: '1',
    pj_lmy: '5',
    is_change: '0',
    pics: pictures('home_route_2.png'),
    label: [],
  },
  3201: {
    kind: 1,
    title: '商务七座包车一日',
    fee: '680.00',
    owner: '2048',
    duration: '8',
    pj_lmy: '30',
    pics: pictures('home_card_1.png'),
    sku: [
      { id: '32011', vehicle_type: '别克GL8', seat_number: '7', fee: '680' },
      { id: '32012', vehicle_type: '丰田埃尔法', seat_number: '7', fee: '980' },
    ],
  },
  3301: {
    kind: 2,
    title: '机场接送机',
    fee: '150.00',
    owner: '2048',
    pj_lmy: '15',
    pics: pictures('home_card_2.png'),
    sku: [
      { id: '33011', vehicle_type: '大众帕萨特', seat_number: '5', fee: '150' },
      { id: '33012', vehicle_type: '别克GL8', seat_number: '7', fee: '220' },
    ],
  },
  3401: {
    kind: 6,
    title: '会展商务陪同',
    fee: '900.00',
    owner: '2048',
    people: '10',
    pj_lmy: '50',
    pics: pictures('home_route_2.png'),
    label: ['需要翻译', '需要用车', '延长服务时间'],
  },
  3501: {
    kind: 5,
    title: '本地手信礼盒',
    fee: '88.00',
    owner: '2048',
    courier_fee: '8.00',
    place_of_origin: '云南大理',
    sales: '326',
    pj_lmy: '5',
    pics: pictures('home_feed_3.png', 'home_feed_2.png'),
    sku: [
      { id: '35011', title: '六件装', stock: '120', price: '88.00' },
      { id: '35012', title: '十二件装', stock: '45', price: '158.00' },
    ],
  },
  3502: {
    kind: 5,
    title: '云南鲜花饼',
    fee: '12.50',
    owner: '2048',
    courier_fee: '0.00',
    place_of_origin: '云南昆明',
    sales: '1024',
    pj_lmy: '1',
    // The first medium is a video: the cart shows the photo after it.
    pics: [{ pic: 'video:serving_3502.mp4', type: '2' }, ...pictures('home_feed_1.png')],
    sku: [{ id: '35021', title: '玫瑰味', stock: '300', price: '12.50' }],
  },
  3503: {
    kind: 5,
    title: '普洱熟茶饼',
    fee: '30.00',
    owner: '2049',
    courier_fee: '10.00',
    place_of_origin: '云南普洱',
    sales: '58',
    pj_lmy: '2',
    pics: pictures('home_card_1.png'),
    sku: [{ id: '35031', title: '357克', stock: '12', price: '30.00' }],
  },
  3504: {
    kind: 5,
    title: '古树普洱茶饼',
    fee: '268.00',
    owner: '2048',
    courier_fee: '8.00',
    place_of_origin: '云南勐海',
    sales: '210',
    pj_lmy: '10',
    pics: pictures('home_feed_1.png'),
    sku: [{ id: '35041', title: '357克', stock: '40', price: '268.00' }],
  },

  // The first-generation services (their own pages: Rent, Pickup, PathDetail2, SpecialtyDetails …).
  6101: {
    kind: 1,
    title: '大理古城全天包车（七座商务）',
    fee: '680.00',
    owner: '2048',
    first: { count: '12', model: '别克GL8', seats: '7', duration: '8', contain: '1,3,4,12' },
    pics: pictures('home_card_1.png', 'home_route_2.png'),
  },
  6201: {
    kind: 2,
    title: '大理凤仪机场接送机',
    fee: '150.00',
    owner: '2048',
    airports: ['大理凤仪机场', '丽江三义机场'],
    first: { count: '5', model: '丰田凯美瑞', seats: '5', duration: '单程约1小时', contain: '1,3,7', open_ylm: 0 },
    pics: pictures('home_card_2.png'),
  },
  6301: {
    kind: 3,
    title: '洱海环线三日深度游',
    fee: '1280.00',
    owner: '2048',
    people: '4',
    days: '3',
    first: {
      people: '4',
      day: '3',
      duration: '10',
      contain: '1,3,10,99',
      content: '三天时间慢慢走完洱海一圈：第一天古城与崇圣寺三塔，第二天喜洲与双廊，第三天苍山索道。',
    },
    intro: '出发前一天管家会电话确认时间和集合地点，请保持电话畅通。行程中的门票与餐饮以实际选择为准。',
    pics: pictures('home_route_1.png', 'home_route_2.png', 'home_banner_1.png'),
  },
  6311: {
    kind: 3,
    title: '大理古城一日慢游',
    fee: '399.00',
    owner: '2048',
    people: '6',
    days: '1',
    first: { people: '6', day: '1', duration: '8', contain: '1,3' },
    intro: '上午九点古城南门集合，全程步行，请穿舒适的鞋。',
    pics: pictures('home_route_2.png'),
  },
  6501: {
    kind: 5,
    title: '鹤庆手工银器茶杯',
    fee: '99.90',
    owner: '2048',
    courier_fee: '10.00',
    specification: '纯银999 · 单只装 · 附赠礼盒',
    first: { unit: '只', content: '新华村老师傅手工锻打，纯银999，附赠礼盒。', courier_fee: '10.00' },
    pics: pictures('home_feed_2.png'),
  },
  6601: {
    kind: 6,
    title: '昆明会展商务陪同翻译',
    fee: '800.00',
    owner: '2048',
    first: { unit: '天', content: '中英双语陪同，熟悉会展流程，可协助对接酒店与用车。' },
    pics: [],
  },
};

// The browse tabs' cities, in the order the lists cycle through them.
export const BROWSE_CITIES = [
  { city: '深圳', city_id: '10486' },
  { city: '珠海', city_id: '10487' },
  { city: '桂林', city_id: '10507' },
  { city: '中山', city_id: '10501' },
  { city: '杭州', city_id: '10371' },
];
// The butlers of the browse tab's lists (3101–3124, five cities); they own its car services. Each is a
// person of their own: no name of the world's people stands twice.
const BROWSE_BUTLER_NAMES = [
  '许清禾',
  '苏晚晴',
  '顾南舟',
  '沈知夏',
  '叶听澜',
  '孟星河',
  '唐若溪',
  '韩青山',
  '江月白',
  '程远山',
  '白露',
  '宋一帆',
  '乔木',
  '秦小满',
  '方知遥',
  '何田田',
  '贺云深',
  '梁小桥',
  '罗晓峰',
  '曹静怡',
  '邓晨曦',
  '彭海潮',
  '钟毓秀',
  '谢安然',
];
const BROWSE_BUTLER_TAGS = ['海岛达人', '美食家', '山水向导', '亲子专家', '摄影向导', '老街通'];
export const BROWSE_BUTLERS = BROWSE_BUTLER_NAMES.map((name, i) => {
  const where = BROWSE_CITIES[i % BROWSE_CITIES.length];
  return {
    id: String(3101 + i),
    name,
    tag: BROWSE_BUTLER_TAGS[i % BROWSE_BUTLER_TAGS.length],
    city: where.city,
    city_id: where.city_id,
    avatar: i % 7 === 3 ? '' : `home_avatar_${(i % 4) + 1}.png`,
    score: ['4.8', '3.7', '5', '4.2', '0', '4.5'][i % 6],
    orders: String(30 + ((i * 13) % 200)),
    certified: i % 3 !== 2,
  };
});
const BROWSE_PICS = ['home_route_1.png', 'home_route_2.png', 'home_feed_1.png', 'home_feed_2.png', 'home_feed_3.png'];
const ROUTE_NAMES = ['海滨栈道', '老街寻味', '山水漫游', '古镇人家', '湖畔骑行', '夜游灯会', '湿地观鸟'];
const ROUTE_SERVINGS = ['纯玩无购物', '含接送', '小团出行', '亲子友好'];

// The browse tabs' routes (7001–7063): every city has one-day and multi-day routes; a few have no picture.
const BROWSE_ROUTES = Array.from({ length: 63 }, (_, i) => {
  const where = BROWSE_CITIES[i % BROWSE_CITIES.length];
  const days = i % 3 === 2 ? 2 : 1;
  return {
    id: String(7001 + i),
    kind: 3,
    owner: String(3001 + (i % 4)),
    city: where.city,
    city_id: where.city_id,
    days: String(days),
    title: `${where.city}${ROUTE_NAMES[i % ROUTE_NAMES.length]}${days === 1 ? '一日游' : '三日游'}`,
    fee: i % 4 === 1 ? String(199.5 + i * 10) : String(299 + i * 20),
    serving: ROUTE_SERVINGS[i % ROUTE_SERVINGS.length],
    people: String(4 + (i % 6)),
    score: (4 + (i % 10) / 10).toFixed(1),
    order_num: String(12 + ((i * 7) % 90)),
    pics: i % 9 === 4 ? [] : pictures(BROWSE_PICS[i % 5], BROWSE_PICS[(i + 1) % 5]),
  };
});

// The browse tabs' car services (8001–8048): chartered cars, transfers and car routes; 珠海 has 16.
const CAR_TITLES = { 1: '全天包车', 2: '机场接送', 3: '包车线路' };
const BROWSE_CARS = Array.from({ length: 48 }, (_, i) => {
  const where = i < 40 ? BROWSE_CITIES[i % BROWSE_CITIES.length] : BROWSE_CITIES[1];
  const kind = [1, 2, 1, 2, 3][i % 5];
  return {
    id: String(8001 + i),
    kind,
    owner: String(3101 + (i % 24)),
    city: where.city,
    city_id: where.city_id,
    title: `${where.city}${CAR_TITLES[kind]}${i + 1}`,
    serving: ['七座商务', '五座轿车', '豪华专车'][i % 3],
    service_point: i % 4 === 3 ? '' : '含油费',
    fee: i % 3 === 0 ? String(399.5 + i * 10) : String(450 + i * 12),
    score: (3 + ((i * 7) % 20) / 10).toFixed(1),
    order_num: String(5 + ((i * 11) % 80)),
    pics: Array.from({ length: 1 + (i % 5) }, (_, n) => ({ pic: BROWSE_PICS[(i + n) % 5], type: '1' })),
  };
});

// The browse tabs' specialties (9001–9017) and business travel (9501–9517).
const browseGoods = (base, kind, titles, units) =>
  Array.from({ length: 17 }, (_, i) => {
    const where = BROWSE_CITIES[i % BROWSE_CITIES.length];
    return {
      id: String(base + i),
      kind,
      owner: '2048',
      city: where.city,
      city_id: where.city_id,
      title: `${where.city}${titles[i % titles.length]}`,
      serving: where.city,
      service_point: i % 2 === 0 ? '包邮' : '',
      fee: String(12.4 + i * 8),
      unit: units[i % units.length],
      score: (4 + (i % 10) / 10).toFixed(1),
      order_num: String(20 + i * 3),
      pics: Array.from({ length: 5 }, (_, n) => ({ pic: BROWSE_PICS[(i + n) % 5], type: '1' })),
      ...(kind === 5
        ? { sku: [{ id: `${base + i}1`, title: units[i % units.length], stock: '50', price: String(12.4 + i * 8) }] }
        : {}),
    };
  });
const BROWSE_SPECIALTIES = browseGoods(9001, 5, ['手工茶饼', '海味礼盒', '桂花糕', '竹编果篮'], ['盒', '斤', '件']);
const BROWSE_TRAVELS = browseGoods(9501, 6, ['商务接待', '会展陪同', '企业团建'], ['天', '次']);

// The services of the first-generation butler homepages (300101–300312): 3001 has 12, 3002 six, 3003 five.
export const HOMEPAGE_BUTLERS = [
  { id: '3001', name: '林小溪', cities: ['深圳', '广州'], tags: '海岛达人 · 摄影向导', services: 12 },
  { id: '3002', name: '周海岚', cities: ['珠海'], tags: '美食家', services: 6 },
  { id: '3003', name: '陈一舟', cities: ['桂林', '阳朔'], tags: '山水向导', services: 5 },
  { id: '3004', name: '吴映雪', cities: ['杭州'], tags: '亲子专家', services: 0 },
];
const KIND_TITLES = { 1: '全天包车', 2: '机场接送', 3: '精品线路', 4: '私人发现', 5: '当地特产', 6: '商务出行' };
const HOMEPAGE_SERVICES = HOMEPAGE_BUTLERS.flatMap((butler) =>
  Array.from({ length: butler.services }, (_, i) => {
    const kind = [1, 2, 3, 5, 6, 4][i % 6];
    return {
      id: String(Number(butler.id) * 100 + i + 1),
      kind,
      owner: butler.id,
      title: `${butler.cities[0]}${KIND_TITLES[kind]}${i + 1}`,
      city: butler.cities[i % butler.cities.length],
      fee: i % 3 === 0 ? String(99.5 + i * 50) : String(120 + i * 40),
      pics: [1, 2, 3, 4].map((n) => ({ pic: BROWSE_PICS[(i + n) % 5], type: '1' })),
      // A private discovery opens the discovery page, which reads these.
      ...(kind === 4
        ? { theme: '私房推荐', summary: '跟着本地管家，走一条自己的路线。', story: STORY, comments: 0 }
        : {}),
    };
  }),
);

// The services of the home tab's butlers (200101–200303: butler id × 100 + n), on their homepages.
// A car or transfer has its vehicles and a good its one variant (id + digit).
const HOME_BUTLER_SERVICES = [
  ['200101', '2001', 3, '三亚', '三亚西岛海钓一日游', '499.00'],
  ['200102', '2001', 1, '三亚', '三亚海岛环线全天包车', '580.00', ['别克GL8', '7']],
  ['200103', '2001', 2, '三亚', '三亚凤凰机场接送机', '120.00', ['大众帕萨特', '5']],
  ['200104', '2001', 5, '三亚', '三亚手作椰子糖', '45.00', ['一盒装', '60']],
  ['200105', '2001', 6, '三亚', '三亚游艇会商务接待', '1680.00'],
  ['200201', '2002', 3, '丽江', '丽江古城摄影跟拍一日', '699.00'],
  ['200202', '2002', 3, '丽江', '玉龙雪山蓝月谷两日摄影游', '1399.00'],
  ['200203', '2002', 2, '丽江', '丽江三义机场接送机', '150.00', ['别克GL8', '7']],
  ['200204', '2002', 5, '丽江', '丽江手工牦牛肉干', '68.00', ['250克', '40']],
  ['200301', '2003', 1, '成都', '成都市区全天包车', '520.00', ['丰田埃尔法', '7']],
  ['200302', '2003', 1, '成都', '成都出发川西自驾包车', '980.00', ['丰田普拉多', '5']],
  ['200303', '2003', 2, '成都', '成都双流机场接送机', '130.00', ['大众帕萨特', '5']],
].map(([id, owner, kind, city, title, fee, spec], i) => ({
  id,
  kind,
  owner,
  city,
  title,
  fee,
  pj_lmy: '10',
  score: '4.8',
  pics: pictures(BROWSE_PICS[i % 5], BROWSE_PICS[(i + 2) % 5]),
  ...(kind === 3 ? { days: title.includes('两日') ? '2' : '1', people: '6', label: ['调整出发时间'] } : {}),
  ...(kind === 1 || kind === 2
    ? { duration: '8', sku: [{ id: `${id}1`, vehicle_type: spec[0], seat_number: spec[1], fee: String(Number(fee)) }] }
    : {}),
  ...(kind === 5
    ? {
        courier_fee: '8.00',
        place_of_origin: city,
        sales: '64',
        sku: [{ id: `${id}1`, title: spec[0], stock: spec[1], price: fee }],
      }
    : {}),
  ...(kind === 6 ? { people: '10', label: ['需要用车'] } : {}),
}));

// The private discoveries (service kind 4) of the butler 2049: the trips of the circle, of his
// homepage and of the search (5001–5008), and the featured ones of the circle's feed (5101–5103).
// `summary` is the line the lists show; `story` the detail page's text; `comments` their number.
const DISCOVERIES = [
  ['5001', '洱海边的私房民宿两日游', '亲子游', '大理', 12, ['home_route_1.png', 'home_route_2.png', 'home_feed_1.png']],
  ['5002', '管家私藏小众线路', '美食', '大理', 2, ['home_route_2.png']],
  ['5003', '桂林山水摄影私享团', '摄影', '桂林', 2, ['home_route_1.png', 'home_feed_2.png']],
  ['5004', '杭州西湖徒步小众线路', '徒步', '杭州', 2, ['home_route_2.png']],
  ['5005', '丽江古城深度人文行', '亲子游', '丽江', 2, ['home_route_1.png', 'home_feed_3.png']],
  ['5006', '三亚私人游艇出海', '美食', '三亚', 2, ['home_route_2.png', 'home_banner_1.png']],
  ['5007', '成都熊猫基地亲子一日', '摄影', '成都', 2, ['home_route_1.png']],
  ['5008', '厦门鼓浪屿慢生活', '徒步', '厦门', 2, ['home_route_2.png', 'home_feed_1.png']],
  ['5101', '本周精选：云南秘境私人定制', '亲子游', '大理', 2, ['home_banner_1.png'], true],
  ['5102', '跟着本地人吃遍潮汕', '美食', '汕头', 2, ['home_feed_1.png'], true],
  ['5103', '大理苍山徒步私享团', '徒步', '大理', 2, ['home_feed_2.png'], true],
].map(([id, title, theme, city, comments, names, featured = false]) => ({
  id,
  kind: 4,
  title,
  theme,
  city,
  fee: '0',
  owner: '2049',
  comments,
  featured,
  summary: '管家亲自带队，小团出行，行程可按您的节奏调整。',
  story: STORY,
  pics: pictures(...names),
}));

// The services that the search answers beside the others (5201–5212 routes, 9101–9103 chartered
// cars, 9201–9202 transfers, 9301–9302 business travel, 9401–9402 specialty goods), in its cities.
const SEARCH_CITIES = ['三亚', '丽江', '大理', '桂林', '成都', '西安'];
const SEARCH_THEMES = ['海岛环游', '古城漫步', '深度美食', '亲子海洋'];
const SEARCH_ROUTES = Array.from({ length: 12 }, (_, i) => {
  const days = (i % 3) + 1;
  const city = SEARCH_CITIES[i % SEARCH_CITIES.length];
  return {
    id: String(5201 + i),
    kind: 3,
    owner: '2048',
    city,
    days: String(days),
    title: `${city}${SEARCH_THEMES[i % 4]}${days}日精品线路`,
    fee: String(688 + i * 120),
    people: String(4 + (i % 3)),
    pj_lmy: '20',
    is_change: i % 2 === 0 ? '1' : '0',
    label: i % 2 === 0 ? ['增加自由活动时间', '调整出发时间'] : [],
    tags: i % 4 === 3 ? [] : ['纯玩', '小团', '含接送'].slice(0, (i % 3) + 1),
    score: i % 5 === 4 ? '' : (4.2 + (i % 8) / 10).toFixed(2),
    pics: pictures(BROWSE_PICS[i % 5], BROWSE_PICS[(i + 1) % 5]),
  };
});
const SEARCH_SERVICES = [
  ...[
    ['9101', '三亚', '商务七座包车', '480', [['91011', '别克GL8', '7', '480']]],
    [
      '9102',
      '丽江',
      '舒适五座一日包车',
      '680',
      [
        ['91021', '大众帕萨特', '5', '680'],
        ['91022', '别克GL8', '7', '780'],
      ],
    ],
    ['9103', '大理', '豪华中巴包车', '880', [['91031', '丰田考斯特', '12', '880']]],
  ].map(([id, city, name, fee, sku], i) => ({ id, kind: 1, city, title: `${city}${name}`, fee, sku, at: i })),
  ...[
    ['9201', '三亚', '凤凰机场接机', '120', [['92011', '大众帕萨特', '5', '120']]],
    ['9202', '丽江', '高铁站送站', '160', [['92021', '别克GL8', '7', '160']]],
  ].map(([id, city, name, fee, sku], i) => ({ id, kind: 2, city, title: `${city}${name}`, fee, sku, at: i })),
].map(({ sku, at, ...record }) => ({
  ...record,
  owner: '2048',
  duration: '8',
  pj_lmy: '20',
  score: record.kind === 1 ? (4.6 - at / 10).toFixed(1) : '4.70',
  pics: pictures(BROWSE_PICS[at % 5], BROWSE_PICS[(at + 2) % 5]),
  sku: sku.map(([skuId, vehicle_type, seat_number, price]) => ({ id: skuId, vehicle_type, seat_number, fee: price })),
}));
const SEARCH_TRAVELS = [
  ['9301', '三亚', '会议考察接待', '2999', '20'],
  ['9302', '大理', '企业团建定制', '3999', '50'],
].map(([id, city, name, fee, people], i) => ({
  id,
  kind: 6,
  owner: '2048',
  city,
  title: `${city}${name}`,
  fee,
  people,
  pj_lmy: '100',
  label: ['需要翻译', '需要用车'],
  score: '4.56',
  pics: pictures(BROWSE_PICS[(i + 2) % 5]),
}));
const SEARCH_GOODS = [
  ['9401', '三亚', '椰子糖礼盒', '39.00', '0.00', ['包邮', '手工']],
  ['9402', '丽江', '黄灯笼辣椒酱', '59.00', '8.00', []],
].map(([id, city, name, fee, courier_fee, tags], i) => ({
  id,
  kind: 5,
  owner: '2048',
  city,
  title: `${city}${name}`,
  fee,
  courier_fee,
  place_of_origin: city,
  sales: String(86 + i * 40),
  pj_lmy: '2',
  tags,
  score: '4.90',
  pics: pictures(BROWSE_PICS[i % 5]),
  sku: [{ id: `${id}1`, title: '一份装', stock: '80', price: fee }],
}));

const RECORDS = [
  ...Object.entries(NAMED).map(([id, record]) => ({ id, ...record })),
  ...BROWSE_ROUTES,
  ...BROWSE_CARS,
  ...BROWSE_SPECIALTIES,
  ...BROWSE_TRAVELS,
  ...HOMEPAGE_SERVICES,
  ...HOME_BUTLER_SERVICES,
  ...DISCOVERIES,
  ...SEARCH_ROUTES,
  ...SEARCH_SERVICES,
  ...SEARCH_TRAVELS,
  ...SEARCH_GOODS,
];
const ALL = new Map(RECORDS.map((record) => [record.id, record]));
// One id, one service.
if (ALL.size !== RECORDS.length) throw new Error('two services of the catalogue share an id');

/** The record of a service or specialty good, or undefined. */
export function serviceOf(id) {
  return ALL.get(String(id ?? '').trim());
}

/** Every record, in id order of its family. */
export function allServices() {
  return [...ALL.values()];
}

/** The browse families, as the browse lists show them. */
export const BROWSE = {
  routes: BROWSE_ROUTES,
  cars: BROWSE_CARS,
  specialties: BROWSE_SPECIALTIES,
  travels: BROWSE_TRAVELS,
};

/** The private discoveries of the butler 2049, featured or not. */
export const discoveries = (featured = false) => DISCOVERIES.filter((record) => record.featured === featured);

/** The cities in which the search's own services are (the city of a searched word). */
export { SEARCH_CITIES };

/**
 * A butler's services as the current pages show and order them (kinds 1, 2, 3, 5 and 6; neither the
 * first-generation pages' services nor the private discoveries), in catalogue order.
 */
export const servicesOwnedBy = (butlerId) =>
  RECORDS.filter((record) => record.owner === String(butlerId) && record.kind !== 4 && !record.first);

/** A first-generation homepage butler's services. */
export const homepageServicesOf = (butlerId) => HOMEPAGE_SERVICES.filter((record) => record.owner === String(butlerId));

/** The address of a picture or video of the catalogue on this server. */
export function mediaOf(host, name) {
  if (/^https?:/.test(name)) return name;
  if (name.startsWith('video:')) return `${host}video/${name.slice(6)}`;
  return `${host}img/${name}`;
}

/** A record's pictures as the server answers them: [{pic, type}]. */
export const picsOf = (host, record) => record.pics.map((item) => ({ pic: mediaOf(host, item.pic), type: item.type }));

/** A record's first photo (not a video), or ''. */
export function photoOf(host, record) {
  const photo = record.pics.find((item) => item.type !== '2');
  return photo ? mediaOf(host, photo.pic) : '';
}

/** Yuan as cents. */
export const cents = (value) => Math.round(Number(value) * 100);
/** Yuan as cents where an empty or missing amount is no amount: NaN then, as for anything unreadable. */
export const givenCents = (value) => {
  const blank = value === undefined || value === null || String(value).trim() === '';
  const amount = blank ? NaN : cents(value);
  return Number.isFinite(amount) ? amount : NaN;
};
/**
 * An amount typed in a form (a price change, a new price): digits with at most two decimals ("12." is
 * 12), as cents; NaN for anything else ("1.005" is refused, not read as 1.00).
 */
export const typedCents = (value) => {
  const typed = value === undefined || value === null ? '' : String(value).trim();
  return /^\d+(\.\d{0,2})?$/.test(typed) ? cents(typed) : NaN;
};
/** Cents as yuan with two decimals. */
export const yuan = (amount) => (amount / 100).toFixed(2);
/** Cents as yuan without the zeros of its end ("5000", "120.5"), as some of the server's figures are written. */
export const plainYuan = (amount) => String(Number(yuan(amount)));
/** Cents rounded up to whole yuan. */
export const upToYuan = (amount) => Math.ceil(amount / 100) * 100;
/** A supplier's price (tickets, hotels) at the server's factor: the product rounded up to whole yuan. */
export const supplierYuan = (price, factor) => Math.ceil(price * factor);

/**
 * The stores of the goods mall (and of the share shop), by the seller's user id: `1` is the mall's
 * own (self-run) store; `chat` is the user who answers a store's customer-service chat.
 */
export const STORES = {
  1: {
    name: 'Lumora自营馆',
    nickname: '',
    logo: 'home_avatar_1.png',
    selfRun: true,
    badge: '官方自营',
    score: 0,
    chat: '10000',
  },
  2048: {
    name: '滇味小铺',
    nickname: '阿香的滇味小铺',
    logo: 'home_avatar_3.png',
    selfRun: false,
    badge: '金牌店铺',
    score: '4.9',
    chat: '2048',
  },
  2049: {
    name: '高原牧场',
    nickname: '',
    logo: 'home_avatar_2.png',
    selfRun: false,
    badge: '',
    score: '4.7',
    chat: '2049',
  },
};
