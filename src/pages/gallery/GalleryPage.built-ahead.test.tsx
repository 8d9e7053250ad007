/*
 * Checks a gallery page that is rendered hidden before its route is pushed: what it holds back,
 * how many cells it builds, and whether showing it loads the pictures again. A shared helper
 * renders the page with `builtAhead`, waits for its first screen of cells, and returns `show`,
 * which pushes the route, together with the recorded states and a switch to go offline. The last
 * group calls the cubit's `reloadAsShown` directly, with no page around it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GalleryContent } from '../../app/config/gallery-content';
import { renderPage } from '../../app/root/shell-test-harness';
import { provide } from '../../core/state/lookup';
import { createFakePlatform, installPlatform, type FakePlatform } from '../../platform/registry';
import { AdMobBannerUnit } from '../../services/ads/admob-units';
import { BannerAdManager } from '../../services/ads/banner-ad-manager';
import { PromotionCubit } from '../../services/promotions/promotion-cubit';
import { bannerJson, GALLERY_ROUTE } from '../../services/promotions/promotion-test-fixtures';
import { promotionCubitAnswering, refreshed } from '../../services/promotions/promotion-view-harness';
import { GalleryCubit } from './gallery-cubit';
import { GalleryRepository } from './gallery-repository';
import { appConfig, cells, shippedGallery } from './gallery-test-fixtures';
import { GalleryPage } from './GalleryPage';
import { firstScreenCellCount } from './prefetch-cells';

let fake: FakePlatform;
let promotions: PromotionCubit | undefined;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  // The manager is a shared instance, so a unit added here would stay for later tests if the list
  // were not emptied after each one.
  BannerAdManager.instance.units.push(new AdMobBannerUnit('banner-unit'));
});

afterEach(() => {
  BannerAdManager.instance.units.length = 0;
  // The cubit tests at the end create no promotion cubit, hence the optional call.
  promotions?.close();
  promotions = undefined;
});

/** The shipped gallery built ahead over the home page, its banner and a promotion naming it ready to show. */
async function galleryBuiltAhead() {
  const config = shippedGallery();
  promotions = promotionCubitAnswering(bannerJson({ activityPaths: [GALLERY_ROUTE] }));
  // The promotion is fetched before the page is rendered, so its absence on the hidden page comes
  // from the page being hidden and not from an answer still on its way.
  await refreshed(promotions);
  // Handed to the repository as a function, so `goOffline` also reaches a repository that is
  // already built.
  let offline = false;
  const states: string[] = [];
  const createCubit = () => {
    const cubit = new GalleryCubit(new GalleryRepository(config.content, () => offline));
    // Subscribed before the page gets the cubit, so the first `GalleryLoading` is recorded too.
    cubit.subscribe(() => states.push(cubit.state.constructor.name));
    return cubit;
  };
  const { navigator } = renderPage(() => <GalleryPage config={config} createCubit={createCubit} />, {
    appConfig,
    builtAhead: true,
    provides: [provide(PromotionCubit, promotions)],
  });
  // The page is built in a background render, and loads its pictures in an idle moment after.
  await waitFor(() => expect(cells()).toHaveLength(firstScreenCellCount()));
  // The async `act` also waits for the work that the push sets off, so the checks after `show` see
  // its outcome.
  const show = () => act(async () => void navigator.pushNamed('/page'));
  return { states, show, goOffline: () => void (offline = true) };
}

// By selector: the queries by role leave out what a hidden, inert page holds.
const gallery = () => document.querySelector('main[aria-label="Gallery page"]');
const promotionBanner = () => document.querySelector('[aria-label="Title"]');
const bannerViews = () => document.querySelectorAll('[data-banner-view]');

describe('a gallery built ahead of its push', () => {
  it('holds back its banner ad and the promotion until shown, then shows both', async () => {
    const { show } = await galleryBuiltAhead();
    expect(gallery()).toBeInTheDocument();
    expect(gallery()).not.toBeVisible();
    expect(fake.fakes.adsSdk.banners).toHaveLength(0);
    expect(bannerViews()).toHaveLength(0);
    expect(promotionBanner()).toBeNull();

    await show();
    expect(screen.getByRole('main', { name: 'Gallery page' })).toBeVisible();
    expect(fake.fakes.adsSdk.banners).toHaveLength(1);
    expect(bannerViews()).toHaveLength(1);
    expect(await screen.findByRole('region', { name: 'Title' })).toBeVisible();
  });

  it('holds only its first screen of cells while hidden, and all of them once shown', async () => {
    const { show } = await galleryBuiltAhead();
    const firstScreen = firstScreenCellCount();
    // Guards the test itself: if the window had room for all the pictures, the counts before and
    // after showing would be equal and prove nothing.
    expect(firstScreen).toBeLessThan(shippedGallery().content.items.length);
    expect(cells()).toHaveLength(firstScreen);
    await show();
    expect(cells()).toHaveLength(shippedGallery().content.items.length);
  });

  // The boolean says whether the network is lost just before showing. Neither list holds a second
  // `GalleryLoading`: the reload runs behind the pictures already there, and adds a state only
  // when it fails.
  it.each<[string, boolean, string[]]>([
    ['keeps the pictures it loaded while hidden, with no loading state in between', false, ['GalleryLoading', 'GalleryLoaded']],
    ['loads again as shown, and a failure then replaces the pictures', true, ['GalleryLoading', 'GalleryLoaded', 'GalleryError']],
  ])('as it is shown %s', async (_case, offlineWhenShown, expected) => {
    const { states, show, goOffline } = await galleryBuiltAhead();
    expect(states).toEqual(['GalleryLoading', 'GalleryLoaded']);
    if (offlineWhenShown) goOffline();
    await show();
    expect(states).toEqual(expected);
    if (offlineWhenShown) expect(screen.getByText('Network error')).toBeVisible();
  });

  it('is drawn with its back button, as the page it will be shown over lies below it', async () => {
    const { show } = await galleryBuiltAhead();
    expect(document.querySelector('button[aria-label="Back"]')).toBeInTheDocument();
    await show();
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
  });
});

describe('GalleryCubit.reloadAsShown', () => {
  // The function in each row prepares the cubit, and the size is the one it is then shown at.
  // Pictures loaded at 915 × 412 do not count for 412 × 915, so that row goes through both loading
  // states again.
  it.each<[string, (cubit: GalleryCubit) => Promise<void>, { width: number; height: number }, string[]]>([
    ['before any load, loads as usual', async () => {}, { width: 412, height: 915 }, ['GalleryLoading', 'GalleryLoaded']],
    ['after a load for the same screen, keeps its pictures', (cubit) => cubit.load({ width: 412, height: 915 }), { width: 412, height: 915 }, []],
    ['after a load for another screen, loads again', (cubit) => cubit.load({ width: 915, height: 412 }), { width: 412, height: 915 }, ['GalleryLoading', 'GalleryLoaded']],
  ])('%s', async (_case, before, screenSize, expected) => {
    const cubit = new GalleryCubit(new GalleryRepository(shippedGallery().content));
    await before(cubit);
    const states: string[] = [];
    // Subscribed after the preparation, so the list holds just what `reloadAsShown` emits; an
    // empty list means the state never changed.
    cubit.subscribe(() => states.push(cubit.state.constructor.name));
    await cubit.reloadAsShown(screenSize);
    expect(states).toEqual(expected);
  });

  it('with no pictures any more, says so', async () => {
    const content = shippedGallery().content;
    let items = content.items;
    const repository = new GalleryRepository(content);
    // Reads `items` at the time of the call: the first load gets the shipped pictures, the reload
    // an empty list. The fetch still succeeds, so it is the emptiness alone that ends in
    // `GalleryError`.
    repository.fetchPictures = async () => ({ kind: 'success', value: items });
    const cubit = new GalleryCubit(repository);
    await cubit.load({ width: 412, height: 915 });
    items = new GalleryContent([]).items;
    await cubit.reloadAsShown({ width: 412, height: 915 });
    expect(cubit.state.constructor.name).toBe('GalleryError');
  });
});
