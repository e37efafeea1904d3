/*
 * Exercises the workbench counters against mocked answers and a recorded toast. Each case queues
 * one-time answers on the shared request mock, awaits getRouteInfo, then reads the counters or the
 * load state. Nothing here clears the mocks between cases, so the exact toast list is compared in
 * the case that runs first.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '../data/http/transport';
import { ButlerHomeModel, shownCount } from './butlerHomeModel';

/**
 * vi.mock is hoisted above the imports, so its factory can use this function only because
 * vi.hoisted creates it just as early.
 */
const stat = vi.hoisted(() => vi.fn());
vi.mock('./routeApi', () => ({ get_butler_route_info: stat }));
const showToast = vi.hoisted(() => vi.fn());
vi.mock('../app/ui/toast', () => ({ showToast }));

const NOT_TOLD = { noAnswer: false, message: '' };

describe('workbench counters', () => {
  it('show 0 until the answer, then its values whatever its code; a bad answer changes nothing and says why', async () => {
    const model = new ButlerHomeModel();
    expect(model.top_list.map((counter) => shownCount(counter.numb))).toEqual(['0', '0', '0']);
    stat.mockResolvedValueOnce({
      data: { code: 1, data: { total_serving_count: 3, total_finish_order_count: '12', total_order_count: 0 } },
    });
    await model.getRouteInfo();
    expect(model.top_list.map((counter) => shownCount(counter.numb))).toEqual(['3', '12', '0']);
    // The counters are already in, so a null record and then a rejection each give one toast and
    // leave 3, 12, 0 standing.
    stat.mockResolvedValueOnce({ data: { code: 0, data: null } });
    await model.getRouteInfo();
    stat.mockRejectedValueOnce(new Error('offline'));
    await model.getRouteInfo();
    expect(model.top_list.map((counter) => shownCount(counter.numb))).toEqual(['3', '12', '0']);
    expect(showToast.mock.calls).toEqual([['其他失败原因'], ['其他失败原因']]);
  });

  it.each([
    ['no answer', () => Promise.reject(new NoAnswerError()), { noAnswer: true }],
    // The answer without its record: never 0 0 0, and never its success message as the failure.
    [
      'the record without its fields',
      () => Promise.resolve({ data: { code: 0, msg: '获取成功', data: {} } }),
      NOT_TOLD,
    ],
    ['no record', () => Promise.resolve({ data: { code: 0, msg: '获取成功', data: null } }), NOT_TOLD],
  ])('tell counters that did not come (%s) in their card, and load on the retry', async (_name, first, failure) => {
    const model = new ButlerHomeModel();
    stat.mockImplementationOnce(first);
    await model.getRouteInfo();
    expect(model.loading.failedFirst).toEqual(failure);
    // One of the three fields is enough to count as carrying the counters.
    stat.mockResolvedValueOnce({ data: { code: 0, data: { total_serving_count: 3 } } });
    await model.getRouteInfo();
    expect([shownCount(model.top_list[0].numb), model.loading.failedFirst]).toEqual(['3', null]);
  });
});
