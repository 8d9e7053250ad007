/** Shop records the app only passes along; their other members belong to the shop API. */
export interface Language {
  readonly name: string;
}

export interface Currency {
  readonly name: string;
  /** Shown by the currency status icon when set. */
  readonly symbol?: string;
}

export type Product = object;
export type ProductVariant = object;
export type ProductViewData = object;
export type ShopEntry = object;
export type AddonGroup = object;
export type AddonOption = object;
export type AddonValue = object;

/** The shop API client: languages, currencies and products come from it. */
export interface ShopApiClient {
  getCurrencies(): Promise<readonly Currency[]>;
  getDefaultCurrency(): Promise<Currency>;
  getProduct(id: string, language: Language | undefined, currency: Currency | undefined): Promise<Product>;
}

/** The shop's products interface. */
export interface ShopProductsApi {
  getProducts(): Promise<readonly Product[]>;
}
