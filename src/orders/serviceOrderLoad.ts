import type { Reply } from '../data/api/post';
import type { LoadState } from '../data/loadState';
import { trackPage } from '../app/pageLoad';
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
  const answer = await trackPage(state, request, { current });
  return answer ? readServiceOrder(answer.data) : null;
}
