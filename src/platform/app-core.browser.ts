import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { sharedUntilFailed } from '../core/shared-attempt';
import type { AppCore, FirebaseOptionsLike } from './app-core';

export interface FirebaseSdk {
  initializeApp(options: FirebaseOptions): FirebaseApp;
}

/** `firebase/app`, fetched as its own chunk only when the app is initialised. */
export function createFirebaseAppCore(
  options: FirebaseOptionsLike,
  loadSdk: () => Promise<FirebaseSdk> = () => import('firebase/app'),
): AppCore {
  return {
    // A failed attempt (offline chunk load, bad options) may be tried again.
    initializeApp: sharedUntilFailed(() =>
      loadSdk().then((sdk) => {
        sdk.initializeApp({ ...options });
      }),
    ),
  };
}
