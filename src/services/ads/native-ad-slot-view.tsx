/*
 * Draws one native ad slot and tells its card when the ad cannot be shown. The ad view stays
 * mounted at the bottom throughout, and its load and failure callbacks decide whether a spinner, a
 * placeholder or nothing covers it.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useCallback, useRef, useState } from 'react';
import type { NativeUnit } from '../../app/config/ad-units';
import { AppConfig } from '../../app/config/app-config';
import { IconGlyph } from '../../app/config/icon-glyph';
import { argbToCss } from '../../app/theme/color';
import { appColorSchemeInstance } from '../../app/theme/color-scheme';
import { GlyphIcon } from '../../app/theme/icons';
import { useMaybeLookup } from '../../core/state/lookup';
import { logNativeAdLoaded } from './ad-impressions';
import { nativeAdColorsOf } from './native-ad-options';
import { NativeAdView } from './native-ad-view';

const FAILED_ICON = IconGlyph.material(0xe139);

export function AdFailedPlaceholder({ color }: { color: string }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '8px', color }}>
      <GlyphIcon glyph={FAILED_ICON} color={color} />
      <Typography sx={{ fontSize: 16, color }}>Ad failed to load</Typography>
    </Box>
  );
}

export interface NativeAdSlotProps {
  readonly unit: NativeUnit;
  readonly onFailed: () => void;
}

/** Spinner while loading, then the ad; a failure before it was shown shows the placeholder and tells the card. */
export function NativeAdSlot({ unit, onFailed }: NativeAdSlotProps) {
  // Without an app config in reach, the slot falls back to the shared app colour scheme.
  const scheme = useMaybeLookup(AppConfig)?.theme.colorScheme ?? appColorSchemeInstance();
  const colors = nativeAdColorsOf(scheme);
  const [shown, setShown] = useState(false);
  const [failed, setFailed] = useState(false);
  // Mirrors the shown state so that the failure callback reads the current value. A captured state
  // value could be stale if a failure arrived before the next render.
  const shownNow = useRef(false);

  const onAdLoaded = useCallback(() => {
    logNativeAdLoaded();
    shownNow.current = true;
    setShown(true);
  }, []);

  // handleAdFailed: once shown, a later failure only marks the slot; the card stays.
  const onAdFailed = useCallback(() => {
    setFailed(true);
    // The card is told only if no ad has been shown; after that, being shown hides both covers
    // whatever the failure mark says.
    if (!shownNow.current) onFailed();
  }, [onFailed]);

  // The covers lie over the ad view instead of replacing it, because unmounting it would interrupt
  // the load they are waiting for.
  return (
    <Box data-native-ad-slot="" sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <NativeAdView unit={unit} unitId={unit.unitId} colors={colors} onFailed={onAdFailed} onLoaded={onAdLoaded} />
      </Box>
      {!shown && failed ? (
        <Box sx={{ position: 'absolute', inset: 0 }}>
          <AdFailedPlaceholder color={argbToCss(colors.text)} />
        </Box>
      ) : null}
      {!shown && !failed ? (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading ad" />
        </Box>
      ) : null}
    </Box>
  );
}
