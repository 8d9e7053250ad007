/** The app going to the background and coming back, and the native back action. */

export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** Returns the function that stops the listening. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /** The native back button; returns the function that stops the listening. */
  onBackButton(listener: () => void): () => void;
}
