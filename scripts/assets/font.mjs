// Block lettering for the pictures: each glyph is a few thick centre lines on a 4 x 6 grid,
// stroked with mitred corners and cut flat at the glyph box, so every letter is plain polygons.
import { clipToBox, compose, rotate, scale, skewX, strokePolyline, transform, translate } from './geometry.mjs';
import { fillPath } from './raster.mjs';

/** Regular stroke width in grid units; heavier weights are used for outlines behind the text. */
export const BASE_WEIGHT = 1.3;
const CAP = 6 + BASE_WEIGHT;
const BUTT = /** @type {const} */ ('butt');

const RING_O = [[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1]];

/** @type {Record<string, Array<{pts: number[][], closed?: boolean, cap?: 'square' | 'butt' | Array<'square' | 'butt'>}>>} */
const GLYPHS = {
  ' ': [],
  A: [
    { pts: [[-0.233, 7], [1.4, 0], [2.6, 0], [4.233, 7]], cap: BUTT },
    { pts: [[0.5, 3.9], [3.5, 3.9]], cap: BUTT },
  ],
  C: [{ pts: [[4, 0], [1, 0], [0, 1], [0, 5], [1, 6], [4, 6]] }],
  E: [{ pts: [[4, 0], [0, 0], [0, 6], [4, 6]] }, { pts: [[0, 3], [3.2, 3]] }],
  G: [{ pts: [[4, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 3.2], [2.2, 3.2]], cap: ['square', BUTT] }],
  H: [
    { pts: [[0, -1], [0, 7]], cap: BUTT },
    { pts: [[4, -1], [4, 7]], cap: BUTT },
    { pts: [[0, 3], [4, 3]], cap: BUTT },
  ],
  L: [{ pts: [[0, -1], [0, 6], [4, 6]], cap: [BUTT, 'square'] }],
  M: [{ pts: [[0, 7], [0, 0], [2, 3.4], [4, 0], [4, 7]], cap: BUTT }],
  N: [{ pts: [[0, 7], [0, 0], [4, 6], [4, -1]], cap: BUTT }],
  O: [{ pts: RING_O, closed: true }],
  P: [{ pts: [[0, 7], [0, 0], [3, 0], [4, 1], [4, 2.4], [3, 3.4], [0, 3.4]], cap: [BUTT, 'square'] }],
  R: [
    { pts: [[0, 7], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]], cap: [BUTT, 'square'] },
    { pts: [[2.3, 3], [4.5, 6.75]], cap: BUTT },
  ],
  T: [{ pts: [[0, 0], [4, 0]] }, { pts: [[2, -1], [2, 7]], cap: BUTT }],
  V: [{ pts: [[0.02, -1], [2, 6], [3.98, -1]], cap: BUTT }],
  Y: [
    { pts: [[0.02, -1], [2, 3.2], [3.98, -1]], cap: BUTT },
    { pts: [[2, 3.2], [2, 7]], cap: BUTT },
  ],
  Z: [{ pts: [[0, 0], [4, 0], [0, 6], [4, 6]] }],
  0: [{ pts: RING_O, closed: true }],
  1: [{ pts: [[0.7, 1.3], [2.2, 0], [2.2, 6]], cap: ['square', BUTT] }, { pts: [[0.6, 6], [3.8, 6]] }],
  2: [{ pts: [[0, 1.3], [1, 0], [3, 0], [4, 1], [4, 2.2], [0, 6], [4, 6]] }],
  3: [
    { pts: [[0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [4, 4], [4, 5], [3, 6], [0, 6]] },
    { pts: [[1.2, 3], [3, 3]], cap: ['square', BUTT] },
  ],
  4: [{ pts: [[3, 7], [3, 0], [0, 4.2], [4, 4.2]], cap: [BUTT, 'square'] }],
  5: [{ pts: [[4, 0], [0, 0], [0, 3], [3, 3], [4, 4], [4, 5], [3, 6], [0, 6]] }],
  6: [{ pts: [[4, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3], [0, 3]] }],
  7: [{ pts: [[0, 0], [4, 0], [1.6, 7]], cap: ['square', BUTT] }],
  8: [
    { pts: [[1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [1, 3], [0, 2], [0, 1]], closed: true },
    { pts: [[1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5], [0, 4]], closed: true },
  ],
  9: [{ pts: [[0, 6], [3, 6], [4, 5], [4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [4, 3]] }],
};

const cache = new Map();

/** A glyph's contours in grid units, its box starting at x = 0 and y = 0. */
function glyphShape(ch, weight) {
  const key = `${ch}:${weight}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const strokes = GLYPHS[ch];
  if (!strokes) throw new Error(`No glyph for ${JSON.stringify(ch)}`);
  const h = weight / 2;
  const shape = [];
  for (const { pts, closed = false, cap = 'square' } of strokes) {
    const [startCap, endCap] = Array.isArray(cap) ? cap : [cap, cap];
    const line = closed ? pts : withCaps(pts, startCap, endCap, h);
    shape.push(...strokePolyline(line, weight, { closed, cap: 'butt' }));
  }
  const clipped = transform(clipToBox(shape, -h, -h, 4 + h, 6 + h), translate(BASE_WEIGHT / 2, BASE_WEIGHT / 2));
  cache.set(key, clipped);
  return clipped;
}

function withCaps(pts, startCap, endCap, h) {
  const line = pts.map((p) => [...p]);
  const push = (i, j) => {
    const dx = line[i][0] - line[j][0];
    const dy = line[i][1] - line[j][1];
    const len = Math.hypot(dx, dy);
    line[i] = [line[i][0] + (dx / len) * h, line[i][1] + (dy / len) * h];
  };
  if (startCap === 'square') push(0, 1);
  if (endCap === 'square') push(line.length - 1, line.length - 2);
  return line;
}

const advanceOf = (ch, tracking) => (ch === ' ' ? 3 : 4 + BASE_WEIGHT + tracking);

/**
 * Contours of a line of text, its cap box from (0, 0) to (width, size) in pixels.
 * @param {string} text
 * @param {{size: number, weight?: number, tracking?: number, slant?: number}} opts
 */
export function textShape(text, { size, weight = BASE_WEIGHT, tracking = 1, slant = 0 }) {
  const s = size / CAP;
  const shape = [];
  let pen = 0;
  for (const ch of text) {
    shape.push(...transform(glyphShape(ch, weight), compose(scale(s), translate(pen, 0), skewX(-slant), translate(0, -CAP))));
    pen += advanceOf(ch, tracking);
  }
  const width = Math.max(0, (pen - tracking) * s);
  return { shape: transform(shape, translate(0, size)), width: width + slant * size };
}

/**
 * Draws one line of text; (x, y) is the top of the cap box at its left, centre or right.
 * @param {import('./raster.mjs').Canvas | import('./raster.mjs').Mask} target
 * @param {string} text
 * @param {{x: number, y: number, size: number, paint: import('./raster.mjs').Paint, align?: 'left' | 'center' | 'right',
 *   weight?: number, tracking?: number, slant?: number, rotation?: number, alpha?: number}} opts
 */
export function drawText(target, text, opts) {
  const { x, y, align = 'center', rotation = 0, alpha = 1 } = opts;
  const { shape, width } = textShape(text, opts);
  const dx = align === 'left' ? 0 : align === 'right' ? -width : -width / 2;
  fillPath(target, transform(shape, compose(translate(x, y), rotate(rotation), translate(dx, 0))), opts.paint, { alpha });
  return width;
}

/** Width of a line of text at a cap height, without drawing it. */
export function measureText(text, size, tracking = 1) {
  return textShape(text, { size, tracking }).width;
}

/**
 * Text set round a circle, letters standing outwards, centred on `angle` (radians, 0 = right,
 * -PI/2 = top). With `inside`, the letters stand inwards so the text reads upright at the bottom.
 */
export function drawTextOnArc(target, text, { cx, cy, radius, angle, size, paint, weight, tracking = 1, inside = false }) {
  const chars = [...text];
  const s = size / CAP;
  const advances = chars.map((ch) => advanceOf(ch, tracking) * s);
  const total = advances.reduce((a, b) => a + b, 0) - tracking * s;
  let pen = 0;
  const shape = [];
  chars.forEach((ch, i) => {
    const glyph = textShape(ch, { size, weight, tracking });
    const mid = pen + glyph.width / 2 - total / 2;
    pen += advances[i];
    const theta = inside ? angle - mid / radius : angle + mid / radius;
    const m = inside
      ? compose(translate(cx + radius * Math.cos(theta), cy + radius * Math.sin(theta)), rotate(theta - Math.PI / 2), translate(-glyph.width / 2, 0))
      : compose(translate(cx + radius * Math.cos(theta), cy + radius * Math.sin(theta)), rotate(theta + Math.PI / 2), translate(-glyph.width / 2, -size));
    shape.push(...transform(glyph.shape, m));
  });
  fillPath(target, shape, paint);
}
