// `npm run bench`: builds the app into a folder of its own, serves it on a free port (so it runs
// beside `npm start`), and measures what the first screen loads, Lighthouse on the app and on a
// static page of the same first screen (3 interleaved runs, medians), and walks through the
// gallery, the viewer and the crop flow in Chromium (Pixel 7, 4x slower CPU). Each figure is
// printed against its goal, "meets" or "short"; the bench reports and does not fail on a figure.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { runFlows } from './bench-flows.mjs';
import { serveStatic } from './bench-server.mjs';
import { ensureNodeModules, run } from './deps.mjs';
import { runLighthouse } from './lighthouse.mjs';

const OUT = '.reports/bench-dist';
const STATIC_PAGE = 'static-first-screen.html';
const RUNS = 3;
const KB = 1024;
const MIB = 1024 * 1024;

/** The app's built page without its code: the same markup, styles, pictures and font. @param {string} page */
export function staticFirstScreen(page) {
  return page
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link rel="modulepreload"[^>]*>\s*/g, '');
}

/** Gzip bytes of the entry chunk and everything it imports statically, with their style sheets. */
function firstScreenCodeBytes() {
  /** @type {Record<string, {file: string, isEntry?: boolean, imports?: string[], css?: string[]}>} */
  const manifest = JSON.parse(readFileSync(join(OUT, '.vite/manifest.json'), 'utf8'));
  const gz = (/** @type {string} */ file) => gzipSync(readFileSync(join(OUT, file))).length;
  const eager = new Set();
  const visit = (/** @type {string} */ key) => {
    if (eager.has(key)) return;
    eager.add(key);
    for (const next of manifest[key]?.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  let bytes = 0;
  for (const key of eager) {
    const chunk = manifest[key];
    if (chunk) bytes += gz(chunk.file) + (chunk.css ?? []).reduce((sum, css) => sum + gz(css), 0);
  }
  return bytes;
}

const median = (/** @type {number[]} */ values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

/** @typedef {{name: string, value: number, goal: number, unit: string, atLeast?: boolean, note?: string}} Figure */

/** @param {Figure} figure */
function line({ name, value, goal, unit, atLeast = false, note = '' }) {
  const meets = atLeast ? value >= goal : value <= goal;
  const ratio = goal === 0 ? (value === 0 ? '0' : 'inf') : (value / goal).toFixed(2);
  const shown = (/** @type {number} */ n) => (Number.isInteger(n) ? String(n) : n.toFixed(unit === '' ? 2 : 1));
  return `${meets ? 'meets' : 'short'}  ${name}: ${shown(value)}${unit} (goal ${atLeast ? '>=' : '<='} ${shown(goal)}${unit}, ratio ${ratio})${note ? `  ${note}` : ''}`;
}

/** Tasks over 50 ms as a figure: how many, and the longest. @param {string} name @param {number[]} tasks */
function tasksFigure(name, tasks) {
  return { name, value: tasks.length, goal: 0, unit: ' tasks', note: tasks.length ? `longest ${Math.max(...tasks).toFixed(0)} ms` : '' };
}

async function main() {
  const started = Date.now();
  ensureNodeModules();
  run('node', ['node_modules/vite/bin/vite.js', 'build', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn']);
  writeFileSync(join(OUT, STATIC_PAGE), staticFirstScreen(readFileSync(join(OUT, 'index.html'), 'utf8')));

  const server = await serveStatic(OUT);
  try {
    /** @type {Awaited<ReturnType<typeof runLighthouse>>[]} */
    const app = [];
    /** @type {Awaited<ReturnType<typeof runLighthouse>>[]} */
    const plain = [];
    for (let runIndex = 0; runIndex < RUNS; runIndex += 1) {
      app.push(await runLighthouse(`${server.origin}/`));
      plain.push(await runLighthouse(`${server.origin}/${STATIC_PAGE}`));
      console.log(`lighthouse run ${runIndex + 1}: app ${app.at(-1)?.performance} (LCP ${app.at(-1)?.lcpMs.toFixed(0)} ms), ` +
        `static page ${plain.at(-1)?.performance} (LCP ${plain.at(-1)?.lcpMs.toFixed(0)} ms)`);
    }
    const of = (/** @type {typeof app} */ runs, /** @type {keyof (typeof app)[number]} */ key) => median(runs.map((r) => r[key]));
    const flows = await runFlows(server.origin);
    const number = (/** @type {string} */ key) => /** @type {number} */ (flows[key]);
    const tasks = (/** @type {string} */ key) => /** @type {number[]} */ (flows[key]);

    /** @type {Figure[]} */
    const figures = [
      { name: 'Lighthouse mobile performance, dashboard', value: of(app, 'performance'), goal: 98, unit: '', atLeast: true,
        note: `FCP ${of(app, 'fcpMs').toFixed(0)} ms, LCP ${of(app, 'lcpMs').toFixed(0)} ms, TBT ${of(app, 'tbtMs').toFixed(0)} ms, CLS ${of(app, 'cls').toFixed(3)}` },
      { name: 'LCP, app / static page of the same first screen', value: of(app, 'lcpMs') / of(plain, 'lcpMs'), goal: 1.1, unit: '',
        note: `static page ${of(plain, 'performance')} / LCP ${of(plain, 'lcpMs').toFixed(0)} ms` },
      { name: 'JS + CSS loaded before the first screen, gzip', value: firstScreenCodeBytes() / KB, goal: 120, unit: ' KB' },
      { name: 'JS + CSS loaded before the first paint', value: of(app, 'scriptBytesBeforePaint') / KB, goal: 0, unit: ' KB' },
      { name: 'gallery: bytes to open it and scroll to the end', value: number('galleryBytes') / MIB, goal: 0.6, unit: ' MB' },
      { name: 'gallery: decoded picture memory after scrolling to the end', value: number('galleryMemory') / MIB, goal: 40, unit: ' MiB' },
      { name: 'tap on the gallery tile -> first 6 cells painted (4x CPU)', value: number('galleryTapMs'), goal: 120, unit: ' ms',
        note: `median of ${tasks('galleryTapRuns').map((ms) => ms.toFixed(0)).join(', ')} ms` },
      ...[1, 4].map((rate) => ({
        name: `"Crop and set as wallpaper" -> location dialog / floor (${rate}x CPU)`, value: number(`cropRatio${rate}x`), goal: 1.2, unit: '',
        note: `${number(`cropDialogMs${rate}x`).toFixed(0)} ms against ${number(`cropFloorMs${rate}x`).toFixed(0)} ms`,
      })),
      tasksFigure('tasks over 50 ms until the location dialog (4x CPU)', tasks('cropLongTasksDialog4x')),
      tasksFigure('tasks over 50 ms after a location is chosen (4x CPU)', tasks('cropLongTasksChoice4x')),
      tasksFigure('viewer: tasks over 50 ms while swiping 10 pictures (4x CPU)', tasks('swipeLongTasks')),
    ];
    console.log('');
    for (const figure of figures) console.log(line(figure));
    console.log(`\n(${((Date.now() - started) / 1000).toFixed(0)} s)`);
  } finally {
    await server.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.stack ?? error.message : error);
  process.exit(1);
});
