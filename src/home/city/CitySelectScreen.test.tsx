/*
 * Renders the city picker and drives it by clicks and typing, with storage in memory and with
 * navigation, location and the serving-city request mocked. A test renders, calls settle() to let
 * promises and short timers run, acts, and then looks at the screen, at pop or at the stored list.
 * The reply to the request is shared state that a test may swap and beforeEach puts back. The
 * clock is fake, so a test steps over the screen's delays instead of waiting for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStorage, STORAGE } from '../../data/storage';
import { storeRegistry } from '../../data/stores/registry';
// The registry whole, as it stands once the screen table (which brings the later stores) has loaded.
import '../../data/stores/laterStores';

const pop = vi.fn();
// Vitest lifts this mock above the imports, so the factory cannot read pop at once; the wrapping
// arrow looks it up when the screen goes back.
vi.mock('../../app/router/Actions', () => ({ Actions: { pop: (...args: unknown[]) => pop(...args), push: vi.fn() } }));
const SERVING = {
  code: '0',
  data: {
    marr: { nation: '热门', city: [{ cn_city: '丽江', city_id: '10598', pic: '' }] },
    list: [{ nation: '国内', city: [{ cn_city: '三亚', city_id: 10423, pic: '', en: 'sanya' }] }],
  },
};
/**
 * Made through vi.hoisted so that it exists before the lifted mocks. While answer is null the
 * request resolves with SERVING; a function put here gives the reply instead.
 */
const serving = vi.hoisted(() => ({ answer: null as null | (() => Promise<unknown>) }));
vi.mock('../../data/api/homeApi', () => ({
  getServingCity: () => (serving.answer ? serving.answer() : Promise.resolve({ data: SERVING })),
}));
vi.mock('../../app/services/locateCity', () => ({
  cleanCityName: (name: string) => name,
  // The position is refused in every test, so the located chip keeps the screen's default city.
  getPosition: () => Promise.reject(new Error('no position')),
  reverseGeocode: vi.fn(),
  lookupCityId: vi.fn(() => Promise.resolve('100')),
}));

const { default: CitySelect } = await import('./CitySelectScreen');

beforeEach(() => {
  const memory = new Map<string, string>();
  createStorage({
    getItem: async (key: string) => memory.get(key) ?? null,
    setItem: async (key: string, value: string) => void memory.set(key, value),
    removeItem: async (key: string) => void memory.delete(key),
  });
  vi.useFakeTimers({ shouldAdvanceTime: true });
  pop.mockClear();
  serving.answer = null;
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Five milliseconds outlast the one-millisecond timer behind which the picker goes back, and the
 * async advance lets pending promises finish. act() applies the state changes they cause before
 * the next expectation.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(5);
  });
}

describe('serving-city picker', () => {
  it('a pick saves the recent list, writes the store, calls back, and then goes back once with the payload', async () => {
    await STORAGE.save({ key: 'recentlyList', data: [{ cn_city: '三亚', city_id: '10423' }] });
    const order: string[] = [];
    const callback = vi.fn(() => order.push(`callback:${String(storeRegistry.storeCity.selectedCity.cn_city)}`));
    pop.mockImplementation(() => order.push('pop'));
    render(<CitySelect callback={callback} />);
    await settle();
    const card = screen.getByText('丽江');
    fireEvent.click(card);
    // The second tap comes before the timer that pops has run. The picker's guard must swallow it,
    // which is why order holds one callback and one pop.
    fireEvent.click(card);
    await settle();
    expect(order).toEqual(['callback:丽江', 'pop']);
    expect(pop).toHaveBeenCalledWith({ selectedCity: { city: '丽江', city_id: '10598' }, selected: true });
    expect(await STORAGE.load({ key: 'recentlyList' })).toEqual([
      { cn_city: '丽江', city_id: '10598', pic: '' },
      { cn_city: '三亚', city_id: '10423' },
    ]);
  });

  it('draws the region groups as tabs of one tab list, the shown one selected, and the city cards as buttons', async () => {
    render(<CitySelect callback={vi.fn()} />);
    await settle();
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(screen.getByRole('tab', { name: /热门/, selected: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: /国内/ }));
    expect(screen.getByRole('tab', { name: /国内/, selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: /热门/, selected: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: /三亚/ })).toBeTruthy();
  });

  it('the located chip falls back to 深圳 and picks it with id "100" when the server does not know it', async () => {
    render(<CitySelect />);
    await settle();
    fireEvent.click(screen.getByTestId('located-city'));
    await settle();
    expect(pop).toHaveBeenCalledWith({ selectedCity: { city: '深圳', city_id: '100' }, selected: true });
  });

  it('typing searches the list groups after a pause, not the hot group', async () => {
    render(<CitySelect />);
    await settle();
    fireEvent.change(screen.getByTestId('city-input'), { target: { value: '亚' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(800);
    });
    // 三 alone matches because the found name is drawn in pieces around the typed 亚. 丽 below occurs
    // only in the hot group, so the list groups give no hit and the suggestion shows.
    expect(screen.getByText('三')).toBeTruthy();
    fireEvent.change(screen.getByTestId('city-input'), { target: { value: '丽' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(800);
    });
    expect(screen.getByTestId('city-suggestion')).toBeTruthy();
  });

  it('shows the groups busy until they came, tells a refusal in their place, and its retry loads them', async () => {
    // The promise stores its resolve in answer when the screen sends the request, so the test can
    // hold the reply open, see the busy state, and then let it arrive.
    let answer: (value: unknown) => void = () => {};
    serving.answer = () => new Promise((resolve) => (answer = resolve));
    render(<CitySelect />);
    await settle();
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByTestId('located-city')).toBeTruthy();
    answer({ data: { code: 1, msg: '服务器繁忙' } });
    await settle();
    // Put back before the tap on the message: the retry asks again and would otherwise get another
    // promise that nobody resolves.
    serving.answer = null;
    fireEvent.click(screen.getByText('服务器繁忙'));
    await settle();
    expect(screen.getByRole('tab', { name: /热门/, selected: true })).toBeTruthy();
    expect(screen.queryByText('服务器繁忙')).toBeNull();
  });

  it('the named delete button of the recent cities empties them once confirmed', async () => {
    await STORAGE.save({ key: 'recentlyList', data: [{ cn_city: '三亚', city_id: '10423' }] });
    render(<CitySelect />);
    await settle();
    expect(screen.getByTestId('recent-cities').textContent).toBe('三亚');
    fireEvent.click(screen.getByRole('button', { name: '清除历史记录' }));
    fireEvent.click(screen.getByText('确定'));
    await settle();
    expect(screen.getByTestId('recent-cities').textContent).toBe('');
    expect(await STORAGE.load({ key: 'recentlyList' })).toEqual([]);
  });
});
