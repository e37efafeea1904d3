/*
 * Checks CommentsModel against a mocked endpoint: how it pages, what a failure leaves in place and
 * which answers it drops. An implementation has to be put on the shared mock before the call that
 * should receive it, so the order of those lines decides each result. The picture reader needs no
 * model and is checked from a table.
 */
import { commentPictures, CommentsModel } from './commentsModel';

/**
 * vi.mock is hoisted above the imports, so the functions its factories return have to be created
 * in vi.hoisted.
 */
const { comments, showToast } = vi.hoisted(() => ({ comments: vi.fn(), showToast: vi.fn() }));
vi.mock('../data/api/browseApi', () => ({ get_tour_comment: comments }));
vi.mock('../app/ui/toast', () => ({ showToast }));

const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `游客${i}` }));
const reply = (data: unknown) => () => Promise.resolve({ data: { code: '0', data } });

beforeEach(() => vi.clearAllMocks());

describe('the comments of a private trip', () => {
  it('asks with type 3 and ten a page, and asks for more only after a full page', async () => {
    comments.mockImplementation(reply(rows(10)));
    const model = new CommentsModel('7', '88');
    await model.loadMore();
    expect(comments).not.toHaveBeenCalled();
    await model.refresh();
    expect(comments).toHaveBeenCalledWith({ type: 3, keep_id: '7', server_id: '88', page: 1, limit: 10 });
    // Three rows are short of the ten asked for: the list grows to 10 + 3 = 13, and the load-more
    // after it sends nothing.
    comments.mockImplementation(reply(rows(3)));
    await model.loadMore();
    expect(comments).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect([model.data.length, model.hasMore]).toEqual([13, false]);
    await model.loadMore();
    expect(comments).toHaveBeenCalledTimes(2);
  });

  it('keeps the list on a failure and allows another load-more', async () => {
    comments.mockImplementation(reply(rows(10)));
    const model = new CommentsModel('7', '88');
    await model.refresh();
    comments.mockImplementation(() => Promise.resolve({ data: { code: 1, msg: '服务器繁忙' } }));
    await model.loadMore();
    expect(model.failure).toEqual({ noAnswer: false, message: '服务器繁忙' });
    // The cursor still names page 2, so the next load-more asks again for the page that was
    // refused.
    expect([model.data.length, model.page, model.isLoadMoring]).toEqual([10, 2, false]);
    comments.mockImplementation(() => Promise.reject(new Error('offline')));
    await model.loadMore();
    expect([model.data.length, model.isLoadMoring]).toEqual([10, false]);
  });

  it('ignores a load-more answered after a pull', async () => {
    comments.mockImplementation(reply(rows(10)));
    const model = new CommentsModel('7', '88');
    await model.refresh();
    let late: (value: unknown) => void = () => {};
    comments.mockImplementation(() => new Promise((resolve) => (late = resolve)));
    const more = model.loadMore();
    comments.mockImplementation(reply(rows(2)));
    await model.refresh();
    // The pull came later, so these ten rows must not join or replace its two.
    late({ data: { code: 0, data: rows(10) } });
    await more;
    expect(model.data).toHaveLength(2);
  });

  // An entry with an empty picture still yields an empty text, so positions match the given list.
  it.each([
    ['{}', []],
    ['undefined', []],
    [[], []],
    [undefined, []],
    [
      [{ pic: 'a.jpg' }, { pic: '' }],
      ['a.jpg', ''],
    ],
  ])('reads pictures %j as %j', (pic, pictures) => {
    expect(commentPictures(pic)).toEqual(pictures);
  });
});
