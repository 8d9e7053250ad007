/*
 * Checks the arithmetic that turns scroll offsets into the look of the dashboard's top bar. The
 * plain bar depends on the current offset alone, while the floating bar also depends on where it
 * stood before, so its tests feed offsets one after another. From the resulting position come the
 * fade and the two flags that decide the elevation.
 */
import { describe, expect, it } from 'vitest';
import {
  dashboardTopBarElevation,
  dashboardTopBarExtents,
  floatingTopBarMetrics,
  nextFloatingTopBarPosition,
  topBarScrollMetrics,
} from './dashboard-top-bar-metrics';

describe('topBarScrollMetrics', () => {
  // The toolbar's opacity is what remains of its 56 pixels: at offset 14 it is (56 - 14) / 56 =
  // 0.75. With an inset of 24 and offset 70 the sum is (80 - 70 - 24) / 56, which is negative and
  // held at 0. Content counts as scrolled only beyond the bar's full extent, hence false at 56 and
  // true at 57.
  it.each([
    // No status area: the 56-pixel bar fades as it leaves.
    { offset: 0, inset: 0, shrinkOffset: 0, toolbarOpacity: 1, translateY: 0, contentScrolled: false },
    { offset: 14, inset: 0, shrinkOffset: 14, toolbarOpacity: 0.75, translateY: -14, contentScrolled: false },
    { offset: 28, inset: 0, shrinkOffset: 28, toolbarOpacity: 0.5, translateY: -28, contentScrolled: false },
    { offset: 56, inset: 0, shrinkOffset: 56, toolbarOpacity: 0, translateY: -56, contentScrolled: false },
    { offset: 57, inset: 0, shrinkOffset: 56, toolbarOpacity: 0, translateY: -56, contentScrolled: true },
    { offset: 900, inset: 0, shrinkOffset: 56, toolbarOpacity: 0, translateY: -56, contentScrolled: true },
    // A 24-pixel status area: the title fades over the same first 56 pixels, the bar leaves after 80.
    { offset: 28, inset: 24, shrinkOffset: 28, toolbarOpacity: 0.5, translateY: -28, contentScrolled: false },
    { offset: 70, inset: 24, shrinkOffset: 70, toolbarOpacity: 0, translateY: -70, contentScrolled: false },
    { offset: 81, inset: 24, shrinkOffset: 80, toolbarOpacity: 0, translateY: -80, contentScrolled: true },
    // Overscroll above the start and a broken offset count as the start.
    { offset: -40, inset: 0, shrinkOffset: 0, toolbarOpacity: 1, translateY: 0, contentScrolled: false },
    { offset: Number.NaN, inset: 0, shrinkOffset: 0, toolbarOpacity: 1, translateY: 0, contentScrolled: false },
  ])('scrolled $offset with a $inset-pixel inset', ({ offset, inset, ...expected }) => {
    // `toEqual` tells -0 from 0, so `translateY` at the start must be a plain 0, not a negated
    // one.
    expect(topBarScrollMetrics(offset, inset)).toEqual(expected);
  });

  it('never shrinks the bar: both extents are the inset plus 56', () => {
    expect(dashboardTopBarExtents(0)).toEqual({ minExtent: 56, maxExtent: 56 });
    expect(dashboardTopBarExtents(24)).toEqual({ minExtent: 80, maxExtent: 80 });
  });
});

describe('dashboardTopBarElevation', () => {
  // An own elevation of 0 must stay 0 and not fall back to 4; only undefined takes the default.
  // Rows without `overlapsContent` pass undefined, which selects the parameter's default of false.
  it.each([
    { contentScrolled: false, elevation: undefined, expected: 0 },
    { contentScrolled: false, elevation: 8, expected: 0 },
    { contentScrolled: true, elevation: undefined, expected: 4 },
    { contentScrolled: true, elevation: 0, expected: 0 },
    { contentScrolled: true, elevation: 8, expected: 8 },
    { contentScrolled: false, overlapsContent: true, elevation: undefined, expected: 4 },
    { contentScrolled: false, overlapsContent: true, elevation: 8, expected: 8 },
  ])('content scrolled $contentScrolled, over content $overlapsContent, own elevation $elevation: $expected', ({ contentScrolled, overlapsContent, elevation, expected }) => {
    expect(dashboardTopBarElevation(contentScrolled, elevation, overlapsContent)).toBe(expected);
  });
});

describe('the floating bar', () => {
  // Scroll offsets in turn, and how much of the bar (56 high, no status area) is hidden after each.
  it.each([
    { what: 'leaves with the list like the plain bar', offsets: [20, 56, 300], hidden: [20, 56, 56] },
    { what: 'comes back as soon as the list scrolls back', offsets: [300, 280, 250], hidden: [56, 36, 6] },
    { what: 'leaves again when the list scrolls on', offsets: [300, 250, 270], hidden: [56, 6, 26] },
    { what: 'is whole at the list’s start', offsets: [300, 0], hidden: [56, 0] },
    { what: 'never shows more than its place above the first tile', offsets: [300, 240, 10], hidden: [56, 0, 0] },
    { what: 'takes overscroll as the start', offsets: [30, -20], hidden: [30, 0] },
  ])('$what', ({ offsets, hidden }) => {
    let position = { hidden: 0, offset: 0 };
    const seen: number[] = [];
    for (const offset of offsets) {
      // The returned position is fed back in, since the next step needs both the hidden part and
      // the offset it belonged to.
      position = nextFloatingTopBarPosition(position, offset, 0);
      seen.push(position.hidden);
    }
    expect(seen).toEqual(hidden);
  });

  // Fading follows the hidden part, while `contentScrolled` follows the list's offset. With 28
  // hidden at offset 300 the bar is half faded, yet it overlaps the tiles because 28 is less than
  // min(300, 56); at offset 28 the same 28 is its natural place, so nothing overlaps.
  it.each([
    { position: { hidden: 0, offset: 0 }, toolbarOpacity: 1, contentScrolled: false, overlapsContent: false },
    { position: { hidden: 28, offset: 28 }, toolbarOpacity: 0.5, contentScrolled: false, overlapsContent: false },
    { position: { hidden: 56, offset: 300 }, toolbarOpacity: 0, contentScrolled: true, overlapsContent: false },
    { position: { hidden: 28, offset: 300 }, toolbarOpacity: 0.5, contentScrolled: true, overlapsContent: true },
    { position: { hidden: 0, offset: 300 }, toolbarOpacity: 1, contentScrolled: true, overlapsContent: true },
  ])('at $position fades to $toolbarOpacity and lies over the tiles: $overlapsContent', ({ position, ...expected }) => {
    // `toMatchObject` leaves `translateY` unchecked here.
    expect(floatingTopBarMetrics(position, 0)).toMatchObject({ ...expected, shrinkOffset: position.hidden });
  });
});
