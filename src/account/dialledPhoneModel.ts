import { makeAutoObservable } from 'mobx';
import { mobileDigits } from '../app/text/mobileNumber';
import { chooseDialEntry } from './diallingCodes';
import { toastKey } from './feedback';

/** A sign-in page's phone number and the country it is dialled in, picked on the page's country picker. */
export class DialledPhone {
  tel = '';
  country = '中国';
  countryCode: string | number = 86;
  pickerOpen = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setTel(text: string): void {
    this.tel = mobileDigits(text);
  }

  setPickerOpen(open: boolean): void {
    this.pickerOpen = open;
  }

  chooseCountry(entry: string): void {
    chooseDialEntry(this, entry);
  }

  /** A number was typed; where none was, the page says so. */
  typed(): boolean {
    if (this.tel === '') toastKey('input_phone_num', { long: true });
    return this.tel !== '';
  }
}
