import { makeAutoObservable } from 'mobx';
import { mobileDigits } from '../app/text/mobileNumber';
import { Actions } from '../app/router/Actions';
import { getSmsCode, register } from '../data/api/accountApi';
import { checkRegisterForm, isMobile } from './accountRules';
import { accountAnswer, CodePasswordForm, FORM_CODE_SECONDS } from './codeStep';
import { splitDialEntry } from './diallingCodes';
import { checkText, toastKey } from './feedback';
import { ModelLife } from '../data/modelLife';

/** The registration form: the shared number, code and password, a referrer's number and the agreement. */
export class RegisterModel {
  readonly life = new ModelLife();
  readonly form = new CodePasswordForm(mobileDigits);
  referrerTel = '';
  country = '86';
  isAccept = true;
  pickerOpen = false;

  constructor() {
    makeAutoObservable(this, { life: false, form: false });
  }

  close(): void {
    this.form.close();
  }

  setReferrer(text: string): void {
    this.referrerTel = mobileDigits(text);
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
    const { form } = this;
    if (!isMobile(form.tel)) {
      toastKey('please_check_phone');
      return;
    }
    form.step.request(() => getSmsCode({ tel: form.tel }).then(accountAnswer), FORM_CODE_SECONDS);
  }

  async register(): Promise<void> {
    const { form } = this;
    const entered = { tel: form.tel, code: form.code, password: form.password, referrerTel: this.referrerTel };
    await form.step.submit(
      () =>
        register({ tel: form.tel, passwd: form.password, code: form.code, referrerTel: this.referrerTel }).then(
          accountAnswer,
        ),
      () => Actions.pop(),
      () => checkText(checkRegisterForm(entered)),
    );
  }

  dispose(): void {
    this.life.close();
    this.close();
  }
}
