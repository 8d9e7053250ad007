/*
 * Exercises the grid's pull-to-refresh, kept scroll position, building in two steps and paging.
 * Most cases run in a rendered gallery, over a flaky repository or a scripted cubit; the two-step
 * case mounts the grid alone. Offsets are set by hand and followed by a scroll event, since that
 * event is what runs the scroll controller's `handleScroll`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { GalleryContent } from '../../app/config/gallery-content';
import { LogRecorder } from '../../core/log';
import { GalleryCubit } from './gallery-cubit';
import { GalleryGrid } from './GalleryGrid';
import { GalleryScrollController } from './gallery-scroll-controller';
import { GalleryLoaded, GalleryLoading } from './gallery-state';
import { cells, FlakyRepository, galleryWith, grid, renderGallery, ScriptedCubit, three } from './gallery-test-fixtures';

describe('GalleryGrid', () => {
  // As in a browser, a lifted finger is missing from `touches` and found in `changedTouches`.
  // `clientX` stays at 100, so the gesture is purely vertical.
  function touch(target: Element, kind: 'touchStart' | 'touchMove' | 'touchEnd', clientY: number) {
    const touches = kind === 'touchEnd' ? [] : [{ clientY, clientX: 100 }];
    fireEvent[kind](target, { touches, changedTouches: [{ clientY, clientX: 100 }] });
  }

  // Waits for the pictures, so the first fetch is over and a refresh counts as the second.
  async function loadedGallery() {
    const repository = new FlakyRepository(new GalleryContent(three));
    const rendered = renderGallery(galleryWith(three), () => new GalleryCubit(repository));
    await screen.findAllByRole('img');
    return { ...rendered, repository };
  }

  it('a pull down from the top refreshes, spinning until the refresh is done', async () => {
    const { cubit, repository } = await loadedGallery();
    const refresh = vi.spyOn(cubit, 'refresh');
    const target = cells()[0] ?? grid();
    touch(target, 'touchStart', 100);
    touch(target, 'touchMove', 400);
    expect(screen.getByRole('progressbar', { name: 'Pull to refresh' })).toBeInTheDocument();
    // The async `act` lets the refresh promise settle, so the indicator can be gone by the checks
    // below.
    await act(async () => touch(target, 'touchEnd', 400));

    expect(refresh).toHaveBeenCalledOnce();
    expect(repository.fetches).toBe(2);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  // Each case breaks one condition of a pull that starts at y 100: 140 is a drag of just 40 px, a
  // scroll offset of 120 is not the top edge, and 40 goes up 60 px first, even though 400 then
  // ends as low as the pull that does refresh.
  it.each([
    { case: 'a short pull', startTop: 0, moves: [140] },
    { case: 'a pull that starts below the top', startTop: 120, moves: [400] },
    { case: 'a swipe up that turns back down', startTop: 0, moves: [40, 400] },
  ])('$case does not refresh', async ({ startTop, moves }) => {
    const { cubit } = await loadedGallery();
    const refresh = vi.spyOn(cubit, 'refresh');
    grid().scrollTop = startTop;
    fireEvent.scroll(grid());
    touch(grid(), 'touchStart', 100);
    for (const y of moves) touch(grid(), 'touchMove', y);
    touch(grid(), 'touchEnd', moves.at(-1) ?? 100);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('jumps to the top as a refresh starts', async () => {
    const { cubit } = await loadedGallery();
    grid().scrollTop = 300;
    fireEvent.scroll(grid());
    await act(() => cubit.refresh());
    expect(grid().scrollTop).toBe(0);
  });

  it('comes back at the same scroll position when the grid is built anew after a reload', () => {
    const scripted = new ScriptedCubit();
    renderGallery(galleryWith(three), () => scripted);
    act(() => scripted.show(new GalleryLoaded(three)));
    const before = grid();
    before.scrollTop = 300;
    fireEvent.scroll(before);
    // The loading state takes the grid off the page, so the position has to outlive the element it
    // was read from.
    act(() => scripted.show(new GalleryLoading()));
    act(() => scripted.show(new GalleryLoaded(three)));
    expect(grid()).not.toBe(before);
    expect(grid().scrollTop).toBe(300);
  });

  it('builds the first screen of cells in its first commit, and the cells below it in the next', () => {
    // Each cell notes how many cells are in the page when it is committed.
    const seen: number[] = [];
    function Cell() {
      // Layout effects run once the whole commit is in the document, so cells committed together
      // note the same count. The empty dependency list makes a cell note it once, at mount.
      useLayoutEffect(() => void seen.push(document.querySelectorAll('[data-cell]').length), []);
      return <span data-cell="" />;
    }
    render(
      <GalleryGrid
        refresh={() => Promise.resolve()}
        scrollController={new GalleryScrollController()}
        itemCount={26}
        tileBuilder={() => <Cell />}
        loadingMore={false}
        firstCount={6}
      />,
    );
    // The 6 cells of the first commit each see 6; the remaining 26 − 6 = 20 each see 26.
    expect(seen).toEqual([...Array<number>(6).fill(6), ...Array<number>(20).fill(26)]);
  });

  it('logs "onPaginationTriggered" when scrolled exactly to the end, toward the end', async () => {
    const { cubit } = await loadedGallery();
    const loadNextPage = vi.spyOn(cubit, 'loadNextPage');
    const element = grid();
    Object.defineProperty(element, 'scrollHeight', { value: 1000 });
    Object.defineProperty(element, 'clientHeight', { value: 600 });
    const recorder = new LogRecorder();
    const scrollTo = (top: number) => {
      element.scrollTop = top;
      fireEvent.scroll(element);
    };
    // The end lies at 1000 − 600 = 400. The two messages come from 399.6, which is less than a
    // pixel short of it, and from 400; 200 is too far up, and 300 moves away from the end, which
    // lets 400 count as a new arrival.
    scrollTo(200);
    scrollTo(399.6);
    scrollTo(300);
    scrollTo(400);
    recorder.dispose();
    expect(recorder.messages('developer')).toEqual(['onPaginationTriggered', 'onPaginationTriggered']);
    expect(loadNextPage).toHaveBeenCalledTimes(2);
    expect(cubit.state).toBeInstanceOf(GalleryLoaded);
  });
});
