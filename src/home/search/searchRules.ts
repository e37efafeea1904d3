import { i18n, type TextKey } from '../../i18n';
import type { SearchNote } from '../../data/stores/SearchNotesStore';
import { isRec, text } from '../../data/records';

/** The grey text of the empty search box: the first hot word, else the first history entry, else the prompt. */
export function placeholderFor(
  populars: readonly SearchNote[],
  historys: readonly SearchNote[],
  prompt: string,
): string {
  const first = text(populars[0]?.title) || text(historys[0]?.title);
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
  if (!isRec(answer)) return { kind: 'none' };
  const type = Number(typeof answer.type === 'string' ? answer.type.trim() : answer.type);
  if (type === 1) return { kind: 'results', title: text(answer.title) };
  if (type === 2) {
    const key = text(answer.app_file_name);
    return key ? { kind: 'scene', key, data: answer.app_json } : { kind: 'none' };
  }
  if (type === 3) {
    const link = text(answer.app_url);
    return link ? { kind: 'page', link, title: text(answer.h5_title) } : { kind: 'none' };
  }
  return { kind: 'none' };
}

/** Whether a chip is drawn light blue (a web-page answer) rather than light grey. */
export const isPageChip = (note: unknown): boolean => isRec(note) && String(note.type ?? '').trim() === '3';

/** A translated text looked up by a key held in a table. */
export const say = (key: TextKey): string => i18n.t(key);
