import { LoadingUtil } from '../app/ui/loading/loadingController';
import { allUploaded, uploadFiles } from '../app/ui/uploads';
import { type PickedFile, uploadAll, type UploadOutcome } from '../data/upload/uploadQiniu';
import type { PickedImage } from '../platform/imagepicker/types';

/** What the forms of the me pages need around an upload; swapped in tests. */
export interface UploadDeps {
  /** The held upload token. */
  token: () => string;
  /** Asks for the upload token; it is asked for only while none is held. */
  fetchToken: () => Promise<void>;
  showBusy: (text: string) => void;
  hideBusy: () => void;
  uploadAll: (files: PickedFile[], options: { token?: string }) => Promise<UploadOutcome[]>;
}

// The overlay closes on every outcome; the time-out only guards against an upload that never ends.
const BUSY_LIMIT = 10 * 60 * 1000;

export const appUploads = (userToken: { qiniuToken: string; getQiniuToken: () => Promise<void> }): UploadDeps => ({
  token: () => userToken.qiniuToken,
  fetchToken: () => userToken.getQiniuToken(),
  showBusy: (text) => void LoadingUtil.showLoading(text, BUSY_LIMIT).catch(() => {}),
  hideBusy: () => LoadingUtil.dismissLoading(),
  uploadAll,
});

/** The text after the last dot of a path, or "jpg" when it has none. */
export function extensionOfPath(path: string): string {
  const last = path.slice(path.lastIndexOf('/') + 1);
  const dot = last.lastIndexOf('.');
  return dot > 0 && dot < last.length - 1 ? last.slice(dot + 1) : 'jpg';
}

/** A picked picture as a file: named by its last path segment, or by `stamp` and its extension. */
export function fileOf(picked: PickedImage, stamp?: number): PickedFile {
  const path = picked.path;
  const name = stamp === undefined ? path.slice(path.lastIndexOf('/') + 1) : `${stamp}.${extensionOfPath(path)}`;
  return { uri: path, type: picked.mime, name };
}

/**
 * Uploads the files in the order picked (their object keys come from the shared key builder), under
 * the busy overlay unless `busy` is false; the overlay closes on every outcome. The token is fetched first when none is held.
 * Answers one address (or null for a failed file) per file; a failure says so once.
 */
export async function uploadPictures(
  files: PickedFile[],
  deps: UploadDeps,
  options: { busy?: boolean } = {},
): Promise<(string | null)[]> {
  const outcomes = await uploadFiles(files, {
    upload: deps.uploadAll,
    token: deps.token,
    busy: (options.busy ?? true) ? { show: deps.showBusy, hide: deps.hideBusy } : null,
    prepare: () => (deps.token() ? undefined : deps.fetchToken().catch(() => {})),
  });
  allUploaded(outcomes);
  return outcomes.map((outcome) => (outcome.ok ? outcome.url : null));
}

/** Why a pick failed, as the picker's error code; null when the user only cancelled it. */
export function pickFailure(error: unknown): string | null {
  const record = error !== null && typeof error === 'object' ? (error as { name?: unknown; code?: unknown }) : {};
  const code = typeof record.code === 'string' ? record.code : '';
  if (record.name === 'PickCancelled' || /cancel/i.test(code)) return null;
  return code;
}
