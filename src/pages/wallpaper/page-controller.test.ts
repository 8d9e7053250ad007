/*
 * Checks how a pager position is rounded to a page, and how the controller separates the live
 * position from the page it keeps for later.
 */
import { describe, expect, it } from 'vitest';
import { currentPageIndex, nearestPage, WallpaperPageController } from './page-controller';

describe('pager position', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [2.4, 2],
    [2.5, 3],
    [2.6, 3],
    [Number.NaN, 0],
  ])('position %j stands for page %i', (position, page) => {
    expect(nearestPage(position)).toBe(page);
  });

  it('reads the live position only while a pager is attached, and keeps its settled page', () => {
    const controller = new WallpaperPageController(4);
    expect(currentPageIndex(controller)).toBeUndefined();
    let position = 4;
    const detach = controller.attach(() => position);
    // The controller holds the function, not its value at attach time, so the change to 4.7 shows
    // at the next read.
    position = 4.7;
    expect(currentPageIndex(controller)).toBe(4.7);
    controller.settle(5);
    detach();
    expect(currentPageIndex(controller)).toBeUndefined();
    expect(controller.keptPage).toBe(5);
  });
});
