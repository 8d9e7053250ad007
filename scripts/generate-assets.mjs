// Draws the app's shipped pictures (gallery wallpapers, dashboard background, tile images)
// and writes them under public/. Deterministic: the same script gives the same bytes.
// Usage: node scripts/generate-assets.mjs [output dir, default public]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Canvas, encodeJpeg } from './assets/raster.mjs';
import { paintWallpaper } from './assets/layouts.mjs';
import { GALLERY_DIR, WALLPAPERS, WALLPAPER_HEIGHT, WALLPAPER_QUALITY, WALLPAPER_WIDTH } from './assets/wallpapers.mjs';
import { TILE_ASSETS } from './assets/tiles.mjs';

/** The gallery picture at gallery position `n` (1-based) as JPEG bytes. */
export function renderWallpaper(n) {
  const pic = WALLPAPERS[n - 1];
  if (!pic) throw new RangeError(`No gallery picture ${n}; there are ${WALLPAPERS.length}`);
  const canvas = new Canvas(WALLPAPER_WIDTH, WALLPAPER_HEIGHT);
  paintWallpaper(canvas, pic);
  return encodeJpeg(canvas, WALLPAPER_QUALITY);
}

/** Every generated asset: its path under the public folder and how to render it. */
export const ASSETS = [
  ...WALLPAPERS.map((pic) => ({ path: `${GALLERY_DIR}/${pic.file}`, render: () => renderWallpaper(pic.n) })),
  ...TILE_ASSETS,
];

/** Renders every asset into `outDir`; gives each written path with its size in bytes. */
export function generateAssets(outDir, onWritten = () => {}) {
  return ASSETS.map(({ path, render }) => {
    const bytes = render();
    const file = join(outDir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, bytes);
    const entry = { path, bytes: bytes.length };
    onWritten(entry);
    return entry;
  });
}

const isMain = process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (isMain) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const outDir = resolve(process.argv[2] ?? join(root, 'public'));
  const started = Date.now();
  const written = generateAssets(outDir, ({ path, bytes }) => console.log(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${path}`));
  const total = written.reduce((sum, { bytes }) => sum + bytes, 0);
  console.log(`${written.length} files, ${(total / 1024).toFixed(1)} KB in ${((Date.now() - started) / 1000).toFixed(1)} s -> ${outDir}`);
}
