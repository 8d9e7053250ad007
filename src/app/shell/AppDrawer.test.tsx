/*
 * Opens the navigation drawer from a real page scaffold and checks its contents and the ways out
 * of it. The navigator is real, so the route stack shows whether the drawer is open, while the
 * navigation service's dispatch is replaced by a stub. A page entry must therefore reach the stub,
 * whereas About must change the stack without it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GalleryPageConfig } from '../config/gallery-page-config';
import { NavigationService } from '../navigation/navigation-service';
import { PageScaffold } from './PageScaffold';
import { galleryConfig, renderPage, routeNames } from '../root/shell-test-harness';

let dispatch: MockInstance<NavigationService['dispatch']>;
beforeEach(() => {
  // The stub opens nothing, so after a page entry is tapped the stack shows only the effect of
  // closing the drawer.
  dispatch = vi.spyOn(NavigationService.instance, 'dispatch').mockResolvedValue(undefined);
});

async function openDrawer() {
  const harness = renderPage(() => <PageScaffold config={galleryConfig({ leadingStyle: 'drawer' })} body={null} />);
  await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  // Spied on only after the drawer is open, so the count covers just what the test itself
  // triggers. The spy still calls the real method, which keeps the stack changing.
  const pop = vi.spyOn(harness.navigator, 'pop');
  return { ...harness, pop, drawer: screen.getByRole('navigation', { name: 'Navigation menu' }) };
}

describe('AppDrawer', () => {
  it('shows the header, the configured entries and About', async () => {
    const { drawer, navigator } = await openDrawer();
    // The open drawer is a route of its own, without a name, on top of the page.
    expect(routeNames(navigator)).toEqual(['/page', '(unnamed)']);
    expect(within(drawer).getByText('Header Title')).toBeInTheDocument();
    const entries = within(drawer)
      .getAllByRole('button')
      .map((entry) => entry.textContent);
    // The page entries come from the generated app configuration; About is added by the drawer
    // itself, outside the scrolling list.
    expect(entries).toEqual(['Corvenza Wallpaper', 'Photo gallery', 'About']);
    // One separator is a configured entry, the other is the fixed line above About.
    expect(within(drawer).getAllByRole('separator')).toHaveLength(2);
  });

  it('a page entry closes the drawer, then opens the page through the navigation service', async () => {
    const { drawer, navigator, pop } = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'Photo gallery' }));

    expect(pop).toHaveBeenCalledOnce();
    expect(dispatch).toHaveBeenCalledOnce();
    // Call order numbers are shared by all mocks, so they can be compared across the two spies. If
    // dispatch was never called, the fallback 0 makes the comparison fail.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(dispatch.mock.invocationCallOrder[0] ?? 0);
    expect(dispatch.mock.calls[0]?.[0]).toBeInstanceOf(GalleryPageConfig);
    expect(routeNames(navigator)).toEqual(['/page']);
  });

  it('About closes the drawer and opens "/about" without the navigation service', async () => {
    const { drawer, navigator, pop } = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'About' }));

    expect(pop).toHaveBeenCalledOnce();
    // The drawer's unnamed route is gone from between the two, which shows that it was popped
    // before About was pushed.
    expect(routeNames(navigator)).toEqual(['/page', '/about']);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a tap outside the drawer closes it and leaves the page', async () => {
    const { navigator } = await openDrawer();
    // The backdrop is found by its class because it offers no role or name to query by.
    const barrier = document.querySelector('.MuiBackdrop-root');
    expect(barrier).not.toBeNull();
    if (barrier) await userEvent.click(barrier);
    expect(routeNames(navigator)).toEqual(['/page']);
    expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull();
  });
});
