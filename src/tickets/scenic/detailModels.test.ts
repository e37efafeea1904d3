/*
 * Checks how the spot and product models treat a series of answers: a failure before anything is
 * held, a refusal after it, and answers that arrive out of order. Fetch functions passed to the
 * constructors supply the answers, and `loader.load()` is called directly. What the user is told
 * is read from the load state for a first failure and from the mocked toast for a later one.
 */
import type { ApiAnswer } from '../../data/http/envelope';
import { PopularDetModel, TicketDetModel } from './detailModels';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const NOTES = [
  { name: '入园须知', value: '<p>携带证件</p>' },
  { name: '退改说明', value: '<p>提前一天</p>' },
];

beforeEach(() => showToast.mockReset());

describe('the spot and product pages', () => {
  it.each([
    ['refused', { code: 1, msg: '景点不存在' }, '景点不存在'],
    ['without its record', { code: 0, msg: '获取成功', data: {} }, ''],
  ])('tells a first load %s in the spot’s place', async (_name, answer, message) => {
    // The second answer has code 0 but none of the fields a spot must have, so it counts as a
    // failed first load. Its success text is not shown as the reason, hence the empty message.
    const model = new PopularDetModel('7301', () => Promise.resolve(answer as ApiAnswer));
    await model.loader.load();
    expect([model.data, model.loader.state.failedFirst]).toEqual([null, { noAnswer: false, message }]);
  });

  it('keeps the notes of an earlier answer when a later one carries none, and the spot through a later refusal, told', async () => {
    const answers: ApiAnswer[] = [
      { code: 0, data: { scenicName: '蜈支洲岛', bookNotice: JSON.stringify(NOTES) } },
      { code: 0, data: { scenicName: '蜈支洲岛（新）', bookNotice: '<p>不是列表</p>' } },
      { code: 1, msg: '景点不存在' },
    ];
    // Hands out one answer per load, in the order of the array.
    const fetch = vi.fn(() => Promise.resolve(answers.shift() as ApiAnswer));
    const model = new PopularDetModel('7301', fetch);
    await model.loader.load();
    await model.loader.load();
    // The second answer's notes are HTML and not a JSON list, so the name changes while the notes
    // of the first answer stay.
    expect([model.data?.scenicName, model.bookNotice]).toEqual(['蜈支洲岛（新）', NOTES]);
    await model.loader.load();
    expect([model.data?.scenicName, model.loader.spinner.refreshing, showToast.mock.calls]).toEqual([
      '蜈支洲岛（新）',
      false,
      [['景点不存在']],
    ]);
  });

  it('hands the whole answer on, keeps the product after a refusal, and takes only the latest load', async () => {
    const first: ApiAnswer = { code: 0, msg: '获取成功', data: { productName: '成人票' } };
    let late: (answer: ApiAnswer) => void = () => {};
    const fetch = vi
      .fn<(id: string | number) => Promise<ApiAnswer>>()
      .mockResolvedValueOnce(first)
      .mockResolvedValueOnce({ code: '0', msg: '门票已下架' })
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce({ code: 0, data: { productName: '成人票（新）' } });
    const model = new TicketDetModel('7401', fetch);
    await model.loader.load();
    // `pushData` is the envelope with its code and message, because the order form unwraps `data`
    // itself.
    expect([model.data, model.pushData]).toEqual([first.data, first]);
    await model.loader.load();
    // The code is the text '0', not the number, so it is a refusal: the product stays and the
    // message is toasted.
    expect([model.data?.productName, showToast.mock.calls]).toEqual(['成人票', [['门票已下架']]]);
    // Left unawaited on purpose: its answer is released only after the fourth load has finished,
    // and must then be ignored.
    const stale = model.loader.load();
    await model.loader.load();
    late({ code: 0, data: { productName: '旧的' } });
    await stale;
    expect(model.data?.productName).toBe('成人票（新）');
  });
});
