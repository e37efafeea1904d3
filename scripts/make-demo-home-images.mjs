// Draws the demo server's home pictures (banners, entries, avatars, feed pictures) as small PNGs.
// Run once: node scripts/make-demo-home-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodePng } from './png.mjs';

/**
 * Resolved from the script's own address, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const root = join(dirname(new URL(import.meta.url).pathname), '..', 'demo', 'public', 'img');

/**
 * These pictures carry no alpha channel, so the pixel functions below return three values, red,
 * green and blue.
 */
const png = (width, height, pixel) => encodePng(width, height, pixel, { alpha: false, level: 9 });
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
/**
 * Channel by channel, t = 0 gives a and t = 1 gives b; t is not clamped, so callers keep it within
 * that range.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/** A sky-to-sea picture with a sun, in the given colours: a travel banner or a feed picture. */
function scene(width, height, top, bottom, sun) {
  const [t, b, s] = [hex(top), hex(bottom), hex(sun)];
  return png(width, height, (x, y) => {
    // For a picture 270 high the waterline lies at 167.4 and waves 10.8 pixels up and down.
    const horizon = height * 0.62 + Math.sin(x / 23) * height * 0.04;
    if (Math.hypot(x - width * 0.72, y - height * 0.3) < height * 0.12) return s;
    // The sky fades at most halfway to white, reached at the horizon; the sea darkens from there
    // by its share of the whole height, so it stays well short of the dark blue.
    return y < horizon ? mix(t, [255, 255, 255], y / horizon / 2) : mix(b, [20, 40, 80], (y - horizon) / height);
  });
}
/** A round mark on white: an entry icon or an avatar. */
function disc(size, colour, background = '#ffffff') {
  const [c, bg] = [hex(colour), hex(background)];
  // The half pixel measures from pixel centres, which keeps the disc symmetric; at size 70 its
  // radius is 29.4. Each pixel is either mark or background, with no blended edge.
  return png(size, size, (x, y) => (Math.hypot(x - size / 2 + 0.5, y - size / 2 + 0.5) < size * 0.42 ? c : bg));
}

mkdirSync(root, { recursive: true });
const pictures = {
  'home_banner_1.png': scene(375, 270, '#4aa3f0', '#1f6fb8', '#ffd34d'),
  'home_banner_2.png': scene(375, 270, '#f7a35c', '#b8541f', '#fff1b8'),
  'home_banner_3.png': scene(375, 270, '#6fd19a', '#217a4b', '#ffffff'),
  'home_card_1.png': scene(160, 68, '#ffb199', '#e8483b', '#ffffff'),
  'home_card_2.png': scene(160, 68, '#9ad0ff', '#2286fc', '#ffffff'),
  'home_route_1.png': scene(170, 123, '#87c8f0', '#2b7bb9', '#ffe08a'),
  'home_route_2.png': scene(170, 123, '#c9b3f5', '#6a4bc4', '#ffffff'),
  'home_feed_1.png': scene(170, 220, '#90d5ec', '#3f8fb0', '#fff4c2'),
  'home_feed_2.png': scene(170, 150, '#f5c08a', '#c0722e', '#ffffff'),
  'home_feed_3.png': scene(170, 190, '#a8e6b0', '#3c9a4e', '#fffbe0'),
};
const iconColours = ['#2286fc', '#e97730', '#3cb371', '#e8483b', '#8e6fd8', '#f0b400', '#1bb5c4', '#ff6f91'];
iconColours.forEach((colour, index) => (pictures[`home_icon_${index + 1}.png`] = disc(70, colour)));
// Avatars turn the icon colours round: a white disc on a tinted square.
['#ffcfa8', '#c8e0ff', '#ffd6e0', '#d4f0c8'].forEach(
  (colour, index) => (pictures[`home_avatar_${index + 1}.png`] = disc(64, '#ffffff', colour)),
);
for (const [name, data] of Object.entries(pictures)) writeFileSync(join(root, name), data);
process.stdout.write(`${Object.keys(pictures).length} pictures in ${root}\n`);
