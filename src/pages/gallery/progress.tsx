import { Box, CircularProgress } from '@mui/material';

/** The default size of a circular progress indicator, in px. */
export const PROGRESS_SIZE = 36;

/** MUI's thickness (in units of its 44-wide drawing) for a stroke of `strokeWidth` px at `size` px. */
export function progressThickness(size: number, strokeWidth: number): number {
  return (strokeWidth * 44) / size;
}

/** A circular progress indicator with a 4 px stroke, centred in the space it is given. */
export function CenteredProgress({ label = 'Loading' }: { label?: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress
        size={PROGRESS_SIZE}
        thickness={progressThickness(PROGRESS_SIZE, 4)}
        aria-label={label}
      />
    </Box>
  );
}
