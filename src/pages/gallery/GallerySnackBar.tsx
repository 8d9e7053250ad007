import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { useRef, type SyntheticEvent, type TouchEvent } from 'react';

/** A swipe down this far (px) dismisses the snack bar. */
const SWIPE_DISMISS_PX = 24;

export interface SnackBarRequest {
  /** New for each snack bar shown, so that a newer one replaces the one on screen. */
  readonly id: number;
  readonly message: string;
  readonly durationMs: number;
  readonly tone: 'standard' | 'error';
  readonly action?: { readonly label: string; readonly onPressed: () => void };
}

/** The page's snack bar: at the bottom, gone after its time, dismissed by a swipe down or its action. */
export function GallerySnackBar({ request, onDismissed }: { request: SnackBarRequest | null; onDismissed: () => void }) {
  const swipeStart = useRef<number | null>(null);
  if (request === null) return null;

  const onClose = (_event: Event | SyntheticEvent, reason: string) => {
    // A tap elsewhere on the page leaves the snack bar in place.
    if (reason !== 'clickaway') onDismissed();
  };
  const onTouchStart = (event: TouchEvent) => {
    swipeStart.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipeStart.current;
    const end = event.changedTouches[0]?.clientY;
    swipeStart.current = null;
    if (start !== null && end !== undefined && end - start >= SWIPE_DISMISS_PX) onDismissed();
  };
  const { action } = request;
  return (
    <Snackbar
      key={request.id}
      open
      autoHideDuration={request.durationMs}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        message={request.message}
        sx={{
          overflow: 'hidden',
          width: '100%',
          ...(request.tone === 'error' ? { bgcolor: 'error.main', color: 'error.contrastText' } : {}),
        }}
        action={
          action && (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                onDismissed();
                action.onPressed();
              }}
            >
              {action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
