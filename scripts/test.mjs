// `npm test`: install what is missing, then type check, lint, unit tests, build and browser tests.
// Ends with one line "N passed, N failed" over unit and browser tests, naming every stage that
// failed, broke off or did not run.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { ensureNodeModules, run } from './deps.mjs';
import { findChromium } from './chromium.mjs';
import { skippedStage, stageOutcome, summaryLine } from './test-summary.mjs';

const REPORTS = '.reports';
const TEST_DIST = `${REPORTS}/dist`;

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

/**
 * @param {string} label @param {string} command @param {string[]} args
 * @param {{ env?: Record<string, string>, report?: () => [number, number] | undefined }} [options]
 *   extra environment, and the reader of passed and failed tests from the stage's report
 */
function stage(label, command, args, { env = {}, report } = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return stageOutcome(label, result, report?.(), report !== undefined);
}

/** @param {string} file @param {(report: any) => [number, number]} count @returns {[number, number] | undefined} */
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

  const stages = [
    stage('type check', 'node', ['node_modules/typescript/bin/tsc', '--noEmit', '-p', '.']),
    stage('lint', 'node', ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings=0']),
    stage('import cycles', 'node', ['scripts/import-cycles.mjs']),
    stage(
      'unit tests',
      'node',
      ['node_modules/vitest/vitest.mjs', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${REPORTS}/unit.json`],
      { report: () => counts(`${REPORTS}/unit.json`, (r) => [r.numPassedTests, r.numFailedTests]) },
    ),
  ];
  // A build of its own, so a `npm start` serving dist/ meanwhile keeps the files it serves.
  const build = stage('build', 'node', ['node_modules/vite/bin/vite.js', 'build', '--outDir', TEST_DIST, '--emptyOutDir']);
  stages.push(build);
  stages.push(
    build.ok
      // The promotion tests' own test-only builds are made by their web server (playwright.config.ts).
      ? stage('browser tests', 'node', ['node_modules/@playwright/test/cli.js', 'test'], {
          env: { E2E_DIST: TEST_DIST },
          report: () => counts(`${REPORTS}/e2e.json`, (r) => [r.stats.expected + r.stats.flaky, r.stats.unexpected]),
        })
      : skippedStage('browser tests', 'the build failed'),
  );

  const ok = stages.every((s) => s.ok);
  console.log(`\n${summaryLine(stages)}`);
  process.exit(ok ? 0 : 1);
}

try {
  main();
} catch (error) {
  const message = error instanceof Error ? error.message : String(error);
  console.error(message);
  console.log(`\n0 passed, 1 failed (the set-up failed, no stage ran: ${message})`);
  process.exit(1);
}
