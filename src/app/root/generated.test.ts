/*
 * Checks the assembled app configuration against literal values and against the deployment
 * settings. One configuration is built while the suite is being collected, and the tests share it
 * and only read it. Since the generated values are kept after their first read, a configuration
 * built later holds the same screens, and several tests rely on that by comparing identity instead
 * of contents.
 */
import { describe, expect, it } from 'vitest';
import { appThemeInstance } from '../theme/app-theme';
import { AboutPageConfig } from '../config/about-page-config';
import { AdMobBannerUnit, AdMobInterstitialUnit, AdMobNativeUnit } from '../../services/ads/admob-units';
import type { AppConfig } from '../config/app-config';
import { emptyProfile, ProfileRecord } from '../config/app-config';
import { GalleryDashboardTile, LinkTile } from '../config/dashboard-cards';
import { DashboardPageConfig } from '../config/dashboard-page-config';
import { deployment } from '../config/deployment';
import {
  drawerEntriesInstance,
  drawerInstance,
  pingConfigInstance,
  screensInstance,
} from './generated';
import { buildGeneratedAppConfig } from './generated-values';
import { GalleryPageConfig } from '../config/gallery-page-config';
import { ExtrasRecord } from '../config/settings-records';

/**
 * Two calls give two AppConfig objects, but both hold the same kept screens, theme, ad units,
 * drawer and ping configuration.
 */
function appConfig(): AppConfig {
  return buildGeneratedAppConfig();
}

/**
 * The dashboard's route also serves as a card key: the gallery's card map holds its tile under
 * this string, so a changed route has to change in both places.
 */
const DASHBOARD = '/dashboard_1690173841_e7ddac64b7';
const GALLERY = '/photogallery_1690173970_245d5384b2';

describe('the app configuration', () => {
  // Built in the describe body and not in a hook, so an error while building stops the collection
  // of the whole suite instead of failing a single test.
  const config = appConfig();

  // The type argument limits the first column to fields of AppConfig, so a renamed field fails
  // type checking. The second column is unknown, so a value of the wrong type shows up only when
  // the test runs.
  it.each<[keyof AppConfig, unknown]>([
    ['appName', 'Corvenza Wallpaper'],
    ['appVersion', 'Corvenza Wallpaper v2.2'],
    ['versionCode', 1012],
    ['packageName', 'com.corvenzawallpaper.brisvale'],
    ['builderVersion', '2.64.3'],
    ['interstitialIntervalMs', 120000],
    ['spareFlag1', true],
    ['initialRoute', DASHBOARD],
    ['analyticsAndroidApiKey', deployment.analyticsAndroidApiKey],
    ['analyticsIosApiKey', deployment.analyticsIosApiKey],
    ['environment', 'production'],
    ['projectId', deployment.builderApplicationId],
    ['shopApiConfig', undefined],
    ['spareFlag2', true],
    ['spareFlag3', false],
  ])('%s is %j', (field, value) => {
    // An expected undefined matches a field that is absent as well as one set to undefined.
    expect(config[field]).toEqual(value);
  });

  it('holds the settings records with their values', () => {
    // The store id is compared with the package name of the same configuration, so the two have to
    // change together.
    expect(config.rateDialog).toMatchObject({ enabled: true, minDays: 1, remindDays: 1, storeId: config.packageName });
    expect(config.rateDialog.message).toBe(
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    );
    expect(config.pingConfig).toMatchObject({ enabled: true, baseUrl: deployment.pingBaseUrl });
    expect(config.crashReport).toMatchObject({ userId: deployment.builderAccountId, dsn: deployment.crashReportDsn });
    expect(config.spareRecord.props).toEqual([0, 0, false]);
    // A separately built record has to equal the default one, which tests equality by value; the
    // theme below is compared by identity.
    expect(config.defaultProfile.equals(new ProfileRecord(false, '', '', '', '', '', ''))).toBe(true);
    expect(new ExtrasRecord().equals(new ExtrasRecord())).toBe(true);
    expect(config.theme).toBe(appThemeInstance());
  });

  it('has the notice titled "GDPR" whose message is two plain paragraphs', () => {
    expect(config.consentNotice?.title).toBe('GDPR');
    // atob gives one character per byte, so the characters are turned back into bytes before
    // decoding. The curly apostrophe in "We’ll", for example, takes three bytes in UTF-8 and would
    // otherwise come out as three wrong characters.
    const bytes = Uint8Array.from(atob(config.consentNotice?.messageBase64 ?? ''), (c) => c.charCodeAt(0));
    // With fatal set, malformed UTF-8 throws and fails the test instead of turning into
    // replacement characters.
    const message = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    // Two paragraphs have one blank line between them and leave rest empty; a third paragraph
    // would land in rest and fail the next check.
    const [first, second, ...rest] = message.split('\n\n');
    expect(rest).toEqual([]);
    expect(first).toMatch(/^We care about your privacy .* We’ll partner with Google .* non-personalized ads\.$/);
    expect(second).toMatch(/^For information about how Google uses your mobile identifier please visit:\nhttps:\/\/\S+$/);
    expect(message).not.toMatch(/<a\b/i);
  });

  it('has one unit of each ad kind, each with its own id and fresh run-time state', () => {
    const [banner] = config.bannerUnits;
    const [interstitial] = config.interstitialUnits;
    const [native] = config.nativeUnits;
    expect(banner).toBeInstanceOf(AdMobBannerUnit);
    expect(native).toBeInstanceOf(AdMobNativeUnit);
    expect(interstitial).toBeInstanceOf(AdMobInterstitialUnit);
    expect(interstitial).toMatchObject({ manager: undefined, loaded: false, loading: false, ad: undefined, lastFailureMs: 0 });
    // A set drops duplicates, so a size of 3 proves that no two of the ids are equal.
    expect(new Set([banner?.unitId, interstitial?.unitId, native?.unitId]).size).toBe(3);
  });

  it('lists the gallery, dashboard and About screens with their cards', () => {
    const [gallery, dashboard, about] = config.screens;
    expect(config.screens.map((entry) => entry.config.route)).toEqual([GALLERY, DASHBOARD, '/about']);
    expect(gallery?.config).toBeInstanceOf(GalleryPageConfig);
    expect(dashboard?.config).toBeInstanceOf(DashboardPageConfig);
    expect(about?.config).toBeInstanceOf(AboutPageConfig);
    expect([...(gallery?.cards.keys() ?? [])]).toEqual([DASHBOARD]);
    expect(gallery?.cards.get(DASHBOARD)).toBeInstanceOf(GalleryDashboardTile);
    // A Map yields its values in insertion order, so this checks the order of the cards too.
    expect([...(dashboard?.cards.values() ?? [])].map((card) => card.kind)).toEqual(['link', 'link', 'nativeAd']);
    expect(about?.cards.size).toBe(0);
  });

  it('resolves every dashboard tile reference to a card of the screens list', () => {
    const dashboard = config.screens[1]?.config as DashboardPageConfig;
    // A tile reference is resolved in two steps: its route finds the screen, then its key finds
    // the card there. The first tile leads to the gallery's card map, which is how four tiles
    // resolve although the dashboard holds three cards of its own.
    const cards = dashboard.tiles.map((ref) => config.screens.find((e) => e.config.route === ref.screenRoute)?.cards.get(ref.cardKey));
    // An unresolved reference gives undefined here and breaks the comparison.
    expect(cards.map((card) => card?.size.columnSpan)).toEqual([2, 1, 1, 2]);
    expect(cards.map((card) => (card instanceof LinkTile ? card.label : card?.kind))).toEqual([
      'galleryTile',
      'Rate',
      'More App',
      'nativeAd',
    ]);
  });

  it('gives the About page and link tiles addresses of the expected shapes', () => {
    const about = config.screens[2]?.config as AboutPageConfig;
    const rate = config.screens[1]?.cards.get('linkcard_1690174399_a61667a6a3') as LinkTile;
    // Parsing the address lets the test compare its parts without depending on the order of the
    // query parameters.
    const details = new URL(rate.url);
    expect([details.protocol, details.pathname, details.searchParams.get('id')]).toEqual([
      'https:',
      '/store/apps/details',
      'com.corvenzawallpaper.brisvale',
    ]);
    const developer = new URL(about.storeDeveloperUrl);
    expect([developer.pathname, developer.searchParams.get('id')]).toEqual(['/store/apps/developer', 'brisvale']);
    expect(new URL(about.hubPageUrl).pathname).toBe(`/hub/${deployment.hubId}/`);
    expect(about.author).toBe(deployment.authorName);
  });

  it('builds the drawer from the same page configurations, with a divider between', () => {
    const [first, divider, last] = drawerEntriesInstance();
    expect(first).toEqual({ kind: 'page', page: config.screens[1]?.config });
    expect(divider).toEqual({ kind: 'divider', height: 10, thickness: 1, indent: 15 });
    // The kind check narrows the entry to a page; for another kind the expression is false, which
    // cannot be the gallery's configuration, so the test fails.
    expect(last?.kind === 'page' && last.page).toBe(config.screens[0]?.config);
    expect(config.drawer).toBe(drawerInstance());
  });

  it('keeps one instance of each generated value', () => {
    expect(screensInstance()).toBe(screensInstance());
    expect(pingConfigInstance()).toBe(pingConfigInstance());
    expect(appConfig().screens[0]).toBe(config.screens[0]);
    expect(emptyProfile.equals(config.defaultProfile)).toBe(true);
  });
});
