import { i18n, type TextKey } from '../../i18n';
import type { SearchNote } from '../../data/stores/SearchNotesStore';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text field as shown: texts as they are, numbers written out, anything else empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** A list field: anything that is not a list counts as empty. */
export const listOf = <T = Record<string, unknown>>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((item) => item !== null && item !== undefined) as T[]) : [];

/** The envelope of an `apiClient` response (its `data`), or null. */
export function envelope(response: unknown): { code?: unknown; msg?: unknown; data?: unknown } | null {
  const body = isRecord(response) ? response.data : undefined;
  return isRecord(body) ? body : null;
}

export const codeIsZero = (answer: { code?: unknown } | null): boolean =>
  answer !== null &&
  (typeof answer.code === 'number' || typeof answer.code === 'string') &&
  String(answer.code).trim() === '0';

export const messageOf = (answer: { msg?: unknown } | null): string => (answer ? textOf(answer.msg) : '');

/** The grey text of the empty search box: the first hot word, else the first history entry, else the prompt. */
export function placeholderFor(
  populars: readonly SearchNote[],
  historys: readonly SearchNote[],
  prompt: string,
): string {
  const first = textOf(populars[0]?.title) || textOf(historys[0]?.title);
  return first || prompt;
}

/** The text a search sends: the box's text, or the placeholder when the box is empty; null when it holds the prompt. */
export function queryFor(box: string, placeholder: string, prompt: string): string | null {
  const query = box === '' ? placeholder : box;
  return prompt !== '' && query.includes(prompt) ? null : query;
}

/** Where a search answer (or the `searchGetType` of a result answer) leads. */
export type Target =
  | { kind: 'results'; title: string }
  | { kind: 'scene'; key: string; data: unknown }
  | { kind: 'page'; link: string; title: string }
  | { kind: 'none' };

export function targetOf(answer: unknown): Target {
  if (!isRecord(answer)) return { kind: 'none' };
  const type = Number(typeof answer.type === 'string' ? answer.type.trim() : answer.type);
  if (type === 1) return { kind: 'results', title: textOf(answer.title) };
  if (type === 2) {
    const key = textOf(answer.app_file_name);
    return key ? { kind: 'scene', key, data: answer.app_json } : { kind: 'none' };
  }
  if (type === 3) {
    const link = textOf(answer.app_url);
    return link ? { kind: 'page', link, title: textOf(answer.h5_title) } : { kind: 'none' };
  }
  return { kind: 'none' };
}

/** Whether a chip is drawn light blue (a web-page answer) rather than light grey. */
export const isPageChip = (note: unknown): boolean => isRecord(note) && String(note.type ?? '').trim() === '3';

/** A translated text looked up by a key held in a table. */
export const say = (key: TextKey): string => String(i18n.t(key));
