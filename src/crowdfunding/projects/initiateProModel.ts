import { makeAutoObservable } from 'mobx';
import { RequestGuard } from '../../data/requestGuard';
import { Actions } from '../../app/router/Actions';
import { inputPrice2 } from '../../app/ui/inputFilters';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { crowdFundingApi } from '../../data/api/projectFundingApi';
import { type Failure, failureText, refusalOf, refusalText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { hasFields, num, rec, text } from '../../data/records';
import { LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import { i18n } from '../../i18n';
import { ModelLife } from '../../data/modelLife';

/** The longest amount a field takes. */
export const AMOUNT_MAX = 10;

/**
 * An amount field's change: digits and one point, at most two decimals; a result longer than
 * `AMOUNT_MAX` is refused and the field keeps what it had.
 */
export function amountChange(typed: string, before: string): string {
  const next = inputPrice2(typed);
  return next.length > AMOUNT_MAX ? before : next;
}

/** An amount field holds a figure above zero. */
export const positiveAmount = (value: string): boolean => /^\d*\.?\d*$/.test(value) && Number(value) > 0;

/** The gate's view by the certification state. */
export type GateView = 'choice' | 'refused' | 'review' | 'entries' | 'transfer' | 'retry';

export function gateView(state: unknown): GateView {
  const value = text(state).trim() === '' ? NaN : num(state);
  if (value === 1 || value === 6) return 'choice';
  if (value === 2) return 'refused';
  if (value === 3) return 'review';
  if (value === 4) return 'entries';
  if (value === 5) return 'transfer';
  return 'retry';
}

/** The certification the project form is opened with: 1 for a person, 2 for every other state. */
export const certificationTypeOf = (state: unknown): 1 | 2 => (text(state).trim() !== '' && num(state) === 1 ? 1 : 2);

/** The company's approved data, shown above the transfer amount. */
export interface CompanyTransfer {
  company: string;
  address: string;
  public_account: string;
  bank: string;
}

const readTransfer = (data: unknown): CompanyTransfer => {
  const record = rec(data);
  return {
    company: text(record.company),
    address: text(record.address),
    public_account: text(record.public_account),
    bank: text(record.bank),
  };
};

export interface GateApi {
  check: () => Reply;
  transfer: () => Reply;
  confirmTransfer: (money: string) => Reply;
}

const serverApi: GateApi = {
  check: () => crowdFundingApi.check_user_auth(),
  transfer: () => crowdFundingApi.comp_auth_pay(),
  confirmTransfer: (money) => crowdFundingApi.set_comp_auth_pay({ money }),
};

/**
 * The gate before a project: the user's certification decides between the project kinds, the
 * certification entries, a note while under review or after a refusal, the company's transfer
 * amount and a retry.
 */
export class InitiateProModel {
  readonly life = new ModelLife();
  isCertification: unknown = 4;
  certificationType: 1 | 2 = 1;
  other_veri: unknown = 2;
  comp_auth_pay: CompanyTransfer = readTransfer({});
  /** The state's load, and the company data's. */
  readonly state = new LoadState();
  readonly transferLoad = new LoadState();
  /** The transfer amount as typed. */
  bank = '';
  /** The transfer amount is being sent. */
  readonly guard = new RequestGuard();

  constructor(private readonly api: GateApi = serverApi) {
    makeAutoObservable<this, 'api'>(
      this,
      { life: false, api: false, state: false, transferLoad: false, guard: false },
      { autoBind: true },
    );
  }

  /** The view: none before the first answer, the failure while none came, then the state's. */
  get view(): GateView | 'waiting' {
    if (!this.state.loaded) return this.state.failure ? 'retry' : 'waiting';
    return gateView(this.isCertification);
  }

  /** Why the gate can't show a state: the failed check, or a state it does not know. */
  get failure(): Failure {
    return this.state.failedFirst ?? refusalOf(undefined);
  }

  /** The certification state; a later failure keeps the view and says why. */
  async load(): Promise<void> {
    const answer = await trackPage(this.state, this.api.check, {
      held: (envelope) => isCode(envelope, 0) && hasFields(envelope.data, ['data']),
    });
    if (!answer) return;
    const data = rec(answer.data);
    this.took(data.data, data.other_veri);
    if (gateView(data.data) === 'transfer') await this.loadTransfer();
  }

  private took(state: unknown, otherVeri: unknown): void {
    this.isCertification = state;
    this.other_veri = otherVeri;
    this.certificationType = certificationTypeOf(state);
  }

  /** The company's data above the transfer; while none came its place says why. */
  async loadTransfer(): Promise<void> {
    const answer = await trackPage(this.transferLoad, this.api.transfer, {
      held: (envelope) => isCode(envelope, 0) && hasFields(envelope.data, ['company', 'public_account', 'bank']),
    });
    if (answer) this.setTransfer(readTransfer(answer.data));
  }

  private setTransfer(record: CompanyTransfer): void {
    this.comp_auth_pay = record;
  }

  /** After a refusal: the certification entries again, without asking the server. */
  resubmit(): void {
    this.isCertification = 4;
  }

  setBank(typed: string): void {
    this.bank = amountChange(typed, this.bank);
  }

  /** Sends the transfer amount (refused before sending when empty or zero); then the gate asks again. */
  async confirmTransfer(): Promise<void> {
    if (this.confirming) return;
    if (!positiveAmount(this.bank)) {
      showToast(i18n.t('input_pay_amount'));
      return;
    }
    await this.guard.run('transfer', async () => {
      try {
        const answer = rec((await this.api.confirmTransfer(this.bank)).data);
        if (isCode(answer, 0)) await this.load();
        else showToast(refusalText(answer));
      } catch (error) {
        showToast(failureText(error));
      }
    });
  }

  /** The transfer amount is on its way. */
  get confirming(): boolean {
    return this.guard.has('transfer');
  }

  openProjectForm(crowdfundingType: 1 | 2): void {
    Actions.push('PersonalPro', { certificationType: this.certificationType, crowdfundingType });
  }

  openPersonCert(): void {
    Actions.push('PersonCert', { other_veri: num(this.other_veri) || 0 });
  }

  openCompanyCert(): void {
    Actions.push('CompanyCert');
  }

  dispose(): void {
    this.life.close();
  }
}
