// The club's emblems: the shield, the crow and the round badge, built from plain polygons.
import { circlePath, compose, mirrored, quadTo, ringPath, scale, starPath, strokePolyline, transform, translate } from './geometry.mjs';
import { Mask, fillMask, fillPath } from './raster.mjs';
import { drawTextOnArc } from './font.mjs';

/** Heater shield in a w x h box with its top-left at (x, y): a dipped top, sides curving to a point. */
export function shieldPath(x, y, w, h) {
  const cx = x + w / 2;
  const c = [[x, y]];
  quadTo(c, [x, y], [cx - w * 0.25, y + h * 0.07], [cx, y + h * 0.035], 10);
  quadTo(c, [cx, y + h * 0.035], [cx + w * 0.25, y + h * 0.07], [x + w, y], 10);
  c.push([x + w, y + h * 0.48]);
  quadTo(c, [x + w, y + h * 0.48], [x + w, y + h * 0.82], [cx, y + h], 24);
  quadTo(c, [cx, y + h], [x, y + h * 0.82], [x, y + h * 0.48], 24);
  return [c];
}

// A perched crow facing left, in a 100 x 100 box.
const CROW_BODY = [
  [3, 31], [14, 25.5], [22, 21], [27, 15.5], [34, 12.5], [41, 13.5], [47, 17.5], [54, 24.5], [63, 30.5],
  [73, 37.5], [82, 45.5], [90, 53], [99, 61.5], [96, 68], [86, 65.5], [78, 63.5], [72, 66.5], [64, 70],
  [55, 71.5], [47, 69.5], [39, 64.5], [32, 57.5], [27, 48], [24, 40.5], [21, 35.5], [13, 33.5],
];
const CROW_WING = [[46, 33], [58, 35], [72, 42], [84, 52], [90, 59], [78, 58.5], [64, 55], [52, 49], [45, 41]];
const CROW_LEGS = [
  [[50, 69], [48, 82], [42, 88]],
  [[48, 82], [52, 89]],
  [[58, 70], [58, 83], [53, 89]],
  [[58, 83], [63, 89]],
];

/** The crow's body and legs, and separately its wing and eye, fitted to a square of `size`. */
export function crowShapes(x, y, size) {
  const m = compose(translate(x, y), scale(size / 100));
  const legs = CROW_LEGS.flatMap((l) => strokePolyline(l, 3.2));
  return {
    body: transform([CROW_BODY, ...legs], m),
    wing: transform([CROW_WING], m),
    eye: transform(circlePath(33, 20, 2.6, 24), m),
  };
}

// A crow in flight, wings raised, seen from below: the right half, top to bottom, about x = 50.
const FLYING_HALF = [
  [50, 24], [54, 26], [57, 32], [63, 29], [72, 20], [83, 11], [97, 3], [93, 13], [88, 22], [94, 23],
  [86, 31], [91, 34], [82, 40], [86, 44], [75, 48], [66, 51], [59, 57], [62, 75], [56, 72], [50, 80],
];

export function flyingCrowShape(x, y, size) {
  const m = compose(translate(x, y), scale(size / 100));
  return transform([...mirrored(FLYING_HALF, 50), ...circlePath(50, 22, 6.5, 32), [[45, 20], [35, 25], [45, 26]]], m);
}

/**
 * @typedef {{outline: import('./raster.mjs').RGB, rim: import('./raster.mjs').RGB, fieldA: import('./raster.mjs').RGB,
 *   fieldB: import('./raster.mjs').RGB, chief: import('./raster.mjs').RGB, emblem: import('./raster.mjs').RGB,
 *   ink: import('./raster.mjs').RGB}} CrestColors
 */

/**
 * A shield crest: white rim, a field split in two (halves, stripes or a diagonal),
 * a chief band with three stars and the crow or a large star as charge.
 * @param {import('./raster.mjs').Canvas} canvas
 * @param {{cx: number, top: number, width: number, colors: CrestColors, field?: 'halves' | 'stripes' | 'bend',
 *   charge?: 'crow' | 'flying' | 'star', alpha?: number}} opts
 */
export function drawShieldCrest(canvas, { cx, top, width, colors, field = 'halves', charge = 'crow', alpha = 1 }) {
  const w = width;
  const h = width * 1.18;
  const x = cx - w / 2;
  const crest = new Mask(canvas.width, canvas.height);
  const layer = (shape, paint, opts) => fillPath(canvas, shape, paint, { alpha, ...opts });
  // Outline and rim first, then the field inside a clip of the inner shield.
  layer(shieldPath(x - w * 0.035, top - w * 0.035, w * 1.07, h * 1.07), colors.outline);
  layer(shieldPath(x, top, w, h), colors.rim);
  const ix = x + w * 0.06;
  const iw = w * 0.88;
  const ih = h * 0.88;
  const itop = top + w * 0.07;
  fillPath(crest, shieldPath(ix, itop, iw, ih), [0, 0, 0]);
  canvas.clip = crest;
  layer([[[ix, itop - 5], [ix + iw, itop - 5], [ix + iw, itop + ih], [ix, itop + ih]]], colors.fieldA);
  if (field === 'halves') layer([[[cx, itop - 5], [ix + iw, itop - 5], [ix + iw, itop + ih], [cx, itop + ih]]], colors.fieldB);
  if (field === 'stripes') {
    const sw = iw / 7;
    for (let i = 1; i < 7; i += 2) layer([[[ix + i * sw, itop - 5], [ix + (i + 1) * sw, itop - 5], [ix + (i + 1) * sw, itop + ih], [ix + i * sw, itop + ih]]], colors.fieldB);
  }
  if (field === 'bend') layer([[[ix, itop + ih * 0.25], [ix + iw, itop + ih * 0.95], [ix + iw, itop + ih * 1.2], [ix, itop + ih * 0.5]]], colors.fieldB);
  const chiefH = ih * 0.2;
  layer([[[ix, itop - 5], [ix + iw, itop - 5], [ix + iw, itop + chiefH], [ix, itop + chiefH]]], colors.chief);
  canvas.clip = null;
  layer([[[ix, itop + chiefH], [ix + iw, itop + chiefH], [ix + iw, itop + chiefH + w * 0.02], [ix, itop + chiefH + w * 0.02]]], colors.rim);
  for (const k of [-1, 0, 1]) layer(starPath(cx + k * iw * 0.25, itop + chiefH * 0.55, chiefH * 0.3, chiefH * 0.12), colors.emblem);
  drawCharge(canvas, charge, cx, itop + chiefH + (ih - chiefH) * 0.42, iw * 0.66, colors, alpha);
}

function drawCharge(canvas, charge, cx, cy, size, colors, alpha) {
  if (charge === 'star') {
    fillPath(canvas, starPath(cx, cy, size * 0.56, size * 0.23), colors.ink, { alpha });
    fillPath(canvas, starPath(cx, cy, size * 0.46, size * 0.18), colors.emblem, { alpha });
    return;
  }
  if (charge === 'flying') {
    fillPath(canvas, flyingCrowShape(cx - size * 0.5, cy - size * 0.5, size), colors.ink, { alpha });
    return;
  }
  const crow = crowShapes(cx - size * 0.5, cy - size * 0.5, size);
  fillPath(canvas, crow.body, colors.ink, { alpha });
  fillPath(canvas, crow.wing, colors.emblem, { alpha: alpha * 0.35 });
  fillPath(canvas, crow.eye, colors.emblem, { alpha });
}

/**
 * A round badge: outer rim, a ring with the club name round the top and stars at the
 * bottom, an inner disc with the crow.
 * @param {import('./raster.mjs').Canvas} canvas
 * @param {{cx: number, cy: number, radius: number, colors: CrestColors, name: string, charge?: 'crow' | 'flying' | 'star'}} opts
 */
export function drawRoundel(canvas, { cx, cy, radius: r, colors, name, charge = 'crow' }) {
  fillPath(canvas, circlePath(cx, cy, r * 1.04, 192), colors.outline);
  fillPath(canvas, circlePath(cx, cy, r, 192), colors.rim);
  fillPath(canvas, circlePath(cx, cy, r * 0.94, 192), colors.chief);
  fillPath(canvas, ringPath(cx, cy, r * 0.64, r * 0.67, 192), colors.rim);
  drawTextOnArc(canvas, name, { cx, cy, radius: r * 0.72, angle: -Math.PI / 2, size: r * 0.16, paint: colors.emblem, tracking: 1.4 });
  for (const k of [-1, 0, 1]) {
    const t = Math.PI / 2 + k * 0.3;
    const rr = r * 0.8;
    fillPath(canvas, starPath(cx + Math.cos(t) * rr, cy + Math.sin(t) * rr, r * 0.075, r * 0.03), colors.emblem);
  }
  const disc = new Mask(canvas.width, canvas.height);
  fillPath(disc, circlePath(cx, cy, r * 0.64, 192), [0, 0, 0]);
  fillMask(canvas, disc, colors.fieldA);
  canvas.clip = disc;
  fillPath(canvas, [[[cx, cy - r], [cx + r, cy - r], [cx + r, cy + r], [cx, cy + r]]], colors.fieldB);
  canvas.clip = null;
  drawCharge(canvas, charge, cx, cy + r * 0.02, r * 0.86, colors, 1);
}
