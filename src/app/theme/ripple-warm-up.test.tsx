import { createTheme, ThemeProvider } from '@mui/material/styles';
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RippleStylesWarmUp } from './ripple-warm-up';

describe('RippleStylesWarmUp', () => {
  // The idle steps after it wait for it: if it never reported, the gallery would never be built ahead.
  it('draws a ripple out of sight and reports once it is drawn', async () => {
    const onDone = vi.fn();
    const { container } = render(
      <ThemeProvider theme={createTheme()}>
        <RippleStylesWarmUp onDone={onDone} />
      </ThemeProvider>,
    );
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(container.querySelector('.MuiTouchRipple-ripple')).not.toBeNull();
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });
});
