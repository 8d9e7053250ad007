import { Box } from '@mui/material';
import { useEffect, useEffectEvent, useReducer, useState, useSyncExternalStore } from 'react';
import { useIsCurrentRoute } from '../../core/navigation/Navigator';
import { readWindowSize, subscribeToWindowSize } from '../../core/window-size';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type BannerAd } from '../../platform/ads-sdk';
import { platform } from '../../platform/registry';
import { logAdImpressionLine } from './ad-impressions';
import { AdViewHost } from './ad-view-host';

export interface BannerAdViewProps {
  readonly unitId: string;
  readonly onImpression: () => void;
}

/** What the view keeps between its builds. A failed load is noted here without asking for a build. */
class BannerAdViewState {
  loadedAd: BannerAd | undefined = undefined;
  failed = false;
}

/** The view builds again when the screen changes size and when its page comes back on screen. */
function useBuildInputs(): void {
  useSyncExternalStore(subscribeToWindowSize, readWindowSize, readWindowSize);
  useIsCurrentRoute();
}

/**
 * One banner of the standard size, loaded once when the view starts. A failed load collapses the
 * view at its next build; until then it keeps its look.
 */
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps) {
  const [state] = useState(() => new BannerAdViewState());
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  useBuildInputs();
  const impression = useEffectEvent((shown: BannerAd) => {
    onImpression();
    logAdImpressionLine('banner', shown, shown.responseInfo);
  });
  // Made once when the view starts: a later choice of another unit does not load another ad.
  const createAd = useEffectEvent(() =>
    platform().adsSdk.createBannerAd({
      unitId,
      size: BANNER_SIZE,
      request: { ...DEFAULT_AD_REQUEST },
      listener: {
        onLoaded: (ad) => {
          state.loadedAd = ad;
          rebuild();
        },
        onFailedToLoad: (failedAd) => {
          state.loadedAd = undefined;
          state.failed = true;
          failedAd.dispose();
        },
        onImpression: (shown) => impression(shown),
      },
    }),
  );

  useEffect(() => {
    const created = createAd();
    void created.load();
    return () => created.dispose();
  }, []);

  if (state.failed) return <Box data-banner-view="failed" sx={{ width: 0, height: 0 }} />;
  const { loadedAd } = state;
  return (
    <Box
      data-banner-view={loadedAd ? 'loaded' : 'loading'}
      sx={{
        width: BANNER_SIZE.width,
        height: BANNER_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {loadedAd ? <AdViewHost ad={loadedAd} /> : null}
    </Box>
  );
}
