import { makeAutoObservable } from 'mobx';
import { isCode } from '../../data/http/envelope';
import type { StrokeDay } from '../../data/itinerary';
import { rec, text } from '../../data/records';
import { readTravelInfo } from './orderStrokeRules';

interface Answer {
  data: unknown;
}

/** An order's itinerary as the buyer reads it. */
export class RouteStrokePlanModel {
  strokeArr: StrokeDay[] = [[]];
  order_no: string;
  status = 0;
  reply = '';
  private alive = true;

  constructor(
    orderNo: unknown,
    private readonly deps: { getTravelInfo: (orderNo: string) => Promise<Answer>; toast: (text: string) => void },
  ) {
    this.order_no = text(orderNo);
    makeAutoObservable<this, 'deps' | 'alive'>(this, { deps: false, alive: false }, { autoBind: true });
  }

  /** The adjustment request is offered while the itinerary may still be talked over. */
  get canAdjust(): boolean {
    return this.status === 1 || this.status === 2;
  }

  async load(): Promise<void> {
    let answer: unknown;
    try {
      answer = (await this.deps.getTravelInfo(this.order_no)).data;
    } catch {
      return;
    }
    if (!this.alive) return;
    if (!isCode(answer, 0)) {
      this.deps.toast(text(rec(answer).msg));
      return;
    }
    const info = readTravelInfo(rec(answer).data);
    this.strokeArr = info.days;
    this.status = info.status;
    this.reply = info.reply;
  }

  dispose(): void {
    this.alive = false;
  }
}
