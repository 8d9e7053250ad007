/*
 * Exercises the messenger's queue and anchors directly, then through a rendered SnackBarScope, and
 * checks that the action label stays readable. The contrast is tested twice: on the colour the
 * function picks, and on the computed styles of a drawn snack bar.
 */
import { createTheme, getContrastRatio, ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testAppConfig } from '../root/shell-test-harness';
import { toMuiTheme } from '../theme/mui-theme';
import { actionColourOn } from './snack-bar-view';
import { SnackBarMessenger, SnackBarScope } from './snack-bars';

describe('SnackBarMessenger', () => {
  it('shows one snack bar at a time, the next once the shown one is dismissed', () => {
    const messenger = new SnackBarMessenger();
    messenger.show('first');
    messenger.show('second', { tone: 'error' });
    const first = messenger.current;
    // With no options given, the entry carries the standard tone and the default of 4000 ms.
    expect(first).toMatchObject({ message: 'first', tone: 'standard', durationMs: 4000 });
    // Dismissing one that is not on screen changes nothing.
    messenger.dismiss((first?.id ?? 0) + 1);
    // Identity is compared, not just content: an id that doesn't match the head of the queue must
    // leave the very same entry in place.
    expect(messenger.current).toBe(first);
    messenger.dismiss(first?.id ?? 0);
    expect(messenger.current).toMatchObject({ message: 'second', tone: 'error' });
  });

  it('sits on the banner area of the page named last; withdrawn, on the one before', () => {
    const messenger = new SnackBarMessenger();
    const gallery = document.createElement('div');
    const viewer = document.createElement('div');
    messenger.anchorTo(gallery);
    // Anchors form a stack whose last element wins. The returned function removes only its own
    // element, so the gallery's area, still registered, takes over again.
    const withdrawViewer = messenger.anchorTo(viewer);
    expect(messenger.getSnapshot().anchor).toBe(viewer);
    withdrawViewer();
    expect(messenger.getSnapshot().anchor).toBe(gallery);
  });

  it('keeps its snack bar when the page that showed it goes away', () => {
    const messenger = new SnackBarMessenger();
    const { rerender } = render(
      <SnackBarScope messenger={messenger}>
        <p>page</p>
      </SnackBarScope>,
    );
    act(() => messenger.show('Wallpaper set', { tone: 'success' }));
    // Rendering the scope without children removes the page but keeps the scope and its messenger.
    // The entry lives in the messenger and is drawn beside the children, not inside them.
    rerender(<SnackBarScope messenger={messenger} />);
    expect(screen.getByText('Wallpaper set')).toBeInTheDocument();
  });
});

describe('the snack bar action', () => {
  const appTheme = toMuiTheme(testAppConfig().theme, true);
  const standardBackground = '#323232';

  // The last two themes take the two paths of the choice. Pale accents pass on the dark
  // background, so one of them is used; dark accents all fall short of 4.5, so the white text
  // colour is returned, at roughly 12.8 to 1.
  it.each([
    ['the app theme', appTheme],
    ['a theme of pale accents', createTheme({ palette: { primary: { main: '#dddddd' }, secondary: { main: '#eeeeee' } } })],
    ['a theme of dark accents', createTheme({ palette: { primary: { main: '#202020' }, secondary: { main: '#101010' } } })],
  ])('is readable on the standard background with %s', (_name, theme) => {
    expect(getContrastRatio(actionColourOn(theme, standardBackground, '#ffffff'), standardBackground)).toBeGreaterThanOrEqual(4.5);
  });

  it('"REFRESH" is drawn in a colour readable on the drawn snack bar', () => {
    const messenger = new SnackBarMessenger();
    render(
      <ThemeProvider theme={appTheme}>
        <SnackBarScope messenger={messenger} />
      </ThemeProvider>,
    );
    act(() => messenger.show('Network connection restored', { durationMs: 20_000, action: { label: 'REFRESH', onPressed: () => {} } }));
    const action = screen.getByRole('button', { name: 'REFRESH' });
    // The tone attribute sits on the element that carries the bar's background, so its computed
    // colour is the one behind the label.
    const content = action.closest('[data-snack-bar-tone]');
    if (!content) throw new Error('No snack bar.');
    const text = getComputedStyle(action).color;
    const background = getComputedStyle(content).backgroundColor;
    expect(getContrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });
});
