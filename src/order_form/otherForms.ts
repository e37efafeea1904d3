import { makeAutoObservable } from 'mobx';
import { trackPage } from '../app/screen/pageLoad';
import { dataWith, LoadState } from '../data/loadState';
import { showToast } from '../app/ui/toast';
import { count, text } from '../data/records';
import { i18n } from '../i18n';
import { FirstForm, type FirstFormParams, firstFault, pickDateTime, unixSeconds } from './firstForm';
import { ModelLife } from '../data/modelLife';

/** The user's phone as the business-travel form shows it: the first eleven digits in a row masked. */
export const maskedPhone = (tel: string): string => tel.replace(/(\d{3})\d{4}(\d{4})/, '$1****$2');

/** The signed-in user's profile as the business-travel form reads it. */
export interface OwnProfile {
  readonly userInfo: { readonly tel?: unknown };
  ensureProfile(): Promise<unknown>;
  /** Asks for the signed-in user's profile afresh. */
  fetch(): Promise<{ data: unknown }>;
}

/** The business-travel form: count, name and remark; the phone is the signed-in user's own. */
export class TradeModel {
  readonly life = new ModelLife();
  readonly form: FirstForm;
  /** The profile's load: while none came, the phone row says why, with a retry. */
  readonly profileLoad = new LoadState();

  constructor(
    params: FirstFormParams,
    private readonly profile: OwnProfile,
  ) {
    this.form = new FirstForm(params, 6);
    makeAutoObservable<this, 'profile'>(
      this,
      { life: false, form: false, profileLoad: false, profile: false },
      { autoBind: true },
    );
  }

  get points() {
    return this.form.points;
  }

  get phone(): string {
    return text(this.profile.userInfo.tel);
  }

  /** The own phone comes with the profile, asked for afresh. */
  open(): void {
    void this.loadProfile();
  }

  async loadProfile(): Promise<void> {
    await trackPage(this.profileLoad, this.profile.fetch, { held: dataWith(['tel', 'name', 'user_id']) });
  }

  /** The total less the server's deduction; the confirmed points go to the server but not in here. */
  get paymentMoney(): number {
    return this.form.money - this.form.jf_over;
  }

  async order(): Promise<void> {
    const { form, points } = this;
    if (this.phone === '') await this.profile.ensureProfile();
    return form.order(
      () => firstFault([[this.phone !== '' && form.name !== '', 'imcomplete']]),
      () => ({
        count: form.count,
        tel: this.phone,
        name: form.name,
        note: form.note,
        lm_money: points.applied('blue'),
        lm_money_y: points.applied('yellow'),
      }),
      () => this.paymentMoney,
    );
  }

  dispose(): void {
    this.life.close();
  }
}

/** The route form: one start time, travellers up to the route's limit, no points sheet. */
export class PathModel {
  readonly life = new ModelLife();
  readonly form: FirstForm;
  start_time = '';

  constructor(params: FirstFormParams) {
    this.form = new FirstForm(params, 3, false);
    makeAutoObservable(this, { life: false, form: false }, { autoBind: true });
  }

  get people(): number {
    return count(this.form.info.people);
  }

  fewer(): void {
    this.form.fewer();
  }

  /** One more traveller while below the limit; at the limit the toast says how many it takes. */
  more(): void {
    if (this.form.count < this.people) this.form.more();
    if (this.form.count >= this.people) {
      showToast(`${i18n.t('onlyReceive')}${text(this.form.info.people)}${i18n.t('person_unit')}！`);
    }
  }

  /** The amount the pay page shows: the server's, or the price while the server gave none. */
  get payment(): number {
    return this.form.answered ? this.form.paymentMoney : this.form.money;
  }

  async pickTime(): Promise<void> {
    const chosen = await pickDateTime(this.start_time);
    if (chosen) this.setTime(chosen);
  }

  setTime(value: string): void {
    this.start_time = value;
  }

  order(): Promise<void> {
    const { form } = this;
    return form.order(
      () => firstFault([[form.tel !== '' && form.name !== '', 'imcomplete']]),
      () => ({
        count: form.count,
        tel: form.tel,
        name: form.name,
        start_time: unixSeconds(this.start_time),
        end_time: '',
        note: form.note,
      }),
      () => this.payment,
    );
  }

  dispose(): void {
    this.life.close();
  }
}

/** The local-products form: count and the receiver's name, phone and address. */
export class LocalProductsModel {
  readonly life = new ModelLife();
  readonly form: FirstForm;
  dic = '';

  constructor(params: FirstFormParams) {
    this.form = new FirstForm(params, 5);
    makeAutoObservable(this, { life: false, form: false }, { autoBind: true });
  }

  get paymentMoney(): number {
    return this.form.money - this.form.jf_over;
  }

  setDic(value: string): void {
    this.dic = value;
  }

  order(): Promise<void> {
    const { form } = this;
    return form.order(
      () => firstFault([[form.tel !== '' && form.name !== '' && this.dic !== '', 'imcomplete']]),
      () => ({ count: form.count, tel: form.tel, name: form.name, dic: this.dic }),
      () => this.paymentMoney,
    );
  }

  dispose(): void {
    this.life.close();
  }
}
