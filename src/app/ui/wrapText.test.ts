/*
 * Replays sequences of layout reports and limit changes through the clamped text's state
 * functions, without drawing anything. Each table row pairs its steps with the positions at which
 * the holder should be called and the fields expected in the last state.
 */
import { describe, expect, it } from 'vitest';
import { afterLayout, startWrap, withLimit, type WrapTextState } from './wrapText';

type Step = ['layout', number] | ['limit', number | undefined];

/** Runs layouts and limit changes; gives the callbacks fired and what is shown at the end. */
function run(limit: number | undefined, steps: Step[]) {
  let state: WrapTextState = startWrap();
  let current = limit;
  const fired: number[] = [];
  steps.forEach(([kind, value], at) => {
    if (kind === 'limit') {
      current = value;
      // A limit step fires nothing by itself; a cut can only be found at the next layout report.
      state = withLimit(state, current);
      return;
    }
    const next = afterLayout(state, value as number, current);
    state = next.state;
    // Positions count from 0 and include the limit steps, so the second cut of the raised and
    // lowered row is 5, not 3.
    if (next.cut) fired.push(at);
  });
  return { fired, state };
}

describe('clamped text', () => {
  it.each<[string, number | undefined, Step[], number[], Partial<WrapTextState>]>([
    // full height 75, then cut to two lines (50)
    [
      'three lines cut to two',
      2,
      [
        ['layout', 75],
        ['layout', 50],
      ],
      [1],
      { held: 2, visible: true, maxHeight: 75 },
    ],
    ['one line within the limit', 2, [['layout', 25]], [], { held: 2, visible: true }],
    [
      'raised to show all, lowered again',
      2,
      [
        ['layout', 75],
        ['layout', 50],
        ['limit', 100],
        ['layout', 75],
        ['limit', 2],
        ['layout', 50],
      ],
      [1, 5],
      { held: 2 },
    ],
    [
      'limit taken away',
      2,
      [
        ['layout', 75],
        ['layout', 50],
        ['limit', undefined],
        ['layout', 75],
      ],
      [1],
      { held: undefined },
    ],
    [
      'no limit yet: unseen, nothing measured',
      undefined,
      [
        ['layout', 75],
        ['layout', 75],
      ],
      [],
      { visible: false, maxHeight: undefined },
    ],
  ])('%s', (_name, limit, steps, fired, shown) => {
    const result = run(limit, steps);
    expect(result.fired).toEqual(fired);
    // A partial match: fields a row leaves out are not checked, but one written as undefined is.
    expect(result.state).toMatchObject(shown);
  });
});
