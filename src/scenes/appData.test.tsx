/*
 * Checks that the language packs, the region table and the city table are read only when first
 * needed, and then kept. `playPhone` replaces the reader with one that answers from JSON in memory
 * and can fail or wait on demand; `names` lists the files that were asked for. Spies are restored
 * after each test, but loaded data stays, so a test that counts reads needs its file not to have
 * been loaded earlier in the run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { emit } from '../data/events';
import { createStorage } from '../data/storage';
import { storeRegistry } from '../data/stores/registry';
import { i18n, isPackLoaded, loadPack } from '../i18n';
import { en } from '../i18n/en';
import { ft } from '../i18n/ft';
import { appDataSource } from '../platform/appdata';
import type { AppDataName } from '../platform/appdata/types';
import { packedCityTable } from '../home/city/cityTable';
import { regionTable } from '../app/ui/picker/regionTable';
import { RegionWheel } from '../app/ui/picker/RegionWheel';

vi.mock('../app/router/Actions', () => ({ Actions: { pop: vi.fn(), push: vi.fn() } }));
// The position never arrives: its promise stays pending, so no test depends on where the device
// is.
vi.mock('../app/services/locateCity', () => ({
  cleanCityName: (name: string) => name,
  getPosition: () => new Promise(() => {}),
  reverseGeocode: vi.fn(),
}));

/**
 * Loaded here with `await`, after the mocks are in place, so whatever the screen imports from
 * those two modules comes replaced.
 */
const { default: Domestic } = await import('../home/city/DomesticScreen');

// What the phone's data files hold: the modules' data written as JSON.
const FILES: Record<AppDataName, string> = {
  pack_en: JSON.stringify(en),
  pack_ft: JSON.stringify(ft),
  city_table: JSON.stringify(packedCityTable),
  region_table: JSON.stringify(regionTable),
};

/**
 * The phone's reader, played: each read answers from the files above (never from the web's chunk),
 * after a failure for each name listed in `failing`, and once `release` is called when `held`.
 */
function playPhone(options: { failing?: AppDataName[]; held?: boolean } = {}) {
  // A copy, because failures are struck off as they are used up and the caller's list should stay
  // as it was.
  const failing = [...(options.failing ?? [])];
  let release = () => {};
  const gate = options.held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  const read = vi.spyOn(appDataSource, 'read').mockImplementation(async (name) => {
    await gate;
    // Each listing fails one read: with `['pack_ft']` the first read of that file throws and the
    // second answers. Listing a name twice would make two reads fail.
    const failure = failing.indexOf(name);
    if (failure >= 0) {
      failing.splice(failure, 1);
      throw new Error(`${name} could not be read`);
    }
    // Parsing on each read hands out a new object, as reading a file would, never the imported
    // module's own.
    return JSON.parse(FILES[name]) as unknown;
  });
  return { read, release: () => release() };
}

const names = (read: ReturnType<typeof playPhone>['read']) => read.mock.calls.map(([name]) => name);
/**
 * The zero timeout fires after the promise callbacks already queued, which is enough for the
 * played reader, and `act` applies the React updates they cause.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(() => {
  const memory = new Map<string, string>();
  createStorage({
    getItem: async (key: string) => memory.get(key) ?? null,
    setItem: async (key: string, value: string) => void memory.set(key, value),
    removeItem: async (key: string) => void memory.delete(key),
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the phone reads a language pack when the language is first chosen', () => {
  it('reads it once, however often the language is chosen, and then shows its texts', async () => {
    const { read } = playPhone();
    expect(isPackLoaded('en')).toBe(false);
    expect(read).not.toHaveBeenCalled();
    // Two requests overlap here and a third follows once the pack is loaded; all of them together
    // may cost one read.
    await Promise.all([storeRegistry.language.updateLocaleLanguage('en'), loadPack('en')]);
    await storeRegistry.language.updateLocaleLanguage('en');
    expect(names(read)).toEqual(['pack_en']);
    expect(i18n.locale).toBe('en');
    expect(i18n.t('confirm')).toBe(en.confirm);
    // The language outlives the test, and the next one expects to start from 'zh'.
    await storeRegistry.language.updateLocaleLanguage('zh');
  });

  it('keeps the language after a failed read, and reads again when it is chosen again', async () => {
    const { read } = playPhone({ failing: ['pack_ft'] });
    await expect(storeRegistry.language.updateLocaleLanguage('ft')).rejects.toThrow('pack_ft could not be read');
    expect(storeRegistry.language.language).toBe('zh');
    expect(isPackLoaded('ft')).toBe(false);
    await storeRegistry.language.updateLocaleLanguage('ft');
    // The first entry is the failed read, the second the retry: a failure must not be remembered
    // as the answer.
    expect(names(read)).toEqual(['pack_ft', 'pack_ft']);
    expect(i18n.t('confirm')).toBe(ft.confirm);
    await storeRegistry.language.updateLocaleLanguage('zh');
  });
});

describe('the phone reads the region table when a region wheel first opens', () => {
  it('reads nothing while closed; a failed read closes the wheel, the next opening reads again, later wheels read no more', async () => {
    const { read } = playPhone({ failing: ['region_table'] });
    const onCancel = vi.fn();
    const wheel = (visible: boolean) => (
      <RegionWheel visible={visible} onConfirm={() => {}} onCancel={onCancel} selected={['河北省', '唐山市']} />
    );
    const { rerender, unmount } = render(wheel(false));
    await flush();
    expect(read).not.toHaveBeenCalled();

    rerender(wheel(true));
    await flush();
    // The failed read reaches the form as a single cancel, though the form still passes `visible`
    // as true.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('wheel-picker')).toBeNull();

    // The wheel has to go through closed to open again, since it is the opening that starts a new
    // read.
    rerender(wheel(false));
    rerender(wheel(true));
    await flush();
    const column = (n: number) => within(screen.getByTestId(`wheel-column-${n}`));
    expect(column(0).getByText('河北省')).toBeTruthy();
    expect(column(1).getByText('唐山市')).toBeTruthy();
    // The selection names only a province and a city; the third column shows that the city's
    // districts were found as well.
    expect(column(2).getByText('路北区')).toBeTruthy();
    unmount();

    // Another form's wheel opens on the table at once.
    render(wheel(true));
    // No `flush` comes before this check, so it fails if a later wheel waits even briefly for the
    // table.
    expect(screen.getByTestId('wheel-picker')).toBeTruthy();
    expect(names(read)).toEqual(['region_table', 'region_table']);
  });
});

describe('the phone reads the city table when the city list first opens', () => {
  it('answers a search typed before the table is read, and a second opening reads no more', async () => {
    const { read, release } = playPhone({ held: true });
    const first = render(<Domestic />);
    await flush();
    expect(names(read)).toEqual(['city_table']);
    // The search is sent once, while the table is still held back. The result after `release`
    // therefore proves that the screen kept the text and answered it later.
    act(() => emit('SearchCity', { text: 'qionghai' }));
    expect(screen.queryByTestId('city-results')).toBeNull();

    release();
    await flush();
    expect(within(screen.getByTestId('city-results')).getByText('琼海')).toBeTruthy();
    first.unmount();

    render(<Domestic />);
    await flush();
    expect(within(screen.getByTestId('city-index')).getByText('A')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('city-index')).getByText('阿坝'));
    expect(names(read)).toEqual(['city_table']);
  });
});
