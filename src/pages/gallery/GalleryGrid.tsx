import { Box, CircularProgress } from '@mui/material';
import { useCallback, useDeferredValue, type CSSProperties, type ReactNode } from 'react';
import type { GalleryScrollController } from './gallery-scroll-controller';
import { PROGRESS_SIZE, progressThickness } from './progress';
import { RefreshIndicator } from './RefreshIndicator';

/** Space between cells, both ways, in px. */
export const GRID_SPACING = 4;
/** Fixed, whatever the page configuration holds. */
export const GRID_COLUMNS = 2;

export interface GalleryGridProps {
  readonly refresh: () => Promise<void>;
  readonly scrollController: GalleryScrollController;
  readonly itemCount: number;
  readonly tileBuilder: (index: number) => ReactNode;
  readonly loadingMore: boolean;
  /**
   * Cells built with the grid's first frame; the others follow in a background render right after,
   * so that the first screen of cells does not wait for the ones below it. All of them when not given.
   */
  readonly firstCount?: number;
}

// Plain styles: a cell is built many times over, and the sx machinery would cost each of them.
const CELL_STYLE: CSSProperties = { aspectRatio: '1 / 1', minWidth: 0 };

/** Two columns of square cells under a pull-to-refresh, and a spinner below them while more pictures load. */
export function GalleryGrid({ refresh, scrollController, itemCount, tileBuilder, loadingMore, firstCount = itemCount }: GalleryGridProps) {
  const shownCount = useDeferredValue(itemCount, Math.min(itemCount, firstCount));
  // Stable, so that a re-render does not re-attach the element (which would stop a fling).
  const attach = useCallback((element: HTMLDivElement | null) => scrollController.attach(element), [scrollController]);
  const cells: ReactNode[] = [];
  for (let index = 0; index < shownCount; index++) {
    cells.push(
      <div key={index} style={CELL_STYLE}>
        {tileBuilder(index)}
      </div>,
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box sx={{ flex: '1 1 auto', minHeight: 0 }}>
        <RefreshIndicator onRefresh={refresh} atEdge={() => scrollController.offset <= 0}>
          <Box
            ref={attach}
            onScroll={() => scrollController.handleScroll()}
            data-testid="gallery-grid"
            sx={{
              height: '100%',
              overflowY: 'auto',
              // The pull belongs to the grid, not to the browser's own pull-to-reload.
              overscrollBehaviorY: 'contain',
              display: 'grid',
              gridTemplateColumns: `repeat(${GRID_COLUMNS}, minmax(0, 1fr))`,
              gap: `${GRID_SPACING}px`,
              alignContent: 'start',
            }}
          >
            {cells}
          </Box>
        </RefreshIndicator>
      </Box>
      {loadingMore && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
          <CircularProgress size={PROGRESS_SIZE} thickness={progressThickness(PROGRESS_SIZE, 4)} aria-label="Loading more" />
        </Box>
      )}
    </Box>
  );
}

/** The edge of one cell for a grid as wide as `width`. */
export function cellSizeFor(width: number): number {
  return Math.max(1, Math.round((width - GRID_SPACING * (GRID_COLUMNS - 1)) / GRID_COLUMNS));
}
