import { DashboardPageConfig } from '../config/dashboard-page-config';
import { GalleryPageConfig } from '../config/gallery-page-config';
import type { PageConfig } from '../config/page-config';
import { ProductPageConfig } from '../config/product-page-config';

/** The accessible name of a page region, by the kind of the page's configuration. */
export function semanticsLabelFor(config: PageConfig): string {
  if (config instanceof GalleryPageConfig) return 'Gallery page';
  if (config instanceof ProductPageConfig) return 'Eccommerce product page';
  if (config instanceof DashboardPageConfig) return 'Dashboard page';
  return 'About page';
}
