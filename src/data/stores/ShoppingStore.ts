import { makeAutoObservable } from 'mobx';
import { STORAGE } from '../storage';
import { i18n } from '../../i18n';
import { failureText } from '../failure';
import { apiClient, type ApiResponse } from '../http/apiClient';
import { isCode } from '../http/envelope';
import { FetchUtils } from '../http/jsonClients';
import { silently } from './answers';
import { isRec } from '../records';
import { screens } from '../ui';

/** The mall id that a `/mall/index` answer carries, or null when it carries none. */
function mallIdOf(answer: unknown): string | null {
  if (!isRec(answer) || !isCode(answer, 0)) return null;
  const id = answer.data;
  return (typeof id === 'string' && id.trim() !== '') || typeof id === 'number' ? String(id) : null;
}

function showRefusal(answer: unknown): void {
  // A success without an id is no link either: it gets the failure text, not the success message.
  const msg = isRec(answer) && typeof answer.msg === 'string' && !isCode(answer, 0) ? answer.msg : '';
  screens.toast(msg || i18n.t('other_fail'));
}

/** The user's account in the goods mall. */
export class ShoppingStore {
  shop_user_id = '';
  convert = false;
  private resolving: Promise<string | { refused: unknown }> | null = null;
  private telling: Promise<string | null> | null = null;

  constructor() {
    makeAutoObservable<this, 'resolving' | 'telling'>(this, { resolving: false, telling: false });
  }

  /** Links the mall account of `lm_uid` and opens the mall; another answer shows its message. */
  getShoppingInfo({ lm_uid }: { lm_uid: string | number }): Promise<ApiResponse> {
    const request = apiClient.post('/mall/index', { lm_uid });
    request.then(
      (response) => {
        if (this.takeMallAnswer(response.data)) screens.push('RouterHome');
      },
      (error: unknown) => screens.toast(failureText(error)),
    );
    return request;
  }

  /**
   * The mall link check before a mall or share-shop scene opens: answers the user's mall id and
   * keeps it, or null after showing why (the answer's message, or the failure text).
   */
  checkMallLink(lm_uid: string | number): Promise<string | null> {
    return FetchUtils.post('/mall/index', { lm_uid }).then(
      (answer) => (this.takeMallAnswer(answer) ? this.shop_user_id : null),
      (error: unknown) => {
        screens.toast(failureText(error));
        return null;
      },
    );
  }

  /**
   * The user's mall id, asked for once when the store has none yet (a mall screen opened first, by
   * a reload or a link); null after showing why there is none. Screens that ask at once share one
   * request.
   */
  ensureMallId(lm_uid: string | number): Promise<string | null> {
    if (this.shop_user_id !== '') return Promise.resolve(this.shop_user_id);
    this.telling ??= this.mallAccount(lm_uid)
      .then(
        (account) => {
          if (typeof account === 'string') return account;
          showRefusal(account.refused);
          return null;
        },
        (error: unknown) => {
          screens.toast(failureText(error));
          return null;
        },
      )
      .finally(() => this.settleTelling());
    return this.telling;
  }

  /**
   * The user's mall id as `ensureMallId` asks for it, for a page that tells in its own place why
   * there is none: the id, or the envelope of the answer that refused (none for a success without
   * an id); a request without an answer rejects as it did. Says nothing itself.
   */
  mallAccount(lm_uid: string | number): Promise<string | { refused: unknown }> {
    if (this.shop_user_id !== '') return Promise.resolve(this.shop_user_id);
    this.resolving ??= apiClient
      .post('mall/index', { lm_uid })
      .then((response) => {
        const id = mallIdOf(response.data);
        if (id === null) return { refused: isCode(response.data, 0) ? {} : response.data };
        this.getShoppingInfo2({ shop_user_id: id });
        return id;
      })
      .finally(() => this.settleResolving());
    return this.resolving;
  }

  getShoppingInfo2({ shop_user_id }: { shop_user_id: string | number }): void {
    this.shop_user_id = String(shop_user_id ?? '');
    silently(() => STORAGE.save({ key: 'shopping', data: this.shop_user_id }));
  }

  /** Forgets the mall account. */
  delLoginInfo(): void {
    this.shop_user_id = '';
    silently(() => STORAGE.remove({ key: 'shopping' }));
  }

  delConvertValue(): void {
    this.convert = false;
    silently(() => STORAGE.remove({ key: 'convert' }));
  }

  private settleResolving(): void {
    this.resolving = null;
  }

  private settleTelling(): void {
    this.telling = null;
  }

  private takeMallAnswer(answer: unknown): boolean {
    const id = mallIdOf(answer);
    if (id === null) {
      showRefusal(answer);
      return false;
    }
    this.getShoppingInfo2({ shop_user_id: id });
    return true;
  }
}
