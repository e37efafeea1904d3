import { makeAutoObservable } from 'mobx';
import { emit } from '../data/events';
import { readShareContent, reportShare, shareWebpage, type ShareTarget } from '../app/share/share';
import { showToast } from '../app/ui/toast';
import { onCollecte } from '../data/api/accountApi';
import { find_fabulous } from '../data/api/browseApi';
import { setMovingLike } from '../data/api/featureApiV4';
import { getShareLink } from '../data/api/servingApi';
import { refusalText } from '../data/failure';
import { id, isRec, text, type Rec } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import {
  COLLECTS,
  type CollectWhat,
  likedDiscovery,
  likedPost,
  postShare,
  shareContentOf,
  type ShareData,
} from './homepageRules';

const answerOf = (response: { data: unknown }): Rec | null => (isRec(response.data) ? response.data : null);
const isZero = (answer: Rec | null): boolean => answer !== null && answer.code === 0;

/** How a toggle's request ended: the server took it, refused it, or its answer never came. */
export type ToggleOutcome = 'made' | 'refused' | 'lost';

/**
 * The likes, collects and shares of the rows of a homepage or of a user's posts, and the share sheet.
 * Each control is busy while its own request for that row runs (`pending`) and takes no press. A
 * toggle shows what the server took: the state it was pressed from, flipped, when the server said it
 * did the flip, and that state unchanged when it refused (told with its message) or its answer never
 * came (told as the connection failing).
 */
export class PostActions {
  shareData: ShareData | null = null;
  sheetVisible = false;
  readonly guard = new RequestGuard();

  constructor(
    /** The signed-in user's id, sent with a discovery like. */
    private readonly userId: () => string,
    /** The homepage tells the favourites list of a collect; a user's posts do not. */
    private readonly tellsCollects: boolean,
  ) {
    makeAutoObservable<PostActions, 'userId' | 'tellsCollects'>(this, {
      guard: false,
      userId: false,
      tellsCollects: false,
    });
  }

  /** Whether a row's like or collect is on its way (observable). */
  pending(control: 'likeDiscovery' | 'likePost' | CollectWhat, row: Rec): boolean {
    return this.guard.has(`${control}:${id(row.id)}`);
  }

  /** Runs a row's toggle under its key, one at a time, and answers how it ended. */
  private toggle(key: string, request: () => Promise<boolean>): Promise<ToggleOutcome> {
    let outcome: ToggleOutcome = 'refused';
    return this.guard
      .run(
        key,
        async () => {
          if (await request()) outcome = 'made';
        },
        () => {
          outcome = 'lost';
        },
      )
      .then(() => outcome);
  }

  likeDiscovery(row: Rec): Promise<ToggleOutcome> {
    const liked = row.private_likes_type === true;
    return this.toggle(`likeDiscovery:${id(row.id)}`, () =>
      find_fabulous({ user_id: this.userId(), find_id: id(row.id) }).then((response) => {
        const answer = answerOf(response);
        if (!isZero(answer)) {
          showToast(refusalText(answer));
          return false;
        }
        this.apply(() => likedDiscovery(row, !liked));
        return true;
      }),
    );
  }

  likePost(row: Rec): Promise<ToggleOutcome> {
    return this.toggle(`likePost:${id(row.id)}`, () =>
      setMovingLike(id(row.id)).then((response) => {
        const answer = answerOf(response);
        const told = likedPost(row, answer?.code);
        showToast(told ? text(answer?.msg) : refusalText(answer));
        return told;
      }),
    );
  }

  /**
   * Collects a row (or the shown user). `tellsAnswer`: the server's message is shown whatever the
   * code (the homepage's bottom bar); otherwise only a refusal is told.
   */
  collect(what: CollectWhat, row: Rec, tellsAnswer = false): Promise<ToggleOutcome> {
    const { status, servingType, flag } = COLLECTS[what];
    const collected = row[flag] === true;
    return this.toggle(`${what}:${id(row.id)}`, () =>
      onCollecte({ status, lx_id: id(row.id), serving_type: servingType }).then((response) => {
        const answer = answerOf(response);
        const made = isZero(answer);
        if (tellsAnswer) showToast(text(answer?.msg) || (made ? '' : refusalText(answer)));
        else if (!made) showToast(refusalText(answer));
        if (!made) return false;
        this.apply(() => {
          row[flag] = !collected;
        });
        if (this.tellsCollects) emit('RefreshMyCollect', ' ');
        return true;
      }),
    );
  }

  sharePost(row: Rec): Promise<void> {
    const postId = id(row.id);
    return this.guard.run(`share:${postId}`, () =>
      getShareLink({ status: 4, lx_id: postId, serving_type: null }).then((response) => {
        const answer = answerOf(response);
        if (isZero(answer)) this.openShare(postShare(postId, readShareContent(answer?.data)));
      }),
    );
  }

  openShare(share: ShareData): void {
    this.shareData = share;
    this.sheetVisible = true;
  }

  closeShare(): void {
    this.sheetVisible = false;
  }

  /** A target reports the share first, then hands WeChat the card; a refused share is ignored. */
  choose(target: ShareTarget): Promise<void> {
    const share = this.shareData;
    this.sheetVisible = false;
    if (!share) return Promise.resolve();
    reportShare({ status: share.status, lx_id: share.id, serving_type: null });
    return shareWebpage(shareContentOf(share), target).then(() => {});
  }

  private apply(change: () => void): void {
    change();
  }
}
