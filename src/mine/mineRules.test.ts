/*
 * Pins down how loosely typed server values become what the me page shows: counters, badges,
 * labels, the header's light state and the section record itself. The tables concentrate on the
 * borders where a rule changes its answer.
 */
import { asSection, counterText, isLightAt, menuBadge, statusText2Key, statusTextKey, unreadBadge } from './mineRules';

describe('me page rules', () => {
  // The number 0 counts as missing and shows the dash, while the text "0" is a real count and
  // shows 0.
  it.each([
    [undefined, '——'],
    ['', '——'],
    [0, '——'],
    ['0', '0'],
    [12, '12'],
    [{ oops: 1 }, '——'],
  ])('counter %j shows %j', (value, shown) => expect(counterText(value)).toBe(shown));

  it.each([
    ['0', null],
    ['120', '120'],
    [3, '3'],
    ['abc', null],
    [undefined, null],
  ])('menu badge of %j is %j', (value, shown) => expect(menuBadge(value)).toBe(shown));

  // The cap begins above 99: 99 is still written out, 100 becomes "99+".
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('unread badge of %d is %j', (count, shown) => expect(unreadBadge(count)).toBe(shown));

  it.each([
    [29, true],
    [30, false],
  ])('header is light at offset %d: %s', (offset, light) => expect(isLightAt(offset)).toBe(light));

  it('labels roles and levels, with none for level 4 and the common user for unknown roles', () => {
    expect(statusTextKey('3')).toBe('auth_company_steward');
    expect(statusTextKey(9)).toBe('common_user');
    expect([statusTextKey(undefined), statusTextKey('')]).toEqual([null, null]);
    // "4" has a role label but no level label, so the two tables must not be merged.
    expect(statusText2Key('4')).toBeNull();
    expect(statusText2Key(5)).toBe('travel_businessman');
  });

  it('reads a broken answer as an empty page', () => {
    for (const data of [null, 'oops', [], { top: 'x', below: 'y', seller: [], intermediate: 3 }]) {
      const section = asSection(data);
      // The defaults "1" for is_login and for the user's status also apply when `data` is no
      // record at all.
      expect(section).toMatchObject({ is_login: '1', top: null, below: [], seller: null, intermediate: null });
      expect(section.user.status).toBe('1');
    }
  });

  it('keeps an intermediate list as a list and drops non-record menu entries', () => {
    const section = asSection({
      is_login: 2,
      intermediate: [],
      top: { user: { user_id: 1024, name: '林晓', status: 2 }, sign: { status: 0, sign_count: 5 } },
      below: [{ title: '常用工具', list: [{ title: '收藏' }, 'bad', null] }],
    });
    expect(section.is_login).toBe('2');
    // An empty list must stay a list and not turn into null, since the cards treat a list
    // differently from a record.
    expect(section.intermediate).toEqual([]);
    expect(section.user).toMatchObject({ user_id: '1024', name: '林晓', status: '2' });
    expect(section.sign).toEqual({ status: '0', sign_count: '5' });
    expect(section.below).toEqual([{ title: '常用工具', list: [{ title: '收藏' }] }]);
  });
});
