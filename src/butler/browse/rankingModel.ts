import { makeAutoObservable } from 'mobx';
import { getRanking } from '../../data/api/browseApi';
import { PagedList } from '../../data/pagedList';
import { type Rec } from '../../data/records';
import { BROWSE_PAGE_SIZE, readBrowsePage } from './browsePage';

export type Board = 'expert' | 'steward' | 'collect';

/** The boards in tab order, with the number each one asks the server for. */
export const BOARDS: readonly { key: Board; label: 'tourer' | 'good_steward' | 'hot_collect'; status: number }[] = [
  { key: 'expert', label: 'tourer', status: 1 },
  { key: 'steward', label: 'good_steward', status: 2 },
  { key: 'collect', label: 'hot_collect', status: 3 },
];

export type RankingFetch = typeof getRanking;

/**
 * The three leaderboards. Each board keeps its own rows and paging, so coming back to a board shows
 * its rows of the last visit until its new first page replaces them; an answer that arrives for a
 * board the user has left is dropped (the page is asked again when the user comes back).
 */
export class RankingModel {
  curTab: Board = 'expert';
  readonly boards: Record<Board, PagedList<Rec>>;

  constructor(fetch: RankingFetch = getRanking) {
    const board = (key: Board, status: number) =>
      new PagedList<Rec>({
        size: BROWSE_PAGE_SIZE,
        load: ({ cursor }) => fetch({ status, offset: BROWSE_PAGE_SIZE, page: cursor }).then((reply) => reply.data),
        read: (answer, request) => (this.curTab === key ? readBrowsePage(answer, 'plain', request.replace) : null),
      });
    this.boards = {
      expert: board('expert', 1),
      steward: board('steward', 2),
      collect: board('collect', 3),
    };
    makeAutoObservable(this, { boards: false });
  }

  /** The list of the board on screen. */
  get list(): PagedList<Rec> {
    return this.boards[this.curTab];
  }

  /** Shows another board and loads its first page. */
  switchTab(key: Board): void {
    this.curTab = key;
    void this.list.refresh();
  }

  /** The first page. */
  load(): Promise<void> {
    return this.list.refresh();
  }

  dispose(): void {
    for (const list of Object.values(this.boards)) list.dispose();
  }
}
