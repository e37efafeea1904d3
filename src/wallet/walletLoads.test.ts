/*
 * Checks that wallet pages and lists recover when their first load fails and a later one succeeds.
 * Two shared helpers drive the cases: a row supplies a name, a factory that builds the model
 * around the helper's `ask`, and a good answer. Pages hand back a load, a state and a reader of
 * what is shown, while lists hand back the list object itself. Toasts and navigation are mocked
 * for the whole run.
 */
import { failedThenLoaded, listFailedThenLoaded } from '../test/failedLoads';
import { BRechargeModel } from './pay/bRechargeModel';
import { LumorabeiModel } from './points/lumorabeiModel';
import { MyPointModel, PointsDetailModel } from './points/pointListModels';
import { DividePayModel } from './promoter/dividePayModel';
import { FriendsModel, networkList, ShopRankingModel } from './promoter/friendsModels';
import { promoterPages } from './promoter/promoterPages';
import { ServiceCenterModel } from './promoter/serviceCenterModel';
import { ShoppingModel } from './promoter/shoppingModel';
import { WithdrawDepositModel } from './promoter/withdrawDepositModel';
import { IncarnateModel } from './wallet/incarnateModel';
import { MyWalletModel, walletRecords } from './wallet/olderWalletModels';
import { V2MyWalletModel } from './wallet/v2MyWalletModel';

// Vitest hoists these mocks above the imports, so the models below already receive the fakes when
// they load.
vi.mock('../app/ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../app/router/Actions', () => ({ Actions: { push: vi.fn(), pop: vi.fn() }, isSceneKey: () => false }));

/**
 * One mock shared by the rows for calls that the load under test does not need; it returns
 * undefined.
 */
const none = vi.fn();
const ok = (data: unknown) => ({ code: 0, msg: '获取成功', data });

describe('the wallet pages whose first load fails', () => {
  // `shown` is a function, so the value is read from the model when the helper asks, not when the
  // row is built.
  failedThenLoaded([
    [
      'V2MyWallet',
      (ask) => {
        const model = new V2MyWalletModel({ myWalteOver: ask, getWalletDescription: none });
        // The arrow keeps `this` on the model. Rows that pass `model.load` bare rely on it working
        // without its receiver, since it is then called from another object.
        return { load: () => model.load(), state: model.state, shown: () => model.data };
      },
      ok({ z_over: '12.00', list: [] }),
    ],
    [
      'MyWallet',
      (ask) => {
        const model = new MyWalletModel(ask);
        return { load: model.load, state: model.state, shown: () => model.z_over };
      },
      ok({ z_over: '12.5', qr_over: '3' }),
    ],
    [
      'Lumorabei',
      (ask) => {
        const model = new LumorabeiModel({ getBeiData: ask, exchangeHlmb: none, exchangeMi: none });
        return { load: model.load, state: model.state, shown: () => model.page_data };
      },
      ok({ page_title: '我的Lumora贝', over_list: [{ over: '130', title: '蓝贝' }] }),
    ],
    [
      'BRecharge',
      (ask) => {
        // A clock fixed at 0 keeps the row independent of the real time.
        const model = new BRechargeModel({ getBeiRule: ask, onBRecharge: none, now: () => 0 });
        return { load: model.load, state: model.state, shown: () => model.d_over };
      },
      ok({ d_over: '150,30', rule: [{ id: 7, lumorab: 100, amount: 10 }] }),
    ],
    [
      'Incarnate',
      (ask) => {
        const model = new IncarnateModel(1, { checkWithDraw: ask, checkAuth: none, send: none });
        return { load: () => model.load(), state: model.state, shown: () => model.data };
      },
      ok({ qr_over: '100.00', bank: {} }),
    ],
    [
      'WithdrawDeposit',
      (ask) => {
        const model = new WithdrawDepositModel({ getRedPacketInfo: ask, checkAuth: none, onWithdraw: none });
        return { load: model.load, state: model.state, shown: () => model.back_over };
      },
      ok({ back_over: '356.2', tx_money: 0, tx_apply_money: '1' }),
    ],
    [
      'Shopping',
      (ask) => {
        const model = new ShoppingModel({ getShopUserInfo: ask, getShareLink: none, openLink: none });
        // The load under test here is the summary's, so the state must be `model.summary` to match
        // it.
        return { load: model.loadSummary, state: model.summary, shown: () => model.user.name };
      },
      ok({ user: { name: '小游', status: 2, back_over: '8.00' }, publicize: [] }),
    ],
    [
      'DividePay',
      (ask) => {
        // The `as never` cast lets this partial set of calls past the constructor's parameter
        // type.
        const model = new DividePayModel({ pay_type: 1, Price: '580' }, {
          get_info: ask,
          geteratePay: none,
        } as never);
        // The state and the shown value come from the same object: `opening` is the state, and its
        // `loaded` is what counts as shown.
        return { load: model.load, state: model.opening, shown: () => model.opening.loaded };
      },
      ok({ have_order: '1' }),
    ],
  ]);
});

/**
 * Gives a page of two records that are the same object, so a change made to one would appear in
 * both.
 */
const row = (fields: Record<string, unknown>) => [fields, fields];

describe('the wallet lists whose first page fails', () => {
  // The answers come in two shapes: the wallet records and the service centres take the rows
  // directly as `data`, the others under `list`, some with figures beside it. MyPoint alone passes
  // `nullFails`, its answer carrying the balance `over` next to the rows.
  listFailedThenLoaded([
    ['WalletDetailList', (ask) => walletRecords(ask), ok(row({ money: '5.00', over: '10.00', jy_type: 1 }))],
    [
      'MyPoint (its balance is a figure)',
      (ask) => new MyPointModel(ask).list,
      ok({ over: '130', list: row({ status: '1', integral: 5 }) }),
      { nullFails: true },
    ],
    ['LumoraDetail', (ask) => new PointsDetailModel({ status: 1 }, ask).list, ok({ list: row({ status: '1' }) })],
    ['ShopRanking', (ask) => new ShopRankingModel(ask).list, ok({ user: { rank: 1 }, list: row({ name: '甲' }) })],
    ['Friends', (ask) => new FriendsModel(ask).list, ok({ list: row({ name: '甲' }), yk_sub_count: 2 })],
    ['SubLevel', (ask) => networkList({ id: 1 }, ask), ok({ list: row({ name: '甲' }) })],
    [
      'RedPacketDetail',
      (ask) => promoterPages(ask, ['show_str', 'show_money']),
      ok({ list: row({ show_str: '红包', show_money: '+1.00' }) }),
    ],
    [
      'ServiceCenter',
      (ask) =>
        new ServiceCenterModel({ getServiceCenter: ask, getServiceCenter2: none, getCenterName: none, now: () => 0 })
          .list,
      ok(row({ id: 1, centre_name: '昆明中心' })),
    ],
  ]);
});
