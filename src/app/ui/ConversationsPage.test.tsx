/*
 * Renders the messages page with a real `ChatV2Store` over a fake chat link, while the role and
 * credentials requests and the router are mocks. Each test goes through `shown`, which renders the
 * page and then hands it one system frame holding its conversations. What the page sends back over
 * the link gathers in `sent`, and `deliver` plays the server's side, so a test can change the list
 * halfway through.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ChatV2Store, provideChatLink } from '../../data/stores/ChatV2Store';
import { StoreContext, storeRegistry } from '../../data/stores/registry';
import { ConversationsPage } from './ConversationsPage';
// The registry whole, as it stands once the screen table (which brings the later stores) has loaded.
import '../../data/stores/laterStores';

/**
 * Vitest lifts the `vi.mock` calls above the imports, so the mocks their factories use have to be
 * made in `vi.hoisted` to exist by then.
 */
const m = vi.hoisted(() => ({ mySection: vi.fn(), post: vi.fn(), push: vi.fn() }));
vi.mock('../../data/api/mineApi', () => ({ mySection: m.mySection, getToken: m.post }));
vi.mock('../router/Actions', () => ({ Actions: { push: m.push, pop: vi.fn() }, isSceneKey: () => true }));

const sent: Record<string, unknown>[] = [];
/**
 * Replaced by the store's own receiver once a link is opened; until then a delivered text goes
 * nowhere.
 */
let deliver: (text: string) => void = () => {};
beforeEach(() => {
  vi.clearAllMocks();
  sent.length = 0;
  provideChatLink((onText) => {
    deliver = onText;
    return { send: (frame) => void sent.push(JSON.parse(frame)), renew: () => {}, close: () => {} };
  });
  // The credentials are granted by default; the refusal test puts a single code 1 answer in front
  // of this one.
  m.post.mockResolvedValue({ data: { code: 0, data: { token: 't', random_key: 'k' } } });
});
afterAll(() => provideChatLink(null));

const role = (status: unknown) => ({ data: { code: '0', data: { top: { user: { status } } } } });
const row = (to_id: number, name: string, not_read = 0, type = 'text') => ({
  to_id,
  user_info: { name },
  type,
  data: '周六见',
  time: '10:20',
  not_read,
});

/**
 * Gives every test a store of its own, so no conversation is carried from one test into the next.
 * The other stores come from the registry, except a sign-in record with the text id 1024.
 */
async function shown(answer: unknown, rows: unknown[] = [], chatScene: 'ChatMessage' | 'ChatView' = 'ChatMessage') {
  m.mySection.mockResolvedValue(answer);
  const chatV2 = new ChatV2Store();
  const loginInfo = { loginInfo: { user_id: '1024' } };
  render(
    <StoreContext.Provider value={{ ...storeRegistry, chatV2, loginInfo } as unknown as typeof storeRegistry}>
      <ConversationsPage chatScene={chatScene} />
    </StoreContext.Provider>,
  );
  await waitFor(() => expect(m.mySection).toHaveBeenCalled());
  await act(async () => {
    deliver(JSON.stringify({ type: 'system', code: 3000, data: { user: rows, push: { not_read: 1 } } }));
  });
  return chatV2;
}

describe('a messages page', () => {
  it.each([
    ['a personal butler', role(2), true],
    ['a company butler (as text)', role('3'), true],
    ['a common user', role(1), false],
    ['a refused answer', { data: { code: 1, msg: '' } }, false],
  ])('shows the business notices row for %s: %j', async (_name, answer, business) => {
    await shown(answer);
    expect(screen.getByText('推送通知')).toBeTruthy();
    // The role answer arrives after the first drawing, so the business row has to be waited for.
    await waitFor(() => expect(screen.queryByText('管家业务通知') !== null).toBe(business));
    expect(screen.queryByText('最新消息')).toBeNull();
  });

  // The unread counts 100 and 5 make 105 in the title, and the push count of 1 in the frame is not
  // added. The first row's own badge stops at 99+.
  it('binds after a successful role answer, and titles the unread total', async () => {
    // The list draws its first row here (no layout size to draw more).
    await shown(role(1), [row(10000, '', 100, 'audio'), row(2048, '陈导游', 5)]);
    await waitFor(() => expect(sent.map((frame) => frame.type)).toContain('bind'));
    expect(screen.getByText('消息(105)')).toBeTruthy();
    expect(screen.getByText('99+')).toBeTruthy();
    expect(screen.getByText('[语音]')).toBeTruthy();
    expect(screen.getByText('最新消息')).toBeTruthy();
  });

  it('draws a nickname that opens with a right-to-left override isolated, its initial the first letter', async () => {
    await shown(role(1), [row(4096, '\u202E游导陈')]);
    expect(screen.getByText('\u2068游导陈\u2069')).toBeTruthy();
    expect(screen.getByText('游')).toBeTruthy();
  });

  it('deletes the conversation that was long-pressed, even when the list changed meanwhile', async () => {
    await shown(role(1), [row(2048, '陈导游'), row(10000, '客服')]);
    const entry = screen.getByRole('button', { name: /陈导游/ });
    fireEvent.mouseDown(entry, { button: 0 });
    // Holds the button down for 700 ms of real time, so that the press counts as a long one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.mouseUp(entry, { button: 0 });
    await act(async () => {
      // The pressed row leaves the list and 10000 takes its place at the top; a remembered
      // position would now delete the wrong conversation.
      deliver(JSON.stringify({ type: 'system', code: 3000, data: { user: [row(10000, '客服')] } }));
    });
    fireEvent.click(await screen.findByText('确定'));
    expect(sent.filter((frame) => frame.type === 'delWin')).toEqual([
      expect.objectContaining({ fromid: '1024', toid: 2048 }),
    ]);
  });

  it("tells a chat whose credentials were refused in the list's place, and its retry opens the chat afresh", async () => {
    m.post.mockResolvedValueOnce({ data: { code: 1, msg: '服务器繁忙，请稍后再试' } });
    await shown(role(1), [row(2048, '陈导游')]);
    const retry = await screen.findByRole('button', { name: /服务器繁忙，请稍后再试/ });
    expect(screen.queryByText('推送通知')).toBeNull();
    fireEvent.click(retry);
    await waitFor(() => expect(sent.map((frame) => frame.type)).toContain('bind'));
    await act(async () => {
      deliver(JSON.stringify({ type: 'system', code: 3000, data: { user: [row(2048, '陈导游')] } }));
    });
    expect(await screen.findByRole('button', { name: /陈导游/ })).toBeTruthy();
    // One request was refused and one was made by the retry.
    expect(m.post).toHaveBeenCalledTimes(2);
  });

  it.each(['ChatMessage', 'ChatView'] as const)('opens a conversation on its own chat page (%s)', async (chatScene) => {
    await shown(role(1), [row(2048, '陈导游')], chatScene);
    fireEvent.click(await screen.findByRole('button', { name: /陈导游/ }));
    expect(m.push).toHaveBeenCalledWith(chatScene, { friend_id: 2048 });
  });
});
