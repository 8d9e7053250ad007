import { Box } from '@mui/material';
import { Suspense } from 'react';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import type { GalleryImage } from '../../app/config/gallery-content';
import type { GalleryPageConfig } from '../../app/config/gallery-page-config';
import { NavigationService } from '../../app/navigation/navigation-service';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { PageRoute } from '../../core/navigation/routes';
import { flyHero, isShown } from './hero-transition';

// The viewer and its photo-viewer library load when a picture is first opened.
const WallpaperViewer = lazyScreen(() => import('../wallpaper/WallpaperViewer'));

/** Starts loading the viewer's code ahead of the first picture opened. */
export function prefetchViewer(): Promise<void> {
  return WallpaperViewer.preload();
}

/** The viewer's route: an unnamed full-screen page, black until the viewer has loaded. */
export function buildViewerRoute(pictures: readonly GalleryImage[], index: number, config: GalleryPageConfig): PageRoute {
  return new PageRoute(() => (
    <Suspense fallback={<Box sx={{ position: 'absolute', inset: 0, bgcolor: '#000' }} />}>
      <WallpaperViewer pictures={pictures} startIndex={index} config={config} />
    </Suspense>
  ));
}

// Controls whose viewer flight has started but not yet reached the navigation service.
const opening = new WeakSet<object>();

/** The viewer's picture at `index`, once drawn at its own size. */
function viewerPicture(index: number): Element | null {
  const image = document.querySelector(`[data-photo-pager] [data-hero-tag="${index}"] img.pswp__img`);
  const ready = image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0 && image.style.visibility !== 'hidden';
  return ready && isShown(image) ? image : null;
}

/**
 * Opens the viewer at `index` as a navigation to the gallery page, so the navigation listeners see
 * it first; the picture flies there from `cell`. `context` is the tapped control: while its
 * viewer is still being opened, another tap on it opens nothing more.
 */
export function openViewer(
  navigator: NavigatorController,
  pictures: readonly GalleryImage[],
  index: number,
  config: GalleryPageConfig,
  cell: Element | null = null,
  context?: object,
): void {
  const service = NavigationService.instance;
  if (context !== undefined) {
    // The flight runs the navigation a little later; until then the service cannot tell the tap again.
    if (opening.has(context) || service.isInFlight(context)) return;
    opening.add(context);
  }
  const route = buildViewerRoute(pictures, index, config);
  flyHero({
    from: cell,
    navigate: () => {
      try {
        service.navigateWithRoute(config, navigator, route, context);
      } finally {
        if (context !== undefined) opening.delete(context);
      }
    },
    // When a listener holds the navigation back (an interstitial), the picture does not wait for it.
    to: () => (navigator.routes.includes(route) ? viewerPicture(index) : null),
    waitMs: 1000,
  });
}
