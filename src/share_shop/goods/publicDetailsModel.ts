import { makeAutoObservable } from 'mobx';
import { showToast } from '../../app/ui/toast';
import type { UploadRun } from '../../app/ui/uploads';
import { uploadFiles } from '../../app/ui/uploads';
import { emit } from '../../data/events';
import { isCode } from '../../data/http/envelope';
import { count, picture, rec, recs, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import type { PickedFile } from '../../data/upload/uploadQiniu';
import { i18n } from '../../i18n';
import { goodsArgs, type GoodsDetailBlock, release, type ShopGoods } from '../api/shareShopApi';
import { ModelLife } from '../../data/modelLife';

/** What the goods editor hands the content editor. */
export interface PublicDetailsParams {
  /** The goods record, sent unchanged with the release. */
  data?: ShopGoods;
  /** The goods' saved blocks; none for a new goods. */
  content?: GoodsDetailBlock[];
  /** The screens closed after a release before the goods management opens (none when absent). */
  backActivity?: number | string;
}

/** A block being edited, with the drawn height of its picture (0 until it has loaded; never sent). */
export interface EditedBlock extends GoodsDetailBlock {
  picHeight: number;
}

/** A content holds at most this many blocks: the first and ten added ones. */
export const MAX_BLOCKS = 11;

const isEmpty = (block: GoodsDetailBlock) => block.img === '' && block.p === '';

/** The blocks to start from: the saved content when it holds any, else one empty block. */
export function startingBlocks(content: unknown): EditedBlock[] {
  const blocks = recs(content).map((block) => ({ img: picture(block.img), p: text(block.p), picHeight: 0 }));
  return blocks.length > 0 ? blocks : [{ img: '', p: '', picHeight: 0 }];
}

/** The validation text: the last empty block named by its place from 1 ("请填写完整第4个详情信息"), or empty. */
export function judgeBlocks(blocks: readonly GoodsDetailBlock[]): string {
  let last = -1;
  blocks.forEach((block, at) => {
    if (isEmpty(block)) last = at;
  });
  return last < 0 ? '' : `${i18n.t('add_del1')}${last + 1}${i18n.t('add_del2')}`;
}

export interface PublicDetailsDeps {
  /** How the block pictures go up: the uploads, the held token, the busy indicator. */
  uploads: UploadRun;
  /** Picks one photo from the album; null when the pick was cancelled. */
  pickPhoto: () => Promise<PickedFile | null>;
  /** Closes `count` screens, then opens the goods management. */
  released: (count: number) => void;
  /** Back to the goods editor. */
  leave: () => void;
}

/** The content editor of a goods: its detail blocks, their pictures, the release and the leave question. */
export class PublicDetailsModel {
  detailsArr: EditedBlock[];
  leaveShown = false;
  /** The release on its way: a second press sends nothing (it would make a second goods). */
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();

  constructor(
    readonly params: PublicDetailsParams,
    private readonly deps: PublicDetailsDeps,
  ) {
    this.detailsArr = startingBlocks(params.content);
    makeAutoObservable<this, 'deps'>(
      this,
      { params: false, deps: false, life: false, guard: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    this.life.close();
  }

  get releasing(): boolean {
    return this.guard.has('release');
  }

  /** The add bar: refused at eleven blocks and after an empty last block. */
  addDetails(): void {
    if (this.detailsArr.length >= MAX_BLOCKS) {
      showToast(i18n.t('add_del4'));
      return;
    }
    const last = this.detailsArr[this.detailsArr.length - 1];
    if (last && isEmpty(last)) {
      showToast(i18n.t('one_not_empty'));
      return;
    }
    this.detailsArr.push({ img: '', p: '', picHeight: 0 });
  }

  /** The delete icon, shown while more than one block stands. */
  removeBlock(block: EditedBlock): void {
    if (this.detailsArr.length < 2) return;
    this.detailsArr = this.detailsArr.filter((one) => one !== block);
  }

  clearPicture(block: EditedBlock): void {
    block.img = '';
    block.picHeight = 0;
  }

  setText(block: EditedBlock, typed: string): void {
    block.p = typed;
  }

  setPicHeight(block: EditedBlock, height: number): void {
    block.picHeight = height;
  }

  /**
   * A picture for the block: picked from the album, uploaded under the busy indicator (the uploader
   * makes its key); it goes into the block it was picked for, which a failure leaves as it was.
   */
  async pickFor(block: EditedBlock): Promise<void> {
    const picked = await this.deps.pickPhoto();
    if (!picked || !this.life.alive) return;
    const [outcome] = await uploadFiles([picked], this.deps.uploads);
    if (!this.life.alive || !outcome?.ok || !this.detailsArr.includes(block)) return;
    this.tookPicture(block, outcome.url);
  }

  private tookPicture(block: EditedBlock, address: string): void {
    block.img = address;
    block.picHeight = 0;
  }

  get judge(): string {
    return judgeBlocks(this.detailsArr);
  }

  /** The header's publish: the blocks checked, then the goods released once. */
  release(): Promise<void> {
    const refused = this.judge;
    if (refused) {
      showToast(refused, { long: true });
      return Promise.resolve();
    }
    const data = this.params.data;
    if (!data) {
      // Opened without the goods (a link that carried none): there is nothing to release.
      showToast(i18n.t('other_fail'), { fail: true });
      return Promise.resolve();
    }
    const content = this.detailsArr.map((block) => ({ img: block.img, p: block.p }));
    return this.guard.run('release', () =>
      release(content, ...goodsArgs(data)).then((response) => this.tookRelease(response.data)),
    );
  }

  private tookRelease(answer: unknown): void {
    if (!this.life.alive) return;
    if (!isCode(answer, 0)) {
      showToast(text(rec(answer).msg));
      return;
    }
    emit('commodityManage', ' ');
    this.deps.released(count(this.params.backActivity));
  }

  /** Every way back asks first: the blocks composed here are lost. */
  holdsLeave(): boolean {
    this.leaveShown = true;
    return true;
  }

  cancelLeave(): void {
    this.leaveShown = false;
  }

  confirmLeave(): void {
    this.leaveShown = false;
    this.deps.leave();
  }
}
