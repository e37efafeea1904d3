import { makeAutoObservable } from 'mobx';
import { inputDigital } from '../app/ui/inputFilters';
import type { PickableTag } from '../app/ui/TagPickerSheet';
import { showToast } from '../app/ui/toast';
import {
  FALLBACK_LIMITS,
  limitsOf,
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
  NO_VIDEO,
  dropNewMedia,
  newMediaItems,
  removeFormMedia,
  withPictures,
} from '../app/publishing/mediaRules';
import { type Deduction, type DeductionKind, NO_DEDUCTION } from '../app/publishing/pointsSetting';
import { deleteSavedMedia } from '../app/publishing/savedMedia';
import { getAgreement, getConfig } from '../data/api/accountApi';
import {
  addServingPic,
  getCarList,
  getGjServing,
  getServingEdit,
  getServingTags,
  saveCarServingInfo,
  setCarServingInfo,
} from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import { id, isId, rec, recs, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import {
  carServiceBack,
  carServiceCheck,
  type CarKind,
  type CarServiceForm,
  newCarServiceBody,
  readCarService,
  savedCarServiceBody,
  type ServingCity,
} from './carServiceRules';
import { type SheetCar, sheetCarOf } from './carSheet';

export type Sheet = 'source' | 'city' | 'tags' | 'deduction' | 'tip' | 'cars' | 'save' | 'leave' | null;

export interface ReleaseCarDeps {
  ensureToken: () => Promise<void>;
  token: () => string;
  userId: () => string;
  upload?: PassOptions['upload'];
  showLoading: (label: string) => void;
  dismissLoading: () => void;
  later: (run: () => void, ms: number) => void;
  /** Step two with the service's id. */
  openTerms: (servingId: string, status: CarKind) => void;
  /** Back to the screen below, with the refresh payload when given. */
  leave: (refresh?: { refresh: number }) => void;
}

/** Step one of a chartered-car or airport-transfer service, new or stored. */
export class ReleaseCarModel {
  servingId: string;
  serverName = '';
  time = '';
  serverCityId: ServingCity | '' = '';
  serving: ServingCity[] = [];
  tags: PickableTag[] = [];
  selectTag: (number | string)[] = [];
  images: FormPicture[] = [];
  videoFile: FormVideo = NO_VIDEO;
  thumb: string | null = null;
  picType: 1 | 2 | null = null;
  housekeeper = '';
  carArr: SheetCar[] = [];
  selectCarArr: SheetCar[] = [];
  isEdit: string | -1 = -1;
  deduction: Deduction = NO_DEDUCTION;
  qnFile: MediaRecord[] = [];
  tipTitle = '';
  tipContent = '';
  isLoad = true;
  isRefrsh = false;
  isSave = false;
  sheet: Sheet = null;
  limits: UploadLimits = FALLBACK_LIMITS;
  readonly guard = new RequestGuard();
  /** The copy of the pictures handed to the picture viewer, read back when the form shows again. */
  private viewing: FormPicture[] | null = null;
  /** The compression of a new video under way: the save waits for it. */
  private encoding: { picked: string; done: Promise<void>; end: () => void } | null = null;
  private alive = true;

  constructor(
    readonly status: CarKind,
    servingId: unknown,
    private readonly deps: ReleaseCarDeps,
  ) {
    this.servingId = isId(servingId) ? id(servingId) : '';
    makeAutoObservable<ReleaseCarModel, 'deps' | 'alive' | 'viewing' | 'encoding'>(this, {
      deps: false,
      alive: false,
      viewing: false,
      encoding: false,
      guard: false,
      status: false,
    });
  }

  dispose(): void {
    this.alive = false;
  }

  get form(): CarServiceForm {
    return {
      status: this.status,
      serverName: this.serverName,
      time: this.time,
      serverCityId: this.serverCityId,
      selectTag: this.selectTag,
      images: this.images,
      housekeeper: this.housekeeper,
      selectCarArr: this.selectCarArr,
      deduction: this.deduction,
    };
  }

  setName(value: string): void {
    this.serverName = value;
  }

  setTime(value: string): void {
    this.time = inputDigital(value);
  }

  setNotes(value: string): void {
    this.housekeeper = value;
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

  /** Mount: the upload limits, and the stored service when editing. */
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
    return getServingEdit({ serving_id: this.servingId }).then(
      (response) => this.tookEdit(response.data),
      () => {
        if (!this.alive) return;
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
    const { video, ...read } = readCarService(rec(answer).data, this.deduction);
    Object.assign(this, read);
    this.serving = [read.serverCityId];
    if (video) Object.assign(this, video);
  }

  /** A city picked in city selection comes back as new properties. */
  tookProps(props: { selected?: unknown; selectedCity?: unknown }): void {
    if (!props.selected) return;
    const city = rec(props.selectedCity);
    if (isId(city.city_id)) this.serverCityId = { id: city.city_id, cn_city: text(city.city) };
  }

  private fetchSheet(request: () => Promise<{ data: unknown }>, took: (data: unknown) => void, sheet: Sheet) {
    return this.guard.run(`sheet-${sheet}`, () =>
      request().then((response) => {
        if (!this.alive || !isCode(response.data, 0)) return;
        took(rec(response.data).data);
        this.sheet = sheet;
      }),
    );
  }

  openCities(): Promise<void> {
    return this.fetchSheet(
      getGjServing,
      (data) => (this.serving = recs(data).map((city) => ({ id: city.id, cn_city: text(city.cn_city) }))),
      'city',
    );
  }

  openTags(): Promise<void> {
    return this.fetchSheet(
      () => getServingTags({ status: this.status }),
      (data) =>
        (this.tags = recs(data).map((tag) => ({ id: tag.id as number | string, tag_name: text(tag.tag_name) }))),
      'tags',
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
    );
  }

  /** The add tile (`editing` -1) or a chosen car's edit control: fresh vehicles, then the sheet. */
  openCars(editing: string | -1): Promise<void> {
    return this.fetchSheet(
      () => getCarList({}),
      (data) => {
        this.carArr = recs(data).map((vehicle) => sheetCarOf(vehicle));
        this.isEdit = editing;
      },
      'cars',
    );
  }

  chooseCars(list: SheetCar[]): void {
    this.selectCarArr = list;
    this.sheet = null;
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

  get pictureRoom(): number {
    return Math.max(0, MAX_PICTURES - this.images.length);
  }

  addPictures(picked: FormPicture[]): void {
    this.images = withPictures(this.images, picked);
  }

  takeVideo(video: FormVideo, thumb: string): void {
    this.encoding?.end();
    let end = () => {};
    const done = new Promise<void>((resolve) => (end = resolve));
    this.encoding = { picked: video.path, done, end };
    this.videoFile = video;
    this.thumb = thumb || null;
  }

  /** The compressed file replaces the picked one while that video is still the form's. */
  videoEncoded(picked: string, encoded: string): void {
    if (this.videoFile.path === picked && this.videoFile.mime) this.videoFile = { ...this.videoFile, path: encoded };
    if (this.encoding?.picked === picked) {
      this.encoding.end();
      this.encoding = null;
    }
  }

  /** A delete mark: new media leave at once; stored ones once the server has deleted them. */
  removeMedia(target: 'video' | number): Promise<void> {
    if (target === 'video' && this.videoFile.mime) {
      this.encoding?.end();
      this.encoding = null;
    }
    return removeFormMedia(this, target, (savedId) =>
      deleteSavedMedia(this.guard, { serving_id: this.servingId, status: this.status, serving_pic_id: savedId }),
    );
  }

  /** The list the picture viewer may delete from: a copy, read back by `viewerClosed`. */
  viewerPictures(): FormPicture[] {
    this.viewing = [...this.images];
    return this.viewing;
  }

  /** Pictures deleted in the viewer go through the form's own removal, so a stored one is kept on refusal. */
  async viewerClosed(): Promise<void> {
    const kept = this.viewing;
    this.viewing = null;
    if (!kept) return;
    const gone = this.images.filter((picture) => !kept.includes(picture));
    for (const picture of gone) {
      const at = this.images.indexOf(picture);
      if (at >= 0) await this.removeMedia(at);
    }
  }

  /**
   * The back decision, asked by every way back: a begun form shows the leave dialog, a complete one
   * the save dialog (true: the form stays); an untouched form goes.
   */
  holdsLeave(): boolean {
    const decision = carServiceBack(this.form);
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
    this.deps.later(() => void this.nextStep(true), 800);
  }

  /** The overlay's own bound for the uploads of a save. */
  get uploadBound(): number {
    return passLimit(newMediaItems(this.videoFile, this.images), this.limits);
  }

  nextStep(fromLeave = false): Promise<void> {
    return this.guard.run('save', () => this.save(fromLeave));
  }

  private async save(fromLeave: boolean): Promise<void> {
    const failed = carServiceCheck(this.form);
    if (failed) {
      // A refused save-and-leave does not turn a later "next" into a leave.
      if (fromLeave) this.isSave = false;
      showToast(failed);
      return;
    }
    this.deps.showLoading(i18n.t('now_uploading'));
    // A new video goes up compressed: the save waits for its compression to end.
    if (this.encoding) await this.encoding.done;
    const form = this.form;
    const items = newMediaItems(this.videoFile, this.images);
    this.qnFile = [];
    let records: MediaRecord[];
    try {
      if (items.length > 0) await this.deps.ensureToken().catch(() => {});
      records = await uploadPass(items, {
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
    this.qnFile = records;
    try {
      if (this.servingId) await this.saveStored(form, records);
      else await this.saveNew(form, records);
    } finally {
      this.deps.dismissLoading();
    }
  }

  private async saveNew(form: CarServiceForm, media: MediaRecord[]): Promise<void> {
    const response = await setCarServingInfo(newCarServiceBody(form, media));
    const answer = rec(response.data);
    if (!isCode(answer, 0)) {
      showToast(text(answer.msg));
      return;
    }
    this.servingId = id(answer.data);
    dropNewMedia(this);
    this.saved();
  }

  private async saveStored(form: CarServiceForm, media: MediaRecord[]): Promise<void> {
    if (media.length > 0) {
      const added = await addServingPic({ serving_id: this.servingId, status: this.status, pic: media }).then(
        (response) => isCode(response.data, 0),
        () => false,
      );
      if (!added) return;
      dropNewMedia(this);
    }
    const response = await saveCarServingInfo(savedCarServiceBody(this.servingId, form));
    const answer = rec(response.data);
    if (!isCode(answer, 0)) {
      showToast(text(answer.msg));
      return;
    }
    this.saved();
  }

  /** After a save: the form reloads, and it goes on or leaves. */
  private saved(): void {
    void this.loadEdit();
    if (!this.alive) return;
    if (this.isSave) this.deps.leave({ refresh: Date.now() });
    else this.deps.openTerms(this.servingId, this.status);
  }
}
