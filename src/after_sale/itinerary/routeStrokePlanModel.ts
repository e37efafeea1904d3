/*
 * Holds one order's itinerary for display. load fetches it through loadTravelInfo and copies days,
 * status and reply into observable fields, and canAdjust follows from that status. dispose closes
 * the life that load consults, so an answer arriving afterwards changes nothing.
 */
import { makeAutoObservable } from 'mobx';
import type { StrokeDay } from '../../data/itinerary';
import { text } from '../../data/records';
import { loadTravelInfo } from './orderStrokeRules';
import { LoadState } from '../../data/loadState';
import { ModelLife } from '../../data/modelLife';

interface Answer {
  data: unknown;
}

/** An order's itinerary as the buyer reads it. */
export class RouteStrokePlanModel {
  /**
   * Starts as one empty day, the same shape orderDays gives an unreadable answer, so strokeArr[0]
   * exists before any load.
   */
  strokeArr: StrokeDay[] = [[]];
  order_no: string;
  status = 0;
  reply = '';
  /** The itinerary's load. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    orderNo: unknown,
    private readonly deps: { getTravelInfo: (orderNo: string) => Promise<Answer> },
  ) {
    this.order_no = text(orderNo);
    makeAutoObservable<this, 'deps'>(this, { loading: false, deps: false, life: false }, { autoBind: true });
  }

  /** The adjustment request is offered while the itinerary may still be talked over. */
  get canAdjust(): boolean {
    return this.status === 1 || this.status === 2;
  }

  async load(): Promise<void> {
    const info = await loadTravelInfo(this.loading, this.deps.getTravelInfo, this.order_no, () => this.life.alive);
    // Without an answer the fields keep what they held.
    if (!info) return;
    this.strokeArr = info.days;
    this.status = info.status;
    this.reply = info.reply;
  }

  dispose(): void {
    this.life.close();
  }
}
