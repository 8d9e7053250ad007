// Lighthouse (mobile, simulated throttling) against the production build served locally.
import { spawn } from 'node:child_process';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from './chromium.mjs';

const PORT = 4175;
const CHROME_FLAGS = ['--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run',
  '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** @returns {Promise<Record<string, number>>} */
export async function runLighthouse() {
  const chromePath = process.env.CHROME_PATH ?? findChromium();
  if (!chromePath) throw new Error('Chromium was not found. Install Debian\'s "chromium" package or set CHROME_PATH.');
  const server = spawn('node', ['node_modules/vite/bin/vite.js', 'preview', '--port', String(PORT), '--strictPort',
    '--host', 'localhost'], { stdio: 'ignore' });
  try {
    await waitForServer(`http://localhost:${PORT}/`);
    const chrome = await launch({
      chromePath,
      chromeFlags: [...CHROME_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
    });
    try {
      const result = await lighthouse(`http://localhost:${PORT}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        formFactor: 'mobile',
        throttlingMethod: 'simulate',
      });
      const lhr = result?.lhr;
      if (!lhr) throw new Error('Lighthouse returned no result.');
      const metric = (/** @type {string} */ id) => lhr.audits[id]?.numericValue ?? Number.NaN;
      return {
        performance: (lhr.categories.performance?.score ?? 0) * 100,
        firstContentfulPaintMs: metric('first-contentful-paint'),
        largestContentfulPaintMs: metric('largest-contentful-paint'),
        totalBlockingTimeMs: metric('total-blocking-time'),
        cumulativeLayoutShift: metric('cumulative-layout-shift'),
      };
    } finally {
      await chrome.kill();
    }
  } finally {
    server.kill();
  }
}

/** @param {string} url */
async function waitForServer(url) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The preview server did not answer at ${url}.`);
}
