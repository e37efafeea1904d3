/*
 * Runs LikesModel against a mocked `like`, so paging, restarting and failure handling are checked
 * without a network. Each test sets what `like` answers, drives `refresh` or `loadMore`, then
 * reads the state the model is left in. An answer set this way stays in force until the next one
 * replaces it, so a test swaps it before asking for a different page.
 */
import { LikesModel } from './likesModel';

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses has to be lifted with
 * it.
 */
const { like } = vi.hoisted(() => ({ like: vi.fn() }));
vi.mock('./movingApi', () => ({ like }));

const names = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ name: `用户${from + i}` }));
const reply = (list: unknown) => Promise.resolve({ data: { code: 0, data: { like: list } } });

beforeEach(() => vi.clearAllMocks());

describe('the likers of a post', () => {
  it('offers more after a full page and stops at an empty one, keeping the names', async () => {
    // 50 names equal LIKES_PAGE, and a full page is what keeps `hasMore` true.
    like.mockImplementation(() => reply(names(50)));
    const model = new LikesModel('9');
    await model.refresh();
    expect(model.hasMore).toBe(true);
    like.mockImplementation(() => reply([]));
    await model.loadMore();
    // `offset` carries the page size, not a row position: the second page is page 2 with 50, not
    // 50 rows skipped.
    expect(like).toHaveBeenLastCalledWith({ moving_id: '9', page: 2, offset: 50 });
    expect([model.names.length, model.hasMore]).toEqual([50, false]);
  });

  it('starts again from page 1 on a pull', async () => {
    like.mockImplementation(() => reply(names(50)));
    const model = new LikesModel('9');
    await model.refresh();
    like.mockImplementation(() => reply(names(50, 50)));
    await model.loadMore();
    expect(model.names).toHaveLength(100);
    like.mockImplementation(() => reply(names(50)));
    await model.refresh();
    expect(model.names).toEqual(names(50).map((entry) => entry.name));
  });

  it.each([
    ['a failure code', () => Promise.resolve({ data: { code: 1, msg: 'x' } })],
    ['no answer', () => Promise.reject(new Error('offline'))],
    ['a list that is not one', () => Promise.resolve({ data: { code: 0, data: { like: 'none' } } })],
    ['a page without its list', () => Promise.resolve({ data: { code: 0, data: {} } })],
    ['no data', () => Promise.resolve({ data: { code: 0, data: null } })],
  ])('tells %s as a failed page, not as no likers', async (_, answer) => {
    like.mockImplementation(answer);
    const model = new LikesModel('9');
    await model.refresh();
    expect(model.spinner.refreshing).toBe(false);
    // `names` is empty here and for a post without likers alike, so `failed` is what tells the two
    // apart.
    expect([model.names, model.failed]).toEqual([[], true]);
  });

  it('shows no more link for a post without likers', async () => {
    like.mockImplementation(() => reply([]));
    const model = new LikesModel('9');
    await model.refresh();
    expect([model.data, model.hasMore]).toEqual([[], false]);
  });
});
