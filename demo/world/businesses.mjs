// The businesses of the demo world beside the services: scenic tickets, hotels, the promoter
// programme and the side businesses (goods mall, share shop, subscription, crowdfunding). Each has
// the ids reserved for its goods and its orders (`BUSINESSES`, listed in demo/README.md), its goods
// in the catalogue (`addGoods`, once, when its fixture module is loaded: fixed records, not run
// data) and one order book on the server's state (`bookOf`): every list of its kind reads that
// book, every action changes the entry there, and its payments settle through world/payments.mjs.
//
// An entry of a book: `id` (a text), `buyer` and `seller` (user ids; `seller` empty for a supplier
// outside the demo), `title`, `pic` (a picture name under /img/ or an address), `money` (cents),
// `status` (the business's own state code), `created` (seconds), `points` (blue points taken), `yellow`
// (yellow points taken) and whatever else the business keeps (`allowance`: the blue points the order
// may still take).
import { mediaOf, yuan } from './catalogue.mjs';
import { pointsOf, takePoints } from './points.mjs';

/**
 * The businesses and their ids. `goods`: the catalogue ids of its goods; `orders`: the ids the book
 * hands out to orders made during the run (`number` spells one when the business numbers its orders
 * with a text); `seeded`: the ids of the orders every user starts with (one user's, where
 * `SEED_HOLDERS` names one), and of a user's own seeded orders; `unpaid`: the states in which
 * an order may be paid; `paid`: the state a settled payment moves it to.
 */
export const BUSINESSES = {
  ticket: { goods: [7301, 7499], seeded: [7101, 7199], orders: [7501, 7999], unpaid: [2, 3], paid: 4 },
  hotel: { goods: [410001, 419999], seeded: [7201, 7299], orders: [420001, 429999], unpaid: [1, 2], paid: 3 },
  promoter: {
    goods: [],
    orders: [1, 9999],
    number: (n) => `PO20261227${String(n).padStart(4, '0')}`,
    unpaid: [1],
    paid: 2,
  },
  // The goods mall: 1 to pay, 2 to ship, 3 shipped, 4 to review, 5 ended (traceable), 6 ended (its order
  // states, `order_status_type`).
  mall: { goods: [430001, 439999], seeded: [449001, 449999], orders: [440001, 448999], unpaid: [1], paid: 2 },
  // Reserved for the businesses to come; each sets its `unpaid` and `paid` states when it is built.
  shop: { goods: [450001, 459999], orders: [460001, 469999] },
  // Package orders 1 to pay (in full or in parts), 2 paid, 3 closed (cancelled on the mall's list); the
  // travel-card orders whose vouchers it shows are paid.
  subscription: { goods: [470001, 479999], seeded: [489001, 489999], orders: [480001, 488999], unpaid: [1], paid: 2 },
  // A support of a sign-up: 1 asked for, 2 paid.
  crowdfunding: { goods: [490001, 499999], orders: [500001, 509999], unpaid: [1], paid: 2 },
  // An investment in a project of project crowdfunding (fixtures/projects.mjs): 1 to pay, 2 cancelled,
  // 3 invested, 4 shipped (receipt to confirm), 5 received. The seeded ones are every user's own
  // investments; the supporters of the initiators' seeded projects take 528001 up.
  projects: { goods: [510001, 519999], seeded: [529001, 529999], orders: [520001, 527999], unpaid: [1], paid: 3 },
  // The support activities (fixtures/support.mjs) and the supports paid to them: 1 asked for, 2 paid.
  support: { goods: [530001, 539999], orders: [540001, 549999], unpaid: [1], paid: 2 },
};

/** The state of a package order cancelled before it was paid. */
export const PACKAGE_CLOSED = 3;

/** A seller's goods or a butler's project released for review passes it this long after (seconds). */
export const REVIEW_SECONDS = 60;

const rulesOf = (business) => {
  const rules = BUSINESSES[business];
  if (!rules) throw new Error(`the demo world has no business "${business}"`);
  return rules;
};

// Fixed records, filled when the business modules load: "business:id" → record.
const GOODS = new Map();

/** Adds a business's goods to the catalogue; an id outside its range, or taken, is a mistake. */
export function addGoods(business, records) {
  const [from, to] = rulesOf(business).goods;
  for (const record of records) {
    const id = String(record.id);
    if (!(Number(id) >= from && Number(id) <= to)) throw new Error(`${business} goods ${id} is outside ${from}–${to}`);
    const key = `${business}:${id}`;
    if (GOODS.has(key) && GOODS.get(key) !== record) throw new Error(`${business} goods ${id} is added twice`);
    GOODS.set(key, record);
  }
}

/** A business's goods of this id, or undefined. */
export const goodsOf = (business, id) => GOODS.get(`${business}:${String(id ?? '').trim()}`);

/** All goods of a business, in the order they were added. */
export const goodsList = (business) =>
  [...GOODS.entries()].filter(([key]) => key.startsWith(`${business}:`)).map(([, record]) => record);

// The orders every user starts with: the ticket and hotel rows of the order lists, one in each state.
// Newest first: the older lists' rows, then the current lists', then the rest of the ticket states.
const SEED_TIME = Math.floor(Date.parse('2025-11-20T10:00:00+08:00') / 1000);
const VISITOR = { name: '林晓', tel: '13800138000' };
const SEEDS = {
  ticket: [
    ['7111', '崇圣寺三塔门票', 2, 1, 7500, 20, 'home_banner_2.png'],
    ['7112', '苍山感通索道往返票', 4, 1, 18000, 0, 'home_route_2.png'],
    ['7101', '玉龙雪山成人票', 2, 1, 18000, 50, 'home_banner_1.png'],
    ['7102', '丽江古城维护费', 4, 1, 5000, 0, 'home_banner_2.png'],
    ['7103', '蜈支洲岛成人票（实名）', 3, 2, 9990, 30, 'home_banner_1.png'],
    ['7104', '南山文化旅游区家庭套票', 5, 1, 11000, 0, 'home_banner_2.png'],
    ['7105', '天涯海角观光车往返票', 6, 2, 6600, 0, 'home_banner_3.png'],
  ].map(([id, title, status, book_num, money, allowance, pic]) => ({
    id,
    title,
    status,
    money,
    pic,
    book_num,
    allowance,
    info: [VISITOR],
    key: '',
  })),
  // Package orders (a paid centre package with its voucher, one paid in part, a paid one whose voucher has
  // no information row) and paid travel-card orders whose vouchers show each card state and activation link.
  subscription: [
    {
      id: '489001',
      kind: 'package',
      goods_id: '470002',
      title: '服务中心合伙人礼包',
      pic: 'home_banner_2.png',
      status: 2,
      money: 999990,
      pzh: 'PZ2026120001',
      spec_info: '礼包规格：标准版',
    },
    {
      id: '489002',
      kind: 'package',
      goods_id: '470001',
      title: 'Lumora年卡会员礼包',
      pic: 'home_banner_1.png',
      status: 1,
      money: 198000,
      parts: true,
      paid: 100000,
      spec_info: '会员期限：年卡',
    },
    {
      id: '489003',
      kind: 'package',
      goods_id: '470012',
      title: '鲜花饼伴手礼',
      pic: 'home_feed_2.png',
      status: 2,
      money: 6800,
      pzh: 'PZ2026120003',
      voucherPic: '',
      spec_info: '口味：玫瑰',
    },
    ...[
      [
        '489101',
        { type: '0', card_number: 'LMK2026120001', card_code: 'R7Q2K9' },
        { type: '1', app_file_name: 'ActiveCard', app_json: '{"card_number":"LMK2026120001","card_code":"R7Q2K9"}' },
      ],
      ['489102', { type: '1', card_number: 'LMK2026120002', card_code: 'T3M8P1' }, null],
      [
        '489103',
        { type: '2', card_number: 'LMK2026120003', card_code: 'W5N4C6' },
        { type: '1', app_file_name: 'ActiveCard', app_json: '{}' },
      ],
      ['489104', null, null],
      [
        '489105',
        { type: '0', card_number: 'LMK2026120005', card_code: 'H2J7D3' },
        { type: '2', h5_url: '/pages/activity.html', title: '旅游卡激活' },
      ],
      [
        '489106',
        { type: '0', card_number: 'LMK2026120006', card_code: 'B9F1G4' },
        { type: '3', h5_url: 'card.lumora.example/activate' },
      ],
      ['489107', { type: '0', card_number: 'LMK2026120007', card_code: 'K4L6S2' }, { type: '4' }],
      ['489108', { type: '0', card_number: 'LMK2026120008', card_code: 'Z8X3V5' }, { type: '5' }],
    ].map(([id, card, jump]) => ({
      id,
      kind: 'card',
      title: '云南旅游年卡',
      pic: id === '489103' ? '' : 'home_card_2.png',
      status: 2,
      money: 29800,
      card,
      jump,
      content: id === '489104' ? '' : '<p>凭卡号与注册码激活后，可在有效期内畅游合作景区。</p>',
    })),
  ],
  // Investments in every state, the two to pay first (fixtures/projects.mjs reads `project`).
  projects: [
    ['529001', '510001', 1, 20000],
    ['529002', '510003', 1, 5000],
    ['529003', '510002', 2, 10000],
    ['529004', '510005', 3, 50000],
    ['529005', '510001', 4, 100000],
    ['529006', '510006', 5, 20000],
    ['529007', '510007', 3, 8800],
  ].map(([id, project, status, money]) => ({ id, project, status, money, title: '', pic: '' })),
  // Goods-mall orders (fixtures/mall_orders.mjs): a parcel in each state, one waiting for its address, and
  // package and travel-card orders (`jump_type` 2, 3) paid in full or in parts (`order_type` 2, 3): the rows
  // of the subscription book's orders (`order_no`), whose state and money they follow.
  // `lines`: [goods id, SKU id, count] of the mall's goods, or a package line as the record itself;
  // `address`: the receiver of the order (none: the order has no address yet; false: it needs none);
  // `trace`: the parcel's tracking state; `delays`: the receipts delayed.
  mall: [
    ['449001', 1, '1', [['430004', '4300041', 1]], 12800, 0, '0'],
    ['449002', 2048, '2', [['430005', '4300051', 1]], 17600, 800, '0'],
    ['449003', 2049, '3', [['430003', '4300031', 1]], 9900, 1000, '2'],
    ['449004', 2048, '3', [['430008', '4300081', 2]], 9980, 0, '201', { delays: 1 }],
    [
      '449005',
      2048,
      '4',
      [
        ['430007', '4300071', 1],
        ['430009', '4300091', 2],
      ],
      11960,
      800,
      '3',
    ],
    ['449006', 1, '5', [['430012', '4300121', 1]], 9800, 0, '3'],
    ['449007', 1, '6', [['430017', '4300171', 1]], 8800, 0, '0'],
    ['449008', 2049, '2', [['430013', '4300131', 1]], 12800, 1000, '0', { address: null }],
    ...[
      ['449009', 4, '2', '2', '489001', '服务中心合伙人礼包', 'home_banner_2.png', 999990, '礼包规格：标准版'],
      ['449010', 4, '3', '2', '489101', '云南旅游年卡', 'home_card_2.png', 29800, '年卡'],
      ['449011', 1, '2', '3', '489002', 'Lumora年卡会员礼包', 'home_banner_1.png', 198000, '会员期限：年卡'],
      ['449012', 4, '2', '2', '489003', '鲜花饼伴手礼', 'home_feed_2.png', 6800, '口味：玫瑰'],
    ].map(([id, status, jump_type, order_type, order_no, title, pic, money, spec]) => ({
      id,
      status,
      jump_type,
      order_type,
      order_no,
      title,
      pic,
      money,
      express: 0,
      lines: [{ goods_name: title, pic, spec, price: money, num: 1 }],
      address: false,
      service_center: jump_type === '2' ? '昆明五华服务中心' : '',
      trace: '0',
      delays: 0,
    })),
  ].map((row) =>
    Array.isArray(row)
      ? (([id, store, status, lines, money, express, trace, more = {}]) => ({
          id,
          status: Number(status),
          store: String(store),
          seller: store === 1 ? '' : String(store),
          jump_type: '1',
          order_type: '1',
          order_no: `MO1764000000${id}`,
          title: '',
          pic: '',
          money,
          express,
          lines: lines.map(([goods_id, goods_sku_id, num]) => ({ goods_id, goods_sku_id, num })),
          address: { id: '801', name: '林晓', phone: '13800138000', info: '云南省昆明市五华区翠湖南路18号3栋502' },
          buyer_remark: id === '449002' ? '请用顺丰发货，谢谢' : '',
          trace,
          delays: 0,
          ...more,
        }))(row)
      : { store: '1', seller: '', buyer_remark: '', ...row },
  ),
  hotel: [
    ['7211', '喜洲古镇白族院子', 1, 46800, 'home_feed_1.png'],
    ['7212', '双廊海景客栈', 7, 52000, 'home_feed_3.png'],
    ['7201', '束河古镇花间堂', 1, 68800, 'home_banner_3.png'],
    ['7202', '大理洱海观景民宿', 7, 42000, 'home_feed_2.png'],
    // The rest of the states, for the hotel order pages; 7203's price has decimals.
    ['7203', '三亚湾椰梦长廊酒店', 2, 22560, 'home_feed_1.png'],
    ['7204', '大东海阳光酒店', 3, 15400, 'home_feed_3.png'],
    ['7205', '三亚凤凰岛度假酒店', 4, 110400, 'home_banner_1.png'],
    ['7206', '三亚鹿回头山海客栈', 5, 28600, 'home_feed_2.png'],
    ['7207', '三亚崖州古城精品酒店', 6, 38200, 'home_route_1.png'],
  ].map(([id, title, status, money, pic]) => ({
    id,
    title,
    status,
    money,
    pic,
    room_num: 1,
    allowance: status === 1 ? 50 : status === 2 ? 30 : 0,
    info: VISITOR,
    is_comment: 0,
  })),
};

/**
 * The businesses whose seeded orders are one user's alone, not every user's: the goods mall's are the
 * demo traveller's (sent to his address, bought in the butler's shop), so that each mall account lists
 * its own orders and the shop its buyer's, one entry each, in their present state.
 */
const SEED_HOLDERS = { mall: '1024' };

/**
 * The seeded orders that one user holds beside those above: 2048's mall account has 150 parcels on
 * their way (449201–449350), so its shortcut to the parcels to receive counts 150, above the me tab's cap.
 */
const USER_SEEDS = {
  mall: {
    2048: Array.from({ length: 150 }, (_, at) => ({
      ...SEEDS.mall.find((fields) => fields.id === '449003'),
      id: String(449201 + at),
      order_no: `MO1764000000${449201 + at}`,
    })),
  },
};

/**
 * The order book of a business on the server's state. Orders are found by the users who hold them
 * (the same seeded id is each user's own order); a payment opened through the book settles it.
 */
export function bookOf(state, business) {
  const rules = rulesOf(business);
  const books = (state.world.books ??= {});
  if (!books[business]) {
    books[business] = { entries: [], seeded: new Set(), next: rules.orders[0] };
    state.payments.onPaid(business, (key, payment) => {
      const [buyer, id] = String(key).split('|');
      const entry = books[business].entries.find((one) => one.buyer === buyer && one.id === id);
      if (entry) settle(entry, payment.amount);
    });
  }
  const data = books[business];

  /** The seeded orders of a user, made at the user's first look. */
  function seed(userId) {
    if (!userId || data.seeded.has(userId)) return;
    data.seeded.add(userId);
    const holder = SEED_HOLDERS[business];
    const shared = holder === undefined || holder === userId ? (SEEDS[business] ?? []) : [];
    [...shared, ...(USER_SEEDS[business]?.[userId] ?? [])].forEach((fields, index) =>
      data.entries.push({
        seller: '',
        points: 0,
        ...structuredClone(fields),
        buyer: userId,
        created: SEED_TIME - index * 3600,
      }),
    );
  }

  /** A paid payment of `amount` cents: the order moves to paid (once all its parts are), its points leave. */
  function settle(entry, amount) {
    if (!rules.unpaid?.includes(entry.status)) return;
    if (entry.parts) {
      entry.paid = (entry.paid ?? 0) + amount;
      if (entry.paid < entry.money) return;
    }
    entry.status = rules.paid;
    entry.paidAt = Math.floor(Date.now() / 1000);
    const points = entry.pointsDue ?? 0;
    const yellow = entry.yellowDue ?? 0;
    entry.pointsDue = 0;
    entry.yellowDue = 0;
    if ((points > 0 || yellow > 0) && takePoints(state, entry.buyer, points, yellow)) {
      entry.points += points;
      entry.yellow = (entry.yellow ?? 0) + yellow;
      if (entry.allowance !== undefined) entry.allowance = Math.max(0, entry.allowance - points);
    }
  }

  return {
    business,
    /** Adds an order of the buyer (status: the first unpaid state unless given); returns the entry. */
    add(buyer, fields) {
      const [, last] = rules.orders;
      if (data.next > last) throw new Error(`${business} has run out of order ids`);
      const n = data.next++;
      const entry = {
        id: rules.number ? rules.number(n) : String(n),
        buyer: String(buyer),
        seller: '',
        status: rules.unpaid?.[0] ?? 1,
        points: 0,
        created: Math.floor(Date.now() / 1000),
        ...fields,
      };
      data.entries.push(entry);
      return entry;
    },
    /** The order of this id that the user holds as buyer or seller. */
    find(userId, id) {
      const user = String(userId ?? '');
      if (user === '') return undefined;
      seed(user);
      const key = String(id ?? '').trim();
      return data.entries.find((entry) => entry.id === key && (entry.buyer === user || entry.seller === user));
    },
    /** The user's orders as buyer (or as `seller`, or as the `promoter` who brought the sale), newest first. */
    of(userId, side = 'buyer') {
      const user = String(userId ?? '');
      if (user === '') return [];
      seed(user);
      const held = data.entries.filter((entry) => entry[side] === user);
      // Newest first; of two made in the same second, the later one.
      return held
        .map((entry, at) => ({ entry, at }))
        .sort((a, b) => b.entry.created - a.entry.created || b.at - a.at)
        .map(({ entry }) => entry);
    },
    /** Moves an order from one of the states `from` to `to`; false (and nothing changed) otherwise. */
    move(entry, from, to) {
      if (!entry || !from.includes(entry.status)) return false;
      entry.status = to;
      return true;
    },
    /**
     * Asks for the payment of `amount` cents of an unpaid order, the rest of it paid with `points` blue
     * and `yellow` yellow points: `{ sign }` (the WeChat request for `zfType` "1", the Alipay order string for "2"),
     * `{ paid: true }` when the points paid it all, or `{ refused }` with the server's text.
     */
    pay(entry, { zfType, amount, points = 0, yellow = 0, subject = entry.title, appid = 'wxdemo000000000000' }) {
      if (!rules.unpaid || rules.paid === undefined)
        throw new Error(`give ${business} its unpaid and paid states in BUSINESSES before it takes payments`);
      if (!rules.unpaid.includes(entry.status)) return { refused: '订单已支付，请勿重复支付' };
      const balance = pointsOf(state, entry.buyer);
      const whole = (count) => Number.isInteger(count) && count >= 0;
      if (!whole(points) || !whole(yellow) || points > balance.blue || yellow > balance.yellow)
        return { refused: 'Lumora贝余额不足' };
      const method = String(zfType ?? '');
      if (amount > 0 && method !== '1' && method !== '2') return { refused: '请选择支付方式' };
      entry.pointsDue = points;
      entry.yellowDue = yellow;
      if (amount <= 0) {
        settle(entry, 0);
        return { paid: true };
      }
      const key = `${entry.buyer}|${entry.id}`;
      const sign =
        method === '1'
          ? state.payments.wechat(business, key, { amount, appid })
          : state.payments.alipay(business, key, { amount, subject });
      return { sign };
    },
  };
}

/** The kind of a ticket or hotel row in the order lists (`serving_type`). */
const SERVING_TYPE = { ticket: 2, hotel: 3 };

/** A ticket or hotel order as a row of the order lists (the current and the older ones). */
export function listRowOf(business, entry, host) {
  return {
    serving_type: SERVING_TYPE[business],
    id: entry.id,
    status: entry.status,
    title: entry.title,
    pic: entry.pic ? mediaOf(host, entry.pic) : '',
    money: yuan(entry.money),
    msg_type: entry.is_comment ? 1 : 0,
    xd_time: entry.created,
    ...(business === 'hotel' ? { is_comment: entry.is_comment ? 1 : 0 } : {}),
  };
}

/** The ticket and hotel orders of a user as rows of the order lists, newest first. */
export function ticketAndHotelRows(state, userId, host) {
  return ['ticket', 'hotel']
    .flatMap((business) =>
      bookOf(state, business)
        .of(userId)
        .map((entry) => listRowOf(business, entry, host)),
    )
    .sort((a, b) => b.xd_time - a.xd_time);
}

/** The states of a ticket or hotel row in which it waits for its payment. */
export const UNPAID_ROWS = { 2: BUSINESSES.ticket.unpaid, 3: BUSINESSES.hotel.unpaid };
/** The states of a ticket or hotel row that is paid and in process: a ticket being issued, a stay the hotel confirms. */
export const IN_PROCESS_ROWS = { 2: [BUSINESSES.ticket.paid], 3: [BUSINESSES.hotel.paid] };
