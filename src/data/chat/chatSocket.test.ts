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

  it('hands over text frames, sends (a frame sent while it connects once it is up), and stays closed once closed', async () => {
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
    const link = openChatSocket((text) => texts.push(text), {
      url: `ws://127.0.0.1:${(server.address() as AddressInfo).port}/chat`,
      WebSocket: ws.WebSocket,
    });
    expect(link.send('{"type":"say"}')).toBe(true);
    await vi.waitFor(() => expect(texts).toEqual(['{"type":"init"}']));
    expect(link.send('{"type":"bind"}')).toBe(true);
    await vi.waitFor(() => expect(received).toEqual(['{"type":"say"}', '{"type":"bind"}']));
    link.close();
    expect(link.send('{"type":"say"}')).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(connections).toBe(1);
    await new Promise((resolve) => server.close(resolve));
  });
});
