import type { TextKey } from '../i18n';

/** A row's review and shelf fields, as the service list answers them (texts). */
export interface StateFields {
  is_wc: string;
  apply: string;
  serving_status: string;
}

/** What a row button does; `reason` shows the refusal reason. */
export type StateButton = 'con_edit' | 'cancel_re' | 'exe_mod' | 're_edit' | 'shelf' | 'obtained' | 'reason';

/** The state label of a service, or null for the combinations that carry none. */
export function stateLabel({ is_wc, apply, serving_status }: StateFields): TextKey | null {
  if (is_wc !== '2') return 'editing';
  if (apply === '0') return 'editing';
  if (apply === '1') return 'reviewing';
  if (apply === '2' && serving_status === '1') return 'shelfing';
  if (apply === '2' && serving_status === '2') return 'operationing';
  if (apply === '3') return 'not_pass';
  return null;
}

/** The state buttons of a row, left to right (the delete control comes with every row besides these). */
export function stateButtons({ is_wc, apply, serving_status }: StateFields): StateButton[] {
  if (is_wc === '1' || apply === '0') return ['con_edit'];
  if (apply === '1') return ['cancel_re'];
  if (apply === '2' && serving_status === '1') return ['exe_mod', 're_edit', 'shelf'];
  if (apply === '2' && serving_status === '2') return ['exe_mod', 're_edit', 'obtained'];
  if (apply === '3') return ['reason', 're_edit'];
  return [];
}
