import { AppConfig } from '../config/app-config';
import { useLookup } from '../../core/state/lookup';
import { isOpaque } from '../theme/color';
import type { TextTheme } from '../theme/text-theme';
import type { AppTheme } from '../theme/theme-data';

/**
 * The app bar's elevation: undefined (the default elevation) when the bar is opaque, else 0 — a
 * shadow under a see-through bar would darken the page behind it.
 */
export function topBarElevationFor(theme: AppTheme): number | undefined {
  const color = theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
  return isOpaque(color) ? undefined : 0;
}

/**
 * The text theme of a top bar's title. Web text is always laid out as an English-like script, so
 * that category's text theme is the base.
 */
export function topBarTitleStyle(theme: AppTheme): TextTheme {
  const base = theme.typography.englishLike;
  const title = theme.appBarTheme?.titleTextStyle;
  return title ? base.copyWith({ titleLarge: title }) : base;
}

/** Reads the app configuration so the caller re-renders when it changes; the value itself is not used. */
export function useWatchAppConfig(): void {
  useLookup(AppConfig);
}

/** The hook `useWatchAppConfig` under the name the top bars use for it. */
export const watchAppConfig = useWatchAppConfig;
