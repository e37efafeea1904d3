import { makeAutoObservable } from 'mobx';
import { getMyBalance, getMyWalletDetail } from '../../data/api/servingApi';
import { isCode } from '../../data/http/envelope';
import { LoadState } from '../../data/loadState';
import { PagedList } from '../../data/pagedList';
import { rec, type Rec, recs, text } from '../../data/records';
import { twoDecimals } from './walletRules';

/** The older wallet's records come twenty a page. */
export const WALLET_PAGE = 20;

/** The older wallet page: one balance, its withdrawable part and the crowdfunding part as sent. */
export class MyWalletModel {
  z_over = '0.00';
  qr_over = '0.00';
  love_crowdfunding = '0.00';
  /** The balance's load: until one is answered, a failure is shown in the figures' place. */
  readonly state = new LoadState();
  private alive = true;

  constructor(private readonly ask: typeof getMyBalance = getMyBalance) {
    makeAutoObservable<this, 'alive' | 'ask'>(this, { alive: false, ask: false, state: false }, { autoBind: true });
  }

  async load(): Promise<void> {
    const answer = await this.state.track(this.ask, { current: () => this.alive });
    if (answer) this.setBalance(rec(answer.data));
  }

  setBalance(data: Rec): void {
    this.z_over = twoDecimals(data.z_over);
    this.qr_over = twoDecimals(data.qr_over);
    this.love_crowdfunding = text(data.love_crowdfunding);
  }

  dispose(): void {
    this.alive = false;
  }
}

/** The older wallet's records, twenty a page; a refused page changes nothing. */
export function walletRecords(ask: typeof getMyWalletDetail = getMyWalletDetail): PagedList<Rec> {
  return new PagedList<Rec>({
    size: WALLET_PAGE,
    load: ({ cursor, size }) => ask({ offset: size, page: cursor }),
    read: (response) => {
      const answer = rec(rec(response).data);
      return isCode(answer, 0) ? recs(answer.data) : null;
    },
  });
}
