import { makeAutoObservable } from 'mobx';
import type { Value } from '../data/api/post';
import { hkComments, keepServing, travelCircle, userPrivateDiscovery } from '../data/api/homepageApi';
import { pagesOfTen } from '../data/pagesOfTen';
import { num, rowsWith } from '../data/records';
import { PostActions } from './postActions';

export interface ButlerListParams {
  /** The butler's user id. */
  id: Value;
}

export interface FindAndCircleParams {
  /** The user whose posts are listed. */
  id: Value;
  /** 0 the discoveries; any other value the circle posts. */
  tabIndex?: number;
}

/** What a row of these lists carries; rows without any of these came without their records. */
const ROW_FIELDS = ['id', 'title', 'name', 'content', 'avatar', 'pic', 'msg', 'user'];
const rowsOf = (data: unknown) => rowsWith(data, ROW_FIELDS);

/** All services of one butler, ten a page. */
export const butlerServices = ({ id }: ButlerListParams) =>
  pagesOfTen((page, offset) => keepServing({ keep_id: id, page, offset }), rowsOf);

/** All evaluations of one butler, ten a page. */
export const butlerEvaluations = ({ id }: ButlerListParams) =>
  pagesOfTen((page, offset) => hkComments({ user_id: id, page, offset }), rowsOf);

/**
 * A user's discoveries and circle posts in two tabs over one list: a tab press empties the list and
 * loads the tab again, so an answer for the tab that was left is dropped, never drawn as the other's.
 */
export class PostsModel {
  tabIndex: number;
  readonly list;
  readonly actions: PostActions;

  constructor(
    readonly params: FindAndCircleParams,
    userId: () => string,
  ) {
    // Opened by its address, the tab arrives as a text.
    this.tabIndex = params.tabIndex === undefined || num(params.tabIndex) === 0 ? 0 : 1;
    const user_id = params.id;
    this.list = pagesOfTen(
      (page, offset) =>
        this.tabIndex === 0 ? userPrivateDiscovery({ user_id, page, offset }) : travelCircle({ user_id, page, offset }),
      rowsOf,
    );
    this.actions = new PostActions(userId, false);
    makeAutoObservable(this, { params: false, list: false, actions: false });
  }

  load(): Promise<void> {
    return this.list.refresh({ spinner: false });
  }

  setTab(tab: number): Promise<void> {
    this.tabIndex = tab;
    this.list.clear();
    return this.list.refresh();
  }

  dispose(): void {
    this.list.dispose();
  }
}
