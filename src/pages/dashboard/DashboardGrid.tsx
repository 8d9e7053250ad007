import { Box } from '@mui/material';
import { memo, useState } from 'react';
import type { DashboardCard, TileCellSize } from '../../app/config/dashboard-cards';
import { NativeAdCardSlot, type NativeAdFailedNotification } from '../../services/ads/native-ad-slot';
import {
  cellLayoutFor,
  createDashboardGridState,
  dashboardGridStateWithout,
  DASHBOARD_COLUMN_COUNT,
} from './dashboard-grid-layout';
import { GalleryDashboardTileView, LinkTileView } from './DashboardTiles';
import { objectKeys } from '../../core/object-keys';

// A grid gets fresh state only when it is handed another list object.
const listKey = objectKeys<readonly DashboardCard[]>();
export function gridKeyOf(tiles: readonly DashboardCard[]): string {
  return `dashboard-grid-${listKey(tiles)}`;
}

/** The dashboard's list content: the tile grid, keyed by its tile list. */
export const DashboardContent = memo(function DashboardContent({
  tiles,
  columnCount = DASHBOARD_COLUMN_COUNT,
}: {
  tiles: readonly DashboardCard[];
  columnCount?: number;
}) {
  return <DashboardGrid key={gridKeyOf(tiles)} tiles={tiles} columnCount={columnCount} />;
});

/**
 * Two columns without spacing; each tile covers its span of columns and is its cell height in
 * column widths tall. Tiles are placed in list order, each at the first free place its span fits,
 * which with row-by-row placement of equally tall rows is the staggered grid's placement.
 */
export function DashboardGrid({ tiles, columnCount }: { tiles: readonly DashboardCard[]; columnCount: number }) {
  const [state, setState] = useState(() => createDashboardGridState(tiles));
  const cellKeys = cellKeysOf(state.tiles);

  const onNativeAdFailed = (notification: NativeAdFailedNotification): boolean => {
    setState((current) => dashboardGridStateWithout(current, notification.card));
    return true;
  };

  return (
    <Box
      data-testid="dashboard-grid"
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`, gap: 0, gridAutoFlow: 'row' }}
    >
      {state.tiles.map((tile, index) => (
        <DashboardGridCell
          key={cellKeys[index]}
          tile={tile}
          size={state.sizes[index] ?? tile.size}
          columnCount={columnCount}
          onNativeAdFailed={onNativeAdFailed}
        />
      ))}
    </Box>
  );
}

/** Each tile's own key; a card listed twice gets a second, distinct one. */
function cellKeysOf(tiles: readonly DashboardCard[]): string[] {
  const seen = new Map<string, number>();
  return tiles.map((tile) => {
    const count = seen.get(tile.key) ?? 0;
    seen.set(tile.key, count + 1);
    return count === 0 ? tile.key : `${tile.key}#${count}`;
  });
}

interface DashboardGridCellProps {
  readonly tile: DashboardCard;
  readonly size: TileCellSize;
  readonly columnCount: number;
  readonly onNativeAdFailed: (notification: NativeAdFailedNotification) => boolean;
}

function DashboardGridCell({ tile, size, columnCount, onNativeAdFailed }: DashboardGridCellProps) {
  const layout = cellLayoutFor(size, columnCount);
  return (
    <Box
      data-grid-cell={tile.kind}
      sx={{
        position: 'relative',
        gridColumn: layout.gridColumn,
        aspectRatio: layout.aspectRatio,
        alignSelf: 'start',
        minWidth: 0,
      }}
    >
      {buildCard(tile, onNativeAdFailed)}
    </Box>
  );
}

function buildCard(
  tile: DashboardCard,
  onNativeAdFailed: (notification: NativeAdFailedNotification) => boolean,
) {
  switch (tile.kind) {
    case 'galleryTile':
      return <GalleryDashboardTileView tile={tile} />;
    case 'link':
      return <LinkTileView tile={tile} />;
    case 'nativeAd':
      return <NativeAdCardSlot card={tile} onAdFailed={onNativeAdFailed} />;
  }
}
