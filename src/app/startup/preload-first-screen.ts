import type { AppConfig } from '../config/app-config';
import { DashboardPageConfig } from '../config/dashboard-page-config';
import type { DashboardCard } from '../config/dashboard-cards';
import { resolveDashboardTiles } from '../../pages/dashboard/resolve-dashboard-tiles';
import { assetUrl } from '../../platform/asset-url';

function pictureOf(card: DashboardCard | undefined): string | undefined {
  if (!card) return undefined;
  if (card.kind === 'galleryTile') return card.tile.image;
  return 'image' in card ? card.image : undefined;
}

// A configuration that cannot be resolved fails where the dashboard is built, not here.
function firstTileOf(page: DashboardPageConfig, config: AppConfig): DashboardCard | undefined {
  try {
    return resolveDashboardTiles(page, config)[0];
  } catch {
    return undefined;
  }
}

/**
 * Starts loading the pictures the first screen shows (its background and first tile) while the
 * start-up runs, instead of when the screen is first drawn.
 */
export function preloadFirstScreen(config: AppConfig, head: HTMLElement = document.head): void {
  const page = config.screens.find((entry) => entry.config.route === config.initialRoute)?.config;
  if (!(page instanceof DashboardPageConfig)) return;
  const pictures = [pictureOf(firstTileOf(page, config)), page.backgroundImage];
  for (const picture of pictures) {
    const href = picture === undefined ? undefined : assetUrl(picture);
    if (href === undefined) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = href;
    head.append(link);
  }
}
