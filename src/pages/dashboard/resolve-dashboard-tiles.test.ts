/*
 * Checks that dashboard references resolve to the cards they name, that the result is cached in
 * the page configuration, and that a failed resolution leaves that cache empty. The cases share
 * one app configuration but build their own dashboard configuration, because resolving writes its
 * list into that object. Cards are compared by content, the cached list by identity.
 */
import { describe, expect, it } from 'vitest';
import { DashboardTileRef } from '../../app/config/dashboard-cards';
import { appWith, dashboardWith, entryWith, linkTile } from './dashboard-test-fixtures';
import { DashboardTileNotFound, resolveDashboardTiles } from './resolve-dashboard-tiles';

const rate = linkTile('Rate');
const more = linkTile('More');
const other = linkTile('Other');
/**
 * The route `/a` appears twice, and its second entry holds `other` under `rate`: a lookup that
 * took the last match would give `other` where `rate` is expected.
 */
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
  ])('fails on a reference to $what and caches nothing, so the next call tries again', ({ ref }) => {
    const config = dashboardWith([new DashboardTileRef('/a', 'more'), ref]);
    expect(() => resolveDashboardTiles(config, app)).toThrow(DashboardTileNotFound);
    expect(config.resolvedTiles).toBeUndefined();
    // The reference that failed now names a card, so a result or failure kept from the first call
    // would show.
    const fixed = appWith([entryWith('/a', { more, missing: other }), entryWith('/missing', { rate: other }), entryWith('/A', { rate: other })]);
    expect(resolveDashboardTiles(config, fixed)).toEqual([more, other]);
  });

  it('fills the cache once: later calls give the same list, whatever the configuration they see', () => {
    const config = dashboardWith([new DashboardTileRef('/a', 'rate')]);
    expect(config.resolvedTiles).toBeUndefined();
    const first = resolveDashboardTiles(config, app);
    expect(config.resolvedTiles).toBe(first);
    // With no screens a fresh lookup would throw, so this passes only if the cache is read first.
    expect(resolveDashboardTiles(config, appWith([]))).toBe(first);
    expect(first).toEqual([rate]);
  });

  it('gives an empty list for no references', () => {
    expect(resolveDashboardTiles(dashboardWith([]), app)).toEqual([]);
  });
});
