import { describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '../data/http/transport';
import { ButlerHomeModel, shownCount } from './butlerHomeModel';

const stat = vi.hoisted(() => vi.fn());
vi.mock('./routeApi', () => ({ get_butler_route_info: stat }));
const showToast = vi.hoisted(() => vi.fn());
vi.mock('../app/ui/toast', () => ({ showToast }));

describe('workbench counters', () => {
  it('show 0 until the answer, then its values whatever its code; a bad answer changes nothing and says why', async () => {
    const model = new ButlerHomeModel();
    expect(model.top_list.map((counter) => shownCount(counter.numb))).toEqual(['0', '0', '0']);
    stat.mockResolvedValueOnce({
      data: { code: 1, data: { total_serving_count: 3, total_finish_order_count: '12', total_order_count: 0 } },
    });
    await model.getRouteInfo();
    expect(model.top_list.map((counter) => shownCount(counter.numb))).toEqual(['3', '12', '0']);
    stat.mockResolvedValueOnce({ data: { code: 0, data: null } });
    await model.getRouteInfo();
    stat.mockRejectedValueOnce(new Error('offline'));
    await model.getRouteInfo();
    expect(model.top_list.map((counter) => shownCount(counter.numb))).toEqual(['3', '12', '0']);
    expect(showToast.mock.calls).toEqual([['其他失败原因'], ['其他失败原因']]);
  });

  it('tell counters that did not come in their card, and load on the retry', async () => {
    const model = new ButlerHomeModel();
    stat.mockRejectedValueOnce(new NoAnswerError());
    await model.getRouteInfo();
    expect(model.loading.failedFirst?.noAnswer).toBe(true);
    stat.mockResolvedValueOnce({ data: { code: 0, data: { total_serving_count: 3 } } });
    await model.getRouteInfo();
    expect([shownCount(model.top_list[0].numb), model.loading.failedFirst]).toEqual(['3', null]);
  });
});
