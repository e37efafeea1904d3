/** An order of a business's book (see businesses.mjs); `money` in cents, `status` the business's code. */
export interface BookEntry {
  /**
   * Not enough to identify an entry: each user's seeded ticket 7101 is a separate one, so payment
   * keys join buyer and id.
   */
  id: string;
  buyer: string;
  seller: string;
  title: string;
  pic: string;
  money: number;
  status: number;
  created: number;
  points: number;
  [field: string]: unknown;
}

export interface Book {
  business: string;
  add(buyer: string, fields: Record<string, unknown>): BookEntry;
  find(userId: string, id: string): BookEntry | undefined;
  of(userId: string, side?: 'buyer' | 'seller' | 'promoter'): BookEntry[];
  move(entry: BookEntry | undefined, from: number[], to: number): boolean;
  /**
   * Points are checked against the balance and noted as due here, but leave it only at settlement,
   * so an unfinished payment costs none.
   */
  pay(
    entry: BookEntry,
    payment: {
      zfType: string | number;
      /**
       * For an order in parts the amounts add up: 198000 with 100000 paid stays unpaid until 98000
       * more arrives.
       */
      amount: number;
      points?: number;
      yellow?: number;
      subject?: string;
      appid?: string;
    },
  ): { sign?: unknown; paid?: true; refused?: string };
}

export const BUSINESSES: Record<
  string,
  {
    goods: number[];
    orders: number[];
    seeded?: number[];
    /**
     * For the promoter book, counter 12 becomes PO202612270012.
     */
    number?: (n: number) => string;
    unpaid?: number[];
    paid?: number;
  }
>;
export const PACKAGE_CLOSED: number;
export function addGoods(business: string, records: { id: string }[]): void;
export function goodsOf(business: string, id: unknown): Record<string, unknown> | undefined;
export function goodsList(business: string): Record<string, unknown>[];
/**
 * The first call per state and business registers the payment handler; later calls share the same
 * entries.
 */
export function bookOf(state: Record<string, unknown>, business: string): Book;
export function listRowOf(business: string, entry: BookEntry, host: string): Record<string, unknown>;
export function ticketAndHotelRows(
  state: Record<string, unknown>,
  userId: string,
  host: string,
): Record<string, unknown>[];
/**
 * Keyed by `serving_type`: 2 for tickets, 3 for hotels.
 */
export const UNPAID_ROWS: Record<number, number[]>;
export const IN_PROCESS_ROWS: Record<number, number[]>;
