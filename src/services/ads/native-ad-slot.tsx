import { Box } from '@mui/material';
import { useState } from 'react';
import type { NativeAdCard } from '../../app/config/dashboard-cards';
import { cardFrameSx } from '../../app/theme/card-frame';
import { NativeAdManager } from './native-ad-manager';

/** Tells the dashboard grid that a card's ad failed before it was shown. */
export class NativeAdFailedNotification {
  constructor(readonly card: NativeAdCard) {}
}

export interface NativeAdCardSlotProps {
  readonly card: NativeAdCard;
  /** The grid's handler; it takes the card out of the grid. */
  readonly onAdFailed: (notification: NativeAdFailedNotification) => void;
}

/** The dashboard's native-ad card: its coloured, rounded card holding the ad slot (or nothing). */
export function NativeAdCardSlot({ card, onAdFailed }: NativeAdCardSlotProps) {
  // Chosen once, when the grid first builds the card; the grid's handler only ever removes the card.
  const [slot] = useState(() =>
    NativeAdManager.instance.pickSlotFor(card.page, () => onAdFailed(new NativeAdFailedNotification(card))),
  );
  const { margin, shape } = card;
  return (
    <Box
      data-native-ad-card={card.key}
      sx={cardFrameSx(margin, card.color, shape)}
    >
      <Box sx={{ position: 'absolute', inset: 0 }}>{slot}</Box>
    </Box>
  );
}
