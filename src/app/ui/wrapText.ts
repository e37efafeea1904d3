/**
 * The steps of a clamped text: it is first laid out whole and unseen to learn its full height, then
 * shown cut to the holder's line limit; a later layout shorter than the full height means the cut
 * hides something, and the holder hears of it.
 */
export interface WrapTextState {
  /** The limit the text is cut to; undefined while uncut. */
  held: number | undefined;
  /** The full height, measured once at the first layout that comes with a limit. */
  maxHeight: number | undefined;
  visible: boolean;
}

export const startWrap = (): WrapTextState => ({ held: undefined, maxHeight: undefined, visible: false });

/** One layout report: the next state and whether the holder's callback is to be called. */
export function afterLayout(
  state: WrapTextState,
  height: number,
  limit: number | undefined,
): { state: WrapTextState; cut: boolean } {
  if (state.maxHeight === undefined) {
    if (limit === undefined) return { state, cut: false };
    return { state: { held: limit, maxHeight: height, visible: true }, cut: false };
  }
  return { state, cut: limit !== undefined && state.maxHeight > height };
}

/** A new limit from the holder is taken over once the full height is known. */
export function withLimit(state: WrapTextState, limit: number | undefined): WrapTextState {
  return state.maxHeight === undefined || state.held === limit ? state : { ...state, held: limit };
}
