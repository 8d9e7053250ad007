import type { AppConfig } from '../../app/config/app-config';
import type { DashboardCard, DashboardTileRef } from '../../app/config/dashboard-cards';
import type { DashboardPageConfig } from '../../app/config/dashboard-page-config';
import type { ScreenEntry } from '../../app/config/screen-entries';
import { debugPrint } from '../../core/log';

/** True when the entry's page has exactly this route. */
export function matchesPageId(entry: ScreenEntry, route: string): boolean {
  return entry.config.route === route;
}

/** The card a reference names: the first entry with its route, then the card under its key there. */
export function findTileOfPage(tileRef: DashboardTileRef, appConfig: AppConfig): DashboardCard | undefined {
  const entry = appConfig.screens.find((candidate) => matchesPageId(candidate, tileRef.screenRoute));
  return entry?.cards.get(tileRef.cardKey);
}

/**
 * The dashboard's cards in the order of its references, resolved on the first call and cached in
 * the configuration; later calls give back that same list, so the grid keeps its state.
 * A reference naming no screen or no card is left out, so one bad entry costs its tile only.
 */
export function resolveDashboardTiles(config: DashboardPageConfig, appConfig: AppConfig): readonly DashboardCard[] {
  const cached = config.resolvedTiles;
  if (cached !== undefined) return cached;
  const cards: DashboardCard[] = [];
  for (const tileRef of config.tiles) {
    const card = findTileOfPage(tileRef, appConfig);
    if (card === undefined) {
      debugPrint(`No dashboard card "${tileRef.cardKey}" on the screen "${tileRef.screenRoute}"; its tile is left out.`);
    } else {
      cards.push(card);
    }
  }
  return config.fillResolvedTiles(Object.freeze(cards));
}
