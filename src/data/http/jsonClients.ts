import type { AxiosAdapter } from 'axios';
import { settings } from '../../settings';
import { apiRoot } from './apiClient';
import { type ApiAnswer, asEnvelope, isSignInRejected } from './envelope';
import { commonHeaders, signInRejected } from './session';
import { createTransport, parseJson } from './transport';

export interface JsonClient {
  post<T = unknown>(path: string, body?: Record<string, unknown>): Promise<ApiAnswer<T>>;
}

/**
 * A JSON client: root and path are joined as they stand, every parsed answer reaches the
 * caller whatever the HTTP status, and a body that is not JSON fails the request.
 */
export function createJsonClient(root: () => string, adapter?: AxiosAdapter): JsonClient {
  const transport = createTransport(adapter);
  return {
    async post<T>(path: string, body?: Record<string, unknown>): Promise<ApiAnswer<T>> {
      const headers = commonHeaders('application/json');
      const response = await transport.post<string>(
        root() + path,
        body === undefined ? undefined : JSON.stringify(body),
        { headers },
      );
      const answer = parseJson({ status: response.status, body: response.data });
      if (isSignInRejected(answer)) signInRejected(headers.token);
      return asEnvelope<T>(answer);
    },
  };
}

/** JSON client on the host root (paths under /lumora_xl/). */
export const HttpsFetchUtils: JsonClient = createJsonClient(() => settings.apiHostRoot);

/** JSON client on the API root (ticket, hotel and /mall/index paths). */
export const FetchUtils: JsonClient = createJsonClient(apiRoot);
