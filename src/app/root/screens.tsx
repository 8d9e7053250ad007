import { Suspense, useEffect, type ReactElement } from 'react';
import { lazyScreen } from '../../core/navigation/lazy-screen';
import { prefetchDialogFrame } from '../../core/navigation/Navigator';
import { prefetchViewer } from '../../pages/gallery/open-viewer';
import { prefetchSnackBarView } from '../shell/snack-bars';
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

const firstRouteLoads: readonly (() => Promise<unknown>)[] = [
  () => GalleryPage.preload(),
  prefetchViewer,
  () => AboutScreen.preload(),
  prefetchDialogFrame,
  prefetchSnackBarView,
];

/**
 * Loads the code of the routes the first screen leads to (the gallery, its viewer, About, the
 * dialogs and the snack bar), so they open at once, and still open when the network is gone after
 * the launch. One load at a time, each started in an idle moment of its own, so that running the
 * loaded code never joins the start-up's work in one long task.
 */
function prefetchFirstRoutesWhenIdle(): () => void {
  let cancel = () => {};
  let stopped = false;
  const loadFrom = (index: number) => {
    const load = firstRouteLoads[index];
    if (stopped || load === undefined) return;
    cancel = whenIdle(() => {
      // A route whose code could not be fetched now loads when it is opened.
      void load().then(
        () => loadFrom(index + 1),
        () => loadFrom(index + 1),
      );
    });
  };
  loadFrom(0);
  return () => {
    stopped = true;
    cancel();
  };
}

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}

/** Prefetches the first routes once the screen it is drawn with has been shown and the page is idle. */
function PrefetchWhenIdle() {
  useEffect(() => prefetchFirstRoutesWhenIdle(), []);
  return null;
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
