import { makeAutoObservable, runInAction } from 'mobx';
import type { Reply } from '../data/api/post';
import { isCode } from '../data/http/envelope';
import { STALE } from '../data/latestAnswer';
import type { PagedList } from '../data/pagedList';
import { pagesOfTen } from '../data/pagesOfTen';
import { isRec, rec, type Rec, rowsWith, text } from '../data/records';
import type { Failure } from '../data/failure';
import { RequestGuard } from '../data/requestGuard';
import type { TextKey } from '../i18n';
import { deleteFieldsOf, formSceneOf, type LegacyFormKey, reviewStateOf, type ServingCity } from './legacyRules';
import { ModelLife } from '../data/modelLife';

export interface MyServiceParams {
  /** "Approve" on the certification road: the certification block shows. */
  from?: string;
  /** "company" for a company butler; anything else is a personal butler. */
  approveType?: string;
  /** A form or the kind menu came back: the list reloads. */
  publisServer?: number | string;
}

export interface MyServiceApi {
  getMyServing: (query: { offset: number; page: number; city_id: string }) => Reply;
  getUnfinishedServer: (query: { city_id: string }) => Reply;
  delMyServing2: (ref: { serving_id: string; status: string }) => Reply;
  submitApprove: (status: number) => Reply;
}

export interface MyServiceDeps {
  api: MyServiceApi;
  cities: () => ServingCity[];
  toast: (message: string) => void;
  t: (key: TextKey) => string;
  ask: (message: string) => Promise<boolean>;
  openForm: (key: LegacyFormKey, row: Rec) => void;
  toMeTab: () => void;
  /**
   * The signed-in butler's profile, which holds the serving cities: asked for when not in yet, and
   * null once it is, else why it did not come.
   */
  profile?: () => Promise<Failure | null>;
}

const messageOf = (answer: unknown) => text(rec(answer).msg);

/** The butler's older services in one serving city, headed by the unfinished route. */
export class MyServiceModel {
  serving = '';
  service_city_id = '0';
  unfinishedserving: Rec = {};
  curSelectedServer: Rec | null = null;
  errorMsg = '';
  dialogOpen = false;
  /** Why the butler's profile (its serving cities) did not come; null once it did. */
  profileFailure: Failure | null = null;
  readonly list: PagedList<Rec>;
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();
  private readonly unfinishedLoad = this.life.latest();
  private unfinishedCity = '';
  /** The profile has been asked for once; after that only a failed one is asked again. */
  private profileAsked = false;

  constructor(
    readonly params: MyServiceParams,
    private readonly deps: MyServiceDeps,
  ) {
    this.list = pagesOfTen(
      (page, offset) => deps.api.getMyServing({ offset, page, city_id: this.service_city_id }),
      (data) => rowsWith(data, ['id', 'title']),
    );
    makeAutoObservable<MyServiceModel, 'deps' | 'unfinishedLoad' | 'unfinishedCity' | 'profileAsked'>(this, {
      params: false,
      list: false,
      guard: false,
      deps: false,
      unfinishedLoad: false,
      unfinishedCity: false,
      profileAsked: false,
      life: false,
    });
    this.presetCity();
  }

  get cities(): ServingCity[] {
    return this.deps.cities();
  }

  /**
   * The profile, for its serving cities, before the list is asked for: one that did not come (or
   * came without its record) is told in the list's place, never as a city without services. True
   * once it is in; its first city is then the one shown.
   */
  async loadProfile(): Promise<boolean> {
    if (!this.deps.profile) return true;
    const failure = await this.deps.profile();
    if (!this.life.alive) return false;
    runInAction(() => {
      this.profileFailure = failure;
      if (!failure) this.presetCity();
    });
    return failure === null;
  }

  /** The rows shown: the unfinished route first, when there is one. */
  get rows(): Rec[] {
    return text(this.unfinishedserving.title) !== '' ? [this.unfinishedserving, ...this.list.items] : this.list.items;
  }

  get showsCertification(): boolean {
    return this.params.from === 'Approve';
  }

  /** The first city of the profile; false when it was already chosen. */
  presetCity(): boolean {
    const first = this.cities[0];
    const cityId = first?.id || '0';
    if (cityId === this.service_city_id && this.serving === (first?.cn_city ?? '')) return false;
    this.serving = first?.cn_city ?? '';
    this.service_city_id = cityId;
    return true;
  }

  chooseCity(index: number): void {
    const city = this.cities[index];
    if (!city) return;
    this.serving = city.cn_city;
    this.service_city_id = city.id;
    void this.load();
  }

  /**
   * The unfinished route and the first page, side by side, once the profile that gives the city is
   * in (asked for again when it did not come); an answer for a city left behind is dropped.
   */
  async load(): Promise<void> {
    if (this.profileFailure !== null || !this.profileAsked) {
      this.profileAsked = true;
      if (!(await this.loadProfile())) return;
    }
    await this.sendLoads();
  }

  private sendLoads(): Promise<void> {
    const cityId = this.service_city_id;
    // A refused answer keeps the route shown, but never one of another city.
    if (cityId !== this.unfinishedCity) this.unfinishedserving = {};
    this.unfinishedCity = cityId;
    const unfinished = this.unfinishedLoad
      .run(() => this.deps.api.getUnfinishedServer({ city_id: cityId }))
      .then(
        (response) =>
          runInAction(() => {
            if (response === STALE) return;
            const answer = response.data;
            if (isCode(answer, 0)) this.unfinishedserving = isRec(rec(answer).data) ? rec(rec(answer).data) : {};
          }),
        () => {},
      );
    return Promise.all([unfinished, this.list.refresh()]).then(() => {});
  }

  /** A tap on a row: its state dialog, or the form of a published service at once. */
  openRow(row: Rec): void {
    this.curSelectedServer = row;
    const state = reviewStateOf(row.apply);
    if (state.dialog === null) {
      this.openServing();
      return;
    }
    this.errorMsg = state.dialog === 'err_msg' ? text(row.err_msg) : this.deps.t(state.dialog);
    this.dialogOpen = true;
  }

  closeDialog(): void {
    this.dialogOpen = false;
  }

  openServing(): void {
    this.dialogOpen = false;
    const row = this.curSelectedServer;
    if (row) this.deps.openForm(formSceneOf(row.status), row);
  }

  /** Asks, then deletes the row; the list reloads after a deletion. */
  async remove(row: Rec): Promise<void> {
    if (!(await this.deps.ask(this.deps.t('delete_service')))) return;
    const fields = deleteFieldsOf(row);
    await this.guard.run(`delete-${fields.status}-${fields.serving_id}`, async () => {
      const answer = (await this.deps.api.delMyServing2(fields)).data;
      this.deps.toast(messageOf(answer) || (isCode(answer, 0) ? '' : this.deps.t('other_fail')));
      if (isCode(answer, 0) && this.life.alive) await this.load();
    });
  }

  requestCertification(): Promise<void> {
    return this.guard.run('certify', async () => {
      const answer = (await this.deps.api.submitApprove(this.params.approveType === 'company' ? 2 : 1)).data;
      this.deps.toast(messageOf(answer) || (isCode(answer, 0) ? '' : this.deps.t('other_fail')));
      if (isCode(answer, 0) && this.life.alive) this.deps.toMeTab();
    });
  }

  dispose(): void {
    this.life.close();
    this.list.dispose();
  }
}
