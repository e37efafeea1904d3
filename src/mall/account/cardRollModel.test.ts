/*
 * Tests CardRollModel with a mocked request function passed to its constructor, so no network is
 * needed. Each mock hands out its answers in call order, so the order of load, onSwitchTab and
 * loadTab in a test must match its queue.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { CardRollModel } from './cardRollModel';
import { mallStores } from '../../test/mallStores';

/**
 * Wraps a body as a resolved response; the cast lets it leave out the other fields of ApiResponse.
 */
const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);

describe('coupons', () => {
  it('loads each tab by its type; one answer is the whole tab, and an empty answer empties it', async () => {
    const ask = vi
      .fn()
      .mockReturnValueOnce(reply({ code: '0', data: [{}, {}, {}] }))
      .mockReturnValueOnce(reply({ code: 0, data: [{}] }))
      .mockReturnValueOnce(reply({ code: 0, data: [] }));
    const model = new CardRollModel(mallStores(), ask);
    expect(model.listProps.hasMore).toBe(true);
    await model.load();
    expect(ask).toHaveBeenLastCalledWith({ shopId: '51024', type: 1 });
    expect([model.listProps.dataSource.length, model.listProps.hasMore]).toEqual([3, false]);
    await model.onSwitchTab('Invalid');
    expect(ask).toHaveBeenLastCalledWith({ shopId: '51024', type: 2 });
    expect(model.listProps.dataSource).toHaveLength(1);
    await model.onSwitchTab('New');
    expect(model.listProps.dataSource).toEqual([]);
  });

  it('shows the last list of a tab at once, and an answer for the other tab moves none of its flags', async () => {
    let lateNew: (value: unknown) => void = () => {};
    const ask = vi
      .fn()
      .mockReturnValueOnce(reply({ code: 0, data: [{}, {}] }))
      .mockReturnValueOnce(reply({ code: 0, data: [{}] }))
      .mockReturnValueOnce(new Promise((resolve) => (lateNew = resolve)))
      .mockReturnValueOnce(new Promise(() => {}))
      .mockReturnValueOnce(new Promise(() => {}));
    const model = new CardRollModel(mallStores(), ask);
    await model.load();
    await model.onSwitchTab('Invalid');
    // Not awaited, as its answer is held back until lateNew is called; the two rows seen next are
    // those of the first load.
    void model.onSwitchTab('New');
    expect(model.listProps.dataSource).toHaveLength(2);
    void model.onSwitchTab('Invalid');
    // onSwitchTab loads without the spinner, so this direct call, whose spinner defaults to true,
    // is what turns isRefresh on. Its request never settles, so the flag stays on.
    void model.loadTab('Invalid');
    expect(model.listProps.isRefresh).toBe(true);
    lateNew({ data: { code: 0, data: [{}, {}, {}, {}] } });
    // The late answer lands in its own tab, where New grows from two rows to four, while the shown
    // tab keeps its one row and its spinner.
    await vi.waitFor(() => expect(model.tabs.New.rows).toHaveLength(4));
    expect([model.listProps.isRefresh, model.listProps.dataSource.length]).toEqual([true, 1]);
  });

  it('keeps the lists after a refusal or a failed request', async () => {
    const ask = vi
      .fn()
      .mockReturnValueOnce(reply({ code: 0, data: [{}] }))
      .mockReturnValueOnce(reply({ code: 1, msg: '繁忙' }))
      .mockRejectedValueOnce(new Error('offline'));
    const model = new CardRollModel(mallStores(), ask);
    await model.load();
    // The first call takes the refusal and the second the rejection; after both, the row of the
    // first load is still there.
    await model.loadTab('New');
    await model.loadTab('New');
    expect([model.listProps.dataSource.length, model.listProps.isRefresh]).toEqual([1, false]);
  });
});
