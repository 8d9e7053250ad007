import { ThemeProvider, type Theme } from '@mui/material/styles';
import { createContext, Suspense, useContext, type ReactElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { useNavigator, useRoute } from '../../core/navigation/Navigator';
import { PopupRoute } from '../../core/navigation/routes';

/** Opens the drawer of the page being built; null when the page has none. */
export const PageDrawerContext = createContext<(() => void) | null>(null);

export function usePageDrawer(): (() => void) | null {
  return useContext(PageDrawerContext);
}

export const DRAWER_WIDTH = 304;

// The drawer's code loads when a drawer is first opened.
const Drawer = lazyScreen(() => import('@mui/material/Drawer'));

/**
 * Shows the page's drawer as a route of its own, so that popping the top route closes the drawer
 * (the drawer entries pop once before they navigate).
 */
export function openPageDrawer(navigator: NavigatorController, drawer: ReactElement, theme: Theme): void {
  void navigator.push(new PopupRoute(() => <PageDrawerPopup drawer={drawer} theme={theme} />));
}

function PageDrawerPopup({ drawer, theme }: { drawer: ReactElement; theme: Theme }) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => navigator.closeRoute(route);
  // The drawer is drawn outside the page, so it takes the page's theme along.
  return (
    <ThemeProvider theme={theme}>
      <Suspense fallback={null}>
        <Drawer
          open
          anchor="left"
          onClose={close}
          slotProps={{ paper: { sx: { width: DRAWER_WIDTH, maxWidth: 'calc(100% - 56px)' } } }}
        >
          {drawer}
        </Drawer>
      </Suspense>
    </ThemeProvider>
  );
}
