import { makeAutoObservable } from 'mobx';
import { trackPage } from '../../app/screen/pageLoad';
import { showToast } from '../../app/ui/toast';
import { LoadState } from '../../data/loadState';
import { hasFields, id, rec, type Rec, recs, text } from '../../data/records';
import { i18n } from '../../i18n';
import { getExpress, TRACED_STATES } from '../api/mallBuyerApi';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/** One step of a parcel's trace as the timeline shows it. */
export interface TraceRow {
  date: string;
  time: string;
  station: string;
}

/** A step's time on two lines: before its first blank, and after it up to a further blank. */
export function splitAcceptTime(acceptTime: string): { date: string; time: string } {
  const [date = '', time = ''] = acceptTime.split(' ');
  return { date, time };
}

/** The timeline of a tracking answer's data, newest step first; null when its state carries no trace. */
export function traceRows(data: Record<string, unknown>): TraceRow[] | null {
  const state = text(data.State).trim();
  if (!(TRACED_STATES as readonly string[]).includes(state)) return null;
  return recs(data.Traces)
    .map((step) => ({ ...splitAcceptTime(text(step.AcceptTime)), station: text(step.AcceptStation) }))
    .reverse();
}

/** The tracking page of one order: loaded on opening and on every pull; the answer code is not read. */
export class LogisticsDetModel {
  rows: TraceRow[] = [];
  readonly spinner = new Refreshing();
  readonly order_id: string;
  /** The trace's load. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(props: { order_id?: unknown }) {
    this.order_id = id(props.order_id);
    makeAutoObservable<this, 'latest'>(
      this,
      { order_id: false, loading: false, life: false, latest: false },
      { autoBind: true },
    );
  }

  /**
   * The trace; the answer code is not read. Until one came, a failure (an answer without the
   * parcel's state and steps too) is told in the timeline's place; a later one is toasted.
   */
  async load(): Promise<void> {
    this.spinner.set(true);
    const isLatest = this.latest.begin();
    const answer = await trackPage(this.loading, () => getExpress({ order_id: this.order_id }), {
      held: (envelope) => hasFields(envelope.data, ['State', 'Traces']),
      current: isLatest,
    });
    if (isLatest()) this.took(answer);
  }

  private took(answer: Rec | null): void {
    this.spinner.set(false);
    if (!answer) return;
    const rows = traceRows(rec(answer.data));
    if (rows === null) {
      showToast(i18n.t('no_logistics_inf'));
      return;
    }
    this.rows = rows;
  }

  dispose(): void {
    this.life.close();
  }
}
