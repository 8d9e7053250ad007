// Wallpaper layouts: where the crest, the club name and the picture number go.
import { rectPath, starPath } from './geometry.mjs';
import { BASE_WEIGHT, drawText } from './font.mjs';
import { Mask, colorAt, fillMask, fillPath, seededRandom, vignette } from './raster.mjs';
import { drawRoundel, drawShieldCrest } from './shapes.mjs';
import { PATTERNS } from './patterns.mjs';
import { BLACK, SCHEMES } from './palette.mjs';

/** @typedef {import('./raster.mjs').Canvas} Canvas */
/** @typedef {import('./palette.mjs').Scheme} Scheme */
/**
 * @typedef {{family: keyof typeof PATTERNS, opts?: object}} Layer
 * @typedef {{n: number, layout: keyof typeof LAYOUTS, scheme: keyof typeof SCHEMES, layers: Layer[],
 *   field?: 'halves' | 'stripes' | 'bend', charge?: 'crow' | 'flying' | 'star', second?: keyof typeof SCHEMES}} Picture
 */

export const NAME = 'CORVENZA';

export function verticalGradient(c, stops) {
  for (let y = 0; y < c.height; y++) {
    const color = colorAt(stops, (y + 0.5) / c.height);
    for (let x = 0; x < c.width; x++) c.data.set(color, (y * c.width + x) * 3);
  }
}

/** Pattern layers in the scheme's pattern colour unless a layer names its own. */
function drawLayers(c, pic, scheme) {
  const random = seededRandom(pic.n * 7919);
  for (const { family, opts = {} } of pic.layers) PATTERNS[family](c, { color: scheme.pattern, random, ...opts });
}

function drawName(c, scheme, opts) {
  const base = { paint: scheme.nameOutline, weight: BASE_WEIGHT + 1.1, ...opts };
  drawText(c, NAME, base);
  drawText(c, NAME, { ...base, paint: scheme.name, weight: BASE_WEIGHT });
}

function drawNumber(c, n, color, opts) {
  drawText(c, String(n).padStart(2, '0'), { size: 34, paint: color, tracking: 1.2, ...opts });
}

function band(c, y, h, color, alpha) {
  fillPath(c, rectPath(0, y, c.width, h), color, { alpha });
}

function stars(c, cx, y, r, color, count = 3, gap = r * 3.2) {
  for (let i = 0; i < count; i++) fillPath(c, starPath(cx + (i - (count - 1) / 2) * gap, y, r, r * 0.4), color);
}

/** The first set: a big shield over a band that carries the name. */
function poster(c, pic, s) {
  band(c, 1290, 250, s.shade, 0.3);
  band(c, 1290, 6, s.accent, 1);
  band(c, 1534, 6, s.accent, 1);
  drawShieldCrest(c, { cx: c.width / 2, top: 520, width: 540, colors: s.crest, field: pic.field, charge: pic.charge });
  drawName(c, s, { x: c.width / 2, y: 1350, size: 130 });
  stars(c, c.width / 2, 1650, 26, s.accent);
  drawNumber(c, pic.n, s.accent, { x: c.width - 80, y: 2160, align: 'right' });
}

/** The name running up the left edge beside the shield. */
function vertical(c, pic, s) {
  fillPath(c, rectPath(0, 0, 300, c.height), s.shade, { alpha: 0.25 });
  fillPath(c, rectPath(300, 0, 8, c.height), s.accent);
  drawName(c, s, { x: 62, y: c.height / 2, size: 170, rotation: -Math.PI / 2 });
  drawShieldCrest(c, { cx: 690, top: 700, width: 500, colors: s.crest, field: pic.field, charge: pic.charge });
  stars(c, 690, 1500, 22, s.accent);
  drawNumber(c, pic.n, s.accent, { x: 690, y: 2150 });
}

/** A faint oversized crest behind the picture, the name at the top, a small crest below. */
function watermark(c, pic, s) {
  drawShieldCrest(c, { cx: c.width / 2, top: 560, width: 980, colors: s.crest, field: pic.field, charge: pic.charge, alpha: 0.16 });
  drawName(c, s, { x: c.width / 2, y: 330, size: 112, slant: 0.16 });
  band(c, 500, 8, s.accent, 1);
  drawShieldCrest(c, { cx: c.width / 2, top: 1640, width: 300, colors: s.crest, field: pic.field, charge: pic.charge });
  drawNumber(c, pic.n, s.accent, { x: c.width / 2, y: 2110, size: 30 });
}

/** A round badge in the middle with the name round its rim. */
function badge(c, pic, s) {
  drawRoundel(c, { cx: c.width / 2, cy: 1130, radius: 380, colors: s.crest, name: NAME, charge: pic.charge });
  drawName(c, s, { x: c.width / 2, y: 1680, size: 84, tracking: 2.2 });
  drawNumber(c, pic.n, s.accent, { x: 90, y: 2160, align: 'left' });
}

/** A diagonal split between two schemes, the crest on the seam. */
function split(c, pic, s) {
  const other = SCHEMES[pic.second ?? 'night'];
  const lower = new Mask(c.width, c.height);
  fillPath(lower, [[[0, 1500], [c.width, 900], [c.width, c.height], [0, c.height]]], BLACK);
  fillMask(c, lower, (_x, y) => colorAt(other.background, y / c.height));
  c.clip = lower;
  PATTERNS.stripes(c, { color: other.pattern, alpha: 0.12, size: 40, gap: 70, angle: -0.52 });
  c.clip = null;
  fillPath(c, [[[0, 1490], [c.width, 890], [c.width, 910], [0, 1510]]], s.accent);
  drawShieldCrest(c, { cx: c.width / 2, top: 870, width: 440, colors: s.crest, field: pic.field, charge: pic.charge });
  drawName(c, other, { x: c.width / 2, y: 1830, size: 118 });
  drawNumber(c, pic.n, other.accent, { x: c.width / 2, y: 2120 });
}

/** Quiet: a small crest high up and the name spaced out near the bottom. */
function minimal(c, pic, s) {
  drawShieldCrest(c, { cx: c.width / 2, top: 560, width: 330, colors: s.crest, field: pic.field, charge: pic.charge });
  fillPath(c, rectPath(c.width / 2 - 160, 1980, 320, 5), s.accent);
  drawName(c, s, { x: c.width / 2, y: 2020, size: 70, tracking: 3.4 });
  drawNumber(c, pic.n, s.accent, { x: c.width / 2, y: 2170, size: 28 });
}

export const LAYOUTS = { poster, vertical, watermark, badge, split, minimal };

/** Paints one wallpaper: background, pattern layers, soft vignette, then the layout. */
export function paintWallpaper(c, pic) {
  const s = SCHEMES[pic.scheme];
  verticalGradient(c, s.background);
  drawLayers(c, pic, s);
  vignette(c, s.vignette);
  LAYOUTS[pic.layout](c, pic, s);
}
