import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

/** The raw answer a client works on: the HTTP status and the body text. */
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

/** One axios instance per client: the body is taken as text and every status reaches us. */
export function createTransport(adapter?: AxiosAdapter): AxiosInstance {
  return axios.create({
    adapter,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
  });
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
