/*
 * Checks the older conversation list with a real ChatStore and mocked API calls and navigation.
 * Two table tests cover the pure helpers that find the partner and word the preview; the others
 * render the list through `shown`, which puts the test's store into the registry context. The
 * signed-in user is 1024 and the partner 2048 throughout.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isolatedName } from '../app/text/names';
import { emit } from '../data/events';
import { ChatStore } from '../data/stores/ChatStore';
import { StoreContext, storeRegistry } from '../data/stores/registry';
import OldConversationList, { oldPreviewOf, partnerIdOf } from './OldConversationList';
// The registry whole, as it stands once the screen table (which brings the later stores) has loaded.
import '../data/stores/laterStores';

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use must be created
 * through vi.hoisted to exist by then.
 */
const m = vi.hoisted(() => ({ getUserList: vi.fn(), getServerInfo: vi.fn(), push: vi.fn(), reload: vi.fn() }));
vi.mock('../data/api/accountApi', () => ({ getUserList: m.getUserList, getServerInfo: m.getServerInfo }));
vi.mock('../app/router/Actions', () => ({ Actions: { push: m.push, pop: vi.fn() }, isSceneKey: () => true }));

const users = { data: { code: '0', data: { user_list: [{ id: '2048', name: '陈导游', avatar: '' }] } } };

/**
 * Renders the list over the given rows. The spy is set before the render, so the fetch made on
 * mount is counted as well; it still calls through to the store's own method.
 */
function shown(rows: ChatStore['conversationList']) {
  const chat = new ChatStore();
  chat.conversationList = rows;
  const getConversationList = vi.spyOn(chat, 'getConversationList');
  const userInfo = { userInfo: { id: '1024' }, reloadProfile: m.reload.mockResolvedValue({}) };
  render(
    <StoreContext.Provider value={{ ...storeRegistry, chat, userInfo } as unknown as typeof storeRegistry}>
      <OldConversationList />
    </StoreContext.Provider>,
  );
  return { chat, getConversationList };
}

// clearAllMocks resets the recorded calls between tests, so that checks such as
// not.toHaveBeenCalled see only their own test.
beforeEach(() => {
  vi.clearAllMocks();
  m.getUserList.mockResolvedValue(users);
});

describe('the older conversation list', () => {
  // The partner is whichever side is not the user: sender 1024 with target 2048 gives '2048', and
  // so does the reverse. Numeric ids must compare equal to the string '1024' and come back as a
  // string.
  it.each([
    [{ senderUserId: '1024', targetId: '2048' }, '2048'],
    [{ senderUserId: 2048, targetId: 1024 }, '2048'],
  ])('takes the partner of %j', (row, partner) => expect(partnerIdOf(row, '1024')).toBe(partner));

  // A missing last message is expected to read the same as a voice message.
  it.each([
    [{ type: 'text', content: '在吗' }, '在吗'],
    [{ type: 'image' }, '[图片]'],
    [{ type: 'voice' }, '[语音]'],
    [undefined, '[语音]'],
  ])('previews %j as %j', (lastMessage, preview) => expect(oldPreviewOf({ lastMessage })).toBe(preview));

  it('asks for no partners and draws no row while the store holds no conversation, and refreshes on a send', () => {
    const { chat, getConversationList } = shown([]);
    expect(m.getUserList).not.toHaveBeenCalled();
    expect(m.reload).toHaveBeenCalled();
    expect(screen.queryByRole('link')).toBeNull();
    expect(chat.hasUnread).toBe(false);
    act(() => emit('send', ''));
    // One call comes from the mount and one from the 'send' event.
    expect(getConversationList).toHaveBeenCalledTimes(2);
  });

  it('names the partner, caps the badge at 99+, and clears it on a tap before opening the chat', async () => {
    const { chat } = shown([
      { senderUserId: '1024', targetId: '2048', unreadCount: 150, lastMessage: { type: 'text', content: '周六见' } },
    ]);
    // The name shows up only after the mocked user lookup resolves, hence the wait.
    await waitFor(() => expect(screen.getByText(isolatedName('陈导游'))).toBeTruthy());
    expect(m.getUserList).toHaveBeenCalledWith('2048');
    expect(screen.getByText('99+')).toBeTruthy();
    expect(chat.hasUnread).toBe(true);
    fireEvent.click(screen.getByRole('link', { name: /陈导游/ }));
    // The unread count is cleared in the store itself, 150 to 0, which is why hasUnread and the
    // badge follow.
    expect(chat.conversationList[0].unreadCount).toBe(0);
    expect(chat.hasUnread).toBe(false);
    expect(screen.queryByText('99+')).toBeNull();
    expect(m.push).toHaveBeenCalledWith('ChatView', { friend_id: '2048' });
  });

  it('opens the chat with customer service by the id the server names', async () => {
    m.getServerInfo.mockResolvedValue({ data: { code: '0', data: { id: 10000 } } });
    shown([]);
    fireEvent.click(screen.getByRole('button', { name: '客服中心' }));
    // The id is passed on as the number the server gave, not turned into a string.
    await waitFor(() => expect(m.push).toHaveBeenCalledWith('ChatView', { friend_id: 10000 }));
  });
});
