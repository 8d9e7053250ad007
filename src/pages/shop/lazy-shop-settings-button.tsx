import { Suspense } from 'react';
import { lazyScreen } from '../../core/navigation/lazy-screen';

// Drawn only while the shop's settings are on; its code loads then.
const ShopSettingsButton = lazyScreen(() => import('./ShopSettingsButton').then((module) => ({ default: module.ShopSettingsButton })));

/** The shop settings button, loaded on first use. */
export function LazyShopSettingsButton() {
  return (
    <Suspense fallback={null}>
      <ShopSettingsButton />
    </Suspense>
  );
}
