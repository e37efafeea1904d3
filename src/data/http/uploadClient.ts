import type { AxiosAdapter } from 'axios';
import { formFiles } from '../../platform/uploadfile';
import type { LocalFile } from '../../platform/uploadfile/types';
import { createTransport, type RawAnswer } from './transport';

/** One part of a multipart form: a text field or a local file. */
export type FormPart = { name: string; value: string } | { name: string; file: LocalFile };

export interface MultipartClient {
  /** Sends the parts in the order given as one multipart POST; any HTTP status is answered. */
  post(url: string, parts: FormPart[], options?: { signal?: AbortSignal }): Promise<RawAnswer>;
}

/**
 * The transport of uploads to cloud storage: no API headers, no credentials, no sign-in check, and no
 * time-out of its own (the uploader sets each upload's).
 */
export function createMultipartClient(adapter?: AxiosAdapter): MultipartClient {
  const transport = createTransport(adapter, { timeOutMs: null });
  return {
    async post(url, parts, options = {}) {
      const form = new FormData();
      for (const part of parts) {
        if ('file' in part) await formFiles.append(form, part.name, part.file);
        else form.append(part.name, part.value);
      }
      const response = await transport.post<string>(url, form, { signal: options.signal });
      return { status: response.status, body: typeof response.data === 'string' ? response.data : '' };
    },
  };
}

export const multipartClient: MultipartClient = createMultipartClient();
