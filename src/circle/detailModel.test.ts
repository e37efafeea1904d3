/*
 * Drives DetailModel through loading, liking, collecting, commenting and deleting, with its
 * request, event and toast modules mocked. Results are checked in up to three places: the model's
 * own fields, the record or list the opener handed over, and the toasts or events sent. Most tests
 * start from a model that has already loaded DETAIL, so their expected counts begin at its 3 likes
 * and 1 collect. The last ones cover opener values of the wrong type and an answer that arrives
 * after the screen has closed.
 */
import { NoAnswerError } from '../data/http/transport';
import { DetailModel } from './detailModel';

const { detail, like, collect, comment, del, emit, showToast } = vi.hoisted(() => ({
  detail: vi.fn(),
  like: vi.fn(),
  collect: vi.fn(),
  comment: vi.fn(),
  del: vi.fn(),
  emit: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../data/api/featureApiV4', () => ({ detailMoving: detail, setMovingLike: like }));
vi.mock('../data/api/accountApi', () => ({ onCollecte: collect, delUserMoving: del }));
vi.mock('./movingApi', () => ({ onComment: comment }));
vi.mock('../data/events', () => ({ emit }));
vi.mock('../app/ui/toast', () => ({ showToast }));

/**
 * Wraps the envelope in a data field, because the model hands response.data to its answer methods.
 */
const answer = (envelope: unknown) => () => Promise.resolve({ data: envelope });
/**
 * Stands in for the wait before a delete, so the tests don't spend DELETE_DELAY on it.
 */
const noWait = () => Promise.resolve();
/**
 * Counts come as texts here and must be read as numbers. The is_have of '1' matters for deleting:
 * remove returns without a request for any other value.
 */
const DETAIL = {
  code: '0',
  data: {
    file: [{ file: 'a.jpg', type: '1' }],
    comment: [],
    likes_count: '3',
    collect_num: '1',
    msg_count: '0',
    likes_type: 0,
    collct_type: 0,
    is_have: '1',
  },
};

/**
 * Returns only after the first load has settled; before that the counts are 0 and is_have is '0'.
 */
async function opened(params: Partial<ConstructorParameters<typeof DetailModel>[0]> = {}, leave = vi.fn()) {
  const model = new DetailModel({ movingId: '1001', ...params }, leave);
  await model.load();
  return model;
}

beforeEach(() => {
  vi.clearAllMocks();
  // Tests swap this implementation, and clearing the calls is not relied on to bring it back, so
  // the good answer is set again before each one.
  detail.mockImplementation(answer(DETAIL));
});

describe('the circle post detail', () => {
  it('reads the detail defensively and keeps what it showed on a later failure', async () => {
    const model = await opened();
    expect([model.likes_count, model.collect_num, model.is_have, model.file?.length]).toEqual([3, 1, '1', 1]);
    // A refusal, an answer that is no envelope and a rejected request must all end in loadEnded,
    // which stops the spinner and touches no post field.
    for (const reply of [
      answer({ code: 500, msg: 'x' }),
      answer('<html>'),
      () => Promise.reject(new Error('offline')),
    ]) {
      detail.mockImplementation(reply);
      await model.load();
      expect(model.spinner.refreshing).toBe(false);
      expect(model.likes_count).toBe(3);
    }
    // A post without its record is a failure too: what was shown stays.
    detail.mockImplementation(answer({ code: 0, data: null }));
    // Were this answer passed to takeDetail, it would overwrite the file list, the counts and
    // is_have.
    await model.load();
    expect([model.likes_count, model.file?.length, model.is_have]).toEqual([3, 1, '1']);
  });

  // With nothing shown yet, data stays null and the reason is kept in loading.failedFirst. The
  // second row's message is empty although the server sent one, since its text speaks of success
  // and would not explain a failure.
  it.each([
    ['refused', answer({ code: 500, msg: '动态不存在或已删除' }), { noAnswer: false, message: '动态不存在或已删除' }],
    ['without its record', answer({ code: 0, msg: '获取成功', data: {} }), { noAnswer: false, message: '' }],
    ['without an answer', () => Promise.reject(new NoAnswerError()), { noAnswer: true }],
  ])('tells a first load %s in the post’s place, with no counts', async (_name, reply, failure) => {
    detail.mockImplementation(reply);
    const model = new DetailModel({ movingId: '1001' });
    await model.load();
    expect([model.data, model.loading.failedFirst]).toEqual([null, failure]);
  });

  // The model starts at 3 likes and the opener's record at 5, so each side must step from its own
  // count: code 1 gives 4 and 6, code 2 gives 2 and 4. Code 5 is neither outcome, so nothing is
  // counted and the record keeps its text '5'.
  it.each([
    ['1', 4, true, 6],
    ['2', 2, false, 4],
    ['5', 3, false, '5'],
  ])(
    'a like answered %s shows the message and counts %d on screen and on the opener',
    async (code, count, liked, itemCount) => {
      const item = { likes_count: '5', likes_type: 0 as unknown };
      const model = await opened({ item });
      like.mockImplementation(answer({ code, msg: '提示' }));
      await model.like();
      expect(showToast).toHaveBeenCalledWith('提示');
      expect([model.likes_count, model.likes_type]).toEqual([count, liked]);
      expect(item.likes_count).toBe(itemCount);
    },
  );

  it('sends one like for two quick presses', async () => {
    const model = await opened();
    like.mockImplementation(answer({ code: '1', msg: '点赞成功' }));
    // Both calls run before any answer: the first sets liking at once, so the second resolves
    // without a request and the count goes from 3 to 4 only.
    await Promise.all([model.like(), model.like()]);
    expect(like).toHaveBeenCalledTimes(1);
    expect(model.likes_count).toBe(4);
  });

  // The event needs both conditions: no list from the opener, and a post that has just become
  // un-collected. The empty array in the last row still counts as a list, because the model tests
  // whether data is truthy, not its length.
  it.each([
    ['un-collecting without a list', { collct_type: 1 }, undefined, true],
    ['collecting without a list', { collct_type: 0 }, undefined, false],
    ['un-collecting with a list', { collct_type: 1 }, [], false],
  ])('%s emits RefreshMyCollect: %s', async (_, flags, data, emits) => {
    detail.mockImplementation(answer({ code: 0, data: { ...DETAIL.data, ...flags } }));
    const item: Record<string, unknown> = {};
    const model = await opened({ item, data });
    collect.mockImplementation(answer({ code: '0', msg: '操作成功' }));
    await model.collect();
    expect(collect).toHaveBeenCalledWith({ status: 3, lx_id: '1001', serving_type: '' });
    expect(item.collct_type).toBe(!flags.collct_type);
    // Starting from 1, un-collecting gives 0 and collecting gives 2.
    expect(model.collect_num).toBe(flags.collct_type ? 0 : 2);
    expect(emit.mock.calls).toEqual(emits ? [['RefreshMyCollect', ' ']] : []);
  });

  it('refuses an empty comment and sends blanks as typed', async () => {
    const item = { msg_count: '2' };
    const model = await opened({ item });
    // The content is still the empty text it starts with. Only that is refused; three blanks
    // differ from it and are sent untrimmed.
    await model.sendComment();
    expect(comment).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('填写信息不完整!');
    comment.mockImplementation(answer({ code: 0, msg: '评论成功' }));
    // Has to be in place before the send, which reloads the post on success. The model's own step
    // would give 1, so 7 proves the reload replaced it, while the opener's record goes from 2 to 3
    // by its own step.
    detail.mockImplementation(answer({ code: 0, data: { ...DETAIL.data, msg_count: '7' } }));
    model.setContent('   ');
    await model.sendComment();
    expect(comment).toHaveBeenCalledWith({ moving_id: '1001', content: '   ' });
    // The reload after the comment brings the server's count.
    expect([model.content, model.msg_count, item.msg_count]).toEqual(['', 7, 3]);
    expect(detail).toHaveBeenCalledTimes(2);
  });

  it('keeps the list and the screen when the server refuses a delete, but still calls refreshData', async () => {
    const item = { moving_id: '1001' };
    const data = [{ moving_id: '1000' }, item];
    const leave = vi.fn();
    const refreshData = vi.fn();
    const model = await opened({ item, data, refreshData }, leave);
    del.mockImplementation(answer({ code: 1, msg: '只能删除自己的动态' }));
    await model.remove(noWait);
    expect(showToast).toHaveBeenCalledWith('只能删除自己的动态');
    // refreshData runs before the answer's code is looked at; removing the entry and leaving come
    // only after code 0.
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect([data.length, leave.mock.calls.length]).toEqual([2, 0]);
    del.mockImplementation(answer({ code: '0', msg: '删除成功' }));
    // Works as a second attempt because the refused answer has cleared the deleting flag.
    await model.remove(noWait);
    expect(data).toEqual([{ moving_id: '1000' }]);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('counts like, collect, comment and delete when an address gave texts where the opener hands records', async () => {
    const leave = vi.fn();
    // The cast gets past the parameter types. At run time the model ignores an item that is no
    // record, a list that is no array and a refreshData that is no function, and the actions still
    // complete.
    const given = { item: 'oops', data: 'x', refreshData: 'y' } as unknown as Parameters<typeof opened>[0];
    const model = await opened(given, leave);
    like.mockImplementation(answer({ code: '1', msg: '点赞成功' }));
    collect.mockImplementation(answer({ code: '0', msg: '收藏成功' }));
    comment.mockImplementation(answer({ code: 0, msg: '评论成功' }));
    del.mockImplementation(answer({ code: '0', msg: '删除成功' }));
    await model.like();
    await model.collect();
    expect([model.likes_count, model.collect_num]).toEqual([4, 2]);
    model.setContent('好看');
    await model.sendComment();
    expect(showToast).toHaveBeenCalledWith('评论成功');
    await model.remove(noWait);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('writes a late like into the opener record but shows nothing once the screen has closed', async () => {
    const item = { likes_count: 1 };
    const model = await opened({ item });
    let reply: (value: unknown) => void = () => {};
    like.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    // The request is made synchronously inside like, so reply already holds its resolver when the
    // model is disposed.
    const pending = model.like();
    model.dispose();
    reply({ data: { code: 1, msg: '点赞成功' } });
    await pending;
    // The record is updated before the check that the screen is still alive, the toast after it;
    // swapping the two would lose this count.
    expect(item.likes_count).toBe(2);
    expect(showToast).not.toHaveBeenCalled();
  });
});
