/*
 * Checks that `iconPress` picks an action by an icon's type and that `press` carries it out, then
 * how `load` fills the icon list or records a refusal, and how `headerOpacity` clamps. The gate,
 * the link openers and the toast are spies, so a press shows up as a recorded call. Answers come
 * from the fetch function given to each model's constructor.
 */
import { BookingModel, headerOpacity, iconPress } from './bookingModel';

/**
 * The mock factories below are lifted above the imports, so the spies they return must be hoisted
 * as well to exist by then.
 */
const { openFromOutside, gotoLink, openWebPage, showToast } = vi.hoisted(() => ({
  openFromOutside: vi.fn(),
  gotoLink: vi.fn(() => Promise.resolve(true)),
  openWebPage: vi.fn(),
  showToast: vi.fn(),
}));
vi.mock('../app/router/gate', () => ({ openFromOutside }));
vi.mock('../app/jump/jumpLinks', () => ({ gotoLink, openWebPage }));
vi.mock('../app/ui/toast', () => ({ showToast }));

beforeEach(() => {
  for (const mock of [openFromOutside, gotoLink, openWebPage, showToast]) mock.mockClear();
});

describe('the booking hub', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a scene by name, through the gate', { type: 1, app_file_name: 'SearchHotel' }, 'scene'],
    ['the type as text alike', { type: '1', app_file_name: 'SearchHotel' }, 'scene'],
    ['a page in the web container', { type: 2, link: 'https://m.example/hotel', title: '酒店专题' }, 'web'],
    ['a link in the browser', { type: '3', link: 'www.example.com' }, 'browser'],
    ['nothing', { type: 4 }, 'nothing'],
    ['any other type, its message', { type: 5, msg: '敬请期待' }, 'toast'],
  ])('an icon opens %s', (_case, icon, kind) => {
    expect(iconPress(icon).kind).toBe(kind);
  });

  it('opens each icon its own way', () => {
    // Only `load` calls the fetch function, so pressing icons never meets this rejection.
    const model = new BookingModel(() => Promise.reject(new Error('unused')));
    model.press({ type: 1, app_file_name: 'SearchHotel' });
    model.press({ type: '2', link: 'https://m.example/hotel', title: '酒店专题' });
    model.press({ type: 3, link: 'www.example.com' });
    model.press({ type: 4, msg: '不显示' });
    model.press({ type: 5, msg: '敬请期待' });
    expect(openFromOutside).toHaveBeenCalledWith('SearchHotel', undefined);
    expect(openWebPage).toHaveBeenCalledWith('https://m.example/hotel', '酒店专题');
    expect(gotoLink).toHaveBeenCalledWith('www.example.com');
    // Comparing the whole call list also proves that type 4 stayed silent although it carries a
    // `msg`.
    expect(showToast.mock.calls).toEqual([['敬请期待']]);
  });

  it('keeps the icons in the server order, and tells a refusal in the grid’s place', async () => {
    const icons = [{ title: '酒店' }, { title: '门票' }];
    const model = new BookingModel(() => Promise.resolve({ data: { code: 0, data: icons } } as never));
    await model.load();
    expect(model.icon.map((icon) => icon.title)).toEqual(['酒店', '门票']);
    // Code 1 makes `iconsOf` give null, so `setIcons` is skipped and `icon` keeps its initial
    // empty array.
    const refused = new BookingModel(() => Promise.resolve({ data: { code: 1, msg: '暂无图标' } } as never));
    await refused.load();
    expect([refused.icon, refused.loading.failedFirst]).toEqual([[], { noAnswer: false, message: '暂无图标' }]);
  });

  it.each([
    [0, 0],
    [-20, 0],
    [10, 0.25],
    [39, 0.975],
    [40, 1],
    [300, 1],
  ])('the header at a scroll of %s is %s opaque', (y, opacity) => {
    // 39 / 40 gives 0.975; -20 is raised to 0, and 300 / 40 = 7.5 is cut to 1.
    expect(headerOpacity(y)).toBe(opacity);
  });
});
