import { makeAutoObservable } from 'mobx';
import { getAirPort } from '../data/api/orderApi';
import { isCode } from '../data/http/envelope';
import { rec, recs, text } from '../data/records';
import { FirstForm, type FirstFormParams, firstFault, isPhone, pickDateTime, unixSeconds } from './firstForm';
import { ModelLife } from '../data/modelLife';

/** 1 a pick-up at the airport, 2 a drop-off at the airport. */
export type Direction = 1 | 2;

/**
 * The transfer form: the direction, the airport and the other place, one time, the contact and
 * the points sheet. `ks_dic` is always the departure and `js_dic` the destination: the airport is
 * the departure of a pick-up and the destination of a drop-off.
 */
export class PickupModel {
  readonly life = new ModelLife();
  readonly form: FirstForm;
  card_type: Direction = 1;
  /** The airports to choose from (none until the server's list is in). */
  airportlist: string[] = [];
  ks_dic = '';
  js_dic = '';
  start_time = '';

  constructor(params: FirstFormParams) {
    this.form = new FirstForm(params, 2);
    makeAutoObservable(this, { life: false, form: false }, { autoBind: true });
  }

  get points() {
    return this.form.points;
  }

  /** The airport of the direction shown. */
  get airport(): string {
    return this.card_type === 1 ? this.ks_dic : this.js_dic;
  }

  loadAirports(): Promise<void> {
    return getAirPort(this.form.servingId).then(
      (response) => this.tookAirports(response.data),
      () => {},
    );
  }

  tookAirports(answer: unknown): void {
    const data = rec(answer).data;
    if (!isCode(answer, 0) || !Array.isArray(data)) return;
    this.airportlist = recs(data)
      .map((entry) => text(entry.airport))
      .filter((name) => name.trim() !== '');
  }

  /** A direction tab changes the direction alone: both places keep what they hold. */
  setDirection(direction: Direction): void {
    this.card_type = direction;
  }

  setAirport(name: string): void {
    if (this.card_type === 1) this.ks_dic = name;
    else this.js_dic = name;
  }

  /** The typed place: the destination of a pick-up, the departure of a drop-off. */
  setPlace(value: string): void {
    if (this.card_type === 1) this.js_dic = value;
    else this.ks_dic = value;
  }

  async pickTime(): Promise<void> {
    const chosen = await pickDateTime(this.start_time);
    if (chosen) this.setTime(chosen);
  }

  setTime(value: string): void {
    this.start_time = value;
  }

  /** The amount the pay page shows: the server's, or the form's own while the server gave none. */
  get payment(): number {
    return this.form.answered ? this.form.paymentMoney : this.points.payAmount;
  }

  order(): Promise<void> {
    const { form, points } = this;
    return form.order(
      () =>
        firstFault([
          [form.tel !== '' && form.name !== '' && this.ks_dic !== '' && this.js_dic !== '', 'imcomplete'],
          [isPhone(form.tel), 'please_check_phone'],
        ]),
      () => ({
        count: form.count,
        tel: form.tel,
        name: form.name,
        start_time: unixSeconds(this.start_time),
        note: form.note,
        card_type: this.card_type,
        ks_dic: this.ks_dic,
        js_dic: this.js_dic,
        lm_money: points.applied('blue'),
        lm_money_y: points.applied('yellow'),
      }),
      () => this.payment,
    );
  }

  dispose(): void {
    this.life.close();
  }
}
