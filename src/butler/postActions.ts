import { makeAutoObservable } from 'mobx';
import { emit } from '../data/events';
import { readShareContent, reportShare, shareWebpage, type ShareTarget } from '../app/share/share';
import { showToast } from '../app/ui/toast';
import { onCollecte } from '../data/api/accountApi';
import { find_fabulous } from '../data/api/browseApi';
import { setMovingLike } from '../data/api/featureApiV4';
import { getShareLink } from '../data/api/servingApi';
import { id, isRec, text, type Rec } from '../data/records';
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

/**
 * The likes, collects and shares of the rows of a homepage or of a user's posts, and the share sheet.
 * Each control does nothing while its own request for that row runs.
 */
export class PostActions {
  shareData: ShareData | null = null;
  sheetVisible = false;
  private readonly running = new Set<string>();

  constructor(
    /** The signed-in user's id, sent with a discovery like. */
    private readonly userId: () => string,
    /** The homepage tells the favourites list of a collect; a user's posts do not. */
    private readonly tellsCollects: boolean,
  ) {
    makeAutoObservable<PostActions, 'running' | 'userId' | 'tellsCollects'>(this, {
      running: false,
      userId: false,
      tellsCollects: false,
    });
  }

  /** Runs one request for a row and control unless the same one is still on its way. */
  private once(key: string, request: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return Promise.resolve();
    this.running.add(key);
    const done = () => {
      this.running.delete(key);
    };
    return request().then(done, done);
  }

  likeDiscovery(row: Rec): Promise<void> {
    return this.once(`like:d:${id(row.id)}`, () =>
      find_fabulous({ user_id: this.userId(), find_id: id(row.id) }).then((response) => {
        if (isZero(answerOf(response))) this.apply(() => likedDiscovery(row));
      }),
    );
  }

  likePost(row: Rec): Promise<void> {
    return this.once(`like:p:${id(row.id)}`, () =>
      setMovingLike(id(row.id)).then((response) => {
        const answer = answerOf(response);
        showToast(text(answer?.msg));
        this.apply(() => likedPost(row, answer?.code));
      }),
    );
  }

  /** Collects a row (or the shown user); answers the server's message on an answer, null on a failure. */
  collect(what: CollectWhat, row: Rec): Promise<string | null> {
    const { status, servingType, flag } = COLLECTS[what];
    let message: string | null = null;
    return this.once(`collect:${what}:${id(row.id)}`, () =>
      onCollecte({ status, lx_id: id(row.id), serving_type: servingType }).then((response) => {
        const answer = answerOf(response);
        message = text(answer?.msg);
        if (!isZero(answer)) return;
        this.apply(() => {
          row[flag] = row[flag] !== true;
        });
        if (this.tellsCollects) emit('RefreshMyCollect', ' ');
      }),
    ).then(() => message);
  }

  sharePost(row: Rec): Promise<void> {
    const postId = id(row.id);
    return this.once(`share:${postId}`, () =>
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
