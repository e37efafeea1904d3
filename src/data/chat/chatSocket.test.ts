// @vitest-environment node
import { createRequire } from 'node:module';
import type { AddressInfo } from 'node:net';
import { chatSocketOptions, openChatSocket } from './chatSocket';

const require = createRequire(import.meta.url);
const ws = require('ws') as typeof import('ws');

describe('the chat socket', () => {
  it('uses the connection settings of the run', () => {
    expect(chatSocketOptions(() => 0.5)).toEqual({
      maxReconnectionDelay: 10000,
      minReconnectionDelay: 3000,
      reconnectionDelayGrowFactor: 1.3,
      minUptime: 5000,
      connectionTimeout: 4000,
      maxRetries: Infinity,
    });
  });

  it('hands over text frames, binds first (a frame sent while it connects waits for the bind), and stays closed once closed', async () => {
    const server = new ws.WebSocketServer({ port: 0, host: '127.0.0.1' });
    const received: string[] = [];
    let connections = 0;
    server.on('connection', (socket) => {
      connections++;
      socket.send(JSON.stringify({ type: 'init' }));
      socket.send(Buffer.from([1, 2, 3]));
      socket.on('message', (data) => received.push(String(data)));
    });
    await new Promise((resolve) => server.once('listening', resolve));
    const texts: string[] = [];
    const states: boolean[] = [];
    const link = openChatSocket((text) => texts.push(text), {
      url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/chat`,
      WebSocket: ws.WebSocket,
      onLink: (up) => states.push(up),
    });
    expect(link.send('{"type":"say"}')).toBe(true);
    await vi.waitFor(() => expect(texts).toEqual(['{"type":"init"}']));
    // Open but not bound yet: the link is not up, and the frame waits for the bind, which goes before it.
    expect(link.send('{"type":"allRead"}')).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([received, states]).toEqual([[], []]);
    expect(link.send('{"type":"bind"}')).toBe(true);
    // Up once the held frames have gone out behind the bind.
    expect(states).toEqual([true]);
    await vi.waitFor(() => expect(received).toEqual(['{"type":"bind"}', '{"type":"say"}', '{"type":"allRead"}']));
    expect(link.send('{"type":"say","n":2}')).toBe(true);
    await vi.waitFor(() => expect(received).toHaveLength(4));
    link.close();
    expect(link.send('{"type":"say"}')).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(connections).toBe(1);
    // Closed for good, it tells of no link going down.
    expect(states).toEqual([true]);
    await new Promise((resolve) => server.close(resolve));
  });

  it('tells the link going down when the server drops it, and coming up again', async () => {
    const server = new ws.WebSocketServer({ port: 0, host: '127.0.0.1' });
    let connections = 0;
    server.on('connection', (socket) => {
      connections++;
      socket.send('{"type":"init"}');
      if (connections === 1) setTimeout(() => socket.terminate(), 50);
    });
    await new Promise((resolve) => server.once('listening', resolve));
    const states: boolean[] = [];
    // Each connection is bound when it says init, as the chat store does.
    const link = openChatSocket(() => link.send('{"type":"bind"}'), {
      url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/chat`,
      WebSocket: ws.WebSocket,
      onLink: (up) => states.push(up),
    });
    await vi.waitFor(() => expect(states).toEqual([true, false]));
    await vi.waitFor(() => expect(states).toEqual([true, false, true]), { timeout: 8000 });
    link.close();
    await new Promise((resolve) => server.close(resolve));
  }, 10_000);

  it('sends a bind held while it connects before the frames held before it', async () => {
    const server = new ws.WebSocketServer({ port: 0, host: '127.0.0.1' });
    const received: string[] = [];
    server.on('connection', (socket) => socket.on('message', (data) => received.push(String(data))));
    await new Promise((resolve) => server.once('listening', resolve));
    const link = openChatSocket(() => {}, {
      url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/chat`,
      WebSocket: ws.WebSocket,
    });
    for (const frame of ['{"type":"say"}', '{"type":"bind"}', '{"type":"say","n":2}']) link.send(frame);
    await vi.waitFor(() => expect(received).toEqual(['{"type":"bind"}', '{"type":"say"}', '{"type":"say","n":2}']));
    link.close();
    await new Promise((resolve) => server.close(resolve));
  });

  /** A network the test turns off and on. */
  function testNetwork() {
    let listener: ((online: boolean) => void) | null = null;
    let online = true;
    return {
      online: () => online,
      listen: (onChange: (online: boolean) => void) => {
        listener = onChange;
        return () => (listener = null);
      },
      set(next: boolean) {
        online = next;
        listener?.(next);
      },
    };
  }

  /** A chat server that keeps each connection's frames apart; connection `n` answers each when `answers(n)`. */
  async function recordingServer(answers: (connection: number) => boolean = () => false) {
    const server = new ws.WebSocketServer({ port: 0, host: '127.0.0.1' });
    const received: string[][] = [];
    server.on('connection', (socket) => {
      const frames: string[] = [];
      const answering = answers(received.length);
      received.push(frames);
      socket.on('message', (data) => {
        frames.push(String(data));
        if (answering) socket.send('{"type":"system"}');
      });
    });
    await new Promise((resolve) => server.once('listening', resolve));
    return { server, received, url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/chat` };
  }

  it('goes down with the network at once, holds what is sent meanwhile, and sends it on a new connection when it is back', async () => {
    const { server, received, url } = await recordingServer();
    const net = testNetwork();
    const states: boolean[] = [];
    const link = openChatSocket(() => {}, {
      url,
      WebSocket: ws.WebSocket,
      onLink: (up) => states.push(up),
      network: net,
    });
    link.send('{"type":"bind"}');
    await vi.waitFor(() => expect(received).toEqual([['{"type":"bind"}']]));
    expect(states).toEqual([true]);

    // The connection itself stays open: only the network's word says it is gone.
    net.set(false);
    expect(states).toEqual([true, false]);
    expect(link.send('{"type":"say","n":1}')).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(received).toEqual([['{"type":"bind"}']]);

    net.set(true);
    await vi.waitFor(() => expect(received).toHaveLength(2), { timeout: 8000 });
    // On the new connection the held frame waits for its bind, and the link is up once it is bound.
    expect(states).toEqual([true, false]);
    link.send('{"type":"bind"}');
    expect(states).toEqual([true, false, true]);
    await vi.waitFor(() => expect(received[1]).toEqual(['{"type":"bind"}', '{"type":"say","n":1}']));
    link.close();
    await new Promise((resolve) => server.close(resolve));
  }, 10_000);

  it('asks for an answer after a quiet while, and opens a new connection when none comes', async () => {
    // The first connection hears but never answers; the second answers each frame.
    const { server, received, url } = await recordingServer((connection) => connection > 0);
    const states: boolean[] = [];
    const link = openChatSocket(() => {}, {
      url,
      WebSocket: ws.WebSocket,
      // A text sent again when the link is said to be down goes on the next connection, not the dead one.
      onLink: (up) => {
        states.push(up);
        if (!up) link.send('{"type":"say","again":true}');
      },
      network: testNetwork(),
      probe: () => '{"type":"bind","probe":true}',
      timing: { heartbeatMs: 200, answerMs: 300 },
    });
    await vi.waitFor(() => expect(received[0]).toEqual(['{"type":"bind","probe":true}']));
    await vi.waitFor(() => expect(states).toEqual([true, false, true]), { timeout: 8000 });
    expect(received[0].filter((frame) => frame.includes('say'))).toEqual([]);
    await vi.waitFor(() =>
      expect(received[1].slice(0, 2)).toEqual(['{"type":"bind","probe":true}', '{"type":"say","again":true}']),
    );
    // Answered, the new connection stays: its heartbeat asks again after each quiet while.
    await vi.waitFor(() => expect(received[1]?.length).toBeGreaterThanOrEqual(2));
    expect([received.length, states]).toEqual([2, [true, false, true]]);
    link.close();
    await new Promise((resolve) => server.close(resolve));
  }, 10_000);
});
