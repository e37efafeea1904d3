import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { getSmsCode, register } from '../data/api/accountApi';
import { checkRegisterForm, isMobile } from './accountRules';
import { accountAnswer, CodeStep } from './codeStep';
import { splitDialEntry } from './diallingCodes';
import { checkText, toastKey } from './feedback';

/** Seconds of the resend countdown of the registration and reset forms (shown 59 down to 0). */
export const FORM_CODE_SECONDS = 60;

/** The registration form. */
export class RegisterModel {
  tel = '';
  code = '';
  password = '';
  referrerTel = '';
  country = '86';
  isAccept = true;
  secureTextEntry = true;
  pickerOpen = false;
  readonly step = new CodeStep();

  constructor() {
    makeAutoObservable(this, { step: false });
  }

  /** The request label: the seconds left while counting, else the request text. */
  get codeLabel(): string {
    return this.step.formLabel;
  }

  close(): void {
    this.step.close();
  }

  set(field: 'tel' | 'code' | 'password' | 'referrerTel', text: string): void {
    this[field] = text;
  }

  toggleSecure(): void {
    this.secureTextEntry = !this.secureTextEntry;
  }

  toggleAccept(): void {
    this.isAccept = !this.isAccept;
  }

  setPickerOpen(open: boolean): void {
    this.pickerOpen = open;
  }

  chooseCountry(entry: string): void {
    const parts = splitDialEntry(entry);
    if (parts) this.country = parts.code;
    this.pickerOpen = false;
  }

  requestCode(): void {
    if (!isMobile(this.tel)) {
      toastKey('please_check_phone');
      return;
    }
    this.step.request(() => getSmsCode({ tel: this.tel }).then(accountAnswer), FORM_CODE_SECONDS);
  }

  async register(): Promise<void> {
    await this.step.submit(
      () =>
        register({ tel: this.tel, passwd: this.password, code: this.code, referrerTel: this.referrerTel }).then(
          accountAnswer,
        ),
      () => Actions.pop(),
      () => checkText(checkRegisterForm(this)),
    );
  }
}
