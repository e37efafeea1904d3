import { makeAutoObservable } from 'mobx';
import { emit } from '../../data/events';
import { trackPage } from '../../app/screen/pageLoad';
import { Actions } from '../../app/router/Actions';
import { inputPrice } from '../../app/ui/inputFilters';
import { showToast } from '../../app/ui/toast';
import { onWithdraw } from '../../data/api/promoApi';
import { index, onSubmitIncarnate, txApply } from '../../data/api/servingApi';
import { CERTIFICATION_NEEDED_STATES, checkAuth, WITHDRAWAL_ALLOWED_STATES } from '../../data/api/servingApiV3';
import { checkWithDraw } from '../../data/api/walletApiV3';
import { isCode } from '../../data/http/envelope';
import { LoadState } from '../../data/loadState';
import { hasFields, id, rec, type Rec, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { Refreshing } from '../../data/refreshing';
import { twoDecimals } from '../../app/text/money';
import { canWithdraw, overLimit, walletKindOf, withdrawalOf, type Withdrawal } from './walletRules';
import { ModelLife } from '../../data/modelLife';
import { lostWithdrawal, LostOrderNotice } from '../../app/pay/lostOrder';
import { openWalletRecords } from './v2MyWalletModel';

export interface WithdrawApi {
  checkWithDraw: typeof checkWithDraw;
  checkAuth: typeof checkAuth;
  send: (withdrawal: Withdrawal) => ReturnType<typeof txApply>;
}

const sendWithdrawal = (withdrawal: Withdrawal) => {
  switch (withdrawal.endpoint) {
    case 'onSubmitIncarnate':
      return onSubmitIncarnate(withdrawal.body);
    case 'onWithdraw':
      return onWithdraw(withdrawal.body);
    case 'index':
      return index(withdrawal.body);
    default:
      return txApply(withdrawal.body);
  }
};

/** A code of `checkAuth` as the number it is meant to be. */
const authCode = (answer: Rec): number => (typeof answer.code === 'number' ? answer.code : NaN);

/** The withdrawal: the server's check with its default card, the amount, and the request of the kind. */
export class IncarnateModel {
  data: Rec | null = null;
  money = '';
  readonly spinner = new Refreshing();
  readonly guard = new RequestGuard();
  readonly state = new LoadState();
  readonly kind: ReturnType<typeof walletKindOf>;
  readonly life = new ModelLife();
  /** Said when a withdrawal's answer was lost: it may have been made; the balance is read again. */
  readonly lost: LostOrderNotice;

  constructor(
    type: unknown,
    private readonly api: WithdrawApi = { checkWithDraw, checkAuth, send: sendWithdrawal },
  ) {
    this.kind = walletKindOf(type);
    const kind = this.kind;
    this.lost = new LostOrderNotice(
      lostWithdrawal(() => openWalletRecords(kind ?? 1)),
      async () => {
        await this.load();
        return this.state.failure === null;
      },
    );
    makeAutoObservable<this, 'api'>(
      this,
      { spinner: false, guard: false, state: false, kind: false, life: false, api: false, lost: false },
      { autoBind: true },
    );
  }

  /**
   * The server's check: the withdrawable amount and the default card. Until one came, a failure (an
   * answer without the amount too) is told in the form's place; a later one is toasted.
   */
  load(spinner = false): Promise<void> {
    return this.spinner.run(async () => {
      const answer = await trackPage(
        this.state,
        () => this.api.checkWithDraw(this.kind === null ? {} : { type: this.kind }),
        {
          held: (envelope) => envelope.code === 0 && hasFields(envelope.data, ['qr_over']),
          current: () => this.life.alive,
        },
      );
      if (answer) this.setData(rec(answer.data));
    }, spinner);
  }

  get refreshing(): boolean {
    return this.spinner.refreshing;
  }

  /** A pull: what a withdrawal changed is read again at the user's ask, and the withdraw press is free. */
  refresh(): void {
    this.guard.release();
    void this.load(true);
  }

  setData(data: Rec): void {
    this.data = data;
  }

  get card(): Rec {
    return rec(this.data?.bank);
  }

  /** The card list's pick, or none after the chosen card was deleted there. */
  setCard(card: Rec): void {
    this.guard.release();
    if (this.data) this.data = { ...this.data, bank: card };
  }

  typeMoney(typed: string): void {
    const money = inputPrice(typed);
    if (money !== this.money) this.guard.release();
    this.money = money;
  }

  all(): void {
    this.guard.release();
    this.money = twoDecimals(this.data?.qr_over);
  }

  get overLimit(): boolean {
    return overLimit(this.money, this.data?.qr_over);
  }

  get isSubmit(): boolean {
    return canWithdraw(this.money, this.card, this.data?.qr_over);
  }

  chooseCard(): void {
    Actions.push('SelectAccount', { id: id(this.card.id) });
  }

  submit(): Promise<void> {
    if (!this.isSubmit) return Promise.resolve();
    const withdrawal = withdrawalOf(this.kind, id(this.card.id), this.money);
    // A withdrawal made holds the press until the amount or the card is changed or the user reads
    // the balance again: the amount stays typed, and the same hand's next tap makes no second one.
    return this.guard.write('withdraw', async () => {
      if (this.kind === 2) {
        const auth = rec((await this.api.checkAuth()).data);
        if (!this.life.alive) return false;
        if (CERTIFICATION_NEEDED_STATES.includes(authCode(auth))) {
          Actions.push('AccountSecurity');
          showToast(text(auth.msg));
          return false;
        }
        if (!WITHDRAWAL_ALLOWED_STATES.includes(authCode(auth))) {
          showToast(text(auth.msg));
          return false;
        }
      }
      return this.lost.placing(async () => {
        const answer = rec((await this.api.send(withdrawal)).data);
        if (!this.life.alive) return false;
        showToast(text(answer.msg));
        if (!isCode(answer, 0)) return false;
        await this.load();
        emit('mywallet', 'refresh');
        return true;
      })();
    });
  }

  dispose(): void {
    this.life.close();
  }
}
