/*
 * Takes the review form through its outcomes: code 0 pops the page, a refusal is toasted, and a
 * rejected request does neither. The request function is passed to the constructor, while the
 * router and the toast are module mocks, so their call counts show which way `confirm` went.
 */
import { HotelCommentModel } from './hotelCommentModel';

const { pop, showToast } = vi.hoisted(() => ({ pop: vi.fn(), showToast: vi.fn() }));
vi.mock('../app/router/Actions', () => ({ Actions: { pop } }));
vi.mock('../app/ui/toast', () => ({ showToast }));

type Review = { hotel_id: string; score: number; content: string };

beforeEach(() => {
  pop.mockReset();
  showToast.mockReset();
});

describe('the hotel comment form', () => {
  it('sends four stars unless others are picked, and closes once sent', async () => {
    const send = vi.fn((_review: Review) => Promise.resolve({ data: { code: 0, msg: '评论成功' } } as never));
    const model = new HotelCommentModel('7202', send);
    // Only an exactly empty text is turned away, so three spaces pass and are sent untrimmed.
    model.setContent('   ');
    await model.confirm();
    expect(send).toHaveBeenLastCalledWith({ hotel_id: '7202', score: 4, content: '   ' });
    model.setScore(2);
    await model.confirm();
    expect(send).toHaveBeenLastCalledWith({ hotel_id: '7202', score: 2, content: '   ' });
    // `pop` is a spy, so the model lives on after the first success and can send again, which
    // gives one pop per review.
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('asks for a text first, stops at 200 characters, and stays with its entries after a refusal', async () => {
    const send = vi.fn((_review: Review) => Promise.resolve({ data: { code: 1, msg: '该订单已评价' } } as never));
    const model = new HotelCommentModel('7202', send);
    await model.confirm();
    // The empty text ends `confirm` before the request, so the prompt is toast 0 and the later
    // refusal is toast 1.
    expect([send.mock.calls.length, showToast.mock.calls[0]]).toEqual([0, ['请输入评分内容']]);
    model.setContent('好'.repeat(230));
    expect(model.content.length).toBe(200);
    await model.confirm();
    expect([pop.mock.calls.length, showToast.mock.calls[1][0], model.content.length]).toEqual([0, '该订单已评价', 200]);
  });

  it('is inert while its review is on its way, and stays silently without an answer', async () => {
    // A placeholder until `send` runs and stores its promise's reject function here, which lets
    // the test choose when the request fails.
    let fail: (error: Error) => void = () => {};
    const send = vi.fn((_review: Review) => new Promise<never>((_resolve, reject) => (fail = reject)));
    const model = new HotelCommentModel('7202', send);
    model.setContent('很干净');
    // Not awaited, since it settles only after `fail` is called; the second `confirm` returns at
    // once because `sending` is true.
    const first = model.confirm();
    await model.confirm();
    expect([send.mock.calls.length, model.sending]).toEqual([1, true]);
    fail(new Error('offline'));
    // This await would throw if `confirm` passed the rejection on, so it also proves that the
    // error is absorbed.
    await first;
    expect([model.sending, pop.mock.calls.length, showToast.mock.calls.length]).toEqual([false, 0, 0]);
  });
});
