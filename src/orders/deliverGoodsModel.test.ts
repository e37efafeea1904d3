/*
 * Runs DeliverGoodsModel and shippingMode against mocked requests, toasts, events and navigation,
 * so each case can read the model's effects from recorded calls. The cases follow the form's
 * course: choosing the mode, refusing incomplete input, one successful send, a refused send, and
 * the address load with its retry.
 */
import type { ApiResponse } from '../data/http/apiClient';
import { NoAnswerError } from '../data/http/transport';
import { DeliverGoodsModel, shippingMode } from './deliverGoodsModel';

/**
 * vi.mock factories are lifted above the imports, so the mocks they use must be created in
 * vi.hoisted to exist by then.
 */
const { showToast, goShip, updShipInfo, detailGoods, popMany, emit } = vi.hoisted(() => ({
  showToast: vi.fn(),
  detailGoods: vi.fn(),
  goShip: vi.fn(),
  updShipInfo: vi.fn(),
  popMany: vi.fn(),
  emit: vi.fn(),
}));
vi.mock('../app/ui/toast', () => ({ showToast }));
vi.mock('../data/events', () => ({ emit }));
vi.mock('../app/router/Actions', () => ({ Actions: { popMany } }));
vi.mock('../data/api/orderApiV3', () => ({ goShip, updShipInfo, detailGoods }));

/**
 * Wraps a body in the data field, the one part of a response that the model's send reads.
 */
const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);

// Recorded calls start empty in every case; the exact counts and the full emit list below depend
// on it.
beforeEach(() => vi.clearAllMocks());

describe('the shipping form', () => {
  // A null or absent number gives mode 1, while an empty string counts as given and gives 2.
  it.each([
    [{ orderType: 1 }, 1],
    [{ express_no: 'SF1', express_company: '顺丰速运' }, 2],
    [{ express_no: '' }, 2],
    [{ express_no: null }, 1],
  ])('%j opens mode %s', (params, mode) => {
    expect(shippingMode(params)).toBe(mode);
  });

  it.each([
    ['', '', '请选择物流公司'],
    ['顺丰速运', '', '请输入快递单号'],
  ])('refuses company %j with number %j', async (company, number, toast) => {
    // The company is asked for first when both are empty. The empty number still selects mode 2,
    // so both requests are counted.
    const model = new DeliverGoodsModel({ order_no: 'LM1', express_company: company, express_no: number });
    await model.send();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect([goShip.mock.calls.length, updShipInfo.mock.calls.length]).toEqual([0, 0]);
  });

  it('ships once by the company name, tells both lists and leaves its count of screens', async () => {
    goShip.mockImplementation(() => reply({ code: 0, msg: '发货成功' }));
    const model = new DeliverGoodsModel({ order_no: 'LM1', orderType: 1, finshNum: 2 });
    // The second entry has no express_name and drops out of the list.
    model.tookCompanies({ code: 0, data: [{ express_id: 1, express_name: '中通快递' }, { express_id: 2 }] });
    expect(model.courier.companies).toEqual(['中通快递']);
    model.courier.pick(['中通快递']);
    model.courier.typeNumber('ZT100');
    // Left without await so that the next send meets a request still running; the guard then lets
    // one goShip through.
    void model.send();
    await model.send();
    expect(goShip).toHaveBeenCalledTimes(1);
    expect(goShip).toHaveBeenCalledWith('LM1', '中通快递', 'ZT100');
    expect(emit.mock.calls).toEqual([
      ['refreshKeepOrderList', ' '],
      ['refreshOrderList', ' '],
    ]);
    expect(popMany).toHaveBeenCalledWith(2);
  });

  it('keeps the form after a refusal and changes the courier data in mode 2', async () => {
    // A code other than 0 shows the server's message and returns before leaving, so popMany stays
    // uncalled.
    updShipInfo.mockImplementation(() => reply({ code: 1, msg: '请输入正确的快递单号' }));
    const model = new DeliverGoodsModel({ order_no: 'LM1', express_company: '顺丰速运', express_no: 'SF1' });
    await model.send();
    expect(updShipInfo).toHaveBeenCalledWith('LM1', '顺丰速运', 'SF1');
    expect(showToast).toHaveBeenCalledWith('请输入正确的快递单号');
    expect([model.courier.company, model.courier.number, popMany.mock.calls.length]).toEqual(['顺丰速运', 'SF1', 0]);
  });

  it('tells an order that did not come in its delivery block, loads on the retry, and toasts a later refusal', async () => {
    const model = new DeliverGoodsModel({ order_no: 'LM1' });
    // A first load that fails is kept in addressLoad, not toasted. Once an address is held, the
    // later refusal is toasted and the old address stays.
    detailGoods.mockImplementation(() => Promise.reject(new NoAnswerError()));
    await model.loadAddress();
    expect([model.address.name, model.addressLoad.failedFirst?.noAnswer, showToast.mock.calls.length]).toEqual([
      '',
      true,
      0,
    ]);
    detailGoods.mockImplementation(() => reply({ code: 0, data: { address: { name: '林夏', address: '厦门' } } }));
    await model.loadAddress();
    expect([model.address.name, model.addressLoad.failedFirst]).toEqual(['林夏', null]);
    detailGoods.mockImplementation(() => reply({ code: 500, msg: '订单已失效' }));
    await model.loadAddress();
    expect([model.address.name, showToast.mock.lastCall?.[0]]).toEqual(['林夏', '订单已失效']);
  });
});
