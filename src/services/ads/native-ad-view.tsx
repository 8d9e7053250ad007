/*
 * Requests one native ad when the component mounts and replaces an empty box with the ad once it
 * arrives. The effect creates the ad and starts its load; the SDK's listener answers through
 * effect events, which tell the parent and, on success, put the ad into state so the next render
 * hosts it.
 */
import { Box } from '@mui/material';
import { useEffect, useEffectEvent, useState } from 'react';
import type { NativeUnit } from '../../app/config/ad-units';
import { DEFAULT_AD_REQUEST, type NativeAd } from '../../platform/ads-sdk';
import { platform } from '../../platform/registry';
import { AdViewHost } from './ad-view-host';
import { NATIVE_AD_FACTORY_ID, buildNativeAdOptions, type NativeAdColors } from './native-ad-options';

export interface NativeAdViewProps {
  readonly onFailed: () => void;
  readonly onLoaded: (unit: NativeUnit) => void;
  readonly unitId: string;
  readonly unit: NativeUnit;
  readonly colors: NativeAdColors;
}

/** Loads one native ad after its first frame and shows it once loaded; no retry. */
export function NativeAdView(props: NativeAdViewProps) {
  // The ad once it has loaded.
  const [loadedAd, setLoadedAd] = useState<NativeAd | undefined>(undefined);
  // As an effect event this reads the props of the latest render, so a parent that passed a new
  // callback after the load began is still the one told.
  const onLoaded = useEffectEvent((ad: NativeAd) => {
    props.onLoaded(props.unit);
    setLoadedAd(ad);
  });
  const onFailed = useEffectEvent(() => props.onFailed());
  // Made once, after the first frame; later props do not load another ad.
  const createAd = useEffectEvent(() =>
    platform().adsSdk.createNativeAd({
      unitId: props.unitId,
      factoryId: NATIVE_AD_FACTORY_ID,
      request: { ...DEFAULT_AD_REQUEST },
      customOptions: buildNativeAdOptions(props.colors),
      listener: { onLoaded: (ad) => onLoaded(ad), onFailedToLoad: () => onFailed() },
    }),
  );

  useEffect(() => {
    const created = createAd();
    void created.load();
    // Unmounting releases the ad, whether or not it had loaded by then.
    return () => created.dispose();
  }, []);

  // A failed load stays on this empty box as well, since failing calls the parent but changes no
  // state.
  if (!loadedAd) return <Box data-native-ad-view="" />;
  return (
    <Box data-native-ad-view="loaded" sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AdViewHost ad={loadedAd} width="100%" height="100%" />
    </Box>
  );
}
