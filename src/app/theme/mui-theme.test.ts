/*
 * Checks the finished MUI themes made from the app and screen themes, after `createTheme` has
 * merged the options with MUI's defaults. Expected colours are CSS text: hex when opaque, rgba
 * otherwise.
 */
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { appThemeInstance, dashboardScreenThemeInstance, galleryScreenThemeInstance } from './app-theme';
import { toMuiTheme } from './mui-theme';

describe('toMuiTheme', () => {
  it('takes the palette and type from the app theme', () => {
    const theme = toMuiTheme(appThemeInstance(), false);
    expect(theme.palette.primary.main).toBe('#206150');
    expect(theme.palette.primary.contrastText).toBe('#ffffff');
    expect(theme.palette.background.default).toBe('#f1f7f5');
    // The app's size of 14 becomes 14 / 16 = 0.875rem.
    expect(theme.typography.body2).toMatchObject({ fontWeight: 300, fontSize: '0.875rem' });
    expect(String(theme.typography.body2.fontFamily)).toMatch(/^"Roboto"/);
    expect(theme.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#b5daea',
      borderRadius: 5,
      border: '1px solid #15473a',
    });
    // The app theme has no app bar theme, so MUI's own bar styling must be left untouched.
    expect(theme.components?.MuiAppBar).toBeUndefined();
  });

  it('colours the app bar from a screen theme', () => {
    expect(toMuiTheme(dashboardScreenThemeInstance(), false).components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.459)',
      color: '#ffffff',
    });
    expect(toMuiTheme(galleryScreenThemeInstance(), false).components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: '#000000',
    });
  });

  it('is made once per theme and motion preference', () => {
    const app = appThemeInstance();
    // `toBe` compares identity: a second call must return the very same object, while the other
    // motion preference must get its own.
    expect(toMuiTheme(app, false)).toBe(toMuiTheme(app, false));
    expect(toMuiTheme(app, true)).not.toBe(toMuiTheme(app, false));
  });

  it('turns transitions off when reduced motion is preferred', () => {
    const reduced = toMuiTheme(appThemeInstance(), true);
    // Both the CSS text and the durations are checked, because components may use either one to
    // time a transition.
    expect(reduced.transitions.create('opacity')).toBe('none');
    expect(reduced.transitions.duration.enteringScreen).toBe(0);
    expect(toMuiTheme(appThemeInstance(), false).transitions.create('opacity')).not.toBe('none');
    // Frames re-create the theme for the text direction; the setting must survive that.
    expect(createTheme(reduced, { direction: 'rtl' }).transitions.create('opacity')).toBe('none');
  });
});
