/*
 * Draws the search input and turns typing and taps into query callbacks and bar events. The typed
 * text lives in the component, while open or closed comes from the looked-up
 * `SearchBarStateHolder`. The two buttons only add a `CloseSearchBar` event; the new state comes
 * back through `useCubitState`, and one effect compares it with the last state seen to move the
 * focus.
 */
import { IconButton, InputBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { IconGlyph } from '../../app/config/icon-glyph';
import { GlyphIcon } from '../../app/theme/icons';
import { useCubitState } from '../../core/state/use-cubit';
import { useLookup } from '../../core/state/lookup';
import { CloseSearchBar, SearchBarClosed, SearchBarOpen, SearchBarStateHolder, type SearchBarState } from './search-bar-state-holder';

const BACK_ICON = IconGlyph.material(0xe093, true);
const SEARCH_ICON = IconGlyph.material(0xe567);

/** Whether the new state closes the bar. */
export function isClosedState(_previous: SearchBarState, next: SearchBarState): boolean {
  // Looks at the new state alone, so the caller must rule out the first commit, where there is no
  // previous state.
  return next instanceof SearchBarClosed;
}

/** The query field: back button, text and search button. */
export function SearchField({ onSearchQuery }: { onSearchQuery: (query: string) => void }) {
  const holder = useLookup(SearchBarStateHolder);
  const state = useCubitState(holder);
  const theme = useTheme();
  const [text, setText] = useState('');
  // Undefined before the first commit: a field whose code arrived after the bar opened still takes the focus.
  const previous = useRef<SearchBarState | undefined>(undefined);

  const clearText = () => setText('');
  // As an effect event it reads the latest `onSearchQuery`, so the effect can depend on `state`
  // alone and a new callback from the parent does not run it again.
  const onSearchClosed = useEffectEvent(() => {
    clearText();
    onSearchQuery('');
  });
  useEffect(() => {
    const before = previous.current;
    // A repeated run for the same state object stops here, so the focus is not moved twice.
    if (before === state) return;
    previous.current = state;
    // On a first commit `before` is undefined: a closed bar then does nothing and reports no
    // query, while an open one falls through to `requestFocus`. React attaches refs before it runs
    // effects, so the focus node already holds the input.
    if (before !== undefined && isClosedState(before, state)) {
      // A hidden bar keeps no focus, so the keyboard closes with it.
      state.focusNode.unfocus();
      onSearchClosed();
    } else if (state instanceof SearchBarOpen) state.focusNode.requestFocus();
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
