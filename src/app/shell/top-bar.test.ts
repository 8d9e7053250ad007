/*
 * Pins how a top bar derives its elevation and title styles from a theme. The elevation cases pair
 * opaque and translucent colours with both sources: the app-bar colour, and the primary colour
 * used when there is none.
 */
import { describe, expect, it } from 'vitest';
import { appThemeInstance, dashboardScreenThemeInstance, galleryScreenThemeInstance } from '../theme/app-theme';
import { topBarElevationFor, topBarTitleStyle } from './top-bar';

describe('topBarElevationFor', () => {
  const app = appThemeInstance();
  it.each([
    { name: 'opaque app-bar colour', theme: galleryScreenThemeInstance(), elevation: undefined },
    { name: 'translucent app-bar colour', theme: dashboardScreenThemeInstance(), elevation: 0 },
    { name: 'no app-bar colour, opaque primary', theme: app, elevation: undefined },
    { name: 'no app-bar colour, translucent primary', theme: app.copyWith({ primaryColor: 0x80206150 }), elevation: 0 },
  ])('$name → $elevation', ({ theme, elevation }) => {
    expect(topBarElevationFor(theme)).toBe(elevation);
  });
});

describe('topBarTitleStyle', () => {
  it('takes the large title from the app-bar title style, keeping the other styles', () => {
    const theme = galleryScreenThemeInstance();
    const styles = topBarTitleStyle(theme);
    // The style must come through as the same object, while bodyMedium below still comes from the
    // base theme.
    expect(styles.titleLarge).toBe(theme.appBarTheme?.titleTextStyle);
    expect(styles.bodyMedium).toBe(theme.typography.englishLike.bodyMedium);
  });

  it('is the English-like text theme when there is no app-bar style', () => {
    const theme = appThemeInstance();
    // With nothing to override, the base theme itself is returned, not a copy.
    expect(topBarTitleStyle(theme)).toBe(theme.typography.englishLike);
  });
});
