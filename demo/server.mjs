// The embedded demo server: plays the maker's API on 127.0.0.1 and serves the web build.
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';
import qs from 'qs';
import { applyMode } from './modes.mjs';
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

const SIGNED_OUT = { code: 443, msg: '登录已失效，请重新登录', data: '' };

export async function startDemoServer({
  port = 8088,
  host = '127.0.0.1',
  webRoot = join(here, '..', 'build', 'web'),
} = {}) {
  if (port === 0) port = await freePort(host);
  const app = Fastify({ logger: false });
  const origin = `http://${host}:${port}/`;
  const state = createState();
  const context = { host: origin, state };
  // Each fixture module answers the paths of one area: { '/api/path': (body, request) => answer }.
  // Where two modules answer the same path, the later one (in name order) answers first; an answer
  // of undefined hands the request on to the module before it (one path, told apart by its fields).
  const routes = {};
  for (const table of (await loadAll('fixtures')).map((fixtures) => fixtures(context))) {
    for (const [path, answer] of Object.entries(table)) (routes[path] ??= []).unshift(answer);
  }

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, qs.parse(body));
    } catch (error) {
      done(error);
    }
  });

  app.register(fastifyStatic, { root: join(here, 'public', 'img'), prefix: '/img/', decorateReply: false });

  for (const [path, answers] of Object.entries(routes)) {
    app.post(path, async (request, reply) => {
      const token = String(request.headers.token ?? '');
      // A token the server does not know means the sign-in is no longer valid.
      if (token !== '' && !state.userOf(token)) return SIGNED_OUT;
      const body = request.body && typeof request.body === 'object' ? request.body : {};
      for (const answer of answers) {
        const result = await answer(body, { userId: state.userOf(token), headers: request.headers, path });
        if (result !== undefined) return applyMode(result, reply);
      }
      return reply.code(404).send({ code: 404, msg: '接口不存在', data: '' });
    });
  }

  // Plugins add what is not a plain JSON answer (uploads, files, the chat socket): (app, context) => void.
  for (const plugin of await loadAll('plugins')) await plugin(app, context);

  app.post('/*', async (_request, reply) => reply.code(404).send({ code: 404, msg: '接口不存在', data: '' }));

  if (existsSync(webRoot)) {
    app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: false });
    // Every other address is a scene of the app.
    app.setNotFoundHandler((request, reply) => {
      if (request.method !== 'GET') return reply.code(404).send();
      return reply.sendFile('index.html', webRoot);
    });
  }

  await app.listen({ port, host });
  return { app, origin, state, close: () => app.close() };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const port = Number(process.env.DEMO_PORT ?? 8088);
  const server = await startDemoServer({ port });
  process.stdout.write(`Lumora is running at ${server.origin}\n`);
}
