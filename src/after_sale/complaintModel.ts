import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import { mediaConfig } from '../app/ui/mediaConfig';
import { showToast } from '../app/ui/toast';
import { keepComplaint } from '../data/api/orderApi';
import { isCode } from '../data/http/envelope';
import { rec, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { type PickedFile, uploadAll } from '../data/upload/uploadQiniu';
import { i18n } from '../i18n';
import { imagePicker } from '../platform/imagepicker';
import type { PickedImage } from '../platform/imagepicker/types';
import { allUploaded, type Busy, busyIndicator, uploadedAddresses, uploadFiles } from '../app/ui/uploads';
import type { UploadToken } from './refusalRefundModel';
import { clipFileName, recorderSettings, VoiceRecorder, type VoiceDeps } from './voiceRecorder';
import { ModelLife } from '../data/modelLife';
import { lostComplaint, LostOrderNotice } from '../app/pay/lostOrder';

export interface ComplaintParams {
  order_no?: unknown;
  /** The title of the service or goods. */
  title?: unknown;
}

/** The longest complaint text, line breaks included. */
export const MAX_TEXT = 200;
export const MAX_PHOTOS = 5;
/** A voice clip lasts at least 3 and at most 15 seconds. */
export const SHORTEST_CLIP = 3;
export const LONGEST_CLIP = 15;

/** -1 nothing chosen, 1 photos, 2 a video, 3 a voice clip. */
export type EvidenceKind = -1 | 1 | 2 | 3;

/** Whether choosing a kind must be refused: one kind of evidence at a time (the voice clip alone). */
export function refusesKind(tiles: number, held: EvidenceKind, chosen: 1 | 2 | 3): boolean {
  if (tiles === 0) return false;
  return chosen === 3 || chosen !== held;
}

/** The add tile shows with no tile at all, or with fewer than five photos. */
export const showsAddTile = (tiles: number, held: EvidenceKind): boolean =>
  tiles === 0 || (held === 1 && tiles < MAX_PHOTOS);

export interface ComplaintDeps extends VoiceDeps {
  token: UploadToken;
  busy?: Busy;
  upload?: typeof uploadAll;
  pickPhotos?: (max: number) => Promise<PickedImage[]>;
  pickVideo?: () => Promise<PickedImage>;
}

const pickPhotos = (max: number) =>
  imagePicker.openPictures({
    maxFiles: max,
    includeExif: true,
    compressImageQuality: mediaConfig.imageQuality,
    compressImageMaxWidth: mediaConfig.imageMaxWidth,
  });

/** The older complaint form: a text and one kind of evidence, photos, a video or a voice clip. */
export class ComplaintModel {
  readonly order_no: string;
  readonly title: string;
  content = '';
  type: EvidenceKind = -1;
  /** One address per tile: the photos' paths, the video's, or the recording's. */
  images: string[] = [];
  imageFile: PickedImage[] = [];
  file: PickedFile[] = [];
  qnFile: string[] = [];
  isPlay = false;
  choiceShown = false;
  recorderShown = false;
  readonly voice: VoiceRecorder;
  readonly guard = new RequestGuard();
  /** Said when the complaint's answer was lost: it may have been filed; the complaint list shows it. */
  readonly lost = new LostOrderNotice(lostComplaint());
  readonly life = new ModelLife();
  private readonly busy: Busy;

  constructor(
    params: ComplaintParams,
    private readonly deps: ComplaintDeps,
  ) {
    this.order_no = text(params.order_no);
    this.title = text(params.title);
    this.busy = deps.busy ?? busyIndicator;
    this.voice = new VoiceRecorder('complaint.amr', recorderSettings('amr'), deps, (seconds) => {
      if (seconds >= LONGEST_CLIP) void this.stop();
    });
    makeAutoObservable<this, 'deps' | 'busy'>(
      this,
      { voice: false, guard: false, lost: false, life: false, deps: false, busy: false },
      { autoBind: true },
    );
  }

  get addTile(): boolean {
    return showsAddTile(this.images.length, this.type);
  }

  load(): void {
    void this.deps.token.getQiniuToken();
    void this.voice.askMicrophone();
  }

  typeText(value: string): void {
    this.content = value.slice(0, MAX_TEXT);
  }

  openChoice(): void {
    this.choiceShown = true;
  }

  closeChoice(): void {
    this.choiceShown = false;
  }

  /** A choice of the sheet: photos, a video or a voice clip. */
  async choose(kind: 1 | 2 | 3): Promise<void> {
    this.choiceShown = false;
    if (refusesKind(this.images.length, this.type, kind)) return showToast(i18n.t('upload_one'));
    if (kind === 3) {
      this.type = 3;
      this.recorderShown = true;
      return;
    }
    try {
      if (kind === 1) this.tookPhotos(await (this.deps.pickPhotos ?? pickPhotos)(MAX_PHOTOS - this.images.length));
      else this.tookVideo(await (this.deps.pickVideo ?? (() => imagePicker.openVideo({ includeExif: true })))());
    } catch {
      // the picker was left without a choice
    }
  }

  private tookPhotos(picked: PickedImage[]): void {
    if (!this.life.alive || picked.length === 0) return;
    this.type = 1;
    this.images = [...this.images, ...picked.map((photo) => photo.path)];
    this.imageFile = [...this.imageFile, ...picked];
    this.file = this.imageFile.map((photo) => ({ uri: photo.path, type: photo.mime, name: photo.filename }));
  }

  private tookVideo(picked: PickedImage): void {
    if (!this.life.alive) return;
    this.type = 2;
    this.file = [{ uri: picked.path, type: picked.mime, name: picked.filename }];
    this.images = [picked.path];
  }

  closeRecorder(): void {
    if (!this.voice.recording) this.recorderShown = false;
  }

  /** The recorder sheet's button: start, or stop while recording. */
  toggleRecording(): Promise<void> {
    return this.voice.recording ? this.stop() : this.voice.start();
  }

  /** Ends the recording and keeps it when it lasted from 3 seconds; a shorter one is dropped. */
  async stop(): Promise<void> {
    const seconds = this.voice.currentTime;
    const address = await this.voice.end();
    if (address === null || !this.life.alive) return;
    this.finishRecording(address, seconds);
  }

  private finishRecording(address: string, seconds: number): void {
    this.voice.resetTime();
    if (seconds < SHORTEST_CLIP) return showToast(i18n.t('time_short'));
    this.images = [address];
    this.recorderShown = false;
    const name = clipFileName('complaint', this.voice.recorder.recordedType(), 'amr');
    this.file = [{ uri: address, type: 'multipart/form-data', name }];
  }

  /** A tap on the voice tile plays the clip or stops it. */
  async togglePlay(): Promise<void> {
    if (this.voice.recording) await this.stop();
    const address = this.images[0];
    if (!address) return;
    this.isPlay = !this.isPlay;
    if (this.isPlay) this.voice.audio.play(address, this.playEnded);
    else this.voice.audio.pause();
  }

  playEnded(): void {
    this.isPlay = false;
  }

  remove(at: number): void {
    this.images = this.images.filter((_, index) => index !== at);
    if (this.type === 1) {
      this.imageFile = this.imageFile.filter((_, index) => index !== at);
      this.file = this.file.filter((_, index) => index !== at);
    } else {
      this.file = [];
    }
    this.isPlay = false;
    this.voice.audio.pause();
  }

  /** Uploads the evidence in the order of its tiles, then files; inert while its own request runs. */
  send(): Promise<void> {
    if (this.content === '') {
      showToast(i18n.t('input_complaint_content'));
      return Promise.resolve();
    }
    return this.guard.run('send', async () => {
      this.busy.show(i18n.t('now_uploading'));
      try {
        this.qnFile = [];
        if (this.images.length > 0) {
          const outcomes = await uploadFiles(this.file, {
            upload: this.deps.upload ?? uploadAll,
            token: () => this.deps.token.qiniuToken,
            busy: null,
          });
          if (!allUploaded(outcomes)) return;
          this.tookAddresses(uploadedAddresses(outcomes));
        }
        await this.lost.placing(async () => {
          const answer = (await keepComplaint({ order_no: this.order_no, content: this.content, pic: this.qnFile }))
            .data;
          if (!isCode(answer, 0)) return showToast(text(rec(answer).msg));
          // The form and the order page close; the navigator keeps its first screen.
          if (this.life.alive) Actions.popMany(2);
        })();
      } finally {
        this.busy.hide();
      }
    });
  }

  private tookAddresses(addresses: string[]): void {
    this.qnFile = addresses;
  }

  dispose(): void {
    this.life.close();
    this.voice.dispose();
  }
}
