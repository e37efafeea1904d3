/*
 * Checks the ticker's pure step functions without drawing anything or running a clock. The step
 * cases fold state through a helper and compare the line numbers visited, wrap included, while the
 * last case looks at the column those numbers index into.
 */
import { tickerLines, tickerStart, tickerStep, type TickerDirection } from './tickerSteps';

/**
 * Collects the from/to pairs of successive slides, feeding the state each one returns into the
 * next. With 2 entries going up, index runs 1, 2, 3; at 3 the next line would reach maxIndex 4, so
 * the step restarts at 1.
 */
function slides(count: number, direction: TickerDirection, steps: number): [number, number][] {
  let state = tickerStart(count, direction);
  const seen: [number, number][] = [];
  for (let i = 0; i < steps; i++) {
    const slide = tickerStep(state, direction);
    seen.push([slide.from, slide.to]);
    state = slide.state;
  }
  return seen;
}

describe('the vertical ticker', () => {
  it.each([
    [
      'one entry, up: E1 to its copy, again and again',
      1,
      'up',
      [
        [1, 2],
        [1, 2],
        [1, 2],
      ],
    ],
    [
      'two entries, up: E1, E2, the copy of E1, then from line 1 again',
      2,
      'up',
      [
        [1, 2],
        [2, 3],
        [1, 2],
        [2, 3],
      ],
    ],
    [
      'three entries, down: from En down to the copy of En, then from n',
      3,
      'down',
      [
        [3, 2],
        [2, 1],
        [1, 0],
        [3, 2],
      ],
    ],
  ] as const)('%s', (_name, count, direction, expected) => {
    expect(slides(count, direction, expected.length)).toEqual(expected);
  });

  it('draws a copy of the last entry first and of the first entry last', () => {
    expect(tickerLines(['a', 'b', 'c'])).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(tickerLines(['a'])).toEqual(['a', 'a', 'a']);
    expect(tickerLines([])).toEqual([]);
  });
});
