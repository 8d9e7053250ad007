import MuiTouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useEffectEvent, useRef, type ComponentType, type RefAttributes } from 'react';

// The package declares the ripple as its render function; what it exports is the ref-forwarding component.
const TouchRipple = MuiTouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

const outOfSight = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
} as const;

/**
 * Draws one ripple out of sight, then calls `onDone`. The first ripple of the app
 * serialises and inserts the ripple's styles; done here in an idle moment, that work no longer
 * falls inside the first tap, between the touch and the click.
 */
export function RippleStylesWarmUp({ onDone }: { onDone: () => void }) {
  const ripple = useRef<TouchRippleActions>(null);
  const done = useEffectEvent(onDone);
  useEffect(() => {
    let live = true;
    // Called once the ripple is drawn, and with it its styles inserted; the ripple then goes with its host.
    // Without a ripple to start, the steps after this one still go on.
    if (ripple.current) ripple.current.start(undefined, { center: true }, () => live && done());
    else done();
    return () => {
      live = false;
    };
  }, []);
  return (
    <span aria-hidden style={outOfSight}>
      <TouchRipple ref={ripple} />
    </span>
  );
}
