import { makeAutoObservable } from 'mobx';
import { trackPage } from '../app/screen/pageLoad';
import { mediaConfig } from '../app/ui/mediaConfig';
import { showToast } from '../app/ui/toast';
import * as orderApi from '../data/api/orderApiV3';
import type { Value } from '../data/api/post';
import { outcomeText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { dataWith, LoadState } from '../data/loadState';
import { count, finite, list, rec, recs, rowsWith, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { uploadQiniu } from '../data/upload/uploadQiniu';
import { i18n } from '../i18n';
import { imagePicker } from '../platform/imagepicker';
import type { PickedImage } from '../platform/imagepicker/types';
import type { TextKey } from './orderListRules';
import { leaveAfterOrderStep } from './orderStep';
import { firstPic } from './serviceOrderRecord';
import { ModelLife } from '../data/modelLife';
import { lostReview, LostOrderNotice } from '../app/pay/lostOrder';

/** The most photos of one review item. */
export const MAX_PHOTOS = 6;

/** One reviewed item as the screen holds it. */
export interface ReviewItem {
  /** The reviewed service or goods, as the server sent it. */
  serving_id: Value;
  /** The item's picture ('' for none). */
  good_pic: string;
  score: number;
  msg: string;
  pic: string[];
  /** The review item's own id (read and answer modes). */
  id: Value;
  /** Seconds since 1970; 0 for none. */
  time: number;
  replys: string;
  reply_type: number;
}

/** 1 the buyer writes, 2 the butler answers, 3 the review is read. */
export type ReviewMode = 1 | 2 | 3;

const idOf = (value: unknown): Value => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** A score as a whole number of stars from 1 to 5; anything else reads as 5. */
const scoreOf = (value: unknown): number => {
  const whole = Math.trunc(finite(value) ?? NaN);
  return whole >= 1 && whole <= 5 ? whole : 5;
};

const fresh = (entry: Record<string, unknown>): ReviewItem => ({
  serving_id: idOf(entry.id),
  good_pic: firstPic(entry.good_pic),
  score: 5,
  msg: '',
  pic: [],
  id: '',
  time: 0,
  replys: '',
  reply_type: 0,
});

/** The items to review, from the answer of `add` with the order number alone. */
export const readItemsToReview = (data: unknown): ReviewItem[] => recs(data).map(fresh);

/** The review read back: its items ("{}" or anything but a list reads as none), the butler score and the answer state. */
export function readReview(data: unknown): { items: ReviewItem[]; keepScore: number; carryOut: number } {
  const record = rec(data);
  const items = Array.isArray(record.data)
    ? recs(record.data).map((entry) => ({
        serving_id: idOf(entry.serving_id),
        good_pic: firstPic(entry.good_pic),
        score: scoreOf(entry.score),
        msg: text(entry.msg),
        pic: list(entry.pic).filter((pic): pic is string => typeof pic === 'string' && pic.trim() !== ''),
        id: idOf(entry.id),
        time: finite(entry.time) ?? 0,
        replys: text(entry.replys),
        reply_type: finite(entry.reply_type) ?? 0,
      }))
    : [];
  return { items, keepScore: scoreOf(record.keep_socre), carryOut: finite(record.carry_out) ?? 2 };
}

/** The review as it is sent: one record per item, in the items' order. */
export const reviewContent = (items: readonly ReviewItem[]) =>
  items.map((item) => ({ msg: item.msg, serving_id: item.serving_id, pic: [...item.pic], score: item.score }));

/** The butler's answers as they are sent: every item, also one without an answer. */
export const replyContent = (items: readonly ReviewItem[]) =>
  items.map((item) => ({ msg: item.replys, f_id: item.id, serving_id: item.serving_id }));

const SCORE_WORDS: Record<number, TextKey> = {
  1: 'very_bad',
  2: 'very_poor',
  3: 'general',
  4: 'well',
  5: 'very_good',
};
export const scoreWord = (score: number): string => (SCORE_WORDS[score] ? i18n.t(SCORE_WORDS[score]) : '');

export interface MyEvaluateParams {
  classType?: unknown;
  order_no?: unknown;
  finshNum?: unknown;
}

export interface ReviewUploads {
  token: () => string;
  /** Asks for the upload token when the screen opens. */
  prepare?: () => Promise<void>;
}

/**
 * The review of one order: written by the buyer item by item with stars, a text and photos,
 * answered by the butler, or read. Photos of one pick keep their pick order, whenever their
 * uploads finish.
 */
export class MyEvaluateModel {
  readonly mode: ReviewMode;
  readonly order_no: string;
  readonly finshNum: number;
  items: ReviewItem[] = [];
  keepScore = 5;
  carryOut = 2;
  /** The item whose photo sheet is open; null when it is closed. */
  sheetFor: number | null = null;
  uploading = false;
  readonly guard = new RequestGuard();
  /** The form's load. */
  readonly loading = new LoadState();
  /** Said when the review's answer was lost: it may have been posted; the form is read again. */
  readonly lost = new LostOrderNotice(
    lostReview(() => leaveAfterOrderStep(this.finshNum)),
    async () => {
      await this.load();
      return this.loading.failure === null;
    },
  );
  readonly life = new ModelLife();

  constructor(
    params: MyEvaluateParams | undefined,
    private readonly uploads: ReviewUploads = { token: () => '' },
  ) {
    const mode = count(params?.classType);
    this.mode = mode === 2 || mode === 3 ? mode : 1;
    this.order_no = text(params?.order_no);
    this.finshNum = count(params?.finshNum);
    makeAutoObservable<this, 'uploads'>(
      this,
      { guard: false, loading: false, lost: false, life: false, uploads: false },
      { autoBind: true },
    );
  }

  get editable(): boolean {
    return this.mode === 1;
  }

  /**
   * The items to review, or the review read back. Until they came, a failure (an answer without
   * them too) is told in the form's place.
   */
  async load(): Promise<void> {
    void this.uploads.prepare?.();
    const answer = await trackPage(
      this.loading,
      () => (this.mode === 1 ? orderApi.add(this.order_no) : orderApi.getMyMsg(this.order_no)),
      {
        held: (envelope) =>
          this.mode === 1
            ? isCode(envelope, 0) && rowsWith(envelope.data, ['id', 'good_pic']) !== null
            : dataWith(['data', 'keep_socre', 'carry_out'])(envelope),
        current: () => this.life.alive,
      },
    );
    if (answer) this.took(answer);
  }

  took(answer: unknown): void {
    const data = rec(answer).data;
    if (this.mode === 1) {
      this.items = readItemsToReview(data);
      return;
    }
    const review = readReview(data);
    this.items = review.items;
    this.keepScore = review.keepScore;
    this.carryOut = review.carryOut;
  }

  setScore(index: number, score: number): void {
    if (this.editable && this.items[index]) this.items[index].score = score;
  }

  setKeepScore(score: number): void {
    if (this.editable) this.keepScore = score;
  }

  setMsg(index: number, value: string): void {
    if (this.editable && this.items[index]) this.items[index].msg = value;
  }

  setReply(index: number, value: string): void {
    const item = this.items[index];
    if (this.mode === 2 && item && item.reply_type !== 1) item.replys = value;
  }

  removePhoto(index: number, position: number): void {
    if (this.editable) this.items[index]?.pic.splice(position, 1);
  }

  openSheet(index: number): void {
    if (this.editable && (this.items[index]?.pic.length ?? MAX_PHOTOS) < MAX_PHOTOS) this.sheetFor = index;
  }

  closeSheet(): void {
    this.sheetFor = null;
  }

  /**
   * Takes photos for the item whose sheet was open (or the one named, when the sheet closed first),
   * with the camera (cropped) or from the album.
   */
  async pick(source: 'camera' | 'album', index: number | null = this.sheetFor): Promise<void> {
    this.closeSheet();
    const item = index === null ? undefined : this.items[index];
    if (!item) return;
    const room = MAX_PHOTOS - item.pic.length;
    if (room <= 0) return;
    const options = {
      compressImageQuality: mediaConfig.imageQuality,
      compressImageMaxWidth: mediaConfig.imageMaxWidth,
      includeExif: true,
    };
    let picked: PickedImage[];
    try {
      picked =
        source === 'camera'
          ? [await imagePicker.openCamera({ ...options, cropping: true, width: 1000, height: 562 })]
          : await imagePicker.openPictures({ ...options, maxFiles: room });
    } catch {
      return; // cancelled: nothing changes
    }
    if (!this.life.alive) return;
    await this.upload(item, picked.slice(0, room));
  }

  /** Uploads a pick side by side; the addresses join the item in pick order once all have settled. */
  private async upload(item: ReviewItem, files: PickedImage[]): Promise<void> {
    if (files.length === 0) return;
    this.setUploading(true);
    const token = this.uploads.token();
    const outcomes = await Promise.allSettled(
      files.map((file, position) =>
        uploadQiniu({
          file: { uri: file.path, type: file.mime, name: file.filename },
          position,
          token,
        }),
      ),
    );
    this.setUploading(false);
    if (!this.life.alive) return;
    this.addPhotos(
      item,
      outcomes.flatMap((outcome) => (outcome.status === 'fulfilled' ? [outcome.value] : [])),
    );
    const failed = outcomes.flatMap((outcome, position) => (outcome.status === 'rejected' ? [position + 1] : []));
    if (failed.length > 0)
      showToast(`${i18n.t('uploading_failure')} (${failed.map((n) => `${n}/${files.length}`).join(', ')})`, {
        fail: true,
      });
  }

  private setUploading(value: boolean): void {
    this.uploading = value;
  }

  private addPhotos(item: ReviewItem, addresses: string[]): void {
    // The item may have gained photos meanwhile: it never holds more than six.
    item.pic.push(...addresses.slice(0, Math.max(0, MAX_PHOTOS - item.pic.length)));
  }

  /** The header button: sends the review or the answers; does nothing while its request runs or photos upload. */
  send(): Promise<void> {
    if (this.mode === 3 || this.uploading) return Promise.resolve();
    if (this.mode === 2 && this.carryOut === 1) {
      showToast(i18n.t('already_comment'));
      return Promise.resolve();
    }
    return this.guard.run(
      'send',
      this.lost.placing(async () => {
        const response =
          this.mode === 1
            ? await orderApi.add(this.order_no, reviewContent(this.items), this.keepScore)
            : await orderApi.replyComment(this.order_no, replyContent(this.items));
        const answer = response.data;
        showToast(outcomeText(answer, isCode(answer, 0)));
        if (!isCode(answer, 0) || !this.life.alive) return;
        leaveAfterOrderStep(this.finshNum);
      }),
    );
  }

  dispose(): void {
    this.life.close();
    this.sheetFor = null;
  }
}
