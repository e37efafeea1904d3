/*
 * Holds and edits the itinerary of a route order, from its loading to its saving. An order number
 * leads to getTravelInfo; without one, a route id leads to saveTravel, whose answer supplies the
 * number that save later needs. Edits replace the day arrays instead of changing them in place,
 * and the rules for locks, durations, adding and deleting come from orderStrokeRules. The sheet
 * and the delete box work on the item selected by days and itemIndex, so opening either must come
 * before confirming it. Sorting and saving both pass the same check first, and answers arriving
 * after dispose are dropped.
 */
import { makeAutoObservable } from 'mobx';
import { DayHeights } from '../../app/services/dayHeights';
import { trackPage } from '../../app/screen/pageLoad';
import { isCode } from '../../data/http/envelope';
import { dataWith, LoadState } from '../../data/loadState';
import { chainDay, type StrokeDay, type StrokeItem } from '../../data/itinerary';
import { rec, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { i18n, type TextKey } from '../../i18n';
import {
  addOrderItem,
  deleteOrderItem,
  isLocked,
  judgeOrder,
  orderDays,
  readTravelInfo,
  sheetDuration,
  stepDuration,
} from './orderStrokeRules';
import { ModelLife } from '../../data/modelLife';

/**
 * The response wrapper; its data is the body that holds the code, the msg and a further data.
 */
interface Answer {
  data: unknown;
}

/**
 * Values arrive untyped and are normalised in the constructor. When both order_no and id are
 * given, the order number decides what is loaded.
 */
export interface CustomRouteParams {
  order_no?: unknown;
  id?: unknown;
  isPay?: unknown;
}

export interface CustomRouteDeps {
  getTravelInfo: (orderNo: string) => Promise<Answer>;
  /**
   * Called by load for a route that has no order number yet; the answer must carry one, since save
   * sends it.
   */
  saveTravel: (routeId: string) => Promise<Answer>;
  saveTravel2: (orderNo: string, days: readonly StrokeDay[], reply: string) => Promise<Answer>;
  /**
   * The long option is used for the messages of the itinerary check, which name a day and an item.
   */
  toast: (text: string, options?: { long?: boolean }) => void;
  /** Back to the route order form with the order number. */
  returnToForm: (orderNo: string, ischange: number) => void;
  /** Pops this screen and opens the order list of the side that saved. */
  openOrderList: (identity: number) => void;
  openSort: (json: string) => void;
  now?: () => number;
}

/** A route order's itinerary, edited by the butler who sells it or the user who bought it. */
export class CustomRouteModel {
  /**
   * Starts as one empty day, which the check rejects, so nothing can be saved before an itinerary
   * has been loaded.
   */
  strokeArr: StrokeDay[] = [[]];
  /**
   * Whether the itinerary as a whole is open to the user. It starts at 0, so a user's items are
   * locked until an answer opens them.
   */
  data_change = 0;
  /**
   * 1 is the user; other values count as the butler.
   */
  identity = 1;
  reply = '';
  xq = '';
  time = 0;
  order_no = '';
  id = '';
  /**
   * Decides where a successful save leads: back to the order form when true, to the order list
   * when false.
   */
  isPay = true;
  /**
   * Index of the current day, not a number of days; together with itemIndex it selects the item
   * that the boxes act on.
   */
  days = 0;
  itemIndex = 0;
  /** The drawn heights of the day blocks. */
  readonly dayHeights = new DayHeights();
  whereDel = false;
  /** Which box is open. */
  box: 'sheet' | 'delete' | null = null;
  /**
   * The sheet's fields are a draft: editStroke fills them and saveStroke writes them into the
   * item, so closing the box discards the changes.
   */
  editTitle = '';
  editContent = '';
  /**
   * Hours as a number while the sheet is open; the item itself stores text such as '1.5'.
   */
  estimatedTime = 0.5;
  selfPay = '1';
  /**
   * Fixed when the sheet opens; while false, the sheet's setters do nothing.
   */
  editChange = false;
  readonly guard = new RequestGuard();
  /** The itinerary's load. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    params: CustomRouteParams,
    private readonly deps: CustomRouteDeps,
  ) {
    this.order_no = text(params.order_no);
    this.id = text(params.id);
    // Accepts the text 'true' as well as the boolean; a missing value counts as false.
    this.isPay = params.isPay === true || params.isPay === 'true';
    // Runs after the fields are set. The helper objects are excluded from observation, and
    // autoBind lets methods be passed on as callbacks without losing the instance.
    makeAutoObservable<this, 'deps'>(
      this,
      { guard: false, loading: false, deps: false, life: false, dayHeights: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    this.life.close();
  }

  /**
   * The order's itinerary (or the route's, for a new order). Until it came, a failure (an answer
   * without its days too) is told in the editor's place: an empty editor is never saved over it.
   */
  async load(): Promise<void> {
    // Read once before waiting, so the request and the handler of its answer belong together even
    // though tookRoute changes order_no.
    const byOrder = this.order_no !== '';
    if (!byOrder && !this.id) return;
    const answer = await trackPage(
      this.loading,
      () => (byOrder ? this.deps.getTravelInfo(this.order_no) : this.deps.saveTravel(this.id)),
      {
        held: dataWith(byOrder ? ['tour_travel', 'status', 'xq'] : ['tour_travel', 'order_no']),
        current: () => this.life.alive,
      },
    );
    if (!answer) return;
    if (byOrder) this.tookInfo(answer);
    else this.tookRoute(answer);
  }

  /**
   * True means stop. A closed model stops silently; otherwise a code other than 0 shows the
   * server's msg, and the fields keep their values.
   */
  private refused(answer: unknown): boolean {
    if (!this.life.alive) return true;
    if (isCode(answer, 0)) return false;
    this.deps.toast(text(rec(answer).msg));
    return true;
  }

  /**
   * Runs as one MobX action, so observers see the days together with the identity and change flag
   * that decide their locks.
   */
  tookInfo(answer: unknown): void {
    if (this.refused(answer)) return;
    const info = readTravelInfo(rec(answer).data);
    this.strokeArr = info.days;
    this.reply = info.reply;
    this.xq = info.xq;
    this.time = info.time;
    this.identity = info.identity;
    this.data_change = info.change;
  }

  /**
   * Identity, reply and xq keep their values. An is_change that is missing or not a number becomes
   * 0, which locks the items for the user. Once order_no is set, another load would ask by order.
   */
  tookRoute(answer: unknown): void {
    if (this.refused(answer)) return;
    const data = rec(rec(answer).data);
    this.strokeArr = orderDays(data.tour_travel);
    this.data_change = Number(text(data.is_change)) || 0;
    this.order_no = text(data.order_no);
  }

  /** The days ModifySort handed back. */
  takeSorted(data: unknown): void {
    if (Array.isArray(data) && data.length > 0) {
      // The list is checked again after reading, so entries that yield no days leave the itinerary
      // as it was.
      const days = orderDays(data);
      if (days.length > 0) this.strokeArr = days;
    }
  }

  get isButler(): boolean {
    return this.identity !== 1;
  }

  locked(item: StrokeItem): boolean {
    return isLocked(item, this.identity, this.data_change);
  }

  /**
   * Undefined when the selection points past the days or items, for example after a shorter list
   * was loaded.
   */
  private get current(): StrokeItem | undefined {
    return this.strokeArr[this.days]?.[this.itemIndex];
  }

  /**
   * Builds a new outer array and keeps the other days as they are; an index outside the list
   * changes nothing.
   */
  private setDay(index: number, day: StrokeDay): void {
    this.strokeArr = this.strokeArr.map((one, at) => (at === index ? day : one));
  }

  private say(key: TextKey): void {
    this.deps.toast(i18n.t(key));
  }

  /**
   * Edits a text directly in the list. Times do not depend on title or content, so the day needs
   * no re-chaining.
   */
  type(day: number, index: number, field: 'title' | 'content', value: string): void {
    const item = this.strokeArr[day]?.[index];
    if (!item || this.locked(item)) return;
    this.setDay(
      day,
      this.strokeArr[day].map((one, at) => (at === index ? { ...one, [field]: value } : one)),
    );
  }

  /**
   * The day becomes current even when the item is refused and just the reason is shown.
   */
  addDetails(day: number): void {
    this.days = day;
    const edit = addOrderItem(this.strokeArr[day] ?? []);
    if (edit.ok) this.setDay(day, edit.day);
    else this.say(edit.toast);
  }

  // ---- the item sheet ----

  editStroke(day: number, index: number): void {
    const item = this.strokeArr[day]?.[index];
    if (!item) return;
    this.days = day;
    this.itemIndex = index;
    // A locked item opens too, but for reading.
    this.editChange = !this.locked(item);
    this.editTitle = item.title;
    this.editContent = item.content;
    this.estimatedTime = sheetDuration(item.duration);
    this.selfPay = item.is_use;
    this.box = 'sheet';
  }

  setEditTitle(value: string): void {
    if (this.editChange) this.editTitle = value;
  }

  setEditContent(value: string): void {
    if (this.editChange) this.editContent = value;
  }

  editTime(sign: '+' | '-'): void {
    // The start time sets the upper bound: an item starting at 22.30 stops at 1.5 hours.
    if (this.editChange) this.estimatedTime = stepDuration(this.estimatedTime, sign, this.current?.time ?? '');
  }

  flipSelfPay(): void {
    if (this.editChange) this.selfPay = this.selfPay === '0' ? '1' : '0';
  }

  saveStroke(): void {
    // Both early returns leave the sheet open and the item untouched.
    if (this.editTitle === '') {
      this.say('stroke_input_title');
      return;
    }
    const day = this.strokeArr[this.days];
    if (!day?.[this.itemIndex]) return;
    // A locked item is written back with its own values, except that a duration of '0' was opened
    // as half an hour and is stored as '0.5'. The fixed decimal keeps the text form, 2 becoming
    // '2.0'.
    const edited = day.map((one, at) =>
      at === this.itemIndex
        ? {
            ...one,
            title: this.editTitle,
            content: this.editContent,
            duration: this.estimatedTime.toFixed(1),
            is_use: this.selfPay,
          }
        : one,
    );
    this.box = null;
    this.deps.toast(`${i18n.t('successfully_modified')}!`);
    // A changed duration shifts the items after it: 10.00 with 1.5 hours puts the next one at
    // 11.30.
    this.setDay(this.days, chainDay(edited));
  }

  closeBox(): void {
    this.box = null;
  }

  // ---- deleting ----

  toggleDelete(): void {
    this.whereDel = !this.whereDel;
  }

  pressDelete(day: number, index: number): void {
    const item = this.strokeArr[day]?.[index];
    if (!item) return;
    // Selected before the box opens, because deleteStroke takes no arguments and uses this
    // selection.
    this.days = day;
    this.itemIndex = index;
    if (this.locked(item)) this.say('cannot_deleted');
    else this.box = 'delete';
  }

  deleteStroke(): void {
    // The box closes even when the deletion is refused, as it is for a day's last item.
    this.box = null;
    const edit = deleteOrderItem(this.strokeArr[this.days] ?? [], this.itemIndex);
    if (edit.ok) this.setDay(this.days, edit.day);
    else this.say(edit.toast);
  }

  // ---- days and scrolling ----

  selectDay(day: number): void {
    if (day >= 0 && day < this.strokeArr.length) this.days = day;
  }

  setHeight(day: number, height: number): void {
    this.dayHeights.set(day, height);
  }

  offsetOf(day: number): number {
    return this.dayHeights.top(day);
  }

  /** The day the list shows at offset y: the leading days whose heights add up to y at most. */
  dayAt(y: number): number {
    let sum = 0;
    let count = 0;
    for (let at = 0; at < this.strokeArr.length; at += 1) {
      // Whole numbers on both sides keep fractions from delaying the switch: with a first height
      // of 300.6, offset 300 already counts that day. A height not yet known adds 0.
      sum += Math.trunc(this.dayHeights.heights[at] || 0);
      if (sum > Math.trunc(y)) break;
      count += 1;
    }
    // Past the end the last index is returned, and 0 when there are no days.
    return Math.min(count, Math.max(0, this.strokeArr.length - 1));
  }

  // ---- sort and save ----

  sort(): void {
    const problem = judgeOrder(this.strokeArr);
    if (problem) this.deps.toast(problem, { long: true });
    else this.deps.openSort(JSON.stringify(this.strokeArr));
  }

  /** Sends the whole itinerary with the reply; inert while its own request runs. */
  save(): Promise<void> {
    const problem = judgeOrder(this.strokeArr);
    if (problem) {
      this.deps.toast(problem, { long: true });
      return Promise.resolve();
    }
    return this.guard.run('save', async () => {
      // The days and reply are read when the request starts, so typing during the wait does not
      // change what was sent.
      const answer = (await this.deps.saveTravel2(this.order_no, this.strokeArr, this.reply)).data;
      // After dispose neither the toast nor the navigation may run, since the screen has been
      // left.
      if (!this.life.alive) return;
      this.deps.toast(text(rec(answer).msg));
      if (!isCode(answer, 0)) return;
      if (this.isPay) this.deps.returnToForm(this.order_no, (this.deps.now ?? Date.now)());
      else this.deps.openOrderList(this.identity);
    });
  }

  setReply(value: string): void {
    this.reply = value;
  }
}
