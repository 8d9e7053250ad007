/*
 * Checks the crop arithmetic on its own, with plain numbers and no editor on screen. The helpers
 * work in two units, percent of the picture for the frame and whole pixels for the cut, so the
 * cases convert between them and look at shape, centre and edges. Wherever a result is a fraction,
 * it is compared within a tolerance.
 */
import { describe, expect, it } from 'vitest';
import { containedSize, cropRegionOf, initialCropFor, reshapeCrop } from './crop-region';

describe('initial crop', () => {
  it.each([
    ['a picture taller than the frame', 1080, 2400, 412 / 915, { x: 0, width: 100 }],
    ['a picture wider than the frame', 2000, 1000, 0.5, { y: 0, height: 100 }],
    ['a picture of the frame shape', 1000, 2000, 0.5, { x: 0, y: 0, width: 100, height: 100 }],
  ])('%s gets the largest centred frame', (_case, width, height, aspect, expected) => {
    // For 2000 by 1000 at shape 0.5 the picture's own shape is 2, so the width becomes 0.5 / 2 =
    // 25 percent at full height, with x at 37.5.
    const crop = initialCropFor(width, height, aspect);
    expect(crop).toMatchObject(expected);
    // Percentages of unequal sides can't be compared directly, so the shape is worked out in
    // pixels.
    expect(((crop.width / 100) * width) / ((crop.height / 100) * height)).toBeCloseTo(aspect, 6);
    expect(crop.x * 2 + crop.width).toBeCloseTo(100, 9);
    expect(crop.y * 2 + crop.height).toBeCloseTo(100, 9);
  });

  it('falls back to the whole picture for sizes not known yet', () => {
    expect(initialCropFor(0, 0, 0.5)).toEqual({ x: 0, y: 0, width: 100, height: 100 });
  });
});

describe('crop region in the picture’s pixels', () => {
  it.each([
    ['the whole picture', { x: 0, y: 0, width: 100, height: 100 }, { x: 0, y: 0, width: 1080, height: 2400 }],
    ['the centre', { x: 25, y: 25, width: 50, height: 50 }, { x: 270, y: 600, width: 540, height: 1200 }],
    ['fractions, rounded at the edges', { x: 10.01, y: 0.02, width: 33.3, height: 50 }, { x: 108, y: 0, width: 360, height: 1200 }],
    ['past the edges', { x: 90, y: 95, width: 20, height: 20 }, { x: 972, y: 2280, width: 108, height: 120 }],
    ['an empty selection', { x: 50, y: 50, width: 0, height: 0 }, { x: 540, y: 1200, width: 1, height: 1 }],
  ])('%s', (_case, crop, region) => {
    // Edges are rounded, not sizes: 10.01 and 43.31 percent of 1080 give 108 and 468, hence width
    // 360. An empty selection still yields one pixel, because the right edge is held at least one
    // past the left.
    expect(cropRegionOf(crop, 1080, 2400)).toEqual(region);
  });
});

describe('picture fitted in the editor', () => {
  it.each([
    [1080, 2400, 412, 600, { width: 270, height: 600 }],
    [1080, 2400, 412, 2000, { width: 412, height: 915 }],
    [0, 2400, 412, 600, { width: 0, height: 0 }],
  ])('%ix%i in %ix%i is drawn at %j', (w, h, boxW, boxH, size) => {
    // The tighter side decides and fractions are cut off: 412 / 1080 turns 2400 into 915.6, drawn
    // as 915.
    expect(containedSize(w, h, boxW, boxH)).toEqual(size);
  });
});

describe('reshaped crop (the screen turned)', () => {
  // The picture is square, so the ratio of the percentages is also the shape in pixels.
  const pixels = (crop: { x: number; y: number; width: number; height: number }) => ({
    cx: ((crop.x + crop.width / 2) / 100) * 2000,
    cy: ((crop.y + crop.height / 2) / 100) * 2000,
    area: (crop.width / 100) * 2000 * (crop.height / 100) * 2000,
    aspect: crop.width / crop.height,
  });

  it.each([
    ['a small frame keeps its centre and area', { x: 30, y: 20, width: 20, height: 40 }, 2, { cx: 800, cy: 800, area: 400 * 800 }],
    ['the largest frame becomes the largest of the new shape', { x: 25, y: 0, width: 50, height: 100 }, 2, { cx: 1000, cy: 1000 }],
    ['a frame at the edge is moved inside the picture', { x: 0, y: 80, width: 10, height: 20 }, 0.25, { cx: 100 }],
  ])('%s', (_case, crop, aspect, expected) => {
    // The first case covers 400 by 800 pixels; at shape 2 the same area is 800 by 400. The last
    // grows to about 28.3 percent high, so its y is pulled back to about 71.7 while its horizontal
    // centre stays at 100.
    const reshaped = reshapeCrop(crop, 2000, 2000, aspect);
    expect(pixels(reshaped).aspect).toBeCloseTo(aspect, 6);
    for (const [key, value] of Object.entries(expected)) expect(pixels(reshaped)[key as keyof ReturnType<typeof pixels>]).toBeCloseTo(value, 3);
    expect(reshaped.x).toBeGreaterThanOrEqual(0);
    expect(reshaped.y).toBeGreaterThanOrEqual(0);
    // The small allowance absorbs floating-point error in the sum.
    expect(reshaped.x + reshaped.width).toBeLessThanOrEqual(100 + 1e-9);
    expect(reshaped.y + reshaped.height).toBeLessThanOrEqual(100 + 1e-9);
  });
});
