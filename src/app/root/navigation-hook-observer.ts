/*
 * Remembers the last route name it was told of and, when a page is popped, looks up the
 * configuration under that name to dispatch it. A name that is not in the screens list leads to no
 * dispatch.
 */
import type { PageConfig } from '../config/page-config';
import type { ScreenEntry } from '../config/screen-entries';
import type { NavigationService } from '../navigation/navigation-service';
import type { NavigatorObserver, RouteInfo } from '../../core/navigation/observer';

/** Offers the page being left to the navigation listeners when a page route is popped. */
export class NavigationHookObserver implements NavigatorObserver {
  readonly pages: ReadonlyMap<string, PageConfig>;
  lastRouteName: string | undefined;

  constructor(
    readonly navigationService: NavigationService,
    screens: readonly ScreenEntry[],
  ) {
    const pages = new Map<string, PageConfig>();
    // A later entry overwrites an earlier one with the same route.
    for (const entry of screens) pages.set(entry.config.route, entry.config);
    this.pages = pages;
  }

  didPush(route: RouteInfo): void {
    if (route.settings.name !== undefined) this.lastRouteName = route.settings.name;
  }

  didPop(route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    // An unnamed route leaves the remembered name as it was, so popping it offers the page last
    // named.
    if (route.settings.name !== undefined) this.lastRouteName = route.settings.name;
    const page = this.lastRouteName === undefined ? undefined : this.pages.get(this.lastRouteName);
    if (previousRoute && route.isPageRoute && page) {
      void this.navigationService.dispatch(page, () => {});
    }
  }

  didReplace(): void {}
}
