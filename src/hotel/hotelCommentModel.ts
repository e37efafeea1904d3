import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { showToast } from '../app/ui/toast';
import type { Reply } from '../data/api/post';
import { refusalText } from '../data/failure';
import { numberCode } from '../data/http/envelope';
import { isId, rec, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import { hotel } from './hotelApi';
import { ModelLife } from '../data/modelLife';
import { lostReview, LostOrderNotice } from '../app/pay/lostOrder';

export const COMMENT_LIMIT = 200;

/** The review of a finished stay: a score of one to five stars and a text of at most 200 characters. */
export class HotelCommentModel {
  score = 4;
  content = '';
  /** The review, sent once at a time; a failed one is told and the form keeps its entries. */
  readonly guard = new RequestGuard();
  /** Said when the review's answer was lost: it may have been posted; the order shows it. */
  readonly lost = new LostOrderNotice(lostReview(() => Actions.pop()));
  readonly hotelId: string;
  readonly life = new ModelLife();

  constructor(
    hotelId: unknown,
    private readonly send: (record: { hotel_id: string; score: number; content: string }) => Reply = hotel.addComment,
  ) {
    this.hotelId = text(hotelId).trim();
    makeAutoObservable<this, 'send'>(
      this,
      { hotelId: false, guard: false, lost: false, life: false, send: false },
      { autoBind: true },
    );
  }

  /** The review is on its way: the button is busy (observable). */
  get sending(): boolean {
    return this.guard.has('send');
  }

  setScore(score: number): void {
    this.score = Math.max(1, Math.min(5, Math.trunc(score)));
  }

  setContent(content: string): void {
    this.content = content.slice(0, COMMENT_LIMIT);
  }

  async confirm(): Promise<void> {
    if (this.sending) return;
    if (this.content === '') {
      showToast(i18n.t('enter_score_content'));
      return;
    }
    if (!isId(this.hotelId)) return;
    return this.guard.run(
      'send',
      this.lost.placing(async () => {
        const answer = rec(
          (await this.send({ hotel_id: this.hotelId, score: this.score, content: this.content })).data,
        );
        if (!this.life.alive) return;
        if (numberCode(answer) === 0) Actions.pop();
        else showToast(refusalText(answer));
      }),
    );
  }

  dispose(): void {
    this.life.close();
  }
}
