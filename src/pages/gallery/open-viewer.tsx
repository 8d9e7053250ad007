import { Box } from '@mui/material';
import { Suspense } from 'react';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import type { GalleryImage } from '../../app/config/gallery-content';
import type { GalleryPageConfig } from '../../app/config/gallery-page-config';
import { NavigationService } from '../../app/navigation/navigation-service';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { PageRoute } from '../../core/navigation/routes';

// The viewer and its photo-viewer library load when a picture is first opened.
const WallpaperViewer = lazyScreen(() => import('../wallpaper/WallpaperViewer'));

/** The viewer's route: an unnamed full-screen page, black until the viewer has loaded. */
export function buildViewerRoute(pictures: readonly GalleryImage[], index: number, config: GalleryPageConfig): PageRoute {
  return new PageRoute(() => (
    <Suspense fallback={<Box sx={{ position: 'absolute', inset: 0, bgcolor: '#000' }} />}>
      <WallpaperViewer pictures={pictures} startIndex={index} config={config} />
    </Suspense>
  ));
}

/** Opens the viewer at `index` as a navigation to the gallery page, so the navigation listeners see it first. */
export function openViewer(
  navigator: NavigatorController,
  pictures: readonly GalleryImage[],
  index: number,
  config: GalleryPageConfig,
): void {
  NavigationService.instance.navigateWithRoute(config, navigator, buildViewerRoute(pictures, index, config));
}
