// The dashboard background and the three dashboard tile pictures. The tiles carry their own
// captions, since the app draws the tile labels invisibly. Flat colours only, so the PNGs stay small.
import { circlePath, compose, rectPath, rotate, roundedRectPath, starPath, transform, translate } from './geometry.mjs';
import { Canvas, Mask, encodePng, fillPath } from './raster.mjs';
import { PATTERNS } from './patterns.mjs';
import { drawText } from './font.mjs';
import { crowShapes, drawShieldCrest, shieldPath } from './shapes.mjs';
import { verticalGradient } from './layouts.mjs';
import { BLACK, BLUE, BLUE_DARK, GREEN, GREEN_DARK, LIGHT_BLUE, SCHEMES, WHITE } from './palette.mjs';
import { mix } from './raster.mjs';

export const DASHBOARD_BACKGROUND = 'downloaded_assets/file_1690778469118.png';
export const RATE_TILE = 'downloaded_assets/linkcard_1690174399_a61667a6a3/file_1690778445117.png';
export const MORE_APPS_TILE = 'downloaded_assets/linkcard_1690174518_5d7c35f567/file_1690778445119.png';
export const GALLERY_TILE = 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1690778445014.png';

/** Calm portrait background: broad two-tone diagonal bands, a faint shield, a blue foot. */
export function paintDashboardBackground(c) {
  verticalGradient(c, [[0, mix(GREEN_DARK, BLACK, 0.3)], [0.5, GREEN_DARK], [1, mix(GREEN_DARK, BLACK, 0.25)]]);
  PATTERNS.stripes(c, { color: GREEN, alpha: 0.35, size: 150, gap: 150, angle: Math.PI / 4 });
  PATTERNS.stripes(c, { color: LIGHT_BLUE, alpha: 0.12, size: 4, gap: 296, angle: Math.PI / 4 });
  const shield = shieldPath(c.width * 0.18, c.height * 0.3, c.width * 0.64, c.width * 0.76);
  const inner = shieldPath(c.width * 0.22, c.height * 0.3 + c.width * 0.045, c.width * 0.56, c.width * 0.665);
  fillPath(c, [...shield, ...inner], WHITE, { alpha: 0.06, rule: 'evenodd' });
  const crow = crowShapes(c.width * 0.32, c.height * 0.3 + c.width * 0.2, c.width * 0.36);
  fillPath(c, crow.body, WHITE, { alpha: 0.06 });
  fillPath(c, [[[0, c.height * 0.86], [c.width, c.height * 0.78], [c.width, c.height], [0, c.height]]], BLUE_DARK, { alpha: 0.85 });
  fillPath(c, [[[0, c.height * 0.86], [c.width, c.height * 0.78], [c.width, c.height * 0.78 + 10], [0, c.height * 0.86 + 10]]], LIGHT_BLUE, { alpha: 0.6 });
}

/** Caption height in pixels, the same on every tile so they read as a set. */
const CAPTION_SIZE = 60;

/**
 * White caption on a translucent dark band across the lower third, with a drop shadow,
 * so it stays legible over any motif. `top` is the band's top edge.
 */
export function drawCaption(c, text, top) {
  const bandHeight = CAPTION_SIZE * 1.9;
  fillPath(c, rectPath(0, top, c.width, bandHeight), BLACK, { alpha: 0.32 });
  fillPath(c, rectPath(0, top, c.width, 3), LIGHT_BLUE, { alpha: 0.7 });
  fillPath(c, rectPath(0, top + bandHeight - 3, c.width, 3), LIGHT_BLUE, { alpha: 0.7 });
  const y = top + (bandHeight - CAPTION_SIZE) / 2;
  drawText(c, text, { x: c.width / 2 + 4, y: y + 5, size: CAPTION_SIZE, paint: BLACK, alpha: 0.5 });
  drawText(c, text, { x: c.width / 2, y, size: CAPTION_SIZE, paint: WHITE });
}

/** "Rate": a big white star with small ones on a blue sunburst. */
export function paintRateTile(c) {
  const { width: w, height: h } = c;
  verticalGradient(c, [[0, BLUE], [1, BLUE_DARK]]);
  PATTERNS.burst(c, { color: LIGHT_BLUE, alpha: 0.18, size: 16, cx: w / 2, cy: h * 0.42 });
  fillPath(c, circlePath(w / 2, h * 0.42, w * 0.3), BLUE_DARK, { alpha: 0.5 });
  fillPath(c, starPath(w / 2, h * 0.44, w * 0.3, w * 0.125), BLACK);
  fillPath(c, starPath(w / 2, h * 0.44, w * 0.26, w * 0.105), WHITE);
  for (const [x, y, r] of [[0.16, 0.18, 0.05], [0.84, 0.2, 0.04], [0.12, 0.62, 0.035], [0.88, 0.6, 0.05]]) {
    fillPath(c, starPath(w * x, h * y, w * r, w * r * 0.42), LIGHT_BLUE);
  }
  drawCaption(c, 'RATE', h * 0.74);
}

/** "More App": a 3 x 3 grid of app icons in the club's colours on green. */
export function paintMoreAppsTile(c) {
  const { width: w, height: h } = c;
  verticalGradient(c, [[0, GREEN], [1, GREEN_DARK]]);
  PATTERNS.stripes(c, { color: BLACK, alpha: 0.12, size: 30, gap: 30, angle: -Math.PI / 4 });
  // Three rows in the upper part: the caption takes the bottom.
  const cell = w * 0.17;
  const gap = w * 0.05;
  const x0 = (w - cell * 3 - gap * 2) / 2;
  const y0 = h * 0.08;
  const fills = [WHITE, LIGHT_BLUE, BLUE, LIGHT_BLUE, BLUE, WHITE, BLUE, WHITE, LIGHT_BLUE];
  fills.forEach((fill, i) => {
    const x = x0 + (i % 3) * (cell + gap);
    const y = y0 + Math.floor(i / 3) * (cell + gap);
    fillPath(c, roundedRectPath(x + 5, y + 7, cell, cell, cell * 0.24), BLACK, { alpha: 0.3 });
    fillPath(c, roundedRectPath(x, y, cell, cell, cell * 0.24), fill);
    const ink = fill === BLUE ? WHITE : GREEN_DARK;
    const cx = x + cell / 2;
    const cy = y + cell / 2;
    if (i % 3 === 0) fillPath(c, starPath(cx, cy, cell * 0.3, cell * 0.12), ink);
    else if (i % 3 === 1) fillPath(c, [[[cx - cell * 0.16, cy - cell * 0.22], [cx + cell * 0.24, cy], [cx - cell * 0.16, cy + cell * 0.22]]], ink);
    else fillPath(c, crowShapes(cx - cell * 0.32, cy - cell * 0.34, cell * 0.64).body, ink);
  });
  drawCaption(c, 'MORE APP', h * 0.74);
}

/** "Photo gallery": a fanned stack of three framed wallpapers, the front one with the crest. */
export function paintGalleryTile(c) {
  const { width: w, height: h } = c;
  verticalGradient(c, [[0, GREEN_DARK], [1, mix(GREEN_DARK, BLACK, 0.35)]]);
  PATTERNS.halftone(c, { color: GREEN, alpha: 0.8, size: 40, cx: w, cy: 0, reach: w * 0.8 });
  PATTERNS.halftone(c, { color: BLUE, alpha: 0.7, size: 40, cx: 0, cy: h, reach: w * 0.5 });
  const pw = h * 0.38;
  const ph = pw * 1.4;
  const cx = w / 2;
  const cy = h * 0.4;
  const photos = [
    { angle: -0.26, dx: -pw * 0.55, scheme: SCHEMES.royal, pattern: 'hoops' },
    { angle: 0.24, dx: pw * 0.55, scheme: SCHEMES.sky, pattern: 'stripes' },
    { angle: 0, dx: 0, scheme: SCHEMES.forest, pattern: 'vertical' },
  ];
  for (const { angle, dx, scheme, pattern } of photos) {
    const m = compose(translate(cx + dx, cy), rotate(angle));
    const frame = (inset, ox = 0, oy = 0) => transform(rectPath(-pw / 2 + inset + ox, -ph / 2 + inset + oy, pw - inset * 2, ph - inset * 2), m);
    fillPath(c, frame(0, 8, 10), BLACK, { alpha: 0.35 });
    fillPath(c, frame(0), WHITE);
    const picture = new Mask(w, h);
    fillPath(picture, frame(10), BLACK);
    fillPath(c, frame(10), scheme.background[1][1]);
    c.clip = picture;
    PATTERNS[pattern](c, { color: scheme.pattern, alpha: 0.3, size: 18, gap: 18, angle: angle + Math.PI / 4 });
    c.clip = null;
    if (angle === 0) drawShieldCrest(c, { cx: cx, top: cy - ph * 0.26, width: pw * 0.5, colors: scheme.crest, field: 'halves', charge: 'crow' });
  }
  drawCaption(c, 'PHOTO GALLERY', h * 0.74);
}

const render = (width, height, paint) => () => {
  const c = new Canvas(width, height);
  paint(c);
  return encodePng(c);
};

/** `variants` names the set of smaller copies the layout draws it from (src/platform/picture-variants.mjs). */
export const TILE_ASSETS = [
  { path: DASHBOARD_BACKGROUND, render: render(1080, 1920, paintDashboardBackground), variants: 'background' },
  { path: RATE_TILE, render: render(512, 512, paintRateTile), variants: 'tile' },
  { path: MORE_APPS_TILE, render: render(512, 512, paintMoreAppsTile), variants: 'tile' },
  { path: GALLERY_TILE, render: render(1024, 512, paintGalleryTile), variants: 'wideTile' },
];
