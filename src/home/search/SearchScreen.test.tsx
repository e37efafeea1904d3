/*
 * Renders the search page with its router, toast, API and location modules replaced, and checks
 * what a search sends, opens, records and tells. The fakes forward to shared spies and to a
 * swappable hot-word reply, while the search-note store is the real one over an in-memory storage,
 * emptied before each test. A test sets its replies first, then renders, flushes so the loads
 * settle, acts on the page and checks the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NoAnswerError } from '../../data/http/transport';
import { createStorage } from '../../data/storage';
import { storeRegistry } from '../../data/stores/registry';

const push = vi.fn();
const jump = vi.fn();
const toast = vi.fn();
const classify = vi.fn();
/**
 * The fake getHistoryAndPopular calls whatever this holds at that moment, so a test can swap the
 * reply between the first load and a retry.
 */
let populars: () => Promise<unknown> = () => Promise.resolve({ data: { code: 0, data: { populars: [] } } });

// Vitest hoists these mocks above the imports, before the spies exist; the arrow wrappers read
// push and jump only when called, so the factories can run early.
vi.mock('../../app/router/Actions', () => ({
  Actions: { push: (...args: unknown[]) => push(...args), jump: (...args: unknown[]) => jump(...args), pop: vi.fn() },
  isSceneKey: (key: unknown) => key === 'Ranking' || key === 'SearchResult',
}));
vi.mock('../../app/ui/toast', () => ({ showToast: (text: unknown) => toast(text) }));
vi.mock('../../data/api/orderApiV3', () => ({
  getHistoryAndPopular: () => populars(),
  searchGetType: (title: string) => classify(title),
}));
vi.mock('../../app/services/locateCity', () => ({
  cleanCityName: (name: string) => name,
  getPosition: () => Promise.resolve({ latitude: 22.5, longitude: 114.1 }),
  reverseGeocode: () => Promise.resolve({ kind: 'city', name: '' }),
}));

/**
 * Loaded by a dynamic import so that the page's module runs after the spies above are initialised.
 */
const { default: Search } = await import('./SearchScreen');

const answer = (data: unknown, code: unknown = 0) => ({ data: { code, msg: code === 0 ? '' : '分类失败', data } });
/**
 * A zero timeout fires after the promise callbacks already queued, chained ones included, and act
 * applies the state updates they cause before the test goes on.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const searchButton = () => screen.getByRole('button', { name: '搜索' });

beforeEach(() => {
  const memory = new Map<string, string>();
  createStorage({
    getItem: async (key) => memory.get(key) ?? null,
    setItem: async (key, value) => void memory.set(key, value),
    removeItem: async (key) => void memory.delete(key),
  });
  storeRegistry.searchNotes.setNotes([]);
  // mockReset also drops replies queued by an earlier test, so classify returns undefined until a
  // test gives it an answer.
  for (const mock of [push, jump, toast, classify]) mock.mockReset();
  populars = () => Promise.resolve(answer({ populars: [{ title: '三亚', type: 1 }] }));
});

describe('search page', () => {
  // The box is '' and the placeholder is the first hot word, so queryFor yields '三亚'; the page
  // writes it into the box once the answer is in.
  it('an empty box searches the first hot word and then shows it', async () => {
    classify.mockResolvedValue(answer({ title: '三亚', type: 1 }));
    render(<Search />);
    await flush();
    fireEvent.click(searchButton());
    await flush();
    expect(classify).toHaveBeenCalledWith('三亚');
    expect(push).toHaveBeenCalledWith('SearchResult', { searchName: '三亚', finishNum: 2 });
    expect((screen.getByTestId('search-input') as HTMLInputElement).value).toBe('三亚');
    expect(storeRegistry.searchNotes.initData.map((note) => note.title)).toEqual(['三亚']);
  });

  it.each([
    ['a refusal', () => Promise.resolve(answer('', 500)), '分类失败'],
    ['an answer without its list', () => Promise.resolve(answer({})), '其他失败原因'],
    ['no answer', () => Promise.reject(new NoAnswerError(true)), '连接失败，点击重刷新'],
  ])('hot words that failed with %s are told with a retry that loads them', async (_, reply, said) => {
    populars = reply;
    render(<Search />);
    await flush();
    expect(screen.queryByText('三亚')).toBeNull();
    // The good reply must be in place before the click, because the retry asks for the hot words
    // anew.
    populars = () => Promise.resolve(answer({ populars: [{ title: '三亚', type: 1 }] }));
    fireEvent.click(screen.getByRole('button', { name: new RegExp(said) }));
    await flush();
    expect(screen.getByText('三亚')).toBeTruthy();
    expect(screen.queryByRole('button', { name: new RegExp(said) })).toBeNull();
  });

  it('with neither hot words nor history the prompt is the placeholder and nothing is sent', async () => {
    // A null list still counts as an answer because the key is present, so no failure is shown and
    // the placeholder falls through to the prompt.
    populars = () => Promise.resolve(answer({ populars: null }));
    render(<Search />);
    await flush();
    expect(screen.getByTestId('search-input').getAttribute('placeholder')).toBe('请输入搜索内容');
    fireEvent.click(searchButton());
    expect(toast).toHaveBeenCalledWith('请输入搜索内容');
    expect(classify).not.toHaveBeenCalled();
  });

  it.each([
    ['a page without an address', { title: '活动', type: 3, app_url: '' }],
    ['a page that is not http or https', { title: '活动', type: 3, app_url: 'javascript:alert(1)' }],
    ['a scene the router does not know', { title: '活动', type: 2, app_file_name: 'Nowhere', app_json: {} }],
  ])('%s is kept in the history and opens nothing', async (_name, record) => {
    classify.mockResolvedValue(answer(record));
    render(<Search />);
    await flush();
    fireEvent.click(screen.getByText('三亚'));
    await flush();
    expect(push).not.toHaveBeenCalled();
    expect(jump).not.toHaveBeenCalled();
    // The note is stored before the target is opened, so a target that opens nothing still leaves
    // its entry.
    expect(storeRegistry.searchNotes.initData).toHaveLength(1);
  });

  it('a known scene opens with app_json as its data', async () => {
    classify.mockResolvedValue(
      answer({ title: '榜单', type: '2', app_file_name: 'Ranking', app_json: '{"status":1}' }),
    );
    render(<Search />);
    await flush();
    fireEvent.click(screen.getByText('三亚'));
    await flush();
    // The text type '2' is read as 2, and app_json travels on unparsed, as the same string under
    // data.
    expect(jump).toHaveBeenCalledWith('Ranking', { data: '{"status":1}' });
  });

  it.each([
    ['a failure code shows its message', () => Promise.resolve(answer('', 500)), '分类失败'],
    ['no answer says the connection failed', () => Promise.reject(new NoAnswerError(true)), '网络连接出错'],
  ])('%s and keeps the history', async (_, reply, said) => {
    classify.mockImplementation(reply);
    render(<Search />);
    await flush();
    fireEvent.click(screen.getByText('三亚'));
    await flush();
    // Comparing the whole call list proves a single toast with this one text, not merely that it
    // was among several.
    expect(toast.mock.calls).toEqual([[said]]);
    expect([push.mock.calls, storeRegistry.searchNotes.initData]).toEqual([[], []]);
  });

  it('only the latest of two searches opens anything', async () => {
    let first: (value: unknown) => void = () => {};
    // The first reply is held open until the second search has finished; releasing it afterwards
    // gives the page an outdated answer to drop.
    classify.mockImplementationOnce(() => new Promise((resolve) => (first = resolve)));
    classify.mockResolvedValueOnce(answer({ title: '大理', type: 1 }));
    render(<Search />);
    await flush();
    fireEvent.click(screen.getByText('三亚'));
    fireEvent.change(screen.getByTestId('search-input'), { target: { value: '大理' } });
    fireEvent.click(searchButton());
    await flush();
    first(answer({ title: '三亚', type: 1 }));
    await flush();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('SearchResult', { searchName: '大理', finishNum: 2 });
  });

  // The fake geocoder answers kind 'city' with an empty name, and the page draws the chip only for
  // a non-empty one.
  it('an empty located name shows no located-city chip', async () => {
    render(<Search />);
    await flush();
    expect(screen.queryByTestId('located-city')).toBeNull();
  });

  it('names the header controls for a screen reader, and the clear mark empties the field', async () => {
    render(<Search />);
    await flush();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    const field = screen.getByRole('textbox', { name: '搜索' });
    expect(screen.queryByRole('button', { name: '清除输入' })).toBeNull();
    fireEvent.change(field, { target: { value: '大理' } });
    fireEvent.click(screen.getByRole('button', { name: '清除输入' }));
    expect((field as HTMLInputElement).value).toBe('');
  });
});
