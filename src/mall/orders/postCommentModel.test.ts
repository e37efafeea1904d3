/*
 * Runs the review form's model and its three helper functions against a mocked comment request,
 * toast, event emitter and router, so what is sent and what follows can be read from the mocks'
 * calls. The same mocked request serves the loading of the goods lines and the publishing of the
 * reviews, told apart by `is_comment`. Answers are queued one at a time before the call that takes
 * them, so their order matters. The form tests start from a model already loaded, which makes that
 * load call 0 of the request mock.
 */
import { NoAnswerError } from '../../data/http/transport';
import { PostCommentModel, ratingWords, reviewProblem, reviewsJson } from './postCommentModel';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so the mocks their factories use must be
 * hoisted too, or they would not exist yet.
 */
const m = vi.hoisted(() => ({ comment: vi.fn(), toast: vi.fn(), emit: vi.fn(), pop: vi.fn() }));
vi.mock('../../share_shop/api/shareOrderApi', () => ({ setUserOrderComment: m.comment }));
vi.mock('../../app/ui/toast', () => ({ showToast: m.toast }));
vi.mock('../../data/events', () => ({ emit: m.emit }));
vi.mock('../../app/router/Actions', () => ({ Actions: { pop: m.pop } }));

const reply = (body: unknown) => Promise.resolve({ data: body });
const MALL = {
  shopping: { shop_user_id: '', ensureMallId: vi.fn(), mallAccount: () => Promise.resolve('51024') },
  loginInfo: { loginInfo: { user_id: '1024' } },
};
/**
 * The ids come as numbers in one place and as text in another; the reader accepts both and keeps
 * each as it was sent.
 */
const GOODS = [
  { goods_id: 430001, order_goods_id: '9001', file_path: 'a.png', goods_name: '普洱茶饼', category_name: '茶饮' },
  { goods_id: '430002', order_goods_id: 9002, file_path: '', goods_name: '鲜花饼', category_name: '糕点零食' },
];

/**
 * Gives a form loaded through the mall account '51024', since the parameters name no shop user.
 * The load takes the one answer queued here, so a test queues its own answers after this returns.
 */
async function opened() {
  m.comment.mockReturnValueOnce(reply({ code: 0, data: { goods_list: GOODS } }));
  const fetchToken = vi.fn(() => Promise.resolve());
  const model = new PostCommentModel(
    { order_id: '440004' },
    {
      mallStores: MALL,
      fetchToken,
      photos: { token: () => 'tok', busy: { show() {}, hide() {} }, upload: vi.fn() as never },
    },
  );
  await model.load();
  return { model, fetchToken };
}

// A reset drops queued answers as well as recorded calls, so an answer left over from one test
// cannot feed the next.
beforeEach(() => {
  for (const mock of Object.values(m)) mock.mockReset();
});

describe('the review rules', () => {
  // The table of words covers 1 to 5; 0 and 6 are just outside it and fall back to the middle
  // word.
  it.each([
    [1, 'very_bad'],
    [2, 'very_poor'],
    [3, 'general'],
    [4, 'well'],
    [5, 'very_good'],
    [0, 'general'],
    [6, 'general'],
  ])('%i stars read %s', (stars, key) => {
    expect(ratingWords(stars)).toBe(key);
  });

  const six = ['1', '2', '3', '4', '5', '6'];
  // The check runs through every line and a later failure overwrites an earlier one, while a
  // passing line overwrites nothing. Six pictures are one over the limit of 5. Blanks count as
  // text because the content is compared untrimmed with the empty text.
  it.each<[string, { content: string; pictures: string[] }[], string | null]>([
    ['a picture and no text passes', [{ content: '', pictures: ['p'] }], null],
    ['a text of blanks passes', [{ content: '  ', pictures: [] }], null],
    ['nothing fails', [{ content: '', pictures: [] }], 'comment_content'],
    ['six pictures fail', [{ content: 'ok', pictures: six }], 'path_max2'],
    [
      'the later of two failing lines is told',
      [
        { content: 'x', pictures: six },
        { content: '', pictures: [] },
      ],
      'comment_content',
    ],
    [
      'the other way round',
      [
        { content: '', pictures: [] },
        { content: '', pictures: six },
      ],
      'path_max2',
    ],
    [
      'a failure stays when a later line passes',
      [
        { content: '', pictures: [] },
        { content: 'ok', pictures: [] },
      ],
      'comment_content',
    ],
  ])('%s', (_label, lines, problem) => {
    expect(reviewProblem(lines)).toBe(problem);
  });

  // The whole text is compared, so a changed key order fails here. The goods id stays the number 5
  // and the order line's id the text "9"; the 3 is the attitude rating given for all lines.
  it('writes every review with its keys in order and the one attitude rating', () => {
    const json = reviewsJson(
      [
        {
          goods: { goods_id: 5, order_goods_id: '9', file_path: '', goods_name: '', category_name: '' },
          content: '好',
          product_star: 4,
          pictures: ['cdn/a.jpg'],
        },
      ],
      3,
    );
    expect(json).toBe(
      '[{"goods_id":5,"order_goods_id":"9","content":"好","product_star":4,"service_star":3,"pic":["cdn/a.jpg"]}]',
    );
  });
});

describe('the review form', () => {
  it('asks for the token and the goods lines, one review each at one star', async () => {
    const { model, fetchToken } = await opened();
    expect(fetchToken).toHaveBeenCalled();
    expect(m.comment).toHaveBeenCalledWith({ shop_user_id: '51024', order_id: '440004', is_comment: 0, data: '[]' });
    expect(model.lines.map((line) => [line.goods.goods_name, line.product_star, line.content])).toEqual([
      ['普洱茶饼', 1, ''],
      ['鲜花饼', 1, ''],
    ]);
  });

  it('publishes after the checks with the attitude copied into every review, then reloads the order screens', async () => {
    const { model } = await opened();
    // Four characters sixty times make 240, which the setter cuts to 200.
    model.lines[0].setContent('茶香浓郁'.repeat(60));
    expect(model.lines[0].content).toHaveLength(200);
    model.lines[1].setStar(5);
    // The second line has stars but neither text nor picture, so the check stops this publish
    // before any request.
    await model.publish();
    expect(m.toast).toHaveBeenCalledWith('每个商品至少评论一张图片或者评论内容');
    model.lines[1].photos.pic = ['cdn/b.jpg'];
    model.setServiceStar(2);
    // A refusal only toasts its message: the form stays open and can be published again.
    m.comment.mockReturnValueOnce(reply({ code: 1, msg: '该订单已评价' }));
    await model.publish();
    expect(m.toast).toHaveBeenLastCalledWith('该订单已评价');
    model.setServiceStar(4);
    // The code as the text '0' counts as success too.
    m.comment.mockReturnValueOnce(reply({ code: '0', msg: '' }));
    await model.publish();
    // Call 0 was the load and call 1 the refused publish, so call 2 holds the accepted reviews,
    // with the rating of 4 set after the refusal.
    const sent = JSON.parse(m.comment.mock.calls[2][0].data) as {
      service_star: number;
      product_star: number;
      pic: string[];
    }[];
    expect(m.comment.mock.calls[2][0]).toMatchObject({ shop_user_id: '51024', order_id: '440004', is_comment: 1 });
    expect(sent.map((review) => [review.product_star, review.service_star, review.pic])).toEqual([
      [1, 4, []],
      [5, 4, ['cdn/b.jpg']],
    ]);
    expect(m.emit.mock.calls).toEqual([
      ['evaluationCenter', ' '],
      ['shopOrder', ' '],
      ['updOrderDet', ' '],
    ]);
    // Just the accepted publish leaves the page; the failed check and the refusal did not.
    expect(m.pop).toHaveBeenCalledTimes(1);
  });

  it('publishes once at a time, and a failed load says its message and shows nothing', async () => {
    const { model } = await opened();
    model.lines.forEach((line) => line.setContent('好'));
    // The promise's executor runs at once, so `settle` is already the real resolver when it is
    // called below; until then the first publish stays pending.
    let settle: (value: unknown) => void = () => {};
    m.comment.mockReturnValueOnce(new Promise((resolve) => (settle = resolve)));
    const first = model.publish();
    await model.publish();
    settle({ data: { code: 0 } });
    await first;
    // One load and one publish: the second press returned without a request while the guard held
    // 'publish'.
    expect(m.comment).toHaveBeenCalledTimes(2);

    m.comment.mockReturnValueOnce(reply({ code: 1, msg: '订单不存在' }));
    // A shop user handed in by the opener is used as it is, so the request carries '59' and not
    // the '51024' of the stores.
    const other = new PostCommentModel(
      { order_id: '1', shop_user_id: '59' },
      { mallStores: MALL, fetchToken: () => Promise.resolve(), photos: { token: () => '' } },
    );
    await other.load();
    expect(other.loading.failedFirst).toEqual({ noAnswer: false, message: '订单不存在' });
    expect(m.comment.mock.lastCall?.[0]).toMatchObject({ shop_user_id: '59' });
    expect(other.lines).toEqual([]);
  });

  it('tells a lost answer as reviews that may have been posted, and sends no second until the order was seen', async () => {
    const { model } = await opened();
    model.lines.forEach((line) => line.setContent('好'));
    // A lost answer is rethrown to the notice instead of toasted, because the server may have
    // taken the reviews. The guard is free again afterwards and the page stays.
    m.comment.mockReturnValueOnce(Promise.reject(new NoAnswerError()));
    await model.publish();
    expect([model.lost.shown, model.guard.has('publish'), m.pop.mock.calls.length]).toEqual([true, false, 0]);
    model.lost.close();
    const sent = m.comment.mock.calls.length;
    // Closing the notice does not allow another send: this publish makes no request and shows the
    // notice again, which avoids posting the reviews twice.
    await model.publish();
    expect([m.comment.mock.calls.length, model.lost.shown]).toEqual([sent, true]);
    // The order, which the order screens read again, is where the reviews show.
    model.lost.openList();
    expect(m.emit).toHaveBeenCalledWith('updOrderDet', ' ');
    expect(m.pop).toHaveBeenCalledTimes(1);
  });
});
