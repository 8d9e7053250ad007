/*
 * Checks how tile sizes become CSS grid placements and how the grid's tile list loses a card.
 * Sizes reach `cellLayoutFor` either as literal values or through `createDashboardGridState`,
 * which reads them off the resolved tiles. The state tests share three link tiles and rely on
 * object identity, because removal finds a card by reference.
 */
import { describe, expect, it } from 'vitest';
import { TileCellSize } from '../../app/config/dashboard-cards';
import {
  cellLayoutFor,
  createDashboardGridState,
  dashboardGridStateWithout,
} from './dashboard-grid-layout';
import { linkTile, shippedApp, shippedDashboard } from './dashboard-test-fixtures';
import { resolveDashboardTiles } from './resolve-dashboard-tiles';

describe('cellLayoutFor', () => {
  // The last four rows hold sizes that have to be corrected. With two columns a span of 3 is cut
  // to 2, while 0 and NaN become 1; heights of 0 and -1 count as 1. The aspect ratio uses the
  // corrected span, so a span of 3 gives 2 / 1 and not 3 / 1.
  it.each([
    { size: new TileCellSize(2, 1.0), gridColumn: 'span 2', aspectRatio: '2 / 1' },
    { size: new TileCellSize(1, 1.0), gridColumn: 'span 1', aspectRatio: '1 / 1' },
    { size: new TileCellSize(1, 1.5), gridColumn: 'span 1', aspectRatio: '1 / 1.5' },
    { size: new TileCellSize(3, 1.0), gridColumn: 'span 2', aspectRatio: '2 / 1' },
    { size: new TileCellSize(0, 1.0), gridColumn: 'span 1', aspectRatio: '1 / 1' },
    { size: new TileCellSize(Number.NaN, 0), gridColumn: 'span 1', aspectRatio: '1 / 1' },
    { size: new TileCellSize(2, -1), gridColumn: 'span 2', aspectRatio: '2 / 1' },
  ])('$size.columnSpan columns, $size.cellHeight high: $gridColumn at $aspectRatio', ({ size, gridColumn, aspectRatio }) => {
    expect(cellLayoutFor(size, 2)).toMatchObject({ gridColumn, aspectRatio });
  });

  it('lays the shipped tiles out as a full-width gallery, two squares, and a full-width ad card', () => {
    const tiles = resolveDashboardTiles(shippedDashboard(), shippedApp);
    const layouts = createDashboardGridState(tiles).sizes.map((size) => cellLayoutFor(size, 2));
    expect(layouts.map((layout) => [layout.gridColumn, layout.aspectRatio])).toEqual([
      ['span 2', '2 / 1'], ['span 1', '1 / 1'], ['span 1', '1 / 1'], ['span 2', '2 / 1'],
    ]);
  });
});

describe('dashboard grid state', () => {
  const [a, b, c] = [linkTile('A'), linkTile('B'), linkTile('C')];

  it('copies the tiles and takes each one’s cell size, in order', () => {
    const tiles = [a, b];
    const state = createDashboardGridState(tiles);
    // A separate array keeps later changes to the caller's list from putting tiles and sizes out
    // of step.
    expect(state.tiles).not.toBe(tiles);
    expect(state.tiles).toEqual(tiles);
    expect(state.sizes).toEqual([a.size, b.size]);
  });

  it('removes only the first occurrence of a card and computes the sizes again', () => {
    // The first `a` is at index 0, so only that position is filtered out and the `a` at index 2
    // stays.
    const state = dashboardGridStateWithout(createDashboardGridState([a, b, a, c]), a);
    expect(state.tiles).toEqual([b, a, c]);
    expect(state.sizes).toEqual([b.size, a.size, c.size]);
  });

  it('removes nothing for a card it does not hold', () => {
    const before = createDashboardGridState([a, b]);
    // The lookup yields -1 here, which must leave the list whole.
    expect(dashboardGridStateWithout(before, c).tiles).toEqual([a, b]);
  });

  it('tells two tiles with the same fields apart', () => {
    const twin = linkTile('A');
    // Equal labels and URLs do not make two tiles one: the twin is found at index 1, so `a`
    // survives.
    expect(twin.key).not.toBe(a.key);
    expect(dashboardGridStateWithout(createDashboardGridState([a, twin]), twin).tiles).toEqual([a]);
  });
});
