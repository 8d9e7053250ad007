/** Where the builder-pushed promotions of a page will be layered; they are not wired in yet. */
export function PromotionOverlaySlot(_props: { route: string }) {
  return null;
}

/** Run after each page frame is shown; the rating prompt hooks in here once it exists. */
export function showRatingPromptAfterPageFrame(): void {}

/** The dashboard frame's counterpart of `showRatingPromptAfterPageFrame`. */
export function showRatingPromptAfterDashboardFrame(): void {}
