/*
 * Checks the search bar at two levels: first its state holder alone, driven by open and close
 * events, then the overlay rendered over a real holder. The rendered tests share `renderOverlay`,
 * which returns the holder, the query spy and the navigator, so a test can act through the buttons
 * or the holder and then check both the screen and the state.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../app/root/shell-test-harness';
import { LookupScope, provide } from '../../core/state/lookup';
import { SearchBarOverlay } from './SearchBarOverlay';
import { CloseSearchBar, OpenSearchBar, SearchBarClosed, SearchBarOpen, SearchBarStateHolder } from './search-bar-state-holder';

describe('SearchBarStateHolder', () => {
  it('starts closed, opens and closes with one focus node for its life, and disposes it on close', () => {
    const holder = SearchBarStateHolder.create();
    const focusNode = holder.state.focusNode;
    expect(holder.state).toBeInstanceOf(SearchBarClosed);
    const seen: unknown[] = [];
    holder.subscribe(() => seen.push(holder.state));
    holder.add(new CloseSearchBar());
    // Closing a bar that is already closed emits nothing, so the list holds just the two later
    // changes.
    expect(seen).toEqual([]);
    holder.add(new OpenSearchBar());
    holder.add(new CloseSearchBar());
    expect(seen.map((state) => state?.constructor)).toEqual([SearchBarOpen, SearchBarClosed]);
    // The node taken from the first state is still the one in use after a full open and close
    // cycle.
    expect(holder.state.focusNode).toBe(focusNode);
    holder.close();
    expect(focusNode.isDisposed).toBe(true);
  });
});

function renderOverlay(direction: 'ltr' | 'rtl' = 'ltr') {
  const holder = SearchBarStateHolder.create();
  const onSearchQuery = vi.fn<(query: string) => void>();
  const theme = createTheme({ direction });
  // The page lies over another one, so the back action has somewhere to go: two routes at the
  // start, one after leaving.
  const rendered = renderPage(
    () => (
      <ThemeProvider theme={theme}>
        <LookupScope provides={[provide(SearchBarStateHolder, holder)]}>
          <SearchBarOverlay height={56} onSearchQuery={onSearchQuery} />
        </LookupScope>
      </ThemeProvider>
    ),
    { overAnotherPage: true },
  );
  // `act` flushes the re-render, so a test can query the open bar straight afterwards.
  const open = () => act(() => holder.add(new OpenSearchBar()));
  return { ...rendered, holder, onSearchQuery, open };
}

describe('SearchBarOverlay', () => {
  it('is collapsed and out of reach while closed', () => {
    renderOverlay();
    expect(screen.getByTestId('search-bar-reveal')).toHaveAttribute('inert');
    // No textbox is found because the field isn't drawn before the first opening.
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
  });

  it('opens with the focus in the field; submitting hands over the text, then the empty text once closed', async () => {
    const { holder, onSearchQuery, open } = renderOverlay();
    open();
    // `findByRole` waits, as the field's code is loaded lazily.
    const field = await screen.findByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    await userEvent.type(field, 'sunset');
    await userEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    // Typing alone reports nothing: the first call comes from the submit button, the second from
    // the bar reaching its closed state.
    expect(onSearchQuery.mock.calls).toEqual([['sunset'], ['']]);
    expect(holder.state).toBeInstanceOf(SearchBarClosed);
    expect(field).toHaveValue('');
  });

  // Left to right expects an empty inline transform, not an identity one.
  it.each([
    ['ltr', ''],
    ['rtl', 'scaleX(-1)'],
  ] as const)('the back button shows the iOS-style back arrow, mirrored only right to left (%s)', (direction, transform) => {
    const { open } = renderOverlay(direction);
    open();
    const arrow = screen.getByRole('button', { name: 'Close search' }).querySelector('svg');
    expect(arrow).toHaveAttribute('data-testid', 'ArrowBackIosIcon');
    expect(arrow?.style.transform).toBe(transform);
  });

  it('closing the bar takes the focus away from the field', async () => {
    const { holder, open } = renderOverlay();
    open();
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();
    act(() => holder.add(new CloseSearchBar()));
    expect(field).not.toHaveFocus();
    // The field stays mounted while the bar is closed, so the same element gets the focus back on
    // reopening, and submitting is then checked as a second way to lose it.
    open();
    expect(field).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: 'Submit search' }));
    expect(field).not.toHaveFocus();
  });

  it('the back button clears the text and closes the bar; the closed state hands over the empty text once more', async () => {
    const { holder, onSearchQuery, open } = renderOverlay();
    open();
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search' }), 'sea');
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    // "sea" is never handed over: one empty text comes from the button clearing the field, the
    // other from the closed state.
    expect(onSearchQuery.mock.calls).toEqual([[''], ['']]);
    expect(holder.state).toBeInstanceOf(SearchBarClosed);
  });

  it('the back action closes an open bar and stays; a second one leaves the page', async () => {
    const { navigator, holder, open } = renderOverlay();
    open();
    // The guard closes the bar and refuses the pop, so both routes remain. It judges by the state
    // of the last render, so `act` must bring in the closed state before the second pop can go
    // through.
    await act(() => navigator.maybePop());
    expect(holder.state).toBeInstanceOf(SearchBarClosed);
    expect(navigator.routes).toHaveLength(2);
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });
});
