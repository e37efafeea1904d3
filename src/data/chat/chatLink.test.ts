import { openChatLink } from './chatLink';

const { openChatSocket, sent, closed } = vi.hoisted(() => {
  const sent: string[] = [];
  const closed = { count: 0 };
  return {
    sent,
    closed,
    openChatSocket: vi.fn(() => ({ send: (frame: string) => sent.push(frame), close: () => (closed.count += 1) })),
  };
});
vi.mock('./chatSocket', () => ({ openChatSocket }));

beforeEach(() => {
  sent.length = 0;
  closed.count = 0;
  openChatSocket.mockClear();
});

describe('the chat link', () => {
  it('holds the frames sent before the socket client has arrived and sends them in order', async () => {
    const link = openChatLink(() => {});
    link.send('bind');
    link.send('say');
    expect(sent).toEqual([]);
    await vi.waitFor(() => expect(openChatSocket).toHaveBeenCalledTimes(1));
    link.send('allRead');
    expect(sent).toEqual(['bind', 'say', 'allRead']);
    link.close();
    expect(closed.count).toBe(1);
  });

  it('never opens when it is closed before the client has arrived', async () => {
    const link = openChatLink(() => {});
    link.send('bind');
    link.close();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openChatSocket).not.toHaveBeenCalled();
    link.send('say');
    expect(sent).toEqual([]);
  });
});
