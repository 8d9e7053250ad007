// `npm run bench`: builds the app, reports what the first paint has to load (gzip bytes of the
// entry chunk and everything it imports statically) and the lazily loaded chunks, then measures the
// page with Lighthouse; each figure is held against its budget.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { ensureNodeModules, run } from './deps.mjs';
import { runLighthouse } from './lighthouse.mjs';

const FIRST_PAINT_BUDGET_GZIP = 260 * 1024;
const LIGHTHOUSE_BUDGETS = { performance: 90, largestContentfulPaintMs: 2500, totalBlockingTimeMs: 200, cumulativeLayoutShift: 0.1 };

ensureNodeModules();
run('node', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);
/** @type {Record<string, {file: string, isEntry?: boolean, imports?: string[], dynamicImports?: string[], css?: string[]}>} */
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const gz = (/** @type {string} */ file) => gzipSync(readFileSync(`dist/${file}`)).length;

const eager = new Set();
const visit = (/** @type {string} */ key) => {
  if (eager.has(key)) return;
  eager.add(key);
  for (const next of manifest[key]?.imports ?? []) visit(next);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

let firstPaint = 0;
for (const key of eager) {
  const chunk = manifest[key];
  if (!chunk) continue;
  firstPaint += gz(chunk.file) + (chunk.css ?? []).reduce((sum, css) => sum + gz(css), 0);
}
const lazy = Object.entries(manifest).filter(([key, chunk]) => !eager.has(key) && chunk.file.endsWith('.js'));
console.log(`first paint: ${(firstPaint / 1024).toFixed(1)} KiB gzip in ${eager.size} chunks ` +
  `(budget ${(FIRST_PAINT_BUDGET_GZIP / 1024).toFixed(0)} KiB)`);
for (const [key, chunk] of lazy) console.log(`  lazy ${key}: ${(gz(chunk.file) / 1024).toFixed(1)} KiB gzip`);
let ok = firstPaint <= FIRST_PAINT_BUDGET_GZIP;
if (!ok) console.error('first-paint budget exceeded');

const measured = await runLighthouse();
console.log('lighthouse (mobile, simulated throttling):');
for (const [name, value] of Object.entries(measured)) {
  const budget = LIGHTHOUSE_BUDGETS[/** @type {keyof typeof LIGHTHOUSE_BUDGETS} */ (name)];
  const within = budget === undefined || (name === 'performance' ? value >= budget : value <= budget);
  ok &&= within;
  console.log(`  ${name}: ${Number.isInteger(value) ? value : value.toFixed(3)}` +
    (budget === undefined ? '' : ` (budget ${name === 'performance' ? '>=' : '<='} ${budget})${within ? '' : ' EXCEEDED'}`));
}
process.exit(ok ? 0 : 1);
