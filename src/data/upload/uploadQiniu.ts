import { settings } from '../../settings';
import { type MultipartClient, multipartClient } from '../http/uploadClient';
import { makeObjectKey } from './objectKey';
import { uploadSession } from './uploadSession';

/** A picked or recorded file as the pickers hand it over. */
export interface PickedFile {
  uri: string;
  /** MIME type; "application/octet-stream" when left out. */
  type?: string;
  /** File name; the text after the last "/" of `uri` when left out. */
  name?: string;
}

export interface UploadRecord {
  file: PickedFile;
  /** The object key; when left out one is made that is unique per user and file. */
  key?: string;
  /** The upload token (`qiniuToken` of the store `userToken`). */
  token?: string;
  /** Milliseconds to wait for the answer; null, undefined or 0: no time-out. */
  timeOut?: number | null;
  /** The file's position in its form, for a key made here. */
  position?: number;
}

export type UploadFailureReason = 'no-file' | 'timeout' | 'refused' | 'bad-answer' | 'transport';

/** Why an upload failed; `timeOut` is true when the time-out passed first. */
export class UploadFailure extends Error {
  readonly timeOut: boolean;
  constructor(
    readonly reason: UploadFailureReason,
    readonly status?: number,
    readonly answer?: unknown,
  ) {
    super(`Upload failed: ${reason}${status === undefined ? '' : ` (${status})`}`);
    this.name = 'UploadFailure';
    this.timeOut = reason === 'timeout';
  }
  /** Cloud storage turned the token down (missing, unknown or expired). */
  get tokenRefused(): boolean {
    return this.reason === 'refused' && this.status === 401;
  }
}

export interface UploaderConfig {
  endpoint: () => string;
  cdnRoot: () => string;
  client?: MultipartClient;
}

/** The file address of a picked file: a bare path gets "file://" in front. */
export function fileAddress(uri: string): string {
  return uri.startsWith('/') ? `file://${uri}` : uri;
}

function lastSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

function keyOf(answer: unknown): string | null {
  if (answer === null || typeof answer !== 'object') return null;
  const key = (answer as { key?: unknown }).key;
  return typeof key === 'string' && key !== '' ? key : null;
}

export function createUploader({ endpoint, cdnRoot, client = multipartClient }: UploaderConfig) {
  /**
   * Sends one file to cloud storage with the form upload (`key`, `token`, `file`, in that order)
   * and answers the address under which the CDN serves it.
   */
  return function uploadQiniu(record: UploadRecord): Promise<string> {
    const file = record?.file;
    if (!file || typeof file.uri !== 'string' || file.uri === '') {
      return Promise.reject(new UploadFailure('no-file'));
    }
    const session = uploadSession();
    const key =
      typeof record.key === 'string' && record.key !== ''
        ? record.key
        : makeObjectKey({ file, position: record.position ?? 0, userId: session.userId() });
    const token = record.token ?? '';
    const uri = fileAddress(file.uri);
    const part = {
      uri,
      type: file.type || 'application/octet-stream',
      name: file.name || lastSegment(uri),
    };
    const abort = typeof AbortController === 'undefined' ? undefined : new AbortController();

    return new Promise<string>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        if (timer !== undefined) clearTimeout(timer);
        outcome();
      };
      if (record.timeOut) {
        timer = setTimeout(() => {
          settle(() => reject(new UploadFailure('timeout')));
          abort?.abort();
        }, record.timeOut);
      }
      client
        .post(
          endpoint(),
          [
            { name: 'key', value: key },
            { name: 'token', value: token },
            { name: 'file', file: part },
          ],
          { signal: abort?.signal },
        )
        .then(
          ({ status, body }) => {
            let answer: unknown = body;
            try {
              answer = JSON.parse(body);
            } catch {
              // kept as text
            }
            if (status !== 200) {
              const failure = new UploadFailure('refused', status, answer);
              if (failure.tokenRefused) session.onTokenRefused(token);
              settle(() => reject(failure));
              return;
            }
            const stored = keyOf(answer);
            if (stored === null) settle(() => reject(new UploadFailure('bad-answer', status, answer)));
            else settle(() => resolve(cdnRoot() + stored));
          },
          (error: unknown) => settle(() => reject(new UploadFailure('transport', undefined, error))),
        );
    });
  };
}

/** The app's upload to its cloud storage, on the endpoint and CDN root of the build. */
export const uploadQiniu = createUploader({
  endpoint: () => settings.uploadEndpoint,
  cdnRoot: () => settings.cdnRoot,
});

/** The outcome of one file of a form: its CDN address, or why it failed. */
export type UploadOutcome = { ok: true; url: string } | { ok: false; failure: UploadFailure };

/**
 * Uploads the records side by side and answers, once every upload has settled, one outcome per
 * record in the order they were handed over (not the order the uploads end).
 */
export async function uploadEach(
  records: UploadRecord[],
  upload: (record: UploadRecord) => Promise<string> = uploadQiniu,
): Promise<UploadOutcome[]> {
  const results = await Promise.allSettled(records.map((record) => upload(record)));
  return results.map((result) =>
    result.status === 'fulfilled'
      ? { ok: true, url: result.value }
      : {
          ok: false,
          failure:
            result.reason instanceof UploadFailure
              ? result.reason
              : new UploadFailure('transport', undefined, result.reason),
        },
  );
}

/**
 * Uploads the files of one form side by side and answers, once every upload has settled, one
 * outcome per file in the order the files were handed over (not the order the uploads end).
 */
export function uploadAll(
  files: PickedFile[],
  options: { token?: string; timeOut?: number | null },
  upload: (record: UploadRecord) => Promise<string> = uploadQiniu,
): Promise<UploadOutcome[]> {
  return uploadEach(
    files.map((file, position) => ({ file, position, token: options.token, timeOut: options.timeOut })),
    upload,
  );
}
