// Plays the hotel-data supplier's two picture hosts: GET /hotelpic/inner/… (the host its answers
// name) and /hotelpic/mobile/filebroker/cdn/… (the mobile host of the detail page's header). A
// picture is a ".jpg" address; the service also serves it in the cuts that a suffix names
// (_w640_h480_c1_t0.jpg, _w450_h300_c1_t0.jpg, _w247_h271_c1_t0.jpg). The demo draws each from one
// of its own pictures, the same for the same name.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const PICTURES = [
  'home_banner_1.png',
  'home_banner_2.png',
  'home_banner_3.png',
  'home_feed_1.png',
  'home_feed_2.png',
  'home_feed_3.png',
  'home_route_1.png',
  'home_route_2.png',
  'home_card_1.png',
  'home_card_2.png',
];
const CUTS = ['', '_w640_h480_c1_t0', '_w450_h300_c1_t0', '_w247_h271_c1_t0'];
const NAME = /^(?:inner|mobile\/filebroker\/cdn)\/(hotels|rooms)\/([A-Za-z0-9_-]+?)(_w\d+_h\d+_c1_t0)?\.jpg$/;

export default async function hotelPicturesPlugin(app) {
  app.get('/hotelpic/*', async (request, reply) => {
    const match = NAME.exec(String(request.params['*'] ?? ''));
    if (!match || !CUTS.includes(match[3] ?? '')) return reply.code(404).send();
    const name = `${match[1]}/${match[2]}`;
    let hash = 0;
    for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 1000003;
    const body = await readFile(join(here, '..', 'public', 'img', PICTURES[hash % PICTURES.length]));
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(body);
  });
}
