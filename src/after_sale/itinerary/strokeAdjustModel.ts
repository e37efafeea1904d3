import { makeAutoObservable } from 'mobx';
import { isCode } from '../../data/http/envelope';
import { LoadState } from '../../data/loadState';
import { rec, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { i18n } from '../../i18n';
import { type DemandTag, loadTravelInfo } from './orderStrokeRules';
import { ModelLife } from '../../data/modelLife';

interface Answer {
  data: unknown;
}

export interface StrokeAdjustDeps {
  getTravelInfo: (orderNo: string) => Promise<Answer>;
  conversionRoute: (orderNo: string, demand: string) => Promise<Answer>;
  toast: (text: string) => void;
  /** The order lists reload and the user goes back to where the demand was asked from. */
  sent: () => void;
  openEditor: (orderNo: string) => void;
}

/** The demand as the input shows it: without its first comma. */
export const shownDemand = (demand: string): string => demand.replace(',', '');

/** The demand after a tag press: a chosen tag leaves it, another joins it at the end. */
export function pressTag(demand: string, tag: DemandTag): { demand: string; check: number } {
  if (tag.check === 2) return { demand: demand.replace(`,${tag.title}`, ''), check: 1 };
  return { demand: `${demand},${tag.title}`, check: 2 };
}

/** The buyer's demand for changes to an order's itinerary: typed text and ready-made tags. */
export class StrokeAdjustModel {
  order_no: string;
  labelArr: DemandTag[] = [];
  is_change = '0';
  demandValue = '';
  readonly guard = new RequestGuard();
  /** The itinerary's load: its quick choices and the editor link come with it. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    orderNo: unknown,
    private readonly deps: StrokeAdjustDeps,
  ) {
    this.order_no = text(orderNo);
    makeAutoObservable<this, 'deps'>(
      this,
      { guard: false, loading: false, deps: false, life: false },
      { autoBind: true },
    );
  }

  get shown(): string {
    return shownDemand(this.demandValue);
  }

  /** The buyer may edit the itinerary itself. */
  get canEdit(): boolean {
    return this.is_change === '1';
  }

  async load(): Promise<void> {
    const info = await loadTravelInfo(this.loading, this.deps.getTravelInfo, this.order_no, () => this.life.alive);
    if (!info) return;
    this.labelArr = info.label;
    this.is_change = info.is_change;
  }

  type(value: string): void {
    this.demandValue = value;
  }

  press(index: number): void {
    const tag = this.labelArr[index];
    if (!tag) return;
    const next = pressTag(this.demandValue, tag);
    this.demandValue = next.demand;
    this.labelArr = this.labelArr.map((one, at) => (at === index ? { ...one, check: next.check } : one));
  }

  openEditor(): void {
    this.deps.openEditor(this.order_no);
  }

  /** Sends the demand; inert while its own request runs. */
  send(): Promise<void> {
    if (this.demandValue === '') {
      this.deps.toast(i18n.t('input_stroke_demand'));
      return Promise.resolve();
    }
    return this.guard.run('send', async () => {
      const answer = (await this.deps.conversionRoute(this.order_no, this.demandValue)).data;
      if (!this.life.alive) return;
      if (isCode(answer, 0)) this.deps.sent();
      else this.deps.toast(text(rec(answer).msg));
    });
  }

  dispose(): void {
    this.life.close();
  }
}
