import type { AppConfig } from '../../app/config/app-config';
import type { DashboardCard, DashboardTileRef } from '../../app/config/dashboard-cards';
import type { DashboardPageConfig } from '../../app/config/dashboard-page-config';
import type { ScreenEntry } from '../../app/config/screen-entries';

/** True when the entry's page has exactly this route. */
export function matchesPageId(entry: ScreenEntry, route: string): boolean {
  return entry.config.route === route;
}

/** The reference names no screen, or no card on its screen. */
export class DashboardTileNotFound extends Error {
  constructor(readonly tileRef: DashboardTileRef) {
    super(`No element: the dashboard tile "${tileRef.cardKey}" of the screen "${tileRef.screenRoute}" is not in the app configuration.`);
    this.name = 'DashboardTileNotFound';
  }
}

/** The card a reference names: the first entry with its route, then the card under its key there. */
export function findTileOfPage(tileRef: DashboardTileRef, appConfig: AppConfig): DashboardCard {
  const entry = appConfig.screens.find((candidate) => matchesPageId(candidate, tileRef.screenRoute));
  const card = entry?.cards.get(tileRef.cardKey);
  if (card === undefined) throw new DashboardTileNotFound(tileRef);
  return card;
}

/**
 * The dashboard's cards in the order of its references, resolved on the first call and cached in
 * the configuration; later calls give back that same list, so the grid keeps its state.
 * A reference that names nothing fails the whole resolution and caches nothing, so the next
 * call tries again.
 */
export function resolveDashboardTiles(config: DashboardPageConfig, appConfig: AppConfig): readonly DashboardCard[] {
  const cached = config.resolvedTiles;
  if (cached !== undefined) return cached;
  const cards = config.tiles.map((tileRef) => findTileOfPage(tileRef, appConfig));
  return config.fillResolvedTiles(Object.freeze(cards));
}
