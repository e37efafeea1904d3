import { action, computed, makeObservable, observable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { isCode } from '../../data/http/envelope';
import { PagedList, type PageRead } from '../../data/pagedList';
import { hasFields, id, picture, rec, type Rec, recs, rowsWith, text } from '../../data/records';
import { getHistory } from '../../share_shop/api/shareOrderApi';
import { type MallAccountStores, PageMallAccount } from './mallAccount';

/** Goods counted in one page. */
export const PAGE_SIZE = 10;

export interface HistoryGoods {
  goods_id: string;
  imgpath: string;
  /** "2" available (opens the goods page), "1" no longer available (stamped, grey price). */
  status: string;
  /** The first variant's price; empty when there is none. */
  price: string;
}

/** One day group of an answer; `first` when it came on the first page. */
export interface HistoryGroup {
  time: string;
  data: HistoryGoods[];
  first: boolean;
}

export interface HistoryDay {
  time: string;
  data: HistoryGoods[];
}

export const historyGoodsOf = (row: Rec): HistoryGoods => ({
  goods_id: id(row.goods_id),
  imgpath: picture(row.imgpath),
  status: text(row.status).trim(),
  price: text(recs(row.sku)[0]?.goods_price),
});

/**
 * The days as shown: a group without a heading on a later page goes on with the last day; on the
 * first page it stays a day of its own (with an empty heading).
 */
export function joinDays(groups: readonly HistoryGroup[]): HistoryDay[] {
  const days: HistoryDay[] = [];
  for (const group of groups) {
    const last = days[days.length - 1];
    if (!group.first && group.time === '' && last) last.data = [...last.data, ...group.data];
    else days.push({ time: group.time, data: [...group.data] });
  }
  return days;
}

/** The goods a user has looked at, by day, ten goods a page with the server's cursor. */
export class HistoryRecordModel {
  readonly list: PagedList<HistoryGroup>;
  /** The cursor of the next page: the `date` of the latest answer; a refresh starts without it. */
  time: string | undefined = undefined;
  private readonly account: PageMallAccount;

  constructor(stores: MallAccountStores, ask = getHistory) {
    this.account = new PageMallAccount(stores);
    this.list = new PagedList<HistoryGroup>({
      size: PAGE_SIZE,
      load: ({ cursor, replace }) =>
        this.account
          .request((shop_user_id) =>
            ask({
              shop_user_id,
              ...(replace || this.time === undefined ? {} : { time: this.time }),
              page: cursor,
              offset: PAGE_SIZE,
            }),
          )
          .then((response) => response.data),
      read: (answer, request) => this.readPage(answer, request.replace),
    });
    makeObservable<this, 'readPage' | 'account'>(this, {
      list: false,
      account: false,
      load: false,
      open: false,
      dispose: false,
      time: observable,
      historyList: computed,
      refresh: action,
      readPage: false,
    });
  }

  get historyList(): HistoryDay[] {
    return joinDays(this.list.items);
  }

  private readPage(answer: unknown, first: boolean): PageRead<HistoryGroup> | null {
    if (!isCode(answer, 0)) return null;
    const sent = rec(answer).data;
    if (sent === undefined || sent === null) return { items: [], end: true };
    // A page without its days, or a day without its fields, came without its record.
    const days = hasFields(sent, ['info']) ? rowsWith(sent.info, ['time', 'data']) : null;
    if (days === null) return null;
    const data = rec(sent);
    const groups = days.map((group) => ({
      time: text(group.time),
      data: recs(group.data).map(historyGoodsOf),
      first,
    }));
    this.time = text(data.date) || undefined;
    const goods = groups.reduce((sum, group) => sum + group.data.length, 0);
    return { items: groups, end: goods < PAGE_SIZE };
  }

  /** The first page, the mall account first: without one, the list tells why. */
  async load(): Promise<void> {
    await this.refresh();
  }

  refresh(options?: { spinner?: boolean }): Promise<void> {
    this.time = undefined;
    return this.list.refresh(options);
  }

  open(goods: HistoryGoods): void {
    if (goods.status === '2') Actions.push('Commodity', { id: goods.goods_id });
  }

  dispose(): void {
    this.list.dispose();
  }
}
