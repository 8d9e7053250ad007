import { lazy, Suspense, type ReactElement } from 'react';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { DialogRoute, dialogInsets, type DialogSurfaceStyle } from '../../core/navigation/routes';
import { PROMOTION_DIALOG_CORNER_RADIUS, PROMOTION_DIALOG_INSET_MS } from './promotion-styles';

// Eases out like a deceleration: 1 - (1 - t)².
const INSET_CURVE = 'cubic-bezier(0.333, 0.667, 0.667, 1)';
const INSET_PROPERTIES = ['margin', 'width', 'height', 'max-width', 'max-height'];

/**
 * The dialog's surface: inset 25 left and right and 65 top and bottom, rounded, without a border
 * line; a change of the insets (a resized screen) is followed over 100 ms.
 */
export const PROMOTION_DIALOG_SURFACE: DialogSurfaceStyle = {
  ...dialogInsets(25, 65),
  width: 'calc(100% - 50px)',
  height: 'calc(100% - 130px)',
  borderRadius: PROMOTION_DIALOG_CORNER_RADIUS,
  border: 'none',
  overflow: 'hidden',
  transition: INSET_PROPERTIES.map((property) => `${property} ${PROMOTION_DIALOG_INSET_MS}ms ${INSET_CURVE}`).join(', '),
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
