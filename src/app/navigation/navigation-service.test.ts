/*
 * Pins down the order and the once-only rules of `NavigationService`: listeners asked, event
 * logged, listeners told, page opened. `setUp` gives each test a new service whose fake
 * dependencies, listeners and continuation write into one `calls` array, so a single comparison
 * covers the order across them. The first group drives `dispatch` directly with that continuation;
 * the second goes through `navigate` and `navigateFromDrawer` with a real `NavigatorController`
 * and reads its routes. Those two methods resolve before the dispatch has finished, which is why
 * the route checks poll with `vi.waitFor`.
 */
import { describe, expect, it, vi } from 'vitest';
import { screensInstance } from '../root/generated';
import type { PageConfig } from '../config/page-config';
import { NavigationService, type NavigationListener, type NavigationServiceDeps } from './navigation-service';
import { NavigatorController } from '../../core/navigation/navigator-controller';

/**
 * Taken by position: the expected events name `GalleryPageConfig`, so the first generated screen
 * has to stay the gallery.
 */
const gallery = screensInstance()[0]?.config as PageConfig;
const dashboard = screensInstance()[1]?.config as PageConfig;

function setUp() {
  const calls: string[] = [];
  const deps: NavigationServiceDeps = {
    logEvent: vi.fn(async (name: string, parameters: Record<string, string>) => {
      calls.push(`event ${name} ${JSON.stringify(parameters)}`);
    }),
    captureException: vi.fn(async (_error: unknown, hint: Readonly<Record<string, string>>) => {
      calls.push(`capture ${hint.exception}`);
    }),
  };
  const service = new NavigationService(deps);
  // A function as `answer` runs at the moment the listener is asked, so a test can reject or
  // change the service in the middle of the walk.
  const listener = (name: string, answer: boolean | (() => Promise<boolean>)): NavigationListener => ({
    interceptNavigation: async () => {
      calls.push(`ask ${name}`);
      return typeof answer === 'function' ? answer() : answer;
    },
    onNavigate: () => calls.push(`told ${name}`),
  });
  const continuation = vi.fn(() => calls.push('continue'));
  return { calls, deps, service, listener, continuation };
}

describe('NavigationService.dispatch', () => {
  it('with no listeners logs the navigation, then runs the continuation', async () => {
    const { calls, service, continuation } = setUp();
    await service.dispatch(gallery, continuation);
    expect(calls).toEqual([`event v3-navigation {"to":"GalleryPageConfig"}`, 'continue']);
  });

  it('asks every listener in order, then tells each, then continues', async () => {
    const { calls, service, listener, continuation } = setUp();
    service.listeners.push(listener('a', false), listener('b', false));
    await service.dispatch(gallery, continuation);
    // `dispatch` asks in one loop and `proceed` tells in a second one, so `told a` can't come
    // before `ask b`.
    expect(calls).toEqual([
      'ask a',
      'ask b',
      'event v3-navigation {"to":"GalleryPageConfig"}',
      'told a',
      'told b',
      'continue',
    ]);
  });

  it('leaves a taken navigation to its listener, still asking the others, and runs it once', async () => {
    const { calls, service, listener, continuation } = setUp();
    let proceed: (() => void) | undefined;
    service.listeners.push(
      {
        interceptNavigation: async (_page, go) => {
          calls.push('ask ads');
          proceed = go;
          return true;
        },
        onNavigate: () => calls.push('told ads'),
      },
      listener('banner', false),
    );
    await service.dispatch(gallery, continuation);
    // The `true` from the first listener stops `dispatch` from going ahead, so nothing is logged,
    // told or opened until the kept `proceed` runs.
    expect(calls).toEqual(['ask ads', 'ask banner']);
    proceed?.();
    // The second run finds `proceeded` already set and returns, so four entries follow the two
    // questions, not eight.
    proceed?.();
    expect(calls.slice(2)).toEqual([
      'event v3-navigation {"to":"GalleryPageConfig"}',
      'told ads',
      'told banner',
      'continue',
    ]);
  });

  // Each case throws inside the `try` of `dispatch` before a listener has taken the page, so the
  // `catch` captures the error and then goes ahead itself.
  it.each<[string, (service: NavigationService, listener: ReturnType<typeof setUp>['listener']) => void]>([
    ['a throwing listener', (s, l) => s.listeners.push(l('bad', () => Promise.reject(new Error('boom'))))],
    ['an answer that is not a truth value', (s) => s.listeners.push({
      interceptNavigation: async () => 'yes' as unknown as boolean,
      onNavigate: () => {},
    })],
    ['a listener list changed during the walk', (s, l) => s.listeners.push(l('grows', async () => {
      // The snapshot holds one listener and the list now two, so the check after this answer
      // throws. The go-ahead takes a new snapshot of both, finds it unchanged and reaches the
      // continuation.
      s.listeners.push(l('late', false));
      return false;
    }))],
  ])('captures %s with the page named in the hint, then opens the page once', async (_label, arrange) => {
    const { calls, service, listener, continuation } = setUp();
    arrange(service, listener);
    await service.dispatch(gallery, continuation);
    expect(calls.filter((c) => c.startsWith('capture'))).toEqual([`capture Error when navigating to ${String(gallery)}`]);
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('opens the page only once the capture of the failure has completed', async () => {
    const { deps, service, listener, continuation } = setUp();
    let finishCapture = () => {};
    vi.mocked(deps.captureException).mockImplementation(() => new Promise<void>((resolve) => (finishCapture = resolve)));
    service.listeners.push(listener('bad', () => Promise.reject(new Error('boom'))));
    const dispatched = service.dispatch(gallery, continuation);
    await vi.waitFor(() => expect(deps.captureException).toHaveBeenCalledOnce());
    // The capture is still pending here. One more microtask turn gives a dispatch that did not
    // await it the chance to open the page, which the next check would catch.
    await Promise.resolve();
    expect(continuation).not.toHaveBeenCalled();
    finishCapture();
    await dispatched;
    expect(continuation).toHaveBeenCalledOnce();
  });

  it('does not open the page again when a listener had taken it before another failed', async () => {
    const { service, listener, continuation } = setUp();
    // The order matters: `ads` has set `taken` by the time `bad` rejects, so the `catch` leaves
    // the page to `ads`, which in this test never runs `proceed`.
    service.listeners.push(listener('ads', true), listener('bad', () => Promise.reject(new Error('boom'))));
    await service.dispatch(gallery, continuation);
    expect(continuation).not.toHaveBeenCalled();
  });

  it('does not run a failing go-ahead twice', async () => {
    const { deps, service } = setUp();
    const failing = vi.fn(() => {
      throw new Error('no such route');
    });
    // The throw comes from inside `proceed`, after `proceeded` was set, so it is captured but not
    // retried. `dispatch` still resolves, otherwise this `await` would fail the test.
    await service.dispatch(gallery, failing);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(deps.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationService navigations', () => {
  const routes = { [dashboard.route]: () => null, [gallery.route]: () => null };

  it('pushes the page route by name once the listeners let it go', async () => {
    const { service } = setUp();
    const navigator = new NavigatorController({ routes, initialRoute: dashboard.route });
    await service.navigate(undefined, gallery, navigator);
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual([dashboard.route, gallery.route]));
  });

  it('from the drawer pops exactly once before dispatching, even when a listener takes it', async () => {
    const { service, listener } = setUp();
    service.listeners.push(listener('ads', true));
    const navigator = new NavigatorController({ routes, initialRoute: dashboard.route });
    const pop = vi.spyOn(navigator, 'pop');
    const dispatch = vi.spyOn(service, 'dispatch');
    await service.navigateFromDrawer(undefined, gallery, navigator);
    expect(pop).toHaveBeenCalledTimes(1);
    // Vitest numbers the calls of all mocks in one sequence, so the lower number ran first. Were
    // `dispatch` never called, the fallback 0 would fail the comparison.
    expect(pop.mock.invocationCallOrder[0]).toBeLessThan(dispatch.mock.invocationCallOrder[0] ?? 0);
  });

  it('ignores a second navigation from the same control while the first is dispatched, and takes the next one after', async () => {
    const { service, listener } = setUp();
    service.listeners.push(listener('banner', false));
    const navigator = new NavigatorController({ routes, initialRoute: dashboard.route });
    const names = () => navigator.routes.map((r) => r.settings.name);
    // In-flight controls are held in a `WeakSet`, which compares by identity, so two empty objects
    // count as two controls.
    const tile = {};
    const other = {};
    // All three calls start in one task, before any dispatch can finish. The second finds `tile`
    // in flight and is dropped, while `other` passes: the dashboard plus two galleries.
    void service.navigate(tile, gallery, navigator);
    void service.navigate(tile, gallery, navigator);
    void service.navigate(other, gallery, navigator);
    await vi.waitFor(() => expect(names()).toEqual([dashboard.route, gallery.route, gallery.route]));

    // `tile` was released when its first dispatch settled, so this call adds the fourth route.
    await service.navigate(tile, gallery, navigator);
    await vi.waitFor(() => expect(names()).toHaveLength(4));
    // Without a context nothing tells two taps apart: each navigates.
    void service.navigate(undefined, gallery, navigator);
    void service.navigate(undefined, gallery, navigator);
    await vi.waitFor(() => expect(names()).toHaveLength(6));
  });

  it('from the drawer, a second tap on the same entry pops nothing more and opens nothing more', async () => {
    const { service, listener } = setUp();
    service.listeners.push(listener('banner', false));
    const navigator = new NavigatorController({ routes, initialRoute: dashboard.route });
    const pop = vi.spyOn(navigator, 'pop');
    const entry = {};
    void service.navigateFromDrawer(entry, gallery, navigator);
    // The first call has already popped and marked `entry` in flight before it returns its
    // promise, so this one stops at the `isInFlight` check, ahead of `pop`.
    void service.navigateFromDrawer(entry, gallery, navigator);
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual([dashboard.route, gallery.route]));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
