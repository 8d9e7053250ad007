import { useIsShownRoute } from '../../core/navigation/Navigator';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { RatingPrompt } from '../../services/rating/rating-prompt';
import { PromotionOverlay } from '../../services/promotions/PromotionOverlay';

/** The active promotion, layered over the page it names; a page built ahead shows it only once pushed. */
export function PromotionOverlaySlot({ route }: { route: string }) {
  return useIsShownRoute() ? <PromotionOverlay route={route} /> : null;
}

/** Run after each page frame is shown: the rating prompt opens when it is due. */
export function showRatingPromptAfterPageFrame(navigator?: NavigatorController): void {
  RatingPrompt.instance.maybeShow(navigator);
}

/** The dashboard frame's counterpart of `showRatingPromptAfterPageFrame`. */
export function showRatingPromptAfterDashboardFrame(navigator?: NavigatorController): void {
  RatingPrompt.instance.maybeShow(navigator);
}
