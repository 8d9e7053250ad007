/*
 * Translates the app's theme data into MUI themes and reads the user's motion preference.
 * `toMuiTheme` looks in a cache first; on a miss `muiThemeOptions` collects palette, type and
 * component styles, and `createTheme` completes them. The preference is both an input and part of
 * the cache key, so one app theme can have two MUI themes. Colours become CSS text and font sizes
 * become rem on the way.
 */
import { useSyncExternalStore } from 'react';
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { argbToCss } from './color';
import type { TextStyle, TextThemeRole } from './text-theme';
import type { AppTheme } from './theme-data';

const FONT_STACK = '"Roboto", "Helvetica", "Arial", sans-serif';

/** MUI's type variants and the text-theme role each one is drawn with. */
const variantRoles = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextThemeRole>;

type Variant = keyof typeof variantRoles;

/**
 * Keyed by object identity, so two equal but separate app themes get separate entries. The weak
 * keys let an entry go once its app theme is no longer used.
 */
const cache = new WeakMap<AppTheme, { motion?: Theme; reducedMotion?: Theme }>();

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

function motionQuery(): MediaQueryList | undefined {
  // Gives undefined where there is no window, as in server rendering, or no `matchMedia`; callers
  // then report no preference and subscribe to nothing.
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION_QUERY) : undefined;
}

export function prefersReducedMotion(): boolean {
  return motionQuery()?.matches ?? false;
}

function subscribeToMotionPreference(onChange: () => void): () => void {
  // The query is kept for the cleanup, because each `matchMedia` call returns a new object and the
  // listener must be removed from the one it was added to.
  const query = motionQuery();
  query?.addEventListener?.('change', onChange);
  return () => query?.removeEventListener?.('change', onChange);
}

/**
 * The user's motion preference. A screen rendered ahead of time assumed motion, so hydration reads
 * that too and the preference takes over right after.
 */
export function usePrefersReducedMotion(): boolean {
  return useSyncExternalStore(subscribeToMotionPreference, prefersReducedMotion, () => false);
}

/** The MUI theme drawn from the app's theme data; one per theme and motion preference. */
export function toMuiTheme(theme: AppTheme, reducedMotion: boolean = prefersReducedMotion()): Theme {
  let entry = cache.get(theme);
  if (!entry) {
    entry = {};
    cache.set(theme, entry);
  }
  const slot = reducedMotion ? 'reducedMotion' : 'motion';
  // Builds a theme only when its slot is first asked for; the other slot stays empty until needed.
  entry[slot] ??= createTheme(muiThemeOptions(theme, reducedMotion));
  return entry[slot];
}

/**
 * Page and paper backgrounds have separate sources, the scaffold colour and the scheme's
 * background, though the app's themes give both the same value.
 */
export function muiThemeOptions(theme: AppTheme, reducedMotion: boolean): ThemeOptions {
  const scheme = theme.colorScheme;
  const options: ThemeOptions = {
    palette: {
      mode: scheme.brightness,
      primary: { main: argbToCss(scheme.primary), dark: argbToCss(scheme.primaryVariant), contrastText: argbToCss(scheme.onPrimary) },
      secondary: {
        main: argbToCss(scheme.secondary),
        dark: argbToCss(scheme.secondaryVariant),
        contrastText: argbToCss(scheme.onSecondary),
      },
      error: { main: argbToCss(scheme.error), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(theme.scaffoldBackgroundColor), paper: argbToCss(scheme.background) },
      text: { primary: argbToCss(theme.textTheme.bodyMedium?.color ?? scheme.onBackground) },
    },
    typography: typographyOptions(theme),
    components: componentOptions(theme),
  };
  if (reducedMotion) {
    // `create` covers styles that ask for transition text, and the zero durations cover code that
    // reads the numbers itself.
    options.transitions = {
      create: () => 'none',
      duration: { shortest: 0, shorter: 0, short: 0, standard: 0, complex: 0, enteringScreen: 0, leavingScreen: 0 },
    };
  }
  return options;
}

function typographyOptions(theme: AppTheme): TypographyVariantsOptions {
  const typography: TypographyVariantsOptions = { fontFamily: FONT_STACK, fontWeightLight: 300 };
  for (const [variant, role] of Object.entries(variantRoles) as [Variant, TextThemeRole][]) {
    // Lays the app's style over the typography's style for the same role. A role the text theme
    // leaves unset is skipped, so MUI's default for that variant stays.
    const style = theme.textTheme.styles[role]?.over(theme.typography.englishLike.styles[role]);
    if (style) typography[variant] = cssTextStyle(style);
  }
  // Labels are shown as written; the app's own texts carry their capitals.
  typography.button = { ...typography.button, textTransform: 'none' };
  return typography;
}

/**
 * Sizes are divided by 16 to give rem, so 20 becomes 1.25rem and text follows the browser's root
 * font size; letter spacing stays in px. An unset number is passed on as undefined, since dividing
 * it would give "NaNrem".
 */
function cssTextStyle(style: TextStyle) {
  return {
    fontFamily: style.fontFamily ? `"${style.fontFamily}", ${FONT_STACK}` : FONT_STACK,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    fontSize: style.fontSize === undefined ? undefined : `${style.fontSize / 16}rem`,
    letterSpacing: style.letterSpacing === undefined ? undefined : `${style.letterSpacing}px`,
  };
}

function componentOptions(theme: AppTheme): ThemeOptions['components'] {
  const card = theme.cardTheme;
  // With `border-box` the border counts within the card's set size. The plain number for the
  // radius means px here, unlike in `sx`, where MUI multiplies it by the theme's own radius.
  const components: ThemeOptions['components'] = {
    MuiCard: {
      styleOverrides: {
        root: {
          backgroundColor: argbToCss(card.color),
          borderRadius: card.shape.radius,
          border: `${card.shape.borderWidth}px solid ${argbToCss(card.shape.borderColor)}`,
          boxSizing: card.shape.inside ? 'border-box' : 'content-box',
        },
      },
    },
    MuiSvgIcon: { styleOverrides: { fontSizeMedium: { fontSize: `${theme.iconTheme.size / 16}rem` } } },
  };
  const bar = theme.appBarTheme;
  if (bar) {
    const title = bar.titleTextStyle;
    // An unset bar or title colour is left out, so MUI's own applies. The title's colour sits on
    // the root and is inherited, as `cssTextStyle` carries none. MUI tints raised paper with a
    // background image in dark mode; "none" keeps the bar in its given colour.
    components.MuiAppBar = {
      styleOverrides: {
        root: {
          ...(bar.backgroundColor === undefined ? {} : { backgroundColor: argbToCss(bar.backgroundColor) }),
          ...(title.color === undefined ? {} : { color: argbToCss(title.color) }),
          backgroundImage: 'none',
          '& .MuiToolbar-root': cssTextStyle(title),
          '& .MuiIconButton-root': { color: argbToCss(bar.iconTheme.color), opacity: bar.iconTheme.opacity },
          '& .MuiSvgIcon-root': { fontSize: `${bar.iconTheme.size / 16}rem` },
        },
      },
    };
  }
  return components;
}
