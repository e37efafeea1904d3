import type { AxiosAdapter, AxiosResponse } from 'axios';
import { settings } from '../../settings';
import { type ApiAnswer, asEnvelope, isSignInRejected } from './envelope';
import { commonHeaders, signInRejected } from './session';
import { createTransport, encodeForm, HttpStatusError, isOk, joinOneSlash, parseJson } from './transport';

/** The answer of `apiClient.post`: the HTTP response whose `data` is the parsed envelope. */
export type ApiResponse<T = unknown> = AxiosResponse<ApiAnswer<T>>;

export interface ApiClient {
  post<T = unknown>(path: string, body?: Record<string, unknown>): Promise<ApiResponse<T>>;
}

export function apiRoot(): string {
  return `${settings.apiHostRoot}api/`;
}

/** The client of the form-encoded generation of the API, on the API root. */
export function createApiClient(root: () => string = apiRoot, adapter?: AxiosAdapter): ApiClient {
  const transport = createTransport(adapter);
  return {
    async post<T>(path: string, body?: Record<string, unknown>): Promise<ApiResponse<T>> {
      // The token and the language are read when the request is made.
      const headers = commonHeaders('application/x-www-form-urlencoded');
      const response = await transport.post<string>(joinOneSlash(root(), path), await encodeForm(body), {
        headers,
        withCredentials: true,
      });
      const answer = parseJson({ status: response.status, body: response.data });
      if (isSignInRejected(answer)) signInRejected(headers.token);
      if (!isOk(response.status)) throw new HttpStatusError(response.status, answer);
      return { ...response, data: asEnvelope<T>(answer) };
    },
  };
}

export const apiClient: ApiClient = createApiClient();
