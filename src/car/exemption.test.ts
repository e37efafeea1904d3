/*
 * Tests the settings of a live service: which rows a kind shows, which field its save checks, and
 * the model's way from load through edits to save. The API modules are mocked, and the toast,
 * delay and leave callbacks are passed in by setUp, so each outcome is read from recorded calls or
 * from the model. A save needs a successful load first, which is why the model tests await load
 * before they edit. Mocked answers outlive the clearing of calls between tests, so each test sets
 * its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { exemptionCheck, ExemptionModel, kindRows, visitorsInput } from './exemptionModel';

const api = vi.hoisted(() => ({
  getTrialFreeInfo: vi.fn(),
  getServingTags: vi.fn(),
  saveServingTrailFree: vi.fn(),
}));
vi.mock('../data/api/servingApiV3', () => api);
// The model imports getAgreement for its tip, which no test here opens, so a bare mock is enough.
vi.mock('../data/api/accountApi', () => ({ getAgreement: vi.fn() }));

const answer = (data: unknown) => Promise.resolve({ data });
/**
 * One answer serves every kind: people, duration and stock are all filled, so whichever field a
 * kind checks is valid. The ids are numbers here but are saved as text.
 */
const settings = {
  pic: [{ pic: 'http://cdn/a.jpg' }],
  title: '云南古树普洱茶饼',
  people: '12',
  duration: '8',
  price: [
    { title: '标准装', stock: '30', id: 91 },
    { title: '礼盒装', stock: '12', id: 92 },
  ],
  tags: [{ tag_id: 51, tag_name: '云南特产' }],
  open_ylm: '1',
  ylm_type: '2',
  ylm_num: '8',
};

/**
 * `later` runs its callback at once instead of after the delay, so a delayed toast can be checked
 * right after the call.
 */
function setUp(status: string) {
  const deps = { toast: vi.fn(), later: (run: () => void) => run(), leave: vi.fn() };
  return { model: new ExemptionModel({ servingId: 5601, status }, deps), deps };
}

beforeEach(() => vi.clearAllMocks());

describe('kindRows', () => {
  // Kind 3 alone hides the heading and the promotion; kind 4 shows those two and has no field of
  // its own.
  it.each([
    ['1', { heading: true, stock: false, visitors: false, duration: true, promotion: true }],
    ['2', { heading: true, stock: false, visitors: false, duration: true, promotion: true }],
    ['3', { heading: false, stock: false, visitors: true, duration: false, promotion: false }],
    ['5', { heading: true, stock: true, visitors: false, duration: false, promotion: true }],
    ['6', { heading: true, stock: false, visitors: true, duration: false, promotion: true }],
    ['4', { heading: true, stock: false, visitors: false, duration: false, promotion: true }],
  ])('kind %s', (status, rows) => expect(kindRows(status)).toEqual(rows));
});

describe('exemptionCheck', () => {
  // Valid for every kind, so a row's toast comes from its own change.
  const form = { time: '8', visitors: '12', specificationArr: [{ specificationName: '', inStock: '3', id: '1' }] };
  // In the first row only the second specification has no stock, and one is enough to refuse the
  // save.
  it.each([
    [
      '5',
      {
        specificationArr: [
          { specificationName: '', inStock: '3', id: '1' },
          { specificationName: '', inStock: '0', id: '2' },
        ],
      },
      '请输入库存',
    ],
    ['3', { visitors: '0' }, '请输入可接待人数'],
    ['6', { visitors: '' }, '请输入可接待人数'],
    ['1', { time: '' }, '请输入服务时长'],
    ['2', { time: '0' }, '请输入服务时长'],
    ['1', { selectTag: [] }, '请选择标签'],
    // only the kind's own field is checked
    ['1', { visitors: '', specificationArr: [{ specificationName: '', inStock: '', id: '1' }] }, null],
    ['4', { time: '', visitors: '' }, null],
  ])('kind %s with %j: %s', (status, change, toast) => {
    // The change is spread last so that it can replace the tags as well as the form's fields.
    expect(exemptionCheck({ status, selectTag: [51], ...form, ...change })).toBe(toast);
  });

  // 45 is above the cap of 30 and becomes 30; 30 itself is allowed and not reported as capped;
  // '3a' loses its letter.
  it.each([
    ['45', { value: '30', capped: true }],
    ['30', { value: '30', capped: false }],
    ['3a', { value: '3', capped: false }],
  ])('visitors %j become %j', (typed, result) => expect(visitorsInput(typed)).toEqual(result));
});

describe('ExemptionModel', () => {
  it('saves the loaded settings back as they were, then leaves with a refresh and shows the message', async () => {
    api.getTrialFreeInfo.mockImplementation(() => answer({ code: 0, data: settings }));
    api.saveServingTrailFree.mockImplementation(() => answer({ code: 0, msg: '修改成功' }));
    const { model, deps } = setUp('5');
    await model.load();
    // Index 1 is the specification with id 92, whose stock goes from 12 to 15; id 91 keeps its 30.
    model.setStock(1, '15');
    await model.save();
    // The title and picture are only shown, so they are not part of the save. Each stock travels
    // with its own specification's id.
    expect(api.saveServingTrailFree).toHaveBeenCalledWith({
      serving_id: '5601',
      status: '5',
      open_ylm: 1,
      ylm_type: 2,
      ylm_num: '8',
      time: '8',
      people: '12',
      price_arr: [
        { stock: '30', sku_id: '91' },
        { stock: '15', sku_id: '92' },
      ],
      tags_id: ['51'],
    });
    expect(deps.leave).toHaveBeenCalledWith({ refresh: expect.any(Number) });
    expect(deps.toast).toHaveBeenCalledWith('修改成功');
  });

  it('caps the visitors with a centred toast, and sends no deduction as 0/0 with the sheet text', async () => {
    api.getTrialFreeInfo.mockImplementation(() => answer({ code: 0, data: settings }));
    api.saveServingTrailFree.mockImplementation(() => answer({ code: 1, msg: '请选择1至3个标签' }));
    const { model, deps } = setUp('3');
    await model.load();
    // 45 is stored as 30 at once; the toast goes through `later` and carries true to be centred.
    model.setVisitors('45');
    expect(model.visitors).toBe('30');
    expect(deps.toast).toHaveBeenCalledWith('最多可接待30人', true);
    model.chooseDeduction(1, '6');
    await model.save();
    expect(api.saveServingTrailFree).toHaveBeenCalledWith(
      expect.objectContaining({ people: '30', open_ylm: 0, ylm_type: 0, ylm_num: '6' }),
    );
    // A refusal keeps the screen open with its values, and its message is still toasted.
    expect(deps.leave).not.toHaveBeenCalled();
    expect(deps.toast).toHaveBeenLastCalledWith('请选择1至3个标签');
    expect(model.visitors).toBe('30');
  });

  it.each([
    ['a refusal', () => answer({ code: 1, msg: '服务不存在' })],
    ['no answer', () => Promise.reject(new Error('offline'))],
  ])('after %s shows the network error and never saves empty values', async (_name, reply) => {
    api.getTrialFreeInfo.mockImplementation(reply);
    const { model } = setUp('6');
    await model.load();
    expect(model.loadFailed).toBe(true);
    // Without loaded settings save returns before any check or request, so the model's empty
    // defaults cannot overwrite the live service.
    await model.save();
    expect(api.saveServingTrailFree).not.toHaveBeenCalled();
    api.getTrialFreeInfo.mockImplementation(() => answer({ code: 0, data: settings }));
    model.refresh();
    // refresh does not return the load's promise, so the test polls until the settings are in.
    await vi.waitFor(() => expect(model.loaded).toBe(true));
    expect([model.loadFailed, model.visitors]).toEqual([false, '12']);
  });

  it('shows the kind tags once loaded, and the save waits while its request runs', async () => {
    api.getTrialFreeInfo.mockImplementation(() => answer({ code: 0, data: settings }));
    api.getServingTags.mockImplementation(() => answer({ code: 0, data: [{ id: 52, tag_name: '手工制作' }] }));
    const { model } = setUp('5');
    await model.load();
    // These tags carry their id as `id`, while the settings use `tag_id`; both end up as text ids
    // in the model.
    await model.openTags();
    expect([model.sheet, model.tags]).toEqual(['tags', [{ id: '52', tag_name: '手工制作' }]]);
    model.chooseTags(['52']);
    // Replaced by the promise's resolve once the request starts, which lets the test keep the
    // first save pending.
    let settle: (value: unknown) => void = () => {};
    api.saveServingTrailFree.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const first = model.save();
    // This second save ends while the first is still pending; if it waited for the first, the test
    // would hang here.
    await model.save();
    expect(api.saveServingTrailFree).toHaveBeenCalledTimes(1);
    settle({ data: { code: 0, msg: '' } });
    await first;
  });
});
