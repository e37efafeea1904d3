import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import type { Example } from '../../app/ui/ExampleModal';
import { mediaConfig } from '../../app/ui/mediaConfig';
import { showToast } from '../../app/ui/toast';
import type { Reply, Value } from '../../data/api/post';
import { emit } from '../../data/events';
import { hasFields, id, type Rec, rec, recs, text } from '../../data/records';
import { LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import { RequestGuard } from '../../data/requestGuard';
import { makeObjectKey } from '../../data/upload/objectKey';
import { type UploadRecord, uploadQiniu } from '../../data/upload/uploadQiniu';
import { i18n } from '../../i18n';
import { copyWithToast } from '../../app/share/copy';
import { imagePicker } from '../../platform/imagepicker';
import type { PickedImage } from '../../platform/imagepicker/types';
import { cfOk } from '../home/cfRules';
import {
  getInfo,
  getPrecautionsCost,
  type ProjectDetailBlock,
  type ProjectRecord,
  setServingApply,
} from './cfOwnerApi';
import { secondStepRecord } from './crowdProject';
import { addBlock, changeBlock, deleteBlock, releaseRefusal, startBlocks } from './detailBlocks';
import { accepted } from './ownerAnswers';
import type { EditorOpener, ReleaseCfDetailsParams } from './raiseParams';
import { leaveEditor } from './releaseCfModel';
import { ModelLife } from '../../data/modelLife';

/** The second step's saves: 1 leave, 2 save a draft, 3 release, 4 save and go back to step one. */
export type DetailsMode = 1 | 2 | 3 | 4;

export interface ReleaseCfDetailsDeps {
  token: () => string;
  userId: () => string;
  showLoading: (label: string) => void;
  dismissLoading: () => void;
  pick?: () => Promise<PickedImage>;
  upload?: (record: UploadRecord) => Promise<string>;
  load?: (body: { id: Value }) => Reply;
  save?: (record: ProjectRecord) => Reply;
  samples?: (body: { type: '1' | '2' }) => Reply;
  now?: () => number;
  /** Leaves the step on purpose, past its back question. */
  leave?: (run: () => void) => void;
}

/** Sample answers count on code 0, as a number or as the text "0". */
const samplesOk = (answer: unknown) => cfOk(answer) || text(rec(answer).code) === '0';

/** The second step of the project editor: the detail blocks, the purchase notes and the release. */
export class ReleaseCfDetailsModel {
  readonly id: Value;
  readonly sort_id: Value;
  readonly type: EditorOpener;
  /** The project as step one's save answered it (or as loaded, opened from the address). */
  data: Rec | null;
  check: 1 | 2 = 1;
  detailsArr: ProjectDetailBlock[] = [{ pic: '', content: '' }];
  input_notice1 = '';
  input_notice2 = '';
  exampleArr: Example[] = [];
  exampleIndex: '1' | '2' = '1';
  samplesOpen = false;
  /** The confirmation shown: 1 save or not, 2 leave. */
  prompt: 1 | 2 | null = null;
  readonly guard = new RequestGuard();
  /** The project's load, for a step opened without its record. */
  readonly projectLoad = new LoadState();
  readonly life = new ModelLife();

  constructor(
    props: ReleaseCfDetailsParams | undefined,
    private readonly deps: ReleaseCfDetailsDeps,
  ) {
    this.id = id(props?.id);
    this.sort_id = id(props?.sort_id);
    this.type = props?.type === 'RaiseList' ? 'RaiseList' : 'MyRaise';
    this.data = props?.data ? rec(props.data) : null;
    if (this.data) this.initData(this.data);
    makeAutoObservable<this, 'deps'>(
      this,
      { life: false, deps: false, guard: false, id: false, sort_id: false, type: false, projectLoad: false },
      { autoBind: true },
    );
  }

  private initData(data: Rec): void {
    this.detailsArr = startBlocks(data.detalis);
    this.input_notice1 = text(data.precautions);
    this.input_notice2 = text(data.cost_related);
  }

  /** Opened from its address the step has no record: it loads the project (or gives way). */
  async load(): Promise<void> {
    if (this.data) return;
    if (this.id === '') {
      this.leave(() => Actions.pop());
      return;
    }
    await this.reload();
  }

  /**
   * The project, for a step opened without its record: while none came the page says why in place of
   * the step (whose save would send it empty over the project).
   */
  async reload(): Promise<void> {
    const answer = await trackPage(this.projectLoad, () => (this.deps.load ?? getInfo)({ id: this.id }), {
      held: (envelope) =>
        cfOk(envelope) &&
        hasFields(envelope.data, ['title', 'target_amount', 'detalis', 'precautions', 'cost_related']),
      current: () => this.life.alive,
    });
    if (!answer) return;
    this.data = rec(answer.data);
    this.initData(this.data);
  }

  setTab(tab: 1 | 2): void {
    this.check = tab;
  }

  addDetails(): void {
    const next = addBlock(this.detailsArr);
    if (typeof next === 'string') showToast(i18n.t(next));
    else this.detailsArr = next;
  }

  removeBlock(index: number): void {
    this.detailsArr = deleteBlock(this.detailsArr, index);
  }

  removePicture(index: number): void {
    this.detailsArr = changeBlock(this.detailsArr, index, { pic: '' });
  }

  setContent(index: number, content: string): void {
    this.detailsArr = changeBlock(this.detailsArr, index, { content });
  }

  setNotice(which: 1 | 2, value: string): void {
    if (which === 1) this.input_notice1 = value;
    else this.input_notice2 = value;
  }

  /** Picks one photo for a block and uploads it at once; a failure keeps the block as it was. */
  async pickPicture(index: number): Promise<void> {
    const now = (this.deps.now ?? Date.now)();
    let picked: PickedImage;
    try {
      picked = await (this.deps.pick ?? pickOne)();
    } catch {
      return;
    }
    const file = { uri: picked.path, type: picked.mime || 'image/jpeg' };
    this.deps.showLoading(i18n.t('uploading'));
    try {
      const url = await (this.deps.upload ?? uploadQiniu)({
        file,
        key: makeObjectKey({ file, position: index, userId: this.deps.userId(), now }),
        token: this.deps.token(),
      });
      if (this.life.alive) this.detailsArr = changeBlock(this.detailsArr, index, { pic: url });
    } catch {
      if (this.life.alive) showToast(i18n.t('uploading_failure'));
    } finally {
      this.deps.dismissLoading();
    }
  }

  /** The samples of a kind, opened in the sample sheet; an empty list only says so. */
  openSamples(kind: '1' | '2'): Promise<void> {
    this.exampleIndex = kind;
    this.exampleArr = [];
    return this.guard.run('samples', async () => {
      const response = await (this.deps.samples ?? getPrecautionsCost)({ type: kind });
      if (!this.life.alive) return;
      if (!samplesOk(response.data)) {
        showToast(text(rec(response.data).msg), { fail: true });
        return;
      }
      const samples = recs(rec(response.data).data).map((entry) => ({
        title: text(entry.title),
        content: text(entry.content),
      }));
      if (samples.length === 0) {
        showToast(i18n.t('no_examples'));
        return;
      }
      this.exampleArr = samples;
      this.samplesOpen = true;
    });
  }

  closeSamples(): void {
    this.samplesOpen = false;
  }

  copy(content: string): void {
    void copyWithToast(content, { long: true });
  }

  /** The sample replaces the whole text of the field the sheet was opened for. */
  apply(content: string): void {
    this.samplesOpen = false;
    this.setNotice(this.exampleIndex === '1' ? 1 : 2, content);
  }

  /** The phone's back button and `previous`: the save-or-not question (also over the leave one). */
  askBack(): void {
    this.prompt = 1;
  }

  askLeave(): void {
    this.prompt = 2;
  }

  closePrompt(): void {
    this.prompt = null;
  }

  /** `not_save`: back to step one, which keeps its form, without saving. */
  backWithoutSaving(): void {
    this.prompt = null;
    this.leave(() => Actions.pop());
  }

  private leave(run: () => void): void {
    if (this.deps.leave) this.deps.leave(run);
    else run();
  }

  /** Saves the whole record; inert while a save runs, so the step never leaves or releases twice. */
  save(mode: DetailsMode): Promise<void> {
    if (mode === 3) {
      const refusal = releaseRefusal({ costs: this.input_notice2, precautions: this.input_notice1 });
      if (refusal) {
        showToast(refusal);
        return Promise.resolve();
      }
    }
    return this.guard.run('save', async () => {
      const record = secondStepRecord(rec(this.data), {
        release: mode === 3,
        blocks: this.detailsArr,
        precautions: this.input_notice1,
        costs: this.input_notice2,
        id: this.id,
        sort_id: this.sort_id,
      });
      const response = await (this.deps.save ?? setServingApply)(record);
      if (!this.life.alive || !accepted(response.data)) return;
      this.after(mode);
    });
  }

  private after(mode: DetailsMode): void {
    if (mode === 2) {
      showToast(i18n.t('draft_saved'), { center: true, long: true });
      return;
    }
    this.prompt = null;
    if (mode === 4) {
      emit('releaseCf', { id: this.id, sort_id: this.sort_id });
      this.leave(() => Actions.pop());
      return;
    }
    if (mode === 1) showToast(i18n.t('leave_successful'), { center: true, long: true });
    this.leave(() => leaveEditor(this.type, mode === 1 ? 1 : 2, 1));
    emit('myRaise');
  }

  dispose(): void {
    this.life.close();
  }
}

function pickOne(): Promise<PickedImage> {
  return imagePicker.openPicker({
    compressImageQuality: mediaConfig.imageQuality,
    compressImageMaxWidth: mediaConfig.imageMaxWidth,
  });
}
