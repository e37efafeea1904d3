/** The answer envelope of every API call. */
export interface ApiAnswer<T = unknown> {
  code: number | string;
  msg?: string;
  data?: T;
  [extra: string]: unknown;
}

const SIGN_IN_REJECTED = new Set(['443', '444', '445']);

/** "443", "444" and "445", as text or number, mean the sign-in is no longer valid. */
export function isSignInRejected(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const code = (answer as { code?: unknown }).code;
  return (typeof code === 'string' || typeof code === 'number') && SIGN_IN_REJECTED.has(String(code).trim());
}

/** Loose comparison of an answer code with the expected success value (0 and "0" match). */
export function isCode(answer: unknown, expected: number | string): boolean {
  if (answer === null || typeof answer !== 'object') return false;
  const code = (answer as { code?: unknown }).code;
  if (typeof code !== 'string' && typeof code !== 'number') return false;
  return String(code).trim() === String(expected);
}

/**
 * The code of an answer of the supplier endpoints (tickets, hotels), which count only numbers: 0
 * success, 9 nothing left to pay; a code written as text, or none, is null.
 */
export function numberCode(answer: unknown): number | null {
  const code = answer !== null && typeof answer === 'object' ? (answer as { code?: unknown }).code : undefined;
  return typeof code === 'number' ? code : null;
}

/** Any parsed body as an envelope: a body that is not a record becomes one with an empty code. */
export function asEnvelope<T>(parsed: unknown): ApiAnswer<T> {
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return { code: '', data: parsed as T };
  return parsed as ApiAnswer<T>;
}
