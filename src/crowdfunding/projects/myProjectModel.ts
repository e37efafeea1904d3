import { makeAutoObservable } from 'mobx';
import { CourierForm } from '../../app/goods/courierForm';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { crowdFundingApi } from '../../data/api/projectFundingApi';
import { outcomeText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { id, listRecord, rec, type Rec, recs, rowsWith, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { i18n, type TextKey } from '../../i18n';
import { openingTab } from './myInvestModel';
import { type AreaList, fiveAPage } from './projectLists';
import { openProject, type ProjectLinesRecord, readProjectLines } from './projectRecords';

/** The tabs of the initiator's projects in their order on screen, each with the `type` it asks for. */
export const PROJECT_TABS = [
  { label: 'all', type: 4 },
  { label: 'review_wait', type: 1 },
  { label: 'doing', type: 2 },
  { label: 'completed', type: 3 },
] as const;

/** The tab that ships rewards instead of showing the state. */
export const COMPLETED_TAB = 3;

/** The state text of a project by its `status`. */
export function projectStateKey(status: unknown): TextKey {
  const code = text(status).trim();
  if (code === '1') return 'under_review';
  if (code === '2') return 'audit_pass';
  if (code === '3') return 'conduct';
  return 'not_pass';
}

/** Only an approved or running project has a page to open. */
export const projectOpens = (status: unknown): boolean => ['2', '3'].includes(text(status).trim());

export interface OwnProject extends ProjectLinesRecord {
  id: string;
  ctype: string;
  status: string;
}

export const readOwnProject = (record: Rec): OwnProject => ({
  id: id(record.id),
  ctype: text(record.ctype),
  status: text(record.status),
  ...readProjectLines(record),
});

/** A supporter to ship to, with the courier picked (none until one is) and the number typed. */
export interface ShipRow {
  id: string;
  name: string;
  money: string;
  address: string;
  courier: CourierForm;
}

export const readShipRow = (record: Rec): ShipRow => ({
  id: id(record.id),
  name: text(record.name),
  money: text(record.money),
  address: text(record.address),
  courier: new CourierForm(text(record.express_name).trim(), text(record.express_no)),
});

export interface ProjectApi {
  list: (type: number, page: number, limit: number) => Reply;
  ship: (type: number, projectId: string, page: number, limit: number) => Reply;
  goShip: (row: ShipRow) => Reply;
}

const serverApi: ProjectApi = {
  list: (type, page, limit) => crowdFundingApi.my_project({ type, limit, page }),
  ship: (type, projectId, page, limit) => crowdFundingApi.ship({ type, id: projectId, limit, page }),
  goShip: (row) =>
    crowdFundingApi.go_ship({ id: row.id, express_no: row.courier.number, express_name: row.courier.company }),
};

/** The two listings of the shipping sheet. */
export type ShipView = 'unshipped' | 'shipped';

/** The listing's type as the server takes it. */
const SHIP_TYPE: Record<ShipView, 0 | 1> = { unshipped: 1, shipped: 0 };

/**
 * The shipping sheet of a completed project: its supporters not yet shipped or shipped,
 * five a page, the couriers of the last answer, and the shipment of one supporter's reward.
 */
export class ShipSheet {
  visible = false;
  rowId = '';
  view: ShipView = 'unshipped';
  couriers: string[] = [];
  /** The shipment waiting for its confirmation. */
  confirming: ShipRow | null = null;
  /** The shipment request, one at a time. */
  readonly guard = new RequestGuard();
  readonly list: AreaList<ShipRow>;

  constructor(private readonly api: ProjectApi) {
    this.list = fiveAPage(
      (page, limit) => this.api.ship(SHIP_TYPE[this.view], this.rowId, page, limit),
      (data) => {
        const record = listRecord(data, ['attr', 'expressinfo']);
        const rows = record && rowsWith(record.attr, ['id', 'name']);
        if (!record || !rows) return null;
        this.setCouriers(recs(record.expressinfo).map((entry) => text(entry.express_name)));
        return rows.map(readShipRow);
      },
    );
    makeAutoObservable<this, 'api'>(this, { list: false, guard: false, api: false }, { autoBind: true });
  }

  /** A shipment request is running (observable). */
  get shipping(): boolean {
    return this.guard.has('ship');
  }

  private setCouriers(names: string[]): void {
    this.couriers = names;
  }

  open(projectId: string): Promise<void> {
    this.visible = true;
    this.rowId = projectId;
    return this.switchView('unshipped');
  }

  close(): void {
    this.visible = false;
  }

  switchView(view: ShipView): Promise<void> {
    this.view = view;
    return this.list.refresh();
  }

  pickCourier(row: ShipRow, name: string): void {
    row.courier.pick([name]);
  }

  typeNumber(row: ShipRow, typed: string): void {
    row.courier.typeNumber(typed);
  }

  askShip(row: ShipRow): void {
    this.confirming = row;
  }

  closeQuestion(): void {
    this.confirming = null;
  }

  /**
   * The confirmed shipment: checked first, then sent once; a shipped row leaves by its id. The box
   * closes at once; a failed shipment is told and the row keeps its entries.
   */
  async confirmShip(): Promise<void> {
    const row = this.confirming;
    this.confirming = null;
    if (!row || this.shipping) return;
    if (!row.courier.complete()) return;
    return this.guard.run('ship', async () => {
      const answer = rec((await this.api.goShip(row)).data);
      const ok = isCode(answer, 0);
      showToast(outcomeText(answer, ok));
      if (ok) this.remove(row.id);
    });
  }

  /** A shipped supporter leaves the to-ship listing: the next page asks from where it now stands. */
  private remove(rowId: string): void {
    this.list.removeListed((row) => row.id === rowId);
  }

  dispose(): void {
    this.list.dispose();
  }
}

/** The initiator's projects in four tabs; a completed one ships its rewards from the sheet. */
export class MyProjectModel {
  tabItem: number;
  readonly list: AreaList<OwnProject>;
  readonly sheet: ShipSheet;

  constructor(
    props: { type?: unknown } | undefined,
    private readonly api: ProjectApi = serverApi,
  ) {
    this.tabItem = openingTab(props?.type, PROJECT_TABS);
    this.list = fiveAPage(
      (page, limit) => this.api.list(this.tabItem, page, limit),
      (data) => rowsWith(data, ['id', 'title'])?.map(readOwnProject) ?? null,
    );
    this.sheet = new ShipSheet(api);
    makeAutoObservable<this, 'api'>(this, { list: false, sheet: false, api: false }, { autoBind: true });
  }

  get shipsRewards(): boolean {
    return this.tabItem === COMPLETED_TAB;
  }

  load(): Promise<void> {
    return this.list.refresh({ spinner: false });
  }

  switchTab(type: number): Promise<void> {
    this.tabItem = type;
    return this.list.refresh();
  }

  /** A row: an approved or running project opens its page; any other says its state. */
  tap(row: OwnProject): void {
    if (projectOpens(row.status)) openProject(row);
    else showToast(i18n.t(projectStateKey(row.status)));
  }

  dispose(): void {
    this.list.dispose();
    this.sheet.dispose();
  }
}
