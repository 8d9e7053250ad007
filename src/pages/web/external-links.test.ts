/*
 * Checks which addresses are handed to another application, which are refused, and where a failure
 * ends up. A fake platform stands behind the functions, so launches and crash captures are
 * recorded and launcher failures can be set per case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LogRecorder } from '../../core/log';
import { createFakePlatform, installPlatform, type FakePlatform } from '../../platform/registry';
import { openExternalUrl, reportLaunchFailure } from './external-links';

let services: FakePlatform;
beforeEach(() => {
  services = createFakePlatform();
  installPlatform(services);
});

describe('openExternalUrl', () => {
  it.each([
    'https://apps.store.example/store/apps/developer?id=brisvale',
    'http://example.com/page',
    'market://details?id=com.corvenzawallpaper.brisvale',
    'mailto:dev@example.com',
  ])('hands %s to another application', async (url) => {
    await openExternalUrl(url);
    expect(services.fakes.urlLauncher.launches).toEqual([{ url, mode: 'externalApplication' }]);
  });

  // An address is refused when strict parsing gives undefined or when the launcher says it cannot
  // open it. Both lead to the same error, which quotes the text as it was passed in, and both come
  // before the launch call.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a file', 'file:///sdcard/x'],
    ['a phone number', 'tel:+15550100'],
    ['no URL at all', 'apps.store.example/store'],
    ['a URL with a space', 'https://example.com/a b'],
    ['an empty text', ''],
  ])('refuses %s: nothing opens, and it fails with "Could not launch"', async (_case, url) => {
    await expect(openExternalUrl(url)).rejects.toThrow(new Error(`Could not launch ${url}`));
    expect(services.fakes.urlLauncher.launches).toEqual([]);
  });

  it('refuses what the launcher cannot open, and does not try', async () => {
    services.fakes.urlLauncher.launchable = () => false;
    await expect(openExternalUrl('https://example.com/')).rejects.toThrow(new Error('Could not launch https://example.com/'));
    expect(services.fakes.urlLauncher.launches).toEqual([]);
  });

  // `as const` keeps the second element a literal type, so it can be used as a key of the fake
  // launcher below.
  it.each([
    ['the can-launch question', 'canLaunchFailure'],
    ['the launch', 'launchFailure'],
  ] as const)('a failure of %s fails it with the launcher’s own error', async (_case, field) => {
    const failure = new Error('No activity found');
    services.fakes.urlLauncher[field] = failure;
    // `toBe` demands the very same error object, so wrapping it or replacing it with "Could not
    // launch" would fail here.
    await expect(openExternalUrl('https://example.com/')).rejects.toBe(failure);
  });
});

describe('reportLaunchFailure', () => {
  it('writes the failure to the debug print and hands it to crash reporting', async () => {
    const recorder = new LogRecorder();
    const failure = new Error('Could not launch tel:1');
    reportLaunchFailure(failure);
    expect(recorder.messages('debug')).toEqual(['Could not launch tel:1']);
    // The debug print gets only the message, while crash reporting gets the error object itself.
    expect(services.fakes.crashReporter.captures.map((capture) => capture.error)).toEqual([failure]);
    recorder.dispose();
  });
});
