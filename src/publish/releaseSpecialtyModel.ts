import { makeAutoObservable } from 'mobx';
import { inputDigital, inputPrice } from '../app/ui/inputFilters';
import { showToast } from '../app/ui/toast';
import { getAgreement, getConfig } from '../data/api/accountApi';
import {
  addServingPic,
  getGjServing,
  getServingTags,
  getSystemExclude,
  getTcServingEdit,
  saveTresInfo,
  setTresInfo,
} from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { id, isId, rec, recs, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { deleteSavedMedia } from '../app/publishing/savedMedia';
import { i18n } from '../i18n';
import type { PickableTag } from '../app/ui/TagPickerSheet';
import {
  FALLBACK_LIMITS,
  limitsOf,
  type MediaItem,
  type MediaRecord,
  passLimit,
  type PassOptions,
  uploadPass,
  type UploadLimits,
} from '../app/publishing/mediaUpload';
import {
  type FormPicture,
  type FormVideo,
  MAX_PICTURES,
  dropNewMedia,
  NO_VIDEO,
  newMediaItems,
  removeFormMedia,
  withPictures,
} from '../app/publishing/mediaRules';
import { type Deduction, type DeductionKind, NO_DEDUCTION } from '../app/publishing/pointsSetting';
import type { ServingCity } from '../app/publishing/ServingCityPicker';
import {
  newSpecialtyBody,
  readSpecialty,
  savedSpecialtyBody,
  type Specification,
  specialtyBackDecision,
  type SpecialtyForm,
  specialtySaveCheck,
  specificationCheck,
  toggleArea,
} from './specialtyGoods';

export type Sheet = 'source' | 'city' | 'tags' | 'deduction' | 'tip' | 'area' | 'spec' | 'save' | 'leave' | null;

export interface SpecialtyDeps {
  token: () => string;
  userId: () => string;
  upload?: PassOptions['upload'];
  showLoading: (label: string) => void;
  dismissLoading: () => void;
  later: (run: () => void, ms: number) => void;
  /** Step 2 with the serving's id. */
  openDetails: (servingId: string) => void;
  /** Back to the screen below, with the refresh payload when given. */
  leave: (refresh?: { refresh: number }) => void;
}

/** The first step of publishing specialty goods, new or edited. */
export class ReleaseSpecialtyModel {
  servingId: string;
  readonly status = 5;
  specialtyName = '';
  specialtyArea = '';
  housekeeper = '';
  serverCityId: ServingCity | '' = '';
  serving: ServingCity[] = [];
  tags: PickableTag[] = [];
  selectTag: (number | string)[] = [];
  images: FormPicture[] = [];
  videoFile: FormVideo = NO_VIDEO;
  thumb: string | null = null;
  picType: 1 | 2 | null = null;
  specificationArr: Specification[] = [];
  specificationName = '';
  inStock = '';
  price = '';
  isEdit = -1;
  isShopping = true;
  basicFreight = '';
  shoppingAmount = '';
  freightYuan = '';
  upFreight: { place_id: unknown; place_name: string }[] = [];
  selectUpFreight: unknown[] = [];
  isCompleteUpFreight = false;
  deduction: Deduction = NO_DEDUCTION;
  qnFile: MediaRecord[] = [];
  isLoad = true;
  isRefrsh = false;
  tipTitle = '';
  tipContent = '';
  isSave = false;
  sheet: Sheet = null;
  limits: UploadLimits = FALLBACK_LIMITS;
  readonly guard = new RequestGuard();
  private saving = false;
  private alive = true;

  constructor(
    servingId: unknown,
    private readonly deps: SpecialtyDeps,
  ) {
    this.servingId = isId(servingId) ? id(servingId) : '';
    makeAutoObservable<ReleaseSpecialtyModel, 'deps' | 'alive' | 'saving'>(this, {
      deps: false,
      alive: false,
      saving: false,
      guard: false,
    });
  }

  dispose(): void {
    this.alive = false;
  }

  get form(): SpecialtyForm {
    return {
      specialtyName: this.specialtyName,
      specialtyArea: this.specialtyArea,
      serverCityId: this.serverCityId,
      selectTag: this.selectTag,
      images: this.images,
      housekeeper: this.housekeeper,
      specificationArr: this.specificationArr,
      isShopping: this.isShopping,
      basicFreight: this.basicFreight,
      shoppingAmount: this.shoppingAmount,
      freightYuan: this.freightYuan,
      selectUpFreight: this.selectUpFreight,
      deduction: this.deduction,
    };
  }

  set<K extends 'specialtyName' | 'specialtyArea' | 'housekeeper' | 'specificationName'>(
    field: K,
    value: string,
  ): void {
    this[field] = value;
  }

  setInStock(value: string): void {
    this.inStock = inputDigital(value);
  }

  setPrice(value: string): void {
    this.price = inputPrice(value);
  }

  setFreight(field: 'basicFreight' | 'shoppingAmount' | 'freightYuan', value: string): void {
    this[field] = inputPrice(value);
  }

  toggleShipping(): void {
    this.isShopping = !this.isShopping;
  }

  open(sheet: Sheet): void {
    this.sheet = sheet;
  }

  close(): void {
    this.sheet = null;
  }

  openSource(kind: 1 | 2): void {
    this.picType = kind;
    this.sheet = 'source';
  }

  /** Mount: the upload limits, and the saved goods when editing. */
  start(): void {
    getConfig().then(
      (response) => {
        if (this.alive && isCode(response.data, 0)) this.limits = limitsOf(response.data);
      },
      () => {},
    );
    if (this.servingId) void this.loadEdit();
  }

  loadEdit(): Promise<void> {
    return getTcServingEdit({ serving_id: this.servingId, status: this.status }).then(
      (response) => this.tookEdit(response.data),
      () => {
        this.isRefrsh = false;
        this.isLoad = false;
      },
    );
  }

  refresh(): void {
    if (!this.servingId) return;
    this.isRefrsh = true;
    void this.loadEdit();
  }

  tookEdit(answer: unknown): void {
    if (!this.alive) return;
    this.isRefrsh = false;
    if (!isCode(answer, 1)) {
      this.isLoad = false;
      return;
    }
    this.isLoad = true;
    const read = readSpecialty(rec(answer).data, this.deduction);
    Object.assign(this, { ...read, isCompleteUpFreight: true });
  }

  /** A city picked in city selection comes back as new properties. */
  tookProps(props: { selected?: unknown; selectedCity?: unknown }): void {
    if (!props.selected) return;
    const city = rec(props.selectedCity);
    if (isId(city.city_id)) this.serverCityId = { id: city.city_id, cn_city: text(city.city) };
  }

  private fetchSheet(
    request: () => Promise<{ data: unknown }>,
    took: (data: unknown) => void,
    sheet: Sheet,
    key: string,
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
    return this.fetchSheet(getGjServing, (data) => (this.serving = recs(data) as ServingCity[]), 'city', 'cities');
  }

  openTags(): Promise<void> {
    return this.fetchSheet(
      () => getServingTags({ status: this.status }),
      (data) =>
        (this.tags = recs(data).map((tag) => ({ id: tag.id as number | string, tag_name: text(tag.tag_name) }))),
      'tags',
      'tags',
    );
  }

  openAreas(): Promise<void> {
    return this.fetchSheet(
      getSystemExclude,
      (data) =>
        (this.upFreight = recs(data).map((area) => ({ place_id: area.place_id, place_name: text(area.place_name) }))),
      'area',
      'areas',
    );
  }

  openTip(type: 8 | 9): Promise<void> {
    return this.fetchSheet(
      () => getAgreement(type),
      (data) => {
        this.tipTitle = i18n.t(type === 8 ? 'service_cost' : 'product_exposure');
        this.tipContent = text(rec(data).content);
      },
      'tip',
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

  chooseDeduction(type: DeductionKind, value: string): void {
    this.sheet = null;
    this.deduction = { type, value };
  }

  tapArea(placeId: unknown): void {
    this.selectUpFreight = toggleArea(this.selectUpFreight, placeId);
  }

  completeAreas(): void {
    if (this.freightYuan === '') showToast(i18n.t('input_freight_yuan'));
    else if (this.selectUpFreight.length === 0) showToast(`${i18n.t('please_choose')}${i18n.t('freight_area')}`);
    else {
      this.isCompleteUpFreight = true;
      this.sheet = null;
    }
  }

  get areaText(): string {
    if (!this.isCompleteUpFreight || this.selectUpFreight.length === 0) return '';
    return this.selectUpFreight
      .map((placeId) => this.upFreight.find((area) => area.place_id === placeId)?.place_name)
      .filter(Boolean)
      .join('、');
  }

  editSpecification(index: number): void {
    const row = this.specificationArr[index];
    this.isEdit = row ? index : -1;
    this.specificationName = row?.specificationName ?? '';
    this.inStock = row?.inStock ?? '';
    this.price = row?.price ?? '';
    this.sheet = 'spec';
  }

  completeSpecification(): void {
    const row = { specificationName: this.specificationName, inStock: this.inStock, price: this.price };
    const failed = specificationCheck(row);
    if (failed) {
      showToast(failed);
      return;
    }
    if (this.isEdit === -1) this.specificationArr.push(row);
    else this.specificationArr[this.isEdit] = row;
    this.closeSpecification();
  }

  deleteSpecification(): void {
    if (this.isEdit >= 0) this.specificationArr.splice(this.isEdit, 1);
    this.closeSpecification();
  }

  private closeSpecification(): void {
    this.specificationName = '';
    this.inStock = '';
    this.price = '';
    this.isEdit = -1;
    this.sheet = null;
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

  /** The re-encoded file replaces the picked one while that video is still the form's. */
  videoEncoded(picked: string, encoded: string): void {
    if (this.videoFile.path === picked && this.videoFile.mime) this.videoFile = { ...this.videoFile, path: encoded };
  }

  /** A delete badge: new media leave at once; saved ones once the server has deleted them. */
  removeMedia(target: 'video' | number): Promise<void> {
    return removeFormMedia(this, target, (savedId) =>
      deleteSavedMedia(this.guard, { serving_id: this.servingId, status: this.status, serving_pic_id: savedId }),
    );
  }

  /**
   * The back decision, asked by every way back: a begun form shows the leave dialog, a complete one
   * the save dialog (true: the form stays); an untouched form goes.
   */
  holdsLeave(): boolean {
    const decision = specialtyBackDecision(this.form);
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

  saveAndLeave(): void {
    this.sheet = null;
    this.isSave = true;
    this.deps.later(() => void this.nextStep(), 800);
  }

  /** The new media of this save: the new video first, then the new pictures in list order. */
  mediaItems(): MediaItem[] {
    return newMediaItems(this.videoFile, this.images);
  }

  nextStep(): Promise<void> {
    if (this.saving) return Promise.resolve();
    const failed = specialtySaveCheck(this.form);
    if (failed) {
      showToast(failed);
      return Promise.resolve();
    }
    this.saving = true;
    const form = this.form;
    const items = this.mediaItems();
    this.deps.showLoading(i18n.t('now_uploading'));
    this.qnFile = [];
    return uploadPass(items, {
      token: this.deps.token(),
      userId: this.deps.userId(),
      limits: this.limits,
      upload: this.deps.upload,
    })
      .then(
        (records) => {
          this.qnFile = records;
          return this.servingId ? this.saveEdit(form, records) : this.saveNew(form, records);
        },
        () => {
          this.qnFile = [];
          this.deps.dismissLoading();
          this.deps.later(() => showToast(i18n.t('uploading_failure')), 600);
        },
      )
      .finally(() => {
        this.saving = false;
      });
  }

  /** The overlay's own bound for the uploads of a save. */
  get uploadBound(): number {
    return passLimit(this.mediaItems(), this.limits);
  }

  private saveNew(form: SpecialtyForm, media: MediaRecord[]): Promise<void> {
    return setTresInfo(newSpecialtyBody(form, media) as never).then(
      (response) => {
        this.deps.dismissLoading();
        const answer = response.data;
        if (!isCode(answer, 0)) {
          showToast(text(rec(answer).msg));
          return;
        }
        this.servingId = id(rec(answer).data);
        dropNewMedia(this);
        void this.loadEdit();
        this.leaveAfterSave();
      },
      () => this.deps.dismissLoading(),
    );
  }

  private saveEdit(form: SpecialtyForm, media: MediaRecord[]): Promise<void> {
    const pictures =
      media.length > 0
        ? addServingPic({ serving_id: this.servingId, status: this.status, pic: media }).then(
            (response) => isCode(response.data, 0),
            () => false,
          )
        : Promise.resolve(true);
    return pictures.then((added) => {
      if (!added) {
        this.deps.dismissLoading();
        return;
      }
      if (media.length > 0) dropNewMedia(this);
      return saveTresInfo(savedSpecialtyBody(this.servingId, form) as never).then(
        (response) => {
          this.deps.dismissLoading();
          const answer = response.data;
          this.deps.later(() => {
            if (!isCode(answer, 0)) {
              this.deps.later(() => showToast(text(rec(answer).msg)), 600);
              return;
            }
            void this.loadEdit();
            this.leaveAfterSave();
          }, 600);
        },
        () => this.deps.dismissLoading(),
      );
    });
  }

  private leaveAfterSave(): void {
    if (!this.alive) return;
    if (this.isSave) this.deps.leave({ refresh: Date.now() });
    else this.deps.openDetails(this.servingId);
  }
}
