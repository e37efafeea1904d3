import { makeAutoObservable } from 'mobx';
import { Countdown } from '../app/text/countdown';
import { showToast, type ToastOptions } from '../app/ui/toast';
import { isCode } from '../data/http/envelope';
import { ModelLife } from '../data/modelLife';
import { RequestGuard } from '../data/requestGuard';
import { envelopeOf } from '../data/stores/answers';
import { i18n } from '../i18n';
import { toastRejected, toastOutcome } from './feedback';

/** What a code request's answer says: the envelope whose message is shown, and whether a code went out. */
export interface CodeAnswer {
  envelope: unknown;
  ok: boolean;
}

/** An answer of the account API (`{ data: envelope }`), accepted on code 0. */
export const accountAnswer = (response: unknown): CodeAnswer => {
  const envelope = envelopeOf(response);
  return { envelope, ok: isCode(envelope, 0) };
};

/** An answer of the sign-in API (the envelope itself), accepted on code "1". */
export const signInAnswer = (answer: unknown): CodeAnswer => ({ envelope: answer, ok: isCode(answer, '1') });

/**
 * The SMS-code step and the submission of the account forms: one code request at a time and none
 * while the resend countdown runs, one submission at a time, and nothing shown once the page has gone.
 */
export class CodeStep {
  readonly countdown = new Countdown();
  readonly life = new ModelLife();
  readonly guard = new RequestGuard();

  constructor(private readonly toast: ToastOptions = {}) {
    makeAutoObservable<CodeStep, 'toast'>(this, { countdown: false, life: false, guard: false, toast: false });
  }

  /** A code request is on its way. */
  get sending(): boolean {
    return this.guard.has('code');
  }

  /** The form's submission is on its way. */
  get busy(): boolean {
    return this.guard.has('submit');
  }

  /** The page has gone: the countdown stops and late answers are dropped. */
  get gone(): boolean {
    return !this.life.alive;
  }

  close(): void {
    this.life.close();
    this.countdown.stop();
  }

  /**
   * Asks for a code unless the countdown runs or a request is on its way. The answer's message is
   * shown (a refusal without one says the general failure), and an accepted answer starts the countdown.
   */
  request(send: () => Promise<CodeAnswer>, seconds: number): void {
    if (this.countdown.running || this.sending) return;
    void this.guard.run('code', async () => {
      try {
        const { envelope, ok } = await send();
        if (this.gone) return;
        if (ok && !this.countdown.running) this.countdown.start(seconds);
        toastOutcome(envelope, ok, this.toast);
      } catch (error) {
        if (!this.gone) toastRejected(error, this.toast);
      }
    });
  }

  /**
   * Sends a form once at a time, unless `fault` names what is missing (shown instead): the answer's
   * message is shown, and `accepted` runs on an accepted answer.
   */
  async submit(
    send: () => Promise<CodeAnswer>,
    accepted: () => void,
    fault: () => string | null = () => null,
  ): Promise<void> {
    if (this.busy) return;
    const missing = fault();
    if (missing !== null) {
      showToast(missing, this.toast);
      return;
    }
    await this.guard.run('submit', async () => {
      try {
        const { envelope, ok } = await send();
        if (this.gone) return;
        toastOutcome(envelope, ok, this.toast);
        if (ok) accepted();
      } catch (error) {
        if (!this.gone) toastRejected(error, this.toast);
      }
    });
  }
}

/** Seconds of the resend countdown of the registration and reset forms (shown 59 down to 0). */
export const FORM_CODE_SECONDS = 60;

/** The fields the registration and reset forms share: the number, its SMS code and the password, with the code step. */
export class CodePasswordForm {
  tel = '';
  code = '';
  password = '';
  secureTextEntry = true;
  readonly step = new CodeStep();

  /** `telFilter`: the number field's filter (a mobile number on the registration, an account on the reset). */
  constructor(private readonly telFilter: (typed: string) => string) {
    makeAutoObservable<CodePasswordForm, 'telFilter'>(this, { step: false, telFilter: false });
  }

  /** The request label: the seconds left less one while counting, else the request text. */
  get codeLabel(): string {
    const { countdown } = this.step;
    return countdown.running ? `${countdown.left - 1}s` : i18n.t('get_auth_code');
  }

  set(field: 'tel' | 'code' | 'password', text: string): void {
    this[field] = field === 'tel' ? this.telFilter(text) : text;
  }

  toggleSecure(): void {
    this.secureTextEntry = !this.secureTextEntry;
  }

  close(): void {
    this.step.close();
  }
}
