/*
 * Checks the bubble's outline as literal path data, and the quoting of font names.
 */
import { describe, expect, it } from 'vitest';
import { IconLocation } from '../../app/config/enumerations';
import { SpeechBubbleBorder } from './speech-bubble-border';
import { promotionFontFamily } from './promotion-styles';

describe('SpeechBubbleBorder', () => {
  const rect = { left: 10, top: 20, width: 100, height: 40 };

  // The box spans 10 to 110 across and has its middle at 20 + 40 / 2 = 40, so the arrow's base
  // runs from 35 to 45 and its tip lies at 0 or 120.
  it.each([
    [IconLocation.left, 'M10 35L10 45L0 40Z'],
    [IconLocation.right, 'M110 35L120 40L110 45Z'],
  ])('puts the arrow on the %s edge at mid-height, its tip 10 outside', (location, arrow) => {
    const path = new SpeechBubbleBorder(location).getOuterPath(rect);
    expect(path.startsWith('M16 20H104A6 6 0 0 1 110 26')).toBe(true);
    expect(path.endsWith(arrow)).toBe(true);
  });
});

describe('promotionFontFamily', () => {
  // The last name is empty once its quotes are dropped, which leaves the default fonts.
  it.each([
    ['Roboto', '"Roboto", Roboto, sans-serif'],
    ['Open Sans', '"Open Sans", Roboto, sans-serif'],
    ['x", serif; }\\', '"x, serif; }", Roboto, sans-serif'],
    ['""', 'Roboto, sans-serif'],
  ])('names %j only as a font family', (family, css) => {
    expect(promotionFontFamily(family)).toBe(css);
  });
});
