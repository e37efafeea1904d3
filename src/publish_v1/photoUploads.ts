import { makeAutoObservable } from 'mobx';
import { FALLBACK_LIMITS } from '../app/publishing/mediaUpload';
import type { PickedFile, UploadOutcome } from '../data/upload/uploadQiniu';
import type { PickedImage } from '../platform/imagepicker/types';
import { ModelLife } from '../data/modelLife';

/** The house time limit of one photo upload, as on the publishing forms. */
export const PHOTO_TIME_LIMIT = FALLBACK_LIMITS.picture;

/** The overlay's own bound for a pick: past the uploads' limit, so that their failure closes it first. */
export const PHOTO_OVERLAY_LIMIT = PHOTO_TIME_LIMIT + 30_000;

export interface PhotoDeps {
  /** Uploads one pick side by side; one outcome per file in pick order, once every upload has settled. */
  uploadAll: (files: PickedFile[], options: { token?: string; timeOut?: number | null }) => Promise<UploadOutcome[]>;
  token: () => string;
  showLoading: () => void;
  dismissLoading: () => void;
  /** A pick with a failed upload. */
  failed: () => void;
}

/** A picked file as the upload takes it; its object key is made by the shared key builder. */
export const fileOfPick = (picked: PickedImage): PickedFile => ({
  uri: picked.path,
  type: picked.mime,
  name: picked.filename,
});

/**
 * The photos of an older form: CDN addresses in the order picked. A pick uploads at once under the
 * loading overlay, which closes when every upload of the pick has settled (each within the house
 * time limit), with the failure toast when any of them failed.
 */
export class PhotoUploads {
  pic: string[] = [];
  /** Picks whose uploads are still running. */
  running = 0;
  readonly life = new ModelLife();

  constructor(private readonly deps: PhotoDeps) {
    makeAutoObservable<PhotoUploads, 'deps'>(this, { deps: false, life: false });
  }

  get busy(): boolean {
    return this.running > 0;
  }

  set(addresses: string[]): void {
    this.pic = addresses;
  }

  remove(index: number): void {
    this.pic = this.pic.filter((_, at) => at !== index);
  }

  async add(files: PickedFile[]): Promise<void> {
    if (files.length === 0) return;
    this.begin();
    let outcomes: UploadOutcome[];
    try {
      // Each upload within the house time limit: one that never answers fails, and the pick ends.
      outcomes = await this.deps.uploadAll(files, { token: this.deps.token(), timeOut: PHOTO_TIME_LIMIT });
    } catch {
      outcomes = [];
    }
    this.settled(outcomes, files.length);
  }

  dispose(): void {
    this.life.close();
    if (this.running > 0) this.deps.dismissLoading();
  }

  private begin(): void {
    this.running += 1;
    if (this.running === 1) this.deps.showLoading();
  }

  private settled(outcomes: UploadOutcome[], picked: number): void {
    this.running -= 1;
    if (!this.life.alive) return;
    const urls = outcomes.flatMap((outcome) => (outcome.ok ? [outcome.url] : []));
    this.pic = [...this.pic, ...urls];
    if (this.running === 0) this.deps.dismissLoading();
    if (urls.length < picked) this.deps.failed();
  }
}
