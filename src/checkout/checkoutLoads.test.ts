/*
 * Runs one shared scenario, a failed first load followed by a good one, over six checkout models.
 * Each table entry names a page, points its API mock at the scenario's `ask`, builds the model,
 * and returns how to load it, where its load state is and what it shows. The good answer follows,
 * with options where a page needs them.
 */
import { failedThenLoaded } from '../test/failedLoads';
import { AddressListModel } from './addressListModel';
import { RoutePayModel } from './routePayModel';
import { ShopCarComModel } from './shopCarComModel';
import { ShopCarModel } from './shopCarModel';
import { SpecialOrderModel } from './specialOrderModel';
import { VehicleOrderModel } from './vehicleOrderModel';

const api = vi.hoisted(() => ({
  addressList: vi.fn(),
  cartGoodsList: vi.fn(),
  getCarOrder: vi.fn(),
  getServingInfo: vi.fn(),
  routeAdjustment: vi.fn(),
  getBusinessTravel: vi.fn(),
}));
// The same mocks are laid over both API modules, so a call is replaced whichever of the two a
// model imports it from.
vi.mock('../data/api/servingApiV3', async (original) => ({ ...(await original<object>()), ...api }));
vi.mock('../data/api/orderApiV3', async (original) => ({ ...(await original<object>()), ...api }));
vi.mock('../app/ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../app/router/Actions', () => ({ Actions: { push: vi.fn(), pop: vi.fn() } }));

/**
 * Builds the bare envelope with the success code 0, not a whole response.
 */
const ok = (data: unknown) => ({ code: 0, msg: '获取成功', data });
/**
 * Carries the four fields the address book requires of a row; an answer without them would count
 * as a failed load.
 */
const ADDRESS = { address_id: '802', name: '林晓', iphone: '13800138000', address: '北京市朝阳区建国路88号' };
const SKU = [{ id: '1', title: '六件装', price: '12.5', fee: '300', vehicle_type: '轿车', seat_number: 5 }];

describe('the checkout pages whose first load fails', () => {
  // The two list pages show a row count and set `nullIsEmpty`; the other four show the model's
  // `data`.
  failedThenLoaded([
    [
      'AddressList',
      (ask) => {
        // `load` can be handed over unbound below because the model is made with `autoBind`.
        api.addressList.mockImplementation(ask);
        const model = new AddressListModel();
        return { load: model.load, state: model.state, shown: () => model.addList.length };
      },
      ok([ADDRESS]),
      { nullIsEmpty: true },
    ],
    [
      'ShopCar',
      (ask) => {
        api.cartGoodsList.mockImplementation(ask);
        const model = new ShopCarModel();
        return { load: model.load, state: model.loads, shown: () => model.shopCarList.length };
      },
      ok({ data: { data: [{ keep_id: '2048', keep: { name: '陈导游' }, goods: [] }] } }),
      { nullIsEmpty: true },
    ],
    [
      'RoutePay',
      (ask) => {
        api.routeAdjustment.mockImplementation(ask);
        const model = new RoutePayModel({ id: '3001', status: 3 });
        return { load: () => model.load(), state: model.loading, shown: () => model.data };
      },
      ok({ title: '三亚五日游', fee: '1999', people: 4 }),
    ],
    [
      'SpecialOrderCom',
      (ask) => {
        // The car order entry uses this same mock, so each setup has to point it at its own `ask`.
        api.getServingInfo.mockImplementation(ask);
        const model = new SpecialOrderModel({ id: '5001', status: 5 });
        return { load: () => model.load(), state: model.flow.state, shown: () => model.data };
      },
      ok({ title: '鲜花饼', sku: SKU, freight: '8', address: ADDRESS }),
    ],
    [
      'CarOrderCom',
      (ask) => {
        api.getServingInfo.mockImplementation(ask);
        const model = new VehicleOrderModel({ id: '1001', status: 1 }, true);
        return { load: () => model.load(), state: model.flow.state, shown: () => model.data };
      },
      ok({ title: '包车', sku: SKU, user_over: '0,0' }),
    ],
    [
      'ShopCarCom',
      (ask) => {
        // An empty `sku` is enough to build the model, as the shown data comes from the answer.
        api.getCarOrder.mockImplementation(ask);
        const model = new ShopCarComModel({ sku: [] });
        return { load: () => model.load(), state: model.flow.state, shown: () => model.data };
      },
      ok({ address: ADDRESS, data: { order_money: '20', data: [] } }),
    ],
  ]);
});
