import { makeAutoObservable } from 'mobx';
import { RequestGuard } from '../../data/requestGuard';
import { Countdown } from '../../app/text/countdown';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { type Failure, failureOf, outcomeText, refusalOf } from '../../data/failure';
import type { Reply } from '../../data/api/post';
import type { TextKey } from '../../i18n';
import { i18n } from '../../i18n';
import { applyPopularize, checkPopularize, getSmscode } from './cfHomeApi';
import { cfCode, cfOk } from './cfRules';
import { isMobile, mobileDigits } from '../../app/text/mobileNumber';
import { ModelLife } from '../../data/modelLife';

// The joint-promoter application: the state of the user's application decides the view (the form,
// under review, approved, or an empty page that asks again when tapped); the form asks for an SMS
// code with a countdown and submits the contact.

/** The seconds of the code button's countdown. */
export const CODE_SECONDS = 60;

export type ApplyView = 'form' | 'submitted' | 'approved' | 'empty';

/** The view of an application state: 0 and 3 the form, 2 under review, 1 approved, anything else empty. */
export function applyViewOf(codeStatus: number): ApplyView {
  if (codeStatus === 0 || codeStatus === 3) return 'form';
  if (codeStatus === 2) return 'submitted';
  if (codeStatus === 1) return 'approved';
  return 'empty';
}

/** Why the code may not be asked for yet (the first failing check), or null. */
export function codeRefusal(tel: string): TextKey | null {
  if (tel === '') return 'input_phone_num';
  if (!isMobile(tel)) return 'please_check_phone';
  return null;
}

/** Why the application may not be sent yet (the first failing check, in the form's order), or null. */
export function submitRefusal(form: { name: string; tel: string; code: string }): TextKey | null {
  if (form.name === '') return 'enter_name';
  return codeRefusal(form.tel) ?? (form.code === '' ? 'please_input_code' : null);
}

export interface ApplyApi {
  check: () => Reply;
  smsCode: (body: { tel: string }) => Reply;
  apply: (body: { company_name: string; name: string; tel: string; code: string }) => Reply;
}

const API: ApplyApi = { check: checkPopularize, smsCode: getSmscode, apply: applyPopularize };

const say = (answer: unknown): void => showToast(outcomeText(answer, cfOk(answer)), { fail: !cfOk(answer) });

/** The application screen's state; `dispose` stops the countdown. */
export class ApplyPromoterModel {
  /** The code of the last status answer; -1 until one has come. */
  codeStatus = -1;
  /** Why the last state check failed, while no state is shown. */
  failure: Failure | null = null;
  company_name = '';
  name = '';
  tel = '';
  code = '';
  readonly countdown = new Countdown();
  /** The code request (`code`: its button inert from the press until its answer) and the application (`submit`). */
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();

  constructor(private readonly api: ApplyApi = API) {
    makeAutoObservable<this, 'api'>(
      this,
      { api: false, life: false, countdown: false, guard: false },
      { autoBind: true },
    );
  }

  get view(): ApplyView {
    return applyViewOf(this.codeStatus);
  }

  /** The code button is at rest (shows "get code" and takes a press). */
  get codeAtRest(): boolean {
    return !this.guard.has('code') && !this.countdown.running;
  }

  /** The code button's text: "get code" at rest, else the seconds left and "get again". */
  get codeLabel(): string {
    return this.countdown.running ? `${this.countdown.left}s${i18n.t('reacquire')}` : i18n.t('get_auth_code');
  }

  /**
   * Asks for the state of the application; an answer's code is the state. While no state is known,
   * no answer, or an answer whose code is none of the states (a refusal), is told with a retry.
   */
  async load(): Promise<void> {
    let answer: unknown;
    try {
      answer = (await this.api.check()).data;
    } catch (error) {
      if (this.life.alive) this.checkFailed(failureOf(error));
      return;
    }
    if (!this.life.alive) return;
    const code = cfCode(answer) ?? -1;
    this.setStatus(code);
    if (applyViewOf(code) === 'empty') this.checkFailed(refusalOf(answer));
  }

  private setStatus(code: number): void {
    this.codeStatus = code;
    this.failure = null;
  }

  private checkFailed(failure: Failure): void {
    this.failure = failure;
  }

  set(field: 'company_name' | 'name' | 'tel' | 'code', value: string): void {
    this[field] = field === 'tel' ? mobileDigits(value) : value;
  }

  /** The code button: one request from the press to its answer, then one countdown on success. */
  async askCode(): Promise<void> {
    if (!this.codeAtRest) return;
    const refusal = codeRefusal(this.tel);
    if (refusal) {
      showToast(i18n.t(refusal));
      return;
    }
    await this.guard.run('code', async () => {
      const answer = (await this.api.smsCode({ tel: this.tel })).data;
      if (!this.life.alive) return;
      say(answer);
      if (cfOk(answer)) this.countdown.start(CODE_SECONDS);
    });
  }

  /** The submit button: the checks in order, then one application; success shows the submitted view. */
  submit(): Promise<void> {
    return this.guard.run('submit', async () => {
      const refusal = submitRefusal(this);
      if (refusal) {
        showToast(i18n.t(refusal));
        return;
      }
      const body = { company_name: this.company_name, name: this.name, tel: this.tel, code: this.code };
      const answer = (await this.api.apply(body)).data;
      if (!this.life.alive) return;
      say(answer);
      if (cfOk(answer)) this.submitted();
    });
  }

  private submitted(): void {
    this.codeStatus = 2;
    this.company_name = '';
    this.name = '';
    this.tel = '';
    this.code = '';
  }

  /** The approved view's button: this page goes, the featured projects show. */
  openFeatured(): void {
    Actions.pop();
    Actions.jump('Cffeatured');
  }

  dispose(): void {
    this.life.close();
    this.countdown.stop();
  }
}
