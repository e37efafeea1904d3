/*
 * Checks how the body of a browse answer turns into a page of rows, a failed page or the end of a
 * list. Direct calls to readBrowsePage cover both shapes, the page-size limit and the bodies that
 * must come back as null. The last test puts the same reader into a PagedList and follows three
 * answers through it, since a null page has its effect there: the rows already loaded stay.
 */
import { PagedList } from '../../data/pagedList';
import type { Rec } from '../../data/records';
import { BROWSE_PAGE_SIZE, type BrowseShape, readBrowsePage } from './browsePage';

/**
 * Ids count up from the first argument and are strings, so rows(90, 2) gives '90' and '91'. Pinned
 * rows start at 90 to stay distinguishable from the list's own rows.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: String(from + i) }));
const ids = (items: readonly Rec[]) => items.map((row) => String(row.id));

describe('a page of a browse list', () => {
  it.each<[string, BrowseShape, unknown, boolean, string[] | null, boolean]>([
    [
      'pinned rows go first on page 1',
      'pinned',
      { toplist: rows(90, 2), list: rows(1, 3) },
      true,
      ['90', '91', '1', '2', '3'],
      true,
    ],
    [
      'later pages take the list alone',
      'pinned',
      { toplist: rows(90, 2), list: rows(11, 3) },
      false,
      ['11', '12', '13'],
      true,
    ],
    [
      'pinned rows count toward a full page',
      'pinned',
      { toplist: rows(90, 2), list: rows(1, 8) },
      true,
      [...ids(rows(90, 2)), ...ids(rows(1, 8))],
      false,
    ],
    ['ten rows go on', 'plain', rows(1, 10), true, ids(rows(1, 10)), false],
    ['nine rows end', 'plain', rows(1, 9), true, ids(rows(1, 9)), true],
    ['null data is empty', 'pinned', null, true, [], true],
  ])('%s', (_name, shape, data, first, expected, end) => {
    // The code is the string '0' here and the number 0 in the tests below; both must count as
    // success, or these cases would all come back null.
    const page = readBrowsePage({ code: '0', data }, shape, first);
    expect(page && { items: ids(page.items), end: page.end }).toEqual({ items: expected, end });
  });

  // A page without its records fails, told in the list: never an empty list, nor rows of labels.
  it.each<[string, BrowseShape, unknown]>([
    ['a page without its lists', 'pinned', {}],
    ['a list field that is no list', 'pinned', { toplist: 'none', list: { id: 1 } }],
    ['rows without their records', 'pinned', { list: [{}, {}] }],
    ['data that is no list', 'plain', { list: rows(1, 3) }],
    ['entries that are no records', 'plain', [{ id: '1' }, 'x', null, 3]],
  ])('%s is a failed page', (_name, shape, data) => {
    // The code reports success, so the null has to come from the shape of the data and not from a
    // refusal.
    expect(readBrowsePage({ code: 0, msg: '获取成功', data }, shape, true)).toBeNull();
  });

  it('reads a refusal or a body that is no answer as no page', () => {
    expect(readBrowsePage({ code: 1, msg: '失败', data: rows(1, 3) }, 'plain', true)).toBeNull();
    expect(readBrowsePage('<html>', 'pinned', true)).toBeNull();
  });

  it('pages a list through the shared model: page 1 replaces, page 2 appends, a refusal keeps the rows', async () => {
    const answers = [
      { code: 0, data: { toplist: rows(90, 1), list: rows(1, 9) } },
      { code: 1, msg: '繁忙' },
      { code: 0, data: { toplist: rows(90, 1), list: rows(11, 4) } },
    ];
    const list = new PagedList<Rec>({
      size: BROWSE_PAGE_SIZE,
      // Each request takes the next answer whatever its cursor, so the order of the calls below
      // decides which answer they get.
      load: () => Promise.resolve(answers.shift()),
      read: (answer, request) => readBrowsePage(answer, 'pinned', request.replace),
    });
    await list.refresh();
    // One pinned row and nine list rows make ten, a full page, so the list goes on.
    expect([list.items.length, list.hasMore]).toEqual([10, true]);
    await list.loadMore();
    // The refusal reads as null: the ten rows stay, and the list remains open for another try.
    expect([list.items.length, list.hasMore, list.spinner.refreshing]).toEqual([10, true, false]);
    await list.loadMore();
    // The third answer carries a pinned row again, but an appended page leaves it out. Its four
    // rows are fewer than ten, which ends the list.
    expect(ids(list.items).slice(-4)).toEqual(['11', '12', '13', '14']);
    expect(list.hasMore).toBe(false);
  });
});
