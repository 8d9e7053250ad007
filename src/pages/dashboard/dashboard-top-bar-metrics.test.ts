import { describe, expect, it } from 'vitest';
import { dashboardTopBarElevation, dashboardTopBarExtents, topBarScrollMetrics } from './dashboard-top-bar-metrics';

describe('topBarScrollMetrics', () => {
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
    expect(topBarScrollMetrics(offset, inset)).toEqual(expected);
  });

  it('never shrinks the bar: both extents are the inset plus 56', () => {
    expect(dashboardTopBarExtents(0)).toEqual({ minExtent: 56, maxExtent: 56 });
    expect(dashboardTopBarExtents(24)).toEqual({ minExtent: 80, maxExtent: 80 });
  });
});

describe('dashboardTopBarElevation', () => {
  it.each([
    { contentScrolled: false, elevation: undefined, expected: 0 },
    { contentScrolled: false, elevation: 8, expected: 0 },
    { contentScrolled: true, elevation: undefined, expected: 4 },
    { contentScrolled: true, elevation: 0, expected: 0 },
    { contentScrolled: true, elevation: 8, expected: 8 },
  ])('content scrolled $contentScrolled, own elevation $elevation: $expected', ({ contentScrolled, elevation, expected }) => {
    expect(dashboardTopBarElevation(contentScrolled, elevation)).toBe(expected);
  });
});
