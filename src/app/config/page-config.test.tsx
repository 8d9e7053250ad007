/*
 * Pins down what the four kinds of page configuration share and where they differ: the number of
 * compared values, the fields equality leaves out, and what copies keep. Small factories build a
 * fresh configuration from common fields plus the changes a case needs, so two calls give separate
 * objects with equal contents. Most cases then change one field and check whether equality
 * notices.
 */
import { describe, expect, it } from 'vitest';
import type { AppBarAction } from './app-bar-action';
import { AboutPageConfig, type AboutPageConfigFields } from './about-page-config';
import { DashboardTileRef, type DashboardCard } from './dashboard-cards';
import { DashboardPageConfig, type DashboardPageConfigFields } from './dashboard-page-config';
import { GalleryContent } from './gallery-content';
import { GalleryPageConfig } from './gallery-page-config';
import { IconGlyph } from './icon-glyph';
import { ProductPageConfig } from './product-page-config';

const action = (key: string): AppBarAction => ({
  key,
  iconButton: <button type="button">{key}</button>,
  menuItem: { label: key, onSelected: () => {} },
});

/**
 * Just the required base fields plus nothing optional, so the constructors' defaults fill the
 * rest.
 */
const base = {
  route: '/page',
  icon: IconGlyph.fontAwesomeSolid(0xf129),
  title: 'Page',
  leadingStyle: 'none',
  bannerEnabled: false,
  interstitialEnabled: true,
};

const aboutFields: AboutPageConfigFields = {
  ...base,
  route: '/about',
  leadingStyle: 'null',
  author: 'A. Author',
  hubPageUrl: 'https://hub.example/hub/1/',
  privacyPolicyUrl: 'https://privacy.example/p',
  storeDeveloperUrl: 'https://store.example/store/apps/developer?id=x',
};
const dashboardFields: DashboardPageConfigFields = { ...base, tiles: [new DashboardTileRef('/a', 'k')] };

/**
 * The changes are spread last, so they win over the common fields.
 */
const about = (changes: Partial<AboutPageConfigFields> = {}) => new AboutPageConfig({ ...aboutFields, ...changes });
const dashboard = (changes: Partial<DashboardPageConfigFields> = {}) =>
  new DashboardPageConfig({ ...dashboardFields, ...changes });
const gallery = () => new GalleryPageConfig({ ...base, content: new GalleryContent([]) });
const product = () => new ProductPageConfig({ ...base, product: 'p1' });

describe('page configurations', () => {
  // The base class has 26 fields. The gallery adds five for 31 and the product page adds one for
  // 27. Optional fields left empty still take a place as undefined, so the lengths do not depend
  // on what was passed.
  it.each([
    ['DashboardPageConfig', dashboard(), 34, 'dashboard_activity'],
    ['GalleryPageConfig', gallery(), 31, 'gallery_activity'],
    ['AboutPageConfig', about(), 33, 'about_activity'],
    ['ProductPageConfig', product(), 27, 'ecommerce_product_activity'],
  ])('%s compares %i fields and has its activity id', (typeName, config, length, activityId) => {
    expect(config.props).toHaveLength(length);
    expect(config.activityId).toBe(activityId);
    expect(config.typeName).toBe(typeName);
    expect(String(config)).toBe(`${typeName}(route: ${config.route}, title: Page)`);
  });

  it('leaves the hub address and the base actions out of About equality', () => {
    const reference = about();
    // Each of these differs from the reference in one field that About leaves out of its equality.
    const others = [about({ hubPageUrl: 'https://elsewhere.example/' }), about({ appBarActions: [action('x')] })];
    for (const other of others) {
      expect(other.equals(reference)).toBe(true);
      // Equal configurations must also have equal hashes, so the hash has to leave out the same
      // fields.
      expect(other.hashCode()).toBe(reference.hashCode());
    }
    expect(about({ aboutActions: [action('x')] }).equals(reference)).toBe(false);
    expect(about({ author: 'Someone Else' }).equals(reference)).toBe(false);
  });

  it('leaves the resolved tiles out of dashboard equality, and fills them only once', () => {
    const filled = dashboard();
    const first: DashboardCard[] = [];
    // Both arrays are empty, so toBe is needed to tell them apart. The first call keeps and
    // returns its array; the second ignores its argument and returns the first array again.
    expect(filled.fillResolvedTiles(first)).toBe(first);
    expect(filled.fillResolvedTiles([])).toBe(first);
    expect(filled.equals(dashboard())).toBe(true);
    expect(filled.hashCode()).toBe(dashboard().hashCode());
    // The tile references do count, unlike the cards resolved from them.
    expect(dashboard({ tiles: [] }).equals(filled)).toBe(false);
  });

  it('counts the fields without a role in equality', () => {
    expect(dashboard({ unused25: 'other' }).equals(dashboard())).toBe(false);
    expect(dashboard({ unused29: 48 }).equals(dashboard())).toBe(false);
  });

  it('never finds configurations of different kinds equal', () => {
    const kinds = [dashboard(), gallery(), about(), product()];
    for (const [i, a] of kinds.entries()) {
      // Four kinds give 16 pairs; the four on the diagonal compare an object with itself, and the
      // other 12 must differ in both directions.
      for (const [j, b] of kinds.entries()) expect(a.equals(b)).toBe(i === j);
    }
  });

  it('copies the About configuration with a new leading style and actions, keeping the rest', () => {
    // A base action is set so that the copy has something to lose. Equality ignores this field, so
    // it is checked by identity further down.
    const original = about({ appBarActions: [action('base')] });
    const actions = [action('own')];
    const copy = original.copyWith({ leadingStyle: 'backButton', aboutActions: actions });
    expect(copy).not.toBe(original);
    expect([copy.leadingStyle, copy.aboutActions, copy.route, copy.title]).toEqual(['backButton', actions, '/about', 'Page']);
    expect([copy.hubPageUrl, copy.appBarActions, copy.bannerEnabled]).toEqual([
      original.hubPageUrl,
      original.appBarActions,
      original.bannerEnabled,
    ]);
    expect(copy.equals(original)).toBe(false);
    // Undoing both changes must lead back to an equal configuration, which shows that no other
    // compared field shifted during the two copies.
    expect(copy.copyWith({ leadingStyle: 'null', aboutActions: [] }).equals(original)).toBe(true);
    // Copying leaves the source as it was.
    expect(original.leadingStyle).toBe('null');
  });

  it('copies a product configuration with the changes and the fixed values of the fields without a role', () => {
    // Starts from values that differ from the defaults, so that each replacement in the copy can
    // be seen.
    const odd = new ProductPageConfig({ ...base, product: 'p1', unused25: 'odd', searchKeywords: ['k'], bannerEnabled: true });
    const copy = odd.copyWith({ searchKeywords: [], bannerEnabled: false, interstitialEnabled: true });
    // An empty list and false are real changes, since copyWith drops only undefined ones. unused25
    // goes from 'odd' to 'null' because the copy starts from the fields with a role, and the
    // constructor fills in the rest.
    expect([copy.product, copy.searchKeywords, copy.bannerEnabled, copy.unused25]).toEqual(['p1', [], false, 'null']);
    expect(copy.equals(product())).toBe(true);
  });
});
