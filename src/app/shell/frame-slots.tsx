import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { RatingPrompt } from '../../services/rating/rating-prompt';
import { PromotionOverlay } from '../../services/promotions/PromotionOverlay';

/** The active promotion, layered over the page it names. */
export function PromotionOverlaySlot({ route }: { route: string }) {
  return <PromotionOverlay route={route} />;
}

/** Run after each page frame is shown: the rating prompt opens when it is due. */
export function showRatingPromptAfterPageFrame(navigator?: NavigatorController): void {
  RatingPrompt.instance.maybeShow(navigator);
}

/** The dashboard frame's counterpart of `showRatingPromptAfterPageFrame`. */
export function showRatingPromptAfterDashboardFrame(navigator?: NavigatorController): void {
  RatingPrompt.instance.maybeShow(navigator);
}
