/*
 * Checks the review list's model against a mocked order request and mocked navigation. The cases
 * cover paging with a refresh in the middle, which orders can be reviewed and where the review
 * leads, and a failed account lookup followed by a retry.
 */
import { NoAnswerError } from '../../data/http/transport';
import { readMallOrder } from '../../app/goods/mallOrderRecord';
import { EvaluationCenterModel, reviewable } from './evaluationCenterModel';

/**
 * vitest moves vi.mock above the imports, so the mock functions its factories use must be created
 * by vi.hoisted to exist by then.
 */
const m = vi.hoisted(() => ({ list: vi.fn(), push: vi.fn() }));
vi.mock('../api/shareOrderApi', () => ({ getUserOrderList: m.list }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: m.push } }));

/**
 * The user id 1024 and the mall account '51024' differ on purpose, so that an expected call with
 * '51024' shows that the request carries the mall account.
 */
const stores = {
  shopping: {
    shop_user_id: '',
    ensureMallId: () => Promise.resolve('51024'),
    // The return type is widened to include a refusal so that a test can swap one in.
    mallAccount: (): Promise<string | { refused: unknown }> => Promise.resolve('51024'),
  },
  loginInfo: { loginInfo: { user_id: 1024 } },
};
/**
 * Gives n raw orders in state 4 with consecutive numeric ids: page(11, 10) has ids 11 to 20.
 */
const page = (from: number, n: number) =>
  Array.from({ length: n }, (_, at) => ({ order_id: from + at, order_status_type: 4 }));

// Call records are cleared between cases; the last case counts on zero list calls.
beforeEach(() => vi.clearAllMocks());

describe('EvaluationCenter', () => {
  it('pages the orders to review, ends on a short page, and lists each order once over a refresh', async () => {
    m.list.mockResolvedValueOnce({ data: { code: 0, data: page(1, 10) } });
    const model = new EvaluationCenterModel({}, stores);
    expect(model.list.hasMore).toBe(true);
    await model.load();
    expect(m.list).toHaveBeenLastCalledWith('51024', 'comment', 1, 10);
    let late!: (value: unknown) => void;
    // The second page is held open by keeping its resolve function, so the test decides when that
    // answer arrives.
    m.list.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    const more = model.list.loadMore();
    m.list.mockResolvedValueOnce({ data: { code: 0, data: page(1, 3) } });
    await model.refresh();
    // The old page 2 answers after the refresh has finished. Its orders 11 to 20 must be dropped,
    // or they would follow the fresh 1 to 3.
    late({ data: { code: 0, data: page(11, 10) } });
    await more;
    expect(model.list.items.map((order) => order.order_id)).toEqual(['1', '2', '3']);
    // Three orders are fewer than the page size of 10, which marks the end of the list.
    expect(model.list.hasMore).toBe(false);
  });

  it('offers the review only in state 4, for goods and packages alike', () => {
    // The state is given once as a string and once as a number, so both forms pass through
    // readMallOrder.
    expect(reviewable(readMallOrder({ order_status_type: '4', jump_type: 2 }))).toBe(true);
    expect(reviewable(readMallOrder({ order_status_type: 5 }))).toBe(false);
    const model = new EvaluationCenterModel({ shop_user_id: '5777' }, stores);
    model.review(readMallOrder({ order_id: 9 }));
    expect(m.push).toHaveBeenCalledWith('PostComment', { shop_user_id: '5777', order_id: '9' });
  });

  it.each([
    [
      'refused',
      { refused: { code: 500, msg: '服务器繁忙，请稍后再试' } },
      { noAnswer: false, message: '服务器繁忙，请稍后再试' },
    ],
    ['had no answer', new NoAnswerError(), { noAnswer: true }],
  ])('tells in the list why the account %s, and the retry asks for it again', async (_name, account, failure) => {
    const mallAccount = vi.fn(stores.shopping.mallAccount);
    // Only the first lookup fails; the next falls back to the normal account, which lets the retry
    // succeed.
    mallAccount.mockImplementationOnce(() =>
      account instanceof Error ? Promise.reject(account) : Promise.resolve(account),
    );
    const model = new EvaluationCenterModel({}, { ...stores, shopping: { ...stores.shopping, mallAccount } });
    await model.load();
    // Without an account the order request must not be sent at all.
    expect([model.list.failure, m.list.mock.calls.length]).toEqual([failure, 0]);
    m.list.mockResolvedValueOnce({ data: { code: 0, data: page(1, 2) } });
    // loadMore serves as the retry and asks for page 1 again, since no page has been loaded yet.
    await model.list.loadMore();
    expect(m.list).toHaveBeenLastCalledWith('51024', 'comment', 1, 10);
    expect([model.list.failed, model.list.items.length]).toEqual([false, 2]);
  });
});
