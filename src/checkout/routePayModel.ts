import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { trackPage } from '../app/screen/pageLoad';
import { showToast } from '../app/ui/toast';
import { getBusinessTravel, routeAdjustment, submitTravel } from '../data/api/orderApiV3';
import { setOrderRoute } from '../data/api/servingApiV3';
import { outcomeText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { dataWith, LoadState } from '../data/loadState';
import { RequestGuard } from '../data/requestGuard';
import { count, id, picture, type Rec, rec, recs, text } from '../data/records';
import { envelopeOf } from '../data/stores/answers';
import { i18n, type TextKey } from '../i18n';
import { afterOrderCreated } from './confirm/orderAnswer';
import { askDateTime, type DateTimeState, parseDay } from './dates';
import { cents, yuanText } from '../app/text/money';
import { leaveForOrderList } from './pay/cashierModel';
import { type DeductionBase, readBalance } from '../app/points/deduction';
import { PointsChoice } from '../app/points/pointsChoice';
import { lostOrder, LostOrderNotice } from '../app/pay/lostOrder';
import { type DemandLabel, filterIdCard, filterName, messageTooLong, requestToast, toggleLabel } from './routeRules';
import { appWallNow, wallText } from '../app/text/dates';
import { mobileDigits } from '../app/text/mobileNumber';
import { ModelLife } from '../data/modelLife';

const MESSAGE_TOAST_DELAY_MS = 600;

/** The first picture of a service; a video shows its frame one second in. */
export function coverOf(media: unknown): string {
  const first = recs(media)[0];
  if (!first) return '';
  const address = picture(first.pic);
  return address && text(first.type) === '2' ? `${address}?vframe/jpg/offset/1` : address;
}

/** The order form of a route (kind 3) or a business-travel service (6): order now, or ask for changes. */
export class RoutePayModel {
  readonly id: string;
  readonly status: string;
  readonly clickType: string;
  order_no: string | undefined;
  data: Rec | null = null;
  labelArr: DemandLabel[] = [];
  is_change = '0';
  number = 1;
  time: DateTimeState = { text: wallText(appWallNow(), 'YYYY-MM-DD HH:mm'), mode: 'date' };
  name = '';
  phone = '';
  career = '';
  comments = '';
  demandValue = '';
  isAccept = true;
  /** The order and the itinerary request, one at a time; a failed one is told and the form stays. */
  readonly guard = new RequestGuard();
  /** Said when the order's answer was lost: the order may have been placed. */
  readonly lost = new LostOrderNotice();
  /** Said when the itinerary request's answer was lost: it may have been sent. */
  readonly lostRequest = new LostOrderNotice({ ...lostOrder(), told: 'request_answer_lost' });
  readonly points = new PointsChoice();
  /** The service's load. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(props: Partial<SceneProps<'RoutePay'>>) {
    this.id = id(props.id) || '3';
    this.status = id(props.status) || '3';
    this.clickType = id(props.clickType) || '1';
    this.order_no = id(props.order_no) || undefined;
    makeAutoObservable<RoutePayModel>(this, {
      id: false,
      status: false,
      clickType: false,
      guard: false,
      lost: false,
      lostRequest: false,
      loading: false,
      life: false,
    });
  }

  /** An order or an itinerary request is on its way: the bar's button is busy (observable). */
  get ordering(): boolean {
    return this.guard.busy;
  }

  get isRoute(): boolean {
    return this.status === '3';
  }

  /** Mode 2: the request for itinerary changes. */
  get fineTune(): boolean {
    return this.clickType === '2';
  }

  get base(): DeductionBase {
    const data = rec(this.data);
    return {
      full: cents(data.fee) * this.number,
      balance: readBalance(data.lumorab),
      maxYellow: cents(data.pj_lmy) * this.number,
    };
  }

  /** The amount to pay, never below 0. */
  get price(): string {
    return yuanText(Math.max(0, this.points.price(this.base)));
  }

  get people(): number {
    return count(rec(this.data).people);
  }

  /**
   * The service with its prices. Until it came, the failure (an answer without the service too) is
   * told in the form's place: never a pay form without prices.
   */
  async load(): Promise<void> {
    const answer = await trackPage(
      this.loading,
      () => (this.isRoute ? routeAdjustment(this.id) : getBusinessTravel(this.id)),
      { held: dataWith(['fee', 'title', 'pic']), current: () => this.life.alive },
    );
    if (answer) this.takeData(rec(answer.data));
  }

  private takeData(data: Rec): void {
    this.data = data;
    this.labelArr = recs(data.label).map((label) => ({ title: text(label.title), check: count(label.check) }));
    if (this.isRoute) this.is_change = text(data.is_change) || '0';
    this.points.clamp(this.base);
  }

  /** The itinerary editor hands back the order it saved. */
  takeOrderNo(orderNo: unknown): void {
    const value = id(orderNo);
    if (value) this.order_no = value;
  }

  plus(): void {
    if (this.number >= this.people) {
      showToast(`${i18n.t('most_choice')}${this.number}${i18n.t('traveling')}`);
      return;
    }
    this.changeTravellers(this.number + 1);
  }

  minus(): void {
    if (this.number > 1) this.changeTravellers(this.number - 1);
  }

  private changeTravellers(value: number): void {
    this.number = value;
    this.points.clearBlue();
    this.points.clamp(this.base);
  }

  setTraveller(field: 'name' | 'phone' | 'idCard', typed: string): void {
    if (field === 'name') this.name = filterName(this.name, typed);
    else if (field === 'phone') this.phone = mobileDigits(typed);
    else this.career = filterIdCard(this.career, typed);
  }

  setComments(typed: string): void {
    if (!messageTooLong(typed)) {
      this.comments = typed;
      return;
    }
    setTimeout(() => showToast('留言不能超过200字'), MESSAGE_TOAST_DELAY_MS);
  }

  setDemand(typed: string): void {
    this.demandValue = typed;
  }

  tapLabel(index: number): void {
    const label = this.labelArr[index];
    if (!label) return;
    const next = toggleLabel(this.demandValue, label);
    this.demandValue = next.demand;
    this.labelArr[index] = { ...label, check: next.check };
  }

  toggleAccept(): void {
    this.isAccept = !this.isAccept;
  }

  setTime(state: DateTimeState): void {
    this.time = state;
  }

  /** The two dialogs of the departure time; nothing before the present (on the app's clock) can be chosen. */
  pickTime(): Promise<void> {
    const now = appWallNow();
    const shown = parseDay(this.time.text);
    const opensAt = shown && shown.getTime() > now.getTime() ? shown : now;
    return askDateTime(
      () => this.time,
      (state) => this.setTime(state),
      opensAt,
      now,
    );
  }

  customItinerary(): void {
    if (this.order_no) Actions.push('CustomRoute', { order_no: this.order_no, isPay: true });
    else Actions.push('CustomRoute', { id: this.id, isPay: true });
  }

  private firstMissing(): TextKey | null {
    if (this.name === '') return 'pedestrian_name';
    if (this.phone === '') return 'pedestrian_mobile_number';
    if (this.career === '') return 'pedestrian_number';
    return null;
  }

  /** Order now: creates the order and opens the cashier. */
  async order(): Promise<void> {
    if (this.ordering || !this.data) return;
    const missing = this.firstMissing();
    if (missing) {
      showToast(i18n.t(missing));
      return;
    }
    const momey = this.price;
    return this.guard.run(
      'order',
      this.lost.placing(async () => {
        const response = await setOrderRoute({
          lm_money: this.points.lmMoney,
          status: this.status,
          id: this.id,
          note: this.comments,
          ks_time: this.time.text,
          name: this.name,
          iphone: this.phone,
          number: this.number,
          id_card: this.career,
        });
        if (this.life.alive) afterOrderCreated(envelopeOf(response), momey, 2);
      }),
    );
  }

  /** Mode 2: sends the itinerary request to the butler and leaves for the order list. */
  async submit(): Promise<void> {
    if (this.ordering) return;
    const missing = this.firstMissing();
    if (missing) {
      showToast(i18n.t(missing));
      return;
    }
    return this.guard.run(
      'submit',
      this.lostRequest.placing(async () => {
        const response = await submitTravel(
          this.time.text,
          this.number,
          this.name,
          this.phone,
          this.points.lmMoney,
          this.order_no,
          this.demandValue,
          this.comments,
          this.order_no ? '' : this.id,
          this.career,
        );
        if (!this.life.alive) return;
        const envelope = envelopeOf(response);
        const ok = isCode(envelope, 0);
        if (ok) leaveForOrderList(2);
        showToast(requestToast(outcomeText(envelope, ok)));
      }),
    );
  }

  dispose(): void {
    this.life.close();
  }
}
