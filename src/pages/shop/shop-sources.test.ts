/*
 * Checks how the shop sources behave in a fresh Jotai store, mostly along their failure paths.
 * Asynchronous sources go through `settle`, which waits for the load to end, and `failureOf`,
 * which turns the outcome into text to compare. Page-bound sources are first resolved through a
 * `SourceScope`, then read from the store like the others. Every test makes its own store, so no
 * value or failure carries over.
 */
import { createStore, type Atom } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { AsyncSource, AsyncValue } from '../../core/state/async-source';
import { SourceScope } from '../../core/state/source-scope';
import { currenciesSource, defaultCurrencySource, selectedCurrencySource, shopApiClientSource } from './currency-sources';
import { availableLanguagesSource, currentLanguageSource, selectedLanguageSource } from './language-sources';
import {
  addonSelectionsSource,
  extraTotal,
  fileUploadAddonStateSource,
  productByIdSource,
  productDetailsSource,
  productFormKeySource,
  productIdSource,
  productPageOverrides,
} from './product-sources';
import { shopApiConfigSource } from './shop-api-config-source';
import { shopProductsSource } from './shop-products-sources';

type Store = ReturnType<typeof createStore>;

/** Waits until the source has settled in the store, and gives its value. */
async function settle<T>(store: Store, source: Atom<AsyncValue<T>>): Promise<AsyncValue<T>> {
  // The subscription keeps the source mounted while it is polled; `finally` removes it even when a
  // read throws.
  const unsubscribe = store.sub(source, () => {});
  try {
    // Each turn lets one microtask pass, at most 20 in all. A source that never settles therefore
    // comes back still loading, and the caller's comparison fails instead of hanging.
    for (let i = 0; i < 20 && store.get(source).isLoading; i++) await Promise.resolve();
    return store.get(source);
  } finally {
    unsubscribe();
  }
}

/**
 * A success and a missing result both give "no failure", so a comparison with an expected failure
 * text cannot pass by accident.
 */
const failureOf = (value: AsyncValue<unknown>) => (value.result?.ok === false ? String(value.result.error) : 'no failure');

describe('shop sources without a shop configuration', () => {
  // The product source is a function of the id, and it is looked up in a page scope first. A new
  // scope is made per call.
  const productInScope = () => new SourceScope(null, productPageOverrides(() => 'p-1')).resolve(productByIdSource)('p-1');

  it.each<[string, (store: Store) => AsyncSource<unknown>, string]>([
    ['current language', () => currentLanguageSource, 'Exception: AppLanguageRepository is not supported'],
    ['available languages', () => availableLanguagesSource, 'Exception: AppLanguageRepository is not supported'],
    ['currencies', () => currenciesSource, 'Exception: Ecommerce api config is null'],
    ['default currency', () => defaultCurrencySource, 'Exception: Ecommerce api config is null'],
    ['product by id', productInScope, 'Exception: Ecommerce api config is null'],
    ['product list', () => shopProductsSource, 'Exception: Ecommerce api config not support.'],
  ])('%s loads, then fails with its text', async (_name, sourceOf, text) => {
    const store = createStore();
    const source = sourceOf(store);
    // This read comes before any await, so it sees the first load with no result yet.
    expect(store.get(source)).toEqual({ isLoading: true, result: undefined });
    expect(failureOf(await settle(store, source))).toBe(text);
  });

  it('the client source fails at once', () => {
    expect(() => createStore().get(shopApiClientSource)).toThrow('Ecommerce api config is null');
  });

  it('a refresh keeps the failure beside the new load, then shows the new failure', async () => {
    const store = createStore();
    await settle(store, currenciesSource);
    // Setting the source without a value starts the refresh. The next read must follow at once,
    // with no await between, to catch the old failure while `isLoading` is true.
    store.set(currenciesSource);
    const during = store.get(currenciesSource);
    expect(during.isLoading).toBe(true);
    expect(failureOf(during)).toBe('Exception: Ecommerce api config is null');
    expect(failureOf(await settle(store, currenciesSource))).toBe('Exception: Ecommerce api config is null');
  });

  it('the selections stay empty once their sources have failed', async () => {
    const store = createStore();
    // Both loads have to end first; otherwise the empty selections would only show that nothing
    // had arrived yet.
    await settle(store, currentLanguageSource);
    await settle(store, defaultCurrencySource);
    expect(store.get(selectedLanguageSource)).toBeUndefined();
    expect(store.get(selectedCurrencySource)).toBeUndefined();
  });

  it('a configuration the build has no client for fails as unsupported', () => {
    const store = createStore();
    // Any configuration object will do here: it moves the client source past the "is null" failure
    // to the "not support" one.
    store.set(shopApiConfigSource, { showSettings: true });
    expect(() => store.get(shopApiClientSource)).toThrow('Ecommerce api config not support.');
  });
});

describe('product sources', () => {
  it('the product id has no value outside a product page', () => {
    // The error is matched by its name, which tells this class apart from other failures.
    expect(() => createStore().get(new SourceScope(null).resolve(productIdSource))).toThrow(expect.objectContaining({ name: 'UnimplementedError' }));
  });

  it('the details fail with "Product not initialized" while there is no product', () => {
    // The scope is given an id but no product, and the id alone does not make the details
    // readable.
    const scope = new SourceScope(null, productPageOverrides(() => 'p-1'));
    expect(() => createStore().get(scope.resolve(productDetailsSource))).toThrow('Product not initialized');
  });

  it('each product page scope has its own id, form key, add-on selections and file-upload state', () => {
    const store = createStore();
    const root = new SourceScope(null);
    // Both scopes share one parent and one store, so any difference between them comes from their
    // own overrides.
    const [a, b] = ['a', 'b'].map((id) => new SourceScope(root, productPageOverrides(() => id)));
    // Array destructuring may type both scopes as possibly undefined; this check narrows them for
    // the lines below.
    if (a === undefined || b === undefined) throw new Error('two scopes expected');
    expect([store.get(a.resolve(productIdSource)), store.get(b.resolve(productIdSource))]).toEqual(['a', 'b']);
    expect(store.get(a.resolve(productFormKeySource))).not.toBe(store.get(b.resolve(productFormKeySource)));
    // Writes to page a only, then reads page b, whose map must still be empty.
    store.set(a.resolve(addonSelectionsSource), new Map([[{}, new Map()]]));
    expect(store.get(b.resolve(addonSelectionsSource)).size).toBe(0);
    expect(store.get(b.resolve(fileUploadAddonStateSource))).toBe('notSelected');
    // Different scopes give different product sources, while one scope gives the same one each
    // time, so repeated lookups on a page share state.
    expect(a.resolve(productByIdSource)).not.toBe(b.resolve(productByIdSource));
    expect(a.resolve(productByIdSource)).toBe(a.resolve(productByIdSource));
  });

  it.each([
    [[], 0.0],
    [[1.5, 2.5], 4.0],
  ])('extra prices %j total %d', (prices, total) => {
    // The index makes each key distinct, so equal prices would not overwrite each other in the
    // map. For [1.5, 2.5] the keys are "extra 0" and "extra 1", and the total is 4.
    expect(extraTotal(new Map(prices.map((price, i) => [`extra ${i}`, price])))).toBe(total);
  });
});
