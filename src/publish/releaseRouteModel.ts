import { makeAutoObservable } from 'mobx';
import { inputDigital } from '../app/ui/inputFilters';
import type { PickableTag } from '../app/ui/TagPickerSheet';
import { showToast } from '../app/ui/toast';
import { getAgreement, getConfig } from '../data/api/accountApi';
import {
  addServingPic,
  getGjServing,
  getServingEdit,
  getServingTags,
  saveRouteInfo,
  ServingV3Code,
  setRouteInfo,
} from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { id, isId, rec, recs, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { deleteSavedMedia } from '../app/publishing/savedMedia';
import { i18n } from '../i18n';
import {
  type FormPicture,
  type FormVideo,
  MAX_PICTURES,
  NO_VIDEO,
  newMediaItems,
  removeFormMedia,
  videoFrame,
  withPictures,
} from '../app/publishing/mediaRules';
import {
  FALLBACK_LIMITS,
  limitsOf,
  type MediaItem,
  type MediaRecord,
  type PassOptions,
  uploadPass,
  type UploadLimits,
} from '../app/publishing/mediaUpload';
import {
  type Deduction,
  type DeductionKind,
  fromPoints,
  NO_DEDUCTION,
  toPoints,
} from '../app/publishing/pointsSetting';
import type { ServingCity } from '../app/publishing/ServingCityPicker';

export const ROUTE_NOTES_LIMIT = 150;

/** What the older route form holds of a route. */
export interface RouteForm {
  serverName: string;
  visitors: string;
  serverCityId: ServingCity | '';
  selectTag: unknown[];
  images: readonly unknown[];
  housekeeper: string;
  price: string;
}

const joinKeys = (...keys: Parameters<typeof i18n.t>[0][]) => keys.map((key) => i18n.t(key)).join('');
const hasCity = (city: RouteForm['serverCityId']) => city !== '' && isId(city.id);

/** The toast of the first check a submission fails, or null. */
export function routeSaveCheck(form: RouteForm): string | null {
  if (form.serverName === '') return joinKeys('please', 'input_route_name');
  if (form.visitors === '' || Number(form.visitors) < 1)
    return joinKeys('please_input', 'can_serve_count', 'person_num');
  if (!hasCity(form.serverCityId)) return i18n.t('select_serve_city');
  if (form.selectTag.length === 0) return joinKeys('please', 'select_label');
  if (form.images.length === 0) return i18n.t('lease_one_pic_route');
  if (form.housekeeper === '') return i18n.t('considerations');
  if (form.housekeeper.length > ROUTE_NOTES_LIMIT) return joinKeys('considerations', 'exceed_limit');
  if (form.price === '') return i18n.t('price_set');
  return null;
}

/** The back key: offer to save a complete form, warn about a begun one, else leave. */
export function routeBackDecision(form: RouteForm): 'save' | 'leave' | 'pop' {
  const given = [
    form.serverName !== '',
    form.visitors !== '',
    hasCity(form.serverCityId),
    form.selectTag.length > 0,
    form.images.length > 0,
    form.housekeeper !== '',
    form.price !== '',
  ];
  if (given.every(Boolean)) return 'save';
  return given.some(Boolean) ? 'leave' : 'pop';
}

/** The fields both route saves send, in their order after the id or city. */
export function routeFields(form: RouteForm, deduction: Deduction) {
  return {
    serving_city_id: form.serverCityId === '' ? '' : id(form.serverCityId.id),
    title: form.serverName,
    type: 1,
    people: form.visitors,
    tags_id: form.selectTag,
    intro: form.housekeeper,
    adult: form.price,
    ...toPoints(deduction),
  };
}

export type RouteSheet = 'source' | 'city' | 'tags' | 'deduction' | 'tip' | 'price' | 'save' | 'leave' | null;

export interface ReleaseRouteDeps {
  token: () => string;
  userId: () => string;
  upload?: PassOptions['upload'];
  showLoading: (label: string) => void;
  dismissLoading: () => void;
  /** The itinerary editor of the route. */
  openStroke: (routeId: string) => void;
  leave: (refresh?: { refresh: number }) => void;
}

/** The older first step of publishing a route. */
export class ReleaseRouteModel {
  servingId: string;
  readonly status = 3;
  serverName = '';
  visitors = '';
  serverCityId: ServingCity | '' = '';
  serving: ServingCity[] = [];
  selectTag: (number | string)[] = [];
  tags: PickableTag[] = [];
  images: FormPicture[] = [];
  videoFile: FormVideo = NO_VIDEO;
  thumb: string | null = null;
  picType: 1 | 2 | null = null;
  housekeeper = '';
  price = '';
  deduction: Deduction = NO_DEDUCTION;
  qnFile: MediaRecord[] = [];
  isLoad = true;
  isRefrsh = false;
  tipTitle = '';
  tipContent = '';
  isSave = false;
  sheet: RouteSheet = null;
  limits: UploadLimits = FALLBACK_LIMITS;
  readonly guard = new RequestGuard();
  private alive = true;

  constructor(
    servingId: unknown,
    private readonly deps: ReleaseRouteDeps,
  ) {
    this.servingId = isId(servingId) ? id(servingId) : '';
    makeAutoObservable<ReleaseRouteModel, 'deps' | 'alive'>(this, { deps: false, alive: false, guard: false });
  }

  dispose(): void {
    this.alive = false;
  }

  get form(): RouteForm {
    return {
      serverName: this.serverName,
      visitors: this.visitors,
      serverCityId: this.serverCityId,
      selectTag: this.selectTag,
      images: this.images,
      housekeeper: this.housekeeper,
      price: this.price,
    };
  }

  setName(value: string): void {
    this.serverName = value.slice(0, 30);
  }

  setVisitors(value: string): void {
    this.visitors = inputDigital(value);
  }

  setNotes(value: string): void {
    this.housekeeper = value;
  }

  open(sheet: RouteSheet): void {
    this.sheet = sheet;
  }

  openSource(kind: 1 | 2): void {
    this.picType = kind;
    this.sheet = 'source';
  }

  close(): void {
    this.sheet = null;
  }

  start(): void {
    getConfig().then(
      (response) => {
        if (this.alive && isCode(response.data, 0)) this.limits = limitsOf(response.data);
      },
      () => {},
    );
    if (this.servingId) void this.load();
  }

  load(): Promise<void> {
    return getServingEdit({ serving_id: this.servingId }).then(
      (response) => this.took(response.data),
      () => {
        this.isRefrsh = false;
        this.isLoad = false;
      },
    );
  }

  refresh(): void {
    if (!this.servingId) return;
    this.isRefrsh = true;
    void this.load();
  }

  took(answer: unknown): void {
    if (!this.alive) return;
    this.isRefrsh = false;
    // The server has answered both codes for a found route.
    if (!(isCode(answer, 0) || isCode(answer, ServingV3Code.SERVING_FOUND))) {
      this.isLoad = false;
      return;
    }
    const data = rec(rec(answer).data);
    this.isLoad = true;
    this.serverName = text(data.title);
    this.visitors = text(data.people);
    const tags = recs(data.tags);
    this.selectTag = tags.map((tag) => tag.tag_id as number | string);
    this.tags = tags.map((tag) => ({ id: tag.tag_id as number | string, tag_name: text(tag.tag_name) }));
    this.serverCityId = { id: data.serving_city_id, cn_city: text(data.cn_city) };
    this.serving = [this.serverCityId];
    this.housekeeper = text(data.intro);
    this.price = text(data.fee);
    this.deduction = fromPoints(data, this.deduction.value);
    this.images = [];
    for (const entry of recs(data.pic)) {
      if (text(entry.type) === '1') this.images.push({ path: text(entry.pic), id: id(entry.id) });
      else {
        this.videoFile = { path: text(entry.pic), id: id(entry.id) };
        this.thumb = videoFrame(text(entry.pic), 2, { w: 300, h: 260 });
      }
    }
  }

  tookProps(props: { selected?: unknown; selectedCity?: unknown }): void {
    if (!props.selected) return;
    const city = rec(props.selectedCity);
    if (isId(city.city_id)) this.serverCityId = { id: city.city_id, cn_city: text(city.city) };
  }

  private fetchSheet(
    key: string,
    request: () => Promise<{ data: unknown }>,
    took: (data: unknown) => void,
    sheet: RouteSheet,
  ) {
    return this.guard.run(key, () =>
      request().then((response) => {
        if (!this.alive || !isCode(response.data, 0)) return;
        took(rec(response.data).data);
        this.sheet = sheet;
      }),
    );
  }

  openCities(): Promise<void> {
    return this.fetchSheet('cities', getGjServing, (data) => (this.serving = recs(data) as ServingCity[]), 'city');
  }

  openTags(): Promise<void> {
    return this.fetchSheet(
      'tags',
      () => getServingTags({ status: this.status }),
      (data) =>
        (this.tags = recs(data).map((tag) => ({ id: tag.id as number | string, tag_name: text(tag.tag_name) }))),
      'tags',
    );
  }

  openTip(type: 8 | 9): Promise<void> {
    return this.fetchSheet(
      'tip',
      () => getAgreement(type),
      (data) => {
        this.tipTitle = i18n.t(type === 8 ? 'service_cost' : 'product_exposure');
        this.tipContent = text(rec(data).content);
      },
      'tip',
    );
  }

  chooseCity(city: ServingCity): void {
    this.serverCityId = isId(city.id) ? city : '';
    this.sheet = null;
  }

  chooseTags(ids: (number | string)[]): void {
    this.selectTag = ids;
    this.sheet = null;
  }

  choosePrice(price: string): void {
    this.price = price;
    this.sheet = null;
  }

  chooseDeduction(type: DeductionKind, value: string): void {
    this.sheet = null;
    this.deduction = { type, value };
  }

  get pictureRoom(): number {
    return Math.max(0, MAX_PICTURES - this.images.length);
  }

  addPictures(picked: FormPicture[]): void {
    this.images = withPictures(this.images, picked);
  }

  takeVideo(video: FormVideo, thumb: string): void {
    this.videoFile = video;
    this.thumb = thumb || null;
  }

  videoEncoded(picked: string, encoded: string): void {
    if (this.videoFile.path === picked && this.videoFile.mime) this.videoFile = { ...this.videoFile, path: encoded };
  }

  removeMedia(target: 'video' | number): Promise<void> {
    return removeFormMedia(this, target, (savedId) =>
      deleteSavedMedia(this.guard, { serving_id: this.servingId, status: this.status, serving_pic_id: savedId }),
    );
  }

  back(): void {
    const decision = routeBackDecision(this.form);
    if (decision === 'pop') this.deps.leave();
    else this.sheet = decision;
  }

  saveAndLeave(): Promise<void> {
    this.sheet = null;
    this.isSave = true;
    return this.submit();
  }

  mediaItems(): MediaItem[] {
    return newMediaItems(this.videoFile, this.images);
  }

  submit(): Promise<void> {
    const failed = routeSaveCheck(this.form);
    if (failed) {
      showToast(failed);
      return Promise.resolve();
    }
    return this.guard.run('submit', async () => {
      const fields = routeFields(this.form, this.deduction);
      this.deps.showLoading(i18n.t('now_uploading'));
      this.qnFile = [];
      try {
        this.qnFile = await uploadPass(this.mediaItems(), {
          token: this.deps.token(),
          userId: this.deps.userId(),
          limits: this.limits,
          upload: this.deps.upload,
        });
      } catch {
        this.qnFile = [];
        this.deps.dismissLoading();
        showToast(i18n.t('uploading_failure'));
        return;
      }
      try {
        if (!this.servingId) {
          const response = await setRouteInfo({ ...fields, pic: this.qnFile } as never);
          this.deps.dismissLoading();
          if (!isCode(response.data, 0)) {
            showToast(text(rec(response.data).msg));
            return;
          }
          this.servingId = id(rec(response.data).data);
        } else {
          if (this.qnFile.length > 0) {
            const added = await addServingPic({ serving_id: this.servingId, status: this.status, pic: this.qnFile });
            if (!isCode(added.data, 0)) {
              this.deps.dismissLoading();
              return;
            }
          }
          const response = await saveRouteInfo({ route_id: this.servingId, ...fields } as never);
          this.deps.dismissLoading();
          if (!isCode(response.data, 0)) {
            showToast(text(rec(response.data).msg));
            return;
          }
        }
      } catch {
        this.deps.dismissLoading();
        return;
      }
      this.qnFile = [];
      void this.load();
      if (this.isSave) this.deps.leave({ refresh: Date.now() });
      else this.deps.openStroke(this.servingId);
    });
  }
}
