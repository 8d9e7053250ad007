// `npm run bench`: builds the app and reports what the first paint has to load (gzip bytes of the
// entry chunk and everything it imports statically) against a budget, and the lazily loaded chunks.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { ensureNodeModules, run } from './deps.mjs';

const FIRST_PAINT_BUDGET_GZIP = 260 * 1024;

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
if (firstPaint > FIRST_PAINT_BUDGET_GZIP) {
  console.error('first-paint budget exceeded');
  process.exit(1);
}
