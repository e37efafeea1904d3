/*
 * Checks the pure functions that turn leaderboard records into what the page draws: the kinds left
 * by the switches, the podium, the own-place bar and the medal view. The fixtures mix numbers and
 * text on purpose, since both must read the same. Expected lines are finished Chinese texts, so
 * they also depend on the translations and on which word each place uses.
 */
import {
  kindAt,
  KINDS,
  kindsLeft,
  levelSpace,
  medalBoard,
  medalColumn,
  ownPlace,
  podiumColumns,
  podiumShareLine,
} from './leaderboardRules';

const user = (name: string) => ({ avatar: `${name}.png`, name, num: 9 });
/**
 * The num of a place is given apart from its names, because the share line is built from num while
 * the avatars come from the list.
 */
const place = (num: number | string, ...names: string[]) => ({ num, list: names.map(user) });
const types = (kinds: { type: string }[]) => kinds.map((kind) => kind.type);

describe('the kinds of board', () => {
  it.each([
    ['switches 1 and 5 off', { switch1: '2', switch2: '1', switch3: 1, switch4: '', switch5: 2 }, ['2', '3', '4']],
    ['no switches at all', {}, ['1', '2', '3', '4', '5']],
    ['a switch other than 2', { switch3: '1' }, ['1', '2', '3', '4', '5']],
    ['no config', undefined, ['1', '2', '3', '4', '5']],
    ['a config that is no record', 'off', ['1', '2', '3', '4', '5']],
  ])('keep their order with %s', (_case, config, left) => {
    // A kind is hidden just when its switch reads "2" as text, so the number 2 hides kind 5 as
    // well; an empty or absent switch keeps its kind.
    expect(types(kindsLeft(config))).toEqual(left);
  });

  it('fall back to the first kind left for a position beyond them', () => {
    const left = kindsLeft({ switch1: '2', switch5: '2' });
    expect(kindAt(left, 0).type).toBe('2');
    expect(kindAt(left, 4).type).toBe('2');
    // With no kinds left at all the full list's first entry is returned, so callers always get a
    // kind.
    expect(kindAt([], 0)).toBe(KINDS[0]);
  });
});

describe('the podium', () => {
  it.each([
    [[place(1, 'A')], [null, 'A', null]],
    [
      [place(1, 'A'), place(1, 'B')],
      ['B', 'A', null],
    ],
    [
      [place(1, 'A'), place(1, 'B'), place(1, 'C')],
      ['B', 'A', 'C'],
    ],
    [[], [null, null, null]],
  ])('stands second, first, third from left to right', (top, names) => {
    // The server sends places in rank order, and the columns pick index 1, 0 and 2 from it; a
    // missing index becomes a null column.
    expect(podiumColumns(top).map(({ column }) => column?.name ?? null)).toEqual(names);
    expect(podiumColumns(top).map(({ place: at }) => at)).toEqual([2, 1, 3]);
  });

  it('draws a shared place with two avatars, the first user and the share line', () => {
    const [second, first] = podiumColumns([place(1, 'A'), place('3', 'B', 'C', 'D')]);
    // Three users hold the place, but the avatars stop at two, and the name and count are those of
    // the first user.
    expect(second.column).toMatchObject({ avatars: ['B.png', 'C.png'], name: 'B', num: '9' });
    // The 3 comes from the place's num, not from counting avatars. Place 2 also takes its people
    // word from a different text key than the other places.
    expect(podiumShareLine(2, second.column!)).toBe('等3人');
    expect(first.column?.avatars).toEqual(['A.png']);
    expect(podiumShareLine(1, first.column!)).toBeNull();
  });

  it('draws a place without users as an empty column', () => {
    // The leading gap skips the left column, so first is the middle one. A group without users
    // still gives a column, unlike a group that was not sent.
    const [, first] = podiumColumns([{ num: 2, list: [] }]);
    expect(first.column).toMatchObject({ avatars: [], name: '' });
  });
});

describe('the own place', () => {
  it.each([
    ['a merchant on an invitation board', { ranking: 12, name: '林晓', num: 8, seller_type: '1' }, '1', '共邀 8'],
    ['a merchant on the sales board', { num: '9876.00', seller_type: 1 }, '5', '销售额9876.00'],
    ['no merchant', { num: 8, seller_type: '0' }, '1', '马上成为商家，参与排名吧！'],
    ['no record', undefined, '2', '马上成为商家，参与排名吧！'],
  ])('of %s', (_case, myself, type, line) => {
    const kind = KINDS.find((one) => one.type === type)!;
    // Only seller_type 1 shows a count. The invitation label gets a blank before the number and
    // the sales label does not; other users get the merchant invitation instead.
    expect(ownPlace(myself, kind).line).toBe(line);
  });
});

describe('the medal view', () => {
  it('keeps the three labels level: a column without a share line leaves its height empty', () => {
    const gold = medalColumn(place(3, 'A', 'B', 'C'));
    const silver = medalColumn(place(1, 'D'));
    expect(gold.shareLine).toBe('共3人');
    expect(silver.shareLine).toBeNull();
    expect(levelSpace(gold.shareLine, 17)).toBe(0);
    // The missing line is made up for by its height plus 3, here 17 + 3 = 20.
    expect(levelSpace(silver.shareLine, 17)).toBe(20);
  });

  it('shows no champion without mvp, and the default picture for a champion without users', () => {
    // An empty list does not matter here; the champion depends on mvp alone.
    expect(medalBoard({ list: [] }).champion).toBeNull();
    expect(medalBoard({ mvp: { title: '年度王', num: 1, list: [] } }).champion).toEqual({
      title: '年度王',
      avatars: [''],
      name: '',
      shareLine: null,
    });
    // Two holders reach the threshold for a share line, whereas the champion above with num 1 has
    // none.
    expect(medalBoard({ mvp: { title: 'x', ...place(2, 'A', 'B') } }).champion?.shareLine).toBe('等2人');
  });
});
