import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { getServingDetail } from '../data/api/browseApi';
import type { Reply } from '../data/api/post';
import {
  change_status,
  getUnfinishedServer,
  modifyServer2,
  publishServer,
  specialtyServer,
  upd_specialty,
} from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { count, id, num, picture, rec, type Rec, recs, sameId, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { dataWith, LoadState } from '../data/loadState';
import { trackPage } from '../app/screen/pageLoad';
import type { TextKey } from '../i18n';
import { codesOf, deductionAboveFee, pointsDialogFailure, type ServingCity, toggledCodes } from './legacyRules';
import type { PhotoUploads } from './photoUploads';
import { ModelLife } from '../data/modelLife';

/** The service kinds of the older forms: 1 car, 2 transfer, 3 route, 4 discovery, 5 specialty, 6 business travel. */
export type LegacyKind = 1 | 2 | 3 | 4 | 5 | 6;

export const FIELD_NAMES = [
  'title',
  'intro',
  'model',
  'seats',
  'fee',
  'duration',
  'theme',
  'dic',
  'content',
  'people',
  'type',
  'unit',
  'place',
  'specifications',
  'epress_charges',
  'stock',
] as const;
export type FieldName = (typeof FIELD_NAMES)[number];
export type Fields = Record<FieldName, string>;

const emptyFields = (): Fields => Object.fromEntries(FIELD_NAMES.map((name) => [name, ''])) as Fields;

interface KindRules {
  /** The fields that must not be empty, in screen order. */
  required: readonly FieldName[];
  /** The yellow-points row and the fixed-amount check against the fee. */
  points: boolean;
  feeCheck: boolean;
  /** The fields an edit load fills, from the answer's `info`. */
  loaded: readonly FieldName[];
}

const CAR: KindRules = {
  required: ['title', 'model', 'seats', 'fee', 'intro', 'duration'],
  points: true,
  feeCheck: true,
  loaded: ['title', 'model', 'seats', 'fee', 'intro', 'duration'],
};

export const KIND_RULES: Record<LegacyKind, KindRules> = {
  1: CAR,
  2: CAR,
  3: {
    required: ['title', 'type', 'people', 'intro', 'content'],
    points: true,
    feeCheck: false,
    loaded: ['title', 'type', 'people', 'content', 'intro'],
  },
  4: {
    required: ['title', 'theme', 'dic', 'intro', 'content'],
    points: false,
    feeCheck: false,
    loaded: ['title', 'theme', 'dic', 'content', 'intro'],
  },
  5: {
    required: ['title', 'fee', 'intro', 'content', 'unit', 'place', 'specifications', 'epress_charges', 'stock'],
    points: true,
    feeCheck: true,
    loaded: ['title', 'content', 'fee', 'unit', 'intro', 'place', 'specifications', 'epress_charges', 'stock'],
  },
  6: {
    required: ['title', 'fee', 'intro', 'content', 'unit'],
    points: true,
    feeCheck: true,
    loaded: ['title', 'content', 'fee', 'unit', 'intro'],
  },
};

/** The answer's name of a form field where it differs. */
const ANSWER_FIELD: Partial<Record<FieldName, string>> = {
  place: 'place_of_origin',
  specifications: 'specification',
  epress_charges: 'courier_fee',
};

export interface PointsState {
  openLmy: number;
  checkItem: number;
  fixedAmount: string;
  totalRatio: number;
}

/** The points setting of an answer (`open_ylm`, `ylm_type`, `ylm_num`). */
export function pointsOf(info: Rec): PointsState {
  const checkItem = count(info.ylm_type) === 2 ? 2 : 1;
  const ratio = Math.trunc(num(info.ylm_num));
  return {
    openLmy: count(info.open_ylm) === 1 ? 1 : 0,
    checkItem,
    fixedAmount: checkItem === 1 ? text(info.ylm_num) : '',
    totalRatio: checkItem === 2 && Number.isFinite(ratio) ? Math.min(10, Math.max(1, ratio)) : 1,
  };
}

/** What the form sends: the API call and its record. */
export interface Submission {
  call: (record: Rec) => Reply;
  record: Rec;
}

/** The record of a kind, as `set_serving` (new) or `upd_serving` (edit) takes it; the API fills the unnamed fields. */
export function submissionOf(
  kind: LegacyKind,
  state: { fields: Fields; contain: readonly string[]; pic: readonly string[]; cityId: string; points: PointsState },
  servingId: string | null,
): Submission {
  const { fields: f, points } = state;
  const pic = [...state.pic];
  const lmy = {
    open_lmy: points.openLmy,
    lmy_type: points.checkItem,
    lmy_num: points.checkItem === 1 ? points.fixedAmount : points.totalRatio,
  };
  const edit = servingId === null ? {} : { serving_id: servingId };
  if (kind === 5) {
    return {
      call: (servingId === null ? specialtyServer : upd_specialty) as Submission['call'],
      record: {
        ...edit,
        serving_city_id: state.cityId,
        status: 5,
        title: f.title,
        intro: f.intro,
        pic,
        content: f.content,
        fee: f.fee,
        unit: f.unit,
        place_of_origin: f.place,
        specification: f.specifications,
        courier_fee: f.epress_charges,
        stock: f.stock,
        ...lmy,
      },
    };
  }
  const byKind: Record<Exclude<LegacyKind, 5>, Rec> = {
    1: { seats: f.seats, model: f.model, fee: f.fee, duration: f.duration, contain: state.contain.join(',') },
    2: { seats: f.seats, model: f.model, fee: f.fee, duration: f.duration, contain: state.contain.join(',') },
    3: { fee: '', content: f.content, people: f.people, type: f.type },
    4: { theme: f.theme, dic: f.dic, content: f.content },
    6: { fee: f.fee, content: f.content, unit: f.unit },
  };
  return {
    call: (servingId === null ? publishServer : modifyServer2) as Submission['call'],
    record: {
      ...edit,
      status: kind,
      title: f.title,
      intro: f.intro,
      pic,
      serving_city_id: state.cityId,
      ...byKind[kind],
      ...(KIND_RULES[kind].points ? lmy : {}),
    },
  };
}

/** The first failed check of a form, in screen order, or null. */
export function firstFailure(
  kind: LegacyKind,
  state: { fields: Fields; contain: readonly string[]; pic: readonly string[]; points: PointsState },
): TextKey | null {
  if (state.pic.length < 3) return 'least_three_photo';
  const rules = KIND_RULES[kind];
  if (rules.required.some((name) => state.fields[name] === '')) return 'imcomplete';
  if ((kind === 1 || kind === 2) && state.contain.length === 0) return 'imcomplete';
  if (rules.feeCheck && deductionAboveFee(state.points.checkItem, state.points.fixedAmount, state.fields.fee)) {
    return 'yellow_deduction_more_than';
  }
  return null;
}

export interface FormDeps {
  photos: PhotoUploads;
  cities: () => ServingCity[];
  toast: (message: string) => void;
  t: (key: TextKey) => string;
  /** Back to the list (with the refresh parameter) or to the kind menu (without). */
  leave: (refreshList: boolean) => void;
  /** The route's day plan, after a route was saved. */
  openPlan: (servingId: string, type: string) => void;
}

const messageOf = (answer: unknown) => text(rec(answer).msg);

/** The state and steps of one older publishing form. */
export class LegacyFormModel {
  fields: Fields = emptyFields();
  contain: string[] = [];
  service_city = '';
  service_city_id = '0';
  openLmy = 0;
  checkItem = 1;
  fixedAmount = '';
  totalRatio = 1;
  isUserAccept = true;
  pointsOpen = false;
  /** The route form's review state of the loaded route. */
  apply = '1';
  /** The service saved by the edit road: the edited one, or the unfinished route. */
  servingId: string | null;
  readonly guard = new RequestGuard();
  /** The load of the service being edited. */
  readonly editLoad = new LoadState();
  /** The service being edited is asked for (the form was opened on one). */
  private editAsked: boolean;
  readonly life = new ModelLife();
  private touchedCity = false;
  /** The city whose unfinished route was looked up; null before the lookup. */
  private lookedUpCity: string | null = null;

  constructor(
    readonly kind: LegacyKind,
    serving: Rec | undefined,
    private readonly deps: FormDeps,
  ) {
    const given = serving ? id(serving.serving_id) || (kind === 3 ? id(serving.id) : '') : '';
    this.servingId = given === '' ? null : given;
    this.editAsked = this.servingId !== null;
    makeAutoObservable<LegacyFormModel, 'deps' | 'touchedCity' | 'lookedUpCity'>(this, {
      kind: false,
      guard: false,
      editLoad: false,
      deps: false,
      life: false,
      touchedCity: false,
      lookedUpCity: false,
    });
    this.presetCity();
  }

  /**
   * The service being edited is on its way and none came yet: the form waits for it (its fields
   * would stand empty). The route form's unfinished route, looked up by its city, is no such wait.
   */
  get awaitingEdit(): boolean {
    return this.editAsked && this.editLoad.awaitingFirst;
  }

  get cities(): ServingCity[] {
    return this.deps.cities();
  }

  get photos(): PhotoUploads {
    return this.deps.photos;
  }

  get points(): PointsState {
    return {
      openLmy: this.openLmy,
      checkItem: this.checkItem,
      fixedAmount: this.fixedAmount,
      totalRatio: this.totalRatio,
    };
  }

  get publishing(): boolean {
    return this.guard.has('publish') || this.photos.busy;
  }

  dispose(): void {
    this.life.close();
    this.photos.dispose();
  }

  set(name: FieldName, value: string): void {
    this.fields = { ...this.fields, [name]: value };
  }

  toggleCost(code: string): void {
    this.contain = toggledCodes(this.contain, code);
  }

  /** The first serving city, until the butler or an edit picks one; the cities may arrive later. */
  presetCity(): void {
    if (this.touchedCity) return;
    const first = this.deps.cities()[0];
    this.service_city = first?.cn_city ?? '';
    this.service_city_id = first?.id || '0';
    // A profile that came after the lookup: the unfinished route of its first city.
    if (this.lookedUpCity === '0' && this.service_city_id !== '0' && this.servingId === null) {
      void this.lookUpUnfinished();
    }
  }

  chooseCity(index: number): void {
    const city = this.deps.cities()[index];
    if (!city) return;
    this.touchedCity = true;
    this.service_city = city.cn_city;
    this.service_city_id = city.id;
  }

  // ---- Yellow points ----

  openPoints(): void {
    this.pointsOpen = true;
  }

  setCheckItem(item: number): void {
    this.checkItem = item;
  }

  setFixedAmount(value: string): void {
    this.fixedAmount = value;
  }

  setRatio(value: number): void {
    this.totalRatio = Math.min(10, Math.max(1, Math.trunc(value)));
  }

  setAccepted(accepted: boolean): void {
    this.isUserAccept = accepted;
  }

  /** Closes the points dialog as it stands, its choice unchanged (Escape). */
  closePoints(): void {
    this.pointsOpen = false;
  }

  pointsUnavailable(): void {
    this.pointsOpen = false;
    this.openLmy = 0;
  }

  pointsAvailable(): void {
    const failure = pointsDialogFailure(this.checkItem, this.fixedAmount, this.isUserAccept);
    if (failure) {
      this.deps.toast(this.deps.t(failure));
      return;
    }
    this.pointsOpen = false;
    this.openLmy = 1;
  }

  get pointsText(): string {
    if (this.openLmy === 0) return this.deps.t('unavailable');
    return this.checkItem === 1
      ? `${this.deps.t('fixed_amount')}:${this.fixedAmount}`
      : `${this.deps.t('total_ratio')}:${this.totalRatio}%`;
  }

  // ---- Loading ----

  /**
   * The form on its screen: its city follows the butler's serving cities as the profile brings them,
   * until the screen goes; and the edit load, or the route form's unfinished route.
   */
  async load(): Promise<void> {
    const cityIds = () =>
      this.deps
        .cities()
        .map((city) => city.id)
        .join(',');
    this.life.onClose(reaction(cityIds, () => this.presetCity()));
    return this.start();
  }

  /** The edit load (also its retry), or the route form's unfinished route. */
  async start(): Promise<void> {
    if (this.servingId !== null) {
      this.editAsked = true;
      return this.loadService(this.servingId);
    }
    if (this.kind === 3) return this.lookUpUnfinished();
  }

  /**
   * The service being edited. A refused route leaves with its message; otherwise, while none came,
   * the form says why in its place (its publish would send it empty over the service).
   */
  private async loadService(servingId: string): Promise<void> {
    let refusal: unknown = null;
    const answer = await trackPage(
      this.editLoad,
      async () => {
        const reply = await getServingDetail({ serving_id: servingId, status: this.kind });
        if (!isCode(rec(reply.data), 0)) refusal = reply.data;
        return reply;
      },
      { held: dataWith(['info', 'pic']), current: () => this.life.alive },
    );
    runInAction(() => {
      if (!this.life.alive) return;
      if (!answer) {
        if (refusal !== null && this.kind === 3) {
          this.deps.toast(messageOf(refusal) || this.deps.t('other_fail'));
          this.deps.leave(true);
        }
        return;
      }
      const data = rec(answer.data);
      const info = rec(data.info);
      this.take(info, recs(data.pic));
      this.takeCity(info.serving_city_id);
      if (this.kind === 3) this.apply = id(info.apply);
    });
  }

  private async lookUpUnfinished(): Promise<void> {
    this.lookedUpCity = this.service_city_id;
    let answer: unknown;
    try {
      answer = (await getUnfinishedServer({ city_id: this.service_city_id })).data;
    } catch {
      return;
    }
    runInAction(() => {
      if (!this.life.alive || !isCode(answer, 0) || this.servingId !== null) return;
      const data = rec(rec(answer).data);
      if (text(data.title) === '') return;
      this.servingId = id(data.id) || null;
      this.apply = id(data.apply);
      this.take(data, recs(data.pic), rec(data.info));
    });
  }

  private take(info: Rec, pictures: Rec[], pointsFrom: Rec = info): void {
    const next = { ...this.fields };
    for (const name of KIND_RULES[this.kind].loaded) {
      next[name] = text(info[ANSWER_FIELD[name] ?? name]);
    }
    this.fields = next;
    if (this.kind === 1 || this.kind === 2) this.contain = codesOf(info.contain);
    this.photos.set(pictures.map((one) => picture(one.pic)).filter(Boolean));
    if (
      KIND_RULES[this.kind].points &&
      Object.keys(pointsFrom).some((key) => key.startsWith('ylm') || key === 'open_ylm')
    ) {
      Object.assign(this, pointsOf(pointsFrom));
    }
  }

  /** An edit starts on the service's own city when it is one of the butler's, else on the first. */
  private takeCity(cityId: unknown): void {
    const index = this.deps.cities().findIndex((city) => sameId(city.id, cityId));
    if (index >= 0) this.chooseCity(index);
  }

  // ---- Publishing ----

  publish(): Promise<void> {
    if (this.photos.busy) {
      this.deps.toast(this.deps.t('now_uploading'));
      return Promise.resolve();
    }
    return this.guard.run('publish', () => this.send());
  }

  private async send(): Promise<void> {
    const state = { fields: this.fields, contain: this.contain, pic: this.photos.pic, points: this.points };
    const failure = firstFailure(this.kind, state);
    if (failure) {
      this.deps.toast(this.deps.t(failure));
      return;
    }
    const servingId = this.servingId;
    const { call, record } = submissionOf(this.kind, { ...state, cityId: this.service_city_id }, servingId);
    if (servingId !== null && this.needsStatusChange()) {
      const changed = (await change_status({ serving_id: servingId, status: this.kind })).data;
      if (!isCode(changed, 0)) {
        this.deps.toast(messageOf(changed) || this.deps.t('other_fail'));
        return;
      }
    }
    const answer = (await call(record)).data;
    runInAction(() => this.saved(answer, servingId));
  }

  /** A route changes its state first only while it is in review or refused; every other kind always. */
  private needsStatusChange(): boolean {
    return this.kind !== 3 || this.apply === '1' || this.apply === '3';
  }

  private saved(answer: unknown, servingId: string | null): void {
    if (!this.life.alive) return;
    const ok = isCode(answer, 0);
    const message = messageOf(answer);
    if (this.kind === 3) {
      if (!ok || servingId !== null) this.deps.toast(message || (ok ? '' : this.deps.t('other_fail')));
      if (!ok) return;
      // A route saved once is updated from then on, not created again.
      const saved = servingId ?? id(rec(rec(answer).data).serving_id);
      if (servingId === null && saved !== '') {
        this.servingId = saved;
        this.apply = '0';
      }
      this.deps.openPlan(saved, this.fields.type);
      return;
    }
    this.deps.toast(message || (ok ? '' : this.deps.t('other_fail')));
    if (ok) this.deps.leave(servingId !== null);
  }
}
