import { Box } from '@mui/material';
import { memo, useRef, useState, type RefObject } from 'react';
import { useElementSize } from '../../app/shell/use-element-size';
import type { DashboardCard, TileCellSize } from '../../app/config/dashboard-cards';
import { NativeAdCardSlot, type NativeAdFailedNotification } from '../../services/ads/native-ad-slot';
import {
  cellLayoutFor,
  cellPixelSize,
  createDashboardGridState,
  dashboardGridStateWithout,
  DASHBOARD_COLUMN_COUNT,
} from './dashboard-grid-layout';
import { GalleryDashboardTileView, LinkTileView, type TilePixelSize } from './DashboardTiles';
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

/** The width of one column, measured from the grid's box; undefined until it has a width. */
function useColumnWidth(ref: RefObject<HTMLElement | null>, columnCount: number): number | undefined {
  const { width } = useElementSize(ref);
  return width > 0 ? width / columnCount : undefined;
}

/**
 * Two columns without spacing; each tile covers its span of columns and is its cell height in
 * column widths tall. Tiles are placed in list order, each at the first free place its span fits,
 * which with row-by-row placement of equally tall rows is the staggered grid's placement.
 */
export function DashboardGrid({ tiles, columnCount }: { tiles: readonly DashboardCard[]; columnCount: number }) {
  const [state, setState] = useState(() => createDashboardGridState(tiles));
  const ref = useRef<HTMLDivElement>(null);
  const columnWidth = useColumnWidth(ref, columnCount);
  const cellKeys = cellKeysOf(state.tiles);

  const onNativeAdFailed = (notification: NativeAdFailedNotification): boolean => {
    setState((current) => dashboardGridStateWithout(current, notification.card));
    return true;
  };

  return (
    <Box
      ref={ref}
      data-testid="dashboard-grid"
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columnCount}, minmax(0, 1fr))`, gap: 0, gridAutoFlow: 'row' }}
    >
      {state.tiles.map((tile, index) => (
        <DashboardGridCell
          key={cellKeys[index]}
          tile={tile}
          size={state.sizes[index] ?? tile.size}
          columnCount={columnCount}
          columnWidth={columnWidth}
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
  readonly columnWidth: number | undefined;
  readonly onNativeAdFailed: (notification: NativeAdFailedNotification) => boolean;
}

function DashboardGridCell({ tile, size, columnCount, columnWidth, onNativeAdFailed }: DashboardGridCellProps) {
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
      {buildCard(tile, cellPixelSize(layout, columnWidth), onNativeAdFailed)}
    </Box>
  );
}

function buildCard(
  tile: DashboardCard,
  pixelSize: TilePixelSize,
  onNativeAdFailed: (notification: NativeAdFailedNotification) => boolean,
) {
  switch (tile.kind) {
    case 'galleryTile':
      return <GalleryDashboardTileView tile={tile} pixelSize={pixelSize} />;
    case 'link':
      return <LinkTileView tile={tile} pixelSize={pixelSize} />;
    case 'nativeAd':
      return <NativeAdCardSlot card={tile} onAdFailed={onNativeAdFailed} />;
  }
}
