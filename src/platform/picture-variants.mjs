// Shared by the app and the build's picture generator (plain JavaScript so Node runs it as is):
// which smaller copies of a shipped picture exist, and where they are served.

/** Formats in the order a browser should prefer them; each is a `<source>` of its own. */
export const VARIANT_FORMATS = /** @type {const} */ (['avif', 'webp']);

/**
 * Widths in px for each place a picture is drawn, from 1x to 3x of its drawn size on a phone
 * (capped at the source's own width), with the `sizes` that tells the browser the drawn width.
 * `square` crops the copy to the centre square the cell shows, so nothing is decoded unseen.
 * @type {Readonly<Record<'cell' | 'wideTile' | 'tile' | 'background', {readonly widths: readonly number[], readonly sizes: string, readonly square?: boolean}>>}
 */
export const VARIANT_SETS = {
  // Gallery cells: half the screen less the 4 px gap, square; 540 is 3x of a 360 px screen's half.
  cell: { widths: [206, 412, 540, 618], sizes: 'calc(50vw - 2px)', square: true },
  // Dashboard tiles: the full-width gallery tile and the one-column link tiles.
  wideTile: { widths: [412, 824, 1024], sizes: '100vw' },
  tile: { widths: [206, 412, 512], sizes: '50vw' },
  // The page background covers the screen: as wide as the screen or as its height at 9:16.
  background: { widths: [540, 1080], sizes: 'max(100vw, 56.25vh)' },
};

/**
 * The path of one copy, next to the picture: "a/file.png" at 412 px as AVIF is "a/file-412w.avif".
 * @param {string} path @param {number} width @param {string} format
 */
export function variantPath(path, width, format) {
  const dot = path.lastIndexOf('.');
  const stem = dot > path.lastIndexOf('/') ? path.slice(0, dot) : path;
  return `${stem}-${width}w.${format}`;
}
