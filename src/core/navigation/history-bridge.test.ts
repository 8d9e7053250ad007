/*
 * Runs a real NavigatorController and HistoryBridge against an in-memory history, and once against
 * the window's own, to check that the route stack and the history entries agree. Stack changes
 * notify the bridge, which answers with writes or moves on the history. In the fake, writes and
 * user actions take effect at once, but a move the bridge asks for waits in a queue, so tests
 * await settle before they compare index and URL.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDebugPrint, setDebugPrint } from '../log';
import { FakeHistory } from './fake-history';
import { browserHistory, HistoryBridge, historySettled, urlForRouteName, type HistoryPort } from './history-bridge';
import { NavigatorController } from './navigator-controller';
import { DialogRoute, PageRoute, PopupRoute, type AppRoute } from './routes';

const routes = { '/home': () => 'home', '/gallery': () => 'gallery', '/about': () => 'about' };

function startWith(history: HistoryPort) {
  const pops: string[] = [];
  const navigator = new NavigatorController({
    routes,
    initialRoute: '/home',
    observers: [{ didPop: (route) => pops.push(route.settings.name ?? 'unnamed') }],
  });
  const bridge = new HistoryBridge(navigator, history, '/');
  bridge.start();
  return { navigator, bridge, pops };
}

/**
 * The default URL differs from the initial route, so a test that sees '/home' in entry 0 knows
 * that start rewrote it.
 */
function setUp(history = new FakeHistory('/gallery')) {
  return { ...startWith(history), history };
}

/** The history is in step: its current entry is the top route's, and one entry stands below it per route. */
function expectInStep(navigator: NavigatorController, history: FakeHistory, url: string) {
  // Entries ahead of the index are not checked: going back leaves them in place, so after a pop
  // the history can be longer than the stack.
  expect(history.index).toBe(navigator.routes.length - 1);
  expect(history.url).toBe(url);
}

beforeEach(() => setDebugPrint(() => {}));
afterEach(() => resetDebugPrint());

describe('history entries', () => {
  // The loaded entry has a null state and so no stamp; the bridge starts at index 0 and replaces
  // that entry, which keeps the list at one URL.
  it('a reload at any URL starts at the initial route, in the entry it was loaded in', () => {
    const { navigator, history } = setUp(new FakeHistory('/about'));
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home']);
    expect(history.urls).toEqual(['/home']);
  });

  it('each push adds one entry; only named page routes change the URL', async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.push(new PageRoute(() => 'viewer'));
    void navigator.push(new DialogRoute(() => 'share'));
    void navigator.push(new PopupRoute(() => 'menu', { settings: { name: '/menu' } }));
    await history.settle();
    // The popup's name is ignored because it is not a page route: the URL search walks down past
    // the dialog and the unnamed viewer to '/gallery'.
    expect(history.urls).toEqual(['/home', '/gallery', '/gallery', '/gallery', '/gallery']);
    expectInStep(navigator, history, '/gallery');
  });

  // Leading slashes are dropped before the base goes in front, so a name cannot turn into a host,
  // and '?' and '#' are encoded to stay part of the path.
  it.each([
    ['/', '/gallery', '/gallery'],
    ['/app/', '/gallery', '/app/gallery'],
    ['/app', 'gallery', '/app/gallery'],
    ['/', '//elsewhere.example/x?y#z', '/elsewhere.example/x%3Fy%23z'],
  ])('under base %s the route %s has the URL %s', (base, name, url) => {
    expect(urlForRouteName(name, base)).toBe(url);
  });

  it('an app pop goes back one entry and is not taken for a back action', async () => {
    const { navigator, history, pops } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.push(new PageRoute(() => 'viewer'));
    // The bridge is at index 2 with two routes left, so it calls go(-1). The popstate that follows
    // finds a move in progress and starts no back action; otherwise '/gallery' would be popped
    // too.
    navigator.pop();
    await history.settle();
    expect(pops).toEqual(['unnamed']);
    expectInStep(navigator, history, '/gallery');
  });

  it('removing a route from the middle rewrites the entries above it', async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    navigator.removeRoute(navigator.routes[1] as AppRoute);
    await history.settle();
    // Entries can only be rewritten from the current one, so the bridge goes from index 2 back to
    // 1 and replaces '/gallery' with '/about'. The former third entry stays ahead, hence the
    // slice.
    expect(history.urls.slice(0, 2)).toEqual(['/home', '/about']);
    expectInStep(navigator, history, '/about');
  });

  it('a forward action onto a popped route is undone', async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/gallery');
    navigator.pop();
    await history.settle();
    // Index 1 is above the only route left, so the bridge queues go(-1), which the second settle
    // delivers.
    history.userForward();
    await history.settle();
    expect(navigator.routes).toHaveLength(1);
    expectInStep(navigator, history, '/home');
  });
});

describe('the back action', () => {
  it.each<[string, () => AppRoute]>([
    ['page', () => new PageRoute(() => 'viewer')],
    ['dialog', () => new DialogRoute(() => 'notice', { barrierDismissible: false })],
    ['popup', () => new PopupRoute(() => 'menu')],
  ])('pops the top %s route', async (_kind, make) => {
    const { navigator, history, pops } = setUp();
    void navigator.pushNamed('/gallery');
    const route = make();
    const result = navigator.push(route);
    history.userBack();
    await history.settle();
    await expect(result).resolves.toBeUndefined();
    expect(pops).toEqual(['unnamed']);
    expectInStep(navigator, history, '/gallery');
  });

  it.each([
    ['at once', () => false],
    ['later', () => Promise.resolve(false)],
  ])('blocked by a guard answering %s, keeps stack and history in step', async (_when, guard) => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/gallery');
    const removeGuard = navigator.addBackGuard(guard, navigator.routes[1]);
    history.userBack();
    // Back has put the history at index 0 while the bridge's list still matches both routes, so
    // the refusal is made good by go(1) and no entry is written again.
    await history.settle();
    expect(navigator.routes).toHaveLength(2);
    expectInStep(navigator, history, '/gallery');
    // The entry below still leads back to the first page once the guard lets go.
    removeGuard();
    history.userBack();
    await history.settle();
    expect(navigator.routes).toHaveLength(1);
    expectInStep(navigator, history, '/home');
  });

  it('a guard that asks in a dialog: back closes the dialog, the answer decides the page', async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/gallery');
    const page = navigator.routes[1] as AppRoute;
    // Closing the dialog by back resolves its push with undefined, so comparing with true turns
    // everything but an explicit yes into a refusal.
    navigator.addBackGuard(async () => (await navigator.push(new DialogRoute<boolean>(() => 'Leave?'))) === true, page);

    history.userBack();
    await history.settle();
    expect(navigator.routes).toHaveLength(3);
    // The page's route is still on the stack but counts as leaving, so the dialog is written at
    // index 1, where the page's entry was. Index and stack length differ by one here, so only the
    // URL is compared.
    expect(history.url).toBe('/gallery');

    history.userBack(); // closes the dialog without an answer: the page stays
    await history.settle();
    expect(navigator.routes.at(-1)).toBe(page);
    expectInStep(navigator, history, '/gallery');

    history.userBack();
    await history.settle();
    navigator.pop(true); // "leave"
    await history.settle();
    expect(navigator.routes).toHaveLength(1);
    expectInStep(navigator, history, '/home');
  });

  it('a second back press while the guard is still answering is undone', async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    let answer: (allowed: boolean) => void = () => {};
    navigator.addBackGuard(() => new Promise<boolean>((resolve) => (answer = resolve)), navigator.routes[2]);
    history.userBack();
    // The first press moves from index 2 to 1 and marks '/about' as leaving. The second reaches 0,
    // finds the same top route already leaving, and is answered by go(1) alone.
    history.userBack();
    await history.settle();
    answer(true);
    await history.settle();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home', '/gallery']);
    expectInStep(navigator, history, '/gallery');
  });

  it('stops listening once stopped', async () => {
    const { navigator, history, bridge } = setUp();
    void navigator.pushNamed('/gallery');
    bridge.stop();
    history.userBack();
    void navigator.pushNamed('/about');
    await history.settle();
    expect(navigator.routes).toHaveLength(3);
    // The back action moved only the index, and the later push changed only the stack: neither
    // side hears of the other after stop.
    expect(history.urls).toEqual(['/home', '/gallery']);
  });
});

describe('the browser history', () => {
  const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

  it('pushes named URLs, takes the back button for a back action and an app pop for none', async () => {
    const { navigator, bridge } = startWith(browserHistory());
    try {
      void navigator.pushNamed('/gallery');
      void navigator.pushNamed('/about');
      expect(window.location.pathname).toBe('/about');

      // Listen before calling back, or the event could be missed. The bridge added its listener
      // earlier, in start, so it has handled the popstate before this promise resolves.
      const back = popped();
      window.history.back();
      await back;
      expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/home', '/gallery']);
      expect(window.location.pathname).toBe('/gallery');

      const appBack = popped();
      navigator.pop();
      await appBack;
      expect(navigator.routes).toHaveLength(1);
      expect(window.location.pathname).toBe('/home');
    } finally {
      // The window outlives the test, so a listener left on it would go on reacting to later
      // history moves.
      bridge.stop();
    }
  });
});

describe('historySettled', () => {
  it('resolves once the history move a pop started has arrived', async () => {
    const { navigator, history } = setUp();
    void navigator.pushNamed('/gallery');
    await history.settle();
    await historySettled();
    navigator.pop();
    let settled = false;
    void historySettled().then(() => (settled = true));
    // The move sits in the fake's queue until settle, so no number of microtasks can end it; these
    // ticks give a promise resolved too early the time to show itself.
    for (let tick = 0; tick < 20; tick++) await Promise.resolve();
    expect(settled).toBe(false);
    await history.settle();
    expect(settled).toBe(true);
  });
});
