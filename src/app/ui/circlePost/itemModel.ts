import { makeAutoObservable } from 'mobx';
import { emit } from '../../../data/events';
import { showToast } from '../toast';
import { onCollecte } from '../../../data/api/accountApi';
import { setMovingLike } from '../../../data/api/featureApiV4';
import { refusalText } from '../../../data/failure';
import { isCode } from '../../../data/http/envelope';
import { isRec, type Rec, text } from '../../../data/records';
import { applyLike } from './postRules';
import { ModelLife } from '../../../data/modelLife';
import { RequestGuard } from '../../../data/requestGuard';

const msgOf = (answer: unknown): string => (isRec(answer) ? text(answer.msg) : '');

/**
 * The like and collect of one post row; the record is changed in place. Each is busy while its
 * request runs (its control takes no press) and shows what the server took: a like the state its
 * code names, a collect the state it was pressed from, flipped, on code 0. A refusal or a lost
 * answer is told and leaves the state as it was.
 */
export class ItemModel {
  readonly life = new ModelLife();
  readonly guard = new RequestGuard();

  constructor(
    private readonly rowData: () => Rec,
    private readonly options: { refreshData?: () => void; isRefresh?: boolean } = {},
  ) {
    makeAutoObservable<ItemModel, 'rowData' | 'options'>(this, {
      life: false,
      guard: false,
      rowData: false,
      options: false,
    });
  }

  get liking(): boolean {
    return this.guard.has('like');
  }

  get collecting(): boolean {
    return this.guard.has('collect');
  }

  like(): Promise<void> {
    const post = this.rowData();
    return this.guard.run('like', async () => {
      const response = await setMovingLike(text(post.id));
      this.liked(post, response.data);
    });
  }

  liked(post: Rec, answer: unknown): void {
    const took = applyLike(post, isRec(answer) ? answer.code : undefined);
    showToast(took ? msgOf(answer) : refusalText(answer));
    this.options.refreshData?.();
  }

  collect(): Promise<void> {
    const post = this.rowData();
    const collected = post.collct_type === true || text(post.collct_type) === '1';
    return this.guard.run('collect', async () => {
      const response = await onCollecte({ status: 3, lx_id: text(post.id), serving_type: '' });
      this.collected(post, response.data, collected);
    });
  }

  collected(post: Rec, answer: unknown, collected: boolean): void {
    const took = isCode(answer, 0);
    showToast(took ? msgOf(answer) : refusalText(answer));
    if (!took) return;
    post.collct_type = !collected;
    if (this.options.isRefresh) emit('RefreshMyCollect', ' ');
  }

  dispose(): void {
    this.life.close();
  }
}
