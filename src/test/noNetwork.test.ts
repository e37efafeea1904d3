/*
 * Checks the socket guard against real sockets. A small HTTP server started for the suite stands
 * for the allowed target, and its port, kept in `own`, is shared by the tests. Connections to it
 * must succeed by fetch and by plain socket, while other targets must fail with the guard's
 * message and leave an entry for `takeRefused`. Taking the entries empties the list, so a test
 * that expects a refusal has to take it before the hook after each test looks.
 */
import { createServer, type Server } from 'node:http';
import net from 'node:net';
import { takeRefused } from './noNetwork';

/** A port no server of this process listens on: one just given up. */
async function unusedPort(): Promise<number> {
  // Port 0 lets the system choose a free port. The guard forgets that port when the probe closes,
  // so a later connection to it counts as foreign.
  const probe = net.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // Read before closing: a closed server has no address any more.
  const { port } = probe.address() as net.AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** The error a socket to these arguments of `net.connect` ends with, or 'connected'. */
function outcome(...args: unknown[]): Promise<string> {
  return new Promise((resolve) => {
    // The cast lets the table below pass each argument form `net.connect` takes: port and host,
    // options, or a path.
    const socket = (net.connect as (...rest: unknown[]) => net.Socket)(...args);
    socket.once('connect', () => {
      socket.destroy();
      resolve('connected');
    });
    socket.once('error', (error) => resolve(error.message));
  });
}

describe('unit tests make no real connection', () => {
  let server: Server;
  let own: number;
  beforeAll(async () => {
    server = createServer((_request, response) => {
      response.setHeader('access-control-allow-origin', '*');
      response.end('own');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    own = (server.address() as net.AddressInfo).port;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });
  afterEach(() => {
    // Fails a test that caused a refusal it did not expect.
    expect(takeRefused()).toEqual([]);
  });

  it('reaches a server the test process listens on, by fetch and by socket', async () => {
    expect(await (await fetch(`http://127.0.0.1:${own}/`)).text()).toBe('own');
    expect(await (await fetch(`http://localhost:${own}/`)).text()).toBe('own');
    expect(await outcome(own, '127.0.0.1')).toBe('connected');
  });

  it('refuses the default API host, by fetch, with a message that names it', async () => {
    await expect(fetch('http://127.0.0.1:8088/api/user/info')).rejects.toThrow();
    // The guard's own record is checked because fetch may wrap the socket's error in one of its
    // own.
    expect(takeRefused()).toEqual([expect.stringContaining('127.0.0.1:8088: unit tests make no real connection')]);
  });

  // The arguments come from functions because this table is built before `beforeAll` has set
  // `own`. Each case misses another condition: the port, the host, both, or the path.
  it.each([
    ['a loopback port nobody here listens on', async () => [await unusedPort(), '127.0.0.1']],
    ['a port of its own on another host', async () => [{ host: '10.0.0.1', port: own }]],
    ['a remote name', async () => [{ host: 'example.com', port: 443 }]],
    ['a socket path', async () => ['/tmp/lumora-no-such.sock']],
  ])('refuses %s', async (_case, args) => {
    expect(await outcome(...(await args()))).toContain('unit tests make no real connection');
    expect(takeRefused()).toHaveLength(1);
  });

  it('refuses a WebSocket to another server', async () => {
    const port = await unusedPort();
    const socket = new WebSocket(`ws://127.0.0.1:${port}/chat`);
    // Either event ends the wait, whichever the socket reports first.
    await new Promise((resolve) => {
      socket.addEventListener('error', resolve);
      socket.addEventListener('close', resolve);
    });
    expect(takeRefused()).toEqual([expect.stringContaining(`127.0.0.1:${port}`)]);
  });
});
