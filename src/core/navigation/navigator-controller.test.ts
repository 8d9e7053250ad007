/*
 * Exercises the route stack, result promises, observers, prepared routes and back guards through
 * the controller's public methods, with no DOM. A test gets a fresh navigator from `setUp`, drives
 * it, then reads `routes`, `prepared`, a recording observer's strings or the promise a push
 * returned. Promises are kept in a variable when the outcome matters and marked `void` when it
 * does not. Stack changes are synchronous, so the stack can be checked right after a call; route
 * results and `maybePop` have to be awaited.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDebugPrint, setDebugPrint } from '../log';
import { NavigatorController, type RouteTable } from './navigator-controller';
import type { NavigatorObserver, RouteInfo } from './observer';
import { DialogRoute, PageRoute, PopupRoute, type AppRoute } from './routes';

const routes: RouteTable = { '/home': () => 'home', '/gallery': () => 'gallery' };

/**
 * The "(page)" suffix appears only for page routes and "-" stands for no route, so the expected
 * strings also check `isPageRoute` and a missing previous route.
 */
function describeRoute(route: RouteInfo | undefined): string {
  if (!route) return '-';
  return `${route.settings.name ?? 'unnamed'}${route.isPageRoute ? ' (page)' : ''}`;
}

/**
 * Keeps one string per event, so a single `toEqual` checks the kind, the order and both routes of
 * each call.
 */
class RecordingObserver implements NavigatorObserver {
  readonly events: string[] = [];
  didPush(route: RouteInfo, previous: RouteInfo | undefined) {
    this.events.push(`push ${describeRoute(route)} over ${describeRoute(previous)}`);
  }
  didPop(route: RouteInfo, previous: RouteInfo | undefined) {
    this.events.push(`pop ${describeRoute(route)} to ${describeRoute(previous)}`);
  }
  /**
   * The callback gets the new route first, but the text puts the old one first: "replace /home
   * (page) by menu".
   */
  didReplace(newRoute: RouteInfo | undefined, oldRoute: RouteInfo | undefined) {
    this.events.push(`replace ${describeRoute(oldRoute)} by ${describeRoute(newRoute)}`);
  }
}

/**
 * The constructor pushes '/home' itself, so an observer given here has already heard one push when
 * this returns. Tests that count later events empty the list or slice off that entry first.
 */
function setUp(observers: NavigatorObserver[] = []) {
  return new NavigatorController({ routes, initialRoute: '/home', observers });
}

const names = (navigator: NavigatorController) => navigator.routes.map((route) => route.settings.name ?? 'unnamed');

let printed: string[];
// Messages go into a fresh array for each test, so a failure reported in one test cannot satisfy
// the `printed` check of another.
beforeEach(() => {
  printed = [];
  setDebugPrint((message) => printed.push(message ?? ''));
});
afterEach(() => {
  resetDebugPrint();
});

describe('route results', () => {
  // Factories rather than routes, because a route can be pushed only once and each case needs one
  // of its own.
  const kinds: [string, () => AppRoute<string>][] = [
    ['page', () => new PageRoute<string>(() => 'page')],
    ['dialog', () => new DialogRoute<string>(() => 'dialog', { barrierDismissible: false })],
    ['popup', () => new PopupRoute<string>(() => 'menu')],
  ];

  it.each(kinds)('a %s route resolves with the value given to pop', async (_kind, make) => {
    const navigator = setUp();
    const result = navigator.push(make());
    expect(navigator.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(names(navigator)).toEqual(['/home']);
  });

  it('a removed or replaced route resolves undefined, wherever it sits', async () => {
    const navigator = setUp();
    const middle = new PageRoute<string>(() => 'middle');
    const top = new DialogRoute<string>(() => 'top');
    const removed = navigator.push(middle);
    const replaced = navigator.push(top);
    // The stack goes from /home, middle, top to /home, top, and then to /home, new. The first step
    // removes a covered route, the second replaces the one on top.
    navigator.removeRoute(middle);
    navigator.replace(top, new PageRoute(() => 'new', { name: 'new' }));
    await expect(removed).resolves.toBeUndefined();
    await expect(replaced).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/home', 'new']);
  });

  it('closeRoute pops a route on top with its result, removes one that is covered, and leaves a gone one', async () => {
    const navigator = setUp();
    const covered = new DialogRoute<string>(() => 'covered');
    const top = new PopupRoute<string>(() => 'top');
    const coveredResult = navigator.push(covered);
    const topResult = navigator.push(top);
    navigator.closeRoute(top, 'chosen');
    // Pushing 'over' covers the dialog again, since closing `top` had just exposed it. The next
    // close therefore takes the removal path and drops 'ignored'. The last close finds `top` gone
    // from the stack and returns early, so its result stays 'chosen'.
    navigator.push(new PageRoute(() => 'over', { name: 'over' }));
    navigator.closeRoute(covered, 'ignored');
    navigator.closeRoute(top, 'again');
    await expect(topResult).resolves.toBe('chosen');
    await expect(coveredResult).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['/home', 'over']);
  });

  it('pushNamed gives the page route its name and arguments', () => {
    const navigator = setUp();
    void navigator.pushNamed('/gallery', { index: 3 });
    // The `arguments` key is set only when arguments are passed; a plain `pushNamed` gives
    // settings holding just the name.
    expect(navigator.routes.at(-1)?.settings).toEqual({ name: '/gallery', arguments: { index: 3 } });
    expect(navigator.routes.at(-1)?.isPageRoute).toBe(true);
  });
});

describe('stack rules', () => {
  it('starts with the initial route as its only, named page route and cannot pop it', () => {
    const navigator = setUp();
    expect(names(navigator)).toEqual(['/home']);
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    // Popping the last route answers false, while removing it throws; both leave the stack as it
    // was.
    expect(() => navigator.removeRoute(navigator.routes[0] as AppRoute)).toThrow(/last route/);
    expect(names(navigator)).toEqual(['/home']);
  });

  // The last three names exist on every plain object through its prototype. The controller looks
  // names up with `Object.hasOwn`; a bare index would find `toString` and take it for a route
  // builder.
  it.each(['/missing', 'toString', '__proto__', 'constructor'])('pushNamed("%s") throws and leaves the stack alone', (name) => {
    const navigator = setUp();
    const before = navigator.getSnapshot();
    expect(() => navigator.pushNamed(name)).toThrow(`No route named "${name}"`);
    // Compares identity, not contents: every stack change installs a new array, so getting the
    // same array back proves that no change ran.
    expect(navigator.getSnapshot()).toBe(before);
  });

  it('an unknown initial route is a clear error', () => {
    expect(() => new NavigatorController({ routes, initialRoute: '/nowhere' })).toThrow('No route named "/nowhere"');
  });

  it('a route is pushed once in its life', () => {
    const navigator = setUp();
    const route = new PageRoute(() => 'page');
    void navigator.push(route);
    // Two different checks reject the repeat. While the route is on the stack the stack lookup
    // throws; after the pop that lookup passes, and the route's own pushed flag, which is never
    // cleared, throws instead.
    expect(() => navigator.push(route)).toThrow(/already on the navigator/);
    navigator.pop();
    expect(() => navigator.push(route)).toThrow(/already been pushed/);
    expect(navigator.routes).toHaveLength(1);
  });

  it('removing a route that is no longer on the stack changes nothing', () => {
    const navigator = setUp();
    const dialog = new DialogRoute(() => 'dialog');
    void navigator.push(dialog);
    navigator.pop();
    const before = navigator.getSnapshot();
    navigator.removeRoute(dialog);
    expect(navigator.getSnapshot()).toBe(before);
  });

  it('tells subscribers of each change with a new snapshot', () => {
    const navigator = setUp();
    const snapshots: (readonly AppRoute[])[] = [];
    // Listeners run after the new stack is in place, so the snapshot read inside one is already
    // the changed stack: 2 routes after the push, 1 after the pop. The push after unsubscribing
    // adds no entry.
    const unsubscribe = navigator.subscribe(() => snapshots.push(navigator.getSnapshot()));
    void navigator.pushNamed('/gallery');
    navigator.pop();
    unsubscribe();
    void navigator.pushNamed('/gallery');
    expect(snapshots.map((stack) => stack.length)).toEqual([2, 1]);
  });
});

describe('observers', () => {
  // Each case starts from /home with 'extra' on top. The removal expects no events because
  // `removeRoute` tells the listeners but has no observer callback to call.
  it.each<[string, (navigator: NavigatorController) => void, string[]]>([
    ['a named push', (n) => void n.pushNamed('/gallery'), ['push /gallery (page) over extra (page)']],
    ['an unnamed page', (n) => void n.push(new PageRoute(() => 'viewer')), ['push unnamed (page) over extra (page)']],
    ['a dialog', (n) => void n.push(new DialogRoute(() => 'd')), ['push unnamed over extra (page)']],
    [
      'a pop',
      (n) => {
        void n.pushNamed('/gallery');
        n.pop();
      },
      ['push /gallery (page) over extra (page)', 'pop /gallery (page) to extra (page)'],
    ],
    [
      'a replace',
      (n) => n.replace(n.routes[0] as AppRoute, new PopupRoute(() => 'p', { settings: { name: 'menu' } })),
      ['replace /home (page) by menu'],
    ],
    ['a removal', (n) => n.removeRoute(n.routes[0] as AppRoute), []],
  ])('are told of %s', (_case, act, expected) => {
    const observer = new RecordingObserver();
    const navigator = setUp([observer]);
    void navigator.push(new PageRoute(() => 'extra', { name: 'extra' }));
    // Drops the pushes of '/home' and 'extra', leaving only what `act` causes.
    observer.events.length = 0;
    act(navigator);
    expect(observer.events).toEqual(expected);
  });

  it('hear of the initial route with no previous route', () => {
    const observer = new RecordingObserver();
    setUp([observer]);
    expect(observer.events).toEqual(['push /home (page) over -']);
  });

  it('survive a throwing observer, and hear of changes in order when an observer changes the stack', () => {
    const late = new RecordingObserver();
    const navigator = setUp([
      {
        didPush: (route) => {
          if (route.settings.name === '/gallery') throw new Error('observer broke');
        },
      },
      {
        didPush: (route) => {
          // The name check stops the pushed dialog from triggering another push. It also skips
          // '/home', which is pushed while the constructor is still running and `navigator` cannot
          // be read yet.
          if (route.settings.name === '/gallery') void navigator.push(new DialogRoute(() => 'notice'));
        },
      },
      late,
    ]);
    void navigator.pushNamed('/gallery');
    expect(names(navigator)).toEqual(['/home', '/gallery', 'unnamed']);
    // The nested push changes the stack at once, but its observer calls queue behind those still
    // waiting for '/gallery'. Without the queue, `late` would hear of the dialog before the page
    // beneath it. The slice drops the initial '/home' push.
    expect(late.events.slice(1)).toEqual(['push /gallery (page) over /home (page)', 'push unnamed over /gallery (page)']);
    expect(printed.join('\n')).toContain('observer broke');
  });
});

describe('prepared routes', () => {
  it('stay off the stack and unheard of until pushed, then leave the prepared ones', async () => {
    const observer = new RecordingObserver();
    const navigator = setUp([observer]);
    observer.events.length = 0;
    const dialog = new DialogRoute<string>(() => 'dialog', { settings: { name: 'location' } });
    navigator.prepare(dialog);
    // Preparing the same route twice is ignored, so it is still listed once.
    navigator.prepare(dialog);
    expect(navigator.prepared).toEqual([dialog]);
    expect(names(navigator)).toEqual(['/home']);
    expect(observer.events).toEqual([]);

    const result = navigator.push(dialog);
    expect(navigator.prepared).toEqual([]);
    expect(names(navigator)).toEqual(['/home', 'location']);
    expect(observer.events).toEqual(['push location over /home (page)']);
    navigator.pop('home screen');
    await expect(result).resolves.toBe('home screen');
  });

  it('settle undefined when discarded; a route on the stack cannot be prepared', async () => {
    const navigator = setUp();
    const dialog = new DialogRoute<string>(() => 'dialog');
    navigator.prepare(dialog);
    navigator.discard(dialog);
    expect(navigator.prepared).toEqual([]);
    // The promise is read from the route itself, since a route that was never pushed has no push
    // call to return it.
    await expect(dialog.result).resolves.toBeUndefined();
    const shown = new DialogRoute(() => 'shown');
    void navigator.push(shown);
    expect(() => navigator.prepare(shown)).toThrow(/already on the navigator/);
    // Discarding acts only on prepared routes, so one that is on the stack stays there with its
    // result still pending.
    navigator.discard(shown);
    expect(navigator.routes).toContain(shown);
  });

  it('a route prepared by name is the one the next push of that name shows, once', () => {
    const observer = new RecordingObserver();
    const navigator = setUp([observer]);
    observer.events.length = 0;
    const prepared = navigator.prepareNamed('/gallery');
    // A second call returns the waiting route instead of building another, so at most one route
    // per name is prepared this way.
    expect(navigator.prepareNamed('/gallery')).toBe(prepared);
    expect(navigator.prepared).toEqual([prepared]);
    expect(observer.events).toEqual([]);

    void navigator.pushNamed('/gallery');
    expect(navigator.routes.at(-1)).toBe(prepared);
    expect(navigator.prepared).toEqual([]);
    expect(observer.events).toEqual(['push /gallery (page) over /home (page)']);
    navigator.pop();
    // Gone with its pop: the next push builds anew.
    void navigator.pushNamed('/gallery');
    expect(navigator.routes.at(-1)).not.toBe(prepared);
  });

  // Three ways to miss the prepared route: passing arguments skips the lookup, another name does
  // not match, and `push` takes a route out of the prepared ones by identity, not by name.
  it.each<[string, (navigator: NavigatorController) => Promise<unknown>]>([
    ['a push of the name with arguments', (navigator) => navigator.pushNamed('/gallery', { from: 'tile' })],
    ['a push of another name', (navigator) => navigator.pushNamed('/home')],
    ['a push of another route with the same name', (navigator) => navigator.push(new PageRoute(() => 'own', { name: '/gallery' }))],
  ])('%s leaves the route prepared by name alone', (_case, push) => {
    const navigator = setUp();
    const prepared = navigator.prepareNamed('/gallery');
    void push(navigator);
    expect(navigator.routes.at(-1)).not.toBe(prepared);
    expect(navigator.prepared).toEqual([prepared]);
  });

  it('an unknown name cannot be prepared', () => {
    const navigator = setUp();
    expect(() => navigator.prepareNamed('/missing')).toThrow(/No route named "\/missing"/);
    // The name is looked up before anything is stored, so the throw leaves no half-prepared entry.
    expect(navigator.prepared).toEqual([]);
  });
});

describe('back guards', () => {
  // Guard tests need a second route: with only '/home' on the stack nothing is popped whatever the
  // guards answer.
  function withPage() {
    const navigator = setUp();
    const page = new PageRoute(() => 'editor', { name: 'editor' });
    void navigator.push(page);
    return { navigator, page };
  }

  it.each<[string, () => boolean | Promise<boolean>, boolean]>([
    ['allows', () => true, true],
    ['blocks', () => false, false],
    ['allows later', () => Promise.resolve(true), true],
    ['blocks later', () => Promise.resolve(false), false],
    [
      'fails',
      () => {
        // A synchronous throw counts as a no just like a rejected promise, because the guard is
        // called inside the same `try` that awaits its answer.
        throw new Error('guard broke');
      },
      false,
    ],
    ['rejects', () => Promise.reject(new Error('guard broke')), false],
  ])('a guard that %s decides the back action', async (_case, guard, pops) => {
    const { navigator, page } = withPage();
    navigator.addBackGuard(guard, page);
    await expect(navigator.maybePop()).resolves.toBe(pops);
    expect(navigator.routes.includes(page)).toBe(!pops);
  });

  it('a failing guard is reported', async () => {
    const { navigator, page } = withPage();
    navigator.addBackGuard(() => Promise.reject(new Error('guard broke')), page);
    await navigator.maybePop();
    expect(printed.join('\n')).toContain('guard broke');
  });

  it("asks every guard of the top route, the navigator-wide ones too, and stops at the first no", async () => {
    const { navigator, page } = withPage();
    const asked: string[] = [];
    // The comma expression records the call and then gives the answer. 'third' is missing from the
    // result because 'second' said no, and 'home' because its route is not on top.
    navigator.addBackGuard(() => (asked.push('wide'), true));
    navigator.addBackGuard(() => (asked.push('first'), true), page);
    navigator.addBackGuard(() => (asked.push('second'), false), page);
    navigator.addBackGuard(() => (asked.push('third'), true), page);
    navigator.addBackGuard(() => (asked.push('home'), false), navigator.routes[0]);
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(asked).toEqual(['wide', 'first', 'second']);
  });

  it("a dialog over a guarded page closes without asking the page's guards", async () => {
    const { navigator, page } = withPage();
    navigator.addBackGuard(() => false, page);
    // `barrierDismissible: false` does not hold back the back action; `maybePop` looks only at
    // guards, and this dialog has none.
    void navigator.push(new DialogRoute(() => 'dialog', { barrierDismissible: false }));
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(navigator.routes.at(-1)).toBe(page);
  });

  it('a removed guard is no longer asked', async () => {
    const { navigator, page } = withPage();
    const remove = navigator.addBackGuard(() => false, page);
    remove();
    await expect(navigator.maybePop()).resolves.toBe(true);
  });

  it('pops nothing when the stack changed while a guard was answering', async () => {
    const { navigator, page } = withPage();
    let answer: (allowed: boolean) => void = () => {};
    navigator.addBackGuard(() => new Promise<boolean>((resolve) => (answer = resolve)), page);
    // `maybePop` runs synchronously up to its first `await`, so the guard has been called and
    // `answer` holds the real resolver before the dialog is pushed. The later yes was given for
    // `page`, which is no longer on top, so nothing pops.
    const backAction = navigator.maybePop();
    const dialog = new DialogRoute(() => 'confirm');
    void navigator.push(dialog);
    answer(true);
    await expect(backAction).resolves.toBe(false);
    expect(navigator.routes.at(-1)).toBe(dialog);
  });

  it('at the root the guards are asked but nothing is popped', async () => {
    const navigator = setUp();
    let asked = 0;
    // Given no route, the guard applies to every back action, even at the root where the pop that
    // follows answers false.
    navigator.addBackGuard(() => (asked++, true));
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(asked).toBe(1);
    expect(names(navigator)).toEqual(['/home']);
  });
});
