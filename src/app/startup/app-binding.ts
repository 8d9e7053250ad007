import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** The UI binding: the one React root the app runs in. */
export interface AppBinding {
  runApp(root: ReactNode): void;
}

let binding: AppBinding | undefined;

export function ensureAppBinding(): AppBinding {
  if (!binding) {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element to run the app in.');
    let root: Root | undefined;
    binding = {
      runApp(element) {
        root ??= createRoot(container);
        root.render(element);
      },
    };
  }
  return binding;
}

/** Replaces the binding; for tests. */
export function setAppBinding(next: AppBinding | undefined): void {
  binding = next;
}
