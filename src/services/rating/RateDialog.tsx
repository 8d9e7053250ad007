import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import type { MouseEvent } from 'react';
import { absorbFollowingClicks } from '../../core/absorb-following-clicks';
import { useNavigator, useRoute } from '../../core/navigation/Navigator';

/** The user's answer; a dialog closed without one (back action, tap outside) has none. */
export type RateDialogChoice = 'rate' | 'later' | 'noThanks';

const BUTTONS: readonly (readonly [RateDialogChoice, string])[] = [
  ['rate', 'RATE'],
  ['later', 'MAYBE LATER'],
  ['noThanks', 'NO THANKS'],
];

/** Asks the user to rate the app; its route's result is the chosen answer. */
export function RateDialog({ message }: { message: string }) {
  const navigator = useNavigator();
  const route = useRoute();
  // The second tap of a double tap lands where the button was: it must not reach the page beneath.
  const choose = (choice: RateDialogChoice, event: MouseEvent<HTMLElement>) => {
    navigator.closeRoute(route, choice);
    absorbFollowingClicks(event.currentTarget.getBoundingClientRect());
  };
  return (
    <>
      <DialogTitle>Rate app</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {BUTTONS.map(([choice, label]) => (
          <Button key={choice} variant="text" onClick={(event) => choose(choice, event)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}
