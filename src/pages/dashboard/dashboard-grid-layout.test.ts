import { describe, expect, it } from 'vitest';
import { TileCellSize } from '../../app/config/dashboard-cards';
import {
  cellLayoutFor,
  cellPixelSize,
  createDashboardGridState,
  dashboardGridStateWithout,
} from './dashboard-grid-layout';
import { linkTile, shippedApp, shippedDashboard } from './dashboard-test-fixtures';
import { resolveDashboardTiles } from './resolve-dashboard-tiles';

describe('cellLayoutFor', () => {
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
    expect(layouts.map((layout) => layout.aspectRatio)).toEqual(['2 / 1', '1 / 1', '1 / 1', '2 / 1']);
    // On a 412-pixel-wide phone: a 412 x 206 gallery tile and 206-pixel squares.
    expect(layouts.map((layout) => cellPixelSize(layout, 206))).toEqual([
      { width: 412, height: 206 },
      { width: 206, height: 206 },
      { width: 206, height: 206 },
      { width: 412, height: 206 },
    ]);
  });

  it('has no pixel size before the grid is measured', () => {
    expect(cellPixelSize(cellLayoutFor(new TileCellSize(1, 1), 2), undefined)).toBeUndefined();
    expect(cellPixelSize(cellLayoutFor(new TileCellSize(1, 1), 2), 0)).toBeUndefined();
  });
});

describe('dashboard grid state', () => {
  const [a, b, c] = [linkTile('A'), linkTile('B'), linkTile('C')];

  it('copies the tiles and takes each one’s cell size, in order', () => {
    const tiles = [a, b];
    const state = createDashboardGridState(tiles);
    expect(state.tiles).not.toBe(tiles);
    expect(state.tiles).toEqual(tiles);
    expect(state.sizes).toEqual([a.size, b.size]);
  });

  it('removes only the first occurrence of a card and computes the sizes again', () => {
    const state = dashboardGridStateWithout(createDashboardGridState([a, b, a, c]), a);
    expect(state.tiles).toEqual([b, a, c]);
    expect(state.sizes).toEqual([b.size, a.size, c.size]);
  });

  it('removes nothing for a card it does not hold', () => {
    const before = createDashboardGridState([a, b]);
    expect(dashboardGridStateWithout(before, c).tiles).toEqual([a, b]);
  });

  it('tells two tiles with the same fields apart', () => {
    const twin = linkTile('A');
    expect(twin.key).not.toBe(a.key);
    expect(dashboardGridStateWithout(createDashboardGridState([a, twin]), twin).tiles).toEqual([a]);
  });
});
