/*
 * Builds the configurations and tiles the dashboard tests work on. One group comes from the
 * generated values the app itself is built with, so tests on it follow the real configuration; the
 * other is assembled from fixed sample values that a test can vary. `entryWith` goes through
 * `dashboardWith`, and `appWith` swaps the screens of the generated values before building.
 */
import type { AppConfig } from '../../app/config/app-config';
import { DashboardPageConfig } from '../../app/config/dashboard-page-config';
import { LinkTile, type DashboardTileRef } from '../../app/config/dashboard-cards';
import { buildAppConfig } from '../../app/root/generated';
import { readGeneratedValues } from '../../app/root/generated-values';
import { IconGlyph } from '../../app/config/icon-glyph';
import type { PageConfigFields } from '../../app/config/page-config';
import { DashboardScreenEntry, type ScreenEntry } from '../../app/config/screen-entries';
import { EdgeInsets, RoundedRectangleBorder } from '../../app/theme/geometry';
import { TextStyle } from '../../app/theme/text-theme';
import { IconThemeData } from '../../app/theme/theme-data';

/** The app's own configuration and its dashboard page, with the four shipped tiles. */
export const shippedApp = buildAppConfig(readGeneratedValues());

export function shippedDashboard(): DashboardPageConfig {
  // Takes the first screen whose config is a dashboard page, whatever its route; having none is an
  // error, so a test stops here with a clear message.
  const config = shippedApp.screens.map((entry) => entry.config).find((c) => c instanceof DashboardPageConfig);
  if (!config) throw new Error('No dashboard page in the app configuration.');
  return config;
}

export function dashboardWith(
  tiles: readonly DashboardTileRef[],
  route = '/board',
  changes: Partial<PageConfigFields> = {},
): DashboardPageConfig {
  // `changes` is spread last, so a field given there wins over the defaults and also over `route`.
  return new DashboardPageConfig({
    route,
    icon: IconGlyph.fontAwesomeSolid(0xf00a),
    title: 'Board',
    leadingStyle: 'none',
    bannerEnabled: false,
    interstitialEnabled: false,
    tiles,
    ...changes,
  });
}

/**
 * Each call makes a new tile, so two calls with the same label give distinct objects; keep the
 * result if a test has to find the same card again.
 */
export function linkTile(label: string, url = `https://store.example/${label}`): LinkTile {
  return new LinkTile({
    label,
    url,
    image: `downloaded_assets/${label}.png`,
    margin: EdgeInsets.all(5),
    shape: new RoundedRectangleBorder(5, 0x0015473a, 3, true),
    labelStyle: new TextStyle({ fontSize: 20 }),
    secondLabelStyle: new TextStyle({ fontSize: 20 }),
    iconTheme: new IconThemeData(20, 1.0, 0xff000000),
  });
}

export function appWith(screens: readonly ScreenEntry[]): AppConfig {
  return buildAppConfig({ ...readGeneratedValues(), screens });
}

/** A dashboard entry holding the given cards under their keys. */
export function entryWith(route: string, cards: Readonly<Record<string, LinkTile>>): DashboardScreenEntry {
  // The page itself gets no tiles; the cards travel beside it as key and card pairs.
  return new DashboardScreenEntry(dashboardWith([], route), Object.entries(cards));
}
