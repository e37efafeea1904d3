import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import type { ShareContent } from '../../data/api/servingApi';
import { showToast } from '../../app/ui/toast';
import type { Reply } from '../../data/api/post';
import { STALE } from '../../data/latestAnswer';
import { hasFields, id, isId, picture, type Rec, rec, recs, sameId, text } from '../../data/records';
import { i18n } from '../../i18n';
import { crowdfundingDetails } from './cfHomeApi';
import type { CfDetailsParams } from './cfParams';
import { cfOk, hasEnded, remainingText } from './cfRules';
import { ProjectLoad, type ProjectPageDeps, projectPageApp } from './projectLoad';
import { ProjectShare } from './projectShare';
import { SecondTicker } from './secondTicker';
import { ModelLife } from '../../data/modelLife';

/** Which buttons the project page's bottom bar carries. */
export type DetailsBar = 'promoted' | 'apply' | 'promoteAndApply' | null;

/**
 * The bar of a project page: a promoted page signs up and shares whatever the record says; a plain
 * one offers the joint promotion only to an approved promoter (`promoter` 1) of a project that pays
 * a reward (`have_promotion_reward` 2), the sign-up alone when either says no, and nothing otherwise.
 */
export function detailsBar(promoted: boolean, record: Rec): DetailsBar {
  if (promoted) return 'promoted';
  if (sameId(record.promoter, 0) || sameId(record.have_promotion_reward, 1)) return 'apply';
  if (sameId(record.promoter, 1) && sameId(record.have_promotion_reward, 2)) return 'promoteAndApply';
  return null;
}

const isVideo = (element: Rec): boolean => sameId(element.type, 2);

/** The media of a page: the elements with an address. */
export function mediaOf(record: Rec): Rec[] {
  return recs(record.pic).filter((element) => picture(element.pic) !== '');
}

/** The pictures the viewer shows: every element that is not a video, in order. */
export function viewerPictures(media: readonly Rec[]): string[] {
  return media.filter((element) => !isVideo(element)).map((element) => picture(element.pic));
}

/** The viewer's first picture for the page at `position`: one less when the media hold a video. */
export function viewerIndex(media: readonly Rec[], position: number): number {
  const index = media.some(isVideo) ? position - 1 : position;
  return Math.max(0, Math.min(index, viewerPictures(media).length - 1));
}

/** The cover of a video page: the picture that follows it; none (a plain cover) when none does. */
export function videoCover(media: readonly Rec[], position: number): string {
  const next = media[position + 1];
  return next && !isVideo(next) ? picture(next.pic) : '';
}

/**
 * The share's thumbnail: the first element when it is a picture, else the second; when neither is,
 * any picture of the media, or none.
 */
export function shareThumbnail(media: readonly Rec[]): string {
  const [first, second] = media;
  if (first && !isVideo(first)) return picture(first.pic);
  if (second && !isVideo(second)) return picture(second.pic);
  const any = media.find((element) => !isVideo(element));
  return any ? picture(any.pic) : '';
}

export interface CfDetailsDeps extends ProjectPageDeps {
  fetch: (body: { details_id: string; promotion_id?: string }) => Reply;
}

const defaults: CfDetailsDeps = { ...projectPageApp, fetch: crowdfundingDetails };

/** The project page: its record, the countdown, the detail pictures' heights, the bar and the share. */
export class CfDetailsModel {
  record: Rec | null = null;
  remaining = '';
  /** The project has ended (from the load on, and as the countdown reaches its end): no sign-up is offered. */
  ended = false;
  heights: number[] = [];
  /** The share sheet: the page's card with its thumbnail, title and the promotion's slogan. */
  readonly sharing = new ProjectShare(
    () => this.shareCard,
    (target, card) => this.deps.share(target, card),
  );
  readonly detailsId: string;
  readonly promotionId: string;
  private readonly ticker = new SecondTicker();
  readonly life = new ModelLife();
  /** The record's load: the pull's spinner and why the page failed. */
  readonly page = new ProjectLoad(this.life);
  private readonly deps: CfDetailsDeps;

  constructor(props: Partial<CfDetailsParams>, deps: Partial<CfDetailsDeps> = {}) {
    this.detailsId = id(props.details_id);
    this.promotionId = id(props.promotion_id);
    this.deps = { ...defaults, ...deps };
    makeAutoObservable<this, 'ticker' | 'deps'>(
      this,
      { ticker: false, life: false, page: false, deps: false, sharing: false, detailsId: false, promotionId: false },
      { autoBind: true },
    );
  }

  /** A page opened for one joint promotion. */
  get promoted(): boolean {
    return this.promotionId !== '';
  }

  /** Loads the record; of two loads under way (a pull during the first), only the later one's answer counts. */
  async load(): Promise<void> {
    const body = this.promoted
      ? { details_id: this.detailsId, promotion_id: this.promotionId }
      : { details_id: this.detailsId };
    const answer = await this.page.answer(() => this.deps.fetch(body));
    if (answer === STALE) return;
    if (!cfOk(answer)) {
      this.page.refuse(text(rec(answer).msg) || i18n.t('other_fail'));
      showToast(this.page.refusal, { fail: true });
      this.deps.leave();
      return;
    }
    const data = rec(answer).data;
    // A project without its record is a failure, never a page of labels without figures.
    if (!hasFields(data, ['title', 'end_time', 'target_amount', 'details'])) {
      this.page.refuse(i18n.t('other_fail'));
      if (this.record) showToast(this.page.refusal, { fail: true });
      return;
    }
    this.take(data);
  }

  /** Nothing to show: the first load failed (a pull, or the retry, asks again). */
  get failed(): boolean {
    return this.page.failedWithout(this.record);
  }

  private take(record: Rec): void {
    this.record = record;
    const blocks = recs(record.details).length;
    // Heights already measured stay at their places.
    this.heights = Array.from({ length: blocks }, (_, at) => this.heights[at] ?? 0);
    this.ended = hasEnded(record.end_time, this.deps.now());
    this.ticker.start(this.tick);
  }

  tick(): void {
    if (!this.record) return;
    const now = this.deps.now();
    this.remaining = remainingText(this.record.end_time, now, i18n.t('day'));
    this.ended = hasEnded(this.record.end_time, now);
  }

  setHeight(at: number, height: number): void {
    if (at < this.heights.length) this.heights[at] = height;
  }

  get media(): Rec[] {
    return this.record ? mediaOf(this.record) : [];
  }

  get bar(): DetailsBar {
    return this.record ? detailsBar(this.promoted, this.record) : null;
  }

  /** The title, after the promotion's title in 【】 on a promoted page that has one. */
  get title(): string {
    const title = text(this.record?.title);
    const promotion = text(rec(this.record?.promotion).title);
    return this.promoted && promotion !== '' ? `【${promotion}】${title}` : title;
  }

  get slogan(): string {
    return this.promoted ? text(rec(this.record?.promotion).content) : '';
  }

  private get shareCard(): ShareContent | null {
    const record = this.record;
    if (!record) return null;
    return { pic: shareThumbnail(this.media), title: text(record.title), content: this.slogan, url: text(record.url) };
  }

  openMedia(position: number): void {
    const element = this.media[position];
    if (!element) return;
    if (isVideo(element)) {
      Actions.push('ZqVideo', { videoUrl: { uri: picture(element.pic) } });
      return;
    }
    Actions.push('ViewImage', {
      images: viewerPictures(this.media).map((path) => ({ path })),
      index: viewerIndex(this.media, position),
      noCanDel: true,
    });
  }

  apply(): void {
    if (!isId(this.detailsId) || this.ended) return;
    Actions.push(
      'ApplyCf',
      this.promoted ? { crow_id: this.detailsId, protiom_id: this.promotionId } : { crow_id: this.detailsId },
    );
  }

  /** The back button: the screen below, or the tabs when the page was opened by itself. */
  back(): void {
    Actions.pop();
  }

  promote(): void {
    Actions.push('Promoter', { crow_id: this.detailsId });
  }

  get timerRunning(): boolean {
    return this.ticker.running;
  }

  dispose(): void {
    this.life.close();
    this.ticker.stop();
  }
}
