import { makeAutoObservable } from 'mobx';
import { Countdown } from '../../app/text/countdown';
import { mediaConfig } from '../../app/ui/mediaConfig';
import { showToast } from '../../app/ui/toast';
import { t_sendVerCode, t_validate } from '../../data/api/cardApi';
import { RequestGuard } from '../../data/requestGuard';
import { CARD_OK, cardMessage, hasCode } from './cardRules';

/** The wait before the code is asked for, as the card service wants a moment between calls. */
export const SEND_DELAY_MS = 1000;

/** Whether the holder's phone can receive the code: exactly 11 characters. */
export const canSendCode = (tel: string): boolean => tel.length === 11;

/** The SMS check of the holder's phone on the my e-card page. */
export class MyEcardModel {
  number_code = '';
  readonly countdown = new Countdown();
  readonly guard = new RequestGuard();

  /** The phone the codes go to: the holder's as it was when the page opened. */
  readonly mobile: string;

  /** `tel`: the holder's phone as the store holds it now. */
  constructor(private readonly tel: () => string) {
    this.mobile = tel();
    makeAutoObservable<this, 'tel'>(
      this,
      { mobile: false, tel: false, countdown: false, guard: false },
      { autoBind: true },
    );
  }

  setCode(value: string): void {
    this.number_code = value;
  }

  /** The code button can be pressed: the holder's phone fits, no countdown runs and no request is on its way. */
  get canSend(): boolean {
    return canSendCode(this.tel()) && !this.countdown.running && !this.guard.has('send');
  }

  sendCode(): Promise<void> {
    if (!this.canSend) return Promise.resolve();
    return this.guard.run('send', async () => {
      await new Promise((resolve) => setTimeout(resolve, SEND_DELAY_MS));
      const answer = await t_sendVerCode({ mobile: this.mobile });
      if (hasCode(answer, CARD_OK)) this.countdown.start(mediaConfig.codeTime);
      showToast(cardMessage(answer));
    });
  }

  validate(): Promise<void> {
    return this.guard.run('validate', async () => {
      showToast(cardMessage(await t_validate({ mobile: this.mobile, code: this.number_code })));
    });
  }

  dispose(): void {
    this.countdown.stop();
  }
}
