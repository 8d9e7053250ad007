/** The shop API configuration; the only member the app reads is `showSettings`. */
export interface ShopApiConfig {
  readonly showSettings?: boolean;
}
