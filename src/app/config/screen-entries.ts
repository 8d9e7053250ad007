import { AboutPageConfig } from './about-page-config';
import type { DashboardCard } from './dashboard-cards';
import { DashboardPageConfig } from './dashboard-page-config';
import { GalleryPageConfig } from './gallery-page-config';
import type { PageConfig } from './page-config';

/** One screen of the app: its page configuration and its dashboard cards; the app's composition builds its screen. */
export abstract class ScreenEntry<C extends PageConfig = PageConfig> {
  /** Cards this page puts on the dashboard, by card key, in insertion order. */
  readonly cards: ReadonlyMap<string, DashboardCard>;

  protected constructor(
    readonly config: C,
    cards: Iterable<readonly [string, DashboardCard]> = [],
  ) {
    this.cards = new Map(cards);
  }

  /** Checks the configuration's kind; a configuration of another kind is a type error. */
  abstract asOwnKind(config: PageConfig): C;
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
}

export class DashboardScreenEntry extends ScreenEntry<DashboardPageConfig> {
  constructor(config: DashboardPageConfig, cards: Iterable<readonly [string, DashboardCard]> = []) {
    super(config, cards);
  }

  asOwnKind(config: PageConfig): DashboardPageConfig {
    if (config instanceof DashboardPageConfig) return config;
    throw kindMismatch('DashboardPageConfig', this.config.route, config);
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
}
