import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { CommentPhotos, type CommentPhotoDeps } from '../../app/ui/commentPhotos';
import { showToast } from '../../app/ui/toast';
import { setCommentForOrder } from '../../data/api/orderApi';
import { isCode } from '../../data/http/envelope';
import { finite, rec, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { i18n } from '../../i18n';
import { ModelLife } from '../../data/modelLife';
import { lostReview, LostOrderNotice } from '../../app/pay/lostOrder';

export interface EvaluateParams {
  /** The order detail's goods fields overlaid by its order fields, plus `xd_time`. */
  orderInfo?: unknown;
}

/** The longest comment text. */
export const MAX_COMMENT = 200;

export interface EvaluateDeps extends Pick<CommentPhotoDeps, 'token' | 'upload' | 'picker' | 'busy' | 'tell'> {
  /** Asks for the upload token when the page opens. */
  prepare?: () => Promise<void>;
  send?: typeof setCommentForOrder;
  now?: () => number;
}

/**
 * The buyer's comment of an older service order: up to five stars, a text of up to 200 characters
 * and up to nine photos. Sent with text, photos or both; afterwards the page goes back to the
 * buyer's list, which reloads.
 */
export class EvaluateModel {
  score = 0;
  msg = '';
  readonly photos: CommentPhotos;
  readonly guard = new RequestGuard();
  /** Said when the review's answer was lost: it may have been posted; the order list, read again, shows it. */
  readonly lost = new LostOrderNotice(lostReview(() => this.backToOrders()));
  readonly order_id: string;
  readonly pic: string;
  readonly title: string;
  readonly money: string;
  readonly xd_time: number;
  readonly life = new ModelLife();

  constructor(
    params: EvaluateParams,
    private readonly deps: EvaluateDeps,
  ) {
    const info = rec(params.orderInfo);
    this.order_id = text(info.order_id).trim();
    this.pic = typeof info.pic === 'string' ? info.pic.trim() : '';
    this.title = text(info.title);
    this.money = text(info.money);
    this.xd_time = finite(info.xd_time) ?? 0;
    this.photos = new CommentPhotos(deps);
    makeAutoObservable<this, 'deps'>(
      this,
      { deps: false, life: false, photos: false, guard: false, lost: false },
      { autoBind: true },
    );
  }

  load(): void {
    void this.deps.prepare?.();
  }

  /** A star from 1 to 5; a score once given never goes back to 0. */
  setScore(score: number): void {
    if (score >= 1 && score <= 5) this.score = Math.trunc(score);
  }

  setMsg(value: string): void {
    this.msg = value.slice(0, MAX_COMMENT);
  }

  /** The header's submit: inert while its request runs or photos still upload. */
  submit(): Promise<void> {
    if (this.photos.uploading) {
      showToast(i18n.t('uploading'));
      return Promise.resolve();
    }
    if (this.msg === '' && this.photos.pic.length === 0) {
      showToast(i18n.t('imcomplete'));
      return Promise.resolve();
    }
    return this.guard.run(
      'submit',
      this.lost.placing(async () => {
        const send = this.deps.send ?? setCommentForOrder;
        const answer = (
          await send({ order_id: this.order_id, msg: this.msg, score: this.score, pic: [...this.photos.pic] })
        ).data;
        if (!this.life.alive) return;
        showToast(text(rec(answer).msg));
        if (isCode(answer, 0)) this.backToOrders();
      }),
    );
  }

  /** Back to the order list, which reads its orders again. */
  private backToOrders(): void {
    Actions.popTo('MyOrder');
    Actions.refresh({ commentSuccess: Math.floor((this.deps.now ?? Date.now)() / 1000) });
  }

  dispose(): void {
    this.life.close();
    this.photos.dispose();
  }
}
