import type { DashboardCard, TileCellSize } from '../../app/config/dashboard-cards';

export const DASHBOARD_COLUMN_COUNT = 2;

/** The grid's own copy of its tiles, with each tile's cell size in the same order. */
export interface DashboardGridState {
  readonly tiles: readonly DashboardCard[];
  readonly sizes: readonly TileCellSize[];
}

export function createDashboardGridState(tiles: readonly DashboardCard[]): DashboardGridState {
  const copy = [...tiles];
  return { tiles: copy, sizes: copy.map((tile) => tile.size) };
}

/** The state without the first occurrence of `card`; sizes are computed again either way. */
export function dashboardGridStateWithout(state: DashboardGridState, card: DashboardCard): DashboardGridState {
  const index = state.tiles.indexOf(card);
  const tiles = index < 0 ? state.tiles : state.tiles.filter((_, i) => i !== index);
  return createDashboardGridState(tiles);
}

/** Where a cell sits in the CSS grid: the columns it covers and its height in column widths. */
export interface GridCellLayout {
  readonly columnSpan: number;
  readonly cellHeight: number;
  readonly gridColumn: string;
  readonly aspectRatio: string;
}

/**
 * A cell's CSS grid placement. A span outside 1..columnCount is brought into it, and a height that
 * is not a positive number counts as one column width, so a bad size cannot break the grid.
 */
export function cellLayoutFor(size: TileCellSize, columnCount: number): GridCellLayout {
  const whole = Number.isFinite(size.columnSpan) ? Math.round(size.columnSpan) : 1;
  const columnSpan = Math.min(Math.max(whole, 1), columnCount);
  const cellHeight = Number.isFinite(size.cellHeight) && size.cellHeight > 0 ? size.cellHeight : 1;
  return { columnSpan, cellHeight, gridColumn: `span ${columnSpan}`, aspectRatio: `${columnSpan} / ${cellHeight}` };
}
