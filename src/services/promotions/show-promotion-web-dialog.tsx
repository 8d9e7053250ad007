import { lazy, Suspense, type ReactElement } from 'react';
import type { NavigatorController } from '../../app/navigation/navigator-controller';
import { DialogRoute } from '../../app/navigation/routes';

// The web page and its dialog load only when a promotion is tapped.
const LazyPromotionWebDialog = lazy(async () => ({ default: (await import('./PromotionWebDialog')).PromotionWebDialog }));

/** The dialog that opens a promotion's address. */
export function buildWebDialog(url: string): ReactElement {
  return (
    <Suspense fallback={null}>
      <LazyPromotionWebDialog url={url} />
    </Suspense>
  );
}

/** Opens the dialog over the current page; a tap outside closes it, and nobody waits for it. */
export function showPromotionWebDialog(navigator: NavigatorController, url: string): void {
  void navigator.push(new DialogRoute(() => buildWebDialog(url)));
}
