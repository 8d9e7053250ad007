/*
 * Runs the gallery's state holder against a fake platform and a repository with scripted failures,
 * and checks the sequence of states it emits. Every test gets a freshly installed platform, so
 * connectivity listeners, probes and captured debug lines do not carry over. One helper records
 * the states emitted after construction; another brings a cubit to the point where a refresh has
 * failed and the connectivity watch is running. Network changes are then either sent through the
 * fake, as the platform would, or passed straight to the handler when a test has to await its
 * outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GalleryContent, GalleryImage } from '../../app/config/gallery-content';
import { AssetNotFoundError } from '../../platform/asset-bundle';
import type { FakeConnectivity } from '../../platform/connectivity.fake';
import { HttpClientError, SocketError, TimeoutError } from '../../platform/errors';
import { setDebugPrint } from '../../core/log';
import { createFakePlatform, installPlatform } from '../../platform/registry';
import {
  GENERAL_ERROR_MESSAGE,
  GalleryCubit,
  NETWORK_ERROR_MESSAGE,
  NO_PICTURES_MESSAGE,
  PROBE_ASSET,
} from './gallery-cubit';
import { GalleryRepository } from './gallery-repository';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './gallery-state';

const pictures = [0, 1, 2].map((i) => new GalleryImage({ name: `Picture ${i}`, image: `downloaded_assets/p/${i}.jpg` }));
const content = new GalleryContent(pictures);
/**
 * Gives a first page size of 10: cells are 400 / 2 = 200 wide, 800 / 200 = 4 rows fill the height,
 * and one more row makes 5 rows of 2.
 */
const screen = { width: 400, height: 800 };

/** A repository whose fetches fail with the queued errors, in order, then succeed. */
class FlakyRepository extends GalleryRepository {
  /**
   * Tests push here at any point, even after a successful load; each fetch uses up one entry.
   */
  readonly failures: unknown[] = [];

  override async fetchPictures(): ReturnType<GalleryRepository['fetchPictures']> {
    // Throwing rejects the fetch instead of returning a result of kind `failure`; `fetchFirstPage`
    // lets both reach the same catch in `load` or `refresh`.
    if (this.failures.length > 0) throw this.failures.shift();
    return super.fetchPictures();
  }
}

let connectivity: FakeConnectivity;
let debugLines: string[];

beforeEach(() => {
  // The cubit looks up `platform()` when it probes or starts a watch, so the fake must be
  // installed before a test does either.
  const fake = createFakePlatform();
  installPlatform(fake);
  connectivity = fake.fakes.connectivity;
  debugLines = [];
  setDebugPrint((message) => debugLines.push(message ?? ''));
});

function cubitOver(repository: GalleryRepository = new FlakyRepository(content)) {
  const cubit = new GalleryCubit(repository);
  const states: GalleryState[] = [];
  // The subscription starts after construction, so `GalleryInitial` is not among the recorded
  // states.
  cubit.subscribe(() => states.push(cubit.state));
  return { cubit, states };
}

/** A cubit whose first refresh failed for a network reason, so that it watches connectivity. */
async function watchingCubit() {
  const repository = new FlakyRepository(content);
  const { cubit, states } = cubitOver(repository);
  await cubit.load(screen);
  // Queued only after the load has succeeded, so the cubit already holds pictures and the refresh
  // is what fails. A failed load would start no watch.
  repository.failures.push(new SocketError('Connection refused'));
  await cubit.refresh();
  // Emptied in place, because the subscriber keeps pushing into this same array.
  states.length = 0;
  return { cubit, states, repository };
}

describe('GalleryCubit', () => {
  describe('initialPageSize', () => {
    // The fraction is cut off, not rounded: 412 x 915 gives (915 / 206 + 1) * 2 = 10.88, so 10. In
    // landscape, 800 x 400 gives (400 / 400 + 1) * 2 = 4.
    it.each([
      [400, 800, 10],
      [412, 915, 10],
      [800, 400, 4],
      [360, 360, 6],
    ])('gives %d x %d -> %d pictures', (width, height, expected) => {
      expect(GalleryCubit.initialPageSize({ width, height })).toBe(expected);
    });

    // Division by a zero width gives Infinity for 800 / 0 and NaN for 0 / 0; the finite check has
    // to reject both.
    it.each([
      [0, 800],
      [0, 0],
    ])('throws for a %d x %d screen', (width, height) => {
      expect(() => GalleryCubit.initialPageSize({ width, height })).toThrow();
    });
  });

  describe('load', () => {
    it('passes through loading to the content’s own list of pictures', async () => {
      const { cubit, states } = cubitOver();
      await cubit.load(screen);
      expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(pictures)]);
      // Compares identity, not contents: the cubit keeps the very array the repository handed
      // over.
      expect(cubit.items).toBe(content.items);
      expect(cubit.firstLoadPageSize).toBe(10);
    });

    it('ends in the general error for a screen without width, and loads on the next try', async () => {
      const { cubit, states } = cubitOver();
      // The page size is computed after the loading state is emitted but inside the `try`, so its
      // RangeError becomes an error state and no fetch starts.
      await cubit.load({ width: 0, height: 800 });
      expect(cubit.state).toEqual(new GalleryError('Error', GENERAL_ERROR_MESSAGE));
      expect(debugLines).toHaveLength(1);

      await cubit.load(screen);
      expect(states.at(-1)).toEqual(new GalleryLoaded(pictures));
    });

    it('emits each state once for overlapping loads, and twice for loads one after the other', async () => {
      const overlapping = cubitOver();
      // Both calls emit `GalleryLoading` before either fetch resolves, so each state is emitted
      // twice in a row, yet listeners must hear it once.
      await Promise.all([overlapping.cubit.load(screen), overlapping.cubit.load(screen)]);
      expect(overlapping.states).toEqual([new GalleryLoading(), new GalleryLoaded(pictures)]);

      const sequential = cubitOver();
      await sequential.cubit.load(screen);
      await sequential.cubit.load(screen);
      expect(sequential.states).toEqual([
        new GalleryLoading(),
        new GalleryLoaded(pictures),
        new GalleryLoading(),
        new GalleryLoaded(pictures),
      ]);
    });

    // An empty result is not a failure: `fetchFirstPage` itself emits the error state, so a
    // refresh ends in `GalleryError` here and not in `GalleryRefreshFailed`.
    it.each(['load', 'refresh'] as const)('with no pictures, %s ends in "No pictures found"', async (operation) => {
      const { cubit } = cubitOver(new GalleryRepository(new GalleryContent([])));
      await (operation === 'load' ? cubit.load(screen) : cubit.refresh());
      expect(cubit.state).toEqual(new GalleryError('No pictures found', NO_PICTURES_MESSAGE));
    });
  });

  describe('errors', () => {
    const socket = new SocketError('Failed host lookup');
    // An HTTP client error counts as a network error only through its cause, hence one row with a
    // socket cause and one without.
    it.each([
      { kind: 'a time-out', error: new TimeoutError('No answer in 10 s'), network: true },
      { kind: 'a socket error', error: socket, network: true },
      { kind: 'the HTTP client error of a socket failure', error: new HttpClientError('Connection closed', { cause: socket }), network: true },
      { kind: 'another HTTP client error', error: new HttpClientError('Bad certificate'), network: false },
      { kind: 'a missing asset', error: new AssetNotFoundError('downloaded_assets/p/0.jpg'), network: false },
      { kind: 'a type error', error: new TypeError('x is undefined'), network: false },
    ])('$kind: network error $network', async ({ error, network }) => {
      const title = network ? 'Network error' : 'Error';
      const message = network ? NETWORK_ERROR_MESSAGE : GENERAL_ERROR_MESSAGE;

      const loading = new FlakyRepository(content);
      loading.failures.push(error);
      const first = cubitOver(loading);
      await first.cubit.load(screen);
      expect(first.cubit.state).toEqual(new GalleryError(title, message));

      const refreshing = new FlakyRepository(content);
      const second = cubitOver(refreshing);
      await second.cubit.load(screen);
      refreshing.failures.push(error);
      await second.cubit.refresh();
      expect(second.cubit.state).toEqual(new GalleryRefreshFailed(title, message, pictures));
      // Both cubits share this fake, and both failed; the count is 1 because only a failed refresh
      // starts a watch.
      expect(connectivity.listenerCount).toBe(network ? 1 : 0);
      // General errors are written to the debug print, network errors are not.
      expect(debugLines).toEqual(network ? [] : [String(error), String(error)]);
    });
  });

  describe('refresh', () => {
    it('shows the current pictures while reloading, then the fresh ones', async () => {
      const { cubit, states } = cubitOver();
      await cubit.load(screen);
      await cubit.refresh();
      // Skips the loading and loaded states of the first load.
      expect(states.slice(2)).toEqual([new GalleryRefreshing(pictures), new GalleryLoaded(pictures)]);
    });

    it('before any successful fetch, refreshes from and keeps an empty list', async () => {
      const repository = new FlakyRepository(content);
      repository.failures.push(new TimeoutError('slow'));
      const { cubit, states } = cubitOver(repository);
      await cubit.refresh();
      expect(states).toEqual([new GalleryRefreshing([]), new GalleryRefreshFailed('Network error', NETWORK_ERROR_MESSAGE, [])]);
    });
  });

  describe('connectivity watch', () => {
    it.each(['wifi', 'mobile'] as const)('announces the connection restored on %s, then stops watching', async (result) => {
      const { cubit, states } = await watchingCubit();
      connectivity.emit(result);
      // `emit` gives no promise to await, since the watch discards the handler's, so the state is
      // polled for.
      await expect.poll(() => states).toEqual([new GalleryConnectionRestored(pictures)]);
      expect(connectivity.probes).toEqual([`/${PROBE_ASSET}`]);
      expect(connectivity.listenerCount).toBe(0);

      connectivity.emit(result);
      expect(connectivity.probes).toHaveLength(1);
      // The stop function stays set after it has run, so a later `close` calls it again.
      expect(cubit.connectivitySubscription).toBeDefined();
    });

    it.each(['none', 'other'] as const)('starts no probe on %s', async (result) => {
      const { cubit } = await watchingCubit();
      await cubit.onConnectivityChanged(result);
      expect(connectivity.probes).toEqual([]);
    });

    it.each([
      { case: 'a probe the origin did not answer', probe: () => Promise.reject(new SocketError('No answer within 5000 ms')) },
      {
        case: 'the HTTP client error of a failed connection',
        probe: () => Promise.reject(new HttpClientError('x', { cause: new SocketError('Connection refused') })),
      },
    ])('keeps watching after $case', async ({ probe }) => {
      const { cubit, states } = await watchingCubit();
      connectivity.nextProbe = probe;
      // Called directly so that the test can await the end of the probe.
      await cubit.onConnectivityChanged('wifi');
      expect(states).toEqual([]);
      expect(connectivity.listenerCount).toBe(1);
    });

    // A time-out is a network error for a fetch but not a socket-level one for the probe, so the
    // handler rethrows it.
    it.each([
      ['a time-out', new TimeoutError('slow')],
      ['another error', new TypeError('broken')],
    ])('lets %s of the probe through to the caller', async (_case, error) => {
      const { cubit } = await watchingCubit();
      connectivity.nextProbe = () => Promise.reject(error);
      await expect(cubit.onConnectivityChanged('wifi')).rejects.toBe(error);
    });

    it('announces an empty list when the state carries no pictures', async () => {
      const repository = new FlakyRepository(content);
      repository.failures.push(new SocketError('offline'));
      const { cubit } = cubitOver(repository);
      // This leaves `GalleryError`, which carries no pictures, and starts no watch, so the handler
      // is called by hand.
      await cubit.load(screen);
      await cubit.onConnectivityChanged('wifi');
      expect(cubit.state).toEqual(new GalleryConnectionRestored([]));
    });

    it('replaces the watch on a further network failure', async () => {
      const { cubit, repository } = await watchingCubit();
      repository.failures.push(new TimeoutError('slow'));
      // The earlier watch is stopped before the new one starts; otherwise the count would be 2.
      await cubit.refresh();
      expect(connectivity.listenerCount).toBe(1);
    });

    it('ends with close: nothing is emitted afterwards, and a refresh failing later starts no watch', async () => {
      const { cubit, states, repository } = await watchingCubit();
      cubit.close();
      expect(connectivity.listenerCount).toBe(0);
      await cubit.onConnectivityChanged('wifi');

      repository.failures.push(new SocketError('offline'));
      // The failure still reaches `watchConnectivity`, which returns early once the cubit is
      // closed.
      await cubit.refresh();
      expect(states).toEqual([]);
      expect(connectivity.listenerCount).toBe(0);
    });
  });

  it('loadNextPage changes neither the state nor the paging fields', async () => {
    const { cubit, states } = cubitOver();
    await cubit.load(screen);
    // A shallow copy of the cubit's own fields, so a paging field reassigned by the call would
    // show up as a difference.
    const before = { ...cubit };
    await cubit.loadNextPage();
    expect({ ...cubit }).toEqual(before);
    expect(states).toHaveLength(2);
  });
});
