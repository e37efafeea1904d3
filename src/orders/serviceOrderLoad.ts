import type { Reply } from '../data/api/post';
import type { LoadState } from '../data/loadState';
import { trackPage } from '../app/screen/pageLoad';
import { dataWith } from '../data/loadState';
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
  // An answer without the order's record is a failure, never a page of labels without values.
  const answer = await trackPage(state, request, {
    held: dataWith(['number', 'order_no', 'id', 'status_info']),
    current,
  });
  return answer ? readServiceOrder(answer.data) : null;
}
