// The embedded demo server: plays the maker's API on 127.0.0.1 and serves the web build.
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import qs from 'qs';
import { applyMode, carriesOut, modeOf, setMode } from './modes.mjs';
import { createState } from './state.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Every module of a folder, in name order (fixtures by area, plugins). */
async function loadAll(folder) {
  const dir = join(here, folder);
  if (!existsSync(dir)) return [];
  const names = readdirSync(dir)
    .filter((name) => name.endsWith('.mjs'))
    .sort();
  return Promise.all(names.map(async (name) => (await import(join(dir, name))).default));
}

/** A port that is free now, for `port: 0` (the fixtures need the real address before listening). */
function freePort(host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** The whole body of a reply as text: a static file's stream read to its end. */
async function bodyText(payload) {
  if (typeof payload === 'string' || Buffer.isBuffer(payload)) return String(payload);
  const chunks = [];
  for await (const chunk of payload) chunks.push(Buffer.from(chunk));
  return Buffer.concat(chunks).toString('utf8');
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);
const COMPRESSIBLE = /javascript|text\/|json|svg/;
// The build's own files carry a hash of their content in their name: they never change under it.
const HASHED = /\/assets\/[^/]+-[\w-]{8,}\.\w+$/;

/**
 * Serves the web build as a web server serves an app: its text files compressed (brotli, else gzip,
 * as the browser accepts; each file compressed once a run), its hashed files cached for good and the
 * page itself asked again each time.
 */
function servedAsAnApp(app) {
  const compressed = new Map();
  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    const etag = reply.getHeader('etag');
    if (request.method !== 'GET' || reply.statusCode !== 200 || !etag || payload === null) return payload;
    if (!COMPRESSIBLE.test(type) || reply.getHeader('content-encoding')) return payload;
    const accepted = String(request.headers['accept-encoding'] ?? '');
    const encoding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : null;
    reply.header('vary', 'accept-encoding');
    if (!encoding) return payload;
    const key = `${encoding}|${request.url}|${String(etag)}`;
    if (!compressed.has(key)) {
      const body = Buffer.from(await bodyText(payload));
      compressed.set(
        key,
        encoding === 'br'
          ? brotli(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } })
          : gzipped(body, { level: 6 }),
      );
    } else if (typeof payload?.destroy === 'function') payload.destroy();
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return compressed.get(key);
  });
}

/** The build's hashed files are cached for a year; the page is asked again each time. */
function cacheHeaders(reply, path) {
  reply.header('cache-control', HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
}

const SIGNED_OUT = { code: 443, msg: '登录已失效，请重新登录', data: '' };

export async function startDemoServer(options = {}) {
  // A free port is found before the server listens on it: another process may take it meanwhile, and
  // then the server starts again on another.
  for (let tries = 1; ; tries += 1) {
    try {
      return await startOnce(options);
    } catch (error) {
      if ((options.port ?? 8088) !== 0 || error?.code !== 'EADDRINUSE' || tries >= 5) throw error;
    }
  }
}

async function startOnce({
  port = 8088,
  host = '127.0.0.1',
  webRoot = join(here, '..', 'build', 'web'),
  builtFor = '',
  // The address the app reaches this server by, where another server stands in front of it (the
  // development server's proxy): the records' links are made for it.
  publicOrigin = '',
} = {}) {
  if (port === 0) port = await freePort(host);
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const origin = publicOrigin || `http://${host}:${port}/`;
  const modules = await loadAll('fixtures');
  // Each fixture module answers the paths of one area: { '/api/path': (body, request) => answer }.
  // Where two modules answer the same path, the later one (in name order) answers first; an answer
  // of undefined hands the request on to the module before it (one path, told apart by its fields).
  // A world is the run state with the fixtures' answers over it; `reset` starts a new one.
  function build(carried) {
    const state = createState(carried);
    const routes = {};
    for (const table of modules.map((fixtures) => fixtures({ host: origin, state }))) {
      for (const [path, answer] of Object.entries(table)) (routes[path] ??= []).unshift(answer);
    }
    return { state, routes };
  }
  let world = build();
  const context = {
    host: origin,
    get state() {
      return world.state;
    },
  };

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, qs.parse(body));
    } catch (error) {
      done(error);
    }
  });

  app.register(fastifyStatic, { root: join(here, 'public', 'img'), prefix: '/img/', decorateReply: false });

  for (const path of Object.keys(world.routes)) {
    app.post(path, async (request, reply) => {
      const { state, routes } = world;
      const token = String(request.headers.token ?? '');
      // A token the server does not know means the sign-in is no longer valid.
      if (token !== '' && !state.userOf(token)) return SIGNED_OUT;
      // A refusal does nothing: the fixture is not asked.
      if (!carriesOut(modeOf(request))) return applyMode(undefined, reply);
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      for (const answer of routes[path] ?? []) {
        const result = await answer(body, { userId: state.userOf(token), headers: request.headers, path });
        if (result !== undefined) return applyMode(result, reply);
      }
      return reply.code(404).send({ code: 404, msg: '接口不存在', data: '' });
    });
  }

  // The payment provider's notification of a paid payment, as the web build's pay stand-ins play it.
  app.post('/__demo/pay/notify', async (request) => {
    const known = world.state.payments.notify(request.body);
    return known ? { code: 'SUCCESS', message: 'OK' } : { code: 'FAIL', message: '支付单不存在' };
  });

  // Plugins add what is not a plain JSON answer (uploads, files, the chat socket): (app, context) => void.
  for (const plugin of await loadAll('plugins')) await plugin(app, context);

  app.post('/*', async (_request, reply) => reply.code(404).send({ code: 404, msg: '接口不存在', data: '' }));

  if (existsSync(webRoot)) {
    // A web build made for another address (the browser tests build once for all their servers)
    // gets this server's address in its pages and scripts.
    const builtHost = builtFor ? builtFor.replace(/^https?:/, '').replace(/\/?$/, '/') : '';
    if (builtHost && builtHost !== origin.replace(/^https?:/, '')) {
      const rewritten = new Map();
      app.addHook('onSend', async (request, reply, payload) => {
        const type = String(reply.getHeader('content-type') ?? '');
        if (request.method !== 'GET' || !/javascript|text\/html/.test(type) || payload === null) return payload;
        const key = `${request.url}|${String(reply.getHeader('etag') ?? '')}`;
        if (!rewritten.has(key)) {
          const text = await bodyText(payload);
          rewritten.set(key, text.replaceAll(builtHost, origin.replace(/^https?:/, '')));
        } else if (typeof payload?.destroy === 'function') payload.destroy();
        reply.removeHeader('content-length');
        return rewritten.get(key);
      });
    }
    servedAsAnApp(app);
    app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: false,
      cacheControl: false,
      setHeaders: cacheHeaders,
    });
    // Every other address is a scene of the app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET') return reply.code(404).send();
      return reply.sendFile('index.html', webRoot);
    });
  }

  try {
    await app.listen({ port, host });
  } catch (error) {
    await app.close();
    throw error;
  }
  return {
    app,
    origin,
    get state() {
      return world.state;
    },
    /** Starts the world afresh, in the normal answer mode; the users made during the run and the sign-ins are kept. */
    reset() {
      world = build(world.state);
      setMode(app, 'normal');
    },
    close: () => app.close(),
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.DEMO_PORT ?? 8088);
  const server = await startDemoServer({ port });
  process.stdout.write(`Lumora is running at ${server.origin}\n`);
}
