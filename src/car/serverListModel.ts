import { makeAutoObservable } from 'mobx';
import { cancelApply, delServing, getGjServing, getServingList, setServingStatus } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { type PageRequest, PagedList } from '../data/pagedList';
import { id, rec, type Rec, recs, rowsWith, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n, type TextKey } from '../i18n';
import type { QualificationStep } from './serverListApi';
import { type StateButton, stateButtons } from './serviceState';

export const PAGE_SIZE = 10;

/** One of the butler's services as the list shows it; every code a text. */
export interface ServiceListRow {
  id: string;
  s_type: string;
  title: string;
  /** The first picture's address, empty when the service has none. */
  pic: string;
  /** Last change, Unix seconds. */
  time: number;
  price: string;
  is_wc: string;
  apply: string;
  serving_status: string;
  err_msg: string;
}

export const rowOf = (record: Rec): ServiceListRow => ({
  id: id(record.id),
  s_type: text(record.s_type),
  title: text(record.title),
  pic: text(rec(recs(record.pic)[0]).pic),
  time: Number(text(record.time)) || 0,
  price: text(record.price),
  is_wc: text(record.is_wc),
  apply: text(record.apply),
  serving_status: text(record.serving_status),
  err_msg: text(record.err_msg),
});

/** The kind filter's entries: the `status` sent and the label, which also titles the header. */
export const KIND_ENTRIES: readonly { status: number; label: TextKey }[] = [
  { status: 0, label: 'all' },
  { status: 5, label: 'specialty' },
  { status: 3, label: 'details_route' },
];

/** The publish sheet's entries, by the kind they start. */
export const PUBLISH_ENTRIES: readonly { kind: string; label: TextKey }[] = [
  { kind: '3', label: 'publish_route' },
  { kind: '5', label: 'publish_specialty' },
  { kind: '2', label: 'publish_transfer' },
  { kind: '1', label: 'publish_car' },
  { kind: '6', label: 'publish_travel' },
];

/** The step-one form of each kind. */
const FORMS = {
  '1': 'ReleaseCar',
  '2': 'ReleaseTransfer',
  '3': 'RouteSetting',
  '5': 'ReleaseSpecialty',
  '6': 'ReleaseTravel',
} as const;
export type FormKey = (typeof FORMS)[keyof typeof FORMS];
const isCarKind = (kind: string) => kind === '1' || kind === '2';

export interface ServingCityEntry {
  id: number | string;
  cn_city: string;
}

export interface ServerListDeps {
  /** A confirmation; true when confirmed. */
  ask: (message: string, confirmText: TextKey) => Promise<boolean>;
  /** A message with one button. */
  tell: (message: string, buttonText: string) => void;
  toast: (message: string) => void;
  /** Opens a step-one form, `Exemption`, or a qualification record. */
  open: (key: FormKey | 'Exemption' | 'ImproveInf' | 'CarInf', props?: Record<string, string>) => void;
  qualify: () => Promise<QualificationStep>;
}

/** The butler's own services by state tab, kind and serving city, with each state's actions. */
export class ServerListModel {
  tabIndex = 0;
  status = 0;
  servingCityId: number | string = 0;
  isNew = 1;
  servingCity: ServingCityEntry[] = [];
  showServerCity = false;
  showServer = false;
  showPublish = false;
  readonly list: PagedList<ServiceListRow>;
  readonly guard = new RequestGuard();

  constructor(private readonly deps: ServerListDeps) {
    this.list = new PagedList<ServiceListRow>({
      size: PAGE_SIZE,
      load: (request) => getServingList(this.query(request)).then((response) => response.data),
      // Rows without their records fail the page, as a refusal does: told in the list.
      read: (answer) => (isCode(answer, 0) ? (rowsWith(rec(answer).data, ['id', 'title'])?.map(rowOf) ?? null) : null),
    });
    makeAutoObservable<ServerListModel, 'deps'>(this, { deps: false, list: false, guard: false });
  }

  /** The fields of one page request, from the filters as they stand when it is sent. */
  query(request: PageRequest) {
    return {
      type: this.tabIndex + 1,
      status: this.status,
      serving_city_id: this.servingCityId,
      order: this.isNew,
      page: request.cursor,
      offset: PAGE_SIZE,
    };
  }

  get title(): string {
    return i18n.t(KIND_ENTRIES.find((entry) => entry.status === this.status)?.label ?? 'all');
  }

  /** The first page, without the list's spinner. */
  load(): Promise<void> {
    return this.list.refresh({ spinner: false });
  }

  dispose(): void {
    this.list.dispose();
  }

  /** Reloads from the first page; a load still on its way is superseded and its answer dropped. */
  refresh(): Promise<void> {
    return this.list.refresh();
  }

  chooseTab(index: number): void {
    this.tabIndex = index;
    void this.refresh();
  }

  toggleKinds(): void {
    this.showServer = !this.showServer;
  }

  chooseKind(status: number): void {
    this.status = status;
    this.showServer = false;
    void this.refresh();
  }

  pressOrder(): void {
    this.isNew = 1;
    void this.refresh();
  }

  closeFilters(): void {
    this.showServer = false;
    this.showServerCity = false;
  }

  /** The city control: asks for the cities; the answer closes an open filter, else opens it. */
  openCities(): Promise<void> {
    return this.guard.run('cities', () => getGjServing().then((response) => this.tookCities(response.data)));
  }

  tookCities(answer: unknown): void {
    if (this.showServerCity) {
      this.showServerCity = false;
      return;
    }
    if (!isCode(answer, 0)) return;
    this.servingCity = [
      { id: 0, cn_city: i18n.t('all') },
      ...recs(rec(answer).data).map((city) => ({ id: id(city.id), cn_city: text(city.cn_city) })),
    ];
    this.showServerCity = true;
  }

  chooseCity(cityId: number | string): void {
    this.servingCityId = cityId;
    this.showServerCity = false;
    void this.refresh();
  }

  openPublish(): void {
    this.showPublish = true;
  }

  closePublish(): void {
    this.showPublish = false;
  }

  /** A publish entry: a new service of that kind (car kinds after the qualification check). */
  publish(kind: string): Promise<void> {
    this.showPublish = false;
    return this.openForm(kind, undefined, isCarKind(kind));
  }

  /** A state button of a row. */
  press(row: ServiceListRow, button: StateButton): Promise<void> {
    switch (button) {
      case 'con_edit':
        return this.openForm(row.s_type, row.id, isCarKind(row.s_type));
      case 're_edit':
        return this.reEdit(row);
      case 'exe_mod':
        return this.exempt(row);
      case 'reason':
        this.deps.tell(`${i18n.t('refused_reason')}\n\n${row.err_msg}`, i18n.t('understood'));
        return Promise.resolve();
      case 'cancel_re':
        return this.cancelReview(row);
      case 'shelf':
      case 'obtained':
        return this.changeShelf(row, button === 'shelf' ? '2' : '1');
    }
  }

  /** Re-edit: a refused car service passes the check first; a live route asks first; the rest open at once. */
  private async reEdit(row: ServiceListRow): Promise<void> {
    const approved = row.apply === '2';
    if (approved && row.s_type === '3') {
      if (!(await this.deps.ask(i18n.t('re_edit_confirm'), 'confirm2'))) return;
    }
    return this.openForm(row.s_type, row.id, !approved && isCarKind(row.s_type));
  }

  private async exempt(row: ServiceListRow): Promise<void> {
    if (await this.deps.ask(i18n.t('exempt_edit_confirm'), 'confirm2'))
      this.deps.open('Exemption', { servingId: row.id, status: row.s_type });
  }

  /** Opens the kind's form; `check` runs the driver and vehicle check first, which may lead elsewhere. */
  private async openForm(kind: string, servingId: string | undefined, check: boolean): Promise<void> {
    const form = FORMS[kind as keyof typeof FORMS];
    if (!form) return;
    const props = servingId ? { servingId } : undefined;
    if (!check) {
      this.deps.open(form, props);
      return;
    }
    await this.guard.run('qualify', async () => {
      const step = await this.deps.qualify();
      if (step === 'form') this.deps.open(form, props);
      else if (step) this.deps.open(step);
    });
  }

  /** Delete, on every tab: the row leaves once the server has deleted it; a refusal shows why. */
  async remove(row: ServiceListRow): Promise<void> {
    if (this.guard.has(`delete-${row.id}`)) return;
    if (!(await this.deps.ask(i18n.t('server_delect'), 'confirm'))) return;
    await this.guard.run(`delete-${row.id}`, () =>
      delServing({ serving_id: row.id, status: row.s_type }).then((response) => {
        if (isCode(response.data, 0)) this.dropRow(row.id);
        else this.deps.toast(text(rec(response.data).msg));
      }),
    );
  }

  private async cancelReview(row: ServiceListRow): Promise<void> {
    if (this.guard.has(`cancel-${row.id}`)) return;
    if (!(await this.deps.ask(i18n.t('server_cancel_re'), 'confirm'))) return;
    await this.guard.run(`cancel-${row.id}`, () =>
      cancelApply({ serving_id: row.id, status: row.s_type }).then((response) => {
        if (isCode(response.data, 0)) this.changedRow(row.id, { is_wc: '1' });
      }),
    );
  }

  private async changeShelf(row: ServiceListRow, shelf: '1' | '2'): Promise<void> {
    if (this.guard.has(`shelf-${row.id}`)) return;
    const message =
      shelf === '2'
        ? `${i18n.t('server_shelf')}\n${i18n.t('shelf_note')}`
        : `${i18n.t('server_obtained')}\n${i18n.t('obtained_note')}`;
    if (!(await this.deps.ask(message, 'confirm'))) return;
    await this.guard.run(`shelf-${row.id}`, () =>
      setServingStatus({ serving_id: row.id, status: row.s_type, serving_status: shelf }).then((response) => {
        if (isCode(response.data, 0)) this.changedRow(row.id, { serving_status: shelf });
      }),
    );
  }

  /** On the tab "All" a changed row stays with its new state; on a state tab it leaves. */
  changedRow(rowId: string, fields: Partial<ServiceListRow>): void {
    if (this.tabIndex !== 0) this.dropRow(rowId);
    else this.list.items = this.list.items.map((one) => (one.id === rowId ? { ...one, ...fields } : one));
  }

  dropRow(rowId: string): void {
    this.list.items = this.list.items.filter((one) => one.id !== rowId);
  }

  /** Whether a button's own request is on its way. */
  busy(row: ServiceListRow, button: StateButton | 'delete'): boolean {
    if (button === 'delete') return this.guard.has(`delete-${row.id}`);
    if (button === 'cancel_re') return this.guard.has(`cancel-${row.id}`);
    if (button === 'shelf' || button === 'obtained') return this.guard.has(`shelf-${row.id}`);
    return false;
  }

  buttonsOf(row: ServiceListRow): StateButton[] {
    return stateButtons(row);
  }
}
