/*
 * Renders one post row with the real share code and follows a share from the icon to the WeChat
 * call. The two API modules and the router are mocked, while a global object collects what is
 * shared. The link is fetched when the sheet opens, and the reward report and the share follow the
 * choice of a target.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StoreContext, storeRegistry } from '../../../data/stores/registry';
import { CirclePostItem } from './CirclePostItem';
// The registry whole, as it stands once the screen table (which brings the later stores) has loaded.
import '../../../data/stores/laterStores';

/**
 * vi.mock factories are lifted above the imports, so the functions they use have to be created in
 * vi.hoisted.
 */
const m = vi.hoisted(() => ({ getShareLink: vi.fn(), shareReward: vi.fn(), push: vi.fn() }));
vi.mock('../../../data/api/servingApi', () => ({ getShareLink: m.getShareLink }));
vi.mock('../../../data/api/homeApi', () => ({ shareReward: m.shareReward }));
vi.mock('../../router/Actions', () => ({ Actions: { push: m.push, pop: vi.fn() }, isSceneKey: () => true }));

type Wechat = { shared: unknown[] };
const wechat: Wechat = { shared: [] };
beforeAll(() => ((globalThis as { __lumoraWechat?: Wechat }).__lumoraWechat = wechat));
afterAll(() => delete (globalThis as { __lumoraWechat?: Wechat }).__lumoraWechat);

const post = { id: '88', user_id: '2049', name: '阿杰', time: '1735264800', content: '涠洲岛日出', share_count: '3' };

it('the share icon opens the share sheet, and a target reports and shares the post', async () => {
  m.getShareLink.mockResolvedValue({
    data: { code: 0, data: { pic: 'https://cdn/p.png', title: '旅游圈', content: '日出', url: 'https://h/s?id=88' } },
  });
  m.shareReward.mockResolvedValue({ data: { code: 0 } });
  // Only the login store is replaced; the row still finds the other stores, such as the blacklist,
  // in the registry.
  const stores = { ...storeRegistry, loginInfo: { loginInfo: { user_id: '1024' } } } as unknown as typeof storeRegistry;
  render(
    <StoreContext.Provider value={stores}>
      <CirclePostItem rowData={post} />
    </StoreContext.Provider>,
  );
  expect(screen.queryByText('选择要分享到的平台')).toBeNull();
  // The async act lets the mocked link answer settle before the sheet is examined.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: '分享 3' })));
  expect(screen.getByText('选择要分享到的平台')).toBeTruthy();
  expect(m.getShareLink).toHaveBeenCalledWith({ status: 4, lx_id: '88', serving_type: null });
  await act(async () => fireEvent.click(screen.getByText('朋友圈')));
  await waitFor(() => expect(wechat.shared).toHaveLength(1));
  expect(m.shareReward).toHaveBeenCalledWith({ status: 4, lx_id: '88', serving_type: null });
  // The row under the sheet does not take the presses.
  expect(m.push).not.toHaveBeenCalled();
  // The link's answer supplies these fields: pic becomes the thumbnail, content the description
  // and url the page address.
  expect(wechat.shared).toEqual([
    {
      thumbImageUrl: 'https://cdn/p.png',
      title: '旅游圈',
      description: '日出',
      webpageUrl: 'https://h/s?id=88',
      scene: 1,
    },
  ]);
});
