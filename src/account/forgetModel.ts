import { accountText } from '../app/text/mobileNumber';
import { Actions } from '../app/router/Actions';
import { sendCode, updPasswd } from '../data/api/accountApi';
import { checkResetForm } from './accountRules';
import { accountAnswer, CodePasswordForm, FORM_CODE_SECONDS } from './codeStep';
import { checkText, toastKey } from './feedback';
import { ModelLife } from '../data/modelLife';

/** Sets a new password once an SMS code proves the account. */
export class ForgetModel {
  readonly life = new ModelLife();
  readonly form = new CodePasswordForm(accountText);

  close(): void {
    this.form.close();
  }

  requestCode(): void {
    const { form } = this;
    if (form.step.countdown.running || form.step.sending) return;
    if (form.tel === '') {
      toastKey('input_account_num');
      return;
    }
    form.step.request(() => sendCode({ account: form.tel }).then(accountAnswer), FORM_CODE_SECONDS);
  }

  async changePassword(): Promise<void> {
    const { form } = this;
    await form.step.submit(
      () => updPasswd({ account: form.tel, code: form.code, npasswd: form.password }).then(accountAnswer),
      () => Actions.pop(),
      () => checkText(checkResetForm(form)),
    );
  }

  dispose(): void {
    this.life.close();
    this.close();
  }
}
