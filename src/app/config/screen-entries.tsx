import { lazy, Suspense, type ReactElement } from 'react';
import { DashboardScreen } from '../shell/DashboardScreen';
import { useLookup } from '../state/lookup';
import { AboutPageConfig } from './about-page-config';
import { AppConfig } from './app-config';
import type { DashboardCard } from './dashboard-cards';
import { DashboardPageConfig } from './dashboard-page-config';
import { GalleryPageConfig } from './gallery-page-config';
import type { PageConfig } from './page-config';

// The dashboard is the first screen and ships with the shell; the others load when first opened.
const GalleryPage = lazy(() => import('../../pages/gallery/GalleryPage'));
const AboutScreen = lazy(() => import('../shell/AboutScreen'));

/** One screen of the app: its page configuration, its dashboard cards, and how its screen is built. */
export abstract class ScreenEntry<C extends PageConfig = PageConfig> {
  /** Cards this page puts on the dashboard, by card key, in insertion order. */
  readonly cards: ReadonlyMap<string, DashboardCard>;

  protected constructor(
    readonly config: C,
    cards: Iterable<readonly [string, DashboardCard]> = [],
  ) {
    this.cards = new Map(cards);
  }

  /** The page's screen, built from the configuration the app holds under this entry's route. */
  buildScreen(): ReactElement {
    return <EntryScreen entry={this} />;
  }

  /** Checks the configuration's kind; a configuration of another kind is a type error. */
  abstract asOwnKind(config: PageConfig): C;

  /** The kind's screen for a configuration of this entry's kind. */
  abstract screenFor(config: C): ReactElement;
}

function EntryScreen<C extends PageConfig>({ entry }: { entry: ScreenEntry<C> }) {
  const appConfig = useLookup(AppConfig);
  const route = entry.config.route;
  const source = appConfig.screens.find((candidate) => candidate.config.route === route) ?? entry;
  return entry.screenFor(entry.asOwnKind(source.config));
}

function kindMismatch(expected: string, route: string, config: PageConfig): TypeError {
  return new TypeError(`The screen entry for ${route} needs a ${expected}, but the app holds ${config.typeName} for that route.`);
}

export class GalleryScreenEntry extends ScreenEntry<GalleryPageConfig> {
  constructor(config: GalleryPageConfig, cards: Iterable<readonly [string, DashboardCard]> = []) {
    super(config, cards);
  }

  asOwnKind(config: PageConfig): GalleryPageConfig {
    if (config instanceof GalleryPageConfig) return config;
    throw kindMismatch('GalleryPageConfig', this.config.route, config);
  }

  screenFor(config: GalleryPageConfig): ReactElement {
    return (
      <Suspense fallback={null}>
        <GalleryPage config={config} />
      </Suspense>
    );
  }
}

export class DashboardScreenEntry extends ScreenEntry<DashboardPageConfig> {
  constructor(config: DashboardPageConfig, cards: Iterable<readonly [string, DashboardCard]> = []) {
    super(config, cards);
  }

  asOwnKind(config: PageConfig): DashboardPageConfig {
    if (config instanceof DashboardPageConfig) return config;
    throw kindMismatch('DashboardPageConfig', this.config.route, config);
  }

  screenFor(config: DashboardPageConfig): ReactElement {
    return <DashboardScreen config={config} />;
  }
}

export class AboutScreenEntry extends ScreenEntry<AboutPageConfig> {
  constructor(config: AboutPageConfig) {
    super(config);
  }

  asOwnKind(config: PageConfig): AboutPageConfig {
    if (config instanceof AboutPageConfig) return config;
    throw kindMismatch('AboutPageConfig', this.config.route, config);
  }

  screenFor(config: AboutPageConfig): ReactElement {
    return (
      <Suspense fallback={null}>
        <AboutScreen config={config} />
      </Suspense>
    );
  }
}
