/** One card of a feed column: its post, where its slot starts in the column and the slot's height. */
export interface FeedSlot<T> {
  item: T;
  index: number;
  top: number;
  height: number;
}

/** The slots of a column of cards of known heights (each slot its top margin and its card). */
export function columnSlots<T>(items: readonly T[], slotHeight: (item: T, index: number) => number): FeedSlot<T>[] {
  let top = 0;
  return items.map((item, index) => {
    const height = slotHeight(item, index);
    const slot = { item, index, top, height };
    top += height;
    return slot;
  });
}

/** The height of a column of slots. */
export function columnHeight(slots: readonly FeedSlot<unknown>[]): number {
  const last = slots[slots.length - 1];
  return last ? last.top + last.height : 0;
}

/**
 * The slots a window of the column shows: those that reach into `[from, to]` (column coordinates).
 * The first of them and the height above it, for the spacer that keeps the others in place.
 */
export function slotsInWindow<T>(
  slots: readonly FeedSlot<T>[],
  from: number,
  to: number,
): { shown: FeedSlot<T>[]; above: number } {
  const shown = slots.filter((slot) => slot.top + slot.height >= from && slot.top <= to);
  return { shown, above: shown[0]?.top ?? 0 };
}

/**
 * The part of the list the feed draws, in steps of half a screen: `step` is the index of the half
 * screen at the top of the view, so that scrolling redraws the feed only when a step is crossed.
 * It reaches a screen above the view and two below it.
 */
export function feedRange(step: number, screen: number, feedTop: number): { from: number; to: number } {
  const top = (step * screen) / 2 - feedTop;
  return { from: top - screen, to: top + screen * 2 };
}

/** The step of a content offset (see feedRange). */
export function feedStep(offset: number, screen: number): number {
  return Math.max(0, Math.floor(offset / (screen / 2)));
}
