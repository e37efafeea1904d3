import { makeAutoObservable } from 'mobx';
import { EMPTY_SHARE, readShareContent, reportShare, shareWebpage, type ShareTarget } from '../../share/share';
import { showToast } from '../toast';
import { getShareLink, type ShareContent } from '../../../data/api/servingApi';
import { shareMoving } from '../../../data/api/featureApiV4';
import { failureText, refusalText } from '../../../data/failure';
import { isCode } from '../../../data/http/envelope';
import { isRec } from '../../../data/records';
import { ModelLife } from '../../../data/modelLife';

/** The share code of a circle post (`status` of the share link and the share reward). */
const SHARE_POST = 4;
/** The share code of a service, and the service kind of a private trip. */
const SHARE_SERVICE = 3;
const SHARE_HOMEPAGE = 2;
const PRIVATE_TRIP = 4;

/**
 * The share of a post row: the sheet opens at once while the texts are asked for; a target reports
 * the share, closes the sheet and shares the texts of the last answer that came.
 */
export class PostShare {
  readonly life = new ModelLife();
  modalVisible = false;
  shareInfo: ShareContent = { ...EMPTY_SHARE };

  constructor(private readonly postId: () => string) {
    makeAutoObservable<PostShare, 'postId'>(this, { life: false, postId: false });
  }

  open(): Promise<void> {
    this.modalVisible = true;
    return getShareLink({ status: SHARE_POST, lx_id: this.postId(), serving_type: null }).then(
      (response) => this.took(response.data),
      (error: unknown) => {
        // Without its texts there is nothing to share: the sheet goes and says why.
        this.close();
        showToast(failureText(error));
      },
    );
  }

  took(answer: unknown): void {
    if (isCode(answer, 0) && isRec(answer)) this.shareInfo = readShareContent(answer.data);
  }

  close(): void {
    this.modalVisible = false;
  }

  choose(target: ShareTarget): Promise<void> {
    reportShare({ status: SHARE_POST, lx_id: this.postId(), serving_type: null });
    this.modalVisible = false;
    return shareWebpage(this.shareInfo, target).then((sent) => {
      if (!sent) this.close();
    });
  }

  dispose(): void {
    this.life.close();
  }
}

/**
 * The share of a post's detail: the texts are asked for first and the sheet opens with them; a
 * target shares them and closes the sheet at once. No reward is claimed here.
 */
export class MovingShare {
  modalVisible = false;
  shareMovingData: ShareContent | null = null;
  readonly life = new ModelLife();

  constructor(private readonly movingId: () => string) {
    makeAutoObservable<MovingShare, 'movingId'>(this, { movingId: false, life: false });
  }

  dispose(): void {
    this.life.close();
  }

  open(): Promise<void> {
    return shareMoving(this.movingId()).then(
      (response) => this.took(response.data),
      (error: unknown) => {
        if (this.life.alive) showToast(failureText(error));
      },
    );
  }

  took(answer: unknown): void {
    if (!this.life.alive) return;
    if (!isCode(answer, 0)) {
      showToast(refusalText(answer));
      return;
    }
    this.shareMovingData = readShareContent(isRec(answer) ? answer.data : null, 'info');
    this.modalVisible = true;
  }

  close(): void {
    this.modalVisible = false;
  }

  choose(target: ShareTarget): Promise<void> {
    const share = this.shareMovingData;
    this.modalVisible = false;
    return share ? shareWebpage(share, target).then(() => {}) : Promise.resolve();
  }
}

/**
 * The share of a private trip: the texts are asked for once, the sheet opens at once; a target
 * does nothing until they have come, then reports the share to the author, leaves the page and
 * shares them.
 */
export class TripShare {
  readonly life = new ModelLife();
  modalVisible = false;
  shareInfo: ShareContent | null = null;
  private asking = false;

  constructor(
    private readonly trip: () => { id: string; authorId: string },
    private readonly leave: () => void,
  ) {
    makeAutoObservable<TripShare, 'trip' | 'leave' | 'asking'>(this, {
      life: false,
      trip: false,
      leave: false,
      asking: false,
    });
  }

  open(): Promise<void> {
    this.modalVisible = true;
    const { id } = this.trip();
    if (this.shareInfo || this.asking || id === '') return Promise.resolve();
    this.asking = true;
    return getShareLink({ status: SHARE_SERVICE, lx_id: id, serving_type: PRIVATE_TRIP }).then(
      (response) => this.took(response.data),
      () => this.took(null),
    );
  }

  took(answer: unknown): void {
    this.asking = false;
    if (isCode(answer, 0) && isRec(answer)) this.shareInfo = readShareContent(answer.data);
  }

  close(): void {
    this.modalVisible = false;
  }

  choose(target: ShareTarget): Promise<void> {
    const share = this.shareInfo;
    if (!share) return Promise.resolve();
    reportShare({ status: SHARE_HOMEPAGE, lx_id: this.trip().authorId, serving_type: PRIVATE_TRIP });
    this.modalVisible = false;
    this.leave();
    return shareWebpage(share, target).then(() => {});
  }

  dispose(): void {
    this.life.close();
  }
}
