/*
 * Feeds classification responses to the search history and checks the list in memory, the saved
 * copy and the event. Each test starts with an empty Map behind the storage. List changes made by
 * a search or a clear show at once, while storage is written or read later, so those results are
 * polled.
 */
import { subscribe } from '../events';
import { createStorage } from '../storage';
import { SearchNotesStore } from './SearchNotesStore';

const phone = new Map<string, string>();

beforeEach(() => {
  phone.clear();
  createStorage({
    getItem: async (key) => phone.get(key) ?? null,
    setItem: async (key, value) => void phone.set(key, value),
    removeItem: async (key) => void phone.delete(key),
  });
});

/** The search page hands over the classification response as it came. */
const searched = (title: string, type = '1') => ({ res: { data: { code: 0, msg: '', data: { title, type } } } });
const titles = (store: SearchNotesStore) => store.initData.map((note) => note.title);

describe('search history', () => {
  it('puts each search first, moves a repeated title to the front and keeps ten', () => {
    const store = new SearchNotesStore();
    for (const title of ['丽江', '大理', '西双版纳']) store.setSearchNotes(searched(title));
    // A repeat drops the old entry and puts the new one first, so the type becomes '2' and the
    // list stays at three.
    store.setSearchNotes(searched('丽江', '2'));
    expect(titles(store)).toEqual(['丽江', '西双版纳', '大理']);
    expect(store.initData[0].type).toBe('2');

    // Nine more on top of three make twelve; the cut at ten drops the oldest two, 西双版纳 and 大理, and
    // leaves 丽江 last.
    for (let n = 1; n <= 9; n++) store.setSearchNotes(searched(`城市${n}`));
    expect(store.initData).toHaveLength(10);
    expect(titles(store)[0]).toBe('城市9');
    expect(titles(store)).not.toContain('大理');
  });

  it('tells titles that differ only in case apart', () => {
    const store = new SearchNotesStore();
    store.setSearchNotes(searched('Tea'));
    store.setSearchNotes(searched('tea'));
    expect(titles(store)).toEqual(['tea', 'Tea']);
  });

  it('saves the list and announces it with the search event', async () => {
    const store = new SearchNotesStore();
    const heard: string[] = [];
    const subscription = subscribe('search', (payload) => heard.push(payload));
    store.setSearchNotes(searched('大理'));
    subscription.remove();
    // The event carries a single space, not the list; listeners have to read the list from the
    // store.
    expect(heard).toEqual([' ']);
    await vi.waitFor(() =>
      expect(JSON.parse(phone.get('searchnotes') ?? '[]')).toEqual([{ title: '大理', type: '1' }]),
    );
  });

  it('ignores an answer without a search record', () => {
    const store = new SearchNotesStore();
    // Neither a null `data` nor a missing response yields a record, so the method returns before
    // it changes, saves or announces anything.
    store.setSearchNotes({ res: { data: { code: 0, data: null } } });
    store.setSearchNotes({ res: undefined });
    expect(store.initData).toEqual([]);
  });

  it('loads the stored history and clears it', async () => {
    // The stored entry has no type, and it is still accepted on loading.
    phone.set('searchnotes', JSON.stringify([{ title: '丽江' }]));
    const store = new SearchNotesStore();
    store.getSearchNotes();
    await vi.waitFor(() => expect(titles(store)).toEqual(['丽江']));
    store.delSearchNotes();
    expect(store.initData).toEqual([]);
    await vi.waitFor(() => expect(phone.has('searchnotes')).toBe(false));
  });
});
