import { isAppMedia } from '../../web/address';
import type { LightBoxPicture } from './viewerParams';

export interface ShownPicture {
  uri: string;
}

/** A JSON text of a list or a record, as a web address carries one; other texts stay texts. */
function parseJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (!text.startsWith('[') && !text.startsWith('{')) return value;
  try {
    return JSON.parse(text);
  } catch {
    return value;
  }
}

const asList = (value: unknown): unknown[] => {
  const parsed = parseJsonText(value);
  if (Array.isArray(parsed)) return parsed;
  return parsed === undefined || parsed === null || parsed === '' ? [] : [parsed];
};

/** One picture as the album shows it; an element it cannot read keeps its place with an empty address. */
function toShown(element: unknown): ShownPicture {
  if (typeof element === 'string') return { uri: element };
  if (element && typeof element === 'object') {
    const { path, uri } = element as { path?: unknown; uri?: unknown };
    if (typeof path === 'string' && path !== '') return { uri: path };
    if (typeof uri === 'string') return { uri };
  }
  return { uri: '' };
}

/** The page to open at: a number or a text of digits, kept within the list. */
export function startIndex(index: unknown, count: number): number {
  const value = typeof index === 'string' && index.trim() !== '' ? Number(index) : index;
  if (typeof value !== 'number' || !Number.isFinite(value) || count === 0) return 0;
  return Math.min(Math.max(0, Math.trunc(value)), count - 1);
}

export const isTrue = (value: unknown) => value === true || value === 'true' || value === '1';

/** The dark viewer's pictures: a list of records with `uri`, or one such record. */
export function lightBoxPictures(images: unknown): LightBoxPicture[] {
  return asList(images).map(toShown);
}

/** The form viewer's own list, built once when it opens. */
export function formPictures(images: unknown): ShownPicture[] {
  return asList(images).map(toShown);
}

export interface FormViewerState {
  pictures: ShownPicture[];
  index: number;
}

/**
 * Deletes the picture shown: from the viewer's list and, at the same position, from the caller's
 * own array (changed in place). `closed` is true when no picture is left.
 */
export function deleteShown(state: FormViewerState, callerImages: unknown): FormViewerState & { closed: boolean } {
  const position = state.index;
  if (position < 0 || position >= state.pictures.length) return { ...state, closed: state.pictures.length === 0 };
  const isLast = position === state.pictures.length - 1;
  const index = isLast && state.pictures.length >= 2 ? position - 1 : position;
  const pictures = state.pictures.filter((_, i) => i !== position);
  if (Array.isArray(callerImages) && position < callerImages.length) callerImages.splice(position, 1);
  return { pictures, index: pictures.length === 0 ? 0 : index, closed: pictures.length === 0 };
}

/** The header's counter, as in 2/5. */
export const counterTitle = (state: FormViewerState) =>
  state.pictures.length === 0 ? '' : `${state.index + 1}/${state.pictures.length}`;

/** The video's address: a record with `uri`, or (from a web address) its JSON text or the address itself. */
export function videoAddress(videoUrl: unknown): string {
  const parsed = parseJsonText(videoUrl);
  if (typeof parsed === 'string') return parsed;
  const uri = parsed && typeof parsed === 'object' ? (parsed as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' ? uri : '';
}

/**
 * What a viewer shows of a picture or video address: opened from the viewer's own web address (a
 * link anybody can write), only one of the app's own hosts; another keeps its place, empty.
 */
export function shownAddress(address: string, atAddress: boolean, own: (address: string) => boolean = isAppMedia) {
  return !atAddress || own(address) ? address : '';
}
