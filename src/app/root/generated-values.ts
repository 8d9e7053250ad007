import type { AppConfig } from '../config/app-config';
import {
  appThemeInstance,
  bannerUnitsInstance,
  buildAppConfig,
  buildRateDialogConfig,
  drawerInstance,
  interstitialUnitsInstance,
  nativeUnitsInstance,
  pingConfigInstance,
  screensInstance,
  type GeneratedValues,
} from './generated';

/** Reads the generated values, each built on its first read, in the order the start-up needs. */
export function readGeneratedValues(): GeneratedValues {
  const screens = screensInstance();
  const theme = appThemeInstance();
  const bannerUnits = bannerUnitsInstance();
  const interstitialUnits = interstitialUnitsInstance();
  const drawer = drawerInstance();
  const nativeUnits = nativeUnitsInstance();
  const pingConfig = pingConfigInstance();
  const rateDialog = buildRateDialogConfig();
  return { screens, theme, bannerUnits, interstitialUnits, drawer, nativeUnits, pingConfig, rateDialog };
}

/** The app's configuration as the start-up builds it. */
export function buildGeneratedAppConfig(): AppConfig {
  return buildAppConfig(readGeneratedValues());
}
