/*
 * Sends one exception through Sentry into an in-memory transport and checks that the app key
 * appears nowhere in what was sent. The reporter gets its options from the same function the app's
 * start-up uses. Breadcrumbs, a console line and an error message that all quote the ping URL are
 * recorded before the flush.
 */
import * as Sentry from '@sentry/browser';
import { afterEach, expect, it } from 'vitest';
import { buildGeneratedAppConfig } from '../root/generated-values';
import { createSentryCrashReporter } from '../../platform/crash-reporter.browser';
import { resetDebugPrint } from '../../core/log';
import { memoryTransport } from '../../platform/sentry-memory-transport';
import { configureCrashReporter } from './start-up';

const APP_KEY = '00000000-0000-4000-8000-000000000000';
const PING_URL = `https://ping.example.test/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=1700000000000`;

afterEach(async () => {
  await Sentry.close();
  resetDebugPrint();
});

it('masks the app key in every breadcrumb and event of a crash report, as in the console lines', async () => {
  const { envelopes, transport } = memoryTransport();
  const reporter = createSentryCrashReporter({ transport });
  await reporter.init(
    (options) => {
      configureCrashReporter(options, buildGeneratedAppConfig());
      options.dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/1234567';
      // Set after the start-up options, which put the rate at 0.1: at that rate about nine runs in
      // ten would send no event.
      options.sampleRate = 1;
    },
    () => undefined,
  );

  // What the SDK records by itself for a request, a console line and a navigation.
  Sentry.addBreadcrumb({ category: 'fetch', type: 'http', data: { method: 'GET', url: PING_URL, status_code: 200 } });
  Sentry.addBreadcrumb({ category: 'xhr', type: 'http', data: { url: PING_URL, 'http.query': `?_v=3&a=${APP_KEY}` } });
  console.log(`GET ${PING_URL} failed`);
  await reporter.captureException(new TypeError(`Not a valid URL: "${PING_URL}"`), { hint: 'GalleryPage' });
  await Sentry.flush(2000);

  const sent = JSON.stringify(envelopes);
  // The neighbouring parameters survive and only the value of `a` becomes `***`, so the URL was
  // masked, not dropped.
  expect(sent).toContain('ping.example.test/v3/ping/?_v=3&a=***&l=1');
  expect(sent).not.toContain(APP_KEY);
  const event = envelopes.flat().find((item) => item.type === 'event')?.payload;
  expect(event).toMatchObject({ tags: { activity: 'GalleryPage' } });
});
