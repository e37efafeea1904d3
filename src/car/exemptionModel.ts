import { makeAutoObservable } from 'mobx';
import {
  type Deduction,
  type DeductionKind,
  fromPoints,
  NO_DEDUCTION,
  toPoints,
} from '../app/publishing/pointsSetting';
import type { PickableTag } from '../app/ui/TagPickerSheet';
import { inputDigital } from '../app/ui/inputFilters';
import { getAgreement } from '../data/api/accountApi';
import { getServingTags, getTrialFreeInfo, saveServingTrailFree } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { id, type Rec, rec, recs, text } from '../data/records';
import { dataWith, LoadState } from '../data/loadState';
import { trackPage } from '../app/screen/pageLoad';
import { RequestGuard } from '../data/requestGuard';
import { fill, i18n, type TextKey } from '../i18n';
import { tagsOf } from '../app/publishing/publishRules';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';

/** The most visitors a service may receive. */
export const VISITORS_CAP = 30;

/** What the screen shows for a kind, and the one field the kind's save checks. */
export interface KindRows {
  heading: boolean;
  stock: boolean;
  visitors: boolean;
  duration: boolean;
  promotion: boolean;
}

export function kindRows(status: string): KindRows {
  const car = status === '1' || status === '2';
  const people = status === '3' || status === '6';
  return {
    heading: status !== '3',
    stock: status === '5',
    visitors: people,
    duration: car,
    promotion: status !== '3',
  };
}

export interface Specification {
  specificationName: string;
  inStock: string;
  id: string;
}

/** A text's leading digits as a whole number, NaN without any. */
const whole = (value: string) => Number.parseInt(value, 10);
const below1 = (value: string) => value === '' || !(whole(value) >= 1);
const joined = (...keys: TextKey[]) => keys.map((key) => i18n.t(key)).join('');

/** What the screen holds that the checks read. */
export interface ExemptionForm {
  status: string;
  time: string;
  visitors: string;
  specificationArr: readonly Specification[];
  selectTag: readonly unknown[];
}

/** The toast of the first check a save fails (only the kind's own field, then the tags), or null. */
export function exemptionCheck(form: ExemptionForm): string | null {
  const { status } = form;
  if (status === '5' && form.specificationArr.some((spec) => below1(spec.inStock))) return joined('input_in_stock');
  if ((status === '3' || status === '6') && below1(form.visitors))
    return joined('please_input', 'can_serve_count', 'person_num');
  if ((status === '1' || status === '2') && below1(form.time)) return joined('please_input', 'serve_duration');
  if (form.selectTag.length === 0) return joined('please', 'select_label');
  return null;
}

/** The visitors field: digits, and never above the cap (then `capped` says to tell the butler). */
export function visitorsInput(typed: string): { value: string; capped: boolean } {
  if (whole(typed) > VISITORS_CAP) return { value: String(VISITORS_CAP), capped: true };
  return { value: inputDigital(typed), capped: false };
}

export interface ExemptionDeps {
  toast: (message: string, centre?: boolean) => void;
  later: (run: () => void, ms: number) => void;
  /** Back to the list, which reloads. */
  leave: (refresh: { refresh: number }) => void;
}

export type ExemptionSheet = 'tags' | 'deduction' | 'tip' | null;

/** The settings of a live service that change without a new review. */
export class ExemptionModel {
  readonly servingId: string;
  readonly status: string;
  image = '';
  title = '';
  deduction: Deduction = NO_DEDUCTION;
  time = '';
  visitors = '';
  specificationArr: Specification[] = [];
  tags: PickableTag[] = [];
  selectTag: (number | string)[] = [];
  sheet: ExemptionSheet = null;
  tipTitle = '';
  tipContent = '';
  readonly spinner = new Refreshing();
  /** The settings' load: while none came the page says why in their place, with a retry. */
  readonly state = new LoadState();
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();

  constructor(
    props: { servingId?: unknown; status?: unknown },
    private readonly deps: ExemptionDeps,
  ) {
    this.servingId = id(props.servingId);
    this.status = id(props.status);
    makeAutoObservable<ExemptionModel, 'deps'>(this, {
      deps: false,
      life: false,
      guard: false,
      state: false,
    });
  }

  get rows(): KindRows {
    return kindRows(this.status);
  }

  dispose(): void {
    this.life.close();
  }

  /** The settings are in: only then may they be saved over the live service. */
  get loaded(): boolean {
    return this.state.loaded;
  }

  /** Nothing was loaded and the last load failed: the failure shows, and its retry (or a pull) asks again. */
  get loadFailed(): boolean {
    return this.state.failedFirst !== null;
  }

  async load(): Promise<void> {
    const answer = await trackPage(
      this.state,
      () => getTrialFreeInfo({ serving_id: this.servingId, status: this.status }),
      {
        held: dataWith(['title', 'pic', 'tags', 'price', 'people']),
        current: () => this.life.alive,
      },
    );
    if (!this.life.alive) return;
    this.spinner.set(false);
    if (answer) this.took(rec(answer.data));
  }

  refresh(): void {
    this.spinner.set(true);
    void this.load();
  }

  private took(data: Rec): void {
    this.image = text(rec(recs(data.pic)[0]).pic);
    this.title = text(data.title);
    this.visitors = text(data.people);
    this.time = text(data.duration);
    this.specificationArr = recs(data.price).map((spec) => ({
      specificationName: text(spec.title),
      inStock: text(spec.stock),
      id: id(spec.id),
    }));
    this.tags = tagsOf(data.tags, 'tag_id');
    this.selectTag = this.tags.map((tag) => tag.id);
    this.deduction = fromPoints(data);
  }

  setTime(value: string): void {
    this.time = inputDigital(value);
  }

  setStock(index: number, value: string): void {
    const spec = this.specificationArr[index];
    if (spec) spec.inStock = inputDigital(value);
  }

  setVisitors(typed: string): void {
    const { value, capped } = visitorsInput(typed);
    this.visitors = value;
    if (capped) this.deps.later(() => this.deps.toast(fill(i18n.t('most_visitors'), '%s', VISITORS_CAP), true), 600);
  }

  open(sheet: 'deduction'): void {
    this.sheet = sheet;
  }

  close(): void {
    this.sheet = null;
  }

  openTags(): Promise<void> {
    return this.guard.run('tags', () =>
      getServingTags({ status: this.status }).then((response) => {
        if (!this.life.alive || !isCode(response.data, 0)) return;
        this.tags = tagsOf(rec(response.data).data, 'id');
        this.sheet = 'tags';
      }),
    );
  }

  openTip(type: 9): Promise<void> {
    return this.guard.run('tip', () =>
      getAgreement(type).then((response) => {
        if (!this.life.alive || !isCode(response.data, 0)) return;
        this.tipTitle = i18n.t('product_exposure');
        this.tipContent = text(rec(rec(response.data).data).content);
        this.sheet = 'tip';
      }),
    );
  }

  chooseTags(ids: (number | string)[]): void {
    this.selectTag = ids;
    this.sheet = null;
  }

  chooseDeduction(type: DeductionKind, value: string): void {
    this.deduction = { type, value };
    this.sheet = null;
  }

  /** The save button: nothing before the settings are in, and nothing while a save runs. */
  save(): Promise<void> {
    if (!this.loaded) return Promise.resolve();
    const failed = exemptionCheck(this);
    if (failed) {
      this.deps.toast(failed);
      return Promise.resolve();
    }
    return this.guard.run('save', () =>
      saveServingTrailFree({
        serving_id: this.servingId,
        status: this.status,
        ...toPoints(this.deduction),
        time: this.time,
        people: this.visitors,
        price_arr: this.specificationArr.map((spec) => ({ stock: spec.inStock, sku_id: spec.id })),
        tags_id: this.selectTag,
      }).then((response) => {
        const answer = response.data;
        if (this.life.alive && isCode(answer, 0)) this.deps.leave({ refresh: Date.now() });
        this.deps.toast(text(rec(answer).msg));
      }),
    );
  }
}
