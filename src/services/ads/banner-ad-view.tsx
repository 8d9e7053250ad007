import { Box } from '@mui/material';
import { useEffect, useEffectEvent, useState } from 'react';
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type BannerAd } from '../../platform/ads-sdk';
import { platform } from '../../platform/registry';
import { logAdImpressionLine } from './ad-impressions';
import { AdViewHost } from './ad-view-host';

export interface BannerAdViewProps {
  readonly unitId: string;
  readonly onImpression: () => void;
}

/** One banner of the standard size: loaded once when the view starts, collapsed after a failed load. */
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps) {
  // The ad once it has loaded; its view is shown from then on.
  const [loadedAd, setLoadedAd] = useState<BannerAd | undefined>(undefined);
  const [failed, setFailed] = useState(false);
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
        onLoaded: (ad) => setLoadedAd(ad),
        onFailedToLoad: (failedAd) => {
          setLoadedAd(undefined);
          setFailed(true);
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

  if (failed) return <Box data-banner-view="failed" sx={{ width: 0, height: 0 }} />;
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
