import { makeAutoObservable } from 'mobx';
import type { Value } from '../data/api/post';
import { getPathRoute, getServingDetail } from '../data/api/browseApi';
import { getPathRoute2, getServingOne } from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { STALE } from '../data/latestAnswer';
import { id, isRec, rec, type Rec, recs, text } from '../data/records';
import { readServingRecord, type ReviewSummary, routeDays, type ServingRecord } from '../data/servingRecord';
import { showToast } from '../app/ui/toast';
import { trackPage } from '../app/screen/pageLoad';
import { LoadState } from '../data/loadState';
import { type DescriptionWrap, freshWrap, laidOut, toggled } from './legacyRules';
import { ModelLife } from '../data/modelLife';

/** The part of the shared butler store the pages use. */
export interface ButlerLoader {
  getSelectedUserInfo(user_id: string): Promise<unknown>;
}

type Fetch = (ref: { serving_id: Value; status: Value }) => Promise<{ data: unknown }>;

/** One first-generation service: its record, loaded once; the butler's profile asked of the store. */
export class ServingPageModel {
  info: Rec = {};
  pic: string[] = [];
  server_msg: ReviewSummary | null = null;
  lm_y: unknown = undefined;
  lm_money: unknown = undefined;
  /** The service's load: what the page shows while none came. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    readonly servingId: string,
    readonly kind: number,
    private readonly butlers: ButlerLoader,
    private readonly fetch: Fetch = getServingDetail,
  ) {
    makeAutoObservable<this, 'butlers' | 'fetch'>(this, {
      servingId: false,
      kind: false,
      loading: false,
      life: false,
      butlers: false,
      fetch: false,
    });
  }

  get butlerId(): string {
    return id(this.info.user_id);
  }

  get points() {
    return { lm_y: this.lm_y, lm_money: this.lm_money };
  }

  /** The service; while none came the page says why in its place (a refusal with its message), with a retry. */
  async load(): Promise<void> {
    const answer = await trackPage(this.loading, () => this.fetch({ serving_id: this.servingId, status: this.kind }), {
      held: (envelope) => isCode(envelope, 0) && readServingRecord(envelope.data) !== null,
      current: () => this.life.alive,
    });
    const record = answer ? readServingRecord(answer.data) : null;
    if (!record) return;
    if (id(record.info.user_id)) this.butlers.getSelectedUserInfo(id(record.info.user_id)).catch(() => {});
    this.keep(record);
  }

  private keep(record: ServingRecord): void {
    this.info = record.info;
    this.pic = record.pic;
    this.server_msg = record.server_msg;
    this.lm_y = record.lm_y;
    this.lm_money = record.lm_money;
  }

  dispose(): void {
    this.life.close();
  }
}

/** The parts of the day of a plan, each the list of its items; a part that is no list has none. */
export const readDayPlan = (data: unknown): Rec[][] => (Array.isArray(data) ? data.map((part) => recs(part)) : []);

/** The route page with a plan by day: the day on show, its plan and each item's page and description state. */
export class PathDetail2Model {
  readonly page: ServingPageModel;
  next_days = 1;
  routeList: Rec[][] = [];
  changeIndex: number[] = [];
  refHeight: number[][] = [];
  wraps: DescriptionWrap[][] = [];
  // Only the newest day asked for counts: an answer for a day the user has left is dropped.
  readonly life = new ModelLife();
  private readonly dayLoad = this.life.latest();

  constructor(
    readonly servingId: string,
    butlers: ButlerLoader,
    private readonly fetchDay: typeof getPathRoute2 = getPathRoute2,
    fetch: Fetch = getServingOne,
  ) {
    this.page = new ServingPageModel(servingId, 3, butlers, fetch);
    makeAutoObservable<this, 'dayLoad' | 'fetchDay'>(this, {
      page: false,
      servingId: false,
      life: false,
      dayLoad: false,
      fetchDay: false,
    });
  }

  /** The days the chooser offers, once the service has arrived. */
  get days(): number[] {
    return routeDays(this.page.info.day);
  }

  load(): Promise<void> {
    return Promise.all([this.page.load(), this.loadDay(1)]).then(() => {});
  }

  loadDay(day: number): Promise<void> {
    return this.dayLoad
      .run(() => this.fetchDay(this.servingId, day))
      .then(
        (response) => {
          if (response !== STALE) this.tookDay(day, response.data);
        },
        () => {},
      );
  }

  tookDay(day: number, answer: unknown): void {
    if (!isCode(answer, 0)) {
      showToast(text(rec(answer).msg));
      return;
    }
    const plan = readDayPlan(rec(answer).data);
    this.next_days = day;
    this.routeList = plan;
    this.changeIndex = plan.map(() => 0);
    this.refHeight = plan.map((items) => items.map(() => 0));
    this.wraps = plan.map((items) => items.map(freshWrap));
  }

  showPage(part: number, index: number): void {
    if (this.changeIndex[part] !== undefined) this.changeIndex[part] = index;
  }

  pageLaidOut(part: number, index: number, height: number): void {
    const row = this.refHeight[part];
    if (row && row[index] !== undefined && row[index] !== height) row[index] = height;
  }

  /** The height of the page on show in a part of the day (0 until measured). */
  pagerHeight(part: number): number {
    return this.refHeight[part]?.[this.changeIndex[part] ?? 0] ?? 0;
  }

  descriptionLaidOut(part: number, index: number, height: number): void {
    const row = this.wraps[part];
    if (row?.[index]) row[index] = laidOut(row[index], height);
  }

  toggleDescription(part: number, index: number): void {
    const row = this.wraps[part];
    if (row?.[index]) row[index] = toggled(row[index]);
  }

  dispose(): void {
    this.life.close();
    this.page.dispose();
  }
}

/** The older route page: the service and its stops in one list; every failure is silent. */
export class PathDetailModel {
  readonly page: ServingPageModel;
  routes: Rec[] = [];
  readonly life = new ModelLife();

  constructor(
    readonly servingId: string,
    butlers: ButlerLoader,
    private readonly fetchStops: typeof getPathRoute = getPathRoute,
    fetch: Fetch = getServingDetail,
  ) {
    this.page = new ServingPageModel(servingId, 3, butlers, fetch);
    makeAutoObservable<this, 'fetchStops'>(this, {
      page: false,
      servingId: false,
      life: false,
      fetchStops: false,
    });
  }

  load(): Promise<void> {
    const stops = this.fetchStops(this.servingId).then(
      (response) => this.tookStops(response.data),
      () => {},
    );
    return Promise.all([this.page.load(), stops]).then(() => {});
  }

  tookStops(answer: unknown): void {
    if (!this.life.alive || !isCode(answer, 0) || !isRec(answer) || !Array.isArray(answer.data)) return;
    this.routes = recs(answer.data);
  }

  dispose(): void {
    this.life.close();
    this.page.dispose();
  }
}
