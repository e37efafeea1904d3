// The orders of the run, in one place: the checkout adds the orders it creates, the order lists
// read them for both sides and the order actions change their state. Each entry is kept in its
// own fields (amounts in cents), with what was ordered (travellers, times, places, vehicle, goods,
// address and freight); `rowOf` and `detailOf` turn it into the records the order screens read.
// The entries live on the server's state (`state.world.orders`).
import { cents, serviceOf, yuan } from './world/catalogue.mjs';
import { nowSeconds, worldDay, worldSeconds } from './world/clock.mjs';

const NOT_SIGNED_IN = { code: 1, msg: '请先登录', data: '' };
const NO_ORDER = { code: 1, msg: '订单不存在', data: '' };
const WRONG_STATE = { code: 1, msg: '订单状态已变化，请刷新后重试', data: '' };

export const BUYER_ID = '1024';
export const BUTLER_ID = '2048';

const STATUS_TEXT = {
  1: ['待付款', '请尽快完成付款'],
  2: ['等待处理', ''],
  3: ['待发货', '买家已付款，等待管家处理'],
  4: ['已发货', '商品已发出，请留意物流'],
  5: ['待评价', '订单已完成，快去评价吧'],
  6: ['待接单', '买家已付款，等待管家确认'],
  7: ['待见面', '管家已接单，请按约定时间见面'],
  9: ['待定制行程', '等待管家制定行程'],
  10: ['已关闭', ''],
  11: ['已评价', ''],
  13: ['服务中', '服务进行中'],
};

const AFTER_TEXT = {
  0: '',
  10: '退款申请待处理',
  20: '平台处理中',
  30: '管家已拒绝退款',
  50: '管家拒绝退款，可申请平台介入',
  60: '请填写退货物流',
  70: '退款成功',
  90: '售后已关闭',
  100: '退货寄回中',
  120: '平台审核中',
  130: '买家已寄回商品',
};

/** The states of an order whose service is still to come: to pay, awaiting the butler, to meet, its plan awaited. */
const UPCOMING = [1, 6, 7, 9];

/** 09:30 in the world's zone a week after the world's day: when an order still to come travels. */
function nextWeek() {
  const [year, month, day] = worldDay(nowSeconds() + 7 * 86400)
    .split('-')
    .map(Number);
  return worldSeconds(year, month, day, 9, 30);
}

/**
 * The seeded orders of the demo buyer with the demo butler: every state and after-sale code, made on
 * the days of their numbers (LM20261102…, the route orders LM20261201…); an order still to come
 * travels in the week ahead, the others travelled a week after they were made.
 */
function seeds() {
  const base = worldSeconds(2026, 11, 2, 17, 30);
  const routeDay = worldSeconds(2026, 12, 1, 17, 30);
  const goods = (serving_id, title, pic, lines) => ({ kind: '5', serving_id, title, pic, lines });
  const service = (kind, serving_id) => {
    const record = serviceOf(serving_id);
    return { kind, serving_id, title: record.title, pic: record.pics[0].pic, lines: [] };
  };
  const tea = () => goods('3504', '古树普洱茶饼', 'home_feed_1.png', [{ title: '357克', price: 26800, num: 1 }]);
  const box = () =>
    goods('3501', '本地手信礼盒', 'home_feed_3.png', [
      { title: '六件装', price: 8800, num: 2 },
      { title: '十二件装', price: 15800, num: 1 },
    ]);
  const list = [
    [1, 0, box()],
    [1, 0, service('3', '3101')],
    [3, 0, tea()],
    [4, 0, box()],
    [5, 0, tea()],
    [6, 0, service('1', '3201')],
    [7, 0, service('2', '3301')],
    [9, 0, service('3', '3101')],
    [10, 0, tea()],
    [11, 0, box()],
    [13, 0, service('6', '3401')],
    [3, 10, tea()],
    [4, 130, box()],
    [4, 10, service('1', '3201')],
    [4, 20, box()],
    [4, 30, tea()],
    [4, 50, tea()],
    [4, 60, box()],
    [5, 70, tea()],
    [5, 90, tea()],
    [4, 100, box()],
    // Finished while the platform still reviews its after-sale case; keeps the shipped orders to one page.
    [5, 120, tea()],
    // The after-sale roads' own orders: a refund, a price change, a trace and a complaint.
    [4, 0, tea()],
    [1, 0, box()],
    [4, 0, box()],
    [5, 0, service('1', '3201')],
  ];
  // Orders of the browser roads that change them, kept apart from the ones the other roads count:
  // listed first, so that they are on the first page of every tab they belong to.
  const own = [
    ['LM202611020901', 3, 10, tea()],
    ['LM202611020902', 5, 0, box()],
  ];
  // The route orders of the itinerary roads (their days, demand and reply are the itinerary book's,
  // fixtures/itinerary.mjs): adjusted by the butler, under way, waiting for its custom plan, to pay.
  const planned = [
    ['LM202612010301', 1, { change_status: 1, number: 1 }],
    ['LM202612010302', 7, { number: 1 }],
    ['LM202612010303', 9, { demand: '想多留点时间拍照', number: 1 }],
    ['LM202612010304', 1, { number: 1 }],
  ];
  const numbered = [
    ...own.map(([order_no, status, after, item], at) => [order_no, status, after, item, at - own.length]),
    ...list.map(([status, after, item], index) => [
      `LM20261102${String(index + 1).padStart(4, '0')}`,
      status,
      after,
      item,
      index,
    ]),
    ...planned.map(([order_no, status, fields], at) => [
      order_no,
      status,
      0,
      { ...service('3', '3101'), fields },
      list.length + at,
      routeDay - at * 3600,
    ]),
  ];
  return numbered.map(([order_no, status, after, item, index, made = base - index * 3600]) => {
    const travel = UPCOMING.includes(status) ? nextWeek() : made + 7 * 86400;
    const ordered = { ...orderedOf(item, travel), ...item.fields };
    const money = priceOf(item, ordered);
    return {
      order_no,
      created: made,
      buyer: BUYER_ID,
      keep_id: BUTLER_ID,
      serving_id: item.serving_id,
      kind: item.kind,
      title: item.title,
      pic: item.pic,
      lines: item.lines,
      money,
      // What was ordered, before any price change: the units' price times their number.
      full: money,
      freight: item.lines.length ? 800 : 0,
      status,
      after,
      // An after-sale case asks back what the order cost.
      afterMoney: after ? money : 0,
      change_status: status === 9 ? 1 : 0,
      express_company: status === 4 ? '顺丰速运' : '',
      express_no: status === 4 ? `SF10${index}2026110200` : '',
      ...ordered,
    };
  });
}

/**
 * What a seeded order costs, as the order forms price it: goods lines and their freight, a car's
 * vehicle by the day, a transfer's vehicle once, a route or business trip by the traveller.
 */
function priceOf(item, ordered) {
  if (item.kind === '5') return item.lines.reduce((sum, line) => sum + line.price * line.num, 800);
  const unit = cents(ordered.vehicle?.fee ?? serviceOf(item.serving_id).fee);
  return unit * (item.kind === '1' ? (ordered.days ?? 1) : item.kind === '2' ? 1 : (ordered.number ?? 1));
}

const SEED_ADDRESS = { name: '林晓', iphone: '13800138000', address: '云南省昆明市五华区翠湖南路12号' };

/** What a seeded order was ordered with, by its kind, for its time of travel. */
function orderedOf(item, travel) {
  if (item.kind === '5') return { address: SEED_ADDRESS };
  const traveller = { name: '林晓', iphone: '13800138000', number: 2, ks_time: travel };
  if (item.kind === '1')
    return {
      ...traveller,
      number: 1,
      js_time: travel + 86400,
      ks_dic: '丽江古城',
      js_dic: '丽江古城',
      days: 2,
      duration: 8,
      vehicle: { vehicle_type: '别克GL8', seat_number: '7', fee: '680' },
    };
  if (item.kind === '2')
    return {
      ...traveller,
      number: 1,
      ks_dic: '丽江三义机场',
      js_dic: '丽江古城',
      vehicle: { vehicle_type: '大众帕萨特', seat_number: '5', fee: '150' },
    };
  return traveller;
}

export function createOrderBook(world) {
  world.orders = seeds();
  world.nextOrder = 1;

  /** The order of this number that the user holds as buyer or as butler. */
  const find = (userId, orderNo) => {
    const id = String(userId);
    return world.orders.find(
      (order) => order.order_no === String(orderNo) && (order.buyer === id || order.keep_id === id),
    );
  };

  return {
    /** Adds an order made at the checkout (a new one comes first); returns its number. */
    add(userId, fields) {
      // A number of its own, or the one the order was given before (an itinerary request's).
      const order_no = fields.order_no ?? `LM${Date.now()}${String(world.nextOrder++).padStart(3, '0')}`;
      world.orders.unshift({
        created: Math.floor(Date.now() / 1000),
        buyer: String(userId),
        keep_id: BUTLER_ID,
        status: 1,
        after: 0,
        afterMoney: 0,
        change_status: 0,
        lines: [],
        freight: 0,
        express_company: '',
        express_no: '',
        ...fields,
        order_no,
      });
      return order_no;
    },
    find,
    /**
     * Answers an action on the order of the body's `order_no` that the signed-in user holds: `change`
     * (given the order and `{ asButler, body, userId }`) returns the success text, a whole answer, or null
     * when the order's state refuses the action.
     */
    action(change) {
      return (body, { userId }) => {
        if (!userId) return NOT_SIGNED_IN;
        const order = find(userId, String(body.order_no ?? ''));
        if (!order) return NO_ORDER;
        const result = change(order, { asButler: order.keep_id === String(userId), body, userId: String(userId) });
        if (result === null) return WRONG_STATE;
        return typeof result === 'string' ? { code: 0, msg: result, data: '' } : result;
      };
    },
    /** The buyer's orders (side 1) or the butler's (side 2). */
    of(userId, side) {
      const id = String(userId);
      return world.orders.filter((order) => (side === 2 ? order.keep_id === id : order.buyer === id));
    },
    remove(order) {
      const at = world.orders.indexOf(order);
      if (at >= 0) world.orders.splice(at, 1);
    },
  };
}

/**
 * An order's picture as the answers carry it: [{ pic }], none without one. A seeded order names a
 * picture of the demo's own; one made during the run keeps the address it was made with.
 */
export function orderPicture(name, img) {
  const address = name ? (/^https?:/.test(name) ? name : img(name)) : '';
  return address ? [{ pic: address }] : [];
}

/**
 * A customised route (9) whose plan the butler has saved and whose price the butler has changed is
 * the buyer's to pay (1).
 */
export function customisedReady(order) {
  if (order.status === 9 && order.planSaved && order.priced) order.status = 1;
}

/** An order as the order lists and detail pages read it; `other` is the party shown on the card. */
export function rowOf(order, img, other) {
  const [str, info] = STATUS_TEXT[order.status] ?? ['', ''];
  const picOf = (name) => orderPicture(name, img);
  const pic = picOf(order.pic);
  return {
    id: order.order_no.slice(-6),
    number: order.order_no,
    order_no: order.order_no,
    serving_type: 1,
    xd_time: order.created,
    money: yuan(order.money),
    status_info: { str, info, value: String(order.status) },
    after_sale: { value: order.after, ste: AFTER_TEXT[order.after] ?? '' },
    serving_order_type: { value: Number(order.kind) },
    serving_id: order.serving_id,
    user_id: order.buyer,
    keep_id: order.keep_id,
    user: { avatar: img(other.avatar), name: other.name },
    title: order.title,
    pic,
    goods:
      order.kind === '5'
        ? (order.items ?? [{ title: order.title, pic: order.pic, lines: order.lines }]).map((item) => ({
            title: item.title,
            pic: picOf(item.pic),
            sku: item.lines.map((line) => ({ title: line.title, price: yuan(line.price), num: line.num })),
          }))
        : [{ title: order.title, pic, sku: [] }],
    shipping_money: yuan(order.freight),
    change_status: order.change_status,
    lm_b: yuan(cents(order.points?.blue ?? 0)),
    lm_y: yuan(cents(order.points?.yellow ?? 0)),
    after_sale_money: yuan(order.afterMoney),
    after_return_money: yuan(order.returned ?? 0),
    refund_number: order.after ? `TK${order.order_no.slice(2)}` : '',
    after_sale_no: order.after ? `TK${order.order_no.slice(2)}` : '',
    express_company: order.express_company,
    express_no: order.express_no,
    note: order.note ?? '',
  };
}

/** The fields of the order detail pages, taken from what was ordered. */
export function detailOf(order) {
  const days = order.days ?? 1;
  const people = order.number ?? 1;
  return {
    address: order.address ?? { name: '', iphone: '', address: '' },
    ks_time: order.ks_time ?? 0,
    ks_dic: order.ks_dic ?? '',
    js_dic: order.js_dic ?? '',
    name: order.name ?? '',
    iphone: order.iphone ?? '',
    number_of_people: people,
    duration: order.duration ?? 8,
    // The price of one unit as ordered: a traveller of a route, a day of a car (a price change sets the
    // order's total, never its unit).
    pz_fee: yuan((order.full ?? order.money) / (order.kind === '1' ? days : people)),
    cart: order.vehicle ?? { vehicle_type: '', seat_number: '', fee: '' },
  };
}
