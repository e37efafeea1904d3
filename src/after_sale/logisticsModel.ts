import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { LOGISTICS_TRACE_STATES, logistics } from '../data/api/orderApiV3';
import { isRec, rec, recs, text } from '../data/records';
import { i18n } from '../i18n';
import { ModelLife } from '../data/modelLife';
import { trackPage } from '../app/screen/pageLoad';
import { LoadState } from '../data/loadState';
import { Refreshing } from '../data/refreshing';

export interface LogisticsParams {
  /** The order record the opening screen shows. */
  rowData?: unknown;
}

/** One station of the trace as drawn: date over time on the left, the station's text on the right. */
export interface TraceRow {
  date: string;
  time: string;
  station: string;
}

/** The trace request of a record: its own `order_no` (share-shop orders) or its `number`, and the kind. */
export function traceRequest(record: unknown): { order_no: string; type: 1 | 2 } {
  const order = rec(record);
  const own = text(order.order_no).trim();
  const after = rec(order.after_sale);
  const inAfterSale = !('value' in after) || text(after.value).trim() !== '0';
  return { order_no: own || text(order.number), type: inAfterSale ? 2 : 1 };
}

/** The rows of an answer newest first, or null when its state carries no trace (or it has no data). */
export function traceRows(answer: unknown): TraceRow[] | null {
  const data = rec(answer).data;
  if (!isRec(data) || !LOGISTICS_TRACE_STATES.includes(text(data.State).trim())) return null;
  return recs(data.Traces)
    .slice()
    .reverse()
    .map((station) => {
      const at = text(station.AcceptTime);
      const blank = at.indexOf(' ');
      return {
        date: blank < 0 ? at : at.slice(0, blank),
        time: blank < 0 ? '' : at.slice(blank + 1),
        station: text(station.AcceptStation),
      };
    });
}

/** The courier trace of an order's parcel. */
export class LogisticsModel {
  logiItem: TraceRow[] = [];
  readonly spinner = new Refreshing();
  readonly life = new ModelLife();
  /** The load of the trace. */
  readonly state = new LoadState();

  constructor(private readonly params: LogisticsParams) {
    makeAutoObservable<this, 'params'>(this, { life: false, state: false, params: false }, { autoBind: true });
  }

  get hasRecord(): boolean {
    return isRec(this.params.rowData);
  }

  /** The trace; while none came the page says why in its place, with a retry. */
  async load(): Promise<void> {
    if (!this.hasRecord) return;
    const { order_no, type } = traceRequest(this.params.rowData);
    // An answer names the parcel's state whatever its code; one without it failed.
    const answer = await trackPage(this.state, () => logistics(order_no, type), {
      held: (envelope) => isRec(envelope.data) && text(envelope.data.State).trim() !== '',
      current: () => this.life.alive,
    });
    if (!this.life.alive) return;
    this.spinner.set(false);
    if (answer) this.took(answer);
  }

  refresh(): void {
    if (!this.hasRecord) return;
    this.spinner.set(true);
    void this.load();
  }

  private took(answer: unknown): void {
    const rows = traceRows(answer);
    if (rows === null) showToast(i18n.t('no_logistics_inf'));
    else this.logiItem = rows;
  }

  dispose(): void {
    this.life.close();
  }
}
