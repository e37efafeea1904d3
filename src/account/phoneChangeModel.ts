import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { changeTelApply, getSmscode } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { envelopeOf } from '../data/stores/answers';
import { fill, i18n } from '../i18n';
import { Countdown } from '../app/countdown';
import { toastFailure, toastKey, toastMsg, toastOutcome } from './feedback';

const CENTRE = { center: true };

/** One step of the phone-number change: 1 proves the current number, 2 binds the new one. */
export class PhoneChangeModel {
  tel = '';
  code = '';
  sending = false;
  busy = false;
  readonly countdown = new Countdown();
  private closed = false;

  constructor(readonly type: 1 | 2) {
    makeAutoObservable<PhoneChangeModel, 'closed'>(this, { closed: false, countdown: false, type: false });
  }

  get codeLabel(): string {
    return this.countdown.running ? fill(i18n.t('re_up'), '%s', this.countdown.left) : i18n.t('get_auth_code');
  }

  close(): void {
    this.closed = true;
    this.countdown.stop();
  }

  set(field: 'tel' | 'code', text: string): void {
    this[field] = text;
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
      toastKey('input_phone_num', CENTRE);
      return;
    }
    this.sending = true;
    getSmscode({ tel: this.tel, type: this.type }).then(
      (response) => {
        this.setSending(false);
        if (this.closed) return;
        const envelope = envelopeOf(response);
        const ok = isCode(envelope, 0);
        if (ok && !this.countdown.running) this.countdown.start(60);
        toastOutcome(envelope, ok, CENTRE);
      },
      () => {
        this.setSending(false);
        if (!this.closed) toastFailure(CENTRE);
      },
    );
  }

  async submit(): Promise<void> {
    if (this.busy) return;
    if (this.tel === '') {
      toastKey('input_phone_num', CENTRE);
      return;
    }
    if (this.code === '') {
      toastKey('please_input_code', CENTRE);
      return;
    }
    this.setBusy(true);
    try {
      const response = await changeTelApply({ tel: this.tel, type: this.type, code: this.code });
      if (this.closed) return;
      const envelope = envelopeOf(response);
      if (!isCode(envelope, 0)) {
        toastMsg(envelope, CENTRE);
        return;
      }
      if (this.type === 1) Actions.replace('NewIphone');
      else Actions.replace('AccountSecurity');
    } catch {
      if (!this.closed) toastFailure(CENTRE);
    } finally {
      this.setBusy(false);
    }
  }
}
