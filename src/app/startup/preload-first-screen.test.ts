/*
 * Checks which preload links are written to a detached head element for the dashboard at the
 * initial route. The first tile's picture comes before the background, and the background alone is
 * left when the tiles cannot be resolved.
 */
import { describe, expect, it } from 'vitest';
import { DashboardTileRef } from '../config/dashboard-cards';
import { DashboardScreenEntry } from '../config/screen-entries';
import { buildGeneratedAppConfig } from '../root/generated-values';
import { appWith, dashboardWith } from '../../pages/dashboard/dashboard-test-fixtures';
import { preloadFirstScreen } from './preload-first-screen';

describe('preloadFirstScreen', () => {
  it("preloads the dashboard's first tile picture and its background", () => {
    const head = document.createElement('head');
    preloadFirstScreen(buildGeneratedAppConfig(), head);
    const links = [...head.querySelectorAll('link')];
    expect(links.map((link) => [link.rel, link.as, link.getAttribute('href')])).toEqual([
      ['preload', 'image', '/downloaded_assets/photogallery_1690173970_245d5384b2/file_1690778445014.png'],
      ['preload', 'image', '/downloaded_assets/file_1690778469118.png'],
    ]);
  });

  it('leaves a dashboard whose tiles cannot be resolved to fail where it is built', () => {
    const generated = buildGeneratedAppConfig();
    // The '/missing' tile makes resolving throw. The preload catches that and skips the tile's
    // picture, while the shared initial route still lets it find this dashboard.
    const dashboard = dashboardWith([new DashboardTileRef('/missing', 'card')], generated.initialRoute, {
      backgroundImage: 'downloaded_assets/back.png',
    });
    const head = document.createElement('head');
    preloadFirstScreen(appWith([new DashboardScreenEntry(dashboard)]), head);
    expect([...head.querySelectorAll('link')].map((link) => link.getAttribute('href'))).toEqual(['/downloaded_assets/back.png']);
    // The failed attempt must leave no result on the page's configuration, so building the
    // dashboard later meets the same failure.
    expect(dashboard.resolvedTiles).toBeUndefined();
  });
});
