import { makeAutoObservable } from 'mobx';
import { mobileDigits } from '../app/text/mobileNumber';
import { Actions } from '../app/router/Actions';
import { changeTelApply, getSmscode } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { envelopeOf } from '../data/stores/answers';
import { fill, i18n } from '../i18n';
import { accountAnswer, CodeStep } from './codeStep';
import { toastRejected, toastKey, toastMsg } from './feedback';
import { ModelLife } from '../data/modelLife';

const CENTRE = { center: true };

/** One step of the phone-number change: 1 proves the current number, 2 binds the new one. */
export class PhoneChangeModel {
  readonly life = new ModelLife();
  tel = '';
  code = '';
  readonly step = new CodeStep(CENTRE);

  constructor(readonly type: 1 | 2) {
    makeAutoObservable(this, { life: false, step: false, type: false });
  }

  /** The step's form is being sent. */
  get busy(): boolean {
    return this.step.guard.has('submit');
  }

  get codeLabel(): string {
    const { countdown } = this.step;
    return countdown.running ? fill(i18n.t('re_up'), '%s', countdown.left) : i18n.t('get_auth_code');
  }

  close(): void {
    this.step.close();
  }

  set(field: 'tel' | 'code', text: string): void {
    this[field] = field === 'tel' ? mobileDigits(text) : text;
  }

  requestCode(): void {
    if (this.step.countdown.running || this.step.sending) return;
    if (this.tel === '') {
      toastKey('input_phone_num', CENTRE);
      return;
    }
    this.step.request(() => getSmscode({ tel: this.tel, type: this.type }).then(accountAnswer), 60);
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
    await this.step.guard.run('submit', async () => {
      try {
        const response = await changeTelApply({ tel: this.tel, type: this.type, code: this.code });
        if (this.step.gone) return;
        const envelope = envelopeOf(response);
        if (!isCode(envelope, 0)) {
          toastMsg(envelope, CENTRE);
          return;
        }
        if (this.type === 1) Actions.replace('NewIphone');
        else Actions.replace('AccountSecurity');
      } catch (error) {
        if (!this.step.gone) toastRejected(error, CENTRE);
      }
    });
  }

  dispose(): void {
    this.life.close();
    this.close();
  }
}
