/*
 * Renders the navigator around a real controller and checks the page and the route stack together.
 * Tests change the stack through controller calls, clicks or a fake history's back action, wrapped
 * in act where they bypass user-event, so that React has caught up before the assertions. Small
 * probe components put their state into their text, which lets a test tell a page that was kept
 * from one that was built anew. The cases cover pages, dialogs, back guards, history entries and
 * routes that fail to build.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DialogActions, DialogContent, DialogTitle } from '@mui/material';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeHistory } from './fake-history';
import { Navigator, useBackGuard, useIsCurrentRoute, useNavigator, useRoute } from './Navigator';
import { NavigatorController } from './navigator-controller';
import { DialogRoute, PageRoute, PopupRoute } from './routes';

/**
 * The count lives in local state, so a remount would show as 0 again; the last word follows
 * useIsCurrentRoute.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const current = useIsCurrentRoute();
  return (
    <button onClick={() => setCount(count + 1)}>
      {label} {count} {current ? 'current' : 'covered'}
    </button>
  );
}

function PopButton() {
  const navigator = useNavigator();
  const route = useRoute();
  return <button onClick={() => navigator.pop('done')}>pop {route.settings.name ?? 'unnamed'}</button>;
}

/**
 * Without an argument no history bridge is made, so a test that needs back actions passes its own
 * FakeHistory.
 */
function setUp(history: boolean | FakeHistory = false) {
  const navigator = new NavigatorController({
    routes: { '/home': () => <Counter label="home" />, '/next': () => <PopButton /> },
    initialRoute: '/home',
  });
  render(<Navigator controller={navigator} history={history} />);
  return navigator;
}

/**
 * Finds the frame by its inline style: page routes get position absolute, while the frames of
 * popups use display: contents and do not match.
 */
const pageOf = (element: HTMLElement) => element.closest('[style*="position: absolute"]');

describe('pages', () => {
  it('a covered page stays mounted, hidden and inert, and keeps its state', async () => {
    const user = userEvent.setup();
    const navigator = setUp();
    await user.click(screen.getByRole('button', { name: /home/ }));
    // The void drops what pushNamed returns, so act is given a plain synchronous callback.
    act(() => void navigator.pushNamed('/next'));

    const home = screen.getByText(/home 1/);
    expect(home).toHaveTextContent('home 1 covered');
    const box = pageOf(home);
    expect(box).toHaveAttribute('inert');
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box).toHaveStyle({ visibility: 'hidden' });
    // Role queries skip inaccessible elements, so the covered button is not found here although
    // the text query above still finds it.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'pop /next' }));
    expect(screen.getByRole('button', { name: 'home 1 current' })).toBeVisible();
    expect(pageOf(screen.getByText(/home 1/))).not.toHaveAttribute('inert');
  });

  it('a dialog or popup over a page leaves the page current and visible', () => {
    const navigator = setUp();
    // A popup is not a page route, so the top page index stays 0 and the home page is neither
    // covered nor made inert.
    act(() => void navigator.push(new PopupRoute(() => <span>menu</span>)));
    expect(screen.getByText('menu')).toBeVisible();
    expect(screen.getByText(/home 0 current/)).toBeVisible();
  });

  it('the hooks need a navigator and a route around them', () => {
    function Outside() {
      useNavigator();
      return null;
    }
    function NoRoute() {
      useRoute();
      return null;
    }
    const navigator = new NavigatorController({ routes: { '/': () => null }, initialRoute: '/' });
    expect(() => render(<Outside />)).toThrow('useNavigator was called outside a Navigator.');
    // Rendering the same controller's own route works, which shows that the error comes from the
    // missing navigator alone.
    expect(() => render(<Navigator controller={navigator} history={false} />)).not.toThrow();
    expect(() => render(<NoRoute />)).toThrow(/useRoute was called outside the content/);
  });
});

describe('dialogs', () => {
  function Confirm() {
    const navigator = useNavigator();
    return (
      <>
        <DialogTitle>Leave?</DialogTitle>
        <DialogContent>Unsaved changes are lost.</DialogContent>
        <DialogActions>
          <button onClick={() => navigator.pop(true)}>Leave</button>
        </DialogActions>
      </>
    );
  }

  it('the content in the dialog reaches its navigator and pops with a result', async () => {
    const user = userEvent.setup();
    const navigator = setUp();
    // Starts with a settled promise only so that the variable has a value before act assigns the
    // real one, which resolves with what the dialog pops.
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = navigator.push(new DialogRoute<boolean>(() => <Confirm />));
    });
    expect(screen.getByRole('dialog', { name: 'Leave?' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Leave' }));
    await expect(result).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The last column counts the routes left: 1 is the home page alone, 2 means that the dialog is
  // still on the stack.
  it.each([
    [true, 'barrier', 1],
    [true, 'escape', 1],
    [false, 'barrier', 2],
    [false, 'escape', 2],
  ])('barrierDismissible %s: a %s dismissal leaves %i route(s)', (barrierDismissible, dismiss, left) => {
    const navigator = setUp();
    act(() => void navigator.push(new DialogRoute(() => <Confirm />, { barrierDismissible })));
    const dialog = screen.getByRole('dialog');
    const container = dialog.closest('.MuiDialog-container');
    if (!container) throw new Error('no dialog container');
    act(() => {
      if (dismiss === 'escape') {
        fireEvent.keyDown(dialog, { key: 'Escape' });
      } else {
        // The Dialog takes a click as a backdrop click only if the mouse also went down on the
        // container, so both events are needed.
        fireEvent.mouseDown(container);
        fireEvent.click(container);
      }
    });
    expect(navigator.routes).toHaveLength(left);
  });

  it('a prepared dialog is built hidden, and a push shows what was built', async () => {
    const navigator = setUp();
    let builds = 0;
    function Counted({ build }: { build: number }) {
      // The initializer runs once per mount, so the label keeps the build number the content was
      // mounted with. Together with the builds counter it reveals both a second builder run and a
      // remount.
      const [label] = useState(() => `build ${build}`);
      return <DialogTitle>{label}</DialogTitle>;
    }
    const route = new DialogRoute(() => {
      builds += 1;
      return <Counted build={builds} />;
    });
    // Prepared routes are drawn in a transition and the Dialog code loads lazily, so the async act
    // is needed to let both finish.
    await act(async () => navigator.prepare(route));
    expect(builds).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The content is in the document but belongs to a closed, still mounted dialog, hence a text
    // query that must succeed and a visibility check that must fail.
    expect(screen.getByText('build 1')).not.toBeVisible();
    expect(screen.getByText(/home 0 current/)).toBeVisible();

    await act(async () => void navigator.push(route));
    expect(screen.getByRole('dialog', { name: 'build 1' })).toBeVisible();
    // The route keeps its key and its place in one list when it moves from prepared to pushed, so
    // the builder does not run again.
    expect(builds).toBe(1);
    act(() => void navigator.pop());
    expect(screen.queryByText('build 1')).toBeNull();
  });

  it('a discarded prepared dialog leaves the page', async () => {
    const navigator = setUp();
    const route = new DialogRoute(() => <DialogTitle>never shown</DialogTitle>);
    await act(async () => navigator.prepare(route));
    expect(screen.getByText('never shown')).not.toBeVisible();
    await act(async () => navigator.discard(route));
    expect(screen.queryByText('never shown')).toBeNull();
  });

  it('a back action closes even a non-dismissible dialog', async () => {
    const history = new FakeHistory();
    const navigator = setUp(history);
    // The option blocks only the barrier and the escape key, which go through the dialog's
    // onClose; a back action arrives through the history instead.
    act(() => void navigator.push(new DialogRoute(() => <Confirm />, { barrierDismissible: false })));
    await act(async () => {
      history.userBack();
      await history.settle();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog had an entry of its own, so closing it returns to the home entry at 0.
    expect(history.index).toBe(0);
  });
});

describe('back guards', () => {
  function Guarded({ allow }: { allow: () => boolean }) {
    useBackGuard(allow);
    return <span>guarded</span>;
  }

  it('guard back actions on their own route while mounted', async () => {
    const navigator = setUp();
    let allow = false;
    // The guard reads the variable at each back attempt, so flipping it below takes effect without
    // a new render.
    const page = new PageRoute(() => <Guarded allow={() => allow} />);
    act(() => void navigator.push(page));
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    allow = true;
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(screen.queryByText('guarded')).toBeNull();
  });
});

describe('history', () => {
  it('a remounted navigator carries on with its own entries', () => {
    const history = new FakeHistory('/somewhere');
    // Kept outside the component because StrictMode runs the effect twice; without it the notice
    // would be pushed a second time.
    let noticeShown = false;
    function Home() {
      const navigator = useNavigator();
      useEffect(() => {
        // Like a launch notice: pushed while the first page mounts, before the navigator's own effects run.
        if (noticeShown) return;
        noticeShown = true;
        void navigator.push(new DialogRoute(() => 'notice'));
      }, [navigator]);
      return 'home';
    }
    const navigator = new NavigatorController({ routes: { '/home': () => <Home />, '/next': () => 'next' }, initialRoute: '/home' });
    render(
      <StrictMode>
        <Navigator controller={navigator} history={history} />
      </StrictMode>,
    );
    act(() => void navigator.pushNamed('/next'));
    // One entry each for the home page, the notice, which keeps the home address, and the next
    // page. Entries added again by the second start would make the list longer.
    expect(history.urls).toEqual(['/home', '/home', '/next']);
    expect(history.index).toBe(2);
  });
});

describe('a route that fails to build', () => {
  function setUpWithFailures() {
    const reported: unknown[] = [];
    // A flag, not a single throw, because React may render a failing component again before it
    // gives up; it must keep failing until repair() is called.
    let broken = true;
    function Fragile() {
      if (broken) throw new Error('cannot build');
      return <span>built</span>;
    }
    const navigator = new NavigatorController({
      routes: { '/home': () => <Counter label="home" />, '/fragile': () => <Fragile /> },
      initialRoute: '/home',
    });
    const history = new FakeHistory();
    render(
      <Navigator
        controller={navigator}
        history={history}
        routeFailure={{
          report: (error) => reported.push(error),
          build: (error, retry) => <button onClick={retry}>{`failed: ${String(error)}`}</button>,
        }}
      />,
    );
    return { navigator, history, reported, repair: () => (broken = false) };
  }

  it('shows its failure in its own place, reported once, and the back action pops it', async () => {
    const { navigator, history, reported } = setUpWithFailures();
    act(() => void navigator.pushNamed('/fragile'));
    expect(screen.getByRole('button', { name: 'failed: Error: cannot build' })).toBeVisible();
    // Comparing the whole list also proves that the error was reported only once, however often
    // the render was tried.
    expect(reported).toEqual([new Error('cannot build')]);
    await act(async () => {
      history.userBack();
      await history.settle();
    });
    // The failed route had stayed on the stack, so the back action removes it and uncovers the
    // home page.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'home 0 current' })).toBeVisible();
  });

  it('builds the route again on retry', async () => {
    const { navigator, repair } = setUpWithFailures();
    act(() => void navigator.pushNamed('/fragile'));
    // Repairing redraws nothing by itself; the click on the failure button calls retry, which
    // clears the caught error and renders the route's content again.
    repair();
    await userEvent.click(screen.getByRole('button', { name: /failed/ }));
    expect(screen.getByText('built')).toBeVisible();
  });
});
