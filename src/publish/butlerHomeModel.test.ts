import { describe, expect, it, vi } from 'vitest';
import { ButlerHomeModel, shownCount } from './butlerHomeModel';

const stat = vi.hoisted(() => vi.fn());
vi.mock('./routeApi', () => ({ get_butler_route_info: stat }));

describe('workbench counters', () => {
  it('show 0 until the answer, then its values whatever its code; a bad answer changes nothing', async () => {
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
  });
});
