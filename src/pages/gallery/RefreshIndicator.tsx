import { Box, CircularProgress, Paper } from '@mui/material';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { debugPrint } from '../../core/log';
import { progressThickness } from './progress';

const INDICATOR_SIZE = 40;
const SPINNER_SIZE = 20;
/** Where the indicator settles while the refresh runs, from the top edge. */
const DISPLACEMENT = 40;
/** The pull (in indicator travel) past which letting go refreshes. */
const ARMED_AT = DISPLACEMENT + INDICATOR_SIZE;
const MAX_TRAVEL = ARMED_AT * 1.5;
// The finger travels twice as far as the indicator, as with a stretched spring.
const PULL_RESISTANCE = 0.5;

export interface RefreshIndicatorProps {
  readonly onRefresh: () => Promise<void>;
  /** Whether the scrolled content is at its top edge now; a pull starts only there. */
  readonly atEdge: () => boolean;
  readonly children: ReactNode;
}

/** Pull down at the top of the content to refresh; the indicator spins until the refresh completes. */
export function RefreshIndicator({ onRefresh, atEdge, children }: RefreshIndicatorProps) {
  const [travel, setTravel] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const pullStart = useRef<number | null>(null);

  const onTouchStart = (event: TouchEvent) => {
    pullStart.current = !refreshing && event.touches.length === 1 && atEdge() ? (event.touches[0]?.clientY ?? null) : null;
  };

  const onTouchMove = (event: TouchEvent) => {
    const start = pullStart.current;
    const y = event.touches[0]?.clientY;
    if (start === null || y === undefined) return;
    if (y < start) {
      // The finger went up: this is a scroll, not a pull.
      pullStart.current = null;
      setTravel(0);
      return;
    }
    setTravel(Math.min(MAX_TRAVEL, (y - start) * PULL_RESISTANCE));
  };

  const onTouchEnd = () => {
    if (pullStart.current === null) return;
    pullStart.current = null;
    const armed = travel >= ARMED_AT;
    setTravel(0);
    if (!armed) return;
    setRefreshing(true);
    onRefresh()
      .catch((error: unknown) => debugPrint(`Refresh failed: ${String(error)}`))
      .finally(() => setRefreshing(false));
  };

  const shown = refreshing || travel > 0;
  const offset = refreshing ? DISPLACEMENT : Math.min(travel, MAX_TRAVEL) - INDICATOR_SIZE;
  const progress = Math.min(1, travel / ARMED_AT);
  return (
    <Box
      sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown && (
        <Paper
          elevation={6}
          data-testid="refresh-indicator"
          sx={{
            position: 'absolute',
            top: 0,
            left: '50%',
            width: INDICATOR_SIZE,
            height: INDICATOR_SIZE,
            ml: `${-INDICATOR_SIZE / 2}px`,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `translateY(${offset}px)`,
            pointerEvents: 'none',
            zIndex: 1,
          }}
        >
          <CircularProgress
            size={SPINNER_SIZE}
            thickness={progressThickness(SPINNER_SIZE, 2.5)}
            {...(refreshing
              ? { variant: 'indeterminate', 'aria-label': 'Refreshing' }
              : { variant: 'determinate', value: progress * 100, 'aria-label': 'Pull to refresh' })}
          />
        </Paper>
      )}
    </Box>
  );
}
