/*
 * Drives the shop settings button and its popup inside a whole page, with the sources unmocked.
 * Their language and currency loads all fail, so the tests cover loading, failure, retry and the
 * ways to close. The navigator returned by renderPage counts the popup as a route: two while it is
 * open, one after it closes.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';
import { PageScaffold } from '../../app/shell/PageScaffold';
import { galleryConfig, renderPage } from '../../app/root/shell-test-harness';
import { shopApiConfigSource } from './shop-api-config-source';

/** A gallery page whose shop configuration offers the settings. */
function renderWithShopSettings() {
  const store = createStore();
  // The atom holds undefined until it is set, and the settings flag would then be undefined rather
  // than true. The store is new for each call, so no load result passes from one test to the next.
  store.set(shopApiConfigSource, { showSettings: true });
  return renderPage(() => (
    <Provider store={store}>
      <PageScaffold config={galleryConfig()} body={<p>Body</p>} />
    </Provider>
  ));
}

describe('ShopSettingsButton', () => {
  it('shows two spinners in the title, then the language and currency icons once their sources fail', async () => {
    renderWithShopSettings();
    const button = screen.getByRole('button', { name: 'Language and currency' });
    // Both spinner checks stand before the first await, because the loads fail quickly and a pause
    // here could let the spinners go.
    expect(within(button).getByRole('progressbar', { name: 'Loading language' })).toBeInTheDocument();
    expect(within(button).getByRole('progressbar', { name: 'Loading currency' })).toBeInTheDocument();
    expect(await within(button).findByLabelText('Language')).toBeInTheDocument();
    // The failed default currency brings no symbol, so the generic icon with this label is drawn
    // instead of a text symbol.
    expect(within(button).getByLabelText('Currency')).toBeInTheDocument();
    expect(within(button).queryByRole('progressbar')).toBeNull();
  });

  it('opens the panel with its two sections; failed lists offer "Try load again", which stays after a new failure', async () => {
    const { navigator } = renderWithShopSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Language and currency' }));
    const popup = await screen.findByRole('dialog', { name: 'Shop settings' });
    expect(within(popup).getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['Language:', 'Currency:']);
    // Each section is its own region. Once both lists have failed, a search of the whole popup for
    // the retry button would meet two.
    const language = within(popup).getByRole('region', { name: 'Language:' });
    const retry = await within(language).findByRole('button', { name: 'Try load again' });
    expect(await within(within(popup).getByRole('region', { name: 'Currency:' })).findByRole('button', { name: 'Try load again' })).toBeInTheDocument();

    await userEvent.click(retry);
    // No spinner on a reload: the button stays until the new failure, and then again.
    expect(within(language).queryByRole('progressbar')).toBeNull();
    expect(await within(language).findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    // The page and the popup: a reload happens in place and neither closes the popup nor adds a
    // route.
    expect(navigator.routes).toHaveLength(2);
  });

  // The targets are functions because their elements exist only once the popup is open, long after
  // this table is built.
  it.each([
    ['the icon drawn over the button', () => screen.getByRole('button', { name: 'Close shop settings' })],
    ['the area outside the outline', () => screen.getByTestId('shop-settings-barrier')],
  ])('a tap on %s closes the popup', async (_where, target) => {
    const { navigator } = renderWithShopSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Language and currency' }));
    await screen.findByRole('dialog', { name: 'Shop settings' });
    await userEvent.click(target());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Shop settings' })).toBeNull());
    expect(navigator.routes).toHaveLength(1);
  });

  it('the back action closes the popup', async () => {
    const { navigator } = renderWithShopSettings();
    await userEvent.click(screen.getByRole('button', { name: 'Language and currency' }));
    await screen.findByRole('dialog', { name: 'Shop settings' });
    // Goes back through the navigator without a tap, so the popup has to close as a route does.
    await navigator.maybePop();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Shop settings' })).toBeNull());
  });
});
