import { isId, type Rec } from '../data/records';

/** A slot is filled when one of its items belongs to the route; a missing slot is empty. */
export const slotFilled = (slot: readonly Rec[] | undefined): boolean =>
  slot !== undefined && slot.some((item) => isId(item.route_id));

/** A day is complete when its first four slots are filled; the evening slot never counts. */
export const dayComplete = (slots: readonly (readonly Rec[])[]): boolean =>
  [0, 1, 2, 3].every((at) => slotFilled(slots[at]));

/** A day past the route's last: no item of the answer belongs to the route. */
export const dayIsEmpty = (slots: readonly (readonly Rec[])[]): boolean => !slots.some(slotFilled);

/** The traveller's pick in one slot and the message left for it. */
export interface SlotChoice {
  itemId: string | number;
  leaveMessage: string;
}

/** The id of a slot's item as the server gave it, text or number; 0 for a missing item or id. */
export function itemIdOf(item: Rec | undefined): string | number {
  const value = item?.id;
  return isId(value) ? value : 0;
}

/** The first choices of a day: each slot's first item (0 for an empty slot), no message. */
export function firstChoices(slots: readonly (readonly Rec[])[]): SlotChoice[] {
  return slots.map((slot) => ({ itemId: itemIdOf(slot[0]), leaveMessage: '' }));
}

/** The choices of every day as the order sends them. */
export const travelIdArray = (days: readonly (readonly SlotChoice[])[]): string =>
  JSON.stringify(days.map((day) => day.map(({ itemId, leaveMessage }) => ({ itemId, leaveMessage }))));
