import { makeAutoObservable } from 'mobx';
import { DayHeights } from '../app/services/dayHeights';
import { showToast } from '../app/ui/toast';
import { addTravel, getDoneTravel } from '../data/api/orderApiV3';
import { getConfig } from '../data/api/accountApi';
import { isCode } from '../data/http/envelope';
import { readDays, type StrokeDay } from '../data/itinerary';
import { rec, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { dataWith, LoadState } from '../data/loadState';
import { trackPage } from '../app/screen/pageLoad';
import { uploadAll, type PickedFile, type UploadOutcome } from '../data/upload/uploadQiniu';
import { i18n } from '../i18n';
import { limitsOf } from '../app/publishing/mediaUpload';
import {
  addDay,
  addItem,
  defaultDays,
  deleteItem,
  type Edit,
  judge,
  localPhotos,
  MAX_PICTURES,
  pathOf,
  startDayAt,
  startOffer,
  stepItem,
  travelPayload,
  uploadablePath,
  withFlag,
  withStored,
} from './strokeRules';
import { ModelLife } from '../data/modelLife';

/** 1 save and leave, 2 save a draft, 3 save and go on to the details. */
export type SaveMode = 1 | 2 | 3;

interface Answer {
  data: unknown;
}

/** What the editor reaches outside itself; the screen hands over the app's own. */
export interface ReleaseStrokeDeps {
  getDoneTravel: (routeId: string) => Promise<Answer>;
  addTravel: (routeId: string, ks: unknown, days: readonly unknown[], flag: string) => Promise<Answer>;
  getConfig: () => Promise<Answer>;
  uploadAll: (files: PickedFile[], options: { token?: string; timeOut?: number | null }) => Promise<UploadOutcome[]>;
  token: () => string;
  /** Shows the upload overlay for at most `ms`; the promise rejects when that time ran out. */
  showLoading: (label: string, ms: number) => Promise<never>;
  dismissLoading: () => void;
  overlayTimedOut: () => void;
  toast: (text: string, options?: { long?: boolean; center?: boolean }) => void;
  leave: () => void;
  openDetails: (routeId: string) => void;
  openSort: (json: string) => void;
  pop: () => void;
}

export const releaseStrokeDeps = (
  more: Pick<
    ReleaseStrokeDeps,
    'token' | 'showLoading' | 'dismissLoading' | 'overlayTimedOut' | 'leave' | 'openDetails' | 'openSort' | 'pop'
  >,
): ReleaseStrokeDeps => ({
  getDoneTravel: (routeId) => getDoneTravel(routeId),
  addTravel: (routeId, ks, days, flag) => addTravel(routeId, ks, days, flag),
  getConfig: () => getConfig(),
  uploadAll: (files, options) => uploadAll(files, options),
  toast: showToast,
  ...more,
});

/** Which box of the editor is open. */
export type StrokeBox = 'save' | 'leave' | 'delete' | 'start' | null;

/** The guard key of the photos' upload within a save. */
const UPLOAD = 'upload';

/** The route's day-by-day plan, the second step of publishing a route. */
export class ReleaseStrokeModel {
  route_id = '';
  is_change = '0';
  strokeArr: StrokeDay[] = defaultDays();
  /** The selected day. */
  days = 0;
  /** The item the delete confirmation works on. */
  itemIndex = 0;
  /** Each day's laid-out height. */
  /** The drawn heights of the day blocks. */
  readonly dayHeights = new DayHeights([0]);
  box: StrokeBox = null;
  /** The save ('save') and, within it, the photos' upload (`UPLOAD`). */
  readonly guard = new RequestGuard();
  /** The stored plan's load. */
  readonly planLoad = new LoadState();
  readonly life = new ModelLife();

  constructor(
    routeId: unknown,
    private readonly deps: ReleaseStrokeDeps,
  ) {
    this.route_id = text(routeId);
    makeAutoObservable<this, 'deps'>(
      this,
      { guard: false, deps: false, life: false, dayHeights: false, planLoad: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    this.life.close();
  }

  /**
   * The stored plan; while none came the page says why in place of the days, whose save would send
   * the default plan over it.
   */
  async load(): Promise<void> {
    const answer = await trackPage(this.planLoad, () => this.deps.getDoneTravel(this.route_id), {
      held: dataWith(['info', 'is_change']),
      current: () => this.life.alive,
    });
    if (!answer) return;
    const data = rec(answer.data);
    const days = readDays(data.info);
    if (!days || days.length === 0) return;
    this.strokeArr = days;
    this.is_change = text(data.is_change) === '1' ? '1' : '0';
    this.dayHeights.reset(days.length);
  }

  /** The days ModifySort handed back, re-ordered and re-timed. */
  takeSorted(data: unknown): void {
    const days = readDays(data);
    if (days && days.length > 0) this.strokeArr = days;
  }

  private apply<T>(edit: Edit<T>, take: (value: T) => void): void {
    if (edit.ok) take(edit.value);
    else this.deps.toast(i18n.t(edit.toast));
  }

  private setDay(index: number, day: StrokeDay): void {
    this.strokeArr = this.strokeArr.map((one, at) => (at === index ? day : one));
  }

  flipFlag(): void {
    this.is_change = this.is_change === '1' ? '0' : '1';
    this.strokeArr = withFlag(this.strokeArr, this.is_change);
  }

  /** Adds a day; true when one was added (the screen then scrolls to it). */
  addDay(): boolean {
    const edit = addDay(this.strokeArr, this.is_change);
    this.apply(edit, (days) => {
      this.strokeArr = days;
      this.dayHeights.add();
      this.days = days.length - 1;
    });
    return edit.ok;
  }

  deleteDay(index: number): void {
    if (index <= 0 || index >= this.strokeArr.length) return;
    this.strokeArr = this.strokeArr.filter((_day, at) => at !== index);
    this.dayHeights.remove(index);
    if (this.days >= index) this.days = Math.max(0, this.days - 1);
  }

  addItem(day: number): void {
    this.days = day;
    this.apply(addItem(this.strokeArr[day] ?? [], this.is_change), (next) => this.setDay(day, next));
  }

  step(day: number, item: number, sign: '+' | '-'): void {
    const current = this.strokeArr[day];
    if (current) this.setDay(day, stepItem(current, item, sign));
  }

  edit(day: number, item: number, field: 'title' | 'content', value: string): void {
    const current = this.strokeArr[day];
    if (!current?.[item]) return;
    this.setDay(
      day,
      current.map((one, at) => (at === item ? { ...one, [field]: value } : one)),
    );
  }

  flipItem(day: number, item: number, field: 'is_use' | 'is_change'): void {
    const one = this.strokeArr[day]?.[item];
    if (one) this.setItemField(day, item, field, one[field] === '1' ? '0' : '1');
  }

  private setItemField(day: number, item: number, field: string, value: unknown): void {
    const current = this.strokeArr[day];
    this.setDay(
      day,
      current.map((one, at) => (at === item ? { ...one, [field]: value } : one)),
    );
  }

  /** Picked photos join the item; a path with Chinese characters is left out. */
  addPhotos(day: number, item: number, picked: readonly { path: string; mime?: string }[]): void {
    const one = this.strokeArr[day]?.[item];
    if (!one) return;
    const taken = picked.filter((photo) => uploadablePath(photo.path)).map((photo) => ({ ...photo }));
    if (taken.length > 0) this.setItemField(day, item, 'pic', [...one.pic, ...taken]);
  }

  removePhoto(day: number, item: number, at: number): void {
    const one = this.strokeArr[day]?.[item];
    if (one)
      this.setItemField(
        day,
        item,
        'pic',
        one.pic.filter((_p, n) => n !== at),
      );
  }

  /** The photo room left on an item. */
  room(day: number, item: number): number {
    return Math.max(0, MAX_PICTURES - (this.strokeArr[day]?.[item]?.pic.length ?? 0));
  }

  photoPaths(day: number, item: number): string[] {
    return (this.strokeArr[day]?.[item]?.pic ?? []).map(pathOf);
  }

  // ---- boxes ----

  open(box: StrokeBox, day = this.days, item = 0): void {
    this.days = day;
    this.itemIndex = item;
    this.box = box;
  }

  close(): void {
    this.box = null;
  }

  get startChoices(): string[] {
    return startOffer(this.strokeArr[this.days] ?? []);
  }

  pickStart(entry: string): void {
    const day = this.strokeArr[this.days];
    this.box = null;
    if (day) this.setDay(this.days, startDayAt(day, entry));
  }

  confirmDelete(): void {
    const day = this.strokeArr[this.days];
    this.box = null;
    if (day) this.setDay(this.days, deleteItem(day, this.itemIndex));
  }

  /** The back key and the header's back control: the save sheet, but never while uploading. */
  back(): void {
    if (!this.guard.has(UPLOAD)) this.box = 'save';
  }

  /** The back decision, asked by every way back: the save sheet (and nothing while uploading); the page stays. */
  holdsLeave(): boolean {
    // With no stored plan in there is nothing to keep: the way back just leaves.
    if (this.planLoad.failedFirst) return false;
    this.back();
    return true;
  }

  notSave(): void {
    this.box = null;
    this.deps.pop();
  }

  selectDay(day: number): void {
    if (day >= 0 && day < this.strokeArr.length) this.days = day;
  }

  /** The heights of the day blocks as drawn. */
  get itemHeight(): number[] {
    return this.dayHeights.heights;
  }

  setHeight(day: number, height: number): void {
    this.dayHeights.set(day, height);
  }

  /** Where the page scrolls for a day: past the days before it, less a little. */
  offsetOf(day: number): number {
    if (day <= 0) return 0;
    return this.dayHeights.top(day) - 20;
  }

  /** The day that the page shows at the scroll offset y. */
  dayAt(y: number): number {
    let passed = 0;
    let day = 0;
    for (let at = 0; at < this.strokeArr.length; at += 1) {
      passed += this.itemHeight[at] || 0;
      if (y > passed - 80) day = at + 1;
    }
    return Math.min(day, this.strokeArr.length - 1);
  }

  sort(): void {
    const problem = judge(this.strokeArr);
    if (problem) this.deps.toast(problem, { long: true });
    else this.deps.openSort(JSON.stringify(this.strokeArr));
  }

  // ---- saving ----

  /** Checks, uploads the new photos and stores the itinerary; inert while a save runs. */
  save(mode: SaveMode): Promise<void> {
    const problem = judge(this.strokeArr);
    if (problem) {
      this.deps.toast(problem, { long: true });
      return Promise.resolve();
    }
    return this.guard.run('save', () => this.saving(mode));
  }

  private async saving(mode: SaveMode): Promise<void> {
    const config = (await this.deps.getConfig()).data;
    if (!this.life.alive) return;
    if (!isCode(config, 0)) {
      this.deps.toast(text(rec(config).msg));
      return;
    }
    const spots = localPhotos(this.strokeArr);
    let stored = spots.length === 0;
    if (!stored)
      await this.guard.run(UPLOAD, async () => void (stored = await this.upload(spots, limitsOf(config).picture)));
    if (!stored) return;
    const { ks_time, travel_arr } = travelPayload(this.strokeArr);
    const answer = (await this.deps.addTravel(this.route_id, ks_time, travel_arr, this.is_change)).data;
    if (!this.life.alive) return;
    if (!isCode(answer, 0)) {
      this.deps.toast(text(rec(answer).msg));
      return;
    }
    if (mode === 1) {
      this.box = null;
      this.deps.toast(i18n.t('leave_successful'), { long: true, center: true });
      this.deps.leave();
    } else if (mode === 2) {
      this.deps.toast(i18n.t('draft_saved'), { long: true, center: true });
    } else {
      this.deps.openDetails(this.route_id);
    }
  }

  /** Uploads every local photo side by side; true once all are stored entries in the days. */
  private async upload(spots: ReturnType<typeof localPhotos>, perPhoto: number): Promise<boolean> {
    const total = spots.length * perPhoto;
    this.deps.showLoading(i18n.t('uploading'), total).catch(() => {
      if (!this.guard.has(UPLOAD)) return;
      this.deps.overlayTimedOut();
      this.guard.done(UPLOAD);
    });
    const files = spots.map(({ picture }): PickedFile => {
      const path = pathOf(picture);
      return { uri: path, type: text(picture.mime) || 'image/jpeg', name: path.slice(path.lastIndexOf('/') + 1) };
    });
    let outcomes: UploadOutcome[];
    try {
      outcomes = await this.deps.uploadAll(files, { token: this.deps.token(), timeOut: total });
    } catch {
      outcomes = [];
    }
    this.guard.done(UPLOAD);
    this.deps.dismissLoading();
    if (!this.life.alive) return false;
    const failed = outcomes.length !== spots.length ? undefined : outcomes.find((one) => !one.ok);
    if (outcomes.length !== spots.length || failed) {
      if (failed && !failed.ok && failed.failure.timeOut) {
        this.deps.toast(i18n.t('loadingOver'), { long: true, center: true });
      } else {
        this.deps.toast(i18n.t('uploading_failure'));
      }
      return false;
    }
    const urls = outcomes.map((one) => (one.ok ? one.url : ''));
    this.strokeArr = withStored(this.strokeArr, spots, urls);
    return true;
  }
}
