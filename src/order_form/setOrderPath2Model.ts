import { makeAutoObservable } from 'mobx';
import { cents, yuanText } from '../app/text/money';
import { priceLeft } from '../app/points/deduction';
import type { CommentPhotos } from '../app/ui/commentPhotos';
import { mobileDigits } from '../app/text/mobileNumber';
import { trackPage } from '../app/screen/pageLoad';
import { showToast } from '../app/ui/toast';
import { routeOrderNew, setCommentForOrder } from '../data/api/orderApi';
import type { Value } from '../data/api/post';
import { editRouteOrder, get_route_byid, get_route_byid2 } from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { dataWith, LoadState } from '../data/loadState';
import { RequestGuard } from '../data/requestGuard';
import { flag, isRec, num, rec, type Rec, text } from '../data/records';
import { i18n, type TextKey } from '../i18n';
import { firstFault, isPhone, PointsChoice, unixSeconds } from './firstForm';
import { timeText } from '../app/text/dates';
import { ModelLife } from '../data/modelLife';
import { LostOrderNotice } from '../app/pay/lostOrder';

export interface SetOrderPath2Params {
  /** The route's serving id (the action bar and the state page give it; the order lists do not). */
  id?: Value;
  /** 1 a new order, 3 confirmation and payment of an accepted order, 5 the order's details. */
  stage_number?: Value;
  order_no?: Value;
  /** The order's state, handed on to the itinerary; -1 from the order lists. */
  order_type?: Value;
  /** 1 the butler, 2 the user; handed on to the itinerary. */
  receiver?: Value;
  /** True when the butler's order list opened the screen (a text when it came from its address). */
  isHousekeeper?: boolean | string;
  /** The order-list tab that opened the screen. */
  tabItem?: string;
  days?: Value;
  lm_y?: unknown;
  lm_money?: unknown;
  servingInfo?: Rec;
}

/** The stages of the screen. */
export type RouteOrderStage = 1 | 3 | 4 | 5;

export function stageOf(value: unknown): RouteOrderStage {
  const stage = num(value);
  return stage === 3 || stage === 5 ? stage : 1;
}

/** What is sent and opened, so that the steps can be tested without the router. */
export interface SetOrderPath2Deps {
  api: {
    get_route_byid: typeof get_route_byid;
    get_route_byid2: typeof get_route_byid2;
    routeOrderNew: typeof routeOrderNew;
    editRouteOrder: typeof editRouteOrder;
    setCommentForOrder: typeof setCommentForOrder;
  };
  photos: CommentPhotos;
  push: (scene: 'RouteState' | 'PublishPathDetail2' | 'TogetherPay' | 'UpdateOrderPath', params: object) => void;
  /** Closes this screen and the one below it, then opens the order's state. */
  toState: (order_no: string) => void;
  pickTime: (held: string) => Promise<string | null>;
}

/** A comment thread is present unless it is missing, null or an empty text. */
export const hasThread = (message: unknown): boolean => isRec(message);

export const MAX_PHOTOS = 9;
export const COMMENT_LENGTH = 200;

/**
 * The staged route order: a new order (stage 1), the confirmation and payment of an accepted one
 * (3), its change before paying (4) and its read-only details (5), with the comments of both sides.
 * Money is held in cents; each order, change and comment button does nothing while its request runs.
 */
export class SetOrderPath2Model {
  readonly life = new ModelLife();
  stage_number: RouteOrderStage;
  paty_data: Rec = {};
  /** The price per traveller of the loaded order, in cents. */
  fee = 0;
  count = 1;
  people = 1;
  days = 1;
  start_time = '';
  name = '';
  tel = '';
  note = '';
  isAgree = true;
  /** The points sheet, once the loaded order carries a balance. */
  points: PointsChoice | null = null;
  message: unknown = '';
  comment = '';
  starCount = 3;
  /** The order of stages 3 to 5 (or the route of stage 1) has loaded. */
  loaded = false;
  readonly guard = new RequestGuard();
  /** Said when the order's answer was lost: it may have been placed. */
  readonly lost = new LostOrderNotice();
  /** The route's or the order's load. */
  readonly loading = new LoadState();

  constructor(
    readonly params: SetOrderPath2Params,
    private readonly deps: SetOrderPath2Deps,
  ) {
    this.stage_number = stageOf(params.stage_number);
    makeAutoObservable<this, 'deps'>(
      this,
      { params: false, guard: false, lost: false, loading: false, deps: false, life: false },
      { autoBind: true },
    );
  }

  get photos(): CommentPhotos {
    return this.deps.photos;
  }

  get orderNo(): string {
    return text(this.params.order_no);
  }

  /** Fee times travellers, in cents. */
  get money(): number {
    return this.fee * this.count;
  }

  get moneyText(): string {
    return yuanText(this.money);
  }

  /** The confirmed, ticked points of each kind, cut to their whole part. */
  get appliedPoints(): { blue: number; yellow: number } {
    const points = this.points;
    if (!points) return { blue: 0, yellow: 0 };
    const whole = (value: Value) => Math.trunc(cents(value) / 100);
    return { blue: whole(points.applied('blue')), yellow: whole(points.applied('yellow')) };
  }

  /** The confirmed points of both kinds, added up. */
  get lmbei(): number {
    const { blue, yellow } = this.appliedPoints;
    return blue + yellow;
  }

  /** The amount to pay after confirmed points, in cents. */
  get payable(): number {
    return priceLeft(this.money, this.appliedPoints);
  }

  get oneDay(): boolean {
    return text(this.paty_data.type) === '1';
  }

  get readOnly(): boolean {
    return this.stage_number === 5;
  }

  /** Stages 3 and 4: the amount, the points, the agreement and the change buttons. */
  get paying(): boolean {
    return this.stage_number === 3 || this.stage_number === 4;
  }

  get butler(): boolean {
    return flag(this.params.isHousekeeper) || this.params.isHousekeeper === 'true';
  }

  get complaintShown(): boolean {
    return this.params.tabItem === 'Underway';
  }

  get threadShown(): boolean {
    return hasThread(this.message);
  }

  get thread(): Rec {
    return rec(this.message);
  }

  // ---- loading ----

  /**
   * The route (stage 1) or the order (stages 3 to 5). Until it came, a failure (an answer without its
   * record too) is told in the form's place; a later one is toasted and the form stays.
   */
  async load(): Promise<void> {
    const id = text(this.params.id);
    const answer = await trackPage(
      this.loading,
      () =>
        this.stage_number === 1
          ? this.deps.api.get_route_byid({ id })
          : this.deps.api.get_route_byid2(id === '' ? { order_no: this.orderNo } : { order_no: this.orderNo, id }),
      { held: dataWith(['title', 'fee', 'people', 'days']) },
    );
    if (!answer) return;
    if (this.stage_number !== 1) {
      this.tookOrder(rec(answer.data));
      return;
    }
    this.paty_data = rec(answer.data);
    this.people = num(this.paty_data.people) || 1;
    this.days = num(this.paty_data.days) || 1;
    this.loaded = true;
  }

  private tookOrder(order: Rec): void {
    this.paty_data = order;
    this.fee = cents(order.fee);
    this.name = text(order.name);
    this.tel = text(order.tel);
    this.people = num(order.people) || 1;
    this.days = num(order.days) || 1;
    this.count = Math.max(1, Math.trunc(num(order.now_people)) || 1);
    this.start_time = timeText(order.departure_time, 'YYYY-MM-DD HH:mm', 'positive');
    this.note = text(order.bz);
    this.takeThread(order.message);
    const lmMoney = order.lm_money;
    const lmY = order.lm_y;
    this.points =
      text(lmMoney).trim() === ''
        ? null
        : new PointsChoice(() => ({ money: this.money, count: this.count }), lmY, lmMoney, num(lmY) > 0);
    this.loaded = true;
  }

  private takeThread(message: unknown): void {
    this.message = message;
    if (isRec(message)) {
      const score = num(message.score);
      if (Number.isFinite(score)) this.starCount = score;
    }
  }

  /** Code 0 goes on; any other answer shows its message. */
  // ---- the form ----

  setName(value: string): void {
    this.name = value;
  }

  setTel(value: string): void {
    this.tel = mobileDigits(value);
  }

  setNote(value: string): void {
    this.note = value;
  }

  toggleAgree(): void {
    this.isAgree = !this.isAgree;
  }

  /** A `click_modify` button: the confirmation becomes a change. */
  modify(): void {
    if (this.paying) this.stage_number = 4;
  }

  async pickTime(): Promise<void> {
    if (this.readOnly) return;
    const chosen = await this.deps.pickTime(this.start_time);
    if (chosen) this.setStartTime(chosen);
  }

  setStartTime(value: string): void {
    this.start_time = value;
  }

  fewer(): void {
    if (this.readOnly || this.count <= 1) return;
    this.count -= 1;
    this.modify();
    this.points?.reclamp();
  }

  more(): void {
    if (this.readOnly) return;
    if (this.count < this.people) this.count += 1;
    this.modify();
    this.points?.reclamp();
    if (this.count >= this.people) {
      showToast(`${i18n.t('onlyReceive')}${this.people}${i18n.t('person_unit')}！`);
    }
  }

  openPoints(): void {
    this.points?.open();
  }

  /** The checks of an order, a customisation and a change: contact and departure, then the phone. */
  formFault(): TextKey | null {
    return firstFault([
      [this.tel !== '' && this.name !== '' && this.start_time !== '', 'imcomplete'],
      [isPhone(this.tel), 'please_check_phone'],
    ]);
  }

  private checked(): boolean {
    const fault = this.formFault();
    if (fault) showToast(i18n.t(fault));
    return fault === null;
  }

  /** Stage 1: orders the route as published. */
  directOrder(): Promise<void> {
    return this.guard.run('order', async () => {
      if (!this.checked()) return;
      await this.lost.placing(async () => {
        const { data } = await this.deps.api.routeOrderNew({
          route_id: text(this.params.id),
          tel: this.tel,
          name: this.name,
          man_num: this.count,
          departure_time: unixSeconds(this.start_time),
          bz: this.note,
        });
        showToast(text(rec(data).msg));
        if (isCode(data, 0)) this.deps.toState(text(rec(rec(data).data).order_no));
      })();
    });
  }

  /** Stage 1: goes on to customise the route's itinerary. */
  customPath(): void {
    if (!this.checked()) return;
    this.deps.push('PublishPathDetail2', {
      serving_id: text(this.params.id),
      type: text(this.paty_data.type),
      identity: false,
      man_num: this.count,
      tel: this.tel,
      name2: this.name,
      departure_time: unixSeconds(this.start_time),
      bz: this.note,
    });
  }

  /** Stage 4: sends the changed order. */
  orderModify(): Promise<void> {
    return this.guard.run('modify', async () => {
      if (!this.checked()) return;
      const { data } = await this.deps.api.editRouteOrder({
        order_no: this.orderNo,
        man_mun: this.count,
        bz: this.note,
        tel: this.tel,
        name: this.name,
        departure_time: unixSeconds(this.start_time),
      });
      if (isCode(data, 0)) this.deps.toState(this.orderNo);
      else showToast(text(rec(data).msg));
    });
  }

  /** Stage 3: pays the order with the confirmed points; nothing before the order has loaded. */
  payment(): void {
    if (!this.loaded) return;
    if (!this.isAgree) {
      showToast(i18n.t('read_and_agress_rule'));
      return;
    }
    this.deps.push('TogetherPay', {
      class: 'SetOrderPath2',
      order_no: this.orderNo,
      lmbei: this.lmbei,
      money: this.moneyText,
      number: 4,
    });
  }

  /** The order's itinerary by day. */
  openItinerary(): void {
    if (this.stage_number === 1) {
      this.customPath();
      return;
    }
    this.deps.push('UpdateOrderPath', {
      order_no: this.orderNo,
      type: text(this.paty_data.type),
      order_type: this.params.order_type,
      receiver: this.params.receiver,
      days: this.days,
    });
  }

  /**
   * The bottom bar's order button, by stage; stage 5 has none. Paying and changing an order wait
   * until it has loaded: before that there is no amount to pay nor a form to send.
   */
  orderButton(): { label: TextKey; press: () => void } | null {
    if (this.loading.failedFirst || (this.paying && !this.loaded)) return null;
    switch (this.stage_number) {
      case 1:
        return { label: 'direct_order', press: () => void this.directOrder() };
      case 3:
        return { label: 'order_payment', press: this.payment };
      case 4:
        return { label: 'order_modification', press: () => void this.orderModify() };
      default:
        return null;
    }
  }

  get itineraryLabel(): TextKey {
    return this.stage_number === 1
      ? 'custom_itinerary'
      : this.stage_number === 5
        ? 'itinerary_details'
        : 'plan_details';
  }

  // ---- the comment ----

  setComment(value: string): void {
    this.comment = value.slice(0, COMMENT_LENGTH);
  }

  pickStar(score: number): void {
    this.starCount = score;
  }

  submitComment(): Promise<void> {
    return this.guard.run('comment', async () => {
      const pic = this.photos.pic;
      if (this.photos.uploading) {
        showToast(i18n.t('uploading'));
        return;
      }
      if (this.comment === '' && pic.length === 0) {
        showToast(i18n.t('imcomplete'));
        return;
      }
      if (pic.length > MAX_PHOTOS) {
        showToast(i18n.t('path_max'));
        return;
      }
      const { data } = await this.deps.api.setCommentForOrder({
        order_id: this.orderNo,
        msg: this.comment,
        score: this.starCount,
        pic: [...pic],
      });
      showToast(text(rec(data).msg));
      if (!isCode(data, 0)) return;
      this.comment = '';
      this.photos.clear();
      this.takeThread(rec(rec(data).data).message);
    });
  }

  get ordering(): boolean {
    return this.guard.has('order') || this.guard.has('modify');
  }

  get commenting(): boolean {
    return this.guard.has('comment');
  }

  dispose(): void {
    this.life.close();
    this.photos.dispose();
  }
}

/** A comment of the thread as the block draws it; null when there is none. */
export interface ThreadComment {
  avatar: string;
  name: string;
  time: string;
  msg: string;
  pictures: string[];
}

export function threadComment(value: unknown): ThreadComment | null {
  if (!isRec(value)) return null;
  return {
    avatar: text(value.avatar),
    name: text(value.name),
    time: timeText(value.time, 'YYYY-MM-DD HH:mm', 'positive'),
    msg: text(value.msg),
    pictures: (Array.isArray(value.pic) ? value.pic : []).map((entry) => text(rec(entry).pic)),
  };
}
