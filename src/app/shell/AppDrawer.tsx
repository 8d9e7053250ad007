/*
 * Draws the side navigation drawer under a theme derived from the page's theme. The configured
 * entries scroll between a fixed header and a fixed About entry, so About stays in view however
 * long the list is. The drawer is itself a route on the navigator, so an entry has to close it
 * before its page opens. Page entries leave both steps to the navigation service, while About pops
 * the drawer and pushes its route directly.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Box, Divider, List, ListItemButton, ListItemIcon, ListItemText, Typography } from '@mui/material';
import { alpha, createTheme, ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { PageConfig } from '../config/page-config';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { NavigationService } from '../navigation/navigation-service';
import { useNavigator, useUiContext } from '../../core/navigation/Navigator';
import { GlyphIcon } from '../theme/icons';
import { debugPrint } from '../../core/log';
import { ABOUT_ROUTE } from './about-action';

/** One item of the drawer's scrolling list. */
export type DrawerEntry =
  | { readonly kind: 'page'; readonly page: PageConfig }
  | { readonly kind: 'divider'; readonly height: number; readonly thickness: number; readonly indent: number };

export interface AppDrawerProps {
  /**
   * Page entries are keyed by their route, so two entries for the same route would clash. A
   * divider takes up its full height: with height 16 and thickness 1, the margins above and below
   * are (16 - 1) / 2 = 7.5px each.
   */
  readonly entries?: readonly DrawerEntry[];
  readonly headerTitle?: string;
  readonly headerSubtitle?: string;
}

const ICON_SIZE = 20;
/**
 * Makes a leading box of 20 + 5 = 25px. Page entries and About share it together with the 16px
 * margin, which keeps their labels aligned.
 */
const LEADING_MIN_WIDTH = ICON_SIZE + 5;
const HEADER_ANIMATION = '250ms cubic-bezier(0.4, 0, 0.2, 1)';

/** The side navigation drawer: a header, the configured entries, and About at the bottom. */
export function AppDrawer({ entries = [], headerTitle = 'Header Title', headerSubtitle = '' }: AppDrawerProps) {
  const ambient = useTheme();
  // Rebuilt only when the ambient theme changes; otherwise each render would create a new theme
  // and make everything below that reads it render again.
  const theme = useMemo(() => AppDrawer.buildTheme(ambient), [ambient]);
  return (
    <ThemeProvider theme={theme}>
      <Box
        component="nav"
        aria-label="Navigation menu"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%', bgcolor: 'background.paper' }}
      >
        <Box
          component="header"
          sx={{
            flex: '0 0 auto',
            height: 'calc(160px + env(safe-area-inset-top, 0px))',
            boxSizing: 'border-box',
            mb: '8px',
            p: 'calc(16px + env(safe-area-inset-top, 0px)) 16px 8px 16px',
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            alignItems: 'flex-start',
            transition: `background-color ${HEADER_ANIMATION}, padding ${HEADER_ANIMATION}`,
          }}
        >
          <Typography variant="h6" component="p" color="inherit">
            {headerTitle}
          </Typography>
          <Typography variant="body2" component="p" color="inherit">
            {headerSubtitle}
          </Typography>
        </Box>
        <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll' }}>
          <List disablePadding>
            {entries.map((entry, index) =>
              entry.kind === 'page' ? (
                <DrawerPageEntry key={entry.page.route} page={entry.page} />
              ) : (
                <Divider
                  key={`divider-${index}`}
                  component="li"
                  sx={{
                    borderBottomWidth: `${entry.thickness}px`,
                    my: `${(entry.height - entry.thickness) / 2}px`,
                    marginInlineStart: `${entry.indent}px`,
                  }}
                />
              ),
            )}
          </List>
        </Box>
        <Divider sx={{ borderBottomWidth: '0.4px', borderColor: 'primary.main', my: '7.8px', marginInlineStart: 0 }} />
        <DrawerAboutEntry />
      </Box>
    </ThemeProvider>
  );
}

/**
 * The drawer's theme: the ambient colours, text styles and icon sizes, with dividers of its own
 * (a faint primary line).
 */
AppDrawer.buildTheme = function buildTheme(ambient: Theme): Theme {
  // The ambient theme is not passed on whole. Its component overrides are dropped except those for
  // icons, so a page's own divider or list styling does not reach the drawer. Palette entries that
  // are not listed here are worked out afresh from the mode. The divider style set here is only a
  // default: the dividers in the drawer override the thickness and the start margin through their
  // own sx, and the one above About also its colour.
  const { palette } = ambient;
  return createTheme({
    direction: ambient.direction,
    palette: {
      mode: palette.mode,
      primary: palette.primary,
      secondary: palette.secondary,
      error: palette.error,
      background: palette.background,
      text: palette.text,
    },
    typography: ambient.typography,
    transitions: ambient.transitions,
    components: {
      ...(ambient.components?.MuiSvgIcon ? { MuiSvgIcon: ambient.components.MuiSvgIcon } : {}),
      MuiDivider: {
        styleOverrides: {
          root: { borderColor: alpha(palette.primary.main, 0.24), borderBottomWidth: '0.75px', marginInlineStart: '15px' },
        },
      },
    },
  });
};

/** Opens a configured page through the navigation service, which closes the drawer first. */
export function DrawerPageEntry({ page }: { page: PageConfig }) {
  // Both hooks read the surrounding navigator's context, so an entry can only be drawn inside a
  // navigator. They run during the render because a click handler may not call hooks.
  const navigator = useNavigator();
  const context = useUiContext();
  // The handler does not wait for the navigation. A failure is written to the debug log only, as a
  // rejected promise would otherwise go unhandled, and the user gets no message.
  const onTap = () => {
    NavigationService.instance
      .navigateFromDrawer(context, page, navigator)
      .catch((error: unknown) => debugPrint(`Opening ${String(page)} from the drawer failed: ${String(error)}`));
  };
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon sx={{ minWidth: 0, mr: '16px' }}>
        <Box sx={{ minWidth: LEADING_MIN_WIDTH, display: 'flex', alignItems: 'center' }}>
          <GlyphIcon glyph={page.icon} size={ICON_SIZE} />
        </Box>
      </ListItemIcon>
      <ListItemText primary={page.title} />
    </ListItemButton>
  );
}

/** Closes the drawer (the top route) and opens About directly, so no interstitial comes first. */
export function closeDrawerAndOpenAbout(navigator: NavigatorController): void {
  // The order matters, because pop removes whatever is on top. With [page, drawer] this leaves
  // [page], and the push then gives [page, About]. Pushing first would make the pop take About
  // away again and leave the drawer open. For the same reason this must be called only while the
  // drawer is the top route.
  navigator.pop();
  void navigator.pushNamed(ABOUT_ROUTE);
}

/**
 * Takes no page configuration: its icon, label and route are fixed, so it is there even when the
 * drawer has no entries.
 */
export function DrawerAboutEntry() {
  const navigator = useNavigator();
  return (
    <ListItemButton sx={{ flex: '0 0 auto' }} onClick={() => closeDrawerAndOpenAbout(navigator)}>
      <ListItemIcon sx={{ minWidth: 0, mr: '16px' }}>
        <Box sx={{ minWidth: LEADING_MIN_WIDTH, display: 'flex', alignItems: 'center' }}>
          <InfoOutlined color="primary" sx={{ fontSize: ICON_SIZE }} />
        </Box>
      </ListItemIcon>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}
