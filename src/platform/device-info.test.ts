/*
 * Checks the parsers for Android versions and language tags through tables of inputs and expected
 * results, then the browser-backed device info that builds on them. That last group passes in a
 * fixed plugin and navigator, so the answers do not depend on the machine running the tests. Its
 * final test leaves out the settings override and so goes through the real lookup on the window.
 */
import { describe, expect, it } from 'vitest';
import { androidSdkLevelFromUserAgent, parseLanguageTag, parseLanguageTags } from './device-info';
import { createBrowserDeviceInfo } from './device-info.browser';
import { readDeviceSettings } from './device-settings';

const chromeOn = (platform: string) =>
  `Mozilla/5.0 (${platform}) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36`;

describe('Android SDK level from the user agent', () => {
  // From release 9 on the lookup key is the major number alone, so Android 14 gives 34; below that
  // the minor counts too, so 4.4.2 is looked up as "4.4" and gives 19. Releases 99 and 1.0 match
  // the pattern but have no table entry, hence undefined.
  it.each([
    [chromeOn('Linux; Android 14; Pixel 7'), 34],
    [chromeOn('Linux; Android 13; SM-S911B'), 33],
    [chromeOn('Linux; Android 10; K'), 29],
    [chromeOn('Linux; U; Android 4.4.2; en-us; Nexus 5 Build/KOT49H'), 19],
    [chromeOn('Linux; Android 4.3; GT-I9300'), 18],
    [chromeOn('Linux; Android 5.1.1; SM-J320F'), 22],
    [chromeOn('Linux; Android 8.1.0; Nokia 3'), 27],
    ['Mozilla/5.0 (Android 15; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0', 35],
    [chromeOn('Linux; Android 99; Future'), undefined],
    [chromeOn('Linux; Android 1.0; G1'), undefined],
    [chromeOn('iPhone; CPU iPhone OS 17_0 like Mac OS X'), undefined],
    [chromeOn('X11; Linux x86_64'), undefined],
    ['', undefined],
  ])('%s -> %s', (userAgent, level) => {
    expect(androidSdkLevelFromUserAgent(userAgent)).toBe(level);
  });
});

describe('language tags', () => {
  // Script and variant subtags are matched but not kept, so "zh-Hant-TW" ends as "zh_TW". The old
  // code "iw" stays as written and is not turned into "he".
  it.each([
    ['iw-IL', 'iw', 'IL', 'iw_IL'],
    ['he_IL', 'he', 'IL', 'he_IL'],
    ['fr', 'fr', undefined, 'fr'],
    ['EN-us', 'en', 'US', 'en_US'],
    ['zh-Hant-TW', 'zh', 'TW', 'zh_TW'],
    ['es-419', 'es', '419', 'es_419'],
    ['en-GB-oxendict', 'en', 'GB', 'en_GB'],
  ])('%j reads as %s / %s', (tag, languageCode, countryCode, text) => {
    const locale = parseLanguageTag(tag);
    expect(locale).toMatchObject({ languageCode, countryCode });
    expect(String(locale)).toBe(text);
  });

  // The pattern is anchored at both ends, so a leading space, a trailing hyphen or a quality
  // suffix rejects the whole tag instead of yielding its valid part.
  it.each(['', ' fr', 'f', 'français', 'x-private', 'en-', 'en--US', '12-AB', 'en-US;q=0.9', '<script>'])(
    'rejects %j',
    (tag) => {
      expect(parseLanguageTag(tag)).toBeUndefined();
    },
  );

  it('keeps the well-formed tags of a list in order', () => {
    expect(parseLanguageTags(['ar-EG', 42, '', 'garbage!', 'en']).map(String)).toEqual(['ar_EG', 'en']);
  });
});

describe('browser device info', () => {
  // Has no `androidSDKVersion`, so the level 34 expected below can only come from the user agent.
  const pixel = {
    getInfo: async () => ({
      model: 'Pixel 7',
      platform: 'web' as const,
      operatingSystem: 'android' as const,
      osVersion: 'Android 14',
      manufacturer: 'Google Inc.',
      isVirtual: false,
      webViewVersion: '120.0.0.0',
    }),
    // Differs from the browser's languages on purpose: "de_DE" in a result would mean the plugin
    // was asked although the platform is not native.
    getLanguageTag: async () => ({ value: 'de-DE' }),
  };
  const browser = { userAgent: chromeOn('Linux; Android 14; Pixel 7'), languages: ['iw-IL', 'en-US'], language: 'iw-IL' };

  it('answers from the plugin and the browser', async () => {
    const device = createBrowserDeviceInfo({ device: pixel, navigator: browser, isNative: () => false, settings: () => ({}) });
    expect(await device.getInfo()).toEqual({ os: 'android', androidSdkLevel: 34 });
    expect((await device.preferredLocales()).map(String)).toEqual(['iw_IL', 'en_US']);
  });

  it('prefers the simulated device settings, ignoring malformed fields', async () => {
    // Level 19 is in range and kept. "windows" is not an allowed OS, so the plugin's android
    // stands, and the 7 invalidates the whole locale list, so the browser's languages are used
    // rather than "ar-SA" alone.
    const settings = readDeviceSettings({ androidSdkLevel: 19, os: 'windows', locales: ['ar-SA', 7] });
    const device = createBrowserDeviceInfo({ device: pixel, navigator: browser, isNative: () => false, settings: () => settings });
    expect(await device.getInfo()).toEqual({ os: 'android', androidSdkLevel: 19 });
    expect((await device.preferredLocales()).map(String)).toEqual(['iw_IL', 'en_US']);
  });

  it('reads the simulated settings installed on the window', async () => {
    window.__deviceSettings = { os: 'ios', locales: ['fa-IR'] };
    try {
      const device = createBrowserDeviceInfo({ device: pixel, navigator: browser, isNative: () => false });
      // A simulated "ios" returns before any SDK level is worked out, so the Android user agent
      // has no effect.
      expect(await device.getInfo()).toEqual({ os: 'ios' });
      expect((await device.preferredLocales()).map(String)).toEqual(['fa_IR']);
    } finally {
      // The window outlives this test, so leftover settings would reach later code that reads
      // them.
      delete window.__deviceSettings;
    }
  });
});
