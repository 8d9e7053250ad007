import { Suspense, useEffect, useState, type ReactElement } from 'react';
import { loadOneByOneWhenIdle, whenIdle } from '../../core/idle-loads';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import { prefetchDialogFrame, useIsCurrentRoute, useNavigator } from '../../core/navigation/Navigator';
import type { AppRoute } from '../../core/navigation/routes';
import { prefetchViewer } from '../../pages/gallery/open-viewer';
import { prefetchSnackBarView } from '../shell/snack-bars';
import { RippleStylesWarmUp } from '../theme/ripple-warm-up';
import { useLookup } from '../../core/state/lookup';
import { AboutPageConfig } from '../config/about-page-config';
import { AppConfig } from '../config/app-config';
import { DashboardPageConfig } from '../config/dashboard-page-config';
import { GalleryPageConfig } from '../config/gallery-page-config';
import type { PageConfig } from '../config/page-config';
import type { ScreenEntry } from '../config/screen-entries';
import { DashboardScreen } from './DashboardScreen';

// The dashboard is the first screen and ships with the shell; the others load when first opened.
const GalleryPage = lazyScreen(() => import('../../pages/gallery/GalleryPage'));
const AboutScreen = lazyScreen(() => import('./AboutScreen'));

/**
 * The code of the routes the first screen leads to (the gallery, its viewer, About, the dialogs and
 * the snack bar), loaded ahead so they open at once, and still open when the network is gone after
 * the launch.
 */
const firstRouteLoads = (
  appConfig: AppConfig,
  warmRipple: () => Promise<void>,
  galleryLoaded: () => void,
): readonly (() => Promise<unknown>)[] => {
  let galleryCode = false;
  return [
    () => GalleryPage.preload().then(() => void (galleryCode = true)),
    prefetchViewer,
    // The gallery's first screen of pictures, so that it opens with them drawn.
    () => import('../../pages/gallery/prefetch-cells').then(({ prefetchFirstCells }) => prefetchFirstCells(appConfig)),
    () => AboutScreen.preload(),
    prefetchDialogFrame,
    prefetchSnackBarView,
    warmRipple,
    // Last, so that building the gallery ahead does not share its idle moments with the loads above.
    async () => {
      if (galleryCode) galleryLoaded();
    },
  ];
};

/**
 * Prefetches the first routes once the screen it is drawn with has been shown and the page is idle;
 * then, while that screen is on top, keeps the gallery built ahead, hidden, so that its tile shows it
 * without building it.
 */
function PrefetchWhenIdle() {
  const appConfig = useLookup(AppConfig);
  const [galleryLoaded, setGalleryLoaded] = useState(false);
  const [rippleWarmed, setRippleWarmed] = useState<(() => void) | null>(null);
  useEffect(() => {
    const warmRipple = () => new Promise<void>((resolve) => setRippleWarmed(() => resolve));
    // A route whose code could not be fetched now loads when it is opened.
    return loadOneByOneWhenIdle(firstRouteLoads(appConfig, warmRipple, () => setGalleryLoaded(true)));
  }, [appConfig]);
  const galleries = appConfig.screens.filter(({ config }) => config instanceof GalleryPageConfig).map(({ config }) => config.route);
  usePreparedRoutes(galleries, galleryLoaded);
  return rippleWarmed ? <RippleStylesWarmUp onDone={() => { rippleWarmed(); setRippleWarmed(null); }} /> : null;
}

/** Builds the named routes ahead while the calling route is on top and `ready`; drops them when it no longer is. */
function usePreparedRoutes(names: readonly string[], ready: boolean): void {
  const navigator = useNavigator();
  const isCurrent = useIsCurrentRoute();
  const key = names.join('\n');
  useEffect(() => {
    if (!ready || !isCurrent || key === '') return;
    const prepared: AppRoute[] = [];
    const cancel = whenIdle(() => {
      for (const name of key.split('\n')) prepared.push(navigator.prepareNamed(name));
    });
    return () => {
      cancel();
      // A route pushed meanwhile is no longer prepared, and is left alone.
      for (const route of prepared) navigator.discard(route);
    };
  }, [navigator, key, ready, isCurrent]);
}

/** The entry's screen, built from the configuration the app holds under the entry's route. */
export function buildScreen(entry: ScreenEntry): ReactElement {
  return <EntryScreen entry={entry} />;
}

function EntryScreen({ entry }: { entry: ScreenEntry }) {
  const appConfig = useLookup(AppConfig);
  const route = entry.config.route;
  const source = appConfig.screens.find((candidate) => candidate.config.route === route) ?? entry;
  return screenFor(entry.asOwnKind(source.config));
}

/** The screen of a page configuration's kind. */
function screenFor(config: PageConfig): ReactElement {
  if (config instanceof GalleryPageConfig) {
    return (
      <Suspense fallback={null}>
        <GalleryPage config={config} />
      </Suspense>
    );
  }
  if (config instanceof DashboardPageConfig) {
    return (
      <>
        <DashboardScreen config={config} />
        <PrefetchWhenIdle />
      </>
    );
  }
  if (config instanceof AboutPageConfig) {
    return (
      <Suspense fallback={null}>
        <AboutScreen config={config} />
      </Suspense>
    );
  }
  throw new TypeError(`No screen is built for a ${config.typeName}.`);
}
