// Lighthouse (mobile, simulated throttling) against a page that is already served.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from './chromium.mjs';

const CHROME_FLAGS = ['--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run',
  '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/**
 * @param {string} url
 * @returns {Promise<{performance: number, fcpMs: number, lcpMs: number, tbtMs: number, cls: number, scriptBytesBeforePaint: number}>}
 */
export async function runLighthouse(url) {
  const chromePath = process.env.CHROME_PATH ?? findChromium();
  if (!chromePath) throw new Error('Chromium was not found. Install Debian\'s "chromium" package or set CHROME_PATH.');
  const chrome = await launch({
    chromePath,
    chromeFlags: [...CHROME_FLAGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, {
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
    /** @typedef {{resourceType?: string, networkRequestTime?: number, transferSize?: number}} Request */
    const requests = /** @type {{items?: Request[]}} */ (lhr.audits['network-requests']?.details ?? {}).items ?? [];
    const metrics = /** @type {{items?: {observedFirstContentfulPaint?: number}[]}} */ (lhr.audits.metrics?.details ?? {});
    const observedPaint = metrics.items?.[0]?.observedFirstContentfulPaint ?? Number.POSITIVE_INFINITY;
    // Code and style sheets whose download started before the page was first painted.
    const scriptBytesBeforePaint = requests
      .filter((item) => (item.resourceType === 'Script' || item.resourceType === 'Stylesheet') &&
        (item.networkRequestTime ?? Number.POSITIVE_INFINITY) < observedPaint)
      .reduce((sum, item) => sum + (item.transferSize ?? 0), 0);
    return {
      performance: (lhr.categories.performance?.score ?? 0) * 100,
      fcpMs: metric('first-contentful-paint'),
      lcpMs: metric('largest-contentful-paint'),
      tbtMs: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
      scriptBytesBeforePaint,
    };
  } finally {
    await chrome.kill();
  }
}
