import { makeAutoObservable } from 'mobx';
import { ModelLife } from '../data/modelLife';
import { RequestGuard } from '../data/requestGuard';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import { authorizeWechat, isWechatInstalled } from '../app/share/wechat';
import { isCode } from '../data/http/envelope';
import { DialledPhone } from './dialledPhoneModel';
import type { WechatUser } from './params';
import { toastFailure, toastRejected, toastKey, toastMsg } from './feedback';
import { getSignInSmsCode, wechatSignIn } from './signInApi';
import { asLoginRecord, finishSignIn, readDeviceId, type SignInStores, signOutOnOpen } from './signInRoad';
import { isRec } from '../data/records';

/** The sign-in page: the phone road (SMS code) and the WeChat road. */
export class LoginModel {
  readonly phone = new DialledPhone();
  isInstalled = false;
  private deviceId = '';
  readonly life = new ModelLife();
  readonly guard = new RequestGuard();

  constructor(private readonly stores: SignInStores) {
    makeAutoObservable<LoginModel, 'stores' | 'deviceId'>(this, {
      stores: false,
      deviceId: false,
      life: false,
      guard: false,
      phone: false,
    });
  }

  /** No code request is on its way: the code button may be pressed. */
  get codeAskable(): boolean {
    return !this.guard.has('code');
  }

  /** The WeChat sign-in is on its way. */
  get wechatBusy(): boolean {
    return this.guard.has('wechat');
  }

  load(): void {
    signOutOnOpen(this.stores);
    isWechatInstalled().then((installed) => this.setInstalled(installed));
    readDeviceId().then((id) => {
      this.deviceId = id;
    });
  }

  dispose(): void {
    this.life.close();
  }

  setInstalled(installed: boolean): void {
    this.isInstalled = installed === true;
  }

  requestCode(): void {
    if (!this.phone.typed()) return;
    const { tel, countryCode: country } = this.phone;
    void this.guard.run('code', async () => {
      try {
        const answer = await getSignInSmsCode(tel, country);
        if (!this.life.alive) return;
        if (isCode(answer, '1')) {
          Actions.push('VerificationCode', { tel, country: String(country) });
          showToast('获取验证码成功');
        } else {
          toastMsg(answer);
        }
      } catch (error) {
        if (this.life.alive) toastRejected(error);
      }
    });
  }

  async signInWithWechat(): Promise<void> {
    await this.guard.run('wechat', async () => {
      await isWechatInstalled();
      const auth = await authorizeWechat();
      if (!this.life.alive) return;
      if (!auth.ok) {
        toastKey('authorization_failed', { fail: true });
        return;
      }
      let answer: Awaited<ReturnType<typeof wechatSignIn>>;
      try {
        answer = await wechatSignIn(auth.code);
      } catch (error) {
        if (this.life.alive) toastRejected(error);
        return;
      }
      if (!this.life.alive) return;
      if (!isCode(answer, '1')) {
        toastMsg(answer);
        return;
      }
      const token = typeof answer.token === 'string' ? answer.token : '';
      if (token !== '') {
        const record = asLoginRecord(answer.data, token);
        if (!record) {
          toastFailure();
          return;
        }
        finishSignIn(this.stores, record, { deviceId: this.deviceId });
        Actions.signedIn();
        return;
      }
      const data = answer.data;
      if (!isRec(data)) {
        toastFailure();
        return;
      }
      const vxUser = isRec(data.vx_user) ? (data.vx_user as WechatUser) : {};
      Actions.push('BindPhone', { data: vxUser });
    });
  }
}
