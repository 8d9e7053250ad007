/*
 * Answers questions about the OS, the Android SDK level and the preferred languages, letting
 * simulated settings win over the Capacitor plugin and the browser's navigator. Settings and
 * navigator are looked up when a method needs them, not at creation, so values installed later
 * still count. Each source can be replaced through the deps object.
 */
import { Capacitor } from '@capacitor/core';
import { Device, type DevicePlugin } from '@capacitor/device';
import {
  androidSdkLevelFromUserAgent,
  parseLanguageTags,
  type DeviceDetails,
  type DeviceInfo,
  type DeviceLocale,
  type DeviceOs,
} from './device-info';
import { readDeviceSettings, type DeviceSettings } from './device-settings';

export interface BrowserDeviceInfoDeps {
  readonly device?: Pick<DevicePlugin, 'getInfo' | 'getLanguageTag'>;
  readonly isNative?: () => boolean;
  readonly navigator?: Pick<Navigator, 'userAgent' | 'languages' | 'language'>;
  readonly settings?: () => DeviceSettings;
}

/** Device facts from `@capacitor/device`; simulated values installed by a test take precedence. */
export function createBrowserDeviceInfo(deps: BrowserDeviceInfoDeps = {}): DeviceInfo {
  const device = deps.device ?? Device;
  const isNative = deps.isNative ?? (() => Capacitor.isNativePlatform());
  const browser = (): Pick<Navigator, 'userAgent' | 'languages' | 'language'> => deps.navigator ?? navigator;
  const settings = deps.settings ?? (() => readDeviceSettings());

  return {
    async getInfo(): Promise<DeviceDetails> {
      const simulated = settings();
      const info = await device.getInfo();
      // Of the plugin's answers only android and ios pass through; a desktop value such as
      // "windows" becomes "other".
      const os: DeviceOs =
        simulated.os ?? (info.operatingSystem === 'android' || info.operatingSystem === 'ios' ? info.operatingSystem : 'other');
      if (os !== 'android') return { os };
      // Natively the plugin knows the level; on the web only the user agent's Android version tells it.
      const androidSdkLevel =
        simulated.androidSdkLevel ?? info.androidSDKVersion ?? androidSdkLevelFromUserAgent(browser().userAgent);
      return androidSdkLevel === undefined ? { os } : { os, androidSdkLevel };
    },

    async preferredLocales(): Promise<readonly DeviceLocale[]> {
      const simulated = settings().locales;
      if (simulated) return parseLanguageTags(simulated);
      // Natively the plugin reports a single tag, so the list has at most one entry, and none when
      // that tag is malformed.
      if (isNative()) return parseLanguageTags([(await device.getLanguageTag()).value]);
      const { languages, language } = browser();
      // An empty `languages` list falls back to the single `language`.
      return parseLanguageTags(languages.length > 0 ? languages : [language]);
    },
  };
}
