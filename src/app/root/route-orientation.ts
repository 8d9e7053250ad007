/*
 * Turns route changes into orientation requests. The observer passes on the name of the route that
 * is on top after a push or a pop, and the cubit picks one of two fixed lists by that name and
 * hands it to its setter.
 */
import { Cubit } from '../../core/state/cubit';
import { Equatable } from '../../core/state/equatable';
import type { NavigatorObserver, RouteInfo } from '../../core/navigation/observer';
import type { Orientation } from '../../platform/screen-orientation';
import { platform } from '../../platform/registry';

export class RouteOrientationState extends Equatable {
  constructor(readonly status?: string) {
    super();
  }

  get props() {
    return [this.status];
  }
}

const ALL_ORIENTATIONS: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT_ONLY: readonly Orientation[] = ['portraitUp', 'portraitDown'];
// Routes that play sound stay upright.
const PORTRAIT_ROUTE_MARKERS = ['audio', 'podcast', 'radio'];

export type SetAllowedOrientations = (orientations: readonly Orientation[]) => Promise<void>;

/** Sets the allowed screen orientations from the name of the route that becomes current. */
export class RouteOrientationCubit extends Cubit<RouteOrientationState> {
  /**
   * By default the platform is looked up at each request, not when the cubit is built.
   */
  constructor(
    private readonly setAllowedOrientations: SetAllowedOrientations = (list) =>
      platform().orientation.setAllowedOrientations(list),
  ) {
    super(new RouteOrientationState());
  }

  /**
   * Without a name no request is made, so the orientations allowed last stay in force.
   */
  onRouteChanged(name: string | undefined): void {
    if (name !== undefined) {
      // The marker may stand anywhere in the name, and case counts: "/live_radio_1" contains
      // "radio" and gets portrait only, while "/about" gets all four.
      const portrait = PORTRAIT_ROUTE_MARKERS.some((marker) => name.includes(marker));
      // Started, not awaited: a refused orientation request changes nothing for the app.
      this.setAllowedOrientations(portrait ? PORTRAIT_ONLY : ALL_ORIENTATIONS).catch(() => undefined);
    }
    this.emit(new RouteOrientationState(this.state.status === 'stopped' ? '' : this.state.status));
  }
}

export function createRouteOrientationCubit(): RouteOrientationCubit {
  return new RouteOrientationCubit();
}

export class OrientationObserver implements NavigatorObserver {
  constructor(readonly cubit: RouteOrientationCubit) {}

  didPush(route: RouteInfo): void {
    this.cubit.onRouteChanged(route.settings.name);
  }

  didPop(_route: RouteInfo, previousRoute: RouteInfo | undefined): void {
    // After a pop the route beneath is the current one, so its name counts and not that of the
    // popped route.
    this.cubit.onRouteChanged(previousRoute?.settings.name);
  }
}
