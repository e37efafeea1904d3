import { makeAutoObservable } from 'mobx';
import { type PickedFile, type UploadOutcome, uploadAll } from '../../data/upload/uploadQiniu';
import { i18n } from '../../i18n';
import { imagePicker } from '../../platform/imagepicker';
import type { PickedImage } from '../../platform/imagepicker/types';
import { mediaConfig } from './mediaConfig';
import { showToast } from './toast';
import { type Busy, busyIndicator, HeldBusy, uploadedAddresses, uploadFiles } from './uploads';
import { ModelLife } from '../../data/modelLife';

/** The most photos one comment holds. */
export const MAX_COMMENT_PHOTOS = 9;

export interface CommentPicker {
  /** One shot photo; a cancelled camera rejects. */
  camera(): Promise<PickedImage>;
  /** At most `max` photos from the album, in the order picked; a cancelled album rejects. */
  album(max: number): Promise<PickedImage[]>;
}

export interface CommentPhotoDeps {
  /** The upload token (`qiniuToken` of the store `userToken`). */
  token: () => string;
  /** A size to crop the shot photo to (the phone only). */
  cameraCrop?: { width: number; height: number };
  busy?: Busy;
  upload?: typeof uploadAll;
  picker?: CommentPicker;
  /** Tells the user which files did not upload. */
  tell?: (message: string) => void;
  /** The most photos the comment holds (`MAX_COMMENT_PHOTOS` when left out). */
  max?: number;
}

const compression = {
  compressImageQuality: mediaConfig.imageQuality,
  compressImageMaxWidth: mediaConfig.imageMaxWidth,
};

const systemPicker = (crop?: { width: number; height: number }): CommentPicker => ({
  camera: () =>
    imagePicker.openCamera({
      ...compression,
      ...(crop ? { cropping: true, width: crop.width, height: crop.height } : {}),
    }),
  album: (max) => imagePicker.openPictures({ ...compression, maxFiles: max }),
});

/** The file of a pick as the upload takes it; its object key comes from the shared key builder. */
const fileOf = (picked: PickedImage): PickedFile => ({ uri: picked.path, type: picked.mime, name: picked.filename });

/** The name a failed file is told by: its file name, else the last segment of its path. */
export function pickedName(picked: PickedImage): string {
  if (picked.filename) return picked.filename;
  const path = picked.path.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1) || path;
}

/** The message for the files of a pick that did not upload ('' when all did). */
export function failedMessage(picked: readonly PickedImage[], outcomes: readonly UploadOutcome[]): string {
  const names = outcomes.flatMap((outcome, at) => (outcome.ok || !picked[at] ? [] : [pickedName(picked[at])]));
  return names.length === 0 ? '' : `${i18n.t('uploading_failure')}: ${names.join(', ')}`;
}

/**
 * The photos of a comment being written: at most nine (or `max`) CDN addresses in the order picked. Each pick
 * uploads at once, side by side, under the busy indicator, which closes when every upload of every
 * running pick has settled; the files that failed are named. Slots of picks still uploading count
 * as taken, so a later pick never takes the comment past its most.
 */
export class CommentPhotos {
  pic: string[] = [];
  sheetShown = false;
  /** Photos of picks whose uploads are still running. */
  pending = 0;
  readonly life = new ModelLife();
  private readonly busyIndicator: HeldBusy;
  private readonly upload: typeof uploadAll;
  private readonly picker: CommentPicker;
  private readonly tell: (message: string) => void;
  private readonly max: number;

  constructor(private readonly deps: CommentPhotoDeps) {
    this.busyIndicator = new HeldBusy(deps.busy ?? busyIndicator);
    this.upload = deps.upload ?? uploadAll;
    this.picker = deps.picker ?? systemPicker(deps.cameraCrop);
    this.tell = deps.tell ?? ((message) => showToast(message, { fail: true }));
    this.max = deps.max ?? MAX_COMMENT_PHOTOS;
    makeAutoObservable<this, 'deps' | 'busyIndicator' | 'upload' | 'picker' | 'tell' | 'max'>(
      this,
      { life: false, deps: false, busyIndicator: false, upload: false, picker: false, tell: false, max: false },
      { autoBind: true },
    );
  }

  /** How many more photos a pick may take now. */
  get room(): number {
    return Math.max(0, this.max - this.pic.length - this.pending);
  }

  /** Whether the add tile shows. */
  get canAdd(): boolean {
    return this.pic.length < this.max;
  }

  get uploading(): boolean {
    return this.pending > 0;
  }

  openSheet(): void {
    if (this.room > 0) this.sheetShown = true;
  }

  closeSheet(): void {
    this.sheetShown = false;
  }

  remove(index: number): void {
    this.pic = this.pic.filter((_, at) => at !== index);
  }

  clear(): void {
    this.pic = [];
  }

  /** One photo from the camera. */
  async fromCamera(): Promise<void> {
    this.sheetShown = false;
    if (this.room <= 0) return;
    let shot: PickedImage;
    try {
      shot = await this.picker.camera();
    } catch {
      return; // cancelled: nothing changes
    }
    await this.add([shot]);
  }

  /** Photos from the album, as many as there is room for. */
  async fromAlbum(): Promise<void> {
    this.sheetShown = false;
    const room = this.room;
    if (room <= 0) return;
    let picked: PickedImage[];
    try {
      picked = await this.picker.album(room);
    } catch {
      return;
    }
    await this.add(picked);
  }

  /** Uploads one pick; the addresses join in pick order once every upload of the pick has settled. */
  async add(picked: PickedImage[]): Promise<void> {
    const files = picked.slice(0, this.room);
    if (files.length === 0 || !this.life.alive) return;
    this.pending += files.length;
    const outcomes = await uploadFiles(files.map(fileOf), {
      upload: this.upload,
      token: this.deps.token,
      busy: this.busyIndicator,
    });
    this.settled(files, outcomes);
  }

  dispose(): void {
    this.life.close();
    this.sheetShown = false;
    this.busyIndicator.release();
  }

  private settled(files: PickedImage[], outcomes: UploadOutcome[]): void {
    if (!this.life.alive) return;
    this.pending = Math.max(0, this.pending - files.length);
    this.pic = [...this.pic, ...uploadedAddresses(outcomes)].slice(0, this.max);
    const failed = failedMessage(files, outcomes);
    if (failed) this.tell(failed);
  }
}
