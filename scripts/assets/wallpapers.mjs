// The 26 gallery wallpapers: file names in gallery order and what each one looks like.
import { BLACK, BLUE, BLUE_DARK, GREEN, GREEN_DARK, LIGHT_BLUE, WHITE } from './palette.mjs';
import { mix } from './raster.mjs';

/**
 * Relative to a root that the caller supplies, and without a trailing slash, while the names in
 * `FILES` are bare, so a full path needs both parts and a separator. `GALLERY_TILE` in tiles.mjs
 * spells out the same folder as a literal of its own, so renaming the folder means changing both
 * places.
 */
export const GALLERY_DIR = 'downloaded_assets/photogallery_1690173970_245d5384b2';
/**
 * Canvas pixels. The looks below give sizes and centres as absolute pixels, not as fractions of
 * this: look 17 puts its halftone centre at `cx: 1080`, which is the right edge only while the
 * width stays 1080.
 */
export const WALLPAPER_WIDTH = 1080;
/**
 * The `cy` values in the looks (700, 830, 1130) are likewise fixed distances from the top, so a
 * new height does not move them. Memory grows with this number: a `Canvas` of 1080 x 2400 holds
 * three 4-byte floats per pixel, about 31 MB, and each full-size `Mask` adds about 10 MB.
 */
export const WALLPAPER_HEIGHT = 2400;
/**
 * On the 1 to 100 scale of jpeg-js, not the 0..1 fraction that the browser's `convertToBlob`
 * takes.
 */
export const WALLPAPER_QUALITY = 80;

/**
 * Paired with `LOOKS` purely by position: index 0 becomes wallpaper 1, and index 6,
 * `file_1690778484058.jpg`, becomes wallpaper 7, the vertical forest look with diamonds. Moving an
 * entry in just one of the lists puts different pictures under existing names. The lengths must
 * match too, since the map runs over `LOOKS`: a look too many would get `file: undefined`, and a
 * name too many would be dropped without an error. The numbers in the names fall from first to
 * last, so sorting by name would reverse the gallery.
 */
const FILES = [
  'file_1690778540349.jpg', 'file_1690778540202.jpg', 'file_1690778540041.jpg', 'file_1690778539932.jpg',
  'file_1690778539776.jpg', 'file_1690778539530.jpg', 'file_1690778484058.jpg', 'file_1690778483797.jpg',
  'file_1690778483506.jpg', 'file_1690778483327.jpg', 'file_1690778483089.jpg', 'file_1690778482848.jpg',
  'file_1690778482668.jpg', 'file_1690778482453.jpg', 'file_1690778482223.jpg', 'file_1690778481991.jpg',
  'file_1690778481856.jpg', 'file_1690778481780.jpg', 'file_1690778481674.jpg', 'file_1690778481565.jpg',
  'file_1690778481446.jpg', 'file_1690778481269.jpg', 'file_1690778481043.jpg', 'file_1690778480840.jpg',
  'file_1690778480728.jpg', 'file_1690778480606.jpg',
];

/**
 * Moves each channel 18% of the way to white: a channel at 100 with a target of 255 becomes 100 +
 * 155 * 0.18 = 127.9. The fraction is kept, as canvases store floats and round only in `rgba()`.
 * `mix` returns a new array, so `GREEN` itself is unchanged. This has to stand above `LOOKS`,
 * which reads it while the module loads.
 */
const LIGHT_GREEN = mix(GREEN, WHITE, 0.18);

/** @type {Array<Omit<import('./layouts.mjs').Picture, 'n'>>} */
const LOOKS = [
  // 1-6: the big-shield poster, one pattern family each.
  { layout: 'poster', scheme: 'forest', layers: [{ family: 'stripes', opts: { alpha: 0.07, size: 110 } }], field: 'halves', charge: 'crow' },
  { layout: 'poster', scheme: 'royal', layers: [{ family: 'hoops', opts: { alpha: 0.14, size: 180, alt: WHITE } }], field: 'stripes', charge: 'star' },
  { layout: 'poster', scheme: 'sky', layers: [{ family: 'halftone', opts: { alpha: 0.45, size: 60, reach: 2100 } }], field: 'bend', charge: 'crow' },
  { layout: 'poster', scheme: 'night', layers: [{ family: 'burst', opts: { alpha: 0.4, size: 22, cy: 830 } }], field: 'halves', charge: 'flying' },
  { layout: 'poster', scheme: 'pitch', layers: [{ family: 'vertical', opts: { alpha: 0.9, size: 135 } }], field: 'halves', charge: 'crow' },
  { layout: 'poster', scheme: 'ice', layers: [{ family: 'chevrons', opts: { alpha: 0.22, size: 80 } }], field: 'stripes', charge: 'crow' },
  // 7-26: five layouts, each with four different patterns and schemes.
  { layout: 'vertical', scheme: 'forest', layers: [{ family: 'diamonds', opts: { color: LIGHT_GREEN, alpha: 0.45, alt: WHITE } }], field: 'halves', charge: 'crow' },
  { layout: 'watermark', scheme: 'royal', layers: [{ family: 'waves', opts: { alpha: 0.12 } }], field: 'halves', charge: 'crow' },
  { layout: 'badge', scheme: 'night', layers: [{ family: 'rings', opts: { alpha: 0.35, cy: 1130, size: 60 } }], charge: 'crow' },
  { layout: 'split', scheme: 'sky', second: 'forest', layers: [{ family: 'checker', opts: { alpha: 0.12, size: 120 } }], field: 'stripes', charge: 'star' },
  { layout: 'minimal', scheme: 'forest', layers: [{ family: 'honeycomb', opts: { alpha: 0.07, size: 80 } }], field: 'bend', charge: 'crow' },
  { layout: 'vertical', scheme: 'royal', layers: [{ family: 'stripes', opts: { alpha: 0.12, size: 60, gap: 90, angle: -Math.PI / 6 } }], field: 'stripes', charge: 'flying' },
  { layout: 'watermark', scheme: 'forest', layers: [{ family: 'facets', opts: { color: GREEN_DARK, alt: GREEN, alpha: 0.75, size: 200 } }], field: 'bend', charge: 'star' },
  { layout: 'badge', scheme: 'royal', layers: [{ family: 'burst', opts: { alpha: 0.1, size: 30, cy: 1130 } }], charge: 'flying' },
  { layout: 'split', scheme: 'night', second: 'sky', layers: [{ family: 'stripes', opts: { alpha: 0.3, size: 24, gap: 24, angle: Math.PI / 2 } }], field: 'halves', charge: 'crow' },
  { layout: 'minimal', scheme: 'ice', layers: [{ family: 'starfield', opts: { color: BLUE, alpha: 0.2, size: 150 } }], field: 'halves', charge: 'flying' },
  { layout: 'vertical', scheme: 'night', layers: [{ family: 'halftone', opts: { alpha: 0.6, size: 38, cx: 1080, cy: 0, reach: 2000 } }], field: 'bend', charge: 'crow' },
  { layout: 'watermark', scheme: 'sky', layers: [{ family: 'diamonds', opts: { alpha: 0.12, size: 200 } }], field: 'stripes', charge: 'crow' },
  { layout: 'badge', scheme: 'forest', layers: [{ family: 'checker', opts: { alpha: 0.05, size: 110, angle: Math.PI / 4 } }], charge: 'star' },
  { layout: 'split', scheme: 'royal', second: 'pitch', layers: [{ family: 'waves', opts: { alpha: 0.14, size: 90, amplitude: 40, wavelength: 360 } }], field: 'halves', charge: 'flying' },
  { layout: 'minimal', scheme: 'night', layers: [{ family: 'rings', opts: { alpha: 0.22, size: 18, cy: 700 } }], field: 'halves', charge: 'crow' },
  { layout: 'vertical', scheme: 'sky', layers: [{ family: 'chevrons', opts: { alpha: 0.16, size: 110 } }], field: 'halves', charge: 'star' },
  { layout: 'watermark', scheme: 'night', layers: [{ family: 'honeycomb', opts: { alpha: 0.45, size: 110 } }], field: 'halves', charge: 'flying' },
  { layout: 'badge', scheme: 'ice', layers: [{ family: 'halftone', opts: { alpha: 0.3, size: 54, cy: 1130, reach: 1300 } }], charge: 'crow' },
  { layout: 'split', scheme: 'pitch', second: 'night', layers: [{ family: 'facets', opts: { color: GREEN, alt: BLUE_DARK, alpha: 0.55, size: 240 } }], field: 'bend', charge: 'crow' },
  {
    layout: 'minimal',
    scheme: 'royal',
    layers: [
      { family: 'sash', opts: { color: BLACK, alpha: 0.25, size: 520 } },
      { family: 'stripes', opts: { color: LIGHT_BLUE, alpha: 0.1, size: 14, gap: 46, angle: 0.97 } },
    ],
    field: 'stripes',
    charge: 'crow',
  },
];

/** @type {Array<import('./layouts.mjs').Picture & {file: string}>} */
export const WALLPAPERS = LOOKS.map((look, i) => ({ ...look, n: i + 1, file: FILES[i] }));
