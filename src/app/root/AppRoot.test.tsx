import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildGeneratedAppConfig } from './generated-values';
import { AppStateHolder } from '../config/app-config';
import { DeviceLocale } from '../../platform/device-info';
import { createFakePlatform, installPlatform } from '../../platform/registry';
import { InterstitialAdManager } from '../../services/ads/interstitial-ad-manager';
import { PingClient } from '../../services/ping/ping-client';
import { resetRatingPrompt } from '../../services/rating/rating-prompt';
import { AppRoot } from './AppRoot';

afterEach(() => resetRatingPrompt());

function renderRoot(locales: readonly DeviceLocale[]) {
  const fake = createFakePlatform();
  fake.fakes.device.locales = locales;
  installPlatform(fake);
  window.history.replaceState(null, '', '/');
  const config = buildGeneratedAppConfig();
  // The ads start-up has made the ping client before the app root is built.
  new PingClient(new InterstitialAdManager(), config.pingConfig);
  render(<AppRoot config={config} state={new AppStateHolder()} />);
  return fake;
}

describe('AppRoot', () => {
  it('opens the initial route under the app title and allows every orientation', async () => {
    const fake = renderRoot([new DeviceLocale('fr', 'FR')]);
    expect(await screen.findByRole('main', { name: 'Dashboard page' })).toBeInTheDocument();
    expect(document.title).toBe('Corvenza Wallpaper');
    expect(window.location.pathname).toBe('/dashboard_1690173841_e7ddac64b7');
    expect(fake.fakes.orientation.lastRequest).toEqual(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    await waitFor(() => expect(document.documentElement.lang).toBe('en-US'));
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('lays the app out right to left on a Hebrew device with the deprecated code', async () => {
    renderRoot([new DeviceLocale('iw', 'IL')]);
    await waitFor(() => expect(document.documentElement.dir).toBe('rtl'));
    expect(document.documentElement.lang).toBe('he-IL');
  });
});
