import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { freePortSync } from './scripts/free-port.mjs';
import { PROMOTION_BUILDS } from './scripts/promotion-builds.mjs';

// E2E_DIST and E2E_PORT let several builds be tested side by side. Without E2E_PORT the tests
// take a free port, so they run beside `npm start`; the workers inherit the runner's choice.
process.env.E2E_PORT ??= String(freePortSync());
const PORT = Number(process.env.E2E_PORT);
const DIST = process.env.E2E_DIST ?? 'dist';

// The promotion tests run against test-only builds, made afresh when the tests start, each on a
// free port of its own (E2E_PROMOTION_PORTS, comma-separated, to choose them).
process.env.E2E_PROMOTION_PORTS ??= PROMOTION_BUILDS.map(() => freePortSync()).join(',');
const PROMOTION_PORTS = process.env.E2E_PROMOTION_PORTS.split(',').map(Number);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? '.reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://localhost:${PORT}`,
    trace: 'off',
    reducedMotion: 'reduce',
    // The offline tests allow the service worker; elsewhere it would take requests out of page.route's sight.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    { name: 'pixel-7', testIgnore: PROMOTION_BUILDS.map(({ name }) => `**/${name}.e2e.ts`), use: { browserName: 'chromium' } },
    ...PROMOTION_BUILDS.map(({ name }, index) => ({
      name,
      testMatch: `**/${name}.e2e.ts`,
      use: { browserName: 'chromium' as const, baseURL: `http://localhost:${PROMOTION_PORTS[index]}` },
    })),
  ],
  webServer: [
    {
      // Vite refuses a second preview of one project unless told; `npm start` may be the first.
      command: `node node_modules/vite/bin/vite.js preview --outDir ${DIST} --port ${PORT} --strictPort --host localhost --bypass-lock`,
      url: `http://localhost:${PORT}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/promotion-builds.mjs ${PROMOTION_PORTS.join(' ')}`,
      url: `http://localhost:${PROMOTION_PORTS.at(-1)}`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
