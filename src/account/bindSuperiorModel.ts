import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { mobileDigits } from '../app/text/mobileNumber';
import { isCode } from '../data/http/envelope';
import type { LoginRecord } from '../data/stores/LoginInfoStore';
import { ModelLife } from '../data/modelLife';
import { RequestGuard } from '../data/requestGuard';
import { toastRejected, toastKey, toastMsg } from './feedback';
import { bindParent } from './signInApi';
import { asLoginRecord, finishSignIn, isSignedInAs, type SignInStores } from './signInRoad';

/** The new user's last step: name a referrer, or skip. */
export class BindSuperiorModel {
  readonly record: LoginRecord | null;
  tel = '';
  skipOpen = false;
  readonly life = new ModelLife();
  readonly guard = new RequestGuard();

  constructor(
    private readonly stores: SignInStores,
    params: { data?: unknown } = {},
  ) {
    this.record = asLoginRecord(params.data);
    makeAutoObservable<BindSuperiorModel, 'stores'>(this, { stores: false, record: false, life: false, guard: false });
  }

  /** The referrer is being named. */
  get busy(): boolean {
    return this.guard.has('bind');
  }

  /** Completes the sign-in with the record handed over, unless the opening page already did. */
  load(): void {
    if (this.record && !isSignedInAs(this.stores, this.record)) finishSignIn(this.stores, this.record);
  }

  dispose(): void {
    this.life.close();
  }

  setTel(text: string): void {
    this.tel = mobileDigits(text);
  }

  setSkipOpen(open: boolean): void {
    this.skipOpen = open;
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
    const token = this.record.token;
    await this.guard.run('bind', async () => {
      try {
        const answer = await bindParent(this.tel, token);
        if (!this.life.alive) return;
        if (isCode(answer, '1')) Actions.signedIn();
        else toastMsg(answer, { long: true, center: true, fail: true });
      } catch (error) {
        if (this.life.alive) toastRejected(error);
      }
    });
  }
}
