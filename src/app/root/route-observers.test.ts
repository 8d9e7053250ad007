/*
 * Drives a NavigatorController through pushes, pops and replaces and checks how the two observers
 * answer. Orientation requests are gathered in an array by a setter passed to the cubit, and the
 * service's dispatch is replaced by a spy, so neither does its real work. The navigator starts on
 * the dashboard and reports that first route too, which accounts for the first request in the
 * lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { screensInstance } from './generated';
import { NavigationService } from '../navigation/navigation-service';
import { NavigatorController } from '../../core/navigation/navigator-controller';
import { DialogRoute, PageRoute } from '../../core/navigation/routes';
import type { Orientation } from '../../platform/screen-orientation';
import { NavigationHookObserver } from './navigation-hook-observer';
import { OrientationObserver, RouteOrientationCubit } from './route-orientation';

const [galleryEntry, dashboardEntry, aboutEntry] = screensInstance();
const GALLERY = galleryEntry?.config.route ?? '';
const DASHBOARD = dashboardEntry?.config.route ?? '';
/**
 * The order matters, because toEqual compares arrays position by position.
 */
const ALL: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT: readonly Orientation[] = ['portraitUp', 'portraitDown'];

/**
 * The parameter's type is read from the controller's constructor, so it follows any change there.
 */
function navigatorWith(observer: ConstructorParameters<typeof NavigatorController>[0]['observers']) {
  // The builders return null because these tests look at route events and draw nothing.
  const routes = Object.fromEntries(
    [GALLERY, DASHBOARD, aboutEntry?.config.route ?? '', '/live_radio_1'].map((name) => [name, () => null]),
  );
  return new NavigatorController({ routes, initialRoute: DASHBOARD, observers: observer });
}

describe('OrientationObserver', () => {
  it('allows orientations by the name of the route that becomes current', async () => {
    const requests: (readonly Orientation[])[] = [];
    const cubit = new RouteOrientationCubit(async (list) => {
      requests.push(list);
    });
    const navigator = navigatorWith([new OrientationObserver(cubit)]);
    void navigator.pushNamed('/live_radio_1');
    void navigator.pushNamed('/about');
    void navigator.push(new PageRoute(() => null));
    navigator.pop();
    // The start on the dashboard gives ALL, the radio route PORTRAIT and About ALL. The unnamed
    // push requests nothing, and popping it brings About back, which gives the fourth request.
    expect(requests).toEqual([ALL, PORTRAIT, ALL, ALL]);
    navigator.pop();
    navigator.pop();
    // Popping About uncovers the radio route, hence PORTRAIT; popping that returns to the
    // dashboard, hence ALL.
    expect(requests.slice(4)).toEqual([PORTRAIT, ALL]);
  });

  it('a replace changes neither the orientation nor the last route name', () => {
    const requests: (readonly Orientation[])[] = [];
    const cubit = new RouteOrientationCubit(async (list) => {
      requests.push(list);
    });
    const service = new NavigationService();
    const dispatch = vi.spyOn(service, 'dispatch').mockResolvedValue();
    const hook = new NavigationHookObserver(service, screensInstance());
    const navigator = navigatorWith([new OrientationObserver(cubit), hook]);
    void navigator.pushNamed(GALLERY);
    const top = navigator.routes.at(-1);
    if (!top) throw new Error('no route');
    navigator.replace(top, new PageRoute(() => null, { name: '/live_radio_1' }));
    // The two requests come from the dashboard and the gallery. Had the replacement been passed
    // on, its radio name would have added PORTRAIT.
    expect(requests).toEqual([ALL, ALL]);
    expect(hook.lastRouteName).toBe(GALLERY);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('keeps going when the platform refuses the request', async () => {
    // The promise rejects only after the call has returned, so the cubit has to catch it itself; a
    // try block around the call would not see it.
    const cubit = new RouteOrientationCubit(() => Promise.reject(new Error('not in fullscreen')));
    expect(() => cubit.onRouteChanged('/about')).not.toThrow();
  });
});

describe('NavigationHookObserver', () => {
  function setUp() {
    const service = new NavigationService();
    const dispatch = vi.spyOn(service, 'dispatch').mockResolvedValue();
    const navigator = navigatorWith([new NavigationHookObserver(service, screensInstance())]);
    return { dispatch, navigator };
  }

  it('offers the page being left when a named page is popped', () => {
    const { dispatch, navigator } = setUp();
    void navigator.pushNamed(GALLERY);
    navigator.pop();
    expect(dispatch).toHaveBeenCalledTimes(1);
    // Compared by identity: the listener gets the very configuration object of the screens list.
    expect(dispatch.mock.calls[0]?.[0]).toBe(galleryEntry?.config);
  });

  it('offers the last named page when an unnamed page route is popped', () => {
    const { dispatch, navigator } = setUp();
    void navigator.pushNamed(GALLERY);
    void navigator.push(new PageRoute(() => null));
    navigator.pop();
    // The unnamed push left the gallery as the last name, so its configuration is offered although
    // the gallery itself is still on the stack.
    expect(dispatch.mock.calls.map((call) => call[0])).toEqual([galleryEntry?.config]);
  });

  it('offers nothing when a dialog closes or a route is replaced', () => {
    const { dispatch, navigator } = setUp();
    // The last name is still the dashboard's, which has a page, so it is the page route check that
    // holds the dispatch back.
    void navigator.push(new DialogRoute(() => null));
    navigator.pop();
    const top = navigator.routes[navigator.routes.length - 1];
    if (top) navigator.replace(top, new PageRoute(() => null, { name: GALLERY }));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
