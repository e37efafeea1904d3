import { makeAutoObservable } from 'mobx';
import { trackPage } from '../../app/screen/pageLoad';
import { Actions } from '../../app/router/Actions';
import { crowdFundingApi } from '../../data/api/projectFundingApi';
import type { Reply } from '../../data/api/post';
import { dataWith, LoadState } from '../../data/loadState';
import { picture, rec, recs, text } from '../../data/records';
import { i18n } from '../../i18n';
import { type ProjectCard, readCard } from './projectRecords';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/** The certification text of the centre's head by its `status` (1 and "1" alike); empty for any other. */
export function centreStatusText(status: unknown): string {
  const key = (
    {
      0: 'not_certification',
      1: 'has_certification',
      2: 'company_through_not_money',
      3: 'audit_in_the',
      4: 'audit_failure',
    } as const
  )[text(status).trim() === '' ? -1 : Number(text(status))];
  return key ? i18n.t(key) : '';
}

/** The head of the centre and the purse: picture, name, certification and company. */
export interface CrowdHead {
  avatar: string;
  name: string;
  /** The certification in parentheses, or empty when the state is none of the table's. */
  state: string;
  status: string;
  company_name: string;
}

export function readHead(data: unknown): CrowdHead {
  const record = rec(data);
  const state = centreStatusText(record.status);
  return {
    avatar: picture(record.avatar),
    name: text(record.name),
    state: state ? `(${state})` : '',
    status: text(record.status).trim(),
    company_name: text(record.company_name),
  };
}

/** The centre shows the company only for a certified user who has one. */
export const centreCompany = (head: CrowdHead): string =>
  Number(head.status) === 1 && head.status !== '' ? head.company_name : '';

/** What a centre's answer carries: the head or the recommendations. */
const CENTRE_FIELDS = ['name', 'avatar', 'status', 'recommend'];
/** What a purse's answer carries: its three figures. */
const PURSE_FIELDS = ['investment_num', 'investment_amount', 'wallet'];

/** The crowdfunding centre: the head, the three entries and today's recommendations. */
export class MyCrowdModel {
  readonly life = new ModelLife();
  head: CrowdHead = readHead({});
  recommend: ProjectCard[] = [];
  readonly spinner = new Refreshing();
  /** The centre's load: while none came, the head and the recommendations' place tells why. */
  readonly state = new LoadState();

  constructor(private readonly fetch: () => Reply = () => crowdFundingApi.user_center()) {
    makeAutoObservable<this, 'fetch'>(this, { life: false, fetch: false, state: false }, { autoBind: true });
  }

  /** Loads the centre; a later failure leaves what is shown and says why. */
  async load(): Promise<void> {
    this.spinner.set(true);
    const answer = await trackPage(this.state, this.fetch, { held: dataWith(CENTRE_FIELDS) });
    if (answer) this.apply(answer.data);
    this.stop();
  }

  private apply(data: unknown): void {
    this.head = readHead(data);
    this.recommend = recs(rec(data).recommend).map(readCard);
  }

  private stop(): void {
    this.spinner.set(false);
  }

  openProjects(): void {
    Actions.push('MyProject');
  }

  openInvestments(): void {
    Actions.push('MyInvest');
  }

  openPurse(): void {
    Actions.push('MyPurse');
  }

  dispose(): void {
    this.life.close();
  }
}

/** The purse: the head and the three figures, the wallet opening the wallet page. */
export class MyPurseModel {
  readonly life = new ModelLife();
  head: CrowdHead = readHead({});
  investment_num = '';
  investment_amount = '';
  wallet = '';
  /** The purse's load: while none came, the head and the figures' place tells why. */
  readonly state = new LoadState();

  constructor(private readonly fetch: () => Reply = () => crowdFundingApi.my_waller()) {
    makeAutoObservable<this, 'fetch'>(this, { life: false, fetch: false, state: false }, { autoBind: true });
  }

  /** Loads the purse; an answer without its figures is a failure, never figures of nothing. */
  async load(): Promise<void> {
    const answer = await trackPage(this.state, this.fetch, { held: dataWith(PURSE_FIELDS) });
    if (answer) this.apply(answer.data);
  }

  private apply(data: unknown): void {
    const record = rec(data);
    this.head = readHead(record);
    this.investment_num = text(record.investment_num);
    this.investment_amount = text(record.investment_amount);
    this.wallet = text(record.wallet);
  }

  openWallet(): void {
    Actions.push('MyWallet');
  }

  dispose(): void {
    this.life.close();
  }
}
