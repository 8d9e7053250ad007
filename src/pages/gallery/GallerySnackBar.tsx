import { Button, Snackbar, SnackbarContent } from '@mui/material';
import type { SyntheticEvent } from 'react';
import { useSwipeDownToDismiss } from '../../app/shell/swipe-down-dismiss';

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
  const swipe = useSwipeDownToDismiss(onDismissed);
  if (request === null) return null;

  const onClose = (_event: Event | SyntheticEvent, reason: string) => {
    // A tap elsewhere on the page leaves the snack bar in place.
    if (reason !== 'clickaway') onDismissed();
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
        {...swipe}
        message={request.message}
        sx={{
          overflow: 'hidden',
          touchAction: 'none',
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
