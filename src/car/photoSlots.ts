import { pickPictures } from '../app/publishing/mediaPicking';
import { FALLBACK_LIMITS, type PassOptions, uploadPass } from '../app/publishing/mediaUpload';

/** A photo of a slot: a picked file carries its `mime`; a stored one is only its address. */
export interface SlotPhoto {
  path: string;
  mime?: string;
}

/** What the record forms need of the app around them. */
export interface RecordFormDeps {
  /** Resolves once the upload token is in (fetched when it is missing). */
  ensureToken: () => Promise<void>;
  token: () => string;
  userId: () => string;
  upload?: PassOptions['upload'];
  showLoading: (label: string) => void;
  dismissLoading: () => void;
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
