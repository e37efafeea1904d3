import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { network, type NetworkState } from '../../platform/network';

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

/**
 * How long an API request waits for its answer: past it the request ends as one without an answer
 * (the wait for the HTTP library counts too). Uploads keep their own time-outs.
 */
export const REQUEST_TIME_OUT_MS = 20_000;

/**
 * A request that got no answer: no connection, a connection refused or broken, or the time-out
 * passed first. An answer of any status, readable or not, is never one.
 *
 * `unsent` marks a request that never left the phone (it had no network, or the HTTP library could
 * not be fetched): nothing reached the server, so nothing was done. Any other one may have reached
 * it, and a write then may have been carried out with its answer lost on the way back.
 */
export class NoAnswerError extends Error {
  constructor(
    readonly timedOut = false,
    readonly reason?: unknown,
    readonly unsent = false,
  ) {
    super(unsent ? 'Not sent' : timedOut ? 'No answer within the time-out' : 'No answer');
    this.name = 'NoAnswerError';
  }
}

/** Whether a failed request may have reached the server with its answer lost: no answer came, and it was sent. */
export const answerLost = (error: unknown): boolean => error instanceof NoAnswerError && !error.unsent;

/** An error of the HTTP library raised before any answer came (a network failure, its own time-out). */
function beforeAnswer(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const { isAxiosError, response } = error as { isAxiosError?: unknown; response?: unknown };
  return isAxiosError === true && response === undefined;
}

/** What a client sends through: the axios calls it uses, answered once the library has loaded. */
export interface Transport {
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

export interface TransportOptions {
  /** The time-out of each request in milliseconds; null sets none (the caller keeps its own). */
  timeOutMs?: number | null;
  /** The network's own word; the platform's by default. */
  network?: NetworkState;
}

/**
 * One axios instance per client: the body is taken as text and every status reaches us. The
 * library is fetched with the first request, not at start-up (a failed fetch is tried again by the
 * next request). A request that gets no answer fails with a `NoAnswerError`; so does one whose
 * time-out passes first, whose connection is then dropped. A request made while the phone has no
 * network is not sent: it fails at once, marked `unsent`, as does one whose library could not come.
 */
export function createTransport(adapter?: AxiosAdapter, options: TransportOptions = {}): Transport {
  const timeOutMs = options.timeOutMs === undefined ? REQUEST_TIME_OUT_MS : options.timeOutMs;
  const net = options.network ?? network;
  let instance: Promise<AxiosInstance> | null = null;
  const ready = () => {
    if (instance) return instance;
    const loading = import('./libraries').then(({ axios }) =>
      axios.create({
        adapter,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
        validateStatus: () => true,
      }),
    );
    instance = loading;
    loading.catch(() => {
      if (instance === loading) instance = null;
    });
    return loading;
  };
  const send = <T>(
    call: (axios: AxiosInstance, config: AxiosRequestConfig | undefined) => Promise<AxiosResponse<T>>,
    config: AxiosRequestConfig | undefined,
  ): Promise<AxiosResponse<T>> => {
    const asNoAnswer = (error: unknown) => {
      throw beforeAnswer(error) ? new NoAnswerError(false, error) : error;
    };
    const notSent = (error?: unknown) => Promise.reject(new NoAnswerError(false, error, true));
    if (!net.online()) return notSent();
    if (timeOutMs === null) return ready().then((axios) => call(axios, config).catch(asNoAnswer), notSent);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new NoAnswerError(true));
        controller.abort();
      }, timeOutMs);
    });
    const answered = ready().then(
      (axios) => call(axios, { ...config, signal: controller.signal }).catch(asNoAnswer),
      notSent,
    );
    return Promise.race([answered, timedOut]).finally(() => clearTimeout(timer));
  };
  return {
    post: (url, data, config) => send((axios, sent) => axios.post(url, data, sent), config),
    get: (url, config) => send((axios, sent) => axios.get(url, sent), config),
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
