// Draws brandmark.png, the horizontal brandmark on the card's front face:
// node src/profile/card/images/drawBrandmark.js
/* global __dirname */
const path = require('path');

const Jimp = require('jimp-compact');

// Twice the largest size the card draws it at (500 by 70), so it stays sharp when turned.
const WIDTH = 1000;
const HEIGHT = 140;
const GOLD = [182, 138, 53];
const GREY = [147, 137, 134];

// Signed distances (negative inside), so edges can be smoothed over one pixel.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, half) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - half;
const box =
  (cx, cy, halfW, halfH, radius = 0) =>
  (x, y) => {
    const dx = Math.abs(x - cx) - halfW + radius;
    const dy = Math.abs(y - cy) - halfH + radius;
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
  };
const lowerHalf = (shape, cy) => (x, y) => Math.max(shape(x, y), cy - y);
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
const minus = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));

// The emblem: a balance inside a ring.
const cx = 70;
const cy = 70;
const pan = (px) => minus(lowerHalf(circle(px, 74, 17), 74), lowerHalf(circle(px, 74, 12), 74));
const emblem = union(
  ring(cx, cy, 60, 4),
  box(cx, 72, 3.5, 38),
  box(cx, 40, 34, 3, 3),
  box(cx - 30, 57, 1.2, 17),
  box(cx + 30, 57, 1.2, 17),
  pan(cx - 30),
  pan(cx + 30),
  box(cx, 110, 18, 3.5, 3),
  circle(cx, 33, 6),
);

// The wordmark, drawn as strokes of text: a long upper line and a shorter lower line.
const strokes = (top, height, widths, start) => {
  const shapes = [];
  let x = start;
  for (const width of widths) {
    shapes.push(box(x + width / 2, top + height / 2, width / 2, height / 2, height / 2));
    x += width + height * 0.9;
  }
  return union(...shapes);
};
const upperLine = strokes(30, 26, [150, 90, 210, 120], 170);
const lowerLine = strokes(82, 14, [120, 60, 140, 90, 70], 170);
const divider = box(490, 70, 330, 1);

const layers = [
  { shape: divider, color: GREY, alpha: 0.35 },
  { shape: emblem, color: GOLD, alpha: 1 },
  { shape: upperLine, color: GOLD, alpha: 1 },
  { shape: lowerLine, color: GREY, alpha: 1 },
];

const coverage = (distance) => Math.min(1, Math.max(0, 0.5 - distance));
// The drawing spans 0 to 830; this centres it.
const SHIFT = (WIDTH - 830) / 2;

async function main() {
  const image = await Jimp.create(WIDTH, HEIGHT, 0x00000000);
  image.scan(0, 0, WIDTH, HEIGHT, (x, y, index) => {
    let [r, g, b, a] = [0, 0, 0, 0];
    for (const layer of layers) {
      const cover = coverage(layer.shape(x + 0.5 - SHIFT, y + 0.5)) * layer.alpha;
      if (cover === 0) continue;
      const out = cover + a * (1 - cover);
      [r, g, b] = [0, 1, 2].map((i) => (layer.color[i] * cover + [r, g, b][i] * a * (1 - cover)) / out);
      a = out;
    }
    image.bitmap.data[index] = Math.round(r);
    image.bitmap.data[index + 1] = Math.round(g);
    image.bitmap.data[index + 2] = Math.round(b);
    image.bitmap.data[index + 3] = Math.round(a * 255);
  });
  await image.deflateLevel(9).writeAsync(path.join(__dirname, 'brandmark.png'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
