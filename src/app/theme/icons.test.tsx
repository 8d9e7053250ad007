/*
 * Renders single glyphs under a theme of a chosen text direction and checks the resulting element:
 * which icon is drawn, its accessible name, its mirroring and its fallback.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconGlyph } from '../config/icon-glyph';
import { GlyphIcon } from './icons';

function draw(glyph: IconGlyph, direction: 'ltr' | 'rtl' = 'ltr') {
  const { container } = render(
    <ThemeProvider theme={createTheme({ direction })}>
      <GlyphIcon glyph={glyph} size={24} title="icon" />
    </ThemeProvider>,
  );
  // The theme provider adds no element of its own, so the first child is the icon itself.
  return container.firstElementChild as HTMLElement;
}

describe('GlyphIcon', () => {
  it.each([
    [IconGlyph.material(0xe33d), 'InfoOutlinedIcon'],
    [IconGlyph.material(0xf04dc), 'CurrencyExchangeIcon'],
  ])('draws the Material code point %s by name', (glyph, testId) => {
    expect(draw(glyph)).toHaveAttribute('data-testid', testId);
  });

  it.each([0xf00a, 0xf302, 0xf129, 0xf338])('draws the Font Awesome code point %i from its path', (codePoint) => {
    const icon = draw(IconGlyph.fontAwesomeSolid(codePoint));
    expect(icon.tagName.toLowerCase()).toBe('svg');
    // Path data opens with a move command, so a leading M shows that real path data arrived.
    expect(icon.querySelector('path')?.getAttribute('d')).toMatch(/^M/);
    expect(icon).toHaveAccessibleName('icon');
  });

  it('mirrors a direction-following glyph only right to left', () => {
    // Mirroring needs both the glyph's flag and a right-to-left theme; the checks below drop one
    // condition at a time.
    const back = IconGlyph.material(0xe093, true);
    expect(draw(back, 'rtl').style.transform).toBe('scaleX(-1)');
    expect(draw(back, 'ltr').style.transform).toBe('');
    expect(draw(IconGlyph.material(0xe567), 'rtl').style.transform).toBe('');
  });

  it('keeps the place of an unknown code point', () => {
    // This code point is not in the Material map, so an empty box of the asked size is expected.
    const icon = draw(IconGlyph.material(0x1234));
    expect(icon.tagName.toLowerCase()).toBe('span');
    expect(icon.style.width).toBe('24px');
  });
});
