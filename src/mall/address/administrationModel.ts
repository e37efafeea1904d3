import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { del, edit, get_address_list } from '../../data/api/mallApi';
import { emit } from '../../data/events';
import { refusalText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { LatestAnswer, STALE } from '../../data/latestAnswer';
import { id, type Rec, rec, recs } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { showToast } from '../../app/ui/toast';
import { i18n } from '../../i18n';

/** What the address book needs of the shell: the mall account and the delete question. */
export interface AdministrationDeps {
  /** The buyer's mall account id; null after saying why there is none. */
  mallId: () => Promise<string | null>;
  /** True when the user confirmed. */
  ask: (message: string, cancelText: string, confirmText: string) => Promise<boolean>;
}

/**
 * The mall account's address book: the whole list in one answer, the edit load that opens the form,
 * the delete after a question, and the pick that hands the row on by `updateRess`. An edit load or a
 * delete runs one at a time; one that fails says so (its refusal, or that the connection failed).
 */
export class AdministrationModel {
  /** The rows of the last list answered, as the answer gave them. */
  rows: Rec[] = [];
  isRefresh = false;
  /** The edit loads and the deletes, one at a time. */
  readonly guard = new RequestGuard();
  private shop_user_id = '';
  private alive = true;
  private readonly latest = new LatestAnswer();

  constructor(private readonly deps: AdministrationDeps) {
    makeAutoObservable<this, 'shop_user_id' | 'alive' | 'latest' | 'deps'>(
      this,
      { guard: false, shop_user_id: false, alive: false, latest: false, deps: false },
      { autoBind: true },
    );
  }

  /** An edit load or a delete is on its way (observable). */
  get busy(): boolean {
    return this.guard.busy;
  }

  /** Loads the list again; every answer and a request without one stop the indicator. */
  async _onRefresh(): Promise<void> {
    this.setRefreshing(true);
    let answer: unknown;
    try {
      answer = await this.latest.run(async () => {
        if (this.shop_user_id === '') this.shop_user_id = (await this.deps.mallId()) ?? '';
        return this.shop_user_id === ''
          ? undefined
          : (await get_address_list({ shop_user_id: this.shop_user_id })).data;
      });
    } catch {
      answer = undefined;
    }
    if (answer !== STALE) this.took(answer);
  }

  private setRefreshing(value: boolean): void {
    this.isRefresh = value;
  }

  private took(answer: unknown): void {
    this.isRefresh = false;
    if (isCode(answer, 0)) this.rows = recs(rec(answer).data);
  }

  /** Loads the row for editing, then opens the form with it. */
  edit(row: Rec): Promise<void> {
    const address_id = id(row.address_id);
    if (address_id === '') return Promise.resolve();
    return this.guarded(async () => {
      const answer = (await edit({ address_id, type: 1 })).data;
      if (!this.alive) return;
      if (isCode(answer, 0)) Actions.push('ChangeAddress', { itemData: rec(rec(answer).data), type: 1, address_id });
      else showToast(refusalText(answer));
    });
  }

  /** Asks, then deletes the row; the list loads again once it is gone. */
  del(row: Rec): Promise<void> {
    const address_id = id(row.address_id);
    if (address_id === '') return Promise.resolve();
    let deleted = false;
    return this.guarded(async () => {
      const sure = await this.deps.ask(i18n.t('delect_shop_add'), i18n.t('cancel'), i18n.t('confirm'));
      if (!sure || !this.alive) return;
      const answer = (await del({ address_id })).data;
      deleted = isCode(answer, 0);
      if (!deleted && this.alive) showToast(refusalText(answer));
    }).then(() => (deleted && this.alive ? this._onRefresh() : undefined));
  }

  /** The pick: the row goes to whoever listens for `updateRess`, and the list closes. */
  finsh(row: Rec): void {
    emit('updateRess', row);
    Actions.pop();
  }

  /** Runs an edit load or a delete, nothing while another runs; a failed request is told and changes nothing. */
  private guarded(step: () => Promise<void>): Promise<void> {
    if (this.busy) return Promise.resolve();
    return this.guard.run('row', step);
  }

  dispose(): void {
    this.alive = false;
    this.latest.close();
  }
}
