import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import { sendCode, updPasswd } from '../data/api/accountApi';
import { isCode } from '../data/http/envelope';
import { envelopeOf } from '../data/stores/answers';
import { i18n } from '../i18n';
import { checkResetForm } from './accountRules';
import { Countdown } from '../app/countdown';
import { checkText, toastFailure, toastKey, toastOutcome } from './feedback';
import { FORM_CODE_SECONDS } from './registerModel';

/** Sets a new password once an SMS code proves the account. */
export class ForgetModel {
  tel = '';
  code = '';
  password = '';
  secureTextEntry = true;
  sending = false;
  busy = false;
  readonly countdown = new Countdown();
  private closed = false;

  constructor() {
    makeAutoObservable<ForgetModel, 'closed'>(this, { closed: false, countdown: false });
  }

  get codeLabel(): string {
    return this.countdown.running ? `${this.countdown.left - 1}s` : i18n.t('get_auth_code');
  }

  close(): void {
    this.closed = true;
    this.countdown.stop();
  }

  set(field: 'tel' | 'code' | 'password', text: string): void {
    this[field] = text;
  }

  toggleSecure(): void {
    this.secureTextEntry = !this.secureTextEntry;
  }

  setSending(value: boolean): void {
    this.sending = value;
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  requestCode(): void {
    if (this.countdown.running || this.sending) return;
    if (this.tel === '') {
      toastKey('input_account_num');
      return;
    }
    this.sending = true;
    sendCode({ account: this.tel }).then(
      (response) => {
        this.setSending(false);
        if (this.closed) return;
        const envelope = envelopeOf(response);
        toastOutcome(envelope, isCode(envelope, 0));
        if (isCode(envelope, 0) && !this.countdown.running) this.countdown.start(FORM_CODE_SECONDS);
      },
      () => {
        this.setSending(false);
        if (!this.closed) toastFailure();
      },
    );
  }

  async changePassword(): Promise<void> {
    if (this.busy) return;
    const failure = checkResetForm(this);
    if (failure) {
      showToast(checkText(failure));
      return;
    }
    this.setBusy(true);
    try {
      const response = await updPasswd({ account: this.tel, code: this.code, npasswd: this.password });
      if (this.closed) return;
      const envelope = envelopeOf(response);
      toastOutcome(envelope, isCode(envelope, 0));
      if (isCode(envelope, 0)) Actions.pop();
    } catch {
      if (!this.closed) toastFailure();
    } finally {
      this.setBusy(false);
    }
  }
}
