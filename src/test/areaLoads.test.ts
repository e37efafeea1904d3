// The first loads of the after-sale, city, ticket and itinerary pages, in one table: each tells a
// failed load in its place and loads on its retry.
import { CustomRouteModel } from '../after_sale/itinerary/customRouteModel';
import { RefusalRefundModel } from '../after_sale/refusalRefundModel';
import { CityModel } from '../home/cityModel';
import { CardDetailModel } from '../tickets/ecard/cardUseModels';
import { failedThenLoaded } from './failedLoads';

/**
 * Made by `vi.hoisted` because the mock factories below run before the module's ordinary constants
 * exist. Each row points its spy at the failing request it is given.
 */
const api = vi.hoisted(() => ({ refundLabel: vi.fn(), get_destination_info: vi.fn(), t_getDetailById: vi.fn() }));
// The original module is spread first, so its other exports stay real and just this one request is
// replaced.
vi.mock('../data/api/orderApiV3', async (original) => ({
  ...(await original<object>()),
  refundLabel: api.refundLabel,
}));
vi.mock('../data/api/placeApi', async (original) => ({
  ...(await original<object>()),
  get_destination_info: api.get_destination_info,
}));
vi.mock('../data/api/cardApi', async (original) => ({
  ...(await original<object>()),
  t_getDetailById: api.t_getDetailById,
}));
vi.mock('../app/ui/toast', () => ({ showToast: vi.fn() }));

const ok = (data: unknown) => ({ code: 0, msg: '获取成功', data });
const none = vi.fn();

describe('the pages whose first load fails', () => {
  // Each row holds a name, a function that builds the page around the request `ask`, and the good
  // answer. The shown value must be falsy after the failure and truthy after the retry, so it has
  // to be a field the good answer fills.
  failedThenLoaded([
    [
      'RefusalRefund',
      (ask) => {
        api.refundLabel.mockImplementation(ask);
        const model = new RefusalRefundModel(
          { data: { number: 'LM1' }, type: 1 } as never,
          {
            token: { getQiniuToken: async () => undefined },
          } as never,
        );
        return { load: () => model.load(), state: model.loading, shown: () => model.money };
      },
      ok({ label: [{ id: '1', label_name: '行程有变' }], money: '276.00' }),
    ],
    [
      'CustomRoute',
      (ask) => {
        // This model takes its request as a dependency, so `ask` is handed in directly instead of
        // through a module mock.
        const model = new CustomRouteModel(
          { order_no: 'LR1' } as never,
          {
            getTravelInfo: ask,
            saveTravel: none,
          } as never,
        );
        return { load: () => model.start(), state: model.loading, shown: () => model.xq };
      },
      ok({ tour_travel: [{ day: 1, data: [] }], status: 1, xq: '想去洱海' }),
    ],
    [
      '_City',
      (ask) => {
        api.get_destination_info.mockImplementation(ask);
        const model = new CityModel();
        // The city taken loads its destination: that is the first load.
        let first = true;
        // The table calls this twice. The first call takes the city, which sends the request by
        // itself and gives no promise to wait for, so the state is polled until it holds a failure
        // or is loaded. The second call is the retry and goes through `load`.
        const load = () => {
          if (!first) return model.load();
          first = false;
          model.takeCity({ city: '大理', city_id: '5329' });
          return vi.waitFor(() => expect(model.loading.failure ?? model.loading.loaded).toBeTruthy());
        };
        return { load, state: model.loading, shown: () => model.data };
      },
      ok({ city: { city: '大理', pic: '' }, icon: [] }),
    ],
    [
      'CardDetail',
      (ask) => {
        // The good answer here has code 2000, while the `missing` and `null` failures still arrive
        // with code 0.
        api.t_getDetailById.mockImplementation(ask);
        const model = new CardDetailModel('6701', { ensureHolder: async () => ({}) } as never);
        return { load: () => model.load(), state: model.loading, shown: () => model.detail.name };
      },
      { code: 2000, msg: '获取成功', data: { name: '石林', address: '昆明石林', thumbnail: '' } },
    ],
  ]);
});
