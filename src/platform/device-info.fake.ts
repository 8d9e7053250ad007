/*
 * Answers both device questions from two public fields read at call time, so a test can reassign
 * them between calls.
 */
import { DeviceLocale, type DeviceDetails, type DeviceInfo } from './device-info';

/** A device whose answers tests set directly. */
export class FakeDeviceInfo implements DeviceInfo {
  details: DeviceDetails = { os: 'android', androidSdkLevel: 34 };
  locales: readonly DeviceLocale[] = [new DeviceLocale('en', 'US')];

  async getInfo(): Promise<DeviceDetails> {
    return this.details;
  }

  async preferredLocales(): Promise<readonly DeviceLocale[]> {
    return this.locales;
  }
}
