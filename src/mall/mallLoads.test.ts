import { failedThenLoaded, listFailedThenLoaded } from '../test/failedLoads';
import { HistoryRecordModel } from './account/historyRecordModel';
import { MyCollectionModel } from './account/myCollectionModel';
import { MyEvaluationModel } from './account/myEvaluationModel';
import { RouterMyCenterModel } from './me/routerMyCenterModel';
import { AllOrderModel } from './orders/allOrderModel';
import { LogisticsDetModel } from './orders/logisticsDetModel';

/**
 * LogisticsDetModel is built without an ask function, so its request is replaced at the module.
 * The other exports of mallBuyerApi keep their real code.
 */
const api = vi.hoisted(() => ({ getExpress: vi.fn() }));
vi.mock('./api/mallBuyerApi', async (original) => ({ ...(await original<object>()), ...api }));
vi.mock('../app/ui/toast', () => ({ showToast: vi.fn() }));

/**
 * The envelope of an accepted answer; code 0 is what marks it as one.
 */
const ok = (data: unknown) => ({ code: 0, msg: '获取成功', data });
/**
 * One spy for the calls that no case expects. Nothing here clears it, so a call made in an earlier
 * case would also break the count of 0 below.
 */
const none = vi.fn();
/** The stores of a signed-in buyer whose mall account comes at once, or of one signed out. */
const stores = (account: string | { refused: unknown } = '51024') => ({
  shopping: { shop_user_id: '', ensureMallId: none, mallAccount: vi.fn(async () => account), checkMallLink: none },
  loginInfo: { loginInfo: { user_id: typeof account === 'string' ? '1024' : '' } },
  chatV2: { sendText: () => true },
});
/**
 * The smallest order used here: two ids and an empty goods list.
 */
const ORDER = { order_id: '1', order_no: 'MO1', goods: [] };

describe('the mall pages whose first load fails', () => {
  // Each row gives the page's name, a builder that puts the given ask behind the model's list, and
  // the answer that should load it.
  listFailedThenLoaded([
    ['AllOrder', (ask) => new AllOrderModel({}, stores(), { list: ask } as never).list, ok([ORDER])],
    [
      'MyCollection',
      (ask) => new MyCollectionModel(stores(), { list: ask, remove: none }).list,
      ok([{ goods_id: '1', goods_name: '普洱茶饼' }]),
    ],
    ['MyEvaluation', (ask) => new MyEvaluationModel({}, stores(), ask).list, ok([{ name: '林晓', goods_info: [] }])],
    [
      'HistoryRecord',
      (ask) => new HistoryRecordModel(stores(), ask).list,
      ok({ info: [{ time: '2026-12-01', data: [{ goods_id: '1' }] }], date: '' }),
    ],
  ]);
  // These pages have no paged list, so the builder returns the load call, the loading state and a
  // function telling whether content is there. load is passed without its model and so has to be
  // bound to it.
  failedThenLoaded([
    [
      'LogisticsDet',
      (ask) => {
        api.getExpress.mockImplementation(ask);
        const model = new LogisticsDetModel({ order_id: '1' });
        return { load: model.load, state: model.loading, shown: () => model.loading.loaded };
      },
      ok({ State: '3', Traces: [{ AcceptTime: '2026-12-01 10:00:00', AcceptStation: '昆明' }] }),
    ],
    [
      'RouterMyCenter',
      (ask) => {
        // Here shopUserInfo itself is the proof of content, as it is what the screen draws from.
        const model = new RouterMyCenterModel(stores() as never, ask);
        return { load: model.load, state: model.loading, shown: () => model.shopUserInfo };
      },
      ok({ lm_info: { name: '林晓' }, order_list: [], other_list: [] }),
    ],
  ]);
});

describe('signed out, the mall pages show the sign-in request in the list’s place', () => {
  // A function, so every case gets fresh stores. The refusal comes from mallAccount, before a list
  // request is due.
  const signedOut = () => stores({ refused: { code: 1, msg: '请先登录后再进入商城', data: '' } });
  it.each([
    ['AllOrder', () => new AllOrderModel({}, signedOut(), { list: none } as never).list],
    ['MyCollection', () => new MyCollectionModel(signedOut(), { list: none, remove: none }).list],
  ])('%s', async (_name, make) => {
    // The message of the refusal has to arrive as the list's failure, with noAnswer false because
    // an answer did come, and the list request must not have been sent.
    const list = make();
    await list.refresh();
    expect([list.items, list.failure, none.mock.calls.length]).toEqual([
      [],
      { noAnswer: false, message: '请先登录后再进入商城' },
      0,
    ]);
  });
});
