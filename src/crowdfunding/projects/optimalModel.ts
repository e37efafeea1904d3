import { makeAutoObservable } from 'mobx';
import { crowdFundingApi } from '../../data/api/projectFundingApi';
import type { Reply } from '../../data/api/post';
import { listRecord } from '../../data/records';
import { type AreaList, fiveAPage } from './projectLists';
import { type ProjectCard, readCards } from './projectRecords';

export type RecommendFetch = (page: number, limit: number) => Reply;

const recommend: RecommendFetch = (page, limit) => crowdFundingApi.recommend({ limit, page });

/** The recommended projects: the headline and its strip from the last answer, and the popular list. */
export class OptimalModel {
  /** The first is the headline project, the others the strip. */
  top: ProjectCard[] = [];
  readonly list: AreaList<ProjectCard>;

  constructor(fetch: RecommendFetch = recommend) {
    this.list = fiveAPage(fetch, (data) => {
      const record = listRecord(data, ['top', 'under']);
      const [top, under] = record ? [readCards(record.top), readCards(record.under)] : [null, null];
      if (!top || !under) return null;
      this.setTop(top);
      return under;
    });
    makeAutoObservable(this, { list: false });
  }

  setTop(top: ProjectCard[]): void {
    this.top = top;
  }

  get headline(): ProjectCard | undefined {
    return this.top[0];
  }

  get strip(): ProjectCard[] {
    return this.top.slice(1);
  }

  /** The first page, without the list's spinner. */
  load(): Promise<void> {
    return this.list.refresh({ spinner: false });
  }

  dispose(): void {
    this.list.dispose();
  }
}
