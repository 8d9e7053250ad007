/*
 * Checks how a flat JSON object becomes a promotion configuration, and how the resulting records
 * compare. The cases start from the valid banner and icon fixtures and change a key or two, so a
 * failure points at that key. Colours and locations are also tested through their own parsers,
 * because their accepted forms are narrower than any string.
 */
import { describe, expect, it } from 'vitest';
import { GamificationType, IconLocation } from '../../app/config/enumerations';
import { parseHexColor, parseIconLocation, parsePromotionConfig, type PromotionJson } from './promotion-parsing';
import { PromotionBanner, PromotionIcon } from './promotion-records';
import { bannerJson, iconJson } from './promotion-test-fixtures';

/**
 * Removes the key altogether, which is a different case from a null value. The deletion works on a
 * shallow copy, so the object passed in keeps its key.
 */
function without(json: PromotionJson, key: string): PromotionJson {
  const copy = { ...json };
  delete copy[key];
  return copy;
}

describe('parseHexColor', () => {
  // Alpha comes last in the text but first in the value: "2773FF80" moves its final 80 to the
  // front and gives 0x802773ff. Short forms double each digit, so "abcd" becomes dd, aa, bb, cc.
  // Without alpha, FF is put in front.
  it.each([
    ['2773FF', 0xff2773ff],
    ['#2773FF', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['abc', 0xffaabbcc],
    ['abcd', 0xddaabbcc],
    ['##FFF', 0xffffffff],
    ['00c64f', 0xff00c64f],
  ])('%s gives the ARGB value', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // The last four have six characters and so pass the length check. They fail on the digit test,
  // without which parseInt would stop at the first bad character and return a wrong colour:
  // "+FFFFF" becomes "FF+FFFFF", which would read as 0xFF.
  it.each(['', '#', '12345', '1234567', '123456789', 'GGGGGG', '+FFFFF', ' FFFFF', '0x12FF'])(
    '"%s" is a format error',
    (text) => {
      expect(() => parseHexColor(text)).toThrow(/Invalid colour/);
    },
  );

  it('gives absent for absent', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });
});

describe('parsePromotionConfig', () => {
  it('reads a banner from the flat object', () => {
    // "center" is no valid location, but a banner never reads that key, so it does no harm here.
    const config = parsePromotionConfig(bannerJson({ activityPaths: ['/a', 1], location: 'center' }));
    expect(config.isEnabled).toBe(true);
    expect(config.type).toBe(GamificationType.banner);
    expect(config.activityPaths).toEqual(['/a', '1']);
    expect(config.content).toBeInstanceOf(PromotionBanner);
    expect(config.content).toMatchObject({
      title: 'Title',
      text: 'Some text',
      buttonText: 'Some button text',
      titleColor: 0xff2773ff,
      buttonColor: 0xff00c64f,
      titleFonts: 'Roboto',
      titleSize: 18,
      textSize: 14,
    });
  });

  it('reads an icon from the flat object', () => {
    const config = parsePromotionConfig(iconJson({ location: 'right' }));
    expect(config.type).toBe(GamificationType.icon);
    expect(config.content).toBeInstanceOf(PromotionIcon);
    expect(config.content).toMatchObject({ location: IconLocation.right, themeColor: 0xff2773ff, titleSize: 16 });
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  // There are no defaults and no conversions: a missing key, a null, a wrong type or a different
  // letter case each fails the whole configuration.
  it.each<[string, PromotionJson]>([
    ['a missing isEnabled', without(bannerJson(), 'isEnabled')],
    ['a null isEnabled', bannerJson({ isEnabled: null })],
    ['isEnabled as text', bannerJson({ isEnabled: 'true' })],
    ['a type of Banner', bannerJson({ type: 'Banner' })],
    ['a missing type', without(bannerJson(), 'type')],
    ['a missing title', without(bannerJson(), 'title')],
    ['a null text', bannerJson({ text: null })],
    ['a numeric url', bannerJson({ url: 5 })],
    ['a missing banner colour', without(bannerJson(), 'buttonTextColor')],
    ['a colour of 5 digits', bannerJson({ textColor: '12345' })],
    ['a colour as a number', bannerJson({ themeColor: 0xffffff })],
    ['titleSize as text', bannerJson({ titleSize: '16' })],
    ['a missing textSize', without(bannerJson(), 'textSize')],
    ['a missing activityPaths', without(bannerJson(), 'activityPaths')],
    ['activityPaths as text', bannerJson({ activityPaths: '/a' })],
    ['an icon without imageUrl', without(iconJson(), 'imageUrl')],
    ['an icon without iconColor', without(iconJson(), 'iconColor')],
    ['an icon without location', without(iconJson(), 'location')],
  ])('fails on %s', (_case, json) => {
    expect(() => parsePromotionConfig(json)).toThrow();
  });

  it('names an unknown location in its error', () => {
    expect(() => parsePromotionConfig(iconJson({ location: 'center' }))).toThrow('center is not a valid Location');
    expect(() => parseIconLocation('Left')).toThrow('Left is not a valid Location');
  });

  it('reads an integer size as a number and gives an empty page list for an empty array', () => {
    const config = parsePromotionConfig(iconJson({ titleSize: 16, activityPaths: [] }));
    expect(config.content).toMatchObject({ titleSize: 16 });
    expect(config.activityPaths).toEqual([]);
  });

  // Elements are converted rather than rejected, even null. Nested texts carry no quotes, so [1,
  // 'b', [false]] reads "[1, b, [false]]".
  it('turns each activityPaths element into its text form', () => {
    const activityPaths = ['/a', 1, 2.5, true, null, [1, 'b', [false]], { route: '/c', n: null }, {}];
    expect(parsePromotionConfig(bannerJson({ activityPaths })).activityPaths).toEqual([
      '/a',
      '1',
      '2.5',
      'true',
      'null',
      '[1, b, [false]]',
      '{route: /c, n: null}',
      '{}',
    ]);
  });

  it('accepts a size too large for a double as an infinite one', () => {
    // The number is put into the JSON text, because JSON.stringify would write Infinity as null.
    // Parsing 1e400 overflows to Infinity, which still has the type number. The replacement relies
    // on the fixture's titleSize being 18.
    const config = parsePromotionConfig(JSON.parse(JSON.stringify(bannerJson()).replace('"titleSize":18', '"titleSize":1e400')) as PromotionJson);
    expect(config.content).toMatchObject({ titleSize: Number.POSITIVE_INFINITY });
  });

  it('ignores what an inherited property says', () => {
    // The banner is merely the prototype here, so the new object has no keys of its own and the
    // first read, "isEnabled", counts as missing.
    const json = Object.create(bannerJson()) as PromotionJson;
    expect(() => parsePromotionConfig(json)).toThrow();
  });
});

describe('promotion record equality', () => {
  // Two icons that differ just in their url count as equal, so a cubit that skips equal states
  // would not announce such a change; for a banner the url counts.
  it('leaves the url out of an icon but not out of a banner', () => {
    const icon = (url: string) => parsePromotionConfig(iconJson({ url })).content;
    const banner = (url: string) => parsePromotionConfig(bannerJson({ url })).content;
    expect(icon('https://a.example/').equals(icon('https://b.example/'))).toBe(true);
    expect(banner('https://a.example/').equals(banner('https://b.example/'))).toBe(false);
  });

  it('compares configurations by their page lists element by element', () => {
    // Each call builds its own array, so comparing the lists by reference would fail here.
    expect(parsePromotionConfig(bannerJson({ activityPaths: ['/a'] })).equals(parsePromotionConfig(bannerJson({ activityPaths: ['/a'] })))).toBe(true);
    expect(parsePromotionConfig(bannerJson({ activityPaths: ['/a'] })).equals(parsePromotionConfig(bannerJson({ activityPaths: ['/b'] })))).toBe(false);
  });
});
