import { makeAutoObservable } from 'mobx';
import { trackPage } from '../../app/screen/pageLoad';
import { Actions } from '../../app/router/Actions';
import { mallRows, type PageMallAccount } from '../account/mallAccount';
import { del, edit, get_address_list } from '../../data/api/mallApi';
import { emit } from '../../data/events';
import { refusalText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { ModelLife } from '../../data/modelLife';
import { LoadState } from '../../data/loadState';
import { id, type Rec, rec } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { showToast } from '../../app/ui/toast';
import { i18n } from '../../i18n';
import { Refreshing } from '../../data/refreshing';

/** What the address book needs of the shell: the mall account and the delete question. */
export interface AdministrationDeps {
  /** The buyer's mall account, which the list's load has first. */
  account: Pick<PageMallAccount, 'request'>;
  /** True when the user confirmed. */
  ask: (message: string, cancelText: string, confirmText: string) => Promise<boolean>;
}

/** The rows of a list answer (none when `data` is no list), each carrying one of its fields; null for a refusal or rows without them. */
const addressRows = (answer: unknown): Rec[] | null =>
  isCode(answer, 0) ? mallRows(rec(answer).data, ['address_id', 'name', 'phone']) : null;

/**
 * The mall account's address book: the whole list in one answer, the edit load that opens the form,
 * the delete after a question, and the pick that hands the row on by `updateRess`. An edit load or a
 * delete runs one at a time; one that fails says so (its refusal, or that the connection failed).
 */
export class AdministrationModel {
  /** The rows of the last list answered, as the answer gave them. */
  rows: Rec[] = [];
  readonly spinner = new Refreshing();
  /** The edit loads and the deletes, one at a time. */
  readonly guard = new RequestGuard();
  /** The list's load: until one came, its failure (signed out: the sign-in request) is told in its place. */
  readonly state = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(private readonly deps: AdministrationDeps) {
    makeAutoObservable<this, 'latest' | 'deps'>(
      this,
      { guard: false, state: false, life: false, latest: false, deps: false },
      { autoBind: true },
    );
  }

  /** An edit load or a delete is on its way (observable). */
  get busy(): boolean {
    return this.guard.busy;
  }

  /**
   * Loads the list again (the mall account first); every answer and a request without one stop the
   * indicator. A refusal, or rows without their fields, keep the rows; while none came, the failure
   * is told in the list's place.
   */
  async load(): Promise<void> {
    this.setRefreshing(true);
    const isLatest = this.latest.begin();
    const answer = await trackPage(
      this.state,
      () => this.deps.account.request((shop_user_id) => get_address_list({ shop_user_id })),
      { held: (envelope) => addressRows(envelope) !== null, current: isLatest },
    );
    if (isLatest()) this.took(answer);
  }

  private setRefreshing(value: boolean): void {
    this.spinner.set(value);
  }

  private took(answer: Rec | null): void {
    this.spinner.set(false);
    const rows = addressRows(answer);
    if (rows) this.rows = rows;
  }

  /** Loads the row for editing, then opens the form with it. */
  edit(row: Rec): Promise<void> {
    const address_id = id(row.address_id);
    if (address_id === '') return Promise.resolve();
    return this.guarded(async () => {
      const answer = (await edit({ address_id, type: 1 })).data;
      if (!this.life.alive) return;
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
      if (!sure || !this.life.alive) return;
      const answer = (await del({ address_id })).data;
      deleted = isCode(answer, 0);
      if (!deleted && this.life.alive) showToast(refusalText(answer));
    }).then(() => (deleted && this.life.alive ? this.load() : undefined));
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
    this.life.close();
  }
}
