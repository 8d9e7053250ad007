/*
 * Builds the app theme from the colour scheme, then derives two screen themes from it by adding an
 * app bar. Each exported getter hands its builder to `once`; the screen builder first asks for the
 * app theme and copies it with changes. Most colours come from the scheme, but the card's border
 * and the app bar's colours are literals, so a new scheme does not reach them.
 */
import { once } from '../config/once';
import type { Argb } from './color';
import { appColorSchemeInstance, onPrimarySurfaceColor, primarySurfaceColor, type ColorScheme } from './color-scheme';
import { RoundedRectangleBorder } from './geometry';
import { TextStyle, TextTheme, material2018Typography } from './text-theme';
import { AppBarThemeData, AppTheme, CardThemeData, IconThemeData, SystemOverlayStyle } from './theme-data';

const FONT_FAMILY = 'Roboto';
const LIGHT = 300;

/**
 * Leaves the colour out on purpose: the same sizes are coloured later through `apply`, once for
 * text on the background and once for text on the primary surface.
 */
function lightRoboto(fontSize: number): TextStyle {
  return new TextStyle({ fontFamily: FONT_FAMILY, fontWeight: LIGHT, fontStyle: 'normal', fontSize });
}

/** The app's thirteen text styles; headlineLarge and labelMedium stay unset. */
function appTextStyles(): TextTheme {
  return new TextTheme({
    displayLarge: lightRoboto(96),
    displayMedium: lightRoboto(60),
    displaySmall: lightRoboto(48),
    headlineMedium: lightRoboto(34),
    headlineSmall: lightRoboto(24),
    titleLarge: lightRoboto(20),
    titleMedium: lightRoboto(16),
    titleSmall: lightRoboto(14),
    bodyLarge: lightRoboto(16),
    bodyMedium: lightRoboto(14),
    bodySmall: lightRoboto(12),
    labelLarge: lightRoboto(14),
    labelSmall: lightRoboto(10),
  });
}

function buildAppTheme(scheme: ColorScheme): AppTheme {
  const styles = appTextStyles();
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return new AppTheme({
    colorScheme: scheme,
    primaryColor: primarySurfaceColor(scheme),
    scaffoldBackgroundColor: scheme.background,
    textTheme: styles.apply({ color: scheme.onBackground }),
    primaryTextTheme: styles.apply({ color: onPrimarySurface }),
    iconTheme: new IconThemeData(20, 1, scheme.onBackground),
    primaryIconTheme: new IconThemeData(20, 1, onPrimarySurface),
    cardTheme: new CardThemeData(scheme.surface, new RoundedRectangleBorder(5, 0xff15473a, 1, true)),
    appBarTheme: undefined,
    typography: material2018Typography(),
  });
}

/**
 * `toMuiTheme` caches by theme object, so callers gain from that cache only while they pass the
 * same instance.
 */
export const appThemeInstance = once(() => buildAppTheme(appColorSchemeInstance()));

/** The app theme with a dark app bar of the given background colour. */
function buildScreenTheme(appBarBackground: Argb): AppTheme {
  // Fields not named in the copy, such as the card theme and typography, come from the app theme.
  // Those named again get the values the app theme already has, which leaves the app bar as the
  // one real difference.
  const app = appThemeInstance();
  const scheme = appColorSchemeInstance();
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  const barIcons = new IconThemeData(20, 1, 0xffffffff);
  return app.copyWith({
    colorScheme: scheme,
    primaryColor: primarySurfaceColor(scheme),
    scaffoldBackgroundColor: scheme.background,
    textTheme: app.textTheme.apply({ color: scheme.onBackground }),
    primaryTextTheme: app.textTheme.apply({ color: onPrimarySurface }),
    iconTheme: app.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: app.iconTheme.copyWith({ color: onPrimarySurface }),
    appBarTheme: new AppBarThemeData(
      appBarBackground,
      barIcons,
      barIcons,
      new TextStyle({ fontFamily: FONT_FAMILY, fontWeight: LIGHT, fontSize: 20, color: 0xffffffff }),
      new SystemOverlayStyle('light', 'light', 0xff000000),
    ),
  });
}

export const galleryScreenThemeInstance = once(() => buildScreenTheme(0xff000000));

/**
 * The alpha 0x75 is 117 of 255, so this bar lets about 54 percent of what lies behind it show
 * through, while the gallery's is opaque.
 */
export const dashboardScreenThemeInstance = once(() => buildScreenTheme(0x75000000));
