import net from 'node:net';

// Unit tests make no real connection: a socket (http, https, fetch, WebSocket, net) may only reach a
// server this test process listens on itself, on the loopback (the demo server a test starts). Any
// other connection fails at once with the message below, and fails the test that made it even when
// the code under test swallows the error.

/** The ports and socket paths the servers of this process listen on. */
const ownPorts = new Set<number>();
const ownPaths = new Set<string>();

const listen = net.Server.prototype.listen;
net.Server.prototype.listen = function (this: net.Server, ...args: unknown[]) {
  this.once('listening', () => {
    const address = this.address();
    if (!address) return;
    if (typeof address === 'string') ownPaths.add(address);
    else ownPorts.add(address.port);
    this.once('close', () => {
      if (typeof address === 'string') ownPaths.delete(address);
      else ownPorts.delete(address.port);
    });
  });
  return (listen as (...rest: unknown[]) => net.Server).apply(this, args);
} as typeof net.Server.prototype.listen;

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|::1|::ffff:127(\.\d{1,3}){3}|\[::1\])$/i;

interface Target {
  host?: string;
  port?: number;
  path?: string;
}

/** Where a `socket.connect(…)` goes: options, [options, callback] made by `net.connect`, port and host, or a path. */
function targetOf(args: unknown[]): Target {
  const first = Array.isArray(args[0]) ? args[0][0] : args[0];
  if (first && typeof first === 'object') {
    const options = first as { host?: unknown; hostname?: unknown; port?: unknown; path?: unknown };
    if (typeof options.path === 'string' && options.path) return { path: options.path };
    const host = options.host ?? options.hostname;
    return { host: typeof host === 'string' ? host : undefined, port: Number(options.port) };
  }
  if (typeof first === 'number' || (typeof first === 'string' && /^\d+$/.test(first))) {
    return { port: Number(first), host: typeof args[1] === 'string' ? args[1] : undefined };
  }
  return typeof first === 'string' ? { path: first } : {};
}

const allowed = ({ host, port, path }: Target): boolean =>
  path !== undefined
    ? ownPaths.has(path)
    : port !== undefined && ownPorts.has(port) && (host === undefined || host === '' || LOOPBACK.test(host));

const named = ({ host, port, path }: Target): string => path ?? `${host || 'localhost'}:${port}`;

/** The connections refused since the last test ended. */
const refused: string[] = [];

const connect = net.Socket.prototype.connect;
net.Socket.prototype.connect = function (this: net.Socket, ...args: unknown[]) {
  const target = targetOf(args);
  if (allowed(target)) return (connect as (...rest: unknown[]) => net.Socket).apply(this, args);
  const message =
    `A unit test tried to connect to ${named(target)}: unit tests make no real connection ` +
    "(mock the request, or start a server of the test's own on the loopback).";
  refused.push(message);
  process.nextTick(() => this.destroy(Object.assign(new Error(message), { code: 'ECONNREFUSED' })));
  return this;
} as typeof net.Socket.prototype.connect;

/** The connections refused since the last look (each once), and forgets them. */
export function takeRefused(): string[] {
  return [...new Set(refused.splice(0))];
}
