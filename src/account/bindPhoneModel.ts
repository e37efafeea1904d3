import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { inputDigital } from '../app/ui/inputFilters';
import { mediaConfig } from '../app/ui/mediaConfig';
import { isCode } from '../data/http/envelope';
import { isExistingUser } from './accountRules';
import { CodeStep, signInAnswer } from './codeStep';
import { DialledPhone } from './dialledPhoneModel';
import { toastFailure, toastRejected, toastKey, toastMsg } from './feedback';
import type { WechatUser } from './params';
import { bindTel, getSignInSmsCode } from './signInApi';
import { asLoginRecord, finishSignIn, readDeviceId, type SignInStores } from './signInRoad';
import { isRec } from '../data/records';

/** Ties a phone number to the WeChat account that just signed in. */
export class BindPhoneModel {
  readonly user: WechatUser;
  readonly step = new CodeStep();
  readonly phone = new DialledPhone();
  code = '';
  private deviceId = '';

  constructor(
    private readonly stores: SignInStores,
    params: { data?: unknown } = {},
  ) {
    this.user = isRec(params.data) ? (params.data as WechatUser) : {};
    makeAutoObservable<BindPhoneModel, 'stores' | 'deviceId'>(this, {
      stores: false,
      deviceId: false,
      step: false,
      user: false,
      phone: false,
    });
  }

  get picture(): string {
    return typeof this.user.headimgurl === 'string' ? this.user.headimgurl : '';
  }

  get nickname(): string {
    return typeof this.user.nickname === 'string' ? this.user.nickname : '';
  }

  /** The number is being bound. */
  get binding(): boolean {
    return this.step.guard.has('bind');
  }

  get isClick(): boolean {
    return !this.step.countdown.running;
  }

  load(): void {
    readDeviceId().then((id) => {
      this.deviceId = id;
    });
  }

  dispose(): void {
    this.step.close();
  }

  setCode(text: string): void {
    this.code = inputDigital(text).slice(0, 6);
  }

  requestCode(): void {
    const { phone } = this;
    if (!phone.typed()) return;
    this.step.request(() => getSignInSmsCode(phone.tel, phone.countryCode).then(signInAnswer), mediaConfig.codeTime);
  }

  async bind(): Promise<void> {
    if (this.binding || !this.phone.typed()) return;
    if (this.code === '') {
      toastKey('please_input_code', { long: true });
      return;
    }
    await this.step.guard.run('bind', async () => {
      try {
        const answer = await bindTel(this.code, this.phone.tel);
        if (this.step.gone) return;
        if (!isCode(answer, '1')) {
          toastMsg(answer, { long: true, center: true, fail: true });
          return;
        }
        const record = asLoginRecord(answer.data);
        if (!record) {
          toastFailure();
          return;
        }
        finishSignIn(this.stores, record, { deviceId: this.deviceId });
        if (isExistingUser(record.is_new_user)) Actions.signedIn();
        else Actions.replace('BindSuperior', { data: record });
      } catch (error) {
        if (!this.step.gone) toastRejected(error);
      }
    });
  }
}
