/** The app-platform core, whose default app is initialised at launch. */
export interface AppCore {
  initializeApp(): Promise<void>;
}

/** The settings of the default app, as the platform's console gives them. */
export interface FirebaseOptionsLike {
  readonly apiKey?: string;
  readonly appId?: string;
  readonly projectId?: string;
  readonly messagingSenderId?: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly measurementId?: string;
  readonly databaseURL?: string;
}
