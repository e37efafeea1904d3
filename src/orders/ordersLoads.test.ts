/*
 * Runs the order list models and the review model through shared cases of a load that fails and
 * then succeeds. Each row gives a name, a builder that wires the case's own request function into
 * a model, and a successful answer. The lists take that function as `fetchPage`; the review model
 * is given none, so its row routes the mocked `getMyMsg` to it.
 */
import { failedThenLoaded, listFailedThenLoaded } from '../test/failedLoads';
import { LegacyOrderListModel } from './legacy/legacyOrderListModel';
import { MyEvaluateModel } from './myEvaluateModel';
import { OrderListModel } from './orderListModel';

/**
 * `vi.mock` factories are hoisted above the imports, so the functions they use must come from
 * `vi.hoisted` to exist by then.
 */
const api = vi.hoisted(() => ({ add: vi.fn(), getMyMsg: vi.fn() }));
vi.mock('../data/api/orderApiV3', async (original) => ({ ...(await original<object>()), ...api }));
vi.mock('../app/ui/toast', () => ({ showToast: vi.fn() }));

const ok = (data: unknown) => ({ code: 0, msg: '获取成功', data });
const ORDER = { number: 'LM1', status: 1, money: '99.00' };
const LEGACY = { id: '7', number: 'LG1', status: 1, title: '大理包车' };

describe('the order lists whose first page fails', () => {
  listFailedThenLoaded([
    [
      'OrderList',
      (ask) => new OrderListModel({ side: 'buyer', fetchPage: ask }).list,
      ok({ identity: 1, orders: [ORDER] }),
    ],
    ['KeepOrderList', (ask) => new OrderListModel({ side: 'butler', fetchPage: ask }).list, ok({ orders: [ORDER] })],
    ['MyOrder', (ask) => new LegacyOrderListModel({ side: 2, fetchPage: ask }).list, ok([LEGACY])],
    ['ButlerOrder', (ask) => new LegacyOrderListModel({ side: 1, fetchPage: ask }).list, ok({ orders: [LEGACY] })],
  ]);
});

describe('the review read back', () => {
  failedThenLoaded([
    [
      'MyEvaluate',
      (ask) => {
        api.getMyMsg.mockImplementation(ask);
        const model = new MyEvaluateModel({ classType: 3, order_no: 'LM1' });
        return { load: () => model.load(), state: model.loading, shown: () => model.items.length };
      },
      ok({ data: [{ serving_id: 1, score: 4, msg: '好' }], keep_socre: 5, carry_out: 1 }),
    ],
  ]);
});
