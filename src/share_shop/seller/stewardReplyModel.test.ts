/*
 * Exercises StewardReplyModel through mocked requests: loading an order's reviews, typing or
 * picking a template reply per line, and posting them together. Loading and posting share
 * `setSellerOrderComment`, told apart by its third argument, 0 or 1, so the call counts below
 * include the load. `page` does that load and returns the model with its `back` spy.
 */
import { repliesOf, StewardReplyModel } from './stewardReplyModel';
import { unansweredOrEmpty } from '../../test/failedLoads';

const m = vi.hoisted(() => ({
  showToast: vi.fn(),
  emit: vi.fn(),
  setSellerOrderComment: vi.fn(),
  getSellerCommentDemo: vi.fn(),
}));
vi.mock('../../app/ui/toast', () => ({ showToast: m.showToast }));
vi.mock('../../data/events', () => ({ emit: m.emit }));
vi.mock('../api/shareOrderApi', () => ({
  setSellerOrderComment: m.setSellerOrderComment,
  getSellerCommentDemo: m.getSellerCommentDemo,
}));

const answer = (data: unknown) => Promise.resolve({ data });
/**
 * The two lines differ on purpose: the second has no `goods_spec_name` and an empty picture list.
 */
const LINES = [
  {
    goods_spec_name: '原味',
    user_comment: {
      goods_id: 1,
      order_goods_id: 11,
      product_star: 5,
      content: '好吃',
      pic: [{ file_path: 'a' }, { file_path: 'b' }, { file_path: 'c' }],
    },
  },
  { user_comment: { goods_id: 2, order_goods_id: 12, product_star: 4, content: '一般', pic: [] } },
];
const TEMPLATES = [{ title: '感谢', content: '感谢您的好评' }];

beforeEach(() => {
  for (const fn of Object.values(m)) fn.mockReset();
});

async function page(replied = '0', lines: unknown[] = LINES) {
  // Answers the load only; a case that posts sets its own answer afterwards.
  m.setSellerOrderComment.mockReturnValueOnce(
    answer({
      code: 0,
      data: { order_info: { is_seller_comment: replied, store_name: '滇味小铺' }, goods_list: lines },
    }),
  );
  const back = vi.fn();
  const model = new StewardReplyModel('449105', back, '52048');
  await model.load();
  return { model, back };
}

describe('replies to reviews', () => {
  it('builds one reply per line from the load, taking only what is present', async () => {
    // Missing fields are left out of the reply instead of being sent empty, except `pic`, which is
    // present even for an empty line.
    expect(
      repliesOf([
        { user_comment: { goods_id: 1, order_goods_id: 2, product_star: 3 } },
        { seller_comment: { content: '谢谢' } },
        {},
      ]),
    ).toEqual([
      { goods_id: 1, order_goods_id: 2, product_star: 3, pic: [] },
      { content: '谢谢', pic: [] },
      { pic: [] },
    ]);
    const { model } = await page();
    expect(m.setSellerOrderComment).toHaveBeenCalledWith('52048', '449105', 0);
    expect(model.open).toBe(true);
    expect(model.lines?.[0]).toMatchObject({ spec: '原味', content: '好吃', pictures: ['a', 'b', 'c'] });
    expect(model.lines?.[1].pictures).toEqual([]);
  });

  it('applies a template to the line whose button was pressed last', async () => {
    const { model } = await page();
    m.getSellerCommentDemo.mockReturnValue(answer({ code: 0, data: TEMPLATES }));
    await model.templates(1);
    expect(model.sheetShown).toBe(true);
    model.setReply(0, '我在写第一行');
    model.directClaim('感谢您的好评');
    expect(model.data.map((entry) => entry.content)).toEqual(['我在写第一行', '感谢您的好评']);
    expect(model.sheetShown).toBe(false);
    // An empty template list leaves the sheet closed and says so in a toast.
    m.getSellerCommentDemo.mockReturnValue(answer({ code: 0, data: [] }));
    await model.templates(0);
    expect(model.sheetShown).toBe(false);
    expect(m.showToast).toHaveBeenCalledWith('暂无示例');
  });

  it('posts every line once, tells both lists and goes back', async () => {
    const { model, back } = await page();
    let done: (value: unknown) => void = () => {};
    m.setSellerOrderComment.mockReturnValue(new Promise((resolve) => (done = resolve)));
    const sent = model.post();
    void model.post();
    // One call is the load and one the post; the second `post()` adds none while the first is
    // waiting.
    expect(m.setSellerOrderComment).toHaveBeenCalledTimes(2);
    // Lines without a typed reply are posted too, with no `content`. `pic` is empty although the
    // buyer's first review has three pictures: those are not copied into the reply.
    expect(m.setSellerOrderComment).toHaveBeenLastCalledWith('52048', '449105', 1, [
      { goods_id: 1, order_goods_id: 11, product_star: 5, pic: [] },
      { goods_id: 2, order_goods_id: 12, product_star: 4, pic: [] },
    ]);
    done({ data: { code: 0, msg: '回复成功' } });
    await sent;
    // The comparison covers order as well: `updateSpKeepOrderList2` is emitted first here.
    expect(m.emit.mock.calls).toEqual([
      ['updateSpKeepOrderList2', ' '],
      ['updateSpKeepOrderList', ' '],
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('keeps the typed replies after a refusal, and offers nothing once replied', async () => {
    const { model, back } = await page();
    model.setReply(0, '谢谢');
    m.setSellerOrderComment.mockReturnValue(answer({ code: 1, msg: '已回复过该评价' }));
    await model.post();
    expect([back.mock.calls.length, model.data[0].content]).toEqual([0, '谢谢']);
    expect(m.showToast).toHaveBeenCalledWith('已回复过该评价');
    // This second page is already replied, so its line shows the stored reply, and the typing and
    // posting below must change nothing.
    const replied = await page('1', [{ ...LINES[0], seller_comment: { content: '早已回复' } }]);
    expect([replied.model.open, replied.model.lines?.[0].reply]).toEqual([false, '早已回复']);
    replied.model.setReply(0, '改');
    await replied.model.post();
    expect(replied.model.data[0].content).toBe('早已回复');
    // Three calls: the first load, the refused post and the second load. The post on the replied
    // order sends nothing.
    expect(m.setSellerOrderComment).toHaveBeenCalledTimes(3);
  });

  it.each(unansweredOrEmpty('a review without its record', answer))(
    'tells a review that did not come (%s), offering nothing, and loads it on the retry',
    async (_name, first, failure) => {
      m.setSellerOrderComment.mockImplementationOnce(first);
      const model = new StewardReplyModel('77', vi.fn(), '52048');
      await model.load();
      // `lines` is null, not an empty list, while no review has come, and replying stays closed.
      expect([model.state.failedFirst, model.open, model.lines]).toEqual([failure, false, null]);
      m.setSellerOrderComment.mockReturnValueOnce(
        answer({ code: 0, data: { order_info: { is_seller_comment: '0' }, goods_list: LINES } }),
      );
      await model.reload();
      expect([model.state.failedFirst, model.open, model.lines?.length]).toEqual([null, true, 2]);
    },
  );
});
