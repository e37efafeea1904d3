/*
 * Tests the crowdfunding home's model: what it keeps or reports when loads fail, which of two
 * overlapping loads wins, what it passes to the featured tab, and how the top bar follows the
 * scroll. The request function is the constructor's argument, so each test scripts its answers in
 * the order the loads will ask for them. Navigation is observed through the hoisted `jump` mock.
 */
import type { ApiResponse } from '../../data/http/apiClient';
import { CfHomeModel, topBarOpacity } from './cfHomeModel';
import { unansweredOrEmpty } from '../../test/failedLoads';

const { jump, push, showToast } = vi.hoisted(() => ({ jump: vi.fn(), push: vi.fn(), showToast: vi.fn() }));
vi.mock('../../app/router/Actions', () => ({ Actions: { jump, push } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const reply = (data: unknown) => Promise.resolve({ data } as ApiResponse);
/**
 * Banner pictures are numbered from b0, so an expected picture tells which banner was chosen. The
 * record has no `success` list on purpose; a test below reads that section.
 */
const home = (banners: number) => ({
  banner: Array.from({ length: banners }, (_, i) => ({ pic: `b${i}.png`, open: 1, crow_id: i })),
  special: [],
  icon: [{ id: 3, pic: 'i.png', name: '亲子' }],
  popularity: [],
  top: { pic: 'top.png' },
  featured: [],
  end: [],
});

describe('the crowdfunding home', () => {
  it('keeps its record through a refusal and a failed request; a reload with fewer banners shows the last', async () => {
    const fetchHome = vi.fn(() => reply({ code: 0, data: home(3) }));
    const model = new CfHomeModel(fetchHome);
    await model.load();
    model.setBannerIndex(2);
    expect(model.headerPicture).toBe('b2.png');
    // No `success` list: an empty ticker, no failure.
    expect(model.section('success')).toEqual([]);

    fetchHome.mockImplementation(() => reply({ code: '1', msg: '繁忙' }));
    await model.load();
    fetchHome.mockImplementation(() => Promise.reject(new Error('offline')));
    await model.load();
    expect(model.banners).toHaveLength(3);

    fetchHome.mockImplementation(() => reply({ code: '0', data: home(1) }));
    await model.load();
    // The index stays at 2 although one banner is left; only the picture is held to the last
    // banner, b0. The code '0' as text counts as a success.
    expect([model.bannerIndex, model.headerPicture, model.promoterPicture]).toEqual([2, 'b0.png', 'top.png']);
  });

  // Each row gives the first answer and the failure it should leave. A refusal keeps the server's
  // message and sets `noAnswer` to false.
  it.each([
    ...unansweredOrEmpty('a home without its record', reply),
    ['a refusal', () => reply({ code: 1, msg: '繁忙' }), { noAnswer: false, message: '繁忙' }],
  ])('tells a home that did not come (%s) in its place, and loads it on the retry', async (_name, first, failure) => {
    const fetchHome = vi
      .fn()
      .mockImplementationOnce(first)
      .mockImplementationOnce(() => reply({ code: 0, data: home(2) }));
    const model = new CfHomeModel(fetchHome);
    await model.load();
    expect([model.state.failedFirst, model.home]).toEqual([failure, null]);
    await model.load();
    expect([model.state.failedFirst, model.banners.length]).toEqual([null, 2]);
  });

  it('drops the answer of a load that a newer one replaced', async () => {
    // The no-op only satisfies the type checker; the promise's executor replaces it as soon as the
    // first load calls `fetchHome`.
    let first: (value: unknown) => void = () => {};
    const fetchHome = vi
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockImplementationOnce(() => reply({ code: 0, data: home(1) }));
    const model = new CfHomeModel(fetchHome);
    const older = model.load();
    await model.load();
    // The three-banner answer arrives after the newer load has finished, so a count of three would
    // mean it overwrote the newer home.
    first({ data: { code: 0, data: home(3) } });
    await older;
    expect(model.banners).toHaveLength(1);
  });

  it('hands the featured tab a category alone, an empty order, or the order 7', () => {
    const model = new CfHomeModel(vi.fn());
    model.openCategory({ id: 3, name: '亲子' });
    model.moreFeatured();
    model.moreEnding();
    // An empty order is still sent as a key, which keeps it distinct from the category jump that
    // has no `order_by`.
    expect(jump.mock.calls).toEqual([
      ['Cffeatured', { sort_id: '3' }],
      ['Cffeatured', { order_by: '' }],
      ['Cffeatured', { order_by: 7 }],
    ]);
  });

  it.each([
    [-40, 0],
    [0, 0],
    [15, 0.5],
    [30, 1],
    [300, 1],
  ])('the top bar at offset %d has opacity %d', (offset, opacity) => {
    expect(topBarOpacity(offset)).toBe(opacity);
  });

  it('flips the top bar’s form at 30', () => {
    const model = new CfHomeModel(vi.fn());
    model.scrolled(29);
    expect(model.light).toBe(true);
    // The limit itself belongs to the solid form: 30 is also where the opacity reaches 1, and 29
    // is still light.
    model.scrolled(30);
    expect(model.light).toBe(false);
    model.scrolled(-10);
    expect(model.light).toBe(true);
  });
});
