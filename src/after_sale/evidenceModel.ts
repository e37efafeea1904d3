import { makeAutoObservable } from 'mobx';
import { mediaConfig } from '../app/ui/mediaConfig';
import { uploadAll } from '../data/upload/uploadQiniu';
import { imagePicker } from '../platform/imagepicker';
import type { PickedImage } from '../platform/imagepicker/types';
import { allUploaded, type Busy, busyIndicator, pickedFile, uploadedAddresses, uploadFiles } from '../app/ui/uploads';
import type { UploadToken } from './refusalRefundModel';
import { ModelLife } from '../data/modelLife';

/** The most pieces of evidence one statement holds, photos and videos together. */
export const MAX_EVIDENCE = 6;

/** The cloud storage's still of a video at second 2, 200 by 200. */
export const VIDEO_STILL = '?vframe/jpg/offset/2/w/200/h/200';

/** One piece of evidence: 1 a photo, 2 a video, with its CDN address. */
export interface EvidenceItem {
  status: 1 | 2;
  file: string;
}

export interface EvidencePicker {
  photos(max: number): Promise<PickedImage[]>;
  video(): Promise<PickedImage>;
}

const picker: EvidencePicker = {
  photos: (max) =>
    imagePicker.openPictures({
      maxFiles: max,
      includeExif: true,
      compressImageQuality: mediaConfig.imageQuality,
      compressImageMaxWidth: mediaConfig.imageMaxWidth,
    }),
  video: () => imagePicker.openVideo({}),
};

export interface EvidenceDeps {
  token: UploadToken;
  busy?: Busy;
  upload?: typeof uploadAll;
  picker?: EvidencePicker;
}

/** The evidence of one statement: photos and videos, uploaded as they are picked, at most six. */
export class EvidenceModel {
  file: EvidenceItem[] = [];
  sheetShown = false;
  readonly life = new ModelLife();
  private readonly busy: Busy;
  private readonly upload: typeof uploadAll;
  private readonly picker: EvidencePicker;

  constructor(private readonly deps: EvidenceDeps) {
    this.busy = deps.busy ?? busyIndicator;
    this.upload = deps.upload ?? uploadAll;
    this.picker = deps.picker ?? picker;
    makeAutoObservable<this, 'deps' | 'busy' | 'upload' | 'picker'>(
      this,
      { life: false, deps: false, busy: false, upload: false, picker: false },
      { autoBind: true },
    );
  }

  get canAdd(): boolean {
    return this.file.length < MAX_EVIDENCE;
  }

  openSheet(): void {
    this.sheetShown = true;
  }

  closeSheet(): void {
    this.sheetShown = false;
  }

  remove(at: number): void {
    this.file = this.file.filter((_, index) => index !== at);
  }

  /** Photos from the album, as many as there is room for. */
  async addPhotos(): Promise<void> {
    this.sheetShown = false;
    let picked: PickedImage[];
    try {
      picked = await this.picker.photos(MAX_EVIDENCE - this.file.length);
    } catch {
      return; // the picker was left without a choice
    }
    await this.uploadBatch(picked, 1);
  }

  /** One video from the album. */
  async addVideo(): Promise<void> {
    this.sheetShown = false;
    let picked: PickedImage;
    try {
      picked = await this.picker.video();
    } catch {
      return;
    }
    await this.uploadBatch([picked], 2);
  }

  /**
   * Uploads a batch side by side and, once every upload has settled, appends the successes in the
   * order picked while there is room; a failure is told and adds nothing.
   */
  async uploadBatch(picked: PickedImage[], status: 1 | 2): Promise<void> {
    if (picked.length === 0 || !this.life.alive) return;
    const outcomes = await uploadFiles(picked.map(pickedFile), {
      upload: this.upload,
      token: () => this.deps.token.qiniuToken,
      busy: this.busy,
    });
    if (!this.life.alive) return;
    this.took(uploadedAddresses(outcomes), status);
    allUploaded(outcomes);
  }

  private took(addresses: string[], status: 1 | 2): void {
    const room = MAX_EVIDENCE - this.file.length;
    this.file = [...this.file, ...addresses.slice(0, Math.max(room, 0)).map((file) => ({ status, file }))];
  }

  dispose(): void {
    this.life.close();
    this.sheetShown = false;
  }
}
