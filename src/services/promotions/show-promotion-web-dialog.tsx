import { lazy, Suspense, type ReactElement } from 'react';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { DialogRoute, dialogInsets, type DialogSurfaceStyle } from '../../core/navigation/routes';
import { PROMOTION_DIALOG_CORNER_RADIUS } from './promotion-styles';

/** The dialog's surface: inset 25 left and right and 65 top and bottom, rounded, without a border line. */
export const PROMOTION_DIALOG_SURFACE: DialogSurfaceStyle = {
  ...dialogInsets(25, 65),
  width: 'calc(100% - 50px)',
  height: 'calc(100% - 130px)',
  borderRadius: PROMOTION_DIALOG_CORNER_RADIUS,
  border: 'none',
  overflow: 'hidden',
};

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
  void navigator.push(new DialogRoute(() => buildWebDialog(url), { surfaceStyle: PROMOTION_DIALOG_SURFACE }));
}
