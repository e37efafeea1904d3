import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import { getSmsCode, register } from '../data/api/accountApi';
import { isCode } from '../data/http/envelope';
import { envelopeOf } from '../data/stores/answers';
import { checkRegisterForm, isMobile } from './accountRules';
import { Countdown } from '../app/countdown';
import { splitDialEntry } from './diallingCodes';
import { i18n } from '../i18n';
import { checkText, toastFailure, toastKey, toastOutcome } from './feedback';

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
  sending = false;
  busy = false;
  readonly countdown = new Countdown();
  private closed = false;

  constructor() {
    makeAutoObservable<RegisterModel, 'closed'>(this, { closed: false, countdown: false });
  }

  /** The request label: the seconds left while counting, else the request text. */
  get codeLabel(): string {
    return this.countdown.running ? `${this.countdown.left - 1}s` : i18n.t('get_auth_code');
  }

  close(): void {
    this.closed = true;
    this.countdown.stop();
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

  setSending(value: boolean): void {
    this.sending = value;
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  requestCode(): void {
    if (!isMobile(this.tel)) {
      toastKey('please_check_phone');
      return;
    }
    if (this.countdown.running || this.sending) return;
    this.sending = true;
    getSmsCode({ tel: this.tel }).then(
      (response) => {
        this.setSending(false);
        if (this.closed) return;
        const envelope = envelopeOf(response);
        const ok = isCode(envelope, 0);
        if (ok) this.countdown.start(FORM_CODE_SECONDS);
        toastOutcome(envelope, ok);
      },
      () => {
        this.setSending(false);
        if (!this.closed) toastFailure();
      },
    );
  }

  async register(): Promise<void> {
    if (this.busy) return;
    const failure = checkRegisterForm(this);
    if (failure) {
      showToast(checkText(failure));
      return;
    }
    this.setBusy(true);
    try {
      const response = await register({
        tel: this.tel,
        passwd: this.password,
        code: this.code,
        referrerTel: this.referrerTel,
      });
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
