/*
 * Renders the whole `AppRoot` on a fake platform and checks what its start settles: first route,
 * title, orientations, language and direction, app-wide state holders, and the error panel when
 * building fails. `renderRoot` installs the platform before rendering because the root calls
 * `platform()` while it renders. It returns the fake, whose recorded orientation requests and
 * crash captures the tests then read. The failure tests pass in a generated configuration with one
 * part replaced.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildGeneratedAppConfig } from './generated-values';
import { AboutPageConfig } from '../config/about-page-config';
import { AppConfig, AppStateHolder } from '../config/app-config';
import { AboutScreenEntry } from '../config/screen-entries';
import { DeviceLocale } from '../../platform/device-info';
import { createFakePlatform, installPlatform } from '../../platform/registry';
import { InterstitialAdManager } from '../../services/ads/interstitial-ad-manager';
import { PingClient } from '../../services/ping/ping-client';
import { resetRatingPrompt } from '../../services/rating/rating-prompt';
import { createPromotionCubit } from '../../services/promotions/promotion-cubit';
import type * as PromotionCubitModule from '../../services/promotions/promotion-cubit';
import { AppRoot } from './AppRoot';
import { createIdleCubit } from './idle-cubit';
import type * as IdleCubitModule from './idle-cubit';

// The real factories, watched: which app-wide state holders the root creates, and when.
vi.mock('../../services/promotions/promotion-cubit', async (actual) => {
  // Vitest lifts `vi.mock` above the imports, so `AppRoot` receives the wrapped factory. The
  // spread keeps the module's other exports real, among them `PromotionCubit`, the key the root
  // provides it under.
  const module = await actual<typeof PromotionCubitModule>();
  return { ...module, createPromotionCubit: vi.fn(module.createPromotionCubit) };
});
vi.mock('./idle-cubit', async (actual) => {
  const module = await actual<typeof IdleCubitModule>();
  return { ...module, createIdleCubit: vi.fn(module.createIdleCubit) };
});

// The rating prompt is one shared instance that each new root initialises, so its state would
// otherwise carry over into the next test.
afterEach(() => resetRatingPrompt());

function renderRoot(locales: readonly DeviceLocale[], config = buildGeneratedAppConfig()) {
  const fake = createFakePlatform();
  fake.fakes.device.locales = locales;
  installPlatform(fake);
  // An earlier test can leave the address on a page's route; each root starts from `/` instead.
  window.history.replaceState(null, '', '/');
  // The ads start-up has made the ping client before the app root is built.
  new PingClient(new InterstitialAdManager(), config.pingConfig);
  render(<AppRoot config={config} state={new AppStateHolder()} />);
  return fake;
}

// The whole app is built in each test; a busy machine needs more than the default time.
describe('AppRoot', { timeout: 15_000 }, () => {
  it('opens the initial route under the app title and allows every orientation', async () => {
    const fake = renderRoot([new DeviceLocale('fr', 'FR')]);
    expect(await screen.findByRole('main', { name: 'Dashboard page' })).toBeInTheDocument();
    expect(document.title).toBe('Corvenza Wallpaper');
    expect(window.location.pathname).toBe('/dashboard_1690173841_e7ddac64b7');
    expect(fake.fakes.orientation.lastRequest).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    await waitFor(() => expect(document.documentElement.lang).toBe('en-US'));
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('creates the promotion state holder with the root, before any page asks for it, and the idle one never', async () => {
    // The mocks are shared by the whole module and have counted the roots of earlier tests.
    // `mockClear` drops those counts but keeps the call to the real factory.
    vi.mocked(createPromotionCubit).mockClear();
    vi.mocked(createIdleCubit).mockClear();
    renderRoot([]);
    // The dashboard, the first page, shows no promotion.
    expect(await screen.findByRole('main', { name: 'Dashboard page' }, { timeout: 5000 })).toBeInTheDocument();
    expect(createPromotionCubit).toHaveBeenCalledOnce();
    expect(createIdleCubit).not.toHaveBeenCalled();
  });

  it('lays the app out right to left on a Hebrew device with the deprecated code', async () => {
    renderRoot([new DeviceLocale('iw', 'IL')]);
    // The direction starts as `ltr` and turns only after the device has answered and the
    // right-to-left texts have loaded, hence the wait. `lang` is set in the same effect, so it
    // needs none.
    await waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
    expect(document.documentElement.lang).toBe('he-IL');
  });
});

describe('AppRoot with a screen that cannot be built', { timeout: 15_000 }, () => {
  class BrokenAboutEntry extends AboutScreenEntry {
    /**
     * Fails only when the entry is built into a screen, so the root and the dashboard come up
     * normally and the error waits until About is opened.
     */
    override asOwnKind(_config: unknown): never {
      throw new Error('About cannot be built');
    }
  }

  function withBrokenAbout(): AppConfig {
    const generated = buildGeneratedAppConfig();
    const screens = generated.screens.map((entry) =>
      entry.config instanceof AboutPageConfig ? new BrokenAboutEntry(entry.config) : entry,
    );
    return new AppConfig({ ...generated, screens });
  }

  it("shows the error panel in the route's place, and reports it once", async () => {
    const fake = renderRoot([], withBrokenAbout());
    await userEvent.click(await screen.findByRole('button', { name: 'About' }, { timeout: 5000 }));
    const panel = await screen.findByRole('alertdialog', { name: 'Error' }, { timeout: 5000 });
    expect(panel).toHaveAccessibleDescription('There was an error while trying to display this screen.');
    // React tries a failed first mount again, so a single capture also shows that the retry adds
    // no second report.
    expect(fake.fakes.crashReporter.captures.map((capture) => String(capture.error))).toEqual(['Error: About cannot be built']);
  });

  it('a failure outside the routes shows the error panel in place of the app and is reported once', async () => {
    const generated = buildGeneratedAppConfig();
    // No screen has this route, so the failure arises in the frame around the routes and reaches
    // the `ErrorBoundary` of `AppRoot`, not the route's own failure handler.
    const fake = renderRoot([], new AppConfig({ ...generated, initialRoute: '/nowhere' }));
    expect(await screen.findByRole('alertdialog', { name: 'Error' }, { timeout: 5000 })).toBeInTheDocument();
    expect(fake.fakes.crashReporter.captures).toHaveLength(1);
  });
});
