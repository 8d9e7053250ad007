import { screen } from '@testing-library/react';
import { GalleryContent, GalleryImage } from '../../app/config/gallery-content';
import { GalleryPageConfig } from '../../app/config/gallery-page-config';
import { IconGlyph } from '../../app/config/icon-glyph';
import { renderPage, testAppConfig } from '../../app/root/shell-test-harness';
import { GalleryCubit } from './gallery-cubit';
import { GalleryRepository } from './gallery-repository';
import type { GalleryState } from './gallery-state';
import { GalleryPage } from './GalleryPage';

export const appConfig = testAppConfig();

/** The gallery page of the app's own configuration, with its 26 pictures. */
export function shippedGallery(): GalleryPageConfig {
  const config = appConfig.screens.map((entry) => entry.config).find((c) => c instanceof GalleryPageConfig);
  if (!config) throw new Error('No gallery page in the app configuration.');
  return config;
}

export function galleryWith(items: readonly GalleryImage[]): GalleryPageConfig {
  return new GalleryPageConfig({
    route: '/page',
    icon: IconGlyph.fontAwesomeSolid(0xf302),
    title: 'Photo gallery',
    leadingStyle: 'backButton',
    bannerEnabled: false,
    interstitialEnabled: false,
    content: new GalleryContent(items),
  });
}

export const three = [0, 1, 2].map((i) => new GalleryImage({ name: `Picture ${i}`, image: `downloaded_assets/p/${i}.jpg` }));

/** A state holder whose states the test sets; the page's loads change nothing. */
export class ScriptedCubit extends GalleryCubit {
  constructor(items: readonly GalleryImage[] = three) {
    super(GalleryRepository.create(new GalleryContent(items)));
  }

  show(state: GalleryState): void {
    this.emit(state);
  }

  override async load(): Promise<void> {}
}

/** A repository whose fetches fail with the queued errors, in order, then succeed. */
export class FlakyRepository extends GalleryRepository {
  readonly failures: unknown[] = [];
  fetches = 0;

  override async fetchPictures(): ReturnType<GalleryRepository['fetchPictures']> {
    this.fetches += 1;
    if (this.failures.length > 0) throw this.failures.shift();
    return super.fetchPictures();
  }
}

/** The gallery page as a navigator's route, over the state holder `createCubit` makes (the page's own by default). */
export function renderGallery(config: GalleryPageConfig, createCubit?: (config: GalleryPageConfig) => GalleryCubit) {
  let cubit: GalleryCubit | undefined;
  const make = (c: GalleryPageConfig) => {
    cubit = createCubit ? createCubit(c) : new GalleryCubit(GalleryRepository.create(c.content));
    return cubit;
  };
  const rendered = renderPage(() => <GalleryPage config={config} createCubit={make} />, { appConfig });
  if (!cubit) throw new Error('The page made no state holder.');
  return { ...rendered, cubit };
}

export const cells = () => [...document.querySelectorAll('[data-hero-tag]')];
export const grid = () => screen.getByTestId('gallery-grid');
