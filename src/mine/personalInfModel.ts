import { makeAutoObservable } from 'mobx';
import type { PersonalInfParams } from '../app/router/scenes/mine';
import { trackPage } from '../app/screen/pageLoad';
import { showToast } from '../app/ui/toast';
import type { ProfileEdit } from '../data/api/homepageApi';
import type { Reply } from '../data/api/post';
import { outcomeText, refusalText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { dataWith, LoadState } from '../data/loadState';
import { rec, recs, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import type { PickedFile } from '../data/upload/uploadQiniu';
import { i18n, type TextKey } from '../i18n';
import type { PickedImage } from '../platform/imagepicker/types';
import type { UploadDeps } from './uploads';
import { ModelLife } from '../data/modelLife';
import { Refreshing } from '../data/refreshing';

export const PHOTOS_MAX = 6;
export const SIGNATURE_LIMIT = 10;
/** The longest video taken from the album, and from the camera, in seconds. */
export const ALBUM_VIDEO_SECONDS = 30;
export const CAMERA_VIDEO_SECONDS = 8;

/** A photo, the avatar or the video: its address, or a picked file (with `mime`) until it is uploaded. */
export interface Media {
  path: string;
  type?: string | number;
  mime?: string;
}

export interface Tag {
  id: string;
  tag_name: string;
}

/** The cover of a stored video: the storage's frame at 2 seconds, 300 by 260. */
export const videoCover = (address: string): string => `${address}?vframe/jpg/offset/2/w/300/h/260`;

/** The gender text key: 1 male, any other set value female, unset "please select". */
export function genderKey(gender: unknown): TextKey {
  const value = text(gender).trim();
  return value === '' ? 'please_choose' : value === '1' ? 'man' : 'woman';
}

/** The names of the chosen tags, in the order chosen, joined by "、"; ids without a record are left out. */
export function tagNames(chosen: readonly string[], tags: readonly Tag[]): string {
  return chosen.flatMap((id) => tags.filter((tag) => tag.id === id).map((tag) => tag.tag_name)).join('、');
}

export interface EditorValues {
  name: string;
  images: readonly Media[];
  selectTag: readonly string[];
  des: string;
  intro: string;
  butler: boolean;
}

/** The first check that fails, as its toast; only an empty text fails, blanks count as content. */
export function firstProblem(values: EditorValues): string | null {
  if (values.name === '') return i18n.t('pl_input_name');
  if (values.images.length === 0) return i18n.t('pic_min');
  if (values.butler && values.selectTag.length === 0) return i18n.t('select_cha');
  if (values.butler && values.des === '') return i18n.t('input_signature');
  if (values.intro === '') return `${i18n.t('please_input')}${i18n.t('personal_profile')}`;
  return null;
}

/** A picked entry that still has to go up: it came from the picker and is not on the CDN yet. */
export const needsUpload = (media: Media, cdnRoot: string): boolean =>
  media.mime !== undefined && media.path !== '' && !(cdnRoot !== '' && media.path.startsWith(cdnRoot));

export type UploadSlot = { kind: 'video' } | { kind: 'photo'; index: number } | { kind: 'avatar' };

/** The files of one save in upload order (video, photos by position, avatar) with where each goes back. */
export function uploadList(
  video: Media,
  images: readonly Media[],
  avatar: Media,
  cdnRoot: string,
): { slot: UploadSlot; file: PickedFile }[] {
  const list: { slot: UploadSlot; file: PickedFile }[] = [];
  if (needsUpload(video, cdnRoot)) list.push({ slot: { kind: 'video' }, file: { uri: video.path, type: 'video/mp4' } });
  images.forEach((image, index) => {
    if (needsUpload(image, cdnRoot))
      list.push({ slot: { kind: 'photo', index }, file: { uri: image.path, type: image.mime } });
  });
  if (needsUpload(avatar, cdnRoot))
    list.push({ slot: { kind: 'avatar' }, file: { uri: avatar.path, type: avatar.mime } });
  return list;
}

/** The saved record's media: the video first when there is one, then the photos in order. */
export function savedMedia(video: Media, images: readonly Media[]): ProfileEdit['pic'] {
  const videoEntry = video.path ? [{ pic: video.path, type: text(video.type) || 2 }] : [];
  return [...videoEntry, ...images.map((image) => ({ pic: image.path, type: text(image.type) || 1 }))];
}

export interface PersonalInfDeps extends UploadDeps {
  cdnRoot: string;
  userEditPage: () => Reply;
  userEdit: (record: ProfileEdit) => Reply;
  getTags: () => Reply;
  saved: () => void;
}

/** What other users see on the homepage, edited in one form and saved in one request. */
export class PersonalInfModel {
  readonly life = new ModelLife();
  readonly is_keep: boolean;
  prompt = '';
  avatar: Media = { path: '' };
  name = '';
  gender = '';
  images: Media[] = [];
  videoFile: Media = { path: '' };
  thumb = '';
  tag: Tag[] = [];
  selectTag: string[] = [];
  des = '';
  intro = '';
  names = '';
  contact = '';
  gam = '';
  dic = '';
  readonly spinner = new Refreshing();
  tagSheet = false;
  /** The save, once at a time; a failed one is told and the form keeps its entries. */
  readonly guard = new RequestGuard();
  /** The profile's load. */
  readonly loading = new LoadState();

  constructor(
    params: PersonalInfParams,
    private readonly deps: PersonalInfDeps,
  ) {
    this.is_keep = text(params.is_keep).trim() === '1';
    makeAutoObservable<this, 'deps'>(
      this,
      { life: false, guard: false, loading: false, deps: false },
      { autoBind: true },
    );
  }

  /** The save is on its way (observable). */
  get saving(): boolean {
    return this.guard.has('save');
  }

  get photosLeft(): number {
    return Math.max(0, PHOTOS_MAX - this.images.length);
  }

  get chosenTags(): string {
    return tagNames(this.selectTag, this.tag) || i18n.t('please_choose');
  }

  /**
   * The profile as it stands. Until it came, the failure is told in the form's place, so that an
   * empty form is never sent over the profile; a later failure is toasted.
   */
  async load(): Promise<void> {
    const answer = await trackPage(this.loading, this.deps.userEditPage, {
      held: dataWith(['avatar', 'name', 'gender', 'intro', 'names', 'pic']),
    });
    if (answer) this.fill(rec(answer.data));
  }

  async reload(): Promise<void> {
    this.spinner.set(true);
    await this.load();
    this.spinner.set(false);
  }

  set(field: 'name' | 'des' | 'intro' | 'contact' | 'gam' | 'dic', value: string): void {
    this[field] = field === 'des' ? value.slice(0, SIGNATURE_LIMIT) : value;
  }

  setGender(value: 1 | 2): void {
    this.gender = String(value);
  }

  pickedAvatar(picked: PickedImage): void {
    this.avatar = { path: picked.path, mime: picked.mime };
  }

  pickedPhotos(pictures: readonly PickedImage[]): void {
    for (const picture of pictures) {
      if (this.images.length >= PHOTOS_MAX) break;
      this.images.push({ path: picture.path, mime: picture.mime, type: 1 });
    }
  }

  /** A video longer than the source allows is refused; the video held stays. */
  pickedVideo(picked: PickedImage, fromCamera: boolean): void {
    const limit = fromCamera ? CAMERA_VIDEO_SECONDS : ALBUM_VIDEO_SECONDS;
    if ((picked.duration ?? 0) > limit) {
      showToast(i18n.t('video_more_than').replace('%s', String(limit)));
      return;
    }
    this.videoFile = { path: picked.path, mime: picked.mime || 'video/mp4' };
    this.thumb = '';
  }

  delPic(index: number): void {
    this.images.splice(index, 1);
  }

  delVideo(): void {
    this.videoFile = { path: '' };
    this.thumb = '';
  }

  /** The tag row: loads the tags and opens the sheet; a refusal or a failure is told. */
  openTags(): Promise<void> {
    return this.guard.run('tags', async () => {
      const response = await this.deps.getTags();
      if (!isCode(response.data, 0)) {
        showToast(refusalText(response.data));
        return;
      }
      this.showTags(recs(rec(response.data).data).map((tag) => ({ id: text(tag.id), tag_name: text(tag.name) })));
    });
  }

  closeTags(): void {
    this.tagSheet = false;
  }

  confirmTags(ids: readonly (string | number)[]): void {
    this.selectTag = ids.map((id) => text(id));
    this.tagSheet = false;
  }

  /** Checks, uploads what was picked here (the video first), then saves the whole record. */
  async save(): Promise<void> {
    if (this.saving) return;
    const problem = firstProblem({
      name: this.name,
      images: this.images,
      selectTag: this.selectTag,
      des: this.des,
      intro: this.intro,
      butler: this.is_keep,
    });
    if (problem) {
      showToast(problem);
      return;
    }
    this.deps.showBusy(i18n.t('now_uploading'));
    return this.guard.run('save', async () => {
      try {
        if (!(await this.upload())) {
          showToast(i18n.t('uploading_failure'));
          return;
        }
        const response = await this.deps.userEdit(this.record());
        const ok = isCode(response.data, 0);
        if (ok) this.deps.saved();
        showToast(outcomeText(response.data, ok));
      } finally {
        this.deps.hideBusy();
      }
    });
  }

  record(): ProfileEdit {
    return {
      name: this.name,
      avatar: this.avatar.path,
      pic: savedMedia(this.videoFile, this.images),
      tags: this.selectTag.map((id) => ({ id })),
      gender: this.gender,
      intro: this.intro,
      names: this.names,
      contact: this.contact,
      gam: this.gam,
      dic: this.dic,
      des: this.des,
    };
  }

  /** Every upload settles before the answer; each one that went up keeps its address for the next save. */
  private async upload(): Promise<boolean> {
    const list = uploadList(this.videoFile, this.images, this.avatar, this.deps.cdnRoot);
    if (list.length === 0) return true;
    const entries = list.map(({ slot }) => this.entryAt(slot));
    if (!this.deps.token()) await this.deps.fetchToken().catch(() => {});
    const outcomes = await this.deps.uploadAll(
      list.map(({ file }) => file),
      { token: this.deps.token() },
    );
    outcomes.forEach((outcome, position) => {
      if (outcome.ok) this.placeUpload(list[position].slot, entries[position], outcome.url);
    });
    return outcomes.every((outcome) => outcome.ok);
  }

  private entryAt(slot: UploadSlot): Media {
    return slot.kind === 'video' ? this.videoFile : slot.kind === 'avatar' ? this.avatar : this.images[slot.index];
  }

  /** An address goes back to the entry it came from, if that entry is still held. */
  private placeUpload(slot: UploadSlot, entry: Media, url: string): void {
    if (slot.kind === 'video') {
      if (this.videoFile !== entry) return;
      this.videoFile = { path: url, type: 2 };
      this.thumb = videoCover(url);
    } else if (slot.kind === 'avatar') {
      if (this.avatar === entry) this.avatar = { path: url };
    } else {
      const index = this.images.indexOf(entry);
      if (index >= 0) this.images[index] = { path: url, type: 1 };
    }
  }

  private showTags(tags: Tag[]): void {
    this.tag = tags;
    this.tagSheet = true;
  }

  private fill(data: Record<string, unknown>): void {
    this.prompt = text(data.prompt);
    this.avatar = { path: text(data.avatar) };
    this.name = text(data.name);
    this.gender = text(data.gender);
    this.tag = recs(data.tag).map((tag) => ({ id: text(tag.id), tag_name: text(tag.name) }));
    this.selectTag = this.tag.map((tag) => tag.id);
    this.des = text(data.des);
    this.intro = text(data.intro);
    this.names = text(data.names);
    this.gam = text(data.gam);
    this.dic = text(data.dic);
    this.contact = text(data.contact);
    this.images = [];
    this.videoFile = { path: '' };
    this.thumb = '';
    for (const entry of recs(data.pic)) {
      const path = text(entry.pic);
      if (text(entry.type) === '1') this.images.push({ path, type: text(entry.type) });
      else {
        this.videoFile = { path, type: text(entry.type) };
        this.thumb = videoCover(path);
      }
    }
  }

  dispose(): void {
    this.life.close();
  }
}
