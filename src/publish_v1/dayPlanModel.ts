import { makeAutoObservable, runInAction } from 'mobx';
import type { Reply, Value } from '../data/api/post';
import type { CustomRoute } from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { ModelLife } from '../data/modelLife';
import { id, rec, type Rec, rowsWith, text } from '../data/records';
import { LoadState } from '../data/loadState';
import { trackPage } from '../app/screen/pageLoad';
import { RequestGuard } from '../data/requestGuard';
import type { TextKey } from '../i18n';
import { dayComplete, dayIsEmpty, firstChoices, itemIdOf, type SlotChoice, travelIdArray } from './dayPlanRules';
import { itineraryMessage, slotsOf } from '../app/services/itinerarySlots';

/** A day's slots, each a list of items that carry their records (an answer without them is a failure). */
const itemsHeld = (data: unknown): boolean =>
  data === null ||
  (Array.isArray(data) && data.every((slot) => rowsWith(slot, ['title', 'price', 'content', 'pic']) !== null));

export interface DayPlanParams {
  serving_id: Value;
  /** The route type: 1 a one-day tour, 2 several days. */
  type?: Value;
  /** True for the butler, false for the traveller (a text when the scene came from its address). */
  identity?: boolean | string;
  man_num?: Value;
  tel?: string;
  name2?: string;
  departure_time?: Value;
  bz?: string;
  /** Refresh values of the item screen. */
  EditUserInfo?: number;
  leave_message?: string;
  datNumber?: number;
  itemPage?: number;
  pagePosition?: number;
}

export interface DayPlanApi {
  getPathRoute2: (routeId: Value, day: Value) => Reply;
  del_travel: (ref: { route_id: Value; travel_id: Value }) => Reply;
  publishServerPath2: (routeId: Value) => Reply;
  customizeRoute: (order: CustomRoute) => Reply;
}

export interface DayPlanDeps {
  api: DayPlanApi;
  toast: (message: string) => void;
  t: (key: TextKey) => string;
  ask: (message: string) => Promise<boolean>;
  published: () => void;
  ordered: (orderNo: string) => void;
}

export const isButler = (identity: unknown): boolean => identity === true || identity === 'true';

const messageText = (answer: unknown) => text(rec(answer).msg);

/** A route's day plan: the butler fills it slot by slot, the traveller picks an item in each slot. */
export class DayPlanModel {
  readonly identity: boolean;
  readonly schedule_state: number;
  datNumber = 1;
  routeList: Rec[][] = [];
  isDatNumber = 0;
  arrDate: number[] = [];
  index_arr: SlotChoice[][] = [];
  pageIndex: { page_index: number }[][] = [];
  /** A next day came back empty: the day before it is the route's last. */
  lastDayReached = false;
  readonly guard = new RequestGuard();
  /** The days' load. */
  readonly state = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    readonly params: DayPlanParams,
    private readonly deps: DayPlanDeps,
  ) {
    this.identity = isButler(params.identity);
    this.schedule_state = Number(id(params.type)) === 2 ? 2 : 1;
    makeAutoObservable<DayPlanModel, 'deps' | 'latest'>(this, {
      params: false,
      state: false,
      identity: false,
      schedule_state: false,
      guard: false,
      deps: false,
      latest: false,
      life: false,
    });
  }

  get routeId(): Value {
    return this.params.serving_id;
  }

  get multiDay(): boolean {
    return this.schedule_state === 2;
  }

  get complete(): boolean {
    return dayComplete(this.routeList);
  }

  /** The traveller has seen every day: a one-day tour once loaded, else once a next day came back empty. */
  get browsedAll(): boolean {
    if (this.arrDate.length === 0) return false;
    return !this.multiDay || this.lastDayReached;
  }

  dispose(): void {
    this.life.close();
  }

  /**
   * Loads the day shown; only the answer of the newest load is drawn. While no day came the plan's
   * place says why; a later day that did not come is told, and the day shown stays (`shown`).
   */
  async load(shown = this.datNumber): Promise<void> {
    const isLatest = this.latest.begin();
    const day = this.datNumber;
    const answer = await trackPage(this.state, () => this.deps.api.getPathRoute2(this.routeId, day), {
      held: (envelope) => isCode(envelope, 0) && itemsHeld(envelope.data),
      current: isLatest,
    });
    if (!isLatest()) return;
    runInAction(() => {
      if (answer) this.loaded(answer, day);
      else this.datNumber = shown;
    });
  }

  private loaded(answer: unknown, day: number): void {
    const slots = slotsOf(rec(answer).data);
    if (!this.identity && day > 1 && dayIsEmpty(slots)) {
      this.datNumber = day - 1;
      this.isDatNumber = this.datNumber;
      this.lastDayReached = true;
      return;
    }
    if (!this.identity && !this.arrDate.includes(day)) {
      this.index_arr[day - 1] = firstChoices(slots);
      this.pageIndex[day - 1] = slots.map(() => ({ page_index: 0 }));
      this.arrDate.push(day);
    }
    this.isDatNumber = Math.max(this.isDatNumber, day);
    this.routeList = slots;
  }

  lastDay(): void {
    if (this.datNumber <= 1) return;
    const shown = this.datNumber;
    this.datNumber -= 1;
    void this.load(shown);
  }

  lowerDay(): void {
    if (!this.complete) {
      if (this.identity) this.deps.toast(this.deps.t('please_add_information'));
      return;
    }
    const shown = this.datNumber;
    this.datNumber += 1;
    void this.load(shown);
  }

  /** The carousel page of a slot: the traveller's pick follows it. */
  pageOf(slotIndex: number): number {
    return this.identity ? 0 : (this.pageIndex[this.datNumber - 1]?.[slotIndex]?.page_index ?? 0);
  }

  turnPage(slotIndex: number, page: number): void {
    if (this.identity) return;
    const day = this.datNumber - 1;
    const item = this.routeList[slotIndex]?.[page];
    const pages = this.pageIndex[day];
    const choices = this.index_arr[day];
    if (!item || !pages || !choices?.[slotIndex]) return;
    pages[slotIndex] = { page_index: page };
    choices[slotIndex] = { ...choices[slotIndex], itemId: itemIdOf(item) };
  }

  /** The item screen came back: a message is kept for its slot, anything else reloads the day. */
  refreshed(params: DayPlanParams): void {
    if (params.leave_message !== undefined) {
      const day = Number(params.datNumber);
      const slot = Number(params.itemPage);
      const choice = this.index_arr[day]?.[slot];
      if (!choice) return;
      this.index_arr[day][slot] = {
        ...choice,
        leaveMessage: itineraryMessage(day, slot, Number(params.pagePosition) || 0, params.leave_message),
      };
      return;
    }
    void this.load();
  }

  async remove(slotIndex: number, item: Rec): Promise<void> {
    if (!(await this.deps.ask(this.deps.t('delete_service')))) return;
    const travelId = id(item.id);
    await this.guard.run(`delete-${travelId}`, async () => {
      const answer = (await this.deps.api.del_travel({ route_id: this.routeId, travel_id: travelId })).data;
      runInAction(() => {
        this.deps.toast(messageText(answer) || (isCode(answer, 0) ? '' : this.deps.t('other_fail')));
        if (!isCode(answer, 0) || !this.life.alive) return;
        this.routeList = this.routeList.map((slot, at) =>
          at === slotIndex ? slot.filter((one) => id(one.id) !== travelId) : slot,
        );
      });
    });
  }

  publish(): Promise<void> {
    return this.guard.run('publish', async () => {
      if (!this.complete) {
        this.deps.toast(this.deps.t('please_add_information'));
        return;
      }
      const answer = (await this.deps.api.publishServerPath2(this.routeId)).data;
      this.deps.toast(messageText(answer) || (isCode(answer, 0) ? '' : this.deps.t('other_fail')));
      if (isCode(answer, 0) && this.life.alive) this.deps.published();
    });
  }

  order(): Promise<void> {
    return this.guard.run('order', async () => {
      if (!this.browsedAll) {
        this.deps.toast(this.deps.t('please_browse_trip'));
        return;
      }
      const p = this.params;
      const answer = (
        await this.deps.api.customizeRoute({
          name: p.name2 ?? '',
          tel: p.tel ?? '',
          man_num: p.man_num ?? '',
          route_id: this.routeId,
          departure_time: p.departure_time ?? '',
          travel_idarray: travelIdArray(this.index_arr),
          bz: p.bz ?? '',
        })
      ).data;
      this.deps.toast(messageText(answer) || (isCode(answer, 0) ? '' : this.deps.t('other_fail')));
      const orderNo = text(rec(rec(answer).data).order_no);
      if (isCode(answer, 0) && this.life.alive) this.deps.ordered(orderNo);
    });
  }
}
