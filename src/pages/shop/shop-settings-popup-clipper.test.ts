/*
 * Compares the outline as SVG path text, so a changed coordinate or step order fails the test. One
 * button is clipped in three popup sizes: a roomy one, a low one and a narrow one.
 */
import { describe, expect, it } from 'vitest';
import { ShopSettingsPopupClipper, toSvgPath } from './shop-settings-popup-clipper';

// A 60 x 40 button whose bottom-left corner is at (100, 48).
const clipper = new ShopSettingsPopupClipper({ x: 100, y: 48 }, { width: 60, height: 40 });

describe('ShopSettingsPopupClipper', () => {
  it('draws a tab 8 around the button, joined to a panel from 32 to W - 32 down to 320', () => {
    expect(toSvgPath(clipper.getClip({ width: 412, height: 800 }))).toBe(
      [
        'M34 56', 'L92 56', 'L92 2', 'Q92 0 94 0', 'L166 0', 'Q168 0 168 2', 'L168 56',
        'L378 56', 'Q380 56 380 58', 'L380 318', 'Q380 320 378 320', 'L34 320', 'Q32 320 32 318', 'L32 58', 'Q32 56 34 56', 'Z',
      ].join(' '),
    );
  });

  // The bottom edge is min(200, 320) = 200, so the side stops at 198 and the radius of 2 takes the
  // corner to 200.
  it('ends a panel in a popup lower than 320 at the bottom of the area', () => {
    const path = toSvgPath(clipper.getClip({ width: 412, height: 200 }));
    expect(path).toContain('L380 198 Q380 200 378 200 L34 200');
  });

  it('a tab reaching the panel’s right limit leaves out the top-right corner: one line to (R, b - 2)', () => {
    // r = 100 + 60 + 8 = 168 >= R = 200 - 32.
    const path = toSvgPath(clipper.getClip({ width: 200, height: 800 }));
    // Both lines run down x = 168 with no curve between them.
    expect(path).toContain('L168 56 L168 318 Q168 320 166 320');
  });
});
