import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import type { Reply } from '../../data/api/post';
import type { PagedList } from '../../data/pagedList';
import { id, picture, type Rec, rowsWith, text } from '../../data/records';
import { type ListPage, myPromotionalList } from './cfOwnerApi';
import { tenAPage } from './figureLists';

/** One promotion of the promoter, on its project's card. */
export interface PromotionRow {
  id: string;
  cid: string;
  pic: string;
  title: string;
  target_amount: string;
  /** The record, for the card's three figures. */
  record: Rec;
}

export const promotionRowOf = (record: Rec): PromotionRow => ({
  id: id(record.id),
  cid: id(record.cid),
  pic: picture(record.pic),
  title: text(record.title),
  target_amount: text(record.target_amount),
  record,
});

/** The head of a card opens the promoter's income from it; the rest of the card the promoted project page. */
export function openCard(row: PromotionRow, part: 'head' | 'body'): void {
  if (part === 'head') Actions.push('IncomeDetails', { id: row.id });
  else Actions.push('CfDetails', { details_id: row.cid, promotion_id: row.id });
}

/** The projects the user promotes, in progress (tab 0) or closed (tab 1), ten a page. */
export class MyPromotionModel {
  tabIndex: 0 | 1 = 0;
  readonly list: PagedList<PromotionRow>;

  constructor(fetch: (body: ListPage) => Reply = myPromotionalList) {
    this.list = tenAPage(
      (page) => fetch({ type: this.tabIndex + 1, limit: 10, page }),
      (data) => rowsWith(data, ['id', 'title'])?.map(promotionRowOf) ?? null,
    );
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  /** A tab press (the selected one too): the tab's first page, the old rows staying until it answers. */
  selectTab(index: 0 | 1): void {
    this.tabIndex = index;
    void this.list.refresh();
  }

  dispose(): void {
    this.list.dispose();
  }
}
