import { argbToCss } from '../../app/theme/color';
import type { PromotionColor } from './promotion-records';

/**
 * A font-family value naming the promotion's family first: the name arrives from outside, so it
 * is quoted (quotes, backslashes and control characters dropped) and can only ever name a font.
 */
export function promotionFontFamily(family: string): string {
  // eslint-disable-next-line no-control-regex
  const name = family.replace(/["\\\u0000-\u001f\u007f]/g, '').trim();
  return name ? `"${name}", Roboto, sans-serif` : 'Roboto, sans-serif';
}

/** A size in px from the record; one that cannot be a font size leaves the default. */
export function promotionFontSize(size: number): number | undefined {
  return Number.isFinite(size) && size > 0 ? size : undefined;
}

export function promotionColor(color: PromotionColor): string {
  return argbToCss(color);
}

/** Corner radius of the promotion's web dialog, as a CSS length (a bare number in `sx` would be scaled). */
export const PROMOTION_DIALOG_CORNER_RADIUS = '14px';

/** How long the web dialog takes to follow a change of its insets. */
export const PROMOTION_DIALOG_INSET_MS = 100;
