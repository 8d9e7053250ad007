import type { NativeAdCard } from '../../app/config/dashboard-cards';

/** Tells the dashboard grid that a card's ad failed before it was shown. */
export class NativeAdFailedNotification {
  constructor(readonly card: NativeAdCard) {}
}

export interface NativeAdCardSlotProps {
  readonly card: NativeAdCard;
  /** The grid's handler; it takes the card out of the grid. */
  readonly onAdFailed: (notification: NativeAdFailedNotification) => void;
}

/**
 * Where the dashboard's native-ad card is drawn. Native ads are not wired in yet, so it draws
 * nothing and the grid's cell for it stays empty, which the grid does not show.
 */
export function NativeAdCardSlot(_props: NativeAdCardSlotProps) {
  return null;
}
