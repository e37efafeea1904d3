import { subscribe } from '../events';
import { NoAnswerError } from '../http/transport';
import { ChatV2Store, provideChatLink, TEXT_ANSWER_MS } from './ChatV2Store';
import { connectScreens } from '../ui';

const { post, showToast, openPushTarget } = vi.hoisted(() => ({
  post: vi.fn(),
  showToast: vi.fn(),
  openPushTarget: vi.fn(),
}));
vi.mock('../http/apiClient', () => ({ apiClient: { post } }));
connectScreens({ toast: showToast, push: vi.fn(), pop: vi.fn(), openPushTarget });

const sent: string[] = [];
let opened = 0;
let closed = 0;
let deliver: (text: string) => void = () => {};
let link: (up: boolean) => void = () => {};
/** The connections opened afresh because an answer did not come. */
let renewed = 0;
beforeEach(() => {
  vi.clearAllMocks();
  sent.length = 0;
  opened = 0;
  closed = 0;
  renewed = 0;
  provideChatLink((onText, onLink) => {
    opened++;
    deliver = onText;
    link = onLink ?? (() => {});
    return {
      send: (frame) => void sent.push(frame),
      // The real connection says it is down when it is opened afresh.
      renew: () => {
        renewed++;
        link(false);
      },
      close: () => void closed++,
    };
  });
});
afterAll(() => provideChatLink(null));

const credentials = { status: 200, data: { code: '0', msg: '', data: { token: 'im-t', random_key: 'rk-1' } } };
const frames = () => sent.map((frame) => JSON.parse(frame));
const frame = (value: unknown) => deliver(JSON.stringify(value));

async function signedIn(e?: Parameters<ChatV2Store['getToken']>[0]['e']) {
  post.mockResolvedValue(credentials);
  const store = new ChatV2Store();
  await store.getToken({ user_id: '1024', e });
  return store;
}

function heard(name: 'chatMsg' | 'chatMsgList' | 'sendMsg' | 'delMsg' | 'notifyList' | 'squeezeOffline') {
  const payloads: unknown[] = [];
  const subscription = subscribe(name, (payload: unknown) => payloads.push(payload));
  return { payloads, remove: () => subscription.remove() };
}

const list = (user: unknown, counts: [number, number, number] = [1, 0, 4]) => ({
  type: 'system',
  code: 3000,
  data: {
    user,
    push: { not_read: counts[0], time: '10:20' },
    notice: { not_read: counts[1], time: '昨天' },
    business: { not_read: counts[2], time: '12-01' },
  },
});

describe('chat credentials', () => {
  it('takes the token and key, opening the connection once', async () => {
    post.mockResolvedValue(credentials);
    const store = new ChatV2Store();
    await store.getToken({ user_id: '1024' });
    await store.getToken({ user_id: '1024' });
    expect(post).toHaveBeenCalledWith('/v3.im/get_token', undefined);
    expect(opened).toBe(1);
    expect(store).toMatchObject({ token: 'im-t', random_key: 'rk-1', user_id: '1024' });
    expect(sent).toEqual([]);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve({ status: 200, data: { code: 500, msg: '服务器繁忙，请稍后再试', data: '' } }),
      { noAnswer: false, message: '服务器繁忙，请稍后再试' },
    ],
    ['no answer', () => Promise.reject(new NoAnswerError()), { noAnswer: true }],
    [
      'a success without credentials',
      () => Promise.resolve({ status: 200, data: { code: 0, msg: '获取成功', data: {} } }),
      { noAnswer: false, message: '' },
    ],
    [
      'credentials that are not texts',
      () => Promise.resolve({ status: 200, data: { code: '0', msg: 4, data: { token: 32, random_key: 8 } } }),
      { noAnswer: false, message: '' },
    ],
  ])(
    'says why the chat is not ready after %s; a restart opens the connection afresh and asks again',
    async (_name, first, failure) => {
      post.mockImplementationOnce(first).mockResolvedValue(credentials);
      const store = new ChatV2Store();
      expect(await store.whenReady('1024')).toEqual(failure);
      expect(store.user_id).toBe('');
      expect(await store.restart('1024')).toBeNull();
      expect([opened, renewed, post.mock.calls.length, store.user_id]).toEqual([1, 1, 2, '1024']);
      expect(await store.whenReady('1024')).toBeNull();
      expect(post).toHaveBeenCalledTimes(2);
    },
  );

  it.each([[''], [undefined], [null]])('an empty user id (%j) closes the chat and forgets it all', async (user_id) => {
    const store = await signedIn();
    frame(list([{ to_id: 2048, not_read: 3 }]));
    await store.getToken({ user_id });
    expect(store).toMatchObject({
      token: '',
      random_key: '',
      conversationList: [],
      push: 0,
      notice: 0,
      business: 0,
      pushTime: '',
      noticeTime: '',
      businessTime: '',
      reading_no: 0,
    });
    expect(closed).toBe(1);
    // Frames still on their way and later actions reach nothing.
    frame(list([{ to_id: 2048, not_read: 3 }]));
    store.sendText('hi', '1024', '2048');
    expect(store.reading_no).toBe(0);
    expect(sent).toEqual([]);
  });

  it('opens a new connection for the next user after a sign-out', async () => {
    const store = await signedIn();
    await store.getToken({ user_id: '' });
    await store.getToken({ user_id: '2048' });
    expect(opened).toBe(2);
    expect(store.user_id).toBe('2048');
  });

  it('an empty user id before any sign-in opens nothing, and actions send nothing', async () => {
    const store = new ChatV2Store();
    await store.getToken({ user_id: '' });
    store.updChatList('1024');
    expect(opened).toBe(0);
    expect(post).not.toHaveBeenCalled();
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

  it('shows the message of a refused request and keeps what it had; a failed one shows nothing', async () => {
    const store = await signedIn();
    post.mockResolvedValueOnce({ status: 200, data: { code: 1, msg: '聊天服务维护中' } });
    await store.getToken({ user_id: '1024' });
    post.mockRejectedValueOnce(new Error('offline'));
    await store.getToken({ user_id: '1024' });
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('聊天服务维护中');
    expect(store.token).toBe('im-t');
  });

  it('binds once the credentials are in when the connection said init before them', async () => {
    let answer: (value: unknown) => void = () => {};
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = new ChatV2Store();
    const asking = store.getToken({ user_id: '1024' });
    frame({ type: 'init' });
    expect(sent).toEqual([]);
    answer(credentials);
    await asking;
    expect(frames()).toEqual([{ type: 'bind', fromid: '1024', random_key: 'rk-1', token: 'im-t' }]);
  });

  it('is ready at once for the user it holds, and starts the chat for another', async () => {
    const store = await signedIn();
    await store.whenReady('1024');
    expect(post).toHaveBeenCalledTimes(1);
    await store.whenReady('2048');
    expect(post).toHaveBeenCalledTimes(2);
    expect(store.user_id).toBe('2048');
  });

  it('reads no frame before the first successful exchange', async () => {
    post.mockResolvedValue({ status: 200, data: { code: 1, msg: '' } });
    const store = new ChatV2Store();
    await store.getToken({ user_id: '1024' });
    frame({ type: 'init', code: 3000 });
    frame(list([{ to_id: 2048, not_read: 3 }]));
    expect(sent).toEqual([]);
    expect(store.reading_no).toBe(0);
  });
});

describe('frames sent', () => {
  it('carry their fields in order with the credentials', async () => {
    const store = await signedIn();
    store.updChatList('1024');
    store.chatRecord('1024', 2048, 0, 10);
    store.sendText('', '1024', 2048);
    store.sendImage('data:image/jpeg;base64,AAA', '1024', '2048');
    store.senAudio('data:audio/amr;base64,BBB', '1024', '2048', 5);
    store.delWin('1024', 2048);
    store.delRecording('5001', '1024', 2048);
    store.allRead('1024');
    store.nofityList('1024', 0);
    store.hkNofityList('1024', 10);
    store.pushNofityList('1024', 20);
    const c = { random_key: 'rk-1', token: 'im-t' };
    expect(sent.map((text) => Object.keys(JSON.parse(text)).join(','))).toEqual([
      'type,fromid,random_key,token',
      'type,fromid,toid,page,offset,random_key,token',
      'data,type,status,fromid,toid,random_key,token',
      'data,type,status,fromid,toid,random_key,token',
      'data,type,status,fromid,toid,random_key,token,second',
      'type,fromid,toid,random_key,token',
      'type,fromid,toid,del_list,random_key,token',
      'type,fromid,random_key,token',
      'type,status,fromid,page,offset,random_key,token',
      'type,status,fromid,page,offset,random_key,token',
      'type,status,fromid,page,offset,random_key,token',
    ]);
    expect(frames()).toEqual([
      { type: 'bind', fromid: '1024', ...c },
      { type: 'userChatList', fromid: '1024', toid: 2048, page: 0, offset: 10, ...c },
      { data: '', type: 'say', status: 'text', fromid: '1024', toid: 2048, ...c },
      { data: 'data:image/jpeg;base64,AAA', type: 'say', status: 'pic', fromid: '1024', toid: '2048', ...c },
      {
        data: 'data:audio/amr;base64,BBB',
        type: 'say',
        status: 'audio',
        fromid: '1024',
        toid: '2048',
        ...c,
        second: 5,
      },
      { type: 'delWin', fromid: '1024', toid: 2048, ...c },
      { type: 'delChoice', fromid: '1024', toid: 2048, del_list: '5001', ...c },
      { type: 'allRead', fromid: '1024', ...c },
      { type: 'getOther', status: 'notice', fromid: '1024', page: 0, offset: '10', ...c },
      { type: 'getOther', status: 'business', fromid: '1024', page: 10, offset: '10', ...c },
      { type: 'getOther', status: 'push', fromid: '1024', page: 20, offset: '10', ...c },
    ]);
  });
});

describe('texts sent', () => {
  const echo = (data: string, to_id = 2048) =>
    frame({ type: 'system', code: 3999, data: { id: '9', from_id: 1024, to_id, type: 'text', data, time: 1 } });
  const says = () =>
    frames()
      .filter((f) => f.type === 'say')
      .map((f) => f.data);
  const states = (store: ChatV2Store) => store.outbox.map((entry) => [entry.text, entry.state]);
  afterEach(() => {
    vi.useRealTimers();
  });

  it('go one at a time per text: a text not answered yet is not sent again, and the user is told it is on its way', async () => {
    const store = await signedIn();
    link(true);
    for (const text of ['到了吗？', '到了吗？', '在门口', '到了吗？'])
      expect(store.sendText(text, '1024', '2048')).toBe(true);
    expect(says()).toEqual(['到了吗？', '在门口']);
    expect(showToast.mock.calls).toEqual(Array(2).fill(['这条消息正在发送，请稍候']));
    expect(states(store)).toEqual([
      ['到了吗？', 'sending'],
      ['在门口', 'sending'],
    ]);
    // The echo answers the text: the same text may go again, and another conversation's never counted.
    echo('到了吗？', 4096);
    echo('到了吗？');
    expect(states(store)).toEqual([['在门口', 'sending']]);
    store.sendText('到了吗？', '1024', 2048);
    expect(says()).toEqual(['到了吗？', '在门口', '到了吗？']);
  });

  it('while the connection is down, are held by it once each and told so', async () => {
    const store = await signedIn();
    link(false);
    for (const text of ['到了吗？', '到了吗？', '在门口']) store.sendText(text, '1024', '2048');
    expect(says()).toEqual(['到了吗？', '在门口']);
    expect(showToast.mock.calls).toEqual([
      ['网络连接已断开，消息将在连接恢复后发送'],
      ['这条消息正在发送，请稍候'],
      ['网络连接已断开，消息将在连接恢复后发送'],
    ]);
    link(true);
    expect([store.linkDown, says()]).toEqual([false, ['到了吗？', '在门口']]);
  });

  it('unanswered in time take the connection as dead, go once more when it is back, and fail when lost again', async () => {
    vi.useFakeTimers();
    const store = await signedIn();
    // Handed over before the connection is up, a text waits for its answer only from then on.
    store.sendText('在门口', '1024', '2048');
    vi.advanceTimersByTime(TEXT_ANSWER_MS * 2);
    expect(renewed).toBe(0);
    link(true);
    vi.advanceTimersByTime(TEXT_ANSWER_MS - 1);
    expect(renewed).toBe(0);
    vi.advanceTimersByTime(1);
    // Taken as dead: opened afresh, and the text handed over once more for the next connection.
    expect([renewed, store.linkDown, says()]).toEqual([1, true, ['在门口', '在门口']]);
    store.sendText('在门口', '1024', '2048');
    expect(says()).toHaveLength(2);
    link(true);
    vi.advanceTimersByTime(TEXT_ANSWER_MS);
    expect([renewed, says(), states(store)]).toEqual([2, ['在门口', '在门口'], [['在门口', 'failed']]]);
    // Failed, it waits for the user: a resend (or the same text sent again) sends it once.
    link(true);
    expect(store.resendText(store.outbox[0].key)).toBe(true);
    expect(store.sendText('在门口', '1024', '2048')).toBe(true);
    expect([says().length, states(store)]).toEqual([3, [['在门口', 'sending']]]);
    echo('在门口');
    vi.advanceTimersByTime(TEXT_ANSWER_MS * 2);
    expect([renewed, store.outbox]).toEqual([2, []]);
  });

  it('are forgotten when the chat is closed', async () => {
    vi.useFakeTimers();
    const store = await signedIn();
    link(true);
    store.sendText('晚点见', '1024', '2048');
    store.close();
    vi.advanceTimersByTime(TEXT_ANSWER_MS * 2);
    expect([store.outbox, renewed, store.linkDown]).toEqual([[], 0, false]);
  });
});

describe('frames read', () => {
  it('binds on init and when the server asks again, with the user of the handler', async () => {
    await signedIn();
    frame({ type: 'init' });
    frame({ type: 'system', code: '3997' });
    frame({ type: 'system', code: 3998 });
    expect(frames().map((f) => [f.type, f.fromid])).toEqual([
      ['bind', '1024'],
      ['bind', '1024'],
      ['bind', '1024'],
    ]);
  });

  it('takes a conversation list with its counters and unread total', async () => {
    const store = await signedIn();
    frame(list([{ to_id: 2048, not_read: 2, time: '10:00' }, { to_id: '10000', not_read: '3' }, 'rubbish']));
    expect(store).toMatchObject({ reading_no: 5, push: 1, notice: 0, business: 4, pushTime: '10:20' });
    expect(store.conversationList.map((row) => row.to_id)).toEqual([2048, '10000']);
    frame({ type: 'other', code: 3000, data: { status: 'business' } });
    expect(store.business).toBe(5);
  });

  it.each([
    ['no user list', { push: { not_read: 2 } }, 2],
    ['a user record', { user: { to_id: 1 }, push: { not_read: 'x' } }, 0],
    ['null data', null, 0],
  ])('a list with %s gives no rows and no unread', async (_name, data, push) => {
    const store = await signedIn();
    frame(list([{ to_id: 2048, not_read: 2 }]));
    frame({ type: 'system', code: 3000, data });
    expect(store.conversationList).toEqual([]);
    expect(store.reading_no).toBe(0);
    expect(store.push).toBe(push);
  });

  it('hands messages, histories, echoes, deletions and notice pages to the screens', async () => {
    await signedIn();
    const events = ['chatMsg', 'chatMsgList', 'sendMsg', 'delMsg', 'notifyList', 'squeezeOffline'] as const;
    const ears = events.map(heard);
    const message = { id: 1, from_id: 2048, to_id: 1024, type: 'text', data: '您好', time: 1700000000 };
    frame({ type: 'message', code: 3000, data: message });
    frame({ type: 'uchat', code: '3000', data: { data: [message], to_info: { name: '陈导游' }, me_info: {} } });
    frame({ type: 'system', code: 3999, data: { ...message, from_id: '1024', to_id: 2048 } });
    frame({ type: 'uchat', code: 3999 });
    frame({ type: 'other', code: 3000, data: [{ time: '昨天', title: '系统通知', data: { type: '1' } }] });
    frame({ type: 'system', code: 3014 });
    ears.forEach((ear) => ear.remove());
    expect(ears.map((ear) => ear.payloads.length)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(ears[0].payloads[0]).toMatchObject({ from_id: 2048, data: '您好' });
    // Every message from another user is followed by a bind.
    expect(frames().map((f) => f.type)).toEqual(['bind']);
  });

  it('ignores bad JSON, unknown frames, and messages or echoes of other users', async () => {
    const store = await signedIn();
    const ears = (['chatMsg', 'sendMsg', 'notifyList'] as const).map(heard);
    deliver('<html>502</html>');
    deliver('[1,2]');
    frame({ type: 'system', code: 4000 });
    frame({ type: 'message', code: 3001, data: {} });
    frame({ type: 'message', code: 3000, data: { from_id: 2048, to_id: 4096, type: 'text', data: '给别人的' } });
    frame({ type: 'message', code: 3000, data: '不是消息' });
    frame({ type: 'system', code: 3999, data: { from_id: 4096, to_id: 1024, data: '冒充' } });
    frame({ type: 'other', code: 3000 });
    ears.forEach((ear) => ear.remove());
    expect(ears.map((ear) => ear.payloads.length)).toEqual([0, 0, 0]);
    expect(sent).toEqual([]);
    expect(store.reading_no).toBe(0);
  });
});

describe('push payloads', () => {
  const payload = (target: unknown, extra: Record<string, unknown> = {}) => ({
    title: '新消息',
    content: '您有一条新消息',
    extraMap: typeof target === 'string' ? target : JSON.stringify(target),
    ...extra,
  });

  it.each([
    ['a chat', { type: 1, friend_id: '2048' }],
    ['a web page', { type: '2', link: 'https://www.lumora.invalid/a', title: '活动' }],
    ['a scene', { type: '4', className: 'ServerDetails', data: '{"serving_id":"7"}' }],
  ])('hands %s to the screens at the first list, once a run', async (_name, target) => {
    const store = await signedIn(payload(target));
    frame(list([]));
    frame(list([]));
    expect(openPushTarget.mock.calls).toEqual([[target]]);
    expect(store.firstThe).toBe(2);
  });

  it.each([
    ['an unreadable target', payload('{oops')],
    ['an empty target', payload({})],
    ['a title "null"', payload({ type: 1, friend_id: '2048' }, { title: 'null' })],
    ['no content', payload({ type: 1, friend_id: '2048' }, { content: '' })],
  ])('hands nothing on for %s', async (_name, notice) => {
    await signedIn(notice);
    frame(list([]));
    await Promise.resolve();
    expect(openPushTarget).not.toHaveBeenCalled();
  });

  it('a payload tested once counts, so no later payload of the run opens', async () => {
    const store = await signedIn(payload({ type: 1, friend_id: '2048' }, { title: 'null' }));
    frame(list([]));
    await store.getToken({ user_id: '1024', e: payload({ type: 1, friend_id: '2048' }) });
    frame(list([]));
    expect(store.firstThe).toBe(2);
    expect(openPushTarget).not.toHaveBeenCalled();
  });
});
