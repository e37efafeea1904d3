import { ChatStore } from './ChatStore';

const { post } = vi.hoisted(() => ({ post: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));

const users = (...ids: string[]) => ({
  status: 200,
  data: { code: '0', msg: '', data: { user_list: ids.map((id) => ({ id, name: `用户${id}`, avatar: '' })) } },
});

beforeEach(() => vi.clearAllMocks());

describe('the older chat store', () => {
  it('has unread messages while a conversation has some, until its row is cleared', () => {
    const store = new ChatStore();
    expect(store.hasUnread).toBe(false);
    store.conversationList = [
      { targetId: '1', unreadCount: 0 },
      { targetId: '2', unreadCount: 150 },
    ];
    expect(store.hasUnread).toBe(true);
    store.clearMessageUnreadStatus({ rowID: 1 });
    expect(store.hasUnread).toBe(false);
    store.clearMessageUnreadStatus({ rowID: 9 });
    expect(store.conversationList).toHaveLength(2);
  });

  it('asks for the friends’ profiles by ids joined with commas, appending or starting afresh', async () => {
    const store = new ChatStore();
    post.mockResolvedValueOnce(users('1')).mockResolvedValueOnce(users('2'));
    await store.getFriendInfoFormRemote(['1']);
    await store.getFriendInfoFormRemote(['2', 3]);
    expect(post).toHaveBeenLastCalledWith('/users/get_set_users_info', { users_id: '2,3' });
    expect(store.friendInfoList.map((user) => user.id)).toEqual(['1', '2']);
    let answer: (value: unknown) => void = () => {};
    post.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const asking = store.getFriendInfoFormRemote(['4'], true);
    expect(store.friendInfoList).toEqual([]);
    answer(users('4'));
    await asking;
    expect(store.friendInfoList.map((user) => user.id)).toEqual(['4']);
  });

  it('keeps what it has on a refused or failed answer', async () => {
    const store = new ChatStore();
    post.mockResolvedValueOnce(users('1'));
    await store.getFriendInfoFormRemote(['1']);
    post.mockResolvedValueOnce({ status: 200, data: { code: 1, msg: '失败' } });
    await store.getFriendInfoFormRemote(['2']);
    post.mockRejectedValueOnce(new Error('offline'));
    await store.getFriendInfoFormRemote(['3']);
    expect(store.friendInfoList.map((user) => user.id)).toEqual(['1']);
  });
});
