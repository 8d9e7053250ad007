import { Box, IconButton, InputBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useBackGuard } from '../../core/navigation/Navigator';
import { useCubitState } from '../../core/state/use-cubit';
import { useLookup } from '../../core/state/lookup';
import { IconGlyph } from '../../app/config/icon-glyph';
import { GlyphIcon } from '../../app/theme/icons';
import { CloseSearchBar, SearchBarClosed, SearchBarOpen, SearchBarStateHolder, type SearchBarState } from './search-bar-state-holder';

export interface SearchBarOverlayProps {
  /** The toolbar height it is laid over. */
  readonly height: number;
  readonly onSearchQuery: (query: string) => void;
}

export const SEARCH_BAR_REVEAL_MS = 400;
export const SEARCH_BAR_REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';

// The back arrow points the other way in right-to-left text.
const BACK_ICON = IconGlyph.material(0xe093, true);
const SEARCH_ICON = IconGlyph.material(0xe567);

/** The search bar over the top of a page: a white strip that slides open from the right while the bar is open. */
export function SearchBarOverlay({ height, onSearchQuery }: SearchBarOverlayProps) {
  const holder = useLookup(SearchBarStateHolder);
  const state = useCubitState(holder);
  const theme = useTheme();
  // The back action only closes an open bar; with the bar closed it goes ahead.
  useBackGuard(() => onWillPop(holder, state));
  return (
    <SearchBarReveal visible={!(state instanceof SearchBarClosed)}>
      <Box
        sx={{
          height,
          width: '100vw',
          bgcolor: '#fff',
          borderBottom: `0.3px solid ${alpha(theme.palette.primary.main, 0.7)}`,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <SearchField onSearchQuery={onSearchQuery} />
      </Box>
    </SearchBarReveal>
  );
}

/** Closes the bar; true lets the back action through (the bar was not open). */
export function onWillPop(holder: SearchBarStateHolder, builtWith: SearchBarState): boolean {
  holder.add(new CloseSearchBar());
  return !(builtWith instanceof SearchBarOpen);
}

/**
 * Grows the bar from zero width to its full width at the top-right corner, and back. The hidden bar
 * takes no focus and no taps.
 */
export function SearchBarReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Box
      data-testid="search-bar-reveal"
      inert={!visible}
      aria-hidden={!visible || undefined}
      sx={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: visible ? '100%' : 0,
        overflow: 'hidden',
        transition: `width ${SEARCH_BAR_REVEAL_MS}ms ${SEARCH_BAR_REVEAL_CURVE}`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

/** Whether the new state closes the bar. */
export function isClosedState(_previous: SearchBarState, next: SearchBarState): boolean {
  return next instanceof SearchBarClosed;
}

/** The query field: back button, text and search button. */
export function SearchField({ onSearchQuery }: { onSearchQuery: (query: string) => void }) {
  const holder = useLookup(SearchBarStateHolder);
  const state = useCubitState(holder);
  const theme = useTheme();
  const [text, setText] = useState('');
  const previous = useRef(state);

  const clearText = () => setText('');
  const onSearchClosed = useEffectEvent(() => {
    clearText();
    onSearchQuery('');
  });
  useEffect(() => {
    const before = previous.current;
    if (before === state) return;
    previous.current = state;
    if (isClosedState(before, state)) {
      // A hidden bar keeps no focus, so the keyboard closes with it.
      state.focusNode.unfocus();
      onSearchClosed();
    }
    else if (state instanceof SearchBarOpen) state.focusNode.requestFocus();
  }, [state]);

  const onBackPressed = () => {
    clearText();
    onSearchQuery('');
    holder.add(new CloseSearchBar());
  };
  const onSubmitPressed = () => {
    onSearchQuery(text);
    holder.add(new CloseSearchBar());
  };
  const iconColor = theme.palette.primary.main;
  return (
    <InputBase
      inputRef={(element: HTMLInputElement | null) => state.focusNode.attach(element)}
      value={text}
      onChange={(event) => setText(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onSearchQuery(text);
      }}
      placeholder="Search"
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
      startAdornment={
        <IconButton aria-label="Close search" onClick={onBackPressed} sx={{ color: iconColor }}>
          <GlyphIcon glyph={BACK_ICON} size={24} />
        </IconButton>
      }
      endAdornment={
        <IconButton aria-label="Submit search" onClick={onSubmitPressed} sx={{ color: iconColor }}>
          <GlyphIcon glyph={SEARCH_ICON} size={24} />
        </IconButton>
      }
      sx={{
        flex: '1 1 auto',
        mx: 1,
        borderRadius: '4px',
        bgcolor: alpha(theme.palette.primary.main, 0.08),
        '& input::placeholder': { color: alpha(theme.palette.primary.main, 0.7), opacity: 1 },
      }}
    />
  );
}
