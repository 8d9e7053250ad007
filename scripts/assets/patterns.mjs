// Background pattern families. Each draws over the whole canvas (or its clip) in one colour
// at a given opacity, so a picture is a base gradient plus one or two pattern layers.
import { circlePath, compose, rotate, starPath, transform, translate } from './geometry.mjs';
import { fillCircle, fillPath, mix } from './raster.mjs';

/** @typedef {import('./raster.mjs').Canvas} Canvas */
/** @typedef {import('./raster.mjs').RGB} RGB */
/** @typedef {{color: RGB, alpha?: number, size?: number, angle?: number, cx?: number, cy?: number, alt?: RGB}} PatternOpts */

/** Parallel bands across the canvas at `angle`, `size` wide with an equal gap. */
function stripes(c, { color, alpha = 1, size = 120, angle = Math.PI / 4, gap = size }) {
  const half = Math.hypot(c.width, c.height) / 2 + size;
  const shape = [];
  for (let x = -half; x < half; x += size + gap) shape.push([[x, -half], [x + size, -half], [x + size, half], [x, half]]);
  fillPath(c, transform(shape, compose(translate(c.width / 2, c.height / 2), rotate(angle))), color, { alpha });
}

/** Horizontal hoops with a thin pinstripe either side. */
function hoops(c, { color, alpha = 1, size = 200, alt }) {
  const shape = [];
  const pins = [];
  for (let y = -size / 2; y < c.height; y += size * 2) {
    shape.push([[0, y], [c.width, y], [c.width, y + size], [0, y + size]]);
    for (const py of [y - size * 0.18, y + size * 1.12]) pins.push([[0, py], [c.width, py], [c.width, py + size * 0.06], [0, py + size * 0.06]]);
  }
  fillPath(c, shape, color, { alpha });
  fillPath(c, pins, alt ?? color, { alpha: alpha * 0.8 });
}

/** Stacked chevrons pointing up, `size` thick. */
function chevrons(c, { color, alpha = 1, size = 90 }) {
  const depth = c.width * 0.35;
  const shape = [];
  const mid = c.width / 2;
  for (let y = -depth; y < c.height + depth; y += size * 2.4) {
    shape.push([[-10, y + depth], [mid, y], [c.width + 10, y + depth], [c.width + 10, y + depth + size], [mid, y + size], [-10, y + depth + size]]);
  }
  fillPath(c, shape, color, { alpha });
}

/** Halftone dots on a staggered grid, growing towards (cx, cy). */
function halftone(c, { color, alpha = 1, size = 44, cx = c.width / 2, cy = c.height, reach = c.height }) {
  for (let row = 0, y = size / 2; y < c.height + size; y += size * 0.866, row++) {
    for (let x = (row % 2) * (size / 2); x < c.width + size; x += size) {
      const t = Math.max(0, 1 - Math.hypot(x - cx, y - cy) / reach);
      fillCircle(c, x, y, size * 0.48 * Math.sqrt(t), color, alpha);
    }
  }
}

/** Rays from (cx, cy), alternating with gaps. */
function burst(c, { color, alpha = 1, size = 24, cx = c.width / 2, cy = c.height * 0.4 }) {
  const r = Math.hypot(c.width, c.height) * 1.2;
  const shape = [];
  for (let i = 0; i < size; i++) {
    const a0 = (i / size) * Math.PI * 2;
    const a1 = a0 + Math.PI / size;
    shape.push([[cx, cy], [cx + Math.cos(a0) * r, cy + Math.sin(a0) * r], [cx + Math.cos(a1) * r, cy + Math.sin(a1) * r]]);
  }
  fillPath(c, shape, color, { alpha });
}

/** Checkerboard, optionally turned (a turned checker reads as diamonds). */
function checker(c, { color, alpha = 1, size = 135, angle = 0 }) {
  const half = Math.hypot(c.width, c.height) / 2 + size;
  const shape = [];
  for (let j = 0, y = -half; y < half; y += size, j++) {
    for (let i = 0, x = -half; x < half; x += size, i++) {
      if ((i + j) % 2 === 0) shape.push([[x, y], [x + size, y], [x + size, y + size], [x, y + size]]);
    }
  }
  fillPath(c, transform(shape, compose(translate(c.width / 2, c.height / 2), rotate(angle))), color, { alpha });
}

/** Horizontal waves: bands whose edges follow a sine. */
function waves(c, { color, alpha = 1, size = 160, amplitude = 60, wavelength = 540 }) {
  const shape = [];
  const step = 12;
  for (let y = -amplitude; y < c.height + amplitude; y += size * 2) {
    const top = [];
    const bottom = [];
    for (let x = -step; x <= c.width + step; x += step) {
      const dy = Math.sin((x / wavelength) * Math.PI * 2 + y * 0.004) * amplitude;
      top.push([x, y + dy]);
      bottom.push([x, y + dy + size]);
    }
    shape.push([...top, ...bottom.reverse()]);
  }
  fillPath(c, shape, color, { alpha });
}

/** Argyle: a lattice of tall diamonds with thin crossing lines in `alt`. */
function diamonds(c, { color, alpha = 1, size = 180, alt }) {
  const h = size * 1.5;
  const shape = [];
  for (let j = 0, y = -h; y < c.height + h; y += h / 2, j++) {
    for (let x = (j % 2) * (size / 2) - size; x < c.width + size; x += size) {
      shape.push([[x, y - h / 2], [x + size / 2, y], [x, y + h / 2], [x - size / 2, y]]);
    }
  }
  fillPath(c, shape, color, { alpha, rule: 'evenodd' });
  if (!alt) return;
  const lines = [];
  const slope = h / size;
  for (let x = -c.height; x < c.width + c.height; x += size) {
    for (const dir of [1, -1]) {
      const x0 = x;
      const x1 = x + dir * (c.height / slope);
      lines.push([[x0 - 1.5, 0], [x0 + 1.5, 0], [x1 + 1.5, c.height], [x1 - 1.5, c.height]]);
    }
  }
  fillPath(c, lines, alt, { alpha: alpha * 0.9 });
}

/** Concentric rings round (cx, cy). */
function rings(c, { color, alpha = 1, size = 70, cx = c.width / 2, cy = c.height * 0.42 }) {
  const shape = [];
  const rMax = Math.hypot(c.width, c.height);
  for (let r = size; r < rMax; r += size * 2) {
    shape.push(...circlePath(cx, cy, r + size, 256), ...circlePath(cx, cy, r, 256));
  }
  fillPath(c, shape, color, { alpha, rule: 'evenodd' });
}

/** Vertical kit stripes. */
function vertical(c, { color, alpha = 1, size = 150 }) {
  const shape = [];
  for (let x = size / 2; x < c.width; x += size * 2) shape.push([[x, 0], [x + size, 0], [x + size, c.height], [x, c.height]]);
  fillPath(c, shape, color, { alpha });
}

/** Low-poly triangles: a jittered grid, each triangle a seeded mix of `color` and `alt`. */
function facets(c, { color, alpha = 1, size = 180, alt = color, random }) {
  const cols = Math.ceil(c.width / size) + 1;
  const rows = Math.ceil(c.height / size) + 1;
  const pts = [];
  for (let j = 0; j <= rows; j++) {
    const row = [];
    for (let i = 0; i <= cols; i++) {
      const edge = i === 0 || j === 0 || i === cols || j === rows;
      const jx = edge ? 0 : (random() - 0.5) * size * 0.7;
      const jy = edge ? 0 : (random() - 0.5) * size * 0.7;
      row.push([i * size + jx, j * size + jy]);
    }
    pts.push(row);
  }
  for (let j = 0; j < rows; j++) {
    for (let i = 0; i < cols; i++) {
      const [a, b, d, e] = [pts[j][i], pts[j][i + 1], pts[j + 1][i], pts[j + 1][i + 1]];
      for (const tri of [[a, b, e], [a, e, d]]) fillPath(c, [tri], mix(color, alt, random()), { alpha });
    }
  }
}

/** Outlined hexagons in a honeycomb. */
function honeycomb(c, { color, alpha = 1, size = 90 }) {
  const shape = [];
  const w = Math.sqrt(3) * size;
  for (let j = 0, y = 0; y < c.height + size * 2; y += size * 1.5, j++) {
    for (let x = (j % 2) * (w / 2); x < c.width + w; x += w) {
      shape.push(hexagon(x, y, size), hexagon(x, y, size * 0.82).reverse());
    }
  }
  fillPath(c, shape, color, { alpha });
}

function hexagon(cx, cy, r) {
  const pts = [];
  for (let i = 0; i < 6; i++) {
    const t = Math.PI / 6 + (i * Math.PI) / 3;
    pts.push([cx + Math.cos(t) * r, cy + Math.sin(t) * r]);
  }
  return pts;
}

/** A field of small stars on a staggered grid. */
function starfield(c, { color, alpha = 1, size = 150 }) {
  const shape = [];
  for (let j = 0, y = size / 2; y < c.height; y += size * 0.7, j++) {
    for (let x = (j % 2) * (size / 2) + size / 4; x < c.width; x += size) shape.push(...starPath(x, y, size * 0.16, size * 0.065));
  }
  fillPath(c, shape, color, { alpha });
}

/** One broad diagonal sash across the canvas. */
function sash(c, { color, alpha = 1, size = 420, angle = -0.6 }) {
  const l = Math.hypot(c.width, c.height);
  fillPath(c, transform([[[-l, -size / 2], [l, -size / 2], [l, size / 2], [-l, size / 2]]], compose(translate(c.width / 2, c.height / 2), rotate(angle))), color, { alpha });
}

export const PATTERNS = { stripes, hoops, chevrons, halftone, burst, checker, waves, diamonds, rings, vertical, facets, honeycomb, starfield, sash };
