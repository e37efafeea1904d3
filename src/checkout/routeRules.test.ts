/*
 * Pins the length limits of the traveller fields and the comma-joined demand text, where each
 * label is added or removed as its title with a comma in front.
 */
import { filterIdCard, filterName, requestToast, shownDemand, toggleLabel } from './routeRules';

describe('the route form fields', () => {
  it.each([
    ['a name of 7 characters is taken', filterName, '林', '欧阳林晓晓晓晓', '欧阳林晓晓晓晓'],
    ['a name of 8 cannot be typed', filterName, '欧阳林晓晓晓晓', '欧阳林晓晓晓晓晓', '欧阳林晓晓晓晓'],
    ['an ID of 20 characters is taken', filterIdCard, '', 'A'.repeat(20), 'A'.repeat(20)],
    ['an ID of 21 is refused', filterIdCard, 'A', 'A'.repeat(21), 'A'],
  ])('%s', (_name, filter, previous, typed, kept) => {
    // A refused change keeps the whole previous text; the typed text is not cut to the limit.
    expect(filter(previous, typed)).toBe(kept);
  });
});

describe('the adjustment demand', () => {
  it('joins chosen labels with commas, shows them without the leading one, and takes one out again', () => {
    const first = toggleLabel('', { title: '更换酒店', check: 1 });
    // Check 0 counts as not chosen, just like 1; 2 alone means chosen.
    const second = toggleLabel(first.demand, { title: '增加景点', check: 0 });
    expect(second).toEqual({ demand: ',更换酒店,增加景点', check: 2 });
    expect(shownDemand(second.demand)).toBe('更换酒店,增加景点');
    const removed = toggleLabel(second.demand, { title: '更换酒店', check: 2 });
    expect(removed).toEqual({ demand: ',增加景点', check: 1 });
    // The first comma goes wherever it stands, here from inside the text.
    expect(shownDemand('想多玩一天,更换酒店')).toBe('想多玩一天更换酒店');
  });

  it("names the buyer's message in the server's refusal of a long remark", () => {
    expect(requestToast('备注不得超过200字')).toBe('买家留言不得超过200字');
    expect(requestToast('提交成功')).toBe('提交成功');
  });
});
