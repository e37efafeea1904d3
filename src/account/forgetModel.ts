import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { sendCode, updPasswd } from '../data/api/accountApi';
import { checkResetForm } from './accountRules';
import { accountAnswer, CodeStep } from './codeStep';
import { checkText, toastKey } from './feedback';
import { FORM_CODE_SECONDS } from './registerModel';

/** Sets a new password once an SMS code proves the account. */
export class ForgetModel {
  tel = '';
  code = '';
  password = '';
  secureTextEntry = true;
  readonly step = new CodeStep();

  constructor() {
    makeAutoObservable(this, { step: false });
  }

  get codeLabel(): string {
    return this.step.formLabel;
  }

  close(): void {
    this.step.close();
  }

  set(field: 'tel' | 'code' | 'password', text: string): void {
    this[field] = text;
  }

  toggleSecure(): void {
    this.secureTextEntry = !this.secureTextEntry;
  }

  requestCode(): void {
    if (this.step.countdown.running || this.step.sending) return;
    if (this.tel === '') {
      toastKey('input_account_num');
      return;
    }
    this.step.request(() => sendCode({ account: this.tel }).then(accountAnswer), FORM_CODE_SECONDS);
  }

  async changePassword(): Promise<void> {
    await this.step.submit(
      () => updPasswd({ account: this.tel, code: this.code, npasswd: this.password }).then(accountAnswer),
      () => Actions.pop(),
      () => checkText(checkResetForm(this)),
    );
  }
}
