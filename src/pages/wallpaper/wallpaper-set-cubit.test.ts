/*
 * Tests the set cubit at two levels. `applyToLocation` is static and gets a plain mock, which
 * shows the service locations called, their order and which result wins. `setWallpaper` runs on
 * the fake service and shows how a result text or a rejected call becomes a state. A failure can
 * thus arrive in two ways, as the text `WALLPAPER_ERROR` or as a rejection, and for "both" the two
 * differ in whether the second call is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { WallpaperLocation } from '../../app/config/enumerations';
import { setDebugPrint } from '../../core/log';
import { WALLPAPER_ERROR, WALLPAPER_SET, type WallpaperLocationNumber } from '../../platform/wallpaper-service';
import { FakeWallpaperService } from '../../platform/wallpaper-service.fake';
import { LocalFile } from './wallpaper-page-state';
import { WallpaperSetCubit } from './wallpaper-set-cubit';
import { WallpaperSetDone, WallpaperSetFailed, WallpaperSetIdle, WallpaperSetting, type WallpaperSetState } from './wallpaper-set-state';

const FILE = new LocalFile('/data/cache/cropped_image.jpg');

/**
 * Collects the states emitted from now on; the initial `WallpaperSetIdle` is not among them.
 */
function record(cubit: WallpaperSetCubit): WallpaperSetState[] {
  const states: WallpaperSetState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return states;
}

describe('WallpaperSetCubit.applyToLocation', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s calls the service with locations %j, in order', async (location, numbers) => {
    // The location number goes into the result, so the last check tells whose result came back:
    // for "both" the calls give "result 1" and "result 2", and "result 2" is returned.
    const set = vi.fn(async (_path: string, number: WallpaperLocationNumber) => `result ${number}`);
    const result = await WallpaperSetCubit.applyToLocation(location, FILE.path, set);
    expect(set.mock.calls).toEqual(numbers.map((number) => [FILE.path, number]));
    expect(result).toBe(`result ${numbers.at(-1)}`);
  });

  it('for both, still sets the lock screen after the home screen reported failure, and reports the failure', async () => {
    // Failure is reported here as a text, so the promise resolves and the second call goes ahead.
    // The lock screen's `WALLPAPER_SET` must not hide the home screen's error.
    const set = vi.fn(async (_path: string, number: WallpaperLocationNumber) => (number === 1 ? WALLPAPER_ERROR : WALLPAPER_SET));
    expect(await WallpaperSetCubit.applyToLocation(WallpaperLocation.both, FILE.path, set)).toBe(WALLPAPER_ERROR);
    expect(set.mock.calls.map(([, number]) => number)).toEqual([1, 2]);
  });

  it('for both, stops before the lock screen when the home screen call fails', async () => {
    // A rejection, unlike an error text, leaves `applyToLocation` at the first `await`, so
    // location 2 is never asked for.
    const set = vi.fn(async (_path: string, number: WallpaperLocationNumber) => {
      if (number === 1) throw new Error('denied');
      return WALLPAPER_SET;
    });
    await expect(WallpaperSetCubit.applyToLocation(WallpaperLocation.both, FILE.path, set)).rejects.toThrow('denied');
    expect(set).toHaveBeenCalledTimes(1);
  });
});

describe('WallpaperSetCubit.setWallpaper', () => {
  // Name, location, preparation of the fake service and final state. The explicit type gives `s`
  // its type in the rows and lets both outcome classes share a column.
  type Case = [string, WallpaperLocation, (service: FakeWallpaperService) => void, WallpaperSetState];
  // A null status counts as success, while 0 and negative ones count as failure. When home
  // succeeds and lock has status 0, home's text is not the error, so lock's text is returned and
  // that is the error: `WallpaperSetFailed`.
  it.each<Case>([
    ['home screen set', WallpaperLocation.homeScreen, () => {}, new WallpaperSetDone(WALLPAPER_SET)],
    ['lock screen set', WallpaperLocation.lockScreen, () => {}, new WallpaperSetDone(WALLPAPER_SET)],
    ['no status reported', WallpaperLocation.homeScreen, (s) => s.statuses.set(1, null), new WallpaperSetDone(WALLPAPER_SET)],
    ['status 0', WallpaperLocation.homeScreen, (s) => s.statuses.set(1, 0), new WallpaperSetFailed(WALLPAPER_ERROR)],
    ['a negative status', WallpaperLocation.lockScreen, (s) => s.statuses.set(2, -3), new WallpaperSetFailed(WALLPAPER_ERROR)],
    ['a failing call', WallpaperLocation.lockScreen, (s) => s.failing.add(2), new WallpaperSetFailed(WALLPAPER_ERROR)],
    ['both: home fails by status, lock succeeds', WallpaperLocation.both, (s) => s.statuses.set(1, 0), new WallpaperSetFailed(WALLPAPER_ERROR)],
    ['both: home and lock set', WallpaperLocation.both, () => {}, new WallpaperSetDone(WALLPAPER_SET)],
    ['both: home succeeds, lock fails by status', WallpaperLocation.both, (s) => s.statuses.set(2, 0), new WallpaperSetFailed(WALLPAPER_ERROR)],
    ['both: home call fails', WallpaperLocation.both, (s) => s.failing.add(1), new WallpaperSetFailed(WALLPAPER_ERROR)],
  ])('%s', async (_case, location, arrange, outcome) => {
    const service = new FakeWallpaperService();
    arrange(service);
    const cubit = new WallpaperSetCubit(service);
    expect(cubit.state).toEqual(new WallpaperSetIdle());
    const states = record(cubit);
    await cubit.setWallpaper(FILE, location);
    // The exact list also shows that "both" emits one outcome for its two calls, not one for each.
    expect(states).toEqual([new WallpaperSetting(), outcome]);
  });

  it('writes a failed call to the debug print', async () => {
    const printed: string[] = [];
    setDebugPrint((line) => printed.push(line ?? ''));
    const service = new FakeWallpaperService();
    service.failing.add(1);
    await new WallpaperSetCubit(service).setWallpaper(FILE, WallpaperLocation.homeScreen);
    // `applyWallpaper` prints the caught error before turning it into `WALLPAPER_ERROR`; the state
    // alone would not tell which location failed.
    expect(printed).toEqual(['WallpaperServiceError: Setting wallpaper 1 failed']);
  });

  // The two successes are equal states, and the `WallpaperSetting` between them makes the second a
  // change again, so listeners hear of it.
  it('reports each of two sets in a row', async () => {
    const cubit = new WallpaperSetCubit(new FakeWallpaperService());
    const states = record(cubit);
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    expect(states.map((state) => state.constructor)).toEqual([WallpaperSetting, WallpaperSetDone, WallpaperSetting, WallpaperSetDone]);
  });

  it('still sets the wallpaper after close, without a state', async () => {
    const service = new FakeWallpaperService();
    let open: () => void = () => {};
    // A promise runs its executor at once, so `open` is already the real resolver when this line
    // ends. The no-op above only gives the variable a value to start with.
    service.gate = new Promise((resolve) => (open = resolve));
    const cubit = new WallpaperSetCubit(service);
    const setting = cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    // Closed after `WallpaperSetting` was emitted but before the gate opens. The service call is
    // not cancelled; only the later `WallpaperSetDone` is dropped, so the state stays at
    // `WallpaperSetting`.
    cubit.close();
    open();
    await setting;
    expect(service.calls).toEqual([{ path: FILE.path, location: 1 }]);
    expect(cubit.state).toEqual(new WallpaperSetting());
  });
});
