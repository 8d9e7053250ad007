import { PageConfig, type PageConfigFields } from './page-config';

export interface ProductPageConfigFields extends PageConfigFields {
  /** Id of the product the product page shows. */
  readonly product: string;
}

/** What the product page's copy of a configuration may change. */
export type ProductPageConfigChanges = Partial<
  Pick<
    PageConfigFields,
    'searchKeywords' | 'appBarActions' | 'bannerNetworks' | 'interstitialNetworks' | 'bannerEnabled' | 'interstitialEnabled'
  >
>;

export class ProductPageConfig extends PageConfig {
  readonly product: string;

  constructor(fields: ProductPageConfigFields) {
    super(fields);
    this.product = fields.product;
  }

  get activityId(): string {
    return 'ecommerce_product_activity';
  }

  get typeName(): string {
    return 'ProductPageConfig';
  }

  get props(): readonly unknown[] {
    return [...this.baseProps(), this.product];
  }

  /** A copy with the given changes; its fields without a role take the values every configured page has. */
  copyWith(changes: ProductPageConfigChanges): ProductPageConfig {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new ProductPageConfig({ ...this.roleFields(), ...defined, product: this.product });
  }
}
