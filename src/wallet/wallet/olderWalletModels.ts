import { makeAutoObservable } from 'mobx';
import { trackPage } from '../../app/screen/pageLoad';
import { getMyBalance, getMyWalletDetail } from '../../data/api/servingApi';
import { isCode } from '../../data/http/envelope';
import { dataWith, LoadState } from '../../data/loadState';
import { PagedList } from '../../data/pagedList';
import { rec, type Rec, rowsWith, text } from '../../data/records';
import { twoDecimals } from '../../app/text/money';
import { ModelLife } from '../../data/modelLife';

/** The older wallet's records come twenty a page. */
export const WALLET_PAGE = 20;

/** The older wallet page: one balance, its withdrawable part and the crowdfunding part as sent. */
export class MyWalletModel {
  z_over = '';
  qr_over = '';
  love_crowdfunding = '';
  /** The balance's load: until one is answered, a failure is shown in the figures' place. */
  readonly state = new LoadState();
  readonly life = new ModelLife();

  constructor(private readonly ask: typeof getMyBalance = getMyBalance) {
    makeAutoObservable<this, 'ask'>(this, { life: false, ask: false, state: false }, { autoBind: true });
  }

  async load(): Promise<void> {
    const answer = await trackPage(this.state, this.ask, {
      held: dataWith(['z_over', 'qr_over']),
      current: () => this.life.alive,
    });
    if (answer) this.setBalance(rec(answer.data));
  }

  setBalance(data: Rec): void {
    this.z_over = twoDecimals(data.z_over);
    this.qr_over = twoDecimals(data.qr_over);
    this.love_crowdfunding = text(data.love_crowdfunding);
  }

  dispose(): void {
    this.life.close();
  }
}

/**
 * The older wallet's records, twenty a page. A refused page changes nothing and is told by its
 * message; a page whose records came without their fields fails as well.
 */
export function walletRecords(ask: typeof getMyWalletDetail = getMyWalletDetail): PagedList<Rec> {
  return new PagedList<Rec>({
    size: WALLET_PAGE,
    load: ({ cursor, size }) => ask({ offset: size, page: cursor }).then((response) => response.data),
    read: (answer) => (isCode(answer, 0) ? rowsWith(rec(answer).data, ['money', 'over', 'time', 'jy_type']) : null),
  });
}
