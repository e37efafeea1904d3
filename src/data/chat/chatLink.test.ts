/*
 * Runs the link against a fake socket module, covering frames sent before and after the lazy
 * import settles, and a close that comes first. The fake records frames and closes in shared
 * state, reset before each test. Tests wait for a sign of the opened fake before relying on direct
 * sending.
 */
import { openChatLink } from './chatLink';

/**
 * Vitest lifts `vi.mock` above the imports, so what its factory uses must be hoisted too.
 */
const { openChatSocket, sent, closed, socket } = vi.hoisted(() => {
  const sent: string[] = [];
  const closed = { count: 0 };
  /** Whether the socket takes a frame (sends it or holds it for its connection): its send says so. */
  const socket = { takes: true };
  return {
    sent,
    closed,
    socket,
    openChatSocket: vi.fn(() => ({
      send: (frame: string) => {
        sent.push(frame);
        return socket.takes;
      },
      close: () => (closed.count += 1),
    })),
  };
});
vi.mock('./chatSocket', () => ({ openChatSocket }));

beforeEach(() => {
  // Emptied in place, because the fake's `send` keeps pushing to this same array.
  sent.length = 0;
  closed.count = 0;
  socket.takes = true;
  openChatSocket.mockClear();
});

describe('the chat link', () => {
  it('holds the frames sent before the socket client has arrived and sends them in order', async () => {
    const link = openChatLink(() => {});
    // A held frame has not gone out yet, but it will: it counts as sent.
    expect([link.send('bind'), link.send('say')]).toEqual([true, true]);
    // The import settles asynchronously, so nothing can have gone out yet.
    expect(sent).toEqual([]);
    await vi.waitFor(() => expect(openChatSocket).toHaveBeenCalledTimes(1));
    expect(link.send('allRead')).toBe(true);
    expect(sent).toEqual(['bind', 'say', 'allRead']);
    link.close();
    expect(closed.count).toBe(1);
  });

  it('says what the socket says of a frame: sent (or held by it) or dropped', async () => {
    const link = openChatLink(() => {});
    link.send('bind');
    await vi.waitFor(() => expect(sent).toEqual(['bind']));
    expect(link.send('say')).toBe(true);
    socket.takes = false;
    expect(link.send('say')).toBe(false);
  });

  it('never opens when it is closed before the client has arrived', async () => {
    const link = openChatLink(() => {});
    link.send('bind');
    link.close();
    // Gives the import time to settle; checking at once would pass even if the close were ignored.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openChatSocket).not.toHaveBeenCalled();
    expect(link.send('say')).toBe(false);
    expect(sent).toEqual([]);
  });
});
