/*
 * Renders the dashboard screen with the shipped configuration and checks what it shows and where
 * taps lead. The gallery goes through the navigation service, link tiles go to the external
 * opener, and About changes the route without the service. The opener is mocked, so no address is
 * really opened and its calls can be compared; the service is only spied on, so real routes are
 * pushed. The remaining tests cover the top bar's actions, its title or shop button, and its
 * fading while the list scrolls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryPageConfig } from '../../app/config/gallery-page-config';
import { storeDetailsUrl, storeDeveloperUrl } from '../../app/config/generated-pages';
import { NavigationService } from '../../app/navigation/navigation-service';
import { AboutAction } from '../../app/shell/about-action';
import type { AppBarAction } from '../../app/config/app-bar-action';
import { DashboardScreen } from '../../app/root/DashboardScreen';
import { renderPage, routeNames } from '../../app/root/shell-test-harness';
import { shopApiConfigSource } from '../shop/shop-api-config-source';
import { openExternalUrl } from '../web/external-links';
import { dashboardActionEntries } from './DashboardPage';
import { dashboardWith, shippedApp, shippedDashboard } from './dashboard-test-fixtures';

// The mock has to return a promise, because the link tile chains `.catch` onto the result; a plain
// undefined would throw inside the tap handler.
vi.mock('../web/external-links', () => ({ openExternalUrl: vi.fn(async () => undefined), reportLaunchFailure: vi.fn() }));

const GALLERY_ROUTE = '/photogallery_1690173970_245d5384b2';

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so the promise is still returned.
  // Tests that compare the whole call list depend on this.
  vi.mocked(openExternalUrl).mockClear();
});

function renderDashboard(config = shippedDashboard()) {
  return renderPage(() => <DashboardScreen config={config} />, { appConfig: shippedApp });
}

const grid = () => screen.getByTestId('dashboard-grid');
const topBar = () => screen.getByTestId('dashboard-top-bar');
/**
 * Collects only text inside buttons, so the gallery's count is left out and the ad cell adds no
 * entry: four cells give three names.
 */
const tileNames = () => within(grid()).getAllByRole('button').map((button) => button.textContent);

describe('DashboardPage tiles', () => {
  it('shows the gallery, "Rate" and "More App" tiles in order, then the native-ad card', () => {
    renderDashboard();
    expect(tileNames()).toEqual(['Photo gallery', 'Rate', 'More App']);
    const cells = [...grid().children];
    expect(cells.map((cell) => cell.getAttribute('data-grid-cell'))).toEqual(['galleryTile', 'link', 'link', 'nativeAd']);
    expect(cells[3]?.querySelector('[data-native-ad-card]')).not.toBeNull();
  });

  it('lays the gallery’s picture count over its tile', () => {
    renderDashboard();
    const [galleryCell] = grid().children;
    // Text content joins label and count without a space, "Photo gallery" and "26". The anchors
    // rule out any further text in the cell.
    expect(galleryCell).toHaveTextContent(/^Photo gallery26$/);
    expect(within(galleryCell as HTMLElement).getByText('26')).toBeInTheDocument();
  });

  it('draws each tile’s shipped picture', () => {
    renderDashboard();
    // Three sources for four cells, in grid order: the ad cell contributes no image.
    const sources = [...grid().querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual([
      '/downloaded_assets/photogallery_1690173970_245d5384b2/file_1690778445014.png',
      '/downloaded_assets/linkcard_1690174399_a61667a6a3/file_1690778445117.png',
      '/downloaded_assets/linkcard_1690174518_5d7c35f567/file_1690778445119.png',
    ]);
  });

  it('opens the gallery through the navigation service with its page configuration', async () => {
    // A spy without an implementation calls through, so the service really navigates and the route
    // checks below see its result.
    const navigate = vi.spyOn(NavigationService.instance, 'navigate');
    const { navigator } = renderDashboard();
    await userEvent.click(screen.getByRole('button', { name: 'Photo gallery' }));
    expect(navigate).toHaveBeenCalledTimes(1);
    // The first argument, the UI context, is skipped; the fallback to an empty array makes a
    // missing call fail on the checks and not on the destructuring.
    const [, page, usedNavigator] = navigate.mock.calls[0] ?? [];
    expect(page).toBeInstanceOf(GalleryPageConfig);
    expect(page?.route).toBe(GALLERY_ROUTE);
    expect(usedNavigator).toBe(navigator);
    // Waits for the page, because the tap handler starts the navigation without awaiting it.
    expect(await screen.findByText('Gallery route')).toBeInTheDocument();
    expect(routeNames(navigator)).toEqual(['/page', GALLERY_ROUTE]);
    navigate.mockRestore();
  });

  it.each([
    { label: 'Rate', url: storeDetailsUrl() },
    { label: 'More App', url: storeDeveloperUrl() },
  ])('"$label" opens its address outside the app and stays on the dashboard', async ({ label, url }) => {
    const navigate = vi.spyOn(NavigationService.instance, 'navigate');
    const { navigator } = renderDashboard();
    await userEvent.click(screen.getByRole('button', { name: label }));
    // Comparing the full list proves a single call with the address as its only argument.
    expect(vi.mocked(openExternalUrl).mock.calls).toEqual([[url]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(routeNames(navigator)).toEqual(['/page']);
    navigate.mockRestore();
  });

  it('shows an empty grid for a dashboard without tiles', () => {
    renderDashboard(dashboardWith([]));
    expect(grid()).toBeEmptyDOMElement();
    expect(within(topBar()).getByRole('button', { name: 'About' })).toBeInTheDocument();
  });
});

describe('DashboardPage top bar', () => {
  it('shows the app title and one About button, no menu; About opens "/about" directly', async () => {
    const navigate = vi.spyOn(NavigationService.instance, 'navigate');
    const { navigator } = renderDashboard();
    const bar = topBar();
    expect(within(bar).getByRole('heading', { name: 'Corvenza Wallpaper' })).toBeInTheDocument();
    // Lists every button in the bar, so an extra menu or back button would fail the test too.
    expect(within(bar).getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['About']);
    await userEvent.click(within(bar).getByRole('button', { name: 'About' }));
    expect(routeNames(navigator)).toEqual(['/page', '/about']);
    // The route changed although the service was not called, so nothing that the service puts
    // before a page can come before About.
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });

  it('puts the page’s own actions before the About action', () => {
    // A copy of the About action under another key, so the key alone shows which of the two comes
    // first.
    const own: AppBarAction = { ...AboutAction, key: 'own' };
    expect(dashboardActionEntries(dashboardWith([]))).toEqual([AboutAction]);
    const withOwn = dashboardWith([], '/board', { appBarActions: [own] });
    expect(dashboardActionEntries(withOwn).map((action) => action.key)).toEqual(['own', 'about']);
  });

  // The undefined case means that there is no shop configuration at all, not a configuration with
  // an unset flag. Only a flag of exactly true replaces the title.
  it.each([
    { showSettings: undefined, title: true },
    { showSettings: false, title: true },
    { showSettings: true, title: false },
  ])('with the shop flag $showSettings the title text is shown: $title', ({ showSettings, title }) => {
    // Each case gets its own store, so a flag set here cannot reach another test.
    const store = createStore();
    store.set(shopApiConfigSource, showSettings === undefined ? undefined : { showSettings });
    const config = shippedDashboard();
    renderPage(
      () => (
        <Provider store={store}>
          <DashboardScreen config={config} />
        </Provider>
      ),
      { appConfig: shippedApp },
    );
    expect(screen.queryByRole('heading', { name: 'Corvenza Wallpaper' }) !== null).toBe(title);
    // Together with the line above, this requires exactly one of the two: the title heading or the
    // settings button.
    expect(screen.queryByRole('button', { name: 'Language and currency' }) !== null).toBe(!title);
  });

  it('is the list’s first item and fades its toolbar with the list’s scrolling, back at the start', () => {
    renderDashboard();
    const list = screen.getByTestId('dashboard-list');
    // Being a child of the scrolling element is what lets the bar leave the view with the tiles.
    expect(list.firstElementChild).toBe(topBar());
    const opacity = () => topBar().style.getPropertyValue('--dashboard-toolbar-opacity');
    // The test DOM does no layout and setting `scrollTop` fires no event, so the offset is written
    // first and the scroll event is sent by hand.
    const scrollTo = (offset: number) =>
      act(() => {
        list.scrollTop = offset;
        fireEvent.scroll(list);
      });
    expect(opacity()).toBe('1');
    scrollTo(28);
    // The fade runs over 56 pixels: an offset of 28 gives 1 - 28/56 = 0.5. Beyond 56 the value
    // stays at 0, as the offset of 300 shows.
    expect(opacity()).toBe('0.5');
    scrollTo(300);
    expect(opacity()).toBe('0');
    scrollTo(0);
    expect(opacity()).toBe('1');
  });
});
