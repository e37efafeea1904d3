// One payable order per basket. The confirmation pages of the goods mall and of the packages are
// opened with an order that the server makes as they open; each new order of a basket (the cart, one
// goods page's "buy now", one package) would leave the one before it payable for the same goods. So
// the app keeps the last order of each basket: asked again for the same lines it hands that order
// back while it still waits for its payment as it was made, and otherwise it cancels that order
// before it makes the new one.
import { cents } from '../text/money';
import { isCode } from '../../data/http/envelope';
import { id, rec, recs, text } from '../../data/records';
import { STORAGE } from '../../data/storage';

/** The to-pay orders of the buyer and their cancel, as the mall's order API offers them. */
export interface OrderBook {
  /** The answer of the buyer's orders waiting for payment (`order_id`, `order_no`, `pay_price` a row). */
  toPay(shop: string): Promise<unknown>;
  /** The answer of cancelling one order by its `order_id`. */
  cancel(shop: string, orderId: string): Promise<unknown>;
}

/** What is kept of a basket's order between visits (no address or name: only its number and figures). */
interface KeptOrder {
  lines: string;
  order_no: string;
  /** The order's total in cents, as it was made. */
  total: number;
}

/** A basket's last order as the app keeps it across runs. */
type KeptBook = Record<string, KeptOrder>;

const STORE_KEY = 'basketOrders';

/** The lines of an order as one comparable text (the order of the lines counts, as the server reads them). */
export const linesKey = (lines: readonly object[]): string =>
  JSON.stringify(lines.map((line) => Object.entries(line).map(([key, value]) => [key, text(value)])));

/** The rows of one order (a cart order has one a store, under one number) among the to-pay rows. */
function rowsOf(answer: unknown, orderNo: string) {
  return recs(rec(answer).data).filter((row) => text(row.order_no) === orderNo);
}

export interface BasketOrder {
  /** The basket: the cart, one goods page, one package; within the buyer's mall account. */
  basket: string;
  shop: string;
  lines: readonly object[];
  /** Makes the order on the server: the answer, whose `data` carries `order_no` and `order_pay_price_all`. */
  make: () => Promise<unknown>;
  /**
   * The order may be paid in parts (a package): one of which a part is paid is neither handed back
   * nor cancelled, and the new order stands beside it.
   */
  partPayments?: boolean;
}

/** The kept orders of the baskets: one per basket, in memory with the answers, on the phone without them. */
export class BasketOrders {
  /** The answers of this run, to hand back as they came. */
  private readonly answers = new Map<string, unknown>();
  private book: Promise<KeptBook> | null = null;

  constructor(
    private readonly orders: OrderBook,
    private readonly store: { load(): Promise<unknown>; save(book: KeptBook): Promise<void> } = {
      load: async () => STORAGE.load({ key: STORE_KEY }),
      save: async (book) => STORAGE.save({ key: STORE_KEY, data: book }),
    },
  ) {}

  /**
   * The answer of the basket's order: the kept one while it waits untouched for its payment and the
   * lines are the same, else a new one (the kept one cancelled first when it still waits). A failed
   * look-up or cancel makes no new order: its answer (or failure) is handed back.
   */
  async order({ basket, shop, lines, make, partPayments = false }: BasketOrder): Promise<unknown> {
    const key = `${shop}/${basket}`;
    const book = await this.kept();
    const kept = book[key];
    const wanted = linesKey(lines);
    if (kept) {
      const listed = await this.orders.toPay(shop);
      if (!isCode(listed, 0)) return listed;
      const rows = rowsOf(listed, kept.order_no);
      // As it was made: nothing of it paid, no points put on it by a payment begun.
      const asMade = rows.reduce((sum, row) => sum + cents(row.pay_price), 0) === kept.total;
      const answer = this.answers.get(key);
      if (rows.length > 0 && asMade && kept.lines === wanted && answer !== undefined) return answer;
      if (rows.length > 0 && (asMade || !partPayments)) {
        for (const row of rows) {
          const cancelled = await this.orders.cancel(shop, id(row.order_id));
          if (!isCode(cancelled, 0)) return cancelled;
        }
      }
      await this.forget(book, key);
    }
    const answer = await make();
    const data = rec(rec(answer).data);
    if (isCode(answer, 0) && text(data.order_no) !== '') {
      this.answers.set(key, answer);
      book[key] = { lines: wanted, order_no: text(data.order_no), total: cents(data.order_pay_price_all) };
      await this.store.save(book).catch(() => {});
    }
    return answer;
  }

  private async forget(book: KeptBook, key: string): Promise<void> {
    delete book[key];
    this.answers.delete(key);
    await this.store.save(book).catch(() => {});
  }

  private kept(): Promise<KeptBook> {
    this.book ??= this.store.load().then(
      (stored) => {
        const book: KeptBook = {};
        for (const [key, value] of Object.entries(rec(stored))) {
          const entry = rec(value);
          if (text(entry.order_no) !== '' && typeof entry.total === 'number')
            book[key] = { lines: text(entry.lines), order_no: text(entry.order_no), total: entry.total };
        }
        return book;
      },
      () => ({}),
    );
    return this.book;
  }
}
