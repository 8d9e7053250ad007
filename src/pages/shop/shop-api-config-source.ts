import { atom } from 'jotai';
import type { ShopApiConfig } from '../../app/config/shop-api-config';

/** The shop API configuration; it has no value of its own and is always set at the app root. */
export const shopApiConfigSource = atom<ShopApiConfig | undefined>(undefined);

/** Whether the shop settings button replaces the page title; undefined without a shop configuration. */
export function shopConfigShowsSettings(config?: ShopApiConfig): boolean | undefined {
  return config?.showSettings;
}

/** The settings flag the app bars watch: `shopConfigShowsSettings` of the configuration. */
export const shopSettingsFlagSource = atom((get) => shopConfigShowsSettings(get(shopApiConfigSource)));
