/*
 * Assembles the app's three screen entries from constants, deployment values and themes. Each
 * builder creates a page configuration and wraps it in an entry, together with the cards that page
 * puts on the dashboard. The dashboard configuration does not hold those cards; it lists
 * references made of a route and a card key, which must match the keys the entries register.
 * buildScreens runs the builders and returns the entries in a frozen list.
 */
import { EdgeInsets, RoundedRectangleBorder } from '../theme/geometry';
import { TextStyle } from '../theme/text-theme';
import { IconThemeData } from '../theme/theme-data';
import { dashboardScreenThemeInstance, galleryScreenThemeInstance } from '../theme/app-theme';
import { AboutPageConfig } from './about-page-config';
import {
  ABOUT_PAGE_ROUTE,
  APP_NAME,
  DASHBOARD_ROUTE,
  GALLERY_ROUTE,
  PACKAGE_NAME,
  STORE_DEVELOPER_ID,
} from './app-constants';
import { DashboardTileRef, GalleryDashboardTile, LinkTile, NativeAdCard, PageTile } from './dashboard-cards';
import { DashboardPageConfig } from './dashboard-page-config';
import { appStoreHost, authorName, hubHost, hubId, privacyPageHost, privacyPagePath } from './deployment';
import { buildGalleryContent, gallerySearchKeywords } from './gallery-content';
import { GalleryPageConfig } from './gallery-page-config';
import { IconGlyph } from './icon-glyph';
import { NativeAdSettings } from './native-ad-settings';
import { AboutScreenEntry, DashboardScreenEntry, GalleryScreenEntry, type ScreenEntry } from './screen-entries';

/**
 * Each card key is used twice in buildDashboardEntry: in a tile reference and as the key of the
 * card itself. Sharing the constant keeps the two in step.
 */
const RATE_CARD_KEY = 'linkcard_1690174399_a61667a6a3';
const MORE_APPS_CARD_KEY = 'linkcard_1690174518_5d7c35f567';
const NATIVE_AD_CARD_KEY = 'nativeadcard_1690174746_e275fc22f6';

const AD_NETWORKS = {
  banner: ['adMobBanner'],
  interstitial: ['adMobInterstitial'],
  native: ['adMobNative', 'facebookNative', 'startioNative'],
} as const;

/**
 * Builds an address from its parts. The path starts at the host's root, and searchParams encodes
 * the query values, so { id: 'a b' } ends up as "?id=a+b". A host that cannot form a URL makes the
 * URL constructor throw a TypeError.
 */
function httpsUrl(host: string, path: string, query: Readonly<Record<string, string>> = {}): string {
  const url = new URL(path, `https://${host}`);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
  return url.toString();
}

export const storeDetailsUrl = () => httpsUrl(appStoreHost, '/store/apps/details', { id: PACKAGE_NAME });
export const storeDeveloperUrl = () => httpsUrl(appStoreHost, '/store/apps/developer', { id: STORE_DEVELOPER_ID });
/**
 * The id is encoded so that it stays one path segment: "a/b" would become "/hub/a%2Fb/".
 */
export const hubPageUrl = () => httpsUrl(hubHost, `/hub/${encodeURIComponent(hubId)}/`);
export const privacyPolicyUrl = () => httpsUrl(privacyPageHost, privacyPagePath);

// Tile labels are drawn but invisible: the pictures carry the words.
const tileLabelStyle = () => new TextStyle({ fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: 0x00000000 });
/**
 * The top byte of the colour is the alpha, so this black is opaque, unlike the label colour above.
 */
const tileIconTheme = () => new IconThemeData(20, 1.0, 0xff000000);
const tileShape = (borderWidth: number) => new RoundedRectangleBorder(5, 0x0015473a, borderWidth, true);

/**
 * Shared look of the "Rate" and "More App" cards, which differ just in label, picture and address.
 * The styles come from functions, so each tile gets its own instances.
 */
function linkTile(label: string, image: string, url: string): LinkTile {
  return new LinkTile({
    label,
    image,
    url,
    margin: EdgeInsets.all(5),
    shape: tileShape(3),
    labelStyle: tileLabelStyle(),
    secondLabelStyle: tileLabelStyle(),
    iconTheme: tileIconTheme(),
  });
}

function buildGalleryEntry(): GalleryScreenEntry {
  // Built once and used three times: for the keywords, the page and the tile's count, so the three
  // cannot disagree.
  const content = buildGalleryContent();
  const config = new GalleryPageConfig({
    route: GALLERY_ROUTE,
    icon: IconGlyph.fontAwesomeSolid(0xf302),
    title: 'Photo gallery',
    searchKeywords: gallerySearchKeywords(content),
    leadingStyle: 'backButton',
    screenTheme: galleryScreenThemeInstance(),
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: AD_NETWORKS.banner,
    interstitialNetworks: AD_NETWORKS.interstitial,
    content,
  });
  // The tile holds the very configuration object the entry holds, so the configuration has to
  // exist first.
  const tile = new PageTile({
    label: 'Photo gallery',
    columnSpan: 2,
    image: 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1690778445014.png',
    margin: EdgeInsets.zero,
    shape: tileShape(1),
    labelStyle: tileLabelStyle(),
    secondLabelStyle: tileLabelStyle(),
    iconTheme: tileIconTheme(),
    page: config,
  });
  // The card's key is the dashboard's route. The dashboard finds it through the reference
  // (GALLERY_ROUTE, DASHBOARD_ROUTE), so changing the key here means changing that reference too.
  return new GalleryScreenEntry(config, [[DASHBOARD_ROUTE, new GalleryDashboardTile(tile, content.items.length)]]);
}

/**
 * The first reference points to a card owned by the gallery entry; the other three point to cards
 * registered under the dashboard's own route below.
 */
function buildDashboardEntry(): DashboardScreenEntry {
  const config = new DashboardPageConfig({
    route: DASHBOARD_ROUTE,
    icon: IconGlyph.fontAwesomeSolid(0xf00a),
    title: APP_NAME,
    leadingStyle: 'none',
    screenTheme: dashboardScreenThemeInstance(),
    backgroundImage: 'downloaded_assets/file_1690778469118.png',
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerNetworks: AD_NETWORKS.banner,
    interstitialNetworks: AD_NETWORKS.interstitial,
    nativeAdSettings: new NativeAdSettings(AD_NETWORKS.native),
    tiles: [
      new DashboardTileRef(GALLERY_ROUTE, DASHBOARD_ROUTE),
      new DashboardTileRef(DASHBOARD_ROUTE, RATE_CARD_KEY),
      new DashboardTileRef(DASHBOARD_ROUTE, MORE_APPS_CARD_KEY),
      new DashboardTileRef(DASHBOARD_ROUTE, NATIVE_AD_CARD_KEY),
    ],
  });
  // The cards come after the configuration because the native ad card takes it as its argument.
  return new DashboardScreenEntry(config, [
    [RATE_CARD_KEY, linkTile('Rate', 'downloaded_assets/linkcard_1690174399_a61667a6a3/file_1690778445117.png', storeDetailsUrl())],
    [
      MORE_APPS_CARD_KEY,
      linkTile('More App', 'downloaded_assets/linkcard_1690174518_5d7c35f567/file_1690778445119.png', storeDeveloperUrl()),
    ],
    [NATIVE_AD_CARD_KEY, new NativeAdCard(config)],
  ]);
}

/**
 * About registers no dashboard cards. Its leading style is the text 'null', not the value null.
 */
function buildAboutEntry(): AboutScreenEntry {
  return new AboutScreenEntry(
    new AboutPageConfig({
      route: ABOUT_PAGE_ROUTE,
      icon: IconGlyph.fontAwesomeSolid(0xf129),
      title: 'About',
      leadingStyle: 'null',
      bannerEnabled: false,
      interstitialEnabled: false,
      author: authorName,
      hubPageUrl: hubPageUrl(),
      privacyPolicyUrl: privacyPolicyUrl(),
      storeDeveloperUrl: storeDeveloperUrl(),
    }),
  );
}

/** The screens in app order: gallery, dashboard, About (built in that order too). */
export function buildScreens(): readonly ScreenEntry[] {
  // The dashboard names the gallery by route and key alone, so no builder needs another's result.
  // The freeze covers the list itself, not the entries in it.
  const gallery = buildGalleryEntry();
  const dashboard = buildDashboardEntry();
  const about = buildAboutEntry();
  return Object.freeze([gallery, dashboard, about]);
}
