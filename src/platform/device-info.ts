/** What the app asks of the device: its OS, the Android SDK level, and the preferred locales. */

export type DeviceOs = 'android' | 'ios' | 'other';

export interface DeviceDetails {
  readonly os: DeviceOs;
  /** Known on Android only; absent when the version cannot be told. */
  readonly androidSdkLevel?: number;
}

export interface DeviceInfo {
  getInfo(): Promise<DeviceDetails>;
  /** Most preferred first; may be empty. */
  preferredLocales(): Promise<readonly DeviceLocale[]>;
}

export class DeviceLocale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /** "he_IL", or just the language code when there is no country. */
  toString(): string {
    return this.countryCode === undefined ? this.languageCode : `${this.languageCode}_${this.countryCode}`;
  }
}

// language [-script] [-region] [-variants/extensions]; "-" or "_" between subtags.
const LANGUAGE_TAG = /^([A-Za-z]{2,3})(?:[-_][A-Za-z]{4})?(?:[-_]([A-Za-z]{2}|\d{3}))?(?:[-_][A-Za-z0-9]{1,8})*$/;

/** Reads a language tag such as "iw-IL" or "fr"; anything else gives undefined. */
export function parseLanguageTag(tag: string): DeviceLocale | undefined {
  const match = LANGUAGE_TAG.exec(tag);
  const language = match?.[1];
  if (language === undefined) return undefined;
  const region = match?.[2];
  return new DeviceLocale(language.toLowerCase(), region?.toUpperCase());
}

/** The well-formed tags of a list, in order; malformed ones are dropped. */
export function parseLanguageTags(tags: readonly unknown[]): DeviceLocale[] {
  const locales: DeviceLocale[] = [];
  for (const tag of tags) {
    const locale = typeof tag === 'string' ? parseLanguageTag(tag) : undefined;
    if (locale) locales.push(locale);
  }
  return locales;
}

// Android release -> API level. Releases from 9 on are keyed by major version alone.
const ANDROID_SDK_LEVELS: Readonly<Record<string, number>> = {
  '2.2': 8,
  '2.3': 9,
  '3.0': 11,
  '3.1': 12,
  '3.2': 13,
  '4.0': 14,
  '4.1': 16,
  '4.2': 17,
  '4.3': 18,
  '4.4': 19,
  '5.0': 21,
  '5.1': 22,
  '6.0': 23,
  '7.0': 24,
  '7.1': 25,
  '8.0': 26,
  '8.1': 27,
  '9': 28,
  '10': 29,
  '11': 30,
  '12': 31,
  '13': 33,
  '14': 34,
  '15': 35,
  '16': 36,
};

const ANDROID_VERSION = /\bAndroid[ /](\d{1,2})(?:\.(\d{1,2}))?(?:\.\d{1,3})?(?=[;)\s]|$)/;

/** The API level of the Android release named in a user agent; undefined when there is none or it is unknown. */
export function androidSdkLevelFromUserAgent(userAgent: string): number | undefined {
  const match = ANDROID_VERSION.exec(userAgent);
  const major = match?.[1];
  if (major === undefined) return undefined;
  const key = Number(major) >= 9 ? String(Number(major)) : `${Number(major)}.${Number(match?.[2] ?? '0')}`;
  return ANDROID_SDK_LEVELS[key];
}
