// @vitest-environment node
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type DemoServer, startDemoServer } from '../server.mjs';

/**
 * Under `createRequire` the package loads as CommonJS and comes back untyped, so the cast restores
 * its types.
 */
const { WebSocket } = createRequire(import.meta.url)('ws') as typeof import('ws');
type Frame = {
  type?: string;
  code?: unknown;
  data?: Record<string, unknown> & { user?: { user_info: { name?: string } }[] };
};
let server: DemoServer;

beforeAll(async () => {
  // Port 0 makes the server look for a free port. A web root that does not exist skips serving the
  // web build, so the tests need no build first.
  server = await startDemoServer({ port: 0, webRoot: '/nonexistent' });
});
// The `?.` matters when the start failed: `server` is then still undefined, and the start's own
// error stays the one reported.
afterAll(() => server?.close());

async function post(path: string, token = ''): Promise<{ data: Record<string, string> }> {
  const response = await fetch(`${server.origin}api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: path === '/login/login' ? 'tel=13800138000&passwd=lumora123' : '',
  });
  return response.json();
}

/** A chat connection that collects the frames it receives. */
function connect(headers: Record<string, string> = {}) {
  const socket = new WebSocket(`${server.origin.replace('http', 'ws')}chat`, { headers });
  const frames: string[] = [];
  // Listening starts before the socket can open, so a frame sent right on connecting is kept too.
  socket.on('message', (data) => frames.push(String(data)));
  // Searches all frames from the first one each time and removes none. A frame that came before
  // the call is found, and the same test run twice gives the same frame. Each frame must be JSON
  // here.
  const next = (test: (frame: Frame) => boolean) =>
    new Promise<Frame>((resolve, reject) => {
      const started = Date.now();
      const look = () => {
        const found = frames.map((text) => JSON.parse(text) as Frame).find(test);
        if (found) resolve(found);
        else if (Date.now() - started > 3000) reject(new Error('no such frame'));
        else setTimeout(look, 20);
      };
      look();
    });
  return { socket, frames, next, opened: new Promise((resolve) => socket.once('open', resolve)) };
}

describe('the chat host', () => {
  it('binds, lists, pages a history and plays an answer of the guide', async () => {
    const { data: record } = await post('/login/login');
    // The credentials in `c` belong to the signed-in user 1024 and are spread into every frame
    // sent below.
    const { data: c } = await post('/v3.im/get_token', record.token);
    const chat = connect();
    await chat.opened;
    await chat.next((frame) => frame.type === 'init');
    chat.socket.send(JSON.stringify({ type: 'bind', fromid: '1024', ...c }));
    const list = await chat.next((frame) => frame.type === 'system' && frame.code === 3000);
    expect(list.data?.user?.map((row) => row.user_info.name)).toContain('陈导游');
    chat.socket.send(JSON.stringify({ type: 'userChatList', fromid: '1024', toid: 2048, page: 0, offset: 10, ...c }));
    const history = await chat.next((frame) => frame.type === 'uchat');
    expect(history.data?.to_info).toMatchObject({ name: '陈导游' });
    chat.socket.send(JSON.stringify({ data: '周六见', type: 'say', status: 'text', fromid: '1024', toid: 2048, ...c }));
    const echo = await chat.next((frame) => frame.code === 3999 && frame.type === 'system');
    // The ids come back as numbers although `fromid` went out as a string; the match is strict
    // about that.
    expect(echo.data).toMatchObject({ from_id: 1024, to_id: 2048, data: '周六见' });
    const answer = await chat.next((frame) => frame.type === 'message');
    expect(answer.data).toMatchObject({ from_id: 2048, to_id: 1024, type: 'text' });
    chat.socket.close();
  });

  it('ignores frames with credentials it did not hand out, or speaking for another user', async () => {
    const { data: record } = await post('/login/login');
    const { data: c } = await post('/v3.im/get_token', record.token);
    const chat = connect();
    await chat.opened;
    chat.socket.send('not json');
    chat.socket.send(JSON.stringify({ type: 'bind', fromid: '1024', random_key: 'x', token: 'y' }));
    // These credentials are genuine but belong to 1024, so only the sender's id is wrong.
    chat.socket.send(JSON.stringify({ type: 'bind', fromid: '2048', ...c }));
    // Silence cannot be awaited with `next`, so the test allows a fixed time for answers to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(chat.frames.map((text) => JSON.parse(text).type)).toEqual(['init']);
    chat.socket.close();
  });

  it('does nothing of a refused frame: the message is not kept', async () => {
    const { data: record } = await post('/login/login');
    const { data: c } = await post('/v3.im/get_token', record.token);
    const refused = connect({ 'x-demo-mode': 'fail' });
    await refused.opened;
    refused.socket.send(JSON.stringify({ type: 'bind', fromid: '1024', ...c }));
    refused.socket.send(
      JSON.stringify({ data: '拒收的话', type: 'say', status: 'text', fromid: '1024', toid: 2048, ...c }),
    );
    await refused.next((frame) => frame.type === 'system' && frame.code === 500);
    refused.socket.close();
    // A second connection without the mode header reads the history normally, using the same
    // credentials.
    const chat = connect();
    await chat.opened;
    chat.socket.send(JSON.stringify({ type: 'userChatList', fromid: '1024', toid: 2048, page: 0, offset: 50, ...c }));
    const history = await chat.next((frame) => frame.type === 'uchat');
    expect(JSON.stringify(history.data)).not.toContain('拒收的话');
    chat.socket.close();
  });

  it('spoils its frames like the HTTP answers in a broken mode', async () => {
    const chat = connect({ 'x-demo-mode': 'notjson' });
    await chat.opened;
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Reads the raw text, since `next` would fail parsing it as JSON.
    expect(chat.frames[0]).toMatch(/^<html>/);
    chat.socket.close();
  });
});
