/*
 * Drives the model's paged list through a full page and then a refused one, with a page fetcher
 * handed in and the toast mocked.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { AdminiModel, PAGE_SIZE } from './adminiModel';

const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i, title: `第${i}条` }));

describe('Admini', () => {
  it('reads a full page, asks for the next, and keeps the list after a refusal', async () => {
    const fetchPage = vi.fn((_props: unknown, _request: unknown) => reply({ code: 0, data: rows(PAGE_SIZE) }));
    const model = new AdminiModel({}, fetchPage);
    await model.list.refresh();
    // The numeric id 0 comes out as text.
    expect(model.list.items[0]).toEqual({ id: '0', title: '第0条' });
    fetchPage.mockImplementation(() => reply({ code: 1, msg: '服务器繁忙' }));
    await model.list.loadMore();
    // A full first page makes the next request ask for page 2, to be added and not to replace.
    expect(fetchPage).toHaveBeenLastCalledWith({}, { cursor: 2, size: PAGE_SIZE, replace: false });
    // The refusal leaves hasMore true, so the page can be asked for again.
    expect([model.list.items.length, model.list.hasMore]).toEqual([PAGE_SIZE, true]);
    expect(showToast).toHaveBeenCalledWith('服务器繁忙', { fail: true });
  });
});
