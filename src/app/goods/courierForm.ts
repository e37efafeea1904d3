import { makeAutoObservable } from 'mobx';
import { id, recs, text } from '../../data/records';
import { i18n } from '../../i18n';
import { showToast } from '../ui/toast';

/** The longest courier number, in 16-bit units. */
export const COURIER_NUMBER_MAX = 20;

/** The new text of the number field: an edit past the limit leaves the field as it was. */
export const nextCourierNumber = (current: string, typed: string): string =>
  typed.length <= COURIER_NUMBER_MAX ? typed : current;

/** The courier part of a shipping form: the company picked on the wheel and the tracking number typed. */
export class CourierForm {
  company = '';
  number = '';
  /** The companies the wheel offers, by name. */
  companies: string[] = [];
  /** The server's id of each company, at the place of its name. */
  private companyIds: string[] = [];
  pickerShown = false;

  constructor(company = '', number = '') {
    this.fill(company, number);
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** The courier data an order already has (a number past the limit is cut to it). */
  fill(company: string, number: string): void {
    this.company = company;
    this.number = number.slice(0, COURIER_NUMBER_MAX);
  }

  /**
   * The server's courier rows; a row without a name is left off the wheel. With `pickFirst` the first
   * company is picked (none for an empty list).
   */
  takeCompanies(rows: unknown, pickFirst = false): void {
    const named = recs(rows).filter((row) => text(row.express_name) !== '');
    this.companies = named.map((row) => text(row.express_name));
    this.companyIds = named.map((row) => id(row.express_id));
    if (pickFirst) this.company = this.companies[0] ?? '';
  }

  /** The id of the company picked, as the server gave it with its name; "0" when there is none. */
  get companyId(): string {
    return this.companyIds[this.companies.indexOf(this.company)] || '0';
  }

  typeNumber(typed: string): void {
    this.number = nextCourierNumber(this.number, typed);
  }

  openPicker(): void {
    this.pickerShown = true;
  }

  closePicker(): void {
    this.pickerShown = false;
  }

  /** The wheel's answer closes it; an empty one keeps the company picked before. */
  pick(values: readonly string[]): void {
    this.pickerShown = false;
    const name = values.join(',');
    if (name !== '') this.company = name;
  }

  /** Whether both fields are filled; when not, a toast names the first one missing (the company first). */
  complete(): boolean {
    if (this.company === '') showToast(i18n.t('select_logi_com'));
    else if (this.number === '') showToast(i18n.t('input_courier_number'));
    else return true;
    return false;
  }
}
