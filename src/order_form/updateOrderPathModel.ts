import { makeAutoObservable } from 'mobx';
import { slotsOf, slotTextKey } from '../app/services/itinerarySlots';
import { trackPage } from '../app/screen/pageLoad';
import type { Reply, Value } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { LatestAnswer } from '../data/latestAnswer';
import { LoadState } from '../data/loadState';
import { num, type Rec, rowsWith, text } from '../data/records';
import type { TextKey } from '../i18n';
import { ModelLife } from '../data/modelLife';

export interface UpdateOrderPathParams {
  order_no?: Value;
  /** The route's kind of tour: 1 one day, 2 several days. */
  type?: Value;
  /** The order's state; -1 when the order can no longer be changed. */
  order_type?: Value;
  /** The route's number of days, the last day that can be shown. */
  days?: Value;
  /** 1 the butler, 2 the user. */
  receiver?: Value;
  /** The slot page's refresh after a saved change. */
  EditUserInfo?: Value;
}

/** What the slot page of an item receives. */
export interface SlotItemParams {
  datNumber: number;
  pagePosition: number;
  order_no: string;
  data: Rec;
  time_type: number;
  order_type: number;
  receiver: number;
}

/** The red marks of a slot; only its first item decides them. */
export function slotMarks(slot: readonly Rec[], receiver: number): { newMessage: boolean; priceChange: boolean } {
  const first = slot[0];
  return {
    newMessage: receiver === 1 && first !== undefined && text(first.leaveMessage) !== '',
    priceChange: receiver === 2 && first !== undefined && text(first.modify_money) !== '',
  };
}

/** The slot's name by its place in the day's list (0 to 4); none past the fifth. */
export const slotName = (index: number): TextKey | null => slotTextKey(index + 1);

export type RouteXq = (order_no: string, day: Value) => Reply;

/**
 * The itinerary of a route order, one day at a time. An answer for a day that the user has
 * already left is dropped; a refusal keeps the items shown.
 */
export class UpdateOrderPathModel {
  readonly life = new ModelLife();
  routeList: Rec[][] = [];
  datNumber = 1;
  readonly isDatNumber: number;
  readonly schedule_state: number;
  readonly order_type: number;
  /** The day's load. */
  readonly loading = new LoadState();
  private readonly latest = new LatestAnswer();

  constructor(
    readonly params: UpdateOrderPathParams,
    private readonly getRouteXq: RouteXq,
  ) {
    this.isDatNumber = Math.max(1, Math.trunc(num(params.days)) || 1);
    this.schedule_state = num(params.type) === 2 ? 2 : 1;
    this.order_type = Number.isFinite(num(params.order_type)) ? num(params.order_type) : 0;
    makeAutoObservable<this, 'latest' | 'getRouteXq'>(
      this,
      { life: false, params: false, loading: false, latest: false, getRouteXq: false },
      { autoBind: true },
    );
  }

  get receiver(): number {
    return num(this.params.receiver);
  }

  get multiDay(): boolean {
    return this.schedule_state === 2;
  }

  /** The header's `change`: offered unless the order came from an older order list (-1). */
  get canChange(): boolean {
    return this.order_type !== -1;
  }

  /**
   * The day's slots; only the latest load counts. Until one came, a failure (items without their
   * fields too) is told in the day's place; a later one is toasted and the day stays.
   */
  async load(): Promise<void> {
    const answer = await trackPage(this.loading, () => this.getRouteXq(text(this.params.order_no), this.datNumber), {
      held: (envelope) =>
        isCode(envelope, 0) &&
        slotsOf(envelope.data).every((slot) => rowsWith(slot, ['title', 'content', 'pic', 'price']) !== null),
      current: this.latest.begin(),
    });
    if (answer) this.routeList = slotsOf(answer.data);
  }

  lastDay(): void {
    if (!this.multiDay || this.datNumber <= 1) return;
    this.datNumber -= 1;
    void this.load();
  }

  lowerDay(): void {
    if (!this.multiDay || this.datNumber >= this.isDatNumber) return;
    this.datNumber += 1;
    void this.load();
  }

  itemParams(slotIndex: number, position: number, item: Rec): SlotItemParams {
    return {
      datNumber: this.datNumber - 1,
      pagePosition: position,
      order_no: text(this.params.order_no),
      data: item,
      time_type: slotIndex + 1,
      order_type: this.order_type,
      receiver: this.receiver,
    };
  }

  /** Where `change` leads: the butler's list while the order waits for the butler, else the user's. */
  get changeTarget(): 'ButlerOrder' | 'MyOrder' {
    return this.order_type === 5 ? 'ButlerOrder' : 'MyOrder';
  }

  dispose(): void {
    this.life.close();
  }
}
