import { makeAutoObservable } from 'mobx';
import { text } from '../../data/records';
import type { ShoppingStore } from '../../data/stores/ShoppingStore';

/** What the buyer's own mall pages need of the stores: the mall account, asked for when none is kept. */
export interface MallAccountStores {
  shopping: Pick<ShoppingStore, 'shop_user_id' | 'ensureMallId' | 'mallAccount'>;
  loginInfo: { loginInfo: { user_id?: unknown } };
}

/**
 * The buyer's mall account of a page: the one handed over, else the store's, else asked for with the
 * page's first request. Without one, a request ends as the account's request did: its refusal
 * (signed out, the sign-in request) is the request's answer, and no answer rejects; so the page
 * tells why in its place.
 */
export class PageMallAccount {
  constructor(
    private readonly stores: MallAccountStores,
    private account = '',
  ) {
    makeAutoObservable<this, 'stores' | 'account'>(this, { stores: false, account: true });
  }

  /** The account, once had; empty before. */
  get id(): string {
    return this.account;
  }

  /** Sends a request of the account's, the account first. */
  async request(ask: (account: string) => Promise<{ data: unknown }>): Promise<{ data: unknown }> {
    if (this.account === '') {
      const account = await this.stores.shopping.mallAccount(text(this.stores.loginInfo.loginInfo.user_id));
      if (typeof account !== 'string') return { data: account.refused };
      this.take(account);
    }
    return ask(this.account);
  }

  private take(account: string): void {
    this.account = account;
  }
}
