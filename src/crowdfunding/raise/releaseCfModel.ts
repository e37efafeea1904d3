import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import {
  type FormPicture,
  type FormVideo,
  MAX_PICTURES,
  NO_VIDEO,
  withPictures,
} from '../../app/publishing/mediaRules';
import type { MediaSendDeps } from '../../app/publishing/mediaUpload';
import { showToast } from '../../app/ui/toast';
import type { Reply, Value } from '../../data/api/post';
import { emit, subscribe, type Subscription } from '../../data/events';
import { hasFields, id, type Rec, rec } from '../../data/records';
import { LoadState } from '../../data/loadState';
import { trackPage } from '../../app/screen/pageLoad';
import { RequestGuard } from '../../data/requestGuard';
import { i18n } from '../../i18n';
import { cfOk } from '../home/cfRules';
import { getInfo, type ProjectRecord, setServingApply } from './cfOwnerApi';
import {
  EMPTY_INPUTS,
  firstStepRecord,
  formOf,
  type InputName,
  nextStepRefusal,
  type ProjectForm,
  type ProjectInputs,
  savedId,
  typedInput,
  uploadNewMedia,
  videoCover,
} from './crowdProject';
import { accepted } from './ownerAnswers';
import type { EditorOpener, ReleaseCfParams } from './raiseParams';
import { ModelLife } from '../../data/modelLife';
import { Refreshing } from '../../data/refreshing';

/** What a saved project carries. */
const SAVED_FIELDS = ['title', 'target_amount', 'feasible_quantity', 'continued'];

/** How a save of either editor step goes on: 1 leave, 2 save a draft, 3 the next step (or release). */
export type SaveMode = 1 | 2 | 3;

export interface ReleaseCfDeps extends MediaSendDeps {
  load?: (body: { id: Value }) => Reply;
  save?: (record: ProjectRecord) => Reply;
}

/** Where leaving the editor returns: the list that opened it, or a new list in place of the editor. */
export function leaveEditor(opener: EditorOpener, tabIndex: 1 | 2, below: number): void {
  if (opener === 'RaiseList') {
    emit('raiseList', { tabIndex });
    Actions.popBackTo('RaiseList');
    return;
  }
  // The centre is a tab of the group: only the editor's screens close, and the list opens over the
  // group on the tab that now holds the project.
  if (below > 0) Actions.popMany(below);
  Actions.replace('RaiseList', { tabIndex });
}

/** The first step of the project editor: the basics, the offers and the media. */
export class ReleaseCfModel implements ProjectInputs {
  id: Value;
  sort_id: Value;
  readonly type: EditorOpener;
  /** The project as last loaded; null until a load succeeded. */
  data: Rec | null = null;
  editTitle = '';
  editAmount = '';
  editNumber = '';
  editDuration = '';
  editCashDuration = '';
  editProportion = '';
  editOffer = '';
  editMaxOffer = '';
  allowPromotion = false;
  standReward = false;
  isUsed = true;
  isMaxUsed = true;
  images: FormPicture[] = [];
  videoFile: FormVideo = NO_VIDEO;
  thumb = '';
  picType: 1 | 2 | null = null;
  sheet: 'media' | 'leave' | null = null;
  readonly spinner = new Refreshing();
  readonly guard = new RequestGuard();
  /** The saved project's load. */
  readonly projectLoad = new LoadState();
  readonly life = new ModelLife();
  private listening: Subscription | null = null;

  constructor(
    props: ReleaseCfParams | undefined,
    private readonly deps: ReleaseCfDeps,
  ) {
    this.id = id(props?.id);
    this.sort_id = id(props?.sort_id);
    this.type = props?.type === 'RaiseList' ? 'RaiseList' : 'MyRaise';
    Object.assign(this, EMPTY_INPUTS);
    makeAutoObservable<this, 'listening' | 'deps'>(
      this,
      { life: false, listening: false, deps: false, guard: false, type: false, projectLoad: false },
      { autoBind: true },
    );
  }

  get form(): ProjectForm {
    return { ...this.inputs, ...this.switches, images: this.images, videoFile: this.videoFile };
  }

  /** The inputs by the names of the empty set. */
  private get inputs(): ProjectInputs {
    const inputs = { ...EMPTY_INPUTS };
    for (const name of Object.keys(EMPTY_INPUTS) as InputName[]) inputs[name] = this[name];
    return inputs;
  }

  private get switches() {
    const { allowPromotion, standReward, isUsed, isMaxUsed } = this;
    return { allowPromotion, standReward, isUsed, isMaxUsed };
  }

  get hasVideo(): boolean {
    return this.videoFile.path !== '';
  }

  get pictureRoom(): number {
    return Math.max(0, MAX_PICTURES - this.images.length);
  }

  load(): void {
    this.listening = subscribe('releaseCf', (payload) => {
      this.id = id(payload?.id);
      this.sort_id = id(payload?.sort_id);
      this.images = [];
      void this.reload();
    });
    if (this.id !== '') void this.reload();
  }

  /**
   * Loads the saved project into the form. While none came the page says why in place of the form
   * (whose save would send it empty over the project); a later failure keeps the form and says why.
   */
  async reload(): Promise<void> {
    if (this.id === '') return;
    this.spinner.set(true);
    const answer = await trackPage(this.projectLoad, () => (this.deps.load ?? getInfo)({ id: this.id }), {
      held: (envelope) => cfOk(envelope) && hasFields(envelope.data, SAVED_FIELDS),
      current: () => this.life.alive,
    });
    if (!this.life.alive) return;
    this.spinner.set(false);
    if (!answer) return;
    const data = rec(answer.data);
    const { video, images, ...rest } = formOf(data);
    Object.assign(this, rest);
    this.data = data;
    this.images = [...images];
    if (video) {
      this.videoFile = video;
      this.thumb = videoCover(video.path);
    }
  }

  setInput(name: InputName, typed: string): void {
    this[name] = typedInput(name, this[name], typed);
  }

  toggle(name: 'allowPromotion' | 'standReward' | 'isUsed' | 'isMaxUsed'): void {
    this[name] = !this[name];
  }

  openMedia(kind: 1 | 2): void {
    this.picType = kind;
    this.sheet = 'media';
  }

  openLeave(): void {
    this.sheet = 'leave';
  }

  close(): void {
    this.sheet = null;
  }

  addPictures(picked: FormPicture[]): void {
    this.images = withPictures(this.images, picked);
  }

  removePicture(index: number): void {
    this.images = this.images.filter((_picture, at) => at !== index);
  }

  /** The pictures handed to the viewer: a copy whose deletions (the viewer splices it) leave the form too. */
  viewerPictures(): FormPicture[] {
    const shown = [...this.images];
    shown.splice = (start: number, count?: number) => {
      const removed = Array.prototype.splice.call(shown, start, count ?? shown.length - start) as FormPicture[];
      this.dropPictures(removed);
      return removed;
    };
    return shown;
  }

  private dropPictures(removed: readonly FormPicture[]): void {
    this.images = this.images.filter((picture) => !removed.includes(picture));
  }

  takeVideo(video: FormVideo, thumb: string): void {
    this.videoFile = video;
    this.thumb = thumb;
  }

  /** A re-encoding that ends counts only while its video is still the form's, neither removed nor uploaded. */
  videoEncoded(picked: string, encoded: string): void {
    if (this.videoFile.mime !== undefined && this.videoFile.path === picked)
      this.videoFile = { ...this.videoFile, path: encoded };
  }

  removeVideo(): void {
    this.videoFile = NO_VIDEO;
    this.thumb = '';
  }

  /** Uploads the new media, then saves the record; the whole save is inert while it runs. */
  save(mode: SaveMode): Promise<void> {
    if (mode === 3) {
      const refusal = nextStepRefusal(this.form);
      if (refusal) {
        showToast(i18n.t(refusal));
        return Promise.resolve();
      }
    }
    return this.guard.run('save', async () => {
      this.deps.showLoading(i18n.t('now_uploading'));
      try {
        const uploaded = await uploadNewMedia(this.images, this.videoFile, {
          token: this.deps.token(),
          userId: this.deps.userId(),
          upload: this.deps.upload,
        });
        if (!this.life.alive) return;
        this.images = uploaded.images;
        if (uploaded.videoFile !== this.videoFile) {
          this.videoFile = uploaded.videoFile;
          this.thumb = videoCover(uploaded.videoFile.path);
        }
        if (uploaded.failed) {
          showToast(i18n.t('uploading_failure'));
          return;
        }
        const record = firstStepRecord(this.form, { id: this.id, sort_id: this.sort_id, loaded: this.data });
        const response = await (this.deps.save ?? setServingApply)(record);
        if (!this.life.alive || !accepted(response.data)) return;
        const saved = savedId(response.data, this.id);
        if (saved !== this.id) {
          // The screen's own address keeps the new project, so a reload opens this draft and the
          // next save updates it rather than create another.
          this.id = saved;
          Actions.refresh({ id: saved });
        }
        this.after(mode, rec(rec(response.data).data));
        emit('myRaise');
      } finally {
        this.deps.dismissLoading();
      }
    });
  }

  private after(mode: SaveMode, saved: Rec): void {
    if (mode === 1) {
      showToast(i18n.t('leave_successful'), { center: true, long: true });
      this.sheet = null;
      leaveEditor(this.type, 1, 0);
    } else if (mode === 2) {
      showToast(i18n.t('draft_saved'), { center: true, long: true });
    } else {
      Actions.push('ReleaseCfDetails', { data: saved, id: this.id, sort_id: this.sort_id, type: this.type });
    }
  }

  dispose(): void {
    this.life.close();
    this.listening?.remove();
  }
}
