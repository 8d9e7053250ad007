/*
 * Checks how the device's locale list is reduced to the one locale the app runs in, and how that
 * locale sets the layout direction and the language tag.
 */
import { describe, expect, it } from 'vitest';
import { enUS, isRightToLeft, localeTag, resolveSupportedLocales, type AppLocale } from './supported-locales';

/**
 * Uses the old code on purpose: it has to be mapped to 'he' before the right-to-left lookup can
 * match.
 */
const iwIL: AppLocale = { languageCode: 'iw', countryCode: 'IL' };

describe('resolveSupportedLocales', () => {
  it.each<[string, AppLocale[], AppLocale[]]>([
    ['the deprecated Hebrew code keeps the device locale as reported', [iwIL], [iwIL]],
    ['French runs as US English', [{ languageCode: 'fr', countryCode: 'FR' }], [enUS]],
    ['no locale runs as US English', [], [enUS]],
    ['only the first locale counts', [{ languageCode: 'en' }, { languageCode: 'ar' }], [enUS]],
    ['Urdu without a country', [{ languageCode: 'ur' }], [{ languageCode: 'ur' }]],
  ])('%s', (_label, preferred, expected) => {
    // Compares by structure, so a result with a rewritten language code would fail the Hebrew
    // case.
    expect(resolveSupportedLocales(preferred)).toEqual(expected);
  });

  it('lays right-to-left locales out right to left and tags them canonically', () => {
    expect(isRightToLeft(iwIL)).toBe(true);
    expect(isRightToLeft(enUS)).toBe(false);
    // Only the tag carries the canonical code: 'iw' becomes 'he', then '-IL' is added.
    expect(localeTag(iwIL)).toBe('he-IL');
  });
});
