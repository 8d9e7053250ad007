import { atom } from 'jotai';
import type { ShopApiConfig } from './shop-api-config';

/** The shop API configuration; it has no value of its own and is always set at the app root. */
export const shopApiConfigSource = atom<ShopApiConfig | undefined>(undefined);

/** The settings flag: the configuration's `showSettings`, absent without a configuration. */
export const shopSettingsFlagSource = atom((get) => get(shopApiConfigSource)?.showSettings);
