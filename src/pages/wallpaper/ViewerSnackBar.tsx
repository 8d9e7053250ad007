/*
 * Shows the messenger's current entry and tells the messenger when it should go. The messenger
 * owns the entry; a timeout or a swipe only calls `dismiss` with its id, and the component follows
 * the next snapshot.
 */
import { Snackbar, SnackbarContent } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { useSwipeDownToDismiss } from '../../app/shell/swipe-down-dismiss';
import type { SnackBarMessenger } from './snack-bar-messenger';

export const SNACK_BAR_DURATION_MS = 4000;

/** The snack bar on screen: across the bottom of the viewer's body, 4 seconds, swiped down to dismiss. */
export function ViewerSnackBar({ messenger }: { messenger: SnackBarMessenger }) {
  const entry = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  // The hook also runs while no entry is shown, hence the check inside the callback.
  const swipe = useSwipeDownToDismiss(() => {
    if (entry) messenger.dismiss(entry.id);
  });
  // Must stay below the hooks, which React needs in the same order on every render.
  if (!entry) return null;

  const dismiss = () => messenger.dismiss(entry.id);
  const colours = entry.kind === 'error' ? { bg: 'error.main', fg: 'error.contrastText' } : { bg: 'primary.main', fg: 'primary.contrastText' };

  // Keying by entry id mounts a new snack bar for each message, so each gets its full 4000 ms. A
  // click elsewhere does not close it.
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
        {...swipe}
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
