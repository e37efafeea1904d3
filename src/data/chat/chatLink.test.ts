import { openChatLink } from './chatLink';

const { openChatSocket, sent, closed, socket } = vi.hoisted(() => {
  const sent: string[] = [];
  const closed = { count: 0 };
  /** Whether the socket is open: its send says so. */
  const socket = { open: true };
  return {
    sent,
    closed,
    socket,
    openChatSocket: vi.fn(() => ({
      send: (frame: string) => {
        sent.push(frame);
        return socket.open;
      },
      close: () => (closed.count += 1),
    })),
  };
});
vi.mock('./chatSocket', () => ({ openChatSocket }));

beforeEach(() => {
  sent.length = 0;
  closed.count = 0;
  socket.open = true;
  openChatSocket.mockClear();
});

describe('the chat link', () => {
  it('holds the frames sent before the socket client has arrived and sends them in order', async () => {
    const link = openChatLink(() => {});
    // A held frame has not gone out yet.
    expect([link.send('bind'), link.send('say')]).toEqual([false, false]);
    expect(sent).toEqual([]);
    await vi.waitFor(() => expect(openChatSocket).toHaveBeenCalledTimes(1));
    expect(link.send('allRead')).toBe(true);
    expect(sent).toEqual(['bind', 'say', 'allRead']);
    link.close();
    expect(closed.count).toBe(1);
  });

  it('says what the socket says of a frame: sent on an open connection or not', async () => {
    const link = openChatLink(() => {});
    link.send('bind');
    await vi.waitFor(() => expect(sent).toEqual(['bind']));
    expect(link.send('say')).toBe(true);
    socket.open = false;
    expect(link.send('say')).toBe(false);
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
