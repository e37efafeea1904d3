import { makeAutoObservable, runInAction } from 'mobx';
import { complaintWithdrawn, deleteOne, getList } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { pagesOfTen } from '../data/pagesOfTen';
import { type Rec, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import { askSystem } from './askSystem';
import type { ComplaintSide } from './complaintRules';

/** A complaint row carries one of these. */
const COMPLAINT_FIELDS = ['id', 'title', 'status', 'keep_name', 'serving_type'];

/** The complaints the user filed (side 1) and those filed against the user (side 2), ten a page. */
export class MyComplaintModel {
  type: ComplaintSide = 1;
  readonly list: ReturnType<typeof pagesOfTen>;
  readonly guard = new RequestGuard();

  constructor(private readonly ask: (message: string) => Promise<boolean> = askSystem) {
    // A tab's request reads the tab selected when it is sent; a refresh drops the answers it supersedes.
    // A row without any of its fields came without its record: the page failed.
    this.list = pagesOfTen(
      (page, offset) => getList({ type: this.type, page, offset }),
      undefined,
      undefined,
      COMPLAINT_FIELDS,
    );
    makeAutoObservable<this, 'ask'>(this, { list: false, guard: false, ask: false }, { autoBind: true });
  }

  /** Selects a tab and loads it from its first page, also when it is already selected. */
  select(side: ComplaintSide): void {
    this.type = side;
    void this.list.refresh({ spinner: false });
  }

  load(): void {
    void this.list.refresh({ spinner: false });
  }

  withdraw(row: Rec): Promise<void> {
    return this.guard.run(`withdraw-${text(row.id)}`, async () => {
      if (!(await this.ask(i18n.t('com_cancel_com')))) return;
      if (isCode((await complaintWithdrawn({ id: text(row.id) })).data, 0)) this.load();
    });
  }

  remove(row: Rec): Promise<void> {
    return this.guard.run(`delete-${text(row.id)}`, async () => {
      if (!(await this.ask(i18n.t('com_del_com')))) return;
      if (!isCode((await deleteOne({ id: text(row.id) })).data, 0)) return;
      runInAction(() => {
        this.list.items = this.list.items.filter((entry) => entry !== row);
      });
    });
  }

  dispose(): void {
    this.list.dispose();
  }
}
