/*
 * Checks the launch centre's list and the supporting friends' list through stubbed requests, along
 * with the small readers that format a card number and a friend's row. A list is built around its
 * request function, and load() is called once for each answer to be tried. Afterwards the tests
 * read the rows, the failure and whether a real answer has come. The toast is mocked, so the
 * message of a refusal can be read from its call.
 */
import { cardNumber, friendsList, launchCenterList, supportFriend } from './supportListsModel';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as never);

beforeEach(() => showToast.mockReset());

describe('the launch centre', () => {
  // Single digits are padded to two places, and longer numbers are left whole: 9 gives "09" and
  // 123 stays "123".
  it.each([
    [0, '00'],
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('numbers the card at position %i as %s', (position, shown) => {
    expect(cardNumber(position)).toBe(shown);
  });

  it('shows the answer whole, keeps it on a refusal and only stops the indicator without an answer', async () => {
    // The three answers are used up in order, one per load: rows, a refusal, then a rejected
    // request.
    const ask = vi
      .fn()
      .mockReturnValueOnce(
        reply({ code: '0', data: [{ goods_id: 530001, goods_name: '骑行' }, { goods_id: '530002' }] }),
      )
      .mockReturnValueOnce(reply({ code: 1, msg: '活动已下架' }))
      .mockReturnValueOnce(Promise.reject(new Error('offline')));
    const list = launchCenterList(ask);
    await list.load();
    // Ids become text whether sent as number or text, and a missing name or cover becomes an empty
    // text.
    expect(list.items).toEqual([
      { goodsId: '530001', name: '骑行', cover: '' },
      { goodsId: '530002', name: '', cover: '' },
    ]);
    await list.load();
    expect(showToast).toHaveBeenCalledWith('活动已下架', { center: true });
    expect(list.items).toHaveLength(2);
    await list.load();
    expect(list.spinner.refreshing).toBe(false);
    expect(list.items).toHaveLength(2);
  });

  it.each([
    ['the launch centre', launchCenterList, [{ goods_id: 1, goods_name: '骑行' }]],
    ['the friends', (ask: () => never) => friendsList(9, ask), [{ name: '林晓', money: '10' }]],
  ])(
    '%s tells rows without their records as a failure in the list, and loads them on the retry',
    async (_name, make, rows) => {
      // The code says success but the rows are empty records, so the load counts as a failure. The
      // server's success message is not carried into it, which is why the expected message is
      // empty.
      const ask = vi.fn().mockReturnValueOnce(reply({ code: 0, msg: '获取成功', data: [{}, {}] }));
      ask.mockReturnValue(reply({ code: 0, data: rows }));
      const list = make(ask as never);
      await list.load();
      // Not answered with rows: the list tells the failure, never that it is empty.
      expect([list.failure, list.items, list.hasAnswer]).toEqual([{ noAnswer: false, message: '' }, [], false]);
      await list.load();
      expect([list.failure, list.items.length, list.hasAnswer]).toEqual([null, 1, true]);
    },
  );

  it('may say it is empty only after an answer without rows', async () => {
    // Null data under a success code is a valid answer with no rows, unlike the empty records
    // above.
    const list = launchCenterList(vi.fn().mockReturnValue(reply({ code: 0, msg: '获取成功', data: null })));
    expect(list.hasAnswer).toBe(false);
    await list.load();
    expect([list.failure, list.items, list.hasAnswer]).toEqual([null, [], true]);
  });

  it('drops an answer that a later pull has overtaken', async () => {
    // Holds the first request open so that the second load finishes before it.
    let answerFirst: (value: unknown) => void = () => {};
    const ask = vi
      .fn()
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockReturnValueOnce(reply({ code: 0, data: [{ goods_id: 'new' }] }));
    const list = launchCenterList(ask);
    const first = list.load();
    await list.load();
    answerFirst({ data: { code: 0, data: [{ goods_id: 'old' }] } });
    // The old load has to finish before the check; otherwise its late rows could not show up as an
    // error.
    await first;
    expect(list.items.map((row) => row.goodsId)).toEqual(['new']);
  });
});

describe('the supporting friends', () => {
  it('asks with an empty project id when the page has none', async () => {
    const ask = vi.fn(() => reply({ code: 0, data: [] }));
    await friendsList(undefined, ask).load();
    await friendsList(9530001, ask).load();
    // The project id is sent as text: a missing one becomes an empty string and a number its
    // digits.
    expect(ask.mock.calls).toEqual([[''], ['9530001']]);
  });

  // Only 1 counts as bound, as number or text; another value such as "2", or a missing one, does
  // not.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
    ['2', false],
  ])('reads bindType %s as bound %s', (bindType, bound) => {
    expect(supportFriend({ bindType, name: '李佳', money: '50.00' }).bound).toBe(bound);
  });
});
