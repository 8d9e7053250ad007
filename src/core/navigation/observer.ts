/** What a navigator observer sees of a route. */
export interface RouteInfo {
  readonly settings: { readonly name?: string };
  /** Full-screen page routes; dialogs, popup menus and other overlays are not. */
  readonly isPageRoute: boolean;
}

/** Told of every change of a navigator's route stack. */
export interface NavigatorObserver {
  didPush?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  /** `previousRoute` is the route now on top, if any. */
  didPop?(route: RouteInfo, previousRoute: RouteInfo | undefined): void;
  didReplace?(newRoute: RouteInfo | undefined, oldRoute: RouteInfo | undefined): void;
}
