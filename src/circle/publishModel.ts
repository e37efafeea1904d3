import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { getConfig } from '../data/api/accountApi';
import { addMoving, labelList } from '../data/api/featureApiV4';
import { failureText, outcomeText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { type PickedFile, type UploadOutcome } from '../data/upload/uploadQiniu';
import { i18n } from '../i18n';
import type { PickedImage } from '../platform/imagepicker/types';
import { isRec, type Rec, recs, rowsWith, text } from '../data/records';
import { LoadState } from '../data/loadState';
import {
  coverHeightFor,
  fitsLimit,
  MAX_PICTURES,
  type MediaKind,
  selectionTimeOut,
  withoutBreaks,
} from './publishRules';
import { ModelLife } from '../data/modelLife';
import { RequestGuard } from '../data/requestGuard';

/** A picked picture or video with what the form needs of it. */
export interface PickedMedia {
  file: PickedFile;
  width: number;
  height: number;
}

/** What the form keeps of a picked file. */
export function pickedMedia(picked: PickedImage): PickedMedia {
  return {
    file: { uri: picked.path, type: picked.mime, name: picked.filename },
    width: picked.width ?? 0,
    height: picked.height ?? 0,
  };
}

export interface PublishDeps {
  /** Uploads the files side by side and answers one outcome per file, in the order given. */
  uploadAll: (files: PickedFile[], options: { token?: string; timeOut?: number | null }) => Promise<UploadOutcome[]>;
  token: () => string;
  scale: (n: number) => number;
  showLoading: (text: string, timeout: number) => Promise<never>;
  dismissLoading: () => void;
  leave: () => void;
  later: (run: () => void, ms: number) => void;
}

/** The guard keys of the media's upload and of the post. */
const UPLOAD = 'upload';
const POST = 'post';

/** The form of a new circle post: text, pictures uploaded as they are picked, and a label. */
export class PublishModel {
  content = '';
  /** CDN addresses of the uploaded media, in the order they were picked. */
  file: string[] = [];
  type = 0;
  labelListData: Rec[] = [];
  labelIndex = 0;
  /** The labels' load. */
  readonly labelState = new LoadState();
  imgWidth = 0;
  imgHeight = 0;
  /** The media's upload (`UPLOAD`) and the post (`POST`). */
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();

  constructor(private readonly deps: PublishDeps) {
    makeAutoObservable<PublishModel, 'deps'>(this, { deps: false, life: false, guard: false, labelState: false });
  }

  dispose(): void {
    this.life.close();
    this.deps.dismissLoading();
  }

  /** A picked selection is on its way to the CDN. */
  get uploading(): boolean {
    return this.guard.has(UPLOAD);
  }

  get counter(): number {
    return withoutBreaks(this.content).length;
  }

  get canAdd(): boolean {
    return this.type !== 2 && this.file.length < MAX_PICTURES;
  }

  /** The sheet offers pictures while no video is there, and a video while no picture is. */
  get offersPictures(): boolean {
    return this.type === 0 || this.type === 1;
  }

  get offersVideo(): boolean {
    return this.type === 0 || this.type === 2;
  }

  /** How many more pictures may be picked. */
  get picturesLeft(): number {
    return Math.max(0, MAX_PICTURES - this.file.length);
  }

  /** The kind guard: pictures and a video are never mixed; the picker opens only when this holds. */
  mayPick(kind: MediaKind): boolean {
    if (this.uploading) return false;
    if (this.file.length > 0 && kind !== this.type) {
      showToast(i18n.t(kind === 1 ? 'continue_upload_video' : 'continue_upload_pic'));
      return false;
    }
    return kind === 2 ? this.file.length === 0 : this.picturesLeft > 0;
  }

  /** Takes a typed text within the limit; a longer one is refused and the field keeps its text. */
  setContent(value: string): boolean {
    if (!fitsLimit(value)) {
      this.deps.later(() => showToast('不能超过200字', { center: true }), 600);
      return false;
    }
    this.content = value;
    return true;
  }

  /** The labels; while none came, their failure is told in their place with a retry. */
  async loadLabels(): Promise<void> {
    const answer = await this.labelState.track(() => labelList(), {
      // A list of labels, each with its id: an answer without it (or with rows stripped) is no answer.
      held: (envelope) =>
        isCode(envelope, 0) && Array.isArray(envelope.data) && !!rowsWith(envelope.data, ['label_id']),
      current: () => this.life.alive,
    });
    if (answer) this.labelListData = recs(answer.data);
  }

  chooseLabel(index: number): void {
    this.labelIndex = index === this.labelIndex ? -1 : index;
  }

  get labelId(): string {
    if (this.labelIndex < 0) return '1';
    return text(this.labelListData[this.labelIndex]?.label_id) || '1';
  }

  /** Uploads a picked selection (pictures, or one video); the addresses keep the order of the pick. */
  upload(picked: PickedMedia[], kind: MediaKind = 1): Promise<void> {
    if (picked.length === 0 || this.uploading || !this.canAdd) return Promise.resolve();
    if (this.file.length > 0 && kind !== this.type) return Promise.resolve();
    const selection = picked.slice(0, kind === 2 ? 1 : this.picturesLeft);
    this.imgWidth = Math.round(selection[0].width) || 0;
    this.imgHeight = coverHeightFor(selection[0].height, this.deps.scale);
    return this.guard.run(UPLOAD, () =>
      getConfig().then(
        (response) => this.configured(response.data, selection, kind),
        () => this.uploadEnded(false, i18n.t('uploading_failure')),
      ),
    );
  }

  configured(answer: unknown, selection: PickedMedia[], kind: MediaKind = 1): Promise<void> | void {
    if (!this.life.alive) return;
    if (!isCode(answer, 0)) {
      showToast((isRec(answer) && text(answer.msg)) || i18n.t('other_fail'));
      return;
    }
    const data = isRec(answer) && isRec(answer.data) ? answer.data : {};
    const timeOut = selectionTimeOut(
      selection.map((item) => item.file.type ?? ''),
      kind,
      data,
    );
    if (timeOut > 0) {
      this.deps.showLoading(i18n.t('uploading'), timeOut).catch(() => {});
    } else {
      this.deps.showLoading(i18n.t('uploading'), 600000).catch(() => {});
    }
    return this.deps
      .uploadAll(
        selection.map((item) => item.file),
        { token: this.deps.token(), timeOut: timeOut || null },
      )
      .then(
        (outcomes) => this.uploaded(outcomes, kind),
        () => this.uploadEnded(false, i18n.t('uploading_failure')),
      );
  }

  uploaded(outcomes: UploadOutcome[], kind: MediaKind = 1): void {
    if (!this.life.alive) return;
    const urls = outcomes.flatMap((outcome) => (outcome.ok ? [outcome.url] : []));
    if (urls.length > 0) {
      this.file = [...this.file, ...urls].slice(0, kind === 2 ? 1 : MAX_PICTURES);
      this.type = kind;
    }
    const failed = outcomes.filter((outcome) => !outcome.ok);
    if (failed.length === 0) {
      this.uploadEnded(true);
      return;
    }
    const timedOut = failed.some((outcome) => !outcome.ok && outcome.failure.timeOut);
    const failure = timedOut ? i18n.t('loadingOver') : i18n.t('uploading_failure');
    this.uploadEnded(
      false,
      outcomes.length > 1 ? `${failure} (${failed.length}/${outcomes.length})` : failure,
      timedOut,
    );
  }

  uploadEnded(ok: boolean, message?: string, long = false): void {
    this.deps.dismissLoading();
    if (!ok && message && this.life.alive) showToast(message, long ? { long: true, center: true } : {});
  }

  removeAt(index: number): void {
    this.file = this.file.filter((_, at) => at !== index);
    if (this.file.length === 0) this.type = 0;
  }

  publish(): Promise<void> {
    if (this.guard.has(POST)) return Promise.resolve();
    if (this.uploading) {
      // Every upload must have settled before the post goes out.
      showToast(i18n.t('uploading'));
      return Promise.resolve();
    }
    if (this.file.length === 0) {
      showToast(i18n.t('incomplete'));
      return Promise.resolve();
    }
    if (this.file.length > MAX_PICTURES) {
      showToast(i18n.t('path_max'));
      return Promise.resolve();
    }
    return this.guard.run(POST, async () => {
      let answer: unknown;
      try {
        answer = (
          await addMoving(this.labelId, this.imgWidth, this.imgHeight, this.type, this.file.slice(), this.content)
        ).data;
      } catch (error) {
        // The button answers again at once and says why (the connection failed when no answer came).
        if (this.life.alive) showToast(failureText(error));
        return;
      }
      if (!this.life.alive) return;
      const ok = isCode(answer, 0);
      showToast(outcomeText(answer, ok));
      if (ok) {
        this.deps.leave();
        return;
      }
      // A refused post keeps the button held a second more, while its message shows.
      await new Promise<void>((resolve) => this.deps.later(resolve, 1000));
    });
  }
}
