import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

export interface RawAnswer {
  status: number;
  body: string;
}

export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    readonly answer: unknown,
  ) {
    super(`HTTP ${status}`);
    this.name = 'HttpStatusError';
  }
}

export class NotJsonError extends Error {
  constructor(readonly status: number) {
    super('The answer is not JSON');
    this.name = 'NotJsonError';
  }
}

/** What a client sends through: the axios calls it uses, answered once the library has loaded. */
export interface Transport {
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

/**
 * One axios instance per client: the body is taken as text and every status reaches us. The
 * library is fetched with the first request, not at start-up.
 */
export function createTransport(adapter?: AxiosAdapter): Transport {
  let instance: Promise<AxiosInstance> | null = null;
  const ready = () =>
    (instance ??= import('./libraries').then(({ axios }) =>
      axios.create({
        adapter,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      }),
    ));
  return {
    post: (url, data, config) => ready().then((axios) => axios.post(url, data, config)),
    get: (url, config) => ready().then((axios) => axios.get(url, config)),
  };
}

/**
 * Starts fetching the HTTP libraries now (start-up calls it, so that the first request does not
 * wait a round trip for them); a failed fetch is tried again by the first request.
 */
export function warmTransport(): void {
  import('./libraries').catch(() => {});
}

/** The form encoding of a body (see formEncode.ts), with its library fetched on first use. */
export function encodeForm(body: Record<string, unknown> | undefined): Promise<string> {
  return import('./libraries').then(({ formEncode }) => formEncode(body));
}

export function parseJson(raw: RawAnswer): unknown {
  if (typeof raw.body !== 'string' || raw.body.trim() === '') throw new NotJsonError(raw.status);
  try {
    return JSON.parse(raw.body);
  } catch {
    throw new NotJsonError(raw.status);
  }
}

/** Joins a root ending in "/" and a path with exactly one "/" between them. */
export function joinOneSlash(root: string, path: string): string {
  return root.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

export function isOk(status: number): boolean {
  return status >= 200 && status <= 299;
}
