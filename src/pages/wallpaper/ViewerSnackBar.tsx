import { Snackbar, SnackbarContent } from '@mui/material';
import { useRef, useSyncExternalStore, type PointerEvent } from 'react';
import type { SnackBarMessenger } from './snack-bar-messenger';

export const SNACK_BAR_DURATION_MS = 4000;
const SWIPE_DISMISS_PX = 24;

/** The snack bar on screen: across the bottom of the viewer's body, 4 seconds, swiped down to dismiss. */
export function ViewerSnackBar({ messenger }: { messenger: SnackBarMessenger }) {
  const entry = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  const swipeStart = useRef<number | undefined>(undefined);
  if (!entry) return null;

  const dismiss = () => messenger.dismiss(entry.id);
  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientY;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (swipeStart.current !== undefined && event.clientY - swipeStart.current > SWIPE_DISMISS_PX) {
      swipeStart.current = undefined;
      dismiss();
    }
  };
  const colours = entry.kind === 'error' ? { bg: 'error.main', fg: 'error.contrastText' } : { bg: 'primary.main', fg: 'primary.contrastText' };

  return (
    <Snackbar
      key={entry.id}
      open
      autoHideDuration={SNACK_BAR_DURATION_MS}
      onClose={(_event, reason) => reason !== 'clickaway' && dismiss()}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, transform: 'none' }}
    >
      <SnackbarContent
        message={entry.message}
        data-snack-bar-kind={entry.kind}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={() => (swipeStart.current = undefined)}
        sx={{
          width: '100%',
          borderRadius: 0,
          overflow: 'hidden',
          touchAction: 'none',
          bgcolor: colours.bg,
          color: colours.fg,
          typography: 'body2',
        }}
      />
    </Snackbar>
  );
}
