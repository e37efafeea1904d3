import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { mobileDigits } from '../app/text/mobileNumber';
import { showToast } from '../app/ui/toast';
import { authorizeWechat, isWechatInstalled } from '../app/share/wechat';
import { isCode } from '../data/http/envelope';
import { chooseDialEntry } from './diallingCodes';
import type { WechatUser } from './params';
import { toastFailure, toastRejected, toastKey, toastMsg } from './feedback';
import { getSignInSmsCode, wechatSignIn } from './signInApi';
import { asLoginRecord, finishSignIn, readDeviceId, type SignInStores, signOutOnOpen } from './signInRoad';
import { isRec } from '../data/records';

/** The sign-in page: the phone road (SMS code) and the WeChat road. */
export class LoginModel {
  tel = '';
  country = '中国';
  countryCode: string | number = 86;
  clickGetCode = true;
  wechatBusy = false;
  isInstalled = false;
  pickerOpen = false;
  private closed = false;
  private deviceId = '';

  constructor(private readonly stores: SignInStores) {
    makeAutoObservable<LoginModel, 'stores' | 'closed' | 'deviceId'>(this, {
      stores: false,
      closed: false,
      deviceId: false,
    });
  }

  open(): void {
    signOutOnOpen(this.stores);
    isWechatInstalled().then((installed) => this.setInstalled(installed));
    readDeviceId().then((id) => {
      this.deviceId = id;
    });
  }

  close(): void {
    this.closed = true;
  }

  setInstalled(installed: boolean): void {
    this.isInstalled = installed === true;
  }

  setTel(text: string): void {
    this.tel = mobileDigits(text);
  }

  setPickerOpen(open: boolean): void {
    this.pickerOpen = open;
  }

  chooseCountry(entry: string): void {
    chooseDialEntry(this, entry);
  }

  requestCode(): void {
    if (this.tel === '') {
      toastKey('input_phone_num', { long: true });
      return;
    }
    if (!this.clickGetCode) return;
    this.clickGetCode = false;
    const tel = this.tel;
    const country = this.countryCode;
    getSignInSmsCode(tel, country).then(
      (answer) => {
        this.setClickGetCode(true);
        if (this.closed) return;
        if (isCode(answer, '1')) {
          Actions.push('VerificationCode', { tel, country: String(country) });
          showToast('获取验证码成功');
        } else {
          toastMsg(answer);
        }
      },
      (error: unknown) => {
        this.setClickGetCode(true);
        if (!this.closed) toastRejected(error);
      },
    );
  }

  setClickGetCode(value: boolean): void {
    this.clickGetCode = value;
  }

  setWechatBusy(value: boolean): void {
    this.wechatBusy = value;
  }

  async signInWithWechat(): Promise<void> {
    if (this.wechatBusy) return;
    this.setWechatBusy(true);
    try {
      await isWechatInstalled();
      const auth = await authorizeWechat();
      if (this.closed) return;
      if (!auth.ok) {
        toastKey('authorization_failed', { fail: true });
        return;
      }
      let answer: Awaited<ReturnType<typeof wechatSignIn>>;
      try {
        answer = await wechatSignIn(auth.code);
      } catch (error) {
        if (!this.closed) toastRejected(error);
        return;
      }
      if (this.closed) return;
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
    } finally {
      this.setWechatBusy(false);
    }
  }
}
