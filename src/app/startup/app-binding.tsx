import { startTransition, useEffect, type ReactNode } from 'react';
import { createRoot, hydrateRoot, type Root } from './react-dom-client';
import { PRERENDERED_ATTRIBUTE, replayFirstScreenTap, takeFirstScreenTaps } from './first-screen';

/** The UI binding: the one React root the app runs in. */
export interface AppBinding {
  runApp(root: ReactNode): void;
}

let binding: AppBinding | undefined;

/** Plays the taps made on the pre-rendered screen once the app around them has committed. */
function TapReplay({ taps, children }: { taps: EventTarget[]; children: ReactNode }) {
  useEffect(() => {
    replayFirstScreenTap(taps.splice(0));
  }, [taps]);
  return children;
}

export function ensureAppBinding(): AppBinding {
  if (!binding) {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element to run the app in.');
    let root: Root | undefined;
    let taps: EventTarget[] = [];
    const wrap = (element: ReactNode) => <TapReplay taps={taps}>{element}</TapReplay>;
    binding = {
      runApp(element) {
        if (root) {
          root.render(wrap(element));
        } else if (container.hasAttribute(PRERENDERED_ATTRIBUTE)) {
          // The page holds the first screen already: the app takes it over instead of drawing it again.
          taps = takeFirstScreenTaps();
          container.removeAttribute(PRERENDERED_ATTRIBUTE);
          // As a transition, hydration yields to the browser between its parts instead of taking
          // the main thread for one long task; a tap meanwhile hydrates its target first.
          startTransition(() => {
            root = hydrateRoot(container, wrap(element));
          });
        } else {
          root = createRoot(container);
          root.render(wrap(element));
        }
      },
    };
  }
  return binding;
}

/** Replaces the binding; for tests. */
export function setAppBinding(next: AppBinding | undefined): void {
  binding = next;
}
