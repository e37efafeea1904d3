import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { type CommentPhotoDeps, CommentPhotos } from '../../app/ui/commentPhotos';
import { trackPage } from '../../app/screen/pageLoad';
import { showToast } from '../../app/ui/toast';
import type { Value } from '../../data/api/post';
import { emit } from '../../data/events';
import { failureOf, failureText, refusalText } from '../../data/failure';
import { isCode } from '../../data/http/envelope';
import { LoadState } from '../../data/loadState';
import { hasFields, id, rec, rowsWith, text } from '../../data/records';
import { i18n, type TextKey } from '../../i18n';
import { setUserOrderComment } from '../../share_shop/api/shareOrderApi';
import type { MallOrderParams } from '../sceneParams';
import { type MallAccountStores, PageMallAccount } from '../account/mallAccount';
import { RequestGuard } from '../../data/requestGuard';
import { ModelLife } from '../../data/modelLife';
import { lostReview, LostOrderNotice } from '../../app/pay/lostOrder';

/** The most pictures one goods' review holds, and the longest text. */
export const MAX_REVIEW_PHOTOS = 5;
export const MAX_REVIEW_TEXT = 200;

/** The word beside a goods rating. */
export function ratingWords(stars: number): TextKey {
  const words: Record<number, TextKey> = { 1: 'very_bad', 2: 'very_poor', 3: 'general', 4: 'well', 5: 'very_good' };
  return words[stars] ?? 'general';
}

/** One goods line of the order to review, as the server sends it. */
export interface ReviewGoods {
  goods_id: Value;
  order_goods_id: Value;
  file_path: string;
  goods_name: string;
  category_name: string;
}

const value = (field: unknown): Value => (typeof field === 'number' || typeof field === 'string' ? field : '');

export const readReviewGoods = (line: Record<string, unknown>): ReviewGoods => ({
  goods_id: value(line.goods_id),
  order_goods_id: value(line.order_goods_id),
  file_path: text(line.file_path).trim(),
  goods_name: text(line.goods_name),
  category_name: text(line.category_name),
});

/** The goods lines of an answer, each with its fields; null for a refusal or lines without them. */
function reviewGoodsOf(answer: unknown): ReviewGoods[] | null {
  if (!isCode(answer, 0)) return null;
  const data = rec(answer).data;
  const lines = hasFields(data, ['goods_list']) ? rowsWith(data.goods_list, ['goods_id', 'goods_name']) : null;
  return lines?.map(readReviewGoods) ?? null;
}

/** The review of one goods line as it is published, its keys in this order. */
export interface GoodsReview {
  goods_id: Value;
  order_goods_id: Value;
  content: string;
  product_star: number;
  service_star: number;
  pic: string[];
}

/** What a line's check reads. */
export interface ReviewDraft {
  content: string;
  pictures: readonly string[];
}

/**
 * The text of the publish refusal: each line in turn fails with too many pictures, or with neither
 * text nor picture; the last line that fails is the one told. Null when every line passes (a text
 * of blanks counts as a text).
 */
export function reviewProblem(lines: readonly ReviewDraft[]): TextKey | null {
  let problem: TextKey | null = null;
  for (const line of lines) {
    if (line.pictures.length > MAX_REVIEW_PHOTOS) problem = 'path_max2';
    else if (line.content === '' && line.pictures.length === 0) problem = 'comment_content';
  }
  return problem;
}

/** The reviews as the server takes them: one JSON text, the attitude rating in every one. */
export function reviewsJson(
  lines: readonly { goods: ReviewGoods; content: string; product_star: number; pictures: readonly string[] }[],
  service_star: number,
): string {
  const reviews: GoodsReview[] = lines.map((line) => ({
    goods_id: line.goods.goods_id,
    order_goods_id: line.goods.order_goods_id,
    content: line.content,
    product_star: line.product_star,
    service_star,
    pic: [...line.pictures],
  }));
  return JSON.stringify(reviews);
}

/** One goods line being reviewed. */
export class ReviewLine {
  content = '';
  product_star = 1;

  constructor(
    readonly goods: ReviewGoods,
    readonly photos: CommentPhotos,
  ) {
    makeAutoObservable(this, { goods: false, photos: false }, { autoBind: true });
  }

  get pictures(): readonly string[] {
    return this.photos.pic;
  }

  setContent(value: string): void {
    this.content = value.slice(0, MAX_REVIEW_TEXT);
  }

  setStar(stars: number): void {
    this.product_star = stars;
  }
}

/** What the form needs of the shell: the mall account, the upload token and (in a test) the pictures' own steps. */
export interface PostCommentDeps {
  /** What the buyer's mall account is had from (when the opener handed none). */
  mallStores: MallAccountStores;
  /** Fetches the upload token once per run. */
  fetchToken: () => Promise<void>;
  photos: CommentPhotoDeps;
}

/**
 * The review of a received order: a rating, a text and up to five pictures per goods line, one
 * attitude rating for the seller, published at once (the publish inert while it is sent).
 */
export class PostCommentModel {
  lines: ReviewLine[] = [];
  service_star = 1;
  /** The publish ('publish'): inert while the reviews are sent. */
  readonly guard = new RequestGuard();
  /** Said when the reviews' answer was lost: they may have been posted; the order, read again, shows it. */
  readonly lost = new LostOrderNotice(lostReview(() => this.published({ code: 0 })));
  readonly order_id: string;
  /** The order's goods lines: until they came, the failure is told in the form's place. */
  readonly loading = new LoadState();
  private readonly account: PageMallAccount;
  readonly life = new ModelLife();

  constructor(
    props: MallOrderParams,
    private readonly deps: PostCommentDeps,
  ) {
    this.order_id = id(props.order_id);
    this.account = new PageMallAccount(deps.mallStores, id(props.shop_user_id));
    makeAutoObservable<this, 'deps' | 'account'>(
      this,
      { order_id: false, loading: false, account: false, life: false, deps: false, guard: false, lost: false },
      { autoBind: true },
    );
  }

  /** The token, then the goods lines of the order (the mall account first), once. */
  async load(): Promise<void> {
    void this.deps.fetchToken();
    const answer = await trackPage(this.loading, () => this.account.request((shop) => this.comment(shop, 0, '[]')), {
      held: (envelope) => reviewGoodsOf(envelope) !== null,
      current: () => this.life.alive,
    });
    const goods = reviewGoodsOf(answer);
    if (goods) this.took(goods);
  }

  /** The mall account of the order; empty until had. */
  get shop_user_id(): string {
    return this.account.id;
  }

  /** The order's comment request: `is_comment` 0 asks for its goods lines, 1 publishes the reviews in `data`. */
  private comment(shop_user_id: string, is_comment: 0 | 1, data: string): Promise<{ data: unknown }> {
    return setUserOrderComment({ shop_user_id, order_id: this.order_id, is_comment, data });
  }

  private took(goods: ReviewGoods[]): void {
    this.lines = goods.map(
      (line) => new ReviewLine(line, new CommentPhotos({ ...this.deps.photos, max: MAX_REVIEW_PHOTOS })),
    );
  }

  setServiceStar(stars: number): void {
    this.service_star = stars;
  }

  get uploading(): boolean {
    return this.lines.some((line) => line.photos.uploading);
  }

  /** The header's publish: the checks, then every review at once. */
  publish(): Promise<void> {
    if (this.guard.has('publish') || this.uploading || this.lines.length === 0) return Promise.resolve();
    const problem = reviewProblem(this.lines);
    if (problem) {
      showToast(i18n.t(problem));
      return Promise.resolve();
    }
    return this.guard.run(
      'publish',
      this.lost.placing(async () => {
        let answer: unknown;
        try {
          answer = (await this.comment(this.shop_user_id, 1, reviewsJson(this.lines, this.service_star))).data;
        } catch (error) {
          if (failureOf(error).noAnswer) throw error;
          if (this.life.alive) showToast(failureText(error));
          return;
        }
        if (this.life.alive) this.published(answer);
      }),
    );
  }

  /** A refusal is told by its message. */
  private published(answer: unknown): void {
    if (!isCode(answer, 0)) {
      showToast(refusalText(answer));
      return;
    }
    emit('evaluationCenter', ' ');
    emit('shopOrder', ' ');
    emit('updOrderDet', ' ');
    Actions.pop();
  }

  dispose(): void {
    this.life.close();
    for (const line of this.lines) line.photos.dispose();
  }
}
