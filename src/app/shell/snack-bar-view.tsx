/*
 * Draws one snack bar entry in colours derived from the theme and its tone. The timeout, a
 * downward swipe and the action button all end in onDismissed; the view keeps no open state, so it
 * stays until its owner stops rendering it.
 */
import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { emphasize, getContrastRatio, useTheme, type Theme } from '@mui/material/styles';
import type { SyntheticEvent } from 'react';
import type { SnackBarEntry, SnackBarTone } from './snack-bar-entry';
import { useSwipeDownToDismiss } from './swipe-down-dismiss';

function coloursOf(theme: Theme, tone: SnackBarTone): { background: string; text: string } {
  if (tone === 'error') return { background: theme.palette.error.main, text: theme.palette.error.contrastText };
  if (tone === 'success') return { background: theme.palette.primary.main, text: theme.palette.primary.contrastText };
  // emphasize darkens a light colour and lightens a dark one, so the bar stands out from the page
  // in either kind of theme. White at 0.8 becomes rgb(51, 51, 51), as 255 × 0.2 = 51.
  const background = emphasize(theme.palette.background.default, 0.8);
  return { background, text: theme.palette.getContrastText(background) };
}

/** The first theme accent that reads well on the snack bar's background; its text colour when none does. */
export function actionColourOn(theme: Theme, background: string, text: string): string {
  // The order is the preference: light shades come before main ones, and secondary before primary
  // within each pair.
  const accents = [theme.palette.secondary.light, theme.palette.primary.light, theme.palette.secondary.main, theme.palette.primary.main];
  // 4.5 is the WCAG AA minimum contrast for normal-sized text. The fallback is returned without
  // being measured, so callers must pass a text colour that suits the background.
  return accents.find((colour) => getContrastRatio(colour, background) >= 4.5) ?? text;
}

/** Across the bottom, gone after its time, dismissed by a swipe down or by its action. */
export function SnackBarView({ entry, onDismissed }: { entry: SnackBarEntry; onDismissed: () => void }) {
  const theme = useTheme();
  const swipe = useSwipeDownToDismiss(onDismissed);
  const colours = coloursOf(theme, entry.tone);
  const { action } = entry;
  const onClose = (_event: Event | SyntheticEvent, reason: string) => {
    // A tap elsewhere leaves the snack bar in place.
    if (reason !== 'clickaway') onDismissed();
  };
  return (
    <Snackbar
      open
      autoHideDuration={entry.durationMs}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, transform: 'none' }}
    >
      <SnackbarContent
        {...swipe}
        message={entry.message}
        data-snack-bar-tone={entry.tone}
        sx={{
          width: '100%',
          borderRadius: 0,
          overflow: 'hidden',
          touchAction: 'none',
          bgcolor: colours.background,
          color: colours.text,
          typography: 'body2',
        }}
        action={
          action && (
            <Button
              size="small"
              sx={{ color: actionColourOn(theme, colours.background, colours.text) }}
              onClick={() => {
                // Dismissing first means that a snack bar shown by the action does not queue
                // behind this one, and that an action that throws still leaves this one dismissed.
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
