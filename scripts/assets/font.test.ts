// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { measureText, textShape } from './font.mjs';

describe('block font', () => {
  // Each glyph is cut flat at its box, so no stroke may poke out of the line's cap box.
  it.each([...'ACEGHLMNOPRTVYZ0123456789'])('keeps %s inside its cap box', (ch) => {
    const { shape, width } = textShape(ch, { size: 70 });
    const points = shape.flat();
    expect(points.length).toBeGreaterThan(0);
    const xs = points.map(([x]) => x ?? NaN);
    const ys = points.map(([, y]) => y ?? NaN);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-1e-9);
    expect(Math.max(...xs)).toBeLessThanOrEqual(width + 1e-9);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-1e-9);
    expect(Math.max(...ys)).toBeLessThanOrEqual(70 + 1e-9);
  });

  it('names the character it has no glyph for', () => {
    expect(() => measureText('RATE!', 60)).toThrow('No glyph for "!"');
  });
});
