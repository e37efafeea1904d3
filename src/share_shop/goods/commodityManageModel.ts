import { makeAutoObservable } from 'mobx';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { isCode } from '../../data/http/envelope';
import { PagedList } from '../../data/pagedList';
import { count, rec, rowsWith, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { check_can_release, getDel_goods, getList, getObtained, getRe_edit, getShelf } from '../api/shareShopApi';
import {
  type GoodsAction,
  goodsRowOf,
  listTypeOf,
  PROMPT_OF,
  type PromptType,
  type ShopGoodsRow,
} from './shopGoodsStatus';
import { ModelLife } from '../../data/modelLife';

export const PAGE_SIZE = 10;
export const TAB_COUNT = 5;

/** The request of each confirmation. */
const REQUESTS: Record<PromptType, (goodsId: string) => Reply> = {
  1: getDel_goods,
  2: getRe_edit,
  3: getShelf,
  4: getObtained,
};

export interface CommodityManageDeps {
  /** The goods editor: a new goods, or the goods of this id. */
  openEditor: (goodsId?: string) => void;
  /** A row's own scene, through the navigation gate. */
  openRow: (className: string, data: unknown) => void;
}

/** The tab shown first: 0 to 4, anything else the first. */
export function firstTab(value: unknown): number {
  const tab = count(value);
  return tab >= 0 && tab < TAB_COUNT ? tab : 0;
}

/** The seller's goods by review and shelf state, with the actions each state allows. */
export class CommodityManageModel {
  tabIndex: number;
  /** A page has been answered: the list shows from then on. */
  shown = false;
  goods_id = '';
  promptType: PromptType | null = null;
  noPassResult = '';
  reasonShown = false;
  readonly list: PagedList<ShopGoodsRow>;
  /** The confirmations and the new-goods check while their request runs. */
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();

  constructor(
    tabIndex: unknown,
    private readonly deps: CommodityManageDeps,
  ) {
    this.tabIndex = firstTab(tabIndex);
    // A refresh (a tab change among them) drops the answers of the requests it supersedes: an
    // answer for a tab the seller has left is never drawn.
    this.list = new PagedList<ShopGoodsRow>({
      size: PAGE_SIZE,
      load: ({ cursor }) => getList(cursor, PAGE_SIZE, listTypeOf(this.tabIndex)).then((response) => response.data),
      // Rows without their records fail the page, as a refusal does: told in the list.
      read: (answer) => {
        const rows = isCode(answer, 0) ? rowsWith(rec(answer).data, ['goods_id', 'goods_name']) : null;
        if (rows) this.markShown();
        return rows && rows.map(goodsRowOf);
      },
      hasMore: false,
    });
    makeAutoObservable<this, 'deps'>(this, { deps: false, life: false, list: false, guard: false }, { autoBind: true });
  }

  private markShown(): void {
    this.shown = true;
  }

  /** The first page. */
  load(): Promise<void> {
    return this.list.refresh();
  }

  dispose(): void {
    this.life.close();
    this.list.dispose();
  }

  /** A tab pressed: it becomes current and loads from its first page (the rows shown stay until then). */
  setTab(tab: number): void {
    this.tabIndex = firstTab(tab);
    void this.list.refresh();
  }

  /** The header's release: the editor opens once the server says the seller may release. */
  startNew(): Promise<void> {
    return this.guard.run('release', () =>
      check_can_release().then((response) => {
        const answer = response.data;
        if (!this.life.alive) return;
        if (isCode(answer, 0)) this.deps.openEditor();
        else showToast(text(rec(answer).msg));
      }),
    );
  }

  /** A press on a row's body opens the scene it names, if any. */
  openRow(row: ShopGoodsRow): void {
    if (row.className) this.deps.openRow(row.className, row.data);
  }

  /** A row button: continue editing opens the editor at once; the others ask first. */
  act(row: ShopGoodsRow, action: GoodsAction): void {
    if (action === 'continue') {
      this.deps.openEditor(row.goods_id);
      return;
    }
    const prompt = PROMPT_OF[action];
    if (!prompt) return;
    this.goods_id = row.goods_id;
    this.promptType = prompt;
  }

  cancel(): void {
    this.promptType = null;
  }

  get confirming(): boolean {
    return this.guard.has('confirm');
  }

  /** The confirmation's confirm: its request, sent once however often it is pressed. */
  confirm(): Promise<void> {
    const prompt = this.promptType;
    if (prompt === null) return Promise.resolve();
    const goodsId = this.goods_id;
    // A request that fails closes the box and is told.
    return this.guard.run(
      'confirm',
      () => REQUESTS[prompt](goodsId).then((response) => this.answered(prompt, goodsId, response.data)),
      this.cancel,
    );
  }

  private answered(prompt: PromptType, goodsId: string, answer: unknown): void {
    this.promptType = null;
    if (!this.life.alive) return;
    const done = isCode(answer, 0);
    if (prompt === 2) {
      if (done) {
        this.deps.openEditor(goodsId);
        void this.list.refresh();
      } else showToast(text(rec(answer).msg));
      return;
    }
    showToast(text(rec(answer).msg));
    if (done) void this.list.refresh();
  }

  showReason(row: ShopGoodsRow): void {
    this.noPassResult = row.reason;
    this.reasonShown = true;
  }

  closeReason(): void {
    this.reasonShown = false;
  }
}
