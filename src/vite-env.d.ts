/// <reference types="vite/client" />

// Deployment settings read at build time; each has a default of its form (src/app/config/deployment.ts).
interface ImportMetaEnv {
  /**
   * Vite exposes to client code just the variables whose names start with VITE_, so a setting
   * added without that prefix would be undefined at run time. Values arrive as strings, and an
   * unset one is undefined, hence the optional marks.
   */
  readonly VITE_PING_BASE_URL?: string;
  readonly VITE_PING_APP_KEY?: string;
  readonly VITE_PING_SIGNING_KEY?: string;
  readonly VITE_ANALYTICS_ANDROID_API_KEY?: string;
  readonly VITE_ANALYTICS_IOS_API_KEY?: string;
  readonly VITE_CRASH_REPORT_DSN?: string;
  readonly VITE_BUILDER_ACCOUNT_ID?: string;
  readonly VITE_BUILDER_APPLICATION_ID?: string;
  readonly VITE_AD_BANNER_UNIT_ID?: string;
  readonly VITE_AD_INTERSTITIAL_UNIT_ID?: string;
  readonly VITE_AD_NATIVE_UNIT_ID?: string;
  readonly VITE_AUTHOR_NAME?: string;
  readonly VITE_APP_STORE_HOST?: string;
  readonly VITE_HUB_HOST?: string;
  readonly VITE_HUB_ID?: string;
  readonly VITE_PRIVACY_PAGE_HOST?: string;
  readonly VITE_PRIVACY_PAGE_PATH?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
}

/**
 * Merges with the ImportMeta of Vite's client types. This works because the file has no top-level
 * import or export; adding one would make both interfaces local to a module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
