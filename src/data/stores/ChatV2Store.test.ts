import { ChatV2Store, provideChatLink } from './ChatV2Store';

const { post, showToast } = vi.hoisted(() => ({ post: vi.fn(), showToast: vi.fn() }));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
vi.mock('../../app/ui/toast', () => ({ showToast }));

const sent: string[] = [];
let opened = 0;
beforeEach(() => {
  vi.clearAllMocks();
  sent.length = 0;
  opened = 0;
  provideChatLink(() => {
    opened++;
    return { send: (frame) => sent.push(frame) };
  });
});
afterAll(() => provideChatLink(null));

const credentials = { status: 200, data: { code: '0', msg: '', data: { token: 'im-t', random_key: 'rk-1' } } };

describe('chat credentials', () => {
  it('takes the token and key, opening the connection once a run', async () => {
    post.mockResolvedValue(credentials);
    const store = new ChatV2Store();
    await store.getToken({ user_id: '1024' });
    await store.getToken({ user_id: '1024' });
    expect(post).toHaveBeenCalledWith('/v3.im/get_token', undefined);
    expect(opened).toBe(1);
    expect(store).toMatchObject({ token: 'im-t', random_key: 'rk-1', user_id: '1024' });
  });

  it.each([[''], [undefined], [null]])('an empty user id (%j) clears the user’s chat state', async (user_id) => {
    post.mockResolvedValue(credentials);
    const store = new ChatV2Store();
    await store.getToken({ user_id: '1024' });
    store.conversationList = [{ toid: '2048', not_read: 3 }];
    store.business = 2;
    store.setReadingNo(3);
    await store.getToken({ user_id });
    expect(store).toMatchObject({ token: '', random_key: '', conversationList: [], business: 0, reading_no: 0 });
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('drops credentials that arrive after the sign-out', async () => {
    let answer: (value: unknown) => void = () => {};
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = new ChatV2Store();
    const asking = store.getToken({ user_id: '1024' });
    await store.getToken({ user_id: '' });
    answer(credentials);
    await asking;
    expect(store.token).toBe('');
  });

  it('shows the message of a refused request and keeps what it had', async () => {
    post.mockResolvedValue({ status: 200, data: { code: 1, msg: '聊天服务维护中' } });
    const store = new ChatV2Store();
    await store.getToken({ user_id: '1024' });
    expect(showToast).toHaveBeenCalledWith('聊天服务维护中');
    expect(store.token).toBe('');
  });
});

describe('text messages', () => {
  it('go out as a say frame with the credentials held', async () => {
    post.mockResolvedValue(credentials);
    const store = new ChatV2Store();
    await store.getToken({ user_id: '1024' });
    store.sendText('您的订单有新的反映,订单号A1，请尽快处理。', '1024', 2048);
    expect(sent.map((frame) => JSON.parse(frame))).toEqual([
      {
        data: '您的订单有新的反映,订单号A1，请尽快处理。',
        type: 'say',
        status: 'text',
        fromid: '1024',
        toid: 2048,
        random_key: 'rk-1',
        token: 'im-t',
      },
    ]);
  });

  it('are not sent before any connection exists', () => {
    new ChatV2Store().sendText('hi', '1', '2');
    expect(sent).toEqual([]);
  });
});
