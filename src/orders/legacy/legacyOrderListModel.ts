import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import { comfirmOrder, getOrderList, setOff } from '../../data/api/orderApi';
import type { Reply } from '../../data/api/post';
import { failureText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { FetchUtils } from '../../data/http/jsonClients';
import { PagedList, type PageRequest } from '../../data/pagedList';
import { hasFields, rec, type Rec, rowsWith, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { i18n } from '../../i18n';
import { alerts } from '../../platform/alert';
import {
  badgeAction,
  type CancelKind,
  cancelRequest,
  kindButton,
  type LegacyOrderRow,
  type LegacyTab,
  type ListSide,
  readLegacyRow,
  rowTarget,
  tabOf,
  tabStatus,
} from './legacyOrderRecord';

export const PAGE_SIZE = 10;

/** The parameters of both older lists; the refresh values are handed back by the screens they open. */
export interface LegacyListParams {
  tabItem?: unknown;
  /** The buyer's list: the user is a butler too, so the header offers the butler's list. */
  isSteward?: unknown;
  paySuccess?: unknown;
  modifyOrder?: unknown;
  commentSuccess?: unknown;
}

/** Any refresh value handed back, as one key that changes with each hand-back. */
export const refreshKey = (params: LegacyListParams | undefined): string =>
  [params?.paySuccess, params?.modifyOrder, params?.commentSuccess].map((value) => text(value)).join('|');

export interface LegacyListDeps {
  side: ListSide;
  fetchPage?: (query: { status: number; offset: number; page: number; type: number }) => Reply;
  ask?: (message: string) => Promise<boolean>;
  postJson?: (path: string, body: Record<string, unknown>) => Promise<unknown>;
  open?: (scene: string, params: Record<string, unknown>) => void;
}

/**
 * The rows of a page (the butler's under `orders`): none when `data` is null or the rows are no list;
 * null when the butler's page came without its list or a row without its fields.
 */
function legacyRows(data: unknown, side: ListSide): Rec[] | null {
  if (data === undefined || data === null) return [];
  if (side === 1 && !hasFields(data, ['orders'])) return null;
  const rows = side === 1 ? rec(data).orders : data;
  return Array.isArray(rows) ? rowsWith(rows, LEGACY_ROW_FIELDS) : [];
}

const LEGACY_ROW_FIELDS = ['id', 'number', 'status', 'title'];

/**
 * One of the older order lists, the buyer's or the butler's: three tabs, each refreshed on page 1
 * when it is opened, the rows of every tab kept for the screen's life. A tab switch or a refresh
 * supersedes the page under way, so an answer for a tab the user has left is dropped.
 */
export class LegacyOrderListModel {
  tabItem: LegacyTab;
  /** The rows each tab held when it was last shown. */
  held: Record<LegacyTab, Rec[]> = { Unpaid: [], Underway: [], Complete: [] };
  /** The tab whose rows the paged list holds now. */
  private listTab: LegacyTab | null = null;
  readonly list: PagedList<Rec, Rec & { tab: LegacyTab }>;
  readonly guard = new RequestGuard();
  private readonly ask: (message: string) => Promise<boolean>;
  private readonly postJson: (path: string, body: Record<string, unknown>) => Promise<unknown>;
  private readonly open: (scene: string, params: Record<string, unknown>) => void;

  constructor(
    private readonly deps: LegacyListDeps,
    params?: LegacyListParams,
  ) {
    this.tabItem = tabOf(params?.tabItem);
    const fetchPage = deps.fetchPage ?? getOrderList;
    this.ask = deps.ask ?? ((message) => alerts.ask(message, i18n.t('cancel'), i18n.t('confirm')));
    this.postJson = deps.postJson ?? ((path, body) => FetchUtils.post(path, body));
    this.open = deps.open ?? ((scene, props) => Actions.push(scene as never, props as never));
    // The answer's envelope carries the tab it was asked for, so that a refusal is told by its own message.
    this.list = new PagedList<Rec, Rec & { tab: LegacyTab }>({
      size: PAGE_SIZE,
      load: (request: PageRequest) => {
        const tab = this.tabItem;
        return fetchPage({ status: tabStatus(tab), offset: PAGE_SIZE, page: request.cursor, type: deps.side }).then(
          (response) => ({ ...rec(response.data), tab }),
        );
      },
      read: (answer) => {
        if (!isCode(answer, 0) || answer.tab !== this.tabItem) return null;
        const rows = legacyRows(answer.data, deps.side);
        if (rows === null) return null;
        this.tookTab(answer.tab);
        return { items: rows, end: rows.length < PAGE_SIZE };
      },
    });
    makeAutoObservable<this, 'deps' | 'ask' | 'postJson' | 'open' | 'listTab'>(
      this,
      { deps: false, list: false, guard: false, ask: false, postJson: false, open: false, listTab: true },
      { autoBind: true },
    );
  }

  get side(): ListSide {
    return this.deps.side;
  }

  /** The rows of the tab shown: the paged list's once it holds this tab, else what the tab held before. */
  get renderList(): LegacyOrderRow[] {
    const rows = this.listTab === this.tabItem ? this.list.items : this.held[this.tabItem];
    return rows.map(readLegacyRow);
  }

  load(): void {
    void this.list.refresh({ spinner: false });
  }

  refresh(): Promise<void> {
    return this.list.refresh();
  }

  switchTab(tab: LegacyTab): void {
    if (this.listTab) this.held[this.listTab] = this.list.items;
    this.listTab = null;
    this.tabItem = tab;
    void this.refresh();
  }

  private tookTab(tab: LegacyTab): void {
    this.listTab = tab;
  }

  /** A press on the row: the order's own page. */
  openRow(row: LegacyOrderRow): void {
    const target = rowTarget(row, this.tabItem, this.deps.side);
    if (target) this.open(target.scene, target.params);
  }

  /** A press on the badge: the departure or the service confirmation of a route order under way. */
  async pressBadge(row: LegacyOrderRow): Promise<void> {
    const action = badgeAction(row, this.tabItem);
    if (!action) return;
    const key = `badge:${row.number}`;
    if (this.guard.has(key)) return;
    const sure = await this.ask(i18n.t(action === 'setOff' ? 'confirm_setout' : 'confirm_service'));
    if (!sure) return;
    await this.guard.run(key, async () => {
      const response =
        action === 'setOff' ? await setOff({ order_no: row.number }) : await comfirmOrder({ order_id: row.number });
      const answer = response.data;
      showToast(text(rec(answer).msg));
      if (isCode(answer, 0)) await this.refresh();
    });
  }

  /** A press on the kind button of a ticket or hotel row. */
  async pressKind(row: LegacyOrderRow): Promise<void> {
    const button = kindButton(row);
    if (!button) return;
    if (button.press === 'hotelComment') {
      this.open('HotelComment', { hotel_id: row.id });
      return;
    }
    await this.cancel(button.press, row.id);
  }

  private async cancel(kind: CancelKind, rowId: string): Promise<void> {
    const key = `cancel:${rowId}`;
    if (this.guard.has(key)) return;
    if (!(await this.ask(i18n.t('confirm_cancellation_order')))) return;
    await this.guard.run(key, async () => {
      const [path, body] = cancelRequest(kind, rowId);
      let answer: unknown;
      try {
        answer = await this.postJson(path, body);
      } catch (error) {
        showToast(failureText(error));
        return;
      }
      // The ticket and hotel paths answer 0 for a cancel that went through; any other code is a refusal.
      if (isCode(answer, 0)) this.dropRow(rowId);
      showToast(text(rec(answer).msg));
    });
  }

  private dropRow(rowId: string): void {
    const keep = (rows: Rec[]) =>
      rows.filter((row) => {
        const read = readLegacyRow(row);
        return read.id !== rowId || read.serving_type === 1;
      });
    this.list.items = keep(this.list.items);
    for (const tab of Object.keys(this.held) as LegacyTab[]) this.held[tab] = keep(this.held[tab]);
  }

  dispose(): void {
    this.list.dispose();
  }
}
