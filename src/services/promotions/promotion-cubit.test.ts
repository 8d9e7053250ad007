/*
 * Runs the promotion cubit against a fake platform whose background workers and preference store
 * the tests control. Ticks are posted by hand on the worker's port, so no test waits out the 300 s
 * period; other tests call refresh() directly. Results show in two places: the cubit's state, and
 * the excluded pages of the interstitial manager that the cubit reaches through the ping client.
 * The setup builds both anew for each test, and each test closes its cubit so that its ticker does
 * not outlive it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PingConfig } from '../../app/config/settings-records';
import { FakeHttpClient, httpResponse } from '../../platform/http-client.fake';
import { LogRecorder } from '../../core/log';
import { createFakePlatform, installPlatform, type FakePlatform } from '../../platform/registry';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { PingClient } from '../ping/ping-client';
import { GamificationRepository } from './gamification-repository';
import { PromotionMockClient, promotionBannerSample } from './promotion-mock-client';
import { createPromotionCubit, PromotionCubit } from './promotion-cubit';
import { parsePromotionConfig } from './promotion-parsing';
import { PromotionActiveState, PromotionNoneState } from './promotion-state';
import { bannerJson, GALLERY_ROUTE, workerPortOf } from './promotion-test-fixtures';
import { buildGeneratedAppConfig } from '../../app/root/generated-values';

let fake: FakePlatform;
let manager: InterstitialAdManager;
let pingClient: PingClient;
let log: LogRecorder;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
  manager = new InterstitialAdManager();
  // A marker that no refresh produces: while it is still there, no refresh has reached the
  // manager. An empty list would look the same as a cleared one.
  manager.setExcludedPages(['/untouched']);
  pingClient = new PingClient(manager, new PingConfig('https://ping.example', 'key', 'abcdef01', false));
  log = new LogRecorder();
});

afterEach(() => log.dispose());

/**
 * Gives the bodies in order and then repeats the last one. With two bodies, the first request
 * shifts the first off, and the second and later requests read the one that is left.
 */
function repositoryAnswering(...bodies: string[]): GamificationRepository {
  const client = new FakeHttpClient();
  client.handler = () => httpResponse(200, bodies.length > 1 ? (bodies.shift() ?? '') : (bodies[0] ?? ''));
  return new GamificationRepository('com.corvenzawallpaper.brisvale', 'project', client);
}

function builtInCubit(): PromotionCubit {
  return new PromotionCubit(pingClient, new GamificationRepository('pkg', 'project', new PromotionMockClient()));
}

/**
 * The constructor starts the ticker without awaiting it, so the worker appears some time after the
 * cubit does.
 */
async function startedWorker() {
  await vi.waitFor(() => expect(fake.fakes.backgroundWorkers.spawned).toHaveLength(1));
  const [worker] = fake.fakes.backgroundWorkers.spawned;
  if (!worker) throw new Error('no worker');
  return worker;
}

describe('PromotionCubit', () => {
  it('starts its 300 s ticker at creation but refreshes only on a tick', async () => {
    const cubit = builtInCubit();
    const worker = await startedWorker();
    expect(worker.startMessage).toMatchObject({ tickRate: 300_000 });
    expect(cubit.state).toEqual(new PromotionNoneState());
    expect(manager.excludedPages).toEqual(['/untouched']);

    // Stands in for the worker's tick. The built-in banner names no pages, so the refresh replaces
    // the marker with an empty list.
    workerPortOf(worker.startMessage).postMessage(null);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(PromotionActiveState));
    expect(cubit.state.equals(new PromotionActiveState(parsePromotionConfig(promotionBannerSample)))).toBe(true);
    expect(manager.excludedPages).toEqual([]);
    cubit.close();
  });

  it('emits nothing new for the same answer, and shows the promotion again after a dismissal', async () => {
    const cubit = builtInCubit();
    await cubit.refresh();
    const listener = vi.fn();
    cubit.subscribe(listener);
    // This refresh ends in a new but equal active state, which must not reach the listener. After
    // the dismissal the same answer differs from the current state, so it is emitted again.
    await cubit.refresh();
    expect(listener).not.toHaveBeenCalled();
    cubit.dismiss();
    expect(cubit.state).toEqual(new PromotionNoneState());
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(PromotionActiveState);
    cubit.close();
  });

  it('hands the named pages to the interstitial manager before showing the promotion', async () => {
    const cubit = new PromotionCubit(pingClient, repositoryAnswering(JSON.stringify(bannerJson({ activityPaths: [GALLERY_ROUTE] }))));
    const seenOnEmit: (readonly string[])[] = [];
    // Copies the list at the moment of the emit. If the state were emitted before the pages were
    // set, the copy would hold "/untouched" instead of the gallery route.
    cubit.subscribe(() => seenOnEmit.push([...manager.excludedPages]));
    await cubit.refresh();
    expect(seenOnEmit).toEqual([[GALLERY_ROUTE]]);
    cubit.dismiss();
    // Dismissing emits the empty state but leaves the manager alone, so the pages stay excluded
    // until a refresh sets them again.
    expect(manager.excludedPages).toEqual([GALLERY_ROUTE]);
    cubit.close();
  });

  it.each([
    ['a disabled promotion', JSON.stringify(bannerJson({ isEnabled: false, activityPaths: [GALLERY_ROUTE] }))],
    ['an answer that does not parse', '{"isEnabled": true}'],
  ])('clears the excluded pages and shows nothing for %s', async (_case, body) => {
    // The first answer excludes a page and the second must clear it. The body with just
    // "isEnabled" fails on its missing "type"; getConfig() logs that and returns undefined, which
    // takes the same branch as a disabled promotion.
    const cubit = new PromotionCubit(
      pingClient,
      repositoryAnswering(JSON.stringify(bannerJson({ activityPaths: [GALLERY_ROUTE] })), body),
    );
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(PromotionActiveState);
    await cubit.refresh();
    expect(cubit.state).toEqual(new PromotionNoneState());
    expect(manager.excludedPages).toEqual([]);
    cubit.close();
  });

  it('changes nothing when the install id cannot be read', async () => {
    const cubit = builtInCubit();
    // The install id is loaded outside the try block of getConfig(), so this failure rejects
    // through refresh() before the manager or the state is touched. The state was empty already,
    // so it is the marker that proves it.
    fake.fakes.preferences.backend.failure = new Error('storage is broken');
    await expect(cubit.refresh()).rejects.toThrow();
    expect(cubit.state).toEqual(new PromotionNoneState());
    expect(manager.excludedPages).toEqual(['/untouched']);
    cubit.close();
  });

  it('logs a tick whose refresh fails instead of letting it escape, and refreshes at the next tick', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const cubit = builtInCubit();
    const port = workerPortOf((await startedWorker()).startMessage);
    fake.fakes.preferences.backend.failure = new Error('storage is broken');
    port.postMessage(null);
    await vi.waitFor(() => expect(log.messages('developer')).toContainEqual(expect.stringMatching(/^The promotion refresh failed: /)));

    // The failed tick must leave the ticker running: the same port, with storage working again,
    // brings the promotion up.
    fake.fakes.preferences.backend.failure = undefined;
    port.postMessage(null);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(PromotionActiveState));
    // Unhandled rejections are reported after the pending microtasks, so one more timer turn lets
    // a late one arrive before the listener is removed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    cubit.close();
  });

  it('stops the ticks and kills the worker when closed', async () => {
    const cubit = builtInCubit();
    const worker = await startedWorker();
    const port = workerPortOf(worker.startMessage);
    // Listens before closing, so that the event cannot be missed.
    const portClosed = new Promise((resolve) => port.addEventListener('close', resolve));
    cubit.close();
    // Checked before any await, so the kill has to happen within close() itself.
    expect(worker.killed).toBe(true);
    await portClosed;
    expect(cubit.isClosed).toBe(true);
  });

  it('kills a worker that finishes starting after the cubit was closed', async () => {
    let release = () => {};
    // The promise executor runs at once, so release already opens the gate when the cubit starts
    // its ticker.
    fake.fakes.backgroundWorkers.gate = new Promise((resolve) => (release = resolve));
    const cubit = builtInCubit();
    cubit.close();
    release();
    // Waits for the spawn first, because the list of running workers is also empty before the
    // worker exists and the next check would pass too early.
    await vi.waitFor(() => expect(fake.fakes.backgroundWorkers.spawned).toHaveLength(1));
    await vi.waitFor(() => expect(fake.fakes.backgroundWorkers.running).toEqual([]));
  });
});

describe('createPromotionCubit', () => {
  it('asks the built-in answers with the app ids and reaches the process-wide ping client', async () => {
    const config = buildGeneratedAppConfig();
    const cubit = createPromotionCubit(config);
    // No ping client is passed, so this is the default, PingClient.instance, which has to be the
    // one built in the setup.
    expect(cubit.pingClient).toBe(pingClient);
    expect(cubit.repository.client).toBeInstanceOf(PromotionMockClient);
    expect(cubit.repository.packageName).toBe(config.packageName);
    expect(cubit.repository.projectId).toBe(config.projectId);
    await cubit.refresh();
    expect(cubit.state).toBeInstanceOf(PromotionActiveState);
    // getConfig() logs a failed answer instead of throwing, so an empty log shows that the request
    // went through without one.
    expect(log.messages('developer')).toEqual([]);
    cubit.close();
  });
});
