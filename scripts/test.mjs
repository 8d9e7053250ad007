// `npm test`: install what is missing, then type check, lint, unit tests, build and browser tests.
// Ends with one line "N passed, N failed" over unit and browser tests.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { ensureNodeModules, run } from './deps.mjs';
import { findChromium } from './chromium.mjs';

const REPORTS = '.reports';

function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() !== 0) {
    throw new Error('Chromium was not found. Install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  }
  console.log('Installing Chromium from Debian packages ...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-qq'], { env });
  run('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
  if (!findChromium()) throw new Error('Chromium is still missing after installing it.');
}

/** @param {string} label @param {string} command @param {string[]} args */
function step(label, command, args) {
  console.log(`\n== ${label}`);
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

/** @param {string} file @param {(report: any) => [number, number]} count */
function counts(file, count) {
  if (!existsSync(file)) return undefined;
  try {
    return count(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return undefined;
  }
}

function main() {
  ensureNodeModules();
  ensureChromium();
  rmSync(REPORTS, { recursive: true, force: true });
  mkdirSync(REPORTS, { recursive: true });

  let ok = step('type check', 'node', ['node_modules/typescript/bin/tsc', '--noEmit', '-p', '.']);
  ok = step('lint', 'node', ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings=0']) && ok;
  ok = step('import cycles', 'node', ['scripts/import-cycles.mjs']) && ok;
  const unitOk = step('unit tests', 'node', [
    'node_modules/vitest/vitest.mjs', 'run', '--reporter=default', '--reporter=json',
    `--outputFile.json=${REPORTS}/unit.json`,
  ]);
  const buildOk = step('build', 'node', ['node_modules/vite/bin/vite.js', 'build']);
  const e2eOk = buildOk && step('browser tests', 'node', ['node_modules/@playwright/test/cli.js', 'test']);

  const unit = counts(`${REPORTS}/unit.json`, (r) => [r.numPassedTests, r.numFailedTests]) ?? [0, unitOk ? 0 : 1];
  const e2e = counts(`${REPORTS}/e2e.json`, (r) => [r.stats.expected + r.stats.flaky, r.stats.unexpected]) ??
    [0, e2eOk ? 0 : 1];
  const passed = unit[0] + e2e[0];
  const failed = unit[1] + e2e[1];
  ok = ok && unitOk && buildOk && e2eOk && failed === 0;
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(ok ? 0 : 1);
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}
