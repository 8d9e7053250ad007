import type { Argb } from '../../app/theme/color';
import type { ColorScheme } from '../../app/theme/color-scheme';
import type { NativeAdOptions } from '../../platform/ads-sdk';

/** The factory the platform side lays native ads out with. */
export const NATIVE_AD_FACTORY_ID = 'morvaneNativeAd';

/** "#" and the ARGB value in lower-case hex without leading zeros: 0xFF265795 gives "#ff265795". */
export function argbOptionText(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}

export interface NativeAdColors {
  readonly text: Argb;
  readonly callToActionText: Argb;
  readonly callToActionBackground: Argb;
}

export function nativeAdColorsOf(scheme: ColorScheme): NativeAdColors {
  return { text: scheme.onSurface, callToActionText: scheme.onSecondary, callToActionBackground: scheme.secondary };
}

/** The style map sent with each native ad request, keys in this order. */
export function buildNativeAdOptions(colors: NativeAdColors): NativeAdOptions {
  const text = argbOptionText(colors.text);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: argbOptionText(colors.callToActionText),
      backgroundColor: argbOptionText(colors.callToActionBackground),
    },
  };
}
