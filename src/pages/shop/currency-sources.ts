import { atom } from 'jotai';
import { asyncSource } from '../../core/state/async-source';
import { shopApiConfigSource } from './shop-api-config-source';
import { ShopException } from './shop-exception';
import type { ShopApiClient } from './shop-records';
import { selectionNotifier } from './selection-notifier';

/** The shop API client; no kind of configuration yields one in this build. */
export const shopApiClientSource = atom((get): ShopApiClient => {
  const config = get(shopApiConfigSource);
  if (config === undefined) throw new ShopException('Ecommerce api config is null');
  throw new ShopException('Ecommerce api config not support.');
});

export const currenciesSource = asyncSource((get) => get(shopApiClientSource).getCurrencies());

export const defaultCurrencySource = asyncSource((get) => get(shopApiClientSource).getDefaultCurrency());

/** The chosen currency; made afresh, empty, whenever the default currency comes or goes. */
export const SelectedCurrencyNotifier = selectionNotifier(defaultCurrencySource);

export const selectedCurrencySource = SelectedCurrencyNotifier;
