import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { getRedPacketInfo, onWithdraw } from '../../data/api/promoApi';
import { CERTIFICATION_NEEDED_STATES, checkAuth, WITHDRAWAL_ALLOWED_STATES } from '../../data/api/servingApiV3';
import { isCode } from '../../data/http/envelope';
import { isRec, num, rec, text } from '../../data/records';
import { dataWith, LoadState } from '../../data/loadState';
import { RequestGuard } from '../../data/requestGuard';
import { i18n, type TextKey } from '../../i18n';
import { ModelLife } from '../../data/modelLife';
import { lostWithdrawal, LostOrderNotice } from '../../app/pay/lostOrder';
import { openWalletRecords } from '../wallet/v2MyWalletModel';

export interface WithdrawForm {
  money: string;
  name: string;
  number: string;
  bank: string;
}

/** What keeps a withdrawal from going, checked in this order; null when it may go to the server. */
export function withdrawalProblem(form: WithdrawForm): TextKey | null {
  if (!(num(form.money) > 0)) return 'cash_no_zero';
  const unchosen = form.bank === i18n.t('please_choose');
  if ([form.money, form.name, form.number, form.bank].some((field) => field.trim() === '') || unchosen)
    return 'info_no_complete';
  return null;
}

/** What the real-name check's code (a number) lets the form do. */
export function authStep(code: unknown): 'withdraw' | 'certify' | 'refuse' {
  const value = typeof code === 'number' ? code : NaN;
  if (WITHDRAWAL_ALLOWED_STATES.includes(value)) return 'withdraw';
  if (CERTIFICATION_NEEDED_STATES.includes(value)) return 'certify';
  return 'refuse';
}

export interface WithdrawDepositApi {
  getRedPacketInfo: typeof getRedPacketInfo;
  checkAuth: typeof checkAuth;
  onWithdraw: typeof onWithdraw;
}

const defaults: WithdrawDepositApi = { getRedPacketInfo, checkAuth, onWithdraw };

/** The red-packet withdrawal to a card typed in: the summary, the form, the real-name check, the request. */
export class WithdrawDepositModel {
  money = '';
  name = '';
  number = '';
  bank: string = i18n.t('please_choose');
  back_over: unknown = 0;
  tx_money: unknown = 0;
  tx_apply_money: unknown = 0;
  picking = false;
  readonly guard = new RequestGuard();
  /** The summary's load: until one is answered, a failure is shown in the amounts' place. */
  readonly state = new LoadState();
  readonly life = new ModelLife();
  /** Said when the withdrawal's answer was lost: it may have been made; the summary is read again. */
  readonly lost = new LostOrderNotice(
    lostWithdrawal(() => openWalletRecords(2)),
    async () => {
      await this.load();
      return this.state.failure === null;
    },
  );

  constructor(private readonly api: WithdrawDepositApi = defaults) {
    makeAutoObservable<this, 'api'>(
      this,
      { guard: false, state: false, life: false, api: false, lost: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    const answer = await this.state.track(() => this.api.getRedPacketInfo(), {
      held: dataWith(['back_over', 'tx_money', 'tx_apply_money']),
      current: () => this.life.alive,
    });
    if (answer) this.setSummary(rec(answer.data));
  }

  setSummary(data: Record<string, unknown>): void {
    this.back_over = data.back_over;
    this.tx_money = data.tx_money;
    this.tx_apply_money = data.tx_apply_money;
    if (isRec(data.account)) {
      this.name = text(data.account.name);
      this.number = text(data.account.number);
      this.bank = text(data.account.bank) || this.bank;
    }
  }

  setField(field: 'money' | 'name' | 'number', value: string): void {
    this[field] = value;
  }

  setPicking(picking: boolean): void {
    this.picking = picking;
  }

  pickBank(bank: string): void {
    this.bank = bank;
    this.picking = false;
  }

  get busy(): boolean {
    return this.guard.has('withdraw');
  }

  submit(): Promise<void> {
    const form = { money: this.money, name: this.name, number: this.number, bank: this.bank };
    const problem = withdrawalProblem(form);
    if (problem) {
      showToast(i18n.t(problem));
      return Promise.resolve();
    }
    // Held once made while the status page is over the form, until the user comes back to it.
    return this.guard.write('withdraw', async () => {
      const auth = rec((await this.api.checkAuth()).data);
      if (!this.life.alive) return false;
      const step = authStep(auth.code);
      if (step !== 'withdraw') {
        if (step === 'certify') Actions.push('AccountSecurity');
        showToast(text(auth.msg));
        return false;
      }
      return this.lost.placing(async () => {
        const answer = rec((await this.api.onWithdraw(form)).data);
        if (!this.life.alive) return false;
        showToast(text(answer.msg));
        if (!isCode(answer, 0)) return false;
        Actions.push('WithdrawDepositStatus', { money: form.money, lumorabei: text(answer.data) });
        return true;
      })();
    });
  }

  dispose(): void {
    this.life.close();
    this.picking = false;
  }
}
