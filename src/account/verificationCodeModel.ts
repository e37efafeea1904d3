import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { mediaConfig } from '../app/ui/mediaConfig';
import { isCode } from '../data/http/envelope';
import { isExistingUser } from './accountRules';
import { CodeStep, signInAnswer } from './codeStep';
import { toastFailure, toastRejected, toastMsg } from './feedback';
import { getSignInSmsCode, telSignIn } from './signInApi';
import { asLoginRecord, finishSignIn, readDeviceId, type SignInStores, signOutOnOpen } from './signInRoad';

/** How long the page waits after signing in before it moves on. */
export const MOVE_ON_DELAY = 100;

/** SMS-code sign-in: the code that was just sent, and the resend countdown. */
export class VerificationCodeModel {
  readonly tel: string;
  readonly country: string | number;
  readonly step = new CodeStep();
  readonly codeLength = 4;
  private deviceId = '';

  constructor(
    private readonly stores: SignInStores,
    params: { tel?: unknown; country?: unknown } = {},
  ) {
    this.tel = typeof params.tel === 'string' || typeof params.tel === 'number' ? String(params.tel) : '';
    this.country = typeof params.country === 'string' || typeof params.country === 'number' ? params.country : 86;
    makeAutoObservable<VerificationCodeModel, 'stores' | 'deviceId'>(this, {
      stores: false,
      deviceId: false,
      step: false,
    });
  }

  /** The typed code is being sent. */
  get signingIn(): boolean {
    return this.step.guard.has('sign-in');
  }

  get isClick(): boolean {
    return !this.step.countdown.running;
  }

  load(): void {
    signOutOnOpen(this.stores);
    this.step.countdown.start(mediaConfig.codeTime);
    readDeviceId().then((id) => {
      this.deviceId = id;
    });
  }

  dispose(): void {
    this.step.close();
  }

  resend(): void {
    this.step.request(() => getSignInSmsCode(this.tel, this.country).then(signInAnswer), mediaConfig.codeTime);
  }

  /** Signs in with the typed code; `clear` empties the cells after a refusal or failure. */
  async signIn(code: string, clear: () => void): Promise<void> {
    if (this.signingIn) return;
    await this.step.guard.run('sign-in', async () => {
      try {
        const answer = await telSignIn(this.tel, code);
        if (this.step.gone) return;
        const record = isCode(answer, '1') ? asLoginRecord(answer.data) : null;
        if (!record) {
          if (isCode(answer, '1')) toastFailure();
          else toastMsg(answer);
          clear();
          return;
        }
        finishSignIn(this.stores, record, { deviceId: this.deviceId });
        setTimeout(() => {
          // The user went back meanwhile: signed in, but the page below is not replaced.
          if (this.step.gone) return;
          if (isExistingUser(record.is_new_user)) Actions.signedIn();
          else Actions.replace('BindSuperior', { data: record });
        }, MOVE_ON_DELAY);
      } catch (error) {
        if (!this.step.gone) {
          toastRejected(error);
          clear();
        }
      }
    });
  }
}
