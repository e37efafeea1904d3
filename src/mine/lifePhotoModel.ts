import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { type Rec, recs, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import type { UserInfoStore } from '../data/stores/UserInfoStore';
import { i18n } from '../i18n';
import type { PickedImage } from '../platform/imagepicker/types';
import { kindOf } from './editUserInfoModel';
import { fileOf, type UploadDeps, uploadPictures } from './uploads';
import { ModelLife } from '../data/modelLife';

export const PHOTO_LIMIT = 6;

export interface LifePhoto {
  /** The photo's id on the server; empty for a photo added here and not saved yet. */
  id: string;
  user_id: string;
  pic: string;
}

/** How many more photos the grid takes. */
export const roomFor = (count: number): number => Math.max(0, PHOTO_LIMIT - count);

/** The album's pick, cut to the room left and named by the pick time: T, T + 1 … with each file's extension. */
export function albumFiles(picked: readonly PickedImage[], count: number, pickTime: number) {
  return picked.slice(0, roomFor(count)).map((image, index) => fileOf(image, pickTime + index));
}

type Store = Pick<UserInfoStore, 'userInfo' | 'ensureProfile' | 'addUserLifephoto' | 'delUserLifephoto'>;

const photosOf = (pic: unknown): LifePhoto[] =>
  recs(pic).map((entry: Rec) => ({ id: text(entry.id), user_id: text(entry.user_id), pic: text(entry.pic) }));

/**
 * The life photos (or a company's photos) of the own profile: added photos upload at once and
 * are saved together; a delete goes to the server at once and is undone when the server refuses it.
 */
export class LifePhotoModel {
  readonly life = new ModelLife();
  pic: LifePhoto[];
  readonly kind: 1 | 2;
  readonly guard = new RequestGuard();
  // Photos were added or deleted here since the page opened.
  private changed = false;

  constructor(
    approveType: unknown,
    private readonly store: Store,
    private readonly deps: UploadDeps,
  ) {
    this.kind = kindOf(approveType);
    this.pic = photosOf(store.userInfo.pic);
    makeAutoObservable<this, 'store' | 'deps' | 'changed'>(
      this,
      { life: false, store: false, deps: false, guard: false, changed: false },
      { autoBind: true },
    );
  }

  /** A run that starts on this page holds no profile yet: its photos come with the profile's load. */
  async open(): Promise<void> {
    const profile = await this.store.ensureProfile(this.kind);
    if (!this.changed) this.setPhotos(photosOf(profile.pic));
  }

  private setPhotos(photos: LifePhoto[]): void {
    this.pic = photos;
  }

  get room(): number {
    return roomFor(this.pic.length);
  }

  /** Whether the picture sheet may open: with six photos it says so and does not. */
  mayAdd(): boolean {
    if (this.room > 0) return true;
    showToast(i18n.t('tip_laeast'));
    return false;
  }

  shot(picked: PickedImage): Promise<void> {
    return this.upload([fileOf(picked)]);
  }

  picked(pictures: readonly PickedImage[], pickTime: number): Promise<void> {
    return this.upload(albumFiles(pictures, this.pic.length, pickTime));
  }

  /** The album failed (not a cancel): its error code follows the failure text. */
  pickFailed(code: string): void {
    showToast(`${i18n.t('other_fail')}${code}`);
  }

  delPhoto(photo: LifePhoto, index: number): Promise<void> {
    this.changed = true;
    this.pic.splice(index, 1);
    if (photo.id === '') return Promise.resolve();
    return this.store.delUserLifephoto({ pic_id: photo.id, type: this.kind }).catch(() => this.putBack(photo, index));
  }

  save(): Promise<void> {
    const added = this.pic.filter((photo) => photo.id === '').map((photo) => photo.pic);
    if (added.length === 0) {
      showToast(i18n.t('no_new_content'));
      return Promise.resolve();
    }
    if (this.pic.length > PHOTO_LIMIT) {
      showToast(i18n.t('tip_laeast'));
      return Promise.resolve();
    }
    return this.guard.run('save', () => this.store.addUserLifephoto({ pic: added, type: this.kind }));
  }

  private async upload(files: ReturnType<typeof fileOf>[]): Promise<void> {
    if (files.length === 0) return;
    const urls = await uploadPictures(files, this.deps);
    this.append(urls.filter((url): url is string => url !== null));
  }

  private append(urls: string[]): void {
    const room = this.room;
    const owner = text(this.store.userInfo.id);
    if (urls.length > 0) this.changed = true;
    for (const url of urls.slice(0, room)) this.pic.push({ id: '', user_id: owner, pic: url });
  }

  private putBack(photo: LifePhoto, index: number): void {
    this.pic.splice(Math.min(index, this.pic.length), 0, photo);
  }

  dispose(): void {
    this.life.close();
  }
}
