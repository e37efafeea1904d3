import type { Reply } from '../data/api/post';
import { toldText } from '../data/failure';
import { LoadState } from '../data/loadState';
import { showToast } from '../app/ui/toast';
import { readServiceOrder, type ServiceOrderRecord } from './serviceOrderRecord';

/**
 * The record of an order page. While none came, the page shows why in its place (`state`); a later
 * load that fails (the page read again when told) leaves the record in view and says why.
 */
export async function loadServiceOrder(
  state: LoadState,
  request: () => Reply,
  current: () => boolean,
): Promise<ServiceOrderRecord | null> {
  const hadOne = state.loaded;
  const answer = await state.track(request, { current });
  if (answer) return readServiceOrder(answer.data);
  if (hadOne && current() && state.failure) showToast(toldText(state.failure));
  return null;
}
