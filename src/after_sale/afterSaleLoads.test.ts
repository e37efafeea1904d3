/*
 * Runs two after-sale models through the shared `failedThenLoaded` check. Each case wires the
 * supplied `ask` in as the model's request and returns its load call, its loading state and a
 * reader for one loaded value, together with the answer of a successful load.
 */
import { failedThenLoaded } from '../test/failedLoads';
import { CustomRouteModel } from './itinerary/customRouteModel';
import { RefusalRefundModel } from './refusalRefundModel';

/**
 * Must be hoisted: Vitest moves `vi.mock` above the imports, where an ordinary constant would not
 * be initialised yet.
 */
const api = vi.hoisted(() => ({ refundLabel: vi.fn() }));
// Spreading the original keeps the module's other exports real and replaces only `refundLabel`.
vi.mock('../data/api/orderApiV3', async (original) => ({
  ...(await original<object>()),
  refundLabel: api.refundLabel,
}));
vi.mock('../app/ui/toast', () => ({ showToast: vi.fn() }));

const ok = (data: unknown) => ({ code: 0, msg: '获取成功', data });
const none = vi.fn();

describe('the after-sale pages whose first load fails', () => {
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
        // This model takes its requests as an argument, so no module mock is needed.
        const model = new CustomRouteModel(
          { order_no: 'LR1' } as never,
          {
            getTravelInfo: ask,
            saveTravel: none,
          } as never,
        );
        return { load: () => model.load(), state: model.loading, shown: () => model.xq };
      },
      ok({ tour_travel: [{ day: 1, data: [] }], status: 1, xq: '想去洱海' }),
    ],
  ]);
});
