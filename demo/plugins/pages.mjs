// The web pages that the in-app web screens show in the demo: an activity page, a page that posts
// bridge messages, a page that grows and shrinks, and the share page's default portal.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';

const here = dirname(fileURLToPath(import.meta.url));

export default async function pagesPlugin(app) {
  await app.register(fastifyStatic, {
    root: join(here, '..', 'public', 'pages'),
    prefix: '/pages/',
    decorateReply: false,
  });
}
