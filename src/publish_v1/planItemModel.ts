/*
 * Keeps the fields of one plan item and turns a save into an added item, a changed item or a
 * message handed back to the caller. The constructor settles from the params who is saving and
 * whether the item exists, and save follows those choices. Photos live in the PhotoUploads passed
 * in, whose uploads must have finished before an item is sent. Results leave through `deps.back`:
 * a message without any request, an item only after an answer with code 0.
 */
import { makeAutoObservable } from 'mobx';
import type { Reply, Value } from '../data/api/post';
import type { NewPath2, PathChange } from '../data/api/servingApi';
import { isCode } from '../data/http/envelope';
import { id, picture, rec, type Rec, recs, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import type { TextKey } from '../i18n';
import { isButler } from './dayPlanModel';
import { slotTextKey } from '../app/services/itinerarySlots';
import type { PhotoUploads } from './photoUploads';
import { ModelLife } from '../data/modelLife';

export interface PlanItemParams {
  serving_id: Value;
  identity?: boolean | string;
  /** The slot code, from 1. */
  time_type: Value;
  /** A new item: its day, from 1. */
  day?: Value;
  /** An existing item, its day index (from 0) and its position within its slot. */
  data?: Record<string, unknown>;
  datNumber?: number | string;
  pagePosition?: number | string;
}

export interface PlanItemApi {
  addPath2: (item: NewPath2) => Reply;
  updatePath2: (item: PathChange) => Reply;
}

export interface PlanItemDeps {
  api: PlanItemApi;
  photos: PhotoUploads;
  toast: (message: string) => void;
  t: (key: TextKey) => string;
  back: (refresh: Record<string, unknown>) => void;
}

/** One item of a day plan: the butler writes it, the traveller reads it and leaves a message. */
export class PlanItemModel {
  readonly life = new ModelLife();
  title = '';
  serve_fee = '';
  suggest_time = '';
  suggest = '';
  content = '';
  leave_message = '';
  readonly identity: boolean;
  readonly check_update: boolean;
  readonly travel_id: string;
  readonly time_type: number;
  readonly guard = new RequestGuard();

  constructor(
    readonly params: PlanItemParams,
    private readonly deps: PlanItemDeps,
  ) {
    this.identity = isButler(params.identity);
    // Anything that does not read as a number becomes 0, so the slot arithmetic below does not
    // meet NaN.
    this.time_type = Number(id(params.time_type)) || 0;
    // The mere presence of `data` makes this an update, even when the record is empty.
    const data = params.data === undefined ? null : rec(params.data);
    this.check_update = data !== null;
    this.travel_id = data ? id(data.id) : '0';
    if (data) {
      this.title = text(data.title);
      this.serve_fee = text(data.price);
      this.suggest_time = text(data.duration);
      this.suggest = text(data.message);
      this.content = text(data.content);
      // Entries without an address are dropped, so they do not count towards the photo limits in
      // addPath. A new item leaves the photo block untouched.
      deps.photos.set(
        recs(data.pic)
          .map((one) => picture(one.pic))
          .filter(Boolean),
      );
    }
    // Runs after the assignments above. The fields set to false stay plain, as they are fixed for
    // the model's life or manage their own state.
    makeAutoObservable<PlanItemModel, 'deps'>(this, {
      life: false,
      params: false,
      identity: false,
      check_update: false,
      travel_id: false,
      time_type: false,
      guard: false,
      deps: false,
    });
  }

  get photos(): PhotoUploads {
    return this.deps.photos;
  }

  get time_type_name(): string {
    const key = slotTextKey(this.time_type);
    return key ? this.deps.t(key) : '';
  }

  set(field: 'title' | 'serve_fee' | 'suggest_time' | 'suggest' | 'content' | 'leave_message', value: string): void {
    this[field] = value;
  }

  save(): Promise<void> {
    if (!this.identity) return Promise.resolve(this.addMessage());
    // PhotoUploads appends a pick's addresses only when the whole pick has settled, so saving
    // earlier would send the item without them.
    if (this.photos.busy) {
      this.deps.toast(this.deps.t('now_uploading'));
      return Promise.resolve();
    }
    return this.guard.run('save', () => this.addPath());
  }

  private addMessage(): void {
    if (this.leave_message === '') {
      this.deps.toast(this.deps.t('input_leave_message'));
      return;
    }
    // Slot codes count from 1 and `itemPage` from 0, so slot 3 goes back as 2.
    this.deps.back({
      leave_message: this.leave_message,
      datNumber: Number(this.params.datNumber) || 0,
      itemPage: this.time_type - 1,
      pagePosition: Number(this.params.pagePosition) || 0,
    });
  }

  private async addPath(): Promise<void> {
    const pictures = this.photos.pic;
    // The checks run in order and only the first failure is told. Nine photos pass, ten are
    // refused.
    if (pictures.length === 0) return this.deps.toast(this.deps.t('least_one_photo'));
    if (pictures.length > 9) return this.deps.toast(this.deps.t('path_max'));
    // Only an empty string counts as missing; a field holding just spaces passes.
    if ([this.title, this.suggest_time, this.serve_fee, this.suggest, this.content].some((value) => value === '')) {
      return this.deps.toast(this.deps.t('imcomplete'));
    }
    // Spreading the photos sends a plain array instead of the observable one held by the photo
    // block.
    const item = {
      route_id: this.params.serving_id,
      title: this.title,
      content: this.content,
      duration: this.suggest_time,
      travel_pic: [...pictures],
      price: this.serve_fee,
      message: this.suggest,
    };
    // An update names the item by `travel_id` and sends neither day nor slot, so it cannot move
    // the item; a new one sends both, with day 1 when none was given.
    const answer = (
      this.check_update
        ? await this.deps.api.updatePath2({ ...item, travel_id: this.travel_id })
        : await this.deps.api.addPath2({ ...item, time_interval: this.time_type, day: this.params.day ?? 1 })
    ).data;
    // The answer's own `msg` comes first; a refusal without one shows `other_fail`.
    this.deps.toast(text(rec(answer).msg) || (isCode(answer, 0) ? '' : this.deps.t('other_fail')));
    // The refresh value is the time in whole seconds, so 5,900 ms would give 5. After a refusal
    // the form stays open with its input.
    if (isCode(answer, 0)) this.deps.back({ EditUserInfo: Math.floor(Date.now() / 1000) });
  }

  /**
   * Closes this model's own life only; the photo block has a separate one and its own dispose.
   */
  dispose(): void {
    this.life.close();
  }
}

export type { Rec };
