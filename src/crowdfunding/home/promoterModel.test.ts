/*
 * Checks the joint promotion form: how the slogan is cut and counted, and what generating does on
 * success and on a refusal. The request is passed in through the constructor, so each case decides
 * when and what the server answers, while the mocked router and toast record the outcome.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { limitedSlogan, PromoterModel, sloganCounter } from './promoterModel';

const { push, showToast } = vi.hoisted(() => ({ push: vi.fn(), showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);

// The mocks are shared by the whole file; without this the refusal case would count the push of
// the success case.
afterEach(() => vi.clearAllMocks());

describe('the slogan', () => {
  // Characters are counted by code point: the emoji takes two UTF-16 units but counts as one, so
  // 149 letters and it make exactly 150.
  it.each([
    ['', '0/150'],
    ['骑'.repeat(150), '150/150'],
    ['骑'.repeat(151), '150/150'],
    ['a'.repeat(149) + '😀', '150/150'],
  ])('%j counts %s', (typed, counter) => expect(sloganCounter(limitedSlogan(typed))).toBe(counter));

  it('follows every change, deletions included', () => {
    const model = new PromoterModel({ crow_id: '490001' });
    model.setContent('洱海');
    expect(model.counter).toBe('2/150');
    model.setContent('洱');
    expect(model.counter).toBe('1/150');
  });
});

describe('generating the promoted page', () => {
  it('sends empty fields as they are, once while the request runs, and opens the promoted page', async () => {
    let answer!: (value: ApiResponse) => void;
    const fetch = vi.fn((_body: object) => new Promise<ApiResponse>((done) => (answer = done)));
    const model = new PromoterModel({ crow_id: 490001 }, fetch);
    // The second press falls while the first request is still open, so the guard must swallow it;
    // the first must reach fetch at once, as that is what sets answer.
    void model.generate();
    void model.generate();
    answer({ data: { code: 0, data: { id: 493001 } } } as ApiResponse);
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith({ title: '', content: '', crow_id: '490001' });
    expect(push).toHaveBeenCalledWith('CfDetails', { details_id: '490001', promotion_id: '493001' });
    expect(model.guard.has('generate')).toBe(false);
  });

  it('keeps what was typed on a refusal and says why', async () => {
    const model = new PromoterModel({ crow_id: '490001' }, () => reply({ code: 3, msg: '该众筹已截止' }));
    model.setTitle('春日骑行团');
    await model.generate();
    expect(showToast).toHaveBeenCalledWith('该众筹已截止', { fail: true });
    expect([model.title, push.mock.calls.length]).toEqual(['春日骑行团', 0]);
  });
});
