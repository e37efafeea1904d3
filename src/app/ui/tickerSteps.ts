/** The ticker's counters: lines are [copy of En, E1 … En, copy of E1]. */
export interface TickerState {
  maxIndex: number;
  textIndex: number;
  index: number;
}

export type TickerDirection = 'up' | 'down';

export function tickerStart(count: number, direction: TickerDirection): TickerState {
  return { maxIndex: count + 2, textIndex: count, index: direction === 'down' ? count : 1 };
}

/** One slide: from line `from` to line `to`, and the counters after it. */
export function tickerStep(
  state: TickerState,
  direction: TickerDirection,
): { from: number; to: number; state: TickerState } {
  const n = state.textIndex;
  if (direction === 'up') {
    if (state.index + 1 >= state.maxIndex) return { from: 1, to: 2, state: { ...state, index: 2 } };
    return { from: state.index, to: state.index + 1, state: { ...state, index: state.index + 1 } };
  }
  if (state.index > 0) return { from: state.index, to: state.index - 1, state: { ...state, index: state.index - 1 } };
  return { from: n, to: n - 1, state: { ...state, index: n - 1 } };
}

/** The column of lines for entries E1 … En: a copy of En, the entries, a copy of E1. */
export function tickerLines<T>(entries: readonly T[]): T[] {
  if (entries.length === 0) return [];
  return [entries[entries.length - 1], ...entries, entries[0]];
}
