/*
 * Runs server rows through `bannerOf` and `iconOf` into `openLink` and looks at which exit was
 * taken: the browser, a pushed scene, a toast or none. Only those outer ends are mocked, so the
 * jump steps and the navigation gate between them run for real. Types 1 to 3 must act alike for a
 * banner and an icon; the two kinds part only on other types.
 */
import { bannerOf, iconOf, openLink } from './homeLink';

const m = vi.hoisted(() => ({ push: vi.fn(), jump: vi.fn(), openInBrowser: vi.fn(), showToast: vi.fn() }));
// Two scene keys are known here, which makes `Nowhere` the unknown one.
vi.mock('../router/Actions', () => ({
  Actions: { push: m.push, jump: m.jump },
  isSceneKey: (key: unknown) => key === 'SpecialArea' || key === 'Commodity',
}));
vi.mock('../../platform/linking', () => ({ openInBrowser: m.openInBrowser }));
vi.mock('../ui/toast', () => ({ showToast: m.showToast }));

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks drops their recorded calls, and the browser call has to answer with a
  // promise.
  m.openInBrowser.mockResolvedValue(true);
});
/**
 * A zero timeout fires after the promise callbacks already queued, so a browser call made in one
 * of them is seen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('opening a banner or an icon', () => {
  it.each([
    [
      '1, a browser link',
      { open_type: '1', link: 'https://shop.example.com/tea' },
      'browser',
      'https://shop.example.com/tea',
    ],
    ['1 without a scheme', { open_type: 1, link: 'shop.example.com' }, 'browser', 'http://shop.example.com/'],
    ['1, another scheme', { open_type: '1', link: 'javascript:alert(1)' }, 'nothing', undefined],
    ['1 without a link', { open_type: '1', link: '' }, 'nothing', undefined],
    [
      '2, a web page',
      { open_type: '2', link: 'https://h5.example.com/a', title: '活动' },
      'push',
      ['CfWebView', { link: 'https://h5.example.com/a', title: '活动' }],
    ],
    [
      '3, a scene',
      { open_type: 3, className: 'SpecialArea', data: '{"category_id":5}' },
      'push',
      ['SpecialArea', { category_id: 5 }],
    ],
    ['3 without data', { open_type: '3', className: 'Commodity', data: '' }, 'push', ['Commodity', {}]],
    ['3, an unknown scene', { open_type: '3', className: 'Nowhere', data: '' }, 'nothing', undefined],
    ['3, data that is no record', { open_type: '3', className: 'SpecialArea', data: '[1,2]' }, 'nothing', undefined],
    ['3, data that is no JSON', { open_type: '3', className: 'SpecialArea', data: '{category' }, 'nothing', undefined],
  ])('open_type %s', async (_name, row, opens, target) => {
    for (const [item, kind] of [
      [bannerOf(row), 'banner'],
      [iconOf(row), 'icon'],
    ] as const) {
      // The banner's calls must not count for the icon in the next round.
      vi.clearAllMocks();
      openLink(item, kind);
      await settle();
      if (opens === 'browser') expect(m.openInBrowser).toHaveBeenCalledWith(target);
      else expect(m.openInBrowser).not.toHaveBeenCalled();
      if (opens === 'push') expect(m.push).toHaveBeenCalledWith(...(target as unknown[]));
      else expect(m.push).not.toHaveBeenCalled();
      // A refused link or scene stays silent even for an icon, since its type was still a known
      // one.
      expect(m.showToast).not.toHaveBeenCalled();
    }
  });

  it.each([[0], ['4'], [undefined]])('open_type %j: nothing for a banner, "stay tuned" for an icon', (open_type) => {
    openLink(bannerOf({ open_type }), 'banner');
    // Has to come before the icon is opened, as both share one toast mock.
    expect(m.showToast).not.toHaveBeenCalled();
    openLink(iconOf({ open_type }), 'icon');
    expect(m.showToast).toHaveBeenCalledWith('敬请期待');
    expect(m.push).not.toHaveBeenCalled();
  });
});
