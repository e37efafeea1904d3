/*
 * Drives MyProjectModel and its shipping sheet against a fake ProjectApi. The first group covers
 * the state texts, what a tap on a row does and the paging of the projects. The second opens the
 * sheet for one project, enters a number and a courier on a supporter's row, asks and then
 * confirms, and checks which rows remain. The list and the sheet both page five at a time, so the
 * fixtures hold five or seven rows where a second page matters.
 */
import { showToast } from '../../app/ui/toast';
import { Actions } from '../../app/router/Actions';
import { MyProjectModel, type ProjectApi, projectStateKey } from './myProjectModel';

vi.mock('../../app/ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { push: vi.fn() } }));

const reply = (data: unknown, code: unknown = 0, msg = '') => Promise.resolve({ data: { code, msg, data } } as never);
const project = (n: number, status = '3') => ({ id: 510000 + n, ctype: 2, status, title: `p${n}` });
/**
 * The courier fields come empty, as for a supporter not yet shipped to; the tests fill them
 * through the sheet.
 */
const supporter = (n: number) => ({ id: 528000 + n, name: `s${n}`, express_name: null, express_no: '' });
const COURIERS = [{ express_name: '顺丰速运' }, { express_name: '中通快递' }];

function projects(api: Partial<ProjectApi> = {}, props?: { type?: unknown }) {
  const full: ProjectApi = {
    list: vi.fn(() => reply([project(1)])),
    ship: vi.fn(() => reply({ attr: [supporter(1), supporter(2)], expressinfo: COURIERS })),
    goShip: vi.fn(() => reply('', 0, '发货成功')),
    ...api,
  };
  return { model: new MyProjectModel(props, full), api: full };
}

// Clears the calls of both the toast and the router, which the exact counts and message lists
// below depend on.
beforeEach(() => vi.clearAllMocks());

describe('the project rows', () => {
  it.each([
    ['1', 'under_review'],
    ['2', 'audit_pass'],
    [3, 'conduct'],
    ['0', 'not_pass'],
    ['', 'not_pass'],
  ])('state %s reads %s', (status, key) => expect(projectStateKey(status)).toBe(key));

  it('opens an approved or running project and names the state of the others', () => {
    const { model } = projects();
    model.tap({ id: '1', ctype: '2', status: '2' } as never);
    expect(Actions.push).toHaveBeenCalledWith('OptimalDetails', { ctype: '2', id: '1' });
    model.tap({ id: '2', ctype: '2', status: '1' } as never);
    // Status 4 has no text of its own and is reported as not passed, like 0 and the empty status.
    model.tap({ id: '3', ctype: '2', status: '4' } as never);
    expect(vi.mocked(showToast).mock.calls.map(([shown]) => shown)).toEqual(['正在审核中', '审核未通过']);
    expect(Actions.push).toHaveBeenCalledTimes(1);
  });

  it('opens on the tab given, asks five a page and stops at the first empty page once five are shown', async () => {
    const list = vi
      .fn()
      .mockReturnValueOnce(reply([1, 2, 3, 4, 5].map((n) => project(n))))
      .mockReturnValueOnce(reply([]));
    const { model } = projects({ list }, { type: 1 });
    await model.load();
    await model.list.loadMore();
    // The empty second page has already ended the list, so this call must send nothing: only two
    // requests are expected.
    await model.list.loadMore();
    expect(list.mock.calls).toEqual([
      [1, 1, 5],
      [1, 2, 5],
    ]);
    // Three rows are fewer than the five asked for, so the first page is also the last. Without
    // props the model opens on tab 4.
    const short = projects({ list: vi.fn(() => reply([project(1), project(2), project(3)])) });
    await short.model.load();
    expect(short.model.list.hasMore).toBe(false);
    expect(short.model.tabItem).toBe(4);
  });
});

describe('the shipping sheet', () => {
  it('ships a supporter with the courier picked and the number typed, and the row leaves by its id', async () => {
    const { model, api } = projects();
    await model.sheet.open('510005');
    // The leading 1 asks for the unshipped supporters, followed by the project id, the page and
    // the page size.
    expect(api.ship).toHaveBeenCalledWith(1, '510005', 1, 5);
    expect(model.sheet.couriers).toEqual(['顺丰速运', '中通快递']);
    const [first, second] = model.sheet.list.items;
    model.sheet.typeNumber(second, 'SF8801');
    model.sheet.askShip(second);
    // A number without a courier is not enough: the sheet asks for a courier, and the single
    // goShip call counted below shows that nothing was sent here.
    await model.sheet.confirmShip();
    expect(showToast).toHaveBeenLastCalledWith('请选择物流公司');
    model.sheet.pickCourier(second, '中通快递');
    model.sheet.askShip(second);
    // The rows swap places while the question is open. Removal by the old index 1 would now take
    // 528001, the supporter who was not shipped to.
    model.sheet.list.items = [second, first];
    // Two confirmations at once stand for a double tap; only one shipment may be sent.
    await Promise.all([model.sheet.confirmShip(), model.sheet.confirmShip()]);
    expect(api.goShip).toHaveBeenCalledTimes(1);
    expect(api.goShip).toHaveBeenCalledWith(
      expect.objectContaining({
        id: '528002',
        courier: expect.objectContaining({ number: 'SF8801', company: '中通快递' }),
      }),
    );
    expect(model.sheet.list.items.map((row) => row.id)).toEqual(['528001']);
    expect(showToast).toHaveBeenLastCalledWith('发货成功');
  });

  it('after a shipment, the next page starts where the unshipped listing now stands', async () => {
    let waiting = [1, 2, 3, 4, 5, 6, 7].map(supporter);
    // Each shipment shortens the listing that the pages are cut from. With 528001 gone six remain,
    // and page 2 would hold only 528007, so 528006 would be missed if the sheet simply went on to
    // the next page.
    const ship = vi.fn((_type: number, _id: string, page: number, limit: number) =>
      reply({ attr: waiting.slice((page - 1) * limit, page * limit), expressinfo: COURIERS }),
    );
    const goShip = vi.fn((row: { id: string }) => {
      // The fixture's ids are numbers and the row's id is text, so they are compared as text.
      waiting = waiting.filter((one) => String(one.id) !== row.id);
      return reply('', 0, '发货成功');
    });
    const { model } = projects({ ship, goShip });
    await model.sheet.open('510005');
    const row = model.sheet.list.items[0];
    model.sheet.typeNumber(row, '8801');
    model.sheet.pickCourier(row, '顺丰速运');
    model.sheet.askShip(row);
    await model.sheet.confirmShip();
    for (let more = 0; more < 3 && model.sheet.list.hasMore; more++) await model.sheet.list.loadMore();
    expect(model.sheet.list.items.map((one) => one.id)).toEqual([
      '528002',
      '528003',
      '528004',
      '528005',
      '528006',
      '528007',
    ]);
  });

  it('pages the sheet five at a time while the whole list holds five, and a new opening starts on the unshipped view', async () => {
    // The first two replies are used once each; the last serves every later call, both the shipped
    // view and the second opening.
    const ship = vi
      .fn()
      .mockReturnValueOnce(reply({ attr: [1, 2, 3, 4, 5].map(supporter), expressinfo: COURIERS }))
      .mockReturnValueOnce(reply({ attr: [], expressinfo: [] }))
      .mockReturnValue(reply({ attr: [supporter(9)] }));
    const { model } = projects({ ship });
    await model.sheet.open('510005');
    await model.sheet.list.loadMore();
    await model.sheet.list.loadMore();
    expect(ship.mock.calls.slice(0, 2)).toEqual([
      [1, '510005', 1, 5],
      [1, '510005', 2, 5],
    ]);
    expect(ship).toHaveBeenCalledTimes(2);
    expect(model.sheet.list.items).toHaveLength(5);
    // The courier names follow the latest answer, and the second page came with an empty list.
    expect(model.sheet.couriers).toEqual([]);
    await model.sheet.switchView('shipped');
    model.sheet.close();
    // The sheet was closed on the shipped view; opening it for another project must ask with 1
    // again and drop the earlier rows.
    await model.sheet.open('510006');
    expect(ship).toHaveBeenLastCalledWith(1, '510006', 1, 5);
    expect(model.sheet.list.items.map((row) => row.id)).toEqual(['528009']);
  });

  it('keeps the row and its entries after a refused shipment, and shows the shipped view on its switch', async () => {
    const { model, api } = projects({ goShip: vi.fn(() => reply('', 1, '单号有误')) });
    await model.sheet.open('510005');
    const [row] = model.sheet.list.items;
    model.sheet.typeNumber(row, '1');
    model.sheet.pickCourier(row, '顺丰速运');
    model.sheet.askShip(row);
    await model.sheet.confirmShip();
    expect(model.sheet.list.items).toHaveLength(2);
    // The typed number lives on the row itself, so after a refusal the user can correct it instead
    // of entering everything again.
    expect(row.courier.number).toBe('1');
    await model.sheet.switchView('shipped');
    // The shipped view asks with 0 and starts again from page 1 for the same project.
    expect(api.ship).toHaveBeenLastCalledWith(0, '510005', 1, 5);
  });
});
