// Draws the app's shipped pictures (gallery wallpapers, dashboard background, tile images)
// and writes them under public/. Deterministic: the same script gives the same bytes.
// `writePictureVariants` writes the smaller AVIF and WebP copies the layout draws; the build runs
// it, since those copies are derived and not kept in the repository.
// Usage: node scripts/generate-assets.mjs [output dir, default public] [--variants-only]
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Canvas, encodeJpeg } from './assets/raster.mjs';
import { paintWallpaper } from './assets/layouts.mjs';
import { GALLERY_DIR, WALLPAPERS, WALLPAPER_HEIGHT, WALLPAPER_QUALITY, WALLPAPER_WIDTH } from './assets/wallpapers.mjs';
import { TILE_ASSETS } from './assets/tiles.mjs';
import { VARIANT_FORMATS, VARIANT_SETS, variantPath } from '../src/platform/picture-variants.mjs';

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
  ...WALLPAPERS.map((pic) => ({ path: `${GALLERY_DIR}/${pic.file}`, render: () => renderWallpaper(pic.n), variants: 'cell' })),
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

const ENCODERS = {
  avif: (/** @type {import('sharp').Sharp} */ image) => image.avif({ quality: 50, effort: 4 }),
  webp: (/** @type {import('sharp').Sharp} */ image) => image.webp({ quality: 75, effort: 4 }),
};
const HERE = dirname(fileURLToPath(import.meta.url));
// A copy older than its picture or than the settings that made it is made again.
const SETTINGS_FILES = [fileURLToPath(import.meta.url), join(HERE, '../src/platform/picture-variants.mjs')];

/** Every copy to write: the source picture, the copy's path, its width, format and shape. */
export function variantPlan() {
  return ASSETS.flatMap(({ path, variants }) => {
    const set = VARIANT_SETS[/** @type {keyof typeof VARIANT_SETS} */ (variants)];
    if (!set) throw new Error(`${path}: no variant set "${variants}"`);
    return set.widths.flatMap((width) =>
      VARIANT_FORMATS.map((format) => ({ source: path, path: variantPath(path, width, format), width, format, square: set.square === true })));
  });
}

/**
 * Writes the AVIF and WebP copies of every shipped picture found in `dir`, skipping copies that
 * are newer than their picture. Fails on a picture narrower (or, for a square, shorter) than a
 * copy's width: the layout would ask for a size that does not exist.
 * @param {string} dir
 * @param {(entry: {path: string, bytes: number}) => void} [onWritten]
 */
export async function writePictureVariants(dir, onWritten = () => {}) {
  const { default: sharp } = await import('sharp');
  const plan = variantPlan();
  // Copies of widths or formats no longer made would otherwise be served, and kept offline.
  const planned = new Set(plan.map(({ path }) => join(dir, path)));
  for (const folder of new Set(plan.map(({ path }) => dirname(join(dir, path))))) {
    for (const name of existsSync(folder) ? readdirSync(folder) : []) {
      if (/-\d+w\.(?:avif|webp)$/.test(name) && !planned.has(join(folder, name))) rmSync(join(folder, name));
    }
  }
  const settingsTime = Math.max(...SETTINGS_FILES.map((file) => statSync(file).mtimeMs));
  const pending = plan.filter(({ source, path }) => {
    const target = join(dir, path);
    return !existsSync(target) || statSync(target).mtimeMs < Math.max(settingsTime, statSync(join(dir, source)).mtimeMs);
  });
  const written = [];
  // A few at a time: each encode already uses several threads.
  const queue = [...pending];
  const worker = async () => {
    for (let job = queue.shift(); job; job = queue.shift()) {
      const input = readFileSync(join(dir, job.source));
      const { width = 0, height = 0 } = await sharp(input).metadata();
      if (job.width > width || (job.square && job.width > height)) {
        throw new Error(`${job.source} is ${width}x${height}, too small for its ${job.width} px copy`);
      }
      const resized = sharp(input).resize(job.square ? { width: job.width, height: job.width, fit: 'cover' } : { width: job.width });
      const bytes = await ENCODERS[job.format](resized).toBuffer();
      writeFileSync(join(dir, job.path), bytes);
      const entry = { path: job.path, bytes: bytes.length };
      written.push(entry);
      onWritten(entry);
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
  return written;
}

const isMain = process.argv[1] !== undefined && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (isMain) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const args = process.argv.slice(2);
  const outDir = resolve(args.find((arg) => !arg.startsWith('--')) ?? join(root, 'public'));
  const started = Date.now();
  const log = (/** @type {{path: string, bytes: number}} */ { path, bytes }) => console.log(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${path}`);
  const written = [...(args.includes('--variants-only') ? [] : generateAssets(outDir, log)), ...(await writePictureVariants(outDir, log))];
  const total = written.reduce((sum, { bytes }) => sum + bytes, 0);
  console.log(`${written.length} files, ${(total / 1024).toFixed(1)} KB in ${((Date.now() - started) / 1000).toFixed(1)} s -> ${outDir}`);
}
