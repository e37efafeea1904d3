import { makeAutoObservable } from 'mobx';
import { pickPictures } from '../app/publishing/mediaPicking';
import { FALLBACK_LIMITS, type MediaSendDeps, uploadPass } from '../app/publishing/mediaUpload';
import { showToast } from '../app/ui/toast';
import { outcomeText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { rec, text } from '../data/records';
import { i18n } from '../i18n';

/** A photo of a slot: a picked file carries its `mime`; a stored one is only its address. */
export interface SlotPhoto {
  path: string;
  mime?: string;
}

/** What the record forms need of the app around them. */
export interface RecordFormDeps extends MediaSendDeps {
  /** Resolves once the upload token is in (fetched when it is missing). */
  ensureToken: () => Promise<void>;
  /** Back to the screen below, with its refresh values when given. */
  leave: (refresh?: Record<string, unknown>) => void;
}

/** One photo from the camera or the album; null when the pick was cancelled. */
export async function pickSlotPhoto(camera: boolean): Promise<SlotPhoto | null> {
  const [picked] = await pickPictures(camera, 1);
  return picked ? { path: picked.path, mime: picked.mime || 'image/jpeg' } : null;
}

/**
 * Uploads the photos of the given slots side by side, each under its own key (the slot is the
 * file's position), and answers their addresses in slot order; the first failure fails them all.
 */
export async function uploadSlots(
  photos: readonly { slot: number; photo: SlotPhoto }[],
  deps: RecordFormDeps,
): Promise<string[]> {
  await deps.ensureToken().catch(() => {});
  const records = await uploadPass(
    photos.map(({ slot, photo }) => ({
      file: { uri: photo.path, type: photo.mime ?? 'image/jpeg' },
      position: slot,
      video: false,
    })),
    { token: deps.token(), userId: deps.userId(), limits: FALLBACK_LIMITS, upload: deps.upload },
  );
  return records.map((record) => record.pic);
}

/** What a record form model keeps out of MobX: its app, lifetime, guard and photo slots (observable on their own). */
export const RECORD_FORM_PARTS = { deps: false, life: false, guard: false, slots: false } as const;

/** A record form's submit: its check's verdict, the photos to upload first and the save. */
export interface RecordFormSend {
  /** What the form's check found missing; null once it passed. */
  failed: string | null;
  /** The photos uploaded before the save; null where they are stored already. */
  upload: readonly { slot: number; photo: SlotPhoto }[] | null;
  /** The record made from the uploaded addresses (null when nothing was uploaded). */
  save: (addresses: string[] | null) => Promise<{ data: unknown }>;
  /** Back from a saved record. */
  leave: () => void;
}

/**
 * Sends a record form: a failed check is told and nothing is sent; else the photos are uploaded
 * first, under the busy indicator, then the record is saved. A saved record goes back; the outcome
 * is told either way, a refusal without a message too.
 */
export async function sendRecordForm(
  deps: RecordFormDeps,
  { failed, upload, save, leave }: RecordFormSend,
): Promise<void> {
  if (failed) {
    showToast(failed);
    return;
  }
  let addresses: string[] | null = null;
  if (upload) {
    deps.showLoading(i18n.t('now_uploading'));
    try {
      addresses = await uploadSlots(upload, deps);
    } catch {
      deps.dismissLoading();
      showToast(i18n.t('uploading_failure'));
      return;
    }
  }
  try {
    const answer = rec((await save(addresses)).data);
    const saved = isCode(answer, 0);
    if (saved) leave();
    showToast(outcomeText(answer, saved));
  } finally {
    if (upload) deps.dismissLoading();
  }
}

/** The photo slots of a record form, with the camera-or-album sheet of the slot tapped last. */
export class PhotoSlots {
  images: (SlotPhoto | null)[];
  picForm = -1;
  sheetOpen = false;

  constructor(start: readonly (SlotPhoto | null)[]) {
    this.images = [...start];
    makeAutoObservable(this);
  }

  get paths(): string[] {
    return this.images.map((photo) => photo?.path ?? '');
  }

  /** Every slot with its photo, for a check that has passed (so none is empty). */
  get filled(): { slot: number; photo: SlotPhoto }[] {
    return this.images.map((photo, slot) => ({ slot, photo: photo as SlotPhoto }));
  }

  open(slot: number): void {
    this.picForm = slot;
    this.sheetOpen = true;
  }

  close(): void {
    this.sheetOpen = false;
  }

  /** Empties a slot: its delete mark, or the viewer's `pos` handed back. */
  empty(slot: unknown): void {
    const at = Number(text(slot));
    if (Number.isInteger(at) && at >= 0 && at < this.images.length) this.images[at] = null;
  }

  put(slot: number, photo: SlotPhoto | null): void {
    if (slot >= 0 && slot < this.images.length) this.images[slot] = photo;
  }

  /** The sheet's choice: closes it and picks one photo for the slot it was opened for. */
  async take(camera: boolean): Promise<{ slot: number; photo: SlotPhoto } | null> {
    const slot = this.picForm;
    this.sheetOpen = false;
    const photo = await pickSlotPhoto(camera);
    return photo && slot >= 0 ? { slot, photo } : null;
  }
}
