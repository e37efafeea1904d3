import { isCode } from '../http/envelope';
import { isRec } from '../records';

/** Absent, null, the empty text, or a record or list without members. */
export function isEmptyData(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isRec(value)) return Object.keys(value).length === 0;
  return false;
}

/** The envelope of an `apiClient` response, or null when the response carries none. */
export function envelopeOf(response: unknown): { code?: unknown; msg?: unknown; data?: unknown } | null {
  const data = isRec(response) ? response.data : undefined;
  return isRec(data) ? data : null;
}

export function succeeded(response: unknown): boolean {
  return isCode(envelopeOf(response), 0);
}

export function messageOf(response: unknown): string {
  const msg = envelopeOf(response)?.msg;
  return typeof msg === 'string' ? msg : '';
}

/** The server turned an action down: its code and message. */
export class RefusedError extends Error {
  constructor(
    readonly code: unknown,
    readonly msg: string,
  ) {
    super(msg || `Refused with code ${String(code)}`);
    this.name = 'RefusedError';
  }
}

export function refusal(response: unknown): RefusedError {
  return new RefusedError(envelopeOf(response)?.code, messageOf(response));
}

/** Runs a storage step whose failure (even before start-up made the storage) is silent. */
export function silently(step: () => Promise<unknown>): void {
  try {
    step().catch(() => {});
  } catch {
    // the value in memory stays as set
  }
}
