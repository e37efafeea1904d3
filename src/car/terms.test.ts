/*
 * Checks the fee filters, the notice mapping and TermsModel against a mocked order API and a
 * mocked toast. The API functions are stubs whose answers a test sets before it calls the model,
 * and toast texts collect in one shared array that is emptied before each test. Tests drive the
 * model through the methods a page would call, then compare the arguments of carTermsApply, the
 * dialog and the calls on the injected deps. The last block makes the first load of terms and
 * labels fail and loads both again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type TermsDeps, TermsModel } from './termsModel';
import { moneyInput, noticesOf } from './termsRules';
import { unansweredOrEmpty } from '../test/failedLoads';

/**
 * vi.mock factories run before the imports, so the stubs they return have to be created with
 * vi.hoisted.
 */
const api = vi.hoisted(() => ({
  getCost: vi.fn(),
  getServingContent: vi.fn(),
  getServingTreaty: vi.fn(),
  addCost: vi.fn(),
  delCost: vi.fn(),
  carTermsApply: vi.fn(),
}));
vi.mock('../data/api/orderApiV3', () => api);
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../app/ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

/**
 * Wraps a body the way the HTTP layer answers, since the model reads response.data. The took
 * methods take the body itself, so tests that call them directly unwrap it first.
 */
const answer = (data: unknown) => Promise.resolve({ data });
/**
 * Ids are numbers here while CostLabel holds text, so the selection matches on '1', '2' and '501'.
 * Chip order is system first, then user: indexes 0, 1 and 2.
 */
const labels = {
  code: 0,
  data: {
    system: [
      { id: 1, name: '油费', is_system: '1' },
      { id: 2, name: '过路费', is_system: '1' },
    ],
    user: [{ id: 501, name: '矿泉水', is_system: '0' }],
  },
};

beforeEach(() => {
  // Clears recorded calls but not what a stub returns, so the default answer of carTermsApply is
  // set again below; the refused save replaces it with code 1.
  vi.clearAllMocks();
  toasts.length = 0;
  api.carTermsApply.mockReturnValue(answer({ code: 0 }));
});

describe('fee filters', () => {
  // Row five types nine characters; that exceeds MONEY_LIMIT of 8, so the previous value stays
  // whole instead of being cut.
  it.each([
    ['', '12.345', '12.34'],
    ['', '1a2b', '12'],
    ['', '1..5', '1.5'],
    ['', '.5', ''],
    ['12345678', '123456789', '12345678'],
    ['', '0', '0'],
  ])('after %j typing %j keeps %j', (before, typed, kept) => {
    expect(moneyInput(before, typed)).toBe(kept);
  });

  it('the free waiting time keeps digits only', () => {
    const model = new TermsModel('5601', 2, { toList: vi.fn(), back: vi.fn(), successToast: vi.fn() });
    model.setFreeTime('3a0.');
    expect(model.freeTime).toBe('30');
  });
});

// Type '3' lands at index 2 and the number 1 at index 0, because both go through text and Number.
// No notice has type 2, so index 1 keeps what the form held.
it('stored notices go by their type, not by their place in the answer', () => {
  expect(
    noticesOf(
      [
        { type: '3', content: '门票自理' },
        { type: 1, content: '准时到达' },
      ],
      ['', 'kept', ''],
    ),
  ).toEqual(['准时到达', 'kept', '门票自理']);
});

/**
 * Status 1 is a chartered car and 2 a transfer. Given deps replace the default stubs, so a test
 * passes those it wants to inspect.
 */
function model(status: number, deps: Partial<TermsDeps> = {}) {
  return new TermsModel('5601', status, { toList: vi.fn(), back: vi.fn(), successToast: vi.fn(), ...deps });
}

describe('loading', () => {
  // With labels first, nothing is ticked until tookTerms marks the list again; with terms first,
  // the list is still empty and tookLabels marks it from the kept selection. Contain '2,501' must
  // tick the second and third chip both ways, and status 1 must read over_time_fee, 80, not
  // use_over_fee, 60.
  it('marks the stored selection whichever answer comes last', async () => {
    const content = answer({
      code: 0,
      data: { cost: { contain: '2,501', over_time_fee: '80', use_over_fee: '60' }, user_treaty: [] },
    });
    for (const order of ['labels first', 'terms first']) {
      const terms = model(1);
      if (order === 'labels first') {
        terms.tookLabels(labels);
        terms.tookTerms((await content).data);
      } else {
        terms.tookTerms((await content).data);
        terms.tookLabels(labels);
      }
      expect(terms.label.map((label) => label.containID)).toEqual([false, true, true]);
      expect(terms.carBeyond).toBe('80');
    }
  });
});

describe('saving', () => {
  // Free time is filled, so the first missing fee is the waiting one, and the submit stops there
  // without a request. The draft of the same form passes: typed '30' stays text, while the two
  // empty fees become the number 0.
  it('a submit of a transfer needs every fee; a draft sends the empty ones as 0', async () => {
    const terms = model(2);
    terms.tookLabels(labels);
    terms.setFreeTime('30');
    await terms.save(2);
    expect(toasts).toEqual(['请输入等候超时费']);
    expect(api.carTermsApply).not.toHaveBeenCalled();
    await terms.save(1);
    expect(api.carTermsApply).toHaveBeenCalledWith(
      1,
      '5601',
      2,
      [
        { type: 1, content: '' },
        { type: 2, content: '' },
        { type: 3, content: '' },
      ],
      '',
      { free_wait_time: '30', wait_over_fee: 0, use_over_fee: 0 },
      1,
    );
  });

  it('a submit sends the ticked labels in chip order, the notices by type and the shelf wish, then returns with a refresh', async () => {
    const toList = vi.fn();
    const terms = model(1, { toList });
    terms.tookLabels(labels);
    // Ticked in reverse on purpose: the request must read '1,501', the order of the list and not
    // of the clicks.
    terms.toggle(2);
    terms.toggle(0);
    terms.setMoney('carBeyond', '80');
    terms.setNotice(1, '提前一天退订');
    // The publish dialog has to open before the shelf wish is set, because show('publish')
    // switches the wish off.
    terms.show('publish');
    terms.setAutoShelf(true);
    await terms.save(2);
    expect(api.carTermsApply).toHaveBeenCalledWith(
      2,
      '5601',
      1,
      [
        { type: 1, content: '' },
        { type: 2, content: '提前一天退订' },
        { type: 3, content: '' },
      ],
      '1,501',
      { over_time_fee: '80' },
      2,
    );
    expect(toList).toHaveBeenCalledWith(true);
    expect(terms.dialog).toBeNull();
  });

  // Both modes skip the fee check, so the empty form goes through. Null in the last column means
  // the page stays open; false means a return to the list without a refresh.
  it.each([
    [1, 'draft_saved', null],
    [3, 'leave_successful', false],
  ] as const)('mode %i toasts and %s', async (mode, _key, toList) => {
    const deps = { toList: vi.fn(), successToast: vi.fn() };
    const terms = model(1, deps);
    await terms.save(mode);
    expect(deps.successToast).toHaveBeenCalledTimes(1);
    if (toList === null) expect(deps.toList).not.toHaveBeenCalled();
    else expect(deps.toList).toHaveBeenCalledWith(false);
  });

  it('a refused save keeps the dialog open and shows the message', async () => {
    api.carTermsApply.mockReturnValue(answer({ code: 1, msg: '服务不存在' }));
    const deps = { toList: vi.fn() };
    const terms = model(1, deps);
    // Without this fee the submit would stop at the local check and never reach the refusing
    // answer.
    terms.setMoney('carBeyond', '80');
    terms.show('publish');
    await terms.save(2);
    expect(toasts).toEqual(['服务不存在']);
    expect(terms.dialog).toBe('publish');
    expect(deps.toList).not.toHaveBeenCalled();
  });
});

describe('cost labels and examples', () => {
  it('adds an own label unselected at the end; deleting a ticked own label leaves it out of the next list', async () => {
    const terms = model(1);
    terms.tookLabels(labels);
    terms.openLabel();
    // Nine characters exceed LABEL_LIMIT of 8, so the input is ignored and the field stays empty.
    terms.typeLabel('123456789');
    expect(terms.labelValue).toBe('');
    terms.typeLabel('儿童座椅');
    api.addCost.mockReturnValue(answer({ code: 0, msg: '添加成功', data: { id: 502, name: '儿童座椅' } }));
    await terms.confirmLabel();
    expect(terms.label.map((label) => [label.name, label.containID])).toEqual([
      ['油费', false],
      ['过路费', false],
      ['矿泉水', false],
      ['儿童座椅', false],
    ]);
    terms.toggle(2);
    api.delCost.mockReturnValue(answer({ code: 0, msg: '删除成功' }));
    await terms.deleteLabel(2);
    terms.setMoney('carBeyond', '1');
    await terms.save(1);
    // Argument 4 is cost_list. The deleted label was ticked, so an empty text shows that the ids
    // come from the remaining labels.
    expect(api.carTermsApply.mock.calls[0][4]).toBe('');
  });

  // The answer holds an example of type 1 only, so asking for type 3 finds none and shows the
  // toast. Type 1 opens the dialog, and applying overwrites notice 0, discarding the typed text.
  it('examples only of other types open nothing; "apply" replaces the notice', async () => {
    const terms = model(1);
    api.getServingTreaty.mockReturnValue(answer({ code: 0, data: [{ type: '1', title: '须知', content: '准时' }] }));
    await terms.openExamples('3');
    expect(toasts).toEqual(['暂无示例']);
    expect(terms.dialog).toBeNull();
    terms.setNotice(0, '我写的');
    await terms.openExamples('1');
    expect(terms.dialog).toBe('examples');
    terms.applyExample('准时');
    expect(terms.notices[0]).toBe('准时');
  });
});

describe('step two opened on terms that did not come', () => {
  it.each(unansweredOrEmpty('terms without their record', answer))(
    'tells them (%s) in place of the form, and loads them on the retry; labels tell their own',
    async (_name, first, failure) => {
      // The first call gets the failing answer, later ones fall back to the good one, so the
      // second round of loads acts as the retry.
      api.getServingContent
        .mockImplementationOnce(first)
        .mockReturnValue(answer({ code: 0, data: { cost: { contain: '1' }, user_treaty: [] } }));
      api.getCost.mockImplementationOnce(first).mockReturnValue(answer(labels));
      const model = new TermsModel('5601', 1, { toList: vi.fn(), back: vi.fn(), successToast: vi.fn() });
      await Promise.all([model.loadTerms(), model.loadLabels()]);
      expect([model.termsLoad.failedFirst, model.labelsLoad.failedFirst, model.label]).toEqual([failure, failure, []]);
      await Promise.all([model.loadTerms(), model.loadLabels()]);
      expect([model.termsLoad.failedFirst, model.labelsLoad.failedFirst]).toEqual([null, null]);
      // Contain '1' ticks the first label, which shows that the retried terms and labels were
      // joined.
      expect(model.label.filter((label) => label.containID).map((label) => label.name)).toEqual(['油费']);
    },
  );
});
