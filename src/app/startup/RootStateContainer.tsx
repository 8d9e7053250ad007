import { useState, type ReactNode } from 'react';
import { createStore, Provider } from 'jotai';
import { shopApiConfigSource } from '../../pages/shop/shop-api-config-source';
import type { ShopApiConfig } from '../config/shop-api-config';

/** The root container of the process-wide state sources, with the shop configuration overridden. */
export function RootStateContainer({ shopApiConfig, children }: { shopApiConfig: ShopApiConfig | undefined; children: ReactNode }) {
  const [store] = useState(() => {
    const created = createStore();
    created.set(shopApiConfigSource, shopApiConfig);
    return created;
  });
  return <Provider store={store}>{children}</Provider>;
}
