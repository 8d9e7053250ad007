import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import type { AppCore, FirebaseOptionsLike } from './app-core';

export interface FirebaseSdk {
  initializeApp(options: FirebaseOptions): FirebaseApp;
}

/** `firebase/app`, fetched as its own chunk only when the app is initialised. */
export function createFirebaseAppCore(
  options: FirebaseOptionsLike,
  loadSdk: () => Promise<FirebaseSdk> = () => import('firebase/app'),
): AppCore {
  let initialized: Promise<void> | undefined;
  return {
    initializeApp(): Promise<void> {
      if (initialized === undefined) {
        const attempt = loadSdk().then((sdk) => {
          sdk.initializeApp({ ...options });
        });
        initialized = attempt;
        // A failed attempt (offline chunk load, bad options) may be tried again.
        attempt.catch(() => {
          if (initialized === attempt) initialized = undefined;
        });
      }
      return initialized;
    },
  };
}
