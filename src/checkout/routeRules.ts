// The field filters and the demand text of the route order form (its phone goes through `mobileDigits`).
// A filter answers the field's new text, or the previous one when the change is refused.

export const NAME_LIMIT = 7;
export const ID_CARD_LIMIT = 20;
export const MESSAGE_LIMIT = 200;

export function filterName(previous: string, typed: string): string {
  return typed.length <= NAME_LIMIT ? typed : previous;
}

export function filterIdCard(previous: string, typed: string): string {
  return typed.length <= ID_CARD_LIMIT ? typed : previous;
}

export function messageTooLong(typed: string): boolean {
  return typed.length > MESSAGE_LIMIT;
}

/** A demand label: chosen while `check` is 2. */
export interface DemandLabel {
  title: string;
  check: number;
}

/** The demand field shows the demand without its first comma. */
export function shownDemand(demand: string): string {
  return demand.replace(',', '');
}

/** A tap on a label: a chosen one leaves the demand (its first ",title"), another one joins it. */
export function toggleLabel(demand: string, label: DemandLabel): { demand: string; check: number } {
  if (label.check === 2) return { demand: demand.replace(`,${label.title}`, ''), check: 1 };
  return { demand: `${demand},${label.title}`, check: 2 };
}

const SERVER_NOTE_LIMIT = '备注不得超过200字';

/** The server's refusal of a long remark names the buyer's message. */
export function requestToast(msg: string): string {
  return msg === SERVER_NOTE_LIMIT ? '买家留言不得超过200字' : msg;
}
