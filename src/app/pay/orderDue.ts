import { makeAutoObservable } from 'mobx';
import { refusalOf } from '../../data/failure';
import type { LatestAnswer } from '../../data/latestAnswer';
import { LoadState } from '../../data/loadState';
import { ModelLife } from '../../data/modelLife';
import { count, finite, type Rec } from '../../data/records';
import { cents } from '../text/money';
import { trackPage } from '../screen/pageLoad';

// What a pay page pays is the order's amount as the server holds it, read by the order's id or
// number each time the page opens: never an amount its opener or its web address handed over. What
// the page shows is what it sends.

/** Where an order stands for its pay page: still to pay, paid, or closed (cancelled, refused). */
export type DueStanding = 'due' | 'paid' | 'closed';

/** An order as its pay page reads it: the amount to pay in cents, its standing and its record. */
export interface DueOrder {
  amount: number;
  standing: DueStanding;
  record: Rec;
}

/**
 * An order's amount and standing from its record: null when the amount is missing or not a figure,
 * or when the standing cannot be told (the page then says the load failed, never pays 0 or a guess).
 */
export function dueOrder(record: Rec, amount: unknown, standing: DueStanding | null): DueOrder | null {
  if (standing === null || finite(amount) === undefined) return null;
  const amountCents = cents(amount);
  if (!Number.isFinite(amountCents) || amountCents < 0) return null;
  return { amount: amountCents, standing, record };
}

/** The standing of a state code in a table of codes to pay and codes paid; any other listed code is closed. */
export function standingOf(
  code: unknown,
  table: { due: readonly number[]; paid: readonly number[]; closed: readonly number[] },
): DueStanding | null {
  const value = typeof code === 'string' && code.trim() !== '' ? Number(code) : code;
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  if (table.due.includes(value)) return 'due';
  if (table.paid.includes(value)) return 'paid';
  if (table.closed.includes(value)) return 'closed';
  return null;
}

/**
 * The blue points a pay page applies: those chosen where it was opened (none from a web address,
 * which anybody may write), held to the order's allowance and to the whole price.
 */
export function pointsWithin(chosen: number, allowance: unknown, price: number): number {
  return Math.max(0, Math.min(chosen, count(allowance), price));
}

/** How a pay page reads its order: the request by id or number, and its answer's reader. */
export interface DueSource {
  request: () => Promise<{ data: unknown }>;
  /** The order of a success envelope, or null when it does not hold one with its amount. */
  read: (envelope: Rec) => DueOrder | null;
}

/**
 * The order a pay page pays, read from the server: busy until the first answer, the failure told
 * with a retry while nothing was read, then the order. A later read (the page shown again) that
 * fails leaves the order read before; only the latest read counts.
 */
export class OrderDue {
  order: DueOrder | null = null;
  readonly state = new LoadState();
  private readonly life = new ModelLife();
  private readonly latest: LatestAnswer;

  constructor(private readonly source: DueSource | null) {
    this.latest = this.life.latest();
    makeAutoObservable<this, 'life' | 'latest' | 'source'>(
      this,
      { state: false, life: false, latest: false, source: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    const source = this.source;
    if (!source) {
      // No order named: nothing can be read, and that is told as a failure.
      this.state.failed(refusalOf(undefined));
      return;
    }
    const isLatest = this.latest.begin();
    let order: DueOrder | null = null;
    const answer = await trackPage(this.state, source.request, {
      held: (envelope) => {
        order = source.read(envelope);
        return order !== null;
      },
      current: isLatest,
    });
    if (answer && isLatest()) this.take(order);
  }

  private take(order: DueOrder | null): void {
    this.order = order;
  }

  /** The first read is on its way: the amount is not known yet and nothing may be paid. */
  get reading(): boolean {
    return this.order === null && this.state.failedFirst === null;
  }

  /** The order when it is still to pay. */
  get due(): DueOrder | null {
    return this.order?.standing === 'due' ? this.order : null;
  }

  dispose(): void {
    this.life.close();
  }
}
