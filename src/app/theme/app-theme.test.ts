/*
 * Checks the theme objects and the colour conversion by value. One scheme and one app theme are
 * fetched up front and shared by the tests, which only read them; where a variant is needed, a new
 * object is made with a constructor or `copyWith`. The two screen themes are checked against the
 * app theme as well, so a change to the shared part shows up in both.
 */
import { describe, expect, it } from 'vitest';
import { appThemeInstance, dashboardScreenThemeInstance, galleryScreenThemeInstance } from './app-theme';
import { argbToCss, withOpacity } from './color';
import { appColorSchemeInstance, ColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from './color-scheme';
import { textThemeRoles } from './text-theme';
import { AppBarThemeData } from './theme-data';

describe('theme data', () => {
  const scheme = appColorSchemeInstance();
  const app = appThemeInstance();

  it('has the light colour scheme of the app', () => {
    expect(scheme).toMatchObject({
      brightness: 'light',
      primary: 0xff206150,
      onPrimary: 0xffffffff,
      primaryContainer: 0xff15473a,
      secondary: 0xff265795,
      onSecondary: 0xff000000,
      secondaryContainer: 0xff1e4478,
      error: 0xffb00020,
      background: 0xfff1f7f5,
      surface: 0xffb5daea,
      onSurface: 0xff000000,
    });
  });

  it('derives the primary-surface colours from the brightness', () => {
    expect([primarySurfaceColor(scheme), onPrimarySurfaceColor(scheme)]).toEqual([0xff206150, 0xffffffff]);
    // The spread copies the scheme's colours, and the later `brightness` key wins over the copied
    // one, so the dark scheme differs in brightness alone. The bar colours must then switch to the
    // surface pair.
    const dark = new ColorScheme({ ...scheme, brightness: 'dark' });
    expect([primarySurfaceColor(dark), onPrimarySurfaceColor(dark)]).toEqual([scheme.surface, scheme.onSurface]);
  });

  it('draws body text in black Roboto light and primary text in white', () => {
    // Keeps only the roles that have a style, so the loop below never meets an unset one; the
    // length check stops an empty list from passing it.
    const set = textThemeRoles.filter((role) => app.textTheme.styles[role]);
    expect(set).toHaveLength(13);
    expect(app.textTheme.headlineLarge).toBeUndefined();
    expect(app.textTheme.labelMedium).toBeUndefined();
    expect(app.textTheme.displayLarge?.fontSize).toBe(96);
    expect(app.textTheme.labelSmall?.fontSize).toBe(10);
    for (const role of set) {
      expect(app.textTheme.styles[role]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, color: 0xff000000 });
      expect(app.primaryTextTheme.styles[role]?.color).toBe(0xffffffff);
    }
    expect([app.iconTheme.color, app.primaryIconTheme.color, app.iconTheme.size]).toEqual([0xff000000, 0xffffffff, 20]);
  });

  it('styles cards light blue with a dark green 1-pixel border and radius 5', () => {
    expect(app.cardTheme.color).toBe(0xffb5daea);
    expect(app.cardTheme.shape).toMatchObject({ radius: 5, borderColor: 0xff15473a, borderWidth: 1, inside: true });
    expect(app.appBarTheme).toBeUndefined();
    expect(app.scaffoldBackgroundColor).toBe(scheme.background);
  });

  it('gives the two screen themes a dark app bar that differs only in its background', () => {
    const gallery = galleryScreenThemeInstance();
    const dashboard = dashboardScreenThemeInstance();
    expect(gallery.appBarTheme?.backgroundColor).toBe(0xff000000);
    expect(dashboard.appBarTheme?.backgroundColor).toBe(0x75000000);
    expect(gallery.appBarTheme).toMatchObject({
      iconTheme: { size: 20, color: 0xffffffff, opacity: 1 },
      actionsIconTheme: { size: 20, color: 0xffffffff, opacity: 1 },
      titleTextStyle: { fontFamily: 'Roboto', fontWeight: 300, fontSize: 20, color: 0xffffffff },
    });
    const bar = gallery.appBarTheme as AppBarThemeData;
    // Rebuilds the gallery bar with another background and reuses its other parts.
    const withBackground = (background: number) =>
      new AppBarThemeData(background, bar.iconTheme, bar.actionsIconTheme, bar.titleTextStyle, bar.systemOverlayStyle);
    // Comparing whole themes proves more than comparing fields: after the background is swapped, a
    // difference anywhere else would fail here.
    expect(dashboard.equals(gallery.copyWith({ appBarTheme: withBackground(0x75000000) }))).toBe(true);
    // An explicit undefined must clear the bar rather than mean "keep the old one", since the app
    // theme has none.
    expect(gallery.copyWith({ appBarTheme: undefined }).equals(app)).toBe(true);
  });

  // Alpha is divided by 255 and rounded to three places: 0x75 is 117, and 117 / 255 gives 0.459.
  // An opacity of 0.24 is first rounded to a whole alpha, 61.2 to 61, so it comes back as 0.239.
  it.each([
    [0x75000000, 'rgba(0, 0, 0, 0.459)'],
    [0xff206150, '#206150'],
    [0x00f1f7f5, 'rgba(241, 247, 245, 0)'],
    [withOpacity(0xff265795, 0.24), 'rgba(38, 87, 149, 0.239)'],
  ])('writes %d as CSS %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
