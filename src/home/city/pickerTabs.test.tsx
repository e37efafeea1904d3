/*
 * Drives three city picker tabs as rendered screens, with the router, the city requests and the
 * locating service replaced by mocks. A test sets what the requests answer, renders a tab, flushes
 * the pending promises, and then reads the screen or the arguments given to pop. Two concerns run
 * through the tests: the cycle of loading, refusal and retry, and answers that arrive after the
 * user has moved on. The screens are imported after the mocks exist, and the mocks are reset
 * before each test so that no queued answer carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { emit } from '../../data/events';

const pop = vi.fn();
const place = { getNameSetCity: vi.fn(), getOneRegion: vi.fn(), getOtherRegion: vi.fn(), getDomestic: vi.fn() };
const serve = vi.fn();

// Vitest hoists the vi.mock calls above the constants, so the factories reach them through arrow
// functions that read them at call time.
vi.mock('../../app/router/Actions', () => ({ Actions: { pop: (...args: unknown[]) => pop(...args) } }));
vi.mock('../../data/api/homeApi', () => ({ getServeCity: () => serve() }));
vi.mock('../../data/api/placeApi', () => ({
  getNameSetCity: (...args: unknown[]) => place.getNameSetCity(...args),
  getOneRegion: (...args: unknown[]) => place.getOneRegion(...args),
  getOtherRegion: () => place.getOtherRegion(),
  getDomestic: () => place.getDomestic(),
}));
vi.mock('../../app/services/locateCity', () => ({
  // A string pattern replaces the first match alone, so a name holding two 市 keeps the second.
  cleanCityName: (name: string) => name.replace('市', ''),
  // The position never settles, so no located city can arrive during a test and change the screen.
  getPosition: () => new Promise(() => {}),
  reverseGeocode: vi.fn(),
}));

/**
 * Imported dynamically because a static import would load the screens before the constants above
 * are initialised.
 */
const { default: Overseas } = await import('./OverseasScreen');
const { default: Overseas2 } = await import('./Overseas2Screen');
const { default: Domestic2 } = await import('./Domestic2Screen');

const ok = (data: unknown) => Promise.resolve({ data: { code: 0, msg: '', data } });
/**
 * The zero timeout lets promise chains that are already resolved run first, and act applies the
 * React updates they cause.
 */
const flush = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  pop.mockReset();
  // A reset also drops once-answers that were not used; clearing the calls alone would leave them
  // to the next test.
  for (const mock of [...Object.values(place), serve]) mock.mockReset();
});

describe('a picker tab before its cities came', () => {
  // A row holds the test's name, the tab to draw, a setter for the answer under test, the data of
  // a successful answer, and a text that shows the cities have come.
  type Case = [string, () => React.JSX.Element, (answer: () => Promise<unknown>) => void, unknown, string];
  const cases: Case[] = [
    [
      'the overseas tab',
      () => <Overseas />,
      (answer) => serve.mockImplementation(answer),
      {
        list: [
          { nation: '中国大陆', city: [] },
          { nation: '泰国', city: [{ city: '曼谷' }] },
        ],
      },
      '曼谷',
    ],
    [
      "the ticket picker's overseas tab",
      () => <Overseas2 />,
      (answer) => {
        place.getOtherRegion.mockImplementation(answer);
        // The region list is the answer under test. The cities of a region succeed throughout, as
        // 曼谷 comes from this second request.
        place.getOneRegion.mockReturnValue(ok([{ nation: '泰国', city: [{ cn_city: '曼谷', id: '1' }] }]));
      },
      [{ id: '3', country: '东南亚' }],
      '曼谷',
    ],
    [
      "the ticket picker's domestic tab",
      () => <Domestic2 />,
      (answer) => place.getDomestic.mockImplementation(answer),
      [{ title: 'T', city: [{ cn_city: '泰州', id: '5' }] }],
      '泰州',
    ],
  ];

  it.each(cases)('%s is busy until its answer, tells a refusal, and its retry loads', async (...row) => {
    const [, draw, answer, loaded, shown] = row;
    let refuse: (value: unknown) => void = () => {};
    // Holds the first request open, so that the busy state can be seen before the answer is
    // decided.
    answer(() => new Promise((resolve) => (refuse = resolve)));
    render(draw());
    await flush();
    expect(screen.getByTestId('scene-loading')).toBeTruthy();
    expect(screen.queryByText(shown)).toBeNull();
    // A refusal is a resolved answer whose code is not 0, not a rejected promise.
    refuse({ data: { code: 1, msg: '服务器繁忙', data: null } });
    await flush();
    expect(screen.queryByTestId('scene-loading')).toBeNull();
    // Set before the click, because tapping the message sends the request again.
    answer(() => ok(loaded));
    fireEvent.click(screen.getByText('服务器繁忙'));
    await flush();
    await flush();
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('服务器繁忙')).toBeNull();
  });
});

describe('overseas tab', () => {
  it('hides the first group, selects the second, and hands back the very record', async () => {
    // The extra fields are expected back in the popped record, so a tab that rebuilt it from a few
    // known fields would fail.
    const bangkok = { city: '曼谷', pic: 'https://p.cn/a.png', pic_bg: '', id: '2101', extra: { x: 1 } };
    serve.mockReturnValue(
      ok({
        list: [
          { nation: '中国大陆', city: [{ city: '北京' }] },
          {
            nation: '泰国',
            city: [bangkok, { city: '清迈' }, { city: '普吉岛' }, { city: '芭提雅' }, { city: '苏梅岛' }],
          },
          { nation: '日本', city: [{ city: '东京' }] },
        ],
      }),
    );
    render(<Overseas />);
    await flush();
    expect(screen.queryByText('中国大陆')).toBeNull();
    // 泰国 has five cities and 日本 one, so the count also tells which group is selected.
    expect(screen.getByText('5个目的地')).toBeTruthy();
    fireEvent.click(screen.getByText('曼谷'));
    // A second tap must not pop again, or one page too many would be left.
    fireEvent.click(screen.getByText('曼谷'));
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pop.mock.calls[0][0]).toEqual({ selectedCity: bangkok, selected: true });
  });

  it('stays usable with fewer than two groups', async () => {
    // The one group is the hidden first, so there is no second group to select.
    serve.mockReturnValue(ok({ list: [{ nation: '中国大陆', city: [] }] }));
    render(<Overseas />);
    await flush();
    expect(screen.queryByText('中国大陆')).toBeNull();
  });
});

describe('overseas tab of the ticket and hotel picker', () => {
  it('shows names as they are and hands them back without their first "市"', async () => {
    place.getOtherRegion.mockReturnValue(ok([{ id: '2', country: '港澳台' }]));
    place.getOneRegion.mockReturnValue(ok([{ nation: '中国台湾', city: [{ cn_city: '台北市', id: '30203' }] }]));
    render(<Overseas2 />);
    await flush();
    fireEvent.click(screen.getByText('台北市'));
    expect(pop).toHaveBeenCalledWith({ selectedCity: { city: '台北', city_id: '30203' }, selected: true });
  });

  it('drops the cities of a region the user has left', async () => {
    let late: (value: unknown) => void = () => {};
    place.getOtherRegion.mockReturnValue(
      ok([
        { id: '2', country: '港澳台' },
        { id: '3', country: '东南亚' },
      ]),
    );
    // The first region's request hangs until late is called, and the request for 东南亚 takes the
    // next queued answer.
    place.getOneRegion.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    place.getOneRegion.mockReturnValueOnce(ok([{ nation: '泰国', city: [{ cn_city: '曼谷', id: '1' }] }]));
    render(<Overseas2 />);
    await flush();
    fireEvent.click(screen.getByText('东南亚'));
    await flush();
    // 港澳台 was asked first but answers last; accepting it would show 香港 under the selected 东南亚.
    late({ data: { code: 0, data: [{ nation: '中国香港', city: [{ cn_city: '香港', id: '9' }] }] } });
    await flush();
    expect(screen.getByText('曼谷')).toBeTruthy();
    expect(screen.queryByText('香港')).toBeNull();
  });
});

describe('domestic tab of the ticket and hotel picker', () => {
  it('builds nothing and ignores the search box without the index answer', async () => {
    place.getDomestic.mockReturnValue(Promise.resolve({ data: { code: 1, msg: '', data: '' } }));
    render(<Domestic2 />);
    await flush();
    act(() => emit('SearchCity', { text: 'da' }));
    expect(place.getNameSetCity).not.toHaveBeenCalled();
  });

  it('asks the server for each text and shows only the answer to the latest', async () => {
    place.getDomestic.mockReturnValue(ok([{ title: 'H', city: [{ cn_city: '杭州', id: '10371' }] }]));
    let late: (value: unknown) => void = () => {};
    // The query for "d" hangs while the one for "da" answers, so the answers arrive in the reverse
    // order of the texts.
    place.getNameSetCity.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    place.getNameSetCity.mockReturnValueOnce(ok([{ cn_city: '大理', id: '10601' }]));
    render(<Domestic2 />);
    await flush();
    // The name may be on the screen more than once, so the last match is tapped.
    fireEvent.click(screen.getAllByText('杭州').at(-1)!);
    expect(pop).toHaveBeenCalledWith({ selectedCity: { city: '杭州', city_id: '10371' }, selected: true });
    act(() => emit('SearchCity', { text: 'd' }));
    act(() => emit('SearchCity', { text: 'da' }));
    await flush();
    late({ data: { code: 0, data: [{ cn_city: '丹东', id: '1' }] } });
    await flush();
    expect(place.getNameSetCity).toHaveBeenLastCalledWith({ city_name: 'da' });
    expect(screen.getByText('大理')).toBeTruthy();
    expect(screen.queryByText('丹东')).toBeNull();
  });
});
