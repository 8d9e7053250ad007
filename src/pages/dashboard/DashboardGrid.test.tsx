/*
 * Renders the dashboard content under a real navigator and checks which grid cells remain when an
 * ad fails. The ad slot is replaced by a button whose click reports a failure for its card, and
 * its last props stay in a shared holder, so a failure can be reported again once the card is
 * gone. The render helper owns the current tile list and can hand the content the same array or
 * another one, which decides whether the grid keeps its state.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useSyncExternalStore } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NativeAdCard, type DashboardCard } from '../../app/config/dashboard-cards';
import { AppConfig } from '../../app/config/app-config';
import { Navigator } from '../../core/navigation/Navigator';
import { NavigatorController } from '../../core/navigation/navigator-controller';
import { LookupScope, provide } from '../../core/state/lookup';
import { NativeAdFailedNotification, type NativeAdCardSlotProps } from '../../services/ads/native-ad-slot';
import type * as nativeAdSlot from '../../services/ads/native-ad-slot';
import { DashboardContent } from './DashboardGrid';
import { shippedApp, shippedDashboard } from './dashboard-test-fixtures';
import { resolveDashboardTiles } from './resolve-dashboard-tiles';

// An ad card that can be made to fail from the test; it keeps its last props for a late second failure.
const adSlot = vi.hoisted(() => ({ last: undefined as NativeAdCardSlotProps | undefined }));
// Vitest moves this call above the imports, so the holder it writes to has to come from
// `vi.hoisted`. The spread keeps the rest of the module real, including the notification class
// that the button creates.
vi.mock('../../services/ads/native-ad-slot', async (importOriginal) => {
  const original = await importOriginal<typeof nativeAdSlot>();
  return {
    ...original,
    NativeAdCardSlot: (props: NativeAdCardSlotProps) => {
      // Overwritten on each render of the slot and not reset between tests, so it is meaningful
      // only after the current test has rendered an ad card.
      adSlot.last = props;
      return (
        <button type="button" onClick={() => props.onAdFailed(new original.NativeAdFailedNotification(props.card))}>
          Ad
        </button>
      );
    },
  };
});

/**
 * Calls the callback from the slot's last render, which still reaches the grid's state after the
 * slot itself has been removed.
 */
function failAgain(card: NativeAdCard) {
  const last = adSlot.last;
  if (last === undefined) throw new Error('No ad card was drawn.');
  act(() => last.onAdFailed(new NativeAdFailedNotification(card)));
}

const shippedTiles = () => resolveDashboardTiles(shippedDashboard(), shippedApp);

/** Renders the content on a route; `show` hands it another tile list, as a rebuild of the page would. */
function renderContent(initial: readonly DashboardCard[] = shippedTiles()) {
  let current = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function Host() {
    // React compares snapshots by identity: the same array leaves `Host` as it is, while a copy
    // with equal items renders it again.
    const tiles = useSyncExternalStore(subscribe, () => current);
    return <DashboardContent tiles={tiles} />;
  }
  const navigator = new NavigatorController({ routes: { '/': () => <Host /> }, initialRoute: '/' });
  render(
    <LookupScope provides={[provide(AppConfig, shippedApp)]}>
      <Navigator controller={navigator} history={false} />
    </LookupScope>,
  );
  return {
    show(next: readonly DashboardCard[]) {
      // Assigned before the listeners run, because they read `current` to decide whether anything
      // changed.
      current = next;
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

const grid = () => screen.getByTestId('dashboard-grid');
const cellKinds = () => [...grid().children].map((cell) => cell.getAttribute('data-grid-cell'));

describe('DashboardGrid and failed ads', () => {
  it('takes the card out when its ad fails: the gallery, then "Rate" and "More App" remain', async () => {
    renderContent();
    expect(cellKinds()).toEqual(['galleryTile', 'link', 'link', 'nativeAd']);
    await userEvent.click(screen.getByRole('button', { name: 'Ad' }));
    expect(cellKinds()).toEqual(['galleryTile', 'link', 'link']);
    // The picture count is missing from the gallery's text because it is drawn beside the button,
    // not inside it.
    expect(within(grid()).getAllByRole('button').map((b) => b.textContent)).toEqual(['Photo gallery', 'Rate', 'More App']);
  });

  it('keeps its state while handed the same list, and starts afresh, with all tiles, for another list', async () => {
    const tiles = shippedTiles();
    const content = renderContent(tiles);
    await userEvent.click(screen.getByRole('button', { name: 'Ad' }));
    content.show(tiles);
    expect(cellKinds()).toEqual(['galleryTile', 'link', 'link']);
    // The spread gives a new array with the same cards. Its key differs, so React mounts a new
    // grid whose state starts from all four tiles and the failed ad is shown again.
    content.show([...tiles]);
    expect(cellKinds()).toEqual(['galleryTile', 'link', 'link', 'nativeAd']);
    // The cached list itself still holds the ad card.
    expect(tiles.some((tile) => tile instanceof NativeAdCard)).toBe(true);
  });

  it('a second failure of the same card, or one for a card it does not hold, changes nothing', async () => {
    renderContent();
    // This card is a new object that the grid was never handed. All four cells stay, so being
    // built from the shipped dashboard is not enough to match the card in the list.
    failAgain(new NativeAdCard(shippedDashboard()));
    expect(cellKinds()).toEqual(['galleryTile', 'link', 'link', 'nativeAd']);
    await userEvent.click(screen.getByRole('button', { name: 'Ad' }));
    // Still readable after the cell is gone, since removing the slot does not clear the holder.
    const failed = adSlot.last?.card;
    if (failed === undefined) throw new Error('No ad card was drawn.');
    failAgain(failed);
    expect(cellKinds()).toEqual(['galleryTile', 'link', 'link']);
  });
});
