// A small deterministic rasteriser: float RGB canvases and coverage masks, anti-aliased
// polygon fills (exact horizontal coverage, a few sub-scanlines vertically) and circles.
// Only arithmetic on numbers, so the same input gives the same bytes on every machine.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** @typedef {[number, number, number]} RGB */
/** @typedef {RGB | ((x: number, y: number) => RGB)} Paint */
/** @typedef {import('./geometry.mjs').Contour} Contour */

const SUB = 5;

/** 0xRRGGBB or 0xAARRGGBB to [r, g, b]. @returns {RGB} */
export function rgb(hex) {
  return [(hex >>> 16) & 255, (hex >>> 8) & 255, hex & 255];
}

/** @param {RGB} a @param {RGB} b @returns {RGB} */
export function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

export class Canvas {
  /** @param {number} width @param {number} height @param {RGB} [color] */
  constructor(width, height, color = [0, 0, 0]) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 3);
    /** Optional coverage mask that limits every fill (a clip). @type {Mask | null} */
    this.clip = null;
    for (let i = 0; i < this.data.length; i += 3) this.data.set(color, i);
  }

  /** Runs `fn(x, y, px)` on every pixel; `px` is the pixel's RGB to read and change in place. */
  shade(fn) {
    const px = /** @type {RGB} */ ([0, 0, 0]);
    const { width, height, data } = this;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 3;
        px[0] = data[i];
        px[1] = data[i + 1];
        px[2] = data[i + 2];
        fn(x + 0.5, y + 0.5, px);
        data[i] = px[0];
        data[i + 1] = px[1];
        data[i + 2] = px[2];
      }
    }
  }

  /** 8-bit RGBA bytes, rounded and clamped. */
  rgba() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0, j = 0; i < this.data.length; i += 3, j += 4) {
      out[j] = clampByte(this.data[i]);
      out[j + 1] = clampByte(this.data[i + 1]);
      out[j + 2] = clampByte(this.data[i + 2]);
      out[j + 3] = 255;
    }
    return out;
  }
}

/** Single-channel coverage (0..1), used as a clip or to union shapes before one blend. */
export class Mask {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height);
  }
}

const clampByte = (v) => (v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v));

/** Fills every pixel that the mask covers with `paint`, weighted by the coverage. */
export function fillMask(canvas, mask, paint, alpha = 1) {
  const solid = Array.isArray(paint) ? paint : null;
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      const k = y * canvas.width + x;
      const c = mask.data[k];
      if (c > 0) blend(canvas, k, c * alpha, solid ?? paint(x + 0.5, y + 0.5));
    }
  }
}

function blend(target, k, c, color) {
  if (target.clip) c *= target.clip.data[k];
  if (c <= 0) return;
  if (target instanceof Mask) {
    target.data[k] += (1 - target.data[k]) * c;
    return;
  }
  const d = target.data;
  const i = k * 3;
  d[i] += (color[0] - d[i]) * c;
  d[i + 1] += (color[1] - d[i + 1]) * c;
  d[i + 2] += (color[2] - d[i + 2]) * c;
}

/**
 * Fills a shape (a list of contours) with the non-zero rule, or even-odd on request.
 * @param {Canvas | Mask} target @param {Contour[]} shape @param {Paint} paint
 * @param {{alpha?: number, rule?: 'nonzero' | 'evenodd'}} [opts]
 */
export function fillPath(target, shape, paint, { alpha = 1, rule = 'nonzero' } = {}) {
  const W = target.width;
  const H = target.height;
  const edges = [];
  for (const c of shape) {
    for (let i = 0; i < c.length; i++) {
      const p = c[i];
      const q = c[(i + 1) % c.length];
      if (p[1] === q[1]) continue;
      const [a, b, dir] = q[1] > p[1] ? [p, q, 1] : [q, p, -1];
      edges.push({ ya: a[1], yb: b[1], xa: a[0], slope: (b[0] - a[0]) / (b[1] - a[1]), dir });
    }
  }
  if (edges.length === 0) return;
  edges.sort((e, f) => e.ya - f.ya);
  let yMax = 0;
  for (const e of edges) if (e.yb > yMax) yMax = e.yb;
  const yEnd = Math.min(H - 1, Math.floor(yMax));
  const cover = new Float32Array(W + 2);
  const diff = new Float32Array(W + 2);
  const solid = Array.isArray(paint) ? paint : null;
  const w = 1 / SUB;
  let active = [];
  let next = 0;
  const xs = [];
  for (let py = Math.max(0, Math.floor(edges[0].ya)); py <= yEnd; py++) {
    while (next < edges.length && edges[next].ya < py + 1) active.push(edges[next++]);
    active = active.filter((e) => e.yb > py);
    if (active.length === 0) continue;
    let lo = W;
    let hi = -1;
    for (let s = 0; s < SUB; s++) {
      const sy = py + (s + 0.5) / SUB;
      xs.length = 0;
      for (const e of active) if (e.ya <= sy && sy < e.yb) xs.push([e.xa + (sy - e.ya) * e.slope, e.dir]);
      xs.sort((m, n) => m[0] - n[0]);
      let winding = 0;
      let start = 0;
      for (const [x, dir] of xs) {
        const was = rule === 'nonzero' ? winding !== 0 : (winding & 1) === 1;
        winding += rule === 'nonzero' ? dir : 1;
        const now = rule === 'nonzero' ? winding !== 0 : (winding & 1) === 1;
        if (!was && now) start = x;
        else if (was && !now) {
          const a = Math.max(0, start);
          const b = Math.min(W, x);
          if (b <= a) continue;
          const ia = Math.floor(a);
          const ib = Math.floor(b);
          if (ia === ib) cover[ia] += (b - a) * w;
          else {
            cover[ia] += (ia + 1 - a) * w;
            diff[ia + 1] += w;
            diff[ib] -= w;
            cover[ib] += (b - ib) * w;
          }
          if (ia < lo) lo = ia;
          if (ib > hi) hi = ib;
        }
      }
    }
    let acc = 0;
    for (let x = lo; x <= hi; x++) {
      acc += diff[x];
      const c = Math.min(1, cover[x] + acc);
      cover[x] = 0;
      diff[x] = 0;
      if (x < W && c > 1e-4) blend(target, py * W + x, c * alpha, solid ?? paint(x + 0.5, py + 0.5));
    }
    if (hi >= 0) diff[hi + 1] = 0;
  }
}

/** An exact anti-aliased disc; much cheaper than a polygon for many small dots. */
export function fillCircle(target, cx, cy, r, paint, alpha = 1) {
  if (r <= 0) return;
  const solid = Array.isArray(paint) ? paint : null;
  const x0 = Math.max(0, Math.floor(cx - r - 1));
  const x1 = Math.min(target.width - 1, Math.ceil(cx + r + 1));
  const y0 = Math.max(0, Math.floor(cy - r - 1));
  const y1 = Math.min(target.height - 1, Math.ceil(cy + r + 1));
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      const c = Math.min(1, r - d + 0.5, r * 2);
      if (c > 0) blend(target, y * target.width + x, c * alpha, solid ?? paint(x + 0.5, y + 0.5));
    }
  }
}

/**
 * Paint that runs through colour stops along the line from (x0, y0) to (x1, y1).
 * @param {Array<[number, RGB]>} stops offsets 0..1 in increasing order
 * @returns {(x: number, y: number) => RGB}
 */
export function linearGradient(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => colorAt(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

/** @param {Array<[number, RGB]>} stops @returns {(x: number, y: number) => RGB} */
export function radialGradient(cx, cy, r, stops) {
  return (x, y) => colorAt(stops, Math.hypot(x - cx, y - cy) / r);
}

/** @param {Array<[number, RGB]>} stops @returns {RGB} */
export function colorAt(stops, t) {
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (t <= first[0]) return first[1];
  if (t >= last[0]) return last[1];
  for (let i = 1; i < stops.length; i++) {
    const [o1, c1] = stops[i];
    if (t <= o1) {
      const [o0, c0] = stops[i - 1];
      return mix(c0, c1, (t - o0) / (o1 - o0 || 1));
    }
  }
  return last[1];
}

/** Darkens towards the edges; `strength` 0..1 is the darkening at the far corners. */
export function vignette(canvas, strength) {
  const cx = canvas.width / 2;
  const cy = canvas.height / 2;
  const rMax = Math.hypot(cx, cy);
  canvas.shade((x, y, px) => {
    const t = Math.hypot(x - cx, y - cy) / rMax;
    const k = 1 - strength * t * t;
    px[0] *= k;
    px[1] *= k;
    px[2] *= k;
  });
}

/** The seeded generator behind every "random" choice (mulberry32). */
export function seededRandom(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** @param {Canvas} canvas @returns {Buffer} */
export function encodeJpeg(canvas, quality) {
  return jpeg.encode({ data: canvas.rgba(), width: canvas.width, height: canvas.height }, quality).data;
}

/** @param {Canvas} canvas @returns {Buffer} */
export function encodePng(canvas) {
  const png = new PNG({ width: canvas.width, height: canvas.height });
  canvas.rgba().copy(png.data);
  return PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
}
