import { ButtonBase } from '@mui/material';
import { ThemeProvider, useTheme, type Theme } from '@mui/material/styles';
import { Provider, useStore } from 'jotai';
import { lazy, Suspense, useRef, type RefObject } from 'react';
import type { NavigatorController } from '../../core/navigation/navigator-controller';
import { useNavigator } from '../../core/navigation/Navigator';
import { PopupRoute, type AppRoute } from '../../core/navigation/routes';
import { SourceScopeProvider, useSourceScope, type SourceScope } from '../../core/state/source-scope';
import { ShopSettingsIcon } from './ShopSettingsIcon';

// The popup and its panel load when the button is first tapped.
const ShopSettingsPopup = lazy(() => import('./ShopSettingsPopup').then((module) => ({ default: module.ShopSettingsPopup })));

/** What the popup needs of the button that opened it. */
export interface ShopSettingsOpener {
  readonly navigator: NavigatorController;
  readonly button: RefObject<HTMLElement | null>;
  readonly store: ReturnType<typeof useStore>;
  readonly scope: SourceScope;
  readonly theme: Theme;
}

/** Stands in the page title's place: the shop's language and currency, opening their settings on a tap. */
export function ShopSettingsButton() {
  const button = useRef<HTMLButtonElement>(null);
  const opener: ShopSettingsOpener = {
    navigator: useNavigator(),
    button,
    store: useStore(),
    scope: useSourceScope(),
    theme: useTheme(),
  };
  return (
    <ButtonBase ref={button} aria-label="Language and currency" onClick={() => openPopup(opener)} sx={{ borderRadius: 1 }}>
      <ShopSettingsIcon onAppBar />
    </ButtonBase>
  );
}

/**
 * Opens the settings popup over the page and returns at once. The popup shows elsewhere in the tree,
 * so it is given the opener's state container, source scope and theme.
 */
export function openPopup(opener: ShopSettingsOpener): void {
  const route: AppRoute = new PopupRoute(() => (
    <Provider store={opener.store}>
      <SourceScopeProvider overrides={[]} parent={opener.scope}>
        <ThemeProvider theme={opener.theme}>
          <Suspense fallback={null}>
            <ShopSettingsPopup button={opener.button} onClose={() => closePopup(opener.navigator, route)} />
          </Suspense>
        </ThemeProvider>
      </SourceScopeProvider>
    </Provider>
  ));
  void opener.navigator.push(route);
}

/** Closes the popup, with no result. */
export function closePopup(navigator: NavigatorController, route: AppRoute): void {
  navigator.closeRoute(route);
}
