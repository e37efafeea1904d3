import { makeAutoObservable } from 'mobx';
import { getKeepServing, getStewardComments, getTourComment } from '../../data/api/browseApi';
import { isCode } from '../../data/http/envelope';
import { PagedList } from '../../data/pagedList';
import { rec, type Rec, rowsWith, text } from '../../data/records';
import { ModelLife } from '../../data/modelLife';

/** What a row of a butler's lists carries: its id, or what its card shows. */
const ROW_FIELDS = ['id', 'title', 'name', 'content', 'avatar', 'pic', 'msg', 'user'];

/**
 * Rows of one page of a butler's list; a refusal, or rows without their records, is no page: the
 * list tells why and stays as it was.
 */
export const readRows = (answer: unknown): Rec[] | null =>
  isCode(answer, 0) ? rowsWith(rec(answer).data, ROW_FIELDS) : null;

/** All services of a butler, five a page. */
export function allServingList(userId: string, fetch: typeof getKeepServing = getKeepServing): PagedList<Rec> {
  return new PagedList<Rec>({
    size: 5,
    load: ({ cursor }) => fetch({ user_id: userId, offset: 5, page: cursor }).then((reply) => reply.data),
    read: readRows,
  });
}

/** The comments travellers left on a butler's orders, ten a page. */
export function stewardCommentList(
  userId: string,
  fetch: typeof getStewardComments = getStewardComments,
): PagedList<Rec> {
  return new PagedList<Rec>({
    size: 10,
    load: ({ cursor }) => fetch({ user_id: userId, offset: 10, page: cursor }).then((reply) => reply.data),
    read: readRows,
  });
}

export interface GeneralCommentParams {
  type?: string | number;
  keep_id?: string | number;
  server_id?: string | number;
}

/** The tourist comments on a butler or a service, filtered by rating; a refusal is told in the list. */
export class GeneralCommentModel {
  readonly life = new ModelLife();
  status = 0;
  readonly list: PagedList<Rec>;

  constructor(params: GeneralCommentParams, fetch: typeof getTourComment = getTourComment) {
    this.list = new PagedList<Rec>({
      size: 10,
      load: ({ cursor }) =>
        fetch({
          type: text(params.type),
          keep_id: text(params.keep_id),
          status: this.status,
          server_id: text(params.server_id),
          page: cursor,
          limit: 10,
        }).then((reply) => reply.data),
      read: readRows,
    });
    makeAutoObservable(this, { life: false, list: false });
  }

  /** Marks a chip and loads its first page; the answer of the chip left is dropped. */
  filter(status: number): void {
    this.status = status;
    void this.list.refresh();
  }

  /** The first page. */
  load(): Promise<void> {
    return this.list.refresh();
  }

  dispose(): void {
    this.life.close();
    this.list.dispose();
  }
}
