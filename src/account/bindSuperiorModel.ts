import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { mobileDigits } from '../app/text/mobileNumber';
import { isCode } from '../data/http/envelope';
import type { LoginRecord } from '../data/stores/LoginInfoStore';
import { toastRejected, toastKey, toastMsg } from './feedback';
import { bindParent } from './signInApi';
import { asLoginRecord, finishSignIn, isSignedInAs, type SignInStores } from './signInRoad';

/** The new user's last step: name a referrer, or skip. */
export class BindSuperiorModel {
  readonly record: LoginRecord | null;
  tel = '';
  skipOpen = false;
  busy = false;
  private closed = false;

  constructor(
    private readonly stores: SignInStores,
    params: { data?: unknown } = {},
  ) {
    this.record = asLoginRecord(params.data);
    makeAutoObservable<BindSuperiorModel, 'stores' | 'closed'>(this, { stores: false, closed: false, record: false });
  }

  /** Completes the sign-in with the record handed over, unless the opening page already did. */
  open(): void {
    if (this.record && !isSignedInAs(this.stores, this.record)) finishSignIn(this.stores, this.record);
  }

  close(): void {
    this.closed = true;
  }

  setTel(text: string): void {
    this.tel = mobileDigits(text);
  }

  setSkipOpen(open: boolean): void {
    this.skipOpen = open;
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  skip(): void {
    this.skipOpen = false;
    Actions.signedIn();
  }

  async submit(): Promise<void> {
    if (this.busy) return;
    if (this.tel === '') {
      toastKey('input_phone_num', { long: true });
      return;
    }
    if (!this.record) {
      toastKey('user_info_error', { long: true });
      return;
    }
    this.setBusy(true);
    try {
      const answer = await bindParent(this.tel, this.record.token);
      if (this.closed) return;
      if (isCode(answer, '1')) Actions.signedIn();
      else toastMsg(answer, { long: true, center: true, fail: true });
    } catch (error) {
      if (!this.closed) toastRejected(error);
    } finally {
      this.setBusy(false);
    }
  }
}
