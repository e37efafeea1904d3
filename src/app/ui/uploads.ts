import { type PickedFile, type UploadOutcome, uploadAll } from '../../data/upload/uploadQiniu';
import { i18n } from '../../i18n';
import type { PickedImage } from '../../platform/imagepicker/types';
import { mLoadingComponentRef } from './loading/loadingController';
import { showToast } from './toast';

// Uploads from a form: the picked files go up side by side under the modal busy indicator, and a
// failure is told once.

/** The modal busy indicator over the screen while files upload. */
export interface Busy {
  show(title: string): void;
  hide(): void;
}

export const busyIndicator: Busy = {
  show: (title) => mLoadingComponentRef.current?.showLoading(title),
  hide: () => mLoadingComponentRef.current?.dismissLoading(),
};

/** A busy indicator held by overlapping uploads: shown by the first, hidden once the last has settled. */
export class HeldBusy implements Busy {
  private held = 0;

  constructor(private readonly busy: Busy) {}

  show(title: string): void {
    this.held += 1;
    if (this.held === 1) this.busy.show(title);
  }

  hide(): void {
    if (this.held === 0) return;
    this.held -= 1;
    if (this.held === 0) this.busy.hide();
  }

  /** The page has gone: the indicator closes whatever still runs. */
  release(): void {
    if (this.held > 0) this.busy.hide();
    this.held = 0;
  }
}

/** A picked photo or video as the upload takes it; its object key comes from the shared key builder. */
export const pickedFile = (picked: PickedImage): PickedFile => ({ uri: picked.path, type: picked.mime });

/** How a form uploads: the upload itself, the held upload token, and the indicator (none: no indicator). */
export interface UploadRun {
  upload: typeof uploadAll;
  token: () => string;
  busy: Busy | null;
  /** Fetches what the upload needs first (the token when none is held), under the indicator; nothing to wait for when held. */
  prepare?: () => Promise<void> | undefined;
}

/**
 * Uploads the files side by side under the busy indicator (titled `uploading` unless said otherwise),
 * which closes once every upload has settled; an upload that throws counts as every file failed.
 * Answers one outcome per file, in the order given.
 */
export async function uploadFiles(
  files: readonly PickedFile[],
  run: UploadRun,
  title: string = i18n.t('uploading'),
): Promise<UploadOutcome[]> {
  run.busy?.show(title);
  try {
    const preparing = run.prepare?.();
    if (preparing) await preparing;
    return await run.upload([...files], { token: run.token() });
  } catch (failure) {
    return files.map(() => ({ ok: false, failure }) as UploadOutcome);
  } finally {
    run.busy?.hide();
  }
}

/** The addresses of the files that went up, in order. */
export const uploadedAddresses = (outcomes: readonly UploadOutcome[]): string[] =>
  outcomes.flatMap((outcome) => (outcome.ok ? [outcome.url] : []));

/** Tells once that a file did not upload; true when every file went up. */
export function allUploaded(outcomes: readonly UploadOutcome[]): boolean {
  if (outcomes.every((outcome) => outcome.ok)) return true;
  showToast(i18n.t('uploading_failure'), { fail: true });
  return false;
}
