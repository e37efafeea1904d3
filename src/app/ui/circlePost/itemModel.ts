import { makeAutoObservable } from 'mobx';
import { emit } from '../../../data/events';
import { showToast } from '../toast';
import { onCollecte } from '../../../data/api/accountApi';
import { setMovingLike } from '../../../data/api/featureApiV4';
import { failureText } from '../../../data/failure';
import { isCode } from '../../../data/http/envelope';
import { isRec, type Rec, text } from '../../../data/records';
import { applyLike } from './postRules';
import { ModelLife } from '../../../data/modelLife';

const msgOf = (answer: unknown): string => (isRec(answer) ? text(answer.msg) : '');

/** The like and collect of one post row; the record is changed in place. */
export class ItemModel {
  readonly life = new ModelLife();
  liking = false;
  collecting = false;

  constructor(
    private readonly rowData: () => Rec,
    private readonly options: { refreshData?: () => void; isRefresh?: boolean } = {},
  ) {
    makeAutoObservable<ItemModel, 'rowData' | 'options'>(this, { life: false, rowData: false, options: false });
  }

  like(): Promise<void> {
    if (this.liking) return Promise.resolve();
    this.liking = true;
    const post = this.rowData();
    return setMovingLike(text(post.id)).then(
      (response) => this.liked(post, response.data),
      (error: unknown) => this.ended('liking', error),
    );
  }

  liked(post: Rec, answer: unknown): void {
    this.liking = false;
    showToast(msgOf(answer));
    applyLike(post, isRec(answer) ? answer.code : undefined);
    this.options.refreshData?.();
  }

  collect(): Promise<void> {
    if (this.collecting) return Promise.resolve();
    this.collecting = true;
    const post = this.rowData();
    return onCollecte({ status: 3, lx_id: text(post.id), serving_type: '' }).then(
      (response) => this.collected(post, response.data),
      (error: unknown) => this.ended('collecting', error),
    );
  }

  collected(post: Rec, answer: unknown): void {
    this.collecting = false;
    showToast(msgOf(answer));
    if (!isCode(answer, 0)) return;
    post.collct_type = !(post.collct_type === true || text(post.collct_type) === '1');
    if (this.options.isRefresh) emit('RefreshMyCollect', ' ');
  }

  ended(flag: 'liking' | 'collecting', error?: unknown): void {
    this[flag] = false;
    showToast(failureText(error));
  }

  dispose(): void {
    this.life.close();
  }
}
