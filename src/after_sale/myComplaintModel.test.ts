/*
 * Exercises the complaint lists with the three server calls replaced by shared mocks, each case
 * setting the answers it needs. The model gets a confirmation that resolves true, so remove and
 * withdraw go straight on to their requests. Paging, failures and row removal are read from
 * model.list.
 */
import { MyComplaintModel } from './myComplaintModel';

/**
 * vi.mock is hoisted above the imports, so the mocks its factory returns must be created by
 * vi.hoisted to exist by then.
 */
const m = vi.hoisted(() => ({ getList: vi.fn(), deleteOne: vi.fn(), complaintWithdrawn: vi.fn() }));
vi.mock('../platform/alert', () => ({ alerts: {} }));
vi.mock('../data/api/servingApiV3', () => m);

/**
 * The side prefixes each id, "2-0" for instance, which shows whose answer filled the list.
 */
const rows = (side: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: `${side}-${at}`, status: '30' }));

describe('the complaint lists', () => {
  it('drops the answer of a tab the user has left, and pages the selected one', async () => {
    // Holds the resolver of each request under "type-page", letting the case answer them out of
    // order.
    const answers: Record<string, (data: unknown) => void> = {};
    m.getList.mockImplementation(
      (body: { type: number; page: number }) =>
        new Promise((resolve) => (answers[`${body.type}-${body.page}`] = (data) => resolve({ data }))),
    );
    const model = new MyComplaintModel(() => Promise.resolve(true));
    model.load();
    model.select(2);
    answers['2-1']({ code: 0, data: rows(2, 10) });
    answers['1-1']({ code: 0, data: rows(1, 3) });
    await vi.waitFor(() => expect(model.list.items).toHaveLength(10));
    // One timer turn lets the late answer of tab 1 be processed; checking sooner could pass before
    // it had a chance to do harm.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(model.list.items.every((row) => String(row.id).startsWith('2-'))).toBe(true);
    expect(model.list.hasMore).toBe(true);
    void model.list.loadMore();
    expect(m.getList).toHaveBeenLastCalledWith({ type: 2, page: 2, offset: 10 });
    answers['2-2']({ code: 0, data: 'none' });
    await vi.waitFor(() => expect(model.list.hasMore).toBe(false));
  });

  it('fails a page of rows without their records, and shows them on the retry', async () => {
    // Ten rows with none of the complaint fields fail the page despite code 0. This answer serves
    // the first request only; the next one, set below, serves the retry.
    m.getList.mockResolvedValueOnce({
      data: { code: 0, msg: '获取成功', data: Array.from({ length: 10 }, () => ({})) },
    });
    m.getList.mockResolvedValue({ data: { code: 0, data: rows(1, 2) } });
    const model = new MyComplaintModel(() => Promise.resolve(true));
    model.load();
    await vi.waitFor(() => expect(model.list.failed).toBe(true));
    expect([model.list.items, model.list.failure]).toEqual([[], { noAnswer: false, message: '' }]);
    await model.list.loadMore();
    expect([model.list.failed, model.list.items.length, model.list.hasMore]).toEqual([false, 2, false]);
  });

  it('removes a deleted row at once and reloads after a withdrawal', async () => {
    m.getList.mockImplementation(() => Promise.resolve({ data: { code: 0, data: rows(1, 4) } }));
    m.deleteOne.mockImplementation(() => Promise.resolve({ data: { code: 0 } }));
    m.complaintWithdrawn.mockImplementation(() => Promise.resolve({ data: { code: 0 } }));
    const model = new MyComplaintModel(() => Promise.resolve(true));
    model.load();
    await vi.waitFor(() => expect(model.list.items).toHaveLength(4));
    // remove filters by object identity, so the row has to be taken from the list itself.
    await model.remove(model.list.items[1]);
    expect(model.list.items.map((row) => row.id)).toEqual(['1-0', '1-2', '1-3']);
    // Counting from here isolates the one reload that the withdrawal causes.
    const asked = m.getList.mock.calls.length;
    await model.withdraw(model.list.items[0]);
    expect(m.complaintWithdrawn).toHaveBeenCalledWith({ id: '1-0' });
    expect(m.getList.mock.calls.length).toBe(asked + 1);
  });
});
