/*
 * Renders the About screen on fake platform services and checks what its controls do: two open an
 * address outside the app, one pushes a page onto the navigator. A fresh set of fakes is installed
 * before each test; after a click, the outcome is read from the fakes' records and the navigator's
 * routes. A spy on the navigation service's dispatch shows that these actions do not pass through
 * it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NavigationService } from '../../app/navigation/navigation-service';
import { AboutScreen } from '../../app/root/AboutScreen';
import { aboutConfig, renderPage, routeNames } from '../../app/root/shell-test-harness';
import { createFakePlatform, installPlatform, type FakePlatform } from '../../platform/registry';

let services: FakePlatform;
let dispatch: MockInstance<NavigationService['dispatch']>;
beforeEach(() => {
  services = createFakePlatform();
  installPlatform(services);
  // Stubbed, so a stray call would be recorded without running the real navigation.
  dispatch = vi.spyOn(NavigationService.instance, 'dispatch').mockResolvedValue(undefined);
});

function renderAbout() {
  const config = aboutConfig();
  const rendered = renderPage(() => <AboutScreen config={config} />);
  return { config, ...rendered };
}

/**
 * The timer fires in a later task, after the promise callbacks already queued by a click have run,
 * and act flushes the React updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Reads services at call time, so it sees the fakes of the running test, not those of an earlier
 * one.
 */
const launchedUrls = () => services.fakes.urlLauncher.launches.map((launch) => launch.url);

describe('AboutPage', () => {
  it('shows the versions, the app title, the author, the developer button and the two links, in order', () => {
    renderAbout();
    const page = screen.getByTestId('about-body');
    // A string is matched as a substring of the text, and the pieces are joined without
    // separators, so a changed order or extra text between them fails.
    expect(page).toHaveTextContent(
      'VERSION 2.64.3 / Corvenza Wallpaper v2.2' +
        'Corvenza Wallpaper' +
        'Author' +
        "DEVELOPER'S PAGE (AD)" +
        'Terms & Conditions' +
        'Contact Developer',
    );
    expect(within(page).getByRole('heading', { name: 'Corvenza Wallpaper' })).toBeInTheDocument();
  });

  it.each([
    { control: "DEVELOPER'S PAGE (AD)", opens: 'https://hub.example/', what: 'the hub page' },
    { control: 'Contact Developer', opens: 'https://store.example/', what: 'the store’s developer page' },
  ])('"$control" opens $what outside the app, not through the navigation service', async ({ control, opens }) => {
    const { navigator } = renderAbout();
    await userEvent.click(screen.getByRole('button', { name: control }));
    await settle();
    // Comparing the whole list also fails when one click launches twice.
    expect(services.fakes.urlLauncher.launches).toEqual([{ url: opens, mode: 'externalApplication' }]);
    expect(routeNames(navigator)).toEqual(['/page']);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('an address that cannot be opened leaves the page as it is; the failure goes to crash reporting', async () => {
    // Refuses every address for this test only, as the next beforeEach installs new services.
    services.fakes.urlLauncher.launchable = () => false;
    const { navigator } = renderAbout();
    await userEvent.click(screen.getByRole('button', { name: 'Contact Developer' }));
    await settle();
    expect(launchedUrls()).toEqual([]);
    expect(services.fakes.crashReporter.captures.map((capture) => String(capture.error))).toEqual([
      'Error: Could not launch https://store.example/',
    ]);
    expect(routeNames(navigator)).toEqual(['/page']);
    expect(screen.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
  });

  describe('"Terms & Conditions"', () => {
    it('pushes the privacy page as an unnamed page route, straight onto the navigator', async () => {
      const { navigator, config } = renderAbout();
      await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));

      // The new route lies on top of /page, which stays below it for the way back.
      expect(routeNames(navigator)).toEqual(['/page', '(unnamed)']);
      expect(navigator.routes.at(-1)?.isPageRoute).toBe(true);
      expect(dispatch).not.toHaveBeenCalled();
      const web = services.fakes.webView.last;
      expect(web.props.initialUrl).toBe(config.privacyPolicyUrl);
      expect(web.props.options.clearCache).toBe(false);
      expect(web.props.pullToRefresh?.enabled).toBe(true);
      expect(launchedUrls()).toEqual([]);
    });

    it('frames the privacy page like the About page, with a back button and no About action; back returns', async () => {
      const { navigator, config } = renderAbout();
      // Taken before the privacy page opens and compared with config at the end, to show that
      // opening and leaving that page left its values as they were.
      const before = config.copyWith({});
      await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));

      // The privacy page is found under the About page's label, so the checks that follow are
      // confined to this element.
      const privacy = screen.getByRole('main', { name: 'About page' });
      expect(within(privacy).getByRole('heading', { name: 'About' })).toBeInTheDocument();
      // A string name must match in full, and queryByRole gives null where getByRole would throw.
      expect(within(privacy).queryByRole('button', { name: 'About' })).toBeNull();
      await userEvent.click(within(privacy).getByRole('button', { name: 'Back' }));

      expect(routeNames(navigator)).toEqual(['/page']);
      // Going back must also unmount the web view, not just take the route off the navigator.
      expect(services.fakes.webView.last.mounted).toBe(false);
      expect(screen.getByRole('button', { name: 'Terms & Conditions' })).toBeVisible();
      expect(config.equals(before)).toBe(true);
      expect(config.leadingStyle).toBe('null');
    });
  });
});
