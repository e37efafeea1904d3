import { makeAutoObservable } from 'mobx';
import { crowdFundingApi } from '../../data/api/projectFundingApi';
import type { Reply } from '../../data/api/post';
import { PagedList } from '../../data/pagedList';
import { listRecord, text } from '../../data/records';
import type { TextKey } from '../../i18n';
import { type AreaList, answerRows } from './projectLists';
import { type ProjectCard, readCards } from './projectRecords';

/** The search asks six cards a page. */
export const SIX_A_PAGE = 6;
export const SEARCH_MAX = 20;

/** The orders of the search, sent as `type`. */
export const ORDERS: readonly { tab: number; label: TextKey }[] = [
  { tab: 1, label: 'comprehensive' },
  { tab: 2, label: 'hottest' },
  { tab: 3, label: 'latest' },
  { tab: 4, label: 'coming_end' },
];

export type SearchFetch = (query: { title: string; type: number; limit: number; page: number }) => Reply;

const search: SearchFetch = (query) => crowdFundingApi.search(query);

/** Pairs of cards, one pair a row of the grid. */
export function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += 2) rows.push(items.slice(at, at + 2));
  return rows;
}

/**
 * The project search: a title in one of four orders, six cards a page, a further page by the
 * footer only. The text last searched stays the query of its pages and order changes, whatever the
 * box holds since; a new search, order or pull drops the answers of the requests before it.
 */
export class CategorySearchModel {
  tabItem = 1;
  input = '';
  query = '';
  /** The number of matches, as the last successful answer gave it. */
  count = '0';
  readonly list: AreaList<ProjectCard>;

  constructor(fetch: SearchFetch = search) {
    this.list = new PagedList<ProjectCard, unknown>({
      size: SIX_A_PAGE,
      load: async ({ cursor, size }) =>
        (await fetch({ title: this.query, type: this.tabItem, limit: size, page: cursor })).data,
      read: (answer) =>
        answerRows(answer, (data) => {
          const record = listRecord(data, ['arr', 'count']);
          const cards = record && readCards(record.arr);
          if (!record || !cards) return null;
          this.setCount(text(record.count) || '0');
          return cards;
        }),
    });
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  get rows(): ProjectCard[][] {
    return rowsOfTwo(this.list.items);
  }

  setCount(count: string): void {
    this.count = count;
  }

  setInput(value: string): void {
    this.input = value.slice(0, SEARCH_MAX);
  }

  search(): Promise<void> {
    this.query = this.input;
    return this.list.refresh();
  }

  order(tab: number): Promise<void> {
    this.tabItem = tab;
    return this.list.refresh();
  }

  /** The first page, without the list's spinner. */
  load(): Promise<void> {
    return this.list.refresh({ spinner: false });
  }

  dispose(): void {
    this.list.dispose();
  }
}
