/*
 * Holds the state of a product page as a graph of scoped sources. The id leads to a product load,
 * the load to the current product, and that product to the details, the variant and, through the
 * variant, the extra total. The factories reach one another through resolve instead of directly,
 * which lets a page's overrides stand in for the defaults. The client and the selected language
 * and currency are plain imports, outside those overrides.
 */
import { atom, type Atom, type PrimitiveAtom } from 'jotai';
import { FileUploadAddonState } from '../../app/config/enumerations';
import { asyncSource, type AsyncSource } from '../../core/state/async-source';
import { overrideSource, ScopedSource, type SourceOverride } from '../../core/state/source-scope';
import { selectedCurrencySource, shopApiClientSource } from './currency-sources';
import { selectedLanguageSource } from './language-sources';
import { ShopException, UnimplementedError } from './shop-exception';
import type { AddonGroup, AddonOption, AddonValue, Product, ProductVariant, ProductViewData, ShopEntry } from './shop-records';

/** The key of a product form; every product page makes its own. */
export class ProductFormKey {
  static #next = 0;
  /**
   * Incremented before it is read: the first key gets 1, the next 2, and no two share an id.
   */
  readonly id = ++ProductFormKey.#next;
}

export type AddonSelections = ReadonlyMap<AddonGroup, ReadonlyMap<AddonOption, AddonValue>>;

/** The id of the product page's product; only a product page gives it a value. */
export const productIdSource = new ScopedSource<Atom<string>>('productIdSource', () =>
  atom((): string => {
    // Throws so that a read outside a product page fails at once instead of loading some default
    // id.
    throw new UnimplementedError();
  }),
);

/** One product load per id, for the selected language and currency. */
export const productByIdSource = new ScopedSource<(id: string) => AsyncSource<Product>>('productByIdSource', () => {
  // Lives in the factory's closure, so each instance of this source has its own loads. Entries are
  // not removed while the instance lives.
  const loads = new Map<string, AsyncSource<Product>>();
  return (id) => {
    let load = loads.get(id);
    // The same id must give back the same source; a new one at each call would start another load
    // at each read.
    if (load === undefined) {
      load = asyncSource((get) => {
        const client = get(shopApiClientSource);
        // The selections are read inside the load and are not part of the key, so the map keeps
        // one entry per id whatever is chosen.
        return client.getProduct(id, get(selectedLanguageSource), get(selectedCurrencySource));
      });
      loads.set(id, load);
    }
    return load;
  };
});

export const currentProductSource = new ScopedSource<Atom<Product | undefined>>('currentProductSource', (resolve) =>
  atom((get) => {
    const id = get(resolve(productIdSource));
    const result = get(resolve(productByIdSource)(id)).result;
    // A running load and a failed one both become undefined, so readers cannot tell them apart
    // here.
    return result?.ok === true ? result.value : undefined;
  }),
);

export const productDetailsSource = new ScopedSource<Atom<ProductViewData>>('productDetailsSource', (resolve) =>
  atom((get): ProductViewData => {
    const product = get(resolve(currentProductSource));
    // This also happens while the product is still loading, so a reader must be ready for the
    // throw.
    if (product === undefined) throw new ShopException('Product not initialized');
    return { product };
  }),
);

export const selectedVariantSource = new ScopedSource<Atom<ProductVariant | undefined>>('selectedVariantSource', (resolve) =>
  atom((get) => {
    // The value is dropped and the answer is undefined for any product. The read still matters: an
    // error from the id source comes through here.
    get(resolve(currentProductSource));
    return undefined;
  }),
);

export const shopCategoriesSource = new ScopedSource<Atom<readonly ShopEntry[]>>('shopCategoriesSource', () =>
  atom((get) => {
    // Both reads only create dependencies. A changed selection runs this again and yields a new
    // empty array, which readers see as a change.
    get(selectedLanguageSource);
    get(selectedCurrencySource);
    return [];
  }),
);

export const productFormKeySource = new ScopedSource<Atom<ProductFormKey>>('productFormKeySource', () => {
  // Made outside the atom's read function, so reading again cannot replace the key; it lasts as
  // long as this instance.
  const key = new ProductFormKey();
  return atom(() => key);
});

/** The add-on choices, by group and option; starts empty. */
export const AddonSelectionsNotifier = (): PrimitiveAtom<AddonSelections> => atom<AddonSelections>(new Map());
export const addonSelectionsSource = new ScopedSource('addonSelectionsSource', AddonSelectionsNotifier);

/**
 * Replace the map to change a price. A map altered in place keeps its identity, so the atom would
 * report no change and the total would stay as it was.
 */
export const productExtraPricesSource = new ScopedSource<PrimitiveAtom<ReadonlyMap<string, number>>>('productExtraPricesSource', () =>
  atom<ReadonlyMap<string, number>>(new Map()),
);

export const productExtraTotalSource = new ScopedSource<Atom<number>>('productExtraTotalSource', (resolve) =>
  atom((get) => {
    get(resolve(selectedVariantSource));
    return extraTotal(get(resolve(productExtraPricesSource)));
  }),
);

/** 0.0 plus the sum of the extra prices. */
export function extraTotal(prices: ReadonlyMap<string, number>): number {
  // The keys play no part: prices 1.5 and 2.25 take the total from 0 to 1.5 to 3.75, and an empty
  // map leaves 0.
  let total = 0.0;
  for (const price of prices.values()) total += price;
  return total;
}

/** The file-upload add-on's state; starts as not selected. */
export const FileUploadAddonNotifier = (): PrimitiveAtom<FileUploadAddonState> =>
  atom<FileUploadAddonState>(FileUploadAddonState.notSelected);
export const fileUploadAddonStateSource = new ScopedSource('fileUploadAddonStateSource', FileUploadAddonNotifier);

export const productNoteSource = new ScopedSource<PrimitiveAtom<string | undefined>>('productNoteSource', () =>
  atom<string | undefined>(undefined),
);

export const productBaseAmountSource = new ScopedSource<PrimitiveAtom<number>>('productBaseAmountSource', () => atom(0.0));

export const productAddonValueSource = new ScopedSource<PrimitiveAtom<AddonOption | undefined>>('productAddonValueSource', () =>
  atom<AddonOption | undefined>(undefined),
);

/** A product page's overrides: its product id, then every product source made afresh for the page. */
export function productPageOverrides(productId: () => string): SourceOverride[] {
  // The id alone brings its own factory; the others run their default one again. productId is
  // called when that factory runs, and the atom keeps the string it gave, so later answers do not
  // reach it.
  return [
    overrideSource(productIdSource, () => atom(productId())),
    overrideSource(productByIdSource),
    overrideSource(currentProductSource),
    overrideSource(shopCategoriesSource),
    overrideSource(selectedVariantSource),
    overrideSource(productDetailsSource),
    overrideSource(productFormKeySource),
    overrideSource(addonSelectionsSource),
    overrideSource(productExtraTotalSource),
    overrideSource(productExtraPricesSource),
    overrideSource(fileUploadAddonStateSource),
    overrideSource(productNoteSource),
    overrideSource(productBaseAmountSource),
    overrideSource(productAddonValueSource),
  ] as SourceOverride[];
}
