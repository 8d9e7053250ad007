import { useEffect, useMemo, useState } from 'react';
import { ErrorBoundary } from '../../core/error-boundary';
import { CssBaseline, ThemeProvider, createTheme } from '@mui/material';
import { AppConfig, type AppStateHolder } from '../config/app-config';
import { NavigationService } from '../navigation/navigation-service';
import { Navigator } from '../../core/navigation/Navigator';
import { NavigatorController, NavigatorKey, type RouteTable } from '../../core/navigation/navigator-controller';
import { LookupScope, provide, useLookup } from '../../core/state/lookup';
import { ShellSlotsScope } from '../shell/shell-slots';
import { toMuiTheme, usePrefersReducedMotion } from '../theme/mui-theme';
import { platform } from '../../platform/registry';
import { wrapWithLaunchNoticeGate } from '../../services/notice/LaunchNoticeGate';
import { createPromotionCubit, PromotionCubit } from '../../services/promotions/promotion-cubit';
import { RatingPrompt } from '../../services/rating/rating-prompt';
import { createIdleCubit, IdleCubit } from './idle-cubit';
import { NavigationHookObserver } from './navigation-hook-observer';
import { buildScreen } from './screens';
import { appShellSlots } from './shell-slots';
import { createRouteOrientationCubit, OrientationObserver, RouteOrientationCubit } from './route-orientation';
import type { Localization } from '@mui/material/locale';
import { buildScreenFailure, reportScreenFailure, routeFailureHandler } from '../shell/screen-failure';
import { enUS, isRightToLeft, localeTag, resolveSupportedLocales, type AppLocale } from './supported-locales';
import { SnackBarMessenger, SnackBarScope } from '../shell/snack-bars';

export interface AppRootProps {
  readonly config: AppConfig;
  /** Kept for the app's lifetime; nothing reads it after start-up. */
  readonly state: AppStateHolder;
}

// React builds a first mount that failed once more from scratch, so the root's start must not run
// twice for one configuration (the rating prompt takes its settings once per run).
const startedRoots = new WeakMap<AppConfig, NavigatorKey>();

function startRoot(config: AppConfig): NavigatorKey {
  let key = startedRoots.get(config);
  if (key === undefined) {
    key = new NavigatorKey();
    RatingPrompt.instance.init(config, key);
    startedRoots.set(config, key);
  }
  return key;
}

/** Provides the configuration and the app-wide state holders, and builds the app frame. */
export function AppRoot({ config }: AppRootProps) {
  const [navigatorKey] = useState(() => startRoot(config));
  const provides = useMemo(
    () => [
      provide(AppConfig, config),
      provide(RouteOrientationCubit, createRouteOrientationCubit),
      provide(IdleCubit, createIdleCubit),
      provide(PromotionCubit, () => createPromotionCubit(config), { eager: true }),
    ],
    [config],
  );
  // What fails outside a route still leaves the error panel and a way to build the app again.
  return (
    <ErrorBoundary fallback={buildScreenFailure} onError={reportScreenFailure}>
      <LookupScope provides={provides}>
        <ShellSlotsScope slots={appShellSlots}>
          <AppFrame config={config} navigatorKey={navigatorKey} />
        </ShellSlotsScope>
      </LookupScope>
    </ErrorBoundary>
  );
}

function buildRoutes(config: AppConfig): RouteTable {
  const routes: Record<string, () => React.ReactNode> = {};
  for (const entry of config.screens) routes[entry.config.route] = () => buildScreen(entry);
  return routes;
}

function AppFrame({ config, navigatorKey }: { config: AppConfig; navigatorKey: NavigatorKey }) {
  const orientationCubit = useLookup(RouteOrientationCubit);
  const [controller] = useState(() => {
    const navigator = new NavigatorController({
      routes: buildRoutes(config),
      initialRoute: config.initialRoute,
      observers: [
        new OrientationObserver(orientationCubit),
        platform().crashReporter.navigationObserver(),
        new NavigationHookObserver(NavigationService.instance, config.screens),
      ],
    });
    return navigator;
  });
  useEffect(() => {
    navigatorKey.attach(controller);
    return () => navigatorKey.attach(null);
  }, [navigatorKey, controller]);
  const [messenger] = useState(() => new SnackBarMessenger());
  const { locale, localization } = useSupportedLocale();
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const reducedMotion = usePrefersReducedMotion();
  const theme = useMemo(
    () => createTheme(toMuiTheme(config.theme, reducedMotion), { direction }, localization ?? {}),
    [config.theme, reducedMotion, direction, localization],
  );

  useEffect(() => {
    document.title = config.appName;
  }, [config.appName]);

  useEffect(() => {
    document.documentElement.lang = localeTag(locale);
    document.documentElement.dir = direction;
  }, [locale, direction]);

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        <SnackBarScope messenger={messenger}>
          {wrapWithLaunchNoticeGate(<Navigator controller={controller} routeFailure={routeFailureHandler} />, config.consentNotice, navigatorKey)}
        </SnackBarScope>
      </div>
    </ThemeProvider>
  );
}

interface ResolvedLocale {
  readonly locale: AppLocale;
  /** The UI components' texts in that locale; none for US English. */
  readonly localization: Localization | undefined;
}

const US_ENGLISH: ResolvedLocale = { locale: enUS, localization: undefined };

/**
 * The first supported locale and the components' texts in it; US English until the device has
 * answered. The tables of the right-to-left locales load only on a device that uses one.
 */
function useSupportedLocale(): ResolvedLocale {
  const [resolved, setResolved] = useState<ResolvedLocale>(US_ENGLISH);
  useEffect(() => {
    let active = true;
    platform()
      .device.preferredLocales()
      .then(async (preferred) => {
        const locale = resolveSupportedLocales(preferred)[0] ?? enUS;
        const localization = isRightToLeft(locale) ? (await import('./toolkit-locale')).toolkitLocalization(locale) : undefined;
        if (active) setResolved({ locale, localization });
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
  return resolved;
}
