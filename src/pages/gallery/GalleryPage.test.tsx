/*
 * Checks the gallery page from its state to what it shows: spinner, grid, error panels and snack
 * bars, then loading, resizing, opening the viewer, recovery after a lost network, and clean-up.
 * View cases push states straight into a scripted cubit; the network cases run a real cubit over a
 * repository whose failures are queued by the test. A fake platform is installed anew for each
 * test, so connectivity changes are emitted by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryContent, type GalleryImage } from '../../app/config/gallery-content';
import type { GalleryPageConfig } from '../../app/config/gallery-page-config';
import { NavigationService } from '../../app/navigation/navigation-service';
import { PageRoute } from '../../core/navigation/routes';
import type { FakeConnectivity } from '../../platform/connectivity.fake';
import { SocketError } from '../../platform/errors';
import { setDebugPrint } from '../../core/log';
import { createFakePlatform, installPlatform } from '../../platform/registry';
import { GalleryCubit } from './gallery-cubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryNextPageError,
  GalleryPagedItems,
  GalleryRefreshFailed,
  GalleryRefreshing,
  GalleryState,
} from './gallery-state';
import { cells, FlakyRepository, galleryWith, renderGallery, ScriptedCubit, shippedGallery, three } from './gallery-test-fixtures';

vi.mock('../wallpaper/WallpaperViewer', () => ({
  default: (props: { pictures: readonly GalleryImage[]; startIndex: number; config: GalleryPageConfig }) => (
    <p data-testid="viewer" data-count={props.pictures.length}>
      Viewer at {props.startIndex} of {props.config.title}
    </p>
  ),
}));

let connectivity: FakeConnectivity;
let debugLines: string[];

beforeEach(() => {
  const fake = createFakePlatform();
  installPlatform(fake);
  connectivity = fake.fakes.connectivity;
  debugLines = [];
  // Collects debug output, so a test can compare the complete list of lines and notice an extra
  // one.
  setDebugPrint((message) => debugLines.push(message ?? ''));
});

describe('GalleryPage', () => {
  describe('state to view', () => {
    // Puts the class name in front of each state, because `%s` in a test title prints the first
    // element of the row. `as const` keeps the pair a tuple, so the callback's parameters get
    // their own types.
    const named = (states: GalleryState[]) => states.map((state) => [state.constructor.name, state] as const);

    it.each(named([new GalleryInitial(), new GalleryLoading()]))('shows the spinner for %s', (_name, state) => {
      const scripted = new ScriptedCubit();
      renderGallery(galleryWith(three), () => scripted);
      act(() => scripted.show(state));
      expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
      // The spinner replaces the grid instead of covering it, so a grid shown after loading is a
      // new element.
      expect(screen.queryByTestId('gallery-grid')).toBeNull();
    });

    // These states all carry pictures, so the grid stays up through a refresh, a failure or
    // paging. Just `GalleryLoadingMore` adds the spinner below the cells.
    it.each(
      named([
        new GalleryLoaded(three),
        new GalleryRefreshing(three),
        new GalleryRefreshFailed('Network error', 'offline', three),
        new GalleryConnectionRestored(three),
        new GalleryNextPageError('Error', 'No more', three),
        new GalleryLoadingMore(three),
        new GalleryPagedItems(three),
      ]),
    )('shows the grid of the state’s pictures for %s', (_name, state) => {
      const scripted = new ScriptedCubit();
      renderGallery(galleryWith(three), () => scripted);
      act(() => scripted.show(state));
      // The tag is the picture's index as a string, so this one check covers both the number and
      // the order of the cells.
      expect(cells().map((cell) => cell.getAttribute('data-hero-tag'))).toEqual(['0', '1', '2']);
      expect(screen.queryAllByRole('progressbar', { name: 'Loading more' })).toHaveLength(
        state instanceof GalleryLoadingMore ? 1 : 0,
      );
      // A failed refresh keeps the pictures and says nothing.
      expect(screen.queryByRole('alertdialog')).toBeNull();
    });

    it('shows the error view, whose "Try again" loads again at the current screen size', async () => {
      const scripted = new ScriptedCubit();
      const load = vi.spyOn(scripted, 'load');
      renderGallery(galleryWith(three), () => scripted);
      act(() => scripted.show(new GalleryError('Network error', 'Is the device online?')));

      const panel = screen.getByRole('alertdialog', { name: 'Network error' });
      expect(panel).toHaveAccessibleDescription('Is the device online?');
      // Drops the calls made while the page was mounting, so the single call counted below is the
      // button's.
      load.mockClear();
      await userEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
      expect(load).toHaveBeenCalledExactlyOnceWith({ width: window.innerWidth, height: window.innerHeight });
    });

    it('shows a fixed "Critical error" panel for a state it does not know', () => {
      // A subclass the page has no case for, which makes it take its fallback branch.
      class StrangeState extends GalleryState {
        get props(): readonly unknown[] {
          return [];
        }
      }
      const scripted = new ScriptedCubit();
      renderGallery(galleryWith(three), () => scripted);
      act(() => scripted.show(new StrangeState()));
      const panel = screen.getByRole('alertdialog', { name: 'Critical error' });
      // Unlike the error view, this panel offers no way to try again.
      expect(within(panel).queryByRole('button')).toBeNull();
      expect(debugLines).toEqual(['Error, unknown GalleryCubit state.']);
    });
  });

  describe('with the shipped pictures', () => {
    it('loads and shows the 26 pictures in gallery order, square cells decoded at cell size', async () => {
      const config = shippedGallery();
      renderGallery(config);
      // A cell's button takes its accessible name from the picture's `alt`. The pattern accepts a
      // name with the fixed caption or one of exactly 32 lowercase hex digits, so the back button
      // is not counted.
      await waitFor(() => expect(screen.getAllByRole('button', { name: /Corvenza Wallpaper|^[0-9a-f]{32}$/ })).toHaveLength(26));
      const images = screen.getAllByRole('img');
      expect(images.map((img) => img.getAttribute('src'))).toEqual(
        config.content.items.map((item) => `/${item.image}`),
      );
      // The same sum as the grid's own: the width less one 4 px gap, shared by two columns. A
      // window 412 px wide gives (412 − 4) / 2 = 204, and one of 915 px gives 455.5, rounded to
      // 456.
      const cellSize = String(Math.round((window.innerWidth - 4) / 2));
      // The cells of the first screen load at once, the ones below it when scrolled near.
      const firstScreen = GalleryCubit.initialPageSize({ width: window.innerWidth, height: window.innerHeight });
      expect(images.map((img) => img.getAttribute('loading'))).toEqual(images.map((_, index) => (index < firstScreen ? 'eager' : 'lazy')));
      expect(images[0]).toHaveAttribute('decoding', 'async');
      const avif = images[0]?.closest('picture')?.querySelector('source[type="image/avif"]');
      // The cell's edge once more, in CSS terms: half the window less half the gap, so 206 − 2 =
      // 204 for a window of 412 px.
      expect(avif).toHaveAttribute('sizes', 'calc(50vw - 2px)');
      // The variant's path is the picture's own with `.jpg` replaced: `/a.jpg` is expected to
      // offer `/a-540w.avif`.
      expect(avif?.getAttribute('srcset')).toContain(`${images[0]?.getAttribute('src')?.replace(/\.jpg$/, '')}-540w.avif 540w`);
      expect(images[0]).toHaveAttribute('width', cellSize);
      expect(images[0]).toHaveAttribute('height', cellSize);
    });

    it('loads again when the window is resized, and shows the same pictures after', async () => {
      const config = shippedGallery();
      const { cubit } = renderGallery(config);
      await screen.findAllByRole('img');
      // Spied on after the first load, so only the load caused by the resize is counted.
      const load = vi.spyOn(cubit, 'load');
      await act(async () => {
        // Both sizes are set before the event is sent, since the event itself carries none and the
        // page has to read them from the window.
        window.innerWidth = 915;
        window.innerHeight = 412;
        window.dispatchEvent(new Event('resize'));
      });
      expect(load).toHaveBeenCalledExactlyOnceWith({ width: 915, height: 412 });
      expect(cells()).toHaveLength(26);
      expect(cubit.state).toEqual(new GalleryLoaded(config.content.items));
    });

    it('a tap on picture 5 opens the viewer there, through the navigation service with the gallery’s page', async () => {
      const config = shippedGallery();
      const navigateWithRoute = vi.spyOn(NavigationService.instance, 'navigateWithRoute');
      const { navigator } = renderGallery(config);
      await waitFor(() => expect(cells()).toHaveLength(26));

      const cell = cells()[5];
      // Stops with a clear message and also narrows the type, as an indexed read may be undefined.
      if (!cell) throw new Error('No sixth cell.');
      expect(cell).toHaveAttribute('data-hero-tag', '5');
      await userEvent.click(cell);

      expect(navigateWithRoute).toHaveBeenCalledOnce();
      const [page, usedNavigator, route] = navigateWithRoute.mock.calls[0] ?? [];
      expect(page).toBe(config);
      expect(usedNavigator).toBe(navigator);
      expect(route).toBeInstanceOf(PageRoute);
      // The route is passed as an object and has no name, so it cannot be recognised by one.
      expect(route?.settings.name).toBeUndefined();
      const viewer = await screen.findByTestId('viewer');
      expect(viewer).toHaveTextContent('Viewer at 5 of Photo gallery');
      // The viewer gets the whole list and a start index, not just the tapped picture.
      expect(viewer).toHaveAttribute('data-count', '26');
    });

    it('with no pictures, shows "No pictures found"', async () => {
      // A load that succeeds with an empty list is shown as an error panel, not as an empty grid.
      renderGallery(galleryWith([]));
      expect(await screen.findByRole('alertdialog', { name: 'No pictures found' })).toBeInTheDocument();
    });
  });

  it('after a refresh lost to the network, announces the restored connection; "REFRESH" refreshes again', async () => {
    const repository = new FlakyRepository(new GalleryContent(three));
    const { cubit } = renderGallery(galleryWith(three), () => new GalleryCubit(repository));
    await screen.findAllByRole('img');
    // Queued after the first load is over, so the failure hits the refresh.
    repository.failures.push(new SocketError('Connection refused'));
    await act(() => cubit.refresh());
    expect(cubit.state).toBeInstanceOf(GalleryRefreshFailed);
    expect(cells()).toHaveLength(3);

    // The failed refresh left the cubit listening for connectivity. The event brings up the
    // announcement but fetches nothing by itself; that waits for the button.
    await act(async () => connectivity.emit('wifi'));
    expect(screen.getByText('Network connection restored')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    // The first load, the failed refresh and the one from the button make three; failed fetches
    // count too.
    expect(repository.fetches).toBe(3);
    expect(cubit.state).toEqual(new GalleryLoaded(three));
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  describe('snack bars', () => {
    it.each([
      { kind: 'connection restored', state: new GalleryConnectionRestored(three), text: 'Network connection restored', ms: 20_000 },
      { kind: 'next-page error', state: new GalleryNextPageError('Error', 'No more pictures', three), text: 'No more pictures', ms: 4_000 },
    ])('$kind: shown for $ms ms, or until swiped down', ({ state, text, ms }) => {
      // Fake time spares the test a real wait of up to 20 seconds.
      vi.useFakeTimers();
      try {
        const scripted = new ScriptedCubit();
        renderGallery(galleryWith(three), () => scripted);
        act(() => scripted.show(state));
        // Looks 100 ms before the limit and 100 ms after it: for 20,000 ms that is at 19,900 and
        // 20,100.
        act(() => vi.advanceTimersByTime(ms - 100));
        expect(screen.getByText(text)).toBeInTheDocument();
        act(() => vi.advanceTimersByTime(200));
        expect(screen.queryByText(text)).toBeNull();

        // Leaves the state and enters it again, so the bar appears a second time for the swipe.
        act(() => scripted.show(new GalleryLoaded(three)));
        act(() => scripted.show(state));
        const snackBar = screen.getByText(text);
        fireEvent.pointerDown(snackBar, { clientY: 800 });
        // A drag of 60 px down, from 800 to 860, closes the bar during the move, before the
        // pointer is lifted.
        fireEvent.pointerMove(snackBar, { clientY: 860 });
        expect(screen.queryByText(text)).toBeNull();
      } finally {
        // Runs even when a check fails; otherwise later tests would wait on timers that never
        // advance.
        vi.useRealTimers();
      }
    });
  });

  it('closes its state holder, and with it the connectivity watch, when the page goes away', async () => {
    const repository = new FlakyRepository(new GalleryContent(three));
    const { cubit, unmount } = renderGallery(galleryWith(three), () => new GalleryCubit(repository));
    await screen.findAllByRole('img');
    repository.failures.push(new SocketError('offline'));
    await act(() => cubit.refresh());
    // Confirms that the lost refresh did start a watch, without which the zero after unmounting
    // would prove nothing.
    expect(connectivity.listenerCount).toBe(1);
    unmount();
    expect(cubit.isClosed).toBe(true);
    expect(connectivity.listenerCount).toBe(0);
  });
});
