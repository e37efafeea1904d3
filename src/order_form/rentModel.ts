/*
 * Collects a car order on top of a `FirstForm`, which holds count, contact, remark and one
 * agreement, while the two times and the second agreement live here. Ordering hands that form
 * three functions: the check, the body and the amount.
 */
import { makeAutoObservable } from 'mobx';
import { FirstForm, type FirstFormParams, firstFault, isPhone, pickDateTime, unixSeconds } from './firstForm';
import { ModelLife } from '../data/modelLife';

/** The chartered-car form: start and end, count, contact, two agreements and the points sheet. */
export class RentModel {
  readonly life = new ModelLife();
  readonly form: FirstForm;
  start_time = '';
  end_time = '';
  isUserAccept = true;

  constructor(params: FirstFormParams) {
    this.form = new FirstForm(params, 1);
    makeAutoObservable(this, { life: false, form: false }, { autoBind: true });
  }

  get points() {
    return this.form.points;
  }

  toggleUserAccept(): void {
    this.isUserAccept = !this.isUserAccept;
  }

  async pick(which: 'start_time' | 'end_time'): Promise<void> {
    const chosen = await pickDateTime(this[which]);
    // An empty choice keeps the old time. The write goes through `setTime` because code after an
    // await no longer runs inside the MobX action.
    if (chosen) this.setTime(which, chosen);
  }

  setTime(which: 'start_time' | 'end_time', value: string): void {
    this[which] = value;
  }

  /**
   * Both agreements must be on. The amount is the points sheet's own figure.
   */
  order(): Promise<void> {
    const { form, points } = this;
    return form.order(
      () =>
        firstFault([
          [form.tel !== '' && form.name !== '', 'imcomplete'],
          [isPhone(form.tel), 'please_check_phone'],
          [form.isAccept && this.isUserAccept, 'agree_agreement'],
        ]),
      () => ({
        count: form.count,
        tel: form.tel,
        name: form.name,
        start_time: unixSeconds(this.start_time),
        end_time: unixSeconds(this.end_time),
        note: form.note,
        lm_money: points.applied('blue'),
        lm_money_y: points.applied('yellow'),
      }),
      () => points.payAmount,
    );
  }

  dispose(): void {
    this.life.close();
  }
}
