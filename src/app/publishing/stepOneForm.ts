import { makeAutoObservable } from 'mobx';
import { i18n } from '../../i18n';
import { getAgreement, getConfig } from '../../data/api/accountApi';
import { addServingPic, getGjServing, getServingTags } from '../../data/api/servingApiV3';
import { isCode } from '../../data/http/envelope';
import { hasFields, isId, type Rec, rec, recs, text } from '../../data/records';
import { failureText, refusalOf, refusalText, toldText } from '../../data/failure';
import { LoadState } from '../../data/loadState';
import { RequestGuard } from '../../data/requestGuard';
import { showToast } from '../ui/toast';
import type { PickableTag } from '../ui/TagPickerSheet';
import {
  type FormPicture,
  type FormVideo,
  MAX_PICTURES,
  NO_VIDEO,
  newMediaItems,
  holdStoredMedia,
  removeFormMedia,
  withPictures,
} from './mediaRules';
import {
  FALLBACK_LIMITS,
  limitsOf,
  type MediaItem,
  type MediaRecord,
  PassFailure,
  passLimit,
  type PassOptions,
  uploadPass,
  type UploadLimits,
} from './mediaUpload';
import { type Deduction, type DeductionKind, NO_DEDUCTION } from './pointsSetting';
import { deleteSavedMedia } from './savedMedia';
import type { ServingCity } from './ServingCityPicker';
import { type BackChoice, tagsOf } from './publishRules';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/** The sheets and dialogs every step-one form has; a form adds its own (`cars`, `spec`, `price` …). */
export type StepOneSheet = 'source' | 'city' | 'tags' | 'deduction' | 'tip' | 'save' | 'leave';

/** What the step-one part needs of its screen. */
/** What a stored service's record carries: without any of these it came without its record. */
const STORED_FIELDS = ['title', 'tags', 'pic', 'intro', 'serving_city_id'];

export interface StepOneDeps {
  token: () => string;
  userId: () => string;
  upload?: PassOptions['upload'];
  /** Fetches the upload token when it is not in yet (asked only when a save has media to send). */
  ensureToken?: () => Promise<void>;
  showLoading: (label: string) => void;
  dismissLoading: () => void;
  /** Back to the screen below, with the refresh payload when given. */
  leave: (refresh?: { refresh: number }) => void;
}

/** What sets one form apart, as the part asks it. */
export interface StepOneRules {
  /** The service kind (`status`) of its tags and of its stored media. */
  status: number;
  /** The stored service's id, or empty for a new one. */
  servingId: () => string;
  /** The back decision of the form as it is: offer to save, warn about a begun form, or leave. */
  backDecision: () => BackChoice;
  /** The save-and-leave dialog's save (the part has set `isSave` and closed the dialog). */
  saveLeaving: () => unknown;
  /** The most pictures the form holds (seven unless said). */
  maxPictures?: number;
}

/** The values of a stored service that the shared part holds; `takeStored` takes these and no others. */
export interface StoredShared {
  serverCityId?: ServingCity | '';
  tags?: readonly PickableTag[];
  selectTag?: readonly (number | string)[];
  images?: readonly FormPicture[];
  videoFile?: FormVideo;
  thumb?: string | null;
  deduction?: Deduction;
}

/**
 * The part of a step-one publishing form that the car, specialty and visitor forms share: the
 * serving city, the tags, the pictures and video (picking, deleting, the compression the save
 * waits for, the upload of the new media in form order), the points setting, the tip, the sheets
 * and dialogs, and the back decision with its save-and-leave question. Each form keeps its own
 * fields, checks and saves, composes one of these as `step` and reads the shared values from it.
 *
 * New media stay new until the server has them: `storeNewMedia` (a stored service) and `stored`
 * (a created one) then hold them as the stored records they have become, so that a save refused
 * afterwards keeps them on show and, tried again, does not send them twice.
 */
/** The guard key of a step-one form's save (its next and its save-and-leave): the next control is held while it runs. */
export const STEP_SAVE = 'save';

export class StepOneForm<Own extends string = never> {
  serverCityId: ServingCity | '' = '';
  serving: ServingCity[] = [];
  tags: PickableTag[] = [];
  selectTag: (number | string)[] = [];
  images: FormPicture[] = [];
  videoFile: FormVideo = NO_VIDEO;
  thumb: string | null = null;
  /** The media sheet's kind: 1 the video, 2 pictures. */
  picType: 1 | 2 | null = null;
  deduction: Deduction = NO_DEDUCTION;
  /** The records of the last upload pass. */
  qnFile: MediaRecord[] = [];
  /** The positions of the media that the last failed pass could not upload (the video is 7). */
  failedPositions: number[] = [];
  tipTitle = '';
  tipContent = '';
  /** The save under way came from the save-and-leave dialog: it leaves instead of going on. */
  isSave = false;
  sheet: StepOneSheet | Own | null = null;
  limits: UploadLimits = FALLBACK_LIMITS;
  /** The stored service's load: while none came the form says why in its place, with a retry. */
  readonly storedLoad = new LoadState();
  /** A pull to reload the stored service is running. */
  readonly spinner = new Refreshing();
  readonly guard = new RequestGuard();
  /** The removals asked for from the picture viewer, still on their way. */
  private removals: Promise<void>[] = [];
  /** The re-encoding of the picked video while it may still run: a save waits for it. */
  private encoding: Promise<unknown> | null = null;
  readonly life = new ModelLife();

  constructor(
    private readonly rules: StepOneRules,
    private readonly deps: StepOneDeps,
  ) {
    makeAutoObservable<this, 'rules' | 'deps' | 'removals' | 'encoding'>(
      this,
      { rules: false, deps: false, removals: false, encoding: false, life: false, guard: false, storedLoad: false },
      { autoBind: true },
    );
  }

  /** Mount: the upload limits of the server's settings, and `load` of a stored service. */
  start(load: () => Promise<void>): void {
    if (this.rules.servingId()) void load();
    getConfig().then(
      (response) => {
        if (this.life.alive && isCode(response.data, 0)) this.setLimits(limitsOf(response.data));
      },
      () => {},
    );
  }

  private setLimits(limits: UploadLimits): void {
    this.limits = limits;
  }

  dispose(): void {
    this.life.close();
  }

  get isAlive(): boolean {
    return this.life.alive;
  }

  /** The stored service loaded, or there is none to load: the form is drawn. */
  get isLoad(): boolean {
    return !this.rules.servingId() || this.storedLoad.loaded;
  }

  /**
   * Loads the stored service: `success` is the table's success rule, `take` reads the record into
   * the form. While none came, a failed request, a refusal or an
   * answer without the record is told in the form's place (never an empty form to send over the
   * service); a later one keeps the form and says why.
   */
  async loadStored(
    request: () => Promise<{ data: unknown }>,
    success: (answer: unknown) => boolean,
    take: (answer: unknown) => void,
  ): Promise<void> {
    const hadOne = this.storedLoad.loaded;
    let answer: Rec;
    try {
      answer = rec((await request()).data);
    } catch (error) {
      if (this.life.alive) this.storedFailed(hadOne, () => this.storedLoad.rejected(error));
      return;
    }
    if (!this.life.alive) return;
    const succeeded = success(answer);
    const held = succeeded && hasFields(answer.data, STORED_FIELDS);
    // A refusal is told by its message; a success without its record without it.
    if (!held) {
      this.storedFailed(hadOne, () => this.storedLoad.failed(refusalOf(succeeded ? undefined : answer)));
      return;
    }
    this.storedLoad.answered(answer, true);
    this.spinner.set(false);
    take(answer);
  }

  private storedFailed(hadOne: boolean, note: () => void): void {
    this.spinner.set(false);
    note();
    const failure = this.storedLoad.failure;
    if (hadOne && failure) showToast(toldText(failure));
  }

  /** The pull to reload a stored service (a new one has nothing to reload). */
  refresh(load: () => Promise<void>): void {
    if (!this.rules.servingId()) return;
    this.spinner.set(true);
    void load();
  }

  /** Takes the shared values of a stored service (those this part holds) and answers the form's own. */
  takeStored<T extends StoredShared>(read: T): Omit<T, keyof StoredShared> {
    const { serverCityId, tags, selectTag, images, videoFile, thumb, deduction, ...own } = read;
    if (serverCityId !== undefined) this.serverCityId = serverCityId;
    if (tags !== undefined) this.tags = [...tags];
    if (selectTag !== undefined) this.selectTag = [...selectTag];
    if (images !== undefined) this.images = [...images];
    if (videoFile !== undefined) this.videoFile = videoFile;
    if (thumb !== undefined) this.thumb = thumb;
    if (deduction !== undefined) this.deduction = deduction;
    return own;
  }

  open(sheet: StepOneSheet | Own): void {
    this.sheet = sheet;
  }

  close(): void {
    this.sheet = null;
  }

  openSource(kind: 1 | 2): void {
    this.picType = kind;
    this.sheet = 'source';
  }

  /** A city picked in city selection comes back as new properties. */
  tookProps(props: { selected?: unknown; selectedCity?: unknown }): void {
    if (!props.selected) return;
    const city = rec(props.selectedCity);
    if (isId(city.city_id)) this.serverCityId = { id: city.city_id, cn_city: text(city.city) };
  }

  /** Asks for a sheet's content (one request per sheet at a time) and opens the sheet once it is in. */
  fetchSheet(
    sheet: StepOneSheet | Own,
    request: () => Promise<{ data: unknown }>,
    took: (data: unknown) => void,
  ): Promise<void> {
    return this.guard.run(`sheet-${sheet}`, () =>
      request().then((response) => {
        if (!this.life.alive || !isCode(response.data, 0)) return;
        took(rec(response.data).data);
        this.open(sheet);
      }),
    );
  }

  openCities(): Promise<void> {
    return this.fetchSheet('city', getGjServing, (data) => {
      this.serving = recs(data).map((city) => ({ ...city, id: city.id, cn_city: text(city.cn_city) }));
    });
  }

  openTags(): Promise<void> {
    return this.fetchSheet(
      'tags',
      () => getServingTags({ status: this.rules.status }),
      (data) => {
        this.tags = tagsOf(data, 'id');
      },
    );
  }

  /** The tip of the service cost (8) or of the exposure (9). */
  openTip(type: 8 | 9): Promise<void> {
    return this.fetchSheet(
      'tip',
      () => getAgreement(type),
      (data) => {
        this.tipTitle = i18n.t(type === 8 ? 'service_cost' : 'product_exposure');
        this.tipContent = text(rec(data).content);
      },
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

  get maxPictures(): number {
    return this.rules.maxPictures ?? MAX_PICTURES;
  }

  get pictureRoom(): number {
    return Math.max(0, this.maxPictures - this.images.length);
  }

  addPictures(picked: FormPicture[]): void {
    this.images = withPictures(this.images, picked, this.maxPictures);
  }

  /** A picked video; `encoded` ends when its re-encoding has, and a save waits for it. */
  takeVideo(video: FormVideo, thumb: string, encoded?: Promise<unknown>): void {
    this.videoFile = video;
    this.thumb = thumb || null;
    const waiting = encoded?.catch(() => {}) ?? null;
    this.encoding = waiting;
    void waiting?.then(() => {
      if (this.encoding === waiting) this.encoding = null;
    });
  }

  /** The re-encoded file replaces the picked one while that video is still the form's. */
  videoEncoded(picked: string, encoded: string): void {
    if (this.videoFile.path === picked && this.videoFile.mime) this.videoFile = { ...this.videoFile, path: encoded };
  }

  /** A delete mark: new media leave at once; stored ones once the server has deleted them. */
  removeMedia(target: 'video' | number): Promise<void> {
    if (target === 'video' && this.videoFile.mime) this.encoding = null;
    return removeFormMedia(this, target, (savedId) =>
      deleteSavedMedia(this.guard, {
        serving_id: this.rules.servingId(),
        status: this.rules.status,
        serving_pic_id: savedId,
      }),
    );
  }

  /**
   * The photo list handed to the picture viewer: a copy, whose deletions (the viewer splices the
   * list it is given) go through the form's own removal: a stored photo leaves once the server has
   * deleted it, and stays when it refuses.
   */
  viewerPictures(): FormPicture[] {
    const shown = [...this.images];
    shown.splice = (start: number, count?: number) => {
      const removed = Array.prototype.splice.call(shown, start, count ?? shown.length - start) as FormPicture[];
      for (const picture of removed) {
        const at = this.images.indexOf(picture);
        if (at >= 0) this.removals.push(this.removeMedia(at));
      }
      return removed;
    };
    return shown;
  }

  /** Waits for the removals the viewer asked for. */
  async viewerClosed(): Promise<void> {
    const pending = this.removals;
    this.removals = [];
    await Promise.all(pending);
  }

  /** The new media of a save: the new video first, then the new pictures in list order. */
  mediaItems(): MediaItem[] {
    return newMediaItems(this.videoFile, this.images);
  }

  /** The overlay's own bound for the uploads of a save. */
  get uploadBound(): number {
    return passLimit(this.mediaItems(), this.limits);
  }

  /**
   * The uploads of a save under the loading overlay: the video's compression is waited for, the
   * token fetched when media go up, and every new medium uploaded (the pass ends once all have).
   * The records in form order; null, with the overlay closed, when an upload failed.
   */
  async uploadNew(): Promise<MediaRecord[] | null> {
    this.deps.showLoading(i18n.t('now_uploading'));
    this.qnFile = [];
    this.failedPositions = [];
    try {
      if (this.encoding) await this.encoding;
      const items = this.mediaItems();
      if (items.length > 0) await this.deps.ensureToken?.().catch(() => {});
      const records = await uploadPass(items, {
        token: this.deps.token(),
        userId: this.deps.userId(),
        limits: this.limits,
        upload: this.deps.upload,
      });
      this.setRecords(records);
      return records;
    } catch (failure) {
      this.setRecords([], failure instanceof PassFailure ? failure.positions : []);
      this.deps.dismissLoading();
      return null;
    }
  }

  private setRecords(records: MediaRecord[], failed: number[] = []): void {
    this.qnFile = records;
    this.failedPositions = failed;
  }

  /**
   * A stored service's new media go to the server first (`add_serving_pic`); once accepted they
   * are no longer new. False (the overlay closed) when the server refused them: the save stops.
   */
  async storeNewMedia(media: MediaRecord[]): Promise<boolean> {
    if (media.length === 0) return true;
    // Media the server did not take are told (its refusal, or no answer), and the save stops.
    const told = await addServingPic({
      serving_id: this.rules.servingId(),
      status: this.rules.status,
      pic: media,
    }).then(
      (response) => (isCode(response.data, 0) ? null : refusalText(response.data)),
      (error: unknown) => failureText(error),
    );
    if (told !== null) {
      this.deps.dismissLoading();
      showToast(told);
      return false;
    }
    this.stored(media);
    return true;
  }

  /** The media that went up with a created service are stored now: held as their stored records. */
  stored(records: readonly MediaRecord[] = this.qnFile): void {
    holdStoredMedia(this, records);
  }

  /**
   * The back decision, asked by every way back: a begun form shows the leave dialog, a complete one
   * the save dialog (true: the form stays); an untouched form goes.
   */
  holdsLeave(): boolean {
    const decision = this.rules.backDecision();
    if (decision === 'pop') return false;
    this.sheet = decision;
    return true;
  }

  /** The header's back. */
  back(): void {
    if (!this.holdsLeave()) this.deps.leave();
  }

  /** The save dialog's "save and leave"; ends when the form's save has (or has been scheduled). */
  saveAndLeave(): Promise<void> {
    this.sheet = null;
    this.isSave = true;
    return Promise.resolve(this.rules.saveLeaving()).then(() => {});
  }

  /** The dialogs' leave without saving. */
  leaveUnsaved(): void {
    this.sheet = null;
    this.deps.leave();
  }

  /** After a save: back with the refresh payload when it came from the save-and-leave dialog, else `goOn`. */
  afterSave(goOn: () => void): void {
    if (!this.life.alive) return;
    if (this.isSave) this.deps.leave({ refresh: Date.now() });
    else goOn();
  }
}
