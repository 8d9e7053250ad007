import { isJsonObject } from './json-object';
/**
 * Simulated device values that an end-to-end test installs as `window.__deviceSettings` before
 * the page loads. The object comes from outside the app: only own fields of the expected type are
 * taken, anything else is ignored, and nothing of it shows in the UI.
 */

declare global {
  interface Window {
    __deviceSettings?: unknown;
  }
}

export type SimulatedOs = 'android' | 'ios' | 'other';

export interface DeviceSettings {
  readonly os?: SimulatedOs;
  readonly androidSdkLevel?: number;
  /** Language tags, most preferred first, as a browser reports them ("iw-IL"). */
  readonly locales?: readonly string[];
}

type SettingsSource = Readonly<Record<string, unknown>>;


/** The installed settings object, or an empty one when none (or something else) is installed. */
export function deviceSettingsSource(): SettingsSource {
  const installed = typeof window === 'undefined' ? undefined : window.__deviceSettings;
  return isJsonObject(installed) ? installed : {};
}

function own(source: SettingsSource, key: string): unknown {
  return Object.hasOwn(source, key) ? source[key] : undefined;
}

/** Typed reads of single fields, shared by every port that can be simulated. */
export const readSetting = {
  string(source: SettingsSource, key: string): string | undefined {
    const value = own(source, key);
    return typeof value === 'string' ? value : undefined;
  },
  boolean(source: SettingsSource, key: string): boolean | undefined {
    const value = own(source, key);
    return typeof value === 'boolean' ? value : undefined;
  },
  integer(source: SettingsSource, key: string, min: number, max: number): number | undefined {
    const value = own(source, key);
    return typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max
      ? value
      : undefined;
  },
  oneOf<T extends string>(source: SettingsSource, key: string, allowed: readonly T[]): T | undefined {
    const value = own(source, key);
    return allowed.find((candidate) => candidate === value);
  },
  /** A list whose every element is a text; a list with anything else in it is ignored whole. */
  stringList(source: SettingsSource, key: string): readonly string[] | undefined {
    const value = own(source, key);
    if (!Array.isArray(value)) return undefined;
    const list: unknown[] = value;
    return list.every((item): item is string => typeof item === 'string') ? Object.freeze([...list]) : undefined;
  },
};

/** The device fields of the installed settings; a field that is missing or malformed is left out. */
export function readDeviceSettings(source: SettingsSource = deviceSettingsSource()): DeviceSettings {
  const os = readSetting.oneOf<SimulatedOs>(source, 'os', ['android', 'ios', 'other']);
  const androidSdkLevel = readSetting.integer(source, 'androidSdkLevel', 1, 1000);
  const locales = readSetting.stringList(source, 'locales');
  return {
    ...(os === undefined ? {} : { os }),
    ...(androidSdkLevel === undefined ? {} : { androidSdkLevel }),
    ...(locales === undefined ? {} : { locales }),
  };
}

/** What the simulated consent platform reports while no decision is stored. */
export type SimulatedConsentStatus = 'required' | 'notRequired' | 'unknown';

/** The simulated ad network's behaviour; a field that is missing or malformed keeps its default. */
export interface AdNetworkSettings {
  /** Time to answer a load, in ms. */
  readonly adLatencyMs: number;
  /** Whether loads are filled; false makes every load fail with "no fill". */
  readonly adFill: boolean;
  /** False makes interstitial loads fail with "no fill" too; banners and native ads keep `adFill`. */
  readonly adInterstitialFill: boolean;
  /** True makes every loaded interstitial fail when it is asked to show. */
  readonly adInterstitialShowFails: boolean;
  /** Time the SDK takes to initialise, in ms. */
  readonly adInitLatencyMs: number;
  /** True makes the SDK initialisation fail (after its latency). */
  readonly adInitFails: boolean;
  /** Names of the mediation adapters the initialisation reports on. */
  readonly adAdapters: readonly string[];
  /** The consent status until the user has decided on the form. */
  readonly adConsentStatus: SimulatedConsentStatus;
  /** True makes the consent-information request fail. */
  readonly adConsentRequestFails: boolean;
  readonly adConsentFormAvailable: boolean;
  /** True makes loading an available consent form fail. */
  readonly adConsentFormLoadFails: boolean;
  readonly trackingAuthorization: 'notDetermined' | 'restricted' | 'denied' | 'authorized';
}

export function readAdNetworkSettings(source: SettingsSource = deviceSettingsSource()): AdNetworkSettings {
  return {
    adLatencyMs: readSetting.integer(source, 'adLatencyMs', 0, 600_000) ?? 300,
    adFill: readSetting.boolean(source, 'adFill') ?? true,
    adInterstitialFill: readSetting.boolean(source, 'adInterstitialFill') ?? true,
    adInterstitialShowFails: readSetting.boolean(source, 'adInterstitialShowFails') ?? false,
    adInitLatencyMs: readSetting.integer(source, 'adInitLatencyMs', 0, 600_000) ?? 200,
    adInitFails: readSetting.boolean(source, 'adInitFails') ?? false,
    adAdapters: readSetting.stringList(source, 'adAdapters') ?? ['SimulatedAdNetwork'],
    adConsentStatus:
      readSetting.oneOf<SimulatedConsentStatus>(source, 'adConsentStatus', ['required', 'notRequired', 'unknown']) ??
      'notRequired',
    adConsentRequestFails: readSetting.boolean(source, 'adConsentRequestFails') ?? false,
    adConsentFormAvailable: readSetting.boolean(source, 'adConsentFormAvailable') ?? true,
    adConsentFormLoadFails: readSetting.boolean(source, 'adConsentFormLoadFails') ?? false,
    trackingAuthorization:
      readSetting.oneOf(source, 'trackingAuthorization', ['notDetermined', 'restricted', 'denied', 'authorized'] as const) ??
      'denied',
  };
}

/**
 * True makes the gallery fetch its shipped pictures as a server-backed gallery would: a fetch
 * while the browser is offline fails as a lost connection, so the connection watch can be seen.
 */
export function readGalleryNeedsNetwork(source: SettingsSource = deviceSettingsSource()): boolean {
  return readSetting.boolean(source, 'galleryNeedsNetwork') ?? false;
}
