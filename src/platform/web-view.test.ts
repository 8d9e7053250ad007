/*
 * Checks the refresh state on its own, without rendering anything. A pull switches it on and runs
 * the action, further pulls are refused until refreshing ends, and listeners hear only real
 * changes. A disabled controller and an action that throws must both end with the state off.
 */
import { describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from './web-view';

describe('PullToRefreshController', () => {
  it('a pull shows the spinner and runs the refresh action once until refreshing ends', async () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ enabled: true, onRefresh });
    const changes = vi.fn();
    controller.subscribe(changes);

    expect(controller.beginRefreshing()).toBe(true);
    expect(controller.beginRefreshing()).toBe(false);
    expect(controller.isRefreshing).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await controller.endRefreshing();
    expect(controller.isRefreshing).toBe(false);
    // One notice for switching on and one for switching off; the refused second pull added none.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(controller.beginRefreshing()).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('a disabled controller cannot be pulled', () => {
    const onRefresh = vi.fn();
    const controller = new PullToRefreshController({ enabled: false, onRefresh });
    expect(controller.beginRefreshing()).toBe(false);
    expect(controller.isRefreshing).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a refresh action that throws leaves no spinner turning', () => {
    const controller = new PullToRefreshController({
      enabled: true,
      onRefresh: () => {
        throw new Error('no view');
      },
    });
    // The state is already on when the action runs, so the error must switch it off again and
    // still reach the caller.
    expect(() => controller.beginRefreshing()).toThrow('no view');
    expect(controller.isRefreshing).toBe(false);
  });
});
