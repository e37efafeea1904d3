import { type Rec, recs } from '../../data/records';
import type { TextKey } from '../../i18n';

// The five time slots of a route day, shared by the route publishing plan and the route orders.

/** The slots of a day by their code (position + 1): morning, before noon, noon, afternoon, evening. */
export const SLOT_TEXTS: readonly TextKey[] = ['morning', 'before_noon', 'noon', 'afternoon', 'evening'];

export const slotTextKey = (code: number): TextKey | null => SLOT_TEXTS[code - 1] ?? null;

/** A day as the server answers it: a list of slots, each a list of items; anything else has no slots. */
export function slotsOf(data: unknown): Rec[][] {
  return Array.isArray(data) ? data.map((slot) => recs(slot)) : [];
}

/**
 * A message on an item as it travels: the day index, the slot index and the item's position in the
 * slot (each counted from 0) and the text, joined by commas; the text goes last, unchanged.
 */
export function itineraryMessage(dayIndex: number, slotIndex: number, position: number, message: string): string {
  return [dayIndex, slotIndex, position, message].join(',');
}
