import { toldText } from '../../data/failure';
import type { LoadState, TrackOptions } from '../../data/loadState';
import type { Rec } from '../../data/records';
import { showToast } from '../ui/toast';

/**
 * A page's own load through its `LoadState`: the answer's envelope when it held what was asked, else
 * null. While nothing was loaded the page shows the failure in its place (`failedFirst`); a later
 * load that fails leaves what is in view and says why in a toast.
 */
export async function trackPage(
  state: LoadState,
  request: () => Promise<{ data: unknown }>,
  options: TrackOptions = {},
): Promise<Rec | null> {
  const hadOne = state.loaded;
  const answer = await state.track(request, options);
  if (answer) return answer;
  if (hadOne && (options.current ?? (() => true))() && state.failure) showToast(toldText(state.failure));
  return null;
}
