import { makeAutoObservable } from 'mobx';
import { type Deduction, type DeductionKind, fromPoints, NO_DEDUCTION } from '../app/publishing/pointsSetting';
import { inputDigital } from '../app/ui/inputFilters';
import type { PickableTag } from '../app/ui/TagPickerSheet';
import { showToast } from '../app/ui/toast';
import { getAgreement, getConfig } from '../data/api/accountApi';
import type { Reply } from '../data/api/post';
import { addServingPic, getGjServing, getServingEdit, getServingTags } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { id, isId, rec, recs, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n, type TextKey } from '../i18n';
import {
  type FormPicture,
  type FormVideo,
  MAX_PICTURES,
  dropNewMedia,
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
import { deleteSavedMedia } from '../app/publishing/savedMedia';
import type { ServingCity } from '../app/publishing/ServingCityPicker';

export const NOTES_LIMIT = 150;

/** What a form for a number of visitors holds of its service. */
export interface PeopleForm {
  serverName: string;
  visitors: string;
  serverCityId: ServingCity | '';
  selectTag: unknown[];
  images: readonly unknown[];
  housekeeper: string;
  price: string;
}

/** What sets one kind of such form apart: its kind, its texts, and its two saves. */
export interface PeopleKind {
  status: 3 | 6;
  /** The toast of a missing name. */
  nameMissing: () => string;
  /** The toast of a missing photo. */
  pictureMissing: TextKey;
  /** Whether a load answer carries the stored service. */
  found: (answer: unknown) => boolean;
  /** Creates the service with the uploads of its first save. */
  create: (form: PeopleForm, deduction: Deduction, pic: MediaRecord[]) => Reply;
  /** Stores the edited service (its new media went up before). */
  save: (servingId: string, form: PeopleForm, deduction: Deduction) => Reply;
}

export const joinKeys = (...keys: TextKey[]) => keys.map((key) => String(i18n.t(key))).join('');
const hasCity = (city: PeopleForm['serverCityId']) => city !== '' && isId(city.id);
export const cityIdOf = (city: PeopleForm['serverCityId']) => (city === '' ? '' : id(city.id));

/** The toast of the first check a save fails, in the form's order, or null. */
export function peopleSaveCheck(form: PeopleForm, kind: Pick<PeopleKind, 'nameMissing' | 'pictureMissing'>) {
  if (form.serverName === '') return kind.nameMissing();
  if (form.visitors === '' || Number(form.visitors) < 1)
    return joinKeys('please_input', 'can_serve_count', 'person_num');
  if (!hasCity(form.serverCityId)) return joinKeys('select_serve_city');
  if (form.selectTag.length === 0) return joinKeys('please', 'select_label');
  if (form.images.length === 0) return joinKeys(kind.pictureMissing);
  if (form.housekeeper === '') return joinKeys('considerations');
  if (form.housekeeper.length > NOTES_LIMIT) return joinKeys('considerations', 'exceed_limit');
  if (form.price === '') return joinKeys('price_set');
  return null;
}

/** The back key: offer to save a complete form, warn about a begun one, else leave. */
export function peopleBackDecision(form: PeopleForm): 'save' | 'leave' | 'pop' {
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

export type PeopleSheet = 'source' | 'city' | 'tags' | 'deduction' | 'tip' | 'price' | 'save' | 'leave' | null;

export interface PeopleServiceDeps {
  token: () => string;
  userId: () => string;
  upload?: PassOptions['upload'];
  showLoading: (label: string) => void;
  dismissLoading: () => void;
  /** Fetches the upload token when it is not in yet. */
  ensureToken?: () => Promise<void>;
  /** The next step, with the stored service's id. */
  next: (servingId: string) => void;
  leave: (refresh?: { refresh: number }) => void;
}

/** The first step of publishing a service for a number of visitors (a route, a business trip). */
export class PeopleServiceModel {
  servingId: string;
  readonly status: 3 | 6;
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
  sheet: PeopleSheet = null;
  limits: UploadLimits = FALLBACK_LIMITS;
  readonly guard = new RequestGuard();
  private alive = true;
  /** The re-encoding of the picked video, while it may still run. */
  private encoding: Promise<string> | null = null;

  constructor(
    servingId: unknown,
    private readonly kind: PeopleKind,
    private readonly deps: PeopleServiceDeps,
  ) {
    this.servingId = isId(servingId) ? id(servingId) : '';
    this.status = kind.status;
    makeAutoObservable<PeopleServiceModel, 'deps' | 'alive' | 'kind' | 'encoding'>(this, {
      deps: false,
      alive: false,
      kind: false,
      encoding: false,
      guard: false,
    });
  }

  dispose(): void {
    this.alive = false;
  }

  get form(): PeopleForm {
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

  open(sheet: PeopleSheet): void {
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
    if (!this.kind.found(answer)) {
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
    sheet: PeopleSheet,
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

  takeVideo(video: FormVideo, thumb: string, encoded?: Promise<string>): void {
    this.videoFile = video;
    this.thumb = thumb || null;
    this.encoding = encoded ?? null;
  }

  videoEncoded(picked: string, encoded: string): void {
    if (this.videoFile.path === picked && this.videoFile.mime) this.videoFile = { ...this.videoFile, path: encoded };
  }

  removeMedia(target: 'video' | number): Promise<void> {
    return removeFormMedia(this, target, (savedId) =>
      deleteSavedMedia(this.guard, { serving_id: this.servingId, status: this.status, serving_pic_id: savedId }),
    );
  }

  /**
   * The photo list handed to the picture viewer: a copy, whose deletions go through the form's own
   * removal (a stored photo leaves once the server has deleted it, and stays when it refuses).
   */
  viewerImages(): FormPicture[] {
    const shown = [...this.images];
    shown.splice = (start: number, count?: number) => {
      const removed = Array.prototype.splice.call(shown, start, count ?? shown.length - start) as FormPicture[];
      for (const picture of removed) {
        const at = this.images.indexOf(picture);
        if (at >= 0) void this.removeMedia(at);
      }
      return removed;
    };
    return shown;
  }

  /**
   * The back decision, asked by every way back: a begun form shows the leave dialog, a complete one
   * the save dialog (true: the form stays); an untouched form goes.
   */
  holdsLeave(): boolean {
    const decision = peopleBackDecision(this.form);
    if (decision === 'pop') return false;
    this.sheet = decision;
    return true;
  }

  back(): void {
    if (!this.holdsLeave()) this.deps.leave();
  }

  /** The dialogs' leave without saving. */
  leaveUnsaved(): void {
    this.sheet = null;
    this.deps.leave();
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
    const failed = peopleSaveCheck(this.form, this.kind);
    if (failed) {
      // A save-and-leave the checks refused leaves nothing to come back to: the next save goes on.
      this.isSave = false;
      showToast(failed);
      return Promise.resolve();
    }
    return this.guard.run('submit', async () => {
      const form = this.form;
      const deduction = this.deduction;
      this.deps.showLoading(i18n.t('now_uploading'));
      this.qnFile = [];
      try {
        // The video goes up once it is re-encoded, and nothing goes up without a token.
        await Promise.all([this.encoding, this.deps.ensureToken?.()]);
        const items = this.mediaItems();
        this.qnFile = await uploadPass(items, {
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
          const response = await this.kind.create(form, deduction, this.qnFile);
          this.deps.dismissLoading();
          if (!isCode(response.data, 0)) {
            showToast(text(rec(response.data).msg));
            return;
          }
          this.servingId = id(rec(response.data).data);
          dropNewMedia(this);
        } else {
          if (this.qnFile.length > 0) {
            const added = await addServingPic({ serving_id: this.servingId, status: this.status, pic: this.qnFile });
            if (!isCode(added.data, 0)) {
              this.deps.dismissLoading();
              return;
            }
            dropNewMedia(this);
          }
          const response = await this.kind.save(this.servingId, form, deduction);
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
      else this.deps.next(this.servingId);
    });
  }
}
