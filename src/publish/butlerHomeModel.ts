import { makeAutoObservable } from 'mobx';
import { hasFields, rec } from '../data/records';
import { get_butler_route_info } from './routeApi';
import { LoadState } from '../data/loadState';
import { trackPage } from '../app/screen/pageLoad';
import { ModelLife } from '../data/modelLife';

export interface Counter {
  title: string;
  field: 'total_serving_count' | 'total_finish_order_count' | 'total_order_count';
  numb: unknown;
}

/** A counter as shown: its value as it came, or 0 when empty, missing or 0. */
export function shownCount(numb: unknown): string {
  if (numb === undefined || numb === null || numb === '' || numb === 0 || numb === '0') return '0';
  return typeof numb === 'string' || typeof numb === 'number' ? String(numb) : '0';
}

const COUNTER_FIELDS = ['total_serving_count', 'total_finish_order_count', 'total_order_count'] as const;

/** The workbench counters of the butler; the answer's code is not looked at. */
export class ButlerHomeModel {
  top_list: Counter[] = [
    { title: '已传线路', field: 'total_serving_count', numb: '' },
    { title: '总销量', field: 'total_finish_order_count', numb: '' },
    { title: '待处理订单', field: 'total_order_count', numb: '' },
  ];
  /** The counters' load: what their card shows while none came. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor() {
    makeAutoObservable<ButlerHomeModel>(this, { life: false, loading: false });
  }

  dispose(): void {
    this.life.close();
  }

  /** The counters; while none came their card says why, with a retry; a later failure leaves them and says why. */
  async getRouteInfo(): Promise<void> {
    const answer = await trackPage(this.loading, get_butler_route_info, {
      // Whatever its code, an answer that carries the counters is taken; one without them is a failure.
      held: (envelope) => hasFields(envelope.data, COUNTER_FIELDS),
      current: () => this.life.alive,
    });
    if (!answer) return;
    const data = rec(answer.data);
    this.top_list = this.top_list.map((counter) => ({ ...counter, numb: data[counter.field] }));
  }
}
