import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { getConfig } from '../data/api/accountApi';
import { getServingContent, getServingTreaty, specialtyApply } from '../data/api/orderApiV3';
import { failureText as toldFailure } from '../data/failure';
import { dataWith, LoadState } from '../data/loadState';
import { trackPage } from '../app/screen/pageLoad';
import { isCode } from '../data/http/envelope';
import { isRec, num, rec, recs, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { makeObjectKey } from '../data/upload/objectKey';
import type { PickedFile, UploadRecord } from '../data/upload/uploadQiniu';
import { i18n } from '../i18n';
import { ModelLife } from '../data/modelLife';

/** A detail block: one picture (its CDN address, or empty) and one text; further fields travel along. */
export interface DetailBlock {
  pic: string;
  content: string;
  [field: string]: unknown;
}

export type NoticeType = '1' | '2' | '4';
export type SaveMode = 'draft' | 'submit' | 'leave';

export const emptyBlock = (): DetailBlock => ({ pic: '', content: '' });
const isEmptyBlock = (block: DetailBlock | undefined) => !block || (block.pic === '' && block.content === '');

/** The notice types a kind shows and sends: the fee description only for routes and travel. */
export function noticeTypes(status: number): NoticeType[] {
  return status === 5 ? ['1', '2'] : ['1', '2', '4'];
}

/** Whether a block may be added, or a publishing started: the last block must hold something. */
export const lastBlockFilled = (blocks: readonly DetailBlock[]) => !isEmptyBlock(blocks[blocks.length - 1]);

export interface DetailsRequest {
  is_sub: 1 | 2;
  serving_id: string;
  status: number;
  treaty_arr: { type: number; content: string }[];
  content_arr: DetailBlock[];
  serving_status: 1 | 2;
}

/** The body of a save: notices 1, 2 (and 4 unless specialty goods), then every block in order. */
export function detailsRequest(
  mode: SaveMode,
  state: {
    serving_id: string;
    status: number;
    notices: Record<NoticeType, string>;
    blocks: readonly DetailBlock[];
    autoPlaced: boolean;
  },
): DetailsRequest {
  return {
    is_sub: mode === 'submit' ? 2 : 1,
    serving_id: state.serving_id,
    status: state.status,
    treaty_arr: noticeTypes(state.status).map((type) => ({ type: Number(type), content: state.notices[type] })),
    content_arr: state.blocks.map((block) => ({ ...block, pic: block.pic, content: block.content })),
    serving_status: state.autoPlaced ? 2 : 1,
  };
}

export interface DetailsDeps {
  token: () => string;
  userId: () => string;
  upload: (record: UploadRecord) => Promise<string>;
  showLoading: (label: string, timeout: number) => Promise<never>;
  dismissLoading: () => void;
  /** Back past the step before; with `reload`, the screen then shown loads its list again. */
  backTwo: (reload: boolean) => void;
}

const failureText = (answer: unknown) => (isRec(answer) ? text(answer.msg) || text(answer.message) : '');

/** The guard key of a block's picture upload. */
const UPLOAD = 'upload';

/** The last publishing step: detail blocks and purchase notices of one service. */
export class ReleaseDetailsModel {
  check: 1 | 2 = 1;
  detailsArr: DetailBlock[] = [emptyBlock()];
  notices: Record<NoticeType, string> = { '1': '', '2': '', '4': '' };
  serving_status = false;
  exampleArr: { type: string; title: string; content: string }[] = [];
  exampleIndex: NoticeType | null = null;
  examplesShown = false;
  releaseShown = false;
  leaveShown = false;
  confirmLeaveShown = false;
  pic_time_out: number | null = null;
  /** The butler has changed a block or a notice since the screen opened. */
  private touched = false;
  /** The save ('save') and a block's picture upload (`UPLOAD`). */
  readonly guard = new RequestGuard();
  /** The stored content's load. */
  readonly contentLoad = new LoadState();
  readonly life = new ModelLife();

  constructor(
    readonly serving_id: string,
    readonly status: number,
    private readonly deps: DetailsDeps,
  ) {
    makeAutoObservable<ReleaseDetailsModel, 'deps' | 'touched'>(this, {
      deps: false,
      life: false,
      touched: false,
      guard: false,
      contentLoad: false,
    });
  }

  static statusOf(value: unknown): number {
    return num(value);
  }

  dispose(): void {
    this.life.close();
  }

  get shownNotices(): NoticeType[] {
    // The fee description heads the tab where it is shown.
    return this.status === 5 ? ['1', '2'] : ['4', '1', '2'];
  }

  /**
   * The stored content and the upload settings, side by side. While the content did not come the
   * page says why in place of the step, whose save would send it empty over the stored content.
   */
  load(): Promise<void> {
    const content = trackPage(this.contentLoad, () => getServingContent(this.serving_id, this.status), {
      held: dataWith(['content', 'user_treaty']),
      current: () => this.life.alive,
    }).then((answer) => {
      if (answer) this.tookContent(answer);
    });
    const config = getConfig().then(
      (response) => this.tookConfig(response.data),
      () => {},
    );
    return Promise.all([content, config]).then(() => {});
  }

  tookContent(answer: unknown): void {
    const data = rec(rec(answer).data);
    const blocks = recs(data.content).map((block) => ({
      ...block,
      pic: text(block.pic),
      content: text(block.content),
    }));
    // What was typed before a late answer came is not thrown away for an empty record.
    if (blocks.length > 0 || !this.touched) this.detailsArr = blocks.length > 0 ? blocks : [emptyBlock()];
    for (const notice of recs(data.user_treaty)) {
      const type = String(num(notice.type));
      if ((type === '1' || type === '2' || type === '4') && !(this.touched && this.notices[type] !== ''))
        this.notices[type] = text(notice.content);
    }
  }

  tookConfig(answer: unknown): void {
    if (!this.life.alive) return;
    if (!isCode(answer, 0)) {
      showToast(failureText(answer));
      return;
    }
    const limit = num(rec(rec(answer).data).pic_time_out);
    if (limit > 0) this.pic_time_out = limit;
  }

  setTab(tab: 1 | 2): void {
    this.check = tab;
  }

  setNotice(type: NoticeType, value: string): void {
    this.touched = true;
    this.notices[type] = value;
  }

  setText(index: number, value: string): void {
    this.touched = true;
    const block = this.detailsArr[index];
    if (block) this.detailsArr[index] = { ...block, content: value };
  }

  addBlock(): void {
    if (!lastBlockFilled(this.detailsArr)) {
      showToast(i18n.t('one_not_empty'));
      return;
    }
    this.detailsArr.push(emptyBlock());
  }

  removeBlock(index: number): void {
    if (this.detailsArr.length < 2) return;
    this.detailsArr.splice(index, 1);
  }

  removePicture(index: number): void {
    const block = this.detailsArr[index];
    if (block) this.detailsArr[index] = { ...block, pic: '' };
  }

  /** Uploads a picked picture for the block; a failure or the time limit leaves the block as it was. */
  uploadPicture(index: number, picked: PickedFile, openedAt: number): Promise<void> {
    const limit = this.pic_time_out ?? 60000;
    const file = { ...picked };
    const key = makeObjectKey({ file, position: index, userId: this.deps.userId(), now: openedAt });
    return this.guard.run(UPLOAD, async () => {
      this.deps.showLoading(i18n.t('uploading'), limit).catch(() => this.uploadEnded());
      try {
        const pic = await this.deps.upload({
          file: { ...file, name: key },
          key,
          token: this.deps.token(),
          timeOut: limit,
        });
        const block = this.detailsArr[index];
        if (this.life.alive && block) this.detailsArr[index] = { ...block, pic };
        this.uploadEnded();
      } catch (failure) {
        this.uploadEnded();
        const timedOut = isRec(failure) && failure.timeOut === true;
        if (this.life.alive)
          showToast(i18n.t(timedOut ? 'loadingOver' : 'uploading_failure'), { long: true, center: true, fail: true });
      }
    });
  }

  /** The upload is over (or its overlay timed out): the blocks take another picture and the back key asks again. */
  private uploadEnded(): void {
    this.guard.done(UPLOAD);
    this.deps.dismissLoading();
  }

  askExamples(type: NoticeType): Promise<void> {
    this.exampleIndex = type;
    this.exampleArr = [];
    return getServingTreaty({ status: this.status }).then(
      (response) => this.tookExamples(type, response.data),
      (error: unknown) => {
        if (this.life.alive) showToast(toldFailure(error));
      },
    );
  }

  tookExamples(type: NoticeType, answer: unknown): void {
    if (!this.life.alive || this.exampleIndex !== type) return;
    if (!isCode(answer, 0)) {
      showToast(failureText(answer));
      return;
    }
    const all = recs(rec(answer).data);
    if (all.length === 0) return;
    this.exampleArr = all
      .filter((row) => text(row.type) === type)
      .map((row) => ({ type: text(row.type), title: text(row.title), content: text(row.content) }));
    if (this.exampleArr.length === 0) showToast(i18n.t('no_examples'));
    else this.examplesShown = true;
  }

  applyExample(content: string): void {
    this.examplesShown = false;
    if (this.exampleIndex) this.notices[this.exampleIndex] = content;
  }

  closeExamples(): void {
    this.examplesShown = false;
  }

  startPublish(): void {
    if (!lastBlockFilled(this.detailsArr)) {
      showToast(i18n.t('one_not_empty'));
      return;
    }
    this.serving_status = false;
    this.releaseShown = true;
  }

  setAutoPlaced(value: boolean): void {
    this.serving_status = value;
  }

  showLeave(shown: boolean): void {
    this.leaveShown = shown;
  }

  showConfirmLeave(shown: boolean): void {
    this.confirmLeaveShown = shown;
  }

  closeRelease(): void {
    this.releaseShown = false;
  }

  /** The back key: ignored while a picture uploads, else the leave dialog. */
  back(): boolean {
    // With no stored content in there is nothing to keep: the way back just leaves.
    if (this.contentLoad.failedFirst) return false;
    if (!this.guard.has(UPLOAD)) this.leaveShown = true;
    return true;
  }

  request(mode: SaveMode): DetailsRequest {
    return detailsRequest(mode, {
      serving_id: this.serving_id,
      status: this.status,
      notices: this.notices,
      blocks: this.detailsArr,
      autoPlaced: this.serving_status,
    });
  }

  save(mode: SaveMode): Promise<void> {
    return this.guard.run('save', () => {
      const body = this.request(mode);
      return specialtyApply(
        body.is_sub,
        body.serving_id,
        body.status,
        body.treaty_arr,
        body.content_arr as { pic: string; content: string }[],
        body.serving_status,
      ).then((response) => this.saved(mode, response.data));
    });
  }

  saved(mode: SaveMode, answer: unknown): void {
    if (!this.life.alive) return;
    if (!isCode(answer, 0)) {
      showToast(failureText(answer));
      return;
    }
    this.releaseShown = false;
    if (mode === 'draft') {
      showToast(i18n.t('draft_saved'), { long: true, center: true });
      return;
    }
    if (mode === 'leave') {
      showToast(i18n.t('leave_successful'), { long: true, center: true });
      this.confirmLeaveShown = false;
    }
    this.deps.backTwo(mode === 'submit');
  }
}
