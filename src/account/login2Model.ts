import { makeAutoObservable } from 'mobx';
import { accountText } from '../app/text/mobileNumber';
import { Actions } from '../app/router/Actions';
import { login } from '../data/api/accountApi';
import { isCode } from '../data/http/envelope';
import { envelopeOf } from '../data/stores/answers';
import { ModelLife } from '../data/modelLife';
import { RequestGuard } from '../data/requestGuard';
import { toastFailure, toastRejected, toastKey, toastOutcome } from './feedback';
import { asLoginRecord, finishSignIn, readDeviceId, type SignInStores, signOutOnOpen } from './signInRoad';

/** Password sign-in. */
export class Login2Model {
  tel = '';
  password = '';
  secureTextEntry = true;
  private deviceId = '';
  readonly life = new ModelLife();
  readonly guard = new RequestGuard();

  constructor(private readonly stores: SignInStores) {
    makeAutoObservable<Login2Model, 'stores' | 'deviceId'>(this, {
      stores: false,
      deviceId: false,
      life: false,
      guard: false,
    });
  }

  /** The sign-in is on its way. */
  get busy(): boolean {
    return this.guard.has('sign-in');
  }

  load(): void {
    signOutOnOpen(this.stores);
    readDeviceId().then((id) => {
      this.deviceId = id;
    });
  }

  dispose(): void {
    this.life.close();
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
    await this.guard.run('sign-in', async () => {
      try {
        const response = await login({ tel: this.tel, passwd: this.password });
        if (!this.life.alive) return;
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
        if (this.life.alive) toastRejected(error);
      }
    });
  }
}
