import { apiClient, type ApiResponse } from '../http/apiClient';

/** A field value as the form-encoded endpoints take it: an id, an amount or a text. */
export type Value = number | string;

/** What every API function returns: the client's promise of the response, whose `data` is the answer envelope. */
export type Reply<T = unknown> = Promise<ApiResponse<T>>;

/** Posts one form-encoded request and hands back the client's promise as it is. */
export function send<T = unknown>(path: string, body?: Record<string, unknown>): Reply<T> {
  return apiClient.post<T>(path, body);
}

/** A record whose members are all optional may be left out altogether. */
type RecordArgs<R> = Partial<R> extends R ? [record?: R] : [record: R];

/**
 * The body of a record endpoint: the named members of the caller's record, in the order named.
 * A member the caller leaves out takes its default when there is one and is not sent otherwise;
 * a member given as null is kept (it goes out as an empty field).
 */
export function fieldsOf<R extends object>(
  record: R,
  fields: readonly (keyof R & string)[],
  defaults: Partial<R> = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const name of fields) {
    const value = record[name] === undefined ? defaults[name] : record[name];
    if (value !== undefined) body[name] = value;
  }
  return body;
}

/** An endpoint that takes one record and sends the named members of it (see `fieldsOf`). */
export function withRecord<R extends object, T = unknown>(
  path: string,
  fields: readonly (keyof R & string)[],
  defaults: Partial<R> = {},
): (...args: RecordArgs<R>) => Reply<T> {
  return (...[record]: RecordArgs<R>) => send<T>(path, fieldsOf(record ?? ({} as R), fields, defaults));
}

/** An endpoint that takes nothing and sends an empty body. */
export function withNothing<T = unknown>(path: string): () => Reply<T> {
  return () => send<T>(path);
}

/** A field that carries structured data goes out as one JSON text; left out or null, it stays so. */
export function jsonText(value: unknown): string | null | undefined {
  return value === undefined || value === null ? value : JSON.stringify(value);
}

/** Ids as one text, each followed by `separator` ("3,5,"); a text is taken as already joined. */
export function eachFollowedBy(ids: string | readonly Value[] | undefined, separator: string): string | undefined {
  return typeof ids === 'string' || ids === undefined ? ids : ids.map((id) => `${id}${separator}`).join('');
}

/** Ids as one text, joined by `separator` ("3,5"); a text is taken as already joined. */
export function joined(ids: string | readonly Value[] | undefined, separator: string): string | undefined {
  return typeof ids === 'string' || ids === undefined ? ids : ids.join(separator);
}
