import { makeAutoObservable } from 'mobx';
import type { SceneProps } from '../../app/router/sceneProps';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import { type PageRequest, PagedList } from '../../data/pagedList';
import { rec, type Rec, recs, text } from '../../data/records';
import { i18n } from '../../i18n';

export const PAGE_SIZE = 10;

/** One row as the screen draws it; every field read through the record readers. */
export interface Row {
  id: string;
  title: string;
}

export const rowOf = (record: Rec): Row => ({ id: text(record.id), title: text(record.title) });

/** A page of rows from an answer; a refusal shows its message and keeps the list (null). */
export function readRows(answer: unknown): Row[] | null {
  if (!isCode(answer, 0)) {
    showToast(text(rec(answer).msg) || i18n.t('other_fail'), { fail: true });
    return null;
  }
  return recs(rec(answer).data).map(rowOf);
}

/** The request of one page: the screen's API function (from src/data/api/ or the area's api.ts). */
export type PageFetch = (props: SceneProps<'ShopModifyPrice'>, request: PageRequest) => Reply;

const notWrittenYet: PageFetch = () =>
  Promise.reject(new Error('ShopModifyPrice: the page request is still to be written'));

/** The state of the screen: its list, its other fields and steps, and its rules. */
export class ShopModifyPriceModel {
  readonly list: PagedList<Row>;

  constructor(
    readonly props: SceneProps<'ShopModifyPrice'>,
    fetchPage: PageFetch = notWrittenYet,
  ) {
    this.list = new PagedList<Row>({
      size: PAGE_SIZE,
      load: (request) => fetchPage(props, request).then((response) => response.data),
      read: readRows,
    });
    makeAutoObservable(this, { props: false, list: false });
  }

  /** The screen has gone: answers still on their way are dropped. */
  dispose(): void {
    this.list.dispose();
  }
}
