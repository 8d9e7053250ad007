/*
 * Tests the language and currency dropdowns with loaded lists, a state their real sources do not
 * reach. The mocked modules take the lists and the current values from the functions in answers,
 * which a test may replace before it renders. The product list source is not mocked: its load
 * fails, which gives a dropdown change something to raise. Most cases run once per dropdown from
 * the same table.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as CurrencySources from './currency-sources';
import type * as LanguageSources from './language-sources';
import { createFakePlatform, installPlatform, type FakePlatform } from '../../platform/registry';
import { ShopException } from './shop-exception';
import { shopProductsSource } from './shop-products-sources';
import type { Currency, Language } from './shop-records';
import { CurrencySection, LanguageSection } from './ShopSettingsPanel';

// The shop never answers in this build; these sources answer what each test sets.
const answers = vi.hoisted(() => ({
  list: async (): Promise<readonly (Language | Currency)[]> => [{ name: 'First' }, { name: 'Second' }],
  current: async (): Promise<Language | Currency> => ({ name: 'First' }),
}));

// Vitest runs this factory ahead of the ordinary imports. It therefore imports asyncSource itself,
// and can use answers only because vi.hoisted creates that object just as early.
vi.mock('./language-sources', async (importOriginal) => {
  const { asyncSource } = await import('../../core/state/async-source');
  // The spread comes first so that the two sources after it win. They look up the answers function
  // at each load, so a replacement made later by a test is used. The selection source stays the
  // original one and follows the original current language.
  return {
    ...(await importOriginal<typeof LanguageSources>()),
    availableLanguagesSource: asyncSource(() => answers.list()),
    currentLanguageSource: asyncSource(() => answers.current()),
  };
});

// Uses the same two functions as the language mock, so one test body can set up either dropdown.
vi.mock('./currency-sources', async (importOriginal) => {
  const { asyncSource } = await import('../../core/state/async-source');
  return {
    ...(await importOriginal<typeof CurrencySources>()),
    currenciesSource: asyncSource(() => answers.list()),
    defaultCurrencySource: asyncSource(() => answers.current()),
  };
});

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  // A new fake for each test, so its crash reporter starts without captures.
  installPlatform(fake);
  // A replaced answer stays on the shared object, so the defaults are put back before each test.
  answers.list = async () => [{ name: 'First' }, { name: 'Second' }];
  answers.current = async () => ({ name: 'First' });
});

function renderSection(section: () => ReactNode) {
  const store = createStore();
  const rendered = render(<Provider store={store}>{section()}</Provider>);
  // Calls section again for a new element, since React skips a subtree whose element is the very
  // same object. The store stays the same, so only the building is repeated.
  const rerender = () => rendered.rerender(<Provider store={store}>{section()}</Provider>);
  return { store, rerender };
}

describe.each([
  ['Language', () => <LanguageSection />],
  ['Currency', () => <CurrencySection />],
])('the %s dropdown with a loaded list', (label, section) => {
  it('offers one entry per record, preselects none and is outlined in black', async () => {
    renderSection(section);
    const dropdown = await screen.findByRole('combobox', { name: label });
    // The select keeps its value in an input beside the combobox. The empty value matches neither
    // entry, whose values are "0" and "1", so nothing is preselected.
    expect(dropdown.parentElement?.querySelector('input')).toHaveValue('');
    const outline = dropdown.parentElement?.querySelector('fieldset');
    if (!outline) throw new Error('no outline');
    const style = getComputedStyle(outline);
    expect(style).toMatchObject({ borderColor: 'rgb(0, 0, 0)', borderWidth: '1px', borderStyle: 'solid', borderRadius: '4px' });
    await userEvent.click(dropdown);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['First', 'Second']);
    expect(options.filter((option) => option.getAttribute('aria-selected') === 'true')).toEqual([]);
  });

  it('a change reads the product list and raises its failure', async () => {
    const { store } = renderSection(section);
    // The dropdown only reads this source at a change and does not subscribe, so an empty listener
    // keeps it mounted.
    store.sub(shopProductsSource, () => {});
    // The change handler raises what the source holds at that moment, so the failure has to be in
    // place before the click.
    await waitFor(() => expect(store.get(shopProductsSource).result?.ok).toBe(false));
    const raised: unknown[] = [];
    // React does not pass an event handler's error to an error boundary; it reaches the window as
    // an error event. Preventing the default keeps the expected error from counting as uncaught.
    const onError = (event: ErrorEvent) => {
      raised.push(event.error);
      event.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      await userEvent.click(await screen.findByRole('combobox', { name: label }));
      await userEvent.click(screen.getByRole('option', { name: 'Second' }));
    } finally {
      // Removed even when a click fails, so the listener cannot swallow errors of later tests.
      window.removeEventListener('error', onError);
    }
    expect(raised.map(String)).toEqual(['Exception: Ecommerce api config not support.']);
  });

  it(`a failure of the ${label === 'Language' ? 'current language' : 'default currency'} is raised while the dropdown builds`, async () => {
    // Set before rendering, because the load starts with the first render. The list itself still
    // loads, so the dropdown does get built and fails there.
    answers.current = async () => {
      throw new ShopException('Not today');
    };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderSection(section);
    expect(await screen.findByTestId('build-failure')).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).toBeNull();
    // Only the dropdown's place is taken by the empty box; the section around it stays.
    expect(screen.getByRole('heading', { name: `${label}:` })).toBeInTheDocument();
    expect(fake.fakes.crashReporter.captures.map((capture) => String(capture.error))).toEqual(['Exception: Not today']);
  });
});

describe('the dropdowns’ field keys', () => {
  // The id carries the key's running number, so a changed id means a new key.
  const fieldId = () => document.querySelector('[id^="shop-field-"]')?.id;

  it('the currency section makes a new key at each build; the language selector keeps its own', async () => {
    for (const [section, renewed] of [
      [() => <CurrencySection />, true],
      [() => <LanguageSection />, false],
    ] as const) {
      const { rerender } = renderSection(section);
      await screen.findByRole('combobox');
      const first = fieldId();
      rerender();
      // The currency section makes its key while rendering, so a rerender changes the id. The
      // language selector holds its key in state and keeps it.
      expect(fieldId() !== first).toBe(renewed);
      // Both passes share one document. A field left from the first would be found again in the
      // second, by fieldId and by the combobox query.
      document.body.innerHTML = '';
    }
  });
});
