/*
 * Checks how the SMS-code text changes from one edit to the next and how the cells are measured.
 * `typeAll` plays the part of the hidden input: each entry is the input's whole text after an
 * edit, not the added key, and the state of one change is fed into the next. Callbacks are logged
 * as strings, so their order is checked along with their values.
 */
import { cellLayout, changeCodeText, emptyCodeState, getCodeArray, initialCodeState } from './verifyCodeRules';

const N = 4;

/** Types the texts one change after another; answers the last state and every callback. */
function typeAll(texts: string[]) {
  let state = emptyCodeState(N);
  const calls: string[] = [];
  for (const text of texts) {
    const change = changeCodeText(state, text, N);
    state = change.state;
    // Compared with undefined and not by truthiness, because emptying the input reports an empty
    // text, logged as "change:".
    if (change.changed !== undefined) calls.push(`change:${change.changed}`);
    if (change.completed !== undefined) calls.push(`done:${change.completed}`);
  }
  return { state, calls };
}

describe('code input', () => {
  // In the row '1', '1x', '12', the second text is longer than the one accepted character but
  // yields one digit, so no callback follows; '12' then counts as an addition.
  it.each([
    {
      typed: ['1', '12', '123', '1234'],
      text: '1234',
      calls: ['change:1', 'change:12', 'change:123', 'change:1234', 'done:1234'],
    },
    { typed: ['a'], text: '', calls: [] },
    { typed: ['1', '1 '], text: '1', calls: ['change:1'] },
    { typed: ['1', '1x', '12'], text: '12', calls: ['change:1', 'change:12'] },
    { typed: ['1a2b', '123'], text: '123', calls: ['change:12', 'change:123'] },
    { typed: ['12a4'], text: '124', calls: ['change:124'] },
    {
      typed: ['1234', '123', '1234'],
      text: '1234',
      calls: ['change:1234', 'done:1234', 'change:123', 'change:1234', 'done:1234'],
    },
    { typed: ['12', ''], text: '', calls: ['change:12', 'change:'] },
    { typed: ['123456'], text: '1234', calls: ['change:1234', 'done:1234'] },
    // A Chinese keyboard types full-width digits, typed one by one or pasted.
    {
      typed: ['１', '1２', '12３', '123４'],
      text: '1234',
      calls: ['change:1', 'change:12', 'change:123', 'change:1234', 'done:1234'],
    },
    { typed: ['１２３４'], text: '1234', calls: ['change:1234', 'done:1234'] },
  ])('typing $typed leaves $text', ({ typed, text, calls }) => {
    const outcome = typeAll(typed);
    expect(outcome.state.text).toBe(text);
    // The length is that of the accepted text, not the typed one: '1a2b' counts as 2, which is why
    // '123' after it is an addition and not a removal.
    expect(outcome.state.curCodeLength).toBe(text.length);
    expect(outcome.state.codeArray).toEqual(getCodeArray(text.split(''), N));
    expect(outcome.calls).toEqual(calls);
  });

  it('covers every filled cell but the digit just typed, and all of them after a removal', () => {
    // Three cells are filled, so indexes 0 and 1 are covered, 2 stays readable and 3 is empty. The
    // next line expects the same list for another reason: after the removal two cells are filled,
    // and both are covered.
    expect(typeAll(['1', '12', '123']).state.covered).toEqual([true, true, false, false]);
    expect(typeAll(['1', '12', '123', '12']).state.covered).toEqual([true, true, false, false]);
  });

  it('starts from the initial codes that are not blank', () => {
    // The blank entry is dropped and leaves no hole, so '2' moves up into the second cell.
    const state = initialCodeState(['1', ' ', '2'], N);
    expect(state.text).toBe('12');
    expect(state.codeArray).toEqual(['1', '2', '', '']);
  });

  it('fills the row exactly: four cells two gaps wide and three gaps between them', () => {
    // Only the right side is inset, leaving 375 - 50 = 325. Four cells of two gaps plus three gaps
    // make 11 gaps, so a gap is about 29.5 and a cell about 59.1.
    const { width, gap } = cellLayout(375, 4, { containerPaddingRight: 50 });
    expect(gap).toBeCloseTo(325 / 11);
    expect(width).toBeCloseTo((2 * 325) / 11);
    expect(4 * width + 3 * gap).toBeCloseTo(325);
    // The horizontal inset counts on both sides, leaving 355; four fixed cells take 200, and the
    // remaining 155 is shared by three gaps.
    expect(cellLayout(375, 4, { containerPaddingHorizontal: 10 }, 50)).toEqual({ width: 50, gap: (355 - 200) / 3 });
  });
});
