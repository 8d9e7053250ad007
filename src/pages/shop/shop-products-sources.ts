import { atom } from 'jotai';
import { asyncSource } from '../../core/state/async-source';
import { shopApiConfigSource } from './shop-api-config-source';
import { ShopException } from './shop-exception';
import type { Product, ShopProductsApi } from './shop-records';

/** The shop's products interface; this build supports no kind of shop configuration. */
export const shopProductsApiSource = atom((get): ShopProductsApi => {
  get(shopApiConfigSource);
  throw new ShopException('Ecommerce api config not support.');
});

/** The shop's product list. */
export const ShopProductsNotifier = () => asyncSource((get) => fetchShopProducts(get(shopProductsApiSource)));

export function fetchShopProducts(api: ShopProductsApi): Promise<readonly Product[]> {
  return api.getProducts();
}

export const shopProductsSource = ShopProductsNotifier();
