// Plain 2-D geometry for the asset generator: affine matrices, paths, stroking and clipping.
// A point is [x, y]; a contour is a list of points; a shape is a list of contours.

/** @typedef {[number, number]} Point */
/** @typedef {Point[]} Contour */
/** @typedef {[number, number, number, number, number, number]} Matrix x' = a x + c y + e, y' = b x + d y + f */

/** @type {Matrix} */
export const IDENTITY = [1, 0, 0, 1, 0, 0];

/** `m` applied after `n`. @param {Matrix} m @param {Matrix} n @returns {Matrix} */
export function multiply(m, n) {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** Composes left to right: the first matrix is applied last. @param {...Matrix} ms @returns {Matrix} */
export function compose(...ms) {
  return ms.reduce((acc, m) => multiply(acc, m), IDENTITY);
}

/** @returns {Matrix} */
export const translate = (x, y) => [1, 0, 0, 1, x, y];
/** @returns {Matrix} */
export const scale = (sx, sy = sx) => [sx, 0, 0, sy, 0, 0];
/** @returns {Matrix} */
export const rotate = (rad) => [Math.cos(rad), Math.sin(rad), -Math.sin(rad), Math.cos(rad), 0, 0];
/** Horizontal shear, for slanted lettering. @returns {Matrix} */
export const skewX = (k) => [1, 0, k, 1, 0, 0];

/** @param {Contour[]} shape @param {Matrix} m @returns {Contour[]} */
export function transform(shape, m) {
  return shape.map((c) => c.map(([x, y]) => /** @type {Point} */ ([m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]])));
}

/** @param {Contour} c */
export function signedArea(c) {
  let a = 0;
  for (let i = 0; i < c.length; i++) {
    const p = c[i];
    const q = c[(i + 1) % c.length];
    a += p[0] * q[1] - q[0] * p[1];
  }
  return a / 2;
}

/** Orients a contour so that its signed area has the given sign (+1 solid, -1 hole). */
export function oriented(c, sign) {
  const a = signedArea(c);
  return a === 0 || Math.sign(a) === sign ? c : [...c].reverse();
}

/** @returns {Contour[]} */
export function rectPath(x, y, w, h) {
  return [[[x, y], [x + w, y], [x + w, y + h], [x, y + h]]];
}

/** @returns {Contour[]} */
export function circlePath(cx, cy, r, segments = 96) {
  const c = [];
  for (let i = 0; i < segments; i++) {
    const t = (i / segments) * Math.PI * 2;
    c.push([cx + Math.cos(t) * r, cy + Math.sin(t) * r]);
  }
  return [c];
}

/** A ring between two radii, the inner circle as a hole. @returns {Contour[]} */
export function ringPath(cx, cy, r0, r1, segments = 128) {
  const [outer] = circlePath(cx, cy, r1, segments);
  const [inner] = circlePath(cx, cy, r0, segments);
  return [oriented(outer, 1), oriented(inner, -1)];
}

/** @returns {Contour[]} */
export function roundedRectPath(x, y, w, h, r, steps = 10) {
  const c = [];
  const corners = [
    [x + w - r, y + r, -Math.PI / 2],
    [x + w - r, y + h - r, 0],
    [x + r, y + h - r, Math.PI / 2],
    [x + r, y + r, Math.PI],
  ];
  for (const [cx, cy, a0] of corners) {
    for (let i = 0; i <= steps; i++) {
      const t = a0 + (i / steps) * (Math.PI / 2);
      c.push([cx + Math.cos(t) * r, cy + Math.sin(t) * r]);
    }
  }
  return [c];
}

/** @returns {Contour[]} */
export function starPath(cx, cy, rOuter, rInner, points = 5, rotation = -Math.PI / 2) {
  const c = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? rOuter : rInner;
    const t = rotation + (i * Math.PI) / points;
    c.push([cx + Math.cos(t) * r, cy + Math.sin(t) * r]);
  }
  return [c];
}

/** Samples a quadratic Bézier from p0 (excluded) to p2 (included). */
export function quadTo(out, p0, p1, p2, steps = 16) {
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0], u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1]]);
  }
  return out;
}

/** Mirrors the right half of a symmetric outline (listed top to bottom) about x = axis. @returns {Contour[]} */
export function mirrored(half, axis) {
  const left = [...half].reverse().map(([x, y]) => /** @type {Point} */ ([2 * axis - x, y]));
  return [[...half, ...left]];
}

function offsetPoint(prev, p, next, h) {
  const n1 = normal(prev, p);
  const n2 = normal(p, next);
  let mx = n1[0] + n2[0];
  let my = n1[1] + n2[1];
  const len = Math.hypot(mx, my) || 1;
  mx /= len;
  my /= len;
  // Miter length grows as the turn sharpens; the limit only guards near-reversals.
  const k = Math.min(h / Math.max(mx * n1[0] + my * n1[1], 1e-6), h * 8);
  return [mx * k, my * k];
}

function normal(a, b) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  return [-dy / len, dx / len];
}

/**
 * Outline of a thick polyline with mitred joins. Open lines get square caps
 * (or butt caps), closed ones give an outer contour and an inner hole.
 * @param {Contour} pts @param {number} width @param {{closed?: boolean, cap?: 'square' | 'butt'}} [opts]
 * @returns {Contour[]}
 */
export function strokePolyline(pts, width, { closed = false, cap = 'square' } = {}) {
  const h = width / 2;
  if (closed) {
    const left = [];
    const right = [];
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i];
      const [ox, oy] = offsetPoint(pts[(i - 1 + pts.length) % pts.length], p, pts[(i + 1) % pts.length], h);
      left.push([p[0] + ox, p[1] + oy]);
      right.push([p[0] - ox, p[1] - oy]);
    }
    const [outer, inner] = Math.abs(signedArea(left)) > Math.abs(signedArea(right)) ? [left, right] : [right, left];
    return [oriented(outer, 1), oriented(inner, -1)];
  }
  const line = pts.map((p) => [...p]);
  if (cap === 'square') {
    extend(line, 0, 1, h);
    extend(line, line.length - 1, line.length - 2, h);
  }
  const left = [];
  const right = [];
  for (let i = 0; i < line.length; i++) {
    const p = line[i];
    let o;
    if (i === 0 || i === line.length - 1) {
      const n = i === 0 ? normal(line[0], line[1]) : normal(line[i - 1], line[i]);
      o = [n[0] * h, n[1] * h];
    } else {
      o = offsetPoint(line[i - 1], p, line[i + 1], h);
    }
    left.push([p[0] + o[0], p[1] + o[1]]);
    right.push([p[0] - o[0], p[1] - o[1]]);
  }
  return [oriented([...left, ...right.reverse()], 1)];
}

function extend(line, i, j, h) {
  const dx = line[i][0] - line[j][0];
  const dy = line[i][1] - line[j][1];
  const len = Math.hypot(dx, dy) || 1;
  line[i] = [line[i][0] + (dx / len) * h, line[i][1] + (dy / len) * h];
}

/** Sutherland–Hodgman clip of every contour to an axis-aligned box. */
export function clipToBox(shape, x0, y0, x1, y1) {
  const planes = [
    (p) => p[0] - x0,
    (p) => x1 - p[0],
    (p) => p[1] - y0,
    (p) => y1 - p[1],
  ];
  return shape
    .map((c) => {
      let out = c;
      for (const side of planes) {
        const input = out;
        out = [];
        for (let i = 0; i < input.length; i++) {
          const p = input[i];
          const q = input[(i + 1) % input.length];
          const dp = side(p);
          const dq = side(q);
          if (dp >= 0) out.push(p);
          if (dp >= 0 !== dq >= 0) {
            const t = dp / (dp - dq);
            out.push([p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t]);
          }
        }
      }
      return out;
    })
    .filter((c) => c.length >= 3);
}
