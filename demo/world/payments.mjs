// Payments of the demo world. A pay request of any order book opens a payment here (the WeChat
// prepay id and the Alipay trade number it hands the app); when the app's pay SDK reports paid, the
// provider tells the maker's server, and the demo plays that notification: the web build's pay
// stand-ins post what they were handed to `/__demo/pay/notify` (only where the build names that
// address), and the order book that opened the payment moves its order to paid. A cancelled or
// failed play sends nothing, so nothing changes. The open payments live on the server's state.
import { createHash, randomBytes } from 'node:crypto';
import { yuan } from './catalogue.mjs';

const signOf = (value) => createHash('md5').update(value).digest('hex').toUpperCase();

export function createPayments(state) {
  const world = state.world;
  world.payments ??= {};
  // What each order book does when one of its payments is paid: (payment) => void. Functions of the
  // server's books, not run data.
  const settlers = new Map();

  function open(book, fields) {
    world.payments[fields.key] = { book, paid: false, ...fields };
    return world.payments[fields.key];
  }

  return {
    /** Registers what a book does when one of its payments is paid. */
    onPaid(book, settle) {
      settlers.set(book, settle);
    },
    /**
     * Opens a WeChat payment of an order: the request the app hands the SDK. `prepayid` may be the
     * book's own (its pages show it); `order` is what the book needs to find the order again.
     */
    wechat(book, order, { amount, prepayid, appid, noncestr, timestamp } = {}) {
      const nonce = noncestr ?? randomBytes(8).toString('hex');
      const time = timestamp ?? Math.floor(Date.now() / 1000);
      const id = prepayid ?? `wx${time}${randomBytes(5).toString('hex')}`;
      open(book, { key: `wechat:${id}`, order, amount });
      return {
        ...(appid ? { appid } : {}),
        partnerid: '1900000109',
        prepayid: id,
        noncestr: nonce,
        timestamp: time,
        package: 'Sign=WXPay',
        sign: signOf(`${id}${nonce}${time}`),
      };
    },
    /** Opens an Alipay payment of an order: the signed order string the app hands the SDK. */
    alipay(book, order, { amount, subject = '', tradeNo } = {}) {
      const trade = tradeNo ?? `AP${Date.now()}${randomBytes(3).toString('hex')}`;
      open(book, { key: `alipay:${trade}`, order, amount });
      const content = encodeURIComponent(JSON.stringify({ out_trade_no: trade, total_amount: yuan(amount), subject }));
      const query = `app_id=2021000000000000&biz_content=${content}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&timestamp=${Math.floor(Date.now() / 1000)}&version=1.0`;
      return `${query}&sign=${encodeURIComponent(signOf(query))}`;
    },
    /**
     * The provider's notification of a paid payment: `{ channel: 'wechat', payment: request }` with
     * the request the app handed WeChat, or `{ channel: 'alipay', payment: orderString }`. True when
     * it named an open payment, which is then settled once.
     */
    notify(body) {
      const key = keyOf(body);
      const payment = key ? world.payments[key] : undefined;
      if (!payment) return false;
      if (!payment.paid) {
        payment.paid = true;
        settlers.get(payment.book)?.(payment.order, payment);
      }
      return true;
    },
  };
}

function keyOf(body) {
  const channel = String(body?.channel ?? '');
  const payment = body?.payment;
  if (channel === 'wechat' && payment && typeof payment === 'object') {
    const id = payment.prepayId ?? payment.prepayid;
    return typeof id === 'string' && id !== '' ? `wechat:${id}` : '';
  }
  if (channel === 'alipay' && typeof payment === 'string') {
    const content = new URLSearchParams(payment).get('biz_content') ?? '';
    try {
      const trade = JSON.parse(content)?.out_trade_no;
      return typeof trade === 'string' ? `alipay:${trade}` : '';
    } catch {
      return `alipay:${content}`;
    }
  }
  return '';
}
