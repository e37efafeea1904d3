import { makeAutoObservable } from 'mobx';
import { crowdFundingApi } from '../../data/api/projectFundingApi';
import type { Reply } from '../../data/api/post';
import { type AreaList, fiveAPage } from './projectLists';
import { type ProjectCard, readCards } from './projectRecords';

export type InvestmentFetch = (title: string, page: number, limit: number) => Reply;

const investment: InvestmentFetch = (title, page, limit) => crowdFundingApi.investment({ title, limit, page });

/** The search box's limit. */
export const TITLE_MAX = 20;

/**
 * The projects open for investment, searched by title. The box may change without a search; the
 * text last searched (`query`) is what every page and pull of the list asks for, so the matches and
 * the other projects never mix.
 */
export class InvestmentModel {
  /** The search box. */
  input = '';
  /** The title of the list shown. */
  query = '';
  readonly list: AreaList<ProjectCard>;

  constructor(fetch: InvestmentFetch = investment) {
    this.list = fiveAPage((page, limit) => fetch(this.query, page, limit), readCards);
    makeAutoObservable(this, { list: false }, { autoBind: true });
  }

  setInput(value: string): void {
    this.input = value.slice(0, TITLE_MAX);
  }

  /** The search button: the list starts again with the box's text. */
  search(): Promise<void> {
    this.query = this.input;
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
