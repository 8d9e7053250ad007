import { Box } from '@mui/material';
import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import { GamificationType } from '../../app/config/enumerations';
import { useMaybeLookup } from '../../core/state/lookup';
import { useCubitState } from '../../core/state/use-cubit';
import { PromotionCubit } from './promotion-cubit';
import { PromotionBanner, PromotionIcon } from './promotion-records';
import { PromotionActiveState, type PromotionState } from './promotion-state';

// The views load when a promotion is first shown.
const PromotionBannerView = lazyScreen(() => import('./PromotionBannerView').then((module) => ({ default: module.PromotionBannerView })));
const PromotionIconView = lazyScreen(() => import('./PromotionIconView').then((module) => ({ default: module.PromotionIconView })));

// The layers let taps through to the page; each view takes them back only where it reacts to them.
const layer = { position: 'absolute', left: 0, right: 0, zIndex: 2, pointerEvents: 'none' } as const;

/** What the overlay shows over the page at `route` for a promotion state. */
export function buildForState(state: PromotionState, route: string): ReactNode {
  if (!(state instanceof PromotionActiveState)) return null;
  const { config } = state;
  if (!config.activityPaths.includes(route)) return null;
  if (config.type === GamificationType.banner && config.content instanceof PromotionBanner) {
    return (
      <Box sx={{ ...layer, top: '100px', bottom: 0, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
        <PromotionBannerView banner={config.content} />
      </Box>
    );
  }
  if (config.type === GamificationType.icon && config.content instanceof PromotionIcon) {
    return (
      <Box sx={{ ...layer, bottom: '60px' }}>
        <PromotionIconView icon={config.content} />
      </Box>
    );
  }
  return null;
}

function PromotionOverlayFor({ cubit, route }: { cubit: PromotionCubit; route: string }) {
  const state = useCubitState(cubit);
  return <Suspense fallback={null}>{buildForState(state, route)}</Suspense>;
}

/** The active promotion over the page at `route`, when it names that page. */
export function PromotionOverlay({ route }: { route: string }) {
  // Without an app-wide cubit (a page shown on its own) there is simply no promotion.
  const cubit = useMaybeLookup(PromotionCubit);
  if (!cubit) return null;
  return <PromotionOverlayFor cubit={cubit} route={route} />;
}
