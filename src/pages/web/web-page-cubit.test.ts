/*
 * Exercises the cubit without a page or a real web view: progress and load ends are fed in by
 * hand, and the emitted states and the pull-to-refresh indicator are checked. A stub controller
 * stands in where a pull should reach the view. The indicator is turned on by a pull and off by
 * `markLoaded` or by a failed reload, so the pull cases follow it through those paths.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '../../platform/web-view';
import { createWebPageCubit, WebPageCubit, WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageStatus } from './web-page-cubit';

/**
 * Collects the states emitted from now on; the state the cubit already holds is not included,
 * which is why the expected lists do not begin with WebPageInitial.
 */
function recording(cubit: WebPageCubit) {
  const states: WebPageStatus[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return states;
}

/**
 * The return type keeps `reload` visible as a mock, so that a case can make it reject.
 */
function controllerStub(): WebViewController & { reload: ReturnType<typeof vi.fn> } {
  return { reload: vi.fn(async () => {}), loadAsset: vi.fn(async () => {}), addJavaScriptHandler: vi.fn() };
}

describe('WebPageCubit', () => {
  it('starts in WebPageInitial; progress 10, 40, 99 emit WebPageLoading once, 100 WebPageLoaded', async () => {
    const cubit = new WebPageCubit();
    expect(cubit.state).toBeInstanceOf(WebPageInitial);
    const states = recording(cubit);
    // Progress 40 and 99 each produce a new WebPageLoading, but it equals the current state, so
    // subscribers hear only of the one from 10.
    for (const progress of [10, 40, 99]) await cubit.onProgress(progress);
    await cubit.onProgress(100);
    expect(states.map((state) => state.constructor)).toEqual([WebPageLoading, WebPageLoaded]);
  });

  it('goes from WebPageInitial straight to WebPageLoaded at 100, and loads again after that', async () => {
    const cubit = new WebPageCubit();
    const states = recording(cubit);
    await cubit.onProgress(100);
    // Any progress other than 100 counts as loading, 0 included, so a new load after WebPageLoaded
    // brings the loading state back.
    await cubit.onProgress(0);
    await cubit.markLoaded();
    expect(states.map((state) => state.constructor)).toEqual([WebPageLoaded, WebPageLoading, WebPageLoaded]);
  });

  it('states of one kind are equal, of different kinds not', () => {
    expect(new WebPageLoading().equals(new WebPageLoading())).toBe(true);
    expect(new WebPageLoading().equals(new WebPageLoaded())).toBe(false);
  });

  it('emits nothing after close', async () => {
    const cubit = new WebPageCubit();
    cubit.close();
    await cubit.onProgress(50);
    expect(cubit.state).toBeInstanceOf(WebPageInitial);
  });

  describe('pull-to-refresh', () => {
    it('exists, enabled, only in a cubit made by createWebPageCubit', () => {
      expect(new WebPageCubit().pullToRefreshController).toBeUndefined();
      expect(createWebPageCubit().pullToRefreshController?.enabled).toBe(true);
    });

    it('reloads the view’s current page; the spinner ends at the next load end', async () => {
      const cubit = createWebPageCubit();
      const controller = controllerStub();
      cubit.webViewController = controller;
      const pull = cubit.pullToRefreshController;

      pull?.beginRefreshing();
      expect(controller.reload).toHaveBeenCalledTimes(1);
      expect(pull?.isRefreshing).toBe(true);

      await cubit.markLoaded();
      expect(pull?.isRefreshing).toBe(false);
    });

    it('does nothing before the view exists, until a load ends', async () => {
      const cubit = createWebPageCubit();
      const pull = cubit.pullToRefreshController;
      // Without a web view controller the refresh callback returns early, so nothing is reloaded;
      // the indicator still turns on and waits for the next load end.
      pull?.beginRefreshing();
      expect(pull?.isRefreshing).toBe(true);
      await cubit.markLoaded();
      expect(pull?.isRefreshing).toBe(false);
    });

    it('a reload that fails ends the spinner', async () => {
      const cubit = createWebPageCubit();
      const controller = controllerStub();
      controller.reload.mockRejectedValue(new Error('gone'));
      cubit.webViewController = controller;
      cubit.pullToRefreshController?.beginRefreshing();
      // The pull does not wait for the reload, so a timer turn is needed for the rejection to
      // reach the cubit's catch, which ends the refresh.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(cubit.pullToRefreshController?.isRefreshing).toBe(false);
    });
  });
});
