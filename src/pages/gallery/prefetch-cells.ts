import type { AppConfig } from '../../app/config/app-config';
import { GalleryPageConfig } from '../../app/config/gallery-page-config';
import { detachedShippedPicture } from '../../app/shell/shipped-picture';
import { toMuiTheme } from '../../app/theme/mui-theme';
import { readWindowSize } from '../../core/window-size';
import { assetUrl } from '../../platform/asset-url';
import { GalleryCubit, type ScreenSize } from './gallery-cubit';

// Held so that the pictures stay in the page's memory cache: a cell asking for one gets it at once.
const decoded = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes the pictures of the first screen of cells of each gallery, so that the
 * gallery draws them in its first frame, and builds the page's theme ahead of its first build.
 * A picture that fails here loads as usual in its cell.
 */
export async function prefetchFirstCells(appConfig: AppConfig): Promise<void> {
  const count = firstScreenCellCount();
  const loads: Promise<void>[] = [];
  for (const { config } of appConfig.screens) {
    if (!(config instanceof GalleryPageConfig)) continue;
    toMuiTheme(config.screenTheme ?? appConfig.theme);
    for (const item of config.content.items.slice(0, count)) {
      const src = assetUrl(item.image);
      if (src === undefined || decoded.has(src)) continue;
      const image = detachedShippedPicture(src, 'cell');
      loads.push(image.decode().then(() => void decoded.set(src, image), () => undefined));
    }
  }
  await Promise.all(loads);
}

/** Whether the cell picture served at `src` has been fetched and decoded ahead. */
export function isCellPictureDecoded(src: string): boolean {
  return decoded.has(src);
}

/** The cells that fill the screen on opening: the first page the gallery asks for. */
export function firstScreenCellCount(screenSize: ScreenSize = readWindowSize()): number {
  try {
    return GalleryCubit.initialPageSize(screenSize);
  } catch {
    return 0;
  }
}
