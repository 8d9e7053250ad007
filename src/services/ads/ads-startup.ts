/*
 * Brings up the ads in a fixed order: ping client, device check, tracking authorisation, consent,
 * SDK initialisation, and last the hand-over of the units to their managers. An exception ends the
 * sequence where it stands and is reported, not rethrown; whatever was handed over before it stays
 * in place.
 */
import type { AdUnit } from '../../app/config/ad-units';
import type { AppConfig } from '../../app/config/app-config';
import { NavigationService } from '../../app/navigation/navigation-service';
import { debugPrint } from '../../core/log';
import { platform } from '../../platform/registry';
import { PingClient } from '../ping/ping-client';
import { AdConsentFlow } from './ad-consent-flow';
import { BannerAdManager } from './banner-ad-manager';
import { InterstitialAdManager } from './interstitial-ad-manager';
import { NativeAdManager } from './native-ad-manager';

/** The ads SDK needs at least this Android API level. */
export const MIN_ANDROID_SDK_FOR_ADS = 20;

export const ADS_INITIALIZATION_HINT = 'Exception in ads initialization: ';

/** The ads start-up; it completes normally in every case, and the first screen waits for it. */
export async function initializeAds(config: AppConfig): Promise<void> {
  try {
    const interstitialManager = new InterstitialAdManager();
    // Set before the first ping can answer, so that the server's interval is never overwritten.
    if (config.interstitialUnits.length > 0) interstitialManager.setInterval(config.interstitialIntervalMs);
    // Made ahead of the device check, so a device too old for ads still pings. The instance is not
    // kept here, as other code reaches it through the class's static accessors.
    new PingClient(interstitialManager, config.pingConfig);

    const device = platform().device;
    const info = await device.getInfo();
    // An unknown API level counts as infinity and passes; 19 stops here and 20 goes on.
    if (info.os === 'android' && (info.androidSdkLevel ?? Number.POSITIVE_INFINITY) < MIN_ANDROID_SDK_FOR_ADS) return;
    const anyUnits = config.nativeUnits.length + config.interstitialUnits.length + config.bannerUnits.length > 0;
    if (info.os === 'ios' && anyUnits) await platform().trackingAuthorization.requestTrackingAuthorization();

    const units: AdUnit[] = [...config.nativeUnits, ...config.bannerUnits, ...config.interstitialUnits];
    const first = units[0];
    if (first) {
      first.prepare();
      await AdConsentFlow.instance.run();
    }
    // The loop ends at the first unit whose network answers true. AdMob units do so even after a
    // time-out, so with them only the first unit is prepared here, for the second time.
    for (const unit of units) {
      unit.prepare();
      if (await unit.initializeNetwork()) break;
    }

    if (config.nativeUnits.length > 0) NativeAdManager.instance.units.push(...config.nativeUnits);

    if (config.interstitialUnits.length > 0) {
      interstitialManager.units.push(...config.interstitialUnits);
      NavigationService.instance.listeners.push(interstitialManager);
      interstitialManager.countingEnabled = true;
      interstitialManager.start();
    }

    if (config.bannerUnits.length > 0) {
      const bannerManager = BannerAdManager.instance;
      bannerManager.units.push(...config.bannerUnits);
      NavigationService.instance.listeners.push(bannerManager);
      // AdMobBannerUnit initialises its manager field to undefined, so the key exists and the in
      // check finds it.
      for (const unit of config.bannerUnits) {
        if ('manager' in unit) unit.manager = bannerManager;
      }
    }
  } catch (error) {
    await captureStartupError(error);
  }
}

/**
 * A failure of the crash reporter is dropped, and the original error is still printed because
 * debugPrint stands after the try.
 */
async function captureStartupError(error: unknown): Promise<void> {
  try {
    await platform().crashReporter.captureException(error, {
      stackTrace: error instanceof Error ? error.stack : undefined,
      hint: { [ADS_INITIALIZATION_HINT]: String(error) },
    });
  } catch {
    // Reporting must not keep the app from starting.
  }
  debugPrint(String(error));
}
