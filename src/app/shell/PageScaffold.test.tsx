/*
 * Tests the frames around pages: the app bar's actions and leading button, the drawer's edge drag,
 * the shop flag's effect on the title, the region names, the About background and the rating
 * check. Each test renders a frame through the shared harness with a real navigator, then looks at
 * the screen by role and at the route stack. The navigation service's dispatch is stubbed
 * throughout, which lets a test prove that an action went around it. The dashboard's content is
 * replaced by its title, so any bar or button found there would come from the frame.
 */
import { IconButton } from '@mui/material';
import { act, fireEvent, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NavigationService } from '../navigation/navigation-service';
import { PopupRoute } from '../../core/navigation/routes';
import type { PageConfig } from '../config/page-config';
import { AboutScreen } from '../root/AboutScreen';
import type { AppBarAction } from '../config/app-bar-action';
import { DashboardScreen } from '../root/DashboardScreen';
import { PageScaffold } from './PageScaffold';
import { aboutConfig, dashboardConfig, galleryConfig, productConfig, renderPage, routeNames } from '../root/shell-test-harness';
import { shopApiConfigSource } from '../../pages/shop/shop-api-config-source';
import { RatingPrompt } from '../../services/rating/rating-prompt';
import { PageRoute } from '../../core/navigation/routes';

// The dashboard draws its own top bar; the frame itself must add none.
vi.mock('../../pages/dashboard/DashboardPage', () => ({
  // Prints the title so that the dashboard frame's test has some text to find.
  DashboardPage: ({ config }: { config: PageConfig }) => <p>{config.title}</p>,
}));

/**
 * Returns a builder rather than an element, since the harness registers the page as a route and
 * calls it when the route is drawn.
 */
const scaffold = (config: PageConfig) => () => <PageScaffold config={config} body={<p>Body</p>} />;

/**
 * Carries both forms of an action, because the bar shows it either as an icon button or as an item
 * of the overflow menu.
 */
function action(name: string): AppBarAction {
  return { key: name, iconButton: <IconButton aria-label={name} />, menuItem: { label: name, onSelected: () => {} } };
}

let dispatch: MockInstance<NavigationService['dispatch']>;
beforeEach(() => {
  dispatch = vi.spyOn(NavigationService.instance, 'dispatch').mockResolvedValue(undefined);
});

describe('PageScaffold', () => {
  // The route decides, not the type of configuration: the About configuration moved to '/privacy'
  // still gets the action, and only '/about' goes without.
  it.each([
    { kind: 'gallery', config: galleryConfig(), about: true },
    { kind: 'product', config: productConfig(), about: true },
    { kind: 'dashboard kind in a scaffold', config: dashboardConfig(), about: true },
    { kind: 'About page config on another route', config: aboutConfig({ route: '/privacy' }), about: true },
    { kind: 'About page ("/about")', config: aboutConfig(), about: false },
  ])('shows the About action on every page but "/about": $kind', ({ config, about }) => {
    renderPage(scaffold(config));
    // Counting the matches also catches an action that was added twice.
    expect(screen.queryAllByRole('button', { name: 'About' })).toHaveLength(about ? 1 : 0);
  });

  it('puts the About action last, after the page’s own actions', () => {
    renderPage(scaffold(galleryConfig({ appBarActions: [action('Share')] })));
    const labels = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    // Only the last two labels are compared, so a leading or search button earlier in the bar does
    // not matter.
    expect(labels.slice(-2)).toEqual(['Share', 'About']);
  });

  it('the About button pushes "/about" without the navigation service', async () => {
    const { navigator } = renderPage(scaffold(galleryConfig()));
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(routeNames(navigator)).toEqual(['/page', '/about']);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('the About menu item pushes "/about" without the navigation service', async () => {
    // Three actions of its own plus About make four, enough for the bar to move About into the
    // overflow menu.
    const config = galleryConfig({ appBarActions: [action('One'), action('Two'), action('Three')] });
    const { navigator } = renderPage(scaffold(config));
    // Makes sure About is not also an icon button; otherwise the menu path below would not be what
    // is tested.
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'About' }));

    expect(routeNames(navigator)).toEqual(['/page', '/about']);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('the About page shows its own About actions, not the base ones', () => {
    renderPage(scaffold(aboutConfig({ appBarActions: [action('Base')] })));
    // The 'Base' action is in the configuration, yet the About page must leave it out.
    expect(screen.queryByRole('button', { name: 'Base' })).toBeNull();
  });

  describe('leading element', () => {
    // The drawer button does not depend on what lies below, and 'none' hides the leading element
    // in both cases. 'backButton' and 'null' behave alike: a button appears only when there is a
    // page to go back to.
    it.each([
      { leadingStyle: 'drawer', overAnotherPage: false, shown: 'Open navigation menu' },
      { leadingStyle: 'drawer', overAnotherPage: true, shown: 'Open navigation menu' },
      { leadingStyle: 'none', overAnotherPage: false, shown: undefined },
      { leadingStyle: 'none', overAnotherPage: true, shown: undefined },
      { leadingStyle: 'backButton', overAnotherPage: false, shown: undefined },
      { leadingStyle: 'backButton', overAnotherPage: true, shown: 'Back' },
      { leadingStyle: 'null', overAnotherPage: false, shown: undefined },
      { leadingStyle: 'null', overAnotherPage: true, shown: 'Back' },
    ])('$leadingStyle over another page: $overAnotherPage → $shown', ({ leadingStyle, overAnotherPage, shown }) => {
      renderPage(scaffold(galleryConfig({ leadingStyle })), { overAnotherPage });
      // Looks for both buttons at once, so a case also fails if the two are shown together.
      const leading = ['Open navigation menu', 'Back'].filter((name) => screen.queryByRole('button', { name }));
      expect(leading).toEqual(shown === undefined ? [] : [shown]);
    });

    describe('a drag from the edge', () => {
      const rightToLeft = createTheme({ direction: 'rtl' });
      // The frame spans 0 to 400.
      beforeEach(() => {
        // Every element now reports a box 400 wide and 800 high, which gives the drag cases a
        // known right edge at 400.
        vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 400, 800));
      });

      // Points are [x, y]. The first case starts 5 from the left edge and moves 35 inward but only
      // 5 down, so it opens. The second is its mirror image: 395 is 5 from the right edge, where
      // the drawer sits in a right-to-left layout. The others each break one condition: the wrong
      // edge, a start 60 inside the page, a move of 10 across against 60 down, and a move of only
      // 7.
      it.each([
        { what: 'inward from the left edge', rtl: false, from: [5, 300], to: [40, 305], opens: true },
        { what: 'inward from the right edge, right to left', rtl: true, from: [395, 300], to: [360, 305], opens: true },
        { what: 'from the right edge, left to right', rtl: false, from: [395, 300], to: [360, 305], opens: false },
        { what: 'from inside the page', rtl: false, from: [60, 300], to: [120, 305], opens: false },
        { what: 'along the edge', rtl: false, from: [5, 300], to: [15, 360], opens: false },
        { what: 'too short to be more than a tap', rtl: false, from: [5, 300], to: [12, 300], opens: false },
      ])('$what opens the drawer: $opens', ({ rtl, from, to, opens }) => {
        const config = galleryConfig({ leadingStyle: 'drawer' });
        const page = () =>
          rtl ? (
            <ThemeProvider theme={rightToLeft}>
              <PageScaffold config={config} body={<p>Body</p>} />
            </ThemeProvider>
          ) : (
            <PageScaffold config={config} body={<p>Body</p>} />
          );
        const { navigator } = renderPage(page);
        // The defaults only satisfy the type checker, as every case gives both coordinates.
        const [x0 = 0, y0 = 0] = from;
        const [x1 = 0, y1 = 0] = to;
        const body = screen.getByText('Body');
        act(() => {
          // The events are fired on the body text and bubble up to the frame. The shared
          // identifier marks them as one finger.
          fireEvent.touchStart(body, { touches: [{ identifier: 1, clientX: x0, clientY: y0 }] });
          fireEvent.touchMove(body, { changedTouches: [{ identifier: 1, clientX: x1, clientY: y1 }] });
          fireEvent.touchEnd(body, { changedTouches: [{ identifier: 1, clientX: x1, clientY: y1 }] });
        });
        // Checked in both places: an open drawer is visible and adds a second route to the stack.
        expect(screen.queryByRole('navigation', { name: 'Navigation menu' }) !== null).toBe(opens);
        expect(navigator.routes).toHaveLength(opens ? 2 : 1);
      });

      it('a page without a drawer ignores it', () => {
        const { navigator } = renderPage(scaffold(galleryConfig()));
        const body = screen.getByText('Body');
        // Starts 5 from the edge and moves 55 inward, a drag that would open the drawer on a page
        // that has one.
        fireEvent.touchStart(body, { touches: [{ identifier: 1, clientX: 5, clientY: 300 }] });
        fireEvent.touchMove(body, { changedTouches: [{ identifier: 1, clientX: 60, clientY: 300 }] });
        expect(navigator.routes).toHaveLength(1);
      });
    });

    it('the back button pops the page', async () => {
      const { navigator } = renderPage(scaffold(galleryConfig()), { overAnotherPage: true });
      await userEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(routeNames(navigator)).toEqual(['/home']);
    });

    // The page's route stays at index 0 when the overlay goes on top at index 1. The back button
    // depends on the page's own index, not on the length of the stack.
    it('a root page gets no back button from an overlay over it', () => {
      const { navigator } = renderPage(scaffold(galleryConfig()));
      act(() => {
        // The promise from push is discarded so that the callback returns nothing; returning it
        // would turn act into an asynchronous call that has to be awaited.
        void navigator.push(new PopupRoute(() => <p>Overlay</p>));
      });
      expect(screen.getByText('Overlay')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    });
  });

  // An absent shop configuration counts as the flag being off. Only a flag of exactly true swaps
  // the title text for the settings button.
  it.each([
    { showSettings: undefined, title: true },
    { showSettings: false, title: true },
    { showSettings: true, title: false },
  ])('with the shop flag $showSettings the title text is shown: $title', ({ showSettings, title }) => {
    // A fresh store for each case keeps the flag from leaking into the next one. It is filled
    // before the render, so the first drawing already sees the value.
    const store = createStore();
    store.set(shopApiConfigSource, showSettings === undefined ? undefined : { showSettings });
    renderPage(() => (
      <Provider store={store}>
        <PageScaffold config={galleryConfig()} body={null} />
      </Provider>
    ));
    expect(screen.queryByRole('heading', { name: 'Photo gallery' }) !== null).toBe(title);
    // The button has to appear exactly when the title is gone, so the two can never be shown
    // together or both be missing.
    expect(screen.queryByRole('button', { name: 'Language and currency' }) !== null).toBe(!title);
  });
});

describe('page region names', () => {
  it.each([
    { config: galleryConfig(), label: 'Gallery page' },
    { config: productConfig(), label: 'Eccommerce product page' },
    { config: dashboardConfig(), label: 'Dashboard page' },
    { config: aboutConfig(), label: 'About page' },
  ])('a scaffold of $config.typeName is the $label', ({ config, label }) => {
    // The same scaffold is used for every configuration, so the region's name follows from the
    // configuration alone.
    renderPage(scaffold(config));
    expect(screen.getByRole('main', { name: label })).toHaveTextContent('Body');
  });

  it('the dashboard frame is the "Dashboard page", without app bar or About action', () => {
    // A scaffold with this style over another page would show a back button, so finding no button
    // at all proves that the frame draws no bar of its own.
    renderPage(() => <DashboardScreen config={dashboardConfig({ leadingStyle: 'backButton' })} />, { overAnotherPage: true });
    expect(screen.getByRole('main', { name: 'Dashboard page' })).toHaveTextContent('Dashboard');
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AboutScreen', () => {
  // Without an image the body box is fully transparent. With one it is a translucent black layer
  // that dims the picture behind the text.
  it.each([
    { backgroundImage: undefined, color: 'rgba(0, 0, 0, 0)' },
    { backgroundImage: 'downloaded_assets/about.png', color: 'rgba(0, 0, 0, 0.451)' },
  ])('with background $backgroundImage the body box is $color', ({ backgroundImage, color }) => {
    renderPage(() => <AboutScreen config={aboutConfig({ backgroundImage })} />);
    expect(screen.getByTestId('about-body')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByRole('main', { name: 'About page' })).toBeInTheDocument();
  });
});

describe('the rating check of the page frames', () => {
  it.each([
    { frame: 'PageScaffold', page: scaffold(galleryConfig()) },
    { frame: 'DashboardScreen', page: () => <DashboardScreen config={dashboardConfig()} /> },
  ])('$frame runs it when shown, when the screen changes size and when back on screen, not while covered', ({ page }) => {
    // Spying on the prototype catches the call whichever instance the frame uses, and the empty
    // implementation keeps a prompt from opening. The totals below are cumulative and expect the
    // count to begin at zero for each frame.
    const maybeShow = vi.spyOn(RatingPrompt.prototype, 'maybeShow').mockImplementation(() => {});
    const { navigator } = renderPage(page);
    expect(maybeShow).toHaveBeenCalledTimes(1);

    act(() => {
      // Setting the width fires no event by itself, so the resize is dispatched by hand. The
      // change is undone further down, which leaves the window at its old size for later tests.
      window.innerWidth += 100;
      window.dispatchEvent(new Event('resize'));
    });
    expect(maybeShow).toHaveBeenCalledTimes(2);

    // A full page now covers the frame. The frame stays on the stack below it, so the next resize
    // has to be ignored because it is covered, not because it is gone.
    act(() => void navigator.push(new PageRoute(() => <p>Over it</p>)));
    act(() => {
      window.innerWidth -= 100;
      window.dispatchEvent(new Event('resize'));
    });
    // Still 2: a check here would put the rating prompt over some other page.
    expect(maybeShow).toHaveBeenCalledTimes(2);

    // Coming back into view counts as being shown again, which brings the total from 2 to 3
    // without another resize.
    act(() => void navigator.pop());
    expect(maybeShow).toHaveBeenCalledTimes(3);
  });
});
