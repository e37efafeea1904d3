// Draws the app's simple pictures (tab icons, arrows, introduction pictures) as PNG files.
// Run once: node scripts/make-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodePng } from './png.mjs';

const root = join(dirname(new URL(import.meta.url).pathname), '..', 'src', 'assets', 'img');

// Pixels are sampled at their centres.
const png = (width, height, pixel) => encodePng(width, height, (x, y) => pixel(x + 0.5, y + 0.5));
/**
 * Reads the six-digit form only: '#50a8f4' gives [80, 168, 244].
 */
const hex = (h) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16)];
/**
 * A distance of -0.5 or less gives full cover, 0 gives half and 0.5 or more gives none, so an edge
 * is blended over one pixel.
 */
const cover = (d) => Math.max(0, Math.min(1, 0.5 - d)); // anti-aliased inside test from a signed distance
/**
 * Distance from a point to the nearest point of a line from a to b. Clamping t to 0..1 gives the
 * line round ends once a caller subtracts a stroke radius. The two ends must differ: equal ones
 * divide zero by zero and the result is NaN.
 */
function segment(px, py, ax, ay, bx, by) {
  const dx = bx - ax,
    dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}
// Shapes in a 48 × 48 box, as signed distances.
const shapes = {
  // Negative is inside. Math.min joins parts, Math.max keeps only their overlap, and subtracting a
  // number thickens a part by that much on each side. Here the walls are a box 24 wide and 20
  // high, under two roof strokes of radius 3 that meet at (24, 8).
  house: (x, y) =>
    Math.min(
      Math.max(Math.abs(x - 24) - 12, Math.abs(y - 30) - 10),
      Math.max(segment(x, y, 8, 22, 24, 8) - 3, -1e9),
      segment(x, y, 40, 22, 24, 8) - 3,
    ),
  pin: (x, y) => Math.min(Math.hypot(x - 24, y - 19) - 11, segment(x, y, 24, 19, 24, 42) - 4),
  // The absolute value turns a disc into a band: radius 14 plus and minus 4 fills from 10 to 18.
  ring: (x, y) => Math.abs(Math.hypot(x - 24, y - 24) - 14) - 4,
  bubble: (x, y) =>
    Math.min(Math.max(Math.abs(x - 24) - 17, Math.abs(y - 21) - 12) - 2, segment(x, y, 14, 32, 10, 42) - 3),
  // The head ends at y = 23 and the shoulders start at y = 27, which leaves a gap between them;
  // the shoulder circle runs past the box and is cut by the picture's lower edge.
  person: (x, y) => Math.min(Math.hypot(x - 24, y - 15) - 8, Math.max(Math.hypot(x - 24, y - 44) - 17, 27 - y)),
  cart: (x, y) =>
    Math.min(
      Math.max(Math.abs(x - 25) - 13, Math.abs(y - 20) - 8),
      Math.hypot(x - 16, y - 37) - 4,
      Math.hypot(x - 34, y - 37) - 4,
    ),
  grid: (x, y) =>
    Math.min(
      ...[
        [15, 15],
        [33, 15],
        [15, 33],
        [33, 33],
      ].map(([cx, cy]) => Math.max(Math.abs(x - cx) - 7, Math.abs(y - cy) - 7)),
    ),
  // The outline's radius swings between 6 and 18 five times round the centre, which makes five
  // points, the first one facing right. The result is a difference of radii, not an exact
  // distance.
  star: (x, y) => {
    const a = Math.atan2(y - 24, x - 24),
      r = Math.hypot(x - 24, y - 24);
    return r - (12 + 6 * Math.cos(5 * a));
  },
  list: (x, y) =>
    Math.min(segment(x, y, 10, 14, 38, 14), segment(x, y, 10, 24, 38, 24), segment(x, y, 10, 34, 38, 34)) - 3,
  shop: (x, y) =>
    Math.min(
      Math.max(Math.abs(x - 24) - 15, Math.abs(y - 31) - 10),
      Math.max(Math.abs(x - 24) - 18, Math.abs(y - 15) - 5),
    ),
  search: (x, y) => Math.min(Math.abs(Math.hypot(x - 20, y - 20) - 11) - 3, segment(x, y, 29, 29, 40, 40) - 3.5),
  back: (x, y) => Math.min(segment(x, y, 30, 8, 14, 24), segment(x, y, 14, 24, 30, 40)) - 3,
};
/**
 * Draws one named shape in one colour, with only the alpha varying, so edges blend cleanly onto
 * any background. The name is looked up in `shapes` while drawing, so a shape must be there before
 * its icon is asked for.
 */
function icon(shape, color, size = 48) {
  const [r, g, b] = hex(color);
  const s = 48 / size;
  // Coordinates are scaled into the 48 box and the distance is scaled back to picture pixels. At
  // size 96, s is 0.5: x = 50 samples 25, and a distance of 0.25 counts as 0.5, so the soft edge
  // stays one pixel wide at every size.
  return png(size, size, (x, y) => [r, g, b, Math.round(255 * cover(shapes[shape](x * s, y * s) / s))]);
}
/**
 * Creates the folders on the way, so a new path needs no setup.
 */
function write(rel, data) {
  const file = join(root, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

const on = '#50a8f4',
  off = '#b2b2b2',
  dark = '#333333',
  blue = '#3489E6';
// Each tab gets the same shape twice, so the selected and the plain picture differ in colour
// alone.
for (const [name, shape] of [
  ['home', 'house'],
  ['city', 'pin'],
  ['circle', 'ring'],
  ['msg', 'bubble'],
  ['center', 'person'],
]) {
  write(`tabs/${name}_sel.png`, icon(shape, on));
  write(`tabs/${name}_no.png`, icon(shape, off));
}
// These pairs follow no common suffix, so both file names are spelled out.
for (const [sel, other, shape] of [
  ['home_select', 'home', 'house'],
  ['xx_select', 'xx', 'bubble'],
  ['gouwu_select', 'gouwu', 'cart'],
  ['wode_select', 'wode', 'person'],
  ['dingdan_xz', 'dingdan_wxz', 'list'],
  ['ss_xz', 'ss_wxz', 'search'],
  ['dianpu_xz', 'dianpu_wxz', 'shop'],
]) {
  write(`shopping/${sel}.png`, icon(shape, on));
  write(`shopping/${other}.png`, icon(shape, off));
}
for (const [name, shape] of [
  ['zz_home', 'house'],
  ['zz_jingxuan', 'star'],
  ['zz_jingxin', 'grid'],
  ['zz_wode', 'person'],
]) {
  write(`crowdfunding/${name}_xz.png`, icon(shape, blue));
  write(`crowdfunding/${name}.png`, icon(shape, off));
}
write('arrow_left_white.png', icon('back', '#ffffff'));
write('butler/back_icon.png', icon('back', dark));
write('travel_cards/search.png', icon('search', '#999999'));

// Introduction pictures: a soft gradient with a large circle, one colour each.
for (const [name, top, bottom] of [
  ['intro_one', '#4ba6f7', '#cfe8ff'],
  ['intro_two', '#f7a54b', '#ffe9cf'],
  ['intro_three', '#5cc98a', '#d6f5e3'],
]) {
  const [r1, g1, b1] = hex(top),
    [r2, g2, b2] = hex(bottom);
  write(
    `intros/${name}.png`,
    png(600, 740, (x, y) => {
      const t = y / 740;
      // 1 within 190 pixels of (300, 360) and 0 outside, with a one-pixel blend at the rim.
      const inside = cover(Math.hypot(x - 300, y - 360) - 190);
      const mix = (a, b) => Math.round(a + (b - a) * t);
      const base = [mix(r1, r2), mix(g1, g2), mix(b1, b2)];
      // Inside the circle each channel moves 60% of the way to white: 75 becomes 183. The last
      // value keeps the picture opaque.
      return [...base.map((c) => Math.round(c + (255 - c) * inside * 0.6)), 255];
    }),
  );
}
// The logo strip under the launch advertisement.
write(
  'ad/huodonglogo.png',
  png(320, 64, (x, y) => {
    // The box reaches 130 + 8 to each side and 14 + 8 up and down, so it fills 276 by 44 of the
    // 320 by 64 picture and the rest stays transparent.
    const d = Math.max(Math.abs(x - 160) - 130, Math.abs(y - 32) - 14) - 8;
    return [75, 166, 247, Math.round(255 * cover(d))];
  }),
);
// Viewer and player controls.
function polygon(px, py, points) {
  // Two results are gathered in one pass over the edges: the distance to the nearest edge, and
  // whether the point is inside, which flips at each edge that a ray to the right crosses. An odd
  // number of crossings means inside.
  let inside = false;
  let d = Infinity;
  // j trails i and starts at the last point, so the closing edge is counted and callers need not
  // repeat the first point.
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [ax, ay] = points[i],
      [bx, by] = points[j];
    d = Math.min(d, segment(px, py, ax, ay, bx, by));
    // The first test passes only if the edge's ends lie on different sides of the ray, which also
    // rules out level edges and so a division by zero.
    if (ay > py !== by > py && px < ((bx - ax) * (py - ay)) / (by - ay) + ax) inside = !inside;
  }
  return inside ? -d : d;
}
/**
 * Four corner brackets, each given by its corner and the direction towards the middle. Outward,
 * the first has its elbow at (8, 8) with arms to (18, 8) and (8, 18); inward, its elbow moves to
 * (18, 18) and the arms turn back to (8, 18) and (18, 8).
 */
const corners = (inward) =>
  [
    [8, 8, 1, 1],
    [40, 8, -1, 1],
    [8, 40, 1, -1],
    [40, 40, -1, -1],
  ].map(([cx, cy, sx, sy]) => {
    const [x0, y0] = inward ? [cx + sx * 10, cy + sy * 10] : [cx, cy];
    const dx = inward ? -sx : sx,
      dy = inward ? -sy : sy;
    return (x, y) => Math.min(segment(x, y, x0, y0, x0 + dx * 10, y0), segment(x, y, x0, y0, x0, y0 + dy * 10)) - 2.5;
  });
// Has to run before the icons below are written, since `icon` finds its shape in this same object.
Object.assign(shapes, {
  cross: (x, y) => Math.min(segment(x, y, 12, 12, 36, 36), segment(x, y, 36, 12, 12, 36)) - 3,
  play: (x, y) =>
    polygon(x, y, [
      [16, 10],
      [38, 24],
      [16, 38],
    ]),
  pause: (x, y) =>
    Math.min(
      Math.max(Math.abs(x - 16) - 4, Math.abs(y - 24) - 13),
      Math.max(Math.abs(x - 32) - 4, Math.abs(y - 24) - 13),
    ),
  dot: (x, y) => Math.hypot(x - 24, y - 24) - 11,
  // The ring's outer edge is at 22.5, just within the 24 units from the centre to the picture's
  // side.
  bigPlay: (x, y) =>
    Math.min(
      Math.abs(Math.hypot(x - 24, y - 24) - 21) - 1.5,
      polygon(x, y, [
        [19, 14],
        [34, 24],
        [19, 34],
      ]),
    ),
  grow: (x, y) => Math.min(...corners(false).map((f) => f(x, y))),
  shrink: (x, y) => Math.min(...corners(true).map((f) => f(x, y))),
  bin: (x, y) =>
    Math.min(
      segment(x, y, 10, 13, 38, 13) - 2,
      segment(x, y, 19, 8, 29, 8) - 2,
      Math.abs(Math.max(Math.abs(x - 24) - 10, Math.abs(y - 28) - 12)) - 2,
      segment(x, y, 20, 21, 20, 35) - 1.5,
      segment(x, y, 28, 21, 28, 35) - 1.5,
    ),
  download: (x, y) =>
    Math.min(
      segment(x, y, 24, 8, 24, 31),
      segment(x, y, 14, 21, 24, 31),
      segment(x, y, 34, 21, 24, 31),
      segment(x, y, 9, 40, 39, 40),
    ) - 3,
});
write('download_image.png', icon('download', '#ffffff', 96));
write('image_delete.png', icon('bin', dark, 96));
write('home/icon_clear.png', icon('cross', '#999999'));
write('ZqUI/ZqVideo/img/icon_video_play.png', icon('bigPlay', '#ffffff', 96));
write('ZqUI/ZqVideo/img/icon_control_play.png', icon('play', '#ffffff'));
write('ZqUI/ZqVideo/img/icon_control_pause.png', icon('pause', '#ffffff'));
write('ZqUI/ZqVideo/img/icon_control_slider.png', icon('dot', '#ffffff'));
write('ZqUI/ZqVideo/img/icon_control_full_screen.png', icon('grow', '#ffffff'));
write('ZqUI/ZqVideo/img/icon_control_shrink_screen.png', icon('shrink', '#ffffff'));

console.log('pictures written to', root);
