import { Box } from '@mui/material';
import { createTheme, ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { AppConfig } from '../config/app-config';
import type { PageConfig } from '../config/page-config';
import { useIsCurrentRoute, useNavigator } from '../../core/navigation/Navigator';
import { useLookup } from '../../core/state/lookup';
import { toMuiTheme, usePrefersReducedMotion } from '../theme/mui-theme';
import type { AppTheme } from '../theme/theme-data';
import { buildBannerSlot } from './banner-slot';
import { buildBackgroundDecoration, PageBackground } from './page-background';
import { openPageDrawer, PageDrawerContext, useDrawerEdgeSwipe } from './page-drawer';
import { useSnackBarAnchor } from './snack-bars';

/** The page's own screen theme, or the app theme when it has none. */
export function usePageTheme(config: PageConfig): AppTheme {
  const appConfig = useLookup(AppConfig);
  return config.screenTheme ?? appConfig.theme;
}

/** The MUI theme of a page theme, in the text direction of the surrounding app. */
function useMuiPageTheme(theme: AppTheme): Theme {
  const direction = useTheme().direction;
  const reducedMotion = usePrefersReducedMotion();
  return useMemo(() => {
    const base = toMuiTheme(theme, reducedMotion);
    return base.direction === direction ? base : createTheme(base, { direction });
  }, [theme, reducedMotion, direction]);
}

export interface PageFrameProps {
  readonly config: PageConfig;
  readonly theme: AppTheme;
  /** The name of the page region for assistive technology. */
  readonly label: string;
  readonly afterFrame: () => void;
  readonly children: ReactNode;
}

/**
 * What every page frame shares: the page theme, the background, the drawer when the page asks for
 * one, and the banner area under the body.
 */
export function PageFrame({ config, theme, label, afterFrame, children }: PageFrameProps) {
  const appConfig = useLookup(AppConfig);
  const navigator = useNavigator();
  const muiTheme = useMuiPageTheme(theme);
  const bannerArea = useRef<HTMLDivElement>(null);

  const drawer = config.leadingStyle === 'drawer' ? appConfig.drawer : undefined;
  const openDrawer = useMemo(
    () => (drawer ? () => openPageDrawer(navigator, drawer, muiTheme) : null),
    [drawer, navigator, muiTheme],
  );
  const frame = useRef<HTMLElement>(null);
  useDrawerEdgeSwipe(frame, openDrawer, muiTheme.direction === 'rtl');
  const background = buildBackgroundDecoration(config.backgroundImage, theme.scaffoldBackgroundColor);

  return (
    <ThemeProvider theme={muiTheme}>
      <Box
        ref={frame}
        component="main"
        aria-label={label}
        sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', color: 'text.primary' }}
      >
        <PageBackground decoration={background} />
        <PageDrawerContext.Provider value={openDrawer}>
          <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflow: 'hidden' }}>{children}</Box>
            <Box ref={bannerArea} sx={{ flex: '0 0 auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              {buildBannerSlot(config)}
            </Box>
          </Box>
        </PageDrawerContext.Provider>
      </Box>
      {/* After the banner area, so that its ref is set when this anchors the snack bars to it. */}
      <WhileCurrent config={config} theme={theme} afterFrame={afterFrame} bannerArea={bannerArea} />
    </ThemeProvider>
  );
}

/**
 * What the frame does while its page is on top, kept apart so that the page being shown or covered
 * builds only this and not the whole frame.
 */
function WhileCurrent({
  config,
  theme,
  afterFrame,
  bannerArea,
}: {
  config: PageConfig;
  theme: AppTheme;
  afterFrame: () => void;
  bannerArea: RefObject<HTMLDivElement | null>;
}) {
  const isCurrent = useIsCurrentRoute();
  useSnackBarAnchor(bannerArea, isCurrent);

  // Every build of the visible page runs the check: when it is first shown, when the screen
  // changes size, and when it is back on screen after a page over it has gone.
  useEffect(() => {
    if (!isCurrent) return;
    afterFrame();
    const onResize = () => afterFrame();
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [afterFrame, config, theme, isCurrent]);
  return null;
}
