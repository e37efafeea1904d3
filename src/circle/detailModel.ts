import { makeAutoObservable } from 'mobx';
import { trackPage } from '../app/screen/pageLoad';
import { showToast } from '../app/ui/toast';
import { emit } from '../data/events';
import { delUserMoving, onCollecte } from '../data/api/accountApi';
import { detailMoving, setMovingLike } from '../data/api/featureApiV4';
import { failureText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { ModelLife } from '../data/modelLife';
import { dataWith, LoadState } from '../data/loadState';
import { i18n } from '../i18n';
import { onComment } from './movingApi';
import { count, flag, isRec, rec, type Rec, recs, text } from '../data/records';
import { applyLike, likeOutcome, removePost } from '../app/ui/circlePost/postRules';
import { Refreshing } from '../data/refreshing';

export interface CircleDetailParams {
  /** The post to show. */
  movingId: unknown;
  /** The opener's record of the post; like, collect and comment changes are written into it. */
  item?: Rec;
  /** The opener's list of posts; a deleted post's entry is removed from it. */
  data?: Rec[];
  /** Called when a delete answer arrives. */
  refreshData?: () => void;
}

/** Waits this long after the confirmation closes before the delete is sent. */
export const DELETE_DELAY = 500;

const msgOf = (answer: unknown): string => (isRec(answer) ? text(answer.msg) : '');

/** The detail of one circle post: loading, like, collect, comment and delete. */
export class DetailModel {
  data: Rec | null = null;
  file: Rec[] | null = null;
  comment: Rec[] | null = null;
  likes_count = 0;
  collect_num = 0;
  msg_count = 0;
  likes_type = false;
  collct_type = false;
  is_have = '0';
  content = '';
  inputFocus = false;
  readonly spinner = new Refreshing();
  picMaxHeight = 0;
  /** Requests under way: a press does nothing while its own request runs. */
  liking = false;
  collecting = false;
  commenting = false;
  deleting = false;
  /** The post's load. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    readonly params: CircleDetailParams,
    private readonly leave: () => void = () => {},
  ) {
    makeAutoObservable<DetailModel, 'latest' | 'leave' | 'item'>(this, {
      params: false,
      item: false,
      life: false,
      latest: false,
      loading: false,
      leave: false,
    });
  }

  get movingId(): string {
    return text(this.params.movingId);
  }

  /** The opener's record of the post, when it handed one (a scene opened from its address may hold anything). */
  private get item(): Rec | null {
    return isRec(this.params.item) ? this.params.item : null;
  }

  dispose(): void {
    this.life.close();
  }

  setContent(value: string): void {
    this.content = value;
  }

  setFocus(focus: boolean): void {
    this.inputFocus = focus;
  }

  setPicHeight(height: number): void {
    this.picMaxHeight = height;
  }

  /**
   * The post; only the latest load counts. Until one came, a failure (a post without its record
   * too) is told in its place; a later one is toasted and the post stays.
   */
  async load(): Promise<void> {
    this.spinner.set(true);
    this.inputFocus = false;
    const isLatest = this.latest.begin();
    const answer = await trackPage(this.loading, () => detailMoving(this.movingId), {
      held: dataWith(['moving_id', 'content', 'file', 'name', 'likes_count']),
      current: isLatest,
    });
    if (!isLatest()) return;
    if (answer) this.takeDetail(answer);
    else this.loadEnded();
  }

  takeDetail(answer: unknown): void {
    this.spinner.set(false);
    const data = rec(rec(answer).data);
    this.data = data;
    this.file = Array.isArray(data.file) ? recs(data.file) : null;
    this.comment = Array.isArray(data.comment) ? recs(data.comment) : [];
    this.likes_count = count(data.likes_count);
    this.collect_num = count(data.collect_num);
    this.msg_count = count(data.msg_count);
    this.likes_type = flag(data.likes_type);
    this.collct_type = flag(data.collct_type);
    this.is_have = text(data.is_have) || '0';
  }

  loadEnded(): void {
    this.spinner.set(false);
  }

  like(): Promise<void> {
    if (this.liking) return Promise.resolve();
    this.liking = true;
    return setMovingLike(this.movingId).then(
      (response) => this.liked(response.data),
      (error: unknown) => this.likeEnded(error),
    );
  }

  liked(answer: unknown): void {
    this.liking = false;
    const code = isRec(answer) ? answer.code : undefined;
    // The opener's record follows the server even when the user has left this screen.
    if (this.item) applyLike(this.item, code);
    if (!this.life.alive) return;
    showToast(msgOf(answer));
    const outcome = likeOutcome(code);
    if (outcome === null) return;
    this.likes_count = Math.max(0, this.likes_count + (outcome === 'liked' ? 1 : -1));
    this.likes_type = outcome === 'liked';
  }

  likeEnded(error?: unknown): void {
    this.liking = false;
    if (this.life.alive) showToast(failureText(error));
  }

  collect(): Promise<void> {
    if (this.collecting) return Promise.resolve();
    this.collecting = true;
    return onCollecte({ status: 3, lx_id: this.movingId, serving_type: '' }).then(
      (response) => this.collected(response.data),
      (error: unknown) => this.collectEnded(error),
    );
  }

  collected(answer: unknown): void {
    this.collecting = false;
    if (this.life.alive) showToast(msgOf(answer));
    if (!isCode(answer, 0)) return;
    this.collect_num = Math.max(0, this.collect_num + (this.collct_type ? -1 : 1));
    this.collct_type = !this.collct_type;
    if (this.item) this.item.collct_type = this.collct_type;
    if (!this.params.data && !this.collct_type) emit('RefreshMyCollect', ' ');
  }

  collectEnded(error?: unknown): void {
    this.collecting = false;
    if (this.life.alive) showToast(failureText(error));
  }

  sendComment(): Promise<void> {
    if (this.commenting) return Promise.resolve();
    const content = this.content;
    if (content === '') {
      showToast(i18n.t('imcomplete'));
      return Promise.resolve();
    }
    this.commenting = true;
    return onComment({ moving_id: this.movingId, content }).then(
      (response) => this.commented(response.data),
      (error: unknown) => this.commentEnded(error),
    );
  }

  /** A comment made holds the send until the field is emptied and the comments read again. */
  commented(answer: unknown): Promise<void> | void {
    if (isCode(answer, 0) && this.item) this.item.msg_count = count(this.item.msg_count) + 1;
    if (!this.life.alive || !isCode(answer, 0)) {
      this.commenting = false;
      if (this.life.alive) showToast(msgOf(answer));
      return;
    }
    showToast(msgOf(answer));
    this.msg_count += 1;
    this.content = '';
    return this.load().finally(() => this.commentDrawn());
  }

  private commentDrawn(): void {
    this.commenting = false;
  }

  commentEnded(error?: unknown): void {
    this.commenting = false;
    if (this.life.alive) showToast(failureText(error));
  }

  /** Sends the delete, after the confirmation box has had time to close. */
  remove(wait: (ms: number) => Promise<void>): Promise<void> {
    if (this.deleting || this.is_have !== '1') return Promise.resolve();
    this.deleting = true;
    return wait(DELETE_DELAY)
      .then(() => delUserMoving(this.movingId))
      .then(
        (response) => this.removed(response.data),
        () => this.removeEnded(),
      );
  }

  removed(answer: unknown): void {
    this.deleting = false;
    const { item } = this;
    const { data, refreshData } = this.params;
    if (this.life.alive) showToast(msgOf(answer));
    if (typeof refreshData === 'function') refreshData();
    if (!isCode(answer, 0)) return;
    if (item && Array.isArray(data)) removePost(data, this.movingId, item);
    if (this.life.alive) this.leave();
  }

  removeEnded(): void {
    this.deleting = false;
    if (this.life.alive) showToast(i18n.t('other_fail'));
  }
}
