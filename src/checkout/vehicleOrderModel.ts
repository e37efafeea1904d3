/*
 * Keeps the state behind ordering a vehicle, in two modes that share one model: a transfer priced
 * per trip and a chartered car priced per day. load stores the server's record, from which the
 * vehicles, the amount and the points limit are derived on reading. Changing the vehicle or the
 * days alters that amount, so those paths clamp the points again. order passes ConfirmFlow the
 * first missing entry and a sending step that picks the request by mode.
 */
import { makeAutoObservable } from 'mobx';
import { getServingInfo, setOrderCar, setOrderTransfer } from '../data/api/servingApiV3';
import { id, type Rec, rec, recs, text } from '../data/records';
import { envelopeOf } from '../data/stores/answers';
import type { TextKey } from '../i18n';
import { ConfirmFlow } from './confirm/confirmFlow';
import { afterOrderCreated } from './confirm/orderAnswer';
import { askDateTime, askDay, DAY, dayCount, type DateTimeState, isFullDateTime, parseDay } from './dates';
import { appWallNow, wallText } from '../app/text/dates';
import { mobileDigits } from '../app/text/mobileNumber';
import { cents, yuanText } from '../app/text/money';
import { type DeductionBase, readBalance } from '../app/points/deduction';

export interface Vehicle {
  id: string;
  vehicle_type: string;
  seat_number: string;
  /** Price per trip (transfer) or per day (chartered car), in cents. */
  fee: number;
  /** The price as the server wrote it. */
  feeText: string;
}

/**
 * The order confirmation of an airport transfer (kind 2) or a chartered car (kind 1): a vehicle,
 * the trip or the days, the traveller, a note and points.
 */
export class VehicleOrderModel {
  readonly id: string;
  readonly status: string;
  readonly charter: boolean;
  data: Rec | null = null;
  /**
   * A position in vehicles. take and chooseVehicle keep it inside the list, so vehicle is
   * undefined just when there are no vehicles.
   */
  selectSkuIndex = 0;
  /** Transfer: 1 pick-up at the airport, 2 drop-off. */
  transType: 1 | 2 = 1;
  ks_dic = '';
  js_dic = '';
  /** Transfer: the time, empty until picked. */
  time: DateTimeState = { text: '', mode: 'date' };
  /** Chartered car: the first and the last day. */
  ks_day = wallText(appWallNow(), DAY);
  js_day = wallText(appWallNow(), DAY);
  name = '';
  iphone = '';
  idCard = '';
  note = '';
  /**
   * Fixed when the model is made and handed to the time picker, unlike the day pickers, which read
   * the clock at each call.
   */
  readonly opensAt = appWallNow();
  readonly flow = new ConfirmFlow();

  constructor(props: { id?: unknown; status?: unknown }, charter: boolean) {
    this.id = id(props.id);
    // An empty status falls back to the mode's own: '1' for a chartered car, '2' for a transfer.
    this.status = id(props.status) || (charter ? '1' : '2');
    this.charter = charter;
    makeAutoObservable(this, { id: false, status: false, charter: false, opensAt: false, flow: false });
  }

  get points() {
    return this.flow.points;
  }

  get vehicles(): Vehicle[] {
    return recs(rec(this.data).sku).map((sku) => ({
      id: id(sku.id),
      vehicle_type: text(sku.vehicle_type),
      seat_number: text(sku.seat_number),
      fee: cents(sku.fee),
      feeText: text(sku.fee),
    }));
  }

  get vehicle(): Vehicle | undefined {
    return this.vehicles[this.selectSkuIndex];
  }

  /** Days of the hire, both ends counted; a transfer is one trip. */
  get days(): number {
    return this.charter ? dayCount(this.ks_day, this.js_day) : 1;
  }

  /**
   * For a charter both the fee and the points limit grow with the days: 30000 cents over 3 days
   * gives a full of 90000 and three times the unit limit. A transfer counts one of each. Without a
   * vehicle full is 0.
   */
  get base(): DeductionBase {
    const data = rec(this.data);
    const perUnit = cents(data.pj_lmy);
    return {
      full: (this.vehicle?.fee ?? 0) * this.days,
      balance: readBalance(data.user_over),
      maxYellow: this.charter ? perUnit * this.days : perUnit,
    };
  }

  /** The amount to pay; none without a vehicle. */
  get price(): string | undefined {
    return this.vehicle ? yuanText(this.points.price(this.base)) : undefined;
  }

  async load(): Promise<void> {
    const data = await this.flow.load(
      () => getServingInfo({ id: this.id, status: this.status }),
      ['sku', 'title', 'user_over'],
    );
    if (data) this.take(data);
  }

  private take(data: Rec): void {
    this.data = data;
    // A reload with fewer vehicles goes back to the first.
    if (this.selectSkuIndex >= this.vehicles.length) this.selectSkuIndex = 0;
    // Comes after the index is settled, because base reads the fee of the selected vehicle.
    this.points.clamp(this.base);
  }

  chooseVehicle(index: number): void {
    if (index < 0 || index >= this.vehicles.length) return;
    this.selectSkuIndex = index;
    this.points.clamp(this.base);
  }

  setTransType(value: 1 | 2): void {
    this.transType = value;
  }

  set(field: 'ks_dic' | 'js_dic' | 'note', typed: string): void {
    this[field] = typed;
  }

  /**
   * The form's 'phone' is stored in iphone, reduced by mobileDigits; the other two are kept
   * exactly as typed.
   */
  setTraveller(field: 'name' | 'phone' | 'idCard', typed: string): void {
    if (field === 'phone') this.iphone = mobileDigits(typed);
    else this[field] = typed;
  }

  setTime(state: DateTimeState): void {
    this.time = state;
  }

  pickTime(): Promise<void> {
    // Passes functions instead of values, so the picker can read the current state and writes back
    // through setTime.
    return askDateTime(
      () => this.time,
      (state) => this.setTime(state),
      this.opensAt,
    );
  }

  setDays(first: string, last: string): void {
    this.ks_day = first;
    this.js_day = last;
    // A shorter hire lowers both the amount and the points limit, so points chosen for the longer
    // one may no longer fit.
    this.points.clamp(this.base);
  }

  /** The first day: from today on; the last day follows when it would lie before it. */
  async pickFirstDay(): Promise<void> {
    const today = parseDay(wallText(appWallNow(), DAY)) ?? appWallNow();
    const chosen = await askDay(parseDay(this.ks_day) ?? today, today);
    // Without a chosen day both days stay as they were.
    if (!chosen) return;
    const first = wallText(chosen, DAY);
    // The days are compared as text, which relies on DAY writing them so that text order is date
    // order. For a hire from the 3rd to the 5th, a new first day on the 8th moves the last to the
    // 8th; one on the 4th leaves the 5th.
    this.setDays(first, this.js_day < first ? first : this.js_day);
  }

  /** The last day: from the first day on. */
  async pickLastDay(): Promise<void> {
    const first = parseDay(this.ks_day) ?? appWallNow();
    const chosen = await askDay(parseDay(this.js_day) ?? first, first);
    if (chosen) this.setDays(this.ks_day, wallText(chosen, DAY) < this.ks_day ? this.ks_day : wallText(chosen, DAY));
  }

  /**
   * Checks the vehicle, then the trip, then the traveller, and returns the first gap. A charter
   * skips the trip part, as its days start out filled with today. The traveller checks give two
   * keys, a shared one and one for the field.
   */
  private refusal(): TextKey | TextKey[] | null {
    if (!this.vehicle) return 'select_model';
    if (!this.charter) {
      if (this.ks_dic === '') return 'input_departure';
      if (this.js_dic === '') return 'input_destination';
      if (!isFullDateTime(this.time.text)) return 'onclick_time';
    }
    if (this.name === '') return ['input_out_people', 'name'];
    if (this.iphone === '') return ['input_out_people', 'phone_num'];
    if (this.idCard === '') return ['input_out_people', 'id_card_text'];
    return null;
  }

  order(): Promise<void> {
    return this.flow.ordered(this.refusal(), async () => {
      const momey = this.price ?? '';
      const common = {
        lm_money: this.points.lmMoney,
        status: this.status,
        id: this.id,
        note: this.note,
        id_card: this.idCard,
        name: this.name,
        iphone: this.iphone,
        car_id: this.vehicle?.id ?? '',
      };
      // ks_time differs by mode: the first day of a charter, with js_time as the last, but the
      // picked date and time of a transfer.
      const response = this.charter
        ? await setOrderCar({ ...common, ks_time: this.ks_day, js_time: this.js_day })
        : await setOrderTransfer({
            ...common,
            ks_dic: this.ks_dic,
            js_dic: this.js_dic,
            car_type: this.transType,
            ks_time: this.time.text,
          });
      if (this.flow.life.alive) afterOrderCreated(envelopeOf(response), momey, 2);
    });
  }

  dispose(): void {
    this.flow.dispose();
  }
}
