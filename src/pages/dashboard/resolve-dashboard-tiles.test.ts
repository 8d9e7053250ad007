import { describe, expect, it } from 'vitest';
import { DashboardTileRef } from '../../app/config/dashboard-cards';
import { setDebugPrint } from '../../core/log';
import { appWith, dashboardWith, entryWith, linkTile } from './dashboard-test-fixtures';
import { resolveDashboardTiles } from './resolve-dashboard-tiles';

const rate = linkTile('Rate');
const more = linkTile('More');
const other = linkTile('Other');
const app = appWith([entryWith('/a', { rate, more }), entryWith('/b', { other }), entryWith('/a', { rate: other })]);

describe('resolveDashboardTiles', () => {
  it('gives the named cards in the order of the references, taking the first screen of a route', () => {
    const config = dashboardWith([
      new DashboardTileRef('/b', 'other'),
      new DashboardTileRef('/a', 'more'),
      new DashboardTileRef('/a', 'rate'),
    ]);
    expect(resolveDashboardTiles(config, app)).toEqual([other, more, rate]);
  });

  it.each([
    { what: 'a route no screen has', ref: new DashboardTileRef('/missing', 'rate') },
    { what: 'a key the screen does not hold', ref: new DashboardTileRef('/a', 'missing') },
    { what: 'a route that differs only in case', ref: new DashboardTileRef('/A', 'rate') },
  ])('leaves out a reference to $what and says so in the debug print', ({ ref }) => {
    const printed: string[] = [];
    setDebugPrint((message) => printed.push(message ?? ''));
    const config = dashboardWith([new DashboardTileRef('/a', 'more'), ref, new DashboardTileRef('/b', 'other')]);
    expect(resolveDashboardTiles(config, app)).toEqual([more, other]);
    expect(printed).toEqual([
      `No dashboard card "${ref.cardKey}" on the screen "${ref.screenRoute}"; its tile is left out.`,
    ]);
  });

  it('fills the cache once: later calls give the same list, whatever the configuration they see', () => {
    const config = dashboardWith([new DashboardTileRef('/a', 'rate')]);
    expect(config.resolvedTiles).toBeUndefined();
    const first = resolveDashboardTiles(config, app);
    expect(config.resolvedTiles).toBe(first);
    expect(resolveDashboardTiles(config, appWith([]))).toBe(first);
    expect(first).toEqual([rate]);
  });

  it('gives an empty list for no references', () => {
    expect(resolveDashboardTiles(dashboardWith([]), app)).toEqual([]);
  });
});
