import { makeAutoObservable } from 'mobx';
import { accountText } from '../app/text/mobileNumber';
import { Actions } from '../app/router/Actions';
import { login } from '../data/api/accountApi';
import { isCode } from '../data/http/envelope';
import { envelopeOf } from '../data/stores/answers';
import { toastFailure, toastRejected, toastKey, toastOutcome } from './feedback';
import { asLoginRecord, finishSignIn, readDeviceId, type SignInStores, signOutOnOpen } from './signInRoad';

/** Password sign-in. */
export class Login2Model {
  tel = '';
  password = '';
  secureTextEntry = true;
  busy = false;
  private deviceId = '';
  private closed = false;

  constructor(private readonly stores: SignInStores) {
    makeAutoObservable<Login2Model, 'stores' | 'closed' | 'deviceId'>(this, {
      stores: false,
      closed: false,
      deviceId: false,
    });
  }

  open(): void {
    signOutOnOpen(this.stores);
    readDeviceId().then((id) => {
      this.deviceId = id;
    });
  }

  close(): void {
    this.closed = true;
  }

  setTel(text: string): void {
    this.tel = accountText(text);
  }

  setPassword(text: string): void {
    this.password = text;
  }

  toggleSecure(): void {
    this.secureTextEntry = !this.secureTextEntry;
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  async signIn(): Promise<void> {
    if (this.busy) return;
    if (this.tel === '') {
      toastKey('empty_account', { center: true });
      return;
    }
    if (this.password === '') {
      toastKey('empty_pwd', { center: true });
      return;
    }
    this.setBusy(true);
    try {
      const response = await login({ tel: this.tel, passwd: this.password });
      if (this.closed) return;
      const envelope = envelopeOf(response);
      const record = isCode(envelope, 0) ? asLoginRecord(envelope?.data) : null;
      if (isCode(envelope, 0) && !record) {
        toastFailure();
        return;
      }
      toastOutcome(envelope, record !== null);
      if (!record) return;
      finishSignIn(this.stores, record, { deviceId: this.deviceId });
      Actions.signedIn();
    } catch (error) {
      if (!this.closed) toastRejected(error);
    } finally {
      this.setBusy(false);
    }
  }
}
