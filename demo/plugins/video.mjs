// Videos of the cloud storage: the demo has no video to play, but its video-frame query
// (`<address>?vframe/jpg/offset/<second>/…`) is answered with a picture of its own.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const frame = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'img', 'home_feed_2.png'));

export default async function videoPlugin(app) {
  app.get('/video/*', async (request, reply) => {
    const query = request.url.split('?')[1] ?? '';
    if (!query.startsWith('vframe/')) return reply.code(404).send({ error: 'no such video' });
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(frame);
  });
}
