/*
 * Hands the order-form models to the shared failedThenLoaded helper as rows of a name, a builder
 * and the answer a successful load gets. Each builder wires the helper's `ask` in as the model's
 * load request and returns the load, its loading state and `shown`, a probe of what the load
 * filled in.
 */
import { failedThenLoaded } from '../test/failedLoads';
import { RouteStateModel } from './routeStateModel';
import { SetOrderPath2Model } from './setOrderPath2Model';
import { SpecialtyImmediatelyModel } from './specialtyImmediatelyModel';
import { UpdateOrderPathModel } from './updateOrderPathModel';

const api = vi.hoisted(() => ({ getByorderOrid: vi.fn() }));
// The real module is spread first, so only getByorderOrid is replaced and the other exports stay
// as they are.
vi.mock('../data/api/orderApi', async (original) => ({ ...(await original<object>()), ...api }));
vi.mock('../app/ui/toast', () => ({ showToast: vi.fn() }));

const ok = (data: unknown) => ({ code: 0, msg: '获取成功', data });
const none = vi.fn();

describe('the order forms whose first load fails', () => {
  failedThenLoaded([
    [
      'RouteState',
      (ask) => {
        const model = new RouteStateModel(
          { order_no: 'LR1' } as never,
          {
            api: { getRouteStater: ask, ptcanerOrder: none, gjupdOrder: none },
          } as never,
        );
        return { load: () => model.load(), state: model.loading, shown: () => model.staterData.title };
      },
      ok({ status: 1, title: '大理三日游', route_id: '3001' }),
    ],
    [
      'SetOrderPath2',
      (ask) => {
        // Only get_route_byid2 is given `ask`; a load that went through get_route_byid would get
        // undefined from the bare mock and never see the answer.
        const model = new SetOrderPath2Model(
          { stage_number: 5, order_no: 'LR1' } as never,
          {
            api: { get_route_byid: none, get_route_byid2: ask },
          } as never,
        );
        return { load: () => model.load(), state: model.loading, shown: () => model.loaded };
      },
      ok({ title: '大理三日游', fee: '1280', people: 4, days: 3 }),
    ],
    [
      'SpecialtyImmediately',
      (ask) => {
        // This model is built from its params alone, so `ask` goes in through the module mock
        // before the load runs.
        api.getByorderOrid.mockImplementation(ask);
        const model = new SpecialtyImmediatelyModel({ order_no: 'LS1' } as never);
        return { load: () => model.load(), state: model.loading, shown: () => model.data };
      },
      ok({ title: '鲜花饼', fee: '30', name: '林晓' }),
    ],
    [
      'UpdateOrderPath',
      (ask) => {
        const model = new UpdateOrderPathModel({ order_no: 'LR1', days: 2 } as never, ask);
        return { load: () => model.load(), state: model.loading, shown: () => model.routeList.length };
      },
      ok([[{ title: '洱海', content: '骑行', pic: '', price: '0' }]]),
      { nullIsEmpty: true },
    ],
  ]);
});
