import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { SubmitActiveInfo, t_activeCard } from '../../data/api/cardApi';
import { messageOf, succeeded } from '../../data/stores/answers';
import { RequestGuard } from '../../data/requestGuard';
import { text } from '../../data/records';
import { hasCode, CARD_OK } from './cardRules';
import { ModelLife } from '../../data/modelLife';

export type Gender = 1 | 2;

/** The activation form: a card number and its registration code bound to the holder's name, ID and phone. */
export class ActiveCardModel {
  readonly life = new ModelLife();
  passport_num: string;
  passport_code: string;
  real_name = '';
  id_number = '';
  gender: Gender = 1;
  readonly guard = new RequestGuard();

  constructor(
    props: { card_number?: unknown; card_code?: unknown },
    /** The phone number of the signed-in user's profile, read when the form is sent. */
    private readonly tel: () => string,
  ) {
    this.passport_num = text(props.card_number);
    this.passport_code = text(props.card_code);
    makeAutoObservable<this, 'tel'>(this, { life: false, guard: false, tel: false }, { autoBind: true });
  }

  set(field: 'passport_num' | 'passport_code' | 'real_name' | 'id_number', value: string): void {
    this[field] = value;
  }

  setGender(gender: Gender): void {
    this.gender = gender;
  }

  get sending(): boolean {
    return this.guard.has('activate');
  }

  /**
   * Binds the card at the e-card service, then records the activation on the app's side; the
   * server checks the fields. Both messages are shown; only a recorded activation returns to the hub.
   */
  onActiveLogin(): Promise<void> {
    return this.guard.run('activate', async () => {
      const bound = await t_activeCard({
        mobile: this.tel(),
        passport_num: this.passport_num,
        passport_code: this.passport_code,
        real_name: this.real_name,
        id_number: this.id_number,
        gender: this.gender,
      });
      showToast(messageOf(bound));
      if (!hasCode(bound, CARD_OK)) return;
      const recorded = await SubmitActiveInfo({
        name: this.real_name,
        tour_card: this.passport_num,
        pwd: this.passport_code,
        sfz_card: this.id_number,
        gender: this.gender,
      });
      if (!succeeded(recorded)) {
        showToast(messageOf(recorded), { fail: true });
        return;
      }
      Actions.pop({ activeSuccess: Math.floor(Date.now() / 1000) });
    });
  }

  dispose(): void {
    this.life.close();
  }
}
